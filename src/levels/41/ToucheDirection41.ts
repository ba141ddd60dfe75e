import { registerComponent } from "../../engine/component";
import { SwipeOrTap } from "../../gameScript/common/SwipeOrTap";

/**
 * Level 41's swipe-or-tap on the sister-in-law. It keeps even the touches its gate refuses
 * from the picture beneath: the picture would see them begin but never end (the release always
 * stops here) and would then miss the player's next tap.
 */
export class ToucheDirection41 extends SwipeOrTap {
  protected override keepsEveryTouch(): boolean {
    return true;
  }
}

registerComponent("ToucheDirection41", ToucheDirection41);
