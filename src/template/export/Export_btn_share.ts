/*
 * Names child 0 and transition 0 of the button; children and transitions are counted separately,
 * so both indices start at 0 without clashing.
 */
import { createInstance, UiButton } from "../../vqLibs/uipkg";
import type { UiObject, UiTransition } from "../../vqLibs/uipkg";

/** The share-record page's share button. */
export class Export_btn_share extends UiButton {
  static readonly URL = "ui://shs9kog48p4y7";

  btn_share!: UiObject;
  t0!: UiTransition;

  static createInstance(): UiObject | null {
    return createInstance("export", "btn_share");
  }

  override onConstruct(): void {
    this.btn_share = this.getChildAt(0)!;
    this.t0 = this.getTransitionAt(0)!;
  }
}
