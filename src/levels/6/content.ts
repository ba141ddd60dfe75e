/*
 * Holds the data of level 6: the names of its targets, their tap areas and the things drawn in the
 * scene. The lists are tied together by position and coordinates, not by references, so moving an
 * oddity means changing both its target and its thing.
 */
import type { SceneThing, SpotTarget } from "../kits/spotHunt/spotHuntPrefab";

/** The ten things wrong with the moon-festival night, by target id. */
export const findItemCfg: Readonly<Record<number, string>> = {
  1: "南瓜灯",
  2: "圣诞树",
  3: "晚上出太阳",
  4: "秋天的雪人",
  5: "树上的鱼",
  6: "十三点的钟",
  7: "长脸的月亮",
  8: "夜里的彩虹",
  9: "池塘里的鲨鱼",
  10: "倒挂的灯笼",
};

/**
 * In target order, so index 0 belongs to id 1 and index 6 to the moon.
 */
export const icons = ["🎃", "🎄", "☀️", "⛄", "🐟", "🕐", "🌝", "🌈", "🦈", "🏮"];

/**
 * Square tap area centred on x and y, 130 wide unless a size is given; the moon's is 160.
 */
const ring = (x: number, y: number, size = 130): SpotTarget => ({ x, y, width: size, height: size });

/** Target 7 is the moon. */
export const targets: readonly SpotTarget[] = [
  ring(-150, 0),
  ring(-300, 300),
  ring(150, 300),
  ring(-300, -150),
  ring(-150, 150),
  ring(150, 0),
  ring(0, 300, 160),
  ring(0, 150),
  ring(150, -150),
  ring(150, 150),
];

/**
 * Must match the seventh target's centre. The moon has no entry in things.
 */
export const MOON = { x: 0, y: 300 } as const;

/**
 * Mostly opaque white, shared as the fill of each entry in things.
 */
const dim = "rgba(255,255,255,0.82)";

/** The night garden: the nine oddities beside the moon, and things that belong to the festival. */
export const things: readonly SceneThing[] = [
  { id: "pumpkin", emoji: "🎃", caption: "南瓜灯", x: -150, y: 0, fill: dim },
  { id: "xmasTree", emoji: "🎄", caption: "圣诞树", x: -300, y: 300, fill: dim },
  { id: "sun", emoji: "☀️", caption: "太阳", x: 150, y: 300, fill: dim },
  { id: "snowman", emoji: "⛄", caption: "雪人", x: -300, y: -150, fill: dim },
  { id: "treeFish", emoji: "🐟", caption: "树上有鱼", x: -150, y: 150, fill: dim },
  { id: "clock", emoji: "🕐", caption: "十三点", x: 150, y: 0, fill: dim },
  { id: "rainbow", emoji: "🌈", caption: "彩虹", x: 0, y: 150, fill: dim },
  { id: "shark", emoji: "🦈", caption: "池塘", x: 150, y: -150, fill: dim },
  { id: "lantern", emoji: "🏮", caption: "灯笼", x: 150, y: 150, fill: dim, angle: 180 },
  { id: "goodLantern", emoji: "🏮", caption: "灯笼", x: -150, y: 300, fill: dim },
  { id: "mooncake", emoji: "🥮", caption: "月饼", x: -300, y: 0, fill: dim },
  { id: "tea", emoji: "🍵", caption: "桂花茶", x: 0, y: 0, fill: dim },
  { id: "rabbit", emoji: "🐇", caption: "玉兔", x: 300, y: 0, fill: dim },
  { id: "grapes", emoji: "🍇", caption: "葡萄", x: -150, y: -150, fill: dim },
  { id: "chair", emoji: "🪑", caption: "竹椅", x: 0, y: -150, fill: dim },
  { id: "house", emoji: "🏠", caption: "小院", x: 300, y: -150, fill: dim },
  { id: "osmanthus", emoji: "🌼", caption: "桂花", x: -150, y: -300, fill: dim },
  { id: "orange", emoji: "🍊", caption: "柚子", x: 150, y: -300, fill: dim },
];
