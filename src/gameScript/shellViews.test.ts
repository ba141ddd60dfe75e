/*
 * Exercises the lazily fetched view chunks: what start-up leaves unbound, when a fetch happens,
 * and what is bound afterwards. The tests share one module registry, so a class, prefab or level
 * text bound by one import stays bound for the tests after it. The order therefore matters: the
 * checks for absence and the failed fetch need the level views unbound, and so come before the
 * tests that import the real chunk.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { assetManager, type Bundle } from "../engine/assets";
import { Harness } from "../engine/harness";
import { captureLogs } from "../engine/log";
import { UI_BUNDLE } from "../assets/bundles";
import { getComponentClass } from "../engine/component";
import { Node } from "../engine/node";
import { GameComponent } from "./GameComponent";
import { ResHelp } from "./ResHelp";
import { UIMgr } from "./UIMgr";
import { levelCfg, levelIds } from "./levelCfg";
import { setLevelViewsSource, setListViewsSource, shellView, withLevelViews, withListViews } from "./shellViews";

/** The views around a level, prefabs and classes, which come with the first level. */
const LEVEL_ONLY_VIEWS = ["AnswerView", "VideoView", "AddTimeView", "TerrorTipView", "ResultView", "LoseView"];
/** The classes of the level list and the views it and home open, which arrive once home is up. */
const LIST_CLASSES = ["LevelView", "LevelPage", "LevelItem", "UnlockAllView", "SetView"];

// This file imports no view at the top, so the views around a level start unbound, as in the page.
describe("the views around a level and the level list, fetched after home", () => {
  // Only the source is taken back here; views that are already bound stay bound. The list test
  // clears its own source.
  afterEach(() => setLevelViewsSource(null));

  // Has to run before any test imports the level or list modules. Filtering down to an empty list
  // makes a failure print the names that were bound too early.
  it("leaves the level-only views, the level list's classes and the level texts out of what start-up imports", async () => {
    await import("./view/preloadedViews");
    await import("./view/shellScreens");
    expect(LEVEL_ONLY_VIEWS.filter((name) => shellView(name))).toEqual([]);
    expect(LIST_CLASSES.filter((name) => getComponentClass(name))).toEqual([]);
    expect(levelIds.filter((id) => levelCfg[id].levelTarget || levelCfg[id].font_tips || levelCfg[id].font_answer)).toEqual([]);
  });

  it("fetches the list's chunk even when a class of the list is bound through another import", async () => {
    // Importing the card also binds LevelView, but not the prefab that the chunk's probe looks
    // for, so the source must still be asked.
    await import("./view/LevelItem");
    expect(shellView("LevelView")).not.toBeNull();
    // Registers nothing, which is enough: the callback follows the promise and the probe is not
    // checked again.
    const source = vi.fn(() => Promise.resolve());
    setListViewsSource(source);
    await new Promise<void>((resolve) => withListViews(resolve));
    setListViewsSource(null);
    expect(source).toHaveBeenCalledTimes(1);
  });

  it("start-up preloads the view prefabs it holds, so the level views' wait for the first level", async () => {
    await import("./view/preloadedViews");
    await import("./view/shellScreens");
    await import("./view/GameLoadingView.prefab");
    const h = Harness.create();
    const scene = new Node("Scene");
    scene.addChild(new Node("Canvas"));
    h.boot(scene);
    GameComponent.uiMgr = UIMgr.getInstance();
    const done = vi.fn();
    ResHelp.loadUIAssetBundle(done);
    h.advanceHost(0);
    h.advanceHost(0);
    const cached = [...GameComponent.uiMgr.cacheUIPrefab.keys()];
    h.dispose();
    expect(done).toHaveBeenCalledTimes(1);
    // Compared exactly and in insertion order; the blank at the end of the loading view's key
    // belongs to the key.
    expect(cached).toEqual(["uiPrefab/homeView", "uiPrefab/gameLoadingView ", "uiPrefab/tipView"]);
  });

  it("binds the level list, its cards and the unlock-all pop-up with the list's module", async () => {
    await import("./view/listViews");
    expect(LIST_CLASSES.filter((name) => !getComponentClass(name))).toEqual([]);
  });

  it("runs at once when there is nothing to fetch", () => {
    const then = vi.fn();
    // With no source set the callback runs synchronously, so nothing is awaited before the check.
    withLevelViews(then);
    expect(then).toHaveBeenCalledTimes(1);
  });

  it("goes on with what is bound when the fetch fails, and asks again next time", async () => {
    const logs = captureLogs();
    const source = vi.fn(() => Promise.reject(new Error("offline")));
    setLevelViewsSource(source);
    await new Promise<void>((resolve) => withLevelViews(resolve));
    await new Promise<void>((resolve) => withLevelViews(resolve));
    logs.stop();
    // Two calls give two fetches and two logged errors, because a failure is not remembered.
    expect(source).toHaveBeenCalledTimes(2);
    expect(shellView("GameView")).toBeNull();
    expect(logs.texts("error")).toHaveLength(2);
  });

  it("binds the HUD before going on, then runs at once without fetching again", async () => {
    const source = vi.fn(() => import("./view/levelViews"));
    setLevelViewsSource(source);
    // Returns what is bound at the moment of the call, so the mock's results show whether the HUD
    // was there when the callback ran.
    const then = vi.fn(() => shellView("GameView"));
    await new Promise<void>((resolve) => withLevelViews(() => resolve(void then())));
    expect(then).toHaveReturnedWith(expect.anything());
    expect(then.mock.results[0].value).not.toBeNull();
    // The probe prefab is registered by now, so this call runs synchronously: the callback count
    // reaches 2 while the source stays at 1.
    withLevelViews(then);
    expect(then).toHaveBeenCalledTimes(2);
    expect(source).toHaveBeenCalledTimes(1);
  });

  it("binds the end screens and prompts with the HUD, each at the url its prefab is registered under", async () => {
    setLevelViewsSource(() => import("./view/levelViews"));
    await new Promise<void>((resolve) => withLevelViews(resolve));
    const h = Harness.create();
    let bundle: Bundle | null = null;
    assetManager.loadBundle(UI_BUNDLE, (_err, b) => (bundle = b));
    h.advanceHost(0);
    // A view without a class falls back to the url "?", so an unbound view is listed as well as
    // one whose prefab is missing from the bundle.
    const unserved = LEVEL_ONLY_VIEWS.filter((name) => !bundle?.has(shellView(name)?.getUrl() ?? "?"));
    h.dispose();
    expect(unserved).toEqual([]);
  });

  it("fills the level texts in with the views around a level", async () => {
    await import("./view/levelViews");
    expect(levelIds.filter((id) => !levelCfg[id].levelTarget)).toEqual([]);
    expect(Object.isFrozen(levelCfg[1])).toBe(true);
  });
});
