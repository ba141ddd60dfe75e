import { Component } from "../../engine/component";
import { input, type EventMouse, type EventTouch, type Touch } from "../../engine/input";
import { Rect, Vec2 } from "../../engine/math";
import { NodeEventType, type Node } from "../../engine/node";
import type { PrefabRequirements } from "../../engine/prefab";
import { getVisibleSize } from "../../engine/view";
import { GameComponent } from "../GameComponent";

/** The view manager's fit of the design height; 1 until the view manager exists. */
function currentWindowScale(): number {
  return GameComponent.uiMgr?.windowScale ?? 1;
}

/** A level's handler for a single tap on its picture: the lift point in world coordinates. */
export type MapTapCallback = (worldPoint: Vec2) => void;
/** A level's handler for a two-finger gesture: the scale the fingers ask for. */
export type MapPinchCallback = (targetScale: number) => void;

/** Gaps between the mask's edges and the map's: a positive value shows the mask beyond the map. */
export interface MapEdges {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

/** A touch that qualified for strict mode, in the order it first did. */
export interface MapTouchEntry {
  id: number;
  touch: Touch;
}

/** How one copy of the map controller differs from the common behaviour. */
export interface MapControlVariant {
  /**
   * `start`: the start hook applies `defaultScaling`. `fittedLoad` / `fittedStart`: the load or
   * start hook fits the picture's width to the window instead.
   */
  readonly setUp: "start" | "fittedLoad" | "fittedStart";
  /** The set-up narrows the mask to the picture (or to the window). */
  readonly sizesMask: boolean;
  /** …and the mask's frame follows the mask's width. */
  readonly sizesFrame: boolean;
  /** An axis on which the scaled picture fits inside the mask is held at 0. */
  readonly centresSmallAxis: boolean;
  /** Two fingers zoom the map, or only report the scale they ask for to `scaleTouchCb`. */
  readonly pinch: "zoom" | "report";
  /** The wheel zooms, is taken and ignored, or is not listened to at all. */
  readonly wheel: "zoom" | "ignore" | "none";
  /** `parity`: a release taps when an odd number of touches began since the last release. `release`: when it lists one touch. */
  readonly tapRule: "parity" | "release";
}

/** The behaviour most pictures use. */
export const COMMON_MAP_CONTROL: MapControlVariant = {
  setUp: "start",
  sizesMask: true,
  sizesFrame: true,
  centresSmallAxis: false,
  pinch: "zoom",
  wheel: "zoom",
  tapRule: "parity",
};

const ORIGIN: Readonly<Vec2> = Vec2.ZERO;

/**
 * Pan, pinch and wheel zoom of a level picture larger than its window, with single taps handed
 * to the level as world points. The map is kept covering the mask; the level decides what a tap
 * hit. The registered copies differ by their `variant` (and MapControl30 by its public one-argument `dealMove`).
 */
export abstract class MapControlBase extends Component {
  static override cloneKeys: readonly string[] = [
    "map",
    "defaultScaling",
    "minScale",
    "maxScale",
    "moveOffset",
    "increaseRate",
    "fingerIncreaseRate",
    "maskNode",
    "picNode",
    "isStrict",
  ];

  static prefabRequirements: PrefabRequirements = { props: ["map", "maskNode", "picNode"] };

  protected abstract readonly variant: MapControlVariant;

  /** The node that is scaled and moved. */
  map: Node | null = null;
  /** Scale applied at start; level scripts read it too. */
  defaultScaling = 1;
  minScale = 1;
  maxScale = 3;
  /** How far a single finger must stray, on x or y, before it pans. */
  moveOffset = 2;
  /** Divisor of a wheel step. */
  increaseRate = 10000;
  /** Gain of a pinch; its decimals also fix the precision every scale is truncated to. */
  fingerIncreaseRate = 1;
  /** The visible window. */
  maskNode: Node | null = null;
  /** The picture held over the mask after each pan. */
  picNode: Node | null = null;
  /** Only touches that began inside the own node's area count. */
  isStrict = false;

  /** While set, moves, releases, cancels and the wheel do nothing (touch starts still count). */
  locked = false;
  singleTouchCb: MapTapCallback | null = null;
  /** Used only by the copies that report pinches instead of zooming. */
  scaleTouchCb: MapPinchCallback | null = null;
  /** The receiver the callbacks are called on. */
  cell: unknown = null;
  isMoving = false;
  touchIdMap = new Set<number>();
  isClick = false;
  mapTouchList: MapTouchEntry[] = [];

