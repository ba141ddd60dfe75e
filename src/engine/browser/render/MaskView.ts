/*
 * Turns a node's mask component into a Pixi mask on that node's container. Each sync picks a
 * sprite for an image mask or a vector shape for the rest, brings it up to the node's size and
 * anchor, and then sets it on the container if it is not already there. Redrawing is avoided where
 * the geometry is unchanged, and stencils grow by their new shapes only. The mask comes off the
 * container before its shape is destroyed.
 */
import { Graphics as PixiGraphics, Sprite as PixiSprite, type Container } from "pixi.js";
import type { Mask } from "../../render/Mask";
import { MaskType } from "../../render/Mask";
import type { GraphicsShape } from "../../render/graphicsCommands";
import type { ContentView } from "./ContentView";
import type { NodeView } from "./NodeView";
import type { RenderContext } from "./RenderContext";
import { traceShape } from "./replayGraphics";

const OPAQUE = { color: 0xffffff, alpha: 1 };

/**
 * Clips the node's container (its own drawing and its children) to the mask's shape: the
 * rectangle, the inscribed ellipse (either inverted), the image's alpha, or the shapes filled
 * into a drawable stencil, where nothing shows until the first fill.
 */
export class MaskView implements ContentView {
  private shape: PixiGraphics | PixiSprite | null = null;
  private kind = -1;
  private drawnKey = "";
  private stencilDrawn = 0;
  private lastStencilShape: GraphicsShape | null = null;
  private inverseSet = false;

  constructor(
    private readonly mask: Mask,
    private readonly ctx: RenderContext,
    private readonly view: NodeView,
  ) {}

  get display(): Container | null {
    return this.shape;
  }

  sync(view: NodeView): void {
    const mask = this.mask;
    const node = view.node;
    if (mask.type !== this.kind) this.replaceShape(mask.type);
    const shape = this.shape!;
    // A mask object is never drawn itself; Pixi leaves it out of the picture once set as a mask.
    shape.visible = true;
    const width = node.width;
    const height = node.height;
    // Local coordinates have their origin at the anchor: a 100 by 40 node anchored at 0.5, 0.5 has
    // left -50 and bottom -20, so its ellipse is centred on 0, 0 with radii 50 and 20.
    const left = -node.anchorX * width;
    const bottom = -node.anchorY * height;
    if (shape instanceof PixiSprite) {
      const texture = this.ctx.textures.textureFor(mask.spriteFrame);
      if (texture && shape.texture !== texture) shape.texture = texture;
      // The node's y axis points up and the texture's down, so the height scale is negative and
      // the vertical anchor is mirrored. With anchorY 0 the texture's bottom edge sits at the
      // origin and the picture extends upwards. The 1e-6 floor avoids dividing by an empty frame.
      shape.anchor.set(node.anchorX, 1 - node.anchorY);
      shape.scale.set(width / Math.max(1e-6, shape.texture.frame.width), -height / Math.max(1e-6, shape.texture.frame.height));
    } else if (mask.type === MaskType.GRAPHICS_STENCIL) {
      this.drawStencil(shape);
    } else {
      const key = `${mask.type}|${width}|${height}|${left}|${bottom}`;
      if (key !== this.drawnKey) {
        this.drawnKey = key;
        shape.clear();
        if (mask.type === MaskType.ELLIPSE) shape.ellipse(left + width / 2, bottom + height / 2, width / 2, height / 2);
        else shape.rect(left, bottom, width, height);
        shape.fill(OPAQUE);
      }
    }
    // Inversion applies to rectangles and ellipses only; for the other types the flag has no
    // effect.
    const inverse = mask.inverted && (mask.type === MaskType.RECT || mask.type === MaskType.ELLIPSE);
    const container = view.container;
    // After a disable the container's mask is null, so this also puts the mask back when the
    // component returns.
    if (container.mask !== shape || this.inverseSet !== inverse) {
      container.setMask({ mask: shape, inverse, channel: shape instanceof PixiSprite ? "alpha" : "red" });
      this.inverseSet = inverse;
    }
  }


  /** New circles since the last sync are added; a cleared stencil starts over. */
  private drawStencil(shape: PixiGraphics): void {
    const shapes = this.mask.graphics?.shapes ?? [];
    // Compares the last drawn shape by identity: with 3 drawn and 5 listed, the same object at
    // index 2 means only indices 3 and 4 are traced. A shorter list or another object there means
    // starting over.
    const kept = this.stencilDrawn <= shapes.length && (this.stencilDrawn === 0 || shapes[this.stencilDrawn - 1] === this.lastStencilShape);
    if (!kept || this.stencilDrawn === 0) {
      shape.clear();
      this.stencilDrawn = 0;
    }
    if (shapes.length > this.stencilDrawn) {
      for (let i = this.stencilDrawn; i < shapes.length; i++) traceShape(shape, shapes[i]);
      shape.fill(OPAQUE);
      this.stencilDrawn = shapes.length;
      this.lastStencilShape = shapes[shapes.length - 1];
    }
  }

  private replaceShape(type: number): void {
    // Must come first, as it recognises the mask by comparing it with the old shape. The new shape
    // is empty, so the records of what was drawn are reset with it.
    this.removeMask();
    this.shape?.destroy();
    this.kind = type;
    this.drawnKey = "";
    this.stencilDrawn = 0;
    this.lastStencilShape = null;
    this.shape = type === MaskType.IMAGE_STENCIL ? new PixiSprite() : new PixiGraphics();
  }

  /** A disabled mask clips nothing. */
  disable(): void {
    this.removeMask();
  }

  private removeMask(): void {
    const container = this.view.container;
    // Clears the mask only while it is still this view's shape, leaving a different one alone.
    if (this.shape && !container.destroyed && container.mask === this.shape) container.mask = null;
  }

  destroy(): void {
    this.removeMask();
    this.shape?.destroy();
    this.shape = null;
  }
}
