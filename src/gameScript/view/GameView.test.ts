/*
 * Plays a test level with its HUD and drives it through taps, bus events and advanced time, then
 * compares what the player sees, which events went out and whether the game loop is held. Level
 * rows made by `rowFor` decide which buttons and countdown a case has. The video buttons share one
 * table of expectations, `BUTTONS`, which is crossed with the ways a rewarded video can end. A
 * video is scripted on the fake host before the tap that plays it, or left pending and settled
 * later to look at the time in between.
 */
import { describe, expect, it, vi } from "vitest";
import { director } from "../../engine/director";
import { gameBus } from "../../engine/events";
import type { Node } from "../../engine/node";
import { pending, rejects, resolves, type FakeOutcome } from "../../vqLibs/host/fake/FakeHost";
import { ContextGlobal } from "../ContextGlobal";
import { GameComponent } from "../GameComponent";
import { EventType } from "../GameConst";
import { UserData } from "../UserData";
import type { LevelCfgRow } from "../levelCfg";
import { bootGame } from "../testing/bootGame";
import { TEST_LEVEL_ID } from "../testing/testLevel.prefab";
import { EggView } from "./EggView";
import { GameView, SUB_TIME_POOL, hudLayout } from "./GameView";
import { TipView } from "./TipView";
import { playTestLevelPerTest, rowFor, type ViewGame } from "./viewGame.fixture";

const play = playTestLevelPerTest();

/**
 * Throws when no HUD is open, so a test stops here with a clear message instead of failing later
 * on a null view.
 */
function hud(t: ViewGame): GameView {
  const view = t.view(GameView);
  if (!view) throw new Error("no HUD");
  return view;
}

/**
 * Reads `activeInHierarchy`, not `active`: a button that is itself active still counts as hidden
 * when a parent is off.
 */
function shown(node: Node | null | undefined): boolean {
  return !!node && node.activeInHierarchy;
}

/**
 * Null stands for "no toast is open", so the outcome table can expect silence and a message in the
 * same column.
 */
function toast(t: ViewGame): string | null {
  const tip = t.view(TipView);
  return tip ? tip.tipLbl!.string : null;
}

