import { log } from "../engine/log";
import { onEngineReset } from "../engine/reset";
import { GameInfo } from "./GameInfo";

interface Holder {
  readonly isValid: boolean;
}

let outcome = GameInfo.isWin;
let holder: Holder | null = null;

function held(): boolean {
  if (holder && !holder.isValid) holder = null;
  return holder !== null;
}

// Level scripts write the outcome plainly; once their play has ended, a late write (a find that
// completes after a loss, a second ending) must not turn the screen already decided.
Object.defineProperty(GameInfo, "isWin", {
  configurable: true,
  enumerable: true,
  get: () => outcome,
  set: (value: boolean) => {
    if (held()) {
      if (value !== outcome) log.warn("本局已结束, 结果不再改变:", outcome);
      return;
    }
    outcome = value;
  },
});

/** Freezes `GameInfo.isWin` for the play that has ended, until that level starts again or is destroyed. */
export const endingLock = {
  hold(level: Holder): void {
    holder = level;
  },
  release(level: Holder): void {
    if (holder === level) holder = null;
  },
  get isHeld(): boolean {
    return held();
  },
};

onEngineReset(() => {
  holder = null;
  outcome = false;
});
