/*
 * Holds the data of level 48: the priced finds with their goal, the names shared by speech bubbles
 * and animations, and the voice lines. The prefab reads all of it to build its table, skeletons
 * and bubbles. The prices are tuned to the goal: the twelve positive ones add up to exactly 999,
 * while all thirteen, with the -7 of find 7, come to 992. Changing one price or the goal therefore
 * means balancing the others again.
 */
import type { PricedFindTable } from "../kits/pricedFind/pricedFindTable";

/** Every reason for days off adds them; 999 days wins. */
export const level48Table: PricedFindTable = {
  needMoney: 0,
  flight: "inPlace",
  marksFinds: true,
  counts: "up",
  goal: 999,
  items: {
    1: { name: "喜当哥", price: 62, icon: "👶", fill: "#fff1c9" },
    2: { name: "销售冠军", price: 3, icon: "🏆", fill: "#ffe27a" },
    3: { name: "病假申请", price: 1, icon: "🏥", fill: "#e0f7fa" },
    4: { name: "关掉电闸", price: 2, icon: "⚡", fill: "#fff9c4" },
    5: { name: "剪断键盘", price: 5, icon: "⌨️", fill: "#eceff1" },
    6: { name: "打老板", price: 30, icon: "🏏", fill: "#ffcdd2" },
    7: { name: "加班1周", price: -7, icon: "😩", fill: "#cfd8dc" },
    8: { name: "休假1年", price: 365, icon: "🏖️", fill: "#b3e5fc" },
    9: { name: "生日蛋糕", price: 1, icon: "🎂", fill: "#f8bbd0" },
    10: { name: "工龄", price: 30, icon: "🪪", fill: "#d1c4e9" },
    11: { name: "孕妇?", price: 186, icon: "🤰", fill: "#ffe0b2" },
    12: { name: "勇气", price: 14, icon: "💪", fill: "#ffccbc" },
    13: { name: "买下公司", price: 300, icon: "🏢", fill: "#c8e6c9" },
  },
};

/** Speakers, as their bubbles are named. */
export const BOSS = "boss";
export const WOMEN = "women";
export const TIAO_WU = "tiaowu";

/**
 * The prefab walks these values to give the boss's skeleton one clip each, so an entry added here
 * gets its clip there too. Values must differ, since equal ones would merge into a single key.
 */
export const BOSS_ANIM = { idle: "daiji", talk: "shuohua", annoyed: "nao", flowers: "saihua", beaten: "dayun01", dazed: "dayun02" } as const;
export const WOMEN_ANIM = { idle: "daiji", drink: "heshui", belly: "daduzi", angry: "shengqi" } as const;
/**
 * The prefab lists these three clips by hand, unlike the figures' clips, so a new entry here also
 * needs a line there.
 */
export const WHEEL_ANIM = { spin: "zhuan", spinClipped: "jiazi", idle: "daiji" } as const;
export const SCISSORS_ANIM = { cut: "jian", idle: "daiji" } as const;

/** What each voice clip says, and how long it lasts. */
export const level48Lines: Readonly<Record<string, { text: string; seconds: number }>> = {
  m_0: { text: "这个月业绩没达标，休假？想都别想！", seconds: 2 },
  m_1: { text: "（语音）儿子，妈给你生了个弟弟！", seconds: 2 },
  m_2: { text: "哈哈哈，我当哥哥啦！", seconds: 1.6 },
  m_3: { text: "你赚的那点钱，连套联排都买不起！", seconds: 1.8 },
  m_4: { text: "不就是剪了个头发吗？", seconds: 1.5 },
  m_5: { text: "我有备用电源，还能撑好几天！", seconds: 1.8 },
  m_6: { text: "以后的报表全给我手写！", seconds: 1.6 },
  m_7: { text: "别打了别打了，我给你放假！", seconds: 1.8 },
  m_8: { text: "别打了！", seconds: 1 },
  m_9: { text: "恭喜你抽中大奖，哈哈哈！", seconds: 1.6 },
  m_10: { text: "手气真好……希望下次别这么好！", seconds: 1.8 },
  m_11: { text: "你今年都过了六个生日了！", seconds: 1.6 },
  m_12: { text: "那……那就给你放产假吧！", seconds: 1.6 },
  m_13: { text: "谁给你的勇气？", seconds: 1.2 },
  wm_1: { text: "我在公司的工龄比我年纪还大，还是没假休！", seconds: 2.2 },
  wm_2: { text: "我要休假！", seconds: 1.2 },
  wm_3: { text: "“勇气牌”奶茶给的！", seconds: 1.5 },
  wm_4: { text: "公司我买下了，现在我要休假！", seconds: 1.8 },
};
