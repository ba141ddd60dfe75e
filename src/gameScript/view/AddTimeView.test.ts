/*
 * Drives the add-time pop-up inside a running test level and checks the level's seconds, the
 * loop's pause state and the logged events. Most cases go through runOut, which lets a short
 * countdown expire; the last one opens the pop-up directly while time is still left. Video
 * outcomes are scripted on the fake host before the button is tapped, because the tap is what
 * starts the video.
 */
import { describe, expect, it } from "vitest";
import { AudioClip, AudioState, audioEngine } from "../../engine/audio";
import { director } from "../../engine/director";
import { gameBus } from "../../engine/events";
import { pending, rejects, resolves } from "../../vqLibs/host/fake/FakeHost";
import { ContextGlobal } from "../ContextGlobal";
import { EventType } from "../GameConst";
import { TEST_LEVEL_ID } from "../testing/testLevel.prefab";
import { AddTimeView } from "./AddTimeView";
import { TipView } from "./TipView";
import { playTestLevelPerTest, rowFor, type LevelOptions, type ViewGame } from "./viewGame.fixture";

const play = playTestLevelPerTest();

/** A timed level whose countdown of `countdown` seconds runs out into the add-time pop-up. */
async function runOut(options: LevelOptions = {}): Promise<{ t: ViewGame; popup: AddTimeView }> {
  // The countdown stands before the spread, so a case can replace it through its options.
  const t = await play({ countdown: 2, ...options });
  await t.g.until(() => t.g.isShown("AddTimeView"), 10, "the add-time pop-up");
  return { t, popup: t.view(AddTimeView)! };
}

/**
 * Logged events are compared as text, name first and then the parameters as JSON, here
 * {"level":999}.
 */
const level = JSON.stringify({ level: TEST_LEVEL_ID });

