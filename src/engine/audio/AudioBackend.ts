import type { AudioClip } from "./AudioClip";

/**
 * What makes the sound. Best effort only: the logical engine keeps time itself, so a backend
 * that is late, refuses to play or throws never changes when a sound finishes.
 */
export interface AudioBackend {
  /** Starts `clip` for `id` at `offsetSeconds` into it. */
  play(id: number, clip: AudioClip, loop: boolean, volume: number, offsetSeconds: number): void;
  pause(id: number): void;
  resume(id: number): void;
  /** Ends `id` for good (also sent when a sound reaches its end). */
  stop(id: number): void;
  setVolume(id: number, volume: number): void;
  setLoop?(id: number, loop: boolean): void;
  /** The page went to the background: silence everything without changing any id's state. */
  suspendAll?(): void;
  /** The page came back. */
  resumeAll?(): void;
}
