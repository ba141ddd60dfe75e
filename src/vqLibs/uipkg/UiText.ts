import { Label, HorizontalAlign } from "../../engine/render";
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

/** Plain text: what is set is what the player reads, markup included. */
export class UiText extends UiObject {
  readonly label: Label;

  constructor() {
    super();
    this.label = this.node.addComponent(Label);
    this.node.color = Color.fromHex(DEFAULT_TEXT_COLOR);
  }

  get text(): string {
    return this.label.string;
  }
  set text(value: string | number | null | undefined) {
    this.label.string = value;
  }

  /** "#rrggbb" */
  set color(hex: string) {
    this.node.color = Color.fromHex(hex);
  }

  get fontSize(): number {
    return this.label.fontSize;
  }
  set fontSize(value: number) {
    this.label.fontSize = value;
    this.label.lineHeight = Math.round(value * 1.2);
  }

  set align(value: UiTextAlign) {
    this.label.horizontalAlign = TEXT_ALIGN[value];
  }
}
