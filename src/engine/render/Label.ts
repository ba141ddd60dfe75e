/*
 * Holds a text and its style as plain values and marks the component dirty when one of them really
 * changes. The text goes through its own setter, which converts first; the style setters share one
 * helper that compares, stores and marks. Nothing is measured or laid out here, so fitting and
 * wrapping are only settings for whoever draws the label.
 */
import { registerComponent } from "../component/registry";
import { RenderComponent } from "./RenderComponent";
import { BuiltinEffect } from "./Material";
import { HorizontalAlign, VerticalAlign, toDisplayText } from "./textAlign";

/** NONE draws past the box, CLAMP cuts at it, SHRINK scales the text down to fit, RESIZE_HEIGHT grows the node. */
export const Overflow = { NONE: 0, CLAMP: 1, SHRINK: 2, RESIZE_HEIGHT: 3 } as const;
/**
 * The union of the constant's values, 0 to 3, under the same name, so `Overflow` serves both as a
 * type and as a value.
 */
export type Overflow = (typeof Overflow)[keyof typeof Overflow];

/**
 * Its keys type the shared `change` helper: a new style property needs an entry here, a default,
 * an accessor pair and, to be listed for cloning, a name in `cloneKeys`.
 */
interface LabelStyle {
  fontSize: number;
  lineHeight: number;
  fontFamily: string;
  isBold: boolean;
  isItalic: boolean;
  horizontalAlign: HorizontalAlign;
  verticalAlign: VerticalAlign;
  overflow: Overflow;
  enableWrapText: boolean;
  spacingX: number;
}

/** Plain text in the node's rectangle; its colour is the node's colour. */
export class Label extends RenderComponent {
  static override cloneKeys: readonly string[] = [
    "string",
    "fontSize",
    "lineHeight",
    "fontFamily",
    "isBold",
    "isItalic",
    "horizontalAlign",
    "verticalAlign",
    "overflow",
    "enableWrapText",
    "spacingX",
  ];

  private _string = "";
  private readonly style: LabelStyle = {
    fontSize: 40,
    lineHeight: 40,
    fontFamily: "Arial",
    isBold: false,
    isItalic: false,
    horizontalAlign: HorizontalAlign.CENTER,
    verticalAlign: VerticalAlign.CENTER,
    overflow: Overflow.NONE,
    enableWrapText: true,
    spacingX: 0,
  };

  protected override get defaultEffect(): string {
    return BuiltinEffect.LABEL;
  }

  get string(): string {
    return this._string;
  }
  set string(value: string | number | null | undefined) {
    // Converted before the comparison, so the check runs on the text to be shown: a number whose
    // text equals the current string causes no redraw. The getter returns that text, not the value
    // assigned.
    const text = toDisplayText(value);
    if (text === this._string) return;
    this._string = text;
    this.markDirty();
  }

  get fontSize(): number {
    return this.style.fontSize;
  }
  set fontSize(value: number) {
    this.change("fontSize", value);
  }

  get lineHeight(): number {
    return this.style.lineHeight;
  }
  set lineHeight(value: number) {
    this.change("lineHeight", value);
  }

  get fontFamily(): string {
    return this.style.fontFamily;
  }
  set fontFamily(value: string) {
    this.change("fontFamily", value);
  }

  get isBold(): boolean {
    return this.style.isBold;
  }
  set isBold(value: boolean) {
    // Coerced to a real boolean first; otherwise a truthy 1 would differ from a stored true under
    // `Object.is` and mark the label dirty for nothing.
    this.change("isBold", !!value);
  }

  get isItalic(): boolean {
    return this.style.isItalic;
  }
  set isItalic(value: boolean) {
    this.change("isItalic", !!value);
  }

  get horizontalAlign(): HorizontalAlign {
    return this.style.horizontalAlign;
  }
  set horizontalAlign(value: HorizontalAlign) {
    this.change("horizontalAlign", value);
  }

  get verticalAlign(): VerticalAlign {
    return this.style.verticalAlign;
  }
  set verticalAlign(value: VerticalAlign) {
    this.change("verticalAlign", value);
  }

  get overflow(): Overflow {
    return this.style.overflow;
  }
  set overflow(value: Overflow) {
    this.change("overflow", value);
  }

  get enableWrapText(): boolean {
    return this.style.enableWrapText;
  }
  set enableWrapText(value: boolean) {
    this.change("enableWrapText", !!value);
  }

  get spacingX(): number {
    return this.style.spacingX;
  }
  set spacingX(value: number) {
    this.change("spacingX", value);
  }

  private change<K extends keyof LabelStyle>(key: K, value: LabelStyle[K]): void {
    // Unlike `===`, `Object.is` treats NaN as equal to itself, so assigning NaN again is no
    // change.
    if (Object.is(this.style[key], value)) return;
    this.style[key] = value;
    this.markDirty();
  }
}

registerComponent("Label", Label);
