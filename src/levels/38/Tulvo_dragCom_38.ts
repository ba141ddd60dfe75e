import { registerComponent } from "../../engine/component";
import { TulvoCallbackDrag } from "../../gameScript/common/TulvoCallbackDrag";

/** Level 38's copy of the grow-while-held drag; no differences from the shared one. */
export class Tulvo_dragCom_38 extends TulvoCallbackDrag {}

registerComponent("Tulvo_dragCom_38", Tulvo_dragCom_38);
