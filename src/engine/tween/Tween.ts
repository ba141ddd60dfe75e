import { director } from "../director/Director";
import {
  ABORTED,
  CallAction,
  DelayAction,
  frameTime,
  ParallelAction,
  RepeatAction,
  RUNNING,
  SequenceAction,
  type Action,
  type RunOwner,
} from "./actions";
import { easing, getEasing, type EasingFunction, type EasingName } from "./easing";
import { PropAction, type PropMode, type StepCallbacks } from "./PropAction";
import { parseProps, type ColorLike, type PropPlan, type TweenPropValue, type Vec2Like } from "./props";
import { tweenManager } from "./TweenManager";

type Tweenable<V> = V extends number ? number : V extends ColorLike ? ColorLike : V extends Vec2Like ? Vec2Like : never;

/** The keys of T holding a number, a point or a colour. */
type TweenableKeys<T> = { [K in keyof T]-?: [Tweenable<NonNullable<T[K]>>] extends [never] ? never : K }[keyof T];

/** What a step may change on a target: its number, point and colour properties. */
export type TweenProps<T> = unknown extends T ? Record<string, TweenPropValue> : { [K in TweenableKeys<T>]?: Tweenable<NonNullable<T[K]>> };

export interface TweenOptions<T> extends StepCallbacks<T> {
  /** An easing name or function; linear when left out. */
  easing?: EasingName | EasingFunction;
}

/** The tag of a tween that was never tagged. */
export const NO_TAG = -1;

/** A piece of a tween as built: turned into fresh running actions at every start. */
interface StepSpec {
  build(target: object | null, owner: RunOwner): Action;
}

class PropStep implements StepSpec {
  constructor(
    private readonly mode: PropMode,
    private readonly duration: number,
    private readonly props: readonly PropPlan[],
    private readonly ease: EasingFunction,
    private readonly callbacks: StepCallbacks<any> | null,
  ) {}

  build(target: object | null, owner: RunOwner): Action {
    if (!target) throw new Error(`a tween "${this.mode}" step needs a target`);
    return new PropAction(owner, target, this.mode, this.duration, this.props, this.ease, this.callbacks);
  }
}

class DelayStep implements StepSpec {
  constructor(private readonly duration: number) {}
  build(): Action {
    return new DelayAction(this.duration);
  }
}

class CallStep implements StepSpec {
  constructor(private readonly callback: (target: any) => void) {}
  build(target: object | null, owner: RunOwner): Action {
    return new CallAction(owner, target, this.callback);
  }
}

class GroupStep implements StepSpec {
  constructor(
    private readonly together: boolean,
    private readonly steps: readonly StepSpec[],
  ) {}
  build(target: object | null, owner: RunOwner): Action {
    const actions = this.steps.map((step) => step.build(target, owner));
    return this.together ? new ParallelAction(actions) : new SequenceAction(actions);
  }
}

class RepeatStep implements StepSpec {
  constructor(
    private readonly times: number,
    private readonly inner: StepSpec,
  ) {}
  build(target: object | null, owner: RunOwner): Action {
    return new RepeatAction(this.inner.build(target, owner), this.times);
  }
}

/** Another tween used as a step: its own target if it has one, otherwise the outer tween's. */
class NestedStep implements StepSpec {
  constructor(private readonly tween: Tween<any>) {}
  build(target: object | null, owner: RunOwner): Action {
    return this.tween._buildSteps(this.tween.target ?? target, owner);
  }
}

function seconds(value: number): number {
  return Number.isFinite(value) && value > 0 ? value : 0;
}

function toCallbacks<T>(opts: TweenOptions<T> | undefined): StepCallbacks<T> | null {
  if (!opts || (!opts.onStart && !opts.onUpdate && !opts.onComplete)) return null;
  return { onStart: opts.onStart, onUpdate: opts.onUpdate, onComplete: opts.onComplete };
}

function toEasing(value: EasingName | EasingFunction | undefined): EasingFunction {
  if (value === undefined) return easing.linear;
  return typeof value === "function" ? value : getEasing(value);
}

/**
 * A chain of steps on one target, built with `to`, `by`, `set`, `delay`, `call`, `sequence`,
 * `parallel`, `repeat`, then run with `start`. The same object is the handle of the running
 * tween: `stop` leaves the target where it stands. Building after a start changes only the
 * next start.
 */
export class Tween<T extends object = any> implements RunOwner {
  private readonly _targetRef: T | null;
  private _steps: StepSpec[] = [];
  private _runId = 0;
  private _root: Action | null = null;
  /** @internal */ _tag = NO_TAG;
  /** @internal slot in the manager's list while running, -1 otherwise. */ _slot = -1;
  /** @internal frame in which it was started; it advances from the next one. */ _startFrame = -1;

