/*
 * Picks the close and confirm buttons out of the package item as children 2 and 3; reordering the
 * item's children would make the fields point elsewhere.
 */
import { createInstance, UiComponent } from "../../vqLibs/uipkg";
import type { UiObject } from "../../vqLibs/uipkg";

/** The add-to-desktop panel. */
export class Export_AddDeskView extends UiComponent {
  static readonly URL = "ui://shs9kog4c7tap";

  btn_close!: UiObject;
  btn_sure!: UiObject;

  static createInstance(): UiObject | null {
    return createInstance("export", "AddDeskView");
  }

  override onConstruct(): void {
    this.btn_close = this.getChildAt(2)!;
    this.btn_sure = this.getChildAt(3)!;
  }
}
