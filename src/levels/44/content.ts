/** The short name of each sign of hidden wealth, shown in the find list. */
export const findItemCfg: Readonly<Record<number, string>> = {
  1: "汤臣亿品",
  2: "停机坪",
  3: "茅台浇树",
  4: "名画当脚凳",
  5: "龙袍",
  6: "名牌包",
  7: "钱串当腰带",
  8: "摇钱树",
  9: "红包雨",
  10: "捐款海报",
  11: "家里有矿",
  12: "等拆迁",
};

export const FIND_TOTAL = 12;
/** Found only by the red-envelope gun, never by a tap on its area. */
export const RED_RAIN_ID = 9;

/** When a sign on the picture can be tapped. */
export type SpotGate = "always" | "day" | "night" | "robe" | "gun";

/** A sign on the picture: its hit area, when it counts, and the marks it leaves on the day and night pictures. */
export interface PictureSpot {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
  readonly gate: SpotGate;
  readonly marks: { readonly day: boolean; readonly night: boolean };
}

const both = { day: true, night: true };

export const PICTURE_SPOTS: Readonly<Record<number, PictureSpot>> = {
  1: { x: -60, y: 340, width: 200, height: 70, gate: "always", marks: both },
  2: { x: 280, y: 110, width: 170, height: 120, gate: "always", marks: both },
  3: { x: -270, y: 130, width: 150, height: 210, gate: "day", marks: { day: true, night: false } },
  4: { x: -90, y: -200, width: 150, height: 90, gate: "night", marks: { day: false, night: true } },
  5: { x: -80, y: 150, width: 140, height: 120, gate: "robe", marks: both },
  8: { x: 120, y: 310, width: 120, height: 150, gate: "night", marks: { day: false, night: true } },
  9: { x: 0, y: -20, width: 220, height: 100, gate: "gun", marks: both },
  10: { x: 140, y: -340, width: 150, height: 100, gate: "night", marks: { day: false, night: true } },
  12: { x: -270, y: -340, width: 150, height: 120, gate: "always", marks: both },
};

/** The signs seen only through the glass: where they lie on the picture. */
export const GLASS_SPOTS: Readonly<Record<number, { readonly x: number; readonly y: number; readonly width: number; readonly height: number }>> = {
  6: { x: 90, y: -210, width: 120, height: 100 },
  7: { x: 270, y: -40, width: 110, height: 160 },
  11: { x: -60, y: -350, width: 180, height: 80 },
};

/** The icon of each find in the list. */
export const ICONS: readonly string[] = ["🏰", "🚁", "🍾", "🖼️", "🐉", "👜", "💰", "💸", "🧧", "📜", "⛏️", "🏚️"];

export const SHOUT_TEXT = "卖煎饼咯，五块一个！";
