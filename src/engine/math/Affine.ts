import type { Vec2 } from "./Vec2";
import type { Rect } from "./Rect";

const DEG = Math.PI / 180;

/**
 * 2D affine transform [a c tx; b d ty; 0 0 1]: (a, b) is the image of the x axis,
 * (c, d) the image of the y axis.
 */
export class Affine {
  a = 1;
  b = 0;
  c = 0;
  d = 1;
  tx = 0;
  ty = 0;

  set(a: number, b: number, c: number, d: number, tx: number, ty: number): this {
    this.a = a;
    this.b = b;
    this.c = c;
    this.d = d;
    this.tx = tx;
    this.ty = ty;
    return this;
  }

  identity(): this {
    return this.set(1, 0, 0, 1, 0, 0);
  }

  copy(m: Readonly<Affine>): this {
    return this.set(m.a, m.b, m.c, m.d, m.tx, m.ty);
  }

  /**
   * Translation, then counter-clockwise rotation in degrees, then scale, then skew (degrees).
   * Negative scales mirror.
   */
  compose(x: number, y: number, angle: number, scaleX: number, scaleY: number, skewX: number, skewY: number): this {
    let cos = 1;
    let sin = 0;
    if (angle !== 0) {
      const rad = angle * DEG;
      cos = Math.cos(rad);
      sin = Math.sin(rad);
    }
    let a = cos * scaleX;
    let b = sin * scaleX;
    let c = -sin * scaleY;
    let d = cos * scaleY;
    if (skewX !== 0 || skewY !== 0) {
      const kx = Math.tan(skewX * DEG);
      const ky = Math.tan(skewY * DEG);
      const a0 = a;
      const b0 = b;
      a = a0 + c * ky;
      b = b0 + d * ky;
      c = c + a0 * kx;
      d = d + b0 * kx;
    }
    return this.set(a, b, c, d, x, y);
  }

  /** out = left × right (right applied first). `out` may alias either operand. */
  static multiply(left: Readonly<Affine>, right: Readonly<Affine>, out: Affine): Affine {
    const a = left.a * right.a + left.c * right.b;
    const b = left.b * right.a + left.d * right.b;
    const c = left.a * right.c + left.c * right.d;
    const d = left.b * right.c + left.d * right.d;
    const tx = left.a * right.tx + left.c * right.ty + left.tx;
    const ty = left.b * right.tx + left.d * right.ty + left.ty;
    return out.set(a, b, c, d, tx, ty);
  }

  /** Writes the inverse into `out`; a singular transform (zero scale) inverts to all zeros. */
  invert(out: Affine): Affine {
    const det = this.a * this.d - this.b * this.c;
    if (det === 0) return out.set(0, 0, 0, 0, 0, 0);
    const inv = 1 / det;
    const a = this.d * inv;
    const b = -this.b * inv;
    const c = -this.c * inv;
    const d = this.a * inv;
    const tx = -(a * this.tx + c * this.ty);
    const ty = -(b * this.tx + d * this.ty);
    return out.set(a, b, c, d, tx, ty);
  }

  apply(point: Readonly<Vec2>, out: Vec2): Vec2 {
    const x = point.x;
    const y = point.y;
    out.x = this.a * x + this.c * y + this.tx;
    out.y = this.b * x + this.d * y + this.ty;
    return out;
  }

  /** Axis-aligned box of the transformed rectangle. */
  transformRect(rect: Readonly<Rect>, out: Rect): Rect {
    const x0 = rect.x;
    const y0 = rect.y;
    const x1 = rect.x + rect.width;
    const y1 = rect.y + rect.height;
    // Four corners, without allocating: world boxes are computed on hot paths.
    const p0x = this.a * x0 + this.c * y0;
    const p0y = this.b * x0 + this.d * y0;
    const p1x = this.a * x1 + this.c * y0;
    const p1y = this.b * x1 + this.d * y0;
    const p2x = this.a * x1 + this.c * y1;
    const p2y = this.b * x1 + this.d * y1;
    const p3x = this.a * x0 + this.c * y1;
    const p3y = this.b * x0 + this.d * y1;
    const xMin = Math.min(p0x, p1x, p2x, p3x);
    const xMax = Math.max(p0x, p1x, p2x, p3x);
    const yMin = Math.min(p0y, p1y, p2y, p3y);
    const yMax = Math.max(p0y, p1y, p2y, p3y);
    return out.set(xMin + this.tx, yMin + this.ty, xMax - xMin, yMax - yMin);
  }
}