  /** Fingers that have moved together in a pinch: their release is never a tap, however they lift. */
  private readonly pinchFingers = new Set<number>();
  private readonly edges: MapEdges = { left: 0, right: 0, top: 0, bottom: 0 };
  private readonly strictTouches: Touch[] = [];
  private readonly scratchA = new Vec2();
  private readonly scratchB = new Vec2();
  private readonly scratchC = new Vec2();
  private readonly pivot = new Vec2();
  private readonly box = new Rect();
  private truncationRate = Number.NaN;
  private truncationFactor = 100;

  onLoad(): void {
    if (this.variant.setUp === "fittedLoad") this.setUpPicture();
  }

  start(): void {
    if (this.variant.setUp !== "fittedLoad") this.setUpPicture();
  }

  /** Registers the touch and wheel handlers on the own node. */
  addEvent(): void {
    const node = this.node;
    if (this.variant.tapRule === "parity") node.on(NodeEventType.TOUCH_START, this.onTouchStart, this);
    node.on(NodeEventType.TOUCH_MOVE, this.onTouchMove, this);
    node.on(NodeEventType.TOUCH_END, this.onTouchEnd, this);
    node.on(NodeEventType.TOUCH_CANCEL, this.onTouchCancel, this);
    if (this.variant.wheel === "zoom") node.on(NodeEventType.MOUSE_WHEEL, this.onMouseWheel, this);
    else if (this.variant.wheel === "ignore") node.on(NodeEventType.MOUSE_WHEEL, this.ignoreWheel, this);
  }

  canStartMove(touch: Touch): boolean {
    const offset = this.moveOffset;
    return Math.abs(touch.point.x - touch.startPoint.x) > offset || Math.abs(touch.point.y - touch.startPoint.y) > offset;
  }

  /** Scales `node` about `pivot` (in the node's own space), clamped, truncated and pushed inside the mask. */
  smoothOperate(node: Node, pivot: Readonly<Vec2>, scale: number): void {
    let target = scale;
    if (target < this.minScale) target = this.minScale;
    if (target > this.maxScale) target = this.maxScale;
    const k = target - node.scaleX;
    const x = node.x - pivot.x * k;
    const y = node.y - pivot.y * k;
    const factor = this.truncation();
    const truncated = Math.floor(target * factor) / factor;
    node.setScale(truncated, truncated);
    this.dealScalePos(this.scratchA.set(x, y), node);
  }

  /** Puts `node` at `position`, pushed inside the mask by the gaps measured once, before any correction. */
  dealScalePos(position: Readonly<Vec2>, node: Node): void {
    const gaps = this.calculateEdge(node, this.node, position, this.edges);
    let x = position.x;
    let y = position.y;
    if (gaps.left > 0) x -= gaps.left;
    if (gaps.right > 0) x += gaps.right;
    if (gaps.top > 0) y += gaps.top;
    if (gaps.bottom > 0) y -= gaps.bottom;
    if (this.variant.centresSmallAxis) {
      if (this.fitsMaskWidth(node)) x = 0;
      if (this.fitsMaskHeight(node)) y = 0;
    }
    node.setPosition(x, y);
  }

  /** The gaps `node` would leave in the mask if its centre sat at `position` (the frame plays no part). */
  calculateEdge(node: Node, _frame: Node | null, position: Readonly<Vec2>, out: MapEdges = { left: 0, right: 0, top: 0, bottom: 0 }): MapEdges {
    const mask = this.maskNode;
    const ox = ((mask ? mask.width : 0) - node.width * node.scaleX) / 2;
    const oy = ((mask ? mask.height : 0) - node.height * node.scaleY) / 2;
    out.left = ox + position.x;
    out.right = ox - position.x;
    out.top = oy - position.y;
    out.bottom = oy + position.y;
    return out;
  }

  /** Pans `node` by a world delta on each axis whose move keeps both of its edges covered, then clamps the picture. */
  dealMove(delta: Readonly<Vec2>, node: Node, frame: Node): void {
    // A map that is its own frame sits at its own origin: the test point is the delta itself.
    const at = node === frame ? this.scratchB.set(0, 0) : frame.convertToNodeSpaceAR(node.getWorldPosition(this.scratchB), this.scratchB);
    at.x += delta.x;
    at.y += delta.y;
    const gaps = this.calculateEdge(node, frame, at, this.edges);
    if (gaps.left <= 0 && gaps.right <= 0) node.x += delta.x;
    if (gaps.top <= 0 && gaps.bottom <= 0) node.y += delta.y;
    this.restrictPic();
    if (this.variant.centresSmallAxis) {
      if (this.fitsMaskWidth(node)) node.x = 0;
      if (this.fitsMaskHeight(node)) node.y = 0;
    }
  }

