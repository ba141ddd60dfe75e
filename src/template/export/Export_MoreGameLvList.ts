/*
 * Names the list at child 1 and the text at child 2; the list's entries become
 * `Export_MoreGameItem` objects once `exportBinder` has registered that class.
 */
import { createInstance, UiComponent } from "../../vqLibs/uipkg";
import type { UiList, UiObject, UiText } from "../../vqLibs/uipkg";

/** The small more-game level list beside the end screens. */
export class Export_MoreGameLvList extends UiComponent {
  static readonly URL = "ui://shs9kog4ohwto1e";

  moreLvList!: UiList;
  game_name!: UiText;

  static createInstance(): UiObject | null {
    return createInstance("export", "MoreGameLvList");
  }

  override onConstruct(): void {
    this.moreLvList = this.getChildAt(1) as UiList;
    this.game_name = this.getChildAt(2) as UiText;
  }
}
