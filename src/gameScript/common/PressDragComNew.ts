import { registerComponent } from "../../engine/component";
import type { EventHandler } from "../../engine/handler";
import type { EventTouch } from "../../engine/input";
import { CarriedPropDrag } from "./CarriedPropDrag";
import { emitWith } from "./emitWith";

/**
 * A prop that must be held for `pressTime` before it can be carried; let go sooner and the
 * touch was a click. Either release sends it home unless the level set `isTrigger`.
 */
export class PressDragComNew extends CarriedPropDrag {
  static override cloneKeys: readonly string[] = ["pressTime", "pressEvents", "clickEvent"];

  /** 长按时间, in seconds */
  pressTime = 0;
  /** 长按事件 */
  pressEvents: EventHandler | null = null;
  /** 点击事件 */
  clickEvent: EventHandler | null = null;

  /** Held long enough: the prop follows the finger. */
  isActiveDrag = false;
  /** Seconds held so far while the gate was open. */
  time = 0;

  override reset(): void {
    super.reset();
    this.isActiveDrag = false;
  }

  override update(dt: number): void {
    // The level's gate is asked only while a press is counting, not on every idle frame.
    if (!this.isMouseDown || this.isActiveDrag || !this.isAllowDrag()) return;
    this.time += dt;
    if (this.time >= this.pressTime) {
      this.isActiveDrag = true;
      emitWith(this.pressEvents, this.node);
    }
  }

  myToucheStart(event: EventTouch): void {
    if (this.isNotThrough) event.stopPropagation();
    if (!this.isAllowDrag()) return;
    this.pickUp(event);
    this.isActiveDrag = false;
    this.time = 0;
  }

  myTouchMove(event: EventTouch): void {
    if (this.isNotThrough) event.stopPropagation();
    if (this.isAllowDrag() && this.isMouseDown && this.isActiveDrag) this.syncTouchPos(event);
  }

  myTouchEnd(event: EventTouch): void {
    if (this.isNotThrough) event.stopPropagation();
    if (!this.isAllowDrag()) return;
    this.isMouseDown = false;
    if (this.isActiveDrag) emitWith(this.dragEndEvents, this.node);
    else emitWith(this.clickEvent, this.node);
    this.homeUnlessTaken();
  }
}

registerComponent("PressDragComNew", PressDragComNew);
