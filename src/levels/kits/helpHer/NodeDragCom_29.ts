import { registerComponent } from "../../../engine/component";
import { PropStripDrag } from "../../../gameScript/common/PropStripDrag";

/** A prop of the bar of levels 29 and 32. */
export class NodeDragCom_29 extends PropStripDrag {}

registerComponent("NodeDragCom_29", NodeDragCom_29);
