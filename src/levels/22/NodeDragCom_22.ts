import { registerComponent } from "../../engine/component";
import { PropStripDrag } from "../../gameScript/common/PropStripDrag";

/** A prop of the level-22 bar. */
export class NodeDragCom_22 extends PropStripDrag {}

registerComponent("NodeDragCom_22", NodeDragCom_22);
