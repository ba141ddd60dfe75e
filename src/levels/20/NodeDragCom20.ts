import { registerComponent } from "../../engine/component";
import { StartOffsetDrag } from "../../gameScript/common/StartOffsetDrag";

/** The refresh icon of the fake verification. */
export class NodeDragCom20 extends StartOffsetDrag {}

registerComponent("NodeDragCom20", NodeDragCom20);
