import type { AudioBackend } from "../../audio/AudioBackend";
import type { AudioClip } from "../../audio/AudioClip";
import { log } from "../../log";

/** The page's sound maker: an audio backend that also unlocks on a gesture and counts for tests. */
export interface PageAudioBackend extends AudioBackend {
  unlock(): void;
  readonly playCount: number;
  readonly playingVoiceCount: number;
}

interface PendingVoice {
  clip: AudioClip;
  loop: boolean;
  volume: number;
  /** Seconds into the clip at `since`. */
  offset: number;
  since: number;
  paused: boolean;
}

/**
 * Stands in for the page's sound maker until its code has arrived, so that code stays out of
 * the first load: the first press fetches it at once (phone browsers keep sound locked until a
 * press anyway), the first sound asked for fetches it once `defer` says so (in the page, a moment
 * after, so the first screen is not held up behind it). Meanwhile it keeps what each id is doing; once the maker is there, every sound still going starts at the place logical time has
 * reached (the logical engine keeps time and ends on its own), and from then on calls go straight
 * through.
 */
export class LazyAudioBackend implements PageAudioBackend {
  private inner: PageAudioBackend | null = null;
  private loading = false;
  private deferred = false;
  private readonly pending = new Map<number, PendingVoice>();
  private suspended = false;
  private unlockAsked = false;

  constructor(
    private readonly load: () => Promise<PageAudioBackend>,
    /** Seconds, on the same clock as the sounds' logical time. */
    private readonly now: () => number,
    private readonly defer: (fetch: () => void) => void = (fetch) => fetch(),
  ) {}

  /** Whether the sound maker has arrived. */
  get ready(): boolean {
    return this.inner !== null;
  }

  play(id: number, clip: AudioClip, loop: boolean, volume: number, offsetSeconds: number): void {
    if (this.inner) return this.inner.play(id, clip, loop, volume, offsetSeconds);
    this.pending.set(id, { clip, loop, volume, offset: offsetSeconds, since: this.now(), paused: false });
    if (this.deferred) return;
    this.deferred = true;
    this.defer(() => this.fetch());
  }

  pause(id: number): void {
    if (this.inner) return this.inner.pause(id);
    const voice = this.pending.get(id);
    if (!voice || voice.paused) return;
    voice.offset += this.now() - voice.since;
    voice.paused = true;
  }

  resume(id: number): void {
    if (this.inner) return this.inner.resume(id);
    const voice = this.pending.get(id);
    if (!voice || !voice.paused) return;
    voice.since = this.now();
    voice.paused = false;
  }

  stop(id: number): void {
    if (this.inner) return this.inner.stop(id);
    this.pending.delete(id);
  }

  setVolume(id: number, volume: number): void {
    if (this.inner) return this.inner.setVolume(id, volume);
    const voice = this.pending.get(id);
    if (voice) voice.volume = volume;
  }

  setLoop(id: number, loop: boolean): void {
    if (this.inner) return this.inner.setLoop?.(id, loop);
    const voice = this.pending.get(id);
    if (voice) voice.loop = loop;
  }

  suspendAll(): void {
    if (this.inner) return this.inner.suspendAll?.();
    this.suspended = true;
  }

  resumeAll(): void {
    if (this.inner) return this.inner.resumeAll?.();
    this.suspended = false;
  }

  unlock(): void {
    if (this.inner) return this.inner.unlock();
    this.unlockAsked = true;
    this.fetch();
  }

  get playCount(): number {
    return this.inner?.playCount ?? 0;
  }

  get playingVoiceCount(): number {
    return this.inner?.playingVoiceCount ?? 0;
  }

  private fetch(): void {
    if (this.loading) return;
    this.loading = true;
    this.load().then(
      (inner) => this.attach(inner),
      (error: unknown) => {
        this.pending.clear();
        log.warn("the sound code could not be loaded; the game plays silent:", error);
      },
    );
  }

  private attach(inner: PageAudioBackend): void {
    this.inner = inner;
    if (this.suspended) inner.suspendAll?.();
    if (this.unlockAsked) inner.unlock();
    const now = this.now();
    for (const [id, voice] of this.pending) {
      const offset = voice.paused ? voice.offset : voice.offset + (now - voice.since);
      // A one-shot sound whose time is up is over, even if its stop has not come yet.
      if (!voice.loop && offset >= voice.clip.duration) continue;
      inner.play(id, voice.clip, voice.loop, voice.volume, voice.loop && voice.clip.duration > 0 ? offset % voice.clip.duration : offset);
      if (voice.paused) inner.pause(id);
    }
    this.pending.clear();
  }
}
