import type { Node } from "../node/Node";
import { NodeEventType } from "../node/NodeEventType";
import { director } from "../director/Director";
import { Vec2 } from "../math";
import { EventMouse, EventTouch } from "./EventTouch";
import { Touch } from "./Touch";
import { findTouchOwners, findWheelTarget, hitTestWithMasks } from "./hitTest";

export interface TouchPoint {
  id: number;
  x: number;
  y: number;
}

interface ActiveTouch {
  touch: Touch;
  owners: Node[];
}

/**
 * Touch and wheel dispatch. A touch belongs to the nodes it began on (see findTouchOwners);
 * they get its moves and its end even off their area, and an end outside an owner's area (or
 * clipped by a mask) reaches that owner as a cancel. One dispatch per changed touch, each
 * event listing every touch of the batch, each bubbling through the owner's current ancestors.
 */
export class InputManager {
  private readonly active = new Map<number, ActiveTouch>();
  private readonly freeTouches: Touch[] = [];
  private readonly freeRecords: ActiveTouch[] = [];
  private readonly freeEvents: EventTouch[] = [];
  private readonly batch: Touch[] = [];
  private readonly point = new Vec2();
  private readonly wheelEvent = new EventMouse();
  /** Set false to ignore all input (nothing is dispatched). */
  enabled = true;

  touchStart(points: readonly TouchPoint[]): void {
    if (!this.enabled) return;
    this.batch.length = 0;
    for (const p of points) {
      const stale = this.active.get(p.id);
      if (stale) this.finish(p.id, stale, NodeEventType.TOUCH_CANCEL);
      const record = this.freeRecords.pop() ?? { touch: new Touch(), owners: [] };
      record.touch = (this.freeTouches.pop() ?? new Touch()).begin(p.id, p.x, p.y);
      record.owners.length = 0;
      this.active.set(p.id, record);
      this.batch.push(record.touch);
    }
    const scene = director.getScene();
    for (const p of points) {
      const record = this.active.get(p.id)!;
      if (scene) findTouchOwners(scene, this.point.set(p.x, p.y), record.owners);
      for (const owner of record.owners) {
        if (this.dispatch(owner, NodeEventType.TOUCH_START, record.touch)) break;
      }
    }
  }

  touchMove(points: readonly TouchPoint[]): void {
    if (!this.enabled) return;
    this.batch.length = 0;
    for (const p of points) {
      const record = this.active.get(p.id);
      if (!record) continue;
      record.touch.moveTo(p.x, p.y);
      this.batch.push(record.touch);
    }
    for (const p of points) {
      const record = this.active.get(p.id);
      if (!record) continue;
      for (const owner of record.owners) {
        if (!owner.activeInHierarchy) continue;
        if (this.dispatch(owner, NodeEventType.TOUCH_MOVE, record.touch)) break;
      }
    }
  }

  touchEnd(points: readonly TouchPoint[]): void {
    this.release(points, false);
  }

  /** The platform took the touches away (an incoming call, a system gesture). */
  touchCancel(points: readonly TouchPoint[]): void {
    this.release(points, true);
  }

  wheel(x: number, y: number, scrollY: number, scrollX = 0): void {
    if (!this.enabled) return;
    const scene = director.getScene();
    if (!scene) return;
    const target = findWheelTarget(scene, this.point.set(x, y));
    if (!target) return;
    const event = this.wheelEvent;
    event.resetForDispatch(NodeEventType.MOUSE_WHEEL, true);
    event.x = x;
    event.y = y;
    event.scrollX = scrollX;
    event.scrollY = scrollY;
    target.dispatchEvent(event);
  }

  /** Touches currently down (for tests). */
  get activeTouchCount(): number {
    return this.active.size;
  }

  /** Drops every touch in progress without telling anyone (between tests). */
  reset(): void {
    this.active.clear();
    this.batch.length = 0;
    this.enabled = true;
  }

  private release(points: readonly TouchPoint[], cancelled: boolean): void {
    if (!this.enabled) return;
    this.batch.length = 0;
    for (const p of points) {
      const record = this.active.get(p.id);
      if (!record) continue;
      if (record.touch.point.x !== p.x || record.touch.point.y !== p.y) record.touch.moveTo(p.x, p.y);
      this.batch.push(record.touch);
    }
    for (const p of points) {
      const record = this.active.get(p.id);
      if (!record) continue;
      this.finish(p.id, record, cancelled ? NodeEventType.TOUCH_CANCEL : NodeEventType.TOUCH_END);
    }
  }

  private finish(id: number, record: ActiveTouch, type: string): void {
    this.active.delete(id);
    for (const owner of record.owners) {
      if (!owner.activeInHierarchy) continue;
      const endType =
        type === NodeEventType.TOUCH_END && !hitTestWithMasks(owner, record.touch.point) ? NodeEventType.TOUCH_CANCEL : type;
      if (this.dispatch(owner, endType, record.touch)) break;
    }
    record.owners.length = 0;
    this.freeTouches.push(record.touch);
    this.freeRecords.push(record);
  }

  /** Returns whether propagation was stopped (the touch then goes no further down). */
  private dispatch(owner: Node, type: string, touch: Touch): boolean {
    const event = this.freeEvents.pop() ?? new EventTouch();
    event.resetForDispatch(type, true);
    event.touch = touch;
    event.touches = this.batch;
    event.simulate = false;
    owner.dispatchEvent(event);
    const stopped = event.propagationStopped;
    this.freeEvents.push(event);
    return stopped;
  }
}

export const input = new InputManager();
