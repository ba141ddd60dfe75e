/*
 * Runs the level in which taps and drops on a room picture take items worth up to 400000 from a
 * son and his mother. A touch is matched to an item, the item is hidden behind a raised mask and
 * counted, then a figure speaks, and the end of that clip asks whether the attempt is decided.
 * Much of the state lives in node visibility: hidden items cannot be taken, and the walnut's
 * visible child tells its value. Entering the level resets all of it, so a restart depends on that
 * method covering everything changed during play.
 */
import { registerComponent } from "../../engine/component";
import { log } from "../../engine/log";
import type { Vec2 } from "../../engine/math";
import type { Node } from "../../engine/node";
import type { Skeleton } from "../../engine/skeleton";
import { GameComponent } from "../../gameScript/GameComponent";
import { GameInfo } from "../../gameScript/GameInfo";
import { levelContract } from "../../gameScript/levelContract";
import { NodeDragComNew } from "../../gameScript/common/NodeDragComNew";
import { PricedFindLevel } from "../kits/pricedFind/PricedFindLevel";
import { checkPricedFind, PRICED_FIND_NODES, PRICED_FIND_PROPS } from "../kits/pricedFind/pricedFindContract";
import { onMap } from "../kits/pricedFind/pricedFindPrefab";
import { ER_ZI, ERZI_ANIM, level43Lines, level43Table, MA_MA, MAMA_ANIM, MAMA_IDLE, REACTIONS, SPLASH_ANIM } from "./content";
import { NodeDragCom_43 } from "./NodeDragCom_43";
import "../components/MapControl36";
import "../components/NumScrollEffect_34";
import { GameUtil } from "../../gameScript/GameUtil";
import { isShown, show } from "../kits/sceneNodes/sceneNodes";

/** Off a pad the picture starts shifted, so the room's left side shows first. */
const PHONE_MAP_X = 100;
const SPLASH_Y = 145;
/**
 * The splash shares one height and differs only in x; these keys are also the type of the splash
 * method's argument.
 */
const SPLASH_X = { mother: 268, son: 66 } as const;
/** From the news report's end to the television being counted. */
const TV_WAIT = 0.5;
/**
 * Counted from the end of the mother's mockery, not from the last find.
 */
const LOSE_DELAY = 0.5;


/** The player takes back 400000 of property from a son and his mother. */
export class Tulvo_Level43 extends PricedFindLevel {
  /**
   * The level's demands on its prefab. Sounds include the key of every spoken line and the
   * skeleton lists are taken from the animation tables, so a new line or animation there becomes a
   * requirement without an edit here.
   */
  static override prefabRequirements = levelContract({
    props: [
      ...PRICED_FIND_PROPS,
      "lighterNode",
      "xieGui",
      "wardrobeClose",
      "wardrobeOpen",
      "fangChangZheng",
      "moneyBag",
      "necklace",
      "godTeeth",
      "tv",
      "tvUI",
      "ps5",
      "sofaNew",
      "sofaOlde",
      "photo",
      "computer",
      "tianhuaban",
      "ligthSwitchRect",
      "ligthSwitchClose",
      "ligthSwitchOpen",
      "lightClose",
      "lightOpen",
      "wireBall",
      "walnut",
      "carpet",
      "bankCard",
      "scissors",
      "waterNode",
      "mamaRect",
      "erziRect",
      "poshuiSk",
      "mamaSk",
      "erziSk",
      "nvRect",
    ],
    nodes: [...PRICED_FIND_NODES],
    sounds: ["BGM", "show", "haipa", "kaideng", "guizi", "baodao", "bianxin", "poshui01", ...Object.keys(level43Lines)],
    skeletons: {
      [onMap("mamaSk")]: [...Object.values(MAMA_IDLE), ...Object.values(MAMA_ANIM)],
      [onMap("erziSk")]: Object.values(ERZI_ANIM),
      [onMap("poshuiSk")]: [SPLASH_ANIM],
    },
    // Adds to the kit's checks, which receive the 18 table entries and both speakers. The walnut
    // needs two children because its looks are addressed by index.
    check: (ctx) => {
      const issues = checkPricedFind(ctx, Object.keys(level43Table.items).length, [ER_ZI, MA_MA]);
      if ((ctx.find(onMap("walnut"))?.children?.length ?? 0) < 2) issues.push("the walnut needs its polished look (child 0) and its plain look (child 1)");
      return issues;
    },
  });

