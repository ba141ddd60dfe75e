import { isPlainObject, readCount } from "./userRecord";

/**
 * How the remote configuration's values are read. Every value comes from outside, so each reader
 * checks the type and never throws.
 */

/** Whole number read from the start of a text: blanks skipped, a sign and digits taken ("0.5" gives 0). */
export function integerValue(value: unknown): number {
  if (typeof value === "number") return Number.isFinite(value) ? Math.trunc(value) : Number.NaN;
  return typeof value === "string" ? Number.parseInt(value, 10) : Number.NaN;
}

/** Number of the whole text: blanks ignored, "" gives 0, anything else non-numeric gives NaN. */
export function numericValue(value: unknown): number {
  if (typeof value === "number") return value;
  return typeof value === "string" ? Number(value) : Number.NaN;
}

/** A key counts when present, not null and not the empty text. */
export function isGiven(value: unknown): boolean {
  return value !== undefined && value !== null && value !== "";
}

/** An own member of a parsed object; never something inherited from a prototype. */
export function ownValue(source: unknown, key: string): unknown {
  return isPlainObject(source) && Object.prototype.hasOwnProperty.call(source, key) ? source[key] : undefined;
}

/** The comma-separated parts of a text value; a number stands for its own text; other shapes give null. */
export function partsOf(value: unknown): string[] | null {
  if (typeof value === "number" && Number.isFinite(value)) return [String(value)];
  return typeof value === "string" ? value.split(",") : null;
}

/** `value` when it is a finite number in (0, max], else `fallback`: remote timers and stamina figures. */
export function boundedPositive(value: number, max: number, fallback: number): number {
  return Number.isFinite(value) && value > 0 && value <= max ? value : fallback;
}

/**
 * `value` when the player record would read it back as a count and it lies in (0, max], else
 * `fallback`: stamina figures end up in the record, so they follow the record's own rule.
 */
export function boundedCount(value: number, max: number, fallback: number): number {
  const count = readCount(value);
  return count !== undefined && count > 0 && count <= max ? count : fallback;
}

const SUMMARY_KEYS = 40;
const SUMMARY_TEXT = 120;

/** A text cut to `max` characters, marked when cut. */
export function clipped(text: string, max = SUMMARY_TEXT): string {
  return text.length > max ? text.slice(0, max) + "…" : text;
}

/**
 * A short one-line description of a group's configuration for the log: the first keys with their
 * texts cut short and other shapes only named, so a hostile value can neither flood nor break it.
 */
export function cfgSummary(cfg: Record<string, unknown>): string {
  const keys = Object.keys(cfg);
  const parts = keys.slice(0, SUMMARY_KEYS).map((key) => `${clipped(key)}=${valueSummary(cfg[key])}`);
  if (keys.length > SUMMARY_KEYS) parts.push(`…(${keys.length}项)`);
  return "{" + parts.join(", ") + "}";
}

function valueSummary(value: unknown): string {
  if (typeof value === "string") return JSON.stringify(clipped(value));
  if (Array.isArray(value)) return `[列表${value.length}项]`;
  if (value !== null && typeof value === "object") return "{对象}";
  return String(value);
}
