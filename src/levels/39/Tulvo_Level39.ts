/*
 * Runs the stall of level 39, where things are found by tapping the picture or by dropping one
 * thing on another. Most finds take the same path: the mask goes up, the thing is hidden,
 * addFindItem records it, react() has the figures speak, and checkWin() follows once they are
 * done. The car stage, the knock count and the suit flag decide what a tap or drop means at the
 * moment and which animations the seller uses. enterLevel() puts these and the hidden nodes back,
 * so whatever a find hides or shows needs its counterpart there.
 */
import type { Animation } from "../../engine/anim";
import { registerComponent } from "../../engine/component";
import type { Vec2 } from "../../engine/math";
import type { Node } from "../../engine/node";
import { Label } from "../../engine/render";
import { Skeleton } from "../../engine/skeleton";
import { GameComponent } from "../../gameScript/GameComponent";
import { levelContract } from "../../gameScript/levelContract";
import { NodeDragComNew } from "../../gameScript/common/NodeDragComNew";
import { PricedFindLevel } from "../kits/pricedFind/PricedFindLevel";
import type { TalkLine } from "../kits/pricedFind/pricedFindTable";
import { checkPricedFind, PRICED_FIND_NODES, PRICED_FIND_PROPS } from "../kits/pricedFind/pricedFindContract";
import { level39Lines, level39Table, MERIT_TEXTS, QI_QIANG, QQ_ANIM, TANG_XIAO_LONG, TXL_ANIM } from "./content";
import { NodeDragCom_39 } from "./NodeDragCom_39";
import "../components/MapControl36";
import "../components/NumScrollEffect_34";
import { GameUtil } from "../../gameScript/GameUtil";

const KNOCKS_FOR_GOLD = 3;
/** The merit label rises from here to `MERIT_TOP` while it fades. */
const MERIT_START = 35;
const MERIT_TOP = 160;
const MERIT_RISE = 0.8;


/** A fish seller owes 100000 of stall fees and pays the collector with what his stall holds. */
export class Tulvo_Level39 extends PricedFindLevel {
  static override prefabRequirements = levelContract({
    props: [
      ...PRICED_FIND_PROPS,
      "qiQiangSk",
      "txlSk",
      "carRoot",
      "carRect",
      "carClickEffect",
      "carAnim",
      "roleUpAnim",
      "toiletRect",
      "toiletNode",
      "laobanyi",
      "waiMaiBox",
      "ANode",
      "ADMilk",
      "coffeeNode",
      "tongjiling",
      "shopTitle",
      "phoneRect",
      "xiaolingtong",
      "gaoQiShenRect",
      "yuRoot",
      "iceBox",
      "clockAnim",
      "muyuNode",
      "godWealthNode",
      "gongdeLbl",
      "clothesNode",
      "gqqRect",
      "bg1",
    ],
    nodes: [...PRICED_FIND_NODES],
    // The number of items comes from the table and the sound names from the lines, so a new entry
    // in either is required of the prefab without a change here.
    check: (ctx) => checkPricedFind(ctx, Object.keys(level39Table.items).length, [QI_QIANG, TANG_XIAO_LONG]),
    sounds: ["click", "tear", "toilet", "wait", "knock", "golden", "show", "BGM", ...Object.keys(level39Lines)],
    clips: {
      "mapFrame/maskNode/box_click/carRoot/2": ["ani_c3_in", "ani_c3_02"],
      "mapFrame/maskNode/box_click/roleUpAnim": ["ani_liYouTian_fly_01"],
      "mapFrame/maskNode/box_click/clockAnim": ["clockAnim1"],
    },
    skeletons: {
      "qiQiangSk": [QQ_ANIM.plain.talk, QQ_ANIM.plain.idle, QQ_ANIM.suit.talk, QQ_ANIM.suit.idle],
      "txlSk": [TXL_ANIM.angry, TXL_ANIM.impressed, TXL_ANIM.idle],
      "mapFrame/maskNode/box_click/carClickEffect": ["animation"],
      "mapFrame/maskNode/box_click/gaoQiShen": ["animation"],
    },
  });

  /**
   * The ids used below run from 1 to 14, but 1 and 2 exclude each other, as do 7 and 8, so one
   * round can hold at most twelve finds.
   */
  protected readonly pricedFind = level39Table;

