// A test-only level: a win button, a lose button and a countdown, to drive the shell's level road
// (HUD, end screens, add time, restart) in tests of the views and the shell.
import { registerComponent } from "../../engine/component";
import { gameBus } from "../../engine/events";
import type { Node } from "../../engine/node";
import { NodeEventType } from "../../engine/node";
import type { Label } from "../../engine/render";
import { ContextGlobal } from "../ContextGlobal";
import { GameComponent } from "../GameComponent";
import { EventType } from "../GameConst";
import { GameInfo } from "../GameInfo";
import { LevelBase } from "../LevelBase";
import { levelContract } from "../levelContract";
import { shellView } from "../shellViews";

export class TestLevel extends LevelBase {
  static override prefabRequirements = levelContract({
    props: ["winBtn", "loseBtn", "touchMask", "timeLabel"],
    nodes: ["winBtn", "loseBtn", "touchMask"],
    sounds: ["click"],
  });

  winBtn: Node | null = null;
  loseBtn: Node | null = null;
  touchMask: Node | null = null;
  timeLabel: Label | null = null;

  /** Seconds of the countdown at each start; the find levels' setting by default. */
  allTime = 0;
  currTime = 0;
  loadCount = 0;
  enterCount = 0;

  override onLoad(): void {
    super.onLoad();
    this.loadCount++;
    this.winBtn?.on(NodeEventType.TOUCH_END, this.winClick, this);
    this.loseBtn?.on(NodeEventType.TOUCH_END, this.loseClick, this);
  }

  override enterLevel(): void {
    super.enterLevel();
    this.enterCount++;
    if (this.touchMask) this.touchMask.active = false;
    this.allTime = ContextGlobal.zhaoChaAllTime;
    this.currTime = this.allTime;
    this.showTime();
    this.unschedule(this.downTimeFunc);
    this.schedule(this.downTimeFunc, 1);
  }

  /** One second of the countdown; at zero the add-time pop-up opens and the tick rests. */
  downTimeFunc(): void {
    if (this.isShowAddTimeView) return;
    this.currTime = Math.max(0, this.currTime - 1);
    this.showTime();
    if (this.currTime > 0) return;
    this.isShowAddTimeView = true;
    const addTime = shellView("AddTimeView");
    if (addTime) GameComponent.uiMgr.showUI(addTime);
  }

  override addDownTime(seconds: number): void {
    super.addDownTime(seconds);
    this.currTime += seconds;
    this.isShowAddTimeView = false;
    this.showTime();
  }

  override giveUpAddTime(): void {
    super.giveUpAddTime();
    this.stopPlay();
    GameInfo.isWin = false;
    this.enterOver(0.01);
  }

  winClick(): void {
    this.playClick();
    this.stopPlay();
    GameInfo.isWin = true;
    this.attempt.delay(0.5, () => this.enterOver());
  }

  loseClick(): void {
    this.playClick();
    this.stopPlay();
    GameInfo.isWin = false;
    this.enterOver();
  }

  private stopPlay(): void {
    this._isPlayAnim = true;
    if (this.touchMask) this.touchMask.active = true;
    this.unschedule(this.downTimeFunc);
  }

  private playClick(): void {
    const clip = this.getAudioByName("click");
    if (clip) GameComponent.soundMgr.quickPlaySound(clip);
  }

  private showTime(): void {
    if (this.timeLabel) this.timeLabel.string = String(this.currTime);
    gameBus.emit(EventType.RefreshCommonDownTime, [this.currTime]);
  }
}

registerComponent("TestLevel", TestLevel);
