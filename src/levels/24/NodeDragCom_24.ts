import { registerComponent } from "../../engine/component";
import { PropStripDrag } from "../../gameScript/common/PropStripDrag";

/** A prop of the level-24 bar. */
export class NodeDragCom_24 extends PropStripDrag {}

registerComponent("NodeDragCom_24", NodeDragCom_24);
