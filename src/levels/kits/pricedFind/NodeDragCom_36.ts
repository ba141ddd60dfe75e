import { registerComponent } from "../../../engine/component";
import { DragOrClick, type DragOrClickRules } from "../../../gameScript/common/DragOrClick";

/** An item on the map that a pinch passes by; a refused drop sends it home. */
export class NodeDragCom_36 extends DragOrClick {
  static override rules: DragOrClickRules = { stops: "singleTouch", acceptFlag: "isTigger", resetAfterDrag: true, resetAfterTap: false };

  isTigger = false;
}

registerComponent("NodeDragCom_36", NodeDragCom_36);
