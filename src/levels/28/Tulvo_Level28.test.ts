import { describe, expect, it } from "vitest";
import { GameInfo } from "../../gameScript/GameInfo";
import type { SpotGame } from "../kits/spotHunt/spotHunt.fixture";
import { clipsHeard, passWarning, playTerrorLevelPerTest } from "../kits/spotHunt/terrorFind.fixture";
import { PEEPHOLE, findItemCfg } from "./content";
import type { Tulvo_Level28 } from "./Tulvo_Level28";
import "./bundle";

const play = playTerrorLevelPerTest<Tulvo_Level28>();
type Game = SpotGame<Tulvo_Level28>;

/** Seconds of the cat's clip, the baby's find on the closed view, the door's fade and the charm's. */
const CAT = 1.2;
const BABY_HOLD = 1;
const DOOR_FADE = 1;
const CHARM_FADE = 0.5;

async function tapRightDoor(t: Game): Promise<void> {
  await t.tap(t.level.rightDoor!);
}

async function closePeek(t: Game): Promise<void> {
  await t.tap(t.level.catEye!);
}

/** The three peeks, each closed; the third close finds the baby. */
async function peekThreeTimes(t: Game): Promise<void> {
  await tapRightDoor(t);
  await closePeek(t);
  await tapRightDoor(t);
  await t.g.advance(CAT + 0.05);
  await closePeek(t);
  await tapRightDoor(t);
  await t.g.advance(0.2);
  await closePeek(t);
  await t.g.advance(BABY_HOLD + 0.05);
}

async function openTheDoor(t: Game): Promise<void> {
  await peekThreeTimes(t);
  await tapRightDoor(t);
  await t.g.advance(DOOR_FADE + 0.05);
}

async function swipeCharm(t: Game, dx = 0, dy = 120): Promise<void> {
  t.g.h.swipe(t.level.fuNode!, dx, dy);
  await t.g.advance(CHARM_FADE + 0.05);
}

async function tapAll(t: Game, ids: readonly number[]): Promise<void> {
  for (const id of ids) await t.tapTarget(id);
}

async function winFromEntry(t: Game): Promise<void> {
  await tapAll(t, [4, 5, 7, 10, 11]);
  await openTheDoor(t);
  await tapAll(t, [2, 6, 8, 9, 12]);
  await swipeCharm(t);
  await t.tapTarget(3);
}

function guards(t: Game): boolean[][] {
  return [t.level.cowRoot!, t.level.horseRoot!].map((root) => root.children.map((look) => look.active));
}

