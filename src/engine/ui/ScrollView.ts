import { Component } from "../component/Component";
import { registerComponent } from "../component/registry";
import { EventHandler } from "../handler/EventHandler";
import { NodeEventType } from "../node/NodeEventType";
import type { Node } from "../node/Node";
import { EventTouch } from "../input/EventTouch";
import type { EventMouse } from "../input/EventTouch";
import { Vec2 } from "../math";
import { hostClock } from "../clock";
import { AutoScroll, ATTENUATED_START_SLOPE } from "./scroll/AutoScroll";
import { VelocityTracker } from "./scroll/VelocityTracker";
import { clamp, dragAxis, readMaxScrollOffset, readScrollOffset, worldDeltaToView, writeScrollOffset } from "./scroll/scrollGeometry";

/** Notifications a scroll view emits on its node and to its `scrollEvents` handlers. */
export const ScrollViewEvent = {
  SCROLL_BEGAN: "scroll-began",
  SCROLLING: "scrolling",
  TOUCH_UP: "touch-up",
  SCROLL_ENDED: "scroll-ended",
} as const;

/** A finger that went this far from where it touched down is scrolling, not tapping. */
const CANCEL_INNER_DISTANCE = 7;
/** Slower releases stop where they are. */
const INERTIA_MIN_SPEED = 50;
/** Length of an inertia glide with no brake; `brake` shortens it proportionally. */
const INERTIA_BASE_DURATION = 1.6;
const WHEEL_UNITS_PER_STEP = 0.5;
/** A wheel scroll ends once no notch has come for this long. */
const WHEEL_IDLE_END = 0.1;
const TIME_EPSILON = 1e-6;

/**
 * What the content is doing: dragged by a finger (and the glide that may follow its release),
 * scrolled by the wheel, or animated by a scrollTo call. Each session ends with exactly one
 * "scroll-ended".
 */
type Session = "none" | "drag" | "wheel" | "animated";

/**
 * A scrolling window: `content` moves inside its parent, the view, whose size and anchor give
 * the visible area. The content's own size (not its children's boxes) is what scrolls.
 *
 * Offsets (getScrollOffset, scrollToOffset, getMaxScrollOffset) are both ≥ 0 within bounds:
 * x is how far the content has been scrolled to the left from its start (its left edge that far
 * left of the view's), y how far it has been scrolled down from its top (its top edge that far
 * above the view's). The same numbers go into scrollToOffset, so
 * `scrollToOffset(getScrollOffset())` leaves the content where it is. Programmatic scrolls ignore
 * `horizontal` / `vertical`; those flags only restrict the finger and the wheel.
 *
 * "scroll-ended" comes exactly once per scroll: for a finger that moved the content, at its
 * release when nothing follows, else when the bounce or inertia glide stops (or is interrupted);
 * for a scrollTo… with a time, when it arrives or is interrupted (by a touch, another scroll, an
 * immediate scroll or stopAutoScroll) — even when it had no distance to cover. An immediate
 * scroll and a tap that moved nothing send none. Glides advance in `update`, so they hold while
 * the game loop is paused.
 */
export class ScrollView extends Component {
  static override cloneKeys: readonly string[] = [
    "content",
    "horizontal",
    "vertical",
    "inertia",
    "brake",
    "elastic",
    "bounceDuration",
    "cancelInnerEvents",
    "scrollEvents",
  ];

  content: Node | null = null;
  horizontal = true;
  vertical = true;
  inertia = true;
  /** 0 glides longest, 1 stops at release. */
  brake = 0.5;
  /** The content may be pulled past its bounds and springs back at release. */
  elastic = true;
  /** Seconds the spring back takes. */
  bounceDuration = 1;
  /** A finger that starts scrolling takes its touch away from the child it began on. */
  cancelInnerEvents = true;
  scrollEvents: EventHandler[] = [];

