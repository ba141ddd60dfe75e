/*
 * Exposes child 0 as a loader, because the picture is not fixed in the item: the widget sets its
 * address after the button is built.
 */
import { createInstance, UiButton } from "../../vqLibs/uipkg";
import type { UiLoader, UiObject } from "../../vqLibs/uipkg";

/** The home screen's button to the more-game level window. */
export class Export_btn_more_lv extends UiButton {
  static readonly URL = "ui://shs9kog412h7o11";

  btn_url!: UiLoader;

  static createInstance(): UiObject | null {
    return createInstance("export", "btn_more_lv");
  }

  override onConstruct(): void {
    this.btn_url = this.getChildAt(0) as UiLoader;
  }
}
