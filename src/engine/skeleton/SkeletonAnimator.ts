import type { SkeletonAnimation, SkeletonEvent } from "./SkeletonData";
import { TrackEntry, type TrackCompleteListener, type TrackEventListener, type TrackListener } from "./TrackEntry";

/** What sets the pace of a skeleton's time (the skeleton itself; 0 holds the pose). */
export interface TimeScaled {
  readonly timeScale: number;
}

/** Summed 1/60 s frames fall just short of whole seconds; this much short still counts as there. */
const EPSILON = 1e-6;

/**
 * The track runtime behind a skeleton: what each track plays, its queue, completions, named
 * events and listeners. It knows animations only by name and duration, so another kind of
 * skeleton data can drive it the same way.
 */
export class SkeletonAnimator {
  /** Listeners for every entry of every track. */
  onStart: TrackListener | null = null;
  onEnd: TrackListener | null = null;
  onComplete: TrackCompleteListener | null = null;
  onEvent: TrackEventListener | null = null;
  /** Bumped whenever what a track plays changes (renderers redraw the figure's label). */
  version = 0;
  private tracks: (TrackEntry | null)[] = [];
  /** The last animation shown on track 0: a cleared track keeps its pose until the setup pose. */
  private heldPose = "";

  constructor(private readonly changed: () => void = () => {}) {}

  getCurrent(trackIndex: number): TrackEntry | null {
    return this.tracks[trackIndex] ?? null;
  }

  /** The animation whose pose track 0 shows ("" for the setup pose). */
  get poseAnimation(): string {
    const current = this.tracks[0];
    return current ? current.animation.name : this.heldPose;
  }

  /** Plays `animation` at once, replacing the track's entry and dropping its queue. */
  setAnimation(trackIndex: number, animation: SkeletonAnimation, loop: boolean): TrackEntry {
    const entry = new TrackEntry(animation, trackIndex, loop);
    const previous = this.tracks[trackIndex] ?? null;
    this.setCurrent(trackIndex, entry);
    if (previous) {
      dropQueue(previous);
      this.end(previous);
    }
    if (this.tracks[trackIndex] === entry) this.start(entry);
    return entry;
  }

  /**
   * Queues `animation` to start `delay` seconds after the end of the last entry queued on the
   * track (a negative delay starts it earlier). On an empty track it starts now, its time
   * running after `delay` seconds.
   */
  addAnimation(trackIndex: number, animation: SkeletonAnimation, loop: boolean, delay = 0): TrackEntry {
    let last = this.tracks[trackIndex] ?? null;
    if (!last) {
      const entry = new TrackEntry(animation, trackIndex, loop, Math.max(0, delay));
      entry._wait = entry.delay;
      this.setCurrent(trackIndex, entry);
      this.start(entry);
      return entry;
    }
    while (last._next) last = last._next;
    const entry = new TrackEntry(animation, trackIndex, loop, Math.max(0, last.animation.duration + delay));
    last._next = entry;
    return entry;
  }

  clearTrack(trackIndex: number): void {
    const entry = this.tracks[trackIndex];
    if (!entry) return;
    this.setCurrent(trackIndex, null);
    dropQueue(entry);
    this.end(entry);
  }

  clearTracks(): void {
    for (let i = 0; i < this.tracks.length; i++) this.clearTrack(i);
  }

  setToSetupPose(): void {
    this.heldPose = "";
    this.version++;
    this.changed();
  }

  /** Ends every entry without telling anyone (the skeleton is gone). */
  dispose(): void {
    for (let i = 0; i < this.tracks.length; i++) {
      const entry = this.tracks[i];
      if (!entry) continue;
      dropQueue(entry);
      entry._ended = true;
    }
    this.tracks = [];
  }

