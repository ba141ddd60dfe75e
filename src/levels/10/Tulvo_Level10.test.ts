/*
 * Plays the word-wheel level through simulated touches and checks where the wheels rest, which
 * bubble and clips a sentence brings, and how countdown, pop-up, result and restart affect one
 * another. The tests share the variable `t`: each one boots its own game into it, and the hook
 * disposes that game afterwards. Gestures go through the fixture's helpers, then `t.g.advance`
 * moves game time to the moment under test. Retort texts are read from the content tables, while a
 * few sentences are spelled out.
 */
import { afterEach, describe, expect, it } from "vitest";
import { audioEngine, type HeadlessAudioBackend } from "../../engine/audio";
import { gameBus } from "../../engine/events";
import { ScrollView } from "../../engine/ui";
import { EventType } from "../../gameScript/GameConst";
import { GameInfo } from "../../gameScript/GameInfo";
import { viewNode } from "../../gameScript/view/shellViews.fixture";
import { answerList, CLIP_OK, CLIP_SIGH, CLIP_SNEER, NO_REPLY, rightAnswer } from "./content";
import { ROW } from "./level10.prefab";
import { enterLevel10, type Level10 } from "./level10.fixture";

/**
 * Kept outside the tests so that the hook can still dispose the game when an assertion throws
 * half-way.
 */
let t: Level10 | null = null;
afterEach(() => {
  // `t` is still null when entering the level itself failed, hence the optional call.
  t?.g.dispose();
  t = null;
});

/**
 * The cast relies on the headless backend being installed. The result covers this moment alone, so
 * short clips have to be read right at the press.
 */
const played = () => (audioEngine.getBackend() as HeadlessAudioBackend).playing().map((s) => s.clip);
/**
 * The prefab names the bubbles "0" to "3" in child order, so these names match the indices the
 * level uses.
 */
const shownBubbles = (t: Level10) => t.level.p4MoveRoot!.children.filter((b) => b.active).map((b) => b.name);
const bubbleText = (t: Level10, bubble: string) => t.level.p4MoveRoot!.getChildByName(bubble)!.getChildByName("msg")!.getComponent("Label") as unknown as { string: string };
/** Every RefreshCommonDownTime the level sends, newest last. */
function countdownSeen(): number[] {
  // Starts empty, so changes sent before the call are missing; the listener goes on filling the
  // same array after it is returned.
  const seen: number[] = [];
  gameBus.on(EventType.RefreshCommonDownTime, (list: number[]) => seen.push(list[0]), seen);
  return seen;
}

/** Chooses the words (1-based, wheel by wheel), presses OK and returns the clips sounding at the press. */
async function say(t: Level10, words: readonly [number, number, number]): Promise<string[]> {
  // Has to precede the press, because the level reads the wheels' words only when OK is tapped.
  words.forEach((index, wheel) => t.choose(wheel, index));
  t.pressOk();
  // Taken before time moves on: the OK clip lasts 0.2 s and would be over after the 0.5 s below,
  // which let the bubble finish its 0.45 s rise.
  const atPress = played();
  await t.g.advance(0.5);
  return atPress;
}