describe("add-time pop-up", () => {
  it.each([
    { seconds: 60, row: rowFor({ AddTime: 60 }) },
    { seconds: 90, row: rowFor({ AddTime: 90 }) },
    { seconds: 90, row: rowFor({}, ["AddTime"]) },
  ])("offers $seconds s and a watched video gives the level exactly that", async ({ seconds, row }) => {
    const { t, popup } = await runOut({ row });
    expect(t.level.currTime).toBe(0);
    expect(popup.addTimeDis!.string).toBe(`观看<color=#4f9d0c> 1 </c>次视频即\n可增加<color=#4f9d0c>${seconds}</c>秒时间`);
    expect(popup.addTimeDis!.plainText).toBe(`观看 1 次视频即\n可增加${seconds}秒时间`);
    await t.tap(popup.btnAddTime);
    expect(t.level.currTime).toBe(seconds);
    expect(popup.isValid).toBe(false);
    expect(director.isPaused()).toBe(false);
    // The order matters: the click is logged before the video plays, and the grant then reports to
    // the host before it logs the success.
    expect(t.events()).toEqual([`666-视频增加时间点击 ${level}`, `host:videoAddTime ${level}`, `666-视频增加时间成功 ${level}`]);
    // Two more seconds show that the countdown really runs again: 60 becomes 58, not just that the
    // pause flag is off.
    await t.g.advance(2);
    expect(t.level.currTime).toBe(seconds - 2);
  });

  it("the seconds reach the level while the loop is still paused; it runs again as the pop-up closes", async () => {
    const { t, popup } = await runOut();
    // Outlasts the 200 ms before the loop is held; without this wait the listener below would see
    // a loop that is not paused yet.
    await t.g.advance(0.3);
    const seen: [number, boolean, boolean][] = [];
    // The listener records the state at the moment of the emit. The view emits before it closes
    // itself, hence 30 seconds, loop paused, pop-up still shown.
    gameBus.on(EventType.AddTimeEvent, (s: number) => seen.push([s, director.isPaused(), t.g.isShown("AddTimeView")]), t);
    await t.tap(popup.btnAddTime);
    expect(seen).toEqual([[30, true, true]]);
    expect(director.isPaused()).toBe(false);
  });

  it("free mode adds the time at once, with no video and no event", async () => {
    const { t, popup } = await runOut();
    // Can be set after the pop-up has opened, since addTimeClick asks for free mode at the press.
    ContextGlobal.closeVideo = true;
    await t.tap(popup.btnAddTime);
    expect(t.level.currTime).toBe(30);
    expect(t.g.isShown("AddTimeView")).toBe(false);
    expect(t.g.host.callsOf("playVideo")).toEqual([]);
    // The free path returns before the video gate and its grant, where the click and success
    // events come from.
    expect(t.events()).toEqual([]);
  });

  it("close: the pop-up is gone and the loop runs when the level gives up, and the level ends lost", async () => {
    const { t, popup } = await runOut();
    await t.g.advance(0.3);
    expect(director.isPaused()).toBe(true);
    const seen: [boolean, boolean][] = [];
    gameBus.on(EventType.GiveUpAddTime, () => seen.push([t.g.isShown("AddTimeView"), director.isPaused()]), t);
    await t.tap(popup.btnClose);
    // The reverse order of the add-time case: closeClick closes first and emits second, so the
    // listener finds the pop-up gone and the loop running.
    expect(seen).toEqual([[false, false]]);
    await t.g.until(() => t.g.isShown("LoseView"), 2, "the lose screen");
    expect(t.events()).toContain(`666-闯关失败 ${level}`);
  });

  it.each([
    { what: "closed early", outcome: resolves(false), text: "视频没看完", failed: [] as string[] },
    { what: "failed", outcome: rejects("e9"), text: "视频加载失败", failed: [`666-视频增加时间失败 ${JSON.stringify({ erroCode: "e9", level: TEST_LEVEL_ID })}`] },
  ])("a video $what: the toast over the pop-up, which stays; a second press plays a new video", async ({ outcome, text, failed }) => {
    const { t, popup } = await runOut();
    // Outcomes are used in order: the first press gets the failing one, the second a fully watched
    // video.
    t.g.host.script("playVideo", outcome, resolves(true));
    await t.tap(popup.btnAddTime);
    const tip = t.view(TipView)!;
    expect(tip.tipLbl!.string).toBe(text);
    expect(popup.isValid).toBe(true);
    expect(t.level.currTime).toBe(0);
    // A later place in the draw order means drawn on top, so the toast must have the higher index.
    const popLayer = popup.node.parent!.getDrawOrder();
    expect(popLayer.indexOf(tip.node)).toBeGreaterThan(popLayer.indexOf(popup.node));
    expect(t.events()).toEqual([`666-视频增加时间点击 ${level}`, ...failed]);
    await t.tap(tip.node.find("panel/closeBtn"));
    await t.tap(popup.btnAddTime);
    expect(t.g.host.callsOf("playVideo")).toHaveLength(2);
    expect(t.level.currTime).toBe(30);
  });

  it("a video watched after the pop-up was closed gives no time", async () => {
    const { t, popup } = await runOut();
    // An unsettled video keeps the gate waiting, which lets the pop-up close before the result
    // arrives. The video then counts as watched, yet the grant must not run because its owner, the
    // view together with the level, no longer holds.
    t.g.host.script("playVideo", pending());
    await t.tap(popup.btnAddTime);
    await t.tap(popup.btnClose);
    t.g.host.settleVideo(true);
    await t.settle();
    expect(t.level.currTime).toBe(0);
    expect(t.events()).not.toContain(`666-视频增加时间成功 ${level}`);
  });

  it("holds the level's countdown 200 ms after it opens, and leaves the sound alone", async () => {
    // Started without a countdown option, the level has 60 seconds, so one second later it shows
    // 59.
    const t = await play();
      const music = audioEngine.play(new AudioClip({ name: "bgm", duration: 60 }), true);
    await t.g.advance(1);
    expect(t.level.currTime).toBe(59);
    t.g.uiMgr.showUI(AddTimeView);
    await t.settle();
    const popup = t.view(AddTimeView)!;
    // The pause is not immediate: the loop still runs right after opening and is held only once
    // 0.2 s have passed.
    expect(director.isPaused()).toBe(false);
    await t.g.advance(0.2);
    expect(director.isPaused()).toBe(true);
    await t.g.advance(3);
    // Three seconds go by without a tick. The 30 from the row then make 89, and the next second
    // gives 88.
    expect(t.level.currTime).toBe(59);
    // The view asks for the modal pause with sound set to false, so music playing beforehand must
    // go on.
    expect(audioEngine.getState(music)).toBe(AudioState.PLAYING);
    await t.tap(popup.btnAddTime);
    expect(t.level.currTime).toBe(89);
    await t.g.advance(1);
    expect(t.level.currTime).toBe(88);
  });
});
