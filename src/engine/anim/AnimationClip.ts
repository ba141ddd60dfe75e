import { Asset, registerAssetKind } from "../assets/Asset";
import { compileCurve, type ClipCurve, type CompiledCurve } from "./curve";
import { parseWrapMode, WrapMode } from "./WrapMode";

/** A method call at a moment of the clip, on every component of the animated node that has it. */
export interface ClipEvent {
  time: number;
  func: string;
  params?: readonly unknown[];
}

export interface AnimationClipOptions {
  name: string;
  /** Seconds; the last key's time when left out. */
  duration?: number;
  /** A mode or its name ("Loop"). */
  wrapMode?: WrapMode | string;
  speed?: number;
  curves?: readonly ClipCurve[];
  events?: readonly ClipEvent[];
}

/** A keyframe clip: curves on the animated node and its children, and timed method calls. */
export class AnimationClip extends Asset {
  static readonly WrapMode = WrapMode;

  readonly kind = "animationClip";
  duration: number;
  wrapMode: WrapMode;
  speed: number;
  readonly curves: readonly ClipCurve[];
  /** Sorted by time. */
  readonly events: readonly ClipEvent[];
  /** @internal */ readonly _compiled: readonly CompiledCurve[];

  constructor(options: AnimationClipOptions) {
    super();
    this.name = options.name;
    this.curves = options.curves ?? [];
    this._compiled = this.curves.map((curve) => compileCurve(curve, options.name));
    const lastKey = this._compiled.reduce((end, c) => Math.max(end, c.times[c.times.length - 1]), 0);
    this.duration = options.duration ?? lastKey;
    if (!Number.isFinite(this.duration) || this.duration < 0) throw new Error(`clip "${this.name}": bad duration ${String(options.duration)}`);
    this.wrapMode = parseWrapMode(options.wrapMode);
    this.speed = options.speed ?? 1;
    const events = (options.events ?? []).slice().sort((a, b) => a.time - b.time);
    for (const event of events) {
      if (typeof event.func !== "string" || !event.func) throw new Error(`clip "${this.name}": an event has no method name`);
      if (!(event.time >= 0 && event.time <= this.duration)) {
        throw new Error(`clip "${this.name}": event "${event.func}" at ${String(event.time)} s lies outside the clip (${this.duration} s)`);
      }
    }
    this.events = events;
  }
}

registerAssetKind("animationClip", (data, id) => {
  const options = data as unknown as AnimationClipOptions;
  return new AnimationClip({ ...options, name: typeof options.name === "string" && options.name ? options.name : id });
});
