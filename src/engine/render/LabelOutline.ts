/*
 * Keeps an outline's colour and width and marks the component dirty when either changes; the
 * drawing happens elsewhere.
 */
import { registerComponent } from "../component/registry";
import { Color } from "../math/Color";
import { RenderComponent } from "./RenderComponent";

/** An outline around the text of the node's label. */
export class LabelOutline extends RenderComponent {
  static override cloneKeys: readonly string[] = ["color", "width"];

  private readonly _color = new Color(0, 0, 0, 255);
  private _width = 1;

  get color(): Readonly<Color> {
    return this._color;
  }
  set color(value: Readonly<Color>) {
    if (this._color.equals(value)) return;
    // Copied channel by channel, so altering the caller's colour afterwards does nothing until it
    // is assigned again.
    this._color.set(value.r, value.g, value.b, value.a);
    this.markDirty();
  }

  get width(): number {
    return this._width;
  }
  set width(value: number) {
    if (value === this._width) return;
    this._width = value;
    this.markDirty();
  }
}

registerComponent("LabelOutline", LabelOutline);
