import { Container, type Renderer } from "pixi.js";
import type { Node } from "../../node/Node";
import type { SceneRenderer } from "../../director/Director";
import { TextureCache, type TextureLookup } from "../textures/TextureCache";
import { NodeView } from "./NodeView";
import { RenderContext } from "./RenderContext";
import { frameDt } from "../loop/frameDt";

export interface PixiSceneRendererOptions {
  /** Visible size in design units. */
  visibleWidth: number;
  visibleHeight: number;
  /** The renderer's size in CSS pixels. */
  cssWidth: number;
  cssHeight: number;
  /** Device pixels per CSS pixel. */
  resolution: number;
  /** Milliseconds clock for cosmetic motion. */
  now?: () => number;
  /** Where textures come from; the page paints its own (tests pass a stand-in). */
  textures?: TextureLookup;
}

/**
 * Draws the running scene with Pixi each frame. The engine tree is mirrored into one container
 * per node; each frame walks the visible nodes comparing two version numbers, redoes only what
 * changed, and releases the Pixi objects of nodes that left the tree.
 */
export class PixiSceneRenderer implements SceneRenderer {
  /** Design space: scaled to CSS pixels and flipped once, so everything below is y up. */
  readonly stage = new Container();
  readonly context: RenderContext;
  private root: NodeView | null = null;
  private lastTime: number | null = null;
  private readonly now: () => number;

  constructor(
    readonly renderer: Renderer,
    readonly options: Readonly<PixiSceneRendererOptions>,
  ) {
    const scale = options.cssWidth / options.visibleWidth;
    this.stage.scale.set(scale, -scale);
    this.stage.position.set(0, options.visibleHeight * scale);
    const pixelsPerUnit = scale * options.resolution;
    // Textures and text are rasterised at the screen's density, in quarter steps.
    const density = Math.max(0.5, Math.min(3, Math.ceil(pixelsPerUnit * 4) / 4));
    this.context = new RenderContext(options.textures ?? new TextureCache(density), Math.max(1, density));
    this.now = options.now ?? (() => performance.now());
  }

  /** The view of a node, while it is drawn. */
  viewOf(node: Node): NodeView | null {
    return this.context.views.get(node) ?? null;
  }

  render(scene: Node): void {
    this.update(scene);
    this.renderer.render(this.stage);
  }

  /** Mirrors the scene without drawing it. */
  update(scene: Node): void {
    const ctx = this.context;
    const now = this.now();
    ctx.dt = frameDt(now, this.lastTime);
    this.lastTime = now;
    if (!this.root || this.root.node !== scene) {
      if (this.root) {
        this.stage.removeChild(this.root.container);
        this.root.destroyTree();
      }
      this.root = ctx.views.get(scene) ?? new NodeView(scene, ctx);
      this.stage.addChild(this.root.container);
    }
    this.root.sync();
    ctx.runAnimations();
    this.releaseOrphans();
  }

  private releaseOrphans(): void {
    const orphans = this.context.orphans;
    for (let i = 0; i < orphans.length; i++) {
      const view = orphans[i];
      if (view.parentView === null && view !== this.root) view.destroyTree();
    }
    orphans.length = 0;
  }

  destroy(): void {
    this.root?.destroyTree();
    this.root = null;
    this.stage.destroy({ children: true });
    this.context.textures.destroy();
  }
}