  /** Holds the picture's box over the mask on both axes. */
  restrictPic(): void {
    const pic = this.picNode;
    const mask = this.maskNode;
    if (!pic || !mask) return;
    const box = pic.getBoundingBox(this.box);
    let x = pic.x;
    const spareX = box.width / 2 - mask.width / 2;
    if (x > 0 && x > spareX) x = spareX;
    if (x < 0 && x < -spareX) x = -spareX;
    let y = pic.y;
    const spareY = box.height / 2 - mask.height / 2;
    if (y > 0 && y > spareY) y = spareY;
    if (y < 0 && y < -spareY) y = -spareY;
    pic.setPosition(x, y);
  }

  /** Hands a tap to the level, when it gave both a handler and a receiver. */
  dealSelect(point: Vec2): void {
    if (this.singleTouchCb && this.cell != null) this.singleTouchCb.call(this.cell, point);
  }

  /** Drops every entry whose touch the event lists. */
  removeTouchFromContent(event: EventTouch, list: MapTouchEntry[]): void {
    const touches = event.getTouches();
    for (let i = list.length - 1; i >= 0; i--) {
      const id = list[i].id;
      for (let k = 0; k < touches.length; k++) {
        if (touches[k].id === id) {
          list.splice(i, 1);
          break;
        }
      }
    }
  }

  setStrictPattern(flag: boolean): void {
    this.isStrict = flag;
  }

  getStrictPattern(): boolean {
    return this.isStrict;
  }

  // ---------------------------------------------------------------- set-up

  private setUpPicture(): void {
    this.addEvent();
    const map = this.map;
    if (map) {
      const fitted = this.variant.setUp !== "start";
      this.smoothOperate(map, ORIGIN, fitted ? Math.min(1, getVisibleSize().width / map.width) : this.defaultScaling);
    }
    if (this.variant.sizesMask) this.sizeMaskToPicture();
  }

  /** The window is never wider than the picture, nor than the screen at the view's scale. */
  private sizeMaskToPicture(): void {
    const mask = this.maskNode;
    if (!mask) return;
    const own = this.node.width * this.node.scaleX;
    const screen = getVisibleSize().width / currentWindowScale();
    mask.width = own > screen ? screen : own;
    if (this.variant.sizesFrame && mask.parent) mask.parent.width = mask.width;
  }

  // ---------------------------------------------------------------- touches

  private onTouchStart(event: EventTouch): void {
    this.touchIdMap.add(event.getID());
    this.isClick = this.touchIdMap.size % 2 === 1;
  }

  private onTouchMove(event: EventTouch): void {
    if (this.locked) return;
    const map = this.map;
    const touches = this.isStrict ? this.collectStrictTouches(event) : event.getTouches();
    if (touches.length >= 2) {
      this.isMoving = true;
      this.forgetLiftedPinchFingers();
      this.pinchFingers.add(touches[0].id).add(touches[1].id);
      if (map) this.pinchStep(map, touches[0], touches[1]);
    } else if (touches.length === 1 && (this.isMoving || this.canStartMove(touches[0]))) {
      this.isMoving = true;
      if (map) this.dealMove(touches[0].getDelta(this.scratchA), map, this.node);
    }
  }

  private onTouchEnd(event: EventTouch): void {
    const pinched = this.releasePinchFinger(event);
    if (this.variant.tapRule === "parity") {
      this.touchIdMap.clear();
      if (this.locked) return;
      if (this.isClick) {
        if (!this.isMoving && !pinched) this.dealSelect(event.getLocation());
        this.isMoving = false;
      }
    } else {
      if (this.locked) return;
      if (this.touchesInUse(event) <= 1) {
        if (!this.isMoving && !pinched) this.dealSelect(event.getLocation());
        this.isMoving = false;
      }
    }
    if (this.isStrict) this.removeTouchFromContent(event, this.mapTouchList);
  }

  private onTouchCancel(event: EventTouch): void {
    this.releasePinchFinger(event);
    if (this.variant.tapRule === "parity") this.touchIdMap.clear();
    if (this.locked) return;
    if (this.touchesInUse(event) <= 1) this.isMoving = false;
    if (this.isStrict) this.removeTouchFromContent(event, this.mapTouchList);
  }

  /** Whether the released finger took part in a pinch; it is forgotten either way. */
  private releasePinchFinger(event: EventTouch): boolean {
    const pinched = this.pinchFingers.delete(event.getID());
    this.forgetLiftedPinchFingers();
    return pinched;
  }

