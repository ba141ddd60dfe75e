/*
 * Runs a haggling level in which every recorded defect takes its price off the rent. Picture taps
 * enter at checkBoxCollider and drops at the two drag-end handlers; a successful one raises the
 * mask, then passes through addFindItem, react and checkWin in that order. A second cut of the
 * freezer leaves this path and loses after one line. The active flags of scene nodes double as
 * state, for instance to tell a first tap from a second, so enterLevel has to put each of them
 * back.
 */
import type { Animation } from "../../engine/anim";
import { registerComponent } from "../../engine/component";
import type { Vec2 } from "../../engine/math";
import type { Node } from "../../engine/node";
import type { ParticleSystem } from "../../engine/render";
import type { Skeleton } from "../../engine/skeleton";
import { GameComponent } from "../../gameScript/GameComponent";
import { GameInfo } from "../../gameScript/GameInfo";
import { levelContract } from "../../gameScript/levelContract";
import { PricedFindLevel } from "../kits/pricedFind/PricedFindLevel";
import { checkPricedFind, PRICED_FIND_NODES, PRICED_FIND_PROPS } from "../kits/pricedFind/pricedFindContract";
import { COMPLAINTS, DA_SAO, level36Lines, level36Table, OPENING_RENT, PAYS_YOU, QI_QIANG, QQ_ANIM, SETTLE_QUIETLY, XJ_ANIM, XU_JIANG } from "./content";
import { NodeDragCom_36 } from "../kits/pricedFind/NodeDragCom_36";
import { NodeDragComNew } from "../../gameScript/common/NodeDragComNew";
import "../components/MapControl36";
import "../components/NumScrollEffect_34";
import { GameUtil } from "../../gameScript/GameUtil";
import { show } from "../kits/sceneNodes/sceneNodes";

/**
 * The first cut records item 2; the cut that reaches this count ends the attempt.
 */
const CUTS_TO_LOSE = 2;
/** The rent the landlord names rolls onto the counter this fast. */
const DEMAND_ROLL = 0.3;
/** From her drop on the bed to the bed's find. */
const BED_BREAK_WAIT = 1;
/** The landlord's line after the stove, which has no clip. */
const QUIET_LINE = 1.5;


/** A tenant finds the flat's defects until the rent is down to nothing. */
export class Tulvo_Level36 extends PricedFindLevel {
  /**
   * Lists what the prefab must supply for the script to run. Sound and animation names are taken
   * from the content tables, so a new line or animation there becomes a requirement here by
   * itself.
   */
  static override prefabRequirements = levelContract({
    props: [
      ...PRICED_FIND_PROPS,
      "clickParentRoot",
      "freezerNode",
      "toiletNode",
      "mouseRect",
      "uLock",
      "downWaterNode",
      "airControl",
      "windowNode",
      "gasCooker",
      "faucetNode",
      "tv",
      "twoG",
      "curtainClose",
      "curtainOpen",
      "tvOpenNode",
      "water",
      "airControlEffect",
      "gasCookerEffect",
      "bedRect",
      "bedNormal",
      "bedBad",
      "pengfeng",
      "scissorsNode",
      "dasaoDragNode",
      "dasaoRect",
      "toiletGrilRoot",
      "bedGrilRoot",
      "qiQiangSk",
      "xuJiangSk",
    ],
    nodes: [...PRICED_FIND_NODES],
    sounds: ["click", "BGM", "show", "grave", "water", "boom", "down", ...Object.keys(level36Lines)],
    clips: { "mapFrame/maskNode/box_click/gasCookerEffect": ["bombAnim"] },
    skeletons: { qiQiangSk: Object.values(QQ_ANIM), xuJiangSk: Object.values(XJ_ANIM) },
    // Adds a level-specific check to the shared ones: one marker per item, 13 in all. Markers are
    // matched to items by position, so a missing one would shift those after it.
    check: (ctx) => {
      const issues = checkPricedFind(ctx, Object.keys(level36Table.items).length, [QI_QIANG, XU_JIANG, DA_SAO]);
      const markers = ctx.find("mapFrame/maskNode/box_click/clickParentRoot")?.children?.length ?? 0;
      if (markers !== Object.keys(level36Table.items).length) issues.push(`clickParentRoot needs one marker per find, it has ${markers}`);
      return issues;
    },
  });

