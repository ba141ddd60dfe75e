import { hostClock } from "../engine/clock";
import { gameBus } from "../engine/events";
import { log } from "../engine/log";
import { onEngineReset } from "../engine/reset";
import { vq } from "../vqLibs";
import type { RemoteConfigAnswer, RemoteConfigRow } from "../vqLibs";
import shippedRows from "../assets/resources/config/gamecfg.json";
import { ContextGlobal } from "./ContextGlobal";
import { EventType, LevelModelNameEn, UserTag } from "./GameConst";
import { GameComponent } from "./GameComponent";
import { GameUtil } from "./GameUtil";
import { isLevelKey } from "./levelCfg";
import { UserData } from "./UserData";
import { boundedCount, boundedPositive, cfgSummary, clipped, integerValue, isGiven, numericValue, ownValue, partsOf } from "./serverCfgValues";
import { emptyIdMap, isPlainObject } from "./userRecord";

/** Longest find-level countdown and miss penalty the remote configuration may set, in seconds. */
const MAX_FIND_SECONDS = 3600;
/** Upper bounds of the stamina figures: maximum, seconds per point, points per video. */
const MAX_STAMINA = 1000;
const MAX_RECOVER_SECONDS = 86_400;

/** Set by the first answer handled this run: a retry may send a second request, never a second apply. */
let answerApplied = false;

const SERIES_LOG = ["爆笑系列关卡初始化成功", "手欠系列关卡初始化成功", "不能玩系列关卡初始化成功", "卡牌系列关卡初始化成功"];

/**
 * Requests the remote configuration "gamecfg", applies it and the player's A/B group, and always
 * ends with `CoreLoadingComplete`. Returns at once. `owner` is the receiver of the counters' callback.
 * Only the first answer of a run is applied (a retry's request may race the first one).
 */
export function loadServerCfg(owner?: unknown): void {
  const startedAt = hostClock().now();
  log.log("开始请求:", startedAt);
  let request: Promise<RemoteConfigAnswer>;
  try {
    request = vq.network.config(false, null, "gamecfg", vq.network.Sync);
  } catch (error) {
    request = Promise.reject(error);
  }
  request.then(
    (answer) => handleAnswer(answer, startedAt, owner),
    (error: unknown) => {
      log.warn("请求后台配置失败, 使用内置配置:", error);
      handleAnswer({ gamecfg: bundledRows() }, startedAt, owner);
    },
  );
}

/** Applies group A's level configuration for `NumA`, group B's for any other tag. */
export function initLevelCfg(tag: string): void {
  const key = tag === UserTag.NumA ? "baseCfgA" : "baseCfgB";
  let cfg = ContextGlobal.serverConfig.get(key);
  if (!isPlainObject(cfg)) {
    log.warn("缺少分组配置, 使用内置配置:", key);
    cfg = bundledConfig().get(key);
    if (!isPlainObject(cfg)) {
      log.warn("内置配置也没有分组配置:", key);
      return;
    }
  }
  log.log("cfg:", cfgSummary(cfg));

  const typeorder = givenParts(cfg, "typeorder");
  if (typeorder) {
    ContextGlobal.typeorder = typeorder;
    log.log("关卡类型顺序初始化:", typeorder);
  }

  ContextGlobal.newLevel = [];
  const isnew = givenParts(cfg, "isnew");
  if (isnew) {
    ContextGlobal.newLevel = isnew;
    log.log("新关卡:", isnew);
  }

  const levelcfg = givenParts(cfg, "levelcfg");
  if (levelcfg) ContextGlobal.levelIdArray = levelcfg.filter((part) => isLevelKey(part)).map(Number);
  else log.warn("分组配置缺少levelcfg, 保留内置关卡列表");

  if (UserData.isNew) UserData.userMapData.unlockLevel = emptyIdMap();
  log.log("使用的是", tag, "的配置");
  log.log("关卡配置初始化成功", ContextGlobal.levelIdArray);

  const levelshield = givenParts(cfg, "levelshield");
  if (levelshield) {
    for (const part of levelshield) {
      const id = Number(part);
      if (Number.isFinite(id)) ContextGlobal.levelShield.push(id);
    }
  }
  log.log("关卡屏蔽初始化成功", ContextGlobal.levelShield);

  LevelModelNameEn.forEach((name, series) => {
    ContextGlobal.modelLevelIdMap[series] = levelIds(givenParts(cfg, name));
    log.log(SERIES_LOG[series], ContextGlobal.modelLevelIdMap[series]);
  });

  const strength = givenParts(cfg, "strength");
  if (strength) applyStrength(strength.map(numericValue));

  ContextGlobal.defaultUnlockLevel = levelIds(givenParts(cfg, "levelopen"));
  ContextGlobal.typeOpen = givenParts(cfg, "typeopen") ?? [];

  const zhaChaCfg = givenParts(cfg, "zhaChaCfg");
  if (zhaChaCfg) {
    const [allTime, erroTime] = zhaChaCfg.map(numericValue);
    ContextGlobal.zhaoChaAllTime = boundedPositive(allTime, MAX_FIND_SECONDS, ContextGlobal.zhaoChaAllTime);
    ContextGlobal.zhaoChaErroTime = boundedPositive(erroTime, MAX_FIND_SECONDS, ContextGlobal.zhaoChaErroTime);
  }

  const addShortcut = givenParts(cfg, "addShortcut");
  if (addShortcut) ContextGlobal.addShortcut = addShortcut;
}

