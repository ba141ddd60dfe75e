// Builder of the x-ray glass: a round lens whose ellipse mask shows the hidden copy of the
// picture, a tap area a little inside the rim, and the rim on top. It goes outside `box_click`.
import { comp, node } from "../../../engine/prefab";
import type { AssetData, NodeData, PropValue } from "../../../engine/prefab";
import { picture, type Place } from "../../../gameScript/view/viewArt";

const ELLIPSE_MASK = 1;

export function xrayGlassAssets(size = 260): Record<string, AssetData> {
  return {
    glassRim: { kind: "texture", width: size, height: size, desc: { shape: "circle", fill: "rgba(255, 255, 255, 0)", outline: "#2b2b2b", outlineWidth: 12 } },
    glassHandle: { kind: "texture", width: 40, height: 120, desc: { shape: "roundRect", radius: 18, fill: "#5b3a1e", outline: "#2b2b2b", outlineWidth: 3 } },
  };
}

export interface XrayLensOptions {
  /** The lens's drag-or-click copy ("NodeDragCom_33" …) and its inspector values (the click handler, `rectNode`). */
  readonly drag: string;
  readonly dragProps: Readonly<Record<string, PropValue>>;
  readonly place: Place;
  readonly size?: number;
  /** The hidden picture: its name in the level, its size and texture, and what lies on it (the spot root). */
  readonly hidden: { readonly name: string; readonly width: number; readonly height: number; readonly textureId: string; readonly children: readonly NodeData[] };
  /** `magnifyingGlassMask` or `magnifyingGlassRect`. */
  readonly areaName?: string;
}

/**
 * `magnifyingGlassView` > "lensMask" (ellipse mask) > the hidden picture; the area node; the rim.
 * The area has no children, so its world box is the lens's inner square and nothing more.
 */
export function xrayLensNode(options: XrayLensOptions): NodeData {
  const size = options.size ?? 260;
  const { name, width, height, textureId, children } = options.hidden;
  return node("magnifyingGlassView", { ...options.place, width: size, height: size, components: [comp(options.drag, options.dragProps)] }, [
    node("lensMask", { width: size - 16, height: size - 16, components: [comp("Mask", { type: ELLIPSE_MASK })] }, [picture(name, textureId, { width, height }, [], children)]),
    node(options.areaName ?? "magnifyingGlassMask", { width: size - 40, height: size - 40 }),
    picture("handle", "glassHandle", { x: size * 0.42, y: -size * 0.42, width: 40, height: 120, angle: 45 }),
    picture("rim", "glassRim", { width: size, height: size }),
  ]);
}

/** Paths inside the lens, for the level's inspector references. */
export function inLens(path: string): string {
  return `magnifyingGlassView/${path}`;
}
