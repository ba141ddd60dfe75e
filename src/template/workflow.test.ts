import { afterEach, describe, expect, it } from "vitest";
import { director } from "../engine/director";
import { exportPanel, type ExportWidget } from "../vqLibs";
import { pending, rejects, resolves } from "../vqLibs/host/fake/FakeHost";
import { GameComponent } from "../gameScript/GameComponent";
import { GameLogic, WORKFLOW_HOOK_KEYS } from "../gameScript/GameLogic";
import { shellView } from "../gameScript/shellViews";
import { bootGame, type BootedGame } from "../gameScript/testing/bootGame";
import type { TestLevel } from "../gameScript/testing/TestLevel";
import { useTemplateWidgets, workflow } from "./workflow";
import { disposedAfterEach } from "../gameScript/testing/disposedAfterEach";
import { BlockInputEvents } from "../engine/ui";
import { tt_moreGameTip } from "./tt_moreGameTip";
import { bootWidgetGame } from "./widgetGame.fixture";

const boot = disposedAfterEach(bootGame);
/**
 * Also attaches the SDK's layers to the canvas, which the drawing-order test reads through
 * g.layers.
 */
const bootWidgets = disposedAfterEach(bootWidgetGame);

/**
 * Keeps only the workflow's lines and cuts their prefix, so "Workflow ====== GAME_PLAY.PLAY" gives
 * "GAME_PLAY.PLAY". It covers everything since the logs were last cleared, so tests clear them
 * first to leave out the home entries from boot.
 */
function hookTrace(g: BootedGame): string[] {
  return g.h.logs.texts().filter((t) => t.startsWith("Workflow ====== ")).map((t) => t.slice("Workflow ====== ".length));
}

/** A level played to its end screen: the workflow rests in SETTLE. */
async function toSettle(g: BootedGame, win = true): Promise<TestLevel> {
  const level = await g.enterTestLevel();
  if (win) level.winClick();
  else level.loseClick();
  // Needs a setup where OVERVIDEO can finish: a video answer left pending holds the machine there
  // and this wait runs out.
  await g.until(() => g.workflow.childState === "SETTLE", 5, "SETTLE");
  return level;
}

