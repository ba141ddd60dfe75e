import { registerComponent } from "../../../engine/component";
import { ClampedDragOrClick } from "../../../gameScript/common/ClampedDragOrClick";

/** The x-ray glass over the night picture, kept inside its frame. */
export class NodeDragCom_44 extends ClampedDragOrClick {}

registerComponent("NodeDragCom_44", NodeDragCom_44);