  qiQiangSk: Skeleton | null = null;
  txlSk: Skeleton | null = null;
  carRoot: Node | null = null;
  carRect: Node | null = null;
  carClickEffect: Skeleton | null = null;
  carAnim: Animation | null = null;
  roleUpAnim: Animation | null = null;
  toiletRect: Node | null = null;
  toiletNode: Node | null = null;
  laobanyi: Node | null = null;
  waiMaiBox: Node | null = null;
  ANode: Node | null = null;
  ADMilk: Node | null = null;
  coffeeNode: Node | null = null;
  tongjiling: Node | null = null;
  shopTitle: Node | null = null;
  phoneRect: Node | null = null;
  xiaolingtong: Node | null = null;
  gaoQiShenRect: Node | null = null;
  yuRoot: Node | null = null;
  iceBox: Node | null = null;
  clockAnim: Animation | null = null;
  muyuNode: Node | null = null;
  godWealthNode: Node | null = null;
  gongdeLbl: Node | null = null;
  clothesNode: Node | null = null;
  gqqRect: Node | null = null;
  bg1: Node | null = null;

  /**
   * 0 is the untouched car, 1 and 2 follow its two taps, and 3 means the toilet scene has been
   * played. The toilet reacts from 2 on and can be taken at 3.
   */
  clickCarIndex = 0;
  /**
   * Successful knocks, from 0 to KNOCKS_FOR_GOLD; it decides whether the wooden fish counts as
   * find 7 or 8.
   */
  dragMuyuCount = 0;
  isUseSuit = false;

  override onLoad(): void {
    super.onLoad();
    const always = () => true;
    for (const prop of [this.ANode, this.clothesNode]) prop?.getComponent(NodeDragComNew)?.init(always, this);
    this.muyuNode?.getComponent(NodeDragCom_39)?.init(always, this);
    // Passed as a function so that the finds are looked up when it is called. Once either fish
    // find is recorded, the answer is no for each fish.
    const fishFree = () => !this.itemIsFindById(1) && !this.itemIsFindById(2);
    for (const fish of this.yuRoot?.children ?? []) fish.getComponent(NodeDragCom_39)?.init(fishFree, this);
  }

  override enterLevel(): void {
    super.enterLevel();
    if (this.carClickEffect) this.carClickEffect.node.active = false;
    if (this.roleUpAnim) this.roleUpAnim.node.active = false;
    this.isUseSuit = false;
    this.clickCarIndex = 0;
    // Clears the finds of the previous round; the lines below then restore what is particular to
    // this stall.
    this.resetPricedFind();
    this.clothesNode?.getComponent(NodeDragComNew)?.reset();
    this.dragMuyuCount = 0;
    this.showCarByIndex(0);
    this.showBoxOpen(false);
    if (this.gongdeLbl) this.gongdeLbl.active = false;
    this.setChildShown(this.ADMilk, false);
    this.ANode?.getComponent(NodeDragComNew)?.reset();
    const bgm = this.getAudioByName("BGM");
    if (bgm) GameComponent.soundMgr.quickPlayMusic(bgm);
    for (const fish of this.yuRoot?.children ?? []) fish.getComponent(NodeDragCom_39)?.reset();
    this.setChildShown(this.muyuNode, false);
    // The wooden fish may have been left on the drag layer, so it is put back under its own parent
    // before being shown again below.
    this.muyuNode?.getComponent(NodeDragCom_39)?.reset();
    // These are the nodes that a find hides directly. A new thing that disappears when taken has
    // to be added here, or it would be missing after a restart.
    for (const shown of [this.toiletRect, this.laobanyi, this.waiMaiBox, this.ADMilk, this.coffeeNode, this.tongjiling, this.xiaolingtong, this.muyuNode, this.yuRoot, this.toiletNode]) {
      if (shown) shown.active = true;
    }
    if (this.bg1) this.bg1.active = false;
    // Find 14 hides the parent of the tap area, not the area itself, so the parent is what has to
    // be shown again.
    const greeter = this.gaoQiShenRect?.parent;
    if (greeter) {
      greeter.active = true;
      greeter.getComponent(Skeleton)?.setAnimation(0, "animation", true);
    }
    if (this.clockAnim) this.clockAnim.node.active = false;
    this.qiQiangSk?.setAnimation(0, QQ_ANIM.plain.idle, true);
    this.txlSk?.setAnimation(0, TXL_ANIM.idle, true);
    // The figures are back in their idle poses before the opening exchange sets its own.
    this.setMask(true);
    // The mask raised just above is lowered only when both lines have been spoken, so the picture
    // cannot be tapped during the exchange.
    this.sayLines(
      [
        { who: TANG_XIAO_LONG, clip: "t_0", anim: TXL_ANIM.angry, then: TXL_ANIM.idle },
        { who: QI_QIANG, clip: "g_0", anim: QQ_ANIM.plain.talk, then: QQ_ANIM.plain.idle },
      ],
      () => this.setMask(false),
    );
  }

