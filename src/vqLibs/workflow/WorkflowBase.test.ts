/*
 * Runs a workflow on a fake host and compares what happens with the expected order, line by line.
 * `makeFlow` installs the child machines and a hook per state, `boot` brings the SDK up around
 * that flow, and nothing moves until a test calls `readyFinish()`. Hooks, event handlers and
 * widgets write into the one `trace` array, so an expected list shows how they interleave,
 * including transitions nested inside a hook or handler. `trace` and `isRestart` are module state
 * and are reset before each test.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Harness } from "../../engine/harness";
import { vq } from "../vq";
import { FSM } from "./FSM";
import { WorkflowBase } from "./WorkflowBase";
import { registerWidget, type ExportWidget } from "../widgets/ExportWidget";
import { exportPanel } from "../widgets/ExportPanel";
import { bootVq, flushPromises } from "../testkit";
import { Handler } from "../core/Handler";
import { pending, rejects, type FakeHost } from "../host/fake/FakeHost";

/**
 * Closures throughout the file hold this one array, so tests empty it in place (`length = 0` or
 * `splice(0)`) instead of assigning a new one.
 */
const trace: string[] = [];

class TraceWidget implements ExportWidget {
  name = "";
  disposed = false;
  constructor(readonly view: unknown) {}
  /**
   * `placeWidget` adds the widget to the panel before it applies the configuration, so the name is
   * known only from here on. A "place" line therefore means that both steps were reached.
   */
  applyConfig(config: Record<string, unknown>): this {
    this.name = String(config.name);
    trace.push(`place ${this.name}`);
    return this;
  }
  dispose(): void {
    this.disposed = true;
    trace.push(`dispose ${this.name}`);
  }
}

/**
 * `boot` hands this class over as the switch table, and values under `switches` in the gameCfg
 * file end up in its fields. `playVideo` and the egg check read those fields directly.
 */
class Switches {
  static start_video = 0;
  static over_video = 0;
  static egg_on = 0;
}

/** A game-side workflow shaped like the shell's: a start video, recording, an egg check. */
class TraceFlow extends WorkflowBase {
  override registe(): void {
    super.registe();
    trace.push("registe");
    registerWidget("btn", TraceWidget);
    registerWidget("list", TraceWidget);
    registerWidget("egg", TraceWidget);
    // The method is passed unbound. It works because `applyEvent` calls a handler with its
    // registered owner as receiver, here the flow itself.
    this.registeEvent("event_start_video", this, this.playVideo);
    this.registeEvent("event_game_play", this, () => trace.push("record start"));
    // The comparison matters: `applyEntry` accepts a check only when the answer is exactly `true`,
    // so returning the number 1 would count as a refusal.
    this.registeEvent("event_check_egg", this, () => Switches.egg_on !== 0);
  }

  /**
   * A missing configuration or one without `switch` plays the video; a named switch must be
   * non-zero. Each path ends in `childNext()`, because a live handler holds its state and nothing
   * else here would release it.
   */
  playVideo(config: { switch?: keyof typeof Switches } = {}): void {
    if (!config.switch || Switches[config.switch]) {
      vq.platform.async.playVideo().then(
        (watched) => {
          trace.push(`video ${watched}`);
          this.childNext();
        },
        () => {
          // A rejected video must move on too, or the workflow would stay in this state for good.
          trace.push("video failed");
          this.childNext();
        },
      );
    } else {
      // Runs synchronously, while `applyEntry` is still applying the entry that called this
      // handler. The nested transition bumps the generation, which makes that outer entry stop.
      this.childNext();
    }
  }
}

/**
 * Entries with only `switch: "!"` apply but hold nothing, so the workflow passes straight through
 * them. `GAME_PLAY.states` leaves out SHARENEXT, which is why that child's own widget entry is not
 * applied.
 */
