import type { AssetData } from "../engine/prefab";

/** The shell's colours: warm paper panels, a coral accent, ink-dark text. */
export const palette = {
  backdrop: "#2b2140",
  mask: "rgba(0, 0, 0, 0.6)",
  panel: "#fff6e6",
  panelEdge: "#e0b981",
  ink: "#3a2a1a",
  inkSoft: "#7a6552",
  white: "#ffffff",
  accent: "#ff6b5a",
  green: "#4f9d0c",
  blue: "#3d8bfd",
  gold: "#ffc233",
  grey: "#b8b0a6",
  danger: "#d93b3b",
} as const;

/** Font sizes in design units for a 750-wide portrait screen. */
export const textSize = {
  title: 48,
  heading: 38,
  body: 30,
  button: 32,
  small: 24,
} as const;

/** A texture asset for a prefab's `assets` table (reference it with `assetRef(id)`). */
function texture(width: number, height: number, desc: Record<string, unknown>): AssetData {
  return { kind: "texture", width, height, desc };
}

/** A rounded panel with a soft edge. */
export function panelTexture(width: number, height: number, fill: string = palette.panel): AssetData {
  return texture(width, height, { shape: "roundRect", radius: Math.min(32, Math.round(Math.min(width, height) / 6)), fill, outline: palette.panelEdge, outlineWidth: 4 });
}

/** A pill button with its label painted on. */
export function buttonTexture(width: number, height: number, label: string, color: string = palette.accent): AssetData {
  return texture(width, height, {
    shape: "roundRect",
    radius: Math.round(height / 2),
    fill: color,
    outline: palette.white,
    outlineWidth: 3,
    label,
    labelColor: palette.white,
    fontSize: Math.round(Math.min(textSize.button, height * 0.45)),
  });
}

/** A round icon showing one emoji. */
export function iconTexture(size: number, emoji: string, fill: string = palette.white): AssetData {
  return texture(size, size, { shape: "circle", fill, outline: palette.panelEdge, outlineWidth: 3, emoji });
}

/** A flat full-screen veil under a pop-up. */
export function maskTexture(width: number, height: number, fill: string = palette.mask): AssetData {
  return texture(width, height, { shape: "rect", fill });
}
