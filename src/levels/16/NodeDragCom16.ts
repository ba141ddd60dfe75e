import { registerComponent } from "../../engine/component";
import { StartOffsetDrag } from "../../gameScript/common/StartOffsetDrag";

/** The choice pieces of the slot-reel bouts. */
export class NodeDragCom16 extends StartOffsetDrag {}

registerComponent("NodeDragCom16", NodeDragCom16);
