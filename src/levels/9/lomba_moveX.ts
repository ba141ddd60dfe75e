import { registerComponent } from "../../engine/component";
import { Vec2 } from "../../engine/math";
import { tween } from "../../engine/tween";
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

  /** Home on x only: at once with scale 1 for 0, else a glide that also turns the angle to 0. */
  override resetPos(seconds = 0.1): void {
    const node = this.node;
    this.backTween?.stop();
    this.backTween = null;
    if (seconds === 0) {
      node.x = this.startPos.x;
      node.scale = 1;
      return;
    }
    this.backTween = tween(node).to(seconds, { x: this.startPos.x, angle: 0 }).start();
  }

  resetPos2(): void {
    this.backTween?.stop();
    this.backTween = null;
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
