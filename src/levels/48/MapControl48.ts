/*
 * Registers a map control that adds nothing to its base but the choice of the fitted, centred
 * variant.
 */
import { registerComponent } from "../../engine/component";
import { MapControlBase } from "../../gameScript/common/MapControlBase";
import { FITTED_CENTRED_MAP } from "../components/MapControl36";

export class MapControl48 extends MapControlBase {
  protected readonly variant = FITTED_CENTRED_MAP;
}

registerComponent("MapControl48", MapControl48);