const productCfg = {
  PRODUCT_START: { event: { event_start_video: { switch: "start_video" } } },
  PRODUCT_BEGIN: { switch: "!" },
  GAME_HOME: {},
  "GAME_HOME.HOME": {
    base: [
      { type: "btn", window: { align: "bottomright", alignoffsetx: -160, alignoffsety: -35, scale: [0.7, 0.7] }, base: { name: "desk" }, switch: "!" },
      { type: "btn", base: { name: "follow" }, switch: "!" },
      { type: "btn", base: { name: "more" }, switch: "!" },
    ],
  },
  "GAME_HOME.VIEW": {},
  PRODUCT_HOME_PLAY: { check: { event_check_egg: false }, base: { type: "egg", window: { align: "topleft", fit: true, block: true }, base: { name: "egg" } } },
  GAME_PLAY: { states: ["PLAY", "OVERVIDEO", "SHARE", "SETTLE"] },
  "GAME_PLAY.PLAY": { event: "event_game_play" },
  "GAME_PLAY.OVERVIDEO": { event: { event_start_video: { switch: "over_video" } } },
  // SHARE moves on inside its hook, so this widget must never be placed.
  "GAME_PLAY.SHARE": { base: { type: "btn", base: { name: "stale share" } } },
  "GAME_PLAY.SETTLE": { base: [{ type: "list", base: { name: "left" } }, { type: "list", base: { name: "right" } }] },
  "GAME_PLAY.SHARENEXT": { base: { type: "btn", base: { name: "unlisted" } } },
  PRODUCT_PLAY_END: { switch: "!" },
  GAME_END: { switch: "!" },
  PRODUCT_FINISH: { switch: "!" },
};

const ALL_KEYS = [
  "PRODUCT_START", "PRODUCT_BEGIN", "GAME_HOME", "GAME_HOME.HOME", "GAME_HOME.VIEW", "PRODUCT_HOME_PLAY",
  "GAME_PLAY", "GAME_PLAY.PLAY", "GAME_PLAY.OVERVIDEO", "GAME_PLAY.SHARE", "GAME_PLAY.SETTLE", "GAME_PLAY.SHARENEXT",
  "PRODUCT_PLAY_END", "GAME_END", "PRODUCT_FINISH",
];

/**
 * Picks the event that the SHARENEXT hook fires: restart when true, back to home when false.
 */
let isRestart = false;

/** Machines and hooks as the shell's start-up installs them. */
function makeFlow(): TraceFlow {
  const flow = new TraceFlow();
  flow.setFSM("GAME_HOME", new FSM().registe("HOME", "VIEW").registe("VIEW", "HOME").setDefault("HOME"));
  flow.setFSM(
    "GAME_PLAY",
    new FSM().registe("PLAY", "OVERVIDEO").registe("OVERVIDEO", "SHARE").registe("SHARE", "SETTLE").registe("SETTLE", "SHARENEXT").registe("SHARENEXT", "PLAY").setDefault("PLAY"),
  );
  // Must come before the specific hooks below. A key keeps only its latest hook, so running this
  // loop last would replace them with plain tracing.
  for (const key of ALL_KEYS) vq.core.onWorkflow(key, () => trace.push(key));
  vq.core.onWorkflow("GAME_HOME", () => trace.push("GAME_HOME", "show home"));
  vq.core.onWorkflow("GAME_PLAY.OVERVIDEO", () => trace.push("GAME_PLAY.OVERVIDEO", "record stop"));
  // Moves on from inside the hook: the nested call enters SETTLE, and when it returns the SHARE
  // entry sees a newer generation and stops before its widgets.
  vq.core.onWorkflow("GAME_PLAY.SHARE", () => {
    trace.push("GAME_PLAY.SHARE");
    flow.childNext();
  });
  vq.core.onWorkflow("GAME_PLAY.SHARENEXT", () => {
    trace.push("GAME_PLAY.SHARENEXT");
    // Without a registered handler `applyEvent` does nothing and the machine rests in SHARENEXT,
    // so tests that go past SETTLE register the handler they need.
    flow.applyEvent(isRestart ? "event_gameRestart" : "event_gameBack");
    isRestart = false;
  });
  return flow;
}

