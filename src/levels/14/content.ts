import type { SceneThing, SpotTarget } from "../kits/spotHunt/spotHuntPrefab";

/** The twelve odd things of the ward, by target id. */
export const findItemCfg: Readonly<Record<number, string>> = {
  1: "果汁输液",
  2: "胡萝卜体温计",
  3: "病人长了角",
  4: "地图病历",
  5: "棒棒糖拐杖",
  6: "手下的红包",
  7: "过山车心电图",
  8: "魔术帽护士",
  9: "香槟氧气瓶",
  10: "老虎机柜子",
  11: "骰子药瓶",
  12: "窗外的飞碟",
};

export const icons = ["🧃", "🥕", "😈", "🗺️", "🍭", "🧧", "🎢", "🎩", "🍾", "🎰", "🎲", "🛸"];

/** The picture starts 60 higher, so everything sits a little lower on it. */
const LOW = 40;
export const MAN = { x: 0, y: -150 - LOW, width: 150, height: 150 } as const;
/** The two hands over the red envelope (target 6). */
export const HANDS = { x: 150, y: -300 - LOW, width: 180, height: 140 } as const;
/** Where the pill shows once the bottle (target 11) is found. */
export const PILL = { x: -60, y: 70 - LOW, width: 80, height: 80 } as const;
export const BOTTLE = { x: -150, y: 0 - LOW } as const;

const ring = (x: number, y: number, size = 130): SpotTarget => ({ x, y: y - LOW, width: size, height: size });

export const targets: readonly SpotTarget[] = [
  ring(-150, 300),
  ring(-300, 150),
  { x: MAN.x, y: MAN.y, width: 150, height: 150 },
  ring(-150, 150),
  ring(-300, 0),
  { x: HANDS.x, y: HANDS.y, width: 130, height: 130 },
  ring(150, 0),
  ring(150, 300),
  ring(150, 150),
  ring(300, 0),
  { x: BOTTLE.x, y: BOTTLE.y, width: 130, height: 130 },
  // The saucer is wide and flat: only its outline counts, not the corners of its box.
  {
    x: -300,
    y: 300 - LOW,
    width: 130,
    height: 130,
    polygon: [
      [-65, 0],
      [-35, 38],
      [35, 38],
      [65, 0],
      [35, -38],
      [-35, -38],
    ],
  },
];

const at = (id: string, emoji: string, caption: string, x: number, y: number): SceneThing => ({ id, emoji, caption, x, y: y - LOW });

export const things: readonly SceneThing[] = [
  at("drip", "🧃", "输液瓶", -150, 300),
  at("thermometer", "🥕", "体温计", -300, 150),
  at("chart", "🗺️", "病历", -150, 150),
  at("crutch", "🍭", "拐杖", -300, 0),
  { id: "envelope", emoji: "🧧", caption: "红包", x: HANDS.x, y: HANDS.y },
  at("ecg", "🎢", "心电图", 150, 0),
  at("cap", "🎩", "护士帽", 150, 300),
  at("oxygen", "🍾", "氧气瓶", 150, 150),
  at("cabinet", "🎰", "床头柜", 300, 0),
  { id: "bottle", emoji: "🎲", caption: "药瓶", x: BOTTLE.x, y: BOTTLE.y },
  { ...at("ufo", "🛸", "窗外", -300, 300), bare: true },
  at("stethoscope", "🩺", "听诊器", 0, 300),
  at("flowers", "🌷", "鲜花", 0, 150),
  at("syringe", "💉", "针筒", 0, 0),
  at("bed", "🛏️", "病床", -300, -150),
  at("apple", "🍎", "苹果", 150, -150),
  at("chair", "🪑", "椅子", 300, -150),
  at("tissue", "🧻", "纸巾", -300, -300),
  at("clock", "⏰", "闹钟", -150, -300),
];
