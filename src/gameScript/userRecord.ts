import { LevelModelNameEn, LevelType, UserTag } from "./GameConst";
import { isLevelKey } from "./levelCfg";

/** Level id (decimal text) or series key name to a number; never has a prototype. */
export type IdMap = Record<string, number>;

/** The player record, stored whole as JSON under "qodaData". */
export interface UserMapData {
  unlockLevel: IdMap;
  userTag: UserTag;
  lastSetTagTime: number;
  easterEgg: IdMap;
  isSequence: number;
  unlockLevelType: IdMap;
  answerNum: IdMap;
  powerFullVideoCount: number;
  powerFullVideoTime: number;
  powerCount?: number;
  lastRecoverPowerTime?: number;
  unlockVideoTime?: number;
  [countKey: `unlockVideoCount${string}`]: number;
  [timerKey: `unlockAllLvTimer${string}`]: number | undefined;
}

export const UNLOCK_VIDEO_COUNT = "unlockVideoCount";
export const UNLOCK_ALL_LV_TIMER = "unlockAllLvTimer";

/** How far ahead of the clock a stored time may lie (a clock set back a little) before it counts as damage. */
export const MAX_FUTURE_MS = 86_400_000;

/** Keys of the series enumeration in key order: "0" … "3", then "Model0" … "Model3". */
export const seriesSuffixes: readonly string[] = Object.freeze(Object.keys(LevelType));

export function emptyIdMap(): IdMap {
  return Object.create(null) as IdMap;
}

function idMapOf(entries: Record<string, number>): IdMap {
  return Object.assign(emptyIdMap(), entries);
}

export function freshRecord(): UserMapData {
  const record: UserMapData = {
    unlockLevel: idMapOf({ 1: 0 }),
    userTag: UserTag.None,
    lastSetTagTime: 0,
    easterEgg: emptyIdMap(),
    isSequence: 1,
    unlockLevelType: emptyIdMap(),
    answerNum: idMapOf({ 1: 0 }),
    powerFullVideoCount: 0,
    powerFullVideoTime: 0,
  };
  for (const k of seriesSuffixes) record[`${UNLOCK_VIDEO_COUNT}${k}`] = 0;
  for (const k of seriesSuffixes) record[`${UNLOCK_ALL_LV_TIMER}${k}`] = 0;
  return record;
}

// ------------------------------------------------------------------ field checks

/** A finite non-negative safe integer; a text of plain digits ("2") is read as its number. */
export function readCount(value: unknown): number | undefined {
  if (typeof value === "string" && /^\d{1,15}$/.test(value)) value = Number(value);
  return typeof value === "number" && Number.isSafeInteger(value) && value >= 0 ? value : undefined;
}

/** Milliseconds since the epoch, not negative and not far ahead of `now`. */
export function readTime(value: unknown, now: number): number | undefined {
  return typeof value === "number" && Number.isFinite(value) && value >= 0 && value <= now + MAX_FUTURE_MS ? value : undefined;
}

export function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== "object" || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** What loading a stored record found. A value that had to be read differently (the text "2" for 2) counts as damage too. */
export interface RepairResult {
  record: UserMapData;
  /** Something stored was unusable and was dropped or replaced. */
  damaged: string[];
  /** A missing field was filled in a way that must reach storage now. */
  mustSave: boolean;
  /** A series unlock or a series-type unlock is running and may end. */
  canExpire: boolean;
}

type Damage = (what: string) => void;

function readMap(
  raw: unknown,
  field: string,
  validKey: (key: string) => boolean,
  readValue: (value: unknown) => number | undefined,
  damage: Damage,
): IdMap {
  const out = emptyIdMap();
  if (raw === undefined) return out;
  if (!isPlainObject(raw)) {
    damage(field);
    return out;
  }
  for (const key of Object.keys(raw)) {
    const value = validKey(key) ? readValue(raw[key]) : undefined;
    if (value !== raw[key]) damage(`${field}.${key}`);
    if (value !== undefined) out[key] = value;
  }
  return out;
}

function readField<T>(raw: Record<string, unknown>, key: string, read: (value: unknown) => T | undefined, fallback: T, damage: Damage): T {
  if (!(key in raw)) return fallback;
  const value = read(raw[key]);
  if (value !== raw[key]) damage(key);
  return value === undefined ? fallback : value;
}

function readOptional(raw: Record<string, unknown>, key: string, read: (value: unknown) => number | undefined, damage: Damage): number | undefined {
  if (!(key in raw)) return undefined;
  const value = read(raw[key]);
  if (value !== raw[key]) damage(key);
  return value;
}

/** Fields an older record may lack and that no fresh record carries. */
const OPTIONAL_FIELDS: readonly string[] = ["powerCount", "lastRecoverPowerTime", "unlockVideoTime"];

