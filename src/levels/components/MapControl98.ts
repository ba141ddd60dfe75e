/*
 * Registers a pan-zoom control that takes the common settings unchanged, under the string name a
 * component list uses.
 */
import { registerComponent } from "../../engine/component";
import { COMMON_MAP_CONTROL, MapControlBase } from "../../gameScript/common/MapControlBase";

/** The pan-zoom picture most levels use. */
export class MapControl98 extends MapControlBase {
  protected readonly variant = COMMON_MAP_CONTROL;
}

registerComponent("MapControl98", MapControl98);