describe("HUD on entry", () => {
  // The second argument of `rowFor` lists keys to take out of the row. Without `AddTime` the
  // countdown goes away, and the add-time button goes with it unless the row sets `addTimeBtn`, as
  // the last case does.
  it.each([
    { what: "a timed level", row: rowFor(), visible: { hint: true, video: false, egg: false, addTime: true, countdown: true } },
    { what: "an untimed level with an egg", row: rowFor({ isEasterEgg: true }, ["AddTime"]), visible: { hint: true, video: false, egg: true, addTime: false, countdown: false } },
    { what: "a video-prompt level", row: rowFor({ isVideoPrompt: true }), visible: { hint: false, video: true, egg: false, addTime: true, countdown: true } },
    { what: "a level with the hint key removed", row: rowFor({ tipsBtn: true }, ["AddTime"]), visible: { hint: false, video: false, egg: false, addTime: false, countdown: false } },
    { what: "a title-up level with its own add-time button", row: rowFor({ titleUp: true, addTimeBtn: true }, ["AddTime"]), visible: { hint: true, video: false, egg: false, addTime: true, countdown: false } },
  ])("$what: the goal line, and buttons and countdown as its row says", async ({ row, visible }) => {
    // The goal text is the same in all the cases, since none of these rows overrides it.
    const t = await play({ row });
    const view = hud(t);
    expect(view.levelTitle!.string).toBe("点胜利过关，点失败认输");
    expect({
      hint: shown(view.promptBtn!.node),
      video: shown(view.videoPromptBtn!.node),
      egg: shown(view.eggBtn!.node),
      addTime: shown(view.addTimeBtn),
      countdown: shown(view.downTimeLbl!.node),
    }).toEqual(visible);
    // Back does not depend on the row, so it stays out of the per-row table.
    expect(shown(view.backBtn)).toBe(true);
  });

  // Worked values: at 1334 timed, half is 667 and the title sits at 586 + 81 / 2 - 10 = 616.5. At
  // 2000 timed, half is 1000, the title sits at 536 + 464 / 2 = 768 and the countdown at -464 / 4
  // - 15 = -131. 1334 and 1336 stand on either side of the switch between the two timed layouts,
  // and 1000 shows that a short window is treated as 1334 high.
  it.each([
    { height: 1334, timed: true, titleY: 616.5, countdownY: -57, fontSize: 36 },
    { height: 1334, timed: false, titleY: 601.5 },
    { height: 1336, timed: true, titleY: 602, countdownY: -48, fontSize: 38 },
    { height: 1336, timed: false, titleY: 602 },
    { height: 2000, timed: true, titleY: 768, countdownY: -131, fontSize: 38 },
    { height: 2000, timed: false, titleY: 768 },
    { height: 1000, timed: true, titleY: 616.5, countdownY: -57, fontSize: 36 },
  ])("window $height high, timed $timed: title at $titleY", ({ height, timed, titleY, countdownY, fontSize }) => {
    expect(hudLayout(height, timed)).toEqual(countdownY === undefined ? { titleY } : { titleY, countdownY, countdownFontSize: fontSize });
  });

  // The same numbers again, now read from a live HUD, which proves that the window height and the
  // row really reach `hudLayout`.
  it.each([
    { height: 1334, row: rowFor(), titleY: 616.5, countdownY: -57, fontSize: 36 },
    { height: 2000, row: rowFor(), titleY: 768, countdownY: -131, fontSize: 38 },
    { height: 2000, row: rowFor({ titleUp: true, addTimeBtn: true }, ["AddTime"]), titleY: 768 },
    { height: 2000, row: rowFor({}, ["AddTime"]), titleY: 768 },
    { height: 1334, row: rowFor({}, ["AddTime"]), titleY: 601.5 },
  ])("the HUD in a window $height high places its title at $titleY", async ({ height, row, titleY, countdownY, fontSize }) => {
    const t = await play({ height, row });
    const view = hud(t);
    expect(view.titleNode!.y).toBe(titleY);
    // Rows without a countdown give no expected place for it. The `titleUp` row belongs here too:
    // its title uses the timed layout while its countdown stays hidden.
    if (countdownY !== undefined) {
      expect(view.downTimeLbl!.node.y).toBe(countdownY);
      expect(view.downTimeLbl!.fontSize).toBe(fontSize);
    }
  });
});

