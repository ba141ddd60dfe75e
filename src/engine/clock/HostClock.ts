/**
 * Wall time: host timers, audio, asset and SDK latency. Not the frame clock, so it keeps
 * running while the game loop is paused.
 */
export interface HostClock {
  /** Milliseconds since the epoch. */
  now(): number;
  setTimeout(callback: () => void, ms: number): number;
  clearTimeout(id: number): void;
}

export class RealClock implements HostClock {
  now(): number {
    return Date.now();
  }
  setTimeout(callback: () => void, ms: number): number {
    return globalThis.setTimeout(callback, ms) as unknown as number;
  }
  clearTimeout(id: number): void {
    globalThis.clearTimeout(id);
  }
}

interface VirtualTimer {
  id: number;
  due: number;
  order: number;
  callback: () => void;
}

/** Deterministic host clock for tests: time moves only through `advance`. */
export class VirtualClock implements HostClock {
  // Starts as a number so the field keeps a number slot: a field first left undefined boxes every later store.
  private time = 0;
  private nextId = 1;
  private nextOrder = 0;
  private timers: VirtualTimer[] = [];

  constructor(startMs = Date.UTC(2027, 0, 1, 4, 0, 0)) {
    this.time = startMs;
  }

  now(): number {
    return this.time;
  }

  setTimeout(callback: () => void, ms: number): number {
    const id = this.nextId++;
    const delay = Number.isFinite(ms) && ms > 0 ? ms : 0;
    this.timers.push({ id, due: this.time + delay, order: this.nextOrder++, callback });
    return id;
  }

  clearTimeout(id: number): void {
    const index = this.timers.findIndex((timer) => timer.id === id);
    if (index >= 0) this.timers.splice(index, 1);
  }

  /** Moves time forward, firing due timers in due order (ties in creation order). */
  advance(ms: number): void {
    const end = this.time + Math.max(0, ms);
    for (;;) {
      const next = this.earliestDue(end);
      if (!next) break;
      this.timers.splice(this.timers.indexOf(next), 1);
      this.time = Math.max(this.time, next.due);
      next.callback();
    }
    this.time = end;
  }

  /** Jumps the calendar without firing timers in between (a day passing while the game is closed). */
  setNow(ms: number): void {
    this.time = ms;
  }

  pendingCount(): number {
    return this.timers.length;
  }

  private earliestDue(limit: number): VirtualTimer | undefined {
    let best: VirtualTimer | undefined;
    const timers = this.timers;
    for (let i = 0; i < timers.length; i++) {
      const timer = timers[i];
      if (timer.due > limit) continue;
      if (!best || timer.due < best.due || (timer.due === best.due && timer.order < best.order)) best = timer;
    }
    return best;
  }
}

let current: HostClock = new RealClock();

export function hostClock(): HostClock {
  return current;
}

export function setHostClock(clock: HostClock): void {
  current = clock;
}
