import { SiblingNames, normalizeRefPath, shownName } from "./paths";
import type { NodeData } from "./types";

/** Prefab node data with parent links and the path shown in issues. */
export interface DataNode {
  readonly data: NodeData;
  readonly parent: DataNode | null;
  readonly children: DataNode[];
  /** The first child of each name, as a path step reaches it. */
  readonly byName: Map<string, DataNode>;
  readonly shown: string;
}

export function buildDataTree(root: NodeData): DataNode {
  const make = (data: NodeData, parent: DataNode | null, shown: string): DataNode => {
    const node: DataNode = { data, parent, children: [], byName: new Map(), shown };
    const names = new SiblingNames();
    for (const child of data.children ?? []) {
      const made = make(child, node, `${shown}/${shownName(child.name, names.next(child.name))}`);
      node.children.push(made);
      if (!node.byName.has(child.name)) node.byName.set(child.name, made);
    }
    return node;
  };
  return make(root, null, root.name);
}

function childNamed(node: DataNode, name: string): DataNode | null {
  return node.byName.get(name) ?? null;
}

/** A reference path from the root: names only, the first child of a repeated name. */
export function findFromRoot(root: DataNode, path: string): DataNode | null {
  const normal = normalizeRefPath(path);
  if (normal === "") return root;
  let node: DataNode | null = root;
  for (const part of normal.split("/")) {
    node = childNamed(node, part);
    if (!node) return null;
  }
  return node;
}

/** A path relative to `from`, where ".." steps to the parent. */
export function findRelative(from: DataNode, path: string): DataNode | null {
  let node: DataNode | null = from;
  for (const part of path.split("/")) {
    if (part === "" || part === ".") continue;
    node = part === ".." ? node.parent : childNamed(node, part);
    if (!node) return null;
  }
  return node;
}