  protected readonly pricedFind = level43Table;

  lighterNode: Node | null = null;
  xieGui: Node | null = null;
  wardrobeClose: Node | null = null;
  wardrobeOpen: Node | null = null;
  fangChangZheng: Node | null = null;
  moneyBag: Node | null = null;
  necklace: Node | null = null;
  godTeeth: Node | null = null;
  tv: Node | null = null;
  tvUI: Node | null = null;
  ps5: Node | null = null;
  sofaNew: Node | null = null;
  sofaOlde: Node | null = null;
  photo: Node | null = null;
  computer: Node | null = null;
  tianhuaban: Node | null = null;
  ligthSwitchRect: Node | null = null;
  ligthSwitchClose: Node | null = null;
  ligthSwitchOpen: Node | null = null;
  lightClose: Node | null = null;
  lightOpen: Node | null = null;
  wireBall: Node | null = null;
  walnut: Node | null = null;
  carpet: Node | null = null;
  bankCard: Node | null = null;
  scissors: Node | null = null;
  waterNode: Node | null = null;
  mamaRect: Node | null = null;
  erziRect: Node | null = null;
  poshuiSk: Skeleton | null = null;
  mamaSk: Skeleton | null = null;
  erziSk: Skeleton | null = null;
  nvRect: Node | null = null;

  /**
   * Decides what the ceiling is worth when taken: 12 in the dark, 13 in the light.
   */
  isLight = false;
  /**
   * True while the girl's fright sound plays, which keeps further taps from starting it again.
   */
  isKu = false;

  /**
   * Registers the level with its three draggable items. The ball is looked up by a different class
   * from the scissors and the cup, and a missing component is skipped silently by the optional
   * calls.
   */
  override onLoad(): void {
    super.onLoad();
    const always = () => true;
    this.scissors?.getComponent(NodeDragComNew)?.init(always, this);
    this.waterNode?.getComponent(NodeDragComNew)?.init(always, this);
    this.wireBall?.getComponent(NodeDragCom_43)?.init(always, this);
  }

  /**
   * Sets up a first entry and a restart alike. The kit's reset comes early because the mother's
   * idle, chosen near the end, is read from the found items.
   */
  override enterLevel(): void {
    super.enterLevel();
    this.resetPricedFind();
    const x = GameInfo.isPad ? 0 : PHONE_MAP_X;
    this.box_click?.setPosition(x, 0);
    log.log("偏移位置:", x);
    const bgm = this.getAudioByName("BGM");
    if (bgm) GameComponent.soundMgr.quickPlayMusic(bgm);
    this.scissors?.getComponent(NodeDragComNew)?.reset();
    this.waterNode?.getComponent(NodeDragComNew)?.reset();
    this.wireBall?.getComponent(NodeDragCom_43)?.reset();
    this.refreshLight(false);
    show(this.poshuiSk?.node ?? null, false);
    // Items that a find hides. The scissors, the cup and the wire ball are not listed, as they go
    // through their drag components' reset above.
    for (const item of [this.lighterNode, this.xieGui, this.moneyBag, this.necklace, this.carpet, this.bankCard, this.godTeeth, this.tv, this.ps5, this.sofaNew, this.photo, this.computer, this.tianhuaban, this.walnut]) show(item, true);
    for (const item of [this.wardrobeOpen, this.fangChangZheng, this.sofaOlde, this.tvUI]) show(item, false);
    this.setWalnutPolished(false);
    this.erziSk?.setAnimation(0, ERZI_ANIM.idle, true);
    this.refreshMamaAnim();
    // The girl's fright clears itself when her sound ends; a restart drops that end, so clear it here.
    this.isKu = false;
  }

  // ------------------------------------------------------------------ taps on the picture

