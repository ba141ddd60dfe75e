/*
 * Holds the kitchen's data: names, icons, tap areas, drawn things and the spots shared with the
 * prefab. Ids start at 1, so icons[i] and targets[i] belong to id i + 1, and the script's
 * constants 5, 8 and 10 depend on that order.
 */
import type { SceneThing, SpotTarget } from "../kits/spotHunt/spotHuntPrefab";

/** The ten wrong things of the kitchen, by target id. */
export const findItemCfg: Readonly<Record<number, string>> = {
  1: "水龙头里的鱼",
  2: "袜子锅铲",
  3: "烤架上的冰淇淋",
  4: "冰箱里的活鸡",
  5: "烤箱里的玩具熊",
  6: "砧板上的靴子",
  7: "饭碗里开花",
  8: "厨房里的钢琴",
  9: "杯子里的假牙",
  10: "锅里的青蛙",
};

export const icons = ["🐟", "🧦", "🍦", "🐔", "🧸", "🥾", "🌻", "🎹", "🦷", "🐸"];

/** The pot (target 10, under its lid) and the oven (target 5, behind its door). */
export const POT = { x: 60, y: -150 } as const;
/**
 * Places the ring of target 5 as well as the shut and the open oven picture, so the three move
 * together.
 */
export const OVEN = { x: -240, y: -300 } as const;
/** The speaker's tune floats beside the piano (target 8). */
export const TUNE = { x: 45, y: 165, width: 110, height: 80 } as const;

/**
 * Things sit on a grid with a step of 150, so rings of 130 leave 20 between neighbours.
 */
const ring = (x: number, y: number): SpotTarget => ({ x, y, width: 130, height: 130 });

/**
 * The order sets the ids: the fifth ring is the oven and the tenth the pot.
 */
export const targets: readonly SpotTarget[] = [
  ring(-390, 300),
  ring(-90, 300),
  ring(-390, 0),
  ring(-240, 150),
  ring(OVEN.x, OVEN.y),
  ring(-240, -150),
  ring(210, -150),
  ring(-90, 150),
  ring(-90, 0),
  ring(POT.x, POT.y),
];

/**
 * The first nine are targets and the other eleven decoys. The oven is absent because the prefab
 * draws it in two states, while the frog's pot is an ordinary thing that the lid covers.
 */
export const things: readonly SceneThing[] = [
  { id: "tapFish", emoji: "🐟", caption: "水龙头", x: -390, y: 300 },
  { id: "sockSpatula", emoji: "🧦", caption: "锅铲", x: -90, y: 300 },
  { id: "grillIce", emoji: "🍦", caption: "烤架", x: -390, y: 0 },
  { id: "fridgeHen", emoji: "🐔", caption: "冰箱", x: -240, y: 150 },
  { id: "boardBoot", emoji: "🥾", caption: "砧板", x: -240, y: -150 },
  { id: "bowlFlower", emoji: "🌻", caption: "饭碗", x: 210, y: -150 },
  { id: "piano", emoji: "🎹", caption: "钢琴", x: -90, y: 150 },
  { id: "cupTeeth", emoji: "🦷", caption: "杯子", x: -90, y: 0 },
  { id: "pot", emoji: "🐸", caption: "汤锅", x: POT.x, y: POT.y },
  { id: "teapot", emoji: "🫖", caption: "茶壶", x: -240, y: 300 },
  { id: "tomato", emoji: "🍅", caption: "番茄", x: 60, y: 300 },
  { id: "carrot", emoji: "🥕", caption: "胡萝卜", x: -390, y: 150 },
  { id: "knife", emoji: "🔪", caption: "菜刀", x: -240, y: 0 },
  { id: "salt", emoji: "🧂", caption: "盐罐", x: 60, y: 0 },
  { id: "milk", emoji: "🥛", caption: "牛奶", x: 210, y: 0 },
  { id: "pan", emoji: "🍳", caption: "平底锅", x: -390, y: -150 },
  { id: "rice", emoji: "🍚", caption: "米饭", x: -90, y: -150 },
  { id: "eggs", emoji: "🥚", caption: "鸡蛋", x: -390, y: -300 },
  { id: "sponge", emoji: "🧽", caption: "海绵", x: -90, y: -300 },
  { id: "bread", emoji: "🍞", caption: "面包", x: 60, y: -300 },
];
