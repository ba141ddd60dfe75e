import { hostClock } from "../clock";
import type { HostClock } from "../clock";
import { log } from "../log";
import { onEngineReset } from "../reset";
import type { AudioBackend } from "./AudioBackend";
import { AudioClip } from "./AudioClip";
import { AudioState } from "./AudioState";
import { HeadlessAudioBackend } from "./HeadlessAudioBackend";

export type AudioFinishCallback = (id: number, clip: AudioClip) => void;

type Channel = "plain" | "effect" | "music";

interface Voice {
  readonly id: number;
  readonly clip: AudioClip;
  readonly channel: Channel;
  /** Whole clip length in host milliseconds. */
  readonly lengthMs: number;
  loop: boolean;
  volume: number;
  paused: boolean;
  /** Host time heard before the current run of playing. */
  heardMs: number;
  /** Host time at which the current run of playing began. */
  runStart: number;
  clock: HostClock;
  timer: number | null;
  onFinish: AudioFinishCallback | null;
}

/** Seconds to host ms, rounded so that 1.1 s is 1100 ms and not a hair more. */
function toMs(seconds: number): number {
  return Math.round(seconds * 1e6) / 1e3;
}

function clampVolume(volume: number): number {
  if (typeof volume !== "number" || Number.isNaN(volume)) return 0;
  return Math.min(1, Math.max(0, volume));
}

/**
 * The logical audio engine. Every sound is timed on the host clock by its own timer, so its end
 * (and its finish callback) comes at exactly the clip's duration of playing time, whatever the
 * backend does, and the game-loop pause never holds it back.
 */
export class AudioEngine {
  private readonly voices = new Map<number, Voice>();
  /** Ids the pause-all calls since the last resume-all paused. */
  private readonly pausedByAll = new Set<number>();
  private nextId = 1;
  private musicId = 0;
  private musicVolume = 1;
  private effectsVolume = 1;
  private backend: AudioBackend = new HeadlessAudioBackend();
  private backendFailed = false;

  // ------------------------------------------------------------------ backend

  getBackend(): AudioBackend {
    return this.backend;
  }

  /** Swaps the backend; sounds already running carry on in the new one from where they are. */
  setBackend(backend: AudioBackend): void {
    for (const voice of this.voices.values()) this.callBackend("stop", () => this.backend.stop(voice.id));
    this.backend = backend;
    this.backendFailed = false;
    for (const voice of this.voices.values()) {
      const offset = this.positionSeconds(voice);
      this.callBackend("play", () => backend.play(voice.id, voice.clip, voice.loop, voice.volume, offset));
      if (voice.paused) this.callBackend("pause", () => backend.pause(voice.id));
    }
  }

  // ------------------------------------------------------------------ playing

  /** Starts `clip`; returns its id (1, 2, 3 … never reused), or -1 when there is no clip. */
  play(clip: AudioClip, loop = false, volume = 1): number {
    return this.start(clip, loop, clampVolume(volume), "plain");
  }

  /** An effect at the effects volume. */
  playEffect(clip: AudioClip, loop = false): number {
    return this.start(clip, loop, this.effectsVolume, "effect");
  }

  /** The one music track: stops the music that is playing, if any. */
  playMusic(clip: AudioClip, loop = false): number {
    this.stopMusic();
    const id = this.start(clip, loop, this.musicVolume, "music");
    if (id > 0) this.musicId = id;
    return id;
  }

  stopMusic(): void {
    if (this.musicId) this.stop(this.musicId);
  }

  pauseMusic(): void {
    if (this.musicId) this.pause(this.musicId);
  }

  resumeMusic(): void {
    if (this.musicId) this.resume(this.musicId);
  }

  isMusicPlaying(): boolean {
    return this.getState(this.musicId) === AudioState.PLAYING;
  }

  getMusicVolume(): number {
    return this.musicVolume;
  }

  setMusicVolume(volume: number): void {
    this.musicVolume = clampVolume(volume);
    if (this.musicId) this.setVolume(this.musicId, this.musicVolume);
  }