const readTag = (value: unknown): UserTag | undefined =>
  value === UserTag.None || value === UserTag.NumA || value === UserTag.NumB ? value : undefined;
const readFlag = (value: unknown): number | undefined => (value === 0 || value === 1 ? value : undefined);
const isSeriesName = (key: string): boolean => LevelModelNameEn.includes(key);

/**
 * Checks a parsed record field by field: bad entries are dropped (or set back to their fresh
 * value), never the whole record; missing fields are filled as an older record needs them.
 */
export function repairRecord(raw: Record<string, unknown>, now: number): RepairResult {
  const damaged: string[] = [];
  const damage: Damage = (what) => damaged.push(what);
  const time = (value: unknown) => readTime(value, now);
  let mustSave = false;
  let canExpire = false;

  // Only the keys of the unlock set matter; its values carry no meaning and are always 0.
  const unlockLevel = readMap(raw.unlockLevel, "unlockLevel", isLevelKey, () => 0, damage);
  const record: UserMapData = {
    unlockLevel,
    userTag: readField(raw, "userTag", readTag, UserTag.None, damage),
    lastSetTagTime: readField(raw, "lastSetTagTime", time, 0, damage),
    easterEgg: readMap(raw.easterEgg, "easterEgg", isLevelKey, readCount, damage),
    isSequence: readField(raw, "isSequence", readFlag, 1, damage),
    unlockLevelType: readMap(raw.unlockLevelType, "unlockLevelType", isSeriesName, time, damage),
    answerNum: emptyIdMap(),
    powerFullVideoCount: readField(raw, "powerFullVideoCount", readCount, 0, damage),
    powerFullVideoTime: readField(raw, "powerFullVideoTime", time, 0, damage),
  };

  if (raw.answerNum === undefined) {
    // Records from before the answer counts: every unlocked level starts with its count.
    for (const id of Object.keys(unlockLevel)) record.answerNum[id] = unlockLevel[id];
    mustSave = true;
  } else {
    record.answerNum = readMap(raw.answerNum, "answerNum", isLevelKey, readCount, damage);
  }

  for (const k of seriesSuffixes) {
    const countKey = `${UNLOCK_VIDEO_COUNT}${k}` as const;
    const timerKey = `${UNLOCK_ALL_LV_TIMER}${k}` as const;
    const count = readField(raw, countKey, readCount, 0, damage);
    record[countKey] = count;
    let timer = readOptional(raw, timerKey, time, damage);
    if (count >= 3) {
      if (timer === undefined) {
        timer = now;
        mustSave = true;
      }
      if (timer > 0) canExpire = true;
    }
    if (timer !== undefined) record[timerKey] = timer;
  }

  const powerCount = readOptional(raw, "powerCount", readCount, damage);
  if (powerCount !== undefined) record.powerCount = powerCount;
  const lastRecover = readOptional(raw, "lastRecoverPowerTime", time, damage);
  if (lastRecover !== undefined) record.lastRecoverPowerTime = lastRecover;
  const unlockVideoTime = readOptional(raw, "unlockVideoTime", readCount, damage);
  if (unlockVideoTime !== undefined) record.unlockVideoTime = unlockVideoTime;

  // Keys this game does not know may come from a newer version: they stay as they are.
  for (const key of Object.keys(raw)) {
    if (Object.prototype.hasOwnProperty.call(record, key) || isSeriesKey(key) || OPTIONAL_FIELDS.includes(key)) continue;
    if (key === "__proto__" || !canWriteBack(raw[key])) damage(key);
    else Object.defineProperty(record, key, { value: raw[key], enumerable: true, writable: true, configurable: true });
  }
  if (Object.keys(record.unlockLevelType).length > 0) canExpire = true;
  return { record, damaged, mustSave, canExpire };
}

/** How deep and how large a value of an unknown key may be and still be written back with the record. */
export const UNKNOWN_MAX_DEPTH = 32;
export const UNKNOWN_MAX_VALUES = 10_000;

/**
 * Whether a parsed value is small and shallow enough to be written back: a newer game's key is
 * kept only then, since saving a value nested thousands deep fails on every later start.
 * Walks without recursion, so the check itself cannot run out of stack.
 */
export function canWriteBack(value: unknown): boolean {
  const pending: [unknown, number][] = [[value, 1]];
  let seen = 0;
  while (pending.length > 0) {
    const [item, depth] = pending.pop()!;
    if (++seen > UNKNOWN_MAX_VALUES || depth > UNKNOWN_MAX_DEPTH) return false;
    if (item !== null && typeof item === "object") for (const child of Object.values(item)) pending.push([child, depth + 1]);
  }
  return true;
}

function isSeriesKey(key: string): boolean {
  return seriesSuffixes.some((k) => key === `${UNLOCK_VIDEO_COUNT}${k}` || key === `${UNLOCK_ALL_LV_TIMER}${k}`);
}
