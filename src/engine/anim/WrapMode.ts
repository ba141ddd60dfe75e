/** How a clip runs past its end: once forward, repeating, back and forth, or once backward. */
export const WrapMode = { Normal: 0, Loop: 1, PingPong: 2, Reverse: 3 } as const;
export type WrapMode = (typeof WrapMode)[keyof typeof WrapMode];

const byName = new Map<string, WrapMode>([
  ["normal", WrapMode.Normal],
  ["loop", WrapMode.Loop],
  ["pingpong", WrapMode.PingPong],
  ["reverse", WrapMode.Reverse],
]);

/** A wrap mode from data: one of the values or its name in any case ("Loop", "pingPong"). */
export function parseWrapMode(value: unknown): WrapMode {
  if (value === undefined || value === null) return WrapMode.Normal;
  if (typeof value === "number" && (Object.values(WrapMode) as number[]).includes(value)) return value as WrapMode;
  if (typeof value === "string") {
    const mode = byName.get(value.toLowerCase());
    if (mode !== undefined) return mode;
  }
  throw new Error(`unknown wrap mode ${JSON.stringify(value)}`);
}

/** Loops and ping-pongs repeat until stopped; the others play once. */
export function defaultRepeatCount(mode: WrapMode): number {
  return mode === WrapMode.Loop || mode === WrapMode.PingPong ? Infinity : 1;
}

/** Whether the given pass (0-based) of a clip runs forward in time. */
export function isForwardPass(mode: WrapMode, pass: number): boolean {
  if (mode === WrapMode.Reverse) return false;
  if (mode === WrapMode.PingPong) return pass % 2 === 0;
  return true;
}
