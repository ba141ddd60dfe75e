/*
 * Runs a search in which things taken from the girl's room become priced finds. Taps go through
 * tapPicture and drops through the drag-end methods; both hide or swap the nodes involved and call
 * take, which hands the find to the base class together with a reaction. react then speaks that
 * find's lines and leads to checkWin. Some steps unlock others: the pig must go before the toilet,
 * and bed, straw, key and lock box lead in that order to the coin. enterLevel puts the changed
 * nodes and flags back for a new attempt.
 */
import type { Animation } from "../../engine/anim";
import { registerComponent } from "../../engine/component";
import type { Vec2 } from "../../engine/math";
import type { Node } from "../../engine/node";
import type { Skeleton } from "../../engine/skeleton";
import { GameComponent } from "../../gameScript/GameComponent";
import { levelContract } from "../../gameScript/levelContract";
import { NodeDragComNew } from "../../gameScript/common/NodeDragComNew";
import { PricedFindLevel } from "../kits/pricedFind/PricedFindLevel";
import { checkPricedFind, PRICED_FIND_NODES, PRICED_FIND_PROPS } from "../kits/pricedFind/pricedFindContract";
import type { TalkLine } from "../kits/pricedFind/pricedFindTable";
import { BOY, BOY_ANIM, GIRL, GIRL_LOOK, level34Lines, level34Table } from "./content";
import { NodeDragCom_34 } from "./NodeDragCom_34";
import "../components/MapControl98";
import "../components/NumScrollEffect_34";
import { GameUtil } from "../../gameScript/GameUtil";
import { isShown } from "../kits/sceneNodes/sceneNodes";

/**
 * Matches the 0.5 s length of the vibrationAnim clip in the prefab, so the frame shakes through
 * one pass.
 */
const SHAKE_TIME = 0.5;
const FLOOR_FADE = 0.3;
const AFTER_FADE = 0.5;
const PAN_TO_BOX = 0.5;
/**
 * An absolute x for the picture, not an offset from where the player left it, so the pan ends at
 * the same spot from anywhere. The negative value moves the picture left and its right side, where
 * the lock box stands, into view.
 */
const BOX_PAN_X = -100;


/** A girl owes 100000 in rent; the landlord takes whatever her room holds. */
export class Tulvo_Level34 extends PricedFindLevel {
  /**
   * The names in props are those of the node and component fields, inherited ones included. The
   * spoken clips come from the keys of level34Lines, so a line added there becomes a required
   * sound without an edit here.
   */
  static override prefabRequirements = levelContract({
    props: [
      ...PRICED_FIND_PROPS,
      "clickParentRoot",
      "vibrationAnim",
      "normalFloor",
      "badFloor",
      "ceramicTile",
      "normalWall",
      "badWall",
      "tea",
      "siwa",
      "girlSk",
      "boySk",
      "pengFengSk",
      "lockSk",
      "hammerNode",
      "hammerAnim",
      "keyNode",
      "openBox",
      "haystackNode",
      "pigRect",
      "toilet",
      "upBodyRect",
      "window",
      "bedRect",
      "cageRect",
      "bowl",
      "ligthRect",
      "cleaner",
      "coin",
    ],
    nodes: [...PRICED_FIND_NODES],
    sounds: ["click", "BGM", "show", "pig", "frozen", "break", "open", ...Object.keys(level34Lines)],
    clips: {
      mapFrame: ["vibrationIdleAnim", "vibrationAnim"],
      "mapFrame/maskNode/box_click/hammerAnim": ["hammerAnim"],
    },
    skeletons: {
      "mapFrame/maskNode/box_click/girl": Object.values(GIRL_LOOK),
      boySk: Object.values(BOY_ANIM),
      "mapFrame/maskNode/box_click/lockBox": ["daiji", "kaisuo"],
    },
    // Passes the number of table entries, 13, although one attempt can yield 12 at most: items 4
    // and 5 both use up the stockings.
    check: (ctx) => checkPricedFind(ctx, Object.keys(level34Table.items).length, [GIRL, BOY]),
  });

  protected readonly pricedFind = level34Table;

