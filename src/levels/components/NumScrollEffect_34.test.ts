/*
 * Mounts a real label with the counter on it, steps frames by hand and reads the text after them.
 * Each test gets a new harness and mounts its own counter, so no roll carries over from one test
 * to the next. Most tests call `reset` or a zero-second `playAnim` first, because a timed roll
 * starts from the value now held.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Harness } from "../../engine/harness";
import { comp, definePrefab, node, validatePrefab } from "../../engine/prefab";
import { Label } from "../../engine/render";
import { NumScrollEffect_34 } from "./NumScrollEffect_34";

const counterPrefab = definePrefab({ root: node("moneyLbl", { width: 300, height: 60, components: [comp("Label", { string: "?" }), comp("NumScrollEffect_34")] }) });

let h: Harness;
beforeEach(() => {
  h = Harness.create();
});
afterEach(() => h.dispose());

function mountCounter() {
  const root = h.mount(counterPrefab.instantiate());
  const counter = root.getComponent(NumScrollEffect_34)!;
  const label = root.getComponent(Label)!;
  // `text` is a function so that each call reads the label afresh after the frames that ran.
  return { counter, text: () => label.string };
}

describe("number counter", () => {
  it.each([
    [100, 50, 1.5, 90],
    [5000, 100000, 0.3, 18],
    [0, 100000, 1.5, 90],
    [999, 627, 1.5, 90],
    [7, 3, 1.5, 90],
    [999, 0, 0.5, 30],
  ])("rolls from %d to %d over %d s, rounded up on the way, and shows the exact value on frame %d", (from, to, seconds, frames) => {
    const { counter, text } = mountCounter();
    counter.reset();
    // Zero seconds sets the start value at once; without this the roll below would begin at 0.
    counter.playAnim(from, 0);
    counter.playAnim(to, seconds);
    const shown: number[] = [];
    // Stops one frame short of the end: 1.5 s is 90 frames, so 89 values are gathered and the last
    // is checked on its own.
    for (let i = 1; i < frames; i++) {
      h.frame();
      shown.push(Number(text()));
    }
    // Each shown value is the rolled value rounded up (to within the frames' binary error).
    shown.forEach((value, i) => {
      // From 100 to 50 in 90 frames, the first frame rolls to 99.44 and shows 100.
      const rolled = from + ((to - from) * (i + 1)) / frames;
      expect(value).toBeGreaterThanOrEqual(rolled - 1e-6);
      expect(value).toBeLessThan(rolled + 1 + 1e-6);
    });
    // Rounding up keeps a falling roll off its end until the last frame: 7 to 3 stands at 3.04
    // after frame 89 and shows 4. The rising rows move by more than a thousand a frame, so they do
    // not reach it early.
    expect(shown.every((value) => Number.isInteger(value) && value !== to)).toBe(true);
    expect(counter.isPlayAnim).toBe(true);
    h.frame();
    expect(text()).toBe(String(to));
    expect(counter.isPlayAnim).toBe(false);
    h.frames(5);
    expect(text()).toBe(String(to));
  });

  it("shows a value given with no time at once, fraction and all, and stops a roll", () => {
    const { counter, text } = mountCounter();
    counter.reset();
    counter.playAnim(1000, 2);
    h.frames(10);
    counter.playAnim(12.5, 0);
    expect(text()).toBe("12.5");
    h.frames(10);
    expect(text()).toBe("12.5");
  });

  it("starts a new roll from the value now reached when called during a roll", () => {
    const { counter, text } = mountCounter();
    counter.reset();
    counter.playAnim(100, 0);
    counter.playAnim(0, 1);
    h.advance(0.5);
    expect(counter.currNum).toBeCloseTo(50, 9);
    counter.playAnim(100, 0.5);
    // The new speed comes from the 50 reached, not from the old start: (100 - 50) / 0.5 = 100 per
    // second.
    expect(counter.addStep).toBeCloseTo(100, 9);
    h.advance(0.5);
    expect(text()).toBe("100");
  });

  it("reset shows 0 and stops rolling", () => {
    const { counter, text } = mountCounter();
    counter.playAnim(500, 1);
    h.frames(5);
    // `reset` clears the flag but leaves `addStep` as it was, so the frames after it prove that
    // `update` stops on the flag.
    counter.reset();
    h.frames(5);
    expect([text(), counter.currNum, counter.targetNum, counter.isPlayAnim]).toEqual(["0", 0, 0, false]);
  });

  it("asks its prefab for a label", () => {
    expect(validatePrefab(counterPrefab)).toEqual([]);
    const bare = definePrefab({ root: node("moneyLbl", { components: [comp("NumScrollEffect_34")] }) });
    expect(validatePrefab(bare).map((issue) => issue.message)).toEqual(["the counter's node needs a Label"]);
  });
});
