import { GameComponent } from "../GameComponent";

/** Plays the running level's clip of that name once; silent while no level runs or it has no such clip. */
export function playLevelClip(name: string): void {
  const clip = GameComponent.gameMgr?.currLevel?.getAudioByName(name);
  if (clip) GameComponent.soundMgr?.quickPlaySound(clip);
}
