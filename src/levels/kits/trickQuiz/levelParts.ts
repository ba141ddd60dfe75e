import type { Node } from "../../../engine/node";
import type { LevelBase } from "../../../gameScript/LevelBase";


/** Shows or hides a node the prefab may lack. */
export function show(node: Node | null | undefined, active: boolean): void {
  if (node) node.active = active;
}


/** Plays one of the level's clips in its current play; returns the clip's length (0 when missing), which sequences wait on. */
export function playLevelSound(level: LevelBase, name: string): number {
  const clip = level.getAudioByName(name);
  if (!clip) return 0;
  level.attempt.playSound(clip);
  return clip.duration;
}
