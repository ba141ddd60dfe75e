import type { Vec2 } from "../../math";
import { easing } from "../../tween/easing";

/** Below this remainder an animation counts as finished (frame steps are not exact in binary). */
const FINISH_EPSILON = 1e-6;

/** A timed glide of the scroll offset, advanced by frame time. */
export class AutoScroll {
  active = false;
  private fromX = 0;
  private fromY = 0;
  private toX = 0;
  private toY = 0;
  private duration = 0;
  private elapsed = 0;
  private attenuated = true;

  start(from: Readonly<Vec2>, toX: number, toY: number, duration: number, attenuated: boolean): void {
    this.fromX = from.x;
    this.fromY = from.y;
    this.toX = toX;
    this.toY = toY;
    this.duration = duration;
    this.elapsed = 0;
    this.attenuated = attenuated;
    this.active = true;
  }

  /** Advances by `dt` and writes the offset to show into `out`; returns true on the last step. */
  step(dt: number, out: Vec2): boolean {
    this.elapsed += dt;
    const done = this.elapsed >= this.duration - FINISH_EPSILON;
    if (done) {
      out.set(this.toX, this.toY);
      return true;
    }
    const t = this.elapsed / this.duration;
    const k = this.attenuated ? easing.quintOut(t) : t;
    out.set(this.fromX + (this.toX - this.fromX) * k, this.fromY + (this.toY - this.fromY) * k);
    return false;
  }
}

/** Initial slope of quintOut: a glide of distance D over T starts at 5·D/T. */
export const ATTENUATED_START_SLOPE = 5;
