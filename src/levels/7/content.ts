/*
 * Holds the level's data: names, icons, tap areas and drawn things. Target ids start at 1 while
 * the arrays start at 0, so icons[i] and targets[i] both belong to id i + 1, and reordering one
 * list alone breaks the match.
 */
import type { SceneThing, SpotTarget } from "../kits/spotHunt/spotHuntPrefab";

/** The ten strange things of the room, by target id. */
export const findItemCfg: Readonly<Record<number, string>> = {
  1: "床底的汽车",
  2: "枕头上的仙人掌",
  3: "着火的冰箱",
  4: "台灯上的企鹅",
  5: "屋里下雨",
  6: "衣柜里的长颈鹿",
  7: "书架上的鱼",
  8: "电视里煎蛋",
  9: "倒着长的花",
  10: "暖气上的冰块",
};

export const icons = ["🚗", "🌵", "🔥", "🐧", "🌧️", "🦒", "🐟", "🍳", "🌷", "🧊"];

/** The wardrobe, closed by a sliding door; target 6 stands inside. */
export const WARDROBE = { x: 0, y: -225, width: 180, height: 240 } as const;

/**
 * Things stand at least 150 apart, so the default 130 leaves a gap of 20 between neighbouring
 * rings.
 */
const ring = (x: number, y: number, size = 130): SpotTarget => ({ x, y, width: size, height: size });

/**
 * Position gives the id: the sixth ring is target 6, taken from WARDROBE so that it follows the
 * wardrobe if that moves.
 */
export const targets: readonly SpotTarget[] = [
  ring(-300, -300),
  ring(-300, 0),
  ring(-300, -150),
  ring(150, 300),
  ring(-300, 300),
  ring(WARDROBE.x, WARDROBE.y, 150),
  ring(-150, 150),
  ring(0, 150),
  ring(150, -300),
  ring(150, -150),
];

/**
 * The first nine are the targets other than 6, at the same centres as their rings; the other ten
 * are decoys with no ring.
 */
export const things: readonly SceneThing[] = [
  { id: "car", emoji: "🚗", caption: "床底", x: -300, y: -300 },
  { id: "cactus", emoji: "🌵", caption: "枕头", x: -300, y: 0 },
  { id: "fire", emoji: "🔥", caption: "冰箱", x: -300, y: -150 },
  { id: "penguin", emoji: "🐧", caption: "台灯", x: 150, y: 300 },
  { id: "rain", emoji: "🌧️", caption: "屋顶", x: -300, y: 300 },
  { id: "fish", emoji: "🐟", caption: "书架", x: -150, y: 150 },
  { id: "egg", emoji: "🍳", caption: "电视", x: 0, y: 150 },
  { id: "flower", emoji: "🌷", caption: "花盆", x: 150, y: -300, angle: 180 },
  { id: "ice", emoji: "🧊", caption: "暖气", x: 150, y: -150 },
  { id: "painting", emoji: "🖼️", caption: "挂画", x: -150, y: 300 },
  { id: "ceilingLamp", emoji: "💡", caption: "吊灯", x: 0, y: 300 },
  { id: "books", emoji: "📚", caption: "书本", x: -300, y: 150 },
  { id: "mirror", emoji: "🪞", caption: "镜子", x: 150, y: 150 },
  { id: "sofa", emoji: "🛋️", caption: "沙发", x: -150, y: 0 },
  { id: "tank", emoji: "🐠", caption: "鱼缸", x: 150, y: 0 },
  { id: "bear", emoji: "🧸", caption: "玩具熊", x: 300, y: 0 },
  { id: "cup", emoji: "☕", caption: "杯子", x: -150, y: -150 },
  { id: "socks", emoji: "🧦", caption: "袜子", x: 300, y: -150 },
  { id: "chair", emoji: "🪑", caption: "椅子", x: 300, y: -300 },
];

/**
 * Kept out of things because the prefab nests it inside bg2, so it appears only together with the
 * opened wardrobe.
 */
export const hiddenThing: SceneThing = { id: "giraffe", emoji: "🦒", caption: "长颈鹿", x: 0, y: 0 };
