/*
 * Runs the level manager inside a fully booted game and checks it from outside, through the node
 * tree, the shown views, the log, the analytics records and the workflow state. Time is stepped by
 * hand, so load latencies, end delays and time-outs are crossed at chosen moments. The booted game
 * sits in one module variable that the helpers read and that is disposed after each test. Faults
 * and latencies are set on the asset manager before the request they should affect.
 */
import { closeShellView } from "./shellViews";
import { afterEach, describe, expect, it } from "vitest";
import { assetManager } from "../engine/assets";
import { gameBus } from "../engine/events";
import type { Node } from "../engine/node";
import { registerLevelBundle } from "../assets/bundles";
import { comp, definePrefab, node } from "../engine/prefab";
import { ContextGlobal } from "./ContextGlobal";
import { EventType } from "./GameConst";
import { GameInfo } from "./GameInfo";
import { LEVEL_LOAD_FAILED_TEXT } from "./GameMgr";
import { PoolMgr } from "./PoolMgr";
import { LEVEL_LOAD_TIMEOUT_MS } from "./ResHelp";
import { VIEW_LOAD_TIMEOUT_MS } from "./UIMgr";
import { bootGame, type BootGameOptions, type BootedGame } from "./testing/bootGame";
import { TEST_LEVEL_ID, testLevelPrefab, testLevelRow } from "./testing/testLevel.prefab";
import type { TestLevel } from "./testing/TestLevel";
import { shellView } from "./shellViews";
import { GameLoadingView } from "./view/GameLoadingView";
import type { StubView } from "./testing/stubViews";

/** A second test level, so two requests can race; and one whose root has no level script. */
const OTHER_ID = 998;
/**
 * This level's root carries a Sprite alone, so placeLevel instantiates it, finds no LevelBase on
 * it and takes its error path.
 */
const BROKEN_ID = 997;
// Same layout and script as the first test level under another node name, which is how the tests
// tell which of the two was placed.
registerLevelBundle(OTHER_ID, () => ({ "prefab/level998": definePrefab({ ...testLevelPrefab.data, name: "level998", root: { ...testLevelPrefab.data.root, name: "level998" } }) }));
registerLevelBundle(BROKEN_ID, () => ({ "prefab/level997": definePrefab({ name: "level997", root: node("level997", { components: [comp("Sprite")] }) }) }));

/**
 * Kept outside the tests so that the game is disposed even when an expectation throws halfway.
 */
let game: BootedGame | null = null;
afterEach(() => {
  game?.dispose();
  game = null;
});

/**
 * The extra rows go in after bootGame, on a copy of the table it left, so the standard test level
 * stays available beside them.
 */
async function boot(options: BootGameOptions = {}): Promise<BootedGame> {
  game = await bootGame(options);
  const table = { ...ContextGlobal.levelCfg } as Record<number, ReturnType<typeof testLevelRow>>;
  table[OTHER_ID] = testLevelRow({ prefabName: "level998", bundleName: "level_998" });
  table[BROKEN_ID] = testLevelRow({ prefabName: "level997", bundleName: "level_997" });
  ContextGlobal.levelCfg = table;
  return game;
}

function gameRoot(g: BootedGame): Node {
  return g.h.find("Canvas/gameRoot");
}

/**
 * Gives null both for a view name that is not registered and for a view that is not up; boot must
 * have run first, since it reads the module variable.
 */
function stub(name: string): StubView | null {
  const view = shellView(name);
  return view ? (game!.uiMgr.getUI(view) as StubView | null) : null;
}

function loadingPop(g: BootedGame): GameLoadingView | null {
  return g.uiMgr.getUI(GameLoadingView);
}

