import type { EventHandler } from "../../engine/handler";
import type { EventTouch } from "../../engine/input";
import { DragComBase } from "./DragComBase";
import { emitWith, emitWith2 } from "./emitWith";

/**
 * Which touch events an item keeps from its ancestors (a pan-zoom map it lies on): none; every
 * one, whether or not the gate is open; or every one-finger event, while an event carrying more
 * fingers is left alone entirely, so a pinch over the item still zooms the map.
 */
export type DragOrClickStops = "none" | "all" | "singleTouch";

/** How one drag-or-click item differs from another. */
export interface DragOrClickRules {
  readonly stops: DragOrClickStops;
  /** The field the level's handlers set to keep the item where it is; none in most. */
  readonly acceptFlag: "isTrigger" | "isTigger" | null;
  /** `reset()` after a drag's release unless the accept flag is set. */
  readonly resetAfterDrag: boolean;
  /** `reset()` after a tap's release unless the accept flag is set. */
  readonly resetAfterTap: boolean;
}

/** Beyond this many units up or down a touch is a drag for the rest of its life. */
const DRAG_THRESHOLD = 5;

/**
 * An item that one touch either drags or taps: once the finger has gone more than 5 up or down
 * from where it landed, the item follows it within its own parent and the release calls the
 * end handler; a release before that is a tap and calls the click handler with the release
 * event. By itself it never sends the item home: the level calls `reset` for that.
 */
export abstract class DragOrClick extends DragComBase {
  static override cloneKeys: readonly string[] = ["dragEndEvents", "clickEvents", "isOpacity"];
  static rules: DragOrClickRules = { stops: "none", acceptFlag: null, resetAfterDrag: false, resetAfterTap: false };

  /** 结束拖拽 */
  dragEndEvents: EventHandler | null = null;
  /** 点击 */
  clickEvents: EventHandler | null = null;
  /** Shown from touch-down, made invisible by `reset`. */
  isOpacity = false;

  readonly moveOffset = DRAG_THRESHOLD;
  /** The last accepted touch became a drag; cleared only by the next accepted touch-down. */
  isMove = false;

  protected get rules(): DragOrClickRules {
    return (this.constructor as typeof DragOrClick).rules;
  }

  reset(): void {
    const node = this.node;
    if (this.isOpacity) node.opacity = 0;
    node.setPosition(this.initPos.x, this.initPos.y);
    node.active = true;
    this.isMouseDown = false;
    this.setAccepted(false);
  }

  canStartMove(event: EventTouch): boolean {
    return Math.abs(event.touch.point.y - event.touch.startPoint.y) > this.moveOffset;
  }

  myToucheStart(event: EventTouch): void {
    if (!this.takesEvent(event) || !this.isAllowDrag()) return;
    this.touchDown(event);
  }

  myTouchMove(event: EventTouch): void {
    if (!this.takesEvent(event) || !this.isAllowDrag() || !this.isMouseDown) return;
    if (!this.isMove && !this.canStartMove(event)) return;
    this.isMove = true;
    this.syncTouchPos(event);
  }

  myTouchEnd(event: EventTouch): void {
    if (!this.takesEvent(event) || !this.isAllowDrag()) return;
    this.isMouseDown = false;
    this.released(event);
  }

  syncTouchPos(event: EventTouch): void {
    this.placeAtFinger(event);
  }

  protected touchDown(event: EventTouch): void {
    this.isMouseDown = true;
    this.lift();
    if (this.isOpacity) this.node.opacity = 255;
    this.takeDragOffset(event);
    this.grabbed(event);
    this.isMove = false;
  }

  /** Where the item goes while touched, before the grab offset is taken; it stays put unless a level says. */
  protected lift(): void {}

  /** The grab offset is taken; the touch is not yet a tap or a drag. */
  protected grabbed(_event: EventTouch): void {}

  protected released(event: EventTouch): void {
    if (this.isMove) this.dragReleased();
    else this.tapReleased(event);
  }

  protected dragReleased(): void {
    emitWith(this.dragEndEvents, this.node);
    if (this.rules.resetAfterDrag && !this.isAccepted()) this.goHome();
  }

  protected tapReleased(event: EventTouch): void {
    emitWith2(this.clickEvents, this.node, event);
    if (this.rules.resetAfterTap && !this.isAccepted()) this.goHome();
  }

  /** After a release the level did not keep; items that travel while touched come back first. */
  protected goHome(): void {
    this.reset();
  }

  /** Whether this item reacts to the event at all; frozen items override it. */
  protected admits(_event: EventTouch): boolean {
    return true;
  }

  protected isAccepted(): boolean {
    const flag = this.rules.acceptFlag;
    return flag !== null && (this as unknown as Record<string, unknown>)[flag] === true;
  }

  protected setAccepted(value: boolean): void {
    const flag = this.rules.acceptFlag;
    if (flag !== null) (this as unknown as Record<string, unknown>)[flag] = value;
  }

  /** Ignores what the item does not react to and stops what it keeps; true when it goes on. */
  private takesEvent(event: EventTouch): boolean {
    if (!this.admits(event)) return false;
    const stops = this.rules.stops;
    if (stops === "singleTouch" && event.getTouches().length > 1) return false;
    if (stops !== "none") event.stopPropagation();
    return true;
  }
}
