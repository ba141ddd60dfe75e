/** A 2D point or vector in design units. Mutable so hot paths can reuse instances. */
export class Vec2 {
  x = 0;
  y = 0;

  // Fields are declared with initial values so their shapes stay monomorphic (no boxing per write).
  constructor(x = 0, y = 0) {
    this.x = x;
    this.y = y;
  }

  static readonly ZERO: Readonly<Vec2> = Object.freeze(new Vec2(0, 0));

  set(x: number, y: number): this {
    this.x = x;
    this.y = y;
    return this;
  }

  copy(other: Readonly<Vec2>): this {
    this.x = other.x;
    this.y = other.y;
    return this;
  }

  clone(): Vec2 {
    return new Vec2(this.x, this.y);
  }

  add(other: Readonly<Vec2>, out: Vec2 = new Vec2()): Vec2 {
    return out.set(this.x + other.x, this.y + other.y);
  }

  sub(other: Readonly<Vec2>, out: Vec2 = new Vec2()): Vec2 {
    return out.set(this.x - other.x, this.y - other.y);
  }

  mul(factor: number, out: Vec2 = new Vec2()): Vec2 {
    return out.set(this.x * factor, this.y * factor);
  }

  len(): number {
    return Math.hypot(this.x, this.y);
  }

  equals(other: Readonly<Vec2>, epsilon = 0): boolean {
    return Math.abs(this.x - other.x) <= epsilon && Math.abs(this.y - other.y) <= epsilon;
  }

  static distance(a: Readonly<Vec2>, b: Readonly<Vec2>): number {
    return Math.hypot(a.x - b.x, a.y - b.y);
  }

  toString(): string {
    return `(${round2(this.x)}, ${round2(this.y)})`;
  }
}

export function v2(x = 0, y = 0): Vec2 {
  return new Vec2(x, y);
}

function round2(value: number): number {
  return Math.round(value * 100) / 100;
}