describe("entering a level", () => {
  it("shows the loading pop-up, then places the level under gameRoot at the window scale, shows the HUD and starts it", async () => {
    const g = await boot({ height: 1000 });
    // With 200 ms on each load, the check at 0.1 s falls while the level is still on its way.
    assetManager.setLatency(200);
    // Takes the workflow from GAME_HOME to GAME_PLAY, which enterLevel does not do itself.
    g.workflow.next();
    g.gameMgr.enterLevel(TEST_LEVEL_ID);
    expect(GameInfo.level).toBe(TEST_LEVEL_ID);
    expect(g.h.logs.has("进入关卡:999")).toBe(true);
    await g.advance(0.1);
    expect(g.isShown("GameLoadingView")).toBe(true);
    const director = loadingPop(g)!.daoyanSk!;
    expect([director.animation, director.getCurrent(0)!.loop]).toEqual(["daiji", true]);
    expect(g.gameMgr.getCurrLevel()).toBeNull();
    await g.until(() => g.gameMgr.getCurrLevel() !== null, 5, "the level");
    const level = g.gameMgr.getCurrLevel() as TestLevel;
    expect(level.node.parent).toBe(gameRoot(g));
    expect(gameRoot(g).children.map((n) => n.name)).toEqual(["level999"]);
    // The window is 1000 high against a design height of 1334, so the level is scaled to about
    // 0.75 and stays centred at the origin of gameRoot.
    expect([level.node.x, level.node.y, level.node.scale]).toEqual([0, 0, 1000 / 1334]);
    // The level is placed from the callback of the pop-up's closing animation, so the pop-up is
    // gone by the time a current level exists.
    expect(g.isShown("GameLoadingView")).toBe(false);
    // The HUD is not in the start-up batch: its prefab comes with the same latency.
    await g.until(() => g.isShown("GameView"), 2, "the HUD");
    expect([level.loadCount, level.enterCount]).toEqual([1, 1]);
    expect(GameInfo.isRestart).toBe(false);
    expect(g.analytics.records.filter((r) => r.event === "666-关卡开始").map((r) => r.params.level)).toEqual([TEST_LEVEL_ID]);
    expect(g.analytics.names()).toContain("host:enterGame");
    expect(g.gameMgr.getIsPlayAnim()).toBe(false);
  });

  it("entering a level while another runs destroys the old one before the pop-up shows", async () => {
    const g = await boot();
    const first = await g.enterTestLevel();
    g.gameMgr.enterLevel(OTHER_ID);
    // No time has passed since the call: enterLevel runs exitLevel first, in the same step, so the
    // old level is already invalid here.
    expect(first.isValid).toBe(false);
    expect(g.gameMgr.getCurrLevel()).toBeNull();
    await g.until(() => g.gameMgr.getCurrLevel() !== null, 5, "the second level");
    // Destroyed nodes are filtered out, so the check depends on the live level and not on when the
    // old child leaves the list.
    expect(gameRoot(g).children.filter((n) => n.isValid).map((n) => n.name)).toEqual(["level998"]);
  });

  // The second enterLevel raises the request number while the first load is under way. When the
  // first prefab arrives its number no longer matches, so it is logged and dropped, and the start
  // event is sent once, by the placement of the second.
  it("a second request before the first prefab arrives: only the latest is placed", async () => {
    const g = await boot();
    assetManager.setLatency(300);
    g.workflow.next();
    g.gameMgr.enterLevel(OTHER_ID);
    await g.advance(0.1);
    g.gameMgr.enterLevel(TEST_LEVEL_ID);
    await g.advance(2);
    expect(gameRoot(g).children.map((n) => n.name)).toEqual(["level999"]);
    expect(g.gameMgr.getCurrLevel()!.node.name).toBe("level999");
    expect(g.h.logs.has("关卡998已被新的请求取代, 不再放置")).toBe(true);
    expect(g.analytics.records.filter((r) => r.event === "666-关卡开始")).toHaveLength(1);
  });

  it("restart runs only the level's entry again, on the same instance, with its bus subscriptions kept", async () => {
    const g = await boot();
    const level = await g.enterTestLevel();
    await g.advance(3);
    // The countdown starts at 60 and has lost the three seconds, so the 60 expected after the
    // restart shows that entry sets it anew.
    expect(level.currTime).toBe(57);
    g.gameMgr.restartGame();
    expect(g.gameMgr.getCurrLevel()).toBe(level);
    expect([level.loadCount, level.enterCount]).toEqual([1, 2]);
    expect(level.currTime).toBe(60);
    expect(GameInfo.isRestart).toBe(true);
    expect(g.h.logs.has("重新开始游戏")).toBe(true);
    expect(g.analytics.records.filter((r) => r.event === "666-关卡开始")).toHaveLength(2);
    // Had the restart subscribed a second time, the five seconds would be added twice, giving 70
    // and two log lines.
    gameBus.emit(EventType.AddTimeEvent, 5);
    expect(level.currTime).toBe(65);
    expect(g.h.logs.texts().filter((t) => t === "看视频增加了时间: 5")).toHaveLength(1);
  });

  it.each([
    ["a flagged level shows the scary-content warning at entry and again at a restart", { terrorTip: true as const }, 2],
    ["an unflagged level never shows it", {}, 0],
  ])("%s", async (_label, row, warnings) => {
    const g = await boot({ testLevelRow: row });
    await g.enterTestLevel();
    await g.advance(0.1);
    const warning = shellView("TerrorTipView")!;
    // At this point one showing is enough; the total for both entries is counted from the log
    // further down.
    expect(g.isShown("TerrorTipView")).toBe(warnings > 0);
    // The warning is closed first so that the restart has to open it again and leaves a second
    // opening line in the log.
    g.uiMgr.closeUI(warning);
    g.gameMgr.restartGame();
    await g.advance(0.1);
    expect(g.h.logs.texts().filter((t) => t === "打开UI:uiPrefab/terrorTipView")).toHaveLength(warnings);
    // The level logs itself once per entry, so two lines prove that the restart really ran, also
    // in the case that expects no warning.
    expect(g.h.logs.texts().filter((t) => t === "当前关卡为:999")).toHaveLength(2);
  });

  it("exactly one level, the running one, hears the bus events", async () => {
    const g = await boot();
    const first = await g.enterTestLevel();
    g.gameMgr.enterLevel(OTHER_ID);
    // The comma expression waits for the placement and then reads the level, so the second operand
    // is evaluated after the first level has been replaced.
    const second = (await g.until(() => g.gameMgr.getCurrLevel() !== null), g.gameMgr.getCurrLevel() as TestLevel);
    gameBus.emit(EventType.AddTimeEvent, 10);
    // 60 plus 10 on the running level; the destroyed one keeps its 60, which shows that it no
    // longer listens.
    expect(second.currTime).toBe(70);
    expect(first.currTime).toBe(60);
  });
});

