/*
 * Holds the level's constant data: the bar's props, her spoken lines and the captions of her
 * poses. A prop is known by its place in the array.
 */
import type { PropSpec } from "../kits/helpHer";

/** The bar, slot index = prop id. */
export const props24: readonly PropSpec[] = [
  { emoji: "🧴", label: "沐浴露" },
  { emoji: "🐱", label: "猫咪照片", fill: "#ffe9c7" },
  { emoji: "🍬", label: "口香糖" },
  { emoji: "🔨", label: "锤子" },
  { emoji: "♨️", label: "热水", fill: "#ffd9d0" },
  { emoji: "👗", label: "衣服" },
];

/**
 * These repeat the order of props24: GUM is 2 because 口香糖 is the third entry, so moving an entry
 * there means renumbering here.
 */
export const WASH = 0, PHOTO = 1, GUM = 2, HAMMER = 3, HOT_WATER = 4, CLOTHES = 5;

export const talk24 = {
  watched: "有人在偷看，我不敢洗！",
  freezing: "窗户破了，冻死我了……",
  longBath: "他走了！好想好好洗个澡",
  heaterBroken: "浴霸怎么是坏的？好冷",
  gumWrong: "口香糖不是这么用的",
  chewing: "嚼嚼嚼……",
  bruteForce: "大力出奇迹！",
  notClean: "这样洗不干净的",
  dirty: "还是觉得脏，再帮我洗一遍",
  wantClothes: "好冷，快把衣服给我",
} as const;

/**
 * The prefab makes one pose of her figure from each key.
 */
export const poseCaptions24: Readonly<Record<string, string>> = {
  fadou01: "泡在冰水里发抖",
  fadou02: "偷看的人走了，还在发抖",
  fadou03_01: "抹沐浴露",
  fadou03_02: "搓泡泡",
  fadou03_03: "搓背",
  fadou03_04: "冲干净",
  fadou03_06: "洗完一遍",
  fadou03_05_01: "站起来",
  fadou03_05: "跨出浴缸",
  fadou04: "站在浴缸外",
  shuaijiao: "踩到肥皂滑倒了！",
  longjuanfeng02: "转圈换衣服",
  longjuanfeng01: "转圈换衣服",
  yifu: "穿好衣服啦",
};
