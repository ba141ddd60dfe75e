import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Harness } from "../harness";
import { hostClock } from "../clock";
import { Asset, JsonAsset } from "./Asset";
import { assetManager } from "./AssetManager";
import type { Bundle } from "./Bundle";
import { flushPromises } from "./flushPromises";
import type { BundleContent } from "./types";

class ViewPrefab extends Asset {
  readonly kind = "prefab";
  constructor(name: string) {
    super();
    this.name = name;
  }
}

const home = new ViewPrefab("homeView");
const loading = new ViewPrefab("gameLoadingView ");
const config = new JsonAsset({ levels: 50 });

/** An entry that arrives `ms` of host time after it is asked for. */
function arrivesAfter<T extends Asset>(asset: T, ms: number): () => Promise<T> {
  return () => new Promise((resolve) => hostClock().setTimeout(() => resolve(asset), ms));
}

function loadedBundle(h: Harness, name: string, content: BundleContent): Bundle {
  assetManager.registerBundle(name, content);
  assetManager.loadBundle(name);
  h.advanceHost(0);
  const bundle = assetManager.getBundle(name);
  if (!bundle) throw new Error(`bundle ${name} did not load`);
  return bundle;
}

describe("bundles", () => {
  let h: Harness;
  beforeEach(() => {
    h = Harness.create();
  });
  afterEach(() => h.dispose());

  it("loads a bundle after the latency, then answers at once from then on", () => {
    assetManager.registerBundle("gameUI", { "uiPrefab/homeView": home });
    assetManager.setLatency(200);
    const first = vi.fn();
    assetManager.loadBundle("gameUI", first);
    expect(first).not.toHaveBeenCalled();
    expect(assetManager.getBundle("gameUI")).toBeNull();
    h.advanceHost(199);
    expect(first).not.toHaveBeenCalled();
    h.advanceHost(1);
    const bundle = assetManager.getBundle("gameUI");
    expect(bundle?.name).toBe("gameUI");
    expect(first).toHaveBeenCalledWith(null, bundle);

    const again = vi.fn();
    assetManager.loadBundle("gameUI", again);
    expect(again).toHaveBeenCalledWith(null, bundle);
  });

  it("is asynchronous even with no latency", () => {
    assetManager.registerBundle("gameUI", { "uiPrefab/homeView": home });
    const done = vi.fn();
    assetManager.loadBundle("gameUI", done);
    expect(done).not.toHaveBeenCalled();
    h.advanceHost(0);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it("fails an unknown bundle on a later tick with one error line", () => {
    const done = vi.fn();
    assetManager.loadBundle("level_99", done);
    assetManager.loadBundle("level_99", done);
    expect(done).not.toHaveBeenCalled();
    h.advanceHost(0);
    expect(done).toHaveBeenCalledTimes(2);
    expect(done.mock.calls[0][0]).toBeInstanceOf(Error);
    expect(done.mock.calls[0][0].message).toContain('bundle "level_99" not found');
    expect(h.logs.texts("error")).toEqual(['bundle "level_99" not found']);
  });

  it("imports a lazy bundle only when asked, once for concurrent requests, and exposes resources", async () => {
    const chunk = vi.fn(() => new Promise<BundleContent>((resolve) => hostClock().setTimeout(() => resolve({ "config/myGameCfg": config }), 500)));
    assetManager.registerBundle("resources", chunk);
    expect(chunk).not.toHaveBeenCalled();
    const done = vi.fn();
    assetManager.loadBundle("resources", done);
    assetManager.loadBundle("resources", done);
    h.advanceHost(499);
    await flushPromises();
    expect(done).not.toHaveBeenCalled();
    h.advanceHost(1);
    await flushPromises();
    expect(chunk).toHaveBeenCalledTimes(1);
    expect(done).toHaveBeenCalledTimes(2);
    expect(assetManager.resources).toBe(done.mock.calls[0][1]);
    expect(assetManager.resources?.has("config/myGameCfg")).toBe(true);
  });

  it("reports a chunk that fails to import and tries again on the next request", async () => {
    const chunk = vi.fn(() => Promise.reject(new Error("chunk level_5 missing")));
    assetManager.registerBundle("level_5", chunk);
    const done = vi.fn();
    assetManager.loadBundle("level_5", done);
    h.advanceHost(0);
    await flushPromises();
    expect(done).toHaveBeenCalledWith(expect.objectContaining({ message: "chunk level_5 missing" }), null);
    assetManager.loadBundle("level_5", done);
    h.advanceHost(0);
    await flushPromises();
    expect(chunk).toHaveBeenCalledTimes(2);
    expect(assetManager.getBundle("level_5")).toBeNull();
  });

  it("keeps registered sources across an engine reset but forgets what was loaded", () => {
    const bundle = loadedBundle(h, "gameUI", { "uiPrefab/homeView": home });
    bundle.load("uiPrefab/homeView", ViewPrefab, () => {});
    h.advanceHost(0);
    assetManager.setLatency(1000);
    assetManager.failPath("gameUI");
    h.dispose();
    h = Harness.create();

    expect(assetManager.getBundle("gameUI")).toBeNull();
    const done = vi.fn();
    assetManager.loadBundle("gameUI", done);
    h.advanceHost(0);
    const fresh = done.mock.calls[0][1] as Bundle;
    expect(fresh).not.toBe(bundle);
    expect(fresh.get("uiPrefab/homeView")).toBeNull();
  });
});

describe("loading assets from a bundle", () => {
  let h: Harness;
  beforeEach(() => {
    h = Harness.create();
  });
  afterEach(() => h.dispose());

  it("calls back later on the first load and at once on a cache hit", () => {
    const bundle = loadedBundle(h, "gameUI", { "uiPrefab/homeView": home });
    assetManager.setLatency(50);
    const first = vi.fn();
    bundle.load("uiPrefab/homeView", ViewPrefab, first);
    expect(first).not.toHaveBeenCalled();
    expect(bundle.get("uiPrefab/homeView")).toBeNull();
    h.advanceHost(50);
    expect(first).toHaveBeenCalledWith(null, home);
    expect(home.path).toBe("uiPrefab/homeView");

    const hit = vi.fn();
    bundle.load("uiPrefab/homeView", ViewPrefab, hit);
    expect(hit).toHaveBeenCalledWith(null, home);
    expect(bundle.get("uiPrefab/homeView", ViewPrefab)).toBe(home);
    expect(bundle.get("uiPrefab/homeView", JsonAsset)).toBeNull();
  });

  it("keeps the request order in a batch whose items arrive in another order", async () => {
    const a = new ViewPrefab("a");
    const b = new ViewPrefab("b");
    const c = new ViewPrefab("c");
    const make = vi.fn(arrivesAfter(a, 300));
    const bundle = loadedBundle(h, "gameUI", { a: make, b: arrivesAfter(b, 100), c });
    const done = vi.fn();
    bundle.load(["a", "b", "c", "a"], ViewPrefab, done);
    h.advanceHost(299);
    await flushPromises();
    expect(done).not.toHaveBeenCalled();
    expect(bundle.get("b")).toBe(b);
    h.advanceHost(1);
    await flushPromises();
    expect(done).toHaveBeenCalledTimes(1);
    expect(done).toHaveBeenCalledWith(null, [a, b, c, a]);
    expect(make).toHaveBeenCalledTimes(1);
  });

  it("answers a batch of cached paths at once, and an empty batch too", () => {
    const bundle = loadedBundle(h, "gameUI", { "uiPrefab/homeView": home, "uiPrefab/gameLoadingView ": loading });
    bundle.preload(["uiPrefab/homeView", "uiPrefab/gameLoadingView "]);
    h.advanceHost(0);
    const done = vi.fn();
    bundle.load(["uiPrefab/gameLoadingView ", "uiPrefab/homeView"], ViewPrefab, done);
    bundle.load([], ViewPrefab, done);
    expect(done.mock.calls).toEqual([
      [null, [loading, home]],
      [null, []],
    ]);
  });

  it.each([
    { path: "uiPrefab/gameLoadingView ", found: true },
    { path: "uiPrefab/gameLoadingView", found: false },
    { path: " uiPrefab/gameLoadingView ", found: false },
    { path: "toString", found: false },
    { path: "__proto__", found: false },
  ])("treats paths as exact strings: $path", ({ path, found }) => {
    const bundle = loadedBundle(h, "gameUI", { "uiPrefab/gameLoadingView ": loading });
    const done = vi.fn();
    bundle.load(path, null, done);
    h.advanceHost(0);
    if (found) {
      expect(done).toHaveBeenCalledWith(null, loading);
    } else {
      expect(done).toHaveBeenCalledWith(expect.any(Error), null);
      expect(done.mock.calls[0][0].message).toBe(`asset "${path}" not found in bundle "gameUI"`);
      expect(h.logs.texts("error")).toHaveLength(1);
    }
  });

  it("refuses an asset of another type, on the first load and on a cache hit", () => {
    const bundle = loadedBundle(h, "resources", { "config/myGameCfg": config });
    const done = vi.fn();
    bundle.load("config/myGameCfg", ViewPrefab, done);
    h.advanceHost(0);
    bundle.load("config/myGameCfg", ViewPrefab, done);
    expect(done).toHaveBeenCalledTimes(2);
    expect(done.mock.calls.map((c) => [c[0]?.message, c[1]])).toEqual([
      ['asset "config/myGameCfg" in bundle "resources" is json, not ViewPrefab', null],
      ['asset "config/myGameCfg" in bundle "resources" is json, not ViewPrefab', null],
    ]);
    expect(h.logs.texts("error")).toHaveLength(2);
    const json = vi.fn();
    bundle.load("config/myGameCfg", JsonAsset, json);
    expect(json).toHaveBeenCalledWith(null, config);
  });

  it("fails a batch once, with the first error, when one path is missing", () => {
    const bundle = loadedBundle(h, "gameUI", { "uiPrefab/homeView": arrivesAfter(home, 100) });
    const done = vi.fn();
    bundle.load(["uiPrefab/homeView", "uiPrefab/unlockView"], ViewPrefab, done);
    h.advanceHost(0);
    expect(done).toHaveBeenCalledTimes(1);
    expect(done.mock.calls[0][0].message).toContain('"uiPrefab/unlockView" not found');
    expect(done.mock.calls[0][1]).toBeNull();
    h.advanceHost(100);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it("turns an entry that throws into an error for every caller waiting on it", () => {
    const broken = vi.fn((): Asset => {
      throw new Error("prefab data unreadable");
    });
    const bundle = loadedBundle(h, "level_3", { "prefab/level3": broken });
    const done = vi.fn();
    bundle.load("prefab/level3", null, done);
    bundle.load("prefab/level3", null, done);
    h.advanceHost(0);
    expect(broken).toHaveBeenCalledTimes(1);
    expect(done.mock.calls).toEqual([
      [expect.objectContaining({ message: "prefab data unreadable" }), null],
      [expect.objectContaining({ message: "prefab data unreadable" }), null],
    ]);
    expect(h.logs.texts("error")).toEqual(["prefab data unreadable"]);
  });

  it("still answers the other callers when one of them throws", () => {
    const bundle = loadedBundle(h, "gameUI", { "uiPrefab/homeView": home });
    const second = vi.fn();
    bundle.load("uiPrefab/homeView", null, () => {
      throw new Error("caller bug");
    });
    bundle.load("uiPrefab/homeView", null, second);
    expect(() => h.advanceHost(0)).toThrow("caller bug");
    expect(second).toHaveBeenCalledWith(null, home);
  });
});

describe("scripted load faults", () => {
  let h: Harness;
  beforeEach(() => {
    h = Harness.create();
  });
  afterEach(() => h.dispose());

  it.each([
    { fault: "failPath by asset path", arm: () => assetManager.failPath("prefab/level5"), outcome: "error" },
    { fault: "failPath by predicate", arm: () => assetManager.failPath((path) => path.startsWith("prefab/")), outcome: "error" },
    { fault: "hangPath by asset path", arm: () => assetManager.hangPath("prefab/level5"), outcome: "silence" },
    { fault: "hangPath on the bundle", arm: () => assetManager.hangPath((_p, r) => r.kind === "bundle" && r.bundle === "level_5"), outcome: "silence" },
    { fault: "failPath on the bundle name", arm: () => assetManager.failPath("level_5"), outcome: "error" },
    { fault: "failPath on another path", arm: () => assetManager.failPath("prefab/level6"), outcome: "asset" },
  ])("$fault", ({ arm, outcome }) => {
    const prefab = new ViewPrefab("level5");
    assetManager.registerBundle("level_5", { "prefab/level5": prefab });
    arm();
    const done = vi.fn();
    assetManager.loadBundle("level_5", (err, bundle) => {
      if (err || !bundle) done(err, null);
      else bundle.load("prefab/level5", ViewPrefab, done);
    });
    h.advanceHost(3_600_000);
    if (outcome === "silence") expect(done).not.toHaveBeenCalled();
    if (outcome === "asset") expect(done).toHaveBeenCalledWith(null, prefab);
    if (outcome === "error") {
      expect(done).toHaveBeenCalledWith(expect.any(Error), null);
      expect(done.mock.calls[0][0].message).toMatch(/failed to load$/);
      expect(h.logs.texts("error")).toHaveLength(1);
    }
  });

  it("fails even a cached path while the fault stands, and serves it again once cleared", () => {
    const bundle = loadedBundle(h, "gameUI", { "uiPrefab/homeView": home });
    bundle.preload(["uiPrefab/homeView"]);
    h.advanceHost(0);
    assetManager.failPath("uiPrefab/homeView");
    const done = vi.fn();
    bundle.load("uiPrefab/homeView", ViewPrefab, done);
    expect(done).not.toHaveBeenCalled();
    h.advanceHost(0);
    expect(done).toHaveBeenCalledWith(expect.any(Error), null);
    assetManager.clearFaults();
    bundle.load("uiPrefab/homeView", ViewPrefab, done);
    expect(done).toHaveBeenLastCalledWith(null, home);
  });
});
