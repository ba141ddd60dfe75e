/*
 * Plays the street level through simulated taps and a hand-advanced clock, checking how the fight,
 * the tap blocker and the find count affect one another. The timings rest on the fight clip's 1.5
 * seconds, since the clip's end callback is what closes the fight. Other cases cover the
 * overlapping bicycle and umbrella, the place of the find mark and a restart in mid-fight.
 */
import { describe, expect, it } from "vitest";
import { clipsHeard, playSpotLevelPerTest } from "../kits/spotHunt/spotHunt.fixture";
import { BIKE, UMBRELLA } from "./content";
import type { Tulvo_Level12 } from "./Tulvo_Level12";

const play = playSpotLevelPerTest<Tulvo_Level12>();


describe("level 12: the street", () => {
  it("finding the boxer starts the fight: shown with taps blocked for the clip's 1.5 s, then gone", async () => {
    const t = await play(12);
    const sounds = clipsHeard();
    await t.tapTarget(5);
    // The fight's clip comes first because findTarget starts the fight before it hands the find to
    // the base class.
    expect(sounds()).toEqual(["zhandou", "zhengque"]);
    expect([t.level.fightNode!.active, t.level.touchMask!.active, t.level.findCount]).toEqual([true, true, 1]);
    // This tap lands on the blocker, so the count stays at 1 until the fight ends.
    await t.tapTarget(1);
    expect(t.level.findCount).toBe(1);
    await t.g.advance(1.5);
    expect([t.level.fightNode!.active, t.level.touchMask!.active]).toEqual([false, false]);
    await t.tapTarget(1);
    expect(t.level.findCount).toBe(2);
  });

  it("when the boxer is the twelfth find the blocker stays up after the fight and the result view follows", async () => {
    const t = await play(12);
    // The boxer is left for last, so that his find both starts the fight and wins the level.
    // Target 8 can be tapped at its centre because that lies 85 to the right of the bicycle's,
    // beyond the half-width of 65.
    for (const id of [1, 2, 3, 4, 6, 7, 8, 9, 10, 11, 12]) await t.tapTarget(id);
    await t.tapTarget(5);
    await t.g.advance(1.6);
    // endFight hides the fight but leaves the blocker alone once isPlayOver is set.
    expect([t.level.fightNode!.active, t.level.touchMask!.active]).toEqual([false, true]);
    await t.g.until(() => t.g.isShown("ResultView"), 0.5, "the result view");
  });

  it("a tap on a found target is a miss even where an unfound one lies under it; the rest of that one still finds it", async () => {
    const t = await play(12);
    await t.tapTarget(7);
    const sounds = clipsHeard();
    // The midpoint is (192.5, -187.5), 42.5 across and 37.5 down from either centre, so it is
    // inside both boxes.
    const overlap = t.onPicture((BIKE.x + UMBRELLA.x) / 2, (BIKE.y + UMBRELLA.y) / 2);
    await t.tap(overlap);
    expect([t.level.findCount, sounds()]).toEqual([1, ["dianji"]]);
    // This point, (275, -265), is 125 to the right of the bicycle's centre and so touches the
    // umbrella alone.
    await t.tap(t.onPicture(UMBRELLA.x + 40, UMBRELLA.y - 40));
    expect([t.level.findCount, t.target(8).opacity]).toEqual([2, 255]);
  });

  it("a find rings the spot the finger touched, not the middle of the target", async () => {
    const t = await play(12);
    await t.tap(t.onPicture(-300 + 40, 300 - 30));
    const mark = t.target(1).children[0];
    expect([Math.round(mark.x), Math.round(mark.y)]).toEqual([40, -30]);
    await t.restart();
    await t.tapTarget(1);
    expect([Math.round(mark.x), Math.round(mark.y)]).toEqual([0, 0]);
  });

  it("a restart in the middle of the fight clears it and lowers the blocker; the old fight's end changes nothing", async () => {
    const t = await play(12);
    await t.tapTarget(5);
    await t.g.advance(0.5);
    await t.restart();
    expect([t.level.fightNode!.active, t.level.touchMask!.active]).toEqual([false, false]);
    await t.tapTarget(5);
    // The first fight would have ended about 1 second after the restart, the new one ends at 1.5.
    // At 1.2 a leftover callback would already have closed the new fight; 0.35 more takes the
    // clock past its real end.
    await t.g.advance(1.2);
    expect([t.level.fightNode!.active, t.level.touchMask!.active]).toEqual([true, true]);
    await t.g.advance(0.35);
    expect([t.level.fightNode!.active, t.level.touchMask!.active]).toEqual([false, false]);
  });
});