describe("ending a play", () => {
  // The last column is the time the delay needs in frames of 1/60 s: a delay of 0 or 0.01 s is
  // over within a frame, so those cases skip the check made just before the end.
  it.each([
    ["enterOver(0)", 0, 1 / 60],
    ["enterOver() after the default 1.5 s", undefined, 1.5],
    ["enterOver(0.01)", 0.01, 1 / 60],
  ])("%s shows the end screen once its delay has run", async (_label, delay, seconds) => {
    const g = await boot();
    const level = await g.enterTestLevel();
    GameInfo.isWin = true;
    level.enterOver(delay);
    if (seconds > 1 / 60) {
      // Stops two frames short, at about 1.47 s of 1.5, and the two frames stepped afterwards
      // carry the wait over its end.
      await g.advance(seconds - 2 / 60);
      expect(g.isShown("ResultView")).toBe(false);
    }
    await g.advance(2 / 60);
    expect(g.isShown("ResultView")).toBe(true);
    expect(g.h.logs.has("游戏结束1")).toBe(true);
  });

  it.each([
    [true, "ResultView", "666-闯关成功", "host:passLevel"],
    [false, "LoseView", "666-闯关失败", "host:loseLevel"],
  ])("isWin %s: %s, %s and %s, then the workflow rests in SETTLE", async (isWin, view, event, report) => {
    const g = await boot();
    const level = await g.enterTestLevel();
    GameInfo.isWin = isWin;
    level.enterOver(0);
    await g.advance(0.1);
    expect(g.isShown(view)).toBe(true);
    expect(g.analytics.records.filter((r) => r.event === event).map((r) => r.params.level)).toEqual([TEST_LEVEL_ID]);
    expect(g.analytics.names()).toContain(report);
    // SHARE does not hold the flow, because its hook in GameLogic steps on at once, while SETTLE's
    // hook leaves the flow where it is until an end screen moves it.
    expect([g.workflow.state, g.workflow.childState]).toEqual(["GAME_PLAY", "SETTLE"]);
  });

  it("the outcome is the one isWin holds when the play ends: a write during the delay is refused", async () => {
    const g = await boot();
    const level = await g.enterTestLevel();
    // Before the ending both writes are accepted and the later one counts, so the play ends as
    // lost.
    GameInfo.isWin = true;
    GameInfo.isWin = false;
    level.enterOver();
    await g.advance(0.5);
    // Half a second into the 1.5 s delay the outcome is already fixed; the further 1.2 s bring the
    // wait to 1.7 s and the screen follows the fixed value.
    GameInfo.isWin = true;
    expect(GameInfo.isWin).toBe(false);
    expect(g.h.logs.has("本局已结束, 结果不再改变: false")).toBe(true);
    await g.advance(1.2);
    expect(g.isShown("LoseView")).toBe(true);
    expect(g.isShown("ResultView")).toBe(false);
  });

  it("leaving during the delay shows no end screen and leaves the workflow where the back road put it", async () => {
    const g = await boot();
    const level = await g.enterTestLevel();
    level.loseClick();
    await g.advance(0.5);
    // The same two steps as a return from the HUD: the workflow leaves GAME_PLAY first, then the
    // level is destroyed with its ending still pending.
    g.workflow.next();
    g.gameMgr.exitLevel();
    await g.advance(2);
    expect(g.isShown("LoseView")).toBe(false);
    expect(g.h.logs.has("游戏结束1")).toBe(false);
    expect(g.workflow.state).toBe("GAME_HOME");
    expect(g.gameMgr.getCurrLevel()).toBeNull();
    expect(gameRoot(g).children).toEqual([]);
    // The refusal of late writes belongs to the play, so once the level has gone isWin can be
    // written again.
    GameInfo.isWin = true;
    expect(GameInfo.isWin).toBe(true);
  });

  it("a play ends once: a second ending is ignored and logged, and only one screen and one event follow", async () => {
    const g = await boot();
    const level = await g.enterTestLevel();
    level.loseClick();
    level.winClick();
    await g.advance(0.6);
    level.enterOver(0);
    await g.advance(2);
    expect(stub("LoseView")?.showCount ?? 1).toBe(1);
    expect(g.isShown("ResultView")).toBe(false);
    expect(g.analytics.names().filter((n) => n.startsWith("666-闯关"))).toEqual(["666-闯关失败"]);
    // One warning for winClick and one for enterOver(0); the first is refused while the end is
    // pending, the second later on.
    expect(g.h.logs.texts("warn").filter((t) => t.startsWith("本局已结束, 忽略重复的结束调用"))).toHaveLength(2);
  });

  it("the ending blocker stays over the level whatever the level does with its own, and lifts at the restart", async () => {
    const g = await boot();
    const level = await g.enterTestLevel();
    level.loseClick();
    // A sequence of the level ending later lowers the level's own blocker.
    level.touchMask!.active = false;
    // Both the refused isWin write and the ignored second ending start with this text, so a count
    // of 0 means that the tap did not reach the button at all.
    const lateWrites = () => g.h.logs.texts("warn").filter((t) => t.startsWith("本局已结束")).length;
    // The effect's prefab loads on its own, and a tap before it has arrived would show nothing for
    // a reason unrelated to the blocker.
    await g.until(() => level.clickEffectPro !== null, 2, "the tap effect");
    g.h.tap(level.winBtn!);
    expect(lateWrites()).toBe(0);
    // The tap layer lies above the blocker: the tap still shows where it landed.
    expect(level.clickEffectRoot!.children.filter((n) => n.name === "dianjiEffect")).toHaveLength(1);
    await g.advance(2);
    expect(g.isShown("LoseView")).toBe(true);
    // What the lose screen's restart does: the screen goes, the same level starts again.
    closeShellView("LoseView");
    g.gameMgr.restartGame();
    // The same tap on the same button now gets through, which shows that the restart lifted the
    // blocker and reopened the outcome.
    g.h.tap(level.winBtn!);
    expect(GameInfo.isWin).toBe(true);
    expect(level.isAttemptOver).toBe(false);
  });
});

