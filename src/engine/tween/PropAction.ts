import { ABORTED, DEAD, FINISHED, RUNNING, TIME_EPSILON, frameTime, type Action, type RunOwner } from "./actions";
import { easing, type EasingFunction } from "./easing";
import { PropTrack, channelCount, type PropPlan } from "./props";

export interface StepCallbacks<T> {
  onStart?: (target: T) => void;
  onUpdate?: (target: T, ratio: number) => void;
  onComplete?: (target: T) => void;
}

/** How the step's end values come from its props: absolute, relative, or applied at once. */
export type PropMode = "to" | "by" | "set";

/**
 * A `to` / `by` / `set` step over one target. Start values are read when the step begins, so a
 * step late in a sequence starts from wherever earlier steps (or the game) left the target.
 */
export class PropAction<T extends object> implements Action {
  private readonly tracks: PropTrack[] = [];
  private readonly starts: Float64Array;
  private readonly ends: Float64Array;
  private readonly current: Float64Array;
  private elapsed = 0;
  private begun = false;

  constructor(
    private readonly owner: RunOwner,
    private readonly target: T,
    private readonly mode: PropMode,
    private readonly duration: number,
    plans: readonly PropPlan[],
    private readonly ease: EasingFunction,
    private readonly callbacks: StepCallbacks<T> | null,
  ) {
    let channels = 0;
    for (const plan of plans) {
      this.tracks.push(new PropTrack(plan, channels));
      channels += channelCount(plan.kind);
    }
    this.starts = new Float64Array(channels);
    this.ends = new Float64Array(channels);
    this.current = new Float64Array(channels);
  }

  reset(): void {
    this.begun = false;
    this.elapsed = 0;
  }

  step(): number {
    const target = this.target;
    if ((target as { isValid?: boolean }).isValid === false) return DEAD;
    const runId = this.owner.runId;
    // Read before any callback, which may run code of its own.
    this.elapsed += frameTime[0];
    if (!this.begun) {
      this.begun = true;
      this.capture();
      this.callbacks?.onStart?.(target);
      if (this.owner.runId !== runId) return ABORTED;
    }
    const finished = this.elapsed + TIME_EPSILON >= this.duration;
    const ratio = finished ? 1 : this.elapsed / this.duration;
    // The last frame lands exactly on the end value, whatever rounding the easing does. Linear,
    // the common case, skips the call (a call through a shared site boxes its number).
    const eased = finished ? 1 : this.ease === easing.linear ? ratio : this.ease(ratio);
    const { starts, ends, current } = this;
    for (let i = 0; i < current.length; i++) current[i] = finished ? ends[i] : starts[i] + (ends[i] - starts[i]) * eased;
    const tracks = this.tracks;
    for (let i = 0; i < tracks.length; i++) tracks[i].write(target, current);
    if (this.callbacks) {
      this.callbacks.onUpdate?.(target, ratio);
      if (this.owner.runId !== runId) return ABORTED;
      if (finished) {
        this.callbacks.onComplete?.(target);
        if (this.owner.runId !== runId) return ABORTED;
      }
    }
    if (!finished) return RUNNING;
    frameTime[0] = Math.max(0, this.elapsed - this.duration);
    return FINISHED;
  }

  private capture(): void {
    const { starts, ends, target } = this;
    for (const track of this.tracks) {
      track.read(target, starts);
      const { values, hasAlpha } = track.plan;
      for (let c = 0; c < values.length; c++) {
        const at = track.offset + c;
        const keepAlpha = c === 3 && !hasAlpha;
        if (this.mode === "by") ends[at] = starts[at] + (keepAlpha ? 0 : values[c]);
        else ends[at] = keepAlpha ? starts[at] : values[c];
      }
    }
  }
}
