/*
 * Drives a FrameDriver by hand through a fake display, so timestamps are exact and no real
 * animation frames are needed. Each refresh hands one time in milliseconds to the callback the
 * driver last requested, and the hooks record what the driver did. The expected values therefore
 * follow from the timestamps alone.
 */
import { describe, expect, it } from "vitest";
import { FrameDriver } from "./FrameDriver";

/** A display that refreshes when told to. */
function display() {
  let pending: FrameRequestCallback | null = null;
  let next = 1;
  return {
    request: (cb: FrameRequestCallback): number => {
      pending = cb;
      return next++;
    },
    cancel: (): void => {
      pending = null;
    },
    refresh(at: number): void {
      const cb = pending;
      // Cleared before the call because the driver requests its next frame inside the callback;
      // clearing afterwards would drop that request and end the loop.
      pending = null;
      cb?.(at);
    },
  };
}

describe("FrameDriver", () => {
  it("ticks once per refresh with the time since the last, clamped, and flushes input first", () => {
    const screen = display();
    const calls: string[] = [];
    const driver = new FrameDriver({ beforeTick: () => calls.push("input"), tick: (dt) => calls.push(dt.toFixed(4)) }, screen.request, screen.cancel);
    driver.start();
    screen.refresh(1000);
    screen.refresh(1016);
    screen.refresh(1516);
    // The first frame has no predecessor and counts as 1/60 s, 16 ms gives 0.0160, and the 500 ms
    // stall is cut to 0.05.
    expect(calls).toEqual(["input", "0.0167", "input", "0.0160", "input", "0.0500"]);
  });

  it("stops ticking when stopped, and counts the time away as one refresh on return", () => {
    const screen = display();
    const dts: number[] = [];
    const driver = new FrameDriver({ tick: (dt) => dts.push(dt) }, screen.request, screen.cancel);
    driver.start();
    screen.refresh(1000);
    screen.refresh(1010);
    driver.stop();
    // Stopping cancelled the pending callback, so this refresh reaches nobody and the count stays
    // at two.
    screen.refresh(1020);
    expect(dts).toHaveLength(2);
    driver.start();
    screen.refresh(60_000);
    screen.refresh(60_020);
    expect(dts.slice(2)).toEqual([1 / 60, 0.02]);
    expect(driver.isRunning).toBe(true);
  });

  it("runs several game frames of the refresh's dt when asked, drawing only the last, input flushed once", () => {
    const screen = display();
    const calls: string[] = [];
    const driver = new FrameDriver({ beforeTick: () => calls.push("input"), tick: (dt, draw) => calls.push(`${dt.toFixed(4)}${draw ? " drawn" : ""}`) }, screen.request, screen.cancel);
    driver.framesPerRefresh = 3;
    driver.start();
    screen.refresh(1000);
    screen.refresh(1020);
    // Game frames do not share the elapsed time: 20 ms gives three ticks of 0.02 s each.
    expect(calls).toEqual(["input", "0.0167", "0.0167", "0.0167 drawn", "input", "0.0200", "0.0200", "0.0200 drawn"]);
  });
});