describe("level 28: the knock at midnight", () => {
  it("is won by twelve real finds; the result view follows 2 s after the last", async () => {
    const t = await play(28);
    await winFromEntry(t);
    expect([t.level.findCount, t.level.touchMask!.active]).toEqual([12, true]);
    await t.g.advance(1.9);
    expect(t.g.isShown("ResultView")).toBe(false);
    await t.g.until(() => t.g.isShown("ResultView"), 0.2, "the result view");
    expect(GameInfo.isWin).toBe(true);
    expect(new Set(t.gridNames())).toEqual(new Set(Object.values(findItemCfg)));
  });

  it("is lost when the time-up pop-up is closed, with one ending", async () => {
    const t = await play(28, { countdown: [3, 0] });
    await t.runOut();
    await t.popupButton("btnClose");
    await t.g.until(() => t.g.isShown("LoseView"), 0.1, "the lose view");
    await t.g.advance(12);
    expect([t.g.isShown("ResultView"), GameInfo.isWin]).toEqual([false, false]);
  });

  it("goes on after a video bought 60 s, and can still be won", async () => {
    const t = await play(28, { countdown: [3, 0] });
    await t.runOut();
    await t.popupButton("btnAddTime");
    expect([t.level.currTime, t.g.isShown("AddTimeView")]).toEqual([60, false]);
    await winFromEntry(t);
    await t.g.until(() => t.g.isShown("ResultView"), 2.1, "the result view");
  });

  it("the cat's peek that ends after the loss leaves the blocker up", async () => {
    const t = await play(28, { countdown: [3, 0] });
    await tapRightDoor(t);
    await closePeek(t);
    await t.g.until(() => t.level.currTime === 1, 3, "the last second");
    await tapRightDoor(t);
    expect(t.level.touchMask!.active).toBe(true);
    await t.runOut();
    await t.popupButton("btnClose");
    await t.g.until(() => t.g.isShown("LoseView"), 0.1, "the lose view");
    await t.g.advance(CAT + 1);
    expect([t.level.touchMask!.active, t.g.isShown("LoseView"), GameInfo.isWin]).toEqual([true, true, false]);
  });

  it("a restart while the door opens shows the warning again and shuts the door, the charm and the guards back; the old fade changes nothing", async () => {
    const t = await play(28);
    await peekThreeTimes(t);
    await swipeCharm(t);
    await tapRightDoor(t);
    await t.g.advance(DOOR_FADE / 2);
    await t.restart();
    expect(t.g.isShown("TerrorTipView")).toBe(true);
    await passWarning(t);
    await t.g.advance(DOOR_FADE);
    const level = t.level;
    expect([level.leftDoor!.active, level.rightDoor!.active, level.openDoor!.active, level.yanwang!.active, level.catEye!.active]).toEqual([true, true, false, false, false]);
    expect([level.fuNode!.active, level.fuNode!.opacity, level.touchMask!.active, level.clickDoorCount, level.findCount]).toEqual([true, 255, false, 0, 0]);
    expect(guards(t)).toEqual([
      [true, false],
      [true, false],
    ]);
    await tapRightDoor(t);
    expect([level.catEye!.active, level.catEyeBaby!.active]).toEqual([true, false]);
  });

  it("knocks every 5 s, once, and keeps knocking after a restart with the same beat", async () => {
    const t = await play(28);
    const sounds = clipsHeard();
    const knocks = async (seconds: number) => {
      await t.g.advance(seconds);
      return sounds().filter((name) => name === "dong").length;
    };
    expect(await knocks(10.1)).toBe(2);
    await t.restart();
    await passWarning(t);
    expect(await knocks(10)).toBe(2);
  });
});

