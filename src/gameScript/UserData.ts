/*
 * Keeps the player's progress, counts, unlocks and stamina in one in-memory record and mirrors it
 * to local storage. `initData` must run first: it loads, repairs or creates the record that the
 * other methods read and change, and each change is saved straight away. Things that run out or
 * refill share a single one-second ticker, which `checkUnlockAll` starts on demand and which stops
 * itself once nothing is left to watch. The ticker changes the record, saves it and only then
 * emits events, so listeners find memory and storage in agreement.
 */
import { hostClock } from "../engine/clock";
import { gameBus } from "../engine/events";
import { log } from "../engine/log";
import { onEngineReset } from "../engine/reset";
import { localStore } from "../engine/storage";
import { ProductKey } from "../template/ProductKey";
import { vq } from "../vqLibs";
import { ContextGlobal } from "./ContextGlobal";
import { EventType, LevelModelNameEn, UserTag } from "./GameConst";
import { GameInfo } from "./GameInfo";
import { GameUtil } from "./GameUtil";
import {
  UNLOCK_ALL_LV_TIMER,
  UNLOCK_VIDEO_COUNT,
  freshRecord,
  isPlainObject,
  repairRecord,
  type UserMapData,
} from "./userRecord";

export type { UserMapData } from "./userRecord";

/** Local-storage key of the player record. */
export const RECORD_KEY = "qodaData";
/** Where an unreadable or damaged record is kept before it is replaced. */
export const RECORD_BACKUP_KEY = "qodaData_backup";

/** Lifetime of a day-long unlock. */
const DAY_MS = 86_400_000;
const TICK_MS = 1000;

/** The ticker's owner on the host-timer table; at most one ticker runs. */
const tickerOwner = {};
/**
 * Must change together with the timer table: if it stayed true after the timer was cleared,
 * `checkUnlockAll` would never start the ticker again.
 */
let tickerRunning = false;

/**
 * The player record and the unlock rules. The record lives in memory for the whole run and is
 * written whole to local storage after every change.
 */
export class UserData {
  static readonly unlockVideoCount = UNLOCK_VIDEO_COUNT;
  static readonly unlockAllLvTimer = UNLOCK_ALL_LV_TIMER;
  static readonly powerFullVideoCount = "powerFullVideoCount";
  static readonly powerFullVideoTime = "powerFullVideoTime";
  static readonly unlockLevelType = "unlockLevelType";

  /**
   * Null until `initData` has run, despite its type; methods that touch the record throw before
   * that.
   */
  static userMapData: UserMapData = null as unknown as UserMapData;
  /** True when this run started with a fresh record. */
  static isNew = false;
  static userId = "";

  static isOpenPower = false;
  static powerMaxNum = 0;
  /** Seconds per stamina point. */
  static recoverPowerTime = 0;
  static onceVideoPowerNum = 0;
  static twoVideoPowerNum = 0;
  static threeVideoPowerNum = 0;

  // ------------------------------------------------------------------ load and save

  static initData(): void {
    const text = localStore.getItem(RECORD_KEY);
    log.log("初始化数据:", text);
    const now = hostClock().now();
    if (text === null || text === "") {
      UserData.startFresh();
    } else {
      UserData.loadStored(text, now);
    }
    // Runs after both branches since it needs a record. On a first start this is also what writes
    // the fresh record, as `setUserTag` saves.
    if (GameUtil.checkNewDay(UserData.userMapData.lastSetTagTime)) UserData.setUserTag(UserTag.None);
  }

  private static startFresh(): void {
    UserData.userMapData = freshRecord();
    UserData.isNew = true;
  }