describe("HUD countdown and penalties", () => {
  // The level starts at 60, so one second of play reads 59 and two more read 57. The emitted 12
  // then shows that the label follows the event and keeps no count of its own.
  it("shows the level's seconds from its countdown events, and empties at a restart", async () => {
    const t = await play();
    const label = hud(t).downTimeLbl!;
    await t.g.advance(1);
    expect(label.string).toBe("剩余时间:59");
    await t.g.advance(2);
    expect(label.string).toBe("剩余时间:57");
    gameBus.emit(EventType.RefreshCommonDownTime, [12]);
    expect(label.string).toBe("剩余时间:12");
    // A restart re-shows the live HUD; the level's own first report of its new time comes after.
    t.g.uiMgr.showUI(GameView);
    // Showing the HUD again clears the label, so a stale 12 cannot linger until the level reports.
    expect(label.string).toBe("");
    t.g.gameMgr.restartGame();
    expect(label.string).toBe("剩余时间:60");
  });

  // The order of the reports matters because the texts are kept between calls: 75 comes after
  // lower values and must extend the kept list, while 3 comes after higher ones and must read from
  // it. 600 is the last kept second. 601, 2.5 and -1 take the path that builds a text on the spot.
  it("reads right for any value the clock reports, whatever it reported before", async () => {
    const t = await play();
    const label = hud(t).downTimeLbl!;
    const reports: [unknown, string][] = [
      [5, "剩余时间:5"],
      [0, "剩余时间:0"],
      // Time added by a video lifts the count above anything shown before.
      [75, "剩余时间:75"],
      [74, "剩余时间:74"],
      [3, "剩余时间:3"],
      [600, "剩余时间:600"],
      [601, "剩余时间:601"],
      [2.5, "剩余时间:2.5"],
      [-1, "剩余时间:-1"],
    ];
    // Emitting and reading in one step captures the label after each report, not just after the
    // last. The local `shown` hides the helper of that name inside this test.
    const shown = reports.map(([value]) => {
      gameBus.emit(EventType.RefreshCommonDownTime, [value]);
      return label.string;
    });
    expect(shown).toEqual(reports.map(([, text]) => text));
  });

  // Boots the game by hand instead of through `play`, because the subject is the first entry after
  // a boot compared with the second.
  it("the first entry of a run shows the level's time on the level's first frame, as later entries do", async () => {
    const g = await bootGame();
    try {
      const table = { ...ContextGlobal.levelCfg } as Record<number, LevelCfgRow>;
      table[TEST_LEVEL_ID] = rowFor();
      // The row goes into a copy of the table, which then replaces the shared one, so the table
      // object loaded at boot is not changed in place.
      ContextGlobal.levelCfg = table;
      const countdownAtFirstFrame: (string | null)[] = [];
      for (let entry = 0; entry < 2; entry++) {
        g.workflow.next();
        await g.enterTestLevel();
        const live = g.uiMgr.getUI(GameView);
        // Null marks a HUD that is absent or hidden at that moment, which keeps that failure apart
        // from a wrong or empty text.
        countdownAtFirstFrame.push(live && live.node.activeInHierarchy ? live.downTimeLbl!.string : null);
        g.uiMgr.closeUI(GameView);
        g.gameMgr.exitLevel();
        g.workflow.next();
      }
      expect(countdownAtFirstFrame).toEqual(["剩余时间:60", "剩余时间:60"]);
    } finally {
      // Runs even when the expectation fails, so the booted game does not leak into the next test.
      g.dispose();
    }
  });

  // Follows one float through its whole life. At 0.4 s of 0.8 s it is halfway: y is near 20 of 40
  // and opacity near 127 of 255, hence the loose bounds of 100 and 155. At 0.85 s the flight is
  // over and the node has left the HUD for the pool.
  it("a penalty floats up 40 and fades in 0.8 s, then its node goes back to the pool for the next one", async () => {
    const t = await play();
    const view = hud(t);
    gameBus.emit(EventType.FlySubTimeAnim, [5]);
    const float = view.subTimeRoot!.children[0];
    expect(float.name).toBe(SUB_TIME_POOL);
    expect([float.x, float.y, float.opacity, float.active]).toEqual([0, 0, 255, true]);
    expect(float.getComponent("Label")).toMatchObject({ string: "-5" });
    await t.g.advance(0.4);
    expect(float.y).toBeCloseTo(20, 0);
    expect(float.opacity).toBeGreaterThan(100);
    expect(float.opacity).toBeLessThan(155);
    await t.g.advance(0.45);
    expect(view.subTimeRoot!.children).toHaveLength(0);
    expect(GameComponent.poolMgr.size(SUB_TIME_POOL)).toBe(1);

    // Two penalties at once meet a pool of one: the first takes the used node, reset to y 0 and
    // full opacity, and the second has to be a new copy. Afterwards both go back, so the pool
    // holds 2.
    gameBus.emit(EventType.FlySubTimeAnim, [3]);
    gameBus.emit(EventType.FlySubTimeAnim, [7]);
    const [again, second] = view.subTimeRoot!.children;
    expect(again).toBe(float);
    expect([again.y, again.opacity]).toEqual([0, 255]);
    expect(second).not.toBe(float);
    expect([again, second].map((n) => n.getComponent("Label")!)).toMatchObject([{ string: "-3" }, { string: "-7" }]);
    await t.g.advance(0.9);
    expect(GameComponent.poolMgr.size(SUB_TIME_POOL)).toBe(2);
  });

  // The event hides the button on the live HUD without touching the row, so the next show works
  // out its visibility from the row again.
  it("hides the video prompt on request; a restart brings it back", async () => {
    const t = await play({ row: rowFor({ isVideoPrompt: true }) });
    const button = hud(t).videoPromptBtn!.node;
    gameBus.emit(EventType.HideVideoPrompt);
    expect(shown(button)).toBe(false);
    t.g.gameMgr.restartGame();
    await t.settle();
    expect(shown(button)).toBe(true);
  });
});

