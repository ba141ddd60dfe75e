/*
 * Shows the promoted game's levels four to a page and turns the pages with two arrows. The scroll
 * position is the one record of the page in view: page reads it, turnTo writes it, and checkShow
 * sets the arrows from it afterwards. The level count comes from gameLvIconList, so a tip without
 * an icon beside it is not shown.
 */
import { vq } from "../vqLibs";
import type { UiObject } from "../vqLibs/uipkg";
import { Export_MoreGameView } from "./export/Export_MoreGameView";
import { openMoreGameTip, PROMOTED_GAME_ICON, PROMOTED_GAME_NAME, PROMOTED_LEVEL_ICONS, PROMOTED_LEVEL_TITLES, renderMoreGameItem, takeMoreGameConfig, type MoreGameContent } from "./moreGameParts";
import { asConfig } from "./widgetConfig";

/** Entries on one page of the window. */
export const MORE_GAME_PAGE_SIZE = 4;

/** The paged window of the promoted game's levels, turned with its arrows. */
export class tt_moreGameLv extends vq.ui.baseGeneric implements MoreGameContent {
  static make(): UiObject | null {
    return Export_MoreGameView.createInstance();
  }

  static type(): typeof Export_MoreGameView {
    return Export_MoreGameView;
  }

  /**
   * Copies, so that a change to this window's lists cannot reach the shared defaults.
   */
  gameLvIconList: string[] = PROMOTED_LEVEL_ICONS.slice();
  gameLvTipList: string[] = PROMOTED_LEVEL_TITLES.slice();
  gameIcon = PROMOTED_GAME_ICON;
  gameName = PROMOTED_GAME_NAME;

  get owner(): Export_MoreGameView | null {
    return this.view instanceof Export_MoreGameView ? this.view : null;
  }

  get pageCount(): number {
    return Math.ceil(this.gameLvIconList.length / MORE_GAME_PAGE_SIZE);
  }

  /** The page in view, a whole number read from the scroll position. */
  get page(): number {
    const view = this.owner;
    const last = this.pageCount - 1;
    // One page or an empty list has nowhere to turn, and returning here keeps the code clear of a
    // last page of 0 or -1.
    if (!view || last <= 0) return 0;
    return Math.round(view.moreLvList.scrollPane.horizontalPercent * last);
  }

  override applyConfig(config: unknown): this {
    takeMoreGameConfig(this, asConfig(config));
    return super.applyConfig(config);
  }

  override apply(): this {
    const view = this.owner;
    if (view) {
      vq.ui.bindRenderer(view.moreLvList, this, this.itemRenderer);
      vq.ui.bindItemClick(view.moreLvList, this, this.onClickItem);
      // The count is rounded up to full pages, 8 places for 5 levels, so the last page is as wide
      // as the others. The renderer is bound earlier so that it is in place when the entries are
      // made.
      view.moreLvList.numItems = MORE_GAME_PAGE_SIZE * this.pageCount;
      view.moreLvList.scrollPane.touchScroll = false;
      this.initEvent();
      this.checkShow();
    }
    return super.apply();
  }

  initEvent(): void {
    const view = this.owner;
    if (!view) return;
    vq.ui.bindClick(view.btn_close, this, this.xView);
    vq.ui.bindClick(view.left, this, this.goLeft);
    vq.ui.bindClick(view.right, this, this.goRight);
  }

  goRight(): void {
    this.turnTo(this.page + 1);
  }

  goLeft(): void {
    this.turnTo(this.page - 1);
  }

  /** An arrow shows only where there is a page to turn to. */
  checkShow(): void {
    const view = this.owner;
    if (!view) return;
    if (this.gameLvIconList.length <= MORE_GAME_PAGE_SIZE) {
      view.left.visible = false;
      view.right.visible = false;
      return;
    }
    const page = this.page;
    view.left.visible = page > 0;
    view.right.visible = page < this.pageCount - 1;
  }

  /** The empty places of the last page stay hidden. */
  itemRenderer(index: number, item: UiObject): void {
    const shown = index < this.gameLvIconList.length;
    item.visible = shown;
    if (shown) renderMoreGameItem(this, index, item);
  }

  onClickItem(_item: UiObject): void {
    openMoreGameTip(this);
  }

  xView(): void {
    // A window held by a panel is detached through it; one without a panel disposes of itself.
    if (this.window) this.window.detach(this);
    else this.dispose();
  }

  private turnTo(page: number): void {
    const view = this.owner;
    const last = this.pageCount - 1;
    // The page is clamped to 0 up to last, then turned into a fraction: with three pages, page 1
    // gives 1 / 2 = 0.5, and page 3 is held at 2 and gives 1.
    if (view && last > 0) view.moreLvList.scrollPane.horizontalPercent = Math.max(0, Math.min(last, page)) / last;
    this.checkShow();
  }
}
