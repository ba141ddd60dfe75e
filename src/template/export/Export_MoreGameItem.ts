/*
 * Gives each list entry typed access to its picture, child 0, and its text, child 2; child 1 gets
 * no field, which is why the indices skip.
 */
import { createInstance, UiComponent } from "../../vqLibs/uipkg";
import type { UiLoader, UiObject, UiText } from "../../vqLibs/uipkg";

/** One level of the promoted game in a more-game list. */
export class Export_MoreGameItem extends UiComponent {
  static readonly URL = "ui://shs9kog4pvjvz";

  lv_icon!: UiLoader;
  lv_tip!: UiText;

  static createInstance(): UiObject | null {
    return createInstance("export", "MoreGameItem");
  }

  override onConstruct(): void {
    this.lv_icon = this.getChildAt(0) as UiLoader;
    this.lv_tip = this.getChildAt(2) as UiText;
  }
}
