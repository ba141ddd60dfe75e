/*
 * Extends `UiButton`, so the whole item takes the clicks; the field `btn_addDesk` is child 0
 * inside it, not the button itself.
 */
import { createInstance, UiButton } from "../../vqLibs/uipkg";
import type { UiObject } from "../../vqLibs/uipkg";

/** The add-to-desktop button of the home screen. */
export class Export_btn_addDesk extends UiButton {
  static readonly URL = "ui://shs9kog4p0pco";

  btn_addDesk!: UiObject;

  static createInstance(): UiObject | null {
    return createInstance("export", "btn_addDesk");
  }

  override onConstruct(): void {
    this.btn_addDesk = this.getChildAt(0)!;
  }
}
