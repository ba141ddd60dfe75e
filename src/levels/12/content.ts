/*
 * Holds the street's data: captions by target id, icons and touch areas in the same order, and the
 * pictures with their decoys. Places that more than one table, the prefab or the tests need are
 * named constants, so a picture and its touch area move together. The bicycle and the umbrella are
 * the one pair that overlaps on purpose.
 */
import type { SceneThing, SpotTarget } from "../kits/spotHunt/spotHuntPrefab";

/** The twelve wrong things of the street, by target id. */
export const findItemCfg: Readonly<Record<number, string>> = {
  1: "串串红绿灯",
  2: "饼干路牌",
  3: "蜗牛公交",
  4: "蘑菇消防栓",
  5: "戴拳套的人",
  6: "披萨井盖",
  7: "轮椅自行车",
  8: "白菜雨伞",
  9: "蜡烛路灯",
  10: "路边的床",
  11: "城堡报刊亭",
  12: "真斑马线",
};

/**
 * In target id order, so the boxing glove is fifth, like the fighter's entry in the targets.
 */
export const icons = ["🍡", "🍪", "🐌", "🍄", "🥊", "🍕", "🦽", "🥬", "🕯️", "🛏️", "🏰", "🦓"];

/**
 * Target 5, its picture and the fight drawn over it all take their place from here.
 */
export const FIGHTER = { x: 0, y: 0 } as const;
/** The bicycle (7) stands half in front of the umbrella (8). */
export const BIKE = { x: 150, y: -150 } as const;
/**
 * Off the 150 grid on purpose: 85 right of and 75 below the bicycle, which leaves two 130 boxes
 * sharing a strip 45 wide and 55 high.
 */
export const UMBRELLA = { x: 235, y: -225 } as const;

/**
 * The box reaches 65 to either side of the centre; the overlap with the bicycle depends on this
 * size.
 */
const ring = (x: number, y: number): SpotTarget => ({ x, y, width: 130, height: 130 });

/**
 * Position gives the id, starting at 1. The script treats id 5 as the fighter, so that entry must
 * keep its place.
 */
export const targets: readonly SpotTarget[] = [
  ring(-300, 300),
  ring(-150, 150),
  ring(-300, -150),
  ring(150, 0),
  ring(FIGHTER.x, FIGHTER.y),
  ring(-150, -300),
  ring(BIKE.x, BIKE.y),
  ring(UMBRELLA.x, UMBRELLA.y),
  ring(0, 300),
  ring(-300, 0),
  ring(150, 300),
  ring(0, -300),
];

/**
 * Not in target id order: the umbrella (8) is listed before the bicycle (7) that covers it. The
 * last eight entries are decoys with no touch area at their places.
 */
export const things: readonly SceneThing[] = [
  { id: "light", emoji: "🍡", caption: "红绿灯", x: -300, y: 300 },
  { id: "sign", emoji: "🍪", caption: "路牌", x: -150, y: 150 },
  { id: "bus", emoji: "🐌", caption: "公交车", x: -300, y: -150 },
  { id: "hydrant", emoji: "🍄", caption: "消防栓", x: 150, y: 0 },
  { id: "fighter", emoji: "🥊", caption: "路人", x: FIGHTER.x, y: FIGHTER.y },
  { id: "manhole", emoji: "🍕", caption: "井盖", x: -150, y: -300 },
  { id: "umbrella", emoji: "🥬", caption: "雨伞", x: UMBRELLA.x, y: UMBRELLA.y },
  { id: "bike", emoji: "🦽", caption: "自行车", x: BIKE.x, y: BIKE.y },
  { id: "lamp", emoji: "🕯️", caption: "路灯", x: 0, y: 300 },
  { id: "bench", emoji: "🛏️", caption: "长椅", x: -300, y: 0 },
  { id: "kiosk", emoji: "🏰", caption: "报刊亭", x: 150, y: 300 },
  { id: "crossing", emoji: "🦓", caption: "斑马线", x: 0, y: -300 },
  { id: "tree", emoji: "🌳", caption: "行道树", x: -150, y: 300 },
  { id: "shop", emoji: "🏪", caption: "便利店", x: 0, y: 150 },
  { id: "taxi", emoji: "🚕", caption: "出租车", x: 150, y: 150 },
  { id: "dog", emoji: "🐕", caption: "小狗", x: -150, y: 0 },
  { id: "bin", emoji: "🗑️", caption: "垃圾桶", x: 300, y: 0 },
  { id: "scooter", emoji: "🛴", caption: "滑板车", x: -150, y: -150 },
  { id: "mailbox", emoji: "📮", caption: "邮筒", x: 0, y: -150 },
  { id: "walker", emoji: "🚶", caption: "行人", x: -300, y: -300 },
];
