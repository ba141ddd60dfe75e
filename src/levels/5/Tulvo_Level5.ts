import { registerComponent } from "../../engine/component";
import { levelContract } from "../../gameScript/levelContract";
import { SwipeRevealLevel } from "../kits/spotHunt/SwipeRevealLevel";
import { findItemCfg } from "./content";

/** Ten animal puns in a living room; the curtain must be swiped open to see the last one. */
export class Tulvo_Level5 extends SwipeRevealLevel {
  static override prefabRequirements = levelContract({ props: ["bg1"] });

  protected override readonly hiddenTarget = 5;
  protected override readonly fixedWinCount = 10;

  override findItemCfg = findItemCfg;
}

registerComponent("Tulvo_Level5", Tulvo_Level5);