  /** A finger whose release never reached the map (it began elsewhere) must not mark a later finger given its id. */
  private forgetLiftedPinchFingers(): void {
    for (const id of this.pinchFingers) if (!input.getTouch(id)) this.pinchFingers.delete(id);
  }

  private onMouseWheel(event: EventMouse): void {
    if (this.locked) return;
    const map = this.map;
    if (!map) return;
    const pivot = map.convertToNodeSpaceAR(event.getLocation(this.scratchB), this.pivot);
    this.smoothOperate(map, pivot, map.scaleX + event.getScrollY() / this.increaseRate);
  }

  private ignoreWheel(): void {}

  private pinchStep(map: Node, first: Touch, second: Touch): void {
    const p = map.convertToNodeSpaceAR(first.point, this.scratchA);
    const q = map.convertToNodeSpaceAR(second.point, this.scratchB);
    const rx = p.x - q.x;
    const ry = p.y - q.y;
    const rate = this.fingerIncreaseRate;
    const cx = (first.point.x - first.prevPoint.x - (second.point.x - second.prevPoint.x)) * rate;
    const cy = (first.point.y - first.prevPoint.y - (second.point.y - second.prevPoint.y)) * rate;
    const target = Math.abs(rx) > Math.abs(ry) ? ((rx + cx) / rx) * map.scaleX : ((ry + cy) / ry) * map.scaleY;
    // Two fingers on one point give no scale at all; the step is skipped.
    if (!Number.isFinite(target)) return;
    if (this.variant.pinch === "zoom") {
      this.smoothOperate(map, this.pivot.set(q.x + rx / 2, q.y + ry / 2), target);
    } else if (this.scaleTouchCb && this.cell != null) {
      this.scaleTouchCb.call(this.cell, target);
    }
  }

  /**
   * Strict mode: remembers by id the event's touches that began on the own node, and lists those.
   * Each id is looked up among the touches down now, because touch objects are reused: an entry
   * whose release never reached the map would otherwise stand for a later finger.
   */
  private collectStrictTouches(event: EventTouch): readonly Touch[] {
    const touches = event.getTouches();
    const list = this.mapTouchList;
    this.forgetEndedTouches();
    for (let i = 0; i < touches.length; i++) {
      const touch = touches[i];
      if (!this.beganOnOwnArea(touch) || list.some((entry) => entry.id === touch.id)) continue;
      list.push({ id: touch.id, touch });
    }
    const out = this.strictTouches;
    out.length = list.length;
    for (let i = 0; i < list.length; i++) out[i] = list[i].touch;
    return out;
  }

  private beganOnOwnArea(touch: Touch): boolean {
    const node = this.node;
    const centre = node.getWorldPosition(this.scratchC);
    return Math.abs(touch.startPoint.x - centre.x) <= node.width / 2 && Math.abs(touch.startPoint.y - centre.y) <= node.height / 2;
  }

  private touchesInUse(event: EventTouch): number {
    if (!this.isStrict) return event.getTouches().length;
    this.forgetEndedTouches(event.touch);
    return this.mapTouchList.length;
  }

  /** Drops the entries whose touch is no longer down (`releasing` still counts) and refreshes the rest. */
  private forgetEndedTouches(releasing?: Touch): void {
    const list = this.mapTouchList;
    for (let i = list.length - 1; i >= 0; i--) {
      const entry = list[i];
      const live = entry.id === releasing?.id ? releasing : input.getTouch(entry.id);
      if (live) entry.touch = live;
      else list.splice(i, 1);
    }
  }

  private fitsMaskWidth(node: Node): boolean {
    return !!this.maskNode && node.width * node.scaleX <= this.maskNode.width;
  }

  private fitsMaskHeight(node: Node): boolean {
    return !!this.maskNode && node.height * node.scaleY <= this.maskNode.height;
  }

  /** 10^(2 + the decimals of `fingerIncreaseRate`), cached while the rate stays the same. */
  private truncation(): number {
    const rate = this.fingerIncreaseRate;
    if (rate !== this.truncationRate) {
      this.truncationRate = rate;
      this.truncationFactor = 10 ** (2 + decimalDigits(rate));
    }
    return this.truncationFactor;
  }
}

/** Digits after the decimal point in the shortest decimal text of `value` (1e-7 has seven). */
function decimalDigits(value: number): number {
  const text = String(Math.abs(value));
  const exponent = text.indexOf("e");
  const mantissa = exponent < 0 ? text : text.slice(0, exponent);
  const point = mantissa.indexOf(".");
  const fraction = point < 0 ? 0 : mantissa.length - point - 1;
  const shift = exponent < 0 ? 0 : Number(text.slice(exponent + 1));
  return Math.max(0, fraction - shift);
}
