import { registerComponent } from "../../engine/component";
import type { EventHandler } from "../../engine/handler";
import type { EventTouch } from "../../engine/input";
import { emitWith } from "./emitWith";
import { GatedSwipe } from "./GatedSwipe";

/**
 * A swipe in any of four directions, each with its own handler. The direction is the main axis
 * of the finger's way from where the touch began; a handler fires once that way reaches
 * `touchDisc`, at most one per touch. A way whose direction has no handler bound spends
 * nothing, so a finger that first wanders off can still make the swipe. A touch that passed
 * the gate stays on the node from start to release, so nothing beneath (a pan-zoom picture)
 * sees half of it.
 */
export class ToucheDirectionExtension extends GatedSwipe {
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

  /** The touch in progress passed the gate at its start. */
  private isTouching = false;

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
    if (!events?.canEmit()) return;
    this.isTiggerCallBack = true;
    emitWith(events, this.node);
  }

  myTouchEnd(event: EventTouch): void {
    if (!this.isTouching) return;
    this.isTouching = false;
    event.stopPropagation();
  }
}

registerComponent("ToucheDirectionExtension", ToucheDirectionExtension);
