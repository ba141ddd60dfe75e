/*
 * Supplies level 39 with its data: the price table set against the stall fee, the spoken lines and
 * the animation names of both figures. The prefab feeds the table and lines to the shared
 * priced-find builder and keys its skeleton clips by the animation names. The prices are balanced
 * against the fee: twelve finds with the frozen fish (6666) and the golden wooden fish (18888) add
 * up to exactly 100000. Taking the tank (488) and the plain wooden fish (66) instead gives 75000,
 * so changing one price shifts which dozens can pay.
 */
import type { PricedFindTable } from "../kits/pricedFind/pricedFindTable";

/** The fish seller pays 100000 of stall fees with what his stall holds. */
export const level39Table: PricedFindTable = {
  needMoney: 100000,
  items: {
    1: { name: "一缸鱼", price: 488, icon: "🐠", fill: "#d8f1ff" },
    2: { name: "冻鱼", price: 6666, icon: "🧊", fill: "#e3f6ff" },
    3: { name: "黄金马桶", price: 250, icon: "🚽", fill: "#ffe27a" },
    4: { name: "老板椅", price: 8888, icon: "💺", fill: "#f1e0c8" },
    5: { name: "猪脚面", price: 555, icon: "🍜", fill: "#ffe9d2" },
    6: { name: "AD钙", price: 404, icon: "🥛", fill: "#fff" },
    7: { name: "缺德木鱼", price: 66, icon: "🪘", fill: "#d9b48a" },
    8: { name: "黄金木鱼", price: 18888, icon: "🪘", fill: "#ffd54a" },
    9: { name: "水产城", price: 16800, icon: "🏬", fill: "#cfe8ff" },
    10: { name: "泰叔电话", price: 16666, icon: "📞", fill: "#e6ffe0" },
    11: { name: "通缉令", price: 25800, icon: "📜", fill: "#fff1c9" },
    12: { name: "干嚼咖啡", price: 66, icon: "☕", fill: "#e8d5c0" },
    13: { name: "小灵通", price: 22, icon: "📱", fill: "#e8e8ff" },
    14: { name: "启盛迎宾", price: 4995, icon: "🙇", fill: "#ffe0ea" },
  },
};

/** Speakers, as their bubbles are named. */
export const QI_QIANG = "qiQiang";
/**
 * The prefab also writes this string out literally as the collector's skeleton name, so changing
 * it here renames the bubble alone.
 */
export const TANG_XIAO_LONG = "tangxiaolong";

/** What each voice clip says, and how long it lasts. */
export const level39Lines: Readonly<Record<string, { text: string; seconds: number }>> = {
  t_0: { text: "昨天的摊位费呢？今天必须交齐10万！", seconds: 2.2 },
  g_0: { text: "大哥，我是真没钱啊……", seconds: 1.8 },
  t_1: { text: "金马桶？我还是喜欢蹲坑！", seconds: 1.8 },
  t_2: { text: "一缸破鱼？我要的是帝王蟹！", seconds: 1.8 },
  t_3: { text: "冻得梆硬，拿在手里真趁手！", seconds: 1.8 },
  t_4: { text: "这老板椅睡午觉最舒服了！", seconds: 1.8 },
  t_5: { text: "我也还没吃午饭呢！", seconds: 1.6 },
  t_6: { text: "我不管，我还在长身体！", seconds: 1.6 },
  t_7: { text: "你也该积点功德了！", seconds: 1.6 },
  t_8: { text: "黄金木鱼！这个值钱，我出18888！", seconds: 2 },
  t_9: { text: "谁不知道你其实是集团老板！", seconds: 1.8 },
  t_10: { text: "你居然认识泰叔？！", seconds: 1.6 },
  t_11: { text: "照片上这个人，是不是你？", seconds: 1.8 },
  t_12: { text: "你的悬赏比我的身家还高！", seconds: 1.8 },
  t_13: { text: "这口味……真够独特的。", seconds: 1.6 },
  t_14: { text: "这都什么年代了，还用这个？", seconds: 1.8 },
  t_15: { text: "这摇头还挺好玩的！", seconds: 1.6 },
  g_1: { text: "那是我老婆的午饭啊！", seconds: 1.6 },
  g_2: { text: "这货是徐哥订的！", seconds: 1.6 },
  g_3: { text: "这可是我全部的家当啊！", seconds: 1.8 },
  g_4: { text: "改天介绍你们认识。", seconds: 1.6 },
  g_5: { text: "不是我，我哪有这么帅！", seconds: 1.6 },
  g_6: { text: "小鱼小虾，也敢在我面前装？", seconds: 1.8 },
  g_7: { text: "咖啡就得干嚼，不加糖！", seconds: 1.6 },
};

/** The merit floating over the statue after each knock. */
export const MERIT_TEXTS = ["功德+100", "功德+5000", "功德+1亿"] as const;

/** The seller's looks, without and with the suit. */
export const QQ_ANIM = {
  plain: { talk: "daiji01_shuohua", idle: "daiji01" },
  suit: { talk: "daiji02_shuohua", idle: "daiji02" },
} as const;

/**
 * The prefab keys clip lengths by these values, so they must stay distinct. Angry and impressed
 * also select a face there; idle selects none and is the animation the figure starts with.
 */
export const TXL_ANIM = { angry: "fanu", impressed: "motou", idle: "daiji" } as const;
