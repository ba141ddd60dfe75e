import { assetManager } from "../engine/assets";
import type { AudioClip } from "../engine/audio";
import { Component, getComponentClass, registerComponent } from "../engine/component";
import { gameBus } from "../engine/events";
import type { EventTouch } from "../engine/input";
import { log } from "../engine/log";
import { Vec2 } from "../engine/math";
import { Node, NodeEventType } from "../engine/node";
import { Prefab, instantiate } from "../engine/prefab";
import type { PrefabCheckContext } from "../engine/prefab";
import type { Texture2D } from "../engine/render";
import { BlockInputEvents } from "../engine/ui";
import { getVisibleSize } from "../engine/view";
import { vq } from "../vqLibs";
import { RESOURCES_BUNDLE } from "../assets/bundles";
import { GameComponent } from "./GameComponent";
import { EventType } from "./GameConst";
import { GameInfo } from "./GameInfo";
import { LevelAttempt } from "./LevelAttempt";
import { levelContract } from "./levelContract";
import { showShellView } from "./shellViews";
import { currentRow, rowHas } from "./view/levelRow";

/** The tap-effect template in the resources bundle, and the pool its nodes share. */
export const CLICK_EFFECT_PATH = "uiPrefab/dianjiEffect";
export const CLICK_EFFECT_POOL = "dianjiEffect";
export const CLICK_EFFECT_ROOT = "clickEffectRoot";
/** The blocker the base raises at the end of a play; it covers the level under the tap layer. */
export const ENDING_MASK = "endingMask";

const scratchWorld = new Vec2();
const scratchLocal = new Vec2();

function checkLevelRoot(ctx: PrefabCheckContext): string[] {
  const issues: string[] = [];
  const levelScripts = (ctx.node.components ?? []).filter((c) => {
    const cls = getComponentClass(c.type);
    return !!cls && (cls === LevelBase || cls.prototype instanceof LevelBase);
  });
  if (levelScripts.length > 1) issues.push("the level root carries more than one level script");
  const tapLayer = ctx.find(CLICK_EFFECT_ROOT);
  if (tapLayer) {
    if (!ctx.hasComponent(tapLayer, "ThroughInputEvents")) issues.push(`"${CLICK_EFFECT_ROOT}" must let touches through (ThroughInputEvents)`);
    if ((tapLayer.x ?? 0) !== 0 || (tapLayer.y ?? 0) !== 0) issues.push(`"${CLICK_EFFECT_ROOT}" must lie at the root's origin`);
    const scale = [tapLayer.scale, tapLayer.scaleX, tapLayer.scaleY].filter((s) => s !== undefined);
    if (scale.some((s) => s !== 1)) issues.push(`"${CLICK_EFFECT_ROOT}" must have no scale of its own`);
  }
  return issues;
}

/**
 * Base of every level script: the hooks the shell calls, the bus events it delivers, the end of
 * a play, the level's clips and pictures, and the tap effect under the finger.
 *
 * Each entry or restart is an attempt (`attempt`): the delays, tweens and clip, sound and
 * skeleton waits a level starts through it are cancelled by the next entry. A play ends once:
 * after the first `enterOver`, later calls are ignored, `GameInfo.isWin` keeps its value and a
 * blocker stays over the level until the next entry (unless `endingBlocksInput` is false).
 */
export class LevelBase extends Component {
  static prefabRequirements = levelContract({ nodes: [CLICK_EFFECT_ROOT], check: checkLevelRoot });

  /** Busy with an animation or its ending: the HUD ignores its buttons meanwhile. */
  _isPlayAnim = false;
  /** The add-time pop-up is open for the current time-out; the countdown skips its tick. */
  isShowAddTimeView = false;

  soudArray: AudioClip[] = [];
  answerTexture2d: Texture2D | null = null;
  endTexture2d: Texture2D | null = null;
  moreAnswerTexture2d: Texture2D[] = [];
  moreEggTexture2d: Texture2D[] = [];
  easterEggTexture2d: Texture2D | null = null;
  fontEasterEggTexture2d: Texture2D | null = null;

  clickEffectRoot: Node | null = null;
  clickEffectPro: Prefab | null = null;

  /**
   * The ending covers the level with a blocker until the end view. A level whose rules keep the
   * scene live to the end view sets this false; its own one-shot verdict then keeps the ending single.
   */
  protected readonly endingBlocksInput: boolean = true;

  /** The current play; a new one begins at every entry. */
  attempt: LevelAttempt = new LevelAttempt(this);
  private endingMask: Node | null = null;

  get isPlayAnim(): boolean {
    return this._isPlayAnim;
  }

  /** True from the first `enterOver` of the current play until the next entry. */
  get isAttemptOver(): boolean {
    return this.attemptOver;
  }

  private attemptOver = false;
  private readonly downTimeReport: number[] = [0];

  override onLoad(): void {
    gameBus.on(EventType.RestartGame, this.enterLevel, this);
    gameBus.on(EventType.AddTimeEvent, this.addDownTime, this);
    gameBus.on(EventType.GiveUpAddTime, this.giveUpAddTime, this);
    gameBus.on(EventType.VideoPrompt, this.videoPrompt, this);
    this.loadClickEffect();
    this.clickEffectRoot = this.node.getChildByName(CLICK_EFFECT_ROOT);
    this.clickEffectRoot?.on(NodeEventType.TOUCH_END, this.showClickEffect, this);
  }

  override onDestroy(): void {
    this.attempt.cancel();
    GameInfo.releaseOutcome(this);
  }

