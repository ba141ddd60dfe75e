import { gameBus } from "../../engine/events";
import { log } from "../../engine/log";
import { GameComponent } from "../../gameScript/GameComponent";
import { EventType } from "../../gameScript/GameConst";
import { shellView } from "../../gameScript/shellViews";

/**
 * The countdown of a timed level, kept in one place so it can move into the find levels' kit:
 * the seconds left, the HUD told at every change, and the add-time pop-up opened once per time-out.
 */
export interface TimedLevel {
  currTime: number;
  isShowAddTimeView: boolean;
}

export function refreshDownTime(level: TimedLevel): void {
  gameBus.emit(EventType.RefreshCommonDownTime, [level.currTime]);
}

/** One second: nothing while the pop-up is open; at 0 or below, the pop-up. */
export function tickDownTime(level: TimedLevel): void {
  if (level.isShowAddTimeView) return;
  level.currTime--;
  refreshDownTime(level);
  if (level.currTime <= 0) showAddTimeView(level);
}

/** Opens the add-time pop-up unless it is already open for this time-out. */
export function showAddTimeView(level: TimedLevel): void {
  if (level.isShowAddTimeView) return;
  level.isShowAddTimeView = true;
  const view = shellView("AddTimeView");
  if (view) GameComponent.uiMgr.showUI(view);
}

/** Time bought by a video (the pop-up's or the HUD button's): added to what is left, the pop-up free to open again. */
export function addDownTime(level: TimedLevel, seconds: number): void {
  log.log("看视频增加了时间:", seconds);
  level.currTime += seconds;
  level.isShowAddTimeView = false;
  refreshDownTime(level);
}