  /**
   * Advances every track by `dt * clock.timeScale` seconds of skeleton time. The scale is read
   * where it is multiplied, never passed on as a number: a fractional one would be boxed at
   * every call of every frame.
   */
  update(dt: number, clock: TimeScaled): void {
    if (!(dt * clock.timeScale > 0)) return;
    const tracks = this.tracks;
    for (let i = 0; i < tracks.length; i++) {
      const entry = tracks[i];
      if (entry) this.updateTrack(i, entry, dt, clock);
    }
  }

  private updateTrack(trackIndex: number, entry: TrackEntry, dt: number, clock: TimeScaled): void {
    if (entry._wait > 0) {
      entry._wait -= dt * clock.timeScale;
      if (entry._wait > 0) return;
      const waitedPast = -entry._wait;
      entry._wait = 0;
      this.advance(entry, waitedPast, null);
    } else {
      this.advance(entry, dt, clock);
    }
    let current = entry;
    while (this.tracks[trackIndex] === current) {
      const next = current._next;
      if (!next || current._age + EPSILON < next.delay) return;
      const overshoot = current.timeScale > 0 ? Math.max(0, current._age - next.delay) / current.timeScale : 0;
      current._next = null;
      this.setCurrent(trackIndex, next);
      this.end(current);
      if (this.tracks[trackIndex] !== next) return;
      this.start(next);
      if (this.tracks[trackIndex] !== next) return;
      this.advance(next, overshoot, null);
      current = next;
    }
  }

  /**
   * Moves one entry's time on by `dt` scaled by the clock (none: seconds already in skeleton
   * time) and by the entry's own scale, firing its events and completions in time order.
   */
  private advance(entry: TrackEntry, dt: number, clock: TimeScaled | null): void {
    const delta = dt * (clock ? clock.timeScale : 1) * entry.timeScale;
    if (!(delta > 0)) return;
    entry._age += delta;
    if (entry._held) return;
    const { duration, events } = entry.animation;
    const time = entry._trackTime + delta;
    while (true) {
      const passStart = entry._completedLoops * duration;
      while (entry._nextEvent < events.length && passStart + events[entry._nextEvent].time <= time + EPSILON) {
        entry._trackTime = Math.min(time, passStart + events[entry._nextEvent].time);
        this.event(entry, events[entry._nextEvent++]);
        if (entry._ended) return;
      }
      if (time + EPSILON < passStart + duration) break;
      entry._completedLoops++;
      if (!entry.loop) {
        entry._trackTime = passStart + duration;
        entry._held = true;
        this.complete(entry, entry._completedLoops);
        return;
      }
      entry._trackTime = Math.min(time, passStart + duration);
      entry._nextEvent = 0;
      this.complete(entry, entry._completedLoops);
      if (entry._ended) return;
      // An empty looping animation completes once per frame rather than forever.
      if (duration <= 0) break;
    }
    entry._trackTime = time;
  }

  private setCurrent(trackIndex: number, entry: TrackEntry | null): void {
    while (this.tracks.length <= trackIndex) this.tracks.push(null);
    this.tracks[trackIndex] = entry;
    if (trackIndex === 0 && entry) this.heldPose = entry.animation.name;
    this.version++;
    this.changed();
  }

  // The skeleton's listener hears first, then the entry's own; both hear the same moment even
  // when the first one replaces the entry.
  private start(entry: TrackEntry): void {
    this.onStart?.(entry);
    entry._onStart?.(entry);
  }

  private end(entry: TrackEntry): void {
    entry._ended = true;
    this.onEnd?.(entry);
    entry._onEnd?.(entry);
  }

  private complete(entry: TrackEntry, loopCount: number): void {
    this.onComplete?.(entry, loopCount);
    entry._onComplete?.(entry, loopCount);
  }

  private event(entry: TrackEntry, event: SkeletonEvent): void {
    this.onEvent?.(entry, event);
    entry._onEvent?.(entry, event);
  }
}

/** Entries queued behind one that is going away never start. */
function dropQueue(entry: TrackEntry): void {
  for (let next = entry._next; next; next = next._next) next._ended = true;
  entry._next = null;
}
