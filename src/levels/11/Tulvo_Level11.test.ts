/*
 * Checks the two targets of this picture search that take more than one tap: a shoe under a
 * trouser leg that has to be lifted first, and a scratch card that is found inside its own
 * close-up. Each test starts its own game and compares finds, clock and clips after the taps.
 */
import { describe, expect, it } from "vitest";
import { clipsHeard, playSpotLevelPerTest, type SpotGame } from "../kits/spotHunt/spotHunt.fixture";
import type { Tulvo_Level11 } from "./Tulvo_Level11";

const play = playSpotLevelPerTest<Tulvo_Level11>();
type Game = SpotGame<Tulvo_Level11>;


const closeUp = (t: Game) => t.level.gglNode!;
const closeUpPart = (t: Game, path: string) => closeUp(t).find(path)!;

describe("level 11: the too-good date", () => {
  it("the first tap on the trouser leg lifts it and is a miss; the shoe under it is found by the next", async () => {
    const t = await play(11);
    const sounds = clipsHeard();
    await t.tapTarget(1);
    expect([t.level.bg1!.active, t.level.findCount]).toEqual([false, 0]);
    await t.tapTarget(1);
    expect(t.level.findCount).toBe(1);
    expect(sounds()).toEqual(["dianji", "zhengque"]);
  });

  it("the scratch card opens its close-up at every tap until found there; closed without the find it opens again", async () => {
    // With 60 s on the clock and 5 s off for a miss, each opening of the close-up shows in the
    // time: 55, then 50.
    const t = await play(11, { countdown: [60, 5] });
    const sounds = clipsHeard();
    await t.tapTarget(4);
    expect([closeUp(t).active, t.level.currTime]).toEqual([true, 55]);
    await t.tap(closeUpPart(t, "closeBtn"));
    expect(closeUp(t).active).toBe(false);
    await t.tapTarget(4);
    expect([closeUp(t).active, t.level.currTime, t.level.findCount]).toEqual([true, 50, 0]);
    await t.tap(closeUpPart(t, "card/prize"));
    expect([closeUp(t).active, t.level.findCount, t.target(4).opacity]).toEqual([false, 1, 255]);
    expect(sounds()).toEqual(["dianji", "dianji", "zhengque"]);
    await t.tapTarget(4);
    expect([closeUp(t).active, t.level.findCount]).toEqual([false, 1]);
    expect(sounds().at(-1)).toBe("dianji");
    // Called directly, past the closed close-up: a card already found must not count twice.
    t.level.findScratchCard();
    expect(t.level.findCount).toBe(1);
  });

  it("while the close-up is open the picture under it takes no tap", async () => {
    const t = await play(11);
    await t.tapTarget(4);
    // Neither a target under the close-up nor a spot on the card other than the prize may count or
    // close it.
    await t.tapTarget(2);
    await t.tap(closeUpPart(t, "card/spot1"));
    expect([t.level.findCount, closeUp(t).active]).toEqual([0, true]);
  });
});
