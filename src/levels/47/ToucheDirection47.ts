import { registerComponent } from "../../engine/component";
import { SwipeOrTap } from "../../gameScript/common/SwipeOrTap";

/** Level 47's swipe-or-tap on boy 2; no differences from the shared one. */
export class ToucheDirection47 extends SwipeOrTap {}

registerComponent("ToucheDirection47", ToucheDirection47);
