import { HorizontalAlign } from "../../engine/render/textAlign";
import { Color } from "../../engine/math";
import { UiObject } from "./UiObject";
import type { UiTextAlign } from "./format";

export const TEXT_ALIGN: Readonly<Record<UiTextAlign, HorizontalAlign>> = {
  left: HorizontalAlign.LEFT,
  center: HorizontalAlign.CENTER,
  right: HorizontalAlign.RIGHT,
};

/** Ink of a package text that names no colour (the engine's default, white, vanishes on light cards). */
export const DEFAULT_TEXT_COLOR = "#333333";

/** The engine text component a package text draws with. */
interface TextStyle {
  fontSize: number;
  lineHeight: number;
  horizontalAlign: HorizontalAlign;
}

/** What plain and rich package texts share: ink, size (lines 1.2 times as high) and alignment. */
export abstract class UiTextBase extends UiObject {
  protected abstract readonly style: TextStyle;

  constructor() {
    super();
    this.node.color = Color.fromHex(DEFAULT_TEXT_COLOR);
  }

  /** "#rrggbb": for rich text, the colour of text outside any colour tag. */
  set color(hex: string) {
    this.node.color = Color.fromHex(hex);
  }

  get fontSize(): number {
    return this.style.fontSize;
  }
  set fontSize(value: number) {
    this.style.fontSize = value;
    this.style.lineHeight = Math.round(value * 1.2);
  }

  set align(value: UiTextAlign) {
    this.style.horizontalAlign = TEXT_ALIGN[value];
  }
}
