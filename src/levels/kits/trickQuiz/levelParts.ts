import { Rect } from "../../../engine/math";
import type { Node } from "../../../engine/node";
import type { LevelBase } from "../../../gameScript/LevelBase";

const boxA = new Rect();
const boxB = new Rect();

/** Shows or hides a node the prefab may lack. */
export function show(node: Node | null | undefined, active: boolean): void {
  if (node) node.active = active;
}

/** Box overlap: the two world bounding boxes intersect. */
export function overlaps(a: Node, b: Node): boolean {
  return a.getBoundingBoxToWorld(boxA).intersects(b.getBoundingBoxToWorld(boxB));
}

/** Plays one of the level's clips in its current play; returns the clip's length (0 when missing), which sequences wait on. */
export function playLevelSound(level: LevelBase, name: string): number {
  const clip = level.getAudioByName(name);
  if (!clip) return 0;
  level.attempt.playSound(clip);
  return clip.duration;
}
