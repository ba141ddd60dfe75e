/*
 * Runs the same checks on the scratch cards of levels 20 and 41, which share the `ScratchToolBase`
 * interface and differ in circle radius and test square. `mountCard` builds a card with the given
 * check rectangles, then calls `init` and `reset` in that order, handing over a `Completion` that
 * records the calls made to the level. Finger moves then go through the simulated engine, and the
 * tests read the circles in the stencil, `drawCount` and the completion record. Level 20 has an
 * extra permission flag, which gets its own test.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Harness } from "../../engine/harness";
import type { EventTouch } from "../../engine/input";
import { Vec2 } from "../../engine/math";
import { NodeEventType } from "../../engine/node";
import { comp, definePrefab, node, nodeRef, validatePrefab, type NodeData } from "../../engine/prefab";
import { MaskType } from "../../engine/render";
import { ScratchTool_Level20 } from "../../levels/20/ScratchTool_Level20";
import "../../levels/41/ScratchTool_Level41";
import type { ScratchToolBase } from "./ScratchToolBase";

const CENTRE = new Vec2(375, 667);
/**
 * `radius` is the size of the drawn circle and `side` that of the square tested against the check
 * rectangles. The two are independent: what is drawn does not decide what is counted.
 */
const MEMBERS = [
  { type: "ScratchTool_Level20", radius: 15, side: 15 },
  { type: "ScratchTool_Level41", radius: 20, side: 40 },
];

let h: Harness;
beforeEach(() => {
  h = Harness.create();
});
afterEach(() => h.dispose());

/** A card, centred on the screen, 600 x 400; the check rectangles are [centre x, centre y, w, h]. */
function cardPrefab(type: string, rects: readonly (readonly [number, number, number, number])[], completeRatio: number, withMask = true) {
  const children: NodeData[] = [node("checkPoint", {}, rects.map(([x, y, width, height], i) => node(`p${i}`, { x, y, width, height })))];
  // Without the mask the card has no stencil, so `tool.mask` is null.
  if (withMask) children.unshift(node("mask", { width: 600, height: 400, components: [comp("Mask", { type: MaskType.GRAPHICS_STENCIL })] }, [node("picture", { width: 600, height: 400 })]));
  return definePrefab({
    root: node("holder", { width: 750, height: 1334 }, [
      node("scratch", { width: 600, height: 400, components: [comp(type, { checkPoint: nodeRef("scratch/checkPoint"), completeRatio })] }, children),
    ]),
  });
}

/**
 * `done` works through `this`, so it records only when called on the instance passed beside it to
 * `reset`. Keeping the argument lists lets a test prove that it was called with none.
 */
class Completion {
  calls = 0;
  args: unknown[][] = [];
  done(...args: unknown[]): void {
    this.calls++;
    this.args.push(args);
  }
}

function mountCard(type: string, rects: readonly (readonly [number, number, number, number])[] = [], completeRatio = 1, withMask = true) {
  const holder = h.mount(cardPrefab(type, rects, completeRatio, withMask).instantiate());
  const tool = holder.getChildByName("scratch")!.getComponent(type) as ScratchToolBase;
  // Level 20 ignores strokes until this flag is set, so it is raised here to let the shared tests
  // treat both cards alike.
  if (tool instanceof ScratchTool_Level20) tool.isAllowScratch = true;
  const completion = new Completion();
  tool.init();
  tool.reset(completion.done, completion);
  // `circles` looks the shapes up at each call, so it also reflects a later clear or reset; a card
  // without a stencil yields an empty list.
  return { holder, tool, completion, circles: () => tool.mask?.graphics?.shapes ?? [] };
}

/** A finger at a point of the card's own space. */
function on(x: number, y: number): Vec2 {
  return new Vec2(CENTRE.x + x, CENTRE.y + y);
}

/** Lands at the origin and strays 3 units to arm the strokes. */
function armed(): ReturnType<typeof h.touchDown> {
  return h.touchDown(on(0, 0)).move(on(3, 0));
}