describe("level 28: the door and what is behind it", () => {
  it("three taps on the right half show the empty corridor, the cat and the baby, each closed by a tap; closing the third finds the baby", async () => {
    const t = await play(28);
    const level = t.level;
    const view = () => [level.catEye!.active, level.catAnim!.node.active, level.catEyeBaby!.active];
    await tapRightDoor(t);
    expect(view()).toEqual([true, false, false]);
    await closePeek(t);
    await tapRightDoor(t);
    expect([...view(), level.touchMask!.active]).toEqual([true, true, false, true]);
    await t.g.advance(CAT + 0.05);
    expect(level.touchMask!.active).toBe(false);
    await closePeek(t);
    await tapRightDoor(t);
    await t.g.advance(0.2);
    expect([...view(), level.catEyeBaby!.y, level.findCount]).toEqual([true, false, true, -65, 0]);
    await closePeek(t);
    expect([level.findCount, level.catEye!.active, t.target(1).opacity]).toEqual([1, true, 255]);
    await t.g.advance(BABY_HOLD + 0.05);
    expect([level.catEye!.active, level.touchMask!.active]).toEqual([false, false]);
  });

  it.each([["left"], ["right"]])("the fourth tap, on the %s half, opens the door: the underworld fades in and the door gods turn into the guards", async (half) => {
    const t = await play(28);
    await peekThreeTimes(t);
    const sounds = clipsHeard();
    await t.tap(half === "left" ? t.level.leftDoor! : t.level.rightDoor!);
    expect([t.level.openDoor!.active, t.level.leftDoor!.active, t.level.touchMask!.active, sounds()]).toEqual([true, false, true, ["yanwang"]]);
    expect(t.level.yanwang!.opacity).toBeLessThan(30);
    await t.g.advance(DOOR_FADE + 0.05);
    expect([t.level.yanwang!.opacity, t.level.touchMask!.active]).toEqual([255, false]);
    expect(guards(t)).toEqual([
      [false, true],
      [false, true],
    ]);
  });

  it("the left half takes no tap before the third peek: neither a peek nor a miss", async () => {
    const t = await play(28, { countdown: [60, 5] });
    const sounds = clipsHeard();
    await t.tap(t.level.leftDoor!);
    expect([t.level.catEye!.active, t.level.clickDoorCount, t.level.currTime, sounds()]).toEqual([false, 0, 60, []]);
  });

  it.each([[3], [8], [9]])("before the door is open, a tap on detail %i is a miss", async (id) => {
    const t = await play(28, { countdown: [60, 5] });
    const sounds = clipsHeard();
    await t.tapTarget(id);
    expect([t.level.findCount, t.level.currTime, sounds()]).toEqual([0, 55, ["dianji"]]);
  });

  it("the baby's place on the door is never a find: a peek while the door is shut, a miss once it is open", async () => {
    const t = await play(28, { countdown: [60, 5] });
    await t.tap(t.onPicture(PEEPHOLE.x, PEEPHOLE.y));
    expect(t.level.catEye!.active).toBe(true);
    await closePeek(t);
    await t.tap(t.level.rightDoor!);
    await t.g.advance(CAT + 0.05);
    await closePeek(t);
    await t.tap(t.level.rightDoor!);
    await t.g.advance(0.2);
    await closePeek(t);
    await t.g.advance(BABY_HOLD + 0.05);
    await t.tap(t.level.rightDoor!);
    await t.g.advance(DOOR_FADE + 0.05);
    const [found, left] = [t.level.findCount, t.level.currTime];
    await t.tap(t.onPicture(PEEPHOLE.x, PEEPHOLE.y));
    expect([t.level.findCount, t.level.currTime]).toEqual([found, left - 5]);
  });

  it("the doll's find plays its voice and the find sound together", async () => {
    const t = await play(28);
    const sounds = clipsHeard();
    await t.tapTarget(4);
    expect(sounds()).toEqual(["xiaopengyou", "zhengque"]);
  });

  it("the knocking stops while a peek is open, comes back 5 s after it closes, and stops for good once the door is open", async () => {
    const t = await play(28);
    const sounds = clipsHeard();
    const knocks = async (seconds: number) => {
      await t.g.advance(seconds);
      return sounds().filter((name) => name === "dong").length;
    };
    await tapRightDoor(t);
    expect(await knocks(8)).toBe(0);
    await closePeek(t);
    expect(await knocks(4.8)).toBe(0);
    expect(await knocks(0.3)).toBe(1);
    await tapRightDoor(t);
    await t.g.advance(CAT + 0.05);
    await closePeek(t);
    await tapRightDoor(t);
    await t.g.advance(0.2);
    await closePeek(t);
    await t.g.advance(BABY_HOLD + 0.05);
    await tapRightDoor(t);
    expect(await knocks(20)).toBe(0);
  });

  it.each([
    ["up", 0, 120],
    ["down", 0, -120],
    ["left", -120, 0],
    ["right", 120, 0],
  ])("the charm swiped %s fades away, and only then can the sign behind it be found", async (_way, dx, dy) => {
    const t = await play(28, { countdown: [60, 5] });
    await openTheDoor(t);
    // The charm covers the sign: a tap there finds nothing (the baby is the one find so far).
    await t.tapTarget(3);
    expect(t.level.findCount).toBe(1);
    t.g.h.swipe(t.level.fuNode!, dx, dy);
    await t.g.advance(CHARM_FADE / 2);
    expect([t.level.fuNode!.active, t.level.touchMask!.active]).toEqual([true, true]);
    await t.g.advance(CHARM_FADE / 2 + 0.05);
    expect([t.level.fuNode!.active, t.level.touchMask!.active]).toEqual([false, false]);
    await t.tapTarget(3);
    expect(t.level.findCount).toBe(2);
  });

  it("the charm takes no swipe while a scripted step holds the level", async () => {
    const t = await play(28);
    await peekThreeTimes(t);
    await tapRightDoor(t);
    t.g.h.swipe(t.level.fuNode!, 0, 120);
    await t.g.advance(DOOR_FADE + 0.05);
    expect([t.level.fuNode!.active, t.level.fuNode!.opacity]).toEqual([true, 255]);
  });
});
