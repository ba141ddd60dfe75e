/*
 * Drives the unlock pop-up through a booted shell with a simulated video host, tapping real nodes
 * and comparing the labels, card locks, player record and reported events. Two routes lead in: a
 * card of the level list, which carries a level id, and the list's own button or a direct call,
 * which carry none. The groups cover the three-video series offer, the one-video level offer, and
 * what opening and closing do to the workflow's child state. The host plays a video through unless
 * a test scripts another outcome before the tap.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { gameBus } from "../../engine/events";
import { pending, rejects, resolves } from "../../vqLibs/host/fake/FakeHost";
import { ContextGlobal } from "../ContextGlobal";
import { EventType } from "../GameConst";
import { UserData } from "../UserData";
import {
  bootShell,
  cardOf,
  labelText,
  liveView,
  openList,
  toastText,
  viewNode,
  type ShellGame,
} from "./shellViews.fixture";
import { UnlockAllView } from "./UnlockAllView";

/**
 * Shared with the helpers below, which is why a shell must be assigned here before any of them
 * runs.
 */
let g: ShellGame | null = null;
afterEach(() => {
  g?.dispose();
  g = null;
});

/**
 * The order matters to locks, which reports the cards in this sequence: 903 is the third value.
 */
const SERIES = [901, 902, 903, 904];
/**
 * With this switch at 0 all four cards start locked, as the first test confirms.
 */
const LOCKED = { switches: { vq_unlock_switch: 0 } };

/** The list with every card locked, and the pop-up opened from the card of 903. */
async function openFromCard(): Promise<ShellGame> {
  g = await bootShell(SERIES, LOCKED);
  await openList(g);
  // The tap goes to the card's background; on a locked card it opens the pop-up instead of the
  // level.
  g.h.tap(cardOf(903).getChildByName("bg")!);
  await g.until(() => g!.isShown("UnlockAllView"), 2, "the unlock pop-up");
  return g;
}

/**
 * The video's outcome arrives asynchronously, so a short step lets it be handled before anything
 * is checked.
 */
async function tapAndSettle(path: string): Promise<void> {
  g!.h.tap(viewNode("UnlockAllView", path));
  await g!.advance(0.1);
}

const ALL = "panel/seriesOffer/videoUnlockAllBtn";
const ONCE = "panel/videoUnlockOnceBtn";

/**
 * True means the card still shows its lock.
 */
function locks(): boolean[] {
  return SERIES.map((id) => cardOf(id).getChildByName("lockNode")!.active);
}

