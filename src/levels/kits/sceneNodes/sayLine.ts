// One spoken line of a level script: the clip plays and a bubble shows its words meanwhile. How
// the bubble shows (one bubble, a speaker's among several, two at once) is the level's.
import type { AudioClip } from "../../../engine/audio";
import { log } from "../../../engine/log";
import type { LevelAttempt } from "../../../gameScript/LevelAttempt";

/** A spoken line: its clip, the words its bubble shows, and its seconds where the clip is missing. */
export interface SpokenLine {
  readonly clip: string;
  readonly text: string;
  readonly seconds: number;
}

/** What a line needs of its level: the play's attempt and the level's clips. */
export interface Speaking {
  readonly attempt: LevelAttempt;
  getAudioByName(name: string): AudioClip | null;
}

/**
 * Says `line`: `bubble` shows the words for the clip's length, the clip plays within the play,
 * and `then` runs at its end. A missing clip is logged and the line lasts its own seconds.
 * Returns how long the line lasts.
 */
export function sayLine(level: Speaking, line: SpokenLine, bubble: ((text: string, seconds: number) => void) | null, then?: () => void): number {
  const clip = level.getAudioByName(line.clip);
  const seconds = clip?.duration ?? line.seconds;
  bubble?.(line.text, seconds);
  if (clip) level.attempt.playSound(clip, then);
  else {
    log.warn("没有音效:", line.clip);
    if (then) level.attempt.delay(seconds, then);
  }
  return seconds;
}
