// Placeholder-art builders that many level prefabs share: a drawn texture, a drawn figure with
// its animations, a clip animation.
import type { AssetData } from "../../../engine/prefab";

/** A texture drawn from `desc` (shape, fill, outline, emoji, label …). */
export function texture(width: number, height: number, desc: Record<string, unknown>): AssetData {
  return { kind: "texture", width, height, desc };
}

/** A skeleton drawn as a labelled figure; `animations` gives each animation's length in seconds. */
export function skeletonFigure(name: string, label: string, color: string, animations: Readonly<Record<string, number>>, width: number, height: number): AssetData {
  const described: Record<string, { duration: number }> = {};
  for (const key of Object.keys(animations)) described[key] = { duration: animations[key] };
  return { kind: "skeleton", name, animations: described, figure: { width, height, color, label } };
}

/** A one-shot or looping clip animation of `duration` seconds on the node it is attached to. */
export function clipAsset(name: string, duration: number, curves: readonly unknown[] = [], wrapMode = "Normal"): AssetData {
  return { kind: "animationClip", name, duration, wrapMode, curves };
}
