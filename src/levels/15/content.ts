/*
 * Holds the data of level 15: names, icons, tap areas and pictures, plus the box and terminal
 * rectangles that the prefab and the tests share. Names are keyed by target id from 1, while icons
 * and targets are plain arrays in the same order, so id n sits at index n - 1.
 */
import type { SceneThing, SpotTarget } from "../kits/spotHunt/spotHuntPrefab";

/** The twelve odd things of the supermarket, by target id. */
export const findItemCfg: Readonly<Record<number, string>> = {
  1: "篮球西瓜",
  2: "台球鸡蛋",
  3: "洗发水牛奶",
  4: "倒找钱的刷卡机",
  5: "月亮香蕉",
  6: "海绵面包",
  7: "灭火器可乐",
  8: "靴子冻鱼",
  9: "砖头巧克力",
  10: "活鱼拖鞋",
  11: "机器人收银",
  12: "轮椅购物车",
};

/**
 * Kept in target order: the fourth icon belongs to target 4, the terminal.
 */
export const icons = ["🏀", "🎱", "🧴", "🏧", "🌙", "🧽", "🧯", "🥾", "🧱", "🐟", "🤖", "🦼"];

/** The box holding the card, and the payment terminal (target 4). */
export const BOX = { x: -290, y: 150, width: 150, height: 140 } as const;
export const TERMINAL = { x: 0, y: 0, width: 150, height: 150 } as const;

/**
 * Targets stand on a grid of 150, so squares of 130 leave a gap of 20 between neighbours.
 */
const ring = (x: number, y: number): SpotTarget => ({ x, y, width: 130, height: 130 });

/**
 * The order is part of the rules: the level script gates id 4 and gives id 10 its own sound, so
 * moving an entry would shift both.
 */
export const targets: readonly SpotTarget[] = [
  ring(-300, 300),
  ring(-150, 300),
  ring(150, 300),
  { x: TERMINAL.x, y: TERMINAL.y, width: 140, height: 140 },
  ring(-150, 150),
  ring(150, 150),
  ring(-300, 0),
  ring(150, 0),
  ring(-300, -150),
  ring(-150, -150),
  ring(150, -150),
  ring(-150, -300),
];

/**
 * The first eleven stand on the targets other than the terminal, which the prefab draws itself
 * because its look changes. The last nine are ordinary goods with no target.
 */
export const things: readonly SceneThing[] = [
  { id: "melon", emoji: "🏀", caption: "西瓜", x: -300, y: 300 },
  { id: "eggs", emoji: "🎱", caption: "鸡蛋", x: -150, y: 300 },
  { id: "milk", emoji: "🧴", caption: "牛奶", x: 150, y: 300 },
  { id: "banana", emoji: "🌙", caption: "香蕉", x: -150, y: 150 },
  { id: "bread", emoji: "🧽", caption: "面包", x: 150, y: 150 },
  { id: "cola", emoji: "🧯", caption: "可乐", x: -300, y: 0 },
  { id: "fish", emoji: "🥾", caption: "冻鱼", x: 150, y: 0 },
  { id: "chocolate", emoji: "🧱", caption: "巧克力", x: -300, y: -150 },
  { id: "slippers", emoji: "🐟", caption: "拖鞋", x: -150, y: -150 },
  { id: "cashier", emoji: "🤖", caption: "收银员", x: 150, y: -150 },
  { id: "cart", emoji: "🦼", caption: "购物车", x: -150, y: -300 },
  { id: "apple", emoji: "🍎", caption: "苹果", x: 0, y: 300 },
  { id: "carrot", emoji: "🥕", caption: "胡萝卜", x: 0, y: 150 },
  { id: "cheese", emoji: "🧀", caption: "奶酪", x: -150, y: 0 },
  { id: "grapes", emoji: "🍇", caption: "葡萄", x: 300, y: 0 },
  { id: "can", emoji: "🥫", caption: "罐头", x: 0, y: -150 },
  { id: "tissue", emoji: "🧻", caption: "纸巾", x: 300, y: -150 },
  { id: "candy", emoji: "🍬", caption: "糖果", x: -300, y: -300 },
  { id: "juice", emoji: "🧃", caption: "果汁", x: 0, y: -300 },
  { id: "basket", emoji: "🧺", caption: "购物篮", x: 150, y: -300 },
];
