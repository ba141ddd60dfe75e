/*
 * Holds the level's data: prices and icons of the finds, spoken lines, and the animation names of
 * both figures with the faces shown for them. The level script and the prefab both read these
 * constants, so a name changed here changes for both. The prices are tuned to the target: the
 * twelve finds with item 4 add up to exactly 100000, down to the coin worth 1. With item 5 in
 * place of item 4 the sum is 98519, so changing one price upsets the balance.
 */
import type { LookTable } from "../kits/lookCaption/figureArt";
import type { PricedFindTable } from "../kits/pricedFind/pricedFindTable";

/** A girl owes 100000 of rent; the icons leap out of what is taken, and reactions run by the clips' lengths. */
export const level34Table: PricedFindTable = {
  needMoney: 100000,
  flight: "fromSource",
  linesByTimer: true,
  items: {
    1: { name: "黄金马桶", price: 250, scale: 1.25, icon: "🚽", fill: "#ffe27a" },
    2: { name: "猪猪", price: 25000, scale: 1.3, icon: "🐷", fill: "#ffd6e0" },
    3: { name: "衣服", price: 10000, scale: 1.5, icon: "👚", fill: "#e0f0ff" },
    4: { name: "丝袜奶茶", price: 1500, scale: 2.2, icon: "🧋", fill: "#f1dfc5" },
    5: { name: "丝袜", price: 19, scale: 2, icon: "🧦", fill: "#eee" },
    6: { name: "镶金窗户", price: 2000, scale: 1.25, icon: "🪟", fill: "#fff1a0" },
    7: { name: "双人床", price: 2000, scale: 0.8, icon: "🛏️", fill: "#e8d5ff" },
    8: { name: "小太阳", price: 50, scale: 1.8, icon: "☀️", fill: "#ffe9c2" },
    9: { name: "瓷碗", price: 50600, scale: 3, icon: "🥣", fill: "#e3f1ff" },
    10: { name: "地砖", price: 1000, scale: 0.3, icon: "🧱", fill: "#e9d6c0" },
    11: { name: "水晶吊灯", price: 6999, scale: 1.2, icon: "💡", fill: "#f7f7ff" },
    12: { name: "扫地机器人", price: 600, scale: 2, icon: "🤖", fill: "#e6e6e6" },
    13: { name: "钢镚儿", price: 1, scale: 4, icon: "🪙", fill: "#ffe27a" },
  },
};

/** The bubbles of the girl and of the landlord. */
export const GIRL = "girlTalk";
/**
 * Serves both as the name of the bubble node in the prefab and as the speaker of a line, which the
 * level compares to pick the figure.
 */
export const BOY = "boyTalk";

/**
 * The keys are clip names and may serve several finds: man_5 answers the window, the heater and
 * the cleaner.
 */
export const level34Lines: Readonly<Record<string, { text: string; seconds: number }>> = {
  man_0: { text: "欠了几个月房租了？值钱的都交出来！", seconds: 2.4 },
  man_1: { text: "这破马桶，也就值250。", seconds: 1.8 },
  man_2: { text: "这猪今晚正好加个餐！", seconds: 1.8 },
  man_3: { text: "一双破丝袜，谁稀罕？", seconds: 1.8 },
  man_4: { text: "好酸爽，好上头的味道！", seconds: 1.8 },
  man_5: { text: "这玩意儿根本不值钱！", seconds: 1.6 },
  man_6: { text: "勾引我也没用！", seconds: 1.4 },
  man_7: { text: "这床都睡散架了，一文不值。", seconds: 1.8 },
  man_8: { text: "这……真是明清的古董啊！", seconds: 2 },
  man_9: { text: "连你家地砖我都撬走！", seconds: 1.8 },
  man_10: { text: "你也配用和我一样的灯？", seconds: 1.8 },
  man_11: { text: "这可是祖传的钢镚儿！", seconds: 1.8 },
  wm_0: { text: "猪猪，不要离开我！", seconds: 1.6 },
  wm_1: { text: "好冷啊……", seconds: 1.2 },
};

/**
 * Except for frozen, the keys say what she has lost, so clothes is the look without them.
 */
export const GIRL_LOOK = { none: "daiji01", socks: "daiji02", clothes: "daiji03", both: "daiji04", frozen: "dongzhu" } as const;
/**
 * The two shock animations belong together: shock plays once, then shocked loops while he speaks.
 */
export const BOY_ANIM = { idle: "daiji", angry: "shengqi", shock: "zhenjing01", shocked: "zhenjing02" } as const;

/** How the tenant looks as her things go: the words under her and her face. */
export const girlLooks: LookTable = {
  [GIRL_LOOK.none]: { say: "穿着衣服和丝袜" },
  [GIRL_LOOK.socks]: { say: "丝袜没了", face: "sad" },
  [GIRL_LOOK.clothes]: { say: "衣服没了", face: "shiver" },
  [GIRL_LOOK.both]: { say: "衣服丝袜都没了", face: "shiver" },
  [GIRL_LOOK.frozen]: { say: "冻僵了", face: "shiver" },
};
export const landlordLooks: LookTable = { [BOY_ANIM.angry]: { face: "angry" }, [BOY_ANIM.shock]: { face: "shock" }, [BOY_ANIM.shocked]: { face: "shock" } };
