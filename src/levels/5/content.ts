import type { SceneThing, SpotTarget } from "../kits/spotHunt/spotHuntPrefab";

/** The ten puns, by target id, as the grid names them. */
export const findItemCfg: Readonly<Record<number, string>> = {
  1: "鸭梨[鸭]",
  2: "马桶[马]",
  3: "牛仔裤[牛]",
  4: "鼠标[鼠]",
  5: "龙眼[龙]",
  6: "象棋[象]",
  7: "鹅卵石[鹅]",
  8: "狗尾草[狗]",
  9: "鸡毛掸[鸡]",
  10: "老虎钳[虎]",
};

/** Icons of the grid, by target id. */
export const icons = ["🍐", "🚽", "👖", "🖱️", "🍇", "♟️", "🪨", "🌾", "🪶", "🔧"];

/** Where each pun lies on the living-room picture; target 5 is behind the curtain. */
export const targets: readonly SpotTarget[] = [
  { x: -300, y: 300, width: 130, height: 130 },
  { x: 300, y: -300, width: 130, height: 130 },
  { x: 0, y: 0, width: 130, height: 130 },
  { x: 150, y: 150, width: 130, height: 130 },
  { x: -300, y: 0, width: 130, height: 130 },
  { x: 0, y: 300, width: 130, height: 130 },
  { x: -300, y: -300, width: 130, height: 130 },
  { x: 300, y: 0, width: 130, height: 130 },
  { x: -150, y: 150, width: 130, height: 130 },
  { x: 0, y: -150, width: 130, height: 130 },
];

/** The drawings: the nine puns in view, and things whose names hide no animal. */
export const things: readonly SceneThing[] = [
  { id: "pear", emoji: "🍐", caption: "鸭梨", x: -300, y: 300 },
  { id: "toilet", emoji: "🚽", caption: "马桶", x: 300, y: -300 },
  { id: "jeans", emoji: "👖", caption: "牛仔裤", x: 0, y: 0 },
  { id: "mouse", emoji: "🖱️", caption: "鼠标", x: 150, y: 150 },
  { id: "chess", emoji: "♟️", caption: "象棋", x: 0, y: 300 },
  { id: "pebble", emoji: "🪨", caption: "鹅卵石", x: -300, y: -300 },
  { id: "grass", emoji: "🌾", caption: "狗尾草", x: 300, y: 0 },
  { id: "duster", emoji: "🪶", caption: "鸡毛掸", x: -150, y: 150 },
  { id: "pliers", emoji: "🔧", caption: "老虎钳", x: 0, y: -150 },
  { id: "clock", emoji: "🕰️", caption: "挂钟", x: -150, y: 300 },
  { id: "apple", emoji: "🍎", caption: "苹果", x: 150, y: 300 },
  { id: "cup", emoji: "☕", caption: "茶杯", x: 0, y: 150 },
  { id: "plant", emoji: "🪴", caption: "盆栽", x: -150, y: -10 },
  { id: "tv", emoji: "📺", caption: "电视", x: 150, y: 0 },
  { id: "sofa", emoji: "🛋️", caption: "沙发", x: -150, y: -150 },
  { id: "book", emoji: "📚", caption: "书本", x: 150, y: -150 },
  { id: "slippers", emoji: "🩴", caption: "拖鞋", x: 0, y: -300 },
  { id: "lamp", emoji: "💡", caption: "台灯", x: 150, y: -300 },
];

/** The longan on the sill, seen once the curtain is open. */
export const hiddenThing: SceneThing = { id: "longan", emoji: "🍇", caption: "龙眼", x: 0, y: 0 };
