import type { Node } from "../node/Node";
import { log } from "../log";
import type { AnimationClip, ClipEvent } from "./AnimationClip";
import type { AnimationEventType } from "./AnimationEventType";
import { applyCurve } from "./curve";
import { defaultRepeatCount, isForwardPass, type WrapMode } from "./WrapMode";

/** Summed 1/60 s frames fall just short of whole seconds; this much short still counts as there. */
const EPSILON = 1e-6;
const NO_PARAMS: readonly unknown[] = [];

/** What a state needs from the component that plays it. */
export interface ClipStateOwner {
  readonly node: Node;
  /** @internal */ _emitAnimationEvent(type: AnimationEventType, state: AnimationState): void;
}

/**
 * One clip on one component: where it stands, how fast it runs, and whether it plays. `time`
 * counts clip seconds since the play began, across loops.
 */
export class AnimationState {
  /** Multiplies the clip's own speed; 0 freezes the state where it stands. */
  speed = 1;
  private _wrapMode: WrapMode;
  private _repeatCount: number;
  private _time = 0;
  /** Passes through the clip completed since the play began. */
  private _pass = 0;
  /** Next event of the current pass: ascending index forward, descending backward. */
  private _cursor = 0;
  private _playing = false;
  private _paused = false;
  /** Bumped by every play and stop, so a step notices when a callback interrupted it. */
  private _generation = 0;
  private readonly _targets: (Node | null)[] = [];
  private _bound = false;
  /** The clip time being shown, in a typed slot: a number passed to the curves would be boxed on every call. */
  private readonly _at = new Float64Array(1);
  /** How far into the pass events fire, in a typed slot for the same reason. */
  private readonly _eventLimit = new Float64Array(1);

  constructor(
    readonly clip: AnimationClip,
    readonly name: string,
    private readonly owner: ClipStateOwner,
  ) {
    this._wrapMode = clip.wrapMode;
    this._repeatCount = defaultRepeatCount(clip.wrapMode);
  }

  get duration(): number {
    return this.clip.duration;
  }

  get wrapMode(): WrapMode {
    return this._wrapMode;
  }

  /** Changing the mode also resets the repeat count to that mode's own. */
  set wrapMode(mode: WrapMode) {
    this._wrapMode = mode;
    this._repeatCount = defaultRepeatCount(mode);
  }

  /** Passes the clip plays before it finishes; Infinity for loops. */
  get repeatCount(): number {
    return this._repeatCount;
  }

  set repeatCount(count: number) {
    this._repeatCount = count;
  }

  get isPlaying(): boolean {
    return this._playing;
  }

  get isPaused(): boolean {
    return this._paused;
  }

  get time(): number {
    return this._time;
  }

  /** Jumps to a moment (events in between do not fire) and shows it. */
  set time(value: number) {
    const duration = this.clip.duration;
    this._time = Math.max(0, value);
    this._pass = duration > 0 ? Math.min(Math.floor((this._time + EPSILON) / duration), Math.max(0, this._repeatCount - 1)) : 0;
    const local = this._time - this._pass * duration;
    const events = this.clip.events;
    if (isForwardPass(this._wrapMode, this._pass)) {
      let i = 0;
      while (i < events.length && events[i].time < local) i++;
      this._cursor = i;
    } else {
      let i = events.length - 1;
      while (i >= 0 && duration - events[i].time < local) i--;
      this._cursor = i;
    }
    this.sample(false);
  }

  /** @internal starts from time 0 and shows the first frame at once. */
  _play(): void {
    this._generation++;
    this._playing = true;
    this._paused = false;
    this.bind();
    this._time = 0;
    this._pass = 0;
    this._cursor = this.firstCursor(0);
    this.sample(false);
  }

  /** @internal leaves the nodes where they stand. */
  _stop(): void {
    this._generation++;
    this._playing = false;
    this._paused = false;
  }

  /** @internal */
  _setPaused(paused: boolean): void {
    this._paused = paused;
  }

  /** @internal one frame of the owner's clock. */
  _advance(dt: number): void {
    if (!this._playing || this._paused) return;
    const rate = this.clip.speed * this.speed;
    // The product is taken in `step`: a number computed here and passed on would be boxed every frame.
    if (rate > 0 && dt > 0) this.step(dt, rate);
  }

