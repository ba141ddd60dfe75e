/*
 * Boots the shell on a fake host, loses a level for real and then drives the lose screen by taps.
 * Most cases go through `loseFrom`, which leaves the lose screen up, and then check three things
 * together: the views shown, the workflow state and what was stored. The running game sits in one
 * module variable that the helpers share, so a case must boot before it waits for the list.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Skeleton } from "../../engine/skeleton";
import { vq } from "../../vqLibs";
import { pending } from "../../vqLibs/host/fake/FakeHost";
import type { LevelCfgRow } from "../levelCfg";
import { GameLogic } from "../GameLogic";
import type { BootGameOptions } from "../testing/bootGame";
import { UserData } from "../UserData";
import { RESTART_X_ALONE, RESTART_X_BESIDE } from "./LoseView.prefab";
import {
  bootShell,
  finish,
  liveView,
  openList,
  playFromList,
  viewNode,
  type ShellGame,
  TEST_LEVEL_ID,
} from "./shellViews.fixture";

let g: ShellGame | null = null;
// `g` is set only once the boot has resolved, so after a failed boot there is nothing to dispose
// and the optional call skips it.
afterEach(() => {
  g?.dispose();
  g = null;
});

/**
 * Assigns `g` before the later steps, so a failure while opening the list or playing still gets
 * cleaned up. The test level must be in `series`, since it is started from the list.
 */
async function loseFrom(series: number[] = [901, TEST_LEVEL_ID, 902], options: BootGameOptions = {}): Promise<ShellGame> {
  g = await bootShell(series, options);
  await openList(g);
  await playFromList(g, TEST_LEVEL_ID);
  await finish(g, false);
  return g;
}

/**
 * Waits for both conditions, because the list being visible does not by itself prove that the
 * workflow has reached the home state.
 */
async function waitForList(): Promise<void> {
  await g!.until(() => g!.isShown("LevelView") && g!.workflow.state === "GAME_HOME", 10, "the level list");
}

describe("lose screen, shown", () => {
  it.each([
    ["an ordinary level", {}, true, RESTART_X_BESIDE],
    ["a level with the video prompt", { isVideoPrompt: true }, false, RESTART_X_ALONE],
    ["a level whose row hides the hint button", { tipsBtn: true }, false, RESTART_X_ALONE],
  ] as [string, Partial<LevelCfgRow>, boolean, number][])("%s: look-answer shown %s, restart at x %d", async (_what, row, lookShown, restartX) => {
    // Passing undefined keeps the default series, so the level row is all that differs between the
    // cases.
    await loseFrom(undefined, { testLevelRow: row });
    expect(viewNode("LoseView", "panel/btnLookAnswer").active).toBe(lookShown);
    expect(viewNode("LoseView", "panel/btnRestart").x).toBe(restartX);
  });

  it("the failure character enters once, then idles in a loop", async () => {
    await loseFrom();
    const sk = viewNode("LoseView", "panel/sk").getComponent(Skeleton)!;
    expect(sk.animation).toBe("chuxian");
    // One second outlasts the 0.8 s entrance, so the idle animation must have taken over.
    await g!.advance(1);
    expect(sk.animation).toBe("daiji");
    // Another 3.3 s covers more than two rounds of the 1.6 s idle, which shows that it loops and
    // that the entrance does not come back.
    await g!.advance(3.3);
    expect(sk.animation).toBe("daiji");
  });

  it.each([
    ["no answer video yet", 0, "VideoView"],
    ["one answer video", 1, "VideoView"],
    ["two answer videos", 2, "AnswerView"],
  ])("look answer with %s opens %s over the lose screen and leaves the workflow resting", async (_what, count, opened) => {
    await loseFrom();
    // Written after the screen is already up, so the count has to be read at the tap. The answer
    // view takes over at two videos; zero and one both lead to the video view.
    UserData.userMapData.answerNum[String(TEST_LEVEL_ID)] = count;
    g!.h.tap(viewNode("LoseView", "panel/btnLookAnswer"));
    await g!.until(() => g!.isShown(opened), 2, opened);
    expect(g!.isShown("LoseView")).toBe(true);
    expect(g!.workflow.childState).toBe("SETTLE");
  });
});

describe("lose screen, restart", () => {
  it("one tap restarts the same level instance once and returns the workflow to PLAY", async () => {
    await loseFrom();
    const level = g!.gameMgr.getCurrLevel() as unknown as { enterCount: number; loadCount: number };
    // Drops the events of the first play, so the single start event counted below can only come
    // from the restart.
    g!.sink.clear();
    g!.h.tap(viewNode("LoseView", "panel/btnRestart"));
    await g!.advance(0.2);
    expect(g!.gameMgr.getCurrLevel()).toBe(level);
    // One entry from the first play plus one from the restart, while the load count stays at 1
    // because the instance is reused.
    expect(level.enterCount).toBe(2);
    expect(level.loadCount).toBe(1);
    expect(g!.sink.names().filter((n) => n === "666-关卡开始")).toHaveLength(1);
    expect(g!.workflow.state).toBe("GAME_PLAY");
    expect(g!.workflow.childState).toBe("PLAY");
    expect(liveView("LoseView")).toBeNull();
    expect(GameLogic.isRestart).toBe(false);
  });

  it("the restarted level can be lost again and shows a fresh lose screen", async () => {
    await loseFrom();
    g!.h.tap(viewNode("LoseView", "panel/btnRestart"));
    await g!.advance(0.2);
    await finish(g!, false);
    expect(viewNode("LoseView", "panel/btnRestart").active).toBe(true);
  });
});

