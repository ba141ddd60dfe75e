import { hostClock, type HostClock } from "../../engine/clock";
import { lifecycle } from "../../engine/component";

export type TimerFn = (this: any) => void;

interface HostTimer {
  clock: HostClock;
  id: number;
  intervalMs: number;
  repeat: boolean;
}

/** Shortest loop period: a zero-period loop would fire forever within one instant. */
const MIN_LOOP_MS = 1;

/**
 * Timers on the host clock, owned by an object. They keep running while the game loop is paused
 * (modal views arm their pause with them). One timer per (owner, fn): arming it again restarts it.
 * An owner that is destroyed, or reports `isValid === false`, loses its timers.
 */
export class HostTimers {
  private readonly byOwner = new Map<object, Map<TimerFn, HostTimer>>();

  once(ms: number, owner: object, fn: TimerFn): void {
    this.arm(owner, fn, sanitize(ms), false);
  }

  loop(ms: number, owner: object, fn: TimerFn): void {
    this.arm(owner, fn, Math.max(MIN_LOOP_MS, sanitize(ms)), true);
  }

  clear(owner: object, fn: TimerFn): void {
    const perOwner = this.byOwner.get(owner);
    const timer = perOwner?.get(fn);
    if (!perOwner || !timer) return;
    timer.clock.clearTimeout(timer.id);
    perOwner.delete(fn);
    if (perOwner.size === 0) this.byOwner.delete(owner);
  }

  clearAll(owner: object): void {
    const perOwner = this.byOwner.get(owner);
    if (!perOwner) return;
    for (const timer of perOwner.values()) timer.clock.clearTimeout(timer.id);
    this.byOwner.delete(owner);
  }

  has(owner: object, fn: TimerFn): boolean {
    return this.byOwner.get(owner)?.has(fn) ?? false;
  }

  /** Cancels every timer (between tests). */
  reset(): void {
    for (const owner of [...this.byOwner.keys()]) this.clearAll(owner);
  }

  private arm(owner: object, fn: TimerFn, ms: number, repeat: boolean): void {
    if (typeof fn !== "function" || owner === null || typeof owner !== "object") return;
    this.clear(owner, fn);
    let perOwner = this.byOwner.get(owner);
    if (!perOwner) this.byOwner.set(owner, (perOwner = new Map()));
    const clock = hostClock();
    const timer: HostTimer = { clock, id: 0, intervalMs: ms, repeat };
    timer.id = clock.setTimeout(() => this.fire(owner, fn, timer), ms);
    perOwner.set(fn, timer);
  }

  private fire(owner: object, fn: TimerFn, timer: HostTimer): void {
    const perOwner = this.byOwner.get(owner);
    if (!perOwner || perOwner.get(fn) !== timer) return;
    if ((owner as { isValid?: unknown }).isValid === false) {
      this.clearAll(owner);
      return;
    }
    if (timer.repeat) {
      timer.id = timer.clock.setTimeout(() => this.fire(owner, fn, timer), timer.intervalMs);
    } else {
      perOwner.delete(fn);
      if (perOwner.size === 0) this.byOwner.delete(owner);
    }
    fn.call(owner);
  }
}

function sanitize(ms: number): number {
  return typeof ms === "number" && Number.isFinite(ms) && ms > 0 ? ms : 0;
}

export const hostTimers = new HostTimers();
lifecycle.onDestroyed((target) => hostTimers.clearAll(target));

export const timer = {
  once: (ms: number, owner: object, fn: TimerFn): void => hostTimers.once(ms, owner, fn),
  loop: (ms: number, owner: object, fn: TimerFn): void => hostTimers.loop(ms, owner, fn),
  clear: (owner: object, fn: TimerFn): void => hostTimers.clear(owner, fn),
  clearAll: (owner: object): void => hostTimers.clearAll(owner),
};
