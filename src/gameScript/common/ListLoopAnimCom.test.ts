/*
 * Checks the three-row reel from the outside, by mounting it in a harness, stepping frames and
 * tapping its root. A recording level takes the place of the real one, so a test can compare which
 * hand was written with when the fight was played. The tests set a layout with `showIndex` before
 * `moveToIndex`, because the roll looks up the asked row in the current top-to-bottom order. The
 * expected frame counts and tap limits follow from the reel's default acceleration and 60 frames a
 * second.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { director } from "../../engine/director";
import { Harness } from "../../engine/harness";
import type { Node } from "../../engine/node";
import { comp, definePrefab, node, validatePrefab } from "../../engine/prefab";
import { ListLoopAnimCom, type SlotReelLevel } from "./ListLoopAnimCom";

/** Stands in for the rock-paper-scissors level: it keeps every hand written and every fight, with its frame. */
class FightLevel implements SlotReelLevel {
  readonly hands: number[] = [];
  readonly fights: { hand: number; at: number }[] = [];
  private hand = -1;

  get robotHandType(): number {
    return this.hand;
  }
  /**
   * Keeps repeated writes too, so a roll's first report and a stop's later rewrite both show, in
   * order.
   */
  set robotHandType(value: number) {
    this.hand = value;
    this.hands.push(value);
  }

  playFightAnim(): void {
    // Copies the hand as it stands at this moment, which shows what the round would be judged on.
    this.fights.push({ hand: this.hand, at: director.frameCount });
  }
}

let h: Harness;
beforeEach(() => {
  h = Harness.create();
});
afterEach(() => h.dispose());

/**
 * The heights matter: the lowest row wraps once its top edge is below the reel's bottom edge at
 * -342, and it lands one row height above the top row. With 228 high rows that keeps the 228
 * spacing.
 */
const reelPrefab = definePrefab({
  root: node("reel", { width: 200, height: 3 * 228, components: [comp("ListLoopAnimCom")] }, ["0", "1", "2"].map((name) => node(name, { width: 200, height: 228 }))),
});

/**
 * `child` and `ys` go by sibling index, which a roll never changes, while `moveNodeList` is
 * reordered from top to bottom.
 */
function mountReel() {
  const root = h.mount(reelPrefab.instantiate());
  const reel = root.getComponent(ListLoopAnimCom)!;
  const level = new FightLevel();
  reel.level = level;
  const child = (i: number): Node => root.children[i];
  const ys = () => root.children.map((c) => c.y);
  return { root, reel, level, child, ys };
}

describe("slot reel layouts", () => {
  // For k = 0, child 0 sits at 0, child 1 below at -228 and child 2 above at 228, so the order
  // reads 2, 0, 1.
  it.each([
    [0, [0, -228, 228], ["2", "0", "1"]],
    [1, [228, 0, -228], ["0", "1", "2"]],
    [2, [-228, 228, 0], ["1", "2", "0"]],
  ])("showIndex(%d) puts the children at %j, top to bottom %j", (k, ys, order) => {
    const { reel, ys: now } = mountReel();
    reel.showIndex(k);
    expect(now()).toEqual(ys);
    expect(reel.moveNodeList.map((n) => n.name)).toEqual(order);
    expect(reel.yList).toEqual(ys);
    expect(reel.startIndex).toBe(k);
  });
});

describe("slot reel rolls", () => {
  // At 1000 u/s² in 1/60 s frames, frame n steps n / 3.6 units; a roll ends on the first frame
  // whose step would carry it past its length.
  it.each([
    // start layout, hand asked for, place reported (and layout landed on), centre child's name, frames
    [1, 2, 2, "2", 180],
    [1, 1, 1, "1", 176],
    [1, 0, 0, "0", 171],
    [0, 0, 1, "1", 176],
    [0, 2, 0, "0", 171],
    [2, 1, 0, "0", 171],
  ])("from layout %d, moveToIndex(%d) reports %d at once and lands with child %s in the centre on frame %d", (start, id, place, centre, frames) => {
    const { reel, level, root } = mountReel();
    reel.showIndex(start);
    const from = director.frameCount;
    reel.moveToIndex(id);
    // The hand is a place in the order, not the row's name: from layout 0 the order is 2, 0, 1, so
    // asking for row 0 reports 1 and child 1 ends in the centre.
    expect(level.hands).toEqual([place]);
    expect(reel.moveOffsetY).toBe(4104 + 228 * place);
    // 150 frames, short of the quickest roll's 171; the next second reaches frame 210, past the
    // slowest roll's 180.
    h.advance(2.5);
    expect(level.fights).toEqual([]);
    h.advance(1);
    expect(level.fights.map((f) => f.at - from)).toEqual([frames]);
    expect(root.getChildByName(centre)!.y).toBe(0);
    // Even the longest roll ends at 180 × 1000 / 60 = 3000, so the speed cap plays no part in
    // these frame counts.
    expect(reel.speedY).toBeLessThan(3600);
    h.advance(2);
    expect(level.fights.length).toBe(1);
  });

  it("rolls the rows down 228 apart, one wrapping to the top as it leaves the bottom", () => {
    const { reel, ys } = mountReel();
    reel.showIndex(1);
    reel.moveToIndex(2);
    let wraps = 0;
    let previousTop = reel.moveNodeList[0];
    for (let frame = 0; frame < 150; frame++) {
      h.frame();
      const sorted = ys().sort((a, b) => b - a);
      expect(sorted[0] - sorted[1]).toBeCloseTo(228, 6);
      expect(sorted[1] - sorted[2]).toBeCloseTo(228, 6);
      // The head of the list changes only when a row wraps. After 150 frames the rows have moved
      // 150 × 151 / 7.2, about 3146 units, or 13 full rows.
      if (reel.moveNodeList[0] !== previousTop) wraps++;
      previousTop = reel.moveNodeList[0];
    }
    expect(wraps).toBeGreaterThan(10);
  });
});

