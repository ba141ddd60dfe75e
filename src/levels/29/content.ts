/*
 * Holds the level's props, spoken lines and pose captions as plain tables that the prefab draws
 * and the level class reads. Order and keys carry meaning: a prop's index is its id, and a
 * bubble's index is the number by which it is shown.
 */
import type { PropSpec } from "../kits/helpHer";

/** The bar, slot index = prop id. */
export const props29: readonly PropSpec[] = [
  { emoji: "🩹", label: "胶带" },
  { emoji: "🎏", label: "帘子" },
  { emoji: "✋", label: "巴掌" },
  { emoji: "🍾", label: "塞子" },
  { emoji: "🔨", label: "锤子" },
  { emoji: "🧻", label: "卫生纸" },
  { emoji: "🪠", label: "皮搋子" },
  { emoji: "💊", label: "泻药" },
  { emoji: "🪰", label: "苍蝇拍" },
  { emoji: "🪥", label: "牙刷" },
];

export { CURTAIN, HAMMER, HAND, LAXATIVE, PAPER, PLUG, PLUNGER, SWATTER, TAPE, TOOTHBRUSH } from "../kits/toiletTrip/toiletTripTable";

/** The twelve bubbles, by index: who speaks, and the line. */
export const bubbles29: readonly { readonly who: "girl" | "repairman"; readonly text: string }[] = [
  { who: "girl", text: "憋不住了，快让我上厕所！" },
  { who: "repairman", text: "我在修马桶，别打扰我！" },
  { who: "girl", text: "有人看着，好害羞……" },
  { who: "girl", text: "现在不想刷牙" },
  { who: "girl", text: "马桶太脏了" },
  { who: "girl", text: "讨厌！先让我上厕所！" },
  { who: "girl", text: "有蟑螂，我不敢上" },
  { who: "girl", text: "外面好像有人……" },
  { who: "girl", text: "我不会修" },
  { who: "girl", text: "先帮我拿着" },
  { who: "girl", text: "烦死了，让我先上厕所！" },
  { who: "girl", text: "没有纸怎么上啊" },
];

/**
 * The keys are also her animation names: the prefab makes a pose for each and the level's contract
 * requires them.
 */
export const poseCaptions29: Readonly<Record<string, string>> = {
  zhanli01: "憋得直跺脚",
  zuo01: "坐在1号马桶上",
  zuo02: "拿到卫生纸了",
  daiji02: "吃了泻药……",
};

/**
 * An animation without an entry here leaves the pig's caption empty.
 */
export const pigCaptions29: Readonly<Record<string, string>> = {
  zuo: "坐在凳子上",
  beida02: "挨了一巴掌",
  daiji02: "边飞边放屁",
  daiji01: "屁股塞住了",
  daiji03: "被胶带粘住了",
  daiji03_ddiao: "憋不住了！",
  pen02: "吃了泻药……",
};
