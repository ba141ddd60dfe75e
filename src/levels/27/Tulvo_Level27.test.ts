/*
 * Plays level 27 through taps, drags and advanced time, then checks finds, time left, sounds and
 * node states. Each test starts its own game with play. In countdown the first number is the
 * starting time and the second the cost of a miss, so [60, 5] leaves 55 after one. clipsHeard()
 * returns a reader for the clips played since that call, which is why some tests call it again
 * before the next step.
 */
import { describe, expect, it } from "vitest";
import { GameInfo } from "../../gameScript/GameInfo";
import { clipsHeard } from "../kits/spotHunt/spotHunt.fixture";
import { passWarning, playTerrorLevelPerTest } from "../kits/spotHunt/terrorFind.fixture";
import { CURTAIN, POSES, TV } from "./content";
import { FALL, findElevenDetails, openCurtain, tapOnPicture, tapTargetInView, turnTvOn, type Game27 } from "./level27.fixture";
import type { Tulvo_Level27 } from "./Tulvo_Level27";
import "./bundle";

const play = playTerrorLevelPerTest<Tulvo_Level27>();
type Game = Game27;

/** A place on the picture where nothing is. */
const EMPTY = { x: -100, y: 20 };

function teaLevel(t: Game): number {
  return t.level.milkTeaMask!.height;
}

describe("level 27: the friend's flat, its endings and restarts", () => {
  it("a fall that ends after the loss finds the shadow but ends nothing", async () => {
    const t = await play(27, { countdown: [60, 60] });
    await findElevenDetails(t);
    await openCurtain(t);
    // The miss costs all the time left: the pop-up opens at once, and is closed.
    await t.bringIntoView(t.level.wawaRoot!);
    await tapOnPicture(t, EMPTY.x, EMPTY.y);
    await t.g.until(() => t.g.isShown("AddTimeView"), 0.5, "the add-time pop-up");
    await t.popupButton("btnClose");
    await t.g.until(() => t.g.isShown("LoseView"), 0.1, "the lose view");
    // The fall's clip outlasts the loss. Its end callback still adds target 12, taking the count
    // from 11 to 12, and the lose view must stay all the same.
    await t.g.advance(FALL + 3);
    expect(t.level.findCount).toBe(12);
    expect([t.g.isShown("LoseView"), t.g.isShown("ResultView"), GameInfo.isWin]).toEqual([true, false, false]);
    // Nothing even tried to end the play a second time.
    expect(t.g.h.logs.has("本局已结束")).toBe(false);
  });

  it("a restart while the shadow falls shows the warning again and brings everything back; the old fall finds nothing", async () => {
    const t = await play(27);
    // Taken before the steps below can pan the picture, so the restart is compared with the true
    // starting place.
    const start = [t.level.box_click!.x, t.level.box_click!.y];
    await turnTvOn(t);
    await tapTargetInView(t, 8);
    await tapOnPicture(t, POSES[0].x, POSES[0].y);
    await openCurtain(t);
    await t.restart();
    expect(t.g.isShown("TerrorTipView")).toBe(true);
    await t.g.advance(3);
    // Three seconds pass behind the warning and the countdown still reads 60: time runs only once
    // the warning is passed.
    expect([t.level.currTime, t.level.findCount]).toEqual([60, 0]);
    await passWarning(t);
    // Long enough for the old fall to have ended. A callback left over from before the restart
    // would show as a findCount of 1.
    await t.g.advance(FALL + 0.5);
    const level = t.level;
    expect([level.findCount, level.tv1!.active, level.chuanglianNode!.active, level.zhuiLouAnim!.node.active]).toEqual([0, false, true, false]);
    expect([level.box_click!.x, level.box_click!.y]).toEqual(start);
    expect(t.gridNames().every((name) => name === "")).toBe(true);
    expect(level.targets().map((target) => target.opacity)).toEqual(Array(12).fill(0));
    // The figure moves and the tea drains again.
    const posesShown = () => level.wawaRoot!.children.map((pose) => pose.active);
    const before = posesShown();
    await t.g.advance(3);
    expect(posesShown()).not.toEqual(before);
    expect(teaLevel(t)).toBeLessThan(58);
  });
});

