import type { Asset } from "../assets/Asset";
import type { ComponentType } from "../component/registry";
import type { Prefab } from "./Prefab";
import type { AssetData, ComponentData, NodeData, PropValue } from "./types";

/** What a check of a component's prefab requirements can look at. */
export interface PrefabCheckContext {
  readonly prefab: Prefab;
  /** The node data carrying the component. */
  readonly node: NodeData;
  readonly component: ComponentData;
  /** The issue path of the component ("level5/box › Foo"). */
  readonly path: string;
  /** The raw data of an inspector property. */
  prop(key: string): PropValue | undefined;
  /** A node by path relative to the component's node ("" itself, ".." its parent). */
  find(relativePath: string): NodeData | null;
  /** A node by path from the prefab root. */
  findFromRoot(path: string): NodeData | null;
  /** True when the node data carries a component of the class (or a subclass). */
  hasComponent(node: NodeData, type: string): boolean;
  /** The data of an embedded asset, by `{ $asset: id }` or id. */
  assetData(ref: unknown): AssetData | null;
  /** The embedded asset itself (made on demand), or null when it is unknown or broken. */
  asset(ref: unknown): Asset | null;
}

/**
 * What a component class needs from any prefab that uses it: inspector properties that must be
 * set (not null), nodes that must exist relative to its node, and a free check returning issue
 * messages. Declared as `static prefabRequirements`; a subclass adds to its bases'.
 */
export interface PrefabRequirements {
  readonly props?: readonly string[];
  readonly nodes?: readonly string[];
  readonly check?: (ctx: PrefabCheckContext) => readonly string[] | void;
}

/** The requirements declared along the class chain, base class first. */
export function requirementsOf(cls: ComponentType): PrefabRequirements[] {
  const found: PrefabRequirements[] = [];
  for (let c: unknown = cls; typeof c === "function" && c !== Function.prototype; c = Object.getPrototypeOf(c)) {
    if (Object.prototype.hasOwnProperty.call(c, "prefabRequirements")) {
      const req = (c as { prefabRequirements?: PrefabRequirements }).prefabRequirements;
      if (req) found.push(req);
    }
  }
  return found.reverse();
}
