import { registerComponent } from "../component/registry";
import { Vec2 } from "../math/Vec2";
import { RenderComponent } from "./RenderComponent";
import { toSpriteFrame, type SpriteFrame } from "./SpriteFrame";
import { StencilGraphics } from "./StencilGraphics";
import type { Texture2D } from "./Texture2D";

/**
 * RECT and ELLIPSE show the children inside the node's rectangle (or the ellipse inscribed in
 * it). IMAGE_STENCIL shows them where the frame's alpha passes `alphaThreshold`.
 * GRAPHICS_STENCIL shows them only inside the shapes filled into `graphics`: a scratch card puts
 * the revealed picture under the mask and fills a circle wherever the finger passes.
 */
export const MaskType = { RECT: 0, ELLIPSE: 1, IMAGE_STENCIL: 2, GRAPHICS_STENCIL: 3 } as const;
export type MaskType = (typeof MaskType)[keyof typeof MaskType];

const scratchPoint = new Vec2();

/**
 * Clips the node's children when drawn and when touched: while enabled, a touch outside the
 * mask's shape reaches neither the node nor its descendants. Touches are clipped to the shape for
 * RECT and ELLIPSE (its outside when `inverted`) and to the node's rectangle for the stencils.
 */
export class Mask extends RenderComponent {
  static override cloneKeys: readonly string[] = ["type", "inverted", "segments", "alphaThreshold", "spriteFrame"];

  private _type: MaskType = MaskType.RECT;
  private _inverted = false;
  private _segments = 64;
  private _alphaThreshold = 0.1;
  private _spriteFrame: SpriteFrame | null = null;
  private stencil: StencilGraphics | null = null;
  private readonly hitClip = (worldPoint: Readonly<Vec2>): boolean => this.containsWorldPoint(worldPoint);

  get type(): MaskType {
    return this._type;
  }
  set type(value: MaskType) {
    if (value === this._type) return;
    this._type = value;
    this.markDirty();
  }

  /** Shows the children outside the shape instead of inside it. */
  get inverted(): boolean {
    return this._inverted;
  }
  set inverted(value: boolean) {
    value = !!value;
    if (value === this._inverted) return;
    this._inverted = value;
    this.markDirty();
  }

  /** Straight edges the browser draws an ellipse with. */
  get segments(): number {
    return this._segments;
  }
  set segments(value: number) {
    value = Math.max(3, Math.floor(value));
    if (value === this._segments) return;
    this._segments = value;
    this.markDirty();
  }

  get alphaThreshold(): number {
    return this._alphaThreshold;
  }
  set alphaThreshold(value: number) {
    if (value === this._alphaThreshold) return;
    this._alphaThreshold = value;
    this.markDirty();
  }

  /** The image of an IMAGE_STENCIL mask; a texture is used whole. */
  get spriteFrame(): SpriteFrame | null {
    return this._spriteFrame;
  }
  set spriteFrame(value: SpriteFrame | Texture2D | null | undefined) {
    const frame = toSpriteFrame(value);
    if (frame === this._spriteFrame) return;
    this._spriteFrame = frame;
    this.markDirty();
  }

  /** The drawable stencil of a GRAPHICS_STENCIL mask; null for the other types. */
  get graphics(): StencilGraphics | null {
    if (this._type !== MaskType.GRAPHICS_STENCIL) return null;
    return (this.stencil ??= new StencilGraphics(() => this.markDirty()));
  }

  /** Whether a world point lies where this mask lets touches through. */
  containsWorldPoint(worldPoint: Readonly<Vec2>): boolean {
    const node = this._node;
    let inside: boolean;
    if (this._type === MaskType.ELLIPSE) {
      const width = node.width;
      const height = node.height;
      inside = false;
      if (width > 0 && height > 0) {
        const local = node.convertToNodeSpaceAR(worldPoint, scratchPoint);
        const dx = (local.x + node.anchorX * width - width / 2) / (width / 2);
        const dy = (local.y + node.anchorY * height - height / 2) / (height / 2);
        inside = dx * dx + dy * dy <= 1;
      }
    } else {
      inside = node.hitTestSelf(worldPoint, scratchPoint);
    }
    const invertible = this._type === MaskType.RECT || this._type === MaskType.ELLIPSE;
    return invertible && this._inverted ? !inside : inside;
  }

  override onEnable(): void {
    this._node._hitClip = this.hitClip;
    super.onEnable();
  }

  // A destroyed mask is disabled first, so this also clears the clip on destroy.
  override onDisable(): void {
    if (this._node._hitClip === this.hitClip) this._node._hitClip = null;
    super.onDisable();
  }
}

registerComponent("Mask", Mask);
