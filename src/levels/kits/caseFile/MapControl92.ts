import { registerComponent } from "../../../engine/component";
import { COMMON_MAP_CONTROL, MapControlBase, type MapControlVariant } from "../../../gameScript/common/MapControlBase";

/**
 * A release that lists one touch taps (no count of touch starts); the set-up narrows the mask
 * but leaves its frame as it is.
 */
export const RELEASE_TAP_MAP: MapControlVariant = { ...COMMON_MAP_CONTROL, sizesFrame: false, tapRule: "release" };

export class MapControl92 extends MapControlBase {
  protected readonly variant = RELEASE_TAP_MAP;
}

registerComponent("MapControl92", MapControl92);
