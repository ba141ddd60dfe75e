import type { EventHandler } from "../../engine/handler";
import type { EventTouch } from "../../engine/input";
import type { Node } from "../../engine/node";
import type { PrefabRequirements } from "../../engine/prefab";
import { DragComBase } from "./DragComBase";
import { emitWith } from "./emitWith";

/**
 * A piece that also takes taps: it follows the finger only while the finger is more than
 * `moveOffset` from where it landed, so a tap leaves it in place and its release still reaches
 * the tap handler of the slot beneath; only the release of a real carry is swallowed.
 */
export abstract class StartOffsetDrag extends DragComBase {
  static override cloneKeys: readonly string[] = ["dragParent", "dragMoveEvents", "dragStartEvents", "dragEndEvents", "moveOffset"];
  static prefabRequirements: PrefabRequirements = { props: ["dragParent"] };

  /** 拖拽时设置的父节点 */
  dragParent: Node | null = null;
  /** 拖拽中 */
  dragMoveEvents: EventHandler | null = null;
  /** 开始拖拽 */
  dragStartEvents: EventHandler | null = null;
  /** 结束拖拽 */
  dragEndEvents: EventHandler | null = null;
  /** 单点触摸容忍误差 */
  moveOffset = 2;

  isTrigger = false;
  /** The piece has followed a move; kept past the release until the next accepted touch. */
  isMove = false;

  reset(): void {
    const node = this.node;
    this.moveUnder(this.defaultParent);
    node.setPosition(this.initPos.x, this.initPos.y);
    node.active = true;
    this.isMouseDown = false;
    this.isTrigger = false;
    this.isMove = false;
  }

  canStartMove(event: EventTouch): boolean {
    const touch = event.touch;
    return (
      Math.abs(touch.point.x - touch.startPoint.x) > this.moveOffset || Math.abs(touch.point.y - touch.startPoint.y) > this.moveOffset
    );
  }

  myToucheStart(event: EventTouch): void {
    if (!this.isAllowDrag()) return;
    this.isMouseDown = true;
    this.takeDragOffset(event);
    emitWith(this.dragStartEvents, this.node);
    this.isMove = false;
  }

  myTouchMove(event: EventTouch): void {
    if (!this.isAllowDrag() || !this.isMouseDown || !this.canStartMove(event)) return;
    emitWith(this.dragMoveEvents, this.node);
    this.syncTouchPos(event);
    this.isMove = true;
  }

  myTouchEnd(event: EventTouch): void {
    if (this.isMove) event.stopPropagation();
    if (!this.isAllowDrag()) return;
    this.isMouseDown = false;
    emitWith(this.dragEndEvents, this.node);
    if (!this.isTrigger) this.sendHome();
  }

  syncTouchPos(event: EventTouch): void {
    this.moveUnder(this.dragParent);
    this.placeAtFinger(event);
  }
}
