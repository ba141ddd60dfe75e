import { Node } from "../node/Node";
import { cloneNode } from "./cloneNode";
import type { Prefab } from "./Prefab";
import { buildInstance } from "./buildInstance";

/** A new detached tree from a prefab, or a deep copy of a live node (see `cloneNode`). */
export function instantiate(original: Prefab | Node): Node {
  return original instanceof Node ? cloneNode(original) : buildInstance(original);
}
