import { registerComponent } from "../../engine/component";
import type { Vec2 } from "../../engine/math";
import type { Node } from "../../engine/node";
import { levelContract } from "../../gameScript/levelContract";
import { FindGridLevel } from "../kits/spotHunt/FindGridLevel";
import { findItemCfg } from "./content";

const FIGHTER_TARGET = 5;
export const FIGHT_SOUND = "zhandou";

/** Twelve wrong things in a street; finding the boxer starts a fight that holds play for its clip. */
export class Tulvo_Level12 extends FindGridLevel {
  static override prefabRequirements = levelContract({ props: ["fightNode"], sounds: [FIGHT_SOUND] });

  fightNode: Node | null = null;

  override findItemCfg = findItemCfg;
  protected override readonly marksTap = true;

  protected override resetOwnState(): void {
    if (this.fightNode) this.fightNode.active = false;
  }

  protected override findTarget(id: number, target: Node, worldPoint: Vec2): void {
    if (id === FIGHTER_TARGET) this.startFight();
    super.findTarget(id, target, worldPoint);
  }

  /** The fight shows for the length of its clip, with taps blocked. */
  private startFight(): void {
    if (this.fightNode) this.fightNode.active = true;
    if (this.touchMask) this.touchMask.active = true;
    const id = this.playClip(FIGHT_SOUND, () => this.endFight());
    if (id < 0) this.endFight();
  }

  private endFight(): void {
    if (this.fightNode) this.fightNode.active = false;
    // The win's blocker, raised by this very find, stays up.
    if (this.touchMask && !this.isPlayOver) this.touchMask.active = false;
  }
}

registerComponent("Tulvo_Level12", Tulvo_Level12);