describe("the game's workflow", () => {
  it("installs the eleven hooks and both child machines before the SDK starts", async () => {
    const g = await boot();
    expect(WORKFLOW_HOOK_KEYS).toHaveLength(11);
    expect(g.workflow).toBeInstanceOf(workflow);
    expect(g.workflow.exporterPack).toBe("export/export");
    // Entering a state logs the state first and then its child, so boot alone already leaves two
    // entries.
    expect(hookTrace(g)).toEqual(["GAME_HOME", "GAME_HOME.HOME"]);
  });

  it("default trace: home, a card, play with a recording, the end through OVERVIDEO and SHARE to SETTLE", async () => {
    const g = await boot();
    g.h.logs.clear();
    await toSettle(g);
    expect(hookTrace(g)).toEqual(["GAME_PLAY", "GAME_PLAY.PLAY", "GAME_PLAY.OVERVIDEO", "GAME_PLAY.SHARE", "GAME_PLAY.SETTLE"]);
    // gamePlay() divides vq_best_videotape_time by 1000, so 15 here means a default of 15000.
    expect(g.host.callsOf("recorderStart").map((c) => c.args[0])).toEqual([{ maxTime: 15 }]);
    expect(g.host.callsOf("recorderStop").length).toBeGreaterThanOrEqual(1);
    expect(g.host.recorderState).toBe("idle");
    // With the switch off, playVideo() logs the line expected below and calls childNext() without
    // asking the host.
    expect(g.host.callsOf("playVideo")).toEqual([]);
    expect(g.host.callsOf("showOnePixelBanner")).toEqual([]);
    expect(g.h.logs.has("视频播放开关关闭")).toBe(true);
    expect(g.isShown("ResultView")).toBe(true);
  });

  it("SETTLE tells the director the game ended", async () => {
    const g = await boot();
    const heard: string[] = [];
    // Has to listen before the level ends, because the event is sent on the way to SETTLE and a
    // later listener would miss it.
    director.on("event_gameEnd", () => heard.push("event_gameEnd"));
    await toSettle(g);
    expect(heard).toEqual(["event_gameEnd"]);
  });

  it("a registered restart is applied in SHARENEXT: the same level starts again, back in PLAY with a new recording", async () => {
    const g = await boot();
    const level = await toSettle(g, false);
    g.h.logs.clear();
    GameLogic.isRestart = true;
    g.workflow.registeEvent("event_gameRestart", {}, () => {
      GameComponent.gameMgr.restartGame();
      // The handler moves the machine itself. Naming PLAY stays inside GAME_PLAY, which is why the
      // trace shows no second GAME_PLAY entry.
      g.workflow.childNext("PLAY");
    });
    g.workflow.childNext();
    expect(hookTrace(g)).toEqual(["GAME_PLAY.SHARENEXT", "GAME_PLAY.PLAY"]);
    expect([g.workflow.state, g.workflow.childState]).toEqual(["GAME_PLAY", "PLAY"]);
    expect(GameLogic.isRestart).toBe(false);
    // The restart reuses the level object: enterCount is 2, once for entering and once for the
    // restart. inRecord stays false, so the second PLAY starts a new recording instead of resuming
    // the first.
    expect(g.gameMgr.getCurrLevel()).toBe(level);
    expect(level.enterCount).toBe(2);
    expect(g.host.callsOf("recorderStart")).toHaveLength(2);
  });

  it("a registered back is applied in SHARENEXT after the HUD closes: the level goes, home shows, then the list on top", async () => {
    const g = await boot();
    await toSettle(g);
    g.h.logs.clear();
    const order: string[] = [];
    GameLogic.isRestart = false;
    g.workflow.registeEvent("event_gameBack", {}, () => {
      // Recorded inside the handler, so it shows the HUD is already closed when the event is
      // applied, not merely afterwards.
      order.push(`HUD shown: ${g.isShown("GameView")}`);
      GameComponent.gameMgr.exitLevel();
      // Home is shown before next() returns, so the list opened after it lands on top. Opening the
      // list first would reverse that order.
      g.workflow.next();
      order.push(`home shown: ${g.isShown("HomeView")}`);
      GameComponent.uiMgr.showUI(shellView("LevelView")!);
    });
    g.workflow.childNext();
    expect(order).toEqual(["HUD shown: false", "home shown: true"]);
    expect(hookTrace(g)).toEqual(["GAME_PLAY.SHARENEXT", "GAME_HOME", "GAME_HOME.HOME"]);
    expect([g.workflow.state, g.workflow.childState]).toEqual(["GAME_HOME", "HOME"]);
    expect(g.gameMgr.getCurrLevel()).toBeNull();
    const list = GameComponent.uiMgr.getUI(shellView("LevelView")!)!;
    const home = GameComponent.uiMgr.getUI(shellView("HomeView")!)!;
    // Sibling indexes can only be compared under one parent, so that is checked first.
    expect(list.node.parent).toBe(home.node.parent);
    expect(list.node.getSiblingIndex()).toBeGreaterThan(home.node.getSiblingIndex());
  });

  it("a back that reaches SHARENEXT with the HUD already closed does nothing more to it", async () => {
    const g = await boot();
    await toSettle(g);
    GameComponent.uiMgr.closeUI(shellView("GameView")!);
    g.workflow.registeEvent("event_gameBack", {}, () => {
      GameComponent.gameMgr.exitLevel();
      g.workflow.next();
    });
    g.workflow.childNext();
    expect(g.workflow.state).toBe("GAME_HOME");
  });
});