  private _session: Session = "none";
  private _touchId = -1;
  private _touchTarget: Node | null = null;
  private _lastTouchX = 0;
  private _lastTouchY = 0;
  private _innerCancelled = false;
  /** The current touch landed on a running glide and stopped it. */
  private _stoppedGlide = false;
  /** Where the content stood when the current touch landed (after any glide it stopped). */
  protected readonly touchStartOffset = new Vec2();
  private _sendingCancel = false;
  private _wheelIdle = 0;
  private readonly _auto = new AutoScroll();
  private readonly _tracker = new VelocityTracker();
  private readonly _offset = new Vec2();
  private readonly _max = new Vec2();
  private readonly _delta = new Vec2();
  private readonly _velocity = new Vec2();

  override onEnable(): void {
    const node = this.node;
    node.on(NodeEventType.TOUCH_START, this.onTouchStart, this, true);
    node.on(NodeEventType.TOUCH_MOVE, this.onTouchMove, this, true);
    node.on(NodeEventType.TOUCH_END, this.onTouchEnd, this, true);
    node.on(NodeEventType.TOUCH_CANCEL, this.onTouchEnd, this, true);
    node.on(NodeEventType.MOUSE_WHEEL, this.onMouseWheel, this, true);
  }

  override onDisable(): void {
    const node = this.node;
    node.off(NodeEventType.TOUCH_START, this.onTouchStart, this, true);
    node.off(NodeEventType.TOUCH_MOVE, this.onTouchMove, this, true);
    node.off(NodeEventType.TOUCH_END, this.onTouchEnd, this, true);
    node.off(NodeEventType.TOUCH_CANCEL, this.onTouchEnd, this, true);
    node.off(NodeEventType.MOUSE_WHEEL, this.onMouseWheel, this, true);
    if (this._touchId >= 0) this.finishTouch(false);
  }

  override update(dt: number): void {
    const owner = this._touchTarget;
    // A touch whose owner left the view (a prop pulled out onto a drag layer) no longer reaches us.
    if (owner && owner !== this.node && (!owner.activeInHierarchy || !owner.isChildOf(this.node))) this.finishTouch(false);
    if (this._auto.active) this.advanceGlide(dt);
    if (this._session === "wheel") {
      this._wheelIdle += dt;
      if (this._wheelIdle >= WHEEL_IDLE_END - TIME_EPSILON) this.closeSession();
    }
  }

  // ---------------------------------------------------------------- queries

  getScrollOffset(out: Vec2 = new Vec2()): Vec2 {
    const content = this.content;
    const view = content?.parent;
    if (!content || !view) return out.set(0, 0);
    return readScrollOffset(view, content, out);
  }

  getMaxScrollOffset(out: Vec2 = new Vec2()): Vec2 {
    const content = this.content;
    const view = content?.parent;
    if (!content || !view) return out.set(0, 0);
    return readMaxScrollOffset(view, content, out);
  }

  /** Between "scroll-began" and "scroll-ended". */
  isScrolling(): boolean {
    return this._session !== "none";
  }

  /** A glide is running: inertia, spring back, page settling or an animated scrollTo. */
  isAutoScrolling(): boolean {
    return this._auto.active;
  }

  getContentPosition(out: Vec2 = new Vec2()): Vec2 {
    return this.content ? this.content.getPosition(out) : out.set(0, 0);
  }

  /** Places the content directly, without notifications. */
  setContentPosition(position: Readonly<{ x: number; y: number }>): void {
    this.content?.setPosition(position.x, position.y);
  }

  // ---------------------------------------------------------------- programmatic scrolls

  /** Scrolls to an offset (clamped to the bounds); with a time it glides, eased out when `attenuated`. */
  scrollToOffset(offset: Readonly<{ x: number; y: number }>, timeInSecond = 0, attenuated = true): void {
    const max = this.getMaxScrollOffset(this._max);
    this.scrollTo(clamp(offset.x, 0, max.x), clamp(offset.y, 0, max.y), timeInSecond, attenuated);
  }

  scrollToTop(timeInSecond = 0, attenuated = true): void {
    this.scrollTo(this.currentX(), 0, timeInSecond, attenuated);
  }

