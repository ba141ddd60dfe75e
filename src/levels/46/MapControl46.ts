import { registerComponent } from "../../engine/component";
import { COMMON_MAP_CONTROL, MapControlBase, type MapControlVariant } from "../../gameScript/common/MapControlBase";

/** Two fingers only report the scale they ask for (to `scaleTouchCb`); there is no wheel. */
const PINCH_REPORT_NO_WHEEL: MapControlVariant = { ...COMMON_MAP_CONTROL, pinch: "report", wheel: "none" };

export class MapControl46 extends MapControlBase {
  protected readonly variant = PINCH_REPORT_NO_WHEEL;
}

registerComponent("MapControl46", MapControl46);