describe("HUD hint button", () => {
  // The cases sit around the threshold: below 2 counted answers the hint opens the video offer,
  // from 2 on it opens the answer directly.
  it.each([
    { count: 0, opens: "VideoView" },
    { count: 1, opens: "VideoView" },
    { count: 2, opens: "AnswerView" },
    { count: 3, opens: "AnswerView" },
  ])("with an answer count of $count opens the $opens, with no video", async ({ count, opens }) => {
    const t = await play();
    // The count is raised one step at a time for this level, so the case with 0 leaves the stored
    // value untouched.
    for (let i = 0; i < count; i++) UserData.addLookAnswerCount(TEST_LEVEL_ID);
    await t.tap(hud(t).promptBtn!.node);
    expect(t.g.isShown(opens)).toBe(true);
    expect(t.g.isShown(opens === "VideoView" ? "AnswerView" : "VideoView")).toBe(false);
    expect(t.g.host.callsOf("playVideo")).toEqual([]);
  });
});

describe("HUD buttons while the level is busy", () => {
  it("hint, video prompt, egg and add time do nothing; back still leaves", async () => {
    const t = await play({ row: rowFor({ isEasterEgg: true }) });
    const view = hud(t);
    // Sets the level's flag directly to get a busy level without running a scripted animation.
    t.level._isPlayAnim = true;
    // The video prompt is hidden on this row; its handler is what a tap would reach.
    for (const node of [view.promptBtn!.node, view.eggBtn!.node, view.addTimeBtn!]) await t.tap(node);
    // Calls the handler itself, since a hidden button gives no tap to test with. The busy check
    // must stop it before the gate, so neither a video nor a click event may follow.
    view.promptVideoClick();
    await t.settle();
    expect(t.g.isShown("VideoView") || t.g.isShown("EggView")).toBe(false);
    expect(t.g.host.callsOf("playVideo")).toEqual([]);
    expect(t.events()).toEqual([]);
    // Back has no busy check: a player must be able to leave during an animation.
    await t.tap(view.backBtn);
    expect(t.g.gameMgr.getCurrLevel()).toBeNull();
    expect(t.g.isShown("LevelView")).toBe(true);
  });
});

type HudButton = "videoPrompt" | "egg" | "addTime";

/**
 * What differs between the three video buttons. `node` and `granted` are functions because the
 * view and the level exist only once a test has started its game.
 */
interface ButtonCase {
  row: Record<string, unknown>;
  node(view: GameView): Node;
  /** What the player got. */
  granted(t: ViewGame): boolean;
  /**
   * Events are compared as text: the name, a space and the parameters as JSON. The prefix `host:`
   * marks those sent through `ttReportAnalytics`.
   */
  click: string;
  /**
   * In sending order, which the comparison checks as well.
   */
  success: string[];
  /**
   * Takes the error code, as it differs between outcomes. JSON keeps the order of keys, so the
   * order in the object must match the one the view sends.
   */
  fail: (erroCode: unknown) => string;
  /** The game loop is held while the video plays. */
  holdsLoop: boolean;
  /** The loop is already held when the click event goes out (the video prompt pauses first). */
  pausedAtClick: boolean;
}