describe("slot reel stop on tap", () => {
  it("stops within the first row of a roll: the others jump home, the start row eases back, the start hand is reported 0.5 s later", () => {
    const { reel, level, root, child, ys } = mountReel();
    reel.showIndex(1);
    reel.moveToIndex(2);
    // 18 frames move the rows 18 × 19 / 7.2 = 47.5 units, well inside the first row and before any
    // wrap.
    h.frames(18);
    const dropped = child(1).y;
    expect(dropped).toBeLessThan(0);
    h.tap(root);
    expect(h.logs.texts()).toContain("点击了停止");
    expect([child(0).y, child(2).y]).toEqual([228, -228]);
    let overshoot = 0;
    for (let frame = 0; frame < 29; frame++) {
      h.frame();
      overshoot = Math.max(overshoot, child(1).y);
    }
    // The `backOut` easing carries the row past its home at 0 before it settles, so a plain ease
    // would fail here.
    expect(overshoot).toBeGreaterThan(0);
    expect(level.fights).toEqual([]);
    h.frames(2);
    expect(ys()).toEqual([228, 0, -228]);
    // The 2 was written when the roll began; the 1 is the start layout, written by the delayed
    // report.
    expect(level.hands).toEqual([2, 1]);
    expect(level.fights.length).toBe(1);
    h.advance(4);
    expect(level.fights.length).toBe(1);
  });

  // 40 frames cover 40 × 41 / 7.2 = 227.8 units, just under the limit; 41 frames cover 239.2, and
  // the roll then runs on to its own fight.
  it.each([
    [40, true],
    [41, false],
  ])("a tap after %d frames of a roll (the first row is 228 units) stops it: %s", (frames, stops) => {
    const { reel, level, root } = mountReel();
    reel.showIndex(1);
    reel.moveToIndex(2);
    h.frames(frames);
    h.tap(root);
    expect(h.logs.has("点击了停止")).toBe(stops);
    h.advance(4);
    expect(level.fights.map((f) => f.hand)).toEqual([stops ? 1 : 2]);
  });

  it("ignores taps while it is not rolling", () => {
    const { reel, level, root } = mountReel();
    reel.showIndex(1);
    h.tap(root);
    h.advance(1);
    expect([h.logs.has("点击了停止"), level.fights.length]).toEqual([false, 0]);
  });
});

describe("slot reel and the level", () => {
  it("stops an interrupted roll at the next round's showIndex(1), without a fight", () => {
    const { reel, level, ys } = mountReel();
    reel.showIndex(1);
    reel.moveToIndex(0);
    h.advance(1);
    reel.showIndex(1);
    h.advance(4);
    expect(level.fights).toEqual([]);
    expect(ys()).toEqual([228, 0, -228]);
  });

  it("drops a tapped stop that a restart's showIndex(1) overtakes: no late fight, no row still easing", () => {
    const { reel, level, root, ys } = mountReel();
    reel.showIndex(0);
    reel.moveToIndex(2);
    h.frames(18);
    h.tap(root);
    h.frames(6);
    reel.showIndex(1);
    h.advance(2);
    expect(level.fights).toEqual([]);
    // The 0 comes from the roll's start, where row 2 was on top. A surviving report would have
    // added a second entry.
    expect(level.hands).toEqual([0]);
    expect(ys()).toEqual([228, 0, -228]);
  });

  it("rolls and stops without a level to tell", () => {
    const { reel, root } = mountReel();
    reel.level = null;
    reel.showIndex(1);
    reel.moveToIndex(1);
    // No frame has run since the roll began, so the distance is 0 and the tap stops it; the second
    // roll then runs to its end.
    h.tap(root);
    h.advance(4);
    reel.moveToIndex(2);
    h.advance(4);
    expect(root.getChildByName("2")!.y).toBe(0);
  });

  it("asks its prefab for three rows named by number", () => {
    expect(validatePrefab(reelPrefab)).toEqual([]);
    // The count is right here, so only the name that is not a number can raise the issue.
    const wrong = definePrefab({ root: node("reel", { components: [comp("ListLoopAnimCom")] }, [node("0"), node("stone"), node("2")]) });
    expect(validatePrefab(wrong).map((issue) => issue.message)).toEqual(["the reel needs exactly three rows named by hand number"]);
  });
});
