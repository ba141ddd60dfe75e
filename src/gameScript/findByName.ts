import type { Node } from "../engine/node";

/** The first node named `name` below `root`: a direct child first, then each child's subtree in turn. */
export function findByName(root: Node, name: string): Node | null {
  const direct = root.getChildByName(name);
  if (direct) return direct;
  for (const child of root.children) {
    const deeper = findByName(child, name);
    if (deeper) return deeper;
  }
  return null;
}
