import { registerComponent } from "../../engine/component";
import { gameBus } from "../../engine/events";
import { log } from "../../engine/log";
import type { Node } from "../../engine/node";
import { NodeEventType } from "../../engine/node";
import { instantiate, Prefab } from "../../engine/prefab";
import type { NodeData, PrefabCheckContext, PrefabRequirements } from "../../engine/prefab";
import type { Label } from "../../engine/render";
import type { PageView } from "../../engine/ui/PageView";
import { getVisibleSize } from "../../engine/view";
import { vq } from "../../vqLibs";
import { ContextGlobal } from "../ContextGlobal";
import { GameComponent } from "../GameComponent";
import { EventType, ViewType } from "../GameConst";
import { GameInfo } from "../GameInfo";
import { ViewBase } from "../ViewBase";
import { CARDS_PER_PAGE, LevelPage } from "./LevelPage";
import { SERIES_UNLOCK_VIDEOS, seriesVideoCount } from "./seriesUnlock";
import { SetView } from "./SetView";
import { LevelThumbnails } from "./levelThumbnails";
import { UnlockAllView } from "./UnlockAllView";

/** How long the list waits after loading before it tells the workflow it is in front. */
export const LIST_STATE_DELAY_MS = 50;

const DESIGN_HEIGHT = 1334;
/** Gap between the page view's edge and the counter or the unlock-all button. */
const EDGE_GAP = 32;
const COUNTER_MAX_Y = 582;
/** Pages built at a time: the one in view and its neighbours, however long the series. */
const BUILT_PAGES = 3;

/** Data a caller may show the list with: the level whose page to open. */
export interface LevelViewData {
  level?: number;
}

/** The series list shown, for the current series. */
function seriesList(): number[] {
  return ContextGlobal.modelLevelIdMap[GameInfo.levelType] ?? [];
}

/** The page template must be a `LevelPage` whose cards "0" to "5" each carry a `LevelItem`. */
function checkPageItem(ctx: PrefabCheckContext): string[] {
  const page = ctx.asset(ctx.prop("pageItem"));
  if (!(page instanceof Prefab)) return ["pageItem is not a prefab"];
  const root = page.data.root;
  const has = (data: NodeData | undefined, type: string) => !!data?.components?.some((c) => c.type === type);
  const issues = has(root, "LevelPage") ? [] : ["pageItem's root carries no LevelPage"];
  for (let i = 0; i < CARDS_PER_PAGE; i++) {
    const card = root.children?.find((child) => child.name === String(i));
    if (!has(card, "LevelItem")) issues.push(`pageItem has no card "${i}" with a LevelItem`);
  }
  return issues;
}

/** The level list: the series' levels on pages of six cards, a page counter and the list's buttons. */
export class LevelView extends ViewBase {
  static override className = "levelView";
  static override viewType = ViewType.Scene;
  static prefabRequirements: PrefabRequirements = {
    props: ["setBtn", "attentionBtn", "updateBtn", "moreGameBtn", "unLockAllBtn", "numberLevel", "pageViewCom", "pageItem"],
    check: checkPageItem,
  };

  setBtn: Node | null = null;
  /** Follow, update and more-games buttons: only inside the host runtime. */
  attentionBtn: Node | null = null;
  updateBtn: Node | null = null;
  moreGameBtn: Node | null = null;
  unLockAllBtn: Node | null = null;
  numberLevel: Label | null = null;
  /** Shown instead of cards while no level of the series is available yet. */
  emptyTip: Node | null = null;
  pageViewCom: PageView | null = null;
  pageItem: Prefab | null = null;

  /** The ids shown: a copy of the series list taken at every show. */
  levelData: number[] = [];
  /** The list page the first built page shows; the built pages slide along as the player turns. */
  private firstBuiltPage = 0;
  /** The thumbnails this list's cards have asked for: turning back fetches none again. */
  readonly thumbnails = new LevelThumbnails();

  override onLoad(): void {
    super.onLoad();
    vq.timer.once(LIST_STATE_DELAY_MS, this, this.enterListState);
    this.setBtn?.on(NodeEventType.TOUCH_END, this.setTouched, this);
    this.unLockAllBtn?.on(NodeEventType.TOUCH_END, this.unlockAllTouched, this);
    this.placeAroundPages();
  }

  override addEvent(): void {
    gameBus.on(EventType.UpdateLevelItemState, this.updateLevelItemState, this);
    gameBus.on(EventType.ResetFullPower, this.refreshPowerState, this);
    this.attentionBtn?.on(NodeEventType.TOUCH_END, this.attentionTouched, this);
    this.updateBtn?.on(NodeEventType.TOUCH_END, this.updateTouched, this);
    this.moreGameBtn?.on(NodeEventType.TOUCH_END, this.moreGameTouched, this);
  }

