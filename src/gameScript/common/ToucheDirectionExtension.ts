import { Component, registerComponent } from "../../engine/component";
import type { EventHandler } from "../../engine/handler";
import type { EventTouch } from "../../engine/input";
import { Vec2 } from "../../engine/math";
import { NodeEventType } from "../../engine/node";
import { isGateOpen, type AllowPredicate } from "./interactionGate";
import { emitWith } from "./emitWith";

/**
 * A swipe in any of four directions, each with its own handler. The direction is the main axis
 * of the finger's way from where the touch began; a handler fires once that way reaches
 * `touchDisc`, at most one per touch. A way whose direction has no handler bound spends
 * nothing, so a finger that first wanders off can still make the swipe. A touch that passed
 * the gate stays on the node from start to release, so nothing beneath (a pan-zoom picture)
 * sees half of it.
 */
export class ToucheDirectionExtension extends Component {
  static disallowMultiple = true;
  static override cloneKeys: readonly string[] = [
    "touchDisc",
    "leftCallBackEvents",
    "rightCallBackEvents",
    "upCallBackEvents",
    "downCallBackEvents",
  ];

  touchDisc = 0;
  leftCallBackEvents: EventHandler | null = null;
  rightCallBackEvents: EventHandler | null = null;
  upCallBackEvents: EventHandler | null = null;
  downCallBackEvents: EventHandler | null = null;

  isTiggerCallBack = false;
  initPos = new Vec2();
  initScale = 1;
  isAllowTouchFunc: AllowPredicate | null = null;
  cell: unknown = null;
  /** The touch in progress passed the gate at its start. */
  private isTouching = false;

  init(allowPredicate: AllowPredicate | null = null, cell: unknown = null): void {
    const node = this.node;
    node.on(NodeEventType.TOUCH_START, this.myToucheStart, this);
    node.on(NodeEventType.TOUCH_MOVE, this.myTouchMove, this);
    node.on(NodeEventType.TOUCH_END, this.myTouchEnd, this);
    node.on(NodeEventType.TOUCH_CANCEL, this.myTouchEnd, this);
    this.isAllowTouchFunc = allowPredicate;
    this.cell = cell;
    this.initScale = node.scale;
    this.initPos.set(node.x, node.y);
  }

  reset(): void {
    const node = this.node;
    node.setPosition(this.initPos.x, this.initPos.y);
    node.scale = this.initScale;
    node.active = true;
    this.isTiggerCallBack = false;
  }

  isAllowTouch(): boolean {
    return isGateOpen(this.isAllowTouchFunc, this.cell);
  }

  myToucheStart(event: EventTouch): void {
    this.isTouching = this.isAllowTouch();
    if (!this.isTouching) return;
    this.isTiggerCallBack = false;
    event.stopPropagation();
  }

  myTouchMove(event: EventTouch): void {
    if (!this.isTouching) return;
    event.stopPropagation();
    if (this.isTiggerCallBack || !this.isAllowTouch()) return;
    const { point, startPoint } = event.touch;
    const dx = point.x - startPoint.x;
    const dy = point.y - startPoint.y;
    const horizontal = Math.abs(dx) >= Math.abs(dy);
    const distance = horizontal ? Math.abs(dx) : Math.abs(dy);
    if (distance === 0 || distance < this.touchDisc) return;
    const events = horizontal
      ? dx > 0
        ? this.rightCallBackEvents
        : this.leftCallBackEvents
      : dy > 0
        ? this.upCallBackEvents
        : this.downCallBackEvents;
    if (!canEmit(events)) return;
    this.isTiggerCallBack = true;
    emitWith(events, this.node);
  }

  myTouchEnd(event: EventTouch): void {
    if (!this.isTouching) return;
    this.isTouching = false;
    event.stopPropagation();
  }
}

function canEmit(events: EventHandler | null): events is EventHandler {
  const target = events?.target;
  if (!events || !target || !target.isValid || !events.handler) return false;
  const comp = target.getComponent(events.component);
  return !!comp && typeof (comp as unknown as Record<string, unknown>)[events.handler] === "function";
}

registerComponent("ToucheDirectionExtension", ToucheDirectionExtension);