  /**
   * Shows exactly one stage of the car; an index without a child hides them all.
   */
  showCarByIndex(index: number): void {
    this.carRoot?.children.forEach((stage, i) => (stage.active = i === index));
  }

  // ------------------------------------------------------------------ taps on the picture

  checkBoxCollider(point: Vec2): void {
    // The click sound follows on a hit and a miss alike, as tapPicture() does not report which it
    // was.
    this.tapPicture(point);
    this.playClip("click");
  }

  /**
   * The first match wins, so one tap does one thing and the order settles overlaps. Something
   * already found fails its check and lets the tap through to the entries after it. The car and
   * the toilet never compete, since one needs a stage below 2 and the other at least 2.
   */
  private tapPicture(point: Vec2): void {
    if (this.clickCarIndex >= 2 && !this.itemIsFindById(3) && GameUtil.boxContains(this.toiletRect, point)) return this.tapToilet();
    if (this.clickCarIndex < 2 && GameUtil.boxContains(this.carRect, point)) return this.tapCar();
    if (!this.itemIsFindById(4) && GameUtil.boxContains(this.laobanyi, point)) return this.take(4, this.laobanyi);
    if (!this.itemIsFindById(5) && GameUtil.boxContains(this.waiMaiBox, point)) return this.tapTakeout();
    // The milk can be taken only once the letter has been dropped on it, which is what shows its
    // child 0.
    if (!this.itemIsFindById(6) && this.childShown(this.ADMilk) && GameUtil.boxContains(this.ADMilk, point)) return this.take(6, this.ADMilk);
    if (!this.itemIsFindById(9) && GameUtil.boxContains(this.shopTitle, point)) return this.take(9, null);
    if (!this.itemIsFindById(12) && GameUtil.boxContains(this.coffeeNode, point)) return this.take(12, this.coffeeNode);
    if (!this.itemIsFindById(10) && GameUtil.boxContains(this.phoneRect, point)) return this.take(10, null);
    if (!this.itemIsFindById(11) && GameUtil.boxContains(this.tongjiling, point)) return this.tapPoster();
    if (!this.itemIsFindById(13) && GameUtil.boxContains(this.xiaolingtong, point)) return this.take(13, this.xiaolingtong);
    if (!this.itemIsFindById(14) && GameUtil.boxContains(this.gaoQiShenRect, point)) return this.take(14, this.gaoQiShenRect?.parent ?? null);
  }

  /** Mask up, the thing taken hidden (when it goes), and its find. */
  private take(id: number, hidden: Node | null): void {
    // Goes up before anything else, so that no second tap can come in while the find is on its
    // way.
    this.setMask(true);
    if (hidden) hidden.active = false;
    // The reaction is chosen when this callback runs, not at the tap, so it uses the suit as worn
    // by then.
    this.addFindItem(id, () => this.react(id));
  }

  private tapToilet(): void {
    this.setMask(true);
    if (this.clickCarIndex !== 2) return this.take(3, this.toiletNode);
    // Moved on before the scene starts, so the next tap takes the toilet even if an animation is
    // missing and the scene is skipped.
    this.clickCarIndex = 3;
    this.playClip("toilet");
    const car = this.carAnim;
    const role = this.roleUpAnim;
    if (!car || !role) return this.checkWin();
    // Each end listener is set before its clip is played. The car clip comes first, then the
    // flying figure is shown, and checkWin() runs after it has left; the scene itself records no
    // find.
    this.attempt.onClipEnd(car, "ani_c3_02", () => {
      role.node.active = true;
      this.attempt.onClipEnd(role, "ani_liYouTian_fly_01", () => {
        role.node.active = false;
        this.checkWin();
      });
      role.play("ani_liYouTian_fly_01");
    });
    car.play("ani_c3_02");
  }

