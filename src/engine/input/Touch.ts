/*
 * Keeps three points for one finger, which `begin` sets together and `moveTo` then shifts along.
 * The getters copy into the caller's vector, or a new one, so the stored points are not handed
 * out.
 */
import { Vec2 } from "../math";

/** One finger: its id and its start, previous and current locations in design units. */
export class Touch {
  id = 0;
  readonly point = new Vec2();
  readonly startPoint = new Vec2();
  readonly prevPoint = new Vec2();

  begin(id: number, x: number, y: number): this {
    this.id = id;
    this.point.set(x, y);
    this.startPoint.set(x, y);
    this.prevPoint.set(x, y);
    return this;
  }

  moveTo(x: number, y: number): void {
    // The old point must be saved before it is overwritten: moving from (375, 667) to (385, 667)
    // gives a delta of (10, 0).
    this.prevPoint.copy(this.point);
    this.point.set(x, y);
  }

  getID(): number {
    return this.id;
  }

  getLocation(out: Vec2 = new Vec2()): Vec2 {
    return out.copy(this.point);
  }

  getLocationX(): number {
    return this.point.x;
  }

  getLocationY(): number {
    return this.point.y;
  }

  getStartLocation(out: Vec2 = new Vec2()): Vec2 {
    return out.copy(this.startPoint);
  }

  getPreviousLocation(out: Vec2 = new Vec2()): Vec2 {
    return out.copy(this.prevPoint);
  }

  /** Movement since this touch's previous event. */
  getDelta(out: Vec2 = new Vec2()): Vec2 {
    return out.set(this.point.x - this.prevPoint.x, this.point.y - this.prevPoint.y);
  }
}
