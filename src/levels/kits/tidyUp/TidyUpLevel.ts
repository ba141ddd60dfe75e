import type { Animation } from "../../../engine/anim";
import type { EventTouch } from "../../../engine/input";
import { log } from "../../../engine/log";
import { Vec2 } from "../../../engine/math";
import { NodeEventType, type Node } from "../../../engine/node";
import { Label, type Sprite } from "../../../engine/render";
import type { Skeleton } from "../../../engine/skeleton";
import { NodeDragComNew } from "../../../gameScript/common/NodeDragComNew";
import { GameComponent } from "../../../gameScript/GameComponent";
import { GameInfo } from "../../../gameScript/GameInfo";
import { LevelBase } from "../../../gameScript/LevelBase";
import { MapControl30 } from "./MapControl30";
import { judgeRoom } from "./verdict";
import { GameUtil } from "../../../gameScript/GameUtil";
import { show } from "../sceneNodes/sceneNodes";

/** The clips both tidy-ups play. */
export const TIDY_UP_SOUNDS = ["bgm", "dianji", "daojishi", "pingfeng", "shui", "majiao", "luan", "yf", "yanzhao", "puke", "jiaoyin", "guai"] as const;
export const TIDY_UP_PROPS = [
  "touchMask",
  "box_click",
  "downTimePro",
  "downTimeBar",
  "trashRoot",
  "trashNode",
  "pinfengClose",
  "pinfengOpen",
  "dcSk",
  "dcClothes",
  "dcSocks",
  "dcRect",
  "eyeNode",
  "pillowNode",
  "eyeRoot",
  "lbClothes",
  "lbShoes",
  "lubuRect",
  "quilt",
  "badQuilt",
  "badWet",
  "poke",
  "toiletSk",
  "toiletRect",
  "maNode",
  "wallHead",
  "wallLuHead",
  "wallMaHead",
  "maojinNode",
  "maojinAnim",
  "footprints",
  "dzSk",
  "dzTalkMsg",
] as const;
export const WIFE_LOOKS = ["daiji01", "daiji02", "daiji03", "daiji04"] as const;
export const TOILET_LOOKS = ["daiji01", "daiji02", "doudong01", "doudong02"] as const;
export const HUSBAND_LOOKS = ["daiji", "shuohua"] as const;
export const TOWEL_CLIP = "maojingAnim";

/** Where the towel wipes each trace, in the picture's space. */
const FOOTPRINTS_WIPE = new Vec2(-187, -292);
const SHEET_WIPE = new Vec2(-90, -81);
/** The marker slides from -232 to 232 along the bar. */
const BAR_HALF = 232;
const HUSBAND_OUTSIDE_X = 800;
const HUSBAND_STOP_X = 250;
const FLUSH_SECONDS = 1.5;

const scratch = new Vec2();
const scratchDelta = new Vec2();


function dragOf(node: Node | null): NodeDragComNew | null {
  return node?.getComponent(NodeDragComNew) ?? null;
}

/**
 * The tidy-up before the husband comes home: a countdown bar, chores done by dragging props and
 * tapping things in the pan-and-zoom bedroom, and the husband's verdict on the first thing left
 * undone. The two tidy-ups differ in what happens to the lover; each level adds its own part.
 */
export abstract class TidyUpLevel extends LevelBase {
  touchMask: Node | null = null;
  box_click: Node | null = null;
  downTimePro: Sprite | null = null;
  downTimeBar: Node | null = null;
  trashRoot: Node | null = null;
  trashNode: Node | null = null;
  pinfengClose: Node | null = null;
  pinfengOpen: Node | null = null;
  dcSk: Skeleton | null = null;
  dcClothes: Node | null = null;
  dcSocks: Node | null = null;
  dcRect: Node | null = null;
  eyeNode: Node | null = null;
  pillowNode: Node | null = null;
  eyeRoot: Node | null = null;
  lbClothes: Node | null = null;
  lbShoes: Node | null = null;
  lubuRect: Node | null = null;
  quilt: Node | null = null;
  badQuilt: Node | null = null;
  badWet: Node | null = null;
  poke: Node | null = null;
  toiletSk: Skeleton | null = null;
  toiletRect: Node | null = null;
  maNode: Node | null = null;
  wallHead: Node | null = null;
  wallLuHead: Node | null = null;
  wallMaHead: Node | null = null;
  maojinNode: Node | null = null;
  maojinAnim: Animation | null = null;
  footprints: Node | null = null;
  dzSk: Skeleton | null = null;
  dzTalkMsg: Node | null = null;

