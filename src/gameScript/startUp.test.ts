/*
 * Boots the whole game on a simulated host and follows it from the loading screen to home, with
 * good and damaged records, remote configurations and bundles. A test usually calls `start`, which
 * stops short of home, and then `watchLoading`, which runs the game on while sampling the progress
 * label. The running game is kept in one shared variable so that it is disposed after each test,
 * even one that failed halfway.
 */
import { afterEach, describe, expect, it } from "vitest";
import { assetManager } from "../engine/assets";
import { director } from "../engine/director";
import { FillType, Label, Sprite, SpriteType } from "../engine/render";
import { collisionManager, physicsManager } from "../engine/ui";
import { localStore } from "../engine/storage";
import { vq } from "../vqLibs";
import { ContextGlobal } from "./ContextGlobal";
import { GameComponent } from "./GameComponent";
import { GameLogic } from "./GameLogic";
import { LIST_PREFETCH_DELAY_MS } from "./homeEntry";
import { bootGame, type BootGameOptions, type BootedGame } from "./testing/bootGame";
import { START_FAILED_TEXT, START_STALL_TIMEOUT_MS, loadingText } from "./view/LoadingView";

/**
 * Holds one game at a time; a test that starts a second must dispose the first itself.
 */
let game: BootedGame | null = null;

afterEach(() => {
  game?.dispose();
  game = null;
});

/**
 * `toHome` comes after the spread, so no option can make the boot run past the loading screen.
 */
async function start(options: BootGameOptions = {}): Promise<BootedGame> {
  game = await bootGame({ ...options, toHome: false });
  return game;
}

function progressLabel(g: BootedGame): Label {
  return g.h.find("Canvas/loadingView/progressText").getComponent(Label)!;
}

/** Runs until home, noting every text the loading label showed and the moments of the two signals. */
async function watchLoading(g: BootedGame, maxSeconds = 60): Promise<string[]> {
  // Fetched before the game runs on, because the loading node is gone from the tree by the time
  // home is reached.
  const label = progressLabel(g);
  // The text at the start is noted here, since the loop below adds only changes.
  const seen = [label.string];
  await g.until(
    () => {
      // The condition also does the sampling, and it stops reading the label once the loading node
      // is dropped or destroyed.
      const node = GameComponent.uiMgr.loadViewNode;
      // Repeats in a row are skipped: 0%, 0%, 40%, 40% is noted as 0%, 40%.
      if (node && node.isValid && label.string !== seen[seen.length - 1]) seen.push(label.string);
      // Both are required, so the wait cannot end on the workflow state alone, before the view
      // shows.
      return vq.core.workflow?.state === "GAME_HOME" && g.isShown("HomeView");
    },
    maxSeconds,
    "home",
  );
  return seen;
}

/**
 * "加载中...91%" gives 91; a text without a percentage at its end gives NaN, which fails the
 * comparisons made with it.
 */
function percentOf(text: string): number {
  return Number(/(\d+)%$/.exec(text)?.[1]);
}

