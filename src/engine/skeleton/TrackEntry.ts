import type { SkeletonAnimation, SkeletonEvent } from "./SkeletonData";

export type TrackListener = (entry: TrackEntry) => void;
/** `loopCount`: whole passes played so far (1 at the first completion). */
export type TrackCompleteListener = (entry: TrackEntry, loopCount: number) => void;
export type TrackEventListener = (entry: TrackEntry, event: SkeletonEvent) => void;

/** One play of an animation on a track. */
export class TrackEntry {
  /** Multiplies the skeleton's time scale for this play. */
  timeScale = 1;
  /** @internal seconds of track time; held at the end once a single play completes. */ _trackTime = 0;
  /** @internal track time never held, for the queue. */ _age = 0;
  /** @internal */ _completedLoops = 0;
  /** @internal next event of the current pass. */ _nextEvent = 0;
  /** @internal a single play that completed and holds its last pose. */ _held = false;
  /** @internal replaced, cleared or dropped: it reports nothing more. */ _ended = false;
  /** @internal seconds to wait before its time starts (added to an empty track with a delay). */ _wait = 0;
  /** @internal the entry queued after this one. */ _next: TrackEntry | null = null;
  /** @internal */ _onStart: TrackListener | null = null;
  /** @internal */ _onEnd: TrackListener | null = null;
  /** @internal */ _onComplete: TrackCompleteListener | null = null;
  /** @internal */ _onEvent: TrackEventListener | null = null;

  constructor(
    readonly animation: SkeletonAnimation,
    readonly trackIndex: number,
    public loop: boolean,
    /** For a queued entry: the previous entry's track time at which this one takes over. */
    readonly delay = 0,
  ) {}

  /** Seconds played, across loops. */
  get trackTime(): number {
    return this._trackTime;
  }

  get animationEnd(): number {
    return this.animation.duration;
  }

  /** Where in the animation the pose stands: wrapped for loops, held at the end otherwise. */
  get animationTime(): number {
    const duration = this.animation.duration;
    if (duration <= 0) return 0;
    if (!this.loop || this._held) return Math.min(this._trackTime, duration);
    return this._trackTime - Math.floor(this._trackTime / duration) * duration;
  }

  /** True once a whole pass has played. */
  isComplete(): boolean {
    return this._completedLoops > 0;
  }

  /** The entry queued to follow, if any. */
  get next(): TrackEntry | null {
    return this._next;
  }
}
