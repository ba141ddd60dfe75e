import { registerComponent } from "../../engine/component";
import { ScratchToolBase } from "../../gameScript/common/ScratchToolBase";

/** The live-stream level's verification card: strokes draw only while the level allows them. */
export class ScratchTool_Level20 extends ScratchToolBase {
  protected readonly brush = { radius: 15, testSide: 15 };
  /** Set by the level when its scratch screen opens. */
  isAllowScratch = false;

  protected override canScratch(): boolean {
    return this.isAllowScratch;
  }
}

registerComponent("ScratchTool_Level20", ScratchTool_Level20);