  constructor(target: T | null = null) {
    this._targetRef = target;
  }

  static stopAll(): void {
    tweenManager.stopAll();
  }

  static stopAllByTarget(target: object): void {
    tweenManager.stopAllByTarget(target);
  }

  static stopAllByTag(tag: number): void {
    tweenManager.stopAllByTag(tag);
  }

  get target(): T | null {
    return this._targetRef;
  }

  /** Changes whenever the tween is started or stopped; running steps compare it after callbacks. */
  get runId(): number {
    return this._runId;
  }

  /** True from `start` until the last step ends or the tween is stopped (also while paused). */
  get isRunning(): boolean {
    return this._slot >= 0;
  }

  getTag(): number {
    return this._tag;
  }

  /** Moves the props to the given values over `duration` seconds. */
  to(duration: number, props: TweenProps<T>, opts?: TweenOptions<T>): this {
    return this.push(new PropStep("to", seconds(duration), parseProps(props), toEasing(opts?.easing), toCallbacks(opts)));
  }

  /** Moves the props by the given amounts, from their values when the step begins. */
  by(duration: number, props: TweenProps<T>, opts?: TweenOptions<T>): this {
    return this.push(new PropStep("by", seconds(duration), parseProps(props), toEasing(opts?.easing), toCallbacks(opts)));
  }

  /** Sets the props at once when reached. */
  set(props: TweenProps<T>): this {
    return this.push(new PropStep("set", 0, parseProps(props), easing.linear, null));
  }

  delay(duration: number): this {
    return this.push(new DelayStep(seconds(duration)));
  }

  /** Calls `callback` (with the target) in the frame the step is reached. */
  call(callback: (target: T) => void): this {
    return this.push(new CallStep(callback));
  }

  /** One step running the tweens one after another. */
  sequence(...tweens: Tween<any>[]): this {
    return this.push(new GroupStep(false, tweens.map((t) => new NestedStep(t))));
  }

  /** One step running the tweens together; it ends when the longest ends. */
  parallel(...tweens: Tween<any>[]): this {
    return this.push(new GroupStep(true, tweens.map((t) => new NestedStep(t))));
  }

  /** Appends another tween's steps as one step. */
  then(other: Tween<any>): this {
    return this.push(new NestedStep(other));
  }

  /**
   * Runs `inner` `times` times in all as one step; without `inner`, everything built so far
   * becomes the repeated part.
   */
  repeat(times: number, inner?: Tween<any>): this {
    const count = Number.isNaN(times) ? 0 : Math.max(0, Math.floor(times));
    if (inner) return this.push(new RepeatStep(count, new NestedStep(inner)));
    this._steps = [new RepeatStep(count, new GroupStep(false, this._steps))];
    return this;
  }

  repeatForever(inner?: Tween<any>): this {
    return this.repeat(Infinity, inner);
  }

  tag(tag: number): this {
    this._tag = tag;
    return this;
  }

  /** Starts from the first step (a running tween starts over, after the ones already running). */
  start(): this {
    const root = this._buildSteps(this._targetRef, this);
    if (this._slot >= 0) tweenManager.remove(this);
    this._runId++;
    this._root = root;
    this._startFrame = director.frameCount;
    tweenManager.add(this);
    return this;
  }

  /** Stops where it stands: nothing snaps to an end value and no later step runs. */
  stop(): this {
    if (this._slot >= 0) tweenManager.remove(this);
    this._forget();
    return this;
  }

  /** The same steps on another target (the tag too); not started. */
  clone<U extends object>(target: U): Tween<U> {
    const copy = new Tween<U>(target);
    copy._steps = this._steps.slice();
    copy._tag = this._tag;
    return copy;
  }

  /** @internal */
  _buildSteps(target: object | null, owner: RunOwner): Action {
    return new GroupStep(false, this._steps).build(target, owner);
  }

  /** @internal one frame of the running tween. */
  _advance(dt: number): void {
    const root = this._root;
    if (!root) return;
    const runId = this._runId;
    let status: number;
    frameTime[0] = dt;
    try {
      status = root.step();
    } catch (error) {
      if (this._runId === runId) this.stop();
      throw error;
    }
    if (status === RUNNING || status === ABORTED || this._runId !== runId) return;
    // Finished, or a step's target was destroyed.
    this.stop();
  }

  /** @internal the manager dropped it (stop or engine reset). */
  _forget(): void {
    this._slot = -1;
    this._runId++;
    this._root = null;
  }

  private push(step: StepSpec): this {
    this._steps.push(step);
    return this;
  }
}

/** A tween of `target`; without one, it can still wait and call. */
export function tween<T extends object = any>(target?: T | null): Tween<T> {
  return new Tween<T>(target ?? null);
}
