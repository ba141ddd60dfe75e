/*
 * Keeps a shadow's colour, offset and blur, and marks the component dirty only when an assigned
 * value differs from the current one. Colour and offset are copied into objects the component
 * owns.
 */
import { registerComponent } from "../component/registry";
import { Color } from "../math/Color";
import { Vec2 } from "../math/Vec2";
import { RenderComponent } from "./RenderComponent";

/** A drop shadow under the text of the node's label. */
export class LabelShadow extends RenderComponent {
  static override cloneKeys: readonly string[] = ["color", "offset", "blur"];

  private readonly _color = new Color(0, 0, 0, 255);
  /**
   * Two units to the right and two down, since y points up.
   */
  private readonly _offset = new Vec2(2, -2);
  private _blur = 2;

  get color(): Readonly<Color> {
    return this._color;
  }
  set color(value: Readonly<Color>) {
    if (this._color.equals(value)) return;
    this._color.set(value.r, value.g, value.b, value.a);
    this.markDirty();
  }

  /** Design units, y up. */
  get offset(): Readonly<Vec2> {
    return this._offset;
  }
  set offset(value: Readonly<{ x: number; y: number }>) {
    // Compared by coordinates, so a new object with the same x and y causes no redraw.
    if (value.x === this._offset.x && value.y === this._offset.y) return;
    this._offset.set(value.x, value.y);
    this.markDirty();
  }

  get blur(): number {
    return this._blur;
  }
  set blur(value: number) {
    if (value === this._blur) return;
    this._blur = value;
    this.markDirty();
  }
}

registerComponent("LabelShadow", LabelShadow);