  scrollToBottom(timeInSecond = 0, attenuated = true): void {
    this.scrollTo(this.currentX(), this.getMaxScrollOffset(this._max).y, timeInSecond, attenuated);
  }

  scrollToLeft(timeInSecond = 0, attenuated = true): void {
    this.scrollTo(0, this.currentY(), timeInSecond, attenuated);
  }

  scrollToRight(timeInSecond = 0, attenuated = true): void {
    this.scrollTo(this.getMaxScrollOffset(this._max).x, this.currentY(), timeInSecond, attenuated);
  }

  /** 0 = left end, 1 = right end. */
  scrollToPercentHorizontal(percent: number, timeInSecond = 0, attenuated = true): void {
    this.scrollTo(clamp(percent, 0, 1) * this.getMaxScrollOffset(this._max).x, this.currentY(), timeInSecond, attenuated);
  }

  /** 0 = top, 1 = bottom, like the y offset. */
  scrollToPercentVertical(percent: number, timeInSecond = 0, attenuated = true): void {
    this.scrollTo(this.currentX(), clamp(percent, 0, 1) * this.getMaxScrollOffset(this._max).y, timeInSecond, attenuated);
  }

  /** Stops a running glide where it stands; its scroll ends ("scroll-ended"). */
  stopAutoScroll(): void {
    if (!this._auto.active) return;
    this._auto.active = false;
    this.closeSession();
  }

  // ---------------------------------------------------------------- for subclasses

  /** Whether a finger or the wheel may scroll now. */
  protected canDrag(): boolean {
    return this.canScroll();
  }

  protected canScroll(): boolean {
    const content = this.content;
    return !!content && content.isValid && !!content.parent;
  }

  protected isTouching(): boolean {
    return this._touchId >= 0;
  }

  /** Whether the content, where it stands, is somewhere it may not rest: past a bound. */
  protected restsOutOfPlace(): boolean {
    const content = this.content!;
    const view = content.parent!;
    const cur = readScrollOffset(view, content, this._offset);
    const max = readMaxScrollOffset(view, content, this._max);
    return cur.x !== clamp(cur.x, 0, max.x) || cur.y !== clamp(cur.y, 0, max.y);
  }

  /** The finger of a drag session left the content, with its release speed in offset units per second. */
  protected release(velocity: Readonly<Vec2>): void {
    const content = this.content!;
    const view = content.parent!;
    const cur = readScrollOffset(view, content, this._offset);
    const max = readMaxScrollOffset(view, content, this._max);
    const inX = clamp(cur.x, 0, max.x);
    const inY = clamp(cur.y, 0, max.y);
    if (inX !== cur.x || inY !== cur.y) {
      this.glideTo(inX, inY, this.bounceDuration, true);
      return;
    }
    if (this.inertia && this.brake < 1 && Math.hypot(velocity.x, velocity.y) >= INERTIA_MIN_SPEED) {
      const duration = INERTIA_BASE_DURATION * (1 - Math.max(0, this.brake));
      // The glide starts at the finger's speed and eases to rest, stopping early at a bound.
      const reach = duration / ATTENUATED_START_SLOPE;
      const toX = clamp(cur.x + velocity.x * reach, 0, max.x);
      const toY = clamp(cur.y + velocity.y * reach, 0, max.y);
      if (Math.abs(toX - cur.x) >= 0.5 || Math.abs(toY - cur.y) >= 0.5) {
        this.glideTo(toX, toY, duration, true);
        return;
      }
    }
    this.closeSession();
  }

  /** Glides the current session to an offset; no time means at once, and the session ends now. */
  protected glideTo(x: number, y: number, duration: number, attenuated: boolean): void {
    const content = this.content!;
    const view = content.parent!;
    if (duration <= 0) {
      writeScrollOffset(view, content, x, y);
      this.onGlideFinished();
      return;
    }
    this._auto.start(readScrollOffset(view, content, this._offset), x, y, duration, attenuated);
  }

  /** A glide arrived; the session it belonged to ends. */
  protected onGlideFinished(): void {
    this.closeSession();
  }

