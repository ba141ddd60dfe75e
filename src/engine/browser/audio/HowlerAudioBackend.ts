import { Howl, Howler } from "howler";
import type { AudioBackend } from "../../audio/AudioBackend";
import type { AudioClip } from "../../audio/AudioClip";
import { log } from "../../log";
import { SYNTH_SAMPLE_RATE, synthProblem, synthWavDataUri } from "./synthWav";

interface Voice {
  howl: Howl;
  sound: number;
}

/**
 * Makes the sounds the logical audio engine asks for, with howler. Placeholder clips are
 * synthesized once into a WAV of exactly the clip's length; clips with a `url` play that file.
 * It never decides anything: ends come from the logical engine (which calls `stop`), so howler's
 * own end events are not listened to.
 */
export class HowlerAudioBackend implements AudioBackend {
  private readonly howls = new WeakMap<AudioClip, Howl | null>();
  private readonly voices = new Map<number, Voice>();
  private plays = 0;

  play(id: number, clip: AudioClip, loop: boolean, volume: number, offsetSeconds: number): void {
    this.stop(id);
    const howl = this.howlFor(clip);
    if (!howl) return;
    const sound = howl.play();
    howl.loop(loop, sound);
    howl.volume(volume, sound);
    if (offsetSeconds > 0) howl.seek(offsetSeconds, sound);
    this.voices.set(id, { howl, sound });
    this.plays++;
  }

  pause(id: number): void {
    const voice = this.voices.get(id);
    if (voice) voice.howl.pause(voice.sound);
  }

  resume(id: number): void {
    const voice = this.voices.get(id);
    if (voice) voice.howl.play(voice.sound);
  }

  stop(id: number): void {
    const voice = this.voices.get(id);
    if (!voice) return;
    this.voices.delete(id);
    voice.howl.stop(voice.sound);
  }

  setVolume(id: number, volume: number): void {
    const voice = this.voices.get(id);
    if (voice) voice.howl.volume(volume, voice.sound);
  }

  setLoop(id: number, loop: boolean): void {
    const voice = this.voices.get(id);
    if (voice) voice.howl.loop(loop, voice.sound);
  }

  /** The page is hidden: everything goes silent but keeps its place, so logical time stays in step. */
  suspendAll(): void {
    Howler.mute(true);
  }

  resumeAll(): void {
    Howler.mute(false);
  }

  /** Browsers start audio only after a gesture; call on the first touch. */
  unlock(): void {
    const ctx = Howler.ctx;
    if (ctx && ctx.state !== "running") void ctx.resume().catch(() => {});
  }

  /** Sounds howler is playing out loud now, paused ones not counted (for tests). */
  get playingVoiceCount(): number {
    let count = 0;
    for (const voice of this.voices.values()) if (voice.howl.playing(voice.sound)) count++;
    return count;
  }

  /** Sounds started so far, silent ones not counted (for tests). */
  get playCount(): number {
    return this.plays;
  }

  private howlFor(clip: AudioClip): Howl | null {
    if (this.howls.has(clip)) return this.howls.get(clip)!;
    const howl = this.makeHowl(clip);
    this.howls.set(clip, howl);
    return howl;
  }

  private makeHowl(clip: AudioClip): Howl | null {
    if (clip.url) {
      return new Howl({
        src: [clip.url],
        onloaderror: (_id, error) => log.warn(`sound "${clip.name}" could not be loaded (${String(error)}); it plays silent`),
      });
    }
    // Under one sample there is nothing to hear.
    if (clip.duration * SYNTH_SAMPLE_RATE < 1) return null;
    const problem = synthProblem(clip.synth, clip.duration);
    if (problem) {
      log.warn(`sound "${clip.name}" cannot be synthesized (${problem}); it plays silent`);
      return null;
    }
    return new Howl({
      src: [synthWavDataUri(clip.synth, clip.duration)],
      format: ["wav"],
      onloaderror: (_id, error) => log.warn(`sound "${clip.name}" could not be decoded (${String(error)}); it plays silent`),
    });
  }
}
