import type { Vec2 } from "./Vec2";

/** Axis-aligned rectangle: (x, y) is the lower-left corner in a y-up space. */
export class Rect {
  x = 0;
  y = 0;
  width = 0;
  height = 0;

  // Fields are declared with initial values so their shapes stay monomorphic (no boxing per write).
  constructor(x = 0, y = 0, width = 0, height = 0) {
    this.x = x;
    this.y = y;
    this.width = width;
    this.height = height;
  }

  get xMin(): number {
    return this.x;
  }
  get yMin(): number {
    return this.y;
  }
  get xMax(): number {
    return this.x + this.width;
  }
  get yMax(): number {
    return this.y + this.height;
  }
  get center(): { x: number; y: number } {
    return { x: this.x + this.width / 2, y: this.y + this.height / 2 };
  }

  set(x: number, y: number, width: number, height: number): this {
    this.x = x;
    this.y = y;
    this.width = width;
    this.height = height;
    return this;
  }

  copy(other: Readonly<Rect>): this {
    return this.set(other.x, other.y, other.width, other.height);
  }

  clone(): Rect {
    return new Rect(this.x, this.y, this.width, this.height);
  }

  contains(point: Readonly<Vec2>): boolean {
    return point.x >= this.x && point.x <= this.x + this.width && point.y >= this.y && point.y <= this.y + this.height;
  }

  intersects(other: Readonly<Rect>): boolean {
    return !(
      other.x > this.x + this.width ||
      other.x + other.width < this.x ||
      other.y > this.y + this.height ||
      other.y + other.height < this.y
    );
  }

  /** True when `other` lies wholly inside this rect (edges may touch). */
  containsRect(other: Readonly<Rect>): boolean {
    return (
      other.x >= this.x &&
      other.y >= this.y &&
      other.x + other.width <= this.x + this.width &&
      other.y + other.height <= this.y + this.height
    );
  }

  /** Grows this rect to cover `other` as well. */
  union(other: Readonly<Rect>): this {
    const xMin = Math.min(this.x, other.x);
    const yMin = Math.min(this.y, other.y);
    const xMax = Math.max(this.x + this.width, other.x + other.width);
    const yMax = Math.max(this.y + this.height, other.y + other.height);
    return this.set(xMin, yMin, xMax - xMin, yMax - yMin);
  }

  toString(): string {
    return `Rect(${this.x}, ${this.y}, ${this.width}, ${this.height})`;
  }
}
