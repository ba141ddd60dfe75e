import type { PropSpec } from "../kits/helpHer";

/** The bar, slot by slot (slot = prop id). */
export const props21: readonly PropSpec[] = [
  { emoji: "🔨", label: "锤子" },
  { emoji: "🥛", label: "热水" },
  { emoji: "🪣", label: "冷水桶" },
  { emoji: "📰", label: "报纸" },
  { emoji: "🍶", label: "白酒" },
  { emoji: "🪵", label: "木板" },
  { emoji: "🪠", label: "皮搋子" },
  { emoji: "🔥", label: "火种" },
  { emoji: "🧣", label: "毛巾" },
  { emoji: "🧥", label: "棉袄" },
  { emoji: "🧦", label: "袜子" },
];

/** Mood weight of each good drop, by its one-shot key. */
export const addMoodCfg21: Readonly<Record<string, number>> = {
  "5_wood_roof": 2,
  "5_wood_win": 1,
  "6_toilet": 1,
  "1_roleRect": 1,
  "8_roleRect": 1,
  "9_roleRect": 2,
  "10_roleRect": 1,
};

/** Poses by coat, towel and socks ("110": coat and towel, no socks). */
export const standPose21: Readonly<Record<string, string>> = {
  "000": "doudong03",
  "001": "doudong02+wazi",
  "010": "doudong01",
  "011": "doudong01+wazi",
  "100": "daiji04",
  "101": "daiji04+wazi",
  "110": "daiji01",
  "111": "daiji01+wazi",
};

export const toiletPose21: Readonly<Record<string, string>> = {
  "000": "doudong05",
  "001": "doudong05_wazi",
  "010": "doudong04",
  "011": "doudong04+wazi",
  "100": "daiji03",
  "101": "daiji03+wazi",
  "110": "daiji02",
  "111": "daiji02+wazi",
};

/** The bucket's freezing pose by coat and socks. */
export const freezePose21: Readonly<Record<string, string>> = {
  "11": "bingdong01+wazi",
  "10": "bingdong01",
  "01": "bingdong01_meiwaitao01+wazi",
  "00": "bingdong01_meiwaitao01",
};

/** Her poses in words, shown under the figure. */
export const poseCaptions21: Readonly<Record<string, string>> = {
  doudong03: "湿漉漉，冻得发抖",
  "doudong02+wazi": "穿着袜子，还在发抖",
  doudong01: "擦干了，还在发抖",
  "doudong01+wazi": "擦干了，穿着袜子发抖",
  daiji04: "穿上棉袄，头发还湿",
  "daiji04+wazi": "棉袄加袜子，头发还湿",
  daiji01: "穿着棉袄，暖和多了",
  "daiji01+wazi": "全身暖和",
  doudong05: "憋着想上厕所",
  doudong05_wazi: "憋着想上厕所",
  doudong04: "憋着想上厕所",
  "doudong04+wazi": "憋着想上厕所",
  daiji03: "憋着想上厕所",
  "daiji03+wazi": "憋着想上厕所",
  daiji02: "憋着想上厕所",
  "daiji02+wazi": "憋着想上厕所",
  "bingdong01+wazi": "被冻成了冰块",
  bingdong01: "被冻成了冰块",
  "bingdong01_meiwaitao01+wazi": "被冻成了冰块",
  bingdong01_meiwaitao01: "被冻成了冰块",
};

export const talk21 = {
  askWater: "好冷……想喝口热水",
  askFood: "肚子好饿，有吃的吗？",
  drunk: "借酒消愁愁更愁……",
  needToilet: "厕所被堵住了，我好急！",
  toiletBlocked: "厕所都封死了，纸有什么用！",
  rawPotato: "生红薯吃了会拉肚子的",
} as const;
