import { registerComponent } from "../../engine/component";
import { Rect, Vec2 } from "../../engine/math";
import type { Node } from "../../engine/node";
import { NodeDragComNew } from "../../gameScript/common/NodeDragComNew";
import { levelContract } from "../../gameScript/levelContract";
import { FindGridLevel } from "../kits/spotHunt/FindGridLevel";
import { keepWholeTouch } from "../kits/spotHunt/keepWholeTouch";
import { MISS_SOUND, SKIP_FOUND, type ScanRule, type TargetGate } from "../kits/spotHunt/SpotHuntLevel";
import { findItemCfg } from "./content";

const CHANGED_MAN_TARGET = 3;
const HIDDEN_TARGET = 6;
const BOTTLE_TARGET = 11;
export const CURE_SOUND = "huifu";

const scratchBox = new Rect();
const scratchPoint = new Vec2();

/** Twelve odd things in a ward: two hands to move away, and a pill from the bottle that changes the man. */
export class Tulvo_Level14 extends FindGridLevel {
  static override prefabRequirements = levelContract({ props: ["bg2", "nan1", "nan2", "dragNode", "handRect1", "handRect2"], sounds: [CURE_SOUND] });

  /** The two hands over target 6, and their touch areas. */
  bg2: Node | null = null;
  handRect1: Node | null = null;
  handRect2: Node | null = null;
  /** The man before and after the pill. */
  nan1: Node | null = null;
  nan2: Node | null = null;
  /** The pill. */
  dragNode: Node | null = null;

  override findItemCfg = findItemCfg;
  protected override readonly scanRule: ScanRule = SKIP_FOUND;
  protected override readonly marksTap = true;

  override onLoad(): void {
    super.onLoad();
    for (const hand of [this.handRect1, this.handRect2]) if (hand) keepWholeTouch(hand, this.moveHands, this);
    this.pill()?.init(this.isPillFree, this);
  }

  /** The pill can be carried once its bottle is found. */
  isPillFree(): boolean {
    return this.findIdMap.has(BOTTLE_TARGET);
  }

  protected override resetOwnState(): void {
    for (const node of [this.bg2, this.handRect1, this.handRect2, this.nan1]) if (node) node.active = true;
    if (this.nan2) this.nan2.active = false;
    this.pill()?.reset();
    if (this.dragNode) this.dragNode.active = false;
  }

  protected override pictureStart(): { x: number; y: number } {
    return { x: 0, y: 60 };
  }

  protected override gateTarget(id: number): TargetGate {
    if (id === HIDDEN_TARGET && this.bg2?.active) return "held";
    if (id === CHANGED_MAN_TARGET && !this.nan2?.active) return "held";
    if (id === BOTTLE_TARGET && this.dragNode) this.dragNode.active = true;
    return "open";
  }

  /** The pill's release: on the man it cures him, anywhere else it goes back. */
  dragNodeEndCB(pill: Node): void {
    const man = this.nan1;
    if (!man || !man.activeInHierarchy) return;
    if (!man.getBoundingBoxToWorld(scratchBox).contains(pill.getWorldPosition(scratchPoint))) return;
    pill.active = false;
    man.active = false;
    this.playClip(CURE_SOUND);
    if (this.nan2) this.nan2.active = true;
  }

  /** A tap on either hand: both go, with the miss sound but nothing counted and no time lost. */
  private moveHands(): void {
    if (this.handRect1) this.handRect1.active = false;
    if (this.handRect2) this.handRect2.active = false;
    this.playClip(MISS_SOUND);
    if (this.bg2) this.bg2.active = false;
  }

  private pill(): NodeDragComNew | null {
    return this.dragNode?.getComponent(NodeDragComNew) ?? null;
  }
}

registerComponent("Tulvo_Level14", Tulvo_Level14);
