/*
 * Checks that a valid clockScale speeds up both the host clock and the frame driver, and that
 * other values change neither. The host clock is shared module state, so it is reset around each
 * test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { hostClock, RealClock, setHostClock } from "../clock";
import { FrameDriver } from "./loop/FrameDriver";
import { applyTestClock } from "./testClock";

describe("the test build's fast clock", () => {
  beforeEach(() => {
    // Vitest's fake timers also replace Date, so the scaled clock's now() moves with the advanced
    // time.
    vi.useFakeTimers();
    setHostClock(new RealClock());
  });
  afterEach(() => {
    setHostClock(new RealClock());
    vi.useRealTimers();
  });

  it("runs the host clock and its timers k times faster, and the frame loop k frames a refresh", () => {
    const driver = new FrameDriver({ tick: () => {} }, () => 1, () => {});
    expect(applyTestClock(new URLSearchParams("clockScale=4"), driver)).toBe(4);
    expect(driver.framesPerRefresh).toBe(4);
    const clock = hostClock();
    const start = clock.now();
    const fired = vi.fn();
    clock.setTimeout(fired, 2000);
    // 2000 ms at four times the speed is 500 ms of wall time, so 499 is one short.
    vi.advanceTimersByTime(499);
    expect(fired).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(fired).toHaveBeenCalledOnce();
    expect(clock.now() - start).toBe(2000);
  });

  // An absent parameter becomes 0, "fast" becomes NaN, 2.5 is not whole, and 9 is just past the
  // maximum of 8.
  it.each(["", "clockScale=1", "clockScale=9", "clockScale=2.5", "clockScale=fast", "clockScale=-4"])("leaves real time for %j", (query) => {
    const before = hostClock();
    const driver = new FrameDriver({ tick: () => {} }, () => 1, () => {});
    expect(applyTestClock(new URLSearchParams(query), driver)).toBe(1);
    expect(driver.framesPerRefresh).toBe(1);
    expect(hostClock()).toBe(before);
  });
});