describe("word wheels", () => {
  it.each([
    ["a slow drag", (t: Level10) => t.dragRows(2, 3)],
    ["a fling", (t: Level10) => t.fling(2, 2.2 * ROW)],
    ["a drag back up", (t: Level10) => (t.dragRows(2, 4), t.dragRows(2, -2))],
  ])("%s settles on a row: its word is chosen and every scroll ends once, then once more for its snap", async (_what, gesture) => {
    t = await enterLevel10();
    const view = t.wheels[2].getComponent(ScrollView)!;
    gesture(t);
    const offset = view.getScrollOffset().y;
    // Offset 0 is the first word and a row is 70 high, so a multiple of 70 means a word sits
    // exactly on the selection line.
    expect(offset % ROW).toBe(0);
    expect(offset).toBeGreaterThan(0);
    // Three rows on gives offset 210, and 210 / 70 = 3 is the 0-based index of the fourth word,
    // 火锅.
    expect(t.picker(2).currentFnot).toBe(t.level.viewListStr_3[offset / ROW]);
    // The last case makes two drags. Each gesture ends once itself and once for its snap, so 4
    // ends are expected there and 2 in the other cases.
    const gestures = _what === "a drag back up" ? 2 : 1;
    expect([t.scrollEnds[2], t.picker(2).ismove, view.isScrolling()]).toEqual([2 * gestures, false, false]);
  });

  it("a tap that stops a fling's glide settles the wheel on a row, and the next drag still snaps", async () => {
    t = await enterLevel10();
    const view = t.wheels[2].getComponent(ScrollView)!;
    t.g.h.swipe(t.wheels[2], 0, 2 * ROW, { steps: 3 });
    t.g.h.advance(0.2);
    // Guards the set-up: without a glide still running, the tap below would stop nothing.
    expect(view.isScrolling()).toBe(true);
    t.g.h.tap(t.wheels[2]);
    t.g.h.advance(0.3);
    expect([view.getScrollOffset().y % ROW, t.picker(2).ismove]).toEqual([0, false]);
    // `rowOf` counts from 1 and the word list from 0, hence the minus one.
    expect(t.picker(2).currentFnot).toBe(t.level.viewListStr_3[t.rowOf(2) - 1]);
    // Shows that the interrupted glide left nothing behind that keeps a later drag from snapping.
    t.dragRows(2, 1);
    expect([view.getScrollOffset().y % ROW, t.picker(2).ismove]).toEqual([0, false]);
    expect(t.picker(2).currentFnot).toBe(t.level.viewListStr_3[t.rowOf(2) - 1]);
  });

  it("a second finger on a wheel mid-drag takes it over; both lifted, the wheel rests on a row", async () => {
    t = await enterLevel10();
    const view = t.wheels[2].getComponent(ScrollView)!;
    const centre = t.g.h.pointOf(t.wheels[2]);
    const first = t.g.h.touchDown(centre);
    first.move({ x: centre.x, y: centre.y + 100 });
    t.g.h.frame();
    // The second finger lands 20 units beside the first one's starting point while the first is
    // still down, 100 units into its drag.
    const second = t.g.h.touchDown({ x: centre.x + 20, y: centre.y });
    second.move({ x: centre.x + 20, y: centre.y + 45 });
    t.g.h.advance(0.2);
    first.up();
    second.up();
    // Both fingers lifted without a frame between them; this is the time for the snap to run out.
    t.g.h.advance(1.5);
    expect([view.getScrollOffset().y % ROW, t.picker(2).ismove, view.isScrolling()]).toEqual([0, false, false]);
    expect(t.picker(2).currentFnot).toBe(t.level.viewListStr_3[t.rowOf(2) - 1]);
  });

  it("a fling glides farther than the finger moved before it snaps", async () => {
    t = await enterLevel10();
    t.fling(2, 1.2 * ROW);
    // The finger's 84 units alone would give row 2 (84 / 70 rounds to 1, plus 1), so a higher row
    // can come only from the glide.
    expect(t.rowOf(2)).toBeGreaterThan(2);
  });

  it("the wheels keep their words through a restart", async () => {
    t = await enterLevel10();
    t.choose(1, 4);
    t.choose(2, 9);
    gameBus.emit(EventType.RestartGame);
    await t.g.advance(0.5);
    // Entry resets the sentence and the bubbles but leaves the wheels alone, so words 4 and 9 must
    // still stand, as must the first wheel's starting word.
    expect([t.picker(0).currentFnot, t.picker(1).currentFnot, t.picker(2).currentFnot]).toEqual(["我", "讨厌", "超人"]);
  });
});

