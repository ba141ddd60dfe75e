import { Component, registerComponent } from "../../engine/component";
import { LevelItem } from "./LevelItem";
import { CARDS_PER_PAGE } from "./LevelPage.prefab";

export { CARDS_PER_PAGE };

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
