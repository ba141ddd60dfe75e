import { registerComponent } from "../../engine/component";
import { PropStripDrag } from "../../gameScript/common/PropStripDrag";

/** A prop of the level-25 bar. */
export class NodeDragCom_25 extends PropStripDrag {}

registerComponent("NodeDragCom_25", NodeDragCom_25);
