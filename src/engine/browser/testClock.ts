// Test builds only: a faster game clock, so long browser plays make the same moves in less time.
import { setHostClock, type HostClock } from "../clock";
import type { FrameDriver } from "./loop/FrameDriver";

/** The fastest clock a page may ask for: beyond it a test's own round trips eat the level's time limits. */
export const MAX_CLOCK_SCALE = 8;

/** Wall time running `scale` times faster from the moment it is made: host timers fire that much sooner. */
export class ScaledClock implements HostClock {
  private readonly startedAt = Date.now();

  constructor(private readonly scale: number) {}

  now(): number {
    return this.startedAt + (Date.now() - this.startedAt) * this.scale;
  }
  setTimeout(callback: () => void, ms: number): number {
    return globalThis.setTimeout(callback, ms / this.scale) as unknown as number;
  }
  clearTimeout(id: number): void {
    globalThis.clearTimeout(id);
  }
}

/**
 * `clockScale=k` (a whole number, 2..8) runs the frame clock k game frames per display refresh
 * and the host clock (sound ends, host timers, the stand-in video) k times faster; anything else
 * leaves real time.
 */
export function applyTestClock(params: URLSearchParams, driver: FrameDriver): number {
  const scale = Number(params.get("clockScale"));
  if (!Number.isInteger(scale) || scale < 2 || scale > MAX_CLOCK_SCALE) return 1;
  driver.framesPerRefresh = scale;
  setHostClock(new ScaledClock(scale));
  return scale;
}
