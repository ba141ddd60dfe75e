import { registerComponent } from "../../engine/component";
import { ScratchToolBase } from "../../gameScript/common/ScratchToolBase";

/** The lottery ticket of the fuel-debt level. */
export class ScratchTool_Level41 extends ScratchToolBase {
  protected readonly brush = { radius: 20, testSide: 40 };
}

registerComponent("ScratchTool_Level41", ScratchTool_Level41);
