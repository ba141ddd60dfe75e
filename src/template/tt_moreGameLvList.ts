/*
 * Fills a list view with the promoted game's level icons and opens a tip when an entry is tapped.
 * The fields hold what is drawn: they start from the shared defaults, the configuration is applied
 * to them, and apply() reads them.
 */
import { vq } from "../vqLibs";
import type { UiObject } from "../vqLibs/uipkg";
import { Export_MoreGameLvList } from "./export/Export_MoreGameLvList";
import { openMoreGameTip, PROMOTED_GAME_ICON, PROMOTED_GAME_NAME, PROMOTED_LEVEL_ICONS, PROMOTED_LEVEL_TITLES, renderMoreGameItem, takeMoreGameConfig, type MoreGameContent } from "./moreGameParts";
import { asConfig } from "./widgetConfig";

/** A small scrolling list of the promoted game's levels beside the end screens. */
export class tt_moreGameLvList extends vq.ui.baseGeneric implements MoreGameContent {
  static make(): UiObject | null {
    return Export_MoreGameLvList.createInstance();
  }

  static type(): typeof Export_MoreGameLvList {
    return Export_MoreGameLvList;
  }

  /**
   * slice() copies, so changing this list leaves the shared one alone; at most four entries are
   * taken.
   */
  gameLvIconList: string[] = PROMOTED_LEVEL_ICONS.slice(0, 4);
  gameLvTipList: string[] = PROMOTED_LEVEL_TITLES.slice(0, 4);
  gameIcon = PROMOTED_GAME_ICON;
  gameName = PROMOTED_GAME_NAME;

  /**
   * Null for a view of another class: apply() then skips the drawing but still runs the base step.
   */
  get owner(): Export_MoreGameLvList | null {
    return this.view instanceof Export_MoreGameLvList ? this.view : null;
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
      // The row count follows the icons alone, not the titles.
      view.moreLvList.numItems = this.gameLvIconList.length;
      view.moreLvList.scrollPane.touchScroll = true;
      view.game_name.text = this.gameName;
    }
    return super.apply();
  }

  itemRenderer(index: number, item: UiObject): void {
    renderMoreGameItem(this, index, item);
  }

  onClickItem(_item: UiObject): void {
    openMoreGameTip(this);
  }
}
