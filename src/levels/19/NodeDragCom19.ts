import { registerComponent } from "../../engine/component";
import { StartOffsetDrag } from "../../gameScript/common/StartOffsetDrag";

/** The answer options of the equations. */
export class NodeDragCom19 extends StartOffsetDrag {}

registerComponent("NodeDragCom19", NodeDragCom19);
