import type { Vec2 } from "../../engine/math";
import type { Node } from "../../engine/node";
import type { PrefabRequirements } from "../../engine/prefab";
import { DragOrClick } from "./DragOrClick";

/** The lowest the item's anchor may go, above the bounds' lower edge, whatever its height. */
const BOTTOM_MARGIN = 15;

/** Lower bound tested first, so an empty range sends points below it there and all others to `max`. */
function clampAxis(value: number, min: number, max: number): number {
  if (value < min) return min;
  if (value > max) return max;
  return value;
}

/**
 * A drag-or-click item kept inside `rectNode`'s size, taken as a box centred on the origin of
 * the item's parent (the rect's own place, anchor and scale play no part).
 */
export abstract class ClampedDragOrClick extends DragOrClick {
  static override cloneKeys: readonly string[] = ["rectNode"];
  static prefabRequirements: PrefabRequirements = { props: ["rectNode"] };

  /** 边界 */
  rectNode: Node | null = null;

  protected override limitFollowPoint(point: Vec2): void {
    const rect = this.rectNode;
    if (!rect) return;
    const node = this.node;
    const halfW = rect.width / 2;
    const halfH = rect.height / 2;
    point.x = clampAxis(point.x, -halfW + node.width / 2, halfW - node.width / 2);
    point.y = clampAxis(point.y, -halfH + BOTTOM_MARGIN, halfH - node.height / 2);
  }
}
