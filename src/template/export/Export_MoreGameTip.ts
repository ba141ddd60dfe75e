/*
 * Names children 2 to 4 of the tip: its text, the game's picture and the close button; the text is
 * a `UiRichText`, where the other more-game views use plain `UiText`.
 */
import { createInstance, UiComponent } from "../../vqLibs/uipkg";
import type { UiLoader, UiObject, UiRichText } from "../../vqLibs/uipkg";

/** The tip that tells the player how to find the promoted game. */
export class Export_MoreGameTip extends UiComponent {
  static readonly URL = "ui://shs9kog4pvjvy";

  lab_tip!: UiRichText;
  game_icon!: UiLoader;
  btn_close!: UiObject;

  static createInstance(): UiObject | null {
    return createInstance("export", "MoreGameTip");
  }

  override onConstruct(): void {
    this.lab_tip = this.getChildAt(2) as UiRichText;
    this.game_icon = this.getChildAt(3) as UiLoader;
    this.btn_close = this.getChildAt(4)!;
  }
}