  private tapCar(): void {
    // Counted first, so the branch below sees 1 on the first tap and 2 on the second.
    this.clickCarIndex++;
    this.playClip("tear");
    if (this.clickCarIndex === 1) {
      const effect = this.carClickEffect;
      if (!effect) return this.showCarByIndex(1);
      effect.node.active = true;
      this.setMask(true);
      effect.timeScale = 1;
      // The torn stage appears only when the effect is over, and the mask keeps a second tap from
      // arriving in between.
      this.attempt.playSkeletonOnce(effect, "animation", () => {
        effect.node.active = false;
        this.showCarByIndex(1);
        this.setMask(false);
      });
      return;
    }
    // The stage is shown before its clip starts, because the clip plays on this third child of the
    // car.
    this.showCarByIndex(2);
    const car = this.carAnim;
    // Leaves before the mask goes up; raised without a clip to end, it would never come down
    // again.
    if (!car) return;
    this.setMask(true);
    this.attempt.onClipEnd(car, "ani_c3_in", () => this.setMask(false));
    car.play("ani_c3_in");
  }

  private tapTakeout(): void {
    // The first tap opens the box and the second takes it. Opening is instant, so it needs no
    // mask.
    if (this.childShown(this.waiMaiBox, 1)) return this.take(5, this.waiMaiBox);
    this.showBoxOpen(true);
  }

  private tapPoster(): void {
    this.setMask(true);
    // Without the suit the two lines below are only a denial: nothing is recorded, and the poster
    // can be tapped again.
    if (this.isUseSuit) return this.take(11, this.tongjiling);
    this.sayLines(
      [
        { who: TANG_XIAO_LONG, clip: "t_11", anim: TXL_ANIM.angry, then: TXL_ANIM.idle },
        { who: QI_QIANG, clip: "g_5", anim: QQ_ANIM.plain.talk, then: QQ_ANIM.plain.idle },
      ],
      () => this.setMask(false),
    );
  }

  // ------------------------------------------------------------------ fish, wooden fish, suit, letter A

  clickFish(): void {
    // Tapping one fish takes the whole tank, and either fish find rules out the other.
    if (this.itemIsFindById(1) || this.itemIsFindById(2)) return;
    this.take(1, this.yuRoot);
  }

  dragFish(fish: Node): void {
    if (this.itemIsFindById(2) || !GameUtil.boxesOverlap(fish, this.iceBox)) return;
    const drag = fish.getComponent(NodeDragCom_39);
    if (drag) drag.isTigger = true;
    this.setMask(true);
    // A dragged fish hangs under the drag layer, not under yuRoot, so hiding the tank alone would
    // leave it on screen.
    fish.active = false;
    if (this.yuRoot) this.yuRoot.active = false;
    const clock = this.clockAnim;
    if (clock) {
      clock.node.active = true;
      clock.play("clockAnim1");
    }
    // The find waits for the end of the clip, so the length of the sound sets how long the clock
    // is shown.
    this.playClip("wait", () => {
      if (clock) clock.node.active = false;
      this.addFindItem(2, () => this.react(2));
    });
  }

  dragMuyu(muyu: Node): void {
    const drag = muyu.getComponent(NodeDragCom_39);
    // After the third knock, or on a miss, nothing happens here: no count, no mask, no label.
    if (this.dragMuyuCount >= KNOCKS_FOR_GOLD || !GameUtil.boxesOverlap(this.godWealthNode, muyu)) return;
    this.dragMuyuCount++;
    this.setMask(true);
    // Sends the wooden fish home at once, so it is in place for the next knock while the label
    // rises.
    drag?.reset();
    const golden = this.dragMuyuCount === KNOCKS_FOR_GOLD;
    this.playClip(golden ? "golden" : "knock");
    if (golden) this.setChildShown(this.muyuNode, true);
    const merit = this.gongdeLbl;
    // The mask is normally lowered at the end of the rise, so without a label it has to be lowered
    // here.
    if (!merit) return this.setMask(false);
    const label = merit.getComponent(Label);
    // The count has already gone up, so the first knock reads entry 0 and the third, golden one
    // entry 2.
    if (label) label.string = MERIT_TEXTS[this.dragMuyuCount - 1];
    merit.active = true;
    // The previous rise left the label at MERIT_TOP and fully transparent, so place and opacity
    // are set anew for each knock.
    merit.y = MERIT_START;
    merit.opacity = 255;
    this.attempt
      .tween(merit)
      .to(MERIT_RISE, { y: MERIT_TOP, opacity: 0 })
      .call(() => {
        this.setMask(false);
        merit.active = false;
      })
      .start();
  }

