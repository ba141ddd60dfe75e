import { registerComponent } from "../../engine/component";
import { SwipeRevealLevel } from "../kits/spotHunt/SwipeRevealLevel";
import { findItemCfg } from "./content";

/** Ten strange things in a room; the wardrobe door must be slid open to see the last one. */
export class Tulvo_Level7 extends SwipeRevealLevel {
  protected override readonly hiddenTarget = 6;
  protected override readonly fixedWinCount = 10;

  override findItemCfg = findItemCfg;
}

registerComponent("Tulvo_Level7", Tulvo_Level7);
