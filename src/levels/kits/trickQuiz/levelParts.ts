import type { LevelBase } from "../../../gameScript/LevelBase";

export { show } from "../sceneNodes/sceneNodes";

/** Plays one of the level's clips in its current play; returns the clip's length (0 when missing), which sequences wait on. */
export function playLevelSound(level: LevelBase, name: string): number {
  const clip = level.getAudioByName(name);
  if (!clip) return 0;
  level.attempt.playSound(clip);
  return clip.duration;
}
