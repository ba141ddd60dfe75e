import { registerComponent } from "../component/registry";
import { Vec2 } from "../math/Vec2";
import { RenderComponent } from "./RenderComponent";
import type { PrefabRequirements } from "../prefab/requirements";
import { SpriteFrame, toSpriteFrame } from "./SpriteFrame";
import { Texture2D } from "./Texture2D";

export const SpriteType = { SIMPLE: 0, SLICED: 1, TILED: 2, FILLED: 3 } as const;
export type SpriteType = (typeof SpriteType)[keyof typeof SpriteType];

export const FillType = { HORIZONTAL: 0, VERTICAL: 1, RADIAL: 2 } as const;
export type FillType = (typeof FillType)[keyof typeof FillType];

/**
 * CUSTOM keeps the node's size when the frame changes; TRIMMED and RAW give the node the frame's
 * size (its rectangle, or its untrimmed size) whenever a frame is assigned.
 */
export const SizeMode = { CUSTOM: 0, TRIMMED: 1, RAW: 2 } as const;
export type SizeMode = (typeof SizeMode)[keyof typeof SizeMode];

/** A picture on the node's rectangle, tinted by the node's colour. */
export class Sprite extends RenderComponent {
  /** A picture must be a picture: a clip or a sound given by mistake (two assets of one id) draws nothing. */
  static prefabRequirements: PrefabRequirements = {
    check: (ctx) => {
      const asset = ctx.asset(ctx.prop("spriteFrame"));
      if (!asset || asset instanceof Texture2D || asset instanceof SpriteFrame || asset.kind === "remoteTexture") return [];
      return [`spriteFrame is ${/^[aeiou]/i.test(asset.kind) ? "an" : "a"} ${asset.kind} asset, not a picture`];
    },
  };

  static override cloneKeys: readonly string[] = [
    "sizeMode",
    "spriteFrame",
    "type",
    "fillType",
    "fillCenter",
    "fillStart",
    "fillRange",
    "grayscale",
  ];

  private _spriteFrame: SpriteFrame | null = null;
  private _type: SpriteType = SpriteType.SIMPLE;
  private _fillType: FillType = FillType.HORIZONTAL;
  private readonly _fillCenter = new Vec2(0.5, 0.5);
  private _fillStart = 0;
  private _fillRange = 0;
  private _sizeMode: SizeMode = SizeMode.CUSTOM;
  private _grayscale = false;

  get spriteFrame(): SpriteFrame | null {
    return this._spriteFrame;
  }

  /** A texture is shown whole (its cached whole-texture frame). */
  set spriteFrame(value: SpriteFrame | Texture2D | null | undefined) {
    const frame = toSpriteFrame(value);
    if (frame === this._spriteFrame) return;
    this._spriteFrame = frame;
    this.applySizeMode();
    this.markDirty();
  }

  get type(): SpriteType {
    return this._type;
  }
  set type(value: SpriteType) {
    if (value === this._type) return;
    this._type = value;
    this.markDirty();
  }

  get fillType(): FillType {
    return this._fillType;
  }
  set fillType(value: FillType) {
    if (value === this._fillType) return;
    this._fillType = value;
    this.markDirty();
  }

  /** Centre of a radial fill, as fractions of the node's rectangle. */
  get fillCenter(): Readonly<Vec2> {
    return this._fillCenter;
  }
  set fillCenter(value: Readonly<{ x: number; y: number }>) {
    if (value.x === this._fillCenter.x && value.y === this._fillCenter.y) return;
    this._fillCenter.set(value.x, value.y);
    this.markDirty();
  }

  get fillStart(): number {
    return this._fillStart;
  }
  set fillStart(value: number) {
    if (Object.is(value, this._fillStart)) return;
    this._fillStart = value;
    this.markDirty();
  }

  /** Kept as given, outside 0..1 too; renderers clamp. */
  get fillRange(): number {
    return this._fillRange;
  }
  set fillRange(value: number) {
    if (Object.is(value, this._fillRange)) return;
    this._fillRange = value;
    this.markDirty();
  }

  get sizeMode(): SizeMode {
    return this._sizeMode;
  }
  set sizeMode(value: SizeMode) {
    if (value === this._sizeMode) return;
    this._sizeMode = value;
    this.applySizeMode();
    this.markDirty();
  }

  /** Drawn in grey (buttons that cannot be pressed). */
  get grayscale(): boolean {
    return this._grayscale;
  }
  set grayscale(value: boolean) {
    value = !!value;
    if (value === this._grayscale) return;
    this._grayscale = value;
    this.markDirty();
  }

  override onLoad(): void {
    // Properties filled in before the sprite had a node could not size it yet.
    this.applySizeMode();
  }

  private applySizeMode(): void {
    const frame = this._spriteFrame;
    const node = this._node;
    if (!frame || !node || this._sizeMode === SizeMode.CUSTOM) return;
    const size = this._sizeMode === SizeMode.RAW ? frame.originalSize : frame.rect;
    node.setContentSize(size.width, size.height);
  }
}

registerComponent("Sprite", Sprite);
