import { getComponentClass } from "../engine/component";
import { log } from "../engine/log";
import { GameComponent } from "./GameComponent";
import type { ViewClass } from "./UIMgr";
import { ViewBase } from "./ViewBase";

/**
 * A view class by its registered component name ("HomeView", "ResultView" …). The level and the
 * start-up code reach the views this way, so a view is bound when its module is imported.
 */
export function shellView(name: string): ViewClass | null {
  const cls = getComponentClass(name);
  if (!cls || !(cls === ViewBase || cls.prototype instanceof ViewBase)) return null;
  return cls as unknown as ViewClass;
}

let levelViewsSource: (() => Promise<unknown>) | null = null;

/**
 * Where the views around a running level (the HUD, the end screens, their pop-ups) come from while
 * they are not bound yet: in the page their own chunk, fetched with the first level, not before home.
 */
export function setLevelViewsSource(load: (() => Promise<unknown>) | null): void {
  levelViewsSource = load;
}

/**
 * Runs `then` once the views around a level are bound: at once when they are, else once their
 * chunk has arrived. A chunk that fails is logged and `then` runs with what is bound (a later
 * level asks again).
 */
export function withLevelViews(then: () => void): void {
  if (shellView("GameView") || !levelViewsSource) {
    then();
    return;
  }
  levelViewsSource().then(then, (error: unknown) => {
    log.error("关卡界面加载失败:", error);
    then();
  });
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
