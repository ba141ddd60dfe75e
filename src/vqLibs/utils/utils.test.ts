/*
 * Checks the helpers under `vq.utils`: the calendar-day test against the harness's host clock, and
 * the SDK's store against the engine's. Each test creates its own harness, because the start time
 * differs.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Harness } from "../../engine/harness";
import { localStore } from "../../engine/storage";
import { vq } from "../vq";

describe("isToday", () => {
  let h: Harness;
  afterEach(() => h.dispose());

  // Local calendar times, so the cases hold in any time zone.
  const at = (y: number, m: number, d: number, hh = 0, mm = 0) => new Date(y, m, d, hh, mm).getTime();

  // Months count from 0, so 4 is May. Rows share the day number with a different month or year to
  // show that all three parts are compared.
  it.each([
    ["the same instant", at(2027, 4, 10, 12), true],
    ["just after midnight of the same day", at(2027, 4, 10, 0, 0), true],
    ["just before midnight of the same day", at(2027, 4, 10, 23, 59), true],
    ["the evening before", at(2027, 4, 9, 23, 59), false],
    ["the same day a month earlier", at(2027, 3, 10, 12), false],
    ["the same day a year earlier", at(2026, 4, 10, 12), false],
    ["tomorrow", at(2027, 4, 11, 0, 1), false],
    ["not a number", Number.NaN, false],
  ])("%s → %s", (_what, ms, expected) => {
    h = Harness.create({ startTime: at(2027, 4, 10, 12) });
    expect(vq.utils.isToday(ms)).toBe(expected);
  });

  it("follows the host clock as the day changes", () => {
    h = Harness.create({ startTime: at(2027, 4, 10, 23, 59) });
    const stored = h.clock.now();
    expect(vq.utils.isToday(stored)).toBe(true);
    // Two minutes past 23:59 is 00:01 the next day, so the unchanged timestamp stops being today.
    h.advanceHost(2 * 60 * 1000);
    expect(vq.utils.isToday(stored)).toBe(false);
  });
});

describe("SDK storage", () => {
  let h: Harness;
  afterEach(() => h.dispose());

  it("keeps texts apart from the engine's local store and reads absent items as null", () => {
    h = Harness.create();
    vq.utils.setItem("isAddDesk", "1");
    expect(vq.utils.getItem("isAddDesk")).toBe("1");
    // The same key is absent here, which shows that the two stores don't share entries.
    expect(localStore.getItem("isAddDesk")).toBeNull();
    expect(vq.utils.getItem("isAttention")).toBeNull();
  });
});
