export type SwitchValue = number | string;

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/**
 * A remote value in the type of its default: numbers from finite numbers or decimal texts,
 * texts from texts or finite numbers. Anything else is refused (undefined).
 */
export function coerceSwitch(defaultValue: SwitchValue | undefined, remote: unknown): SwitchValue | undefined {
  if (typeof defaultValue === "number") {
    if (typeof remote === "number") return Number.isFinite(remote) ? remote : undefined;
    if (typeof remote === "string") {
      const text = remote.trim();
      return DECIMAL.test(text) && Number.isFinite(Number(text)) ? Number(text) : undefined;
    }
    return undefined;
  }
  if (typeof defaultValue === "string") {
    if (typeof remote === "string") return remote;
    if (typeof remote === "number" && Number.isFinite(remote)) return String(remote);
    return undefined;
  }
  // A key without a default keeps a plain remote value as it is.
  if (typeof remote === "string") return remote;
  if (typeof remote === "number" && Number.isFinite(remote)) return remote;
  return undefined;
}

/** "On" is a number other than 0 or a non-empty text. */
export function switchIsOn(value: unknown): boolean {
  if (typeof value === "number") return value !== 0 && !Number.isNaN(value);
  if (typeof value === "string") return value.length > 0;
  return false;
}
