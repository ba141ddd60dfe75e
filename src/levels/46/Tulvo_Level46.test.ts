/*
 * Plays level 46 through the real game: taps through the glass, a two-finger spread, and a submit.
 * The tests share one `play`, which `enter` fills and the clean-up empties, so the helpers work
 * only after `enter`. Timed checks step the game clock by amounts picked to land inside or just
 * after a tween of the level script, so changing a duration there can break them.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Vec2 } from "../../engine/math";
import { assertValidPrefab } from "../../engine/prefab";
import { Sprite } from "../../engine/render";
import {
  bubbleText,
  counterText,
  findFlaw,
  floorText,
  passWarning,
  playHaggleFromList,
  settleCounter,
  spotOf,
  submit,
  tapThroughLens,
  untilEnd,

  type HagglePlay,
} from "../kits/haggle/haggle.fixture";
import { FLAWS, level46Table } from "./content";
import { level46Prefab } from "./level46.prefab";
import type { Tulvo_Level46 } from "./Tulvo_Level46";
import "./bundle";

let play: HagglePlay<Tulvo_Level46> | null = null;
// Runs after failed tests too; `play` is still null when entering the level was what failed.
afterEach(() => {
  play?.g.dispose();
  play = null;
  vi.restoreAllMocks();
});

async function enter(): Promise<HagglePlay<Tulvo_Level46>> {
  play = await playHaggleFromList<Tulvo_Level46>(46);
  return play;
}

/**
 * Looked up on each call, so the helpers follow the current test's level instead of keeping an old
 * one.
 */
const L = () => play!.level;
const spot = (id: number) => spotOf(L().magnifyingGlassBgClickRoot, id);
const strength = (bg: "bg1" | "bg2") => L()[bg]!.getComponent(Sprite)!.getMaterial(0)!.getProperty("Strength");
const effect = (bg: "bg1" | "bg2") => L()[bg]!.getComponent(Sprite)!.getMaterial(0)!.effectName;

/**
 * Finds in FLAWS order. Passing [10] leaves ten found, one short of what the pull-back needs.
 */
async function findGlassFlaws(except: readonly number[] = []): Promise<void> {
  for (const f of FLAWS) if (!except.includes(f.id)) await findFlaw(play!, spot(f.id));
}

/** Two fingers spread over the upper left of the picture, away from the glass. */
function twoFingers(): void {
  // The point is given in the space of the map's parent, then turned into world space. The fingers
  // go from 100 to 220 apart.
  const window = L().box_click!.parent!;
  play!.g.h.pinch(window.convertToWorldSpaceAR(new Vec2(-200, 200), new Vec2()), 100, 220);
  play!.g.h.frame();
}

describe("level 46: the yacht haggle", () => {
  it("its prefab provides what the script reads", () => {
    expect(() => assertValidPrefab(level46Prefab)).not.toThrow();
  });

  it("eleven flaws through the glass, then two fingers pull the view back through a blur: 0 left, the submit wins", async () => {
    await enter();
    await findGlassFlaws();
    await settleCounter(play!);
    expect(counterText(L())).toBe("5000000");
    twoFingers();
    expect([L().magnifyingGlassView!.active, L().maskUp, effect("bg1"), effect("bg2")]).toEqual([false, true, "RadialBlur", "RadialBlur"]);
    // 0.1 s and 0.2 s both lie inside the 0.5 s shrink, so the blur has to be rising and still
    // below its 0.99 peak.
    await play!.g.advance(0.1);
    const early = strength("bg1") as number;
    await play!.g.advance(0.1);
    const later = strength("bg1") as number;
    expect(early).toBeGreaterThan(0);
    expect(later).toBeGreaterThan(early);
    expect(later).toBeLessThan(0.99);
    await play!.g.until(() => L().bg2!.active, 1, "the second picture");
    expect(L().bg1!.active).toBe(false);
    // The reveal starts at 0.99 and needs 0.25 s to reach 0, so right after the switch the blur
    // must still be near its peak.
    expect(strength("bg2") as number).toBeGreaterThan(0.85);
    await untilFree2();
    expect(strength("bg2")).toBe(0);
    expect(bubbleText(L())).toBe(level46Table.talkMsg[7]);
    await settleCounter(play!);
    expect(counterText(L())).toBe("0");
    submit(play!);
    expect(floorText(L())).toBe("500");
    await untilEnd(play!, true);
  });

  it("without the pull-back the best price is 5000000 and the submit loses, the dealer laughing", async () => {
    await enter();
    await findGlassFlaws();
    // The eleven prices add up to exactly 5000000, so half of the asking price is still left here.
    await settleCounter(play!);
    submit(play!);
    expect(L().normalSk!.animation).toBe("xiao");
    expect(bubbleText(L())).toBe(level46Table.talkMsg[14]);
    await untilEnd(play!, false);
    expect(counterText(L())).toBe("5000000");
  });

  it("two fingers with ten found do nothing and never zoom; the next find opens the way", async () => {
    await enter();
    await findGlassFlaws([10]);
    twoFingers();
    await play!.g.advance(1);
    expect([L().box_click!.scaleX, L().find7!.opacity, L().bg1!.active, L().magnifyingGlassView!.active]).toEqual([1, 0, true, true]);
    await findFlaw(play!, spot(10));
    // The second spread comes during the pull-back. By then find7 is opaque, so it must not start
    // another run or cut the price twice.
    twoFingers();
    twoFingers();
    await untilFree2();
    await settleCounter(play!);
    expect(counterText(L())).toBe("0");
  });

  it("the scare: the price drops at the tap, the line comes 2.15 s later", async () => {
    await enter();
    tapThroughLens(play!, spot(12));
    expect([L().creeper!.active, L().maskUp]).toEqual([true, true]);
    // The fright is 0.15 s of climbing and 2 s of holding. At 1.6 s it is still on, though the
    // price already shows 9542000; at 2.2 s it is over.
    await play!.g.advance(1.6);
    expect(counterText(L())).toBe(String(10000000 - 458000));
    expect(bubbleText(L())).toBe(null);
    await play!.g.advance(0.6);
    expect([L().creeper!.active, L().maskUp]).toEqual([false, false]);
    expect(bubbleText(L())).toBe(level46Table.talkMsg[12]);
  });

  it("a restart during the pull-back brings the yacht back sharp, the glass and the marks, and nothing lands later", async () => {
    await enter();
    await findGlassFlaws();
    twoFingers();
    // 0.3 s is inside the 0.5 s shrink. The 1.5 s after the restart outlast the rest of the shrink
    // and the 0.25 s reveal, so a tween that survived would show in the checks.
    await play!.g.advance(0.3);
    play!.g.gameMgr.restartGame();
    await passWarning(play!.g);
    await play!.g.advance(1.5);
    expect([L().bg1!.active, L().bg2!.active, L().bg1!.scaleX, effect("bg1"), L().find7!.opacity]).toEqual([true, false, 1, "builtin-2d-sprite", 0]);
    expect([L().magnifyingGlassView!.active, L().maskUp, counterText(L()), floorText(L())]).toEqual([true, false, "10000000", "???"]);
    expect(L().normalBgClickRoot!.children.every((m) => m.opacity === 0)).toBe(true);
  });
});

/** The finale's end: the blocker down (the glass stays hidden after it). */
async function untilFree2(): Promise<void> {
  // The mask goes down in the reveal's last step, after the line and the price cut, which makes it
  // the sign that everything has landed.
  await play!.g.until(() => !L().maskUp, 10, "the pull-back to end");
}

