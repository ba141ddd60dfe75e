/*
 * Holds the data of level 41 as plain constants: the bill, the priced finds, the voice lines and
 * the animation names of the figures. The number that keys a find in the table also keys its chain
 * in REACTIONS, and each clip named there has its text and length in level41Lines, so a renumbered
 * find or a renamed clip must change in both places. The prefab hands the table and the lines on
 * and names its speech bubbles by the speaker constants. WINNING_DOZEN lists ids of the same
 * table: 250 + 600 + 5000 + 30000 + 1000 + 300 + 1000 + 8000 + 8000 + 40000 + 5000 + 850 = 100000.
 */
import type { PricedFindTable } from "../kits/pricedFind/pricedFindTable";

/** A debtor pays off a fuel bill of 100000 with whatever the station's owner will take. */
export const level41Table: PricedFindTable = {
  needMoney: 100000,
  winDelay: 1,
  loseDelay: 1.5,
  items: {
    1: { name: "银行卡", price: 250, icon: "💳", fill: "#e3f0ff" },
    2: { name: "西装", price: 600, icon: "🤵", fill: "#d9d9e8" },
    3: { name: "备胎", price: 5000, icon: "🛟", fill: "#ffe0d0" },
    4: { name: "风油精", price: 80, icon: "🧴", fill: "#d8f5d8" },
    5: { name: "貂毛", price: 30000, icon: "🧥", fill: "#f1e0c8" },
    6: { name: "车壳", price: 1000, icon: "🚙", fill: "#e0e0e0" },
    7: { name: "车轮", price: 300, icon: "🛞", fill: "#d0d0d0" },
    8: { name: "车门", price: 1000, icon: "🚪", fill: "#e8e0d0" },
    9: { name: "车座", price: 8000, icon: "💺", fill: "#f0dcc0" },
    10: { name: "加油机", price: 0, icon: "⛽", fill: "#ffd6d6" },
    11: { name: "ab钙奶", price: 8000, icon: "🥛", fill: "#ffffff" },
    12: { name: "刮刮乐", price: -100000, icon: "🎫", fill: "#ffe27a" },
    13: { name: "假油", price: 40000, icon: "🛢️", fill: "#d8c8a0" },
    14: { name: "电瓶车", price: 5000, icon: "🛵", fill: "#d8f1ff" },
    15: { name: "手表", price: 850, icon: "⌚", fill: "#e8e8ff" },
    16: { name: "垃圾", price: 20, icon: "🗑️", fill: "#e0e8d8" },
  },
};

/** Speakers, as their bubbles are named. */
export const WAI_MAI = "waimai";
/**
 * Opens the chain of each find except 14, whose single line belongs to WAI_MAI.
 */
export const XU_JIANG = "xujiang";
/**
 * Has one line, the reply in find 12's chain: zhongjiang lasts 2 s and xiaofei 1.6 s, 3.6 s of
 * speech together.
 */
export const QI_QIANG = "qiqiang";

/** The debtor's looks, from what he still wears. */
export const QQ_ANIM = {
  suitCard: "jingya",
  suitNoCard: "jingya01",
  cardWatch: "doudong",
  noCardWatch: "doudong02",
  cardNoWatch: "doudong01",
  bare: "doudong03",
} as const;

/** The sister-in-law's looks: coat and jade, and the swipe's. */
export const DA_SAO_ANIM = {
  coatJade: "daiji01",
  coatOnly: "daiji04",
  jadeOnly: "daiji02",
  bare: "daiji05",
  swiped: "daiji03",
} as const;

/**
 * The values are the animation keys of the owner's skeleton in the prefab, which starts in idle;
 * changing a string here changes the skeleton and its starting look together.
 */
export const XJ_ANIM = { idle: "animation", prize: "animation2" } as const;
/**
 * The only animation the rider's skeleton has; the prefab places the figure in it but inactive, so
 * it stays unseen until its node is switched on.
 */
export const RIDER_CRIES = "kuqi";

/** What each voice clip says, and how long it lasts. */
export const level41Lines: Readonly<Record<string, { text: string; seconds: number }>> = {
  laodabuxiao: { text: "老大不小了，卡里就存了250？", seconds: 1.8 },
  mabu: { text: "这西装拿回家当抹布正好！", seconds: 1.6 },
  beitai: { text: "原来嫂子还藏着个备胎！", seconds: 1.6 },
  fengyoujing: { text: "拿风油精冒充翡翠，糊弄谁呢？", seconds: 1.8 },
  diaomao: { text: "哟，还是上等的貂毛！", seconds: 1.5 },
  maifeipin: { text: "拆下来正好当废品卖！", seconds: 1.5 },
  jiayouzhan: { text: "卖东西归卖东西，拆我加油站算怎么回事？", seconds: 2 },
  xihuan: { text: "我儿子就爱喝这个，抵8000！", seconds: 1.6 },
  zhongjiang: { text: "恭喜中奖！再送你一箱油，油费再加10万！", seconds: 2 },
  xiaofei: { text: "这……这不是强制消费吗？", seconds: 1.6 },
  zhuangcuole: { text: "别慌，是安装师傅装错了油……", seconds: 1.8 },
  dianping: { text: "我的电瓶车！连电瓶都给我卸了！", seconds: 1.8 },
  diaoqi: { text: "这手表都掉漆了！", seconds: 1.4 },
  laji: { text: "你当我是收破烂的？", seconds: 1.4 },
};

/** Each find's chain of lines (speaker, clip). */
export const REACTIONS: Readonly<Record<number, readonly { who: string; clip: string }[]>> = {
  1: [{ who: XU_JIANG, clip: "laodabuxiao" }],
  2: [{ who: XU_JIANG, clip: "mabu" }],
  3: [{ who: XU_JIANG, clip: "beitai" }],
  4: [{ who: XU_JIANG, clip: "fengyoujing" }],
  5: [{ who: XU_JIANG, clip: "diaomao" }],
  6: [{ who: XU_JIANG, clip: "maifeipin" }],
  7: [{ who: XU_JIANG, clip: "maifeipin" }],
  8: [{ who: XU_JIANG, clip: "maifeipin" }],
  9: [{ who: XU_JIANG, clip: "maifeipin" }],
  10: [{ who: XU_JIANG, clip: "jiayouzhan" }],
  11: [{ who: XU_JIANG, clip: "xihuan" }],
  12: [
    { who: XU_JIANG, clip: "zhongjiang" },
    { who: QI_QIANG, clip: "xiaofei" },
  ],
  13: [{ who: XU_JIANG, clip: "zhuangcuole" }],
  14: [{ who: WAI_MAI, clip: "dianping" }],
  15: [{ who: XU_JIANG, clip: "diaoqi" }],
  16: [{ who: XU_JIANG, clip: "laji" }],
};

/** The one dozen that pays exactly 100000. */
export const WINNING_DOZEN = [1, 2, 3, 5, 6, 7, 8, 9, 11, 13, 14, 15] as const;
