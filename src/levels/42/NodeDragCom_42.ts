import { registerComponent } from "../../engine/component";
import { ClampedDragOrClick } from "../../gameScript/common/ClampedDragOrClick";

/** The x-ray glass, kept inside its frame. */
export class NodeDragCom_42 extends ClampedDragOrClick {}

registerComponent("NodeDragCom_42", NodeDragCom_42);
