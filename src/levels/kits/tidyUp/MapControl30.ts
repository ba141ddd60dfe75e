import { registerComponent } from "../../../engine/component";
import type { Vec2 } from "../../../engine/math";
import { COMMON_MAP_CONTROL, MapControlBase } from "../../../gameScript/common/MapControlBase";

/** The tidy-up picture: the level scrolls it under a carried item by calling `dealMove` itself. */
export class MapControl30 extends MapControlBase {
  protected readonly variant = COMMON_MAP_CONTROL;

  /** Pans the map by a world delta, as a one-finger pan would. */
  override dealMove(delta: Readonly<Vec2>): void {
    if (this.map) super.dealMove(delta, this.map, this.node);
  }
}

registerComponent("MapControl30", MapControl30);
