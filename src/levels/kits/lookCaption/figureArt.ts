import { comp, node } from "../../../engine/prefab";
import type { AssetData, NodeData } from "../../../engine/prefab";
import { palette } from "../../../assets/art";
import "./LookCaption";

/** A drawn thing: a rounded card with an emoji and a short caption. */
export function thing(width: number, height: number, emoji: string, label: string, fill = "rgba(255,255,255,0.85)"): AssetData {
  return { kind: "texture", width, height, desc: { shape: "roundRect", radius: 14, fill, outline: palette.ink, outlineWidth: 2, emoji, label, labelColor: palette.ink, fontSize: 20 } };
}

export function skeleton(name: string, label: string, color: string, animations: readonly string[], seconds: Readonly<Record<string, number>> = {}): AssetData {
  const table: Record<string, { duration: number }> = {};
  for (const animation of animations) table[animation] = { duration: seconds[animation] ?? 1 };
  return { kind: "skeleton", name, animations: table, figure: { label, color } };
}

/** A caption under a figure that says how it looks now. */
export function lookCaption(y: number, captions: Readonly<Record<string, string>>): NodeData {
  return node("look", {
    y,
    width: 220,
    height: 34,
    color: palette.white,
    components: [comp("Label", { string: "", fontSize: 22, isBold: true, lineHeight: 28 }), comp("LabelOutline", { width: 3 }), comp("LookCaption", { captions })],
  });
}