  protected scrollTo(x: number, y: number, timeInSecond: number, attenuated: boolean): void {
    if (!this.canScroll()) return;
    const content = this.content!;
    if (timeInSecond > 0) {
      this.openSession("animated");
      this._auto.start(readScrollOffset(content.parent!, content, this._offset), x, y, timeInSecond, attenuated);
      return;
    }
    this.stopAutoScroll();
    writeScrollOffset(content.parent!, content, x, y);
  }

  protected emitScrollEvent(name: string): void {
    // Emitted every frame of a glide: skip the handler pass when there are none.
    if (this.scrollEvents.length > 0) EventHandler.emitEvents(this.scrollEvents, this, name);
    this.node.emit(name, this);
  }

  // ---------------------------------------------------------------- touches

  private onTouchStart(event: EventTouch): void {
    if (event.simulate) return;
    const id = event.getID();
    // The same touch delivered again to a second owner beneath a pass-through one.
    if (id === this._touchId) {
      this.stopIfOwn(event);
      return;
    }
    if (!this.canDrag()) return;
    if (this._touchId >= 0) this.finishTouch(false);
    this._stoppedGlide = this._auto.active;
    this.interruptSession();
    this.getScrollOffset(this.touchStartOffset);
    this._touchId = id;
    this._touchTarget = event.target;
    this._innerCancelled = false;
    this._lastTouchX = event.touch.point.x;
    this._lastTouchY = event.touch.point.y;
    this._tracker.reset(hostClock().now());
    this.stopIfOwn(event);
  }

  private onTouchMove(event: EventTouch): void {
    if (event.simulate || event.getID() !== this._touchId) return;
    this.followFinger(event);
    const touch = event.touch;
    if (
      this.cancelInnerEvents &&
      !this._innerCancelled &&
      event.target !== this.node &&
      Vec2.distance(touch.point, touch.startPoint) > CANCEL_INNER_DISTANCE
    ) {
      this.cancelInnerTouch(event);
    }
    this.stopIfOwn(event);
  }

  private onTouchEnd(event: EventTouch): void {
    if (event.getID() !== this._touchId) return;
    if (event.simulate && this._sendingCancel) return;
    const stop = this._innerCancelled || event.target === this.node;
    if (!event.simulate) this.followFinger(event);
    this.finishTouch(!event.simulate);
    if (stop) event.stopPropagation();
  }

  private stopIfOwn(event: EventTouch): void {
    if (this._innerCancelled || event.target === this.node) event.stopPropagation();
  }

  private followFinger(event: EventTouch): void {
    const point = event.touch.point;
    const dx = point.x - this._lastTouchX;
    const dy = point.y - this._lastTouchY;
    if (dx === 0 && dy === 0) return;
    this._lastTouchX = point.x;
    this._lastTouchY = point.y;
    if (!this.canScroll()) return;
    const local = worldDeltaToView(this.content!.parent!, dx, dy, this._delta);
    this.dragBy(local.x, local.y);
  }

  /** Moves the content with the finger (`dx`, `dy` in the view's space). */
  private dragBy(dx: number, dy: number): void {
    const ox = this.horizontal ? -dx : 0;
    const oy = this.vertical ? dy : 0;
    this._tracker.add(ox, oy, hostClock().now());
    if (ox === 0 && oy === 0) return;
    const content = this.content!;
    const view = content.parent!;
    const cur = readScrollOffset(view, content, this._offset);
    const max = readMaxScrollOffset(view, content, this._max);
    const x = ox !== 0 ? dragAxis(cur.x, ox, max.x, this.elastic) : cur.x;
    const y = oy !== 0 ? dragAxis(cur.y, oy, max.y, this.elastic) : cur.y;
    if (x === cur.x && y === cur.y) return;
    if (this._session !== "drag" || this._auto.active) this.openSession("drag");
    writeScrollOffset(view, content, x, y);
    this.emitScrollEvent(ScrollViewEvent.SCROLLING);
  }

