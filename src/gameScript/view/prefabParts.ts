import type { ColorValue, ComponentData, NodeData, NodeFields } from "../../engine/prefab";
import { assetRef, comp, node } from "../../engine/prefab";

/** Big enough to cover the tallest phone at any window scale. */
export const COVER_WIDTH = 1500;
export const COVER_HEIGHT = 3000;

type Place = Omit<NodeFields, "components">;

/** A node drawing one texture of the prefab, plus any other components. */
export function picture(name: string, asset: string, place: Place, extra: readonly ComponentData[] = [], children?: readonly NodeData[]): NodeData {
  return node(name, { ...place, components: [comp("Sprite", { spriteFrame: assetRef(asset) }), ...extra] }, children);
}

/** A text line (or block) in the node's colour. */
export function text(name: string, string: string, size: number, color: ColorValue, place: Place, props: Record<string, number | boolean> = {}): NodeData {
  return node(name, { ...place, color, components: [comp("Label", { string, fontSize: size, lineHeight: Math.round(size * 1.3), ...props })] });
}

/** The veil under a pop-up, which also keeps touches from whatever lies below. */
export function blockingVeil(asset: string): NodeData {
  return picture("mask", asset, { width: COVER_WIDTH, height: COVER_HEIGHT }, [comp("BlockInputEvents")]);
}
