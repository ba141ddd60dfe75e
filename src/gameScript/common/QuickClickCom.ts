import { Component, registerComponent } from "../../engine/component";
import { hostClock } from "../../engine/clock";
import type { EventHandler } from "../../engine/handler";
import type { EventTouch } from "../../engine/input";
import { NodeEventType } from "../../engine/node";
import { isGateOpen, type AllowPredicate } from "./interactionGate";
import { emitWith } from "./emitWith";

/**
 * Counts quick taps: a tap within `clickInterval` ms of the last one adds to the series, a
 * later one starts a new series. Taps that reach `clickCount` emit `callBackEvents`, the
 * others `clickCallBackEvents`. Time is wall time, so taps between two frames are told apart.
 */
export class QuickClickCom extends Component {
  static disallowMultiple = true;
  static override cloneKeys: readonly string[] = ["clickCount", "clickInterval", "isNotThrough", "clickCallBackEvents", "callBackEvents"];

  clickCount = 0;
  clickInterval = 0;
  isNotThrough = false;
  clickCallBackEvents: EventHandler | null = null;
  callBackEvents: EventHandler | null = null;

  /** Milliseconds on the game's wall clock. */
  lastClickTime = 0;
  currClickCount = 0;
  isAllowClickFunc: AllowPredicate | null = null;
  cell: unknown = null;

  init(allowPredicate: AllowPredicate | null = null, cell: unknown = null): void {
    this.isAllowClickFunc = allowPredicate;
    this.cell = cell;
    this.node.on(NodeEventType.TOUCH_END, this.myTouchEnd, this);
  }

  reset(): void {
    this.lastClickTime = 0;
    this.currClickCount = 0;
  }

  isAllowClick(): boolean {
    return isGateOpen(this.isAllowClickFunc, this.cell);
  }

  myTouchEnd(event: EventTouch): void {
    if (this.isNotThrough) event.stopPropagation();
    if (!this.isAllowClick()) return;
    const now = hostClock().now();
    if (this.currClickCount === 0 || now - this.lastClickTime <= this.clickInterval) this.currClickCount++;
    else this.currClickCount = 1;
    if (this.currClickCount >= this.clickCount) emitWith(this.callBackEvents, this.node);
    else emitWith(this.clickCallBackEvents, this.node);
    this.lastClickTime = now;
  }
}

registerComponent("QuickClickCom", QuickClickCom);
