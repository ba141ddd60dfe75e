import { registerComponent } from "../../engine/component";
import { PropStripDrag, type PropStripRules } from "../../gameScript/common/PropStripDrag";

/** A prop of the level-23 bar: it follows only while the finger is more than 30 up or down from where it landed. */
export class NodeDragCom_23 extends PropStripDrag {
  static override rules: PropStripRules = { latch: false };
}

registerComponent("NodeDragCom_23", NodeDragCom_23);
