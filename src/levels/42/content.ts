/*
 * Holds the data of the haggling level: what each flaw takes off the price, what the seller says,
 * how long her clips last and where the flaws sit in the two rooms. One numbering ties it
 * together, since ids 1 to 12 mean the same flaw in the prices, the lines and the art lists. The
 * table hands prices and lines to the shared haggle kit, while the art lists and clip lengths go
 * to the prefab.
 */
import type { FlawArt } from "../kits/haggle/hagglePrefab";
import { priceCfg, wmClips, wmLengths, type HaggleTable } from "../kits/haggle/haggleTable";

export const LINE_SECONDS = 2;
export const OPENING_SECONDS = 2.5;
export const VERDICT_SECONDS = 3.5;

/**
 * Keyed by flaw id. All twelve add up to 108380, which is 8380 more than the asking price of
 * 100000; without flaw 9 the rest reach only 58380.
 */
const prices: Record<number, number> = { 1: 600, 2: 2500, 3: 6000, 4: 2200, 5: 6800, 6: 1200, 7: 2680, 8: 7200, 9: 50000, 10: 18000, 11: 8600, 12: 2600 };

const talk: Record<number, string> = {
  0: "这可是我的婚房，当年大家抢着要买！十万块，便宜卖给你。",
  1: "有蜘蛛网？这样更有氛围感嘛。",
  2: "厕所是透明的多好呀，咱俩可以一起上厕所。",
  3: "看什么看，我可是经常上报纸的。",
  4: "这些花多浪漫呀。",
  5: "那只是一些石头艺术品。",
  6: "发霉？这叫贴近自然风格。",
  7: "墙上的字？不过是一些涂鸦艺术。",
  8: "那是我珍藏的自画像。",
  9: "哎呀，床底下的东西可别告诉别人。",
  10: "小熊晚上抱着睡，正好当抱枕。",
  11: "邻居把这当自己家了，老往我家钻。",
  12: "窗帘上有张脸？我只是给窗帘敷了个面膜。",
  13: "哈哈哈，这下可赚翻了！",
  14: "算了算了，我倒贴钱，你搬来陪我住吧！",
};

export const WIN_LINE = 14;
export const LOSE_LINE = 13;

export const level42Table: HaggleTable = {
  needMoney: 100000,
  threshold: 1000,
  floorText: "1000",
  findItemCfg: priceCfg(prices),
  talkMsg: talk,
  audioName: wmClips(talk),
  win: { clip: `wm_${WIN_LINE}`, line: talk[WIN_LINE] },
  lose: { clip: `wm_${LOSE_LINE}`, line: talk[LOSE_LINE] },
  cutSound: null,
  stopsLastLine: false,
  hidesBubbleAtLineEnd: false,
  verdictWait: "clip",
};

/** The clips of the lines and verdicts, by length. */
export const level42Lines = wmLengths(talk, LOSE_LINE, { opening: OPENING_SECONDS, line: LINE_SECONDS, verdict: VERDICT_SECONDS });

/** Flaws of the lit room. */
export const LIT_FLAWS: readonly FlawArt[] = [
  { id: 1, x: -250, y: 200, looks: ["🪟", "窗户"], flaw: ["🕸️", "蜘蛛网"] },
  { id: 2, x: 0, y: 220, looks: ["🚪", "卫生间"], flaw: ["🚽", "透明厕所"] },
  { id: 3, x: 250, y: 200, looks: ["🗞️", "旧报纸"], flaw: ["📰", "她上报了"] },
  { id: 4, x: -250, y: -50, looks: ["💐", "鲜花"], flaw: ["🥀", "花圈"] },
  { id: 5, x: 20, y: -60, looks: ["🛋️", "沙发"], flaw: ["🪦", "墓碑"] },
  { id: 6, x: 260, y: -40, looks: ["🧱", "白墙"], flaw: ["🍄", "发霉"] },
];

/** Flaws of the dark room; 9 is the bed's own spot and 10 the bear's. */
export const DARK_FLAWS: readonly FlawArt[] = [
  { id: 7, x: -250, y: 200, looks: ["🖼️", "墙面"], flaw: ["🩸", "血字"] },
  { id: 8, x: 0, y: 220, looks: ["🖼️", "挂画"], flaw: ["👻", "遗像"] },
  { id: 11, x: 260, y: 200, looks: ["🕳️", "墙洞"], flaw: ["🐀", "老鼠邻居"] },
  { id: 12, x: -250, y: -60, looks: ["🪟", "窗帘"], flaw: ["🎭", "窗帘人脸"] },
];
/**
 * Kept out of the dark list because its touch spot hangs directly under the dark glass picture,
 * not under the common click root.
 */
export const BED: FlawArt = { id: 9, x: 30, y: -210, size: 140, looks: ["🛏️", "婚床"], flaw: ["⚰️", "床底棺材"] };
export const BEAR: FlawArt = { id: 10, x: 270, y: -210, looks: ["🧸", "小熊"], flaw: ["🧸", "小熊"] };
