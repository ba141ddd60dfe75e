import { registerComponent } from "../../engine/component";
import { PropStripDrag } from "../../gameScript/common/PropStripDrag";

/** A prop of the level-21 bar. */
export class NodeDragCom_21 extends PropStripDrag {}

registerComponent("NodeDragCom_21", NodeDragCom_21);