  /**
   * These fields start as null and get their references from the prefab's props, which is why the
   * code below guards its uses of them.
   */
  vibrationAnim: Animation | null = null;
  normalFloor: Node | null = null;
  badFloor: Node | null = null;
  ceramicTile: Node | null = null;
  normalWall: Node | null = null;
  badWall: Node | null = null;
  tea: Node | null = null;
  siwa: Node | null = null;
  girlSk: Skeleton | null = null;
  boySk: Skeleton | null = null;
  pengFengSk: Skeleton | null = null;
  lockSk: Skeleton | null = null;
  hammerNode: Node | null = null;
  hammerAnim: Animation | null = null;
  keyNode: Node | null = null;
  openBox: Node | null = null;
  /**
   * Its first child is the loose straw, which the tap code reaches as children[0]; another child
   * placed before it would break the way to the key.
   */
  haystackNode: Node | null = null;
  pigRect: Node | null = null;
  toilet: Node | null = null;
  upBodyRect: Node | null = null;
  window: Node | null = null;
  /**
   * A tap area inside the bed picture. The same holds for cageRect in the heater and ligthRect in
   * the chandelier: taps are tested against the area, but its parent is what gets shown, hidden
   * and used as the icon's source.
   */
  bedRect: Node | null = null;
  cageRect: Node | null = null;
  bowl: Node | null = null;
  ligthRect: Node | null = null;
  cleaner: Node | null = null;
  coin: Node | null = null;

  /**
   * True once the clothes are gone, not while she wears them; isSocks works the same way for the
   * stockings.
   */
  isClothes = false;
  isSocks = false;

  override onLoad(): void {
    super.onLoad();
    const always = () => true;
    for (const prop of [this.hammerNode, this.keyNode]) prop?.getComponent(NodeDragComNew)?.init(always, this);
    // The condition is a function, so it reads the finds at the time it is called. It turns false
    // once item 5 is found, because the stockings are then gone and the tea has nothing left to be
    // combined with.
    this.tea?.getComponent(NodeDragCom_34)?.init(() => !this.itemIsFindById(5), this);
    this.siwa?.getComponent(NodeDragCom_34)?.init(always, this);
  }

  override enterLevel(): void {
    super.enterLevel();
    this.vibrationAnim?.play("vibrationIdleAnim");
    // For bed, heater and chandelier the parent is shown again, since that is the node a tap
    // hides.
    for (const node of [this.pigRect, this.toilet, this.upBodyRect, this.window, this.bedRect?.parent, this.cageRect?.parent, this.bowl, this.ligthRect?.parent, this.cleaner]) {
      if (node) node.active = true;
    }
    if (this.coin) this.coin.active = false;
    if (this.normalFloor) {
      this.normalFloor.active = true;
      // The hammer scene fades the floor to opacity 0 before hiding it, so making it active alone
      // would leave it invisible on the next attempt.
      this.normalFloor.opacity = 255;
    }
    if (this.badFloor) this.badFloor.active = false;
    this.resetPricedFind();
    for (const marker of this.clickParentRoot?.children ?? []) marker.opacity = 0;
    this.isClothes = false;
    this.isSocks = false;
    this.boySk?.setAnimation(0, BOY_ANIM.idle, true);
    // Has to follow the clearing of both flags, because the look is computed from them.
    this.updateGrilSk();
    this.lockSk?.setAnimation(0, "daiji", true);
    if (this.lockSk) this.lockSk.node.active = true;
    this.hammerNode?.getComponent(NodeDragComNew)?.reset();
    this.keyNode?.getComponent(NodeDragComNew)?.reset();
    this.siwa?.getComponent(NodeDragCom_34)?.reset();
    this.tea?.getComponent(NodeDragCom_34)?.reset();
    // Runs after the drag resets, so the key starts hidden whatever its reset does to the node. It
    // appears only when the straw is cleared.
    for (const hidden of [this.keyNode, this.hammerAnim?.node, this.pengFengSk?.node, this.openBox, this.haystackNode, this.badWall, this.ceramicTile]) {
      if (hidden) hidden.active = false;
    }
    if (this.normalWall) this.normalWall.active = true;
    if (this.tea) this.tea.active = true;
    const bgm = this.getAudioByName("BGM");
    if (bgm) GameComponent.soundMgr.quickPlayMusic(bgm);
    // The mask stays up for the length of the landlord's opening line and is lowered by the
    // delayed call below.
    this.setMask(true);
    this.showTalkMsg(BOY, this.lineText("man_0"), this.clipLength("man_0"));
    this.playClip("man_0");
    this.attempt.delay(this.clipLength("man_0"), () => this.setMask(false));
  }

