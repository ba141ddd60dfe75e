import type { Node } from "../node/Node";
import { NodeList } from "../node/NodeList";
import type { Vec2 } from "../math";
import { Vec2 as V } from "../math";

const scratch = new V();

/** The node's own rectangle contains the point and no mask on the way up clips it away. */
export function hitTestWithMasks(node: Node, point: Readonly<Vec2>): boolean {
  if (!node.activeInHierarchy || !node.isValid) return false;
  if (!node.hitTestSelf(point, scratch)) return false;
  for (let p: Node | null = node; p; p = p.parent) {
    if (p._hitClip && !p._hitClip(point)) return false;
  }
  return true;
}

/**
 * Nodes that claim a touch at `point`, topmost first in draw order: only active nodes with touch
 * listeners and a non-empty rectangle, clipped by mask ancestors. The first node that is not
 * pass-through swallows the touch; pass-through nodes let the search go on beneath them.
 */
export function findTouchOwners(root: Node, point: Readonly<Vec2>, out: NodeList): NodeList {
  collect(root, point, out, "touch");
  return out;
}

/** The topmost node listening for the mouse wheel at `point`. */
export function findWheelTarget(root: Node, point: Readonly<Vec2>): Node | null {
  wheelScratch.clear();
  collect(root, point, wheelScratch, "wheel");
  const target = wheelScratch.length > 0 ? wheelScratch.get(0) : null;
  wheelScratch.clear();
  return target;
}

const wheelScratch = new NodeList();

function collect(node: Node, point: Readonly<Vec2>, out: NodeList, kind: "touch" | "wheel"): boolean {
  if (!node.activeInHierarchy || !node.isValid) return false;
  const clip = node._hitClip;
  if (!clip || clip(point)) {
    const order = node.getDrawOrder();
    for (let i = order.length - 1; i >= 0; i--) if (collect(order[i], point, out, kind)) return true;
  } else {
    return false;
  }
  const listening = kind === "touch" ? node._touchListenerCount > 0 : node._wheelListenerCount > 0;
  if (listening && node.hitTestSelf(point, scratch)) {
    out.push(node);
    if (kind === "wheel" || !node._passThrough) return true;
  }
  return false;
}
