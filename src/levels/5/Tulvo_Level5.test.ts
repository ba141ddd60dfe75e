/*
 * Plays level 5 from entry to win, loss and restart, driving it with simulated gestures and a
 * stepped clock. Each test gets a fresh play from the spot-hunt fixture, acts on it, then reads
 * the level's state, the grid names, the sounds or the views shown. Target 5 lies behind the
 * curtain, so a test that needs it calls `openCurtain` first. Sound and bus recorders hear only
 * what follows their creation, so where they are set up decides what a check covers.
 */
import { describe, expect, it } from "vitest";
import { gameBus } from "../../engine/events";
import type { Node } from "../../engine/node";
import { EventType } from "../../gameScript/GameConst";
import { GameInfo } from "../../gameScript/GameInfo";
import { shellView } from "../../gameScript/shellViews";
import { clipsHeard, playSpotLevelPerTest, type SpotGame } from "../kits/spotHunt/spotHunt.fixture";
import { findItemCfg } from "./content";
import type { Tulvo_Level5 } from "./Tulvo_Level5";

/**
 * The second argument overrides the countdown as a pair: start seconds, then the seconds a miss
 * costs. `[5, 5]` therefore starts at 5 and takes 5 for each miss, while `[4, 0]` has no penalty.
 */
const play = playSpotLevelPerTest<Tulvo_Level5>();


/**
 * The names share one array, so a check on it also proves the order in which different events were
 * sent. Events sent before this call are not in it.
 */
function busOf(...names: string[]): unknown[][] {
  const seen: unknown[][] = [];
  for (const name of names) gameBus.on(name, (value: unknown) => seen.push([name, value]), seen);
  return seen;
}

/**
 * The 120 to the right exceeds the `touchDisc` of 90 that the prefab gives `dragRect`; a shorter
 * or leftward swipe would not stand for an opening one. One frame then passes before the caller
 * looks.
 */
async function openCurtain(t: SpotGame<Tulvo_Level5>): Promise<void> {
  t.g.h.swipe(t.level.dragRect!, 120, 0);
  await t.g.advance(1 / 60);
}

/** A point of the room's wall where nothing is drawn. */
const EMPTY_WALL = [-250, 385] as const;

/**
 * The double cast only satisfies the compiler: if the view's `addTimeBtn` were renamed, this would
 * return undefined at run time instead of failing to compile.
 */
function hudAddTimeButton(t: SpotGame<Tulvo_Level5>): Node {
  const hud = t.g.uiMgr.getUI(shellView("GameView")!) as unknown as { addTimeBtn: Node };
  return hud.addTimeBtn;
}

