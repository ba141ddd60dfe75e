import { Asset, registerAssetKind } from "../assets/Asset";

export type PlaceholderShape = "rect" | "roundRect" | "ellipse" | "circle" | "none";

/** How the browser paints a placeholder texture once; headless code only keeps its size. */
export interface PlaceholderDesc {
  /** CSS colour of the body. */
  fill?: string;
  shape?: PlaceholderShape;
  /** Corner radius of a round rectangle. */
  radius?: number;
  outline?: string;
  outlineWidth?: number;
  label?: string;
  labelColor?: string;
  fontSize?: number;
  emoji?: string;
  /** Top and bottom colours of a vertical gradient, in place of `fill`. */
  gradient?: [string, string];
}

const SHAPES: readonly string[] = ["rect", "roundRect", "ellipse", "circle", "none"];

/** A texture: a placeholder drawn from its description in the page, a size headless. */
export class Texture2D extends Asset {
  readonly kind = "texture";

  constructor(
    public readonly width = 0,
    public readonly height = 0,
    public readonly desc: Readonly<PlaceholderDesc> = {},
  ) {
    super();
  }
}

/** Keeps only the fields of the right type, so a typo in data cannot reach the painter. */
export function readPlaceholderDesc(data: unknown): PlaceholderDesc {
  const desc: PlaceholderDesc = {};
  if (!data || typeof data !== "object") return desc;
  const src = data as Record<string, unknown>;
  const text = (key: string): string | undefined => (typeof src[key] === "string" ? (src[key] as string) : undefined);
  const num = (key: string): number | undefined => (typeof src[key] === "number" && Number.isFinite(src[key]) ? (src[key] as number) : undefined);
  const fill = text("fill");
  if (fill !== undefined) desc.fill = fill;
  const shape = text("shape");
  if (shape !== undefined && SHAPES.includes(shape)) desc.shape = shape as PlaceholderShape;
  const radius = num("radius");
  if (radius !== undefined) desc.radius = radius;
  const outline = text("outline");
  if (outline !== undefined) desc.outline = outline;
  const outlineWidth = num("outlineWidth");
  if (outlineWidth !== undefined) desc.outlineWidth = outlineWidth;
  const label = text("label");
  if (label !== undefined) desc.label = label;
  const labelColor = text("labelColor");
  if (labelColor !== undefined) desc.labelColor = labelColor;
  const fontSize = num("fontSize");
  if (fontSize !== undefined) desc.fontSize = fontSize;
  const emoji = text("emoji");
  if (emoji !== undefined) desc.emoji = emoji;
  const gradient = src.gradient;
  if (Array.isArray(gradient) && gradient.length === 2 && gradient.every((c) => typeof c === "string")) {
    desc.gradient = [gradient[0], gradient[1]];
  }
  return desc;
}

/** Data: `{ width, height, desc? }`; a size that is not a number of 0 or more is refused. */
export function textureFromData(data: Record<string, unknown>, id: string): Texture2D {
  const size = (key: "width" | "height"): number => {
    const value = data[key];
    if (typeof value !== "number" || !Number.isFinite(value) || value < 0) throw new Error(`texture "${id}" has a bad ${key}: ${String(value)}`);
    return value;
  };
  return new Texture2D(size("width"), size("height"), readPlaceholderDesc(data.desc));
}

registerAssetKind("texture", (data, id) => textureFromData(data, id));
