import { log } from "../../../engine/log";
import type { Node } from "../../../engine/node";
import { NodeEventType } from "../../../engine/node";
import type { Vec2 } from "../../../engine/math";
import { Label, Sprite, type Material } from "../../../engine/render";
import type { Skeleton } from "../../../engine/skeleton";
import { GameComponent } from "../../../gameScript/GameComponent";
import { GameInfo } from "../../../gameScript/GameInfo";
import { LevelBase } from "../../../gameScript/LevelBase";
import { MapControlBase } from "../../../gameScript/common/MapControlBase";
import { NumScrollEffect_34 } from "../../components/NumScrollEffect_34";
import { XrayGlass, type XrayGlassParts } from "../xrayGlass/XrayGlass";
import type { HaggleTable } from "./haggleTable";
import "../../components/NumScrollEffect_34";

/** The counter's roll after each cut. */
export const CUT_ROLL = 1.5;
export const FLOOR_UNKNOWN = "???";

/** The inspector properties every haggle script reads. */
export const HAGGLE_PROPS = ["moneyLbl", "tipMsg", "sbulimeBtn", "floorPrice", "touchMask", "box_click", "magnifyingGlassView", "magnifyingGlassBgRoot"] as const;

/**
 * An x-ray haggle: the seller quotes a price, every flaw found through the glass cuts it, and
 * the submit, whenever the player likes, decides against the level's bar. The play has one
 * verdict: from the submit on the blocker stays up whatever a sequence still under way does.
 */
export abstract class HaggleLevel extends LevelBase {
  protected abstract readonly haggle: HaggleTable;

  needMoney = 0;
  currMoney = 0;
  /** 报价 */
  moneyLbl: Node | null = null;
  numScrollEffect: NumScrollEffect_34 | null = null;
  /** The bubble's text; the bubble is its parent. */
  tipMsg: Node | null = null;
  normalSk: Skeleton | null = null;
  sbulimeBtn: Node | null = null;
  /** 底价 */
  floorPrice: Node | null = null;
  touchMask: Node | null = null;
  box_click: Node | null = null;
  magnifyingGlassView: Node | null = null;
  magnifyingGlassBgRoot: Node | null = null;
  findIdMap: Record<number, boolean> = {};
  /** The line clip playing, or -1. */
  lastAudioId = -1;
  glass: XrayGlass | null = null;
  /** Set by the submit; the blocker is never lowered again in this play. */
  protected verdictTaken = false;

  get findItemCfg(): HaggleTable["findItemCfg"] {
    return this.haggle.findItemCfg;
  }

  get talkMsg(): HaggleTable["talkMsg"] {
    return this.haggle.talkMsg;
  }

  get audioName(): HaggleTable["audioName"] {
    return this.haggle.audioName;
  }

  /** The node a tap must land in to count (`magnifyingGlassMask` or `magnifyingGlassRect`). */
  protected abstract glassArea(): Node | null;

  /** The hidden spots a tap scans now, in order. */
  protected abstract glassSpots(): readonly Node[];

  /** A level's gate on a hit; the scan goes on past a skipped spot. */
  protected glassSkips(_id: number): boolean {
    return false;
  }

  /** The glass over `box_click`: its hidden picture kept at the map's zoom and place every frame. */
  protected glassParts(): XrayGlassParts {
    return {
      lens: this.magnifyingGlassView!,
      area: this.glassArea()!,
      hidden: this.magnifyingGlassBgRoot!,
      map: this.box_click!,
      reference: this.box_click!,
      alignsWhileShown: false,
      spots: () => this.glassSpots(),
      skips: (id) => this.glassSkips(id),
    };
  }

  override onLoad(): void {
    super.onLoad();
    this.needMoney = this.haggle.needMoney;
    this.numScrollEffect = this.moneyLbl?.getComponent(NumScrollEffect_34) ?? null;
    this.glass = new XrayGlass(this.glassParts());
    this.glass.init();
    this.sbulimeBtn?.on(NodeEventType.TOUCH_END, this.onSubmit, this);
  }

  get mapControl(): MapControlBase | null {
    return this.box_click?.getComponent(MapControlBase) ?? null;
  }

  /** A single tap on the picture goes to the level's `checkBoxCollider` (levels 42 and 45 click). */
  protected listenToMapTaps(onTap: (point: Vec2) => void): void {
    const map = this.mapControl;
    if (!map) return;
    map.singleTouchCb = onTap;
    map.cell = this;
  }

  /** The first picture shown at scale 1, the second hidden, both plain again. */
  protected resetPictures(first: Node | null, second: Node | null, plain: Material | null): void {
    for (const [bg, shown] of [
      [first, true],
      [second, false],
    ] as const) {
      if (!bg) continue;
      bg.active = shown;
      bg.setScale(1, 1);
      bg.opacity = 255;
      bg.getComponent(Sprite)?.setMaterial(0, plain);
    }
  }

