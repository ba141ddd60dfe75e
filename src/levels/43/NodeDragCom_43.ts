import { registerComponent } from "../../engine/component";
import { DragOrClick, type DragOrClickRules } from "../../gameScript/common/DragOrClick";

/** An item on the map that keeps every touch from the map, so dragging it never pans. */
export class NodeDragCom_43 extends DragOrClick {
  static override rules: DragOrClickRules = { stops: "all", acceptFlag: null, resetAfterDrag: false, resetAfterTap: false };
}

registerComponent("NodeDragCom_43", NodeDragCom_43);
