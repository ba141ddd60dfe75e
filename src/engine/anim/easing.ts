/** Maps the progress through one key segment (0–1) to the blend between its two values. */
export type EasingFunction = (t: number) => number;
export type EasingName = "linear" | "quadIn" | "quadOut" | "sineInOut" | "backOut";

const BACK = 1.70158;

export const clipEasings: Readonly<Record<EasingName, EasingFunction>> = {
  linear: (t) => t,
  quadIn: (t) => t * t,
  quadOut: (t) => t * (2 - t),
  sineInOut: (t) => 0.5 * (1 - Math.cos(Math.PI * t)),
  backOut: (t) => {
    const u = t - 1;
    return u * u * ((BACK + 1) * u + BACK) + 1;
  },
};

/** The easing of a key, or null for plain linear blending. Unknown names are content errors. */
export function resolveEasing(easing: EasingName | EasingFunction | null | undefined): EasingFunction | null {
  if (easing === undefined || easing === null || easing === "linear") return null;
  if (typeof easing === "function") return easing;
  const fn = Object.prototype.hasOwnProperty.call(clipEasings, easing) ? clipEasings[easing] : undefined;
  if (!fn) throw new Error(`unknown easing "${String(easing)}"`);
  return fn;
}