  /** The girl's look follows what she has lost. */
  updateGrilSk(): void {
    // With only the clothes gone the look is daiji03; when the stockings follow it becomes
    // daiji04. Both flags must be read together, since the two losses can come in either order.
    const look = this.isClothes ? (this.isSocks ? GIRL_LOOK.both : GIRL_LOOK.clothes) : this.isSocks ? GIRL_LOOK.socks : GIRL_LOOK.none;
    this.girlSk?.setAnimation(0, look, true);
  }

  // ------------------------------------------------------------------ taps on the picture

  checkBoxCollider(point: Vec2): void {
    this.tapPicture(point);
    // Sounds for any tap that arrives here, whether or not it found something.
    this.playClip("click");
  }

  /**
   * Tests the things one after another and stops at the first hit, so one tap has one effect. Each
   * test first asks whether the node is shown, which keeps a thing already taken from being found
   * twice.
   */
  private tapPicture(point: Vec2): void {
    if (isShown(this.pigRect) && GameUtil.boxContains(this.pigRect, point)) return this.take(2, this.pigRect, this.pigRect);
    // The pig stands in front of the toilet and their boxes overlap, so the toilet counts only
    // once the pig is gone. Until then a tap on its uncovered upper part falls through to the
    // later tests.
    if (!isShown(this.pigRect) && isShown(this.toilet) && GameUtil.boxContains(this.toilet, point)) {
      if (this.pengFengSk) this.pengFengSk.node.active = true;
      return this.take(1, this.toilet, this.toilet);
    }
    if (isShown(this.upBodyRect) && GameUtil.boxContains(this.upBodyRect, point)) {
      this.take(3, this.upBodyRect, this.upBodyRect);
      // Only the tap area was hidden by take; the girl herself stays and shows the loss through
      // her look, so the flag must be set before the update.
      this.isClothes = true;
      return this.updateGrilSk();
    }
    if (isShown(this.window) && GameUtil.boxContains(this.window, point)) {
      this.take(6, this.window, this.window);
      if (this.normalWall) this.normalWall.active = false;
      if (this.badWall) this.badWall.active = true;
      return;
    }
    const bed = this.bedRect?.parent;
    if (isShown(bed) && GameUtil.boxContains(this.bedRect, point)) {
      bed.active = false;
      if (this.haystackNode) this.haystackNode.active = true;
      const straw = this.haystackNode?.children[0];
      // An earlier attempt may have cleared the straw, and enterLevel hides only the haystack
      // around it, so it is switched on again here. Returning right after means that a second tap
      // is needed to clear it.
      if (straw) straw.active = true;
      return this.take(7, null, bed);
    }
    const straw = this.haystackNode?.children[0];
    // The straw decides whether the tap still counts, but the whole haystack is the target. This
    // step uncovers the key and is no find, so it brings no money and no reaction.
    if (isShown(straw) && GameUtil.boxContains(this.haystackNode, point)) {
      straw.active = false;
      if (this.keyNode) this.keyNode.active = true;
      return;
    }
    const heater = this.cageRect?.parent;
    if (isShown(heater) && GameUtil.boxContains(this.cageRect, point)) return this.take(8, heater, heater);
    if (isShown(this.bowl) && GameUtil.boxContains(this.bowl, point)) return this.take(9, this.bowl, this.bowl);
    const chandelier = this.ligthRect?.parent;
    if (isShown(chandelier) && GameUtil.boxContains(this.ligthRect, point)) return this.take(11, chandelier, chandelier);
    if (isShown(this.cleaner) && GameUtil.boxContains(this.cleaner, point)) {
      this.take(12, null, this.cleaner);
      this.cleaner.active = false;
      return;
    }
    // The coin is hidden until the key has opened the lock box, so this branch cannot be reached
    // earlier.
    if (isShown(this.coin) && GameUtil.boxContains(this.coin, point)) {
      this.take(13, null, this.coin);
      this.coin.active = false;
    }
  }

