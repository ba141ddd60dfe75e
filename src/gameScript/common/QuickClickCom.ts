import { Component, registerComponent } from "../../engine/component";
import { director } from "../../engine/director";
import type { EventHandler } from "../../engine/handler";
import type { EventTouch } from "../../engine/input";
import { NodeEventType } from "../../engine/node";
import { isGateOpen, type AllowPredicate } from "./interactionGate";
import { emitWith } from "./emitWith";

/**
 * Counts quick taps: a tap within `clickInterval` ms of the last one adds to the series, a
 * later one starts a new series. Taps that reach `clickCount` emit `callBackEvents`, the
 * others `clickCallBackEvents`. Time is the game clock, so a pause or a stay in the background
 * between two taps does not count.
 */
export class QuickClickCom extends Component {
  static disallowMultiple = true;
  static override cloneKeys: readonly string[] = ["clickCount", "clickInterval", "isNotThrough", "clickCallBackEvents", "callBackEvents"];

  clickCount = 0;
  clickInterval = 0;
  isNotThrough = false;
  clickCallBackEvents: EventHandler | null = null;
  callBackEvents: EventHandler | null = null;

  /** Milliseconds of game time since the game started. */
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
    const now = director.totalTime * 1000;
    if (this.currClickCount === 0 || now - this.lastClickTime <= this.clickInterval) this.currClickCount++;
    else this.currClickCount = 1;
    if (this.currClickCount >= this.clickCount) emitWith(this.callBackEvents, this.node);
    else emitWith(this.clickCallBackEvents, this.node);
    this.lastClickTime = now;
  }
}

registerComponent("QuickClickCom", QuickClickCom);
