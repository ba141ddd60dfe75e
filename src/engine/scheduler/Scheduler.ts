import { lifecycle } from "../component/lifecycle";

/** Called with no argument (see `fire`). */
export type TimerCallback = () => void;

/**
 * Repeat count meaning "until cancelled". A small integer, so a timer's count stays an unboxed
 * field: a count too big for one makes every read of it in a rarely run `fire` box a number.
 */
export const REPEAT_FOREVER = 0x3fffffff;

/** Tolerance for accumulated frame time (sixty frames of 1/60 s sum to slightly under 1). */
const EPSILON = 1e-7;

interface Timer {
  callback: TimerCallback;
  target: object;
  interval: number;
  /** Fires left after the current one; REPEAT_FOREVER for endless timers. */
  repeat: number;
  delay: number;
  useDelay: boolean;
  elapsed: number;
  timesExecuted: number;
  /** The frame during which it was scheduled; it starts counting from the next one. */
  frame: number;
  removed: boolean;
}

/** A timer owner that can be paused as a whole (a component whose node is inactive). */
interface PausableTarget {
  readonly enabledInHierarchy?: boolean;
  readonly isValid?: boolean;
}

/**
 * Component timers on the frame clock. Each (target, callback) pair holds at most one timer;
 * a timer counts only frames that start after it was scheduled, so `scheduleOnce(cb, 0)` runs
 * on the next frame. After a repeat fires, its elapsed time restarts from zero.
 */
export class Scheduler {
  private timers: Timer[] = [];
  private readonly byTarget = new Map<object, Map<TimerCallback, Timer>>();
  private removedCount = 0;
  private updating = false;
  /** Frame number supplied by the director. */
  currentFrame = 0;

  schedule(callback: TimerCallback, target: object, interval = 0, repeat = REPEAT_FOREVER, delay = 0): void {
    if (typeof callback !== "function") throw new Error("schedule needs a callback function");
    let perTarget = this.byTarget.get(target);
    const existing = perTarget?.get(callback);
    if (existing && !existing.removed) {
      existing.interval = sanitize(interval);
      return;
    }
    const timer: Timer = {
      callback,
      target,
      interval: sanitize(interval),
      repeat: repeat < 0 ? 0 : repeat,
      delay: sanitize(delay),
      useDelay: delay > 0,
      elapsed: 0,
      timesExecuted: 0,
      frame: this.currentFrame,
      removed: false,
    };
    if (!perTarget) this.byTarget.set(target, (perTarget = new Map()));
    perTarget.set(callback, timer);
    this.timers.push(timer);
  }

  unschedule(callback: TimerCallback, target: object): void {
    const perTarget = this.byTarget.get(target);
    const timer = perTarget?.get(callback);
    if (!timer) return;
    this.retire(timer, perTarget!);
  }

  unscheduleAllForTarget(target: object): void {
    const perTarget = this.byTarget.get(target);
    if (!perTarget) return;
    for (const timer of perTarget.values()) {
      timer.removed = true;
      this.removedCount++;
    }
    this.byTarget.delete(target);
    this.maybeCompact();
  }

  isScheduled(callback: TimerCallback, target: object): boolean {
    const timer = this.byTarget.get(target)?.get(callback);
    return !!timer && !timer.removed;
  }

  /** Number of live timers (for tests and benchmarks). */
  get size(): number {
    return this.timers.length - this.removedCount;
  }

  reset(): void {
    this.timers = [];
    this.byTarget.clear();
    this.removedCount = 0;
  }

  update(dt: number): void {
    this.updating = true;
    const timers = this.timers;
    const count = timers.length;
    try {
      for (let i = 0; i < count; i++) {
        const timer = timers[i];
        if (timer.removed || timer.frame === this.currentFrame) continue;
        const target = timer.target as PausableTarget;
        if (target.enabledInHierarchy === false || target.isValid === false) continue;
        this.step(timer, dt);
      }
    } finally {
      this.updating = false;
      this.maybeCompact();
    }
  }

  private step(timer: Timer, dt: number): void {
    timer.elapsed += dt;
    if (timer.useDelay) {
      if (timer.elapsed + EPSILON < timer.delay) return;
      timer.elapsed -= timer.delay;
      timer.useDelay = false;
      this.fire(timer);
    } else {
      if (timer.elapsed + EPSILON < timer.interval) return;
      timer.elapsed = 0;
      this.fire(timer);
    }
  }

  private fire(timer: Timer): void {
    const last = timer.repeat !== REPEAT_FOREVER && timer.timesExecuted >= timer.repeat;
    timer.timesExecuted++;
    // A once-timer is retired before its callback runs, so the callback may schedule itself again.
    if (last) {
      const perTarget = this.byTarget.get(timer.target);
      if (perTarget) this.retire(timer, perTarget);
    }
    // No argument: passing a number would box it on every fire.
    timer.callback.call(timer.target);
  }

  private retire(timer: Timer, perTarget: Map<TimerCallback, Timer>): void {
    if (timer.removed) return;
    timer.removed = true;
    this.removedCount++;
    if (perTarget.get(timer.callback) === timer) perTarget.delete(timer.callback);
    if (perTarget.size === 0) this.byTarget.delete(timer.target);
    this.maybeCompact();
  }

  private maybeCompact(): void {
    if (this.updating || this.removedCount === 0) return;
    let write = 0;
    const timers = this.timers;
    for (let read = 0; read < timers.length; read++) {
      const timer = timers[read];
      if (!timer.removed) timers[write++] = timer;
    }
    timers.length = write;
    this.removedCount = 0;
  }
}

function sanitize(seconds: number): number {
  return Number.isFinite(seconds) && seconds > 0 ? seconds : 0;
}

export const scheduler = new Scheduler();
lifecycle.onDestroyed((target) => scheduler.unscheduleAllForTarget(target));