  /** `hidden` goes at once; the icon leaps out of `source`. */
  private take(id: number, hidden: Node | null, source: Node, reaction: number | string = id): void {
    if (hidden) hidden.active = false;
    // The reaction is handed over as a callback for the base class to run. It defaults to the
    // item's id; item 4 passes a name instead, because its two ways of being found are answered
    // differently.
    this.addFindItem(id, () => this.react(reaction), source);
  }

  // ------------------------------------------------------------------ stockings, milk tea, hammer, key

  dragTeaEnd(tea: Node): void {
    // A drop away from the stockings, or after they are gone, sends the tea back through its
    // reset. A hit uses up both things and yields item 4, with the icon leaping from the
    // stockings.
    const drag = tea.getComponent(NodeDragCom_34);
    if (!isShown(this.siwa) || !GameUtil.boxesOverlap(tea, this.siwa)) {
      drag?.reset();
      return;
    }
    const socks = this.siwa;
    socks.active = false;
    tea.active = false;
    this.isSocks = true;
    this.updateGrilSk();
    if (drag) drag.isTrigger = true;
    this.take(4, null, socks, "teaOnSocks");
  }

  dragHeiSiEnd(socks: Node): void {
    // The tea needs no shown test here: the code hides it only together with the stockings, so it
    // is still there whenever they can be dragged.
    if (!GameUtil.boxesOverlap(socks, this.tea)) return;
    if (this.tea) this.tea.active = false;
    this.isSocks = true;
    socks.active = false;
    const drag = socks.getComponent(NodeDragCom_34);
    if (drag) drag.isTrigger = true;
    this.updateGrilSk();
    this.take(4, null, this.tea as Node, "socksOnTea");
  }

  /**
   * Taking the stockings alone yields item 5 at 19 instead of item 4 at 1500. As they are hidden
   * by this, item 4 is out of reach for the rest of the attempt.
   */
  clickHeiSi(): void {
    const socks = this.siwa;
    if (!socks) return;
    socks.active = false;
    const drag = socks.getComponent(NodeDragCom_34);
    if (drag) drag.isTrigger = true;
    this.take(5, null, socks);
    this.isSocks = true;
    this.updateGrilSk();
  }

  /**
   * Plays the strike, breaks the floor, fades the whole one out and only then reports the find. By
   * the prefab's clip the strike takes 0.5 s, and fade and pause add 0.3 + 0.5, so the find comes
   * about 1.3 s after the drop. The mask raised here is not lowered in this method; that is left
   * to the end test after the reaction.
   */
  dragHammerEnd(hammer: Node): void {
    const floor = this.normalFloor;
    const strike = this.hammerAnim;
    if (!isShown(floor) || !GameUtil.boxesOverlap(hammer, floor) || !strike) return;
    strike.node.active = true;
    this.setMask(true);
    hammer.active = false;
    strike.node.setWorldPosition(hammer.getWorldPosition());
    // The end callback is registered before the clip is played further down, so the end cannot be
    // missed.
    this.attempt.onClipEnd(strike, "hammerAnim", () => {
      const shake = this.vibrationAnim;
      shake?.play("vibrationAnim");
      // The shake clip is marked as looping, so it has to be replaced by the idle clip, which
      // holds the frame at x 0.
      this.attempt.delay(SHAKE_TIME, () => shake?.play("vibrationIdleAnim"));
      strike.node.active = false;
      this.playClip("break");
      if (this.badFloor) this.badFloor.active = true;
      if (this.ceramicTile) this.ceramicTile.active = true;
      this.attempt
        .tween(floor)
        .to(FLOOR_FADE, { opacity: 0 })
        .delay(AFTER_FADE)
        .call(() => {
          floor.active = false;
          // The icon leaps from the broken floor because the whole one has just been hidden.
          this.take(10, null, this.badFloor ?? floor);
          if (this.ceramicTile) this.ceramicTile.active = false;
        })
        .start();
    });
    strike.play("hammerAnim");
  }

