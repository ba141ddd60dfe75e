/*
 * Opens, hides, closes and clears probe views through UIMgr on a minimal scene, and checks the
 * layer, the hook order and the live instance after each step. The probes write their hooks to one
 * shared journal, which is emptied at each start. A first show loads the UI bundle and then the
 * prefab, so it completes only when the harness clock moves; once the prefab is cached, a show
 * completes within the call. Injected latency, failures and hangs exercise the paths where a
 * request is dropped, fails, times out or arrives late.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { assetManager } from "../engine/assets";
import { registerComponent } from "../engine/component";
import { Harness } from "../engine/harness";
import { Node } from "../engine/node";
import { comp, definePrefab, node } from "../engine/prefab";
import { registerViewPrefab } from "../assets/bundles";
import { bootVq } from "../vqLibs/testkit";
import { GameComponent } from "./GameComponent";
import { GameInfo } from "./GameInfo";
import { ViewType } from "./GameConst";
import { UIMgr, VIEW_LOAD_TIMEOUT_MS } from "./UIMgr";
import { ViewBase } from "./ViewBase";

/** Every hook a view gets, in order, across all probe views. */
const journal: string[] = [];

/**
 * Each hook calls its base first and then logs, so the probes keep the normal ViewBase behaviour
 * and the journal shows only hooks that got through it.
 */
abstract class ProbeView extends ViewBase {
  override onLoad(): void {
    super.onLoad();
    journal.push(`load ${this.node.name}`);
  }
  override onShow(data?: unknown): void {
    super.onShow(data);
    // JSON.stringify gives undefined for undefined, so missing data is turned into null and
    // journals as "null".
    journal.push(`show ${this.node.name} ${JSON.stringify(data ?? null)}`);
  }
  override onHide(data?: unknown): void {
    super.onHide(data);
    journal.push(`hide ${this.node.name}`);
  }
}

class HomeProbe extends ProbeView {
  static override className = "homeProbe";
  static override viewType = ViewType.Scene;
}
class ListProbe extends ProbeView {
  static override className = "listProbe";
  static override viewType = ViewType.Scene;
}
class SetProbe extends ProbeView {
  static override className = "setProbe";
  static override viewType = ViewType.View;
}
class LoadingProbe extends ProbeView {
  /**
   * The trailing blank is deliberate: it becomes part of the view's url and must survive in the
   * manager's keys.
   */
  static override className = "loadingProbe ";
  static override viewType = ViewType.Pop;
}
class OddLayerProbe extends ProbeView {
  static override className = "oddLayerProbe";
  /**
   * A value that layerOf matches to neither Scene nor View, so the view falls through to the
   * pop-up layer.
   */
  static override viewType = 7 as ViewType;
}
class MissingProbe extends ProbeView {
  static override className = "missingProbe";
}
class BareProbe extends ProbeView {
  static override className = "bareProbe";
}

/**
 * MissingProbe gets a component but no prefab, and BareProbe a prefab but no component, which
 * gives two different ways for an open to fail.
 */
const probes = { HomeProbe, ListProbe, SetProbe, LoadingProbe, OddLayerProbe, MissingProbe, BareProbe };
for (const [name, type] of Object.entries(probes)) registerComponent(`UIMgrTest_${name}`, type);
for (const [name, type] of Object.entries(probes)) {
  if (type === MissingProbe) continue;
  // The bare prefab lacks its view component.
  const components = type === BareProbe ? [] : [comp(`UIMgrTest_${name}`)];
  // The prefab is registered under the exact url, while its root node gets the trimmed name;
  // journal lines therefore carry no trailing blank.
  registerViewPrefab(type.getUrl(), definePrefab({ root: node(type.className.trim(), { width: 750, height: 1334, components }) }));
}

/**
 * The UIMgr constructor searches for "Canvas" and then takes the layers from its direct children
 * by name, so these names and this nesting must stay as they are.
 */
function shellScene(): Node {
  const scene = new Node("Scene");
  const canvas = new Node("Canvas");
  scene.addChild(canvas);
  for (const name of ["Main Camera", "gameRoot", "sceneRoot", "viewRoot", "popRoot"]) canvas.addChild(new Node(name));
  return scene;
}

