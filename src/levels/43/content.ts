/*
 * Holds the data of level 43: prices, speakers, animation names, spoken lines and who answers each
 * find. Item ids link the price table to the reactions, and a reaction's clip name leads to its
 * text and length. The best dozen comes to exactly 400000 by leaving out 1, 3, 12, 14, 15 and 18.
 * Swapping the purse at 200 for the ceiling at 700 would beat it, but the ceiling and the savings
 * are one node, so that swap cannot be made. A price change therefore has to keep this sum.
 */
import type { PricedFindTable } from "../kits/pricedFind/pricedFindTable";

/** Property worth 400000 taken back from a son and his mother; eighteen things, twelve finds. */
export const level43Table: PricedFindTable = {
  needMoney: 400000,
  winDelay: 1,
  items: {
    1: { name: "打火机", price: 15, icon: "🔥", fill: "#ffe0d0" },
    2: { name: "鞋墙", price: 1000, icon: "👟", fill: "#e8e0d8" },
    3: { name: "房产证", price: 20, icon: "📕", fill: "#ffd6d6" },
    4: { name: "钱包", price: 200, icon: "👛", fill: "#f8e0f0" },
    5: { name: "项链", price: 22222, icon: "📿", fill: "#fff1c9" },
    6: { name: "金牙", price: 200000, icon: "🦷", fill: "#ffe27a" },
    7: { name: "电视", price: 100000, icon: "📺", fill: "#e8e8ff" },
    8: { name: "ps5", price: 7778, icon: "🎮", fill: "#e0e8ff" },
    9: { name: "沙发皮", price: 6666, icon: "🛋️", fill: "#e8d5c0" },
    10: { name: "合照", price: 7134, icon: "🖼️", fill: "#f0f0f0" },
    11: { name: "电脑", price: 4000, icon: "💻", fill: "#e0f0ff" },
    12: { name: "吊顶", price: 700, icon: "🏚️", fill: "#e0e0e0" },
    13: { name: "私房钱", price: 30000, icon: "💰", fill: "#ffe27a" },
    14: { name: "钢丝球", price: 5, icon: "🌀", fill: "#eceff1" },
    15: { name: "核桃", price: 60, icon: "🌰", fill: "#e8d5c0" },
    16: { name: "古玩", price: 10000, icon: "🏺", fill: "#ffd54a" },
    17: { name: "地毯", price: 11000, icon: "🟥", fill: "#ffcdd2" },
    18: { name: "银行卡", price: 10, icon: "💳", fill: "#bbdefb" },
  },
};

/** Speakers, as their bubbles are named. */
export const ER_ZI = "erzi";
/**
 * Besides naming the bubble, this value selects the figure that speaks, so both speaker names must
 * stay distinct.
 */
export const MA_MA = "mama";

/** The mother's idles, by what she still has: [necklace taken][gold tooth taken]. */
export const MAMA_IDLE = { plain: "daiji01", noTooth: "daiji02", bare: "daiji03", noNecklace: "daiji04" } as const;
/**
 * Forms for single moments, after which she returns to an idle. Here splashedBare depends only on
 * the necklace being gone, whereas the idle called bare needs the tooth gone too.
 */
export const MAMA_ANIM = { toothNecklaceGone: "yachi", tooth: "yachi01", splashedBare: "poshui02", splashed: "poshui01" } as const;
/**
 * Numbered the other way round from the mother's: the son rests in daiji02, and daiji01 is his
 * splashed form, which loops until his complaint ends.
 */
export const ERZI_ANIM = { splashed: "daiji01", idle: "daiji02" } as const;
/**
 * Belongs to the separate splash skeleton; the voice clip with the same name is the son's
 * complaint, which starts when this animation ends.
 */
export const SPLASH_ANIM = "poshui";

/** What each voice clip says, and how long it lasts. */
export const level43Lines: Readonly<Record<string, { text: string; seconds: number }>> = {
  haiyouyidui: { text: "随便拿，家里还有一堆！", seconds: 1.5 },
  xiezi: { text: "我妈说这是地摊上买的！", seconds: 1.5 },
  fangchanzheng: { text: "我妈说房产证上只写了我的名字！", seconds: 1.8 },
  guanqian: { text: "我妈说钱就该归我管！", seconds: 1.5 },
  jinya: { text: "拿去吧，大不了再镶一颗！", seconds: 1.6 },
  shuowo: { text: "新闻里说的……不会是我吧？", seconds: 1.6 },
  geiwomai: { text: "拿走吧，我妈会再给我买！", seconds: 1.6 },
  huan: { text: "这破沙发我早就想换了！", seconds: 1.5 },
  nianxiang: { text: "我妈留个念想都不行吗？", seconds: 1.5 },
  zaoxianghuan: { text: "我妈说这吊顶早就想换了！", seconds: 1.6 },
  sifangqian: { text: "好小子，敢背着我藏私房钱！", seconds: 1.8 },
  jiawu: { text: "拿钢丝球干嘛？要帮我们做家务吗？", seconds: 1.8 },
  caishichang: { text: "菜市场买的核桃，不值钱！", seconds: 1.5 },
  buchaqian: { text: "我妈不差这点钱！", seconds: 1.4 },
  ditan: { text: "拿去当被子盖吧！", seconds: 1.4 },
  poshui: { text: "你干嘛泼我！", seconds: 1.2 },
  nengnai: { text: "就这点能耐，还想要回财产？", seconds: 1.8 },
};

/** Each find's speaker and clip. */
export const REACTIONS: Readonly<Record<number, { who: string; clip: string }>> = {
  1: { who: ER_ZI, clip: "haiyouyidui" },
  2: { who: ER_ZI, clip: "xiezi" },
  3: { who: ER_ZI, clip: "fangchanzheng" },
  4: { who: ER_ZI, clip: "guanqian" },
  5: { who: ER_ZI, clip: "haiyouyidui" },
  6: { who: MA_MA, clip: "jinya" },
  7: { who: ER_ZI, clip: "shuowo" },
  8: { who: ER_ZI, clip: "geiwomai" },
  9: { who: MA_MA, clip: "huan" },
  10: { who: ER_ZI, clip: "nianxiang" },
  11: { who: ER_ZI, clip: "geiwomai" },
  12: { who: ER_ZI, clip: "zaoxianghuan" },
  13: { who: MA_MA, clip: "sifangqian" },
  14: { who: ER_ZI, clip: "jiawu" },
  15: { who: ER_ZI, clip: "caishichang" },
  16: { who: ER_ZI, clip: "buchaqian" },
  17: { who: MA_MA, clip: "ditan" },
  18: { who: ER_ZI, clip: "guanqian" },
};
