/** Maps linear progress 0–1 to eased progress; every easing gives 0 at 0 and 1 at 1. */
export type EasingFunction = (t: number) => number;

const BACK = 1.70158;
const BACK_IN_OUT = BACK * 1.525;
const ELASTIC = (2 * Math.PI) / 3;

/**
 * Four parabolas of equal steepness, each shifted to its own centre and raised so that neighbours
 * meet. At t = 0.5 the second applies: 0.5 - 1.5/2.75 is about -0.04545, and 7.5625 times its
 * square plus 0.75 gives 0.765625.
 */
function bounceOut(t: number): number {
  if (t < 1 / 2.75) return 7.5625 * t * t;
  if (t < 2 / 2.75) {
    t -= 1.5 / 2.75;
    return 7.5625 * t * t + 0.75;
  }
  if (t < 2.5 / 2.75) {
    t -= 2.25 / 2.75;
    return 7.5625 * t * t + 0.9375;
  }
  t -= 2.625 / 2.75;
  return 7.5625 * t * t + 0.984375;
}

export const easing = {
  linear: (t: number) => t,
  quadIn: (t: number) => t * t,
  quadOut: (t: number) => t * (2 - t),
  quadInOut: (t: number) => (t < 0.5 ? 2 * t * t : -1 + (4 - 2 * t) * t),
  cubicIn: (t: number) => t * t * t,
  cubicOut: (t: number) => (t - 1) ** 3 + 1,
  cubicInOut: (t: number) => (t < 0.5 ? 4 * t * t * t : 4 * (t - 1) ** 3 + 1),
  quintIn: (t: number) => t ** 5,
  quintOut: (t: number) => (t - 1) ** 5 + 1,
  quintInOut: (t: number) => (t < 0.5 ? 16 * t ** 5 : 16 * (t - 1) ** 5 + 1),
  // Floating-point cos(π/2) is slightly above zero, so without the guard the end would be
  // 0.9999999999999999 instead of 1.
  sineIn: (t: number) => (t >= 1 ? 1 : 1 - Math.cos((t * Math.PI) / 2)),
  sineOut: (t: number) => Math.sin((t * Math.PI) / 2),
  sineInOut: (t: number) => (t >= 1 ? 1 : (1 - Math.cos(Math.PI * t)) / 2),
  backIn: (t: number) => t * t * ((BACK + 1) * t - BACK),
  backOut: (t: number) => {
    const u = t - 1;
    return u * u * ((BACK + 1) * u + BACK) + 1;
  },
  backInOut: (t: number) => {
    const u = t * 2;
    // Each half runs on its own doubled scale. For t = 0.25, u is 0.5 and the result about
    // -0.0997, below the start.
    if (u < 1) return 0.5 * (u * u * ((BACK_IN_OUT + 1) * u - BACK_IN_OUT));
    const v = u - 2;
    return 0.5 * (v * v * ((BACK_IN_OUT + 1) * v + BACK_IN_OUT) + 2);
  },
  elasticOut: (t: number) => {
    if (t <= 0) return 0;
    // The formula alone would end at about 1.0005, because the decayed sine is not zero at t = 1.
    if (t >= 1) return 1;
    return 2 ** (-10 * t) * Math.sin((t * 10 - 0.75) * ELASTIC) + 1;
  },
  bounceOut,
} satisfies Record<string, EasingFunction>;

export type EasingName = keyof typeof easing;

export function getEasing(name: EasingName): EasingFunction {
  // Only own keys count, so names inherited from Object.prototype are refused too.
  const fn = Object.prototype.hasOwnProperty.call(easing, name) ? easing[name] : undefined;
  if (!fn) throw new Error(`unknown easing "${String(name)}"`);
  return fn;
}
