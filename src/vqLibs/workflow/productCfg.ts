import { log } from "../../engine/log";
import { isRecord } from "../utils/isRecord";

export const ALIGNS = ["topleft", "top", "topright", "left", "center", "right", "bottomleft", "bottom", "bottomright"] as const;
export type Align = (typeof ALIGNS)[number];

/** Where a widget sits in the export panel. */
export interface ExportWindowConfig {
  align?: Align;
  alignoffsetx?: number;
  alignoffsety?: number;
  scale?: [number, number];
  /** Stretch to the visible screen. */
  fit?: boolean;
  /** Swallow touches behind the widget. */
  block?: boolean;
}

export interface WidgetConfig {
  type: string;
  window?: ExportWindowConfig;
  /** Handed to the widget's `applyConfig`. */
  base?: Record<string, unknown> | null;
  switch?: string;
}

/** Event names with the configuration each handler gets (undefined for a bare name). */
export type EventList = [string, unknown][];

/** One state's entry of "config/productCfg", checked. */
export interface StateEntry {
  /** "" or "!" (always), "name" (that switch on) or "!name" (that switch off). */
  switch: string;
  /** Each event must answer true for the entry to apply. */
  check: EventList;
  event: EventList;
  base: WidgetConfig[];
  /** The child states whose own entries apply; null for all. */
  states: string[] | null;
}

const isFiniteNumber = (v: unknown): v is number => typeof v === "number" && Number.isFinite(v);

export function readWindow(raw: unknown): ExportWindowConfig | null {
  if (raw === undefined || raw === null) return {};
  if (!isRecord(raw)) return null;
  const window: ExportWindowConfig = {};
  if (raw.align !== undefined) {
    if (!(ALIGNS as readonly unknown[]).includes(raw.align)) return null;
    window.align = raw.align as Align;
  }
  for (const key of ["alignoffsetx", "alignoffsety"] as const) {
    if (raw[key] === undefined) continue;
    if (!isFiniteNumber(raw[key])) return null;
    window[key] = raw[key];
  }
  if (raw.scale !== undefined) {
    const scale = raw.scale;
    if (!Array.isArray(scale) || scale.length !== 2 || !scale.every(isFiniteNumber)) return null;
    window.scale = [scale[0], scale[1]];
  }
  for (const key of ["fit", "block"] as const) {
    if (raw[key] === undefined) continue;
    if (typeof raw[key] !== "boolean") return null;
    window[key] = raw[key];
  }
  return window;
}

export function readWidgetConfig(raw: unknown): WidgetConfig | null {
  if (!isRecord(raw) || typeof raw.type !== "string" || raw.type === "") return null;
  const window = readWindow(raw.window);
  if (!window) return null;
  if (raw.base !== undefined && raw.base !== null && !isRecord(raw.base)) return null;
  if (raw.switch !== undefined && typeof raw.switch !== "string") return null;
  const widget: WidgetConfig = { type: raw.type, window, base: (raw.base as Record<string, unknown> | null | undefined) ?? {} };
  if (raw.switch !== undefined) widget.switch = raw.switch as string;
  return widget;
}

/** "name", or {name: config, …} in order; null when malformed. */
export function readEventList(raw: unknown): EventList | null {
  if (typeof raw === "string") return raw === "" ? null : [[raw, undefined]];
  if (!isRecord(raw)) return null;
  const list: EventList = [];
  for (const [name, config] of Object.entries(raw)) {
    if (name === "") return null;
    list.push([name, config]);
  }
  return list;
}

/**
 * One entry, or null when it cannot be trusted (its switch, check, event or states malformed).
 * A malformed widget of the list is dropped alone.
 */
function readEntry(path: string, raw: unknown): StateEntry | null {
  if (!isRecord(raw)) return null;
  const entry: StateEntry = { switch: "", check: [], event: [], base: [], states: null };
  if (raw.switch !== undefined) {
    if (typeof raw.switch !== "string") return null;
    entry.switch = raw.switch;
  }
  if (raw.check !== undefined) {
    if (!isRecord(raw.check)) return null;
    entry.check = Object.entries(raw.check);
  }
  if (raw.event !== undefined && raw.event !== null) {
    const events = readEventList(raw.event);
    if (!events) return null;
    entry.event = events;
  }
  if (raw.states !== undefined) {
    if (!Array.isArray(raw.states) || !raw.states.every((s) => typeof s === "string")) return null;
    entry.states = [...raw.states];
  }
  if (raw.base !== undefined && raw.base !== null) {
    const list = Array.isArray(raw.base) ? raw.base : [raw.base];
    list.forEach((item, index) => {
      const widget = readWidgetConfig(item);
      if (widget) entry.base.push(widget);
      else log.warn("[vq] productCfg 控件配置无效, 已跳过:", `${path}.base[${index}]`);
    });
  }
  return entry;
}

/** The state entries of "config/productCfg"; bad entries are logged and skipped. Never throws. */
export function readProductCfg(raw: unknown): Map<string, StateEntry> {
  const entries = new Map<string, StateEntry>();
  if (raw === undefined || raw === null) return entries;
  if (!isRecord(raw)) {
    log.warn("[vq] productCfg 不是对象, 已忽略");
    return entries;
  }
  for (const [path, value] of Object.entries(raw)) {
    const entry = readEntry(path, value);
    if (entry) entries.set(path, entry);
    else log.warn("[vq] productCfg 状态配置无效, 已跳过:", path);
  }
  return entries;
}

let current = new Map<string, StateEntry>();

export function setProductEntries(entries: Map<string, StateEntry>): void {
  current = entries;
}

export function productEntry(path: string): StateEntry | undefined {
  return current.get(path);
}