  getEffectsVolume(): number {
    return this.effectsVolume;
  }

  /** Also applies to the effects already playing (those started with `playEffect`). */
  setEffectsVolume(volume: number): void {
    this.effectsVolume = clampVolume(volume);
    for (const voice of this.voices.values()) {
      if (voice.channel === "effect") this.setVolume(voice.id, this.effectsVolume);
    }
  }

  // ------------------------------------------------------------------ one id

  setVolume(id: number, volume: number): void {
    const voice = this.voices.get(id);
    if (!voice) return;
    voice.volume = clampVolume(volume);
    this.callBackend("setVolume", () => this.backend.setVolume(id, voice.volume));
  }

  /** 0 for an unknown id. */
  getVolume(id: number): number {
    return this.voices.get(id)?.volume ?? 0;
  }

  /** Holds the sound where it is: it does not progress and cannot finish until resumed. */
  pause(id: number): void {
    const voice = this.voices.get(id);
    if (!voice) return;
    // Paused on its own: a later resume-all must leave it paused.
    this.pausedByAll.delete(id);
    if (voice.paused) return;
    this.hold(voice);
  }

  resume(id: number): void {
    const voice = this.voices.get(id);
    if (!voice) return;
    this.pausedByAll.delete(id);
    if (voice.paused) this.release(voice);
  }

  /** Ends the sound at once; its finish callback never runs. */
  stop(id: number): void {
    const voice = this.voices.get(id);
    if (!voice) return;
    this.forget(voice);
    this.callBackend("stop", () => this.backend.stop(id));
  }

  /** Runs when a non-looping sound reaches its end; `null` clears it. Unknown ids are ignored. */
  setFinishCallback(id: number, callback: AudioFinishCallback | null): void {
    const voice = this.voices.get(id);
    if (voice) voice.onFinish = callback;
  }

  getState(id: number): AudioState {
    const voice = this.voices.get(id);
    if (!voice) return AudioState.STOPPED;
    return voice.paused ? AudioState.PAUSED : AudioState.PLAYING;
  }

  /** The clip's length in seconds; 0 for an unknown id. */
  getDuration(id: number): number {
    return this.voices.get(id)?.clip.duration ?? 0;
  }

  /** Seconds into the clip (into the current round for a loop); 0 for an unknown id. */
  getCurrentTime(id: number): number {
    const voice = this.voices.get(id);
    return voice ? this.positionSeconds(voice) : 0;
  }

  /** A looping sound never finishes; turning the loop off lets it finish at the end of this round. */
  setLoop(id: number, loop: boolean): void {
    const voice = this.voices.get(id);
    if (!voice || voice.loop === loop) return;
    if (!voice.paused) {
      voice.heardMs = this.heardMs(voice);
      voice.runStart = voice.clock.now();
    }
    if (!loop && voice.heardMs >= voice.lengthMs) {
      voice.heardMs = voice.lengthMs > 0 ? voice.heardMs % voice.lengthMs : 0;
    }
    voice.loop = loop;
    this.cancelTimer(voice);
    if (!voice.paused) this.arm(voice);
    this.callBackend("setLoop", () => this.backend.setLoop?.(id, loop));
  }

  isLoop(id: number): boolean {
    return this.voices.get(id)?.loop ?? false;
  }

  // ------------------------------------------------------------------ all ids

  /** Pauses every playing sound, music included; `resumeAll` undoes exactly this. */
  pauseAll(): void {
    for (const voice of this.voices.values()) {
      if (voice.paused) continue;
      this.hold(voice);
      this.pausedByAll.add(voice.id);
    }
  }

  /**
   * Resumes what the pause-all calls since the last resume-all paused. A second pause-all
   * before the resume adds to that set, so nested modal pauses never strand a sound.
   */
  resumeAll(): void {
    const ids = [...this.pausedByAll];
    this.pausedByAll.clear();
    for (const id of ids) {
      const voice = this.voices.get(id);
      if (voice?.paused) this.release(voice);
    }
  }

