/*
 * Takes belongings off a bill and checks the result after each reaction. Picture taps arrive in
 * checkBoxCollider; tool drops, touches on the sister-in-law and the finished scratch card have
 * callbacks of their own. All of these lead to addFindItem, then react, which speaks the lines and
 * calls checkWin. Which nodes are shown is the main state: it decides what can be taken and which
 * pose a figure has, so a node must be hidden before its figure is refreshed. Waits run through
 * the attempt, so a restart drops a pending prize.
 */
import type { Animation } from "../../engine/anim";
import { registerComponent } from "../../engine/component";
import type { EventTouch } from "../../engine/input";
import type { Vec2 } from "../../engine/math";
import { NodeEventType, type Node } from "../../engine/node";
import type { Skeleton } from "../../engine/skeleton";
import { GameComponent } from "../../gameScript/GameComponent";
import { levelContract } from "../../gameScript/levelContract";
import { NodeDragComNew } from "../../gameScript/common/NodeDragComNew";
import { PricedFindLevel } from "../kits/pricedFind/PricedFindLevel";
import { checkPricedFind, PRICED_FIND_NODES, PRICED_FIND_PROPS } from "../kits/pricedFind/pricedFindContract";
import { onMap } from "../kits/pricedFind/pricedFindPrefab";
import { DA_SAO_ANIM, level41Lines, level41Table, QI_QIANG, QQ_ANIM, REACTIONS, RIDER_CRIES, WAI_MAI, XJ_ANIM, XU_JIANG } from "./content";
import { ScratchTool_Level41 } from "./ScratchTool_Level41";
import { ToucheDirection41 } from "./ToucheDirection41";
import "../components/MapControl36";
import "../components/NumScrollEffect_34";
import { GameUtil } from "../../gameScript/GameUtil";
import { isShown, show } from "../kits/sceneNodes/sceneNodes";

/** From the card's completion to the prize being counted. */
const PRIZE_WAIT = 0.5;
/** From the swipe on the sister-in-law to her spare tyre being counted. */
const SPARE_TYRE_WAIT = 0.5;
/**
 * The card's item id. Once it is found, the ticket no longer opens.
 */
const SCRATCH_PRIZE = 12;


/** A debtor pays a fuel bill with whatever the station's owner will take; the scratch card is a trap. */
export class Tulvo_Level41 extends PricedFindLevel {
  /**
   * What the prefab must supply for this script. The prop names repeat the fields below, so a new
   * field that the prefab fills belongs in both places. Sounds and poses are taken from the
   * content tables, so a name added there is required here too.
   */
  static override prefabRequirements = levelContract({
    props: [
      ...PRICED_FIND_PROPS,
      "boxClose",
      "boxOpen",
      "wrenchNode",
      "carRect",
      "carAllNode",
      "carDiNode",
      "cheDing",
      "yiZi_ZD",
      "cheMen",
      "cheLun",
      "cheMenRect",
      "cheLunRect1",
      "cheLunRect2",
      "carBody0",
      "carBody1",
      "mabuDrag",
      "mabuAnim",
      "titleRect",
      "bg2",
      "guaGuaLeRect",
      "guaGuaLe",
      "scratchNode",
      "jiayoujiRect",
      "ADRect",
      "waimaiRect",
      "waiMaiSk",
      "trashNode",
      "bankCard",
      "clothes",
      "watch",
      "daSaoRect",
      "daSaoSk",
      "jadeBrocade",
      "daSaoClothes",
      "qiqiangSk",
      "xujiangSk",
    ],
    nodes: [...PRICED_FIND_NODES],
    sounds: ["BGM", "show", "gongjuxiang", "cheding", "ca", ...Object.keys(level41Lines)],
    clips: { [onMap("mabuAnim")]: ["mabuAnim"] },
    skeletons: {
      [onMap("qiqiangSk")]: Object.values(QQ_ANIM),
      [onMap("daSaoSk")]: Object.values(DA_SAO_ANIM),
      xujiangSk: Object.values(XJ_ANIM),
      [onMap("waiMaiSk")]: [RIDER_CRIES],
    },
    check: (ctx) => {
      const issues = checkPricedFind(ctx, Object.keys(level41Table.items).length, [WAI_MAI, XU_JIANG, QI_QIANG]);
      const tool = ctx.find("guaGuaLe/scratchNode")?.components?.find((c) => c.type === "ScratchTool_Level41");
      // A missing node, component or value becomes 0, and text that is no number becomes NaN; both
      // fail the range test below, which is why it is written as a negation.
      const ratio = Number(tool?.props?.completeRatio ?? 0);
      // Left at 0, the first stroke on the card would already win the prize.
      if (!(ratio > 0 && ratio <= 1)) issues.push("the scratch card needs a completeRatio between 0 and 1");
      return issues;
    },
  });