describe("the rewarded video between states", () => {
  // Each row gives the host's answer and the log line it must leave. Both branches of
  // videoThenNext() call childNext(), so a closed or failed video must not hold the player back.
  it.each([
    ["watched", resolves(true), "视频播放结果1 true"],
    ["closed early", resolves(false), "视频播放结果1 false"],
    ["failed", rejects("no fill"), "视频播放出错"],
  ])("with test_touch_switch on, OVERVIDEO waits for the video and goes on to SETTLE when it was %s", async (_label, outcome, line) => {
    // The pending answer keeps OVERVIDEO open long enough to be observed; the test settles it by
    // hand further down.
    const g = await boot({ switches: { test_touch_switch: 1 }, hostSetup: (host) => host.setDefault("playVideo", pending()) });
    const level = await g.enterTestLevel();
    level.loseClick();
    await g.advance(2);
    expect(g.workflow.childState).toBe("OVERVIDEO");
    expect(g.h.logs.has("开始播放视频")).toBe(true);
    g.host.settle("playVideo", outcome);
    await g.advance(0.1);
    expect(g.workflow.childState).toBe("SETTLE");
    expect(g.h.logs.has(line)).toBe(true);
  });

  // A non-empty text counts as on even when it reads "0"; only the empty one skips the video.
  it.each([
    ["a text switch holding \"0\"", { vq_system: "0" }, 1],
    ["a text switch left empty", {}, 0],
  ])("%s: playVideo asks for the number of videos given", async (_label, switches, videos) => {
    const g = await boot({ switches });
    await toSettle(g);
    // The default run to SETTLE asks for no video, so the count below comes from this event alone.
    g.workflow.applyEvent("event_start_video", { switch: "vq_system" });
    expect(g.host.callsOf("playVideo")).toHaveLength(videos);
    expect(g.h.logs.texts("error")).toContain('谁调用了这个??? {"switch":"vq_system"}');
  });

  it("the game video and the knock video play without a switch", async () => {
    const g = await boot();
    await toSettle(g);
    // Neither handler looks at a switch, so two events make two host calls. Only the knock video
    // logs with the suffix 2, which tells the two apart below.
    g.workflow.applyEvent("event_game_video");
    g.workflow.applyEvent("event_show_knock_video");
    expect(g.host.callsOf("playVideo")).toHaveLength(2);
    expect(g.h.logs.texts("error")).toContain("谁调用了这个???2");
    await g.advance(0.1);
    expect(g.h.logs.has("视频播放结果2 true")).toBe(true);
  });
});

describe("recording, banner and interstitial switches", () => {
  it("vq_best_videotape_time sets the recording length and vq_hide_banner_switch adds the one-pixel banner", async () => {
    const g = await boot({ switches: { vq_best_videotape_time: 30000, vq_hide_banner_switch: 1 } });
    await g.enterTestLevel();
    // 30000 / 1000 = 30. The banner request follows in the same gamePlay() call, so entering the
    // level is enough to see both.
    expect(g.host.callsOf("recorderStart").map((c) => c.args[0])).toEqual([{ maxTime: 30 }]);
    expect(g.host.callsOf("showOnePixelBanner")).toHaveLength(1);
  });

  it.each([
    ["off", {}, 0, "插屏开关关闭"],
    ["on, shown", { vq_full_screen_ad: 1 }, 1, "显示并关闭了插屏"],
  ])("the interstitial %s", async (_label, switches, calls, line) => {
    const g = await boot({ switches });
    // When off, the handler returns before reaching the host; when on, its line is logged from a
    // promise callback, hence the wait.
    g.workflow.applyEvent("event_show_insert");
    await g.advance(0.1);
    expect(g.host.callsOf("showInterstitialAd")).toHaveLength(calls);
    expect(g.h.logs.has(line)).toBe(true);
  });

  it("a failing interstitial only logs", async () => {
    const g = await boot({ switches: { vq_full_screen_ad: 1 }, hostSetup: (host) => host.script("showInterstitialAd", rejects()) });
    g.workflow.applyEvent("event_show_insert");
    await g.advance(0.1);
    expect(g.h.logs.has("插屏显示有误，中断显示")).toBe(true);
  });
});

