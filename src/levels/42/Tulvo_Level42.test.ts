/*
 * Plays level 42 from the real level list and checks the price, the floor, the spoken lines and
 * the timing of the newspaper, the bear and the light. Each test starts with enter(), which stores
 * the running play in a shared variable that the helpers read and afterEach disposes of. Time
 * moves only when a test advances it, so the waits are chosen just before or just after a delay in
 * the level script. The shared haggle helpers do the tapping, the lens moves and the submits.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Vec2 } from "../../engine/math";
import { assertValidPrefab } from "../../engine/prefab";
import {
  bubbleText,
  counterText,
  floorText,
  moveLens,
  passWarning,
  playHaggleFromList,
  spotOf,
  submit,
  tapThroughLens,
  untilEnd,
  untilFree,
  type HagglePlay,
} from "../kits/haggle/haggle.fixture";
import { level42Prefab } from "./level42.prefab";
import type { Tulvo_Level42 } from "./Tulvo_Level42";
import { level42Table } from "./content";
import "./bundle";
import { findAllBut, findBed, switchLight } from "./level42.fixture";

let play: HagglePlay<Tulvo_Level42> | null = null;
// The play is disposed of here and not in the tests, so a failed expectation does not leave a
// running game to the next test; it is null when a test never entered the level.
afterEach(() => {
  play?.g.dispose();
  play = null;
  vi.restoreAllMocks();
});

async function enter(): Promise<HagglePlay<Tulvo_Level42>> {
  play = await playHaggleFromList<Tulvo_Level42>(42);
  return play;
}

/**
 * A function and not a constant, because play is set only once a test has called enter().
 */
const L = () => play!.level;
const world = (n: { convertToWorldSpaceAR: (p: Vec2, o: Vec2) => Vec2 }) => n.convertToWorldSpaceAR(new Vec2(0, 0), new Vec2());