// ------------------------------------------------------------------ the answer

function handleAnswer(answer: RemoteConfigAnswer | undefined, startedAt: number, owner: unknown): void {
  if (answerApplied) {
    log.log("后台配置已应用, 忽略迟到的回答");
    return;
  }
  answerApplied = true;
  try {
    let rows = answer && Array.isArray(answer.gamecfg) ? answer.gamecfg : null;
    log.log("获取到服务器配置:", rows ? `${rows.length}条 ${clipped(rows.map((row) => rowKey(row)).join(","), 400)}` : "无gamecfg");
    if (!rows) rows = bundledRows();
    log.log("请求后台配置耗时:", hostClock().now() - startedAt);
    ContextGlobal.serverConfig = parseRows(rows);

    let baseCfg = ContextGlobal.serverConfig.get("baseCfg");
    if (!isPlainObject(baseCfg)) {
      log.warn("缺少baseCfg, 使用内置配置");
      baseCfg = bundledConfig().get("baseCfg");
    }
    applyRatios(baseCfg);
    applyTalent(ContextGlobal.serverConfig.get("talent"));
    applyShowId(baseCfg);
    settleGroup(ownValue(baseCfg, "datatype"), owner);
  } catch (error) {
    // Start-up must never hang on the configuration: whatever went wrong, the built-in values stand.
    log.error("服务器配置处理出错, 使用内置配置:", error);
  }
  log.log("服务器配置加载完成");
  gameBus.emit(EventType.CoreLoadingComplete);
}

/** Key to parsed value; a row that is not valid JSON is skipped, so an earlier row of its key stands. */
function parseRows(rows: readonly unknown[]): Map<string, unknown> {
  const config = new Map<string, unknown>();
  for (const row of rows) {
    const key = rowKey(row);
    const item = ownValue(row, "config_item");
    if (key === null || typeof item !== "string") {
      log.warn("配置行格式错误, 已跳过");
      continue;
    }
    try {
      config.set(key, JSON.parse(item));
    } catch {
      log.warn("配置项不是有效的JSON, 已跳过:", key);
    }
  }
  return config;
}

function rowKey(row: unknown): string | null {
  const key = ownValue(row, "config_enname");
  return typeof key === "string" ? key : null;
}

function applyRatios(baseCfg: unknown): void {
  const ratioAB = ownValue(baseCfg, "ratioAB");
  if (typeof ratioAB === "string") {
    const [x, y] = ratioAB.split(",");
    const ratioA = 100 * integerValue(x);
    const ratioB = 100 * integerValue(y);
    if (Number.isFinite(ratioA)) ContextGlobal.ratioA = ratioA;
    if (Number.isFinite(ratioB)) ContextGlobal.ratioB = ratioB;
  } else {
    log.warn("ratioAB不是文本, 保留默认比例");
  }
  // Not a number means the ratio never decides: every draw is then a coin toss.
  ContextGlobal.testNum = integerValue(ownValue(baseCfg, "userNum"));
}

