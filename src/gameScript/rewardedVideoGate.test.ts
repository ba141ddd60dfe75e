/*
 * Drives the rewarded-video gate and the shared pause holds against a fake host, with a fresh
 * harness for each test. A scripted `playVideo` outcome goes in; the tests then read back the
 * returned result, the order of callbacks in `steps`, the toast on screen and the analytics
 * records in the sink. Time is moved by hand: `advanceHost` moves host time, which the 200 ms
 * pause delay follows, and `frames` runs the game loop, whose timers stand still while it is
 * paused.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AudioClip, AudioState, audioEngine } from "../engine/audio";
import { Component, registerComponent } from "../engine/component";
import { director } from "../engine/director";
import { Harness } from "../engine/harness";
import { Node } from "../engine/node";
import { comp, definePrefab, node } from "../engine/prefab";
import { registerViewPrefab } from "../assets/bundles";
import { MemorySink, setAnalyticsSink } from "../vqLibs";
import type { FakeHost } from "../vqLibs/host/fake/FakeHost";
import { pending, rejects, resolves } from "../vqLibs/host/fake/FakeHost";
import { bootVq, flushPromises } from "../vqLibs/testkit";
import { ContextGlobal } from "./ContextGlobal";
import { GameComponent } from "./GameComponent";
import { GameInfo } from "./GameInfo";
import { ViewType } from "./GameConst";
import {
  isGameLoopHeld,
  modalPause,
  modalResume,
  pauseGameLoop,
  resumeGameLoop,
  rewardedVideoGate,
  showToast,
  type VideoGateAction,
} from "./rewardedVideoGate";
import { SoundMgr } from "./SoundMgr";
import { UIMgr } from "./UIMgr";
import { ViewBase } from "./ViewBase";

/** A stand-in toast: remembers the last text it was shown with. */
class ToastProbe extends ViewBase {
  static override className = "tipView";
  static override viewType = ViewType.Pop;
  msg = "";
  override onShow(data?: unknown): void {
    super.onShow(data);
    this.msg = (data as { msg: string }).msg;
  }
}
registerComponent("TipView", ToastProbe);
registerViewPrefab(ToastProbe.getUrl(), definePrefab({ root: node("tipView", { components: [comp("TipView")] }) }));

/** A component that counts the frames its timer sees, to tell a running loop from a paused one. */
class Ticker extends Component {
  ticks = 0;
  override onLoad(): void {
    // An interval of 0 fires once per frame, so `ticks` rises with each frame the loop runs.
    this.schedule(() => this.ticks++, 0);
  }
}
registerComponent("GateTest_Ticker", Ticker);

function shellScene(): Node {
  const scene = new Node("Scene");
  const canvas = new Node("Canvas");
  scene.addChild(canvas);
  for (const name of ["sceneRoot", "viewRoot", "popRoot"]) canvas.addChild(new Node(name));
  return scene;
}