  private static loadStored(text: string, now: number): void {
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      // Broken JSON takes the same path as valid JSON that is not an object, such as `42` or
      // `null`.
      parsed = undefined;
    }
    if (!isPlainObject(parsed)) {
      // Unreadable: keep it for inspection and go on with a fresh record rather than fail start-up.
      UserData.backUp(text);
      log.warn("玩家数据无法读取, 已备份并重新创建");
      UserData.startFresh();
      // Comes after the backup, because it overwrites the only copy of the unreadable text.
      UserData.sevaData();
      return;
    }
    const { record, damaged, mustSave, canExpire } = repairRecord(parsed, now);
    UserData.userMapData = record;
    if (damaged.length > 0) {
      UserData.backUp(text);
      log.warn("玩家数据有损坏的字段, 已备份并丢弃:", damaged.join(","));
    }
    // `mustSave` covers repairs that are not damage, such as filling in missing fields. An intact
    // record is not rewritten here.
    if (mustSave || damaged.length > 0) UserData.sevaData();
    // Resumes the ticker for an unlock that was running when the last run ended; the record must
    // already be assigned, because the check reads it.
    if (canExpire) UserData.checkUnlockAll();
    UserData.isNew = false;
  }

  /** The first damaged text is the one worth inspecting: later damaged loads leave it in place. */
  private static backUp(text: string): void {
    const kept = localStore.getItem(RECORD_BACKUP_KEY);
    if (kept === null || kept === "") localStore.setItem(RECORD_BACKUP_KEY, text);
    else log.warn("已有玩家数据备份, 保留最早的一份");
  }

  static sevaData(): void {
    localStore.setItem(RECORD_KEY, JSON.stringify(UserData.userMapData));
  }

  // ------------------------------------------------------------------ unlock rule

  static getLevelIsUnlock(id: number): boolean {
    // The series currently selected, not one derived from `id`. The rules below are tried in turn
    // and the first match opens the level.
    const series = GameInfo.levelType;
    // `includes` compares without conversion, so a configured "20" does not open level 20.
    if (ContextGlobal.defaultUnlockLevel.includes(id)) return true;
    if (UserData.getLevelTypeIsUnlock(series)) return true;
    const unlockSwitch = vq.product.get("vq_unlock_switch") ?? ProductKey.vq_unlock_switch;
    // The switch may arrive as a number or as text; either form of 1 opens every level.
    if (unlockSwitch === 1 || unlockSwitch === "1") return true;
    const seriesIds = ContextGlobal.modelLevelIdMap[series] ?? [];
    // No time is checked here: the unlock lasts until the ticker sets the count back to 0, so the
    // ticker has to be running while a count is 3 or more.
    if (seriesIds.includes(id) && seriesCount(series) >= 3) return true;
    // The key alone decides; the stored value is 0 and would read as false. The borrowed
    // `hasOwnProperty` ignores inherited names and also works on a map without a prototype.
    return Object.prototype.hasOwnProperty.call(UserData.userMapData.unlockLevel, String(id));
  }

  static getLevelTypeIsUnlock(series: number): boolean {
    const name = LevelModelNameEn[series];
    return name !== undefined && Object.prototype.hasOwnProperty.call(UserData.userMapData.unlockLevelType, name);
  }

  static addUnlockLevel(id: number): void {
    UserData.userMapData.unlockLevel[String(id)] = 0;
    UserData.sevaData();
  }

  // ------------------------------------------------------------------ answer and egg counts

  /** The stored count (absent when never counted) of an unlocked level; 0 for a locked one. */
  static getLookAnswerCountByLevel(id: number): number | undefined {
    if (!UserData.getLevelIsUnlock(id)) return 0;
    return UserData.userMapData.answerNum[String(id)];
  }

  static addLookAnswerCount(id: number): void {
    const map = UserData.userMapData.answerNum;
    // Counts for locked levels as well; `getLookAnswerCountByLevel` reports 0 until the level is
    // open.
    map[String(id)] = (map[String(id)] ?? 0) + 1;
    UserData.sevaData();
  }

  static getLookEasterEggCountByLevel(id: number): number {
    return UserData.userMapData.easterEgg[String(id)] ?? 0;
  }

  static addEasterEggCount(id: number): void {
    const map = UserData.userMapData.easterEgg;
    map[String(id)] = (map[String(id)] ?? 0) + 1;
    UserData.sevaData();
  }

  // ------------------------------------------------------------------ series unlocks

  /** One series-unlock video; the third starts a day-long unlock of the series, timed from the last video. */
  static addUnlockVideoTime(series: number): void {
    const record = UserData.userMapData;
    const count = seriesCount(series) + 1;
    record[`${UNLOCK_VIDEO_COUNT}${series}`] = count;
    // Every video moves the start, so with videos at 10:00, 10:05 and 10:20 the day runs from
    // 10:20. A fourth video during the unlock starts the day again.
    record[`${UNLOCK_ALL_LV_TIMER}${series}`] = hostClock().now();
    UserData.sevaData();
    if (count >= 3) {
      UserData.checkUnlockAll();
      gameBus.emit(EventType.UpdateLevelItemState);
    }
  }

  static addUnLockLevelType(series: number): void {
    const name = LevelModelNameEn[series];
    if (name === undefined) return;
    // Calling this again for the same series restarts its day. No event is emitted, so a caller
    // that shows lock states has to refresh them itself.
    UserData.userMapData.unlockLevelType[name] = hostClock().now();
    UserData.sevaData();
    UserData.checkUnlockAll();
  }

  /** Starts the one-second ticker when something can expire and none runs yet. */
  static checkUnlockAll(): void {
    // The flag makes repeated calls harmless: a second loop is never added.
    if (tickerRunning || !somethingCanExpire()) return;
    tickerRunning = true;
    vq.timer.loop(TICK_MS, tickerOwner, tick);
  }

  // ------------------------------------------------------------------ A/B tag and small flags

  static getUserTag(): UserTag {
    return UserData.userMapData.userTag;
  }

  static setUserTag(tag: UserTag): void {
    UserData.userMapData.userTag = tag;
    UserData.sevaData();
  }

  static getLastSetTagTime(): number {
    return UserData.userMapData.lastSetTagTime;
  }

  static setLastSetTagTime(time: number): void {
    UserData.userMapData.lastSetTagTime = time;
    UserData.sevaData();
  }

  static getSequence(): boolean {
    return UserData.userMapData.isSequence === 1;
  }

  static setSquenece(flag: boolean): void {
    UserData.userMapData.isSequence = flag ? 1 : 0;
    UserData.sevaData();
  }

  static clearUnlockVideoTime(): void {
    UserData.userMapData.unlockVideoTime = 0;
    UserData.sevaData();
  }

  // ------------------------------------------------------------------ stamina

  /** Stamina set-up when the configuration gives it: missing fields, offline recovery, clamp. */
  static initPower(): void {
    const record = UserData.userMapData;
    record.lastRecoverPowerTime ??= 0;
    // A player without a stored count starts with full stamina, so `powerMaxNum` must be set
    // before this runs.
    record.powerCount ??= UserData.powerMaxNum;
    record.powerFullVideoCount ??= 0;
    record.powerFullVideoTime ??= 0;
    const elapsed = hostClock().now() - record.lastRecoverPowerTime;
    // Whole points only: at 300 seconds per point, 1,000 seconds away give floor(3.33) = 3. A
    // clock that was set back gives 0 instead of taking points away.
    const credit = elapsed > 0 ? Math.floor(elapsed / 1000 / UserData.recoverPowerTime) : 0;
    record.powerCount = GameUtil.clamp(record.powerCount + (Number.isNaN(credit) ? 0 : credit), 0, UserData.powerMaxNum);
    UserData.sevaData();
    UserData.checkUnlockAll();
  }

  static checkPowerEnterGame(): boolean {
    if (!UserData.isOpenPower) return true;
    // Enough full-stamina videos let the player in without spending a point.
    if (UserData.userMapData.powerFullVideoCount >= ContextGlobal.powerFullVideoCount) return true;
    if ((UserData.userMapData.powerCount ?? 0) > 0) {
      // The check also pays: each successful call costs one point, so call it once per entry.
      UserData.usePower();
      return true;
    }
    return false;
  }

  static usePower(): void {
    const record = UserData.userMapData;
    if (record.powerFullVideoCount >= ContextGlobal.powerFullVideoCount) return;
    // Recovery is timed from the moment stamina stops being full. Without this the old time would
    // make the next tick hand the point straight back. Below the maximum the time stays, so
    // spending does not delay a point already on its way.
    if (record.powerCount === UserData.powerMaxNum) record.lastRecoverPowerTime = hostClock().now();
    record.powerCount = (record.powerCount ?? 0) - 1;
    log.log("fj 当前玩家的体力值为:" + record.powerCount);
    UserData.sevaData();
    UserData.checkUnlockAll();
  }

  static addPower(): void {
    const record = UserData.userMapData;
    record.powerCount = Math.min((record.powerCount ?? 0) + 1, UserData.powerMaxNum);
    UserData.sevaData();
    gameBus.emit(EventType.UpdatePowerTime);
  }

  static addPowerByNum(n: number): void {
    const record = UserData.userMapData;
    // Not capped, unlike `addPower`: 4 plus 3 gives 7 even with a maximum of 5. The next
    // `initPower` clamps it.
    record.powerCount = (record.powerCount ?? 0) + n;
    UserData.sevaData();
    gameBus.emit(EventType.UpdatePowerTime);
  }

  static addPowerFullVideoCount(): void {
    const record = UserData.userMapData;
    // Relies on `initPower` having filled the field; adding to an absent count would give NaN.
    record.powerFullVideoCount += 1;
    log.log("powerFullVideoCount:" + record.powerFullVideoCount);
    record.powerFullVideoTime = hostClock().now();
    UserData.sevaData();
    UserData.checkUnlockAll();
  }

}

