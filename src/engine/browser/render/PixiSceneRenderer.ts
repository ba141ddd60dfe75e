import { Container, Matrix, type RenderTexture as PixiRenderTexture, type Renderer } from "pixi.js";
import { Vec2 } from "../../math";
import type { RenderTexture } from "../../render/RenderTexture";
import type { Node } from "../../node/Node";
import { closeChangeLog, openChangeLog } from "../../node/changeLog";
import type { SceneRenderer } from "../../director/Director";
import { TextureCache, type TextureLookup } from "../textures/TextureCache";
import { NodeView } from "./NodeView";
import { RenderContext } from "./RenderContext";
import { frameDt } from "../loop/frameDt";
import { log } from "../../log";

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
  /**
   * Fetches the views of what only levels draw (`levelContentViews`); without it they must be
   * imported before they are drawn.
   */
  loadLevelContent?: () => Promise<unknown>;
}

/**
 * Draws the running scene with Pixi each frame. The engine tree is mirrored into one container
 * per node; each frame visits only the nodes the node tree's change log names (the whole tree
 * when the scene is new), redoes only what changed, and releases the Pixi objects of nodes that
 * left the tree.
 */
export class PixiSceneRenderer implements SceneRenderer {
  /** Design space: scaled to CSS pixels and flipped once, so everything below is y up. */
  readonly stage = new Container();
  readonly context: RenderContext;
  /** Frames drawn so far (the page benchmark reads it). */
  drawCount = 0;
  /** Set by `requestDraw`: the next frame draws whether or not the scene changed. */
  private drawRequested = true;
  private root: NodeView | null = null;
  private levelContent: Promise<void> | null = null;
  private lastTime: number | null = null;
  private readonly now: () => number;
  private readonly changes = openChangeLog();
  private readonly syncNode = (node: Node): void => {
    const view = this.context.viewOf(node);
    // Views of nodes that left the tree wait for their release; their parent's sync took them out.
    if (!view || view.destroyed || (view.parentView === null && view !== this.root)) return;
    view.syncChanged();
  };
  /** Holds a node's container while its picture is taken, placed by the picture's frame. */
  private readonly snapshotFrame = new Container();
  private readonly snapshotMatrix = new Matrix();
  private readonly snapshotCentre = new Vec2();
  private readonly paintSnapshot = (picture: RenderTexture, target: PixiRenderTexture): void => this.drawSnapshot(picture, target);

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
    this.context.onContentWanted = () => void this.prefetchLevelContent();
  }

  /**
   * Fetches the views of what only levels draw, once; when they arrive, whatever waited for them
   * is made and drawn. A failed fetch is tried again when something next asks for them.
   */
  prefetchLevelContent(): Promise<void> {
    const load = this.options.loadLevelContent;
    if (!load) return Promise.resolve();
    if (this.levelContent) return this.levelContent;
    this.levelContent = load().then(
      () => {
        const waiting = this.context.waitingForContent;
        for (const view of waiting) view.remakeMissingContents();
        waiting.clear();
        this.requestDraw();
      },
      (error: unknown) => {
        this.levelContent = null;
        log.error("关卡画面模块加载失败:", error);
      },
    );
    return this.levelContent;
  }

  /** The view of a node, while it is drawn. */
  viewOf(node: Node): NodeView | null {
    return this.context.viewOf(node) ?? null;
  }

  /**
   * Mirrors the scene and draws it, unless nothing changed since the last drawn frame: no node
   * named by the change log, no cosmetic motion, no picture to take and no draw asked for. A
   * still screen then costs the mirror's check and no GPU work.
   */
  render(scene: Node): void {
    const changed = this.update(scene);
    const pictured = this.context.textures.drawSnapshots(this.paintSnapshot);
    if (!changed && !pictured && !this.drawRequested) return;
    this.drawRequested = false;
    this.renderer.render(this.stage);
    this.drawCount++;
  }

  /** Draws the next frame even if the scene stands still (the canvas was resized or restored). */
  requestDraw(): void {
    this.drawRequested = true;
  }

  /** Mirrors the scene without drawing it; true when anything on screen may have changed. */
  update(scene: Node): boolean {
    const ctx = this.context;
    const now = this.now();
    ctx.dt = frameDt(now, this.lastTime);
    ctx.time += ctx.dt;
    this.lastTime = now;
    let changed = true;
    if (!this.root || this.root.node !== scene) {
      if (this.root) {
        this.stage.removeChild(this.root.container);
        this.root.destroyTree();
      }
      this.root = ctx.viewOf(scene) ?? new NodeView(scene, ctx);
      this.stage.addChild(this.root.container);
      // A new scene is mirrored whole; from then on only what the log names.
      this.changes.clear();
      ctx.invalidated.length = 0;
      this.root.sync();
    } else {
      changed = this.changes.size > 0 || ctx.invalidated.length > 0;
      this.changes.drain(this.syncNode);
      const invalidated = ctx.invalidated;
      for (let i = 0; i < invalidated.length; i++) this.syncNode(invalidated[i].node);
      invalidated.length = 0;
    }
    ctx.redrawNeeded = false;
    ctx.runAnimations();
    changed ||= ctx.redrawNeeded || ctx.orphans.length > 0;
    this.releaseOrphans();
    return changed;
  }

  /**
   * Draws the picture's node, with its children, into the picture's texture: one texel per design
   * unit around the frame centre's anchor, mirrored when asked, on a transparent background. A
   * node that is not on screen gives an empty picture.
   */
  private drawSnapshot(picture: RenderTexture, target: PixiRenderTexture): void {
    const node = picture.source;
    const view = node.isValid && node.activeInHierarchy ? this.context.viewOf(node) : undefined;
    const frame = this.snapshotFrame;
    if (!view || view.destroyed) {
      this.renderer.render({ container: frame, target, clear: true, clearColor: [0, 0, 0, 0] });
      return;
    }
    const centreNode = picture.frameCentre.isValid ? picture.frameCentre : node;
    const centre = centreNode.getWorldPosition(this.snapshotCentre);
    const m = picture.mirrored ? -1 : 1;
    const halfW = picture.width / 2;
    const halfH = picture.height / 2;
    // Texture space is y down from the top left; the node's container draws in its parent's space.
    const parent = node.parent?.getWorldMatrix();
    const pa = parent ? parent.a : 1;
    const pb = parent ? parent.b : 0;
    const pc = parent ? parent.c : 0;
    const pd = parent ? parent.d : 1;
    const ptx = parent ? parent.tx : 0;
    const pty = parent ? parent.ty : 0;
    this.snapshotMatrix.set(m * pa, -pb, m * pc, -pd, m * (ptx - centre.x) + halfW, halfH - (pty - centre.y));
    frame.setFromMatrix(this.snapshotMatrix);
    const container = view.container;
    const home = container.parent;
    const index = home ? home.getChildIndex(container) : -1;
    frame.addChild(container);
    try {
      this.renderer.render({ container: frame, target, clear: true, clearColor: [0, 0, 0, 0] });
    } finally {
      frame.removeChild(container);
      if (home && !home.destroyed) home.addChildAt(container, Math.min(index, home.children.length));
    }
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
    closeChangeLog(this.changes);
    this.snapshotFrame.destroy();
    this.root?.destroyTree();
    this.root = null;
    this.stage.destroy({ children: true });
    this.context.textures.destroy();
  }
}
