/*
 * Holds level 46's numbers and texts. One table of rows gives each flaw its price, line and clip;
 * the price list, the lines, the clip names and the clip lengths are all derived from it, so a row
 * is changed in one place. Flaw 7 has a row but no entry in FLAWS, because the two-finger finale
 * books it instead of the glass.
 */
import type { FlawArt } from "../kits/haggle/hagglePrefab";
import type { HaggleTable } from "../kits/haggle/haggleTable";

export const LINE_SECONDS = 2;
export const VERDICT_SECONDS = 2.5;

/** id: price, line, clip. */
const FLAW_ROWS: Record<number, readonly [number, string, string]> = {
  1: [947000, "这是全息3D投影，给你最好的航海体验。", "touying"],
  2: [158000, "别怕，是风把它吹上来的。", "feng"],
  3: [5500, "你不喜欢吗？多酷的设计。", "kubili"],
  4: [200000, "全新的不耗能发动机，让你无限续航。", "chijiu"],
  5: [2000000, "全新的贴纸设计。", "zhanlian"],
  6: [3000, "这是实景观鱼池。", "guanyu"],
  7: [5000000, "呃……被你发现了。", "faxian"],
  8: [600, "能漂浮，还能顺便充饥。", "tiantianquan"],
  9: [7900, "便携座椅，走到哪坐到哪。", "zuoyi"],
  10: [270000, "全新的复古设计。", "fugu"],
  11: [950000, "给小朋友挂着玩的。", "shengzi"],
  12: [458000, "这是小朋友的涂鸦艺术。", "tuya"],
};

/**
 * The two verdict lines are added under 14 and 15 before level46Table is built, since the table
 * reads them at once for its win and lose entries.
 */
const talk: Record<number, string> = Object.fromEntries(Object.entries(FLAW_ROWS).map(([id, row]) => [id, row[1]]));
talk[14] = "哈哈哈，这回赚大了！";
talk[15] = "算了算了，游艇白送给你了！";

export const WIN_LINE = 15;
export const LOSE_LINE = 14;

/** Lines the dealer sweats over. */
export const LIU_HAN_ID: readonly number[] = [7, 11, 12, 5];
export const FINALE_ID = 7;
export const SCARE_ID = 12;

/**
 * The prices add up to the asking price exactly: the eleven glass flaws cut 5000000 from 10000000,
 * and flaw 7 takes the other 5000000, leaving 0.
 */
export const level46Table: HaggleTable = {
  needMoney: 10000000,
  threshold: 500,
  floorText: "500",
  findItemCfg: Object.fromEntries(Object.entries(FLAW_ROWS).map(([id, row]) => [id, { price: row[0] }])),
  talkMsg: talk,
  audioName: { ...Object.fromEntries(Object.entries(FLAW_ROWS).map(([id, row]) => [id, row[2]])), 14: "wm_14", 15: "wm_15" },
  win: { clip: "wm_15", line: talk[WIN_LINE] },
  lose: { clip: "wm_14", line: talk[LOSE_LINE] },
  cutSound: "get",
  stopsLastLine: true,
  hidesBubbleAtLineEnd: false,
  verdictWait: "clip",
};

/**
 * Keyed by clip name, not by flaw id. The level's contract takes its required sounds from these
 * keys, so they must match the names in audioName.
 */
export const level46Lines: Record<string, number> = {
  ...Object.fromEntries(Object.values(FLAW_ROWS).map((row) => [row[2], LINE_SECONDS])),
  wm_14: VERDICT_SECONDS,
  wm_15: VERDICT_SECONDS,
};

/** The eleven flaws the glass finds on the yacht. */
export const FLAWS: readonly FlawArt[] = [
  { id: 1, x: -280, y: 240, looks: ["🛥️", "豪华船舱"], flaw: ["📽️", "全息投影"] },
  { id: 2, x: -95, y: 240, looks: ["⛵", "风帆"], flaw: ["🛍️", "塑料袋帆"] },
  { id: 3, x: 95, y: 240, looks: ["🪟", "舷窗"], flaw: ["💀", "骷髅装饰"] },
  { id: 11, x: 280, y: 240, looks: ["⚓", "船锚"], flaw: ["🪢", "一根绳子"] },
  { id: 4, x: -280, y: 80, looks: ["⚙️", "发动机"], flaw: ["🚣", "人力划桨"] },
  { id: 5, x: -95, y: 80, looks: ["🚢", "船身"], flaw: ["📄", "贴纸船身"] },
  { id: 6, x: 95, y: 80, looks: ["🛁", "泳池"], flaw: ["🐟", "漏水进鱼"] },
  { id: 12, x: 280, y: 80, looks: ["🎨", "船尾"], flaw: ["✍️", "乱涂乱画"] },
  { id: 8, x: -280, y: -80, looks: ["🛟", "救生圈"], flaw: ["🍩", "甜甜圈"] },
  { id: 9, x: -95, y: -80, looks: ["🛋️", "甲板沙发"], flaw: ["🧱", "一块砖"] },
  { id: 10, x: 95, y: -80, looks: ["🧭", "导航仪"], flaw: ["🗺️", "纸地图"] },
];
