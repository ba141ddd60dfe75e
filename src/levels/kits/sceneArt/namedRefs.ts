// Inspector references named after their nodes, for any level prefab.
import { compRef, nodeRef, type PropValue } from "../../../engine/prefab";

/** The components a script takes by reference, as its inspector names them. */
type RefKind = "Skeleton" | "Animation" | "ParticleSystem" | "Sprite";

/**
 * Inspector references named after their nodes: the property is the path's last name, `at`
 * turns the path into one from the root; `nodes` give the nodes, a component's list that
 * component on each.
 */
export function namedRefs(at: (path: string) => string, refs: { readonly nodes?: readonly string[] } & Partial<Record<RefKind, readonly string[]>>): Record<string, PropValue> {
  const props: Record<string, PropValue> = {};
  for (const [kind, paths] of Object.entries(refs)) {
    for (const path of paths ?? []) props[path.slice(path.lastIndexOf("/") + 1)] = kind === "nodes" ? nodeRef(at(path)) : compRef(at(path), kind);
  }
  return props;
}

/** Paths that already start at the prefab root. */
export const atRoot = (path: string): string => path;
