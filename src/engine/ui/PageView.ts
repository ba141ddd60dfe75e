import { registerComponent } from "../component/registry";
import { EventHandler } from "../handler/EventHandler";
import type { Node } from "../node/Node";
import { Vec2 } from "../math";
import { ScrollView } from "./ScrollView";
import { clamp, readScrollOffset, writeScrollOffset } from "./scroll/scrollGeometry";

export const PageViewDirection = { HORIZONTAL: 0, VERTICAL: 1 } as const;
export type PageViewDirection = (typeof PageViewDirection)[keyof typeof PageViewDirection];

export const PageViewEvent = { PAGE_TURNING: "page-turning" } as const;

const NO_PAGES: readonly Node[] = [];

/**
 * Pages side by side: every child of `content` is a page, in sibling order, each centred in a
 * slot the size of the view (left to right, or top to bottom when vertical). Pages keep their
 * own sizes; the content is resized to cover the slots up to the last active page, so hidden
 * pages at the end cannot be reached. Do not put a Layout on the content: the page view places
 * the pages itself.
 *
 * A swipe settles on the nearest page, or on the next one when it went `scrollThreshold` of a
 * page or more, or was still moving at `autoPageTurningThreshold` units per second in the
 * direction of the drag. When the page changes, "page-turning" is emitted (node and
 * `pageEvents`, with this page view) as the movement ends; `scrollToPage` does the same.
 * `setCurrentPageIndex` jumps at once and emits nothing. Set `swipeEnabled = false` to keep the
 * player from swiping (calls still work); touches then go to the pages untouched.
 */
export class PageView extends ScrollView {
  /** Added to the scroll view's keys (a clone copies the whole class chain, base first). */
  static override cloneKeys: readonly string[] = [
    "direction",
    "scrollThreshold",
    "autoPageTurningThreshold",
    "pageTurningSpeed",
    "swipeEnabled",
    "pageEvents",
  ];

  /** Fraction of a page a swipe must cover to turn it. */
  scrollThreshold = 0.5;
  /** Release speed (units per second) that turns the page even for a short swipe. */
  autoPageTurningThreshold = 100;
  /** Seconds a page takes to settle after a swipe. */
  pageTurningSpeed = 0.3;
  swipeEnabled = true;
  pageEvents: EventHandler[] = [];

  private _direction: PageViewDirection = PageViewDirection.HORIZONTAL;
  private _currentPage = 0;
  private _announcedPage = 0;
  private _slotCount = 0;
  private _laidOutContent: Node | null = null;
  private _laidOutVersion = -1;
  private _laidOutViewW = -1;
  private _laidOutViewH = -1;
  private readonly _pageActive: boolean[] = [];
  private readonly _scratch = new Vec2();

  constructor() {
    super();
    this.horizontal = true;
    this.vertical = false;
  }

  get direction(): PageViewDirection {
    return this._direction;
  }

  set direction(value: PageViewDirection) {
    this._direction = value;
    this.horizontal = value === PageViewDirection.HORIZONTAL;
    this.vertical = !this.horizontal;
  }

  override onEnable(): void {
    super.onEnable();
    this.layoutPages(true);
  }

  override lateUpdate(): void {
    this.layoutPages(false);
  }

  // ---------------------------------------------------------------- pages

  /** Every child of the content, hidden ones included. */
  getPages(): readonly Node[] {
    return this.content ? this.content.children : NO_PAGES;
  }

  getCurrentPageIndex(): number {
    return this._currentPage;
  }

  addPage(page: Node): void {
    if (!this.content) return;
    this.content.addChild(page);
    this.layoutPages(true);
  }

  insertPage(page: Node, index: number): void {
    if (!this.content) return;
    this.content.insertChild(page, index);
    this.layoutPages(true);
  }

  /** Detaches the page (it is not destroyed). */
  removePage(page: Node): void {
    if (!this.content || page.parent !== this.content) return;
    page.removeFromParent();
    this.layoutPages(true);
  }

  removeAllPages(): void {
    if (!this.content) return;
    this.content.removeAllChildren();
    this.layoutPages(true);
  }

  /** Shows the page at once, without a glide and without "page-turning". */
  setCurrentPageIndex(index: number): void {
    this.layoutPages(false);
    this.stopAutoScroll();
    this._currentPage = this.clampPage(index);
    this._announcedPage = this._currentPage;
    this.showPage(this._currentPage);
  }

  /** Glides to the page; "page-turning" follows at the end when the page changed. */
  scrollToPage(index: number, timeInSecond = 0.3): void {
    this.layoutPages(false);
    if (!this.canScroll()) return;
    const page = this.clampPage(index);
    this._currentPage = page;
    const target = this.pageOffset(page, this._scratch);
    if (timeInSecond > 0) {
      this.scrollTo(target.x, target.y, timeInSecond, true);
      return;
    }
    this.stopAutoScroll();
    this.showPage(page);
    this.announcePage();
  }

  // ---------------------------------------------------------------- scroll view hooks

  protected override canDrag(): boolean {
    return this.swipeEnabled && super.canDrag();
  }