const level = { level: TEST_LEVEL_ID };
const BUTTONS: Record<HudButton, ButtonCase> = {
  videoPrompt: {
    row: { isVideoPrompt: true },
    node: (view) => view.videoPromptBtn!.node,
    // The hint itself leaves no state to look at here, so a log line serves as the proof that it
    // was given.
    granted: (t) => t.g.h.logs.has("开视频获得提示"),
    click: `666-视频查看答案点击 ${JSON.stringify(level)}`,
    success: [`666-视频查看答案1成功 ${JSON.stringify(level)}`, `host:lookAnser1 ${JSON.stringify(level)}`],
    fail: (erroCode) => `666-视频查看答案失败 ${JSON.stringify({ erroCode, level: TEST_LEVEL_ID })}`,
    holdsLoop: true,
    pausedAtClick: true,
  },
  egg: {
    row: { isEasterEgg: true },
    node: (view) => view.eggBtn!.node,
    // Both halves are needed: the egg must be open and also counted, because the count is what
    // makes later presses free.
    granted: (t) => t.g.isShown("EggView") && UserData.getLookEasterEggCountByLevel(TEST_LEVEL_ID) === 1,
    click: `666-视频查看彩蛋点击 ${JSON.stringify(level)}`,
    success: [`666-视频查看彩蛋成功 ${JSON.stringify(level)}`, `host:lookEgg ${JSON.stringify(level)}`],
    fail: (erroCode) => `666-视频查看彩蛋失败 ${JSON.stringify({ erroCode, level: TEST_LEVEL_ID })}`,
    holdsLoop: false,
    pausedAtClick: false,
  },
  addTime: {
    row: {},
    node: (view) => view.addTimeBtn!,
    // The level starts at 60 and its row grants 30. No time is advanced before the check, so the
    // sum is exact.
    granted: (t) => t.level.currTime === 60 + 30,
    click: `666-视频增加时间点击 ${JSON.stringify(level)}`,
    success: [`host:videoAddTime ${JSON.stringify(level)}`, `666-视频增加时间成功 ${JSON.stringify(level)}`],
    // Here `level` comes before `erroCode`, the reverse of the other two buttons, just as
    // `addTimeClick` builds it.
    fail: (erroCode) => `666-视频增加时间失败 ${JSON.stringify({ level: TEST_LEVEL_ID, erroCode })}`,
    holdsLoop: true,
    pausedAtClick: false,
  },
};

