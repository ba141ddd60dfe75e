/*
 * Plays the neighbour's flat through simulated taps, checking the closed window, the voices that
 * follow some finds, overlapping targets and the diamond-shaped rug. Sounds are compared as
 * ordered lists, because a voice is started by the end callback of the find's sound and so must
 * come second. Advancing the clock is what lets that callback run.
 */
import { describe, expect, it } from "vitest";
import { clipsHeard, playSpotLevelPerTest } from "../kits/spotHunt/spotHunt.fixture";
import { LAMP, PHOTO, RUG } from "./content";
import type { Tulvo_Level13 } from "./Tulvo_Level13";

const play = playSpotLevelPerTest<Tulvo_Level13>();


describe("level 13: the neighbour's flat", () => {
  it("starts with the picture 60 higher", async () => {
    const t = await play(13);
    expect([t.level.box_click!.x, t.level.box_click!.y]).toEqual([0, 60]);
  });

  it("a tap on the closed window opens it and costs nothing; the eyes behind are found by the next tap, their voice after the find's sound", async () => {
    const t = await play(13, { countdown: [60, 5] });
    const sounds = clipsHeard();
    await t.tap(t.level.windowRect!);
    // Opening the window is no find and no miss: the time stays at 60 and no clip plays.
    expect([t.level.windowRect!.active, t.level.currTime, t.level.findCount, sounds()]).toEqual([false, 60, 0, []]);
    await t.tapTarget(8);
    expect([t.level.findCount, sounds()]).toEqual([1, ["zhengque"]]);
    // Long enough for the find's sound to end, which starts the voice.
    await t.g.advance(0.45);
    expect(sounds()).toEqual(["zhengque", "suofen"]);
  });

  // Target 6 has an entry in the script's voice table and target 1 has none, so the second case
  // shows that nothing follows an ordinary find.
  it.each([
    { id: 6, voice: ["zhengque", "shufu"] },
    { id: 1, voice: ["zhengque"] },
  ])("target $id's find sounds $voice", async ({ id, voice }) => {
    const t = await play(13);
    const sounds = clipsHeard();
    await t.tapTarget(id);
    await t.g.advance(1);
    expect(sounds()).toEqual(voice);
  });

  it("where the photo hangs over the lamp, the first tap finds the photo and the same tap again finds the lamp", async () => {
    const t = await play(13);
    // The midpoint is (37.5, 82.5), 37.5 across and 27.5 up or down from either centre, inside
    // both 130 boxes.
    const overlap = t.onPicture((PHOTO.x + LAMP.x) / 2, (PHOTO.y + LAMP.y) / 2);
    await t.tap(overlap);
    expect([t.target(3).opacity, t.target(4).opacity]).toEqual([255, 0]);
    // Found targets are skipped in this level's scan, so the same spot now reaches the lamp. In
    // level 12 such a tap is a miss.
    await t.tap(overlap);
    expect([t.target(4).opacity, t.level.findCount]).toEqual([255, 2]);
    const sounds = clipsHeard();
    // With both found, nothing is left under the finger and the tap sounds as a miss.
    await t.tap(overlap);
    expect([t.level.findCount, sounds()]).toEqual([2, ["dianji"]]);
  });

  it("the rug counts only inside its diamond, not in the corners of its box", async () => {
    const t = await play(13);
    // Inside the 150 box, whose half is 75, but outside the diamond: a point counts when its two
    // distances add up to at most 75, and here they make 130. The next tap's 20 and 20 make 40.
    await t.tap(t.onPicture(RUG.x + 65, RUG.y + 65));
    expect(t.level.findCount).toBe(0);
    await t.tap(t.onPicture(RUG.x + 20, RUG.y - 20));
    expect([t.level.findCount, t.target(10).opacity]).toEqual([1, 255]);
  });

  it("a restart while a voice waits for the find's sound: the voice never comes and the window is shut again", async () => {
    const t = await play(13);
    await t.tap(t.level.windowRect!);
    await t.tapTarget(8);
    // The restart comes before the find's sound has ended, while the voice is still waiting for
    // its callback.
    await t.restart();
    const sounds = clipsHeard();
    await t.g.advance(1);
    expect(sounds()).toEqual([]);
    expect(t.level.windowRect!.active).toBe(true);
  });
});
