/** The son's words, wheel by wheel: who, what he does, and what. */
export const viewListStr_1: readonly string[] = ["我", "你"];
export const viewListStr_2: readonly string[] = ["想要", "想吃", "喜欢", "讨厌", "想做"];
export const viewListStr_3: readonly string[] = [
  "新手机",
  "零花钱",
  "一只狗",
  "火锅",
  "炸鸡",
  "冰淇淋",
  "学霸",
  "月亮",
  "超人",
  "早点睡",
  "熬夜",
  "烧烤",
  "上班",
];

const NO_WAY = "想得美";
const RETORT_C = "大冬天的，吃什么冰淇淋！";
const RETORT_H = "知道就好，所以你要好好读书。";

/** A reply: the three words of a sentence, then the father's retort, each in a list of one. */
export type ReplyEntry = readonly [readonly [string], readonly [string], readonly [string], readonly [string]];

const reply = (first: number, second: number, third: number, retort: string): ReplyEntry => [
  [viewListStr_1[first - 1]],
  [viewListStr_2[second - 1]],
  [viewListStr_3[third - 1]],
  [retort],
];

/** Searched to the end: the last row that matches the sentence gives the retort. */
export const answerList: readonly ReplyEntry[] = [
  reply(1, 1, 1, NO_WAY),
  reply(1, 1, 2, NO_WAY),
  reply(1, 1, 3, NO_WAY + "？"),
  reply(1, 2, 5, NO_WAY + "？"),
  reply(1, 2, 6, RETORT_C),
  reply(1, 2, 12, NO_WAY + "？"),
  reply(1, 3, 11, "喜欢有什么用，先睡觉！"),
  reply(1, 3, 12, "喜欢有什么用，先睡觉！"),
  reply(1, 1, 2, "零花钱？上个月的还没还呢。"),
  reply(2, 2, 5, "我不想，我在减肥。"),
  reply(1, 2, 4, "火锅？冰箱里只有白菜。"),
  reply(1, 5, 4, "火锅？冰箱里只有白菜。"),
  reply(2, 4, 13, RETORT_H),
];

/** The winning sentence and the pun it earns. */
export const rightAnswer: readonly [string, string, string, string] = ["我", "想做", "学霸", "学霸？我看你是想“学爸”——先学我把碗洗了！"];

export const NO_REPLY = "???";
export const ALL_TIME = 60;

export const CLIP_MUSIC = "ktsh_BGM";
export const CLIP_OK = "ktsh_click";
/** Played with the retorts of the fifth and the last reply. */
export const CLIP_SIGH = "爸爸叹气";
export const CLIP_SNEER = "爸爸冷笑";
export const RETORT_WITH_SIGH = RETORT_C;
export const RETORT_WITH_SNEER = RETORT_H;

/** Bubble root: lowered at entry, raised to show a retort, lowered a little less after one. */
export const BUBBLES_DOWN_Y = -320;
export const BUBBLES_UP_Y = 0;
export const BUBBLES_BACK_Y = -300;
export const BUBBLE_MOVE = 0.45;
export const BUBBLE_HOLD = 2;
export const BUBBLE_NONE = 0;
export const BUBBLE_REPLY = 1;
export const BUBBLE_WIN = 3;
