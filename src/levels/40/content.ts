/** The code of the safe, as the hint and the answer give it. */
export const SAFE_CODE = "4627";

/** The short name of each sign of poverty, shown in the find list. */
export const findItemCfg: Readonly<Record<number, string>> = {
  1: "沙子铺地",
  2: "打地铺",
  3: "塑料瓶鞋",
  4: "乞丐衣服",
  5: "破门",
  6: "奇怪液体",
  7: "掉渣的墙",
  8: "全部家当",
  9: "穷到吃土",
  10: "没肉的包子",
  11: "吃树叶",
  12: "饿瘦的老鼠",
};

export const SPOT_COUNT = Object.keys(findItemCfg).length;

/** Where each sign lies on the room picture (its centre and size), and how it is drawn. */
export interface SpotLook {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
  readonly emoji: string;
  readonly label: string;
  readonly fill: string;
}

/**
 * The plain signs; the door (5), the wall (7), the safe (8) and the rice jar (9) are drawn by the
 * props that guard them, at the places given here too.
 */
export const SPOT_LOOKS: Readonly<Record<number, SpotLook>> = {
  1: { x: -150, y: -375, width: 240, height: 70, emoji: "🏖️", label: "满地沙子", fill: "#e8d08a" },
  2: { x: 175, y: -200, width: 230, height: 110, emoji: "🛏️", label: "地上的铺盖", fill: "#c9d6e8" },
  3: { x: -295, y: -240, width: 120, height: 100, emoji: "🧴", label: "瓶子做的鞋", fill: "#d7f0f7" },
  4: { x: -90, y: 340, width: 130, height: 110, emoji: "👕", label: "补丁衣服", fill: "#cbb89a" },
  5: { x: -255, y: 195, width: 190, height: 300, emoji: "", label: "", fill: "" },
  6: { x: 20, y: 120, width: 120, height: 100, emoji: "🧪", label: "一碗怪水", fill: "#c5e8b7" },
  7: { x: 120, y: 250, width: 200, height: 140, emoji: "", label: "", fill: "" },
  8: { x: 250, y: 60, width: 180, height: 160, emoji: "", label: "", fill: "" },
  9: { x: -60, y: -245, width: 150, height: 130, emoji: "", label: "", fill: "" },
  10: { x: -95, y: 10, width: 120, height: 100, emoji: "🥟", label: "空心包子", fill: "#fff1d6" },
  11: { x: 105, y: -45, width: 130, height: 100, emoji: "🍃", label: "一盘树叶", fill: "#d9f2c4" },
  12: { x: 300, y: -90, width: 110, height: 90, emoji: "🐀", label: "瘦老鼠", fill: "#e0dcd4" },
};

/** The icon of each find in the list. */
export const ICONS: readonly string[] = ["🏖️", "🛏️", "🧴", "👕", "🚪", "🧪", "🧱", "🪙", "🟫", "🥟", "🍃", "🐀"];
