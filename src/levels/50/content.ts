import type { FlawArt } from "../kits/haggle/hagglePrefab";
import type { HaggleTable } from "../kits/haggle/haggleTable";

export const LINE_SECONDS = 2;
export const OPENING_SECONDS = 2.5;
export const WIN_SECONDS = 2;
export const PHONE_CLIP_SECONDS = 1;

/** id: price, line, clip. */
const ROWS: Record<number, readonly [number, string, string]> = {
  1: [200, "看你熬夜辛苦，给你加了点助眠的。", "m_1"],
  2: [900, "我就是温习一下以前的功课。", "m_2"],
  3: [150, "给你加点蛋白质。", "m_3"],
  4: [250, "趁热吃，新鲜着呢。", "m_4"],
  5: [1100, "谁又在这乱扔垃圾了。", "m_5"],
  6: [1200, "我们对顾客那是全心全意。", "m_6"],
  7: [1500, "这说明食材够鲜活。", "m_8"],
  8: [900, "那是朋友，他就是长得外向了点。", "m_9"],
  9: [300, "他只是想帮你切肉。", "m_10"],
  10: [600, "这是移动式烧烤摊，带轮子的。", "m_11"],
  11: [700, "都是上等的新鲜肉。", "m_12"],
  12: [200, "贴小广告的把广告贴错地方了。", "m_13"],
};

const talk: Record<number, string> = Object.fromEntries(Object.entries(ROWS).map(([id, row]) => [id, row[1]]));
talk[0] = "良心烧烤，便宜又好吃，大家都这么说！一共8000。";
talk[14] = "哎？怎么停电了，这线路有问题……";
export const WIN_LINE = "天下哪有免费的烧烤……算了算了，你走吧！";

export const SCENE_LINE = 14;
export const POPUP_IDS = { seasoning: 1, search: 2 } as const;
export const WIRE_ID = 6;
export const PHONE_ID = 8;
/** The sixth find turns the lights off. */
export const SCENE_FINDS = 6;

export const level50Table: HaggleTable = {
  needMoney: 8000,
  threshold: 500,
  // The floor the player is shown is the bar the submit is judged by.
  floorText: "500",
  findItemCfg: Object.fromEntries(Object.entries(ROWS).map(([id, row]) => [id, { price: row[0] }])),
  talkMsg: talk,
  audioName: { 0: "m_0", 14: "m_7", ...Object.fromEntries(Object.entries(ROWS).map(([id, row]) => [id, row[2]])) },
  win: { clip: "m_14", line: WIN_LINE },
  lose: { clip: null, line: null },
  cutSound: "get",
  stopsLastLine: true,
  hidesBubbleAtLineEnd: true,
  verdictWait: 1,
};

export const level50Lines: Record<string, number> = {
  m_0: OPENING_SECONDS,
  m_7: LINE_SECONDS,
  m_14: WIN_SECONDS,
  ...Object.fromEntries(Object.values(ROWS).map((row) => [row[2], LINE_SECONDS])),
};

/**
 * The first scene holds exactly six finds (five flaws and the wire), so the lights fail only once
 * all of them are found: no order of finds leaves one behind with the first scene. The second
 * scene holds the other six (five flaws and the phone).
 */
export const SCENE1_FLAWS: readonly FlawArt[] = [
  { id: 1, x: -280, y: 230, looks: ["🧂", "调料"], flaw: ["💊", "调料里有药"] },
  { id: 2, x: -95, y: 230, looks: ["📱", "老板手机"], flaw: ["🔍", "搜索记录"] },
  { id: 3, x: 95, y: 230, looks: ["🍢", "羊肉串"], flaw: ["🐛", "串上有虫"] },
  { id: 4, x: 280, y: 230, looks: ["🍗", "烤鸡腿"], flaw: ["🦠", "发霉变质"] },
  { id: 5, x: -280, y: 60, looks: ["🪣", "泔水桶"], flaw: ["🛢️", "地沟油"] },
];
export const SCENE2_FLAWS: readonly FlawArt[] = [
  { id: 7, x: -280, y: 230, looks: ["🥩", "生肉"], flaw: ["🪱", "肉在蠕动"] },
  { id: 9, x: -95, y: 230, looks: ["🧑", "路人"], flaw: ["🔪", "他拿着刀"] },
  { id: 10, x: 95, y: 230, looks: ["🛒", "烧烤摊"], flaw: ["🛞", "摊子要跑"] },
  { id: 11, x: 280, y: 230, looks: ["🍖", "肉串"], flaw: ["🐀", "老鼠肉"] },
  { id: 12, x: -95, y: 60, looks: ["📋", "菜单"], flaw: ["📜", "小广告"] },
];