describe("HUD video buttons through the rewarded-video gate", () => {
  // In free mode no video is played at all. An early close and a failure both grant nothing, but
  // they differ in the toast, and only a failure carries an `erroCode`.
  const outcomes: { outcome: string; script: FakeOutcome<boolean> | "free"; granted: boolean; toast: string | null; erroCode?: unknown }[] = [
    { outcome: "free mode", script: "free", granted: true, toast: null },
    { outcome: "watched", script: resolves(true), granted: true, toast: null },
    { outcome: "closed early", script: resolves(false), granted: false, toast: "视频没看完" },
    { outcome: "failed with a value", script: rejects("no fill"), granted: false, toast: "视频加载失败", erroCode: "no fill" },
    { outcome: "failed with nothing", script: rejects(), granted: false, toast: "视频加载失败", erroCode: "" },
  ];
  // Three buttons times five outcomes give 15 cases.
  const cases = (Object.keys(BUTTONS) as HudButton[]).flatMap((button) => outcomes.map((o) => ({ button, ...o })));

  it.each(cases)("$button, $outcome", async ({ button, script, granted, toast: text, erroCode }) => {
    const action = BUTTONS[button];
    const t = await play({ row: rowFor(action.row) });
    // Free mode is a global switch, not a host answer, so this case scripts nothing for
    // `playVideo`.
    if (script === "free") ContextGlobal.closeVideo = true;
    else t.g.host.script("playVideo", script);
    await t.tap(action.node(hud(t)));
    expect(action.granted(t)).toBe(granted);
    expect(toast(t)).toBe(text);
    // Free mode sends nothing, a watched video sends the click and its success events, a failure
    // the click and the fail event, and an early close the click alone. The test against
    // `undefined` matters: a failure with no value has the code "", which is falsy but still a
    // failure.
    const expected =
      script === "free" ? [] : granted ? [action.click, ...action.success] : erroCode !== undefined ? [action.click, action.fail(erroCode)] : [action.click];
    expect(t.events()).toEqual(expected);
    // Whatever the outcome, a loop that was held must be running again.
    expect(director.isPaused()).toBe(false);
    expect(t.g.host.callsOf("playVideo")).toHaveLength(script === "free" ? 0 : 1);
  });

  // The pending video keeps the game in the middle of the action. Over 2 s of advanced time a held
  // loop leaves the level's clock where it was, while the egg, which does not hold the loop, lets
  // it drop by 2.
  it.each(Object.keys(BUTTONS) as HudButton[])("%s: the loop is held only while its video plays, if the action says so", async (button) => {
    const action = BUTTONS[button];
    const t = await play({ row: rowFor(action.row) });
    t.g.host.script("playVideo", pending());
    await t.tap(action.node(hud(t)));
    expect(director.isPaused()).toBe(action.holdsLoop);
    const before = t.level.currTime;
    await t.g.advance(2);
    expect(t.level.currTime).toBe(action.holdsLoop ? before : before - 2);
    // Settling with false ends the wait without a grant, so only the release of the loop is left
    // to check.
    t.g.host.settleVideo(false);
    await t.settle();
    expect(director.isPaused()).toBe(false);
  });

  it.each(Object.keys(BUTTONS) as HudButton[])("%s: the loop is or is not held yet when the click event goes out", async (button) => {
    const action = BUTTONS[button];
    const t = await play({ row: rowFor(action.row) });
    t.g.host.script("playVideo", pending());
    const pausedAtSend: boolean[] = [];
    // The real function is saved before the spy replaces it. The spy notes the pause state and
    // then calls the saved one, so the event still goes out as usual.
    const send = GameComponent.sendTdDataNew;
    const spy = vi.spyOn(GameComponent, "sendTdDataNew").mockImplementation((name, params) => {
      pausedAtSend.push(director.isPaused());
      send.call(GameComponent, name, params);
    });
    await t.tap(action.node(hud(t)));
    // Restored before the video settles, so the list can hold nothing but what the tap itself
    // sent.
    spy.mockRestore();
    // One entry also proves that the tap sent exactly one event.
    expect(pausedAtSend).toEqual([action.pausedAtClick]);
    t.g.host.settleVideo(false);
    await t.settle();
  });

  // The reward belongs to the HUD and level that asked for it. Leaving while the video is pending
  // ends both, so a later `true` must find no one to reward, yet the pause it caused must still be
  // lifted.
  it.each(Object.keys(BUTTONS) as HudButton[])("%s: a video watched after the player left grants nothing and leaves the loop running", async (button) => {
    const action = BUTTONS[button];
    const t = await play({ row: rowFor(action.row) });
    const hudView = hud(t);
    t.g.host.script("playVideo", pending());
    await t.tap(action.node(hudView));
    await t.tap(hudView.backBtn);
    expect(t.g.gameMgr.getCurrLevel()).toBeNull();
    t.g.host.settleVideo(true);
    await t.settle();
    expect(t.g.isShown("EggView")).toBe(false);
    expect(UserData.getLookEasterEggCountByLevel(TEST_LEVEL_ID)).toBe(0);
    // Only success events are ruled out: the click event went out before the player left and stays
    // in the list.
    expect(t.events().filter((e) => action.success.includes(e))).toEqual([]);
    expect(t.g.h.logs.has("开视频获得提示")).toBe(false);
    expect(t.g.h.logs.texts().some((line) => line.startsWith("看视频增加了时间"))).toBe(false);
    expect(director.isPaused()).toBe(false);
  });

  // The two scripted answers are used in turn: the first refuses and leaves 60, the second grants
  // and gives 60 + 30 = 90.
  it("a refused video leaves the button usable: a second press plays a new video", async () => {
    const t = await play();
    t.g.host.script("playVideo", resolves(false), resolves(true));
    await t.tap(hud(t).addTimeBtn);
    expect(t.level.currTime).toBe(60);
    // Closes the toast left by the refused video before the button is pressed again.
    t.g.uiMgr.closeUI(TipView);
    await t.tap(hud(t).addTimeBtn);
    expect(t.level.currTime).toBe(90);
    expect(t.g.host.callsOf("playVideo")).toHaveLength(2);
  });

  // A rejected video is the telling case: nothing is granted, so the announcement must come from
  // the settle step and not from the reward.
  it("the add-time video resumes the sound and announces it, whatever the outcome", async () => {
    const t = await play();
    const heard: string[] = [];
    gameBus.on(EventType.ResumeBgm91, () => heard.push("ResumeBgm91"), t);
    t.g.host.script("playVideo", rejects("x"));
    await t.tap(hud(t).addTimeBtn);
    expect(heard).toEqual(["ResumeBgm91"]);
  });

  // Listens to the event instead of reading the clock, because the HUD only sends the seconds and
  // this row has no countdown.
  it("the add-time button grants 10 s on a row without its own seconds (the level decides what it adds)", async () => {
    const t = await play({ row: rowFor({ titleUp: true, addTimeBtn: true }, ["AddTime"]) });
    const sent: unknown[] = [];
    gameBus.on(EventType.AddTimeEvent, (s: unknown) => sent.push(s), t);
    await t.tap(hud(t).addTimeBtn);
    expect(sent).toEqual([10]);
  });

  // The second press finds a count of 1 and opens the egg directly. That path does not count
  // again, so the number stays 1.
  it("an egg bought once stays free for that level: no second video", async () => {
    const t = await play({ row: rowFor({ isEasterEgg: true }) });
    await t.tap(hud(t).eggBtn!.node);
    t.g.uiMgr.closeUI(EggView);
    await t.tap(hud(t).eggBtn!.node);
    expect(t.g.isShown("EggView")).toBe(true);
    expect(t.g.host.callsOf("playVideo")).toHaveLength(1);
    expect(UserData.getLookEasterEggCountByLevel(TEST_LEVEL_ID)).toBe(1);
  });
});

