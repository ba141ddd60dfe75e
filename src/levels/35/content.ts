/*
 * Holds the texts and positions for a search with twelve numbered finds, kept as plain data that
 * the prefab passes on. A find's id ties its spot to its line: ids 1 to 8 are in the main picture,
 * 9 to 12 in the camera view.
 */
import type { Detail } from "../kits/cameraGlass/cameraGlassPrefab";

/**
 * Id 9, for example, is the dagger line and belongs to the first CAMERA35 spot.
 */
export const LINES35: Readonly<Record<number, string>> = {
  1: "浴室里装着监控",
  2: "那里有一只眼睛",
  3: "报纸上就是这间浴室",
  4: "是男是女？",
  5: "浴室里烧过纸",
  6: "她的腿不见了",
  7: "里面是人吗？",
  8: "停尸车",
  9: "藏着的匕首",
  10: "被胶带捆着",
  11: "手上缠着胶带",
  12: "带着纸钱",
};

/**
 * The last two entries have no id, so no line belongs to them.
 */
export const DETAILS35: readonly Detail[] = [
  { x: -320, y: 420, emoji: "📹", label: "墙角", id: 1 },
  { x: -90, y: 400, emoji: "👁️", label: "墙缝", id: 2 },
  { x: 70, y: 360, emoji: "📰", label: "报纸", id: 3 },
  { x: -320, y: 130, emoji: "🪞", label: "镜中人", id: 4 },
  { x: -10, y: 120, emoji: "🔥", label: "纸灰", id: 5 },
  { x: 200, y: 110, emoji: "🧍‍♀️", label: "她", id: 6 },
  { x: -160, y: -150, emoji: "🛁", label: "浴缸", id: 7 },
  { x: 150, y: -190, emoji: "🛏️", label: "推车", id: 8 },
  { x: 0, y: -370, emoji: "🚿", label: "花洒" },
  { x: -340, y: -330, emoji: "🧴", label: "沐浴露" },
];

/**
 * The intersection type makes id mandatory here, while Detail lets it be left out.
 */
export const CAMERA35: readonly (Detail & { id: number })[] = [
  { x: -230, y: 220, emoji: "🗡️", label: "藏着的", id: 9 },
  { x: 220, y: 230, emoji: "🩹", label: "身上", id: 10 },
  { x: -210, y: -260, emoji: "✋", label: "手", id: 11 },
  { x: 220, y: -260, emoji: "💴", label: "口袋", id: 12 },
];

/** The body on the trolley in the camera view. */
export const CORPSE35 = { x: 0, y: 0, w: 260, h: 170 };
