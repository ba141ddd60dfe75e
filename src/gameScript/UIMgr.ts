import { assetManager } from "../engine/assets";
import { director } from "../engine/director";
import { log } from "../engine/log";
import type { Node } from "../engine/node";
import { Prefab } from "../engine/prefab";
import { getVisibleSize } from "../engine/view";
import { UI_BUNDLE } from "../assets/bundles";
import { GameInfo } from "./GameInfo";
import { ViewType } from "./GameConst";
import { findByName } from "./findByName";
import { startLoadGuard, type LoadGuard } from "./loadGuard";
import { Singleton } from "./Singleton";
import type { ViewBase } from "./ViewBase";

/** A view class: the statics the manager keys and places it by. */
export type ViewClass<T extends ViewBase = ViewBase> = (abstract new (...args: any[]) => T) & {
  readonly className: string;
  readonly viewType: ViewType;
  getUrl(): string;
  getViewType(): ViewType;
};

/** Called when a view's prefab failed or did not arrive in time, so a caller can offer a way out. */
export type ViewLoadFailure = (url: string, reason: Error) => void;

/** Host time a view prefab may take before its request is given up and may be asked again. */
export const VIEW_LOAD_TIMEOUT_MS = 10000;

const DESIGN_HEIGHT = 1334;
const PAD_RATIO = 0.625;

/**
 * The view manager: at most one live instance per view class, on one of three layers, handed
 * its data through `onShow`. Keys are view urls ("uiPrefab/" + class name, blanks included).
 */
export class UIMgr extends Singleton {
  readonly viewMap = new Map<string, ViewBase>();
  readonly loadingViewMap = new Map<string, true>();
  readonly cacheUIPrefab = new Map<string, Prefab>();
  readonly sceneRoot: Node | null;
  readonly viewRoot: Node | null;
  readonly popRoot: Node | null;
  /** Kept for the whole run; nothing reads it. */
  readonly mainCamera: Node | null;
  /** The start scene's loading view, until the first entry into the home state destroys it. */
  loadViewNode: Node | null = null;
  /** min(1, window height / 1334), fixed at construction. */
  readonly windowScale: number = 1;
  readonly isPad: boolean;
  /** Told of every view prefab that failed or timed out (the log line is written either way). */
  viewLoadFailed: ViewLoadFailure | null = null;
  private readonly fetches = new Map<string, LoadGuard>();

  constructor() {
    super();
    const scene = director.getScene();
    const canvas = scene ? findByName(scene, "Canvas") : null;
    if (!canvas) log.error("UIMgr: 找不到 Canvas");
    this.mainCamera = canvas?.getChildByName("Main Camera") ?? null;
    this.sceneRoot = canvas?.getChildByName("sceneRoot") ?? null;
    this.viewRoot = canvas?.getChildByName("viewRoot") ?? null;
    this.popRoot = canvas?.getChildByName("popRoot") ?? null;
    const size = getVisibleSize();
    this.windowScale = Math.min(1, size.height / DESIGN_HEIGHT);
    this.isPad = size.width / size.height >= PAD_RATIO;
    if (this.isPad) GameInfo.isPad = true;
  }

  /**
   * Shows the view with `data`. A live instance (shown or hidden) is activated and shown again in
   * its place among its siblings; otherwise it is opened first. A request that arrives while the
   * same view is still loading is dropped, data and callbacks included. `onFailed` hears a load
   * of this request that fails or times out.
   */
  showUI<T extends ViewBase>(
    view: ViewClass<T>,
    data?: unknown,
    zIndex?: number,
    onShown?: (view: T) => void,
    onFailed?: (reason: Error) => void,
  ): void {
    const live = this.getUI(view);
    if (live) {
      live.node.active = true;
      live.onShow(data);
      onShown?.(live);
      return;
    }
    this.openUI(
      view,
      zIndex,
      (opened) => {
        opened.onShow(data);
        onShown?.(opened);
      },
      onFailed,
    );
  }

  /** Creates and places the instance without showing it; nothing when it is live or loading. */
  openUI<T extends ViewBase>(view: ViewClass<T>, zIndex?: number, onOpened?: (view: T) => void, onFailed?: (reason: Error) => void): void {
    const url = view.getUrl();
    if (this.getUI(view) || this.loadingViewMap.has(url)) return;
    this.loadingViewMap.set(url, true);
    log.log("打开UI:" + url);
    const cached = this.cacheUIPrefab.get(url);
    if (cached) {
      this.loadingViewMap.delete(url);
      this.place(view, url, cached, zIndex, onOpened);
      return;
    }
    const guard = startLoadGuard(VIEW_LOAD_TIMEOUT_MS, () => {
      // The mark is cleared so that a later request tries again instead of being dropped for good.
      this.fetches.delete(url);
      this.loadingViewMap.delete(url);
      this.fail(url, new Error("加载:" + url + "超时"), onFailed);
    });
    this.fetches.set(url, guard);
    assetManager.loadBundle(UI_BUNDLE, (bundleErr, bundle) => {
      if (bundleErr || !bundle) {
        this.fetchEnded(url, guard, bundleErr ?? new Error(`no bundle ${UI_BUNDLE}`), null, view, zIndex, onOpened, onFailed);
        return;
      }
      bundle.load(url, Prefab, (err, prefab) => this.fetchEnded(url, guard, err, prefab, view, zIndex, onOpened, onFailed));
    });
  }

