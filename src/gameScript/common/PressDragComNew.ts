import { registerComponent } from "../../engine/component";
import type { EventHandler } from "../../engine/handler";
import type { EventTouch } from "../../engine/input";
import type { Node } from "../../engine/node";
import type { PrefabRequirements } from "../../engine/prefab";
import { DragComBase } from "./DragComBase";
import { emitWith } from "./emitWith";

/**
 * A prop that must be held for `pressTime` before it can be carried; let go sooner and the
 * touch was a click. Either release sends it home unless the level set `isTrigger`.
 */
export class PressDragComNew extends DragComBase {
  static override cloneKeys: readonly string[] = [
    "dragParent",
    "pressTime",
    "dragEndEvents",
    "pressEvents",
    "clickEvent",
    "isOpacity",
    "isNotThrough",
  ];
  static prefabRequirements: PrefabRequirements = { props: ["dragParent"] };

  /** 拖拽时设置的父节点 */
  dragParent: Node | null = null;
  /** 长按时间, in seconds */
  pressTime = 0;
  /** 结束拖拽 */
  dragEndEvents: EventHandler | null = null;
  /** 长按事件 */
  pressEvents: EventHandler | null = null;
  /** 点击事件 */
  clickEvent: EventHandler | null = null;
  isOpacity = false;
  isNotThrough = false;

  isTrigger = false;
  /** Held long enough: the prop follows the finger. */
  isActiveDrag = false;
  /** Seconds held so far while the gate was open. */
  time = 0;

  reset(): void {
    const node = this.node;
    this.moveUnder(this.defaultParent);
    if (this.isOpacity) node.opacity = 0;
    node.setPosition(this.initPos.x, this.initPos.y);
    node.active = true;
    this.isMouseDown = false;
    this.isTrigger = false;
    this.isActiveDrag = false;
  }

  override update(dt: number): void {
    if (!this.isAllowDrag() || !this.isMouseDown || this.isActiveDrag) return;
    this.time += dt;
    if (this.time >= this.pressTime) {
      this.isActiveDrag = true;
      emitWith(this.pressEvents, this.node);
    }
  }

  myToucheStart(event: EventTouch): void {
    if (this.isNotThrough) event.stopPropagation();
    if (!this.isAllowDrag()) return;
    this.isMouseDown = true;
    if (this.isOpacity) this.node.opacity = 255;
    this.takeDragOffset(event);
    this.isActiveDrag = false;
    this.time = 0;
  }

  myTouchMove(event: EventTouch): void {
    if (this.isNotThrough) event.stopPropagation();
    if (this.isAllowDrag() && this.isMouseDown && this.isActiveDrag) this.syncTouchPos(event);
  }

  myTouchEnd(event: EventTouch): void {
    if (this.isNotThrough) event.stopPropagation();
    if (!this.isAllowDrag()) return;
    this.isMouseDown = false;
    if (this.isActiveDrag) emitWith(this.dragEndEvents, this.node);
    else emitWith(this.clickEvent, this.node);
    if (!this.isTrigger) {
      this.sendHome();
      if (this.isOpacity) this.node.opacity = 0;
    }
  }

  syncTouchPos(event: EventTouch): void {
    this.moveUnder(this.dragParent);
    this.placeAtFinger(event);
  }
}

registerComponent("PressDragComNew", PressDragComNew);
