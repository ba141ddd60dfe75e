import { assetRef, comp, node } from "../../../engine/prefab";
import type { AssetData, ComponentData, NodeData, NodeFields } from "../../../engine/prefab";
import { maskTexture, palette, textSize } from "../../../assets/art";

type Fields = NodeFields & { readonly children?: readonly NodeData[] };

/** A placeholder picture: a shape with an emoji over a short label. */
export function picture(width: number, height: number, look: { emoji?: string; label?: string; fill?: string; shape?: string; fontSize?: number; labelColor?: string; outline?: string }): AssetData {
  return {
    kind: "texture",
    width,
    height,
    desc: {
      shape: look.shape ?? "roundRect",
      radius: Math.round(Math.min(width, height) / 8),
      fill: look.fill ?? palette.panel,
      outline: look.outline ?? palette.panelEdge,
      outlineWidth: 4,
      emoji: look.emoji,
      label: look.label,
      labelColor: look.labelColor ?? palette.ink,
      fontSize: look.fontSize ?? Math.round(Math.min(textSize.body, height * 0.2)),
    },
  };
}

/** A round stamp with one big word. */
export function stampPicture(word: string, color: string): AssetData {
  return { kind: "texture", width: 240, height: 240, desc: { shape: "circle", fill: "rgba(255,255,255,0.85)", outline: color, outlineWidth: 12, label: word, labelColor: color, fontSize: 110 } };
}

/** A clip with a fixed length: sequences wait on it. */
export function clip(name: string, duration: number, freq = 440): AssetData {
  return { kind: "audio", name, duration, synth: { wave: "sine", freq, gain: 0.3 } };
}

export function spriteNode(name: string, asset: string, fields: Fields, more: readonly ComponentData[] = []): NodeData {
  const { children, ...rest } = fields;
  return node(name, { ...rest, components: [comp("Sprite", { spriteFrame: assetRef(asset) }), ...more] }, children);
}

export function labelNode(name: string, text: string, fields: NodeFields & { fontSize?: number; wrap?: boolean } = {}): NodeData {
  const { fontSize = textSize.body, wrap = true, ...rest } = fields;
  return node(name, {
    color: palette.ink,
    ...rest,
    components: [comp("Label", { string: text, fontSize, lineHeight: Math.round(fontSize * 1.3), enableWrapText: wrap, overflow: wrap ? 2 : 0, horizontalAlign: 1, verticalAlign: 1 })],
  });
}

/** The full-screen blocker every level raises over a scripted sequence; hidden at rest. */
export function touchMaskNode(width = 750, height = 1334): NodeData {
  return node("touchMask", { active: false, width, height, components: [comp("BlockInputEvents")] });
}

/** The tap-effect layer, the last child of every level root. */
export function clickEffectRootNode(width = 750, height = 1334): NodeData {
  return node("clickEffectRoot", { width, height, components: [comp("ThroughInputEvents")] });
}

export const veil = (): AssetData => maskTexture(750, 1334);

/** A time bar: a back plate with a horizontally filled bar, full at rest ("barBack" and `fillAsset`). */
export function timeBarNode(y: number, fillAsset: string): NodeData {
  return spriteNode("timeBar", "barBack", { y, width: 540, height: 36, children: [
    node("fill", { x: -260, anchorX: 0, width: 520, height: 24, components: [comp("Sprite", { spriteFrame: assetRef(fillAsset), type: 3, fillType: 0, fillStart: 0, fillRange: 1 })] }),
  ] });
}
