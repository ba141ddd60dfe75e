import type { EventTouch } from "../../engine/input";
import { Vec2 } from "../../engine/math";
import type { Node } from "../../engine/node";

const finger = new Vec2();

/** The touch point in the node's parent space (world space for a node without a parent). */
export function touchInParent(node: Node, event: EventTouch, out: Vec2): Vec2 {
  event.getLocation(finger);
  return node.parent ? node.parent.convertToNodeSpaceAR(finger, out) : out.copy(finger);
}
