/*
 * Holds marked-up text and its layout settings for a renderer to draw. Assigning the text stores
 * its display form and drops the parsed lines, which are rebuilt the next time `lines` or
 * `plainText` is read. The setters skip a value equal to the stored one and otherwise call
 * `markDirty`, so the render version moves only on a real change.
 */
import { registerComponent } from "../component/registry";
import { RenderComponent } from "./RenderComponent";
import { BuiltinEffect } from "./Material";
import { parseRichText, richTextPlain, type RichTextLine } from "./parseRichText";
import { HorizontalAlign, toDisplayText } from "./textAlign";

/** Text with colour, weight and size tags (see parseRichText); plain colour from the node. */
export class RichText extends RenderComponent {
  /**
   * These are the public accessor names. The parsed lines are left out because they can be rebuilt
   * from `string`.
   */
  static override cloneKeys: readonly string[] = ["string", "fontSize", "maxWidth", "lineHeight", "horizontalAlign"];

  private _string = "";
  private _fontSize = 40;
  private _maxWidth = 0;
  private _lineHeight = 40;
  private _horizontalAlign: HorizontalAlign = HorizontalAlign.CENTER;
  private parsed: RichTextLine[] | null = null;

  protected override get defaultEffect(): string {
    return BuiltinEffect.LABEL;
  }

  get string(): string {
    return this._string;
  }
  set string(value: string | number | null | undefined) {
    // The converted text is what gets compared, so two inputs that convert to the same text cause
    // no parse and no redraw.
    const text = toDisplayText(value);
    if (text === this._string) return;
    this._string = text;
    // Cleared before `markDirty`, so no reader can meet the new string with the old lines.
    this.parsed = null;
    this.markDirty();
  }

  /** The parsed lines, parsed once per string. */
  get lines(): readonly RichTextLine[] {
    return (this.parsed ??= parseRichText(this._string));
  }

  /** What the player reads, without markup; lines joined with "\n". */
  get plainText(): string {
    return richTextPlain(this.lines);
  }

  get fontSize(): number {
    return this._fontSize;
  }
  set fontSize(value: number) {
    if (value === this._fontSize) return;
    this._fontSize = value;
    this.markDirty();
  }

  /** Width at which lines wrap; 0 never wraps. */
  get maxWidth(): number {
    return this._maxWidth;
  }
  set maxWidth(value: number) {
    if (value === this._maxWidth) return;
    this._maxWidth = value;
    this.markDirty();
  }

  get lineHeight(): number {
    return this._lineHeight;
  }
  set lineHeight(value: number) {
    if (value === this._lineHeight) return;
    this._lineHeight = value;
    this.markDirty();
  }

  get horizontalAlign(): HorizontalAlign {
    return this._horizontalAlign;
  }
  set horizontalAlign(value: HorizontalAlign) {
    if (value === this._horizontalAlign) return;
    this._horizontalAlign = value;
    this.markDirty();
  }
}

registerComponent("RichText", RichText);
