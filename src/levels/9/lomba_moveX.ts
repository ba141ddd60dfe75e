import { registerComponent } from "../../engine/component";
import { Vec2 } from "../../engine/math";
import type { Node } from "../../engine/node";
import type { TweenProps } from "../../engine/tween";
import { getVisibleSize } from "../../engine/view";
import { WjCallbackDrag } from "../../wj_com/WjCallbackDrag";

/**
 * A character's sideways drag: it keeps the grab offset, moves x only, and only to places
 * strictly inside half the window width either side of the parent's origin. It neither grows
 * nor comes to the front.
 */
export class lomba_moveX extends WjCallbackDrag {
  override isOffset = true;
  override isScale = false;
  minX = -getVisibleSize().width / 2;
  maxX = getVisibleSize().width / 2;
  /** Where the character was loaded; `resetPos2` makes it home again. */
  start_pos = new Vec2();

  override onLoad(): void {
    super.onLoad();
    this.start_pos.set(this.startPos.x, this.startPos.y);
  }

  /** Home on x only: `resetPos(0)` sets x with scale 1, a glide moves x and turns the angle to 0. */
  protected override placeHome(): void {
    this.node.x = this.startPos.x;
  }

  protected override homeGlide(): TweenProps<Node> {
    return { x: this.startPos.x, angle: 0 };
  }

  resetPos2(): void {
    this.stopGoingHome();
    this.node.setPosition(this.start_pos.x, this.start_pos.y);
    this.startPos = this.start_pos.clone();
  }

  protected override bringsToFront(): boolean {
    return false;
  }

  protected override follow(point: Readonly<Vec2>): void {
    const x = this.isOffset ? point.x + this.offset.x : point.x;
    if (this.minX < x && x < this.maxX) this.node.x = x;
  }
}

registerComponent("lomba_moveX", lomba_moveX);
