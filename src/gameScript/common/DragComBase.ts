import { Component } from "../../engine/component";
import type { EventTouch } from "../../engine/input";
import { log } from "../../engine/log";
import { Vec2 } from "../../engine/math";
import type { Node } from "../../engine/node";
import { isGateOpen, type AllowPredicate } from "./interactionGate";
import { listenTouches } from "./listenTouches";

const fingerWorld = new Vec2();
const fingerLocal = new Vec2();

/**
 * What every drag of the game shares: `init` records the home and the gate and hooks the
 * touch steps to the node (a second `init` re-records but hooks nothing twice), the gate is
 * asked afresh at every event, and parents are compared by name before any reparent.
 */
export abstract class DragComBase extends Component {
  static disallowMultiple = true;

  defaultParent: Node | null = null;
  initPos = new Vec2();
  isMouseDown = false;
  /** The node's world position minus the finger's, taken when the finger lands. */
  dragOffset = new Vec2();
  isAllowDragFunc: AllowPredicate | null = null;
  cell: unknown = null;

  init(allowPredicate: AllowPredicate | null = null, cell: unknown = null): void {
    this.recordHome();
    listenTouches(this.node, this, this.myToucheStart, this.myTouchMove, this.myTouchEnd);
    this.isAllowDragFunc = allowPredicate;
    this.cell = cell;
  }

  isAllowDrag(): boolean {
    return isGateOpen(this.isAllowDragFunc, this.cell);
  }

  abstract reset(): void;
  abstract myToucheStart(event: EventTouch): void;
  abstract myTouchMove(event: EventTouch): void;
  /** Serves both the end and the cancel of a touch. */
  abstract myTouchEnd(event: EventTouch): void;

  protected recordHome(): void {
    const node = this.node;
    this.initPos.set(node.x, node.y);
    this.defaultParent = node.parent;
  }

  protected takeDragOffset(event: EventTouch): void {
    this.takeDragOffsetAt(event.getLocationX(), event.getLocationY());
  }

  protected takeDragOffsetAt(fingerX: number, fingerY: number): void {
    this.node.getWorldPosition(this.dragOffset);
    this.dragOffset.x -= fingerX;
    this.dragOffset.y -= fingerY;
  }

  /** A plain reparent (local position, scale and angle kept), made only when the names differ. */
  protected moveUnder(parent: Node | null): void {
    if (!parent || !parent.isValid) return;
    const node = this.node;
    if (node.parent?.name === parent.name) return;
    node.setParent(parent);
  }

  /** Puts the node where the finger is plus the grab offset, in its current parent's space. */
  protected placeAtFinger(event: EventTouch): void {
    const parent = this.node.parent;
    if (!parent) return;
    fingerWorld.set(event.getLocationX() + this.dragOffset.x, event.getLocationY() + this.dragOffset.y);
    parent.convertToNodeSpaceAR(fingerWorld, fingerLocal);
    this.limitFollowPoint(fingerLocal);
    this.node.setPosition(fingerLocal.x, fingerLocal.y);
  }

  /** Where a follow point may lie, in the parent's space; no limit unless a drag says so. */
  protected limitFollowPoint(_point: Vec2): void {}

  /** Back under the home parent at the home place, with no animation. */
  protected sendHome(): void {
    log.log("位置还原");
    this.moveUnder(this.defaultParent);
    this.node.setPosition(this.initPos.x, this.initPos.y);
  }
}
