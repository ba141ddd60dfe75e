/*
 * Holds the level's words and clip keys, shared by the script and the prefab so that both use the
 * same values.
 */
import type { PropSpec } from "../kits/helpHer";

/**
 * Order matters: the position of a prop is the id that dragPropEnd switches on, so the book is 0
 * and the sponge 8.
 */
export const props23: readonly PropSpec[] = [
  { emoji: "📖", label: "书" },
  { emoji: "🔨", label: "锤子" },
  { emoji: "🔥", label: "火苗" },
  { emoji: "🏸", label: "球拍" },
  { emoji: "🧴", label: "花露水" },
  { emoji: "👗", label: "裙子" },
  { emoji: "🔊", label: "音箱" },
  { emoji: "📱", label: "手机" },
  { emoji: "🧽", label: "隔音棉" },
];

/** Clips the level finds by these keys: the phone's gentle song and the speaker's loud one. */
export const PHONE_SONG = "qingyinyue";
export const SPEAKER_SONG = "yaogun";

export const talk23 = {
  pain: "好疼！",
  strangeTaste: "这味道好奇怪……",
  onlyDress: "这是我唯一的衣服！",
  cannotSleep: "这样我怎么睡得着……",
  wantMusic: "要是有点轻音乐就好了",
  snore: "呼……呼……",
} as const;

/**
 * The prefab makes one skeleton pose per key, so a pose the script plays needs an entry here.
 */
export const poseCaptions23: Readonly<Record<string, string>> = {
  daiji01: "腿被被子盖着，睡不着",
  daiji: "腿上被蚊子咬了，好痒",
  fare01: "擦了花露水，还是烦躁",
  daiji02: "安安静静",
  kanshu: "在看书",
  yun01: "被打晕了",
  yun02: "被打晕了",
};
