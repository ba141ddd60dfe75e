/*
 * Exposes child 0 as a loader, so the widget can choose the button's picture by setting
 * `btn_url.url` from its config.
 */
import { createInstance, UiButton } from "../../vqLibs/uipkg";
import type { UiLoader, UiObject } from "../../vqLibs/uipkg";

/** The button that opens the host's more-games box. */
export class Export_btn_more_game extends UiButton {
  static readonly URL = "ui://shs9kog48p4yb";

  btn_url!: UiLoader;

  static createInstance(): UiObject | null {
    return createInstance("export", "btn_more_game");
  }

  override onConstruct(): void {
    this.btn_url = this.getChildAt(0) as UiLoader;
  }
}
