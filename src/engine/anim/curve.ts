import { Color } from "../math";
import type { Node } from "../node/Node";
import { resolveEasing, type EasingFunction, type EasingName } from "./easing";

/** Node properties a clip can animate. `active` is stepped; the others blend between keys. */
export type ClipProp =
  | "x"
  | "y"
  | "position"
  | "scale"
  | "scaleX"
  | "scaleY"
  | "angle"
  | "opacity"
  | "skewX"
  | "skewY"
  | "width"
  | "height"
  | "color"
  | "active";

/** A number, a boolean (`active`), [x, y] (`position`, `scale`) or [r, g, b, a?] (`color`). */
export type ClipValue = number | boolean | readonly number[];

export interface ClipKey {
  time: number;
  value: ClipValue;
  /** Shapes the blend from this key to the next. */
  easing?: EasingName | EasingFunction;
}

export interface ClipCurve {
  /** "" for the animated node itself, else a child path ("door/left"). */
  path: string;
  prop: ClipProp;
  keys: readonly ClipKey[];
}

/** Values per key for each property. */
const STRIDE: Record<ClipProp, number> = {
  x: 1,
  y: 1,
  position: 2,
  scale: 2,
  scaleX: 1,
  scaleY: 1,
  angle: 1,
  opacity: 1,
  skewX: 1,
  skewY: 1,
  width: 1,
  height: 1,
  color: 4,
  active: 1,
};

/** A curve in the flat form the sampler reads without allocating. */
export interface CompiledCurve {
  readonly path: string;
  readonly prop: ClipProp;
  readonly stride: number;
  readonly times: Float64Array;
  /** `stride` values per key. */
  readonly values: Float64Array;
  /** Easing of the segment starting at each key; null blends linearly. */
  readonly easings: readonly (EasingFunction | null)[];
  /** Sets the sampled value on the node. */
  readonly write: (node: Node) => void;
}

export function compileCurve(curve: ClipCurve, clipName: string): CompiledCurve {
  const { path, prop } = curve;
  const where = `clip "${clipName}", curve "${path}" ${prop}`;
  if (!Object.prototype.hasOwnProperty.call(STRIDE, prop)) throw new Error(`${where}: unknown property`);
  const stride = STRIDE[prop];
  if (!Array.isArray(curve.keys) || curve.keys.length === 0) throw new Error(`${where}: no keys`);
  const keys = curve.keys.slice().sort((a, b) => a.time - b.time);
  const times = new Float64Array(keys.length);
  const values = new Float64Array(keys.length * stride);
  const easings: (EasingFunction | null)[] = [];
  keys.forEach((key, i) => {
    if (!Number.isFinite(key.time)) throw new Error(`${where}: key time ${String(key.time)} is not a number`);
    times[i] = key.time;
    writeValue(prop, key.value, values, i * stride, where);
    easings.push(resolveEasing(key.easing));
  });
  return { path, prop, stride, times, values, easings, write: WRITERS[prop] };
}

function writeValue(prop: ClipProp, value: ClipValue, out: Float64Array, at: number, where: string): void {
  if (prop === "active") {
    if (typeof value !== "boolean") throw new Error(`${where}: key value must be true or false`);
    out[at] = value ? 1 : 0;
    return;
  }
  if (prop === "scale" && typeof value === "number") {
    out[at] = value;
    out[at + 1] = value;
    return;
  }
  if (STRIDE[prop] === 1) {
    if (typeof value !== "number" || !Number.isFinite(value)) throw new Error(`${where}: key value must be a number`);
    out[at] = value;
    return;
  }
  const min = prop === "color" ? 3 : 2;
  if (!Array.isArray(value) || value.length < min || value.length > STRIDE[prop] || !value.every(Number.isFinite)) {
    throw new Error(`${where}: key value must be a list of ${prop === "color" ? "3 or 4" : "2"} numbers`);
  }
  for (let c = 0; c < STRIDE[prop]; c++) out[at + c] = c < value.length ? value[c] : 255;
}

const STEP_TOLERANCE = 1e-6;
const sampled = new Float64Array(4);
/** The time a key is looked up for: numbers handed between these functions go through typed slots, never boxed. */
const probe = new Float64Array(1);
const blend = new Float64Array(1);
const scratchColor = new Color();

/**
 * One small writer per property, reading the sampled value itself: each is optimised on its own
 * with the node's setter inlined, whereas a number handed from a large sampler to a setter left
 * out of line is boxed on every frame.
 */
const WRITERS: Record<ClipProp, (node: Node) => void> = {
  x: (node) => {
    node.x = sampled[0];
  },
  y: (node) => {
    node.y = sampled[0];
  },
  position: (node) => node.setPosition(sampled[0], sampled[1]),
  scale: (node) => node.setScale(sampled[0], sampled[1]),
  scaleX: (node) => {
    node.scaleX = sampled[0];
  },
  scaleY: (node) => {
    node.scaleY = sampled[0];
  },
  angle: (node) => {
    node.angle = sampled[0];
  },
  opacity: (node) => {
    node.opacity = sampled[0];
  },
  skewX: (node) => {
    node.skewX = sampled[0];
  },
  skewY: (node) => {
    node.skewY = sampled[0];
  },
  width: (node) => {
    node.width = sampled[0];
  },
  height: (node) => {
    node.height = sampled[0];
  },
  color: (node) => {
    node.color = scratchColor.set(Math.round(sampled[0]), Math.round(sampled[1]), Math.round(sampled[2]), Math.round(sampled[3]));
  },
  // Stepped in `applyCurve`, which sets it before any blending.
  active: () => {},
};

/** Sets the curve's value at `at[0]` (clip seconds) on the node. */
export function applyCurve(curve: CompiledCurve, node: Node, at: Float64Array): void {
  const time = at[0];
  const { times, values, stride } = curve;
  const last = times.length - 1;
  if (curve.prop === "active") {
    // Summed frames land a hair short of a key's time; a stepped key still switches on that frame.
    probe[0] = time + STEP_TOLERANCE;
    node.active = values[stepIndex(times)] !== 0;
    return;
  }
  if (time <= times[0] || last === 0) {
    copyKey(values, 0, stride);
  } else if (time >= times[last]) {
    copyKey(values, last * stride, stride);
  } else {
    probe[0] = time;
    const i = stepIndex(times);
    const span = times[i + 1] - times[i];
    // The blend goes through a typed slot: were the linear ratio and the easing's result one
    // variable, the optimiser would box the ratio on every frame to merge it with a value of any type.
    blend[0] = span > 0 ? (time - times[i]) / span : 1;
    const easing = curve.easings[i];
    if (easing) blend[0] = easing(blend[0]);
    const t = blend[0];
    const a = i * stride;
    const b = a + stride;
    for (let c = 0; c < stride; c++) sampled[c] = values[a + c] + (values[b + c] - values[a + c]) * t;
  }
  curve.write(node);
}

/** Index of the last key at or before `probe[0]` (the first key before it starts). */
function stepIndex(times: Float64Array): number {
  const time = probe[0];
  let lo = 0;
  let hi = times.length - 1;
  if (time < times[0]) return 0;
  while (lo < hi) {
    const mid = (lo + hi + 1) >> 1;
    if (times[mid] <= time) lo = mid;
    else hi = mid - 1;
  }
  return lo;
}

function copyKey(values: Float64Array, at: number, stride: number): void {
  for (let c = 0; c < stride; c++) sampled[c] = values[at + c];
}

