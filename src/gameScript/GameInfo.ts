import { onEngineReset } from "../engine/reset";
import { LevelType } from "./GameConst";

/** State of the current play; plain statics, read and written directly. */
export class GameInfo {
  static level = 1;
  static isWin = false;
  /** True after a restart of the same level instance, false once a new level node is placed. */
  static isRestart = false;
  static numAll = 0;
  static numA = 0;
  static numB = 0;
  /** The series listed; stays `Model0` for the whole run. */
  static levelType: LevelType = LevelType.Model0;
  static isFristEnterLevel = true;
  /** Window width over height at least 0.625; set once by the view manager. */
  static isPad = false;
  static waitAddShortcutCount = 0;
}

export function resetGameInfo(): void {
  GameInfo.level = 1;
  GameInfo.isWin = false;
  GameInfo.isRestart = false;
  GameInfo.numAll = 0;
  GameInfo.numA = 0;
  GameInfo.numB = 0;
  GameInfo.levelType = LevelType.Model0;
  GameInfo.isFristEnterLevel = true;
  GameInfo.isPad = false;
  GameInfo.waitAddShortcutCount = 0;
}

onEngineReset(resetGameInfo);