describe("the attempt scope", () => {
  it("a restart cancels the waits the previous play started: the pending win never lands", async () => {
    const g = await boot();
    const level = await g.enterTestLevel();
    level.winClick();
    // Short enough that the win is still waiting for its end screen when the restart comes.
    await g.advance(0.3);
    g.gameMgr.restartGame();
    // Well past the time the cancelled wait would have needed, so the absent log line means it was
    // dropped and not merely late.
    await g.advance(3);
    expect(g.h.logs.has("游戏结束1")).toBe(false);
    expect(g.isShown("ResultView")).toBe(false);
    expect(level.isAttemptOver).toBe(false);
  });
});

describe("the tap effect", () => {
  // Filters by name, so other children of the effect root do not disturb the counts.
  function effectsUnder(level: TestLevel): Node[] {
    return level.clickEffectRoot!.children.filter((n) => n.name === "dianjiEffect");
  }

  it("two quick taps show two effects where the fingers lifted; both return to the pool and the next taps reuse them", async () => {
    const g = await boot({ height: 1000 });
    const level = await g.enterTestLevel();
    await g.until(() => level.clickEffectPro !== null, 2, "the tap effect");
    // The taps are given as offsets from the screen centre (375, 500). Dividing by the level's
    // scale of about 0.75 turns 75 and 150 on the screen into 100.05 and 200.1 in the level.
    g.h.tap({ x: 375 + 75, y: 500 + 150 });
    g.h.tap({ x: 375 - 150, y: 500 });
    const first = effectsUnder(level);
    expect(first).toHaveLength(2);
    const scale = 1000 / 1334;
    expect(first[0].x).toBeCloseTo(75 / scale);
    expect(first[0].y).toBeCloseTo(150 / scale);
    expect(first[1].x).toBeCloseTo(-150 / scale);
    await g.advance(0.5);
    expect(effectsUnder(level)).toEqual([]);
    // Both effects were alive together, so the pool had to create two, and it holds both once they
    // have finished.
    expect(PoolMgr.getInstance().size("dianjiEffect")).toBe(2);
    g.h.tap({ x: 100, y: 100 });
    g.h.tap({ x: 200, y: 200 });
    const again = effectsUnder(level);
    // Compared as sets, since the pool may hand the two nodes back in either order.
    expect(new Set(again)).toEqual(new Set(first));
    await g.advance(0.5);
    expect(effectsUnder(level)).toEqual([]);
  });

  it("a tap before the effect has loaded shows nothing and is not remembered", async () => {
    const g = await boot();
    // Set after booting and before entering, so the level is placed while its tap effect is still
    // loading.
    assetManager.setLatency(300);
    const level = await g.enterTestLevel();
    expect(level.clickEffectPro).toBeNull();
    g.h.tap({ x: 100, y: 100 });
    await g.advance(1);
    expect(level.clickEffectPro).not.toBeNull();
    // The effect has arrived by now, yet the earlier tap is not played afterwards; the next tap
    // shows that the effect itself works.
    expect(effectsUnder(level)).toEqual([]);
    g.h.tap({ x: 100, y: 100 });
    expect(effectsUnder(level)).toHaveLength(1);
  });
});

