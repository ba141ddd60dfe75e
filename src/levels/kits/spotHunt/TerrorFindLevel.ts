import { Rect, type Vec2 } from "../../../engine/math";
import type { Node } from "../../../engine/node";
import { FindGridLevel } from "./FindGridLevel";
import { FOUND_ENDS_SCAN, type ScanRule } from "./SpotHuntLevel";
import { show } from "../sceneNodes/sceneNodes";

const scratchBox = new Rect();

/** True when the node's world box (its shown children included) holds the point. */
export function boxHolds(node: Node | null, point: Vec2): boolean {
  return !!node && node.getBoundingBoxToWorld(scratchBox).contains(point);
}

/**
 * The terror finds: twelve creepy details behind the scary-content warning (the level row's
 * `terrorTip` opens it at every entry). A find may come from elsewhere than a tap on its target
 * (a peek, a clip's end), so `addFindItem` itself shows the target and ignores a second find of
 * the same id. Every entry restarts the tick, so the first second is always a whole one.
 */
export abstract class TerrorFindLevel extends FindGridLevel {
  protected override readonly restartsTickAtEntry = true;
  protected override readonly scanRule: ScanRule = FOUND_ENDS_SCAN;

  override addFindItem(id: number, sourceNode: Node): void {
    if (this.findIdMap.has(id)) return;
    const target = this.targetById(id);
    if (target) target.opacity = 255;
    this.announceFind(id);
    super.addFindItem(id, sourceNode);
  }

  /** The sounds of a find made by `addFindItem` itself; levels whose taps sound their finds leave it silent. */
  protected announceFind(_id: number): void {}

  protected raiseMask(): void {
    if (this.touchMask) this.touchMask.active = true;
  }

  /** Drops the blocker after a scripted step, unless the play has been decided meanwhile. */
  protected lowerMask(): void {
    if (this.touchMask && !this.isPlayOver) this.touchMask.active = false;
  }

  protected show(node: Node | null, shown: boolean): void {
    show(node, shown);
  }
}
