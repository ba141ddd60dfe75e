import { Node } from "../node/Node";
import { director, Director } from "../director/Director";
import { input } from "../input/InputManager";
import { Vec2, Rect } from "../math";
import { VirtualClock, setHostClock } from "../clock";
import { captureLogs, type LogCapture } from "../log";
import { seededRandom, setRandomSource } from "../random";
import { localStore, MemoryBackend } from "../storage";
import { setVisibleSize, getVisibleSize } from "../view";
import { setPlatform, type PlatformInfo } from "../platform";
import { gameBus, systemEvent } from "../events";
import { runEngineResetHooks } from "../reset";

// Read once: a number read from a class field is boxed afresh each time it is passed on.
const FIXED_DT = Director.FIXED_DT;

export interface HarnessOptions {
  width?: number;
  height?: number;
  seed?: number;
  /** Host-clock start, ms since the epoch. */
  startTime?: number;
  /** Also print captured log lines. */
  echoLogs?: boolean;
  platform?: Partial<PlatformInfo>;
}

/** Where a gesture happens: a node (the centre of its own rectangle) or a world point. */
export type TouchTarget = Node | { x: number; y: number };

export interface GestureOptions {
  /** Finger id (defaults to a fresh one per gesture). */
  id?: number;
  /** Intermediate move events. */
  steps?: number;
  /** Run one frame after every step, so components see the gesture unfold over time. */
  frameEachStep?: boolean;
  /** Lift the finger at the end (default true). */
  release?: boolean;
}

/** A finger that is down, for gestures the helpers do not cover. */
export interface Finger {
  readonly id: number;
  readonly at: Vec2;
  move(to: TouchTarget): Finger;
  up(at?: TouchTarget): void;
  cancel(): void;
}

/**
 * Drives the engine headless and deterministically: virtual host clock, fixed 1/60 s frames,
 * seeded randomness, memory storage, captured logs, and touches through the real input
 * dispatcher.
 */
export class Harness {
  readonly clock: VirtualClock;
  readonly logs: LogCapture;
  private nextTouchId = 100;
  private hostRemainder = 0;

  private constructor(options: HarnessOptions) {
    this.clock = new VirtualClock(options.startTime);
    this.logs = captureLogs(options.echoLogs ?? false);
  }

  /** Resets every engine global and returns a fresh harness. Call `dispose` when done. */
  static create(options: HarnessOptions = {}): Harness {
    resetEngine();
    const harness = new Harness(options);
    setHostClock(harness.clock);
    setRandomSource(seededRandom(options.seed ?? 20270101));
    setVisibleSize(options.width ?? 750, options.height ?? 1334);
    setPlatform(options.platform ?? {});
    return harness;
  }

  dispose(): void {
    this.logs.stop();
    resetEngine();
  }

  get scene(): Node {
    const scene = director.getScene();
    if (!scene) throw new Error("no scene is running: boot or mount first");
    return scene;
  }

  /** Runs `root` as the scene (its load hooks run now, its start hooks on the first frame). */
  boot(root: Node): Node {
    director.runScene(root);
    return root;
  }

  /**
   * Runs a scene with a full-screen "Canvas" (centred, the visible size) and attaches `node`
   * under it at the centre of the screen. Returns `node`.
   */
  mount(node: Node): Node {
    const scene = new Node("Scene");
    const canvas = new Node("Canvas");
    const size = getVisibleSize();
    canvas.setContentSize(size.width, size.height);
    canvas.setPosition(size.width / 2, size.height / 2);
    scene.addChild(canvas);
    director.runScene(scene);
    canvas.addChild(node);
    return node;
  }

  get canvas(): Node {
    const canvas = this.scene.getChildByName("Canvas");
    if (!canvas) throw new Error("the scene has no Canvas");
    return canvas;
  }

  // ------------------------------------------------------------------ time

  /** One frame: host time moves by the frame's length, then the director runs the frame. */
  frame(dt: number = FIXED_DT): void {
    const ms = dt * 1000 + this.hostRemainder;
    const whole = Math.floor(ms);
    this.hostRemainder = ms - whole;
    this.clock.advance(whole);
    director.tick(dt);
  }

  frames(count: number): void {
    for (let i = 0; i < count; i++) this.frame();
  }

  /** Advances the given seconds in whole fixed frames. */
  advance(seconds: number): void {
    this.frames(Math.max(0, Math.round(seconds / Director.FIXED_DT)));
  }

  /** Host time only: no frame runs (the page in the background, a slow network). */
  advanceHost(ms: number): void {
    this.clock.advance(ms);
  }

  /**
   * Runs frames until `predicate` holds; returns the seconds waited. Throws after `maxSeconds`
   * so a test that waits for something that never happens fails with a clear message.
   */
  until(predicate: () => boolean, maxSeconds = 30, what = "condition"): number {
    let frames = 0;
    const limit = Math.round(maxSeconds / Director.FIXED_DT);
    while (!predicate()) {
      if (frames >= limit) throw new Error(`${what} did not hold within ${maxSeconds} s`);
      this.frame();
      frames++;
    }
    return frames * Director.FIXED_DT;
  }

