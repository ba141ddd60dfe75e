import { Component, registerComponent } from "../../engine/component";
import { LevelItem } from "./LevelItem";

/** The number of cards on one page of the level list. */
export const CARDS_PER_PAGE = 6;

/** A page of the level list: its cards are the children named "0" to "5". */
export class LevelPage extends Component {
  /** Card i shows id number 6 × page + i of the list, or is hidden when the list has none there. */
  refreshView(ids: readonly number[], page: number): void {
    for (let i = 0; i < CARDS_PER_PAGE; i++) {
      const card = this.node.getChildByName(String(i))?.getComponent(LevelItem);
      if (!card) continue;
      const index = CARDS_PER_PAGE * page + i;
      const shown = index < ids.length;
      card.node.active = shown;
      if (shown) card.init(ids[index]);
    }
  }
}

registerComponent("LevelPage", LevelPage);