describe("rewarded-video gate", () => {
  let h: Harness;
  let host: FakeHost;
  let sink: MemorySink;
  let ticker: Ticker;

  beforeEach(async () => {
    h = Harness.create();
    host = await bootVq(h);
    sink = new MemorySink();
    setAnalyticsSink(sink);
    h.boot(shellScene());
    GameComponent.uiMgr = UIMgr.getInstance();
    GameComponent.soundMgr = SoundMgr.getInstance();
    const tickerNode = new Node("ticker");
    h.scene.addChild(tickerNode);
    ticker = tickerNode.addComponent(Ticker);
    // The expected click and failure events carry this level unless an action names its own.
    GameInfo.level = 12;
  });
  afterEach(() => h.dispose());

  function toast(): string | null {
    return GameComponent.uiMgr.getUI(ToastProbe)?.msg ?? null;
  }

  function events(): [string, Record<string, unknown>][] {
    return sink.records.map((r) => [r.event, { ...r.params }]);
  }

  // `steps` is shared by the closures and the returned object, so a test can push from its own
  // callbacks into the same list. Overrides are spread last and replace a default callback
  // outright.
  function action(overrides: Partial<VideoGateAction> = {}): VideoGateAction & { steps: string[] } {
    const steps: string[] = [];
    return {
      steps,
      clickEvent: "666-视频增加时间点击",
      failEvent: "666-视频增加时间失败",
      grant: (free) => steps.push(free ? "grant free" : "grant"),
      onSettled: () => steps.push("settled"),
      ...overrides,
    };
  }

  /** Lets the video settle and a toast's prefab arrive (bundle, then prefab). */
  async function settle(): Promise<void> {
    // Promise callbacks and host timers take turns: flushing lets the video's result through, and
    // advancing by 0 runs timers already due without moving the clock, which may in turn settle
    // the next promise of the toast's loading.
    await flushPromises();
    h.advanceHost(0);
    await flushPromises();
    h.advanceHost(0);
    h.advanceHost(0);
  }

  it.each([
    { flag: "closeVideo" as const },
    { flag: "isTalent" as const },
  ])("grants at once in free mode ($flag) with no event and no video", async ({ flag }) => {
    ContextGlobal[flag] = true;
    const a = action();
    const outcome = rewardedVideoGate(a);
    // Checked before the await: in free mode the grant has happened by the time the call returns,
    // and no `onSettled` step comes with it.
    expect(a.steps).toEqual(["grant free"]);
    expect(await outcome).toBe("free");
    expect(sink.records).toEqual([]);
    expect(host.callsOf("playVideo")).toEqual([]);
  });

  // A rejection without a value or with null reports an empty string, both to `onFailed` and as
  // `erroCode`, so neither "undefined" nor "null" reaches the events.
  it.each([
    {
      what: "watched to the end",
      outcome: resolves(true),
      result: "granted",
      steps: ["settled", "grant"],
      toast: null,
      events: [["666-视频增加时间点击", { level: 12 }]],
    },
    {
      what: "closed early",
      outcome: resolves(false),
      result: "refused",
      steps: ["settled", "refused"],
      toast: "视频没看完",
      events: [["666-视频增加时间点击", { level: 12 }]],
    },
    {
      what: "failed with a value",
      outcome: rejects("no fill"),
      result: "failed",
      steps: ["settled", "failed no fill"],
      toast: "视频加载失败",
      events: [
        ["666-视频增加时间点击", { level: 12 }],
        ["666-视频增加时间失败", { level: 12, erroCode: "no fill" }],
      ],
    },
    {
      what: "failed with nothing",
      outcome: rejects(),
      result: "failed",
      steps: ["settled", "failed "],
      toast: "视频加载失败",
      events: [
        ["666-视频增加时间点击", { level: 12 }],
        ["666-视频增加时间失败", { level: 12, erroCode: "" }],
      ],
    },
    {
      what: "failed with null",
      outcome: rejects(null),
      result: "failed",
      steps: ["settled", "failed "],
      toast: "视频加载失败",
      events: [
        ["666-视频增加时间点击", { level: 12 }],
        ["666-视频增加时间失败", { level: 12, erroCode: "" }],
      ],
    },
  ])("a video $what", async ({ outcome, result, steps, toast: text, events: expected }) => {
    host.script("playVideo", outcome);
    const a = action({
      onRefused: () => a.steps.push("refused"),
      onFailed: (code) => a.steps.push(`failed ${String(code)}`),
    });
    const done = rewardedVideoGate(a);
    expect(host.callsOf("playVideo")).toHaveLength(1);
    // The video has been requested synchronously, but nothing is granted while its outcome is
    // open.
    expect(a.steps).toEqual([]);
    await settle();
    expect(await done).toBe(result);
    // `onSettled` comes before the grant, refusal or failure callback; a caller may rely on that
    // order to resume the loop first.
    expect(a.steps).toEqual(steps);
    expect(toast()).toBe(text);
    expect(events()).toEqual(expected);
  });

  it("sends the click event for the level concerned and custom failure parameters", async () => {
    host.script("playVideo", rejects(3));
    // `level` 40 takes the place of the current level 12 in the click event. `failParams` supplies
    // the whole parameter object, hence no `level` in the failure event, and the code stays the
    // number 3.
    const done = rewardedVideoGate(
      action({ clickEvent: "666-视频解锁全部关卡点击", failEvent: "666-视频解锁全部关卡失败", level: 40, failParams: (erroCode) => ({ erroCode }) }),
    );
    await settle();
    await done;
    expect(events()).toEqual([
      ["666-视频解锁全部关卡点击", { level: 40 }],
      ["666-视频解锁全部关卡失败", { erroCode: 3 }],
    ]);
  });

  it("drops a grant whose requester is gone by the time the video ends, and still resumes", async () => {
    host.script("playVideo", pending());
    const hud = new Node("gameView");
    h.scene.addChild(hud);
    const level = new Node("level12");
    h.scene.addChild(level);
    pauseGameLoop(hud);
    // One destroyed owner of the two is enough to drop the grant. `onSettled` still runs, and
    // since this override adds no step, the resumed loop is its only trace.
    const a = action({ owner: [hud, level], onSettled: () => resumeGameLoop(hud) });
    const done = rewardedVideoGate(a);
    level.destroy();
    host.settleVideo(true);
    await settle();
    expect(await done).toBe("dropped");
    expect(a.steps).toEqual([]);
    expect(director.isPaused()).toBe(false);
  });

  it("a button pressed again after a refusal runs the gate afresh", async () => {
    // Outcomes are used up in order, one per call: first a refusal, then a full view. The refusal
    // leaves just "settled" because this action has no `onRefused`.
    host.script("playVideo", resolves(false), resolves(true));
    const a = action();
    const first = rewardedVideoGate(a);
    await settle();
    expect(await first).toBe("refused");
    const second = rewardedVideoGate(a);
    await settle();
    expect(await second).toBe("granted");
    expect(a.steps).toEqual(["settled", "settled", "grant"]);
  });

  it("a grant that throws is logged and does not break the gate", async () => {
    const done = rewardedVideoGate(
      action({
        // A throwing grant still counts as granted: the video was watched, so the error goes to
        // the log rather than into the result.
        grant: () => {
          throw new Error("boom");
        },
      }),
    );
    await settle();
    expect(await done).toBe("granted");
    expect(h.logs.has("boom")).toBe(true);
  });

  it("without a toast view on screen only logs the text", () => {
    (GameComponent as unknown as { uiMgr: unknown }).uiMgr = undefined;
    showToast("视频没看完");
    expect(h.logs.has("视频没看完")).toBe(true);
  });

  describe("modal pause", () => {
    const clip = new AudioClip({ name: "bgm", duration: 30 });
    // Plain objects with `isValid` serve as holders. They outlive a single test, so each test
    // releases the holds it takes on them.
    const viewA = { isValid: true };
    const viewB = { isValid: true };

    it("pauses all sound at once and the game loop 200 ms later; hiding resumes both", () => {
      const id = audioEngine.play(clip, true);
      modalPause(viewA);
      expect(audioEngine.getState(id)).toBe(AudioState.PAUSED);
      // 199 ms is still short of the delay; the one further millisecond reaches 200 and stops the
      // loop.
      h.advanceHost(199);
      expect(director.isPaused()).toBe(false);
      h.advanceHost(1);
      expect(director.isPaused()).toBe(true);
      const before = ticker.ticks;
      h.frames(5);
      expect(ticker.ticks).toBe(before);
      modalResume(viewA);
      expect(audioEngine.getState(id)).toBe(AudioState.PLAYING);
      h.frames(2);
      // Two frames give two ticks: the five frames spent paused are not made up.
      expect(ticker.ticks).toBe(before + 2);
    });

    it("a view hidden within 200 ms leaves the game loop running", () => {
      modalPause(viewA);
      h.advanceHost(150);
      modalResume(viewA);
      // 150 + 500 ms is well past the 200 ms mark, which shows that hiding cancelled the pending
      // pause.
      h.advanceHost(500);
      expect(director.isPaused()).toBe(false);
    });

    it("nests: closing one of two modals keeps the loop and the sound paused", () => {
      const id = audioEngine.play(clip, true);
      modalPause(viewA);
      h.advanceHost(200);
      modalPause(viewB);
      h.advanceHost(200);
      // Holds are kept per view: with `viewB` gone, `viewA` still holds loop and sound, and both
      // resume with the last release.
      modalResume(viewB);
      expect(director.isPaused()).toBe(true);
      expect(audioEngine.getState(id)).toBe(AudioState.PAUSED);
      modalResume(viewA);
      expect(director.isPaused()).toBe(false);
      expect(audioEngine.getState(id)).toBe(AudioState.PLAYING);
    });

    it("the loop half alone leaves the sound playing", () => {
      const id = audioEngine.play(clip, true);
      modalPause(viewA, { sound: false });
      h.advanceHost(200);
      expect(director.isPaused()).toBe(true);
      expect(audioEngine.getState(id)).toBe(AudioState.PLAYING);
      modalResume(viewA);
      expect(director.isPaused()).toBe(false);
    });

    it("a holding view destroyed without being hidden lets go", () => {
      const modal = new Node("answerView");
      h.scene.addChild(modal);
      const view = modal.addComponent(ViewBase);
      modalPause(view);
      modalPause(viewA);
      h.advanceHost(200);
      modalResume(viewA);
      expect(isGameLoopHeld()).toBe(true);
      // Destroying the node releases the hold at once, without a `modalResume` for it; otherwise
      // the loop would stay paused with no view left to free it.
      modal.destroy();
      expect(isGameLoopHeld()).toBe(false);
      expect(director.isPaused()).toBe(false);
    });

    it("an immediate hold around a video nests with a modal's", () => {
      modalPause(viewA);
      h.advanceHost(200);
      pauseGameLoop(viewB);
      // `viewB`'s release ends its own hold, so the loop stays paused until `viewA` lets go.
      resumeGameLoop(viewB);
      expect(director.isPaused()).toBe(true);
      modalResume(viewA);
      expect(director.isPaused()).toBe(false);
    });
  });
});
