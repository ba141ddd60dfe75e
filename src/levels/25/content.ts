/*
 * Holds the level's fixed data, shared by its script and its prefab: the prop bar, her spoken
 * lines and her pose captions.
 */
import type { PropSpec } from "../kits/helpHer";

/** The bar, slot index = prop id. */
export const props25: readonly PropSpec[] = [
  { emoji: "🎈", label: "气球" },
  { emoji: "🪓", label: "斧头" },
  { emoji: "🍗", label: "烤鸡" },
  { emoji: "🔥", label: "火把" },
  { emoji: "🔨", label: "锤子" },
  { emoji: "✂️", label: "剪刀" },
  { emoji: "🪵", label: "木板" },
  { emoji: "🧴", label: "杀虫剂", fill: "#e0f5d0" },
  { emoji: "🛟", label: "救生圈" },
];

/**
 * These follow the order of props25: the roast chicken is entry 2, so CHICKEN is 2. Moving an
 * entry means renumbering here.
 */
export const BALLOON = 0, AXE = 1, CHICKEN = 2, FIRE = 3, HAMMER = 4, SCISSORS = 5, PLANK = 6, INSECTICIDE = 7, RESCUE = 8;

export const talk25 = {
  plea: "救命！我被缠住了，动不了！",
  ashore: "快把我弄上岸！",
  vineUncut: "藤蔓这样剪不断的",
  tooFull: "吃太饱了……起不来了",
  notSafe: "周围还不安全，我不敢动",
} as const;

export const poseCaptions25: Readonly<Record<string, string>> = {
  eyu01: "被水草缠住了",
  eyu02: "剪开了！",
  haipa: "好害怕",
  chibang01: "吃撑了",
  chibang02: "撑得沉下去了",
  youyong: "游上岸",
  tengman: "被藤蔓缠住了",
  qiqiu: "被气球带飞了",
};