describe("the template's widgets", () => {
  // Records what the workflow does to a widget: construction, configuration, close handler and
  // disposal. The static list is shared by the tests, so it must be emptied after each.
  class TraceWidget implements ExportWidget {
    static placed: TraceWidget[] = [];
    config: Record<string, unknown> | null = null;
    disposed = false;
    closeHandler: { run(): unknown } | null = null;
    constructor(readonly view: unknown) {
      TraceWidget.placed.push(this);
    }
    applyConfig(config: Record<string, unknown>): void {
      this.config = config;
    }
    setCloseHandler(handler: { run(): unknown } | null): void {
      this.closeHandler = handler;
    }
    dispose(): void {
      this.disposed = true;
    }
  }

  afterEach(() => {
    TraceWidget.placed = [];
    useTemplateWidgets({ checkEggOpen: undefined, classes: { share_record: undefined, knock_video_egg: undefined, more_game_list: undefined } });
  });

  it("places the configured widgets of SETTLE and disposes them when the state is left", async () => {
    // Must come before boot, because registe() hands the classes to registeTemplate() during
    // start-up.
    useTemplateWidgets({ classes: { more_game_list: TraceWidget } });
    const g = await boot();
    await toSettle(g);
    // SETTLE places two lists, with levels 1 to 4 and 5 to 8, in this order.
    expect(TraceWidget.placed.map((w) => w.config?.gameLvIconList)).toEqual([
      ["uipkg/export/moreLv_1", "uipkg/export/moreLv_2", "uipkg/export/moreLv_3", "uipkg/export/moreLv_4"],
      ["uipkg/export/moreLv_5", "uipkg/export/moreLv_6", "uipkg/export/moreLv_7", "uipkg/export/moreLv_8"],
    ]);
    expect(exportPanel.windowOf(TraceWidget.placed[0])).toEqual({ align: "left", alignoffsetx: 25, alignoffsety: -65, scale: [0.5, 0.5] });
    GameLogic.isRestart = true;
    g.workflow.registeEvent("event_gameRestart", {}, () => g.workflow.childNext("PLAY"));
    g.workflow.childNext();
    expect(TraceWidget.placed.every((w) => w.disposed)).toBe(true);
  });

  it("an open egg check holds PRODUCT_HOME_PLAY on the knock-egg page until it calls childNext", async () => {
    useTemplateWidgets({ checkEggOpen: () => true, classes: { knock_video_egg: TraceWidget } });
    const g = await boot();
    g.workflow.next();
    expect(g.workflow.state).toBe("PRODUCT_HOME_PLAY");
    expect(TraceWidget.placed).toHaveLength(1);
    expect(exportPanel.windowOf(TraceWidget.placed[0])).toEqual({ align: "topleft", fit: true, block: true });
    g.workflow.childNext();
    expect([g.workflow.state, g.workflow.childState]).toEqual(["GAME_PLAY", "PLAY"]);
  });

  it("the share-record page opens once, blocks and fits, and leaves when its close handler runs", async () => {
    useTemplateWidgets({ classes: { share_record: TraceWidget } });
    const g = await boot();
    g.workflow.applyEvent("event_show_share_record");
    // The second event stops at the _shareRecord guard, so "====2" is logged once although the
    // handler ran twice.
    g.workflow.applyEvent("event_show_share_record");
    expect(TraceWidget.placed).toHaveLength(1);
    const page = TraceWidget.placed[0];
    expect(page.config).toEqual({});
    expect(exportPanel.windowOf(page)).toEqual({ block: true, fit: true });
    expect(g.h.logs.texts().filter((t) => t === "====2")).toHaveLength(1);
    // hideShareRecordView() clears _shareRecord before detaching the page, which is what lets the
    // next event open a new one.
    page.closeHandler!.run();
    expect(exportPanel.has(page)).toBe(false);
    expect(page.disposed).toBe(true);
    g.workflow.applyEvent("event_show_share_record");
    expect(TraceWidget.placed).toHaveLength(2);
  });

  it("showPanel's handle places the widget as each option is chained, and front draws it above later ones", async () => {
    const g = await bootWidgets();
    // A widget's window is the parent node of its view.
    const windowOf = (widget: tt_moreGameTip) => widget.view!.node.parent!;
    const first = workflow.showPanel<tt_moreGameTip>(tt_moreGameTip).block();
    // Checked before fit() is chained, to show that each option takes effect at once.
    expect(windowOf(first.widget).getComponent(BlockInputEvents)?.enabled).toBe(true);
    first.fit();
    expect([first.widget.view!.width, first.widget.view!.height]).toEqual([750, 1334]);
    const later = workflow.showPanel<tt_moreGameTip>(tt_moreGameTip);
    // Later children are drawn above earlier ones, so a higher index means nearer the front.
    const drawOrder = () => g.layers.widgets.children.filter((n) => n.isValid);
    expect(drawOrder().indexOf(windowOf(later.widget))).toBeGreaterThan(drawOrder().indexOf(windowOf(first.widget)));
    first.front();
    expect(drawOrder().at(-1)).toBe(windowOf(first.widget));
    // Panels opened through showPanel() outlive a state change, unlike the configured widgets of
    // SETTLE.
    g.workflow.next();
    expect([exportPanel.has(first.widget), exportPanel.has(later.widget)]).toEqual([true, true]);
  });

  it("the knock-egg check answers false without the template (the egg is off by default)", async () => {
    const g = await boot();
    expect(g.workflow.applyEvent("event_check_egg", false)).toBe(false);
  });
});
