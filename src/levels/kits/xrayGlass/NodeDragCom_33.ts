import { registerComponent } from "../../../engine/component";
import { DragOrClick } from "../../../gameScript/common/DragOrClick";

/** The camera and the x-ray glass of the terror finds: slid over the picture, tapped to look. */
export class NodeDragCom_33 extends DragOrClick {}

registerComponent("NodeDragCom_33", NodeDragCom_33);
