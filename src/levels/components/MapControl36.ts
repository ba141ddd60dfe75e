import { registerComponent } from "../../engine/component";
import { COMMON_MAP_CONTROL, MapControlBase, type MapControlVariant } from "../../gameScript/common/MapControlBase";

/** Fitted to the window width in the load hook, with an axis that fits inside the mask held centred. */
export const FITTED_CENTRED_MAP: MapControlVariant = { ...COMMON_MAP_CONTROL, setUp: "fittedLoad", centresSmallAxis: true };

export class MapControl36 extends MapControlBase {
  protected readonly variant = FITTED_CENTRED_MAP;
}

registerComponent("MapControl36", MapControl36);
