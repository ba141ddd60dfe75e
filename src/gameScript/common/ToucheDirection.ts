import { registerComponent } from "../../engine/component";
import { DirectionSwipe } from "./DirectionSwipe";

/** The one-direction swipe; `isNotThrough` keeps every start and move off the node's ancestors. */
export class ToucheDirection extends DirectionSwipe {
  static override cloneKeys: readonly string[] = ["isNotThrough"];

  isNotThrough = false;

  protected override keepsEveryTouch(): boolean {
    return this.isNotThrough;
  }
}

registerComponent("ToucheDirection", ToucheDirection);
