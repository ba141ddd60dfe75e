import { gameBus } from "../../../engine/events";
import type { Node } from "../../../engine/node";
import { ContextGlobal } from "../../../gameScript/ContextGlobal";
import { EventType } from "../../../gameScript/GameConst";
import { GameInfo } from "../../../gameScript/GameInfo";
import { LevelBase } from "../../../gameScript/LevelBase";
import { levelContract } from "../../../gameScript/levelContract";
import { showShellView } from "../../../gameScript/shellViews";

/**
 * A level played against the one-second countdown of the find levels. At 0 the add-time pop-up
 * opens once and the level waits: a video adds time, closing the pop-up loses. Running out of
 * time never loses by itself.
 */
export abstract class CountdownLevel extends LevelBase {
  static override prefabRequirements = levelContract({ props: ["touchMask"], nodes: ["touchMask"] });

  /** Full-screen input blocker; while it is up no touch reaches the level. */
  touchMask: Node | null = null;

  /** Seconds of the countdown at each start. */
  allTime = 60;
  /** Seconds a miss costs (0: a miss costs only its sound). */
  erroTime = 0;
  currTime = 0;

  /** True: every start cancels the tick first, so the first tick comes one second after the entry. */
  protected readonly restartsTickAtEntry: boolean = false;

  override onLoad(): void {
    super.onLoad();
    this.readCountdownSettings();
  }

  /** The remote setting, read once per instance. */
  protected readCountdownSettings(): void {
    this.allTime = ContextGlobal.zhaoChaAllTime;
    this.erroTime = ContextGlobal.zhaoChaErroTime;
  }

  /** Full time, shown at once, and the tick (re)started. */
  protected startCountdown(): void {
    this.currTime = this.allTime;
    this.refreshDownTime();
    if (this.restartsTickAtEntry) this.unschedule(this.downTimeFunc);
    this.schedule(this.downTimeFunc, 1);
  }

  protected stopCountdown(): void {
    this.unschedule(this.downTimeFunc);
  }

  downTimeFunc(): void {
    if (this.isShowAddTimeView) return;
    this.currTime -= 1;
    this.refreshDownTime();
    if (this.currTime <= 0) this.showAddTimeView();
  }

  showAddTimeView(): void {
    if (this.isShowAddTimeView || this.isAttemptOver) return;
    this.isShowAddTimeView = true;
    showShellView("AddTimeView");
  }

  override addDownTime(seconds: number): void {
    super.addDownTime(seconds);
    // Stray seconds from the HUD after the play ended would only move the label.
    if (this.isAttemptOver) return;
    this.currTime += seconds;
    this.isShowAddTimeView = false;
    this.refreshDownTime();
  }

  override giveUpAddTime(): void {
    super.giveUpAddTime();
    if (this.isAttemptOver) return;
    this._isPlayAnim = true;
    if (this.touchMask) this.touchMask.active = true;
    this.stopCountdown();
    GameInfo.isWin = false;
    this.enterOver(0.01);
  }

  /** The miss penalty: seconds off (never below 0), shown, and the pop-up at 0. */
  protected takePenalty(): void {
    if (this.erroTime <= 0) return;
    this.currTime = Math.max(0, this.currTime - this.erroTime);
    gameBus.emit(EventType.FlySubTimeAnim, [this.erroTime]);
    this.refreshDownTime();
    if (this.currTime <= 0) this.showAddTimeView();
  }

  protected refreshDownTime(): void {
    this.reportDownTime(this.currTime);
  }
}
