import { registerComponent } from "../../engine/component";
import type { EventHandler } from "../../engine/handler";
import type { EventTouch } from "../../engine/input";
import { DragOrClick, type DragOrClickRules } from "../../gameScript/common/DragOrClick";
import { emitWith } from "../../gameScript/common/emitWith";

/** A tool on the map: used by a tap or by a drop, and back home after either unless kept. */
export class NodeDragCom_34 extends DragOrClick {
  static override cloneKeys: readonly string[] = ["dragStartEvents"];
  static override rules: DragOrClickRules = { stops: "all", acceptFlag: "isTrigger", resetAfterDrag: true, resetAfterTap: true };

  /** 开始拖拽 */
  dragStartEvents: EventHandler | null = null;
  isTrigger = false;

  protected override touchDown(event: EventTouch): void {
    super.touchDown(event);
    emitWith(this.dragStartEvents, this.node);
  }
}

registerComponent("NodeDragCom_34", NodeDragCom_34);
