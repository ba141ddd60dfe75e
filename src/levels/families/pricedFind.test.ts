/*
 * Measures when the steps of a find happen after the tap on the item, for three forms of the
 * sequence: by way of the centre, from the source, and in place. Every case plays a level from the
 * list, waits for the opening to finish, and lets `follow` record the times that are compared with
 * the expected ones. The third form has no level of its own here, so it is made by changing level
 * 39's table.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { Node } from "../../engine/node";
import { Label } from "../../engine/render";
import { level39Table } from "../39/content";
import type { PricedFindLevel } from "../kits/pricedFind/PricedFindLevel";
import type { PricedFindTable } from "../kits/pricedFind/pricedFindTable";
import { playPricedFromList, tapOnPicture, untilFree, type PricedPlay } from "../kits/pricedFind/pricedFind.fixture";
import "../34/bundle";
import "../39/bundle";

/**
 * Shared with `follow`, and disposed after each case even when an expectation failed.
 */
let play: PricedPlay<PricedFindLevel> | null = null;
afterEach(() => {
  play?.g.dispose();
  play = null;
});

/**
 * Times are seconds since the tap, and -1 means that the moment was not seen.
 */
interface Timeline {
  glowAtRest: boolean;
  filledAt: number;
  reactionAt: number;
  counter: number;
}

/** Taps the item and follows its find frame by frame: when the cell fills, when the reaction begins. */
async function follow(item: (l: PricedFindLevel) => Node): Promise<Timeline> {
  const level = play!.level;
  // The name label of the grid's first cell, so `follow` suits the first find of a play.
  const name = level.findGridNode!.children[0].getChildByName("name")!.getComponent(Label)!;
  tapOnPicture(play!, item(level));
  const seen: Timeline = { glowAtRest: false, filledAt: -1, reactionAt: -1, counter: 0 };
  // 90 frames are 1.5 s, well past the latest expected moment at 0.95 s.
  for (let frame = 1; frame <= 90; frame++) {
    await play!.g.advance(1 / 60);
    const t = frame / 60;
    // One frame with the glow between 0.2 s and 0.4 s is enough; later frames cannot clear it.
    if (t > 0.2 && t < 0.4) seen.glowAtRest ||= !!level.lightAnim?.node.activeInHierarchy;
    if (seen.filledAt < 0 && name.string) seen.filledAt = t;
    if (seen.reactionAt < 0 && level.talkNode!.active) seen.reactionAt = t;
  }
  seen.counter = level.currMoney;
  return seen;
}

describe("the priced-find sequence, in each of its forms", () => {
  it.each([
    ["centre (39): rests under the glow, lands at 0.65 s, reacts 0.3 s later", 39, {}, (l: PricedFindLevel) => (l as never as { laobanyi: Node }).laobanyi, { glowAtRest: true, filledAt: 0.65, reactionAt: 0.95, counter: 91112 }],
    ["from the source (34): leaps out, rests, lands at 0.8 s and reacts at once", 34, {}, (l: PricedFindLevel) => (l as never as { bowl: Node }).bowl, { glowAtRest: true, filledAt: 0.8, reactionAt: 0.8, counter: 49400 }],
    [
      "in place, counting up (48's form on 39's stall): no glow, fills at 0.5 s, reacts at 0.8 s",
      39,
      { flight: "inPlace", counts: "up", goal: 999 },
      (l: PricedFindLevel) => (l as never as { laobanyi: Node }).laobanyi,
      { glowAtRest: false, filledAt: 0.5, reactionAt: 0.8, counter: 108888 },
    ],
  ] as const)("%s", async (_case, id, differs, item, expected) => {
    play = await playPricedFromList<PricedFindLevel>(id);
    if (Object.keys(differs).length > 0) {
      const table: PricedFindTable = { ...level39Table, ...differs };
      // Puts an own property on this one level object, over a copy of the table, so `level39Table`
      // stays as it is. It is done before the opening is waited for.
      Object.defineProperty(play.level, "pricedFind", { value: table });
    }
    await untilFree(play, "the opening");
    const seen = await follow(item);
    expect(seen.glowAtRest).toBe(expected.glowAtRest);
    // One decimal allows less than 0.05 s of difference, which is three frames.
    expect(seen.filledAt).toBeCloseTo(expected.filledAt, 1);
    expect(seen.reactionAt).toBeCloseTo(expected.reactionAt, 1);
    // The counts for level 39's item, 91112 down and 108888 up, lie 8888 on either side of 100000.
    expect(seen.counter).toBe(expected.counter);
  });
});