describe("series unlock for three videos", () => {
  it("counts each watched video, stays open below three, and the third unlocks every card of the series", async () => {
    await openFromCard();
    expect(labelText("UnlockAllView", "panel/seriesOffer/videoTime")).toBe("0/3");
    // A level id came with the opening, so the single-level offer is on show as well.
    expect(viewNode("UnlockAllView", ONCE).active).toBe(true);
    expect(locks()).toEqual([true, true, true, true]);

    await tapAndSettle(ALL);
    expect(labelText("UnlockAllView", "panel/seriesOffer/videoTime")).toBe("1/3");
    await tapAndSettle(ALL);
    expect(labelText("UnlockAllView", "panel/seriesOffer/videoTime")).toBe("2/3");
    // Two of three videos are not enough, and the player must be able to go on from here without
    // reopening the pop-up.
    expect(g!.isShown("UnlockAllView")).toBe(true);
    await tapAndSettle(ALL);

    // The third video closes the view for good: no live instance is left, not merely a hidden one.
    expect(liveView("UnlockAllView")).toBeNull();
    expect(locks()).toEqual([false, false, false, false]);
    // With the whole series open there is nothing left for this button to offer.
    expect(viewNode("LevelView", "unLockAllBtn").active).toBe(false);
    const events = g!.sink.records.filter((r) => r.event.includes("解锁") || r.event === "host:unlockAllLevel");
    // Each video gives the same three records in order: the click, the host's count, the success.
    // The count includes the video just watched, so the first reports 1 and the third 3.
    expect(events.map((r) => [r.event, r.params])).toEqual([
      ["666-视频解锁全部关卡点击", { level: 903 }],
      ["host:unlockAllLevel", { videoCount: 1 }],
      ["666-视频解锁关卡成功", { level: 903, videoCount: 1 }],
      ["666-视频解锁全部关卡点击", { level: 903 }],
      ["host:unlockAllLevel", { videoCount: 2 }],
      ["666-视频解锁关卡成功", { level: 903, videoCount: 2 }],
      ["666-视频解锁全部关卡点击", { level: 903 }],
      ["host:unlockAllLevel", { videoCount: 3 }],
      ["666-视频解锁关卡成功", { level: 903, videoCount: 3 }],
    ]);
  });

  it.each([
    ["closed early", resolves(false), "视频没看完", []],
    ["failed", rejects("no fill"), "视频加载失败", [["666-视频解锁全部关卡失败", { erroCode: "no fill" }]]],
  ])("a video %s counts nothing, leaves the pop-up open and tells the player", async (_what, outcome, toast, failures) => {
    await openFromCard();
    // Scripted before the tap, because the tap is what asks the host for the video.
    g!.host.script("playVideo", outcome);
    await tapAndSettle(ALL);
    expect(labelText("UnlockAllView", "panel/seriesOffer/videoTime")).toBe("0/3");
    // The label could be stale, so the stored count is checked too.
    expect(UserData.userMapData.unlockVideoCount0).toBe(0);
    expect(g!.isShown("UnlockAllView")).toBe(true);
    expect(toastText()).toBe(toast);
    // A video closed early is no failure and reports nothing; a rejected one reports the host's
    // reason unchanged.
    expect(g!.sink.records.filter((r) => r.event.endsWith("失败")).map((r) => [r.event, r.params])).toEqual(failures);
  });

  it("opened from the unlock-all button: only the series offer, and its events carry level 0", async () => {
    g = await bootShell(SERIES, LOCKED);
    await openList(g);
    gameBus.emit(EventType.UpdateLevelItemState);
    g.h.tap(viewNode("LevelView", "unLockAllBtn"));
    await g.until(() => g!.isShown("UnlockAllView"), 2, "the unlock pop-up");
    // There is no particular level to unlock on this route, so the offer for one is hidden.
    expect(viewNode("UnlockAllView", ONCE).active).toBe(false);
    await tapAndSettle(ALL);
    expect(g.sink.records.find((r) => r.event === "666-视频解锁全部关卡点击")!.params).toEqual({ level: 0 });
  });

  it("free mode: each press counts one video without any event or video, and the third closes the pop-up", async () => {
    await openFromCard();
    ContextGlobal.closeVideo = true;
    // Drops the records made while opening, so the check at the end sees the presses alone.
    g!.sink.clear();
    await tapAndSettle(ALL);
    await tapAndSettle(ALL);
    expect(labelText("UnlockAllView", "panel/seriesOffer/videoTime")).toBe("2/3");
    await tapAndSettle(ALL);
    expect(liveView("UnlockAllView")).toBeNull();
    // The count went up three times without the host being asked once.
    expect(g!.host.callsOf("playVideo")).toHaveLength(0);
    expect(g!.sink.records.filter((r) => r.event.includes("解锁"))).toEqual([]);
    expect(locks()).toEqual([false, false, false, false]);
  });

  it("the list refreshes on the pop-up's own UpdateLevelItemState after the third video", async () => {
    await openFromCard();
    const heard = vi.fn();
    gameBus.on(EventType.UpdateLevelItemState, heard, heard);
    // Counting starts after the pop-up is open, so updates sent while opening are not included.
    for (let i = 0; i < 3; i++) await tapAndSettle(ALL);
    // One from the player record when the day-long unlock begins, one from the pop-up as it closes.
    expect(heard).toHaveBeenCalledTimes(2);
  });
});