  stopAll(): void {
    for (const id of [...this.voices.keys()]) this.stop(id);
  }

  /** Every sound but the music. */
  stopAllEffects(): void {
    for (const id of [...this.voices.keys()]) if (id !== this.musicId) this.stop(id);
  }

  /** Sounds running now (paused ones do not count). */
  getPlayingCount(): number {
    let count = 0;
    for (const voice of this.voices.values()) if (!voice.paused) count++;
    return count;
  }

  /** Forgets every sound without a finish callback and restores the defaults (between tests). */
  reset(): void {
    for (const voice of this.voices.values()) this.cancelTimer(voice);
    this.voices.clear();
    this.pausedByAll.clear();
    this.nextId = 1;
    this.musicId = 0;
    this.musicVolume = 1;
    this.effectsVolume = 1;
    this.backend = new HeadlessAudioBackend();
    this.backendFailed = false;
  }

  // ------------------------------------------------------------------ inside

  private start(clip: AudioClip, loop: boolean, volume: number, channel: Channel): number {
    if (!(clip instanceof AudioClip)) {
      log.error(`audio: cannot play ${String(clip)}, it is not an audio clip`);
      return -1;
    }
    const clock = hostClock();
    const voice: Voice = {
      id: this.nextId++,
      clip,
      channel,
      lengthMs: toMs(clip.duration),
      loop,
      volume,
      paused: false,
      heardMs: 0,
      runStart: clock.now(),
      clock,
      timer: null,
      onFinish: null,
    };
    this.voices.set(voice.id, voice);
    this.arm(voice);
    this.callBackend("play", () => this.backend.play(voice.id, clip, loop, volume, 0));
    return voice.id;
  }

  private hold(voice: Voice): void {
    voice.heardMs = this.heardMs(voice);
    voice.paused = true;
    this.cancelTimer(voice);
    this.callBackend("pause", () => this.backend.pause(voice.id));
  }

  private release(voice: Voice): void {
    voice.paused = false;
    voice.clock = hostClock();
    voice.runStart = voice.clock.now();
    this.arm(voice);
    this.callBackend("resume", () => this.backend.resume(voice.id));
  }

  /** A non-looping sound gets a timer for the rest of its length; a loop never ends by itself. */
  private arm(voice: Voice): void {
    if (voice.loop) return;
    const remaining = Math.max(0, voice.lengthMs - voice.heardMs);
    voice.timer = voice.clock.setTimeout(() => this.finish(voice), remaining);
  }

  private finish(voice: Voice): void {
    voice.timer = null;
    if (this.voices.get(voice.id) !== voice) return;
    this.forget(voice);
    this.callBackend("stop", () => this.backend.stop(voice.id));
    voice.onFinish?.(voice.id, voice.clip);
  }

  private forget(voice: Voice): void {
    this.cancelTimer(voice);
    this.voices.delete(voice.id);
    this.pausedByAll.delete(voice.id);
    if (this.musicId === voice.id) this.musicId = 0;
  }

  private cancelTimer(voice: Voice): void {
    if (voice.timer === null) return;
    voice.clock.clearTimeout(voice.timer);
    voice.timer = null;
  }

  private heardMs(voice: Voice): number {
    return voice.paused ? voice.heardMs : voice.heardMs + (voice.clock.now() - voice.runStart);
  }

  private positionSeconds(voice: Voice): number {
    const heard = this.heardMs(voice);
    const ms = voice.loop ? (voice.lengthMs > 0 ? heard % voice.lengthMs : 0) : Math.min(heard, voice.lengthMs);
    return ms / 1000;
  }

  private callBackend(op: string, call: () => void): void {
    try {
      call();
    } catch (error) {
      if (this.backendFailed) return;
      this.backendFailed = true;
      log.error(`audio backend failed on ${op}:`, error);
    }
  }
}

export const audioEngine = new AudioEngine();

onEngineReset(() => audioEngine.reset());
