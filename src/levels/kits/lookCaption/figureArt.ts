import { comp, node } from "../../../engine/prefab";
import type { AssetData, ComponentData, NodeData } from "../../../engine/prefab";
import type { SkeletonFace } from "../../../engine/skeleton";
import { palette } from "../../../assets/art";
import "./LookCaption";

/** How a figure looks while it plays one animation: the words under it and the face it pulls. */
export interface Look {
  readonly say?: string;
  readonly face?: SkeletonFace;
}

/** A figure's looks by animation name; an animation not listed says nothing and looks calm. */
export type LookTable = Readonly<Record<string, Look>>;

/** The words of a table of looks, for `lookCaption` (or a level's own caption strip). */
export function captionsOf(looks: LookTable): Record<string, string> {
  const captions: Record<string, string> = {};
  for (const [animation, look] of Object.entries(looks)) if (look.say) captions[animation] = look.say;
  return captions;
}

/** Looks that only pull faces: each face with the animations that show it. */
export function facesFor(groups: Partial<Readonly<Record<SkeletonFace, readonly string[]>>>): LookTable {
  const looks: Record<string, Look> = {};
  for (const [face, animations] of Object.entries(groups) as [SkeletonFace, readonly string[]][]) for (const animation of animations) looks[animation] = { face };
  return looks;
}

/** The skeleton asset drawn with the faces of `looks`, and `face` for every other animation. */
export function withFaces(asset: AssetData, looks: LookTable, face?: SkeletonFace): AssetData {
  const faces: Record<string, SkeletonFace> = {};
  for (const [animation, look] of Object.entries(looks)) if (look.face) faces[animation] = look.face;
  const figure = (asset as { figure?: Record<string, unknown> }).figure ?? {};
  return { ...asset, figure: { ...figure, faces, ...(face ? { face } : {}) } } as AssetData;
}

/** A drawn thing: a rounded card with an emoji and a short caption. */
export function thing(width: number, height: number, emoji: string, label: string, fill = "rgba(255,255,255,0.85)"): AssetData {
  return { kind: "texture", width, height, desc: { shape: "roundRect", radius: 14, fill, outline: palette.ink, outlineWidth: 2, emoji, label, labelColor: palette.ink, fontSize: 20 } };
}

export function skeleton(name: string, label: string, color: string, animations: readonly string[], seconds: Readonly<Record<string, number>> = {}): AssetData {
  const table: Record<string, { duration: number }> = {};
  for (const animation of animations) table[animation] = { duration: seconds[animation] ?? 1 };
  return { kind: "skeleton", name, animations: table, figure: { label, color } };
}

/** How a caption is set: a larger `fontSize` on a picture drawn smaller, a fixed `width`, extra components (a Widget). */
export interface LookCaptionStyle {
  readonly fontSize?: number;
  readonly width?: number;
  readonly components?: readonly ComponentData[];
}

/** A caption under a figure that says how it looks now; as wide as its longest words unless told. */
export function lookCaption(y: number, captions: Readonly<Record<string, string>>, style: LookCaptionStyle = {}): NodeData {
  const { fontSize = 22, components = [] } = style;
  const longest = Math.max(0, ...Object.values(captions).map((text) => [...text].length));
  return node("look", {
    y,
    width: style.width ?? Math.max(220, longest * fontSize + 16),
    height: fontSize + 12,
    color: palette.white,
    components: [comp("Label", { string: "", fontSize, isBold: true, lineHeight: fontSize + 6 }), comp("LabelOutline", { width: 3 }), comp("LookCaption", { captions }), ...components],
  });
}
