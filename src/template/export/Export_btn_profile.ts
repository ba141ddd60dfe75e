/*
 * Hands out child 1 as `n1`; the button's picture has no field here and is reached by name, with
 * `getChild("icon")`.
 */
import { createInstance, UiButton } from "../../vqLibs/uipkg";
import type { UiObject } from "../../vqLibs/uipkg";

/** The follow button of the home screen. */
export class Export_btn_profile extends UiButton {
  static readonly URL = "ui://shs9kog4txrbx";

  n1!: UiObject;

  static createInstance(): UiObject | null {
    return createInstance("export", "btn_profile");
  }

  override onConstruct(): void {
    this.n1 = this.getChildAt(1)!;
  }
}