  /**
   * Brings the view's prefab into the cache without opening it, so a later `showUI` opens it at
   * once. `onDone` runs once, when the prefab is there or its load failed or timed out.
   */
  preloadUI(view: ViewClass, onDone: () => void): void {
    const url = view.getUrl();
    if (this.cacheUIPrefab.has(url)) {
      onDone();
      return;
    }
    const guard = startLoadGuard(VIEW_LOAD_TIMEOUT_MS, () => {
      log.warn("预加载:" + url + "超时");
      onDone();
    });
    const ended = (err: Error | null, prefab: Prefab | null): void => {
      if (!err && prefab) this.cacheUIPrefab.set(url, prefab);
      if (!guard.settle()) return;
      if (err || !prefab) log.warn("预加载:" + url + "失败 ", err ?? "");
      onDone();
    };
    assetManager.loadBundle(UI_BUNDLE, (bundleErr, bundle) => {
      if (bundleErr || !bundle) return ended(bundleErr ?? new Error(`no bundle ${UI_BUNDLE}`), null);
      bundle.load(url, Prefab, ended);
    });
  }

  /** Hides a live instance (it stays in the map); nothing otherwise. */
  hideUI(view: ViewClass, data?: unknown): void {
    const live = this.getUI(view);
    if (!live) return;
    live.onHide(data);
    live.node.active = false;
  }

  /** Hides and destroys a live instance; the next `showUI` builds a fresh one. */
  closeUI(view: ViewClass, data?: unknown): void {
    const live = this.getUI(view);
    if (!live) return;
    live.onHide(data);
    live.node.active = false;
    live.node.destroy();
    this.viewMap.delete(view.getUrl());
  }

  getUI<T extends ViewBase>(view: ViewClass<T>): T | null {
    const url = view.getUrl();
    const live = this.viewMap.get(url);
    if (!live) return null;
    // A view destroyed behind the manager's back no longer counts as live.
    if (!live.isValid) {
      this.viewMap.delete(url);
      return null;
    }
    return live as T;
  }

  /** Destroys every live instance and forgets every load in flight. */
  clear(): void {
    for (const live of this.viewMap.values()) if (live.isValid) live.node.destroy();
    this.viewMap.clear();
    this.loadingViewMap.clear();
    for (const guard of this.fetches.values()) guard.settle();
    this.fetches.clear();
  }

  /** The layer of a view type: screens, views, and pop-ups for any other value. */
  layerOf(viewType: ViewType | number): Node | null {
    if (viewType === ViewType.Scene) return this.sceneRoot;
    if (viewType === ViewType.View) return this.viewRoot;
    return this.popRoot;
  }

  private fetchEnded<T extends ViewBase>(
    url: string,
    guard: LoadGuard,
    err: Error | null,
    prefab: Prefab | null,
    view: ViewClass<T>,
    zIndex: number | undefined,
    onOpened: ((view: T) => void) | undefined,
    onFailed: ((reason: Error) => void) | undefined,
  ): void {
    if (!err && prefab) this.cacheUIPrefab.set(url, prefab);
    // After a time-out (or a clear) the request is over: a late prefab is only kept for next time.
    if (!guard.settle()) return;
    this.fetches.delete(url);
    this.loadingViewMap.delete(url);
    if (err || !prefab) {
      this.fail(url, err ?? new Error(`no prefab at ${url}`), onFailed);
      return;
    }
    this.place(view, url, prefab, zIndex, onOpened);
  }

  private fail(url: string, reason: Error, onFailed?: (reason: Error) => void): void {
    log.error("加载:" + url + "失败 ", reason);
    this.viewLoadFailed?.(url, reason);
    onFailed?.(reason);
  }

  private place<T extends ViewBase>(view: ViewClass<T>, url: string, prefab: Prefab, zIndex: number | undefined, onOpened: ((view: T) => void) | undefined): void {
    const layer = this.layerOf(view.viewType);
    if (!layer) {
      log.error(`UIMgr: 没有 ${url} 的层`);
      return;
    }
    const node = prefab.instantiate();
    // Attached inactive, so the view's load hook runs when it is made active below.
    node.active = false;
    layer.addChild(node);
    if (zIndex) node.zIndex = zIndex;
    const comp = node.getComponent(view);
    if (!comp) {
      log.error(`UIMgr: ${url} 的根节点上没有视图组件`);
      node.destroy();
      return;
    }
    node.setPosition(0, 0);
    node.active = true;
    node.setSiblingIndex(layer.childrenCount - 1);
    this.viewMap.set(url, comp);
    onOpened?.(comp);
  }
}