  protected readonly pricedFind = level41Table;

  /**
   * The prefab fills these fields by name. They are null until then, so the code below uses
   * optional calls and null-tolerant helpers.
   */
  boxClose: Node | null = null;
  boxOpen: Node | null = null;
  wrenchNode: Node | null = null;
  carRect: Node | null = null;
  carAllNode: Node | null = null;
  carDiNode: Node | null = null;
  cheDing: Node | null = null;
  yiZi_ZD: Node | null = null;
  cheMen: Node | null = null;
  cheLun: Node | null = null;
  cheMenRect: Node | null = null;
  cheLunRect1: Node | null = null;
  cheLunRect2: Node | null = null;
  carBody0: Node | null = null;
  carBody1: Node | null = null;
  mabuDrag: Node | null = null;
  mabuAnim: Animation | null = null;
  titleRect: Node | null = null;
  bg2: Node | null = null;
  guaGuaLeRect: Node | null = null;
  guaGuaLe: Node | null = null;
  scratchNode: Node | null = null;
  jiayoujiRect: Node | null = null;
  ADRect: Node | null = null;
  waimaiRect: Node | null = null;
  waiMaiSk: Skeleton | null = null;
  trashNode: Node | null = null;
  bankCard: Node | null = null;
  clothes: Node | null = null;
  watch: Node | null = null;
  daSaoRect: Node | null = null;
  daSaoSk: Skeleton | null = null;
  jadeBrocade: Node | null = null;
  daSaoClothes: Node | null = null;
  qiqiangSk: Skeleton | null = null;
  xujiangSk: Skeleton | null = null;

  /**
   * Not a prefab property: onLoad looks it up on scratchNode.
   */
  scratchTool: ScratchTool_Level41 | null = null;

  /**
   * Wires the drags, the swipe and the card once; enterLevel then merely resets them for each new
   * attempt.
   */
  override onLoad(): void {
    super.onLoad();
    // The wrench and the rag carry no condition of their own. Whether a drop does anything is
    // decided in dragWrench and dragMabuEnd.
    const always = () => true;
    this.wrenchNode?.getComponent(NodeDragComNew)?.init(always, this);
    this.mabuDrag?.getComponent(NodeDragComNew)?.init(always, this);
    // A swipe counts only with the coat off. While she wears it, the touch is handled as a tap at
    // its end point, which lets a swipe ending on the coat take it.
    this.daSaoRect?.getComponent(ToucheDirection41)?.init(() => !isShown(this.daSaoClothes), this);
    this.scratchTool = this.scratchNode?.getComponent(ScratchTool_Level41) ?? null;
    this.guaGuaLe?.on(NodeEventType.TOUCH_END, this.closeGuaGuaLe, this);
    // Her swipe lets the picture see the start and moves of a touch it refuses but never its
    // release, so the picture would still count that touch as down and miss the next tap on it.
    for (const type of [NodeEventType.TOUCH_START, NodeEventType.TOUCH_MOVE]) this.daSaoRect?.on(type, this.keepFromPicture, this);
  }

  private keepFromPicture(event: EventTouch): void {
    event.stopPropagation();
  }