describe("HUD back button", () => {
  // One `next` call takes the state back to `GAME_HOME`; a second would move it on once more. The
  // log line shows that the handler went on to `PlayFullVideo` after the level was left.
  it("leaves the play state once, closes the HUD, ends the level and opens the list on its page", async () => {
    const t = await play();
    const view = hud(t);
    await t.tap(view.backBtn);
    expect(t.nextCalls()).toBe(1);
    expect(t.g.workflow.state).toBe("GAME_HOME");
    expect(view.isValid).toBe(false);
    expect(t.level.isValid).toBe(false);
    expect(t.g.gameMgr.getCurrLevel()).toBeNull();
    expect(t.listShownWith()).toEqual({ level: TEST_LEVEL_ID });
    expect(t.g.h.logs.has("[vq] PlayFullVideo: 未开启")).toBe(true);
  });

  it("leaves nothing of the level or the HUD listening on the bus", async () => {
    const t = await play();
    const heard = [EventType.AddTimeEvent, EventType.GiveUpAddTime, EventType.VideoPrompt, EventType.RefreshCommonDownTime, EventType.FlySubTimeAnim, EventType.HideVideoPrompt];
    // Checking first that all six names have a listener keeps the empty result below from passing
    // for events nobody ever heard. The HUD itself subscribes to the last three.
    expect(heard.filter((name) => gameBus.hasListener(name))).toEqual(heard);
    await t.tap(hud(t).backBtn);
    expect(heard.filter((name) => gameBus.hasListener(name))).toEqual([]);
  });
});