  /** The base start steps; a level's own `enterLevel` runs this first, then resets itself. */
  enterLevel(): void {
    this.beginAttempt();
    GameComponent.soundMgr.stopMusic();
    GameInfo.isWin = false;
    this._isPlayAnim = false;
    this.isShowAddTimeView = false;
    GameComponent.ttReportAnalytics("enterGame", { level: GameInfo.level });
    showShellView("GameView");
    this.resetAnimTimeScale();
    this.checkTerrorTip();
  }

  /** Ends the play after `delay` seconds (0: the next frame) with the outcome `GameInfo.isWin` holds then. */
  enterOver(delay = 1.5): void {
    if (this.attemptOver) {
      log.warn("本局已结束, 忽略重复的结束调用:", GameInfo.level);
      return;
    }
    this.attemptOver = true;
    GameInfo.freezeOutcome(this);
    if (this.endingBlocksInput) this.raiseEndingMask();
    this.attempt.delay(delay, this.showEnding);
  }

  checkTerrorTip(): void {
    log.log("当前关卡为:" + GameInfo.level);
    if (rowHas(currentRow(), "terrorTip")) showShellView("TerrorTipView");
  }

  /** Run at every start and restart; levels that slow their figures put them back here. */
  resetAnimTimeScale(): void {}

  /** Shows `seconds` on the HUD's countdown; the payload list is kept, as a clock reports every second. */
  protected reportDownTime(seconds: number): void {
    this.downTimeReport[0] = seconds;
    gameBus.emit(EventType.RefreshCommonDownTime, this.downTimeReport);
  }

  addDownTime(seconds: number): void {
    log.log("看视频增加了时间:", seconds);
  }

  giveUpAddTime(): void {
    log.log("放弃增加了时间");
  }

  videoPrompt(): void {
    log.log("开视频获得提示");
  }

  /** Stops every sound and timer of the level and destroys its node; a level empties its own pools first. */
  destroySelf(): void {
    GameComponent.soundMgr.stopAll();
    this.unscheduleAllCallbacks();
    this.attempt.cancel();
    this.node.destroy();
  }

  /** The first clip of `soudArray` with that name, or null. */
  getAudioByName(name: string): AudioClip | null {
    for (const clip of this.soudArray) if (clip && clip.name === name) return clip;
    return null;
  }

  getAnswerTexture(): Texture2D | null {
    return this.answerTexture2d;
  }

  getEndTexture(): Texture2D | null {
    return this.endTexture2d;
  }

  getEasterEggTexture(): Texture2D | null {
    return this.easterEggTexture2d;
  }

  getFontEasterEggTexture(): Texture2D | null {
    return this.fontEasterEggTexture2d;
  }

  getMoreAnswerCount(): number {
    return this.moreAnswerTexture2d.length;
  }

  getMoreAnswerTexture(index: number): Texture2D | null {
    return this.moreAnswerTexture2d[index] ?? null;
  }

  getMoreEggCount(): number {
    return this.moreEggTexture2d.length;
  }

  getMoreEggTexture(index: number): Texture2D | null {
    return this.moreEggTexture2d[index] ?? null;
  }

  // ------------------------------------------------------------------ the play

  /** Starts a new attempt; a level whose entry skips the base steps calls it first. */
  protected beginAttempt(): void {
    this.attempt.cancel();
    this.attempt = new LevelAttempt(this);
    this.attemptOver = false;
    GameInfo.releaseOutcome(this);
    if (this.endingMask) this.endingMask.active = false;
  }

  private showEnding(): void {
    log.log("游戏结束1");
    const level = GameInfo.level;
    if (GameInfo.isWin) {
      GameComponent.ttReportAnalytics("passLevel", { level });
      GameComponent.sendTdDataNew("666-闯关成功", { level });
      showShellView("ResultView");
    } else {
      GameComponent.ttReportAnalytics("loseLevel", { level });
      GameComponent.sendTdDataNew("666-闯关失败", { level });
      showShellView("LoseView");
    }
    vq.core.workflow?.childNext("OVERVIDEO");
  }

  /** Covers the level, below the tap layer so taps still show, whatever the level's own blockers do. */
  private raiseEndingMask(): void {
    let mask = this.endingMask;
    if (!mask || !mask.isValid) {
      mask = new Node(ENDING_MASK);
      mask.addComponent(BlockInputEvents);
      this.endingMask = mask;
    }
    const visible = getVisibleSize();
    const scale = Math.abs(this.node.scale) || 1;
    mask.setContentSize(Math.max(this.node.width, visible.width / scale), Math.max(this.node.height, visible.height / scale));
    mask.active = true;
    mask.removeFromParent();
    const tapLayer = this.clickEffectRoot;
    const index = tapLayer && tapLayer.parent === this.node ? tapLayer.getSiblingIndex() : this.node.childrenCount;
    this.node.insertChild(mask, index);
  }

  // ------------------------------------------------------------------ tap effect

  private loadClickEffect(): void {
    assetManager.loadBundle(RESOURCES_BUNDLE, (bundleErr, bundle) => {
      if (bundleErr || !bundle) return;
      bundle.load(CLICK_EFFECT_PATH, Prefab, (err, prefab) => {
        if (err || !prefab) {
          log.error("加载点击特效失败:", err ?? CLICK_EFFECT_PATH);
          return;
        }
        if (this.isValid) this.clickEffectPro = prefab;
      });
    });
  }

  private showClickEffect(event: EventTouch): void {
    const template = this.clickEffectPro;
    const layer = this.clickEffectRoot;
    if (!template || !layer || !layer.isValid) return;
    const local = this.node.convertToNodeSpaceAR(event.getLocation(scratchWorld), scratchLocal);
    const effect = GameComponent.poolMgr.getNode2Pool(CLICK_EFFECT_POOL) ?? instantiate(template);
    layer.addChild(effect);
    effect.setPosition(local.x, local.y);
    effect.active = true;
  }
}

registerComponent("LevelBase", LevelBase);