  /**
   * Puts back everything an attempt may have changed. A find that hides or shows another node
   * needs its line here, or a restart would keep the old state.
   */
  override enterLevel(): void {
    super.enterLevel();
    this.resetPricedFind();
    // A hidden bg2 means the sign is not yet wiped, so the find behind it stays locked.
    show(this.bg2, false);
    this.wrenchNode?.getComponent(NodeDragComNew)?.reset();
    this.mabuDrag?.getComponent(NodeDragComNew)?.reset();
    show(this.boxClose, true);
    show(this.boxOpen, false);
    show(this.trashNode, true);
    show(this.carAllNode, true);
    // Also locks the car's parts again, since checkBoxCollider takes this node as proof that the
    // car is stripped.
    show(this.carDiNode, false);
    for (const part of [this.cheDing, this.yiZi_ZD, this.cheMen, this.cheLun, this.carBody0]) show(part, true);
    show(this.carBody1, false);
    show(this.guaGuaLe, false);
    show(this.jiayoujiRect, true);
    show(this.ADRect, true);
    for (const item of [this.bankCard, this.clothes, this.watch, this.daSaoClothes, this.jadeBrocade]) show(item, true);
    this.daSaoRect?.getComponent(ToucheDirection41)?.reset();
    // The tap area's parent is the whole bike, so hiding or showing the parent handles picture and
    // area together.
    show(this.waimaiRect?.parent ?? null, true);
    show(this.waiMaiSk?.node ?? null, false);
    show(this.titleRect, true);
    show(this.mabuAnim?.node ?? null, false);
    // Has to follow the lines that show the belongings, because both refreshes read them. With
    // everything shown they give the suit-and-card pose and the coat-and-jade pose.
    this.refreshQiQiangAnim();
    this.refreshDaSaoAnim();
    this.xujiangSk?.setAnimation(0, XJ_ANIM.idle, true);
    const bgm = this.getAudioByName("BGM");
    if (bgm) GameComponent.soundMgr.quickPlayMusic(bgm);
  }

  // ------------------------------------------------------------------ taps on the picture

  checkBoxCollider(point: Vec2): void {
    // The first matching line wins and ends the tap, so the order matters where areas overlap. A
    // tap that matches none changes nothing.
    const hit = (node: Node | null) => GameUtil.boxContains(node, point);
    const stripped = isShown(this.carDiNode);
    if (hit(this.boxClose) && isShown(this.boxClose)) return this.openToolBox();
    // The sign gives its find only after the rag has uncovered bg2.
    if (hit(this.titleRect) && isShown(this.bg2) && isShown(this.titleRect)) return this.takeHiding(this.titleRect, 13);
    if (hit(this.bankCard) && isShown(this.bankCard)) return this.takeFromDebtor(this.bankCard, 1);
    if (hit(this.clothes) && isShown(this.clothes)) return this.takeFromDebtor(this.clothes, 2);
    if (hit(this.trashNode) && isShown(this.trashNode)) return this.takeHiding(this.trashNode, 16);
    // The watch is tapped through the suit's area, and only once the suit is gone. A first tap
    // there gives item 2, the next one item 15.
    if (hit(this.clothes) && !isShown(this.clothes) && isShown(this.watch)) return this.takeFromDebtor(this.watch, 15);
    if (stripped && hit(this.cheDing) && isShown(this.cheDing)) return this.takeHiding(this.cheDing, 6);
    if (stripped && hit(this.yiZi_ZD) && isShown(this.yiZi_ZD)) return this.takeSeat();
    if (stripped && hit(this.cheMenRect) && isShown(this.cheMen)) return this.takeHiding(this.cheMen, 8);
    // Two tap areas stand for one wheel node; after either is tapped, both are spent.
    if (stripped && (hit(this.cheLunRect1) || hit(this.cheLunRect2)) && isShown(this.cheLun)) return this.takeHiding(this.cheLun, 7);
    // The ticket is never hidden, so the found item is what keeps it from opening a second time.
    if (hit(this.guaGuaLeRect) && isShown(this.guaGuaLeRect) && !this.itemIsFindById(SCRATCH_PRIZE)) return this.openGuaGuaLe();
    if (hit(this.jiayoujiRect) && isShown(this.jiayoujiRect)) return this.takeHiding(this.jiayoujiRect, 10);
    if (hit(this.ADRect) && isShown(this.ADRect)) return this.takeHiding(this.ADRect, 11);
    if (hit(this.waimaiRect) && isShown(this.waimaiRect?.parent ?? null)) return this.takeEBike();
  }

