/*
 * Moves a dragged node between two parents: a touch update puts it under dragParent, and a reset
 * returns it to defaultParent.
 */
import { registerComponent } from "../../engine/component";
import type { EventTouch } from "../../engine/input";
import type { Node } from "../../engine/node";
import type { PrefabRequirements } from "../../engine/prefab";
import { DragOrClick } from "../../gameScript/common/DragOrClick";
import { NodeDragCom_36 } from "../kits/pricedFind/NodeDragCom_36";

/** The fish: as the level-36 item, but carried above the map on the drag layer. */
export class NodeDragCom_39 extends DragOrClick {
  static override cloneKeys: readonly string[] = ["dragParent"];
  static prefabRequirements: PrefabRequirements = { props: ["dragParent"] };
  static override rules = NodeDragCom_36.rules;

  /** 拖拽时设置的父节点 */
  dragParent: Node | null = null;
  /**
   * Set by the level when a fish is dropped on the fridge.
   */
  isTigger = false;

  override reset(): void {
    // The parent changes first, so the base class does its part under the right one.
    this.moveUnder(this.defaultParent);
    super.reset();
  }

  override syncTouchPos(event: EventTouch): void {
    this.moveUnder(this.dragParent);
    super.syncTouchPos(event);
  }
}

registerComponent("NodeDragCom_39", NodeDragCom_39);