describe("level 5: the animal puns", () => {
  it("the swipe opens the curtain, ten taps fill the grid and the result view follows 2 s after the last", async () => {
    const t = await play(5);
    const sounds = clipsHeard();
    await openCurtain(t);
    // `dragRect` has to go along with the curtain, because it covers the same area as target 5.
    expect([t.level.bg2!.active, t.level.bg1!.active, t.level.dragRect!.active]).toEqual([true, false, false]);
    for (let id = 1; id <= 10; id++) await t.tapTarget(id);
    expect(sounds()).toEqual(Array(10).fill("zhengque"));
    expect(t.level.targets().map((n) => n.opacity)).toEqual(Array(10).fill(255));
    expect(t.level.touchMask!.active).toBe(true);
    await t.g.advance(0.25);
    // The tenth icon is still in flight 0.25 s after its tap and has landed by 0.3 s, which
    // brackets the flight time.
    expect(t.gridNames()[9]).toBe("");
    await t.g.advance(0.05);
    // Integer keys are enumerated in ascending order, so the values come out as targets 1 to 10,
    // the same order as the taps.
    expect(t.gridNames()).toEqual(Object.values(findItemCfg));
    // 0.25 + 0.05 + 1.55 makes 1.85 s since the last tap, still short of the 2 s delay; the 0.2 s
    // window below reaches 2.05 s.
    await t.g.advance(1.55);
    expect(t.g.isShown("ResultView")).toBe(false);
    await t.g.until(() => t.g.isShown("ResultView"), 0.2, "the result view");
    expect(GameInfo.isWin).toBe(true);
    expect(t.level.isPlayAnim).toBe(false);
  });

  it("each icon lands in the next cell, whatever order the targets are found in", async () => {
    const t = await play(5);
    await openCurtain(t);
    for (const id of [7, 5, 2]) await t.tapTarget(id);
    // Longer than one flight, so the icon of the last find is down too.
    await t.g.advance(0.4);
    expect(t.gridNames().slice(0, 4)).toEqual([findItemCfg[7], findItemCfg[5], findItemCfg[2], ""]);
    expect(t.level.findCount).toBe(3);
  });

  describe("taps that find nothing", () => {
    it.each([
      { what: "a found target", before: [3], tap: 3 },
      { what: "the empty wall", before: [], tap: 0 },
    ])("$what: the miss sound only, nothing counted and, with no penalty set, nothing on the bus", async ({ before, tap }) => {
      const t = await play(5);
      for (const id of before) await t.tapTarget(id);
      // Recording starts after the preparing taps, so the sound of the first find of target 3 does
      // not count.
      const sounds = clipsHeard();
      const bus = busOf(EventType.FlySubTimeAnim, EventType.RefreshCommonDownTime);
      // Target ids start at 1, so a `tap` of 0 is falsy and selects the wall.
      await (tap ? t.tapTarget(tap) : t.tap(t.onPicture(...EMPTY_WALL)));
      expect(sounds()).toEqual(["dianji"]);
      expect(bus).toEqual([]);
      expect(t.level.findCount).toBe(before.length);
    });

    it("with a 5 s penalty and 3 s left, a miss shows -5, sets the countdown to 0 and opens the pop-up at once", async () => {
      const t = await play(5, { countdown: [5, 5] });
      // The extra 0.05 s puts the clock clearly past the second tick: 5 - 2 leaves 3.
      await t.g.advance(2.05);
      expect(t.level.currTime).toBe(3);
      const bus = busOf(EventType.FlySubTimeAnim, EventType.RefreshCommonDownTime);
      await t.tap(t.onPicture(...EMPTY_WALL));
      // The animation gets the full penalty of 5 although only 3 s were left, while the countdown
      // stops at 0 instead of going to -2. The cut is announced before the new time.
      expect(bus).toEqual([
        [EventType.FlySubTimeAnim, [5]],
        [EventType.RefreshCommonDownTime, [0]],
      ]);
      expect(t.g.isShown("AddTimeView")).toBe(true);
      expect(t.hudTime()).toBe("剩余时间:0");
    });

    it("the release of a pan finds nothing; after a pinch the next tap is taken by the picture, the one after finds", async () => {
      const t = await play(5);
      const sounds = clipsHeard();
      const start = t.target(3);
      // The finger goes down on target 3 but travels 40 before it lifts, so the gesture counts as
      // a pan and makes neither the hit nor the miss sound.
      t.g.h.drag(start, { x: t.g.h.pointOf(start).x + 40, y: t.g.h.pointOf(start).y }, { steps: 5 });
      await t.g.advance(1 / 60);
      expect(sounds()).toEqual([]);
      t.g.h.pinch(t.target(3), 100, 160);
      await t.g.advance(1 / 60);
      // This tap is swallowed after the pinch: the count stays 0, and the single sound checked at
      // the end shows that it was not treated as a miss either.
      await t.tapTarget(3);
      expect(t.level.findCount).toBe(0);
      await t.tapTarget(3);
      expect(t.level.findCount).toBe(1);
      expect(sounds()).toEqual(["zhengque"]);
    });
  });

  describe("the countdown", () => {
    it("counts down from the remote setting and at 0 opens the pop-up once; closing it shows the lose view 0.01 s later", async () => {
      const t = await play(5, { countdown: [4, 0] });
      await t.g.advance(1);
      expect(t.hudTime()).toBe("剩余时间:3");
      await t.runOut();
      expect(t.level.currTime).toBe(0);
      // Three more seconds at 0 would reveal a tick that goes on below zero.
      await t.g.advance(3);
      expect(t.level.currTime).toBe(0);
      await t.popupButton("btnClose");
      await t.g.until(() => t.g.isShown("LoseView"), 0.2, "the lose view");
      expect(GameInfo.isWin).toBe(false);
      expect(t.level.isPlayAnim).toBe(true);
      // Waits as long as the win delay, so a result view scheduled by mistake would have time to
      // appear.
      await t.g.advance(2);
      expect(t.g.isShown("ResultView")).toBe(false);
    });

    it("a watched video adds the row's 60 s; when they run out the pop-up opens again", async () => {
      const t = await play(5, { countdown: [2, 0] });
      await t.runOut();
      await t.popupButton("btnAddTime");
      expect(t.g.host.callsOf("playVideo")).toHaveLength(1);
      expect(t.g.isShown("AddTimeView")).toBe(false);
      expect(t.level.currTime).toBe(60);
      expect(t.hudTime()).toBe("剩余时间:60");
      await t.g.advance(30);
      expect(t.level.currTime).toBe(30);
      await t.runOut();
      expect(t.level.currTime).toBe(0);
      // With the time used up again, a tap on a target not yet found must not count.
      await t.tapTarget(1);
      expect(t.level.findCount).toBe(0);
    });

    it("the HUD's add-time button adds 60 s to what is left and changes nothing else", async () => {
      const t = await play(5);
      await t.tapTarget(2);
      await t.g.advance(10.05);
      t.g.h.tap(hudAddTimeButton(t));
      await t.g.advance(0.1);
      // The default countdown is 60: ten ticks leave 50, and the button makes it 110. The find
      // made before is kept.
      expect(t.level.currTime).toBe(110);
      expect(t.level.findCount).toBe(1);
      expect(t.g.isShown("AddTimeView")).toBe(false);
    });
  });

  describe("a restart", () => {
    it("in the middle of the icon flights: empty grid, hidden targets, curtain closed, full time, and nothing of the old play lands", async () => {
      const t = await play(5, { countdown: [40, 0] });
      await openCurtain(t);
      await t.g.advance(5);
      for (const id of [5, 1, 2]) await t.tapTarget(id);
      // Restarts right after the third tap, while icons are still flying towards the grid.
      await t.restart();
      expect(t.gridNames()).toEqual(Array(10).fill(""));
      expect(t.level.targets().every((n) => n.opacity === 0)).toBe(true);
      expect([t.level.bg1!.active, t.level.bg2!.active, t.level.dragRect!.active]).toEqual([true, false, true]);
      expect(t.level.currTime).toBe(40);
      expect(t.level.findCount).toBe(0);
      // Outlasts a flight of about 0.3 s, so an icon left over from the old play would have landed
      // in a cell by now.
      await t.g.advance(0.5);
      expect(t.gridNames()).toEqual(Array(10).fill(""));
      // The closed curtain blocks target 5 again; the same tap counts once the curtain has been
      // reopened.
      await t.tapTarget(5);
      expect(t.level.findCount).toBe(0);
      await openCurtain(t);
      await t.tapTarget(5);
      expect(t.level.findCount).toBe(1);
    });

    it("from the lose view, even twice in a row, starts one tick at full time and can be won", async () => {
      const t = await play(5, { countdown: [2, 0] });
      await t.runOut();
      await t.popupButton("btnClose");
      await t.restartFromLoseView();
      await t.restart();
      expect([t.level.currTime, t.level.touchMask!.active, t.level.isPlayAnim]).toEqual([2, false, false]);
      await t.g.advance(1);
      // One second takes exactly one off. Had the two restarts left a second tick running, this
      // would read 0.
      expect(t.level.currTime).toBe(1);
      await openCurtain(t);
      for (let id = 1; id <= 10; id++) await t.tapTarget(id);
      // The window is longer than the 1 s left on the countdown, so the win has to hold past the
      // moment when time would have run out.
      await t.g.until(() => t.g.isShown("ResultView"), 2.1, "the result view");
      expect(GameInfo.isWin).toBe(true);
    });
  });
});
