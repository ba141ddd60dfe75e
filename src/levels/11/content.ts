/*
 * Holds the date scene's data as parallel tables tied together by position. Target id n is entry n
 * - 1 of the targets and of the icons, and key n of the captions, so adding or moving a flaw means
 * changing them in step. The things share the targets' coordinates but carry no target id: what
 * links a picture to its touch area is that both stand at the same place.
 */
import type { SceneThing, SpotTarget } from "../kits/spotHunt/spotHuntPrefab";

/** The twelve flaws of the too-good date, by target id. */
export const findItemCfg: Readonly<Record<number, string>> = {
  1: "皮鞋是拖鞋",
  2: "红酒是果汁",
  3: "名表是闹钟",
  4: "已刮开的卡",
  5: "钻戒是糖",
  6: "玫瑰是白菜",
  7: "假名牌包",
  8: "跑车是单车",
  9: "蛋糕是面包",
  10: "旧传呼机",
  11: "手电当蜡烛",
  12: "收音机伴奏",
};

/**
 * Same order as the target ids: the fourth icon, the ticket, belongs to target 4, the scratch
 * card.
 */
export const icons = ["🩴", "🧃", "⏰", "🎫", "🍬", "🥬", "🛍️", "🚲", "🍞", "📟", "🔦", "📻"];

/** The trouser leg hides the shoe (target 1); the scratch card (target 4) opens its close-up. */
export const SHOE = { x: -300, y: -300 } as const;

/**
 * Centres here are multiples of 150, so boxes of 130 leave a gap of 20 between neighbours and no
 * tap falls in two targets.
 */
const ring = (x: number, y: number): SpotTarget => ({ x, y, width: 130, height: 130 });

/**
 * The order gives the ids. The shoe must stay first and the card at (0, 0) fourth, because the
 * level script gates ids 1 and 4.
 */
export const targets: readonly SpotTarget[] = [
  ring(SHOE.x, SHOE.y),
  ring(-150, 300),
  ring(150, 150),
  ring(0, 0),
  ring(-300, 150),
  ring(300, 0),
  ring(-150, -150),
  ring(150, -300),
  ring(0, 300),
  ring(-300, 0),
  ring(-150, 0),
  ring(300, -150),
];

/** What each thing should be (its caption) and what it really is (its picture); decoys are what they say. */
export const things: readonly SceneThing[] = [
  { id: "shoe", emoji: "🩴", caption: "皮鞋", x: SHOE.x, y: SHOE.y },
  { id: "wine", emoji: "🧃", caption: "红酒", x: -150, y: 300 },
  { id: "watch", emoji: "⏰", caption: "名表", x: 150, y: 150 },
  { id: "card", emoji: "🎫", caption: "刮刮卡", x: 0, y: 0 },
  { id: "ring", emoji: "🍬", caption: "钻戒", x: -300, y: 150 },
  { id: "rose", emoji: "🥬", caption: "玫瑰花", x: 300, y: 0 },
  { id: "bag", emoji: "🛍️", caption: "名牌包", x: -150, y: -150 },
  { id: "car", emoji: "🚲", caption: "跑车", x: 150, y: -300 },
  { id: "cake", emoji: "🍞", caption: "生日蛋糕", x: 0, y: 300 },
  { id: "phone", emoji: "📟", caption: "新手机", x: -300, y: 0 },
  { id: "candle", emoji: "🔦", caption: "烛光", x: -150, y: 0 },
  { id: "violin", emoji: "📻", caption: "小提琴", x: 300, y: -150 },
  { id: "plate", emoji: "🍽️", caption: "餐盘", x: -300, y: 300 },
  { id: "glass", emoji: "🥂", caption: "酒杯", x: 150, y: 300 },
  { id: "pasta", emoji: "🍝", caption: "意面", x: -150, y: 150 },
  { id: "balloon", emoji: "🎈", caption: "气球", x: 0, y: 150 },
  { id: "chair", emoji: "🪑", caption: "椅子", x: 150, y: 0 },
  { id: "napkin", emoji: "🧻", caption: "纸巾", x: 0, y: -150 },
  { id: "moon", emoji: "🌙", caption: "月亮", x: 150, y: -150 },
  { id: "fork", emoji: "🍴", caption: "刀叉", x: -150, y: -300 },
  { id: "salt", emoji: "🧂", caption: "胡椒", x: 0, y: -300 },
  { id: "music", emoji: "🎼", caption: "乐谱", x: 300, y: -300 },
];