describe("the father's retorts", () => {
  const retort = (row: number) => answerList[row - 1][3][0];
  // Words are 1-based, wheel by wheel. The two cases with word 7 use the winning noun with a wrong
  // verb or subject, so a partial match must not win.
  it.each([
    ["no wheel moved: row 1", [1, 1, 1], "1", retort(1), []],
    ["row 2's words: row 9's retort", [1, 1, 2], "1", retort(9), []],
    ["row 3: row 1's retort with a question mark", [1, 1, 3], "1", retort(1) + "？", []],
    ["word 8 of the third wheel", [1, 1, 8], "0", NO_REPLY, []],
    ["word 7 after another verb", [1, 2, 7], "0", NO_REPLY, []],
    ["word 7 after the other subject", [2, 5, 7], "0", NO_REPLY, []],
    ["row 5, with its clip", [1, 2, 6], "1", retort(5), [CLIP_SIGH]],
    ["row 13, with its clip", [2, 4, 13], "1", retort(13), [CLIP_SNEER]],
  ] as const)("%s", async (_what, words, bubble, text, clips) => {
    t = await enterLevel10();
    const atPress = await say(t, words);
    expect(shownBubbles(t)).toEqual([bubble]);
    expect(bubbleText(t, bubble).string).toBe(text);
    expect(t.level.viewStr!.string).toBe(words.map((w, i) => [t!.level.viewListStr_1, t!.level.viewListStr_2, t!.level.viewListStr_3][i][w - 1]).join(""));
    // The music sounds as well and is filtered out. Comparing the whole list also proves that no
    // extra clip plays for the rows without one.
    expect(atPress.filter((c) => c !== "ktsh_BGM")).toEqual([CLIP_OK, ...clips]);
  });

  it("a wrong sentence blocks input for 2.9 s while the countdown runs, then the bubbles rest at -300 and the son may try again", async () => {
    t = await enterLevel10();
    const seen = countdownSeen();
    // No wheel has been moved, so the sentence is the first word of each: 我想要新手机.
    t.pressOk();
    expect(t.level.touchMask!.active).toBe(true);
    expect(t.level.p4MoveRoot!.y).toBe(-320);
    await t.g.advance(0.45);
    expect(t.level.p4MoveRoot!.y).toBeCloseTo(0, 6);
    // Now 2.85 s after the press: the hold ended at 2.45 s and the fall lasts until 2.9 s, so the
    // input must still be shut.
    await t.g.advance(2.4);
    expect([t.level.touchMask!.active, t.level.viewStr!.string]).toEqual([true, "我想要新手机"]);
    await t.g.advance(0.1);
    expect([t.level.touchMask!.active, t.level.viewStr!.string, t.level.p4MoveRoot!.y]).toEqual([false, "", -300]);
    // A countdown halted by the retort would have sent nothing in these 2.95 s.
    expect(seen.length).toBeGreaterThanOrEqual(2);
    expect(seen[seen.length - 1]).toBe(t.level.currTime);
    t.pressOk();
    expect(t.level.touchMask!.active).toBe(true);
  });
});