describe("level 27: the things of the flat", () => {
  it("the picture starts at x 88", async () => {
    const t = await play(27);
    expect([t.level.box_click!.x, t.level.box_click!.y]).toEqual([88, 0]);
  });

  it("the paper figure changes place every 3 s; a tap on a place it is not at finds it, and it keeps the pose it showed", async () => {
    const t = await play(27);
    const shown = () => t.level.wawaRoot!.children.findIndex((pose) => pose.active);
    // Pose 1 and not 0, because the level calls wawaChange once on entering, which raises
    // wawaIndex from 0 to 1.
    expect(shown()).toBe(1);
    await t.g.advance(3);
    expect(shown()).toBe(2);
    const sounds = clipsHeard();
    await tapOnPicture(t, POSES[0].x - 88, POSES[0].y);
    // Pose 2 is the one shown, but findFigure tests the boxes of all the poses, hidden ones too,
    // so place 1 counts. The marker then moves to the tapped place, not to the shown pose.
    await tapOnPicture(t, POSES[1].x, POSES[1].y);
    expect([t.level.findCount, sounds()]).toEqual([1, ["zhengque"]]);
    const marker = t.target(7).getWorldPosition();
    expect([marker.x, marker.y]).toEqual(Object.values(t.onPicture(POSES[1].x, POSES[1].y)));
    await t.g.advance(9);
    expect(shown()).toBe(2);
  });

  it("the milk tea drains 58, 33, 8, 0 and is full again, one sip every 3 s; finding it stops the sips, the one under way ends", async () => {
    const t = await play(27);
    const heights: number[] = [teaLevel(t)];
    await t.g.until(() => teaLevel(t) === 33, 3.5, "the first sip");
    // Sampled between two sips.
    await t.g.advance(1.5);
    heights.push(teaLevel(t));
    for (let i = 0; i < 4; i++) {
      await t.g.advance(3);
      heights.push(teaLevel(t));
    }
    // Sips start at 3, 6, 9, 12 and 15 s and last 0.5 s; the samples fall at 5, 8, 11, 14 and 17
    // s. The last step is cut off at 0, as 8 - 25 would be negative. The refill to 58 is never
    // sampled, because the same call that refills the cup starts the next sip.
    expect(heights).toEqual([58, 33, 8, 0, 33, 8]);
    // Now 18.2 s, 0.2 s into the sip from 8 to 0. Finding the tea cancels the timer but not this
    // running tween, so the level still reaches 0.
    await t.g.advance(1.2);
    expect(teaLevel(t)).toBeLessThan(8);
    await t.tapTarget(8);
    await t.g.advance(1);
    expect(teaLevel(t)).toBe(0);
    await t.g.advance(6);
    expect([teaLevel(t), t.level.findCount]).toEqual([0, 1]);
  });

  it("the TV's news finds nothing while it is off; the remote dropped on it turns it on, finds the news and is no longer carried", async () => {
    const t = await play(27, { countdown: [60, 5] });
    let sounds = clipsHeard();
    await t.tapTarget(3);
    // With the TV off, gateTarget holds target 3 back, so the tap costs 5 s like any miss.
    expect([t.level.findCount, t.level.currTime, sounds()]).toEqual([0, 55, ["dianji"]]);
    sounds = clipsHeard();
    const remote = t.level.yaokongqqi!;
    const home = [remote.x, remote.y, remote.parent?.name];
    // Released 300 to the left of the TV, where the boxes don't overlap, so nothing is turned on.
    t.g.h.drag(remote, t.onPicture(TV.x - 300, TV.y), { steps: 10 });
    await t.g.advance(1 / 60);
    expect(t.level.tv1!.active).toBe(false);
    await turnTvOn(t);
    expect([t.level.tv1!.active, sounds()]).toEqual([true, ["dianshiji"]]);
    sounds = clipsHeard();
    expect([remote.x, remote.y, remote.parent?.name]).toEqual(home);
    await t.tapTarget(3);
    expect(t.level.findCount).toBe(1);
    // The second try neither moves the remote nor plays the TV's sound, since isTvOff now refuses
    // the drag.
    await turnTvOn(t);
    expect([remote.x, remote.y, remote.parent?.name, sounds()]).toEqual([...home, ["zhengque"]]);
  });

  it("the wind chime stops when found, with its own sound and no find sound", async () => {
    const t = await play(27);
    const chime = t.level.fenglingAnim!;
    await t.g.advance(0.3);
    expect(chime.node.angle).not.toBe(0);
    const sounds = clipsHeard();
    await t.tapTarget(2);
    // Read after the find: the stopped clip leaves the chime at whatever angle it had reached.
    const angle = chime.node.angle;
    await t.g.advance(0.5);
    expect([sounds(), chime.node.angle, t.level.findCount]).toEqual([["fengling"], angle, 1]);
  });

  it("the phone opens its chat and its backdrop closes it, neither a find nor a miss", async () => {
    const t = await play(27, { countdown: [60, 5] });
    const sounds = clipsHeard();
    await t.tap(t.level.phoneRect!);
    expect(t.level.phoneView!.active).toBe(true);
    await t.tap({ x: 40, y: 60 });
    expect([t.level.phoneView!.active, t.level.currTime, t.level.findCount, sounds()]).toEqual([false, 60, 0, []]);
  });

  it("a tap on a found target lying on the shown curtain opens the curtain instead of counting a miss", async () => {
    const t = await play(27, { countdown: [60, 5] });
    await t.bringIntoView(t.level.chuanglianNode!);
    // A point 20 inside the curtain's left edge, where a target lies too. The first tap finds the
    // target, the second reaches tapMissed and opens the curtain, and the third meets neither and
    // costs 5 s.
    const overlap = { x: CURTAIN.x - CURTAIN.width / 2 + 20, y: 320 };
    await tapOnPicture(t, overlap.x, overlap.y);
    expect([t.level.findCount, t.level.chuanglianNode!.active]).toEqual([1, true]);
    let sounds = clipsHeard();
    await tapOnPicture(t, overlap.x, overlap.y);
    expect([t.level.currTime, t.level.chuanglianNode!.active, sounds()]).toEqual([60, false, []]);
    sounds = clipsHeard();
    await tapOnPicture(t, overlap.x, overlap.y);
    expect([t.level.currTime, sounds()]).toEqual([55, ["dianji"]]);
  });
});