function applyShowId(baseCfg: unknown): void {
  const isShowId = ownValue(baseCfg, "isShowId");
  if (isGiven(isShowId)) ContextGlobal.isShowId = numericValue(isShowId) === 1;
  log.log("当前是否显示玩家id：" + ContextGlobal.isShowId);
}

/** Free mode for the listed players. Only counts are logged: the map holds other players' ids. */
function applyTalent(talent: unknown): void {
  if (!isGiven(talent)) return;
  const conf = new Map<string, unknown>();
  if (isPlainObject(talent)) for (const id of Object.keys(talent)) conf.set(id, talent[id]);
  else log.warn("talent配置格式错误, 已忽略");
  ContextGlobal.talentConf = conf;
  log.log("达人id:", `${conf.size}个`);
  ContextGlobal.isTalent = conf.has(UserData.userId) && numericValue(conf.get(UserData.userId)) === 1;
  log.log("当前是否开启达人模式" + ContextGlobal.isTalent);
}

function settleGroup(datatype: unknown, owner: unknown): void {
  if (datatype === "AB") {
    const stored = UserData.getUserTag();
    if (stored === UserTag.None) GameComponent.getNum(drawGroup, owner);
    else initLevelCfg(stored);
  } else if (datatype === "A") {
    initLevelCfg(UserTag.NumA);
  } else {
    initLevelCfg(UserTag.NumB);
  }
}

/** The draw, once the shared counters are in `ContextGlobal`. */
function drawGroup(): void {
  try {
    const { testAllNum, testNum, testNumA, ratioA } = ContextGlobal;
    let tag: UserTag;
    if (testAllNum >= testNum) tag = (testNumA / testAllNum) * 100 < ratioA ? UserTag.NumA : UserTag.NumB;
    else tag = GameUtil.IntRange(0, 100) < 50 ? UserTag.NumA : UserTag.NumB;
    // The tag is stored only once its group is in force, so a failure cannot pin a broken group for the day.
    initLevelCfg(tag);
    UserData.setUserTag(tag);
    UserData.setLastSetTagTime(hostClock().now());
    GameComponent.reportNum();
  } catch (error) {
    log.error("AB分组失败:", error);
  }
}

function applyStrength([maxNum, recoverSeconds, once, two, three]: number[]): void {
  UserData.powerMaxNum = boundedCount(maxNum, MAX_STAMINA, UserData.powerMaxNum);
  UserData.recoverPowerTime = boundedPositive(recoverSeconds, MAX_RECOVER_SECONDS, UserData.recoverPowerTime);
  UserData.onceVideoPowerNum = boundedCount(once, MAX_STAMINA, UserData.onceVideoPowerNum);
  UserData.twoVideoPowerNum = boundedCount(two, MAX_STAMINA, UserData.twoVideoPowerNum);
  UserData.threeVideoPowerNum = boundedCount(three, MAX_STAMINA, UserData.threeVideoPowerNum);
  UserData.isOpenPower = false;
  UserData.initPower();
}

// ------------------------------------------------------------------ helpers

/** The parts of a group key when it is given; a value of another shape counts as not given. */
function givenParts(cfg: Record<string, unknown>, key: string): string[] | null {
  const value = ownValue(cfg, key);
  if (!isGiven(value)) return null;
  const parts = partsOf(value);
  if (!parts) log.warn("配置值不是文本, 已忽略:", key);
  return parts;
}

/** Parts read as numbers, in order, keeping only ids of the level table. */
function levelIds(parts: string[] | null): number[] {
  if (!parts) return [];
  return parts.map(Number).filter((id) => isLevelKey(id));
}

function bundledRows(): RemoteConfigRow[] {
  return Array.isArray(shippedRows) ? (shippedRows as RemoteConfigRow[]) : [];
}

/** The shipped configuration, parsed: what stands in for a missing or broken remote part. */
function bundledConfig(): Map<string, unknown> {
  return parseRows(bundledRows());
}

onEngineReset(() => {
  answerApplied = false;
});