describe("a level that cannot be loaded", () => {
  function failPanelText(g: BootedGame): string {
    return loadingPop(g)!.failMsg!.string;
  }

  // The number is how many seconds to wait for the failure: a second is enough for a load that
  // reports an error, while a load that stays silent has to run into the level time-out first.
  it.each([
    ["a failing bundle", (id: number) => assetManager.failPath(`level_${id}`), 1],
    ["a failing prefab", (id: number) => assetManager.failPath(`prefab/level${id}`), 1],
    ["a bundle that never arrives", (id: number) => assetManager.hangPath(`level_${id}`), LEVEL_LOAD_TIMEOUT_MS / 1000 + 1],
    ["a prefab without a level script", () => {}, 1],
  ])("%s: the pop-up says so and its back button returns to the level list", async (label, fault, seconds) => {
    const g = await boot();
    // The case without a script needs no injected fault, because the level's own prefab is what
    // fails. Its pop-up has already closed for the placement and is shown again to carry the
    // message.
    const id = label.includes("script") ? BROKEN_ID : TEST_LEVEL_ID;
    fault(id);
    g.workflow.next();
    g.gameMgr.enterLevel(id);
    await g.advance(seconds);
    const pop = loadingPop(g)!;
    expect(pop).not.toBeNull();
    expect(pop.isShowingFailure).toBe(true);
    expect(failPanelText(g)).toBe(LEVEL_LOAD_FAILED_TEXT);
    expect(pop.failPanel!.activeInHierarchy).toBe(true);
    // The back button leads to backToList, which drops the request, closes the pop-up, steps the
    // workflow out of GAME_PLAY and opens the list.
    g.h.tap(pop.backBtn!);
    expect(g.isShown("GameLoadingView")).toBe(false);
    expect(g.workflow.state).toBe("GAME_HOME");
    expect(g.isShown("LevelView")).toBe(true);
    expect(g.gameMgr.getCurrLevel()).toBeNull();
    expect(gameRoot(g).children.filter((n) => n.isValid)).toEqual([]);
  });

  it("a loading pop-up that never arrives gives the level up after the view time-out: back to the list, with the toast", async () => {
    const g = await boot();
    const url = GameLoadingView.getUrl();
    // With the prefab still in the view cache the pop-up would open without a load, and the
    // hanging path would have no effect.
    g.uiMgr.cacheUIPrefab.delete(url);
    assetManager.hangPath(url);
    g.workflow.next();
    g.gameMgr.enterLevel(TEST_LEVEL_ID);
    // One second before the time-out nothing has been given up yet; the two seconds that follow
    // end one second after it.
    await g.advance(VIEW_LOAD_TIMEOUT_MS / 1000 - 1);
    expect(g.isShown("LevelView")).toBe(false);
    await g.advance(2);
    expect(g.workflow.state).toBe("GAME_HOME");
    expect(g.isShown("LevelView")).toBe(true);
    // With no pop-up to carry the message, loadFailed goes back to the list and shows the text as
    // a toast.
    expect(g.isShown("TipView")).toBe(true);
    expect(g.gameMgr.getCurrLevel()).toBeNull();
    expect(gameRoot(g).children.filter((n) => n.isValid)).toEqual([]);
  });

  it("retry loads the level once the fault has gone; a late prefab of the given-up request is not placed", async () => {
    const g = await boot();
    assetManager.hangPath("level_999");
    g.workflow.next();
    g.gameMgr.enterLevel(TEST_LEVEL_ID);
    await g.advance(LEVEL_LOAD_TIMEOUT_MS / 1000 + 1);
    const pop = loadingPop(g)!;
    expect(pop.isShowingFailure).toBe(true);
    // The fault has to be cleared before the tap, because the retry starts its load from within
    // the tap.
    assetManager.clearFaults();
    g.h.tap(pop.retryBtn!);
    // The retry takes a new request number and loads with the same pop-up, which leaves its
    // failure state at once. An answer to the old request would no longer match the number.
    expect(pop.isShowingFailure).toBe(false);
    await g.until(() => g.gameMgr.getCurrLevel() !== null, 5, "the level");
    expect(gameRoot(g).children.map((n) => n.name)).toEqual(["level999"]);
    // A failed load leaves the workflow alone, so the retried level starts in the state the first
    // request would have started in.
    expect(g.workflow.childState).toBe("PLAY");
  });
});
