import type { Node } from "../node/Node";
import { lifecycle } from "../component/lifecycle";
import { scheduler } from "../scheduler/Scheduler";
import { EventBus } from "../events/EventBus";

/** A per-frame system advanced in the animation phase (tweens, clip animations, skeletons). */
export interface FrameSystem {
  update(dt: number): void;
  reset?(): void;
}

/** Draws the scene after each frame (the browser renderer). */
export interface SceneRenderer {
  render(scene: Node): void;
}

export const DirectorEvent = {
  BEFORE_UPDATE: "director_before_update",
  AFTER_UPDATE: "director_after_update",
  AFTER_DRAW: "director_after_draw",
  BEFORE_SCENE_LAUNCH: "director_before_scene_launch",
  AFTER_SCENE_LAUNCH: "director_after_scene_launch",
} as const;

/** Order of the animation-phase systems within a frame. */
export const SystemOrder = { TWEENS: 0, CLIP_ANIMATIONS: 1, SKELETONS: 2, PARTICLES: 3 } as const;

/**
 * The frame loop. One frame: before-update event → start phase → update → tweens, clip
 * animations, skeletons → component timers → late update → after-update event → removal of
 * destroyed nodes → render → after-draw event. While paused only the last three run: drawing
 * and input go on.
 */
export class Director extends EventBus {
  private scene: Node | null = null;
  private paused = false;
  private frame = 0;
  private gameTime = 0;
  private readonly systems: { order: number; system: FrameSystem }[] = [];
  private renderers: SceneRenderer[] = [];

  /** The fixed step used by tests and by the page's clamped loop. */
  static readonly FIXED_DT = 1 / 60;

  get frameCount(): number {
    return this.frame;
  }

  /** Seconds of unpaused frame time since the start. */
  get totalTime(): number {
    return this.gameTime;
  }

  getScene(): Node | null {
    return this.scene;
  }

  registerSystem(order: number, system: FrameSystem): void {
    if (this.systems.some((s) => s.system === system)) return;
    this.systems.push({ order, system });
    this.systems.sort((a, b) => a.order - b.order);
  }

  addRenderer(renderer: SceneRenderer): void {
    if (!this.renderers.includes(renderer)) this.renderers.push(renderer);
  }

  removeRenderer(renderer: SceneRenderer): void {
    this.renderers = this.renderers.filter((r) => r !== renderer);
  }

  /**
   * Makes `root` the running scene: the previous scene is destroyed (its persistent nodes move
   * over), every load hook of the new scene runs before any start hook.
   */
  runScene(root: Node): void {
    this.emit(DirectorEvent.BEFORE_SCENE_LAUNCH, root);
    const old = this.scene;
    const persistent: Node[] = [];
    if (old) {
      for (const child of old.children) if (child._persistent) persistent.push(child);
      for (const node of persistent) node.removeFromParent();
      old.destroy();
      lifecycle.flushDestroyed();
    }
    root._isSceneRoot = true;
    this.scene = root;
    lifecycle.activateRoot(root);
    for (const node of persistent) root.addChild(node);
    this.emit(DirectorEvent.AFTER_SCENE_LAUNCH, root);
  }

  /** Keeps a direct child of the scene alive across scene changes. */
  addPersistRootNode(node: Node): void {
    if (!this.scene || node.parent !== this.scene) throw new Error(`persistent node "${node.name}" must be a direct child of the scene`);
    node._persistent = true;
  }

  removePersistRootNode(node: Node): void {
    node._persistent = false;
  }

  isPersistRootNode(node: Node): boolean {
    return node._persistent;
  }

  pause(): void {
    this.paused = true;
  }

  resume(): void {
    this.paused = false;
  }

  isPaused(): boolean {
    return this.paused;
  }

  /** Runs one frame of `dt` seconds; `draw` false skips the drawing (a frame the screen never shows). */
  tick(dt: number, draw = true): void {
    this.frame++;
    scheduler.currentFrame = this.frame;
    if (!this.paused) {
      this.emit(DirectorEvent.BEFORE_UPDATE);
      lifecycle.runStartPhase();
      lifecycle.runUpdate(dt);
      const systems = this.systems;
      for (let i = 0; i < systems.length; i++) systems[i].system.update(dt);
      scheduler.update(dt);
      lifecycle.runLateUpdate(dt);
      this.gameTime += dt;
      this.emit(DirectorEvent.AFTER_UPDATE);
    }
    lifecycle.flushDestroyed();
    if (!draw) return;
    const scene = this.scene;
    if (scene) for (let i = 0; i < this.renderers.length; i++) this.renderers[i].render(scene);
    this.emit(DirectorEvent.AFTER_DRAW);
  }

  /** Forgets the scene, every timer, system state and listener (between tests). */
  reset(): void {
    if (this.scene) {
      for (const child of this.scene.children) child._persistent = false;
      this.scene.destroy();
    }
    lifecycle.flushDestroyed();
    this.scene = null;
    this.paused = false;
    this.frame = 0;
    this.gameTime = 0;
    this.clear();
    lifecycle.reset();
    scheduler.reset();
    scheduler.currentFrame = 0;
    for (const entry of this.systems) entry.system.reset?.();
    this.renderers = [];
  }
}

export const director = new Director();
