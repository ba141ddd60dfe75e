import { registerComponent } from "../../engine/component";
import { TulvoCallbackDrag } from "../../gameScript/common/TulvoCallbackDrag";

/** Level 26's scene drag, added at load to six nodes; no differences from the shared one. */
export class Tulvo_dragCom_lv26 extends TulvoCallbackDrag {}

registerComponent("Tulvo_dragCom_lv26", Tulvo_dragCom_lv26);
