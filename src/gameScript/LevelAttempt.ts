import type { Animation, AnimationState } from "../engine/anim";
import { AnimationEventType } from "../engine/anim";
import { audioEngine, type AudioClip } from "../engine/audio";
import type { Component } from "../engine/component";
import type { Skeleton, TrackEntry } from "../engine/skeleton";
import { tween, type Tween } from "../engine/tween";
import { GameComponent } from "./GameComponent";

type ClipWait = { anim: Animation; listener: (type: AnimationEventType, state: AnimationState) => void };

/**
 * One play of a level, from an entry or a restart to the next one. Every one-shot wait the level
 * starts during the play goes through here, so the next entry cancels them all at once and no
 * callback of an earlier play lands in a later one. Delays run on the level component's
 * scheduler: they wait while the game loop is paused and die with the level.
 */
export class LevelAttempt {
  private static nextId = 1;

  readonly id = LevelAttempt.nextId++;
  private cancelled = false;
  private readonly delays = new Set<() => void>();
  private readonly tweens = new Set<Tween>();
  private readonly clipWaits = new Set<ClipWait>();
  private readonly sounds = new Set<number>();
  private readonly skeletonEntries = new Map<TrackEntry, Skeleton>();

  constructor(private readonly owner: Component) {}

  /** False once a later entry, or the level's destruction, has cancelled this play. */
  get live(): boolean {
    return !this.cancelled && this.owner.isValid;
  }

  /** `fn` after `seconds` of game time (0: the next frame). */
  delay(seconds: number, fn: () => void): void {
    if (!this.live) return;
    const fire = () => {
      this.delays.delete(fire);
      if (this.live) fn.call(this.owner);
    };
    this.delays.add(fire);
    this.owner.scheduleOnce(fire, seconds);
  }

  /** A tween that this play stops when it is cancelled; build and start it as usual. */
  tween<T extends object>(target: T | null = null): Tween<T> {
    const made = tween<T>(target);
    if (this.live) this.tweens.add(made);
    // A play that is over starts nothing, even for a caller that kept a reference to it.
    else made.start = () => made;
    return made;
  }

  /** `fn` once when `anim` finishes the clip named `clip` (play it yourself, before or after). */
  onClipEnd(anim: Animation, clip: string, fn: () => void): void {
    if (!this.live) return;
    const wait: ClipWait = {
      anim,
      listener: (_type, state) => {
        if (state.name !== clip) return;
        this.dropClipWait(wait);
        if (this.live) fn.call(this.owner);
      },
    };
    this.clipWaits.add(wait);
    anim.on(AnimationEventType.FINISHED, wait.listener, this);
  }

  /** `fn` when the sound `id` reaches its end (it replaces that id's finish callback). */
  onSoundEnd(id: number, fn: () => void): void {
    if (!this.live || id < 0) return;
    this.sounds.add(id);
    audioEngine.setFinishCallback(id, () => {
      this.sounds.delete(id);
      if (this.live) fn.call(this.owner);
    });
  }

  /**
   * Plays one of the level's clips through the sound manager (heard only with effects on, timed
   * either way) and calls `fn` at its end. Returns the audio id.
   */
  playSound(clip: AudioClip, fn?: () => void): number {
    const id = GameComponent.soundMgr.quickPlaySound(clip);
    if (fn) this.onSoundEnd(id, fn);
    return id;
  }

  /** `fn` with the loop count when the track entry completes a pass. */
  onSkeletonComplete(skeleton: Skeleton, entry: TrackEntry | null, fn: (loopCount: number) => void): void {
    if (!this.live || !entry) return;
    this.skeletonEntries.set(entry, skeleton);
    skeleton.setTrackCompleteListener(entry, (_entry, loopCount) => {
      if (this.live) fn.call(this.owner, loopCount);
    });
  }

  /** Plays `animation` once on track 0 and calls `fn` when it completes. */
  playSkeletonOnce(skeleton: Skeleton, animation: string, fn: () => void): TrackEntry | null {
    const entry = skeleton.setAnimation(0, animation, false);
    this.onSkeletonComplete(skeleton, entry, () => fn.call(this.owner));
    return entry;
  }

  /**
   * A callback for any other service that calls back later (a shell helper, a component): it
   * runs only while this play is live.
   */
  guard<A extends unknown[]>(fn: (...args: A) => void): (...args: A) => void {
    return (...args: A) => {
      if (this.live) fn.apply(this.owner, args);
    };
  }

  /** Drops every wait of this play; nothing it started calls back any more. */
  cancel(): void {
    if (this.cancelled) return;
    this.cancelled = true;
    for (const fire of this.delays) this.owner.unschedule(fire);
    this.delays.clear();
    for (const made of this.tweens) made.stop();
    this.tweens.clear();
    for (const wait of [...this.clipWaits]) this.dropClipWait(wait);
    for (const id of this.sounds) audioEngine.setFinishCallback(id, null);
    this.sounds.clear();
    for (const [entry, skeleton] of this.skeletonEntries) skeleton.setTrackCompleteListener(entry, null);
    this.skeletonEntries.clear();
  }

  private dropClipWait(wait: ClipWait): void {
    this.clipWaits.delete(wait);
    wait.anim.off(AnimationEventType.FINISHED, wait.listener, this);
  }
}