describe("start-up", () => {
  it("the start scene: the canvas with its camera, level root and three layers, the loading view on top, the SDK's layers above all, and a persistent GameLogic", async () => {
    const g = await start();
    const canvas = g.h.find("Canvas");
    expect(canvas.children.map((n) => n.name)).toEqual([
      "Main Camera",
      "gameRoot",
      "sceneRoot",
      "viewRoot",
      "popRoot",
      "loadingView",
      "vq_widgets",
      "vq_hostOverlay",
      "vq_hostToast",
    ]);
    expect(canvas.getDrawOrder().slice(-3).map((n) => n.name)).toEqual(["vq_widgets", "vq_hostOverlay", "vq_hostToast"]);
    const bar = g.h.find("Canvas/loadingView/bar/progressBar").getComponent(Sprite)!;
    // Ties the bare numbers in the scene data, 3 and 0, to the renderer's enums.
    expect([bar.type, bar.fillType]).toEqual([SpriteType.FILLED, FillType.HORIZONTAL]);
    expect(bar.fillRange).toBe(0);
    expect(progressLabel(g).string).toBe("加载中...0%");
    const logic = g.h.find("GameLogic");
    expect(logic.parent).toBe(g.scene);
    // The start hooks run with the first frame.
    await g.advance(1 / 60);
    expect(director.isPersistRootNode(logic)).toBe(true);
    expect([physicsManager.enabled, collisionManager.enabled, collisionManager.enabledDebugDraw]).toEqual([true, true, false]);
  });

  it("first start: writes a fresh record, fills the bar to 90 % then 100 %, reaches home and drops the loading view", async () => {
    const g = await start();
    // Checked before the game runs on, so the record must already be written when the boot
    // returns, not on reaching home.
    expect(localStore.getItem("qodaData")).not.toBeNull();
    expect(JSON.parse(localStore.getItem("qodaData")!)).toBeTypeOf("object");
    const seen = await watchLoading(g);
    expect(seen[0]).toBe("加载中...0%");
    expect(seen).toContain("加载中...90%");
    expect(seen[seen.length - 1]).toBe("加载中...100%");
    const percents = seen.map(percentOf);
    // The bar must never move backwards. The copy matters: `sort` works in place, so sorting
    // `percents` itself would compare the array with itself.
    expect(percents).toEqual([...percents].sort((a, b) => a - b));
    expect(vq.core.workflow!.state).toBe("GAME_HOME");
    expect(vq.core.workflow!.childState).toBe("HOME");
    expect(GameComponent.uiMgr.loadViewNode).toBeNull();
    expect(g.h.tryFind("Canvas/loadingView")).toBeNull();
    expect(g.h.logs.texts()).toEqual(expect.arrayContaining(["GameLogic", "onPrepare", "框架加载完成", "准备进入游戏", "Workflow ====== GAME_HOME"]));
  });

  // Part percents round up: 0.901 is 90.1 % and reads 91, and even 0.001 reads 1, so of these
  // fills only an exact 0 shows 0%.
  it.each([
    [0, "加载中...0%"],
    [0.001, "加载中...1%"],
    [0.5, "加载中...50%"],
    [0.9, "加载中...90%"],
    [0.901, "加载中...91%"],
    [1, "加载中...100%"],
  ])("the label for a fill of %d reads %s", (fill, text) => {
    expect(loadingText(fill)).toBe(text);
  });

  it("holds at 90 % while the remote configuration is silent, then finishes once it times out to the bundled one", async () => {
    const g = await start({ remoteConfig: "hang" });
    // Three seconds let the bar reach its stop at 90 % but must stay under the configuration's own
    // time-out, or home would already be showing.
    await g.advance(3);
    expect(progressLabel(g).string).toBe("加载中...90%");
    expect(g.isShown("HomeView")).toBe(false);
    const seen = await watchLoading(g);
    expect(seen[seen.length - 1]).toBe("加载中...100%");
  });

  it("both signals within half a second: the first fill stops short of 90 % and the bar goes on to 100 %", async () => {
    const g = await start();
    const label = progressLabel(g);
    await g.until(() => g.h.logs.has("框架加载完成"), 5, "the configuration");
    // Taken at the moment the configuration arrives, while the first fill is still under way.
    const atSignal = percentOf(label.string);
    expect(atSignal).toBeLessThan(90);
    // A short step is enough to show that the bar keeps moving from where it was.
    await g.advance(0.15);
    expect(percentOf(label.string)).toBeGreaterThan(atSignal);
    await watchLoading(g);
  });

  it.each([
    ["a broken record", { record: "{not json" }],
    ["a record that is a list", { record: "[1,2,3]" }],
    ["a record of wrong field types", { record: { unlockLevel: "all", lookAnswerCount: { 1: "2" }, userTag: "NumC", lastSetTagTime: "soon" } }],
    ["a failing remote configuration", { remoteConfig: "fail" as const }],
    ["remote rows of garbage", { remoteConfig: [{ config_enname: "baseCfg", config_item: "{oops" }, { config_enname: "__proto__", config_item: "{}" }] }],
    ["a broken daily counter", { vqStorage: { rewardOpenNum: "{]" } }],
  ])("reaches home despite %s", async (_label, options: BootGameOptions) => {
    const g = await start(options);
    await watchLoading(g);
    // Other logged errors are accepted, since bad input may well be reported; a TypeError would
    // mean that a value of the wrong shape was used unchecked.
    expect(g.h.logs.texts("error").filter((t) => t.includes("TypeError"))).toEqual([]);
  });

  it("a record with an unknown key too deep to write back reaches home, and so does the start after it", async () => {
    // 20,000 lists nested in one another, under a key the record does not know.
    const deep = `${"[".repeat(20_000)}${"]".repeat(20_000)}`;
    const text = `{"unlockLevel":{"1":0,"5":0},"x":${deep}}`;
    const first = await start({ record: text });
    await watchLoading(first);
    const saved = localStore.getItem("qodaData")!;
    expect(JSON.parse(saved)).toMatchObject({ unlockLevel: { 1: 0, 5: 0 } });
    // Only the unknown key is lost; the unlocked levels next to it survive, and the backup keeps
    // the original text whole.
    expect(JSON.parse(saved).x).toBeUndefined();
    expect(localStore.getItem("qodaData_backup")).toBe(text);
    // The next `start` overwrites the shared variable, so the hook after the test would dispose
    // only the second game.
    first.dispose();
    const second = await start({ record: saved });
    await watchLoading(second);
  });

  it("a view bundle that never arrives: a message with a retry after the time-out, and the retry reaches home", async () => {
    game = await bootGame({
      toHome: false,
      hostSetup: () => assetManager.hangPath("gameUI"),
    });
    const g = game;
    // The constant is in milliseconds and `advance` takes seconds; the extra second carries the
    // clock past the time-out.
    await g.advance(START_STALL_TIMEOUT_MS / 1000 + 1);
    const panel = g.h.find("Canvas/loadingView/failPanel");
    expect(panel.activeInHierarchy).toBe(true);
    expect(g.h.find("Canvas/loadingView/failPanel/failMsg").getComponent(Label)!.string).toBe(START_FAILED_TEXT);
    expect(progressLabel(g).string).toBe("加载中...90%");
    // The fault has to go before the tap, or the retry would wait on the same hanging path.
    assetManager.clearFaults();
    g.h.tap(g.h.find("Canvas/loadingView/failPanel/retryBtn"));
    // No time passes between the tap and this check, so the panel must close within the tap
    // itself.
    expect(panel.activeInHierarchy).toBe(false);
    await watchLoading(g);
  });

  it("a view bundle that fails shows the message at once, before any time-out", async () => {
    game = await bootGame({ toHome: false, hostSetup: () => assetManager.failPath("gameUI") });
    // Kept short so that the stall time-out cannot be what opens the panel.
    await game.advance(0.5);
    expect(game.h.find("Canvas/loadingView/failPanel").activeInHierarchy).toBe(true);
  });

  it("a missing \"config/myGameCfg\" does not hold start-up", async () => {
    const g = await start({ hostSetup: () => assetManager.failPath("config/myGameCfg") });
    await watchLoading(g);
    expect(g.h.logs.has("加载config/myGameCfg失败, 继续进入游戏")).toBe(true);
  });

  it("takes the \"520cfg\" list of \"config/myGameCfg\" while cfg520 is unset", async () => {
    const g = await start();
    await watchLoading(g);
    // The empty list is the value taken from the configuration, as opposed to unset.
    expect(ContextGlobal.cfg520).toEqual([]);
  });

  it("fetches the level thumbnails only once home is up, each start-up level once", async () => {
    const g = await start();
    const asked: { url: string; homeUp: boolean }[] = [];
    // Installed before home is reached, so a request made too early is recorded too, with the
    // state of home at that moment.
    assetManager.setRemoteImageLoader((url) => {
      asked.push({ url, homeUp: g.isShown("HomeView") && GameComponent.uiMgr.loadViewNode === null });
      return { width: 10, height: 10 };
    });
    await watchLoading(g);
    expect(asked).toEqual([]);
    await g.advance(LIST_PREFETCH_DELAY_MS / 1000 + 0.1);
    // Comparing the whole ordered list rules out a missing, repeated or reordered level in one
    // check.
    expect(asked.map(({ url }) => Number(/level(\d+)\.png$/.exec(url)?.[1]))).toEqual(ContextGlobal.levelIdArray);
    expect(asked.filter(({ homeUp }) => !homeUp)).toEqual([]);
  });

  it("a later entry into home shows home again and leaves the already-gone loading node alone", async () => {
    const g = await start();
    await watchLoading(g);
    // Two steps take the workflow out of home and round to it again.
    g.workflow.next();
    g.workflow.next();
    expect(g.workflow.state).toBe("GAME_HOME");
    expect(g.isShown("HomeView")).toBe(true);
    // One line from the first entry and one from this one.
    expect(g.h.logs.texts().filter((t) => t === "Workflow ====== GAME_HOME")).toHaveLength(2);
  });
});