  private openToolBox(): void {
    show(this.boxClose, false);
    this.playClip("gongjuxiang");
    show(this.boxOpen, true);
  }

  /**
   * Hides the thing before counting it, so a later tap at the same place no longer matches and
   * cannot count it twice.
   */
  private takeHiding(node: Node | null, id: number): void {
    show(node, false);
    this.take(id);
  }

  private takeFromDebtor(node: Node | null, id: number): void {
    // Hidden first because the refresh works out the pose from what is still shown.
    show(node, false);
    this.refreshQiQiangAnim();
    this.take(id);
  }

  /**
   * Removing the seat changes the car's look, so the body picture is swapped along with it.
   */
  private takeSeat(): void {
    show(this.yiZi_ZD, false);
    show(this.carBody0, false);
    show(this.carBody1, true);
    this.take(9);
  }

  /**
   * The bike goes and its rider appears crying. He is made active before his lines are spoken,
   * since figureOf hands out this same skeleton for them.
   */
  private takeEBike(): void {
    show(this.waimaiRect?.parent ?? null, false);
    const rider = this.waiMaiSk;
    if (rider) {
      rider.node.active = true;
      rider.setAnimation(0, RIDER_CRIES, true);
    }
    this.take(14);
  }

  /**
   * The common end of a find. The mask goes up first, so no other tap comes in while the find is
   * being counted and talked about; the reaction starts when addFindItem calls back.
   */
  private take(id: number): void {
    this.setMask(true);
    this.addFindItem(id, () => this.react(id));
  }

  // ------------------------------------------------------------------ the wrench and the rag

  dragWrench(wrench: Node): void {
    // A drop away from the car changes nothing.
    if (!GameUtil.boxesOverlap(wrench, this.carRect)) return;
    show(this.carAllNode, false);
    // Showing the stripped car unlocks the taps on roof item, seat, door and wheel.
    show(this.carDiNode, true);
    this.playClip("cheding");
  }

  dragMabuEnd(rag: Node): void {
    if (!GameUtil.boxesOverlap(rag, this.titleRect)) return;
    const wipe = this.mabuAnim;
    rag.active = false;
    this.playClip("ca");
    // Without the wipe animation the sign is uncovered at once, so the find behind it can still be
    // reached.
    if (!wipe) return show(this.bg2, true);
    wipe.node.active = true;
    // The listener is set before the clip starts, so its end cannot be missed. The sign opens when
    // the wipe is over, not when the rag is dropped.
    this.attempt.onClipEnd(wipe, "mabuAnim", () => {
      wipe.node.active = false;
      show(this.bg2, true);
    });
    wipe.play("mabuAnim");
  }

  // ------------------------------------------------------------------ the sister-in-law

  touchDaSao(): void {
    // The tyre comes once. Leaving before the mask is raised matters: no find would follow that
    // leads to its being lowered.
    if (this.itemIsFindById(3)) return;
    this.setMask(true);
    this.daSaoSk?.setAnimation(0, DA_SAO_ANIM.swiped, true);
    // Item 3 is not found until the 0.5 s have passed, so the check above would let a second swipe
    // through in that time; the mask covers the gap. The wait belongs to the attempt and ends with
    // it.
    this.attempt.delay(SPARE_TYRE_WAIT, () => this.addFindItem(3, () => this.react(3)));
  }

  clickDaSao(_node: Node, point: Vec2): void {
    // The jade item is tested before the coat, so it wins where their areas overlap. A tap on her
    // that meets neither does nothing, and no mask goes up.
    if (isShown(this.jadeBrocade) && GameUtil.boxContains(this.jadeBrocade, point)) return this.takeFromDaSao(this.jadeBrocade, 4);
    if (isShown(this.daSaoClothes) && GameUtil.boxContains(this.daSaoClothes, point)) return this.takeFromDaSao(this.daSaoClothes, 5);
  }

