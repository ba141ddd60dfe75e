import type { NodeData, PrefabCheckContext } from "../../../engine/prefab";

/** The prefab node an inspector property of the checked component refers to, or null. */
export function propNode(ctx: PrefabCheckContext, prop: string): NodeData | null {
  const ref = ctx.prop(prop) as { $node?: unknown } | null | undefined;
  return ref && typeof ref.$node === "string" ? ctx.find(ref.$node) : null;
}
