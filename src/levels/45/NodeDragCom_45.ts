import { registerComponent } from "../../engine/component";
import { ClampedDragOrClick } from "../../gameScript/common/ClampedDragOrClick";

/** The x-ray glass over the renovation, kept inside its frame. */
export class NodeDragCom_45 extends ClampedDragOrClick {}

registerComponent("NodeDragCom_45", NodeDragCom_45);
