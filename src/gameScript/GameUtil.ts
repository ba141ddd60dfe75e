import { Animation } from "../engine/anim";
import type { AnimationState } from "../engine/anim";
import { assetManager } from "../engine/assets";
import { hostClock } from "../engine/clock";
import { director, DirectorEvent } from "../engine/director";
import type { EventTouch } from "../engine/input";
import { log } from "../engine/log";
import { pointInPolygon, Rect, Vec2 } from "../engine/math";
import type { Node } from "../engine/node";
import { random } from "../engine/random";
import { BuiltinEffect, Material } from "../engine/render/Material";
import { RenderComponent } from "../engine/render/RenderComponent";
import { RenderTexture } from "../engine/render/RenderTexture";
import { Sprite } from "../engine/render/Sprite";
import { SpriteFrame } from "../engine/render/SpriteFrame";
import { Texture2D } from "../engine/render/Texture2D";
import type { Skeleton, SkeletonEvent, TrackEntry } from "../engine/skeleton";
import { Button, PolygonCollider } from "../engine/ui";
import { getVisibleSize } from "../engine/view";
import { vq } from "../vqLibs";
import { RESOURCES_BUNDLE } from "../assets/bundles";
import { isAllowedPictureUrl, isRemotePicturePath } from "./pictureUrl";

export type SkeletonDone = ((loopCount: number) => void) | null;

export interface SegmentIntersection {
  isIntersection: boolean;
  x: number;
  y: number;
}

const scratchPoint = new Vec2();
const scratchWorld = new Vec2();
const scratchRect = new Rect();
const scratchOther = new Rect();

function pad2(value: number): string {
  return value < 10 ? `0${value}` : String(value);
}

function compareLocalDays(a: Date, b: Date): number {
  if (a.getFullYear() !== b.getFullYear()) return a.getFullYear() - b.getFullYear();
  if (a.getMonth() !== b.getMonth()) return a.getMonth() - b.getMonth();
  return a.getDate() - b.getDate();
}

/** Static helpers shared by the shell, the interaction components and the level scripts. */
export class GameUtil {
  // ------------------------------------------------------------------ node space

  /** Moves `node` so that its anchor lies on `target`'s anchor, within `node`'s own parent. */
  static nodeToNodePos(node: Node, target: Node): void {
    const local = GameUtil.node2NodePos(node, target, scratchPoint);
    node.setPosition(local.x, local.y);
  }

  /** `target`'s anchor in the space of `node`'s parent; `node` does not move. */
  static node2NodePos(node: Node, target: Node, out: Vec2 = new Vec2()): Vec2 {
    const world = target.getWorldPosition(scratchWorld);
    const parent = node.parent;
    return parent ? parent.convertToNodeSpaceAR(world, out) : out.set(world.x, world.y);
  }

  /** Reparents `node` keeping its world position; rotation and scale are not compensated. */
  static changParent(node: Node, parent: Node): void {
    const world = node.getWorldPosition(scratchWorld);
    const wx = world.x;
    const wy = world.y;
    node.setParent(parent);
    const local = parent.convertToNodeSpaceAR(scratchWorld.set(wx, wy), scratchPoint);
    node.setPosition(local.x, local.y);
  }

  // ------------------------------------------------------------------ hit tests

  /** Whether the touch lies inside the node's polygon collider (its points, offset not applied). */
  static checkBtnPolygonCollider(node: Node, touch: EventTouch): boolean {
    return GameUtil.checkPolygonCollider(node, touch.getLocation(scratchWorld));
  }

  /** Whether the world point lies inside the node's polygon collider. */
  static checkPolygonCollider(node: Node, point: Readonly<Vec2>): boolean {
    const collider = node.getComponent(PolygonCollider);
    if (!collider) return false;
    return pointInPolygon(node.convertToNodeSpaceAR(point, scratchPoint), collider.points);
  }

  /**
   * Whether the world boxes of two nodes meet (each box takes in the node's shown children): how a
   * level tells that a released item landed on a target. False when either is missing.
   */
  static boxesOverlap(a: Node | null | undefined, b: Node | null | undefined): boolean {
    return !!a && !!b && a.getBoundingBoxToWorld(scratchRect).intersects(b.getBoundingBoxToWorld(scratchOther));
  }