  protected readonly pricedFind = level36Table;

  freezerNode: Node | null = null;
  toiletNode: Node | null = null;
  mouseRect: Node | null = null;
  uLock: Node | null = null;
  downWaterNode: Node | null = null;
  airControl: Node | null = null;
  windowNode: Node | null = null;
  gasCooker: Node | null = null;
  faucetNode: Node | null = null;
  tv: Node | null = null;
  twoG: Node | null = null;
  curtainClose: Node | null = null;
  curtainOpen: Node | null = null;
  tvOpenNode: Node | null = null;
  water: Node | null = null;
  airControlEffect: ParticleSystem | null = null;
  gasCookerEffect: Animation | null = null;
  bedRect: Node | null = null;
  bedNormal: Node | null = null;
  bedBad: Node | null = null;
  pengfeng: Node | null = null;
  scissorsNode: Node | null = null;
  dasaoDragNode: Node | null = null;
  dasaoRect: Node | null = null;
  toiletGrilRoot: Node | null = null;
  bedGrilRoot: Node | null = null;
  qiQiangSk: Skeleton | null = null;
  xuJiangSk: Skeleton | null = null;

  /**
   * Cuts made in this attempt; it grows only when the scissors are dropped on the freezer.
   */
  scissorsAtkFreezerCount = 0;
  /**
   * True once she lies on the bed. It opens the toilet's find and stops her from being dragged or
   * talked to again.
   */
  girlIsMove = false;
  /**
   * True once her conversation has been played in this attempt.
   */
  clickGirl = false;

  override onLoad(): void {
    super.onLoad();
    // The scissors stay movable after one cut, which is what makes the losing second cut possible.
    // Finding the freezer by a tap (item 1) locks them.
    this.scissorsNode?.getComponent(NodeDragComNew)?.init(() => this.scissorsAtkFreezerCount < CUTS_TO_LOSE && !this.itemIsFindById(1), this);
    this.dasaoDragNode?.getComponent(NodeDragCom_36)?.init(() => !this.girlIsMove, this);
  }

  /**
   * Also serves a restart, so everything an attempt can change is put back here: the money, both
   * flags, the cut count, the swapped pictures and the sister-in-law's parent.
   */
  override enterLevel(): void {
    super.enterLevel();
    this.girlIsMove = false;
    this.resetPricedFind(OPENING_RENT);
    this.scissorsAtkFreezerCount = 0;
    show(this.pengfeng, false);
    show(this.curtainClose, true);
    show(this.curtainOpen, false);
    show(this.tvOpenNode, false);
    show(this.bedNormal, true);
    show(this.bedBad, false);
    show(this.water, false);
    show(this.airControlEffect?.node ?? null, false);
    show(this.gasCookerEffect?.node ?? null, false);
    const sisterInLaw = this.dasaoDragNode;
    // A finished drop leaves her under bedGrilRoot. She gets her old parent first, because the
    // position (0, 0) is relative to the parent.
    if (sisterInLaw && this.toiletGrilRoot) {
      sisterInLaw.setParent(this.toiletGrilRoot);
      sisterInLaw.setPosition(0, 0);
    }
    sisterInLaw?.getComponent(NodeDragCom_36)?.reset();
    this.clickGirl = false;
    // The mask stays up through the opening lines, so no defect can be found before the real rent
    // is set.
    this.setMask(true);
    this.qiQiangSk?.setAnimation(0, QQ_ANIM.idle, true);
    this.xuJiangSk?.setAnimation(0, XJ_ANIM.idle, true);
    this.sayLines([{ who: QI_QIANG, clip: "gm_0" }, { who: XU_JIANG, clip: "xm_0" }], () => {
      this.setMask(false);
      this.numScrollEffect?.playAnim(this.needMoney, DEMAND_ROLL);
      // Set at once while the counter is still rolling, so a quick first find is taken off the
      // full 100000.
      this.currMoney = this.needMoney;
    });
    const bgm = this.getAudioByName("BGM");
    if (bgm) GameComponent.soundMgr.quickPlayMusic(bgm);
  }

