/*
 * Pins the easing curves to known points, then checks what they share and how names are looked up.
 * Rows of name, input and expected output feed one parameterised test, and a second runs over the
 * keys of `easing` itself, so a newly added curve gets its end points checked without a new row.
 * Curves are fetched through `getEasing` there, which exercises the lookup as well.
 */
import { describe, expect, it } from "vitest";
import { easing, getEasing, type EasingName } from "./easing";

// Mid values worked out by hand from the usual formulas (back overshoot 1.70158).
const cases: [EasingName, number, number][] = [
  ["linear", 0.25, 0.25],
  ["quadIn", 0.25, 0.0625],
  ["quadOut", 0.25, 0.4375],
  ["quadInOut", 0.25, 0.125],
  ["quadInOut", 0.75, 0.875],
  ["cubicIn", 0.25, 0.015625],
  ["cubicOut", 0.25, 0.578125],
  ["cubicInOut", 0.25, 0.0625],
  ["cubicInOut", 0.75, 0.9375],
  ["quintIn", 0.5, 0.03125],
  ["quintOut", 0.5, 0.96875],
  ["quintInOut", 0.25, 0.015625],
  ["quintInOut", 0.75, 0.984375],
  ["sineIn", 0.5, 1 - Math.SQRT1_2],
  ["sineOut", 0.5, Math.SQRT1_2],
  ["sineInOut", 0.25, (1 - Math.SQRT1_2) / 2],
  ["backIn", 0.5, -0.0876975],
  ["backOut", 0.5, 1.0876975],
  ["backInOut", 0.25, -0.0996818],
  ["elasticOut", 0.5, 1.015625],
  ["bounceOut", 0.5, 0.765625],
  ["bounceOut", 0.2, 0.3025],
  ["bounceOut", 0.9, 0.988125],
];

describe("easing", () => {
  it.each(cases)("%s(%d) = %d", (name, t, expected) => {
    expect(getEasing(name)(t)).toBeCloseTo(expected, 6);
  });

  it.each(Object.keys(easing) as EasingName[])("%s starts at 0 and ends at 1", (name) => {
    const fn = getEasing(name);
    expect(fn(0)).toBeCloseTo(0, 12);
    expect(fn(1)).toBeCloseTo(1, 12);
  });

  it("back easings overshoot on their own side only", () => {
    expect(easing.backIn(0.2)).toBeLessThan(0);
    expect(easing.backOut(0.8)).toBeGreaterThan(1);
  });

  it("refuses an unknown name instead of silently going linear", () => {
    expect(() => getEasing("expoOut" as EasingName)).toThrow(/unknown easing "expoOut"/);
    // `toString` is inherited by every plain object, so a bare `easing[name]` would find a
    // function here and return it as a curve.
    expect(() => getEasing("toString" as EasingName)).toThrow(/unknown easing/);
  });
});