  /** Whether the node's world box holds the world point; a hidden node still has its own box. */
  static boxContains(node: Node | null | undefined, point: Readonly<Vec2>): boolean {
    return !!node && node.getBoundingBoxToWorld(scratchRect).contains(point);
  }

  // ------------------------------------------------------------------ animations

  /**
   * Plays `name` once on track 0. With `seconds` above 0 the whole skeleton runs at the speed
   * that makes the play last that long; on completion the time scale goes back to 1 and `onDone`
   * gets the completed-loop count. A play replaced before it completes never calls back.
   */
  static skPlayAnim(skeleton: Skeleton, name: string, seconds = 0, onDone: SkeletonDone = null): TrackEntry | null {
    const entry = skeleton.setAnimation(0, name, false);
    if (!entry) return null;
    skeleton.timeScale = seconds === 0 ? 1 : entry.animation.duration / seconds;
    skeleton.setTrackCompleteListener(entry, (_entry, loopCount) => {
      skeleton.timeScale = 1;
      onDone?.(loopCount);
    });
    return entry;
  }

  /** Loops `name` on track 0 and calls `onDone(times)` at every completion from the `times`-th on. */
  static skPlayAnimLoop(skeleton: Skeleton, name: string, times = 1, onDone: SkeletonDone = null): TrackEntry | null {
    const entry = skeleton.setAnimation(0, name, true);
    if (!entry) return null;
    skeleton.setTrackCompleteListener(entry, (_entry, loopCount) => {
      if (loopCount >= times) onDone?.(times);
    });
    return entry;
  }

  /** Plays once and calls back on completion, leaving the time scale alone. */
  static skPlayAnimEndCall(skeleton: Skeleton, name: string, onDone: SkeletonDone = null): TrackEntry | null {
    const entry = skeleton.setAnimation(0, name, false);
    if (!entry) return null;
    skeleton.setTrackCompleteListener(entry, (_entry, loopCount) => onDone?.(loopCount));
    return entry;
  }

  /** Calls `fn` on `target` whenever that track entry fires the named event. */
  static setSkEventListener(skeleton: Skeleton, entry: TrackEntry | null, eventName: string, target: unknown, fn: (event: SkeletonEvent) => void): void {
    skeleton.setTrackEventListener(entry, (_entry, event) => {
      if (event.name === eventName) fn.call(target, event);
    });
  }

  /**
   * Plays the clip from its start and calls `onDone` once when this play finishes. Every
   * finished-listener the component had is dropped first, so an earlier play loses its callback.
   */
  static playAnim(animation: Animation, clip: string, onDone: () => void): void {
    const played = animation.play(clip);
    animation.off(Animation.EventType.FINISHED);
    if (!played) return;
    const listener = (_type: string, state: AnimationState): void => {
      if (state !== played) return;
      animation.off(Animation.EventType.FINISHED, listener);
      onDone();
    };
    animation.on(Animation.EventType.FINISHED, listener);
  }

  // ------------------------------------------------------------------ numbers

  static clamp(value: number, min: number, max: number): number {
    if (value < min) return min;
    if (value > max) return max;
    return value;
  }

  /** a + r × (b − a), r uniform in [0, 1). */
  static Range(a: number, b: number): number {
    return a + random() * (b - a);
  }

  /** `Range(a, b)` rounded half up: the two ends come out half as often as each inner value. */
  static IntRange(a: number, b: number): number {
    return Math.round(GameUtil.Range(a, b));
  }

  /** Same length and the same values with the same counts, in any order; values compared as text. */
  static compareArrayValueEqual(a: readonly unknown[], b: readonly unknown[]): boolean {
    if (a.length !== b.length) return false;
    const counts = new Map<string, number>();
    for (const value of a) counts.set(String(value), (counts.get(String(value)) ?? 0) + 1);
    for (const value of b) {
      const key = String(value);
      const left = counts.get(key);
      if (!left) return false;
      counts.set(key, left - 1);
    }
    return true;
  }