  // ------------------------------------------------------------------ lookup

  /** A node by path of names from the scene root ("Canvas/level5/box_click"); throws when missing. */
  find(path: string, from: Node = this.scene): Node {
    const node = from.find(path);
    if (!node) throw new Error(`no node at "${path}" under "${from.name}"`);
    return node;
  }

  tryFind(path: string, from: Node = this.scene): Node | null {
    return from.find(path);
  }

  /** World point of a target: a node's own rectangle centre, or the point itself. */
  pointOf(target: TouchTarget): Vec2 {
    if (target instanceof Node) {
      const box = target.getSelfBoundingBoxToWorld(new Rect());
      return new Vec2(box.x + box.width / 2, box.y + box.height / 2);
    }
    return new Vec2(target.x, target.y);
  }

  // ------------------------------------------------------------------ touches

  /** Puts a finger down on the target. */
  touchDown(target: TouchTarget, id = this.nextTouchId++): Finger {
    const at = this.pointOf(target);
    input.touchStart([{ id, x: at.x, y: at.y }]);
    let down = true;
    const finger: Finger = {
      id,
      at,
      move: (to) => {
        if (!down) throw new Error(`finger ${id} is already up`);
        const p = this.pointOf(to);
        at.set(p.x, p.y);
        input.touchMove([{ id, x: p.x, y: p.y }]);
        return finger;
      },
      up: (where) => {
        if (!down) return;
        down = false;
        if (where) at.copy(this.pointOf(where));
        input.touchEnd([{ id, x: at.x, y: at.y }]);
      },
      cancel: () => {
        if (!down) return;
        down = false;
        input.touchCancel([{ id, x: at.x, y: at.y }]);
      },
    };
    return finger;
  }

  /** Down and up at the same place. `holdSeconds` runs frames in between. */
  tap(target: TouchTarget, options: { id?: number; holdSeconds?: number } = {}): void {
    const finger = this.touchDown(target, options.id);
    if (options.holdSeconds) this.advance(options.holdSeconds);
    finger.up();
  }

  /** Down at `from`, `steps` moves in a straight line to `to`, then up there. */
  drag(from: TouchTarget, to: TouchTarget, options: GestureOptions = {}): Finger {
    const steps = Math.max(1, options.steps ?? 10);
    const start = this.pointOf(from);
    const end = this.pointOf(to);
    const finger = this.touchDown(start, options.id);
    if (options.frameEachStep ?? true) this.frame();
    for (let i = 1; i <= steps; i++) {
      const t = i / steps;
      finger.move({ x: start.x + (end.x - start.x) * t, y: start.y + (end.y - start.y) * t });
      if (options.frameEachStep ?? true) this.frame();
    }
    if (options.release ?? true) finger.up();
    return finger;
  }

  /** A quick straight stroke by (dx, dy) design units from the target. */
  swipe(from: TouchTarget, dx: number, dy: number, options: GestureOptions = {}): Finger {
    const start = this.pointOf(from);
    return this.drag(start, { x: start.x + dx, y: start.y + dy }, { steps: 4, ...options });
  }

  /**
   * Two fingers on either side of `center` (horizontally), moved apart or together from
   * `fromDistance` to `toDistance`; both move in one batch per step, as a real pinch does.
   */
  pinch(center: TouchTarget, fromDistance: number, toDistance: number, options: GestureOptions = {}): void {
    const c = this.pointOf(center);
    const steps = Math.max(1, options.steps ?? 8);
    const a = options.id ?? this.nextTouchId++;
    const b = this.nextTouchId++;
    const at = (distance: number) => [
      { id: a, x: c.x - distance / 2, y: c.y },
      { id: b, x: c.x + distance / 2, y: c.y },
    ];
    input.touchStart(at(fromDistance));
    if (options.frameEachStep ?? true) this.frame();
    for (let i = 1; i <= steps; i++) {
      input.touchMove(at(fromDistance + ((toDistance - fromDistance) * i) / steps));
      if (options.frameEachStep ?? true) this.frame();
    }
    if (options.release ?? true) input.touchEnd(at(toDistance));
  }

  /** One mouse-wheel notch over the target. */
  wheel(target: TouchTarget, scrollY: number): void {
    const p = this.pointOf(target);
    input.wheel(p.x, p.y, scrollY);
  }
}

/** Forgets every engine global: scene, timers, tweens, listeners, input, storage. */
export function resetEngine(): void {
  director.reset();
  input.reset();
  gameBus.clear();
  systemEvent.clear();
  localStore.setBackend(new MemoryBackend());
  runEngineResetHooks();
}
