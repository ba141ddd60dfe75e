/*
 * Checks SDK start-up through `vq.core`: the order of init, config loading, user id, prepare hook
 * and workflow start, and how it copes with failing storage or config files. Time is driven by
 * hand. `flushPromises` lets the config promises settle, then `h.advanceHost` fires the host
 * timers, so most tests need both, in that order, before the prepare hook has run.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Harness } from "../../engine/harness";
import { MemoryBackend, type StorageBackend } from "../../engine/storage";
import { vq } from "../vq";
import { resetVq } from "../resetVq";
import { Handler } from "./Handler";
import { USER_ID_KEY } from "./userId";
import { MemoryConfigSource, type ConfigSource } from "../config/ConfigSource";
import { CONFIG_LOAD_TIMEOUT_MS } from "../config/loadConfigs";
import { setVqStorageBackend } from "../utils/vqStorage";
import { WorkflowBase } from "../workflow/WorkflowBase";
import { flushPromises } from "../testkit";

/**
 * Fails on each read, write and removal, as a browser can when storage is blocked or full.
 */
class ThrowingBackend implements StorageBackend {
  getItem(): string | null {
    throw new Error("storage disabled");
  }
  setItem(): void {
    throw new Error("quota exceeded");
  }
  removeItem(): void {
    throw new Error("storage disabled");
  }
}