  readonly initAllTime = 61;
  currTime = 0;
  allTime = 0;
  lastTime = 0;
  isDownTime = false;
  dcEquipArray: string[] = [];
  lbEeuipArray: string[] = [];
  eyeIsMove = false;
  pokenIsInMT = false;
  pokenIsHide = false;
  mapCtrlCom: MapControl30 | null = null;

  /** The husband has been called this play: he judges once, and the blocker stays up for him. */
  private judging = false;

  override onLoad(): void {
    super.onLoad();
    this.mapCtrlCom = this.box_click?.getComponent(MapControl30) ?? null;
    for (const node of this.alwaysDraggable()) dragOf(node)?.init(null, this);
    dragOf(this.dcClothes)?.init(() => !!this.pinfengOpen?.active, this);
    dragOf(this.eyeNode)?.init(() => !this.eyeIsMove, this);
    this.pinfengClose?.on(NodeEventType.TOUCH_END, this.openScreen, this);
    this.toiletRect?.on(NodeEventType.TOUCH_END, this.flush, this);
    this.badQuilt?.on(NodeEventType.TOUCH_END, this.straightenQuilt, this);
    this.isDownTime = false;
  }

  override enterLevel(): void {
    super.enterLevel();
    this.judging = false;
    this.placePicture();
    for (const node of [...this.alwaysDraggable(), this.dcClothes, this.eyeNode]) dragOf(node)?.reset();
    if (this.maojinAnim) this.maojinAnim.node.active = false;
    this.setMask(false);
    const bgm = this.getAudioByName("bgm");
    if (bgm) GameComponent.soundMgr.quickPlayMusic(bgm);
    this.show(this.pinfengClose, true);
    this.show(this.pinfengOpen, false);
    this.show(this.dzTalkMsg, false);
    this.showFully(this.footprints);
    this.dcSk?.setAnimation(0, "daiji02", true);
    this.toiletSk?.setAnimation(0, "daiji01", true);
    this.dcEquipArray = [];
    this.lbEeuipArray = [];
    this.eyeIsMove = false;
    this.pokenIsInMT = false;
    this.pokenIsHide = false;
    this.show(this.wallLuHead, true);
    this.show(this.wallMaHead, false);
    this.show(this.badQuilt, true);
    this.show(this.quilt, false);
    this.showFully(this.badWet);
    if (this.dzSk) {
      // Outside the door again, no longer speaking the last play's verdict.
      this.dzSk.node.x = HUSBAND_OUTSIDE_X;
      this.dzSk.setAnimation(0, "daiji", true);
    }
    this.resetLover();
    this.startCountdown();
  }

  // ------------------------------------------------------------------ what each tidy-up adds

  /** Puts the picture where this level's play begins. */
  protected abstract placePicture(): void;
  /** Brings the lover back as he stood at the start. */
  protected abstract resetLover(): void;
  /** The lover has been given a piece ("yf" or "xz"). */
  protected abstract loverDressed(): void;
  /** Whether a tap on the messy quilt straightens it now. */
  protected abstract canStraightenQuilt(): boolean;

  /** Drag items other than the wife's clothes and the eye mask; their gates are always open. */
  protected alwaysDraggable(): (Node | null)[] {
    const trash = this.trashRoot ? [...this.trashRoot.children] : [];
    return [this.dcSocks, this.lbClothes, this.lbShoes, this.poke, this.maNode, this.maojinNode, ...trash];
  }

  /** A drop of an item only this level has; false when the name is not its own. */
  protected levelDragEnd(_node: Node): boolean {
    return false;
  }

  // ------------------------------------------------------------------ countdown

  override update(dt: number): void {
    if (!this.isDownTime) return;
    this.currTime -= dt;
    if (this.lastTime - this.currTime >= 1) {
      this.reportDownTime(Math.ceil(this.currTime));
      this.lastTime = this.currTime;
      if (this.currTime < 10) this.playClip("daojishi");
    }
    this.refreshProgress();
  }

  refreshProgress(): void {
    const p = Math.min(1, 1 - this.currTime / this.allTime);
    if (this.downTimePro) this.downTimePro.fillRange = p;
    if (this.downTimeBar) this.downTimeBar.x = 2 * BAR_HALF * p - BAR_HALF;
    if (p >= 1) {
      this.isDownTime = false;
      this.dzShow();
    }
  }

