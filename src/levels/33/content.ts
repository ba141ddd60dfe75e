/*
 * Holds the level's texts and positions as plain data for the script and the prefab. The ids link
 * the tables: a detail's id picks its line in LINES33.
 */
import type { Detail } from "../kits/cameraGlass/cameraGlassPrefab";

/**
 * Ids 1 to 13 match the needed find count; 8 to 12 belong to the camera view.
 */
export const LINES33: Readonly<Record<number, string>> = {
  1: "照片里的新娘不见了",
  2: "这是死人用的花",
  3: "镜子正对着床头",
  4: "来历不明的手印",
  5: "颜色不对",
  6: "照片里的人出现了",
  7: "脖子上的勒痕",
  8: "这是干什么用的？",
  9: "床底下有人",
  10: "屋里还有一个人",
  11: "奇怪的装置",
  12: "那里有人",
  13: "她变了",
};

/** The chamber as drawn; the photo and its spot are placed by the prefab. */
export const DETAILS33: readonly Detail[] = [
  { x: -100, y: 380, emoji: "🥀", label: "花", id: 2 },
  { x: 60, y: 380, emoji: "🪞", label: "镜子", id: 3 },
  { x: -360, y: 110, emoji: "🖐️", label: "墙", id: 4 },
  { x: 0, y: 160, emoji: "🕯️", label: "白蜡烛", id: 5 },
  { x: 200, y: 130, emoji: "🧍", label: "窗外", id: 6 },
  { x: -160, y: -110, emoji: "👰", label: "新娘", id: 7 },
  { x: 110, y: -250, emoji: "🙂", label: "她", id: 13 },
  { x: -20, y: -40, emoji: "🛏️", label: "婚床" },
  { x: 220, y: -60, emoji: "🏮", label: "红灯笼" },
  { x: -330, y: -280, emoji: "🎎", label: "娃娃" },
];

/**
 * Here the id is required, while among DETAILS33 the entries without one are mere decoration, such
 * as the bed.
 */
export const CAMERA33: readonly (Detail & { id: number })[] = [
  { x: -200, y: 250, emoji: "⚙️", label: "这是什么", id: 8 },
  { x: 0, y: -250, emoji: "🫣", label: "床底", id: 9 },
  { x: 230, y: 80, emoji: "👤", label: "角落", id: 10 },
  { x: -230, y: -100, emoji: "📡", label: "装置", id: 11 },
  { x: 150, y: 330, emoji: "🧍", label: "那里", id: 12 },
];

export const PHOTO33 = { x: -320, y: 360 };