describe("UIMgr", () => {
  let h: Harness;
  let ui: UIMgr;

  // The scene must be booted before getInstance, because the constructor reads the layers and the
  // window size once and keeps them. The journal is cleared last, so hooks run during start-up do
  // not count.
  async function start(width = 750, height = 1334): Promise<void> {
    h = Harness.create({ width, height });
    await bootVq(h);
    h.boot(shellScene());
    ui = UIMgr.getInstance();
    GameComponent.uiMgr = ui;
    journal.length = 0;
  }

  afterEach(() => h.dispose());

  describe("window", () => {
    // The scale is height / 1334 capped at 1, so 2000 / 1334 gives 1. Pad starts at a
    // width-to-height ratio of 0.625 inclusive: 750 / 1200 is exactly 0.625 and counts, while 750
    // / 1334 is about 0.562 and does not.
    it.each([
      { size: [750, 1334], scale: 1, pad: false },
      { size: [750, 2000], scale: 1, pad: false },
      { size: [768, 1024], scale: 1024 / 1334, pad: true },
      { size: [750, 1200], scale: 1200 / 1334, pad: true },
    ])("a window of $size gives scale $scale and pad $pad", async ({ size, scale, pad }) => {
      await start(size[0], size[1]);
      expect(ui.windowScale).toBeCloseTo(scale, 10);
      // The constructor writes this shared flag only when it is true, so the false rows need it to
      // be false beforehand.
      expect(GameInfo.isPad).toBe(pad);
    });

    // Placing a view sets its position and order but no scale, so this checks the result on the
    // node after the whole show has run; 1024 / 1334 is about 0.768.
    it("scales every shown view to the window scale", async () => {
      await start(768, 1024);
      ui.showUI(SetProbe);
      h.advanceHost(0);
      expect(ui.getUI(SetProbe)!.node.scale).toBeCloseTo(1024 / 1334, 10);
    });
  });

  describe("layers and order", () => {
    beforeEach(() => start());

    it.each([
      { view: HomeProbe, layer: "sceneRoot" },
      { view: SetProbe, layer: "viewRoot" },
      { view: LoadingProbe, layer: "popRoot" },
      { view: OddLayerProbe, layer: "popRoot" },
    ])("puts $view.className on $layer, centred, loaded before shown", ({ view, layer }) => {
      ui.showUI(view, { level: 3 });
      h.advanceHost(0);
      const shown = ui.getUI(view)!;
      expect(shown.node.parent!.name).toBe(layer);
      expect([shown.node.x, shown.node.y]).toEqual([0, 0]);
      expect(shown.node.activeInHierarchy).toBe(true);
      const name = view.className.trim();
      // The node is attached inactive and activated before the opened callback calls onShow, which
      // puts the load hook first.
      expect(journal).toEqual([`load ${name}`, `show ${name} {"level":3}`]);
    });

    // The url is the key of the instance, loading and prefab maps alike, so trimming it in one
    // place would make lookups miss.
    it("keys a view by its url, a trailing blank included", () => {
      expect(LoadingProbe.getUrl()).toBe("uiPrefab/loadingProbe ");
      ui.showUI(LoadingProbe);
      h.advanceHost(0);
      expect([...ui.viewMap.keys()]).toEqual(["uiPrefab/loadingProbe "]);
    });

    // Only placing a new instance applies a zIndex or moves the node to the end. A re-show takes
    // the live path, so the 9 passed here is ignored and the view keeps its sibling index.
    it("sets a given zIndex, and a re-shown view keeps its place below views opened after it", () => {
      ui.showUI(HomeProbe);
      ui.showUI(ListProbe, undefined, 5);
      h.advanceHost(0);
      const home = ui.getUI(HomeProbe)!;
      const list = ui.getUI(ListProbe)!;
      expect(list.node.zIndex).toBe(5);
      expect(home.node.zIndex).toBe(0);
      ui.hideUI(HomeProbe);
      ui.showUI(HomeProbe, { again: true }, 9);
      expect(ui.getUI(HomeProbe)).toBe(home);
      expect(home.node.zIndex).toBe(0);
      expect(home.node.getSiblingIndex()).toBeLessThan(list.node.getSiblingIndex());
    });
  });

  describe("show, hide, close", () => {
    beforeEach(() => start());

    // Hiding leaves the instance in the map, so the second show activates it, passes the data and
    // runs the callback within the call, with no clock step.
    it("re-shows a hidden instance with the new data, without a second load", () => {
      const shown = vi.fn();
      ui.showUI(SetProbe, { level: 1 });
      h.advanceHost(0);
      const first = ui.getUI(SetProbe)!;
      ui.hideUI(SetProbe, "bye");
      expect(first.node.active).toBe(false);
      expect(ui.getUI(SetProbe)).toBe(first);
      ui.showUI(SetProbe, { level: 7 }, undefined, shown);
      expect(shown).toHaveBeenCalledExactlyOnceWith(first);
      expect(first.node.active).toBe(true);
      expect(journal).toEqual(["load setProbe", 'show setProbe {"level":1}', "hide setProbe", 'show setProbe {"level":7}']);
    });

    // The first request marks the url as loading and the second returns at that mark. With 100 ms
    // each for bundle and prefab, 200 ms completes the first request alone.
    it("drops a request that arrives while the same view is still loading, data and callback included", () => {
      assetManager.setLatency(100);
      const first = vi.fn();
      const second = vi.fn();
      ui.showUI(SetProbe, "first", undefined, first);
      ui.showUI(SetProbe, "second", undefined, second);
      h.advanceHost(200);
      expect(journal).toEqual(["load setProbe", 'show setProbe "first"']);
      expect(first).toHaveBeenCalledTimes(1);
      expect(second).not.toHaveBeenCalled();
      expect(ui.viewRoot!.childrenCount).toBe(1);
    });

    // Closing removes the instance but not its cached prefab, so the next show places a new one
    // without going back to the loader.
    it("places a cached prefab at once, within the call", () => {
      ui.showUI(SetProbe);
      h.advanceHost(0);
      ui.closeUI(SetProbe);
      const shown = vi.fn();
      ui.showUI(SetProbe, null, undefined, shown);
      expect(shown).toHaveBeenCalledTimes(1);
    });

    it("close destroys the instance; the next show builds a fresh one whose load hook runs again", () => {
      ui.showUI(SetProbe);
      h.advanceHost(0);
      const first = ui.getUI(SetProbe)!;
      ui.closeUI(SetProbe, "x");
      // The instance must be invalid right after the call, before any clock step, so a held
      // reference can be tested at once.
      expect(first.isValid).toBe(false);
      expect(ui.getUI(SetProbe)).toBeNull();
      ui.showUI(SetProbe);
      expect(ui.getUI(SetProbe)).not.toBe(first);
      expect(journal).toEqual(["load setProbe", "show setProbe null", "hide setProbe", "load setProbe", "show setProbe null"]);
    });

    // Both calls return when no live instance is found, so no hide hook runs.
    it("hide and close of a view never shown do nothing", () => {
      ui.hideUI(SetProbe);
      ui.closeUI(SetProbe);
      expect(journal).toEqual([]);
    });

    // closeUI looks only at live instances and leaves the loading mark alone, so the load carries
    // on and shows the view once both 50 ms steps are done.
    it("a view closed while its prefab loads is shown all the same when it arrives", () => {
      assetManager.setLatency(50);
      ui.showUI(SetProbe);
      ui.closeUI(SetProbe);
      h.advanceHost(100);
      expect(ui.getUI(SetProbe)).not.toBeNull();
    });

    // getUI checks isValid and drops a dead entry, so the next show builds a new instance from the
    // cached prefab instead of activating a destroyed node.
    it("a view destroyed behind its back no longer counts as live", () => {
      ui.showUI(SetProbe);
      h.advanceHost(0);
      const first = ui.getUI(SetProbe)!;
      first.node.destroy();
      ui.showUI(SetProbe);
      expect(ui.getUI(SetProbe)).not.toBe(first);
      expect(ui.getUI(SetProbe)!.isValid).toBe(true);
    });

    it("clear destroys every live view and forgets loads in flight", () => {
      ui.showUI(HomeProbe);
      h.advanceHost(0);
      assetManager.setLatency(100);
      ui.showUI(SetProbe);
      // The reference is taken before clear, because afterwards getUI finds nothing to return.
      const home = ui.getUI(HomeProbe)!;
      ui.clear();
      expect(home.isValid).toBe(false);
      // The load still finishes and its prefab is cached, but clear has settled its guard, so
      // nothing is placed. The following show can therefore open the view within the call.
      h.advanceHost(200);
      expect(ui.getUI(SetProbe)).toBeNull();
      ui.showUI(SetProbe);
      expect(ui.getUI(SetProbe)).not.toBeNull();
    });
  });

  describe("failed loads", () => {
    beforeEach(() => start());

    // A failed load clears the loading mark and caches nothing, so the same request can be made
    // again. Both the manager-wide listener and the request's own callback hear the failure.
    it("logs a failed prefab, shows nothing, and tries again at the next request", () => {
      const failed = vi.fn();
      ui.viewLoadFailed = failed;
      assetManager.failPath(SetProbe.getUrl());
      const shown = vi.fn();
      const requestFailed = vi.fn();
      ui.showUI(SetProbe, null, undefined, shown, requestFailed);
      h.advanceHost(0);
      expect(shown).not.toHaveBeenCalled();
      expect(requestFailed).toHaveBeenCalledTimes(1);
      expect(ui.getUI(SetProbe)).toBeNull();
      // The two spaces after 失败 are expected: one ends the message itself and the other separates
      // the logged arguments.
      expect(h.logs.texts("error")).toContain(`加载:uiPrefab/setProbe失败  asset "uiPrefab/setProbe" in bundle "gameUI" failed to load`);
      expect(failed).toHaveBeenCalledWith("uiPrefab/setProbe", expect.any(Error));
      assetManager.clearFaults();
      ui.showUI(SetProbe, null, undefined, shown);
      h.advanceHost(0);
      expect(shown).toHaveBeenCalledTimes(1);
    });

    // The missing prefab fails in the loader. The bare one loads and is instantiated, but place
    // finds no view component on its root, destroys the node and leaves the view map untouched.
    it.each([
      { what: "a prefab the bundle lacks", view: MissingProbe },
      { what: "a prefab without its view component", view: BareProbe },
    ])("shows nothing for $what", ({ view }) => {
      const shown = vi.fn();
      ui.showUI(view, null, undefined, shown);
      h.advanceHost(0);
      expect(shown).not.toHaveBeenCalled();
      expect(ui.getUI(view)).toBeNull();
      expect(h.logs.texts("error").length).toBeGreaterThan(0);
    });

    it("gives up a prefab that never arrives, so a later request can open the view", () => {
      const failed = vi.fn();
      ui.viewLoadFailed = failed;
      assetManager.hangPath(SetProbe.getUrl());
      const requestFailed = vi.fn();
      ui.showUI(SetProbe, null, undefined, undefined, requestFailed);
      h.advanceHost(VIEW_LOAD_TIMEOUT_MS - 1);
      // This request is dropped because the first is still loading, and it must not restart the
      // guard: the failure is due at 10000 ms, one millisecond later.
      ui.showUI(SetProbe);
      expect(failed).not.toHaveBeenCalled();
      h.advanceHost(1);
      expect(failed).toHaveBeenCalledWith("uiPrefab/setProbe", expect.any(Error));
      expect(requestFailed).toHaveBeenCalledTimes(1);
      expect(h.logs.has("加载:uiPrefab/setProbe超时")).toBe(true);
      assetManager.clearFaults();
      // The time-out removed the loading mark, so this request reaches the loader instead of being
      // dropped.
      const shown = vi.fn();
      ui.showUI(SetProbe, null, undefined, shown);
      h.advanceHost(0);
      expect(shown).toHaveBeenCalledTimes(1);
    });

    // Each load step takes 10500 ms, so the request times out at 10000 ms and the prefab arrives
    // at 21000 ms, the exact time advanced. It is stored in the cache before the settled guard
    // ends the handling, which lets the last show open the view at once.
    it("keeps a prefab that arrives after its time-out for next time without placing it", () => {
      assetManager.setLatency(VIEW_LOAD_TIMEOUT_MS + 500);
      ui.showUI(SetProbe);
      h.advanceHost(2 * VIEW_LOAD_TIMEOUT_MS + 1000);
      expect(ui.getUI(SetProbe)).toBeNull();
      expect(ui.cacheUIPrefab.has(SetProbe.getUrl())).toBe(true);
      ui.showUI(SetProbe);
      expect(ui.getUI(SetProbe)).not.toBeNull();
    });
  });
});
