import { Asset, registerAssetKind } from "../assets/Asset";
import { Rect } from "../math/Rect";
import { Texture2D, textureFromData } from "./Texture2D";

const wholeTextureFrames = new WeakMap<Texture2D, SpriteFrame>();

/** A rectangle of a texture, in texture pixels (origin top left, as images are stored). */
export class SpriteFrame extends Asset {
  readonly kind = "spriteFrame";
  readonly texture: Texture2D;
  readonly rect: Readonly<Rect>;
  /** The untrimmed size; the rectangle's size unless the data says otherwise. */
  readonly originalSize: Readonly<{ width: number; height: number }>;

  constructor(texture: Texture2D, rect?: Readonly<{ x: number; y: number; width: number; height: number }>, originalSize?: { width: number; height: number }) {
    super();
    this.texture = texture;
    this.rect = rect ? new Rect(rect.x, rect.y, rect.width, rect.height) : new Rect(0, 0, texture.width, texture.height);
    this.originalSize = originalSize ? { width: originalSize.width, height: originalSize.height } : { width: this.rect.width, height: this.rect.height };
    this.name = texture.name;
  }

  /** The frame covering the whole texture; the same frame every time for the same texture. */
  static fromTexture(texture: Texture2D): SpriteFrame {
    let frame = wholeTextureFrames.get(texture);
    if (!frame) {
      frame = new SpriteFrame(texture);
      wholeTextureFrames.set(texture, frame);
    }
    return frame;
  }
}

/** What a frame property holds for a value set on it: a texture is shown whole, nothing is null. */
export function toSpriteFrame(value: SpriteFrame | Texture2D | null | undefined): SpriteFrame | null {
  return value instanceof Texture2D ? SpriteFrame.fromTexture(value) : (value ?? null);
}

function rectFromData(value: unknown): { x: number; y: number; width: number; height: number } | undefined {
  if (!value || typeof value !== "object") return undefined;
  const r = value as Record<string, unknown>;
  const n = (v: unknown): number => (typeof v === "number" && Number.isFinite(v) ? v : 0);
  return { x: n(r.x), y: n(r.y), width: n(r.width), height: n(r.height) };
}

/** Data: `{ texture, rect? }`, the texture being a loaded texture or its own data. */
registerAssetKind("spriteFrame", (data, id) => {
  const source = data.texture;
  let texture: Texture2D;
  if (source instanceof Texture2D) texture = source;
  else if (source && typeof source === "object") {
    texture = textureFromData(source as Record<string, unknown>, id);
    texture.name = id;
  } else throw new Error(`sprite frame "${id}" has no texture`);
  const frame = new SpriteFrame(texture, rectFromData(data.rect));
  frame.name = id;
  return frame;
});