  private step(dt: number, rate: number): void {
    const delta = dt * rate;
    const duration = this.clip.duration;
    const repeat = this._repeatCount;
    const generation = this._generation;
    if (duration <= 0) {
      this.stepEmpty(generation);
      return;
    }
    let time = this._time + delta;
    const end = repeat * duration;
    const reachedEnd = time + EPSILON >= end;
    if (reachedEnd) time = end;
    this._time = time;
    this.sample(reachedEnd);
    while (true) {
      const passStart = this._pass * duration;
      this._eventLimit[0] = time - passStart + EPSILON;
      if (!this.fireEvents(generation)) return;
      if (time + EPSILON < passStart + duration) break;
      this._pass++;
      this._cursor = this.firstCursor(this._pass);
      this.owner._emitAnimationEvent("lastframe", this);
      if (generation !== this._generation) return;
      if (this._pass >= repeat) break;
    }
    if (reachedEnd) this.finish();
  }

  /** A clip of no length runs one whole pass per frame. */
  private stepEmpty(generation: number): void {
    this.sample(false);
    this._cursor = this.firstCursor(this._pass);
    this._eventLimit[0] = EPSILON;
    if (!this.fireEvents(generation)) return;
    this._pass++;
    this.owner._emitAnimationEvent("lastframe", this);
    if (generation === this._generation && this._pass >= this._repeatCount) this.finish();
  }

  private finish(): void {
    this._generation++;
    this._playing = false;
    this._paused = false;
    this.owner._emitAnimationEvent("finished", this);
  }

  private firstCursor(pass: number): number {
    return isForwardPass(this._wrapMode, pass) ? 0 : this.clip.events.length - 1;
  }

  /** Fires the current pass's events up to `_eventLimit[0]` seconds into it; false when a callback interrupted the play. */
  private fireEvents(generation: number): boolean {
    const events = this.clip.events;
    const duration = this.clip.duration;
    const limit = this._eventLimit[0];
    if (isForwardPass(this._wrapMode, this._pass)) {
      while (this._cursor < events.length && events[this._cursor].time <= limit) {
        this.callEvent(events[this._cursor++]);
        if (generation !== this._generation) return false;
      }
    } else {
      while (this._cursor >= 0 && duration - events[this._cursor].time <= limit) {
        this.callEvent(events[this._cursor--]);
        if (generation !== this._generation) return false;
      }
    }
    return true;
  }

  private callEvent(event: ClipEvent): void {
    const components = this.owner.node.components;
    const params = (event.params ?? NO_PARAMS) as unknown[];
    for (let i = 0; i < components.length; i++) {
      const comp = components[i];
      const method = (comp as unknown as Record<string, unknown>)[event.func];
      if (comp.isValid && typeof method === "function") method.apply(comp, params);
    }
  }

  /** Shows the pose at the current time; at the very end, the last frame of the last pass. */
  private sample(atEnd: boolean): void {
    const duration = this.clip.duration;
    // Each branch writes the slot itself: a local merged from a constant, the clip's duration and
    // a computed time is boxed by the optimiser on every frame.
    if (duration <= 0) {
      this._at[0] = 0;
    } else if (atEnd) {
      this._at[0] = isForwardPass(this._wrapMode, Math.max(0, this._repeatCount - 1)) ? duration : 0;
    } else {
      const pass = Math.floor((this._time + EPSILON) / duration);
      const local = Math.max(0, this._time - pass * duration);
      this._at[0] = isForwardPass(this._wrapMode, pass) ? local : duration - local;
    }
    if (!this._bound) this.bind();
    const curves = this.clip._compiled;
    for (let i = 0; i < curves.length; i++) {
      const target = this._targets[i];
      if (target && target.isValid) applyCurve(curves[i], target, this._at);
    }
  }

  /** Finds the animated nodes; done at each play, since the tree may have changed. */
  private bind(): void {
    const root = this.owner.node;
    const curves = this.clip._compiled;
    this._targets.length = curves.length;
    for (let i = 0; i < curves.length; i++) {
      const path = curves[i].path;
      const target = path ? root.find(path) : root;
      if (!target) log.warn(`clip "${this.clip.name}" on "${root.name}": no node at "${path}"`);
      this._targets[i] = target;
    }
    this._bound = true;
  }
}
