/*
 * Holds the numbers, lines and picture layout of level 45, all tied together by flaw ids 1 to 13.
 * The same id selects a price, a spoken line with its clip, and a place on the picture.
 */
import type { FlawArt } from "../kits/haggle/hagglePrefab";
import { priceCfg, wmClips, wmLengths, type HaggleTable } from "../kits/haggle/haggleTable";

export const LINE_SECONDS = 2;
export const OPENING_SECONDS = 2.5;
export const VERDICT_SECONDS = 2.5;
export const WIPE_SECONDS = 1;

/**
 * The 13 prices add up to exactly 1000000, the opening bill, so finding all of them leaves 0.
 * Changing one price means balancing it with another, or the level can't end at 0.
 */
const prices: Record<number, number> = {
  1: 260000,
  2: 8000,
  3: 9000,
  4: 210000,
  5: 3000,
  6: 10000,
  7: 32000,
  8: 12000,
  9: 72000,
  10: 200000,
  11: 8000,
  12: 16000,
  13: 160000,
};

/**
 * Key 0 is the opening, 1 to 13 belong to the flaws, and 14 and 15 are the verdicts.
 */
const talk: Record<number, string> = {
  0: "高端装修，用料实在，一百万很正常啦！",
  1: "床底下能生火，吃饭睡觉都在上面，多贴心。",
  2: "砖头枕头，让你睡得笔直。",
  3: "床头电线亮一亮，照亮你的头脑，让你思路清晰。",
  4: "太传统的设计就没有高级感了。",
  5: "厕所挨着灶台，就不用担心胃口不好了。",
  6: "这样蹲着的时候就能洗手了。",
  7: "师傅考虑到了室内下雨的情况。",
  8: "高端环保台灯。",
  9: "方便你去楼上邻居家串门。",
  10: "垂直降落式电梯设计。",
  11: "窗户砌死了，更有私密性。",
  12: "插座冒火，当暖气用。",
  13: "钉子椅让你看书时保持清醒。",
  14: "哈哈哈，这单赚翻了！",
  15: "算了算了，这活我白干，一分钱不要了！",
};

export const WIN_LINE = 15;
export const LOSE_LINE = 14;

/**
 * Clip and text of a verdict come from one line number, so they can't drift apart: 15 gives wm_15
 * and talk[15]. With threshold 0, a missed flaw as cheap as 3000 already loses.
 */
export const level45Table: HaggleTable = {
  needMoney: 1000000,
  threshold: 0,
  floorText: "0",
  findItemCfg: priceCfg(prices),
  talkMsg: talk,
  audioName: wmClips(talk),
  win: { clip: `wm_${WIN_LINE}`, line: talk[WIN_LINE] },
  lose: { clip: `wm_${LOSE_LINE}`, line: talk[LOSE_LINE] },
  cutSound: "get",
  stopsLastLine: true,
  hidesBubbleAtLineEnd: false,
  verdictWait: "clip",
};

export const level45Lines = wmLengths(talk, LOSE_LINE, { opening: OPENING_SECONDS, line: LINE_SECONDS, verdict: VERDICT_SECONDS });

/** Flaws whose find hides the toilet door and shows the wall. */
export const TOILET_FLAWS: readonly number[] = [4, 5, 6];
/** The one behind the sign. */
export const SIGN_FLAW = 5;
/** Things taken out of the picture by their find. */
export const REMOVED: readonly number[] = [9, 10];

/**
 * Places the flaws on a grid of four columns and four rows, 160 apart in height, with three cells
 * left empty. Each id with a price needs one entry here.
 */
export const FLAWS: readonly FlawArt[] = [
  { id: 7, x: -280, y: 240, looks: ["🏠", "屋顶"], flaw: ["🌧️", "屋里下雨"] },
  { id: 9, x: -95, y: 240, looks: ["⬜", "天花板"], flaw: ["🕳️", "天花板破洞"] },
  { id: 3, x: 95, y: 240, looks: ["💡", "床头灯"], flaw: ["⚡", "电线裸露"] },
  { id: 11, x: 280, y: 240, looks: ["🪟", "窗户"], flaw: ["🧱", "窗被砌死"] },
  { id: 1, x: -280, y: 80, looks: ["🛏️", "大床"], flaw: ["🔥", "床下生火"] },
  { id: 2, x: -95, y: 80, looks: ["🛌", "枕头"], flaw: ["🧱", "砖头枕头"] },
  { id: 8, x: 95, y: 80, looks: ["🪔", "台灯"], flaw: ["🕯️", "蜡烛台灯"] },
  { id: 12, x: 280, y: 80, looks: ["🔌", "插座"], flaw: ["🔥", "插座冒火"] },
  { id: 10, x: -280, y: -80, looks: ["🛗", "电梯"], flaw: ["⬇️", "电梯没底"] },
  { id: 13, x: 95, y: -80, looks: ["🪑", "书桌椅"], flaw: ["📌", "钉子椅"] },
  { id: 4, x: -280, y: -240, looks: ["🚪", ""], flaw: ["🖼️", "门是画的"] },
  { id: 5, x: -95, y: -240, looks: ["🚪", ""], flaw: ["🍳", "厕所挨灶台"] },
  { id: 6, x: 95, y: -240, looks: ["🚪", ""], flaw: ["🚰", "蹲坑上洗手"] },
];
