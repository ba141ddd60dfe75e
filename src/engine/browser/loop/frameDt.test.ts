/*
 * Checks frameDt by table, from milliseconds in to seconds out: 1016 after 1000 gives 0.016, while
 * 3000 after 1000 stops at MAX_FRAME_DT.
 */
import { describe, expect, it } from "vitest";
import { frameDt, MAX_FRAME_DT } from "./frameDt";

describe("frameDt", () => {
  it.each([
    { now: 1000, last: null, dt: 1 / 60, what: "first frame" },
    { now: 1016, last: 1000, dt: 0.016, what: "a normal frame" },
    { now: 3000, last: 1000, dt: MAX_FRAME_DT, what: "a stall is clamped" },
    { now: 900, last: 1000, dt: 1 / 60, what: "a clock that went back" },
  ])("$what", ({ now, last, dt }) => {
    expect(frameDt(now, last)).toBeCloseTo(dt, 12);
  });
});
