/*
 * Presents the current level's easter egg with the same flow as the answer view: onShow chooses
 * between a single picture and pages, and showMoreEgg draws whichever page eggIndex points to. The
 * level supplies the pictures and the row supplies the text, both fetched again for each page.
 */
import { registerComponent } from "../../engine/component";
import type { Label, Sprite } from "../../engine/render";
import { GameComponent } from "../GameComponent";
import { ViewType } from "../GameConst";
import type { LevelCfgRow } from "../levelCfg";
import { currentRow } from "./levelRow";
import { PagedPictureView } from "./PagedPictureView";

/** Shown when a row opened here has no egg text of its own. */
export const EGG_TEXT_MISSING = "彩蛋就藏在图里，仔细看看吧！";

/**
 * Only a missing row or missing text brings the fallback; an empty text is kept as it is.
 */
function eggText(row: LevelCfgRow | null): string {
  return row?.font_egg ?? EGG_TEXT_MISSING;
}

/**
 * Uses the names given to registerComponent, such as "EggView", not the lower-case className.
 */
const HOME_CLOSES = ["VideoView", "EggView", "GameView", "LoseView", "ResultView"];

/** The level's easter egg, shown like the answer: its text with its picture, paged for a paged egg. */
export class EggView extends PagedPictureView {
  static override className = "eggView";
  static override viewType = ViewType.View;
  static prefabRequirements = { props: ["eggMsg", "eggSp", "btnReturn", "buttonHome", "leftBtn", "rightBtn"] };

  eggMsg: Label | null = null;
  eggSp: Sprite | null = null;

  eggIndex = 0;
  eggMsgIndex = 0;
  isMoreEgg = false;
  moreEggCount = 0;

  protected readonly homeCloses = HOME_CLOSES;

  override onShow(data?: unknown): void {
    super.onShow(data);
    this.eggIndex = 0;
    this.eggMsgIndex = 0;
    const row = currentRow();
    const level = GameComponent.gameMgr?.getCurrLevel() ?? null;
    // Anything but a stored true, including no row at all, leads to the single picture.
    this.isMoreEgg = row?.isMoreEgg === true;
    if (this.isMoreEgg) {
      this.moreEggCount = level?.getMoreEggCount() ?? 0;
      this.showMoreEgg();
      return;
    }
    this.showSingle(eggText(row), level?.getEasterEggTexture() ?? null);
  }

  showMoreEgg(): void {
    const level = GameComponent.gameMgr?.getCurrLevel() ?? null;
    const texture = level?.getMoreEggTexture(this.eggIndex) ?? null;
    this.eggMsgIndex = this.showPage(eggText(currentRow()), this.eggIndex, this.moreEggCount, texture);
  }

  protected textLabel(): Label | null {
    return this.eggMsg;
  }

  protected pictureSprite(): Sprite | null {
    return this.eggSp;
  }

  /**
   * The step is added unchecked, so index 1 with step -1 gives page 0; keeping it in range is up
   * to the caller.
   */
  protected turnPage(step: number): void {
    this.eggIndex += step;
    this.showMoreEgg();
  }
}

registerComponent("EggView", EggView);
