import type { EventHandler } from "../../engine/handler";
import type { EventTouch } from "../../engine/input";
import type { Node } from "../../engine/node";
import type { PrefabRequirements } from "../../engine/prefab";
import { DragComBase } from "./DragComBase";

/**
 * A prop carried under the drag layer and sent straight home at release unless the level took
 * it (`isTrigger`). The carry drag and the hold-to-carry drag differ in when carrying begins.
 */
export abstract class CarriedPropDrag extends DragComBase {
  static override cloneKeys: readonly string[] = ["dragParent", "dragEndEvents", "isOpacity", "isNotThrough"];
  static prefabRequirements: PrefabRequirements = { props: ["dragParent"] };

  /** 拖拽时设置的父节点 */
  dragParent: Node | null = null;
  /** 结束拖拽 */
  dragEndEvents: EventHandler | null = null;
  /** Invisible at home, shown while carried. */
  isOpacity = false;
  /** Keeps every touch on the prop from the nodes beneath it (a pan-zoom picture). */
  isNotThrough = false;

  isTrigger = false;

  reset(): void {
    const node = this.node;
    this.moveUnder(this.defaultParent);
    if (this.isOpacity) node.opacity = 0;
    node.setPosition(this.initPos.x, this.initPos.y);
    node.active = true;
    this.isMouseDown = false;
    this.isTrigger = false;
  }

  syncTouchPos(event: EventTouch): void {
    this.moveUnder(this.dragParent);
    this.placeAtFinger(event);
  }

  /** The finger landed on the prop and the gate let it. */
  protected pickUp(event: EventTouch): void {
    this.isMouseDown = true;
    if (this.isOpacity) this.node.opacity = 255;
    this.takeDragOffset(event);
  }

  /** After the level heard the release: home at once unless it took the prop. */
  protected homeUnlessTaken(): void {
    if (this.isTrigger) return;
    this.sendHome();
    if (this.isOpacity) this.node.opacity = 0;
  }
}