describe("lose screen, return", () => {
  it("leaves the level for the list at that level's page, back in the home state", async () => {
    // Eight levels put the test level at index 7, and with six cards a page that is the second
    // page, so opening the list at its default page would be wrong here.
    await loseFrom([901, 902, 903, 904, 905, 906, 907, TEST_LEVEL_ID]);
    // Spied on after the loss, so the steps that led here are not counted and the one call belongs
    // to the return.
    const next = vi.spyOn(g!.workflow, "next");
    g!.h.tap(viewNode("LoseView", "panel/btnReturn"));
    await waitForList();
    expect(next).toHaveBeenCalledTimes(1);
    expect(g!.gameMgr.getCurrLevel()).toBeNull();
    expect(liveView("LoseView")).toBeNull();
    // The list was already shown once to start the level, so the last showing is the one that
    // carries the return's data.
    expect(g!.shown.filter((s) => s.name === "levelView").at(-1)!.data).toEqual({ level: TEST_LEVEL_ID });
    expect(g!.h.logs.has("游戏失败返回")).toBe(true);
    const list = liveView("LevelView")!.node;
    expect(list.getSiblingIndex()).toBeGreaterThan(liveView("HomeView")!.node.getSiblingIndex());
  });

  it("with a daily cap of 2, the first two returns push the follow prompt and the third does not", async () => {
    await loseFrom([TEST_LEVEL_ID], { switches: { vq_push_the_number: 2 } });
    for (let round = 0; round < 3; round++) {
      // `loseFrom` has already lost the first round; later rounds must play and lose again before
      // there is a screen to return from.
      if (round > 0) {
        await playFromList(g!, TEST_LEVEL_ID);
        await finish(g!, false);
      }
      g!.h.tap(viewNode("LoseView", "panel/btnReturn"));
      await waitForList();
    }
    expect(g!.shown.filter((s) => s.name === "rewardView").map((s) => s.data)).toEqual(["attention", "attention"]);
    expect(GameLogic.rewardOpenNum).toBe(2);
    // The count is also kept in storage, and the third return leaves it at 2.
    expect(JSON.parse(vq.utils.getItem("rewardOpenNum")!).num).toBe(2);
  });

  it("a player who follows already is never pushed", async () => {
    // The cap of 2 would allow a prompt, so its absence comes from the stored follow flag.
    await loseFrom([TEST_LEVEL_ID], { switches: { vq_push_the_number: 2 }, vqStorage: { isAttention: "1" } });
    g!.h.tap(viewNode("LoseView", "panel/btnReturn"));
    await waitForList();
    expect(g!.shown.filter((s) => s.name === "rewardView")).toEqual([]);
  });

  it("with the default cap nothing is pushed", async () => {
    await loseFrom([TEST_LEVEL_ID]);
    g!.h.tap(viewNode("LoseView", "panel/btnReturn"));
    await waitForList();
    expect(g!.shown.filter((s) => s.name === "rewardView")).toEqual([]);
    expect(vq.utils.getItem("rewardOpenNum")).toBeNull();
  });

  it("taps after the first are ignored while the workflow still plays its end-of-level video", async () => {
    g = await bootShell([TEST_LEVEL_ID], { switches: { test_touch_switch: 1 } });
    await openList(g);
    await playFromList(g, TEST_LEVEL_ID);
    // The video promise stays open until `settleVideo`, which holds the workflow in OVERVIDEO
    // while the buttons can already be tapped.
    g.host.setDefault("playVideo", pending());
    g.h.tap((g.gameMgr.getCurrLevel() as unknown as { loseBtn: never }).loseBtn);
    await g.until(() => g!.isShown("LoseView") && g!.workflow.childState === "OVERVIDEO", 10, "the lose screen");
    const returnBtn = viewNode("LoseView", "panel/btnReturn");
    g.h.tap(returnBtn);
    g.h.tap(returnBtn);
    // Neither tap moves the workflow while the video is still running.
    expect(g.workflow.state).toBe("GAME_PLAY");
    // The end-of-level video, once over, carries the first tap's choice through.
    g.host.settleVideo(true);
    // Advancing by zero lets the settled video's follow-up work run without moving game time on.
    await g.advance(0);
    expect(g.workflow.state).toBe("GAME_HOME");
    expect(g.workflow.childState).toBe("HOME");
    await waitForList();
  });
});
