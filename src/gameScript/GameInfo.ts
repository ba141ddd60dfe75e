import { log } from "../engine/log";
import { onEngineReset } from "../engine/reset";
import { LevelType } from "./GameConst";

/** State of the current play; plain statics, read and written directly. */
interface OutcomeHolder {
  readonly isValid: boolean;
}

export class GameInfo {
  static level = 1;
  private static outcome = false;
  /** The level whose play has ended; while it lives and has not started again, the outcome stays. */
  private static endedBy: OutcomeHolder | null = null;

  /**
   * Whether the current play is won. Level scripts write it plainly; once their play has ended,
   * a late write (a find completing after a loss, a second ending) must not change the screen
   * already decided, so it is refused.
   */
  static get isWin(): boolean {
    return GameInfo.outcome;
  }

  static set isWin(value: boolean) {
    if (GameInfo.isOutcomeFrozen()) {
      if (value !== GameInfo.outcome) log.warn("本局已结束, 结果不再改变:", GameInfo.outcome);
      return;
    }
    GameInfo.outcome = value;
  }

  /** The level's play has ended: freeze the outcome until it starts again or is destroyed. */
  static freezeOutcome(level: OutcomeHolder): void {
    GameInfo.endedBy = level;
  }

  static releaseOutcome(level: OutcomeHolder): void {
    if (GameInfo.endedBy === level) GameInfo.endedBy = null;
  }

  /** Forgets the outcome and any freeze (a fresh run). */
  static clearOutcome(): void {
    GameInfo.endedBy = null;
    GameInfo.outcome = false;
  }

  static isOutcomeFrozen(): boolean {
    if (GameInfo.endedBy && !GameInfo.endedBy.isValid) GameInfo.endedBy = null;
    return GameInfo.endedBy !== null;
  }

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
  GameInfo.clearOutcome();
  GameInfo.level = 1;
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