  clickMuyu(): void {
    if (this.itemIsFindById(7) || this.itemIsFindById(8)) return;
    // Two knocks still give the plain find 7; the third makes it 8.
    this.take(this.dragMuyuCount < KNOCKS_FOR_GOLD ? 7 : 8, this.muyuNode);
  }

  dragClothesEnd(suit: Node): void {
    if (!GameUtil.boxesOverlap(suit, this.gqqRect)) return;
    // From here on the poster can be taken and the seller's lines use the suit animations. Only
    // enterLevel() takes the suit off again.
    this.isUseSuit = true;
    const drag = suit.getComponent(NodeDragComNew);
    // This component spells the flag isTrigger, while the one on the fish has isTigger.
    if (drag) drag.isTrigger = true;
    suit.active = false;
    this.qiQiangSk?.setAnimation(0, QQ_ANIM.suit.idle, true);
  }

  dragANodeEnd(letter: Node): void {
    if (!GameUtil.boxesOverlap(letter, this.ADMilk)) return;
    // The letter on the carton is also the state that tapPicture() checks; no separate flag is
    // kept.
    this.setChildShown(this.ADMilk, true);
    letter.active = false;
    const drag = letter.getComponent(NodeDragComNew);
    if (drag) drag.isTrigger = true;
  }

  // ------------------------------------------------------------------ reactions

  private react(id: number): void {
    // The new background appears together with the first spoken line, not at the tap.
    if (id === 9 && this.bg1) this.bg1.active = true;
    // The verdict waits until the last line has been spoken.
    this.sayLines(this.reactionOf(id), () => this.checkWin());
  }

  /**
   * Gives the lines in speaking order. The seller's look follows the suit, and each line names the
   * idle pose its speaker returns to.
   */
  private reactionOf(id: number): TalkLine[] {
    const seller = this.isUseSuit ? QQ_ANIM.suit : QQ_ANIM.plain;
    const angry = (clip: string): TalkLine => ({ who: TANG_XIAO_LONG, clip, anim: TXL_ANIM.angry, then: TXL_ANIM.idle });
    const impressed = (clip: string): TalkLine => ({ who: TANG_XIAO_LONG, clip, anim: TXL_ANIM.impressed, then: TXL_ANIM.idle });
    const pleads = (clip: string, look = seller): TalkLine => ({ who: QI_QIANG, clip, anim: look.talk, then: look.idle });
    switch (id) {
      case 1: return [angry("t_2")];
      case 2: return [angry("t_3")];
      case 3: return [angry("t_1")];
      case 4: return [impressed("t_4")];
      case 5: return [pleads("g_1"), angry("t_5")];
      case 6: return [pleads("g_2"), angry("t_6")];
      case 7: return [angry("t_7")];
      case 8: return [impressed("t_8")];
      case 9: return [pleads("g_3"), angry("t_9")];
      case 10: return [impressed("t_10"), pleads("g_4")];
      // The poster can be taken only in the suit, so its look is fixed here.
      case 11: return [impressed("t_12"), pleads("g_6", QQ_ANIM.suit)];
      case 12: return [pleads("g_7"), angry("t_13")];
      case 13: return [angry("t_14")];
      // Serves find 14, and would also answer an id without a case of its own.
      default: return [angry("t_15")];
    }
  }

  protected figureOf(speaker: string): Skeleton | null {
    // A name other than the two speakers gives null, as does a figure that is not set.
    return speaker === QI_QIANG ? this.qiQiangSk : speaker === TANG_XIAO_LONG ? this.txlSk : null;
  }

  protected lineText(clip: string): string {
    // A clip without an entry gives an empty text instead of failing.
    return level39Lines[clip]?.text ?? "";
  }

  // ------------------------------------------------------------------ small helpers

  /** The takeout box: child 0 closed, child 1 open. */
  private showBoxOpen(open: boolean): void {
    const box = this.waiMaiBox;
    if (!box) return;
    // The two children are switched as opposites, so tapTakeout() only has to look at child 1.
    if (box.children[0]) box.children[0].active = !open;
    if (box.children[1]) box.children[1].active = open;
  }

  private childShown(node: Node | null, index = 0): boolean {
    // A missing node or child counts as not shown.
    return !!node?.children[index]?.active;
  }

  private setChildShown(node: Node | null, shown: boolean): void {
    // Child 0 is the part added later in the round: the letter on the milk, the golden look on the
    // wooden fish.
    const child = node?.children[0];
    if (child) child.active = shown;
  }
}

registerComponent("Tulvo_Level39", Tulvo_Level39);