describe("single-level unlock", () => {
  it("one watched video unlocks the level for good, closes the pop-up and the list, starts the level and leaves home", async () => {
    await openFromCard();
    // The spies are set before the tap, as both calls happen while it is being handled.
    const enter = vi.spyOn(g!.gameMgr, "enterLevel");
    const next = vi.spyOn(g!.workflow, "next");
    await tapAndSettle(ONCE);
    expect(enter.mock.calls).toEqual([[903]]);
    expect(next).toHaveBeenCalledTimes(1);
    // The level has to be chosen before the workflow leaves home; in the other order the play
    // state would begin with no level entered.
    expect(enter.mock.invocationCallOrder[0]).toBeLessThan(next.mock.invocationCallOrder[0]);
    expect(liveView("UnlockAllView")).toBeNull();
    expect(liveView("LevelView")).toBeNull();
    // The home screen stays live (hidden) on this road.
    expect(liveView("HomeView")).not.toBeNull();
    // Object keys are strings, hence "903" here and the number in the call below.
    expect(Object.keys(UserData.userMapData.unlockLevel)).toContain("903");
    expect(UserData.getLevelIsUnlock(903)).toBe(true);
    // Loading goes on after the tap has been handled, so the test waits for the level to exist.
    await g!.until(() => g!.gameMgr.getCurrLevel() !== null, 5, "level 903");
    expect(g!.workflow.state).toBe("GAME_PLAY");
    // Here the success record comes before the host's own, the reverse of the series offer.
    expect(g!.sink.records.filter((r) => r.event.includes("解锁关卡") || r.event === "host:unlockLevel").map((r) => [r.event, r.params])).toEqual([
      ["666-视频解锁关卡点击", { level: 903 }],
      ["666-视频解锁关卡成功", { level: 903 }],
      ["host:unlockLevel", { level: 903 }],
    ]);
  });

  it("a failed video reports the level and unlocks nothing", async () => {
    await openFromCard();
    g!.host.script("playVideo", rejects(7));
    await tapAndSettle(ONCE);
    // The rejected value is passed on as it is, a number here and a text in the series case, and
    // the level id goes with it.
    expect(g!.sink.records.find((r) => r.event === "666-视频解锁关卡失败")!.params).toEqual({ erroCode: 7, level: 903 });
    expect(UserData.getLevelIsUnlock(903)).toBe(false);
    expect(g!.isShown("UnlockAllView")).toBe(true);
  });

  it("a video still running when the pop-up is closed grants nothing", async () => {
    await openFromCard();
    // The video stays unfinished until settleVideo is called, which leaves room to close the
    // pop-up in between.
    g!.host.script("playVideo", pending());
    g!.h.tap(viewNode("UnlockAllView", ONCE));
    g!.h.tap(viewNode("UnlockAllView", "panel/img_unlockClose"));
    expect(liveView("UnlockAllView")).toBeNull();
    // Reports a fully watched video after the view is gone; the late result must find nobody to
    // reward.
    g!.host.settleVideo(true);
    await g!.advance(0.1);
    expect(UserData.getLevelIsUnlock(903)).toBe(false);
    // No level may start either, since the player has already turned the offer down.
    expect(g!.gameMgr.getCurrLevel()).toBeNull();
  });
});

describe("the pop-up and the workflow's child state", () => {
  it("opened while the machine is in HOME, it moves to VIEW and back to HOME when closed", async () => {
    g = await bootShell(SERIES, LOCKED);
    expect(g.workflow.childState).toBe("HOME");
    // Opened straight through the UI manager, so the list is not there to have moved the state to
    // VIEW first.
    g.uiMgr.showUI(UnlockAllView);
    await g.until(() => g!.isShown("UnlockAllView"), 2, "the unlock pop-up");
    expect(g.workflow.childState).toBe("VIEW");
    g.h.tap(viewNode("UnlockAllView", "panel/img_unlockClose"));
    expect(liveView("UnlockAllView")).toBeNull();
    // The pop-up made the move to VIEW itself, so it also has to undo it.
    expect(g.workflow.childState).toBe("HOME");
  });

  it("opened over the list (already in VIEW), it moves nothing, and closing leaves VIEW", async () => {
    await openFromCard();
    // Watches from after the opening, so the check below is about the close alone.
    const childNext = vi.spyOn(g!.workflow, "childNext");
    g!.h.tap(viewNode("UnlockAllView", "panel/img_unlockClose"));
    expect(childNext).not.toHaveBeenCalled();
    // The list is still open underneath and needs VIEW; a step back here would leave the workflow
    // in HOME with the list showing.
    expect(g!.workflow.childState).toBe("VIEW");
  });
});
