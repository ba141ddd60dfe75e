import type { Node } from "../node/Node";
import { NodeList } from "../node/NodeList";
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
  owners: NodeList;
}

/**
 * Touch and wheel dispatch. A touch belongs to the nodes it began on (see findTouchOwners);
 * they get its moves and its end even off their area, and an end outside an owner's area (or
 * clipped by a mask) reaches that owner as a cancel. One dispatch per changed touch, each
 * event listing every touch of the batch, each bubbling through the owner's current ancestors.
 */
export class InputManager {
  private readonly active = new TouchTable<ActiveTouch>();
  private readonly freeRecords = new FreeList<ActiveTouch>();
  /** One event per dispatch depth (a handler may cause another dispatch). */
  private readonly events: EventTouch[] = [];
  private dispatchDepth = 0;
  /** The touches of the current input batch; reused, never truncated to zero (see NodeList). */
  private readonly batch: Touch[] = [];
  private batchSize = 0;
  private readonly point = new Vec2();
  private readonly wheelEvent = new EventMouse();
  /** Set false to ignore all input (nothing is dispatched). */
  enabled = true;

  touchStart(points: readonly TouchPoint[]): void {
    if (!this.enabled) return;
    this.batchSize = 0;
    for (let i = 0; i < points.length; i++) {
      const p = points[i];
      const stale = this.active.get(p.id);
      if (stale) this.finish(p.id, stale, NodeEventType.TOUCH_CANCEL);
      const record = this.freeRecords.take() ?? { touch: new Touch(), owners: new NodeList() };
      record.touch.begin(p.id, p.x, p.y);
      record.owners.clear();
      this.active.set(p.id, record);
      this.batch[this.batchSize++] = record.touch;
    }
    this.sealBatch();
    const scene = director.getScene();
    for (let i = 0; i < points.length; i++) {
      const p = points[i];
      const record = this.active.get(p.id)!;
      if (scene) findTouchOwners(scene, this.point.set(p.x, p.y), record.owners);
      for (let k = 0; k < record.owners.length; k++) {
        const owner = record.owners.get(k);
        if (this.dispatch(owner, NodeEventType.TOUCH_START, record.touch)) {
          // Owners beneath a stop never heard the start, so the rest of the touch is not theirs either.
          record.owners.truncate(k + 1);
          break;
        }
      }
    }
  }

  touchMove(points: readonly TouchPoint[]): void {
    if (!this.enabled) return;
    this.gatherBatch(points, false);
    for (let i = 0; i < points.length; i++) {
      const p = points[i];
      const record = this.active.get(p.id);
      if (!record) continue;
      for (let k = 0; k < record.owners.length; k++) {
        const owner = record.owners.get(k);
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

  /** The touch with this id while it is down, else null: touch objects are reused once released. */
  getTouch(id: number): Touch | null {
    return this.active.get(id)?.touch ?? null;
  }

  /** Touches currently down (for tests). */
  get activeTouchCount(): number {
    return this.active.size;
  }

  /** Drops every touch in progress without telling anyone (between tests). */
  reset(): void {
    this.active.clear();
    this.batchSize = 0;
    this.enabled = true;
  }

  private release(points: readonly TouchPoint[], cancelled: boolean): void {
    if (!this.enabled) return;
    this.gatherBatch(points, true);
    for (let i = 0; i < points.length; i++) {
      const p = points[i];
      const record = this.active.get(p.id);
      if (!record) continue;
      this.finish(p.id, record, cancelled ? NodeEventType.TOUCH_CANCEL : NodeEventType.TOUCH_END);
    }
  }

  private finish(id: number, record: ActiveTouch, type: string): void {
    this.active.delete(id);
    for (let k = 0; k < record.owners.length; k++) {
      const owner = record.owners.get(k);
      if (!owner.activeInHierarchy) continue;
      const endType =
        type === NodeEventType.TOUCH_END && !hitTestWithMasks(owner, record.touch.point) ? NodeEventType.TOUCH_CANCEL : type;
      if (this.dispatch(owner, endType, record.touch)) break;
    }
    record.owners.clear();
    this.freeRecords.give(record);
  }

  /**
   * Makes the touches in progress among `points` the batch, each moved to its point. A release
   * where its touch already is keeps the last move's delta.
   */
  private gatherBatch(points: readonly TouchPoint[], releasing: boolean): void {
    this.batchSize = 0;
    for (let i = 0; i < points.length; i++) {
      const p = points[i];
      const record = this.active.get(p.id);
      if (!record) continue;
      const touch = record.touch;
      if (!releasing || touch.point.x !== p.x || touch.point.y !== p.y) touch.moveTo(p.x, p.y);
      this.batch[this.batchSize++] = touch;
    }
    this.sealBatch();
  }

  private sealBatch(): void {
    // Shrinking to a non-zero length trims in place; only an empty batch would drop the store.
    if (this.batchSize > 0 && this.batch.length !== this.batchSize) this.batch.length = this.batchSize;
  }

  /** Returns whether propagation was stopped (the touch then goes no further down). */
  private dispatch(owner: Node, type: string, touch: Touch): boolean {
    const event = this.events[this.dispatchDepth] ?? (this.events[this.dispatchDepth] = new EventTouch());
    this.dispatchDepth++;
    event.resetForDispatch(type, true);
    event.touch = touch;
    event.touches = this.batch;
    event.simulate = false;
    try {
      owner.dispatchEvent(event);
    } finally {
      this.dispatchDepth--;
    }
    return event.propagationStopped;
  }
}

/**
 * The touches down, by id: a few entries searched in place. A Map would rehash as touches come
 * and go, allocating at every tap.
 */
class TouchTable<T> {
  private readonly ids: number[] = [];
  private readonly records: (T | null)[] = [];
  private count = 0;

  get size(): number {
    return this.count;
  }

  get(id: number): T | undefined {
    const i = this.indexOf(id);
    return i < 0 ? undefined : (this.records[i] as T);
  }

  set(id: number, record: T): void {
    const i = this.indexOf(id);
    if (i >= 0) {
      this.records[i] = record;
      return;
    }
    this.ids[this.count] = id;
    this.records[this.count++] = record;
  }

  delete(id: number): void {
    const i = this.indexOf(id);
    if (i < 0) return;
    // Later entries move up one, so the table keeps the order touches began in.
    for (let k = i + 1; k < this.count; k++) {
      this.ids[k - 1] = this.ids[k];
      this.records[k - 1] = this.records[k];
    }
    this.records[--this.count] = null;
  }

  clear(): void {
    for (let i = 0; i < this.count; i++) this.records[i] = null;
    this.count = 0;
  }

  private indexOf(id: number): number {
    for (let i = 0; i < this.count; i++) if (this.ids[i] === id) return i;
    return -1;
  }
}

/** A free list that keeps its backing store (popping an array empty would drop it). */
class FreeList<T> {
  private readonly items: (T | null)[] = [];
  private count = 0;

  take(): T | null {
    if (this.count === 0) return null;
    const item = this.items[--this.count];
    this.items[this.count] = null;
    return item;
  }

  give(item: T): void {
    this.items[this.count++] = item;
  }
}

export const input = new InputManager();
