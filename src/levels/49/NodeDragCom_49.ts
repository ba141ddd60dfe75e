import { Component, registerComponent } from "../../engine/component";
import type { EventHandler } from "../../engine/handler";
import type { EventTouch } from "../../engine/input";
import { DragOrClick, type DragOrClickRules } from "../../gameScript/common/DragOrClick";
import { emitWith, emitWith2 } from "../../gameScript/common/emitWith";

/**
 * A proof the babysitter's level lets the player handle: while touched it sits on the level's
 * own node (a plain reparent, so it keeps its local coordinates), and every tap and every
 * refused drop brings it home.
 */
export class NodeDragCom_49 extends DragOrClick {
  static override cloneKeys: readonly string[] = ["dragStartEvents"];
  static override rules: DragOrClickRules = { stops: "singleTouch", acceptFlag: "isTigger", resetAfterDrag: true, resetAfterTap: true };

  /** 开始拖拽 */
  dragStartEvents: EventHandler | null = null;
  isTigger = false;

  protected override lift(): void {
    const node = this.node;
    // The level passes itself as the gate's context; its node is the layer.
    const layer = this.cell instanceof Component ? this.cell.node : null;
    if (layer && layer.isValid && node.parent !== layer) node.setParent(layer);
  }

  protected override grabbed(event: EventTouch): void {
    emitWith(this.dragStartEvents, this.node);
    this.placeAtFinger(event);
  }

  protected override goHome(): void {
    this.moveUnder(this.defaultParent);
    this.reset();
  }

  /** A tap always brings it home, kept or not. */
  protected override tapReleased(event: EventTouch): void {
    emitWith2(this.clickEvents, this.node, event);
    this.goHome();
  }
}

registerComponent("NodeDragCom_49", NodeDragCom_49);
