/*
 * Keeps two records in place of real output: a list of the calls in arrival order, and a map of
 * the sounds now started. The methods log first and then update the map, so a call for an id the
 * map lacks still shows in the log but changes no sound. Suspension is one flag laid over the map,
 * so each sound keeps its own paused state through it. No time passes here: a sound stays in the
 * map until stop is called for its id.
 */
import type { AudioBackend } from "./AudioBackend";
import type { AudioClip } from "./AudioClip";

export type AudioBackendOp = "play" | "pause" | "resume" | "stop" | "setVolume" | "setLoop" | "suspendAll" | "resumeAll";

/** One recorded backend call; only the fields the call carries are present. */
export interface AudioBackendCall {
  op: AudioBackendOp;
  id?: number;
  clip?: string;
  loop?: boolean;
  volume?: number;
  offset?: number;
}

export interface AudibleSound {
  id: number;
  clip: string;
  volume: number;
}

interface HeadlessSound {
  clip: AudioClip;
  volume: number;
  paused: boolean;
}

/** Makes no sound: records every call and knows what a listener would hear right now. */
export class HeadlessAudioBackend implements AudioBackend {
  readonly calls: AudioBackendCall[] = [];
  private readonly sounds = new Map<number, HeadlessSound>();
  private suspended = false;

  play(id: number, clip: AudioClip, loop: boolean, volume: number, offsetSeconds: number): void {
    this.calls.push({ op: "play", id, clip: clip.name, loop, volume, offset: offsetSeconds });
    // An id already in the map gets a fresh, unpaused entry but keeps its old place in the order,
    // since a Map does not move an existing key.
    this.sounds.set(id, { clip, volume, paused: false });
  }

  pause(id: number): void {
    this.calls.push({ op: "pause", id });
    const sound = this.sounds.get(id);
    if (sound) sound.paused = true;
  }

  resume(id: number): void {
    this.calls.push({ op: "resume", id });
    const sound = this.sounds.get(id);
    if (sound) sound.paused = false;
  }

  stop(id: number): void {
    this.calls.push({ op: "stop", id });
    this.sounds.delete(id);
  }

  setVolume(id: number, volume: number): void {
    this.calls.push({ op: "setVolume", id, volume });
    const sound = this.sounds.get(id);
    if (sound) sound.volume = volume;
  }

  setLoop(id: number, loop: boolean): void {
    // Logged without touching the map: looping changes nothing in what playing() reports.
    this.calls.push({ op: "setLoop", id, loop });
  }

  suspendAll(): void {
    this.calls.push({ op: "suspendAll" });
    this.suspended = true;
  }

  resumeAll(): void {
    this.calls.push({ op: "resumeAll" });
    this.suspended = false;
  }

  /** Sounds that are started, not paused, not stopped, in start order (muted ones included). */
  playing(): AudibleSound[] {
    if (this.suspended) return [];
    const out: AudibleSound[] = [];
    for (const [id, sound] of this.sounds) {
      // Each entry is a new object, so a list taken earlier keeps its volumes when setVolume runs
      // later.
      if (!sound.paused) out.push({ id, clip: sound.clip.name, volume: sound.volume });
    }
    return out;
  }

  isSuspended(): boolean {
    return this.suspended;
  }
}