  override addDownTime(seconds: number): void {
    super.addDownTime(seconds);
    // Once he is at the door the time no longer matters; the HUD keeps what it showed.
    if (this.judging) return;
    this.currTime += seconds;
    this.allTime += seconds;
    this.isShowAddTimeView = false;
    this.lastTime = this.currTime;
    this.reportDownTime(Math.ceil(this.currTime));
  }

  private startCountdown(): void {
    this.allTime = this.initAllTime;
    this.currTime = this.allTime;
    this.lastTime = this.allTime;
    this.reportDownTime(this.allTime);
    this.isDownTime = true;
    this.refreshProgress();
  }

  // ------------------------------------------------------------------ chores

  /** The drop of every chore item, told apart by the item's name. */
  dragEndCB(node: Node): void {
    switch (node.name) {
      case "yifu_2":
        this.dressWife(node, "yf");
        break;
      case "sock":
        this.dressWife(node, "wz");
        break;
      case "eye":
        this.putEyeMaskAway(node);
        break;
      case "yifu":
        this.dressLover(node, "yf");
        break;
      case "xie":
        this.dressLover(node, "xz");
        break;
      case "poke":
        this.dropPoker(node);
        break;
      case "ma":
        this.hangHorseHead(node);
        break;
      case "maojin":
        this.wipeWithTowel(node);
        break;
      default:
        if (!this.levelDragEnd(node)) log.warn("没有这个物品的处理:", node.name);
    }
  }

  openScreen(): void {
    this.show(this.pinfengClose, false);
    this.show(this.pinfengOpen, true);
    this.playClip("pingfeng");
  }

  straightenQuilt(): void {
    if (!this.canStraightenQuilt()) return;
    this.show(this.badQuilt, false);
    this.show(this.quilt, true);
  }

  /** A tap on the toilet flushes the cards once they lie in the bowl. */
  flush(): void {
    if (!this.pokenIsInMT || this.pokenIsHide) return;
    this.pokenIsHide = true;
    this.playClip("shui");
    const toilet = this.toiletSk;
    if (!toilet) return;
    toilet.setAnimation(0, "doudong01", true);
    this.attempt.delay(FLUSH_SECONDS, () => {
      this.attempt.playSkeletonOnce(toilet, "doudong02", () => toilet.setAnimation(0, "daiji01", true));
    });
  }

  private dressWife(node: Node, piece: "yf" | "wz"): void {
    if (!GameUtil.boxesOverlap(node, this.dcRect)) return;
    node.active = false;
    this.dcEquipArray.push(piece);
    const clothes = this.dcEquipArray.includes("yf");
    const socks = this.dcEquipArray.includes("wz");
    this.dcSk?.setAnimation(0, clothes && socks ? "daiji01" : clothes ? "daiji03" : "daiji04", true);
  }

  private putEyeMaskAway(node: Node): void {
    if (!GameUtil.boxesOverlap(node, this.pillowNode) || !this.eyeRoot) return;
    this.eyeIsMove = true;
    const drag = dragOf(node);
    if (drag) drag.isTrigger = true;
    node.setParent(this.eyeRoot);
    node.setPosition(0, 0);
  }

  private dressLover(node: Node, piece: "yf" | "xz"): void {
    if (!GameUtil.boxesOverlap(node, this.lubuRect)) return;
    node.active = false;
    this.lbEeuipArray.push(piece);
    this.loverDressed();
  }

  protected loverHas(piece: "yf" | "xz"): boolean {
    return this.lbEeuipArray.includes(piece);
  }

  private dropPoker(node: Node): void {
    if (GameUtil.boxesOverlap(node, this.toiletRect)) {
      node.active = false;
      this.pokenIsInMT = true;
      this.toiletSk?.setAnimation(0, "daiji02", true);
    } else if (GameUtil.boxesOverlap(node, this.trashNode)) {
      // In the bin they are still in the house: he finds them.
      node.active = false;
    }
  }

  private hangHorseHead(node: Node): void {
    if (!GameUtil.boxesOverlap(node.children[0] ?? null, this.wallHead)) return;
    node.active = false;
    this.playClip("majiao");
    this.show(this.wallLuHead, false);
    this.show(this.wallMaHead, true);
  }

