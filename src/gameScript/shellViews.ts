import { getComponentClass } from "../engine/component";
import { log } from "../engine/log";
import { GameComponent } from "./GameComponent";
import type { ViewClass } from "./UIMgr";
import { hasViewPrefab } from "../assets/bundles";
import { ViewBase, viewUrl } from "./ViewBase";

/**
 * A view class by its registered component name ("HomeView", "ResultView" …). The level and the
 * start-up code reach the views this way, so a view is bound when its module is imported.
 */
export function shellView(name: string): ViewClass | null {
  const cls = getComponentClass(name);
  if (!cls || !(cls === ViewBase || cls.prototype instanceof ViewBase)) return null;
  return cls as unknown as ViewClass;
}

/**
 * Views that come in a chunk of their own, prefabs and classes, fetched when first needed: `probe`
 * is the path of one of its prefabs, registered once the chunk has run (a class of the chunk can
 * be bound sooner through another import, a prefab cannot). Headless tests import them at once.
 */
class ViewChunk {
  source: (() => Promise<unknown>) | null = null;

  constructor(
    private readonly probe: string,
    private readonly failText: string,
  ) {}

  /**
   * Runs `then` once the views are bound: at once when they are, else once their chunk has
   * arrived. A chunk that fails is logged and `then` runs with what is bound (a later call asks
   * again).
   */
  whenBound(then: () => void): void {
    if (hasViewPrefab(this.probe) || !this.source) {
      then();
      return;
    }
    this.source().then(then, (error: unknown) => {
      log.error(this.failText, error);
      then();
    });
  }
}

const levelViews = new ViewChunk(viewUrl("gameView"), "关卡界面加载失败:");
const listViews = new ViewChunk(viewUrl("levelView"), "关卡列表加载失败:");

/**
 * Where the views around a running level (the HUD, the end screens, their pop-ups) come from while
 * they are not bound yet: in the page their own chunk, fetched with the first level, not before home.
 */
export function setLevelViewsSource(load: (() => Promise<unknown>) | null): void {
  levelViews.source = load;
}

/** Runs `then` once the views around a level are bound (see `ViewChunk.whenBound`). */
export function withLevelViews(then: () => void): void {
  levelViews.whenBound(then);
}

/**
 * Where the level list and the pop-up it opens come from while they are not bound yet: in the
 * page their own chunk, fetched once home is up, so home never waits for it.
 */
export function setListViewsSource(load: (() => Promise<unknown>) | null): void {
  listViews.source = load;
}

/** Runs `then` once the level list is bound (see `ViewChunk.whenBound`). */
export function withListViews(then: () => void): void {
  listViews.whenBound(then);
}

/** Shows the named view; a view that is not part of the build is logged and skipped. */
export function showShellView(name: string, data?: unknown): void {
  const view = shellView(name);
  if (!view) {
    log.error("界面未注册:", name);
    return;
  }
  GameComponent.uiMgr.showUI(view, data);
}

/** Closes the named view; nothing when it is not open or not part of the build. */
export function closeShellView(name: string): void {
  const view = shellView(name);
  if (view) GameComponent.uiMgr.closeUI(view);
}
