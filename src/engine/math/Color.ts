/** An RGBA colour, each channel 0–255. */
export class Color {
  r = 255;
  g = 255;
  b = 255;
  a = 255;

  // Fields are declared with initial values so their shapes stay monomorphic (no boxing per write).
  constructor(r = 255, g = 255, b = 255, a = 255) {
    this.r = r;
    this.g = g;
    this.b = b;
    this.a = a;
  }

  /**
   * Freezing makes set() on this shared constant throw; clone() gives a copy that can change.
   */
  static readonly WHITE: Readonly<Color> = Object.freeze(new Color(255, 255, 255, 255));
  static readonly BLACK: Readonly<Color> = Object.freeze(new Color(0, 0, 0, 255));

  set(r: number, g: number, b: number, a = 255): this {
    this.r = r;
    this.g = g;
    this.b = b;
    this.a = a;
    return this;
  }

  clone(): Color {
    return new Color(this.r, this.g, this.b, this.a);
  }

  equals(other: Readonly<Color>): boolean {
    return this.r === other.r && this.g === other.g && this.b === other.b && this.a === other.a;
  }

  /** 0xRRGGBB, for renderers. */
  toHex(): number {
    // Masking keeps the low eight bits, so 256 becomes 0 rather than 255. Alpha is left out.
    return ((this.r & 255) << 16) | ((this.g & 255) << 8) | (this.b & 255);
  }

  static fromHex(text: string): Color {
    const hex = text.replace(/^#/, "");
    // Three digits are doubled, so "#f80" is read as ff8800 and gives 255, 136, 0. In longer text,
    // digits past the sixth are ignored.
    const value = parseInt(hex.length === 3 ? hex.replace(/(.)/g, "$1$1") : hex.slice(0, 6), 16);
    // parseInt gives NaN when the text starts with no hex digit; the result is then opaque white.
    if (!Number.isFinite(value)) return new Color();
    return new Color((value >> 16) & 255, (value >> 8) & 255, value & 255, 255);
  }
}

export function color(r = 255, g = 255, b = 255, a = 255): Color {
  return new Color(r, g, b, a);
}
