import { Prefab } from "./Prefab";
import { PREFAB_KIND } from "./assetData";
import type {
  AssetData,
  AssetRef,
  ColorRef,
  CompRef,
  ComponentData,
  HandlerRef,
  NodeData,
  NodeFields,
  NodeRef,
  PrefabData,
  PropValue,
  Vec2Ref,
} from "./types";

/** A node; `children` adds to any given in `fields`. */
export function node(name: string, fields: NodeFields & { readonly children?: readonly NodeData[] } = {}, children?: readonly NodeData[]): NodeData {
  const data: NodeData = Object.assign({ name }, fields);
  return children ? Object.assign(data, { children: [...(fields.children ?? []), ...children] }) : data;
}

export function comp(type: string, props?: Readonly<Record<string, PropValue>>, enabled?: boolean): ComponentData {
  const data: { type: string; props?: Readonly<Record<string, PropValue>>; enabled?: boolean } = { type };
  if (props) data.props = props;
  if (enabled !== undefined) data.enabled = enabled;
  return data;
}

/** Path of names from the prefab root; "" is the root. */
export function nodeRef(path: string): NodeRef {
  return { $node: path };
}

export function compRef(path: string, type: string): CompRef {
  return { $comp: path, type };
}

export function assetRef(id: string): AssetRef {
  return { $asset: id };
}

export function handler(targetPath: string, component: string, method: string, customEventData?: string): HandlerRef {
  return {
    $handler: customEventData === undefined ? { target: targetPath, component, handler: method } : { target: targetPath, component, handler: method, customEventData },
  };
}

export function vec2(x: number, y: number): Vec2Ref {
  return { $vec2: [x, y] };
}

/** A colour from channels 0–255 (alpha 255 by default) or from "#rrggbb". */
export function rgba(hex: string): ColorRef;
export function rgba(r: number, g: number, b: number, a?: number): ColorRef;
export function rgba(r: number | string, g = 0, b = 0, a = 255): ColorRef {
  return { $color: typeof r === "string" ? r : [r, g, b, a] };
}

/** Embeds another prefab (an already defined one, or its data) as a template asset. */
export function prefabAsset(template: Prefab | PrefabData): AssetData {
  return template instanceof Prefab ? { kind: PREFAB_KIND, prefab: template } : { kind: PREFAB_KIND, ...template };
}

export function definePrefab(data: PrefabData): Prefab {
  return new Prefab(data);
}
