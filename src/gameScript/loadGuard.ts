import { vq } from "../vqLibs";

/** One load that may hang: it either settles or times out, never both. */
export interface LoadGuard {
  /** True exactly once, for the first outcome to arrive; false after a time-out. */
  settle(): boolean;
  readonly timedOut: boolean;
}

/** Arms a host-time time-out (not held by the game-loop pause) that `settle` cancels. */
export function startLoadGuard(ms: number, onTimeout: () => void): LoadGuard {
  let settled = false;
  let timedOut = false;
  const owner = {};
  vq.timer.once(ms, owner, () => {
    if (settled) return;
    settled = true;
    timedOut = true;
    onTimeout();
  });
  return {
    settle(): boolean {
      if (settled) return false;
      settled = true;
      vq.timer.clearAll(owner);
      return true;
    },
    get timedOut(): boolean {
      return timedOut;
    },
  };
}