function somethingCanExpire(): boolean {
  const record = UserData.userMapData;
  // A count of 1 or 2 also keeps a running ticker alive, although `tick` ends only counts of 3 or
  // more.
  if (seriesKeys().some((k) => seriesCount(k) > 0)) return true;
  // Stamina needs the ticker while points can recover or full-stamina videos are counted.
  if (UserData.isOpenPower && (record.powerCount !== UserData.powerMaxNum || record.powerFullVideoCount !== 0)) return true;
  return Object.keys(record.unlockLevelType).length > 0;
}

/** Series numbers as the keys of `modelLevelIdMap` ("0" … "3"). */
function seriesKeys(): string[] {
  return Object.keys(ContextGlobal.modelLevelIdMap);
}

function seriesCount(series: number | string): number {
  return UserData.userMapData[`${UNLOCK_VIDEO_COUNT}${series}`] ?? 0;
}

/**
 * Only changes the record and queues event names; `tick` saves and emits once everything due in
 * that second is done.
 */
function tickPower(now: number, events: string[]): void {
  const record = UserData.userMapData;
  if (record.powerFullVideoCount >= ContextGlobal.powerFullVideoCount && now - record.powerFullVideoTime > DAY_MS) {
    record.powerFullVideoCount = 0;
    record.powerFullVideoTime = 0;
    log.log("重置无限体力");
    events.push(EventType.ResetFullPower);
  }
  const count = record.powerCount ?? 0;
  // Gives at most one point per tick and restarts the wait from now. With 300 seconds per point,
  // the next one comes 300,000 ms later.
  if (count < UserData.powerMaxNum && now - (record.lastRecoverPowerTime ?? 0) >= UserData.recoverPowerTime * 1000) {
    record.lastRecoverPowerTime = now;
    record.powerCount = count + 1;
    log.log("fj 增加玩家的体力值为:" + record.powerCount);
    events.push(EventType.UpdatePowerTime);
  }
}

