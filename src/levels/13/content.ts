/*
 * Holds the flat's data, with the captions, icons and touch areas matched by target id.
 * Coordinates are written on the usual grid and lowered by 40, either in a named constant or by a
 * helper, and must be lowered just once. The eyes of target 8 have a touch area here but no entry
 * among the things, because the prefab draws them behind the window.
 */
import type { SceneThing, SpotTarget } from "../kits/spotHunt/spotHuntPrefab";

/** The twelve odd things of the neighbour's flat, by target id. */
export const findItemCfg: Readonly<Record<number, string>> = {
  1: "鱼缸里的鳄鱼",
  2: "甜甜圈挂钟",
  3: "外星人全家福",
  4: "蛇台灯",
  5: "乌龟拖鞋",
  6: "椅子上的绳子",
  7: "骨头花瓶",
  8: "窗后的眼睛",
  9: "狼当猫养",
  10: "地毯上的洞",
  11: "书架上的蝙蝠",
  12: "冰箱里的鬼",
};

/**
 * In target id order: the eyes are eighth, matching the window's entry in the targets.
 */
export const icons = ["🐊", "🍩", "👽", "🐍", "🐢", "🪢", "🦴", "👀", "🐺", "🕳️", "🦇", "👻"];

/** The picture starts 60 higher, so everything sits a little lower on it. */
const LOW = 40;
/**
 * Serves as the full placement of both the shut window and the eyes behind it, so its y is already
 * lowered, to 245.
 */
export const WINDOW = { x: -300, y: 285 - LOW, width: 150, height: 160 } as const;
/** The family photo (3) hangs half over the lamp (4). */
export const PHOTO = { x: 0, y: 150 - LOW } as const;
/**
 * At (75, 55), against the photo's (0, 110), so their 130 boxes share an area 55 wide and 75 high.
 */
export const LAMP = { x: 75, y: 95 - LOW } as const;
/**
 * Lowered to y -190 here; the diamond's corners are offsets from this point.
 */
export const RUG = { x: -150, y: -150 - LOW } as const;

/**
 * Takes the unlowered y and subtracts LOW itself. The named places are therefore written out as
 * plain objects below: passed through here, the photo's 110 would become 70.
 */
const ring = (x: number, y: number, size = 130): SpotTarget => ({ x, y: y - LOW, width: size, height: size });

/**
 * The photo comes before the lamp, and a tap where they overlap finds the photo first. The script
 * holds back id 8 while the window is shut, so the window's entry must stay eighth.
 */
export const targets: readonly SpotTarget[] = [
  ring(-300, 150),
  ring(-150, 300),
  { x: PHOTO.x, y: PHOTO.y, width: 130, height: 130 },
  { x: LAMP.x, y: LAMP.y, width: 130, height: 130 },
  ring(-300, 0),
  ring(-150, 0),
  ring(150, 0),
  { x: WINDOW.x, y: WINDOW.y, width: 130, height: 130 },
  ring(300, 0),
  // The rug lies as a diamond: only its diamond counts, not the corners of its box.
  {
    x: RUG.x,
    y: RUG.y,
    width: 150,
    height: 150,
    polygon: [
      [0, 75],
      [75, 0],
      [0, -75],
      [-75, 0],
    ],
  },
  ring(0, 300),
  ring(150, -150),
];

/**
 * Lowers y in the same way as ring, so at and ring given the same numbers put a picture and its
 * target on one spot.
 */
const at = (id: string, emoji: string, caption: string, x: number, y: number): SceneThing => ({ id, emoji, caption, x, y: y - LOW });

/**
 * The lamp is listed before the photo that hangs over it. The rug is a 106 square turned by 45
 * degrees: its half-diagonal is about 75, which matches the corners of its target's polygon.
 */
export const things: readonly SceneThing[] = [
  { id: "lamp", emoji: "🐍", caption: "台灯", x: LAMP.x, y: LAMP.y },
  { id: "photo", emoji: "👽", caption: "全家福", x: PHOTO.x, y: PHOTO.y },
  at("tank", "🐊", "金鱼缸", -300, 150),
  at("clock", "🍩", "挂钟", -150, 300),
  at("slippers", "🐢", "拖鞋", -300, 0),
  at("chair", "🪢", "椅子", -150, 0),
  at("vase", "🦴", "花瓶", 150, 0),
  at("cat", "🐺", "猫", 300, 0),
  { id: "rug", emoji: "🕳️", caption: "地毯", x: RUG.x, y: RUG.y, width: 106, height: 106, angle: 45, fill: "rgba(190,120,90,0.8)" },
  at("shelf", "🦇", "书架", 0, 300),
  at("fridge", "👻", "冰箱", 150, -150),
  at("painting", "🖼️", "挂画", 150, 300),
  at("tv", "📺", "电视", -150, 150),
  at("sofa", "🛋️", "沙发", 0, 0),
  at("plant", "🪴", "盆栽", -300, -150),
  at("doll", "🧸", "玩偶", 0, -150),
  at("books", "📚", "书", 300, -150),
  at("tea", "☕", "茶杯", -300, -300),
  at("basket", "🧺", "篮子", 0, -300),
  at("candle", "🕯️", "蜡烛", 150, -300),
];
