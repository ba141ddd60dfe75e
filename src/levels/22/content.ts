import type { PropSpec } from "../kits/helpHer";

/** Pictures by prop id: 0–6 the bar at entry, 7 the chewed herb, 8 the open can. */
export const props22: readonly PropSpec[] = [
  { emoji: "🌿", label: "草药" },
  { emoji: "👄", label: "嘴巴" },
  { emoji: "🥫", label: "罐头" },
  { emoji: "🔧", label: "开罐器" },
  { emoji: "🔥", label: "火把" },
  { emoji: "🪭", label: "扇子" },
  { emoji: "💨", label: "烟饼" },
  { emoji: "🥬", label: "嚼碎的草药", fill: "#c9f2b0" },
  { emoji: "🥫", label: "打开的罐头", fill: "#ffe0a0" },
];

/** Slots of the bar at entry (slot index = prop id). */
export const BAR_SLOTS_22 = 7;
export const CHEWED_HERB = 7;
export const OPEN_CAN = 8;

export const doorMsg22: readonly string[] = ["家里没人！", "真的没人！", "大家都睡着了！"];

export const talk22 = {
  hurt: "好疼……快救救我",
  cold: "好冷，我想回家",
  smoke: "咳咳……快把火灭了",
  snakeFear: "那条蛇好可怕",
  herbRaw: "直接敷没用的",
  handsOff: "手放老实点！",
  thanks: "谢谢你，好多了",
  cannotOpen: "罐头打不开呀",
  playFire: "多大的人了还玩火！",
  dying: "我……不行了……",
  poisoned: "谢谢你……可你中毒了",
  home: "终于可以回家了！",
} as const;

export const poseCaptions22: Readonly<Record<string, string>> = {
  kuqi: "被蛇咬伤，在哭",
  fadou01: "敷了药，还在发抖",
  fadou02: "冻得发抖",
  ke01: "被烟呛得咳嗽",
  ke02: "敷了药，被烟呛得咳嗽",
  tubaimo: "口吐白沫",
};
