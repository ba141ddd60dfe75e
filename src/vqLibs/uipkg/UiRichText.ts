import { RichText, HorizontalAlign } from "../../engine/render";
import { Color } from "../../engine/math";
import { UiObject } from "./UiObject";
import { DEFAULT_TEXT_COLOR, TEXT_ALIGN } from "./UiText";
import { ubbToRichText, withoutJoiners } from "./ubb";
import type { UiTextAlign } from "./format";

/**
 * Text in UBB ("[b]", "[color=#FF4646]", "[size=30]", "\n"). `{name}` placeholders take the
 * values given with `setVar`, always as plain text.
 */
export class UiRichText extends UiObject {
  readonly richText: RichText;
  private source = "";
  private readonly vars = new Map<string, string>();

  constructor() {
    super();
    this.richText = this.node.addComponent(RichText);
    this.richText.horizontalAlign = HorizontalAlign.LEFT;
    this.node.color = Color.fromHex(DEFAULT_TEXT_COLOR);
  }

  get text(): string {
    return this.source;
  }
  set text(value: string | number | null | undefined) {
    this.source = value === null || value === undefined ? "" : String(value);
    this.render();
  }

  /** Fills `{name}`; the value never counts as markup. */
  setVar(name: string, value: unknown): this {
    this.vars.set(String(name), value === null || value === undefined ? "" : String(value));
    this.render();
    return this;
  }

  clearVars(): this {
    this.vars.clear();
    this.render();
    return this;
  }

  /** What the player reads, without markup; lines joined with "\n". */
  get displayText(): string {
    return withoutJoiners(this.richText.plainText);
  }

  /** "#rrggbb": the colour of text outside any colour tag. */
  set color(hex: string) {
    this.node.color = Color.fromHex(hex);
  }

  get fontSize(): number {
    return this.richText.fontSize;
  }
  set fontSize(value: number) {
    this.richText.fontSize = value;
    this.richText.lineHeight = Math.round(value * 1.2);
  }

  set align(value: UiTextAlign) {
    this.richText.horizontalAlign = TEXT_ALIGN[value];
  }

  protected override onFrameChanged(): void {
    this.richText.maxWidth = this.width;
  }

  private render(): void {
    this.richText.string = ubbToRichText(this.source, this.vars);
  }
}
