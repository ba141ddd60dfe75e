import { Vec2 } from "../math";
import type { Asset } from "../assets/Asset";
import { isPlainObject, readTag } from "./tags";

/** The kind whose data is a whole prefab; its inner references belong to that prefab. */
export const PREFAB_KIND = "prefab";

/**
 * A deep copy of an asset's data with `{ $asset: id }` replaced by the asset, and vectors and
 * colours made. `where` names the field in errors.
 */
export function resolveAssetData(value: unknown, assetOf: (id: string) => Asset, where: string): unknown {
  if (Array.isArray(value)) return value.map((item, i) => resolveAssetData(item, assetOf, `${where}[${i}]`));
  if (!isPlainObject(value)) return value;
  const tag = readTag(value);
  if (!tag) {
    const out: Record<string, unknown> = {};
    for (const key of Object.keys(value)) out[key] = resolveAssetData(value[key], assetOf, `${where}.${key}`);
    return out;
  }
  switch (tag.kind) {
    case "asset":
      return assetOf(tag.id);
    case "vec2":
      return new Vec2(tag.x, tag.y);
    case "color":
      return tag.color;
    case "error":
      throw new Error(`${where}: ${tag.message}`);
    default:
      throw new Error(`${where}: asset data cannot refer to nodes, components or handlers`);
  }
}
