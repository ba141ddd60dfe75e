/*
 * Gives the item its own class to be recognised by and adds no fields to `UiButton`.
 */
import { createInstance, UiButton } from "../../vqLibs/uipkg";
import type { UiObject } from "../../vqLibs/uipkg";

/** The knock-egg page's knock button. */
export class Export_btn_knock extends UiButton {
  static readonly URL = "ui://shs9kog4gkalj";

  static createInstance(): UiObject | null {
    return createInstance("export", "btn_knock");
  }
}
