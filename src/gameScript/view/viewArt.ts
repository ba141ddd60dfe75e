import { assetRef, comp, node } from "../../engine/prefab";
import type { AssetData, ColorValue, NodeData } from "../../engine/prefab";
import { palette, textSize } from "../../assets/art";

/** Big enough to cover the tallest phone at the smallest window scale. */
export const VEIL_WIDTH = 1500;
export const VEIL_HEIGHT = 3200;

/**
 * A pop-in for a panel. Its first frame is already readable (large and nearly opaque), because
 * a view raised while the game loop is paused keeps showing that frame until the loop runs.
 */
export function appearClip(name = "appear"): AssetData {
  return {
    kind: "animationClip",
    name,
    duration: 0.18,
    wrapMode: "Normal",
    curves: [
      {
        path: "",
        prop: "scale",
        keys: [
          { time: 0, value: [0.9, 0.9] },
          { time: 0.11, value: [1.04, 1.04], easing: "quadOut" },
          { time: 0.18, value: [1, 1] },
        ],
      },
      { path: "", prop: "opacity", keys: [{ time: 0, value: 225 }, { time: 0.11, value: 255 }] },
    ],
  };
}

/** The Animation component that plays `appear` once when its node is first shown. */
export function appearAnimation(clipId = "appear") {
  return comp("Animation", { clips: [assetRef(clipId)], defaultClip: assetRef(clipId), playOnLoad: true });
}

/** A dark full-screen veil that swallows every touch meant for what lies beneath. */
export function blockerNode(textureId = "veil", name = "mask"): NodeData {
  return node(name, { width: VEIL_WIDTH, height: VEIL_HEIGHT, components: [comp("Sprite", { spriteFrame: assetRef(textureId) }), comp("BlockInputEvents")] });
}

export interface TextOptions {
  x?: number;
  y?: number;
  width: number;
  height: number;
  fontSize?: number;
  color?: ColorValue;
  /** Shrinks long text into the box instead of letting it spill. */
  shrink?: boolean;
  bold?: boolean;
}

/** A label node with readable defaults: ink on paper, centred, wrapped. */
export function textNode(name: string, text: string, options: TextOptions): NodeData {
  const fontSize = options.fontSize ?? textSize.body;
  return node(name, {
    x: options.x ?? 0,
    y: options.y ?? 0,
    width: options.width,
    height: options.height,
    color: options.color ?? palette.ink,
    components: [
      comp("Label", {
        string: text,
        fontSize,
        lineHeight: Math.round(fontSize * 1.35),
        overflow: options.shrink ? 2 : 0,
        enableWrapText: true,
        isBold: options.bold ?? false,
      }),
    ],
  });
}

/** A tappable picture: the sprite plus a button that gives a press look. */
export function buttonNode(name: string, textureId: string, x: number, y: number, width: number, height: number, extra: Partial<NodeData> = {}): NodeData {
  return node(name, {
    x,
    y,
    width,
    height,
    ...extra,
    components: [comp("Sprite", { spriteFrame: assetRef(textureId) }), comp("Button", { transition: 2, zoomScale: 0.92 })],
  });
}
