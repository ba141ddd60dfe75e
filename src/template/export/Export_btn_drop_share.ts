/*
 * Gives the item a class of its own; no child is named, so `onConstruct` is not overridden.
 */
import { createInstance, UiButton } from "../../vqLibs/uipkg";
import type { UiObject } from "../../vqLibs/uipkg";

/** The share-record page's skip button. */
export class Export_btn_drop_share extends UiButton {
  static readonly URL = "ui://shs9kog48p4y8";

  static createInstance(): UiObject | null {
    return createInstance("export", "btn_drop_share");
  }
}