  // ------------------------------------------------------------------ taps on the picture

  checkBoxCollider(point: Vec2): void {
    // The click sound follows whatever the tap hit, even an empty spot.
    this.tapPicture(point);
    this.playClip("click");
  }

  /**
   * Takes the first box that holds the point and whose item is still open. A found item no longer
   * matches, so the tap falls through to the remaining checks.
   */
  private tapPicture(point: Vec2): void {
    const free = (id: number) => !this.itemIsFindById(id);
    // Items 1 and 2 are two ways to use up the same freezer. Once either is found the tap gives
    // nothing, so one attempt can record at most 12 of the 13 items.
    if (GameUtil.boxContains(this.freezerNode, point) && free(1) && free(2)) return this.take(1);
    // The toilet counts only after the sister-in-law has moved off it.
    if (GameUtil.boxContains(this.toiletNode, point) && this.girlIsMove && free(3)) return this.take(3);
    if (GameUtil.boxContains(this.mouseRect, point) && free(4)) return this.take(4);
    if (GameUtil.boxContains(this.uLock, point) && free(5)) return this.take(5);
    if (GameUtil.boxContains(this.downWaterNode, point) && free(6)) return this.take(6);
    if (GameUtil.boxContains(this.airControl, point) && free(7)) return this.tapAirControl();
    if (GameUtil.boxContains(this.windowNode, point) && free(8)) return this.tapWindow();
    if (GameUtil.boxContains(this.faucetNode, point) && free(10)) return this.tapFaucet();
    if (GameUtil.boxContains(this.gasCooker, point) && free(9)) return this.explodeStove();
    if (GameUtil.boxContains(this.tv, point) && free(11)) return this.tapTv();
    if (GameUtil.boxContains(this.twoG, point) && free(13)) return this.take(13);
  }

  /**
   * Raises the mask before recording, so a second tap can't start another find while this one and
   * its reaction are running.
   */
  private take(id: number): void {
    this.setMask(true);
    this.addFindItem(id, () => this.react(id));
  }

  /**
   * The first tap starts the wind and the second records item 7. The wind node's active flag is
   * the only memory of the first tap.
   */
  private tapAirControl(): void {
    const wind = this.airControlEffect;
    if (wind?.node.active) return this.take(7);
    if (!wind) return;
    wind.node.active = true;
    wind.resetSystem();
  }

  private tapWindow(): void {
    // With the curtain already out of the way, the tap is on the view behind it.
    if (!this.curtainClose?.active) return this.take(8);
    show(this.curtainOpen, true);
    show(this.curtainClose, false);
    this.playClip("grave");
  }

  private tapFaucet(): void {
    if (this.water?.active) return this.take(10);
    show(this.water, true);
    this.playClip("water");
  }

  private tapTv(): void {
    if (this.tvOpenNode?.active) return this.take(11);
    show(this.tvOpenNode, true);
  }

  /**
   * Item 9 is recorded only when the blast ends, so the mask goes up first; without it a tap
   * during the clip would start the blast again.
   */
  private explodeStove(): void {
    this.setMask(true);
    const bomb = this.gasCookerEffect;
    this.playClip("boom");
    if (!bomb) return this.take(9);
    bomb.node.active = true;
    // Registered on the attempt, before the clip is played. After a restart the old blast must not
    // record its find in the new attempt.
    this.attempt.onClipEnd(bomb, "bombAnim", () => {
      bomb.node.active = false;
      this.take(9);
    });
    bomb.play("bombAnim");
  }

  // ------------------------------------------------------------------ scissors and the sister-in-law

  dragScissoersEnd(scissors: Node): void {
    // A drop beside the freezer costs nothing and isn't counted as a cut.
    if (!GameUtil.boxesOverlap(scissors, this.freezerNode)) return;
    this.scissorsAtkFreezerCount++;
    this.setMask(true);
    if (this.scissorsAtkFreezerCount === 1) return this.take(2);
    // The second cut skips addFindItem and checkWin: the loss is set directly once the landlord
    // has spoken, whatever the sum is.
    this.xuJiangSk?.setAnimation(0, XJ_ANIM.furious, true);
    this.sayLines([{ who: XU_JIANG, clip: "xm_3" }], () => {
      this.isOver = true;
      GameInfo.isWin = false;
      this.enterOver();
    });
  }

