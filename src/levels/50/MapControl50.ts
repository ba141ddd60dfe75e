import { registerComponent } from "../../engine/component";
import { COMMON_MAP_CONTROL, MapControlBase, type MapControlVariant } from "../../gameScript/common/MapControlBase";

/** Two fingers only report (to `scaleTouchCb`); the wheel is taken and does nothing. */
const PINCH_REPORT_WHEEL_IGNORED: MapControlVariant = { ...COMMON_MAP_CONTROL, pinch: "report", wheel: "ignore" };

export class MapControl50 extends MapControlBase {
  protected readonly variant = PINCH_REPORT_WHEEL_IGNORED;
}

registerComponent("MapControl50", MapControl50);
