/*
 * Checks that the views registered by the build can be loaded from the UI bundle and shown. The
 * list of views comes from the component registry, so a newly registered view joins the per-view
 * tests without being named here. One group loads each prefab through a bare harness and validates
 * it; the other boots the whole game and opens the overlays while the loop is paused. Both get a
 * fresh harness or game per test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Animation } from "../../engine/anim";
import { assetManager } from "../../engine/assets";
import { getComponentClass, registeredComponentNames } from "../../engine/component";
import { director } from "../../engine/director";
import { Harness } from "../../engine/harness";
import type { Node } from "../../engine/node";
import { Prefab, validatePrefab } from "../../engine/prefab";
import { UI_BUNDLE } from "../../assets/bundles";
import { ViewType } from "../GameConst";
import { pauseGameLoop, resumeGameLoop } from "../rewardedVideoGate";
import { startScenePrefab } from "../startScene";
import { bootGame } from "../testing/bootGame";
import { disposedAfterEach } from "../testing/disposedAfterEach";
import type { ViewClass } from "../UIMgr";
import { ViewBase } from "../ViewBase";
import { LoadingView } from "./LoadingView";

/** Every view class of the build (booting imports them all), by registered name; the start scene's own loading view aside. */
const views: [string, ViewClass][] = registeredComponentNames()
  .map((name) => [name, getComponentClass(name)] as const)
  .filter(([, cls]) => !!cls && cls.prototype instanceof ViewBase && cls !== LoadingView)
  .map(([name, cls]) => [name, cls as unknown as ViewClass]);

/** The views raised over something else: these can open while the game loop is paused. */
const overlays = views.filter(([, view]) => view.viewType !== ViewType.Scene);

/**
 * The result arrives through nested callbacks, so it is picked up after two host steps of zero
 * time; null means that the bundle or the prefab had not arrived by then.
 */
function viewPrefab(h: Harness, url: string): Prefab | null {
  let found: Prefab | null = null;
  assetManager.loadBundle(UI_BUNDLE, (_err, bundle) => bundle?.load(url, Prefab, (_e, prefab) => (found = prefab)));
  h.advanceHost(0);
  h.advanceHost(0);
  return found;
}

/**
 * An inactive node cuts off its whole subtree, so hidden children are never judged. The recursion
 * shares `out`, which lists parents before their children.
 */
function activeNodes(root: Node, out: Node[] = []): Node[] {
  if (!root.active) return out;
  out.push(root);
  for (const child of root.children) activeNodes(child, out);
  return out;
}

describe("the view bundle", () => {
  let h: Harness | null = null;
  afterEach(() => {
    h?.dispose();
    h = null;
  });

  it("covers the whole shell", () => {
    const names = views.map(([name]) => name);
    // Spelled out by hand: a list taken from the registry could not show that a view had dropped
    // out of it.
    for (const name of ["HomeView", "LevelView", "GameView", "ResultView", "LoseView", "TipView", "GameLoadingView", "RewardView", "AddShortcutView", "TTShareView"]) {
      expect(names).toContain(name);
    }
  });

  it.each(views)("holds %s's prefab at its url, with everything the view needs", (_name, view) => {
    h = Harness.create();
    const prefab = viewPrefab(h, view.getUrl());
    expect(prefab).not.toBeNull();
    expect(validatePrefab(prefab!)).toEqual([]);
    // The view's class has to sit on the prefab's root, not on a child.
    expect(prefab!.data.root.components?.some((c) => getComponentClass(c.type) === view)).toBe(true);
  });

  it("the start scene gives the loading view everything it needs", () => {
    h = Harness.create();
    expect(validatePrefab(startScenePrefab())).toEqual([]);
  });
});

describe("views raised over the game", () => {
  const boot = disposedAfterEach(bootGame);

  it.each(overlays)("%s opened with the game loop paused is readable at once", async (name, view) => {
    const g = await boot();
    const holder = {};
    // The same `holder` object is handed to the resume call at the end of the test.
    pauseGameLoop(holder);
    g.uiMgr.showUI(view);
    await g.until(() => g.uiMgr.getUI(view) !== null, 5, name);
    await g.advance(0.5);
    // Showing the view must not have resumed the loop, or the checks below would prove nothing
    // about a paused one.
    expect(director.isPaused()).toBe(true);
    for (const shown of activeNodes(g.uiMgr.getUI(view)!.node)) {
      expect(shown.opacity, shown.name).toBeGreaterThanOrEqual(200);
      // An opening animation left standing at a small first frame fails here; nodes without an
      // `Animation` may have any scale.
      if (shown.getComponent(Animation)) expect(Math.min(shown.scaleX, shown.scaleY), shown.name).toBeGreaterThanOrEqual(0.85);
    }
    resumeGameLoop(holder);
  });
});
