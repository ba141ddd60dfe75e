import { registerComponent } from "../../engine/component";
import type { Node } from "../../engine/node";
import { levelContract } from "../../gameScript/levelContract";
import { FindGridLevel } from "../kits/spotHunt/FindGridLevel";
import { FIND_SOUND, type TargetGate } from "../kits/spotHunt/SpotHuntLevel";
import { findItemCfg } from "./content";

const SHOE_TARGET = 1;
const CARD_TARGET = 4;

/** Twelve flaws of a too-good date: one under the trouser leg, one only in the scratch card's close-up. */
export class Tulvo_Level11 extends FindGridLevel {
  static override prefabRequirements = levelContract({ props: ["bg1", "gglNode"] });

  /** The trouser leg over the shoe. */
  bg1: Node | null = null;
  /** The scratch card's close-up. */
  gglNode: Node | null = null;

  override findItemCfg = findItemCfg;

  protected override resetOwnState(): void {
    if (this.bg1) this.bg1.active = true;
    if (this.gglNode) this.gglNode.active = false;
  }

  protected override gateTarget(id: number): TargetGate {
    if (id === SHOE_TARGET && this.bg1?.active) {
      this.bg1.active = false;
      return "held";
    }
    if (id === CARD_TARGET) {
      if (this.gglNode) this.gglNode.active = true;
      return "held";
    }
    return "open";
  }

  /** The close-up's flaw, found. */
  findScratchCard(): void {
    if (this.findIdMap.has(CARD_TARGET)) return;
    const card = this.targetById(CARD_TARGET);
    if (!card) return;
    card.opacity = 255;
    this.playClip(FIND_SOUND);
    this.addFindItem(CARD_TARGET, card);
    this.hideScreatchCard();
  }

  hideScreatchCard(): void {
    if (this.gglNode) this.gglNode.active = false;
  }
}

registerComponent("Tulvo_Level11", Tulvo_Level11);
