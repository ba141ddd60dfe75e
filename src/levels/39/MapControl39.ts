import { registerComponent } from "../../engine/component";
import { COMMON_MAP_CONTROL, MapControlBase, type MapControlVariant } from "../../gameScript/common/MapControlBase";

/** Fitted in the start hook; the mask and its frame keep their prefab size. */
const FITTED_ON_START: MapControlVariant = {
  ...COMMON_MAP_CONTROL,
  setUp: "fittedStart",
  sizesMask: false,
  sizesFrame: false,
  centresSmallAxis: true,
};

export class MapControl39 extends MapControlBase {
  protected readonly variant = FITTED_ON_START;
}

registerComponent("MapControl39", MapControl39);
