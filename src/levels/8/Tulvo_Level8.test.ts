/*
 * Plays the kitchen level through real touches and checks its three special targets: the pot under
 * its lid, the oven that needs two taps and the piano with its tune. Timing is driven by advancing
 * the game clock around the 0.5 s lid tween and the 2.5 s tune clip. Sounds are compared as
 * ordered lists, so an extra or missing clip fails too.
 */
import { describe, expect, it } from "vitest";
import { clipsHeard, playSpotLevelPerTest, type SpotGame } from "../kits/spotHunt/spotHunt.fixture";
import type { Tulvo_Level8 } from "./Tulvo_Level8";

const play = playSpotLevelPerTest<Tulvo_Level8>();


/**
 * Waits 0.55 s, just past the 0.5 s rise, so on return the lid is inactive and the blocker is
 * down.
 */
async function liftLid(t: SpotGame<Tulvo_Level8>): Promise<void> {
  await t.tap(t.level.coverNode!);
  await t.g.advance(0.55);
}

describe("level 8: the kitchen", () => {
  it("a tap on the lid lifts it (up to 200, fading, 0.5 s, taps blocked); it is neither a find nor a miss and the next tap counts", async () => {
    const t = await play(8);
    const sounds = clipsHeard();
    const lid = t.level.coverNode!;
    const home = [lid.x, lid.y];
    await t.tap(lid);
    expect(sounds()).toEqual(["guogai"]);
    expect(t.level.touchMask!.active).toBe(true);
    await t.g.advance(0.25);
    expect(lid.y).toBeGreaterThan(home[1]);
    expect(lid.opacity).toBeLessThan(255);
    // 0.25 + 0.3 = 0.55 s, past the tween's end, so its final callback has hidden the lid and
    // lowered the blocker.
    await t.g.advance(0.3);
    expect([lid.active, lid.x, lid.y, lid.opacity, t.level.touchMask!.active]).toEqual([false, home[0], 200, 0, false]);
    expect(t.level.findCount).toBe(0);
    await t.tapTarget(10);
    expect(t.level.findCount).toBe(1);
    expect(sounds()).toEqual(["guogai", "zhengque"]);
  });

  it("two fingers lifting off the lid lift it once", async () => {
    const t = await play(8);
    const sounds = clipsHeard();
    const a = t.g.h.touchDown(t.level.coverNode!);
    const b = t.g.h.touchDown(t.level.coverNode!);
    // Both releases end on the lid; the second returns early because lidLifting is already set,
    // hence one sound.
    a.up();
    b.up();
    await t.g.advance(0.6);
    expect(sounds()).toEqual(["guogai"]);
    expect([t.level.coverNode!.active, t.level.touchMask!.active]).toEqual([false, false]);
  });

  it("a finger that slides off the lid lifts nothing, and the next tap on the picture still counts", async () => {
    const t = await play(8);
    const sounds = clipsHeard();
    t.g.h.drag(t.level.coverNode!, t.target(9), { steps: 4 });
    await t.g.advance(0.6);
    expect([t.level.coverNode!.active, t.level.coverNode!.opacity]).toEqual([true, 255]);
    await t.tapTarget(1);
    expect(t.level.findCount).toBe(1);
    expect(sounds()).toEqual(["zhengque"]);
  });

  it("the oven opens at the first tap, which sounds the door and the miss; the second tap finds what is inside", async () => {
    // Starts at 60 s with a penalty of 5 per miss, so the first oven tap leaves 55.
    const t = await play(8, { countdown: [60, 5] });
    const sounds = clipsHeard();
    await t.tapTarget(5);
    expect([t.level.waveNode!.active, t.level.findCount, t.level.currTime]).toEqual([true, 0, 55]);
    await t.tapTarget(5);
    expect(t.level.findCount).toBe(1);
    expect(sounds()).toEqual(["kaiguizi", "dianji", "zhengque"]);
  });

  it("the piano's find plays its tune over it for the clip's length, then the tune fades out in 0.5 s and stays there", async () => {
    const t = await play(8);
    const sounds = clipsHeard();
    await t.tapTarget(8);
    const tune = t.level.musicNode!;
    expect(sounds()).toEqual(["zhengque", "tianmaojingling"]);
    expect([tune.active, tune.opacity]).toEqual([true, 255]);
    // The tune clip lasts 2.5 s: 2.45 s is still before its end, and 0.6 s more passes the fade's
    // end at 3.0 s.
    await t.g.advance(2.45);
    expect(tune.opacity).toBe(255);
    await t.g.advance(0.6);
    expect([tune.active, tune.opacity]).toEqual([true, 0]);
  });

  it("a lid still rising when the play is lost leaves the blocker up", async () => {
    const t = await play(8, { countdown: [1, 0] });
    // Leaves about 0.2 s on the clock, less than the 0.5 s rise, so time runs out with the lid
    // still moving.
    await t.g.advance(0.8);
    await t.tap(t.level.coverNode!);
    await t.runOut();
    await t.popupButton("btnClose");
    await t.g.advance(1);
    // The inactive lid proves that the tween's callback ran, so the blocker stays up because of
    // the isPlayOver check.
    expect(t.level.coverNode!.active).toBe(false);
    expect(t.level.touchMask!.active).toBe(true);
    expect(t.g.isShown("LoseView")).toBe(true);
  });

  it("a restart while the lid rises and the tune plays puts both back, and neither moves afterwards", async () => {
    const t = await play(8);
    const lid = t.level.coverNode!;
    const home = [lid.x, lid.y];
    await t.tapTarget(8);
    await t.tap(lid);
    await t.g.advance(0.2);
    await t.restart();
    expect([lid.active, lid.x, lid.y, lid.opacity, t.level.touchMask!.active, t.level.musicNode!.active]).toEqual([true, ...home, 255, false, false]);
    // Long enough for the old rise and the old clip with its fade to have finished, had the
    // restart left them running.
    await t.g.advance(3);
    expect([lid.active, lid.y, lid.opacity, t.level.musicNode!.active]).toEqual([true, home[1], 255, false]);
    // Lifting works again only because the reset cleared lidLifting.
    await liftLid(t);
    expect(lid.active).toBe(false);
  });

  it.each([
    { screen: "phone", width: 750, height: 1334, x: 88 },
    { screen: "pad", width: 900, height: 1200, x: 0 },
  ])("on a $screen the picture starts at x $x", async ({ width, height, x }) => {
    const t = await play(8, { width, height });
    expect(t.level.box_click!.x).toBe(x);
    await t.restart();
    expect(t.level.box_click!.x).toBe(x);
  });
});
