import { vq } from "../../../vqLibs";
import { GameInfo } from "../../../gameScript/GameInfo";

/** Inside the host app the trick levels are played strictly; in a plain page they are gentler. */
export function isInHost(): boolean {
  return vq.platform.isHostRuntime;
}

/**
 * A restart from the lose screen in a plain page resumes where the play was lost; inside the
 * host app, and on every fresh entry, the level starts from its beginning.
 */
export function resumesWhereLost(): boolean {
  return !isInHost() && GameInfo.isRestart;
}
