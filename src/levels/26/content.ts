/*
 * Plain data for level 26's prop bar, speech lines and pose captions. The prefab builds the bar
 * from the prop list, and makes the animations of the girl and the piglet from the keys of the two
 * caption records. A key added there is thus a new pose as well as a caption.
 */
import type { PropSpec } from "../kits/helpHer";

/** The bar, slot index = prop id. */
export const props26: readonly PropSpec[] = [
  { emoji: "🧻", label: "毛巾" },
  { emoji: "🍱", label: "饭菜" },
  { emoji: "🛏️", label: "被子" },
  { emoji: "🔨", label: "锤子" },
  { emoji: "🪨", label: "石头" },
  { emoji: "🔥", label: "火" },
  { emoji: "🛁", label: "洗澡" },
  { emoji: "🍽️", label: "盘子" },
  { emoji: "🧹", label: "扫把" },
  { emoji: "🪵", label: "木板" },
];

/**
 * These are positions in props26, so reordering that list means renumbering here: PLATE = 7 is
 * props26[7].
 */
export const TOWEL = 0, FOOD = 1, QUILT = 2, HAMMER = 3, STONE = 4, FIRE = 5, BATH = 6, PLATE = 7, BROOM = 8, PLANK = 9;

export const talk26 = {
  sleepy: "有点困了……",
  tasty: "真好吃！",
  quiltThin: "被子太薄了，睡不着",
  noMove: "我不想动",
  disgusting: "好恶心，我才不吃",
  grandma: "我好像看到太奶奶了……",
  dontTouchPig: "不许动我的猪！",
  hungry: "我好饿啊",
  pigHungry: "我的小猪也饿了",
  pigTalk: "#@%&*！",
} as const;

export const poseCaptions26: Readonly<Record<string, string>> = {
  Idle_shigao: "手上打着石膏",
  Idle: "石膏拆掉了",
  Idle_yun: "头晕眼花",
  Idle_fn: "生气了！",
  Idle_fn_shigao: "生气了！",
  shuijiao: "抱着小猪睡着了",
};

export const pigCaptions26: Readonly<Record<string, string>> = {
  zhu_matong: "卡在马桶里",
  zhu_fadou: "冷得发抖",
  zhu_paozao: "洗得香香的",
  zhu_gua_n: "被拎起来",
  zhu_gua: "被拎起来",
  zhu_beibang: "被架在火上！",
  zhu_yaotou: "摇头",
  zhu_paozao_yaotou: "摇头",
  zhu_dapinti: "打了个大喷嚏",
  zhu_saodi: "扫地",
};
