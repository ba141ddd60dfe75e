import type { Node } from "../../../engine/node";
import { ToucheDirection } from "../../../gameScript/common/ToucheDirection";
import { levelContract } from "../../../gameScript/levelContract";
import { FindGridLevel } from "./FindGridLevel";
import type { TargetGate } from "./SpotHuntLevel";

/**
 * A find-grid hunt with a swipe area on the picture: the swipe shows the second picture `bg2`
 * (hiding the first, `bg1`, where there is one), and only then can the target behind it be found.
 */
export abstract class SwipeRevealLevel extends FindGridLevel {
  static override prefabRequirements = levelContract({ props: ["bg2"] });

  /** The swipe area; may be left empty (no swipe, and the hidden target stays held). */
  dragRect: Node | null = null;
  bg1: Node | null = null;
  bg2: Node | null = null;

  /** The target that stays held while the second picture is hidden. */
  protected abstract readonly hiddenTarget: number;

  override onLoad(): void {
    super.onLoad();
    this.swipeArea()?.init(this.isSwipeAllowed, this);
  }

  /** The swipe's gate: no swipe while the blocker is up. */
  isSwipeAllowed(): boolean {
    return !this.touchMask?.active;
  }

  /** The swipe area's handler: the second picture shows and the area is spent. */
  dragCb(): void {
    if (this.bg2) this.bg2.active = true;
    if (this.bg1) this.bg1.active = false;
    if (this.dragRect) this.dragRect.active = false;
  }

  protected override resetOwnState(): void {
    if (this.bg1) this.bg1.active = true;
    if (this.bg2) this.bg2.active = false;
    this.swipeArea()?.reset();
  }

  protected override gateTarget(id: number): TargetGate {
    return id === this.hiddenTarget && !this.bg2?.active ? "held" : "open";
  }

  private swipeArea(): ToucheDirection | null {
    return this.dragRect?.getComponent(ToucheDirection) ?? null;
  }
}
