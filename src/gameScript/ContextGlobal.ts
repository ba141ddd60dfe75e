import { onEngineReset } from "../engine/reset";
import { levelCfg, type LevelCfgRow } from "./levelCfg";

export { EventType, ViewType, UserTag, LevelType, LevelModelName, LevelModelNameEn } from "./GameConst";

/**
 * The game's configuration: built-in defaults that the remote configuration replaces at start,
 * the level table and the A/B figures. Plain statics, read and written directly.
 */
export class ContextGlobal {
  static uiPath = "uiPrefab/";
  /** Either this or `isTalent` makes every video-gated action free. */
  static closeVideo = false;
  static isTalent = false;
  static cfg520: unknown[] | undefined = undefined;
  static levelIdArray: number[] = [1, 2, 3, 4, 5];
  /** Series number (0 to 3) to its ordered level ids. */
  static modelLevelIdMap: Record<number, number[]> = { 0: [43, 49, 40, 48], 1: [], 2: [], 3: [] };
  /** Seconds of a find level's countdown. */
  static zhaoChaAllTime = 60;
  /** Seconds a wrong tap costs in a find level. */
  static zhaoChaErroTime = 0;
  static defaultUnlockLevel: number[] = [];
  /** Ids as texts: the card compares them as text. */
  static newLevel: string[] = [];
  static isOpenSng = false;
  static isShowList = true;
  static powerFullVideoCount = 3;
  /** Only grows: entries are appended, never removed. */
  static levelShield: number[] = [];
  static levelCfg: Readonly<Record<number, LevelCfgRow>> = levelCfg;
  static ratioA = 0;
  static ratioB = 0;
  static testNum = 0;
  static testNumA = 0;
  static testNumB = 0;
  static testAllNum = 0;
  static typeorder: string[] = ["laugh", "iwanna", "card", "notplay"];
  static typeOpen: string[] = [];
  /** Configuration key to its parsed value; keys come from outside, hence a Map. */
  static serverConfig: Map<string, unknown> = new Map();
  /** Player id to a value; keys come from outside, hence a Map. */
  static talentConf: Map<string, unknown> = new Map();
  static isShowId = false;
  /** Numbers until the remote configuration replaces them by texts. */
  static addShortcut: (number | string)[] = [0, 0];
}

/** Every member back to its initial value (a fresh run). */
export function resetContextGlobal(): void {
  ContextGlobal.uiPath = "uiPrefab/";
  ContextGlobal.closeVideo = false;
  ContextGlobal.isTalent = false;
  ContextGlobal.cfg520 = undefined;
  ContextGlobal.levelIdArray = [1, 2, 3, 4, 5];
  ContextGlobal.modelLevelIdMap = { 0: [43, 49, 40, 48], 1: [], 2: [], 3: [] };
  ContextGlobal.zhaoChaAllTime = 60;
  ContextGlobal.zhaoChaErroTime = 0;
  ContextGlobal.defaultUnlockLevel = [];
  ContextGlobal.newLevel = [];
  ContextGlobal.isOpenSng = false;
  ContextGlobal.isShowList = true;
  ContextGlobal.powerFullVideoCount = 3;
  ContextGlobal.levelShield = [];
  ContextGlobal.levelCfg = levelCfg;
  ContextGlobal.ratioA = 0;
  ContextGlobal.ratioB = 0;
  ContextGlobal.testNum = 0;
  ContextGlobal.testNumA = 0;
  ContextGlobal.testNumB = 0;
  ContextGlobal.testAllNum = 0;
  ContextGlobal.typeorder = ["laugh", "iwanna", "card", "notplay"];
  ContextGlobal.typeOpen = [];
  ContextGlobal.serverConfig = new Map();
  ContextGlobal.talentConf = new Map();
  ContextGlobal.isShowId = false;
  ContextGlobal.addShortcut = [0, 0];
}

onEngineReset(resetContextGlobal);