  checkBoxCollider(point: Vec2): void {
    // Hidden nodes never match, so a taken item stops catching touches. The checks below run in
    // order and the first match ends the search, so where boxes overlap the earlier line wins.
    const at = (node: Node | null) => isShown(node) && GameUtil.boxContains(node, point);
    if (at(this.nvRect)) return this.frightenGirl();
    if (at(this.lighterNode)) return this.takeLighter();
    if (at(this.xieGui)) return this.take(this.xieGui, 2);
    // Opens only while the wardrobe is shut and the deed not yet found. Once it is open, the touch
    // falls through to the deed on the next line.
    if (!this.itemIsFindById(3) && !isShown(this.wardrobeOpen) && GameUtil.boxContains(this.wardrobeClose, point)) return this.openWardrobe();
    if (at(this.fangChangZheng)) return this.takeDeed();
    if (at(this.moneyBag)) return this.take(this.moneyBag, 4);
    if (at(this.necklace)) return this.takeNecklace();
    if (at(this.carpet)) return this.take(this.carpet, 17);
    if (at(this.bankCard)) return this.take(this.bankCard, 18);
    if (at(this.godTeeth)) return this.take(this.godTeeth, 6);
    if (at(this.tv)) return this.watchNews();
    if (at(this.ps5)) return this.take(this.ps5, 8);
    if (at(this.photo)) return this.take(this.photo, 10);
    if (at(this.computer)) return this.take(this.computer, 11);
    // The switch is tied to the ceiling: once that is taken, the light keeps its last state.
    if (isShown(this.tianhuaban) && GameUtil.boxContains(this.ligthSwitchRect, point)) return this.refreshLight(!this.isLight);
    // One node, two finds: 700 in the dark or 30000 in the light. Taking it hides it, so an
    // attempt can have only one of them.
    if (at(this.tianhuaban)) return this.take(this.tianhuaban, this.isLight ? 13 : 12);
    // A plain walnut is item 15 at 60, a polished one item 16 at 10000.
    if (at(this.walnut)) return this.take(this.walnut, this.walnutPolished() ? 16 : 15);
  }

  private frightenGirl(): void {
    if (this.isKu) return;
    this.isKu = true;
    this.playClip("haipa", () => (this.isKu = false));
  }

  private openWardrobe(): void {
    show(this.wardrobeOpen, true);
    show(this.fangChangZheng, true);
  }

  private takeLighter(): void {
    this.playClip("kaideng");
    this.take(this.lighterNode, 1);
  }

  /**
   * Shuts the wardrobe before the find starts; with item 3 found it does not open again.
   */
  private takeDeed(): void {
    show(this.wardrobeOpen, false);
    this.playClip("guizi");
    this.take(this.fangChangZheng, 3);
  }

  private takeNecklace(): void {
    this.take(this.necklace, 5);
    // Must follow the take, since the idle is chosen from the found items. The reaction to item 5
    // does not refresh it later.
    this.refreshMamaAnim();
  }

  /**
   * The television does not use the common take, because its find must wait for the report. The
   * set vanishes and the mask rises at once, but item 7 is counted only after the clip and a
   * further half second, so the mask has to cover the whole wait.
   */
  private watchNews(): void {
    show(this.tv, false);
    this.setMask(true);
    show(this.tvUI, true);
    this.playClip("baodao", () =>
      this.attempt.delay(TV_WAIT, () => {
        show(this.tvUI, false);
        this.addFindItem(7, () => this.react(7));
      }),
    );
  }

  /** Hides what is taken, raises the mask and starts its find. */
  private take(node: Node | null, id: number): void {
    show(node, false);
    this.setMask(true);
    this.addFindItem(id, () => this.react(id));
  }

  /**
   * Switches both pairs of nodes together, so exactly one look of the switch and one of the lamp
   * is shown.
   */
  refreshLight(on: boolean): void {
    this.isLight = on;
    show(this.ligthSwitchOpen, on);
    show(this.lightOpen, on);
    show(this.ligthSwitchClose, !on);
    show(this.lightClose, !on);
  }

  // ------------------------------------------------------------------ drops

  dragWater(cup: Node): void {
    // Two separate checks, not a choice: a cup over both figures splashes the mother and then the
    // son, and the shared splash skeleton ends up at his place.
    if (GameUtil.boxesOverlap(cup, this.mamaRect)) this.splash("mother");
    if (GameUtil.boxesOverlap(cup, this.erziRect)) this.splash("son");
  }

