/** Returned by `Action.step` while the action needs more time. */
export const RUNNING = -1;
/** A callback stopped or restarted the tween that owns this action: touch nothing more. */
export const ABORTED = -2;
/** The action's target was destroyed: the tween dies. */
export const DEAD = -3;

/** Sixty frames of 1/60 s sum to slightly under one second; this keeps step ends on their frame. */
export const TIME_EPSILON = 1e-7;

/** The running tween an action belongs to; `runId` changes whenever it is stopped or restarted. */
export interface RunOwner {
  readonly runId: number;
}

/**
 * One running piece of a tween. `step` advances it by `dt` seconds and returns the seconds left
 * over once it has finished (so the next step uses them in the same frame), or one of the
 * negative codes above.
 */
export interface Action {
  /** Back to the beginning; start values are captured again at the next step. */
  reset(): void;
  step(dt: number): number;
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

  step(dt: number): number {
    const actions = this.actions;
    while (this.index < actions.length) {
      const left = actions[this.index].step(dt);
      if (left < 0) return left;
      dt = left;
      this.index++;
      if (this.index < actions.length) actions[this.index].reset();
    }
    return dt;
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

  step(dt: number): number {
    let running = false;
    let left = dt;
    for (let i = 0; i < this.actions.length; i++) {
      if (this.done[i]) continue;
      const result = this.actions[i].step(dt);
      if (result === RUNNING) running = true;
      else if (result < 0) return result;
      else {
        this.done[i] = true;
        // The branch that needed the most time decides what is left for the next step.
        if (result < left) left = result;
      }
    }
    return running ? RUNNING : left;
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

  step(dt: number): number {
    if (this.times <= 0) return dt;
    while (true) {
      const left = this.inner.step(dt);
      if (left < 0) return left;
      this.count++;
      if (this.count >= this.times) return left;
      this.inner.reset();
      // An endless loop of steps that take no time runs once per frame, not forever in one.
      if (left >= dt && this.times === Infinity) return RUNNING;
      dt = left;
    }
  }
}

export class DelayAction implements Action {
  private elapsed = 0;

  constructor(private readonly duration: number) {}

  reset(): void {
    this.elapsed = 0;
  }

  step(dt: number): number {
    this.elapsed += dt;
    if (this.elapsed + TIME_EPSILON < this.duration) return RUNNING;
    return Math.max(0, this.elapsed - this.duration);
  }
}

export class CallAction<T> implements Action {
  constructor(
    private readonly owner: RunOwner,
    private readonly target: T,
    private readonly callback: (target: T) => void,
  ) {}

  reset(): void {}

  step(dt: number): number {
    const runId = this.owner.runId;
    this.callback(this.target);
    return this.owner.runId === runId ? dt : ABORTED;
  }
}