describe("the daily prompt counter", () => {
  // Passed as the start time, this fixed clock makes "today" independent of when the tests run.
  const now = Date.UTC(2027, 0, 15, 4, 0, 0);
  const yesterday = now - 86_400_000;

  it.each([
    ["absent", undefined, 0],
    ["empty", "", 0],
    ["from today", JSON.stringify({ time: now - 1000, num: 2 }), 2],
    ["from today, as texts", JSON.stringify({ time: String(now - 1000), num: "3" }), 3],
    ["from an earlier day", JSON.stringify({ time: yesterday, num: 5 }), 0],
    ["unreadable", "{]", 0],
  ])("a stored count %s gives %d at prepare", async (_label, stored, expected) => {
    // An undefined row leaves the key out altogether, which keeps "absent" apart from the stored
    // empty text.
    const g = await start({ startTime: now, vqStorage: stored === undefined ? {} : { rewardOpenNum: stored } });
    await watchLoading(g);
    expect(GameLogic.rewardOpenNum).toBe(expected);
  });

  it("setOpenNum counts one more and stores it under today's time", async () => {
    const g = await start({ startTime: now, vqStorage: { rewardOpenNum: JSON.stringify({ time: yesterday, num: 7 }) } });
    await watchLoading(g);
    GameLogic.setOpenNum();
    const stored = JSON.parse(vq.utils.getItem("rewardOpenNum")!);
    // Yesterday's 7 was dropped at prepare, so the count goes from 0 to 1 and not to 8.
    expect(stored.num).toBe(1);
    expect(vq.utils.isToday(stored.time)).toBe(true);
    expect(Object.keys(stored)).toEqual(["time", "num"]);
  });

  // Any text that is not empty counts as set, so even "0" does.
  it.each([
    ["0", true],
    ["yes", true],
    ["", false],
  ])("\"isAttention\" holding %j counts as set: %s", async (value, set) => {
    const g = await start({ vqStorage: { isAttention: value, isAddDesk: value } });
    await watchLoading(g);
    expect(GameLogic.isAttention).toBe(set);
    expect(GameLogic.isAddDesk).toBe(set);
  });
});