  private takeFromDaSao(node: Node | null, id: number): void {
    show(node, false);
    this.refreshDaSaoAnim();
    this.take(id);
  }

  // ------------------------------------------------------------------ the scratch card

  private openGuaGuaLe(): void {
    // Showing scratchNode undoes the hiding done by a card completed in an earlier attempt. The
    // reset hands over the completion callback and clears old marks, so a card closed halfway
    // starts again from nothing.
    show(this.guaGuaLe, true);
    show(this.scratchNode, true);
    this.scratchTool?.init();
    this.scratchTool?.reset(this.scratchComplete, this);
  }

  private closeGuaGuaLe(): void {
    show(this.guaGuaLe, false);
  }

  scratchComplete(): void {
    this.scratchTool?.clear();
    // Raised before the wait, so the card cannot be closed and nothing else taken in the 0.5 s
    // until the prize is counted.
    this.setMask(true);
    show(this.scratchNode, false);
    // A restart during this wait must not add the prize to the new attempt, hence the attempt's
    // own delay.
    this.attempt.delay(PRIZE_WAIT, () => {
      show(this.guaGuaLe, false);
      this.xujiangSk?.setAnimation(0, XJ_ANIM.prize, true);
      // Calls addFindItem directly instead of take, because the mask is already up.
      this.addFindItem(SCRATCH_PRIZE, () => this.react(SCRATCH_PRIZE));
    });
  }

  // ------------------------------------------------------------------ looks, reactions

  refreshQiQiangAnim(): void {
    // Picks one of six poses. The suit is asked first and hides the watch, so with the suit on
    // only the card makes a difference. Example: suit and card gone but watch left gives
    // noCardWatch; all three gone gives bare.
    const card = isShown(this.bankCard);
    const watch = isShown(this.watch);
    let look: string;
    if (isShown(this.clothes)) look = card ? QQ_ANIM.suitCard : QQ_ANIM.suitNoCard;
    else if (card) look = watch ? QQ_ANIM.cardWatch : QQ_ANIM.cardNoWatch;
    else look = watch ? QQ_ANIM.noCardWatch : QQ_ANIM.bare;
    this.qiqiangSk?.setAnimation(0, look, true);
  }

  refreshDaSaoAnim(): void {
    const coat = isShown(this.daSaoClothes);
    const jade = isShown(this.jadeBrocade);
    // Four poses for two belongings: coat and jade, coat alone, jade alone, neither. Taking the
    // coat first gives jadeOnly, taking the jade item first gives coatOnly.
    const look = coat ? (jade ? DA_SAO_ANIM.coatJade : DA_SAO_ANIM.coatOnly) : jade ? DA_SAO_ANIM.jadeOnly : DA_SAO_ANIM.bare;
    this.daSaoSk?.setAnimation(0, look, true);
  }

  private react(id: number): void {
    // The swiped pose loops, so it has to be replaced here once the tyre has been counted.
    if (id === 3) this.refreshDaSaoAnim();
    // An id without an entry passes an empty list. The win check is the callback after the lines,
    // so the result does not cut off what is being said.
    this.sayLines(REACTIONS[id] ?? [], () => this.checkWin());
  }

  protected figureOf(speaker: string): Skeleton | null {
    if (speaker === XU_JIANG) return this.xujiangSk;
    if (speaker === QI_QIANG) return this.qiqiangSk;
    // Any other speaker gets null. A new one needs a branch here and a place in the contract's
    // list of speakers.
    return speaker === WAI_MAI ? this.waiMaiSk : null;
  }

  protected lineText(clip: string): string {
    // A clip without an entry gives empty text instead of failing.
    return level41Lines[clip]?.text ?? "";
  }
}

registerComponent("Tulvo_Level41", Tulvo_Level41);
