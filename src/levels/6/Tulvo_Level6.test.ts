/*
 * Plays level 6 through the shared spot-hunt fixture and checks the two-tap rule of target 7, with
 * and without a time penalty. It follows the moon nodes, the find count, the clock, the penalty
 * event and the sounds through three taps.
 */
import { describe, expect, it } from "vitest";
import { gameBus } from "../../engine/events";
import { EventType } from "../../gameScript/GameConst";
import { clipsHeard, playSpotLevelPerTest } from "../kits/spotHunt/spotHunt.fixture";
import type { Tulvo_Level6 } from "./Tulvo_Level6";

const play = playSpotLevelPerTest<Tulvo_Level6>();

describe("level 6: the moon-festival night", () => {
  it.each([
    { penalty: 0, timeAfter: 60, floats: [] as unknown[] },
    { penalty: 5, timeAfter: 55, floats: [[5]] },
  ])("with a penalty of $penalty s, the first tap on the moon shows its face and counts as a miss; the second finds it", async ({ penalty, timeAfter, floats }) => {
    // The countdown pair is the start time and the cost of a miss: 60 - 5 leaves 55.
    const t = await play(6, { countdown: [60, penalty] });
    const sounds = clipsHeard();
    const seen: unknown[] = [];
    gameBus.on(EventType.FlySubTimeAnim, (v: unknown) => seen.push(v), seen);
    await t.tapTarget(7);
    expect([t.level.moon1!.active, t.level.moon2!.active]).toEqual([false, true]);
    expect([t.level.findCount, t.level.currTime, t.target(7).opacity]).toEqual([0, timeAfter, 0]);
    expect(seen).toEqual(floats);
    await t.tapTarget(7);
    expect([t.level.findCount, t.target(7).opacity]).toEqual([1, 255]);
    // A tap on the found moon adds no find and plays only the tap sound.
    await t.tapTarget(7);
    expect(t.level.findCount).toBe(1);
    expect(t.level.moon2!.active).toBe(true);
    expect(sounds()).toEqual(["dianji", "zhengque", "dianji"]);
  });
});
