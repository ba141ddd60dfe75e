/*
 * Holds as many entries as `numItems` asks for, places them by the settings and sizes the scrolled
 * content to fit. The factory must be set before a count is, since no entry can be made without
 * it. A new count adds or drops entries at the end only, then lays out and renders all that
 * remain. A changed size or pivot repeats the layout but not the rendering. Taps arrive through
 * the click listener put on each entry and go on to the item listeners with the entry's current
 * index.
 */
import { Node } from "../../engine/node";
import { Mask } from "../../engine/render/Mask";
import { ScrollView } from "../../engine/ui";
import { UiComponent } from "./UiComponent";
import type { UiObject } from "./UiObject";
import { UiScrollPane } from "./UiScrollPane";
import type { UiListData } from "./format";

export type UiItemRenderer = (index: number, item: UiObject) => void;
export type UiItemClickListener = (this: any, item: UiObject, index: number) => void;

interface ItemListener {
  fn: UiItemClickListener;
  owner: unknown;
}

/**
 * A list of entries made from one item, laid out in a row, a column or pages of a grid inside a
 * clipped, scrolling view. `numItems` makes the entries and hands each to `itemRenderer`; a tap
 * on an entry (not a scroll) sends the item click.
 */
export class UiList extends UiComponent {
  readonly content: Node;
  readonly scrollView: ScrollView;
  scrollPane: UiScrollPane;
  itemRenderer: UiItemRenderer | null = null;
  private settings: UiListData = { item: "", layout: "row" };
  private itemListeners: ItemListener[] = [];
  /** @internal makes one entry; set by the package builder. */
  _itemFactory: (() => UiObject | null) | null = null;

  constructor() {
    super();
    this.node.addComponent(Mask);
    this.content = new Node("content");
    this.content.setAnchorPoint(0, 1);
    this.node.addChild(this.content);
    this.scrollView = this.node.addComponent(ScrollView);
    this.scrollView.content = this.content;
    this.scrollPane = new UiScrollPane(this.scrollView, "horizontal");
  }

  /**
   * Entries go into the scrolling content instead of the list's own node. Its anchor is the
   * top-left corner, so the inherited origin is 0, 0 and entry positions count from there.
   */
  protected override get container(): Node {
    return this.content;
  }

  /** @internal */
  _configure(settings: Readonly<UiListData>): void {
    this.settings = { ...settings };
    // The new pane starts with touch scrolling on, and a pane fetched earlier is no longer the
    // list's. Without an explicit `scroll`, a column scrolls vertically, rows and pages
    // horizontally.
    this.scrollPane = new UiScrollPane(this.scrollView, settings.scroll ?? (settings.layout === "column" ? "vertical" : "horizontal"));
  }

  get numItems(): number {
    return this.numChildren;
  }

  set numItems(count: number) {
    // Fractions round down and bad counts empty the list: 3.7 gives 3, -2 and NaN give 0.
    const n = Number.isFinite(count) ? Math.max(0, Math.floor(count)) : 0;
    // Disposing an entry also takes it out of the children, which is what ends this loop. Going
    // from the end keeps the other indexes unchanged.
    while (this.numChildren > n) this.getChildAt(this.numChildren - 1)!.dispose();
    while (this.numChildren < n) {
      const item = this._itemFactory?.() ?? null;
      // Without this stop, a missing factory or one returning null would loop forever; the list
      // then stays shorter than asked.
      if (!item) break;
      item.onClick(this.onItemTapped, this);
      this.addChild(item);
    }
    this.layoutItems();
    this.refreshVirtualList();
  }

  /** Hands every entry to the renderer again. */
  refreshVirtualList(): void {
    const renderer = this.itemRenderer;
    if (!renderer) return;
    for (let i = 0; i < this.numChildren; i++) renderer(i, this.getChildAt(i)!);
  }

  onClickItem(fn: UiItemClickListener, owner?: unknown): void {
    if (typeof fn !== "function" || this.itemListeners.some((l) => l.fn === fn && l.owner === owner)) return;
    this.itemListeners.push({ fn, owner });
  }

  offClickItem(fn: UiItemClickListener, owner?: unknown): void {
    this.itemListeners = this.itemListeners.filter((l) => !(l.fn === fn && l.owner === owner));
  }

  protected override refreshTouch(): void {
    super.refreshTouch();
    this.scrollView.enabled = this.effectiveTouchable;
  }

  protected override onFrameChanged(): void {
    super.onFrameChanged();
    this.layoutItems();
  }

  private onItemTapped(item: UiObject): void {
    const index = this.getChildIndex(item);
    for (const listener of this.itemListeners.slice()) {
      // A listener may dispose the list, and the remaining ones must then not run.
      if (this.isDisposed) return;
      listener.fn.call(listener.owner, item, index);
    }
  }

  private layoutItems(): void {
    const { layout, gapX = 0, gapY = 0 } = this.settings;
    const viewW = this.width;
    const viewH = this.height;
    let contentW = viewW;
    let contentH = viewH;
    const count = this.numChildren;
    if (layout === "page") {
      const columns = this.settings.columns ?? 1;
      const rows = this.settings.rows ?? 1;
      const perPage = columns * rows;
      // An empty list still counts as one page, so the content is never narrower than the view.
      const pages = Math.max(1, Math.ceil(count / perPage));
      for (let i = 0; i < count; i++) {
        const item = this.getChildAt(i)!;
        const page = Math.floor(i / perPage);
        const k = i % perPage;
        const gridW = columns * item.width + (columns - 1) * gapX;
        const gridH = rows * item.height + (rows - 1) * gapY;
        // Each page's grid is centred in the view. With 4 columns, 2 rows, entries 80 wide, gap 10
        // and a view of 400, entry 9 is on page 1 in column 1: 400 + 25 + 90 = 515.
        item.setXY(page * viewW + (viewW - gridW) / 2 + (k % columns) * (item.width + gapX), (viewH - gridH) / 2 + Math.floor(k / columns) * (item.height + gapY));
      }
      contentW = pages * viewW;
    } else {
      let at = 0;
      for (let i = 0; i < count; i++) {
        const item = this.getChildAt(i)!;
        if (layout === "row") {
          item.setXY(at, 0);
          at += item.width + gapX;
          contentH = Math.max(contentH, item.height);
        } else {
          item.setXY(0, at);
          at += item.height + gapY;
          contentW = Math.max(contentW, item.width);
        }
      }
      // Takes off the gap added after the last entry: three entries of 100 with gap 10 reach 330,
      // so the length is 320. The floor of 0 covers an empty list.
      const length = Math.max(0, at - (layout === "row" ? gapX : gapY));
      if (layout === "row") contentW = Math.max(viewW, length);
      else contentH = Math.max(viewH, length);
    }
    this.content.setContentSize(contentW, contentH);
    // Keeps the position within the new range (and puts fresh content at the start).
    const offset = this.scrollView.getScrollOffset();
    this.scrollView.scrollToOffset({ x: Math.max(0, offset.x), y: Math.max(0, offset.y) });
  }
}
