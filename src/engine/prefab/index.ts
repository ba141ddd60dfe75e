export type {
  AssetData,
  AssetRef,
  ColorRef,
  ColorValue,
  CompRef,
  ComponentData,
  HandlerData,
  HandlerRef,
  NodeData,
  NodeFields,
  NodeRef,
  PrefabData,
  PrefabIssue,
  PropValue,
  TaggedValue,
  Vec2Ref,
} from "./types";
export type { PrefabCheckContext, PrefabRequirements } from "./requirements";
export { Prefab } from "./Prefab";
export { PREFAB_KIND } from "./assetData";
export { instantiate } from "./instantiate";
export { cloneNode } from "./cloneNode";
export { validatePrefab, assertValidPrefab } from "./validate";
export { node, comp, nodeRef, compRef, assetRef, handler, vec2, rgba, prefabAsset, definePrefab } from "./builders";
