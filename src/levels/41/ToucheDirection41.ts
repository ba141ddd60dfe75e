import { registerComponent } from "../../engine/component";
import { SwipeOrTap } from "../../gameScript/common/SwipeOrTap";

/** Level 41's swipe-or-tap on the sister-in-law; no differences from the shared one. */
export class ToucheDirection41 extends SwipeOrTap {}

registerComponent("ToucheDirection41", ToucheDirection41);
