import { assetRef, comp, node } from "../../engine/prefab";
import type { AssetData, ComponentData, NodeData, NodeFields } from "../../engine/prefab";
import { palette, textSize } from "../../assets/art";

/** Big enough to cover the tallest phone at the smallest window scale. */
export const VEIL_WIDTH = 1500;
export const VEIL_HEIGHT = 3000;

/** Where a node sits and how it looks, everything but its components. */
export type Place = Omit<NodeFields, "components">;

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
export function appearAnimation(clipId = "appear"): ComponentData {
  return comp("Animation", { clips: [assetRef(clipId)], defaultClip: assetRef(clipId), playOnLoad: true });
}

/**
 * The home screen's entrance: nodes rising `rise` units into their places while they fade in,
 * each a little after the one before. Only for a screen shown with the game loop running.
 */
export function riseInClip(targets: readonly { path: string; y: number }[], rise = 60, step = 0.12, each = 0.4): AssetData {
  const curves: unknown[] = [];
  targets.forEach(({ path, y }, i) => {
    const begin = i * step;
    const end = begin + each;
    const hold = <T>(value: T) => (begin > 0 ? [{ time: 0, value }] : []);
    curves.push({ path, prop: "y", keys: [...hold(y - rise), { time: begin, value: y - rise, easing: "backOut" }, { time: end, value: y }] });
    curves.push({ path, prop: "opacity", keys: [...hold(0), { time: begin, value: 0, easing: "quadOut" }, { time: end, value: 255 }] });
  });
  return { kind: "animationClip", name: "riseIn", duration: (targets.length - 1) * step + each, wrapMode: "Normal", curves };
}

/** A node drawing one texture of the prefab, plus any other components. */
export function picture(name: string, textureId: string, place: Place, extra: readonly ComponentData[] = [], children?: readonly NodeData[]): NodeData {
  return node(name, { ...place, components: [comp("Sprite", { spriteFrame: assetRef(textureId) }), ...extra] }, children);
}

/** A dark full-screen veil that swallows every touch meant for what lies beneath. */
export function blockerNode(textureId = "veil", name = "mask"): NodeData {
  return picture(name, textureId, { width: VEIL_WIDTH, height: VEIL_HEIGHT }, [comp("BlockInputEvents")]);
}

export interface TextOptions extends Place {
  width: number;
  height: number;
  fontSize?: number;
  /** Shrinks long text into the box instead of letting it spill. */
  shrink?: boolean;
  bold?: boolean;
}

/** A label node with readable defaults: ink on paper, centred, wrapped. */
export function textNode(name: string, text: string, options: TextOptions): NodeData {
  const { fontSize = textSize.body, shrink = false, bold = false, color = palette.ink, ...place } = options;
  return node(name, {
    ...place,
    color,
    components: [
      comp("Label", {
        string: text,
        fontSize,
        lineHeight: Math.round(fontSize * 1.35),
        overflow: shrink ? 2 : 0,
        enableWrapText: true,
        isBold: bold,
      }),
    ],
  });
}

/** A tappable picture: the sprite plus a button that gives a press look. */
export function buttonNode(name: string, textureId: string, x: number, y: number, width: number, height: number, extra: Place = {}): NodeData {
  return picture(name, textureId, { x, y, width, height, ...extra }, [comp("Button", { transition: 2, zoomScale: 0.92 })]);
}
