import { log } from "../engine/log";
import { GameComponent } from "./GameComponent";
import { vq } from "../vqLibs";
import { ResHelp } from "./ResHelp";
import { shellView, withListViews } from "./shellViews";

/** The performance mark set once home first replaces the loading screen. */
export const HOME_SHOWN_MARK = "home-shown";

/** How long after home first shows the level list's code, its thumbnails and the rest are fetched. */
export const LIST_PREFETCH_DELAY_MS = 100;

/**
 * Shows the home view. On the first entry it replaces the start scene's loading view, which is
 * destroyed once home is up, so a home view that fails to load leaves the loading screen (and
 * its retry) in place rather than an empty screen.
 */
export function showHomeView(): void {
  const uiMgr = GameComponent.uiMgr;
  const home = shellView("HomeView");
  if (!home) {
    log.error("界面未注册:", "HomeView");
    return;
  }
  uiMgr.showUI(home, undefined, undefined, () => {
    const loading = uiMgr.loadViewNode;
    if (!loading) return;
    uiMgr.loadViewNode = null;
    if (loading.isValid) loading.destroy();
    // The moment the page benchmark reads as "home shown".
    if (typeof performance !== "undefined" && typeof performance.mark === "function") performance.mark(HOME_SHOWN_MARK);
    vq.timer.once(LIST_PREFETCH_DELAY_MS, uiMgr, prefetchList);
  });
}

const afterHome: (() => void)[] = [];

/** Runs `fetch` once, a moment after home first shows: for what home itself does not show. */
export function whenHomeUp(fetch: () => void): void {
  afterHome.push(fetch);
}

/** What only the level list and later screens use, fetched while the player looks at home, so the start tap finds it there. */
function prefetchList(): void {
  withListViews(() => undefined);
  ResHelp.ploadLevelImg();
  for (const fetch of afterHome.splice(0)) fetch();
}