describe("SDK start-up", () => {
  let h: Harness;
  beforeEach(() => (h = Harness.create()));
  afterEach(() => h.dispose());

  /** Runs init with the prepare hook recording what it saw. */
  function initRecording(source: ConfigSource = new MemoryConfigSource({})) {
    const seen: string[] = [];
    // Workflow and source must be in place before `init`, which reads both at once; the hook is
    // looked up only when prepare runs.
    vq.core.workflow = new WorkflowBase();
    vq.core.setConfigSource(source);
    // A `function`, not an arrow, since the Handler passes `seen` as `this`.
    vq.core.onPrepare = Handler.create(seen, function (this: string[]) {
      this.push(`prepare ${vq.core.userId}`);
    });
    vq.core.init({}, null);
    seen.push("init returned");
    return seen;
  }

  it("runs the prepare hook once, on a later host tick after init returned, with the user id set", async () => {
    const seen = initRecording();
    await flushPromises();
    // The configs are read by now, but prepare waits on a 0 ms host timer, which fires only when
    // the host clock is advanced.
    expect(seen).toEqual(["init returned"]);
    h.advanceHost(0);
    expect(seen).toHaveLength(2);
    expect(seen[1]).toMatch(/^prepare web_[a-z0-9]{16}$/);
    // A second `init` returns early with a warning; the extra 1000 ms would show a second prepare
    // if one had been scheduled.
    vq.core.init({}, null);
    await flushPromises();
    h.advanceHost(1000);
    expect(seen).toHaveLength(2);
  });

  it("keeps the user id in its storage item across runs, and it is the same for the same seed", async () => {
    const backend = new MemoryBackend();
    setVqStorageBackend(backend);
    initRecording();
    await flushPromises();
    h.advanceHost(0);
    const first = vq.core.userId;
    expect(backend.getItem(USER_ID_KEY)).toBe(first);

    resetVq();
    // The same backend is set again after the reset, so this run finds the id that the first one
    // stored.
    setVqStorageBackend(backend);
    initRecording();
    await flushPromises();
    h.advanceHost(0);
    expect(vq.core.userId).toBe(first);

    h.dispose();
    h = Harness.create();
    // This run is not handed that backend, so the equal id has to come from the harness's seed and
    // not from the stored item.
    initRecording();
    await flushPromises();
    h.advanceHost(0);
    expect(vq.core.userId).toBe(first);
  });

  it("replaces a stored user id that is not one of ours", async () => {
    const backend = new MemoryBackend();
    // Does not have the form "web_" plus 16 characters of a-z0-9, so a new id must be made and
    // written over it.
    backend.setItem(USER_ID_KEY, "<script>");
    setVqStorageBackend(backend);
    initRecording();
    await flushPromises();
    h.advanceHost(0);
    expect(vq.core.userId).toMatch(/^web_[a-z0-9]{16}$/);
    expect(backend.getItem(USER_ID_KEY)).toBe(vq.core.userId);
  });

  it("runs on storage that throws: prepare still comes, items live in memory for the run", async () => {
    setVqStorageBackend(new ThrowingBackend());
    const seen = initRecording();
    await flushPromises();
    h.advanceHost(0);
    expect(seen[1]).toMatch(/^prepare web_/);
    expect(() => vq.utils.setItem("rewardOpenNum", '{"time":1,"num":2}')).not.toThrow();
    expect(vq.utils.getItem("rewardOpenNum")).toBe('{"time":1,"num":2}');
    // A key that was never set reads as null, even though the backend itself throws on reading.
    expect(vq.utils.getItem("isAttention")).toBeNull();
  });

  // Three ways to fail: a rejected promise, text that `JSON.parse` refuses, and a throw before any
  // promise exists. `loadOne` turns each into undefined, which is then read as the shipped
  // settings.
  it.each([
    ["that are missing", new MemoryConfigSource({})],
    ["that are not JSON", { load: () => Promise.resolve("{not json") }],
    ["whose source throws", { load: () => { throw new Error("bundle gone"); } }],
  ])("falls back to the shipped settings for config files %s, and still prepares", async (_what, source) => {
    const seen = initRecording(source as ConfigSource);
    await flushPromises();
    h.advanceHost(0);
    expect(seen).toHaveLength(2);
    expect(vq.core.gameCfg.remoteConfig.url).toBe("config/gamecfg.json");
    expect(vq.core.uiCfg).toEqual({});
  });

  it("gives up on a config file that never arrives after the load time-out", async () => {
    const seen = initRecording({ load: () => new Promise(() => {}) });
    // At 9999 ms nothing has been given up, so only "init returned" is recorded. One more
    // millisecond fires the time-outs, the flush applies the fallback settings, and
    // `advanceHost(0)` runs the prepare timer.
    h.advanceHost(CONFIG_LOAD_TIMEOUT_MS - 1);
    await flushPromises();
    expect(seen).toHaveLength(1);
    h.advanceHost(1);
    await flushPromises();
    h.advanceHost(0);
    expect(seen).toHaveLength(2);
  });

  it("reads gameCfg and uiCfg from the source", async () => {
    initRecording(new MemoryConfigSource({ "config/gameCfg": { remoteConfig: { timeoutMs: 500 } }, "config/uiCfg": { theme: "dark" } }));
    await flushPromises();
    // No clock step is needed, because the settings are applied before the prepare timer is even
    // scheduled.
    expect(vq.core.gameCfg.remoteConfig.timeoutMs).toBe(500);
    expect(vq.core.gameCfg.remoteConfig.maxBytes).toBe(262144);
    expect(vq.core.uiCfg).toEqual({ theme: "dark" });
  });

  it("starts the workflow at readyFinish, or right after prepare when ready came first", async () => {
    const workflow = new WorkflowBase();
    vq.core.workflow = workflow;
    vq.core.setConfigSource(new MemoryConfigSource({}));
    vq.core.init({}, null);
    // Called before prepare, this only notes the request, so the state stays "" until `runPrepare`
    // has run and starts the workflow.
    vq.core.readyFinish();
    expect(workflow.state).toBe("");
    await flushPromises();
    h.advanceHost(0);
    expect(workflow.state).not.toBe("");
  });

  it("calls registe of the workflow once, from init", () => {
    let count = 0;
    class CountingFlow extends WorkflowBase {
      override registe(): void {
        count++;
      }
    }
    vq.core.workflow = new CountingFlow();
    vq.core.init({}, null);
    // Stops at the initialized check before it reaches the workflow. `registe` is called
    // synchronously inside `init`, so the count can be read without flushing.
    vq.core.init({}, null);
    expect(count).toBe(1);
  });
});