describe.each(MEMBERS)("$type strokes", ({ type, radius }) => {
  it("draw nothing until a touch strays past moveOffset, then a filled circle at every move of every touch", () => {
    const { circles } = mountCard(type, [[200, 150, 10, 10]]);
    const finger = h.touchDown(on(0, 0));
    finger.move(on(2, 2));
    finger.move(on(2.5, 0));
    expect(circles()).toEqual([]);
    finger.move(on(40, -30));
    finger.up();
    const second = h.touchDown(on(-100, 50));
    // A move of a single unit draws at once, because arming outlasts the touch that caused it.
    second.move(on(-100, 51));
    second.up();
    expect(circles()).toEqual([
      { op: "circle", x: 40, y: -30, radius },
      { op: "circle", x: -100, y: 51, radius },
    ]);
  });

  it("let a release reach the card's parent until strokes are armed, and stop every release after", () => {
    const { holder } = mountCard(type, [[200, 150, 10, 10]]);
    const seen: string[] = [];
    const record = (event: EventTouch) => seen.push(event.type);
    holder.on(NodeEventType.TOUCH_END, record);
    holder.on(NodeEventType.TOUCH_MOVE, record);
    h.tap(on(0, 0));
    // The arming move still reaches the holder, which accounts for the one TOUCH_MOVE; the release
    // that follows does not, nor does that of the plain tap after it.
    armed().up();
    h.tap(on(0, 0));
    expect(seen).toEqual([NodeEventType.TOUCH_END, NodeEventType.TOUCH_MOVE]);
  });
});

describe.each(MEMBERS)("$type coverage", ({ type, side }) => {
  it("calls the level once, on itself with no argument, on the stroke that reaches the ratio, and draws nothing more until reset", () => {
    // Ten 10 x 10 rectangles in a row, 100 apart; a stroke point just left of and below one covers it.
    const rects = Array.from({ length: 10 }, (_, i) => [-450 + 100 * i, 0, 10, 10] as const);
    const { tool, completion, circles } = mountCard(type, rects, 0.5);
    const finger = armed();
    // The test square extends right and up from the finger. From (-457, -7) even the 15-unit
    // square reaches (-442, 8) and covers the rectangle spanning -455 to -445, while the 40-unit
    // one still ends short of the next.
    for (let i = 0; i < 4; i++) finger.move(on(-457 + 100 * i, -7));
    expect([tool.drawCount, completion.calls]).toEqual([4, 0]);
    // The fifth of ten rectangles meets the ratio of 0.5. This stroke is still drawn; the two
    // after it add neither a circle nor a count.
    finger.move(on(-57 + 0, -7));
    expect([tool.drawCount, completion.calls, completion.args]).toEqual([5, 1, [[]]]);
    finger.move(on(43, -7));
    finger.move(on(143, -7));
    expect([tool.drawCount, completion.calls, circles().length]).toEqual([5, 1, 5]);
    finger.up();
    tool.reset(completion.done, completion);
    expect(circles()).toEqual([]);
    // Five moves give five counts, so the first already strokes: `reset` does not disarm the card.
    // The touch starts on the card, as the first points lie beyond its left edge.
    const again = h.touchDown(on(0, 0));
    for (let i = 0; i < 5; i++) again.move(on(-457 + 100 * i, -7));
    expect([tool.drawCount, completion.calls]).toEqual([5, 2]);
    again.up();
  });

  // The share must exceed 30 %: an overlap of 3 covers 30 of 100 units and is not counted, 3.1
  // covers 31 and is.
  it.each([
    ["exactly 30 %", 3, 0],
    ["just over 30 %", 3.1, 1],
  ])("counts a rectangle covered by %s of its area: %d", (_what, overlap, counted) => {
    // A 10 x 10 rectangle from (-5, 0); the square spans its width and reaches `overlap` above its bottom.
    const { tool } = mountCard(type, [[0, 5, 10, 10]]);
    const finger = armed();
    finger.move(on(-6, overlap - side));
    finger.up();
    expect(tool.drawCount).toBe(counted);
  });

  it("never counts a rectangle of the test square's area over 0.3 or more, even fully inside the square", () => {
    // For side 15 this is 225 / 0.3 = 750, a rectangle 15 wide and 50 high, of which one square
    // covers at most 30 %. The sweep passes over all of it, yet nothing counts, as coverage is
    // judged per stroke point and not summed.
    const area = (side * side) / 0.3;
    const { tool, completion } = mountCard(type, [[0, 0, side, area / side]]);
    const finger = armed();
    for (let y = -area / side; y <= area / side; y += side / 4) finger.move(on(-side / 2, y));
    finger.up();
    expect([tool.drawCount, completion.calls]).toEqual([0, 0]);
  });

  // The stroke is far from the only rectangle, so completion here comes from the ratio alone, with
  // nothing covered.
  it("completes on the first stroke point with completeRatio 0, and draws that point", () => {
    const { completion, circles } = mountCard(type, [[200, 150, 10, 10]], 0);
    armed().move(on(-200, 0)).up();
    expect([completion.calls, circles().length]).toEqual([1, 1]);
  });

  // With no rectangles even a ratio of 0 is not met; both moves simply draw.
  it("never completes without check rectangles", () => {
    const { completion, circles } = mountCard(type, [], 0);
    armed().move(on(10, 10)).move(on(20, 20)).up();
    expect([completion.calls, circles().length]).toEqual([0, 2]);
  });

  it("stays complete after clear: the stencil is empty and strokes draw nothing until reset", () => {
    const { tool, completion, circles } = mountCard(type, [[0, 5, 10, 10]]);
    const finger = armed();
    // The square covers x from -1 to 5 and y from 0 to 9 of the rectangle, 54 %, which completes a
    // card with a single rectangle.
    finger.move(on(-1, 9 - side));
    expect(completion.calls).toBe(1);
    tool.clear();
    finger.move(on(100, 100));
    expect([circles().length, tool.drawCount, tool.isDrawComplete]).toEqual([0, 0, true]);
    tool.reset(completion.done, completion);
    // The finger has been down since before the reset, and its next move draws without a new
    // touch.
    finger.move(on(100, 100));
    finger.up();
    expect(circles().length).toBe(1);
  });

  it("can be opened again: a repeated init keeps one set of rectangles and one touch handling", () => {
    const { tool, circles } = mountCard(type, [[0, 5, 10, 10], [200, 5, 10, 10]]);
    // `mountCard` has already called `init`. A second run that appended would leave four
    // rectangles, and doubled listeners would draw two circles for one move.
    tool.init();
    tool.reset();
    expect(tool.rectArray.length).toBe(2);
    armed().move(on(50, 50)).up();
    expect(circles().length).toBe(1);
  });

  it("still counts strokes when the card has no stencil", () => {
    const { tool, completion } = mountCard(type, [[0, 5, 10, 10]], 1, false);
    expect(tool.mask).toBeNull();
    armed().move(on(-1, 9 - side)).up();
    expect(completion.calls).toBe(1);
  });
});