/** The one-second expiry ticker (a host timer: it keeps going while the game loop is paused). */
function tick(): void {
  const record = UserData.userMapData;
  const now = hostClock().now();
  const events: string[] = [];
  for (const k of seriesKeys()) {
    const timer = record[`${UNLOCK_ALL_LV_TIMER}${k}`] ?? 0;
    // Strictly more than a day, so a tick at exactly 86,400,000 ms still leaves the series open.
    if (seriesCount(k) >= 3 && now - timer > DAY_MS) {
      record[`${UNLOCK_VIDEO_COUNT}${k}`] = 0;
      record[`${UNLOCK_ALL_LV_TIMER}${k}`] = 0;
      events.push(EventType.UpdateLevelItemState);
    }
  }
  if (UserData.isOpenPower) tickPower(now, events);
  // `Object.keys` takes a copy of the names, so deleting entries inside the loop is harmless.
  for (const name of Object.keys(record.unlockLevelType)) {
    if (now - record.unlockLevelType[name] >= DAY_MS) {
      delete record.unlockLevelType[name];
      log.log("删除关卡类型:", JSON.stringify(record.unlockLevelType));
      events.push(EventType.UpdateLevelItemState);
    }
  }
  // The change is stored before anyone hears of it.
  if (events.length > 0) UserData.sevaData();
  // Two unlocks that end in the same second emit the same event twice.
  for (const name of events) gameBus.emit(name);
  // Decided after the listeners ran: one of them may have started a new unlock, and its
  // `checkUnlockAll` did nothing because the flag was still set.
  if (!somethingCanExpire()) stopTicker();
}

function stopTicker(): void {
  // Needs the same owner and function that were given to `loop`.
  vq.timer.clear(tickerOwner, tick);
  tickerRunning = false;
}

/** Back to the state before `initData` (a fresh run). */
export function resetUserData(): void {
  // Stopped before the record is cleared, since a tick on a null record would throw. Saved data
  // stays in storage.
  stopTicker();
  UserData.userMapData = null as unknown as UserMapData;
  UserData.isNew = false;
  UserData.userId = "";
  UserData.isOpenPower = false;
  UserData.powerMaxNum = 0;
  UserData.recoverPowerTime = 0;
  UserData.onceVideoPowerNum = 0;
  UserData.twoVideoPowerNum = 0;
  UserData.threeVideoPowerNum = 0;
}

onEngineReset(resetUserData);