  /** True when today's local date is later than the local date of `time` (ms since the epoch). */
  static checkNewDay(time: number): boolean {
    return compareLocalDays(new Date(hostClock().now()), new Date(time)) > 0;
  }

  static v2Lerp(a: Readonly<Vec2>, b: Readonly<Vec2>, t: number, out: Vec2 = new Vec2()): Vec2 {
    return out.set(a.x + (b.x - a.x) * t, a.y + (b.y - a.y) * t);
  }

  static NumLerp(a: number, b: number, t: number): number {
    return a + (b - a) * t;
  }

  /** "m:ss". */
  static secondFormat2Str(seconds: number): string {
    const whole = Math.max(0, Math.floor(seconds));
    return `${Math.floor(whole / 60)}:${pad2(whole % 60)}`;
  }

  /** Minus the angle in degrees of (x1 − x2, y1 − y2), counter-clockwise from the x axis. */
  static getAngle(x1: number, y1: number, x2: number, y2: number): number {
    return -(Math.atan2(y1 - y2, x1 - x2) * 180) / Math.PI;
  }

  static getRadian(degrees: number): number {
    return (degrees * Math.PI) / 180;
  }

  static getCirclePoint(radius: number, degrees: number, out: Vec2 = new Vec2()): Vec2 {
    const r = GameUtil.getRadian(degrees);
    return out.set(radius * Math.cos(r), radius * Math.sin(r));
  }

  /** A new list in random order; `list` is emptied. */
  static shuffle<T>(list: T[]): T[] {
    const out: T[] = [];
    while (list.length > 0) out.push(list.splice(Math.floor(random() * list.length), 1)[0]);
    return out;
  }

  /** `n` random items, or the list itself when it holds `n` or fewer. */
  static randomSelectArr<T>(list: T[], n: number): T[] {
    if (list.length <= n) return list;
    return GameUtil.shuffle(list.slice()).slice(0, n);
  }

  /** Where segments a-b and c-d cross; parallel segments give false. */
  static getPolyLinesIntersection(a: Readonly<Vec2>, b: Readonly<Vec2>, c: Readonly<Vec2>, d: Readonly<Vec2>): SegmentIntersection {
    const denominator = (b.x - a.x) * (d.y - c.y) - (b.y - a.y) * (d.x - c.x);
    if (denominator === 0) return { isIntersection: false, x: 0, y: 0 };
    const t = ((c.x - a.x) * (d.y - c.y) - (c.y - a.y) * (d.x - c.x)) / denominator;
    const u = ((c.x - a.x) * (b.y - a.y) - (c.y - a.y) * (b.x - a.x)) / denominator;
    const x = a.x + t * (b.x - a.x);
    const y = a.y + t * (b.y - a.y);
    return { isIntersection: t >= 0 && t <= 1 && u >= 0 && u <= 1, x, y };
  }

  // ------------------------------------------------------------------ waits

  /** Resolves after `n` of the director's before-update ticks, counted from the next one. */
  static waitUpdateFrame(n = 1): Promise<void> {
    return new Promise((resolve) => {
      const owner = {};
      let ticks = 0;
      director.on(
        DirectorEvent.BEFORE_UPDATE,
        () => {
          if (++ticks < n) return;
          director.targetOff(owner);
          resolve();
        },
        owner,
      );
    });
  }

  /** Resolves at the first check where `test()` holds: now, then once per frame. Never gives up. */
  static async waitUntil(test: () => boolean): Promise<void> {
    while (!test()) await GameUtil.waitUpdateFrame(1);
  }

  /** Resolves after the given seconds of host time (not held by the game-loop pause). */
  static waitSecond(seconds: number): Promise<void> {
    return new Promise((resolve) => vq.timer.once(seconds * 1000, {}, () => resolve()));
  }

  // ------------------------------------------------------------------ pictures

  /**
   * Puts a picture on the node's sprite: a remote address ("https://…" on the allowlist, or a
   * path of our own origin beginning with "/") as a frame over the whole picture, otherwise the
   * sprite frame at `path` in the resources bundle. Failures log and leave the sprite as it was.
   */
  static setSprite(node: Node, path: string): void {
    const sprite = node?.isValid ? node.getComponent(Sprite) : null;
    if (!sprite) {
      log.warn("加载图片资源失败:" + path);
      return;
    }
    GameUtil.loadPicture(path, (frame) => {
      if (frame && sprite.isValid) sprite.spriteFrame = frame;
    });
  }

