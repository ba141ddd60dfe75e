/*
 * Draws one sprite as a plain Pixi sprite or, for the filled type, as a mesh shaped to the visible
 * part. A sync picks one of the two, points display and ownScale at it, then sets visibility and
 * material on whatever was picked. Both objects are built on first use and kept until destroy, so
 * a sprite that changes type can switch back without rebuilding.
 */
import { Sprite as PixiSprite, type Container, type Texture } from "pixi.js";
import type { Sprite } from "../../../render/Sprite";
import { SpriteType } from "../../../render/Sprite";
import type { ContentView } from "../ContentView";
import type { NodeView } from "../NodeView";
import type { RenderContext } from "../RenderContext";
import { MaterialLook } from "../materialLook";
import { FilledMesh } from "./FilledMesh";

/** A sprite over the node's rectangle: a Pixi sprite, or a mesh for the filled types. */
export class SpriteView implements ContentView {
  private simple: PixiSprite | null = null;
  private filled: FilledMesh | null = null;
  private readonly material = new MaterialLook();
  private readonly scale = { x: 1, y: 1 };
  display: Container | null = null;
  /**
   * Null in filled mode, because the mesh vertices are already in node units and the mesh needs no
   * scale to reach the node's size.
   */
  ownScale: Readonly<{ x: number; y: number }> | null = null;

  constructor(
    private readonly sprite: Sprite,
    private readonly ctx: RenderContext,
  ) {}

  sync(view: NodeView): void {
    const sprite = this.sprite;
    const node = view.node;
    const grey = sprite.grayscale || this.material.isGrey(sprite);
    const texture = this.ctx.textures.textureFor(sprite.spriteFrame);
    const shown = sprite.type === SpriteType.FILLED ? this.showFilled(texture, view) : this.showSimple(texture, view);
    // Both show methods set display before they can return false, so it is never null here, even
    // without a texture.
    const display = this.display!;
    display.visible = shown && node.width > 0 && node.height > 0;
    this.material.apply(sprite, display, grey ? this.ctx.textures.greyFilter() : null);
  }

  private showSimple(texture: Texture | null, view: NodeView): boolean {
    const node = view.node;
    const pixi = (this.simple ??= new PixiSprite());
    this.display = pixi;
    this.ownScale = this.scale;
    if (!texture) return false;
    if (pixi.texture !== texture) pixi.texture = texture;
    // Pixi's texture space is y down: anchor from the top, and flip into our y-up space.
    pixi.anchor.set(node.anchorX, 1 - node.anchorY);
    // Stretches the frame to the node: a 60 wide frame on a 120 wide node gets scale 2. This
    // object is the one ownScale exposes, so it is changed in place.
    this.scale.x = node.width / texture.frame.width;
    this.scale.y = -node.height / texture.frame.height;
    pixi.scale.set(this.scale.x, this.scale.y);
    pixi.tint = view.tint;
    return true;
  }

  private showFilled(texture: Texture | null, view: NodeView): boolean {
    const filled = (this.filled ??= new FilledMesh());
    this.display = filled.mesh;
    this.ownScale = null;
    if (!texture) return false;
    filled.mesh.tint = view.tint;
    return filled.update(this.sprite, view.node, texture);
  }

  destroy(): void {
    this.material.destroy();
    this.simple?.destroy();
    this.filled?.destroy();
    this.simple = null;
    this.filled = null;
    this.display = null;
    this.ownScale = null;
  }
}
