import { registerComponent } from "../../engine/component";
import type { Node } from "../../engine/node";
import { levelContract } from "../../gameScript/levelContract";
import { FindGridLevel } from "../kits/spotHunt/FindGridLevel";
import type { TargetGate } from "../kits/spotHunt/SpotHuntLevel";
import { findItemCfg } from "./content";

/** The moon target: its first tap only shows the moon's face. */
const MOON_TARGET = 7;

/** Ten wrong things on the moon-festival night; the moon gives itself away at the second tap. */
export class Tulvo_Level6 extends FindGridLevel {
  static override prefabRequirements = levelContract({ props: ["moon1", "moon2"] });

  moon1: Node | null = null;
  moon2: Node | null = null;

  protected override readonly fixedWinCount = 10;
  override findItemCfg = findItemCfg;

  protected override resetOwnState(): void {
    if (this.moon1) this.moon1.active = true;
    if (this.moon2) this.moon2.active = false;
  }

  protected override gateTarget(id: number): TargetGate {
    if (id !== MOON_TARGET || !this.moon1?.active) return "open";
    this.moon1.active = false;
    if (this.moon2) this.moon2.active = true;
    return "held";
  }
}

registerComponent("Tulvo_Level6", Tulvo_Level6);
