/*
 * Turns a long touch on the own node into one event. After `init`, a touch start that the gate
 * lets through sets `isMouseDown`, `update` then adds frame time to `time`, and reaching
 * `pressTime` emits once. A release or cancel ends the count, so a shorter touch emits nothing.
 */
import { Component, registerComponent } from "../../engine/component";
import type { EventHandler } from "../../engine/handler";
import type { EventTouch } from "../../engine/input";
import { NodeEventType } from "../../engine/node";
import { isGateOpen, type AllowPredicate } from "./interactionGate";
import { emitWith } from "./emitWith";

/**
 * A press held for `pressTime` seconds of frame time fires `pressEvents` once, during the hold.
 * The gate is asked only when the finger goes down. Several may sit on one node.
 */
export class PressCom extends Component {
  static override cloneKeys: readonly string[] = ["isNotThrough", "pressTime", "pressEvents"];

  isNotThrough = false;
  pressTime = 0;
  pressEvents: EventHandler | null = null;

  isAllowPressFunc: AllowPredicate | null = null;
  cell: unknown = null;
  isMouseDown = false;
  time = 0;
  /** Fired in this press. */
  isTrigger = false;

  init(allowPredicate: AllowPredicate | null = null, cell: unknown = null): void {
    const node = this.node;
    node.on(NodeEventType.TOUCH_START, this.myToucheStart, this);
    node.on(NodeEventType.TOUCH_END, this.myTouchEnd, this);
    node.on(NodeEventType.TOUCH_CANCEL, this.myTouchEnd, this);
    this.isAllowPressFunc = allowPredicate;
    this.cell = cell;
  }

  /**
   * Leaves `isTrigger` alone: the next touch start clears it, so after a release it still tells
   * whether that press fired.
   */
  reset(): void {
    this.time = 0;
    this.isMouseDown = false;
  }

  isAllowDrag(): boolean {
    return isGateOpen(this.isAllowPressFunc, this.cell);
  }

  myToucheStart(event: EventTouch): void {
    if (this.isNotThrough) event.stopPropagation();
    this.isTrigger = false;
    this.time = 0;
    if (this.isAllowDrag()) this.isMouseDown = true;
  }

  myTouchEnd(event: EventTouch): void {
    if (this.isNotThrough) event.stopPropagation();
    this.reset();
  }

  override update(dt: number): void {
    if (!this.isMouseDown || this.isTrigger) return;
    this.time += dt;
    // With `pressTime` 0.5 and frames of 0.2 s the sum runs 0.2, 0.4, 0.6 and fires on the third;
    // with 0 it fires on the first update after the touch.
    if (this.time >= this.pressTime) {
      this.isTrigger = true;
      emitWith(this.pressEvents, this.node);
    }
  }
}

registerComponent("PressCom", PressCom);
