import { Event } from "../events/Event";
import { Vec2 } from "../math/Vec2";
import type { Touch } from "./Touch";

/** A touch event: the touch that changed, plus every touch of the same input batch. */
export class EventTouch extends Event {
  touch!: Touch;
  /** @internal the batch; read with getTouches(). */
  touches: Touch[] = [];
  /** True for a cancel sent by a component rather than by the player (scroll views). */
  simulate = false;

  constructor(type = "touchstart") {
    super(type, true);
  }

  getTouches(): readonly Touch[] {
    return this.touches;
  }

  getID(): number {
    return this.touch.id;
  }

  getLocation(out?: Vec2): Vec2 {
    return this.touch.getLocation(out);
  }

  getLocationX(): number {
    return this.touch.point.x;
  }

  getLocationY(): number {
    return this.touch.point.y;
  }

  getStartLocation(out?: Vec2): Vec2 {
    return this.touch.getStartLocation(out);
  }

  getPreviousLocation(out?: Vec2): Vec2 {
    return this.touch.getPreviousLocation(out);
  }

  getDelta(out?: Vec2): Vec2 {
    return this.touch.getDelta(out);
  }
}

/** A mouse-wheel event: the scroll amount and where the pointer is. */
export class EventMouse extends Event {
  scrollX = 0;
  scrollY = 0;
  x = 0;
  y = 0;

  constructor(type = "mousewheel") {
    super(type, true);
  }

  getScrollX(): number {
    return this.scrollX;
  }

  getScrollY(): number {
    return this.scrollY;
  }

  getLocation(out?: Vec2): Vec2 {
    return (out ?? new Vec2()).set(this.x, this.y);
  }

  getLocationX(): number {
    return this.x;
  }

  getLocationY(): number {
    return this.y;
  }
}