  override onShow(data?: unknown): void {
    super.onShow(data);
    const series = seriesList();
    this.levelData = [...series];
    const wanted = (data as LevelViewData | null | undefined)?.level;
    const target = wanted === undefined ? 0 : Math.max(0, series.indexOf(wanted));
    const inHost = vq.platform.isHostRuntime;
    for (const btn of [this.attentionBtn, this.updateBtn, this.moreGameBtn]) if (btn) btn.active = inHost;
    this.showListPage(Math.floor(target / CARDS_PER_PAGE));
    this.updateLevelNum();
    this.updateLevelItemState();
    if (this.unLockAllBtn) this.unLockAllBtn.active = false;
  }

  /** Leaving the list pauses the music; its subscriptions stay until the view is destroyed. */
  override onHide(): void {
    GameComponent.soundMgr.stopMusic();
  }

  /** Refreshes every card and shows the unlock-all button while the series is not unlocked by videos. */
  updateLevelItemState(): void {
    this.refreshPageView();
    if (this.unLockAllBtn) this.unLockAllBtn.active = seriesVideoCount() < SERIES_UNLOCK_VIDEOS;
  }

  updateLevelNum(): void {
    if (!this.numberLevel) return;
    // An empty series still reads as one (empty) page, never "1/0".
    this.numberLevel.string = this.listPage() + 1 + "/" + Math.max(1, this.listPageCount());
  }

  /** While the pages rest, slides the built pages so the one in view keeps a neighbour on each side. */
  override update(): void {
    const pageView = this.pageViewCom;
    if (!pageView || pageView.isScrolling() || pageView.isAutoScrolling()) return;
    const page = this.listPage();
    if (this.firstPageAround(page) !== this.firstBuiltPage) this.showListPage(page);
  }

  /**
   * Reuses the pages the view has, adds the missing ones, and hides (never removes) the extra ones.
   * Only the pages around the one in view are built; they show list pages from `firstBuiltPage` on.
   */
  refreshPageView(): void {
    const pageView = this.pageViewCom;
    if (!pageView) return;
    const pages = pageView.getPages();
    const existing = pages.length;
    const total = this.listPageCount();
    const needed = Math.min(total, BUILT_PAGES);
    this.firstBuiltPage = Math.min(this.firstBuiltPage, total - needed);
    if (this.emptyTip) this.emptyTip.active = needed === 0;
    for (let p = 0; p < Math.max(existing, needed); p++) {
      let page: Node | null = p < existing ? pages[p] : null;
      if (!page) {
        if (!this.pageItem) return;
        page = instantiate(this.pageItem);
        pageView.addPage(page);
        log.log("添加一个标签");
      }
      page.active = p < needed;
      if (page.active) page.getComponent(LevelPage)?.refreshView(this.levelData, this.firstBuiltPage + p);
    }
  }

  private listPageCount(): number {
    return Math.ceil(this.levelData.length / CARDS_PER_PAGE);
  }

  /** The list page in view. */
  private listPage(): number {
    return this.firstBuiltPage + (this.pageViewCom?.getCurrentPageIndex() ?? 0);
  }

  private firstPageAround(page: number): number {
    return Math.max(0, Math.min(page - 1, this.listPageCount() - BUILT_PAGES));
  }

  /** Builds the pages around list page `page` and shows it at once. */
  private showListPage(page: number): void {
    this.firstBuiltPage = this.firstPageAround(page);
    this.refreshPageView();
    this.pageViewCom?.setCurrentPageIndex(page - this.firstBuiltPage);
    this.updateLevelNum();
  }

  refreshPowerState(): void {}

  private enterListState(): void {
    vq.core.workflow?.childNext("VIEW");
  }

  /**
   * The unlock-all button halfway between the page view's lower edge (32 units in) and the bottom
   * of the screen; the counter halfway between 32 units above the page view and the top, at most 582.
   */
  private placeAroundPages(): void {
    const s = Math.max(DESIGN_HEIGHT, getVisibleSize().height);
    const h = this.pageViewCom?.node.height ?? 0;
    const inner = h / 2 - EDGE_GAP;
    if (this.unLockAllBtn) this.unLockAllBtn.y = -(inner + (s / 2 - inner) / 2);
    const outer = h / 2 + EDGE_GAP;
    if (this.numberLevel) this.numberLevel.node.y = Math.min(COUNTER_MAX_Y, outer + (s / 2 - outer) / 2);
  }

  private setTouched(): void {
    GameComponent.uiMgr.showUI(SetView);
  }

  private unlockAllTouched(): void {
    GameComponent.uiMgr.showUI(UnlockAllView);
  }

  private attentionTouched(): void {
    log.log("点击了关注按钮");
  }

  private updateTouched(): void {
    log.log("点击了啥时候更新");
  }

  private moreGameTouched(): void {
    log.log("点击了更多游戏");
  }
}

registerComponent("LevelView", LevelView);
