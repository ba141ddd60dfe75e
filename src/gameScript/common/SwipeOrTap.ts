import type { EventHandler } from "../../engine/handler";
import type { EventTouch, Touch } from "../../engine/input";
import { DirectionSwipe } from "./DirectionSwipe";
import { emitWith2 } from "./emitWith";

/**
 * The swipe that also reports a tap: a release that neither fired the swipe nor strayed more
 * than `moveOffset` from its start emits `clickCallBack` with the release point, whatever the
 * gate says, so a level hears taps on the node even while swiping is not yet allowed.
 */
export abstract class SwipeOrTap extends DirectionSwipe {
  static override cloneKeys: readonly string[] = ["clickCallBack", "moveOffset"];

  clickCallBack: EventHandler | null = null;
  moveOffset = 20;
  isMove = false;

  override reset(): void {
    super.reset();
    this.isMove = false;
  }

  canStartMove(touch: Touch): boolean {
    const now = touch.point;
    const start = touch.startPoint;
    return Math.abs(now.x - start.x) > this.moveOffset || Math.abs(now.y - start.y) > this.moveOffset;
  }

  protected override beginTouch(): void {
    this.isMove = false;
  }

  protected override trackMove(event: EventTouch): void {
    const first = event.getTouches()[0] ?? event.touch;
    if (!this.isMove && this.canStartMove(first)) this.isMove = true;
  }

  protected override endTouch(event: EventTouch): void {
    if (!this.isTiggerCallBack && !this.isMove) emitWith2(this.clickCallBack, this.node, event.getLocation());
  }
}
