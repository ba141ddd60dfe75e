import type { PropSpec } from "../kits/helpHer";
import { CURTAIN, HAMMER, HAND, LAXATIVE, PAPER, PLUG, PLUNGER, SWATTER, TAPE, TOOTHBRUSH } from "../kits/toiletTrip/toiletTripTable";

/** The prop bar, slot by slot; a prop's id is its slot. */
export const props32: readonly PropSpec[] = [
  { emoji: "🩹", label: "胶带" },
  { emoji: "🚿", label: "浴帘" },
  { emoji: "🖐️", label: "巴掌" },
  { emoji: "🍾", label: "木塞" },
  { emoji: "🔨", label: "锤子" },
  { emoji: "🧻", label: "卫生纸" },
  { emoji: "🪠", label: "皮搋子" },
  { emoji: "💊", label: "泻药" },
  { emoji: "🪰", label: "苍蝇拍" },
  { emoji: "🪥", label: "牙刷" },
];

/** The bar's props by this level's names for them; the slots are every toilet trip's. */
export const Prop32 = { Tape: TAPE, Curtain: CURTAIN, Slap: HAND, Cork: PLUG, Hammer: HAMMER, Paper: PAPER, Plunger: PLUNGER, Laxative: LAXATIVE, Swatter: SWATTER, Toothbrush: TOOTHBRUSH } as const;
export type Prop32 = (typeof Prop32)[keyof typeof Prop32];

/** The twelve bubbles, by index: who speaks and what. */
export const TALKS32: readonly { readonly speaker: "girl" | "repairman"; readonly text: string }[] = [
  { speaker: "girl", text: "憋不住了，快让我上厕所！" },
  { speaker: "repairman", text: "别打扰我，我在修马桶！" },
  { speaker: "girl", text: "有人在看，好害羞……" },
  { speaker: "girl", text: "现在不想刷牙！" },
  { speaker: "girl", text: "马桶太脏了！" },
  { speaker: "girl", text: "讨厌，等我上完厕所再说！" },
  { speaker: "girl", text: "有蟑螂，我不敢！" },
  { speaker: "girl", text: "外面好像有人……" },
  { speaker: "girl", text: "我不会修啊！" },
  { speaker: "girl", text: "先帮我拿着！" },
  { speaker: "girl", text: "烦死了，等我上完厕所！" },
  { speaker: "girl", text: "没有纸怎么上？" },
];

/** Every clip the level plays, with its length. */
export const SOUNDS32: Readonly<Record<string, number>> = {
  bgm: 8,
  biebuzh: 1.6,
  biedaraowo: 1.6,
  jiaobu: 0.6,
  kaisail: 1,
  weisz: 1.4,
  taoyan: 1.4,
  dazhu: 0.6,
  fanpi: 0.8,
  musai: 0.5,
  matonbaozha: 1,
  bangwonazhe: 1.4,
  xiumato: 1,
  buhuixiu: 1.4,
  cangyingpai: 0.5,
  paizi: 0.4,
  yashua: 1,
  buxiangshuaya: 1.4,
  fnegchui: 1,
  zhanglang: 1.4,
  taizangle: 1.4,
  waimainyour: 1.4,
};

/** What a figure's pose shows, in words under it. */
export const POSE_CAPTIONS32: Readonly<Record<string, string>> = {
  zhanli01: "憋不住了",
  zuo01: "蹲在马桶上",
  zuo02: "拿到卫生纸了",
  zuo: "猪霸占了马桶",
  daiji02: "猪飞起来放屁",
  daiji01: "猪被木塞堵住了",
};
