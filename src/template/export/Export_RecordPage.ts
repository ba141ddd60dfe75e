/*
 * Names children 1 to 4 of the page; the fields carry `!` because `onConstruct` fills them, so
 * they are undefined on an object whose children are not built yet.
 */
import { createInstance, UiComponent } from "../../vqLibs/uipkg";
import type { UiObject } from "../../vqLibs/uipkg";

/** The share-record page. */
export class Export_RecordPage extends UiComponent {
  static readonly URL = "ui://shs9kog48p4y5";

  btn_share_area!: UiObject;
  btn_share!: UiObject;
  btn_drop_share!: UiObject;
  bg_record_group!: UiObject;

  static createInstance(): UiObject | null {
    return createInstance("export", "RecordPage");
  }

  override onConstruct(): void {
    this.btn_share_area = this.getChildAt(1)!;
    this.btn_share = this.getChildAt(2)!;
    this.btn_drop_share = this.getChildAt(3)!;
    this.bg_record_group = this.getChildAt(4)!;
  }
}