describe("ScratchTool_Level20", () => {
  it("draws nothing while the level has not allowed scratching, even with strokes armed", () => {
    const { tool: card, circles, completion } = mountCard("ScratchTool_Level20", [[0, 5, 10, 10]], 0);
    const tool = card as ScratchTool_Level20;
    tool.isAllowScratch = false;
    // Arming goes on while scratching is forbidden: once the flag is raised, the very next move
    // draws and, with ratio 0, completes.
    const finger = armed();
    finger.move(on(-1, 0));
    expect([circles().length, completion.calls]).toEqual([0, 0]);
    tool.isAllowScratch = true;
    finger.move(on(-1, 0));
    finger.up();
    expect([circles().length, completion.calls]).toEqual([1, 1]);
  });
});

describe("scratch card prefabs", () => {
  it.each(MEMBERS.map((member) => member.type))("%s asks its prefab for a graphics-stencil mask", (type) => {
    expect(validatePrefab(cardPrefab(type, [], 1))).toEqual([]);
    // Here the card is the root itself, so the reference is plain `checkPoint`. The mask child
    // exists but sets no type, which must give exactly one issue.
    const plain = definePrefab({
      root: node("scratch", { components: [comp(type, { checkPoint: nodeRef("checkPoint") })] }, [node("checkPoint"), node("mask", { components: [comp("Mask")] })]),
    });
    expect(validatePrefab(plain).map((issue) => issue.message)).toEqual(['the child "mask" needs a graphics-stencil Mask']);
  });
});