describe("workflow engine", () => {
  let h: Harness;
  let flow: TraceFlow;
  let host: FakeHost;

  async function boot(remoteSwitches: Record<string, number> = {}, cfg: Record<string, unknown> = productCfg) {
    flow = makeFlow();
    host = await bootVq(h, {
      workflow: flow,
      switches: Switches,
      files: { "config/productCfg": cfg, "config/gameCfg": { switches: remoteSwitches } },
    });
  }

  /** Home up, list opened, a card tapped, the level ended: the machine rests in SETTLE. */
  function playToSettle(): void {
    // With `over_video` off the last call runs through OVERVIDEO and SHARE to SETTLE in one go.
    // With it on, the machine stops in OVERVIDEO until the video settles.
    vq.core.readyFinish();
    flow.childNext("VIEW");
    flow.next();
    flow.childNext("OVERVIDEO");
  }

  beforeEach(() => {
    h = Harness.create();
    trace.length = 0;
    isRestart = false;
  });
  afterEach(() => h.dispose());

  it("reproduces the default trace from start-up to the end screen, hooks before each state's entry", async () => {
    await boot();
    expect(trace).toEqual(["registe"]);
    vq.core.readyFinish();
    // `splice(0)` returns the lines so far and empties the trace, so each later list covers just
    // its own step. "registe" is still there because the check above did not remove it.
    expect(trace.splice(0)).toEqual(["registe", "PRODUCT_START", "PRODUCT_BEGIN", "GAME_HOME", "show home", "GAME_HOME.HOME", "place desk", "place follow", "place more"]);
    expect([flow.state, flow.childState]).toEqual(["GAME_HOME", "HOME"]);

    flow.childNext("VIEW");
    // The old child's widgets go before the new child's hook runs, so a hook does not find them
    // still on screen.
    expect(trace.splice(0)).toEqual(["dispose desk", "dispose follow", "dispose more", "GAME_HOME.VIEW"]);

    flow.next();
    expect(trace.splice(0)).toEqual(["PRODUCT_HOME_PLAY", "GAME_PLAY", "GAME_PLAY.PLAY", "record start"]);

    flow.childNext("OVERVIDEO");
    // One call crosses three states. The video switch is 0, so OVERVIDEO's handler moves on at
    // once; SHARE's hook does the same, and "stale share" is never placed.
    expect(trace.splice(0)).toEqual(["GAME_PLAY.OVERVIDEO", "record stop", "GAME_PLAY.SHARE", "GAME_PLAY.SETTLE", "place left", "place right"]);
    expect([flow.state, flow.childState]).toEqual(["GAME_PLAY", "SETTLE"]);
    expect(host.callsOf("playVideo")).toHaveLength(0);
  });

  it("places a state's widgets with their windows and disposes them when the state is left", async () => {
    await boot();
    vq.core.readyFinish();
    const placed = exportPanel.widgets as TraceWidget[];
    expect(placed.map((w) => w.name)).toEqual(["desk", "follow", "more"]);
    // The window reaches the panel after `readWindow` has rebuilt it from the known keys, hence a
    // comparison by value.
    expect(exportPanel.windowOf(placed[0])).toEqual({ align: "bottomright", alignoffsetx: -160, alignoffsety: -35, scale: [0.7, 0.7] });
    flow.childNext("VIEW");
    expect(placed.every((w) => w.disposed)).toBe(true);
    expect(exportPanel.widgets).toEqual([]);
  });

  it("back from the end screen: the handler's nested next() shows home before the list is placed", async () => {
    await boot();
    playToSettle();
    trace.length = 0;
    const endScreen = {};
    flow.registeEvent("event_gameBack", endScreen, () => {
      trace.push("exitLevel");
      // Runs nested inside the SHARENEXT hook. The three end states hold nothing, so this call
      // returns only once GAME_HOME.HOME has its widgets, and "show list" comes last.
      flow.next();
      trace.push("show list");
    });
    flow.childNext();
    expect(trace).toEqual([
      "dispose left", "dispose right", "GAME_PLAY.SHARENEXT", "exitLevel",
      "PRODUCT_PLAY_END", "GAME_END", "PRODUCT_FINISH", "GAME_HOME", "show home", "GAME_HOME.HOME",
      "place desk", "place follow", "place more", "show list",
    ]);
    expect([flow.state, flow.childState]).toEqual(["GAME_HOME", "HOME"]);
  });

  it("restart applies the latest registered handler and returns to PLAY with a new recording", async () => {
    await boot();
    playToSettle();
    trace.length = 0;
    flow.registeEvent("event_gameRestart", {}, () => trace.push("stale handler"));
    // Same name, different owner: handlers are keyed by name alone, so this one replaces the
    // "stale handler" above.
    flow.registeEvent("event_gameRestart", {}, () => {
      trace.push("restart");
      flow.childNext("PLAY");
    });
    // Has to be set before `childNext()`, since the SHARENEXT hook reads it during that call and
    // then clears it.
    isRestart = true;
    flow.childNext();
    expect(trace).toEqual(["dispose left", "dispose right", "GAME_PLAY.SHARENEXT", "restart", "GAME_PLAY.PLAY", "record start"]);
    expect([flow.state, flow.childState]).toEqual(["GAME_PLAY", "PLAY"]);
  });

  it("refuses next() and childNext() before readyFinish, with a log line", async () => {
    await boot();
    flow.next();
    flow.childNext("VIEW");
    expect(flow.state).toBe("");
    expect(trace).toEqual(["registe"]);
    // One warning for each of the two refused calls.
    expect(h.logs.texts("warn").filter((t) => t.includes("被拒绝"))).toHaveLength(2);
  });

  // VIEW exists, but in GAME_HOME's machine. Names are looked up only in the current top state's
  // machine, which here is GAME_PLAY's.
  it.each([
    ["a name the play machine lacks", () => flow.childNext("VIEW")],
    ["a name no machine has", () => flow.childNext("NOPE")],
  ])("refuses %s and stays where it is", async (_what, call) => {
    await boot();
    vq.core.readyFinish();
    flow.next();
    trace.length = 0;
    // Drops the start-up lines so that the refusal found below can come only from `call()`.
    h.logs.clear();
    call();
    expect([flow.state, flow.childState]).toEqual(["GAME_PLAY", "PLAY"]);
    expect(trace).toEqual([]);
    expect(h.logs.has("childNext() 被拒绝")).toBe(true);
  });

  it("holds PRODUCT_START while its start video plays and goes on whatever the video's outcome", async () => {
    await boot({ start_video: 1 });
    expect(Switches.start_video).toBe(1);
    // The script must be in place before `readyFinish()`, which calls `playVideo` synchronously
    // while entering PRODUCT_START.
    host.script("playVideo", pending());
    vq.core.readyFinish();
    expect(flow.state).toBe("PRODUCT_START");
    expect(trace.slice(-1)).toEqual(["PRODUCT_START"]);
    host.settleVideo(false);
    // The handler's callback runs as a promise reaction, so the state has not changed until
    // pending promises are flushed.
    await flushPromises();
    expect(trace.slice(trace.indexOf("PRODUCT_START"), trace.indexOf("GAME_HOME"))).toEqual(["PRODUCT_START", "video false", "PRODUCT_BEGIN"]);
    expect([flow.state, flow.childState]).toEqual(["GAME_HOME", "HOME"]);
  });

  it("with the level-end video on, OVERVIDEO waits for it and a failed video still reaches SETTLE", async () => {
    await boot({ over_video: 1 });
    host.script("playVideo", rejects());
    playToSettle();
    // The rejection has not been delivered yet, so `playToSettle` stops short of SETTLE here.
    expect(flow.childState).toBe("OVERVIDEO");
    h.advanceHost(0);
    await flushPromises();
    expect(trace.slice(-5)).toEqual(["video failed", "GAME_PLAY.SHARE", "GAME_PLAY.SETTLE", "place left", "place right"]);
    expect(flow.childState).toBe("SETTLE");
  });

  it("a passing check places the knock-egg page, which holds until childNext(); a stray named childNext is refused", async () => {
    await boot({ egg_on: 1 });
    vq.core.readyFinish();
    // With the egg switch on, the check answers true and the placed widget holds
    // PRODUCT_HOME_PLAY. That state has no machine, so a named `childNext` is refused and the bare
    // one releases the wait.
    flow.childNext("VIEW");
    flow.next();
    expect(flow.state).toBe("PRODUCT_HOME_PLAY");
    expect(trace.slice(-2)).toEqual(["PRODUCT_HOME_PLAY", "place egg"]);
    flow.childNext("VIEW");
    expect(flow.state).toBe("PRODUCT_HOME_PLAY");
    flow.childNext();
    expect(trace.slice(-4)).toEqual(["dispose egg", "GAME_PLAY", "GAME_PLAY.PLAY", "record start"]);
  });

  it("an entry stops where a transition inside its hook left it", async () => {
    // Leaves out the `check`, so the egg would be placed if the entry carried on after its hook.
    await boot({}, { ...productCfg, PRODUCT_HOME_PLAY: { base: { type: "egg", base: { name: "egg" } } } });
    vq.core.onWorkflow("PRODUCT_HOME_PLAY", () => {
      trace.push("PRODUCT_HOME_PLAY");
      flow.next();
    });
    vq.core.readyFinish();
    flow.next();
    expect(trace).not.toContain("place egg");
    expect([flow.state, flow.childState]).toEqual(["GAME_PLAY", "PLAY"]);
    // A second "record start" would mean that the outer entry also advanced after the nested
    // `next()` had already done so.
    expect(trace.filter((t) => t === "record start")).toHaveLength(1);
  });

  it("after PRODUCT_FINISH comes GAME_HOME: the start states run once per run", async () => {
    await boot();
    vq.core.readyFinish();
    // From home the first call runs on to GAME_PLAY.PLAY, as the egg check fails. The second
    // passes the three end states and arrives at GAME_HOME again.
    flow.next();
    flow.next();
    expect(trace.filter((t) => t === "PRODUCT_START" || t === "PRODUCT_BEGIN")).toEqual(["PRODUCT_START", "PRODUCT_BEGIN"]);
    expect(trace.filter((t) => t === "GAME_HOME")).toHaveLength(2);
  });

  // The last column lists what PRODUCT_BEGIN should place. An empty list means the state is passed
  // through, so home's three widgets are on screen instead.
  it.each([
    ["an entry switch that is off", { switch: "egg_on" }, 0, []],
    ["an entry switch negated while on", { switch: "!egg_on" }, 1, []],
    ["an entry switch that is on", { switch: "egg_on" }, 1, ["hold"]],
    ["a widget switch that is off", { base: { type: "btn", switch: "egg_on", base: { name: "hold" } } }, 0, []],
  ] as const)("PRODUCT_BEGIN with %s", async (_what, entry, eggOn, placed) => {
    const cfg = { ...productCfg, PRODUCT_BEGIN: "base" in entry ? entry : { ...entry, base: { type: "btn", base: { name: "hold" } } } };
    await boot({ egg_on: eggOn }, cfg);
    vq.core.readyFinish();
    expect(exportPanel.widgets.map((w) => (w as TraceWidget).name)).toEqual(placed.length ? placed : ["desk", "follow", "more"]);
    expect(flow.state).toBe(placed.length ? "PRODUCT_BEGIN" : "GAME_HOME");
  });

  it("applies a child's entry only when its top state lists it", async () => {
    const cfg = { ...productCfg, "GAME_PLAY.SHARENEXT": { base: { type: "btn", base: { name: "unlisted" } } } };
    await boot({}, cfg);
    // Replaces the hook that fires the back or restart event, so the machine stays in SHARENEXT.
    // The child is still entered and its hook still runs; only its configured entry is skipped.
    vq.core.onWorkflow("GAME_PLAY.SHARENEXT", () => trace.push("GAME_PLAY.SHARENEXT"));
    playToSettle();
    flow.childNext();
    expect(flow.childState).toBe("SHARENEXT");
    expect(trace).not.toContain("place unlisted");
  });

  it("applyEvent returns the handler's result with its owner as receiver, nothing for an unknown or dead owner", async () => {
    await boot();
    const owner = { bonus: 2 };
    // A plain function, because an arrow function would ignore the receiver. With `bonus` 2 and
    // the argument 21 the result is 42.
    flow.registeEvent("double", owner, function (this: typeof owner, n: number) {
      return n * this.bonus;
    });
    // An owner whose `isValid` is exactly `false` counts as dead; the lookup removes its handler
    // and reports none.
    flow.registeEvent("gone", { isValid: false }, () => "ran");
    expect(flow.applyEvent("double", 21)).toBe(42);
    expect(flow.applyEvent("unknown")).toBeUndefined();
    expect(flow.applyEvent("gone")).toBeUndefined();
  });

  it("runEventConfig runs a bare name or each named event with its configuration, in order", async () => {
    await boot();
    const got: unknown[] = [];
    flow.registeEvent("a", null, (cfg) => got.push(["a", cfg]));
    flow.registeEvent("b", null, (cfg) => got.push(["b", cfg]));
    flow.runEventConfig("a");
    flow.runEventConfig({ b: { n: 1 }, a: 2 });
    // The bare name passes `undefined`; the object form keeps key order, so "b" runs before "a"
    // even though "a" was registered first.
    expect(got).toEqual([["a", undefined], ["b", { n: 1 }], ["a", 2]]);
  });

  it("exportWindow opens a registered widget in the current state, which leaving the state disposes", async () => {
    await boot();
    vq.core.readyFinish();
    // No state is given, so the widget belongs to the current path, GAME_HOME.HOME. Entering
    // another child disposes widgets under `GAME_HOME.`.
    const widget = flow.exportWindow.applyConfig({ type: "list", window: { align: "center", fit: true, block: true }, base: { name: "paged" } }) as TraceWidget;
    expect(exportPanel.has(widget)).toBe(true);
    expect(flow.exportWindow.applyConfig({ type: "nothing" })).toBeNull();
    flow.childNext("VIEW");
    expect(widget.disposed).toBe(true);
  });

  it("runs a hook given as a Handler with its owner, and only the latest hook of a key", async () => {
    await boot();
    const owner = { seen: [] as string[] };
    vq.core.onWorkflow("GAME_HOME", () => trace.push("replaced"));
    vq.core.onWorkflow("GAME_HOME", Handler.create(owner, function (this: typeof owner) {
      this.seen.push("home");
    }));
    vq.core.readyFinish();
    expect(owner.seen).toEqual(["home"]);
    expect(trace).not.toContain("replaced");
  });

  it("a cycle in which no state can hold rests after one lap instead of running forever", async () => {
    // Without machines or handlers nothing can hold a state. `enterTop` counts the states it
    // passes and stops with an error log after a lap, instead of recursing until the stack
    // overflows.
    const bare = new WorkflowBase();
    await bootVq(h, { workflow: bare });
    vq.core.readyFinish();
    expect(bare.state).not.toBe("");
    expect(h.logs.has("没有可停留的状态")).toBe(true);
    // The state it stopped in is still marked as waiting, so this call is accepted and starts
    // another lap, which has to end as well.
    bare.childNext();
    expect(bare.state).not.toBe("");
  });
});
