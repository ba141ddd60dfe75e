import { registerComponent } from "../../engine/component";
import { ClampedDragOrClick } from "../../gameScript/common/ClampedDragOrClick";

/** The x-ray glass over the yacht, kept inside its frame. */
export class NodeDragCom_46 extends ClampedDragOrClick {}

registerComponent("NodeDragCom_46", NodeDragCom_46);