  /**
   * Plays a short exchange once per attempt. It records no find and leaves the rent alone.
   */
  clickGril(): void {
    if (this.clickGirl || this.girlIsMove) return;
    this.clickGirl = true;
    this.setMask(true);
    this.sayLines(
      [
        { who: QI_QIANG, clip: "gm_2", anim: QQ_ANIM.angry, then: QQ_ANIM.idle },
        { who: XU_JIANG, clip: "xm_4", anim: XJ_ANIM.angry, then: XJ_ANIM.idle },
      ],
      () => this.setMask(false),
    );
  }

  /**
   * Completes her move to the bed. The test uses dasaoRect, which is smaller than her picture, so
   * the edge of the picture touching the bed isn't enough.
   */
  dragGrilEnd(sisterInLaw: Node): void {
    if (!GameUtil.boxesOverlap(this.dasaoRect, this.bedRect)) return;
    this.playClip("down");
    const drag = sisterInLaw.getComponent(NodeDragCom_36);
    if (drag) drag.isTigger = true;
    this.girlIsMove = true;
    show(this.bedNormal, false);
    show(this.bedBad, true);
    if (this.bedGrilRoot) {
      // Parent before position, so that (0, 0) means the bed's anchor point and not the toilet's.
      sisterInLaw.setParent(this.bedGrilRoot);
      sisterInLaw.setPosition(0, 0);
    }
    show(this.pengfeng, true);
    this.setMask(true);
    // The mask is already up during this second, and the delay belongs to the attempt, as the
    // blast's callback does.
    this.attempt.delay(BED_BREAK_WAIT, () => this.addFindItem(12, () => this.react(12)));
  }

  // ------------------------------------------------------------------ reactions and the end

  private react(id: number): void {
    // Each branch ends in checkWin, so the verdict comes after the reaction has been seen. Items 2
    // and 9 have their own branches because COMPLAINTS has no entry for them.
    if (id === 2) {
      this.sayLines([{ who: XU_JIANG, clip: "xm_2", anim: XJ_ANIM.givesIn, then: XJ_ANIM.idle }], () => this.checkWin());
      return;
    }
    if (id === 9) {
      this.xuJiangSk?.setAnimation(0, XJ_ANIM.givesIn, true);
      this.showTalkMsg(XU_JIANG, SETTLE_QUIETLY);
      this.attempt.delay(QUIET_LINE, () => {
        this.xuJiangSk?.setAnimation(0, XJ_ANIM.idle, true);
        this.checkWin();
      });
      return;
    }
    // A new item needs an entry in COMPLAINTS or a branch above; without one, reading
    // complaint.tenant throws.
    const complaint = COMPLAINTS[id];
    this.sayLines(
      [
        { who: QI_QIANG, clip: complaint.tenant, anim: QQ_ANIM.angry, then: QQ_ANIM.idle },
        { who: XU_JIANG, clip: complaint.landlord, anim: complaint.anim, then: XJ_ANIM.idle },
      ],
      () => this.checkWin(),
    );
  }

  /** A win has the landlord offer to pay the tenant to move in. */
  protected override decide(win: boolean): void {
    // The offer goes up before the base class carries on with the ending, so it can be read before
    // the result view.
    if (win) {
      this.xuJiangSk?.setAnimation(0, XJ_ANIM.idle, true);
      this.showTalkMsg(XU_JIANG, PAYS_YOU);
    }
    super.decide(win);
  }

  /**
   * Only the tenant and the landlord have skeletons; any other speaker gets null.
   */
  protected figureOf(speaker: string): Skeleton | null {
    return speaker === QI_QIANG ? this.qiQiangSk : speaker === XU_JIANG ? this.xuJiangSk : null;
  }

  /**
   * An unknown clip name gives an empty text, not undefined.
   */
  protected lineText(clip: string): string {
    return level36Lines[clip]?.text ?? "";
  }
}

// The prefab refers to the script by this string, so the two must stay the same.
registerComponent("Tulvo_Level36", Tulvo_Level36);