  private splash(on: keyof typeof SPLASH_X): void {
    const splash = this.poshuiSk;
    if (!splash) return;
    splash.node.setPosition(SPLASH_X[on], SPLASH_Y);
    splash.node.active = true;
    this.playClip("poshui01");
    // The wet figure and the son's complaint come only once the splash has played out. The
    // splashed pose loops until the voice clip ends, then the idle returns. No mask rises and
    // nothing is counted, so it can be repeated.
    this.attempt.playSkeletonOnce(splash, SPLASH_ANIM, () => {
      splash.node.active = false;
      this.showTalkMsg(ER_ZI, this.lineText("poshui"), this.clipLength("poshui"));
      if (on === "mother") {
        // Her splashed form depends on the necklace alone; a missing tooth makes no difference
        // here.
        this.mamaSk?.setAnimation(0, this.itemIsFindById(5) ? MAMA_ANIM.splashedBare : MAMA_ANIM.splashed, true);
        this.playClip("poshui", () => this.refreshMamaAnim());
      } else {
        this.erziSk?.setAnimation(0, ERZI_ANIM.splashed, true);
        this.playClip("poshui", () => this.erziSk?.setAnimation(0, ERZI_ANIM.idle, true));
      }
    });
  }

  /**
   * Works once per attempt, because it needs the new sofa to be visible and then hides it. The
   * scissors are the node passed on as taken, so they vanish while the stripped sofa stays in
   * view.
   */
  dragJianDaoEnd(scissors: Node): void {
    if (!isShown(this.sofaNew) || !GameUtil.boxesOverlap(scissors, this.sofaNew)) return;
    show(this.sofaNew, false);
    show(this.sofaOlde, true);
    this.take(scissors, 9);
  }

  /**
   * A drop beside the walnut changes nothing and the ball can still be taken. A drop on it hides
   * the ball, which gives up item 14 at 5 and turns the walnut from 60 into 10000.
   */
  dragWireBallEnd(ball: Node): void {
    if (!isShown(this.walnut) || !GameUtil.boxesOverlap(ball, this.walnut)) return;
    ball.active = false;
    this.playClip("bianxin");
    this.setWalnutPolished(true);
  }

  clickWireBall(): void {
    if (isShown(this.wireBall)) this.take(this.wireBall, 14);
  }

  /**
   * The visible child is the only record of polishing; there is no separate flag to keep in step.
   */
  private walnutPolished(): boolean {
    return isShown(this.walnut?.children[0] ?? null);
  }

  private setWalnutPolished(polished: boolean): void {
    const looks = this.walnut?.children ?? [];
    show(looks[0] ?? null, polished);
    show(looks[1] ?? null, !polished);
  }

  // ------------------------------------------------------------------ the mother, reactions, the end

  refreshMamaAnim(): void {
    const necklaceGone = this.itemIsFindById(5);
    const toothGone = this.itemIsFindById(6);
    // With the necklace gone and the tooth still there, this gives noNecklace, daiji04; taking the
    // tooth as well gives bare, daiji03.
    const idle = necklaceGone ? (toothGone ? MAMA_IDLE.bare : MAMA_IDLE.noNecklace) : toothGone ? MAMA_IDLE.noTooth : MAMA_IDLE.plain;
    this.mamaSk?.setAnimation(0, idle, true);
  }

  /**
   * Runs once an item has been counted. The verdict is asked for only when the spoken clip ends,
   * so no line is cut short by the result.
   */
  private react(id: number): void {
    if (id >= 7) this.refreshMamaAnim();
    const { who, clip } = REACTIONS[id];
    // The tooth has its own looping animation, in a form that fits the necklace. The idle returns
    // when her clip ends and by then shows the gap.
    if (id === 6) this.mamaSk?.setAnimation(0, this.itemIsFindById(5) ? MAMA_ANIM.toothNecklaceGone : MAMA_ANIM.tooth, true);
    this.showTalkMsg(who, this.lineText(clip), this.clipLength(clip));
    this.playClip(clip, () => {
      if (id === 6) this.refreshMamaAnim();
      this.checkWin();
    });
  }

  /** A loss has the mother mock the player first. */
  protected override decide(win: boolean): void {
    // A win goes straight to the kit's ending. A loss replaces that call, so this branch must
    // itself reach the ending, which it does when the mockery clip is over.
    if (win) return super.decide(true);
    this.showTalkMsg(MA_MA, this.lineText("nengnai"), this.clipLength("nengnai"));
    this.playClip("nengnai", () => this.enterOver(LOSE_DELAY));
  }

  protected figureOf(speaker: string): Skeleton | null {
    return speaker === MA_MA ? this.mamaSk : speaker === ER_ZI ? this.erziSk : null;
  }

  /**
   * An unknown clip gives empty text instead of an error.
   */
  protected lineText(clip: string): string {
    return level43Lines[clip]?.text ?? "";
  }
}

registerComponent("Tulvo_Level43", Tulvo_Level43);
