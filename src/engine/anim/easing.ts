import { easing as tweenEasing } from "../tween/easing";

/** Maps the progress through one key segment (0–1) to the blend between its two values. */
export type EasingFunction = (t: number) => number;
export type EasingName = "linear" | "quadIn" | "quadOut" | "sineInOut" | "backOut";

/** The easings a key may name: the tweens' own curves. */
export const clipEasings: Readonly<Record<EasingName, EasingFunction>> = {
  linear: tweenEasing.linear,
  quadIn: tweenEasing.quadIn,
  quadOut: tweenEasing.quadOut,
  sineInOut: tweenEasing.sineInOut,
  backOut: tweenEasing.backOut,
};

/** The easing of a key, or null for plain linear blending. Unknown names are content errors. */
export function resolveEasing(easing: EasingName | EasingFunction | null | undefined): EasingFunction | null {
  if (easing === undefined || easing === null || easing === "linear") return null;
  if (typeof easing === "function") return easing;
  const fn = Object.prototype.hasOwnProperty.call(clipEasings, easing) ? clipEasings[easing] : undefined;
  if (!fn) throw new Error(`unknown easing "${String(easing)}"`);
  return fn;
}
