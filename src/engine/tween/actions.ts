/** Returned by `Action.step` once the action is done; the time it did not use is left in `frameTime`. */
export const FINISHED = 0;
/** Returned by `Action.step` while the action needs more time. */
export const RUNNING = -1;
/** A callback stopped or restarted the tween that owns this action: touch nothing more. */
export const ABORTED = -2;
/** The action's target was destroyed: the tween dies. */
export const DEAD = -3;

/** Sixty frames of 1/60 s sum to slightly under one second; this keeps step ends on their frame. */
export const TIME_EPSILON = 1e-7;

/**
 * The seconds the stepping action may use. The running tween puts the frame's time here; a step
 * that finishes leaves what it did not use, so the next step uses it in the same frame. Time
 * passes through this slot rather than through arguments and return values because a fractional
 * number handed between calls is boxed, one allocation per step end.
 */
export const frameTime = new Float64Array(1);

/** The running tween an action belongs to; `runId` changes whenever it is stopped or restarted. */
export interface RunOwner {
  readonly runId: number;
}

/**
 * One running piece of a tween. `step` advances it by the seconds in `frameTime` and returns
 * FINISHED (leaving the unused seconds in `frameTime`), RUNNING (it used them all) or one of
 * the negative codes above.
 */
export interface Action {
  /** Back to the beginning; start values are captured again at the next step. */
  reset(): void;
  step(): number;
}

export class SequenceAction implements Action {
  private index = 0;

  constructor(private readonly actions: readonly Action[]) {
    this.reset();
  }

  reset(): void {
    this.index = 0;
    if (this.actions.length > 0) this.actions[0].reset();
  }

  step(): number {
    const actions = this.actions;
    while (this.index < actions.length) {
      const status = actions[this.index].step();
      if (status !== FINISHED) return status;
      this.index++;
      if (this.index < actions.length) actions[this.index].reset();
    }
    return FINISHED;
  }
}

export class ParallelAction implements Action {
  private readonly done: boolean[];

  constructor(private readonly actions: readonly Action[]) {
    this.done = actions.map(() => false);
    this.reset();
  }

  reset(): void {
    for (let i = 0; i < this.actions.length; i++) {
      this.done[i] = false;
      this.actions[i].reset();
    }
  }

  step(): number {
    const given = frameTime[0];
    let running = false;
    let left = given;
    for (let i = 0; i < this.actions.length; i++) {
      if (this.done[i]) continue;
      frameTime[0] = given;
      const status = this.actions[i].step();
      if (status === RUNNING) running = true;
      else if (status !== FINISHED) return status;
      else {
        this.done[i] = true;
        // The branch that needed the most time decides what is left for the next step.
        if (frameTime[0] < left) left = frameTime[0];
      }
    }
    if (running) return RUNNING;
    frameTime[0] = left;
    return FINISHED;
  }
}

export class RepeatAction implements Action {
  private count = 0;

  /** `times` runs in all; Infinity repeats until stopped. */
  constructor(
    private readonly inner: Action,
    private readonly times: number,
  ) {
    this.reset();
  }

  reset(): void {
    this.count = 0;
    this.inner.reset();
  }

  step(): number {
    if (this.times <= 0) return FINISHED;
    while (true) {
      const given = frameTime[0];
      const status = this.inner.step();
      if (status !== FINISHED) return status;
      this.count++;
      if (this.count >= this.times) return FINISHED;
      this.inner.reset();
      // An endless loop of steps that take no time runs once per frame, not forever in one.
      if (frameTime[0] >= given && this.times === Infinity) return RUNNING;
    }
  }
}

export class DelayAction implements Action {
  private elapsed = 0;

  constructor(private readonly duration: number) {}

  reset(): void {
    this.elapsed = 0;
  }

  step(): number {
    this.elapsed += frameTime[0];
    if (this.elapsed + TIME_EPSILON < this.duration) return RUNNING;
    frameTime[0] = Math.max(0, this.elapsed - this.duration);
    return FINISHED;
  }
}

export class CallAction<T> implements Action {
  constructor(
    private readonly owner: RunOwner,
    private readonly target: T,
    private readonly callback: (target: T) => void,
  ) {}

  reset(): void {}

  step(): number {
    const runId = this.owner.runId;
    const left = frameTime[0];
    this.callback(this.target);
    if (this.owner.runId !== runId) return ABORTED;
    frameTime[0] = left;
    return FINISHED;
  }
}