describe("winning and losing", () => {
  it("the right sentence stops the countdown at the press and wins: the result view opens 3.95 s later", async () => {
    t = await enterLevel10();
    t.choose(1, 5);
    t.choose(2, 7);
    // Listening begins after the wheels are set and before the press, so an empty list at the end
    // proves that no second was counted from the press on.
    const seen = countdownSeen();
    t.pressOk();
    expect(shownBubbles(t)).toEqual(["3"]);
    expect(bubbleText(t, "3").string).toBe(rightAnswer[3]);
    expect(t.level.viewStr!.string).toBe("我想做学霸");
    // Rise and hold take 2.45 s; the other 1.5 s pass between `enterOver` and the result view.
    await t.g.advance(3.9);
    expect(t.g.isShown("ResultView")).toBe(false);
    await t.g.advance(0.1);
    expect([t.g.isShown("ResultView"), GameInfo.isWin, t.level.touchMask!.active]).toEqual([true, true, true]);
    expect(seen).toEqual([]);
  });

  it("time out: the pop-up opens at 0; closing it loses 0.01 s later, and a restart starts again at 60 with an empty sentence", async () => {
    t = await enterLevel10();
    // Stops right at the change to 1, so the last tick is a full second away and must not have
    // come 0.9 s later.
    await t.g.until(() => t!.level.currTime === 1, 61);
    await t.g.advance(0.9);
    expect(t.g.isShown("AddTimeView")).toBe(false);
    await t.g.until(() => t!.g.isShown("AddTimeView"), 0.2, "the pop-up");
    expect(t.level.currTime).toBe(0);
    // The open pop-up holds the clock, so two more seconds must not take it below 0.
    await t.g.advance(2);
    expect(t.level.currTime).toBe(0);
    t.g.h.tap(viewNode("AddTimeView", "panel/btnClose"));
    await t.g.until(() => t!.g.isShown("LoseView"), 1, "the lose view");
    expect(GameInfo.isWin).toBe(false);
    t.g.h.tap(viewNode("LoseView", "panel/btnRestart"));
    await t.g.advance(0.2);
    expect([t.level.currTime, t.level.viewStr!.string, t.level.touchMask!.active, t.level.p4MoveRoot!.y]).toEqual([60, "", false, -320]);
  });

  it("a video adds 60 s; when they run out the pop-up opens again", async () => {
    t = await enterLevel10();
    await t.g.advance(60.1);
    t.g.h.tap(viewNode("AddTimeView", "panel/btnAddTime"));
    await t.g.until(() => !t!.g.isShown("AddTimeView"), 2, "the pop-up to close");
    expect(t.level.currTime).toBe(60);
    // Half a second short of the minute just bought; the next advance goes half a second past it.
    await t.g.advance(59.5);
    expect(t.g.isShown("AddTimeView")).toBe(false);
    await t.g.advance(1);
    expect(t.g.isShown("AddTimeView")).toBe(true);
  });

  it("time running out during a retort: the pop-up opens and the retort ends after the time is added", async () => {
    t = await enterLevel10();
    // Leaves about 1.5 s, so the time runs out while the bubble is holding at the top.
    await t.g.advance(58.5);
    t.pressOk();
    await t.g.advance(1.6);
    expect(t.g.isShown("AddTimeView")).toBe(true);
    // Brings the total to 3.6 s, longer than the 2.9 s of a retort, so the mask still being up
    // shows that the pop-up holds the retort too.
    await t.g.advance(2);
    expect(t.level.touchMask!.active).toBe(true);
    t.g.h.tap(viewNode("AddTimeView", "panel/btnAddTime"));
    await t.g.until(() => !t!.level.touchMask!.active, 3, "the retort to end");
    expect(t.level.p4MoveRoot!.y).toBe(-300);
  });

  it("giving up during a retort stops it: the input stays blocked until the lose view", async () => {
    t = await enterLevel10();
    await t.g.advance(58.5);
    t.pressOk();
    await t.g.advance(1.6);
    t.g.h.tap(viewNode("AddTimeView", "panel/btnClose"));
    // Longer than the rest of the retort; the sentence still standing proves that its closing call
    // did not run.
    await t.g.advance(3);
    expect([t.g.isShown("LoseView"), t.level.touchMask!.active, t.level.viewStr!.string]).toEqual([true, true, "我想要新手机"]);
  });

  it("a restart (entry run twice) in the middle of a retort ends it: countdown 60, sentence empty, bubbles lowered, input open", async () => {
    t = await enterLevel10();
    t.pressOk();
    await t.g.advance(1);
    gameBus.emit(EventType.RestartGame);
    await t.g.advance(0.1);
    expect([t.level.currTime, t.level.viewStr!.string, t.level.p4MoveRoot!.y, t.level.touchMask!.active]).toEqual([60, "", -320, false]);
    await t.g.advance(3);
    // A surviving tween would have left the bubbles at -300 by now, and a second countdown beside
    // the first would have taken more than 3 s off.
    expect([t.level.currTime, t.level.p4MoveRoot!.y, t.level.touchMask!.active]).toEqual([57, -320, false]);
  });
});
