import type { SceneThing, SpotTarget } from "../kits/spotHunt/spotHuntPrefab";

/** The twelve creepy details of the friend's flat, by target id. */
export const findItemCfg: Readonly<Record<number, string>> = {
  1: "求救信号",
  2: "自己动的风铃",
  3: "电视里的新闻",
  4: "没有影子的人",
  5: "没插电的台灯",
  6: "奇怪的手",
  7: "会动的纸人",
  8: "自己变少的奶茶",
  9: "奇怪的小熊",
  10: "极寒的温度",
  11: "头发",
  12: "坠楼的黑影",
};

export const icons = ["🆘", "🎐", "📺", "🧍", "💡", "✋", "🎎", "🧋", "🧸", "🥶", "➰", "👤"];

/** Where the things the script moves stand on the picture (its centre is the origin). */
// Left of the HUD's button column at the start, so its add-time button covers none of it.
export const TV = { x: 0, y: 170, width: 260, height: 190 } as const;
export const CURTAIN = { x: 400, y: 230, width: 220, height: 260 } as const;
/** On the window frame, over the curtain's left edge: just past the right edge of the start view, so it never sits under the HUD's buttons there. */
export const THERMOMETER = { x: 350, y: 340, width: 100, height: 120 } as const;
export const PHONE = { x: 170, y: -240, width: 70, height: 100 } as const;
export const REMOTE = { x: 270, y: -240, width: 60, height: 96 } as const;
export const TEA = { x: 40, y: -235, scale: 1.6 } as const;
/** The paper figure's three places, one per pose: it shows at pose 1 from the entry. */
export const POSES = [
  { x: 470, y: -110, width: 100, height: 150 },
  { x: -220, y: 170, width: 100, height: 150 },
  { x: 250, y: 0, width: 100, height: 150 },
] as const;
export const TEA_FULL = 58;

const box = (x: number, y: number, width = 120, height = 120): SpotTarget => ({ x, y, width, height });

export const targets: readonly SpotTarget[] = [
  box(-440, 260),
  box(-250, 400, 110, 150),
  box(TV.x, TV.y + 5, 200, 130),
  box(-360, -40, 120, 210),
  box(450, -330, 110, 130),
  box(-150, -245, 110, 80),
  box(POSES[1].x, POSES[1].y, 110, 160),
  box(TEA.x, TEA.y, 80, 120),
  box(-450, -340),
  box(THERMOMETER.x, THERMOMETER.y, THERMOMETER.width, THERMOMETER.height),
  box(-60, 415, 90, 150),
  box(CURTAIN.x, CURTAIN.y, 160, 160),
];

/** What stands in the flat: the details and the ordinary things among them. */
export const things: readonly SceneThing[] = [
  { id: "sos", emoji: "🆘", caption: "墙上的划痕", x: -440, y: 260, fill: "rgba(235,225,210,0.85)" },
  { id: "sofa", emoji: "🛋️", caption: "沙发", x: -110, y: -130, width: 300, height: 140, fill: "rgba(170,120,110,0.9)" },
  { id: "table", emoji: "", caption: "茶几", x: 150, y: -300, width: 330, height: 90, fill: "rgba(150,110,80,0.9)" },
  { id: "person", emoji: "🧍", caption: "朋友", x: -360, y: -40, width: 120, height: 210, fill: "rgba(220,215,235,0.85)" },
  { id: "lamp", emoji: "💡", caption: "亮着的台灯", x: 450, y: -330, width: 110, height: 130, fill: "rgba(255,240,170,0.9)" },
  { id: "plug", emoji: "🔌", caption: "插头", x: 360, y: -400, width: 80, height: 70, fill: "rgba(230,230,230,0.85)" },
  { id: "hand", emoji: "✋", caption: "", x: -150, y: -245, width: 100, height: 70, fill: "rgba(0,0,0,0)", bare: true },
  { id: "bear", emoji: "🧸", caption: "小熊 👁👁", x: -450, y: -340 },
  { id: "thermometer", emoji: "🌡️", caption: "-30℃", ...THERMOMETER, fill: "rgba(210,235,255,0.9)" },
  { id: "hair", emoji: "〰️", caption: "黑丝", x: -60, y: 415, width: 80, height: 150, fill: "rgba(40,40,40,0.85)" },
  { id: "clock", emoji: "🕛", caption: "挂钟", x: -140, y: 320, width: 100, height: 100 },
  { id: "fan", emoji: "🪭", caption: "电扇", x: 340, y: -130, width: 100, height: 110 },
  { id: "plant", emoji: "🪴", caption: "绿萝", x: -480, y: -170, width: 100, height: 130 },
  { id: "shoes", emoji: "👟", caption: "拖鞋", x: -290, y: -390, width: 100, height: 80 },
  { id: "photo", emoji: "🖼️", caption: "合照", x: -400, y: 390, width: 110, height: 100 },
  { id: "books", emoji: "📚", caption: "书", x: 480, y: 40, width: 100, height: 100 },
];

/** The chat on the friend's phone: he is not at home. */
export const PHONE_CHAT = "朋友：\n钥匙在地垫下，自己进去吧\n我出差一周，家里没人\n\n我：那沙发上坐着的是谁？";
