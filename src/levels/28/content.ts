/*
 * Holds the texts, places and hit boxes of the front door scene as plain data. Ids start at 1
 * while the lists start at 0, so the entry for id n stands at index n - 1 in icons and targets;
 * reordering one list alone would pair a detail with the wrong box. Boxes that share a place with
 * a picture are built from the same constant.
 */
import type { SceneThing, SpotTarget } from "../kits/spotHunt/spotHuntPrefab";

/** The twelve creepy details at the front door, by target id. */
export const findItemCfg: Readonly<Record<number, string>> = {
  1: "诡异的婴儿",
  2: "阎王",
  3: "丧牌",
  4: "诡异的娃娃",
  5: "花圈",
  6: "奇怪的盒子",
  7: "屋里打开的伞",
  8: "牛头",
  9: "马面",
  10: "屋里的井",
  11: "炸毛的猫",
  12: "孟婆",
};

export const icons = ["👶", "👺", "🪧", "🪆", "💮", "⚰️", "☂️", "🐮", "🐴", "🕳️", "🐈", "👵"];

/** The door: two halves side by side; the left one swings open onto the underworld. */
export const DOOR = { x: 0, y: 60, width: 340, height: 480 } as const;
/**
 * Spans x -170 to 0, and the right half 0 to 170, which together fill the door's width of 340. A
 * new door width needs both halves changed.
 */
export const LEFT_DOOR = { x: -85, y: 60, width: 170, height: 480 } as const;
export const RIGHT_DOOR = { x: 85, y: 60, width: 170, height: 480 } as const;
/**
 * Inside the right half, so a tap here while the door is shut counts as a tap on the door.
 */
export const PEEPHOLE = { x: 85, y: 150, width: 60, height: 60 } as const;
/** The opened left half, swung towards the hall; the sign and the charm hang on it. */
export const OPEN_DOOR = { x: -215, y: 60, width: 90, height: 480 } as const;
/**
 * Measured from the open door's centre, unlike the other places: on the picture it is at (-215,
 * 100).
 */
export const SIGN = { x: 0, y: 40, width: 76, height: 100 } as const;
export const COW = { x: -340, y: 40, width: 120, height: 200 } as const;
export const HORSE = { x: 340, y: 40, width: 120, height: 200 } as const;
/**
 * This place, the face and the coffin share the left half's centre, x -85, and are stacked without
 * overlap: 140 to 280, -10 to 110 and -165 to -55. At most 150 wide, they fit the 170 wide
 * opening.
 */
export const YANWANG = { x: -85, y: 210, width: 150, height: 140 } as const;
export const FACE = { x: -85, y: 50, width: 130, height: 120 } as const;
export const COFFIN = { x: -85, y: -110, width: 150, height: 110 } as const;

/**
 * A place without a size gets a 120 by 120 box.
 */
const box = (place: { x: number; y: number; width?: number; height?: number }): SpotTarget => ({ x: place.x, y: place.y, width: place.width ?? 120, height: place.height ?? 120 });

/**
 * The sign's box adds the door's place to the sign's own and is 5 larger on each side, 86 by 110
 * around 76 by 100.
 */
export const targets: readonly SpotTarget[] = [
  box(PEEPHOLE),
  box(YANWANG),
  box({ x: OPEN_DOOR.x + SIGN.x, y: OPEN_DOOR.y + SIGN.y, width: 86, height: 110 }),
  box({ x: 360, y: -290, width: 110, height: 130 }),
  box({ x: -320, y: 280 }),
  box(COFFIN),
  box({ x: 220, y: -260, width: 130, height: 130 }),
  box(COW),
  box(HORSE),
  box({ x: -280, y: -280, width: 150, height: 130 }),
  box({ x: 0, y: -300, width: 120, height: 110 }),
  box(FACE),
];

/** The hall in front of the door: the details and the ordinary things among them. */
export const things: readonly SceneThing[] = [
  { id: "doll", emoji: "🪆", caption: "娃娃 👁", x: 360, y: -290, width: 110, height: 130 },
  { id: "wreath", emoji: "💮", caption: "花圈", x: -320, y: 280, fill: "rgba(240,240,240,0.9)" },
  { id: "umbrella", emoji: "☂️", caption: "撑开的伞", x: 220, y: -260, width: 130, height: 130, fill: "rgba(200,220,255,0.85)" },
  { id: "well", emoji: "🕳️", caption: "井", x: -280, y: -280, width: 150, height: 130, fill: "rgba(150,150,140,0.9)" },
  { id: "cat", emoji: "🙀", caption: "猫", x: 0, y: -300, width: 120, height: 110 },
  { id: "shoes", emoji: "👞", caption: "鞋", x: -120, y: -380, width: 100, height: 70 },
  { id: "hook", emoji: "🧥", caption: "衣架", x: -430, y: 410, width: 110, height: 130 },
  { id: "lamp", emoji: "💡", caption: "灯", x: 0, y: 400, width: 100, height: 80 },
  { id: "plant", emoji: "🪴", caption: "盆栽", x: 440, y: -120, width: 100, height: 130 },
  { id: "keys", emoji: "🔑", caption: "钥匙", x: 230, y: -90, width: 90, height: 80 },
  { id: "calendar", emoji: "📅", caption: "七月十五", x: -440, y: -120, width: 110, height: 110 },
  { id: "bag", emoji: "🎒", caption: "书包", x: 130, y: -390, width: 100, height: 80 },
];
