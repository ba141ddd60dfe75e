// Small node and skeleton switches the level scripts share, each safe on a node the prefab lacks.
import type { Node } from "../../../engine/node";
import type { Skeleton } from "../../../engine/skeleton";

/** Shows or hides a node the prefab may lack. */
export function show(node: Node | null | undefined, shown: boolean): void {
  if (node) node.active = shown;
}

/** Whether the node is there and switched on. */
export function isShown(node: Node | null | undefined): node is Node {
  return !!node && node.active;
}

/** Loops `animation` on the skeleton, when there is one. */
export function pose(skeleton: Skeleton | null | undefined, animation: string): void {
  skeleton?.setAnimation(0, animation, true);
}