describe("level 42: the wedding house haggle", () => {
  it("its prefab provides what the script reads", () => {
    expect(() => assertValidPrefab(level42Prefab)).not.toThrow();
  });

  // The prices lie on both sides of the floor of 1000: 920 wins, 1020 loses. With everything found
  // the price is -8380, so finds 2 and 5 together are worth 9300, and 5 and 12 together 9400.
  it.each([
    { left: [2, 5], price: "920", win: true },
    { left: [5, 12], price: "1020", win: false },
    { left: [], price: "-8380", win: true },
  ])("leaving $left unfound ends at $price: win $win, the floor then reads 1000", async ({ left, price, win }) => {
    await enter();
    expect(counterText(L())).toBe("100000");
    await findAllBut(play!, left);
    expect(counterText(L())).toBe(price);
    expect(floorText(L())).toBe("???");
    submit(play!);
    expect(floorText(L())).toBe("1000");
    expect(bubbleText(L())).toBe(level42Table.talkMsg[win ? 14 : 13]);
    expect(L().sbulimeBtn!.active).toBe(false);
    await untilEnd(play!, win);
  });

  it("submitting right after the opening line loses at 100000", async () => {
    await enter();
    expect(bubbleText(L())).toBe(level42Table.talkMsg[0]);
    submit(play!);
    expect(play!.played).toContain("wm_13");
    await untilEnd(play!, false);
    expect(counterText(L())).toBe("100000");
  });

  it("the newspaper opens over the glass and its flaw counts only when it closes", async () => {
    await enter();
    tapThroughLens(play!, spotOf(L().magnifyingGlassBgClickRoot_L, 3));
    expect(L().newsUI!.active).toBe(true);
    expect(L().maskUp).toBe(true);
    // The paper takes 0.25 s to open and 3 s to be read, so at 3 s it is still up and nothing has
    // been deducted.
    await play!.g.advance(3);
    expect(L().currMoney).toBe(100000);
    await untilFree(play!);
    expect(L().newsUI!.active).toBe(false);
    expect(L().currMoney).toBe(94000);
  });

  it("in the dark the bear is not tapped: the glass covers it and leaves, and it comes 5 s later", async () => {
    await enter();
    switchLight(play!);
    tapThroughLens(play!, L().find10!);
    expect(L().find10State).toBe(1);
    expect(L().currMoney).toBe(100000);
    // A switch while covered keeps it covered; the glass jumps home, off the bear, but it is lit.
    switchLight(play!);
    // Longer than the bear's 5 s wait: had leaving the bear counted while lit, it would have come
    // by now.
    await play!.g.advance(6);
    expect(L().xiongNode!.active).toBe(true);
    switchLight(play!);
    // One frame in the dark is needed, as the update is what notices that the glass no longer
    // covers the bear.
    play!.g.h.frame();
    expect(L().xiongNode!.active).toBe(false);
    await play!.g.advance(4.9);
    expect(L().xiongSk!.node.active).toBe(false);
    await play!.g.advance(0.2);
    expect(L().xiongSk!.node.active).toBe(true);
    expect(bubbleText(L())).toBe(level42Table.talkMsg[10]);
    await untilFree(play!);
    expect(L().currMoney).toBe(82000);
  });

  it("the bed's flaw is taken only in the dark; every switch sends the glass home", async () => {
    await enter();
    const home = world(L().magnifyingGlassView!);
    tapThroughLens(play!, L().find9!);
    expect(L().find9!.opacity).toBe(0);
    switchLight(play!);
    expect(world(L().magnifyingGlassView!)).toEqual(home);
    await findBed(play!);
    expect(L().currMoney).toBe(50000);
  });

  it("a tap inside the lens on nothing only clicks; outside the lens area nothing plays", async () => {
    await enter();
    const lens = L().magnifyingGlassView!;
    const centre = world(lens);
    // Drops the sounds of the opening, so the final check sees only what the two taps played.
    play!.played.length = 0;
    play!.g.h.tap(centre.add(new Vec2(0, -100)));
    // About 177 from the lens centre, where the first tap was only 100 away.
    play!.g.h.tap(centre.add(new Vec2(125, 125)));
    play!.g.h.frame();
    expect(play!.played).toEqual(["dianji"]);
  });

  it("a submit while the bear is on its way keeps the blocker up to the end view", async () => {
    await enter();
    switchLight(play!);
    moveLens(play!, world(L().find10!));
    moveLens(play!, world(L().magnifyingGlassBgClickRoot_D!.getChildByName("7")!));
    await play!.g.advance(4.5);
    submit(play!);
    // 4.5 + 2.9 = 7.4 s after the glass left the bear: it came at 5 s and went at 7 s, and its
    // request to lower the blocker must have had no effect.
    await play!.g.advance(2.9);
    expect(L().xiongSk!.node.active).toBe(false);
    expect(L().maskUp).toBe(true);
    const lit = L().isLight;
    switchLight(play!);
    expect(L().isLight).toBe(lit);
    await untilEnd(play!, false);
  });

  it("a restart while the newspaper is open leaves nothing of it in the new play", async () => {
    await enter();
    tapThroughLens(play!, spotOf(L().magnifyingGlassBgClickRoot_L, 3));
    await play!.g.advance(1);
    play!.g.gameMgr.restartGame();
    await passWarning(play!.g);
    expect(L().newsUI!.active).toBe(false);
    await untilFree(play!, "the new opening");
    // The old newspaper had 2.25 s left to run; after 4 s it would have marked its spot and taken
    // 6000 if the restart had not cancelled it.
    await play!.g.advance(4);
    expect([L().currMoney, counterText(L()), floorText(L())]).toEqual([100000, "100000", "???"]);
    expect(spotOf(L().magnifyingGlassBgClickRoot_L, 3).opacity).toBe(0);
    expect(L().sbulimeBtn!.active).toBe(true);
  });
});
