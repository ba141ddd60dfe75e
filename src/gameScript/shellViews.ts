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
