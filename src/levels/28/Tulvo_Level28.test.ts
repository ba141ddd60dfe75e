/*
 * Plays level 28 by taps, swipes and stepped time, then reads the level's public nodes and
 * counters. The first group interrupts scripted steps with a loss or a restart and checks that
 * nothing left over from them acts later. The second follows the door from the three peeks to its
 * opening, with the finds, knocks and charm that depend on it. Door taps add up within a play, so
 * the number of peeks made before a step decides what the next tap does.
 */
import { describe, expect, it } from "vitest";
import { GameInfo } from "../../gameScript/GameInfo";
import { clipsHeard } from "../kits/spotHunt/spotHunt.fixture";
import { passWarning, playTerrorLevelPerTest } from "../kits/spotHunt/terrorFind.fixture";
import { PEEPHOLE } from "./content";
import { BABY_HOLD, CAT, CHARM_FADE, DOOR_FADE, closePeek, openTheDoor, peek, peekThreeTimes, swipeCharm, tapRightDoor, type Game28 } from "./level28.fixture";
import type { Tulvo_Level28 } from "./Tulvo_Level28";
import "./bundle";

const play = playTerrorLevelPerTest<Tulvo_Level28>();
type Game = Game28;

/**
 * One row per guard, the cow first, with the active flag of each look. [true, false] is the look
 * for the shut door and [false, true] the one for the open door, as showGuards(0) and
 * showGuards(1) set them.
 */
function guards(t: Game): boolean[][] {
  return [t.level.cowRoot!, t.level.horseRoot!].map((root) => root.children.map((look) => look.active));
}

describe("level 28: the knock at midnight", () => {
  it("the cat's peek that ends after the loss leaves the blocker up", async () => {
    const t = await play(28, { countdown: [3, 0] });
    await tapRightDoor(t);
    await closePeek(t);
    // The second tap has to come this late: the cat's clip must still be running, with the blocker
    // up, when the countdown ends.
    await t.g.until(() => t.level.currTime === 1, 3, "the last second");
    await tapRightDoor(t);
    expect(t.level.touchMask!.active).toBe(true);
    await t.runOut();
    await t.popupButton("btnClose");
    await t.g.until(() => t.g.isShown("LoseView"), 0.1, "the lose view");
    // Goes past the end of the cat's clip. If its end callback still ran after the loss, lowerMask
    // would take the blocker away under the lose view.
    await t.g.advance(CAT + 1);
    expect([t.level.touchMask!.active, t.g.isShown("LoseView"), GameInfo.isWin]).toEqual([true, true, false]);
  });

  it("a restart while the door opens shows the warning again and shuts the door, the charm and the guards back; the old fade changes nothing", async () => {
    const t = await play(28);
    await peekThreeTimes(t);
    await swipeCharm(t);
    await tapRightDoor(t);
    // Stops halfway, with the four fades running and the blocker up, so the restart has unfinished
    // work to drop.
    await t.g.advance(DOOR_FADE / 2);
    await t.restart();
    expect(t.g.isShown("TerrorTipView")).toBe(true);
    await passWarning(t);
    // Gives the old fade time to finish. Its callback would switch the guards to their second
    // look, which the check below would catch.
    await t.g.advance(DOOR_FADE);
    const level = t.level;
    expect([level.leftDoor!.active, level.rightDoor!.active, level.openDoor!.active, level.yanwang!.active, level.catEye!.active]).toEqual([true, true, false, false, false]);
    expect([level.fuNode!.active, level.fuNode!.opacity, level.touchMask!.active, level.clickDoorCount, level.findCount]).toEqual([true, 255, false, 0, 0]);
    expect(guards(t)).toEqual([
      [true, false],
      [true, false],
    ]);
    // Proves the count started over: three peeks and the opening tap had brought it to 4, and any
    // count from 3 up opens the door instead of showing the empty corridor.
    await tapRightDoor(t);
    expect([level.catEye!.active, level.catEyeBaby!.active]).toEqual([true, false]);
  });

  it("knocks every 5 s, once, and keeps knocking after a restart with the same beat", async () => {
    const t = await play(28);
    const knocks = async (seconds: number) => {
      const heard = clipsHeard();
      await t.g.advance(seconds);
      return heard().filter((name) => name === "dong").length;
    };
    // Knocks fall at 5 s and 10 s; the extra 0.1 s keeps the second one clear of the edge.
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
    // The slide takes 0.15 s, so after 0.2 s the baby rests at -65. Seeing her isn't a find yet;
    // the tap that closes the view makes it.
    expect([...view(), level.catEyeBaby!.y, level.findCount]).toEqual([true, false, true, -65, 0]);
    await t.tap(level.catEye!);
    // The find counts at once, but the view stays open for the hold so that the mark on the baby
    // can be seen.
    expect([level.findCount, level.catEye!.active, t.target(1).opacity]).toEqual([1, true, 255]);
    await t.g.advance(BABY_HOLD + 0.05);
    expect([level.catEye!.active, level.touchMask!.active]).toEqual([false, false]);
  });

  it.each([["left"], ["right"]])("the fourth tap, on the %s half, opens the door: the underworld fades in and the door gods turn into the guards", async (half) => {
    const t = await play(28);
    await peekThreeTimes(t);
    const sounds = clipsHeard();
    await t.tap(half === "left" ? t.level.leftDoor! : t.level.rightDoor!);
    // Listening began after the peeks, so the door's own sound is the one clip expected here.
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
    // checkBoxCollider returns on the left half without passing the tap on, so no miss is charged
    // and the clock stays at 60.
    await t.tap(t.level.leftDoor!);
    expect([t.level.catEye!.active, t.level.clickDoorCount, t.level.currTime, sounds()]).toEqual([false, 0, 60, []]);
  });

  // These three boxes lie beside the door, so the tap gets past it and costs 5 s (60 to 55).
  // Details 2, 6 and 12 lie over the left half, which swallows the tap while it is shut.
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
    for (let i = 0; i < 2; i++) {
      await peek(t);
      await closePeek(t);
    }
    await tapRightDoor(t);
    await t.g.advance(DOOR_FADE + 0.05);
    // Time has run during the peeks and the fade, so the miss is measured from here and not from
    // 60. The baby found by the third close is already in the count.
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
    const knocks = async (seconds: number) => {
      const heard = clipsHeard();
      await t.g.advance(seconds);
      return heard().filter((name) => name === "dong").length;
    };
    await tapRightDoor(t);
    // 8 s is longer than one beat, so silence means that the timer is off and not merely late.
    expect(await knocks(8)).toBe(0);
    await closePeek(t);
    // 4.8 s and then 0.3 s close in on the fifth second: closing the peek starts a whole new beat.
    expect(await knocks(4.8)).toBe(0);
    expect(await knocks(0.3)).toBe(1);
    for (let i = 0; i < 2; i++) {
      await peek(t);
      await closePeek(t);
    }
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
    // Halfway through, the charm is still active and so still guards the sign, while the blocker
    // holds off other taps.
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
    // The door's fade has the blocker up at this moment, so isCharmFree refuses the swipe. An
    // accepted one would have left the charm faded and inactive by the check below.
    t.g.h.swipe(t.level.fuNode!, 0, 120);
    await t.g.advance(DOOR_FADE + 0.05);
    expect([t.level.fuNode!.active, t.level.fuNode!.opacity]).toEqual([true, 255]);
  });
});
