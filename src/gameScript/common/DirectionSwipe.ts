import type { EventHandler } from "../../engine/handler";
import type { EventTouch } from "../../engine/input";
import { Vec2 } from "../../engine/math";
import { DirectionType, motionAlong } from "./DirectionType";
import { emitWith } from "./emitWith";
import { GatedSwipe } from "./GatedSwipe";

const delta = new Vec2();

/**
 * A swipe in one direction fires `callBackEvents` once per touch, when the motion along that
 * direction adds up to `touchDisc`. Inert until `init`. The copies of this detector differ
 * only through the protected hooks.
 */
export abstract class DirectionSwipe extends GatedSwipe {
  static override cloneKeys: readonly string[] = ["callBackEvents", "driction", "touchDisc"];

  callBackEvents: EventHandler | null = null;
  driction: DirectionType = DirectionType.Right;
  touchDisc = 0;

  currTouchDisc = 0;

  myToucheStart(event: EventTouch): void {
    if (this.keepsEveryTouch()) event.stopPropagation();
    if (!this.isAllowTouch()) return;
    this.currTouchDisc = 0;
    this.isTiggerCallBack = false;
    this.beginTouch();
    event.stopPropagation();
  }

  myTouchMove(event: EventTouch): void {
    if (this.keepsEveryTouch()) event.stopPropagation();
    if (!this.isAllowTouch()) return;
    event.getDelta(delta);
    this.currTouchDisc += motionAlong(this.driction, delta.x, delta.y);
    this.trackMove(event);
    if (Math.abs(this.currTouchDisc) >= this.touchDisc && !this.isTiggerCallBack) {
      emitWith(this.callBackEvents, this.node);
      this.isTiggerCallBack = true;
      this.currTouchDisc = 0;
    }
    event.stopPropagation();
  }

  myTouchEnd(event: EventTouch): void {
    this.endTouch(event);
    this.currTouchDisc = 0;
    event.stopPropagation();
  }

  /** True when start and move never reach the node's ancestors, gate or not. */
  protected keepsEveryTouch(): boolean {
    return false;
  }

  /** An allowed touch has begun. */
  protected beginTouch(): void {}

  /** An allowed move was counted. */
  protected trackMove(_event: EventTouch): void {}

  /** A release or cancel, before the sum is cleared; the gate is not asked. */
  protected endTouch(_event: EventTouch): void {}
}