  /**
   * Pans to the box, plays the unlocking once, then swaps the lock for the open box and the coin.
   * Opening the box is not a find and no end test follows, so the mask must be lowered here;
   * otherwise the coin could not be taken.
   */
  dragKeyEnd(key: Node): void {
    const lock = this.lockSk;
    if (!lock || !GameUtil.boxesOverlap(key, lock.node)) return;
    key.active = false;
    const drag = key.getComponent(NodeDragComNew);
    if (drag) drag.isTrigger = true;
    this.setMask(true);
    this.attempt
      .tween(this.box_click as Node)
      .to(PAN_TO_BOX, { x: BOX_PAN_X })
      .call(() => {
        this.playClip("open");
        this.attempt.playSkeletonOnce(lock, "kaisuo", () => {
          lock.node.active = false;
          if (this.openBox) this.openBox.active = true;
          if (this.coin) this.coin.active = true;
          this.setMask(false);
        });
      })
      .start();
  }

  // ------------------------------------------------------------------ reactions

  private react(reaction: number | string): void {
    const { lines, after } = this.reactionOf(reaction);
    // A reaction with its own after replaces the end test, so that function must call checkWin
    // itself, as the bowl's does.
    this.sayLines(lines, after ?? (() => this.checkWin()));
  }

  /**
   * The small builders set how the landlord acts: angry returns to idle after the line, while
   * shocked plays one animation once, loops another and goes idle only if told to. The default
   * answers item 5, the one find without a case; a new find lacking a case would also get the
   * stockings line.
   */
  private reactionOf(reaction: number | string): { lines: TalkLine[]; after?: () => void } {
    const landlord = (clip: string): TalkLine => ({ who: BOY, clip });
    const angry = (clip: string): TalkLine => ({ who: BOY, clip, anim: BOY_ANIM.angry, then: BOY_ANIM.idle });
    const shocked = (clip: string, then?: string): TalkLine => ({ who: BOY, clip, once: BOY_ANIM.shock, loop: BOY_ANIM.shocked, then });
    const girl = (clip: string): TalkLine => ({ who: GIRL, clip });
    switch (reaction) {
      // Like every reaction, the pig's ends with the end test, which alone lowers the mask.
      case 2: return { lines: [girl("wm_0"), landlord("man_2")] };
      case 1: return { lines: [landlord("man_1")] };
      case 3: return { lines: [girl("wm_1"), angry("man_6")] };
      case 6:
      case 8: return { lines: [girl("wm_1"), angry("man_5")] };
      case 7: return { lines: [angry("man_7")] };
      case 9:
        return {
          lines: [shocked("man_8")],
          // The end test first; he idles afterwards, also when the bowl was the last find.
          after: () => {
            this.checkWin();
            this.boySk?.setAnimation(0, BOY_ANIM.idle, true);
          },
        };
      case 10: return { lines: [angry("man_9")] };
      case 11: return { lines: [landlord("man_10")] };
      case 12: return { lines: [angry("man_5")] };
      case 13: return { lines: [shocked("man_11", BOY_ANIM.idle)] };
      case "teaOnSocks": return { lines: [landlord("man_4")] };
      case "socksOnTea": return { lines: [shocked("man_4", BOY_ANIM.idle)] };
      default: return { lines: [angry("man_3")] };
    }
  }

  /** Both endings freeze the girl. */
  protected override decide(win: boolean): void {
    // Sets the frozen look over whatever she has lost, before the base class carries on with the
    // result; the next enterLevel replaces it.
    this.playClip("frozen");
    this.girlSk?.setAnimation(0, GIRL_LOOK.frozen, true);
    super.decide(win);
  }

  protected override glowSound(id: number): string {
    return id === 2 ? "pig" : "show";
  }

  /**
   * Speakers are compared by bubble name, and any other name has no figure to animate.
   */
  protected figureOf(speaker: string): Skeleton | null {
    return speaker === GIRL ? this.girlSk : speaker === BOY ? this.boySk : null;
  }

  protected lineText(clip: string): string {
    return level34Lines[clip]?.text ?? "";
  }
}

// The name must equal the script name used in the prefab, which refers to this class by string.
registerComponent("Tulvo_Level34", Tulvo_Level34);
