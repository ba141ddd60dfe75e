/*
 * Drives the asset loading through a simulated host: the start-up view batch, level prefabs with
 * their bundle cache, and thumbnail addresses. Loads finish only when a case advances host time,
 * so a case steps once for the bundle and once more for what is loaded from it. The bundles
 * registered at module level serve all cases, while the harness, the configuration and the view
 * manager are set up again before each one. Failure cases check that the failure listener hears
 * exactly once and, where a success callback is watched, that it stays silent.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { assetManager } from "../engine/assets";
import { Harness } from "../engine/harness";
import { Node } from "../engine/node";
import { definePrefab, node, type Prefab } from "../engine/prefab";
import { Sprite } from "../engine/render";
import { registerLevelBundle, registerViewPrefab } from "../assets/bundles";
import { bootVq } from "../vqLibs/testkit";
import { ContextGlobal } from "./ContextGlobal";
import { GameComponent } from "./GameComponent";
import { LEVEL_LOAD_TIMEOUT_MS, PRELOAD_VIEW_NAMES, ResHelp, UI_LOAD_TIMEOUT_MS } from "./ResHelp";
import { UIMgr } from "./UIMgr";

// Registered under the same strings the loader builds, including any odd spacing in a name. The
// loader filters out paths the bundle lacks, so a view left out here would drop from the batch
// without an error.
for (const name of PRELOAD_VIEW_NAMES) registerViewPrefab("uiPrefab/" + name, definePrefab({ root: node(name) }));

const level26 = definePrefab({ root: node("level26") });
let level26Loads = 0;
registerLevelBundle(26, () => {
  // The factory runs when the bundle is really loaded, so this count tells a cached bundle from a
  // second load.
  level26Loads++;
  return { "prefab/leve26": level26 };
});
// An empty bundle loads successfully but holds no prefab, which makes the second step fail rather
// than the first.
registerLevelBundle(5, () => ({}));

describe("ResHelp", () => {
  let h: Harness;
  beforeEach(async () => {
    h = Harness.create();
    // Thumbnail addresses are built from this configured origin, so it has to be in place before a
    // case asks for one.
    await bootVq(h, { files: { "config/gameCfg": { thumbnailOrigin: "https://cdn.example.com" } } });
    const scene = new Node("Scene");
    scene.addChild(new Node("Canvas"));
    h.boot(scene);
    GameComponent.uiMgr = UIMgr.getInstance();
    // The counter is module state and would otherwise carry loads over from an earlier case.
    level26Loads = 0;
  });
  afterEach(() => h.dispose());

  describe("view bundle", () => {
    it("loads the bundle, then the ten view prefabs in request order, then calls back, fetching no thumbnail", () => {
      // Both ids have a picture ready below, so finding none cached at the end proves that nothing
      // was requested, not that the picture was missing.
      ContextGlobal.levelIdArray = [5, 43];
      assetManager.setRemoteImages({
        "https://cdn.example.com/morla/tulvo/files/level05.png": { width: 200, height: 150 },
        "https://cdn.example.com/morla/tulvo/files/level43.png": { width: 200, height: 150 },
      });
      const done = vi.fn();
      ResHelp.loadUIAssetBundle(done);
      h.advanceHost(0);
      h.advanceHost(0);
      expect(done).toHaveBeenCalledTimes(1);
      const cache = GameComponent.uiMgr.cacheUIPrefab;
      // A Map keeps insertion order, so comparing the keys also checks the order in which the
      // batch was stored.
      expect([...cache.keys()]).toEqual(PRELOAD_VIEW_NAMES.map((name) => "uiPrefab/" + name));
      expect([...cache.values()].map((p: Prefab) => p.name)).toEqual([...PRELOAD_VIEW_NAMES]);
      // One more step gives a stray thumbnail request the chance to land before the check.
      h.advanceHost(0);
      // Home shows no thumbnail: they are fetched once home is up.
      expect(assetManager.getRemote("https://cdn.example.com/morla/tulvo/files/level43.png")).toBeNull();
      // With the bundle cached the callback runs inside the call, so no host time is advanced
      // before the count is read.
      ResHelp.loadUIAssetBundle(done);
      expect(done).toHaveBeenCalledTimes(2);
    });

    // The first two faults come back as load errors and need no extra time. A hanging bundle never
    // answers, so only the load guard can report it, once the full 20000 ms have passed.
    it.each([
      { what: "a preloaded prefab fails", fault: () => assetManager.failPath("uiPrefab/tipView"), wait: 0 },
      { what: "the bundle fails", fault: () => assetManager.failPath("gameUI"), wait: 0 },
      { what: "the bundle never arrives", fault: () => assetManager.hangPath("gameUI"), wait: UI_LOAD_TIMEOUT_MS },
    ])("never calls back when $what, but tells a failure listener", ({ fault, wait }) => {
      fault();
      const done = vi.fn();
      const failed = vi.fn();
      ResHelp.loadUIAssetBundle(done, failed);
      h.advanceHost(0);
      h.advanceHost(wait);
      expect(done).not.toHaveBeenCalled();
      expect(failed).toHaveBeenCalledTimes(1);
      expect(h.logs.texts("error").length).toBeGreaterThan(0);
    });
  });

  describe("level prefabs", () => {
    it("loads the row's prefab path from the row's bundle, and the second time without loading again", () => {
      const done = vi.fn();
      ResHelp.loadLevelPrefab(26, done);
      h.advanceHost(0);
      h.advanceHost(0);
      expect(done).toHaveBeenCalledExactlyOnceWith(level26);
      expect(ResHelp.bundleCache.has("level_26")).toBe(true);
      // The bundle comes from the cache and its prefab is already loaded, so this call finishes
      // without a host step.
      ResHelp.loadLevelPrefab(26, done);
      expect(done).toHaveBeenCalledTimes(2);
      expect(level26Loads).toBe(1);
    });

    it("logs a missing prefab with its path and reports it once", () => {
      const done = vi.fn();
      const failed = vi.fn();
      ResHelp.loadLevelPrefab(5, done, failed);
      h.advanceHost(0);
      h.advanceHost(0);
      // Runs past the time limit to show that the guard, settled by the load error, does not
      // report a second time.
      h.advanceHost(LEVEL_LOAD_TIMEOUT_MS);
      expect(done).not.toHaveBeenCalled();
      expect(failed).toHaveBeenCalledTimes(1);
      expect(h.logs.texts("error").some((line) => line.startsWith("加载:prefab/level5失败 "))).toBe(true);
    });

    it("reports a bundle that is not there", () => {
      const failed = vi.fn();
      // The table has a row for 7 but no bundle is registered, so the logged line comes from the
      // loader; the level code adds none of its own for this.
      ResHelp.loadLevelPrefab(7, vi.fn(), failed);
      h.advanceHost(0);
      expect(failed).toHaveBeenCalledTimes(1);
      expect(h.logs.texts("error")).toContain('bundle "level_7" not found');
    });

    it("gives up a load that never finishes and drops the prefab if it comes later", () => {
      // One guard covers bundle and prefab together, so a latency equal to the limit uses up the
      // whole allowance before the prefab can arrive.
      assetManager.setLatency(LEVEL_LOAD_TIMEOUT_MS);
      const done = vi.fn();
      const failed = vi.fn();
      ResHelp.loadLevelPrefab(26, done, failed);
      h.advanceHost(LEVEL_LOAD_TIMEOUT_MS);
      expect(failed).toHaveBeenCalledTimes(1);
      expect(h.logs.has("加载:prefab/leve26超时")).toBe(true);
      // Lets the late prefab arrive; the guard is already settled, so it is dropped.
      h.advanceHost(LEVEL_LOAD_TIMEOUT_MS);
      expect(done).not.toHaveBeenCalled();
    });

    it("reports an id the table does not have", () => {
      const failed = vi.fn();
      // Without a table row the failure is reported inside the call, before anything is loaded, so
      // no time is advanced.
      ResHelp.loadLevelPrefab(99, vi.fn(), failed);
      expect(failed).toHaveBeenCalledTimes(1);
    });
  });

  describe("thumbnails", () => {
    // Ids below 10 are padded to two digits, so 5 gives 05 while 10 stays as it is. Fractions,
    // negatives and NaN fail the number check, and a text must be one to six digits, which keeps
    // path or query characters out of the address.
    it.each([
      [5, "https://cdn.example.com/morla/tulvo/files/level05.png"],
      [10, "https://cdn.example.com/morla/tulvo/files/level10.png"],
      [43, "https://cdn.example.com/morla/tulvo/files/level43.png"],
      ["7", "https://cdn.example.com/morla/tulvo/files/level07.png"],
      [7.5, null],
      [-1, null],
      [Number.NaN, null],
      ["5/../../x", null],
      ["5?x=1", null],
    ])("id %s gives %s", (id, url) => {
      expect(ResHelp.levelImgUrl(id)).toBe(url);
    });

    it("puts a level's thumbnail on a sprite", () => {
      assetManager.setRemoteImages({ "https://cdn.example.com/morla/tulvo/files/level05.png": { width: 200, height: 150 } });
      const card = new Node("card");
      const sprite = card.addComponent(Sprite);
      h.scene.addChild(card);
      ResHelp.getLevelImg(5, sprite);
      // The picture is fetched asynchronously, so the sprite has its frame only after this step;
      // the width of 200 is that of the registered image.
      h.advanceHost(0);
      expect(sprite.spriteFrame?.rect.width).toBe(200);
    });
  });
});