  protected override release(velocity: Readonly<Vec2>): void {
    this.layoutPages(false);
    const content = this.content!;
    const view = content.parent!;
    const size = this.pageSize();
    if (this._slotCount === 0 || size <= 0) {
      super.release(velocity);
      return;
    }
    const offset = readScrollOffset(view, content, this._scratch);
    const along = this.horizontal ? offset.x : offset.y;
    const speed = this.horizontal ? velocity.x : velocity.y;
    // Measured from where the finger took the content: a swipe that lands on a turn still
    // gliding turns on from the page that turn was heading to.
    const shift = along - (this.horizontal ? this.touchStartOffset.x : this.touchStartOffset.y);
    let page = this._currentPage;
    if (shift !== 0 && Math.abs(shift) >= this.scrollThreshold * size) {
      page += Math.sign(shift) * Math.max(1, Math.round(Math.abs(shift) / size));
    } else if (shift !== 0 && Math.abs(speed) >= this.autoPageTurningThreshold && Math.sign(speed) === Math.sign(shift)) {
      page += Math.sign(shift);
    }
    this._currentPage = this.clampPage(page);
    const target = this.pageOffset(this._currentPage, this._scratch);
    this.glideTo(target.x, target.y, this.pageTurningSpeed, true);
  }

  /** Pages rest only where a page fills the view. */
  protected override restsOutOfPlace(): boolean {
    if (super.restsOutOfPlace()) return true;
    const content = this.content!;
    const offset = readScrollOffset(content.parent!, content, this._scratch);
    const along = this.horizontal ? offset.x : offset.y;
    const size = this.pageSize();
    return size > 0 && along !== Math.round(along / size) * size;
  }

  protected override onGlideFinished(): void {
    this.announcePage();
    super.onGlideFinished();
  }

  /** The wheel does not turn pages. */
  protected override onMouseWheel(): void {}

  // ---------------------------------------------------------------- layout

  private pageSize(): number {
    const view = this.content?.parent;
    if (!view) return 0;
    return this.horizontal ? view.width : view.height;
  }

  private clampPage(index: number): number {
    return clamp(Math.floor(index), 0, Math.max(0, this._slotCount - 1));
  }

  private pageOffset(page: number, out: Vec2): Vec2 {
    const size = this.pageSize();
    return this.horizontal ? out.set(page * size, 0) : out.set(0, page * size);
  }

  private showPage(page: number): void {
    if (!this.canScroll()) return;
    const target = this.pageOffset(page, this._scratch);
    writeScrollOffset(this.content!.parent!, this.content!, target.x, target.y);
  }

  private announcePage(): void {
    if (this._currentPage === this._announcedPage) return;
    this._announcedPage = this._currentPage;
    EventHandler.emitEvents(this.pageEvents, this, PageViewEvent.PAGE_TURNING);
    this.node.emit(PageViewEvent.PAGE_TURNING, this);
  }

  /** Places the pages in their slots when the pages, their visibility or the view changed. */
  private layoutPages(force: boolean): void {
    const content = this.content;
    const view = content?.parent;
    if (!content || !view) return;
    const pages = content.children;
    let changed =
      force ||
      content !== this._laidOutContent ||
      content.childrenVersion !== this._laidOutVersion ||
      view.width !== this._laidOutViewW ||
      view.height !== this._laidOutViewH ||
      pages.length !== this._pageActive.length;
    for (let i = 0; !changed && i < pages.length; i++) changed = pages[i].active !== this._pageActive[i];
    if (!changed) return;

    this._laidOutContent = content;
    this._laidOutVersion = content.childrenVersion;
    this._laidOutViewW = view.width;
    this._laidOutViewH = view.height;
    this._pageActive.length = pages.length;
    let slots = 0;
    for (let i = 0; i < pages.length; i++) {
      this._pageActive[i] = pages[i].active;
      if (pages[i].active) slots = i + 1;
    }
    this._slotCount = slots;

    const keep = readScrollOffset(view, content, this._scratch);
    const keepX = keep.x;
    const keepY = keep.y;
    const w = view.width;
    const h = view.height;
    if (this.horizontal) content.setContentSize(slots * w, h);
    else content.setContentSize(w, slots * h);
    const left = -content.anchorX * content.width;
    const bottom = -content.anchorY * content.height;
    const top = bottom + content.height;
    for (let i = 0; i < pages.length; i++) {
      const page = pages[i];
      const cx = this.horizontal ? left + (i + 0.5) * w : left + content.width / 2;
      const cy = this.horizontal ? bottom + content.height / 2 : top - (i + 0.5) * h;
      page.setPosition(
        cx + (page.anchorX - 0.5) * page.width * Math.abs(page.scaleX),
        cy + (page.anchorY - 0.5) * page.height * Math.abs(page.scaleY),
      );
    }

    this._currentPage = this.clampPage(this._currentPage);
    if (this.isTouching() || this.isAutoScrolling()) writeScrollOffset(view, content, keepX, keepY);
    else this.showPage(this._currentPage);
  }
}

registerComponent("PageView", PageView);
