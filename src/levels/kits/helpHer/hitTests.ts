import { Rect, Vec2 } from "../../../engine/math";
import type { Node } from "../../../engine/node";
import { GameUtil } from "../../../gameScript/GameUtil";

const propBox = new Rect();
const targetBox = new Rect();
const anchor = new Vec2();

/** The prop's world box meets the target's (boxes include active children). */
export function boxOverlap(prop: Node, target: Node): boolean {
  return prop.getBoundingBoxToWorld(propBox).intersects(target.getBoundingBoxToWorld(targetBox));
}

/** The target's world box holds the prop's anchor point. */
export function anchorInBox(prop: Node, target: Node): boolean {
  return target.getBoundingBoxToWorld(targetBox).contains(prop.getWorldPosition(anchor));
}

/** The prop's anchor lies inside the target's polygon collider. */
export function anchorInPolygon(prop: Node, target: Node): boolean {
  return GameUtil.checkPolygonCollider(target, prop.getWorldPosition(anchor));
}
