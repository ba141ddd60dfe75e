/*
 * Exposes the progress bar as child 1 and the knock button as child 2; the cast is unchecked, so
 * the indices must match the package item.
 */
import { createInstance, UiComponent } from "../../vqLibs/uipkg";
import type { UiObject, UiProgressBar } from "../../vqLibs/uipkg";

/** The knock-egg page. */
export class Export_KnockVideo extends UiComponent {
  static readonly URL = "ui://shs9kog4gkalh";

  bar!: UiProgressBar;
  btn_click!: UiObject;

  static createInstance(): UiObject | null {
    return createInstance("export", "KnockVideo");
  }

  override onConstruct(): void {
    this.bar = this.getChildAt(1) as UiProgressBar;
    this.btn_click = this.getChildAt(2)!;
  }
}
