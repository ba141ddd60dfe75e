import { registerComponent } from "../engine/component";
import { WjCallbackDrag } from "./WjCallbackDrag";

/** A prop drag added at run time: the node's anchor jumps under the finger and grows to 1.2 while held. */
export class wj_level_drag extends WjCallbackDrag {}

registerComponent("wj_level_drag", wj_level_drag);
