/*
 * Names the level list, the close button and the two paging buttons, children 3 to 6 in that
 * order; swapping `left` and `right` in the package would reverse the paging.
 */
import { createInstance, UiComponent } from "../../vqLibs/uipkg";
import type { UiList, UiObject } from "../../vqLibs/uipkg";

/** The paged more-game level window. */
export class Export_MoreGameView extends UiComponent {
  static readonly URL = "ui://shs9kog4pvjv10";

  moreLvList!: UiList;
  btn_close!: UiObject;
  left!: UiObject;
  right!: UiObject;

  static createInstance(): UiObject | null {
    return createInstance("export", "MoreGameView");
  }

  override onConstruct(): void {
    this.moreLvList = this.getChildAt(3) as UiList;
    this.btn_close = this.getChildAt(4)!;
    this.left = this.getChildAt(5)!;
    this.right = this.getChildAt(6)!;
  }
}
