/*
 * Registers a map control that adds nothing to its base except the release-tap variant imported
 * from MapControl92.
 */
import { registerComponent } from "../../engine/component";
import { MapControlBase } from "../../gameScript/common/MapControlBase";
import { RELEASE_TAP_MAP } from "../kits/caseFile/MapControl92";

export class MapControl95 extends MapControlBase {
  protected readonly variant = RELEASE_TAP_MAP;
}

registerComponent("MapControl95", MapControl95);
