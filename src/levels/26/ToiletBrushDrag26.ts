import { registerComponent } from "../../engine/component";
import { CarryDrag, type CarryDragRules } from "../../gameScript/common/CarryDrag";
import { ToiletBrushDrag24 } from "../kits/helpHer/ToiletBrushDrag24";

/** The level-24 toilet brush drag under this level's name. */
export class ToiletBrushDrag26 extends CarryDrag {
  static override rules: CarryDragRules = ToiletBrushDrag24.rules;
}

registerComponent("ToiletBrushDrag26", ToiletBrushDrag26);