  /**
   * The entry's common reset: the map home at its default zoom, the counter at the asking price,
   * the bubble away, the submit back and the floor unknown. A line clip still marked as playing
   * is left for the new play's first line to cut off.
   */
  protected resetHaggle(): void {
    this.verdictTaken = false;
    this.findIdMap = {};
    this.setMask(false);
    const map = this.box_click;
    if (map) {
      const scale = this.mapControl?.defaultScaling ?? 1;
      map.setPosition(0, 0);
      map.setScale(scale, scale);
    }
    this.numScrollEffect?.reset();
    this.numScrollEffect?.playAnim(this.needMoney, 0);
    this.currMoney = this.needMoney;
    this.glass?.align();
    this.showBubble(null);
    if (this.sbulimeBtn) this.sbulimeBtn.active = true;
    this.setLabel(this.floorPrice, FLOOR_UNKNOWN);
  }

  update(_dt?: number): void {
    this.glass?.align();
  }

  setMask(up: boolean): void {
    if (!up && (this.verdictTaken || this.isAttemptOver)) return;
    if (this.touchMask) this.touchMask.active = up;
  }

  get maskUp(): boolean {
    return !!this.touchMask?.active;
  }

  protected setLabel(node: Node | null, text: string): void {
    const label = node?.getComponent(Label);
    if (label) label.string = text;
  }

  /** The bubble with `text`, or away for null. */
  protected showBubble(text: string | null): void {
    const bubble = this.tipMsg?.parent;
    if (!bubble) return;
    bubble.active = text !== null;
    if (text !== null) this.setLabel(this.tipMsg, text);
  }

  /** The seller's look for a line; levels with a seller switch it here. */
  protected sellerFor(_id: number): void {}

  /** Loops `animation` on the seller unless it already plays. */
  protected setSeller(animation: string): void {
    const seller = this.normalSk;
    if (seller && seller.animation !== animation) seller.setAnimation(0, animation, true);
  }

  /**
   * The seller's line: the bubble, the clip (cutting off the one before where the level does),
   * and the callback when the clip's length has passed. A line's end clears the marker and the
   * bubble only while it is still the newest line, so an older line never wipes a newer one.
   */
  showTalkMsg(id: number, callback: (() => void) | null = null): void {
    this.sellerFor(id);
    this.showBubble(this.talkMsg[id] ?? "");
    if (this.haggle.stopsLastLine && this.lastAudioId !== -1) {
      GameComponent.soundMgr.stopSoudAudioById(this.lastAudioId);
      this.lastAudioId = -1;
    }
    const clip = this.getAudioByName(this.audioName[id] ?? "");
    if (!clip) log.error("缺少台词音频:", this.audioName[id]);
    const audioId = clip ? GameComponent.soundMgr.quickPlaySound(clip) : -1;
    this.lastAudioId = audioId;
    this.attempt.delay(clip?.duration ?? 0, () => {
      if (this.lastAudioId === audioId) {
        this.lastAudioId = -1;
        if (this.haggle.hidesBubbleAtLineEnd) this.showBubble(null);
      }
      callback?.();
    });
  }

  /** Plays one of the level's clips by name; its length, or 0 when it is missing. */
  protected playClip(name: string): number {
    const clip = this.getAudioByName(name);
    if (!clip) return 0;
    GameComponent.soundMgr.quickPlaySound(clip);
    return clip.duration;
  }

  /** The price cut of a find, rolled in 1.5 s from where the counter stands. */
  addFindCount(id: number): void {
    this.findIdMap[id] = true;
    this.currMoney -= this.findItemCfg[id]?.price ?? 0;
    if (this.haggle.cutSound) this.playClip(this.haggle.cutSound);
    this.numScrollEffect?.playAnim(this.currMoney, CUT_ROLL);
  }

  /** The seller's answer to the verdict; levels with a seller switch his look here. */
  protected onVerdict(_win: boolean): void {}

  /** The submit: one verdict per play, the end view after the verdict clip (or the level's wait). */
  onSubmit(): void {
    if (this.verdictTaken || this.isAttemptOver) return;
    this.verdictTaken = true;
    if (this.sbulimeBtn) this.sbulimeBtn.active = false;
    this.setMask(true);
    const win = this.currMoney <= this.haggle.threshold;
    GameInfo.isWin = win;
    this.onVerdict(win);
    this.setLabel(this.floorPrice, this.haggle.floorText);
    const verdict = win ? this.haggle.win : this.haggle.lose;
    const length = verdict.clip ? this.playClip(verdict.clip) : 0;
    if (verdict.line !== null) {
      this.showBubble(verdict.line);
      // A line still playing no longer owns the bubble, so its end cannot take the verdict away.
      if (this.haggle.hidesBubbleAtLineEnd) this.lastAudioId = -1;
    }
    const wait = this.haggle.verdictWait === "clip" ? length : this.haggle.verdictWait;
    this.attempt.delay(wait, () => this.enterOver());
  }
}
