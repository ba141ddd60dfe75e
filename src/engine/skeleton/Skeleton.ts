import { Component } from "../component/Component";
import { registerComponent } from "../component/registry";
import { log } from "../log";
import type { SkeletonAnimation, SkeletonData } from "./SkeletonData";
import { SkeletonAnimator } from "./SkeletonAnimator";
import { skeletonSystem } from "./SkeletonSystem";
import type { TrackCompleteListener, TrackEntry, TrackEventListener, TrackListener } from "./TrackEntry";

/**
 * A skeletal figure playing named animations on tracks (only track 0 matters to the game).
 * Time runs in the director's skeleton phase, so it stops with the game loop and while the
 * node is inactive; `timeScale` 0 holds the pose.
 */
export class Skeleton extends Component {
  skeletonData: SkeletonData | null = null;
  /** Started on track 0, with `loop`, when the component is first enabled. */
  defaultAnimation = "";
  loop = true;
  timeScale = 1;
  paused = false;
  /** Kept for prefab data; the figure renderer does not need it. */
  premultipliedAlpha = true;

  private readonly animator = new SkeletonAnimator(() => {
    if (this._node) this._node.markRenderDirty();
  });
  private firstEnableDone = false;
  /** @internal slot in the skeleton system while enabled, -1 otherwise. */
  _systemSlot = -1;

  override onEnable(): void {
    skeletonSystem.add(this);
    if (this.firstEnableDone) return;
    this.firstEnableDone = true;
    if (this.defaultAnimation && !this.getCurrent(0)) this.setAnimation(0, this.defaultAnimation, this.loop);
  }

  override onDisable(): void {
    skeletonSystem.remove(this);
  }

  override onDestroy(): void {
    this.animator.dispose();
  }

  /** Bumped whenever what a track plays changes, or the setup pose is restored. */
  get version(): number {
    return this.animator.version;
  }

  /** Name of track 0's current animation, "" when none; setting it plays that name with `loop`. */
  get animation(): string {
    const current = this.animator.getCurrent(0);
    return current ? current.animation.name : "";
  }

  set animation(name: string) {
    if (name) this.setAnimation(0, name, this.loop);
    else this.clearTrack(0);
  }

  /** The animation whose pose the figure shows: track 0's, else the last one until the setup pose. */
  get poseAnimation(): string {
    return this.animator.poseAnimation;
  }

  findAnimation(name: string): SkeletonAnimation | null {
    return this.skeletonData ? this.skeletonData.findAnimation(name) : null;
  }

  /** Plays `name` on the track at once. An unknown name is logged and the track keeps what it played. */
  setAnimation(trackIndex: number, name: string, loop: boolean): TrackEntry | null {
    const animation = this.lookUp(name);
    return animation ? this.animator.setAnimation(trackIndex, animation, loop) : null;
  }

  /** Queues `name` to start `delay` seconds after the end of what the track plays (now, on an empty track). */
  addAnimation(trackIndex: number, name: string, loop: boolean, delay = 0): TrackEntry | null {
    const animation = this.lookUp(name);
    return animation ? this.animator.addAnimation(trackIndex, animation, loop, delay) : null;
  }

  getCurrent(trackIndex: number): TrackEntry | null {
    return this.animator.getCurrent(trackIndex);
  }

  clearTracks(): void {
    this.animator.clearTracks();
  }

  clearTrack(trackIndex: number): void {
    this.animator.clearTrack(trackIndex);
  }

  setToSetupPose(): void {
    this.animator.setToSetupPose();
  }

  // ------------------------------------------------------------ listeners (null removes)

  setStartListener(listener: TrackListener | null): void {
    this.animator.onStart = listener;
  }

  /** Fires when an entry is replaced, cleared, or gives way to the entry queued after it. */
  setEndListener(listener: TrackListener | null): void {
    this.animator.onEnd = listener;
  }

  setCompleteListener(listener: TrackCompleteListener | null): void {
    this.animator.onComplete = listener;
  }

  setEventListener(listener: TrackEventListener | null): void {
    this.animator.onEvent = listener;
  }

  setTrackStartListener(entry: TrackEntry | null, listener: TrackListener | null): void {
    if (entry) entry._onStart = listener;
  }

  setTrackEndListener(entry: TrackEntry | null, listener: TrackListener | null): void {
    if (entry) entry._onEnd = listener;
  }

  setTrackCompleteListener(entry: TrackEntry | null, listener: TrackCompleteListener | null): void {
    if (entry) entry._onComplete = listener;
  }

  setTrackEventListener(entry: TrackEntry | null, listener: TrackEventListener | null): void {
    if (entry) entry._onEvent = listener;
  }

  private lookUp(name: string): SkeletonAnimation | null {
    const data = this.skeletonData;
    const animation = data ? data.findAnimation(name) : null;
    if (!animation) {
      log.warn(data ? `Skeleton on "${this.name}": no animation "${name}" in "${data.name}"` : `Skeleton on "${this.name}": no skeleton data for animation "${name}"`);
    }
    return animation;
  }

  /** @internal one frame of the skeleton phase. */
  _advance(dt: number): void {
    if (this.paused) return;
    // The animator reads the scale from here: passed as a number it would be boxed every frame.
    this.animator.update(dt, this);
  }
}

registerComponent("Skeleton", Skeleton);