  /** Loads the picture `setSprite` would show; `done` gets null (and the failure is logged) when it cannot. */
  static loadPicture(path: string, done: (frame: SpriteFrame | Texture2D | null) => void): void {
    const fail = (): void => {
      log.warn("加载图片资源失败:" + path);
      done(null);
    };
    if (isRemotePicturePath(path)) {
      // Only our own origin or an allowlisted https origin; a plain http or foreign address is refused.
      if (!isAllowedPictureUrl(path)) {
        fail();
        return;
      }
      assetManager.loadRemote(path, (err, texture) => {
        if (err || !texture) return fail();
        // The renderer draws a remote picture wherever a texture stands.
        done(new SpriteFrame(texture as unknown as Texture2D));
      });
      return;
    }
    assetManager.loadBundle(RESOURCES_BUNDLE, (err, bundle) => {
      if (err || !bundle) return fail();
      bundle.load(path, null, (loadErr, asset) => {
        if (!loadErr && (asset instanceof SpriteFrame || asset instanceof Texture2D)) done(asset);
        else fail();
      });
    });
  }

  // ------------------------------------------------------------------ members kept for completeness

  /** Listens to the node's button "click", adding a button when it has none. */
  static addClick(node: Node, handler: (...args: any[]) => void, target?: unknown): void {
    if (!node.getComponent(Button)) node.addComponent(Button);
    node.on("click", handler, target);
  }

  static addClickOnce(node: Node, handler: (...args: any[]) => void, target?: unknown): void {
    if (!node.getComponent(Button)) node.addComponent(Button);
    node.once("click", handler, target);
  }

  static removeClick(node: Node): void {
    node.off("click");
  }

  static spriteGray(node: Node): void {
    for (const comp of node.getComponents(RenderComponent)) comp.setMaterial(0, Material.builtin(BuiltinEffect.GRAY_SPRITE));
  }

  static spriteGrayRecover(node: Node): void {
    for (const comp of node.getComponents(RenderComponent)) comp.setMaterial(0, Material.builtin(BuiltinEffect.SPRITE));
  }

  /** The node's position in world space (its own position when it has no parent). */
  static GetWorldPostation2(node: Node): Vec2 {
    const position = node.getPosition();
    log.log("GetWorldPostation2:", position);
    return node.parent ? node.parent.convertToWorldSpaceAR(position) : position;
  }

  /**
   * False when the node lies wholly left or wholly right of what the camera shows: a window of the
   * screen's width centred on the camera node; without a camera, the screen itself.
   */
  static checkNodeInWinView(node: Node, camera?: Node | null): boolean {
    const box = node.getBoundingBoxToWorld(scratchRect);
    const width = getVisibleSize().width;
    const left = camera && camera.isValid ? camera.getWorldPosition(scratchPoint).x - width / 2 : 0;
    return !(box.x + box.width < left || box.x > left + width);
  }

  /**
   * A picture of the node and its children in a new render texture of the node's size, one texel
   * per design unit (the camera's zoom is the window height over the texture height), on a
   * transparent background. The page's renderer draws it; headless it keeps only its size. Null
   * once the node is gone.
   */
  static getRenderTexture(node: Node): Texture2D | null {
    if (!node || !node.isValid) return null;
    const texture = new RenderTexture(Math.ceil(node.width), Math.ceil(node.height), node);
    texture.name = `snapshot:${node.name}`;
    return texture;
  }

  /** As `getRenderTexture`, with the camera under `parent`, mirrored left to right. */
  static getRenderTextureByParent(node: Node, parent: Node): Texture2D | null {
    if (!node || !node.isValid || !parent || !parent.isValid) return null;
    const texture = new RenderTexture(Math.ceil(node.width), Math.ceil(node.height), node, parent, true);
    texture.name = `snapshot:${node.name}:mirrored`;
    return texture;
  }
}