  private wipeWithTowel(node: Node): void {
    if (this.footprints?.active && GameUtil.boxesOverlap(node, this.footprints)) this.wipe(node, this.footprints, FOOTPRINTS_WIPE);
    else if (this.badWet?.active && GameUtil.boxesOverlap(node, this.badWet)) this.wipe(node, this.badWet, SHEET_WIPE);
  }

  private wipe(towel: Node, trace: Node, at: Vec2): void {
    this.setMask(true);
    towel.active = false;
    this.playMaoJinAnim(at.x, at.y, () => {
      this.attempt
        .tween(trace)
        .to(0.5, { opacity: 0 })
        .call(() => {
          this.setMask(false);
          trace.active = false;
          dragOf(towel)?.reset();
        })
        .start();
    });
  }

  playMaoJinAnim(x: number, y: number, done: () => void): void {
    const anim = this.maojinAnim;
    if (!anim) return;
    anim.node.setPosition(x, y);
    anim.node.active = true;
    this.attempt.onClipEnd(anim, TOWEL_CLIP, () => {
      anim.node.active = false;
      done();
    });
    anim.play(TOWEL_CLIP);
  }

  // ------------------------------------------------------------------ trash

  /** Carrying trash to the left pulls the room along, so the bin comes into view. */
  trashTouchMoveCB(node: Node, event: EventTouch): void {
    const dx = event.getDelta(scratchDelta).x;
    const space = this.box_click?.parent;
    if (!space) return;
    const at = space.convertToNodeSpaceAR(node.getWorldPosition(scratch), scratch);
    if (-dx > 0 && at.x < 0) this.mapCtrlCom?.dealMove(scratchDelta.set(-dx, 0));
  }

  trashTouchEndCB(node: Node): void {
    if (GameUtil.boxesOverlap(node, this.trashNode)) node.active = false;
    this.playClip("dianji");
  }

  checkTrashIsOK(): boolean {
    return !this.trashRoot || this.trashRoot.children.every((child) => !child.active);
  }

  // ------------------------------------------------------------------ the husband

  /** The husband comes in (the submit button, or the end of the countdown) and judges the room once. */
  dzShow(): void {
    if (this.judging) return;
    this.judging = true;
    this.setMask(true);
    this.isDownTime = false;
    const husband = this.dzSk;
    if (!husband) return;
    husband.node.active = true;
    husband.setAnimation(0, "daiji", true);
    this.attempt
      .tween(husband.node)
      .to(0.5, { x: HUSBAND_STOP_X })
      .call(() => this.judge(husband))
      .start();
  }

  dzTalk(text: string, seconds = 1.5): void {
    const bubble = this.dzTalkMsg;
    if (!bubble) return;
    bubble.active = true;
    const msg = bubble.getChildByName("msg")?.getComponent(Label) ?? null;
    if (msg) msg.string = text;
    this.attempt.delay(seconds, () => (bubble.active = false));
  }

  private judge(husband: Skeleton): void {
    husband.setAnimation(0, "shuohua", true);
    const verdict = judgeRoom({
      trashLeft: !this.checkTrashIsOK(),
      quiltMessy: !!this.badQuilt?.active,
      wifeDressed: this.dcEquipArray.includes("yf") && this.dcEquipArray.includes("wz"),
      eyeMaskAway: this.eyeIsMove,
      pokerFlushed: this.pokenIsHide,
      sheetWet: !!this.badWet?.active,
      footprintsShow: !!this.footprints?.active,
    });
    if (verdict.isWin) GameInfo.isWin = true;
    const seconds = this.playClip(verdict.clip);
    this.dzTalk(verdict.line, seconds);
    this.attempt.delay(seconds, () => this.enterOver());
  }

  // ------------------------------------------------------------------ helpers

  /** Plays one of the level's clips; its length in seconds (0 without it). */
  protected playClip(name: string): number {
    const clip = this.getAudioByName(name);
    if (!clip) return 0;
    this.attempt.playSound(clip);
    return clip.duration;
  }

  /** Raises or lowers the blocker; from the husband's entrance on it stays up whatever a chore ends. */
  protected setMask(up: boolean): void {
    if (this.touchMask) this.touchMask.active = up || this.judging;
  }

  protected show(node: Node | null, shown: boolean): void {
    show(node, shown);
  }

  private showFully(node: Node | null): void {
    if (!node) return;
    node.active = true;
    node.opacity = 255;
  }
}