  private cancelInnerTouch(event: EventTouch): void {
    const target = event.target;
    this._innerCancelled = true;
    if (!target) return;
    const cancel = new EventTouch(NodeEventType.TOUCH_CANCEL);
    cancel.touch = event.touch;
    cancel.touches = event.touches;
    cancel.simulate = true;
    this._sendingCancel = true;
    try {
      target.dispatchEvent(cancel);
    } finally {
      this._sendingCancel = false;
    }
  }

  private finishTouch(withInertia: boolean): void {
    const velocity = withInertia ? this._tracker.velocity(hostClock().now(), this._velocity) : this._velocity.set(0, 0);
    this._touchId = -1;
    this._touchTarget = null;
    this._innerCancelled = false;
    const dragged = this._session === "drag" && !this._auto.active;
    const stoppedGlide = this._stoppedGlide;
    this._stoppedGlide = false;
    this.emitScrollEvent(ScrollViewEvent.TOUCH_UP);
    // A touch that stopped a glide and lifted without moving lets go of the content at rest, so
    // it settles (back inside its bounds, onto a page) instead of staying where the glide stood.
    if (!dragged && stoppedGlide && this._session === "none" && this.canScroll() && this.restsOutOfPlace()) {
      this.openSession("drag");
      this.release(this._velocity.set(0, 0));
      return;
    }
    // A "touch-up" handler may already have started another scroll.
    if (!dragged || this._session !== "drag" || this._auto.active) return;
    if (this.canScroll()) this.release(velocity);
    else this.closeSession();
  }

  // ---------------------------------------------------------------- wheel

  protected onMouseWheel(event: EventMouse): void {
    if (!this.canDrag()) return;
    const amount = event.getScrollY() * WHEEL_UNITS_PER_STEP;
    if (amount !== 0 && (this.vertical || this.horizontal)) {
      const content = this.content!;
      const view = content.parent!;
      const cur = readScrollOffset(view, content, this._offset);
      const max = readMaxScrollOffset(view, content, this._max);
      // Turning the wheel away from the player shows what lies above (or to the left).
      const x = this.vertical ? cur.x : clamp(cur.x - amount, 0, max.x);
      const y = this.vertical ? clamp(cur.y - amount, 0, max.y) : cur.y;
      if (x !== cur.x || y !== cur.y) {
        const fingerDragging = this._session === "drag" && this._touchId >= 0;
        if (this._auto.active || (this._session !== "wheel" && !fingerDragging)) this.openSession("wheel");
        this._wheelIdle = 0;
        writeScrollOffset(view, content, x, y);
        this.emitScrollEvent(ScrollViewEvent.SCROLLING);
      }
    }
    if (event.target === this.node) event.stopPropagation();
  }

  // ---------------------------------------------------------------- sessions

  private advanceGlide(dt: number): void {
    if (!this.canScroll()) {
      this.stopAutoScroll();
      return;
    }
    const content = this.content!;
    const done = this._auto.step(dt, this._offset);
    writeScrollOffset(content.parent!, content, this._offset.x, this._offset.y);
    if (done) this._auto.active = false;
    this.emitScrollEvent(ScrollViewEvent.SCROLLING);
    // A "scrolling" handler may have started another glide, which then carries on instead.
    if (done && !this._auto.active) this.onGlideFinished();
  }

  private openSession(kind: Session): void {
    this.interruptSession();
    this._session = kind;
    this._wheelIdle = 0;
    this.emitScrollEvent(ScrollViewEvent.SCROLL_BEGAN);
  }

  /** Ends whatever scroll is going on; a "scroll-ended" handler that starts another is ended too. */
  private interruptSession(): void {
    for (let guard = 0; guard < 4 && this._session !== "none"; guard++) {
      this._auto.active = false;
      this.closeSession();
    }
  }

  private closeSession(): void {
    if (this._session === "none") return;
    this._session = "none";
    this.emitScrollEvent(ScrollViewEvent.SCROLL_ENDED);
  }

  private currentX(): number {
    return this.getScrollOffset(this._offset).x;
  }

  private currentY(): number {
    return this.getScrollOffset(this._offset).y;
  }
}

registerComponent("ScrollView", ScrollView);
