import { log } from "../engine/log";

export type WidgetConfigObject = Record<string, unknown>;

export function asConfig(config: unknown): WidgetConfigObject {
  return config !== null && typeof config === "object" && !Array.isArray(config) ? (config as WidgetConfigObject) : {};
}

/** A configuration value counts when it is there and not 0, false or empty. */
export function isGiven(value: unknown): boolean {
  if (value === undefined || value === null || value === 0 || value === false || value === "") return false;
  return !(Array.isArray(value) && value.length === 0);
}

function wrongShape(key: string, value: unknown): undefined {
  log.warn("控件配置类型不对, 已忽略:", key, value);
  return undefined;
}

/** The text under `key` when given; anything else keeps the widget's own value. */
export function configText(config: WidgetConfigObject, key: string): string | undefined {
  const value = config[key];
  if (!isGiven(value)) return undefined;
  return typeof value === "string" ? value : wrongShape(key, value);
}

export function configNumber(config: WidgetConfigObject, key: string): number | undefined {
  const value = config[key];
  if (!isGiven(value)) return undefined;
  return typeof value === "number" && Number.isFinite(value) ? value : wrongShape(key, value);
}

/** A list of texts (icon paths, level titles) when given. */
export function configTexts(config: WidgetConfigObject, key: string): string[] | undefined {
  const value = config[key];
  if (!isGiven(value)) return undefined;
  return Array.isArray(value) && value.every((v) => typeof v === "string") ? [...value] : wrongShape(key, value);
}
