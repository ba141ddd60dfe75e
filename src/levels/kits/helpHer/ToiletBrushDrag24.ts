import { registerComponent } from "../../../engine/component";
import { CarryDrag, type CarryDragRules } from "../../../gameScript/common/CarryDrag";

/** The toilet brush: always comes home to the middle of its holder, and logs only its return. */
export class ToiletBrushDrag24 extends CarryDrag {
  static override rules: CarryDragRules = { logsInitAndReset: false, homeAtOrigin: true, moveGetsEvent: false };
}

registerComponent("ToiletBrushDrag24", ToiletBrushDrag24);
