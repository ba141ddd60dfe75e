/*
 * Holds the rent level's prices, speakers, animation names and spoken lines, which both the script
 * and the prefab read. The prices decide the outcome: items 3 to 13 add up to 94500, so adding the
 * tapped freezer (5000) gives 99500 and falls short of 100000, while the cut freezer (7500) gives
 * 102000 and passes it. Changing one price can therefore make the level impossible to win or
 * remove the trap.
 */
import type { PricedFindTable } from "../kits/pricedFind/pricedFindTable";

/** A tenant talks the rent of a shabby flat down from 100000 by finding its defects. */
export const level36Table: PricedFindTable = {
  needMoney: 100000,
  keepsFlyScale: true,
  marksFinds: true,
  items: {
    1: { name: "冰柜?", price: 5000, icon: "🧊", fill: "#e3f6ff" },
    2: { name: "冰柜?", price: 7500, icon: "✂️", fill: "#d8f1ff" },
    3: { name: "破马桶", price: 250, icon: "🚽", fill: "#f1f1f1" },
    4: { name: "老鼠", price: 600, icon: "🐀", fill: "#e8e0d8" },
    5: { name: "U形锁", price: 800, icon: "🔒", fill: "#ffe9c2" },
    6: { name: "漏水", price: 300, icon: "💧", fill: "#d9f0ff" },
    7: { name: "恒温空调", price: 2000, icon: "❄️", fill: "#e8f8ff" },
    8: { name: "荒山", price: 3000, icon: "⛰️", fill: "#e0ecd0" },
    9: { name: "不燃气灶", price: 40450, icon: "🔥", fill: "#ffe0d0" },
    10: { name: "坏龙头", price: 2000, icon: "🚰", fill: "#ffd6d6" },
    11: { name: "新闻直播", price: 30000, icon: "📺", fill: "#e8e8ff" },
    12: { name: "双人床", price: 15000, icon: "🛏️", fill: "#e8d5ff" },
    13: { name: "2G信号", price: 100, icon: "📶", fill: "#f0f0f0" },
  },
};

/** The rent the counter shows until the landlord names his price. */
export const OPENING_RENT = 5000;

/**
 * Speaker ids double as bubble names in the prefab, so a line finds its bubble only while both use
 * these constants.
 */
export const QI_QIANG = "qiQiang";
export const XU_JIANG = "xuJiang";
export const DA_SAO = "daSao";

/**
 * The prefab's skeleton data and the script's contract are both built from these values.
 */
export const QQ_ANIM = { angry: "fanu", idle: "daiji" } as const;
/**
 * givesIn marks the finds that shake the landlord: 2, 9, 11 and 12. furious is kept for the second
 * cut, which loses the level.
 */
export const XJ_ANIM = { angry: "fanu", givesIn: "rensong", furious: "daiji_xing", idle: "daiji" } as const;

/**
 * The key names both the text and its sound clip, and the contract requires a sound for each key.
 * The opening pair, gm_0 and xm_0, lasts 1.8 + 1.6 = 3.4 s, and a test relies on the counter still
 * showing 5000 after 3 s.
 */
export const level36Lines: Readonly<Record<string, { text: string; seconds: number }>> = {
  gm_0: { text: "这么破的房子，能值几个钱？", seconds: 1.8 },
  xm_0: { text: "值多少钱，我说了算！", seconds: 1.6 },
  gm_1: { text: "这破冰柜占了半间屋！", seconds: 1.6 },
  xm_1: { text: "它又不挡你的路！", seconds: 1.4 },
  gm_2: { text: "家里连把吃饭的椅子都没有！", seconds: 1.8 },
  xm_2: { text: "别砍了别砍了，我少收点还不行吗！", seconds: 2 },
  xm_3: { text: "你还有完没完了？！", seconds: 1.6 },
  gm_3: { text: "这马桶漏水！", seconds: 1.4 },
  xm_4: { text: "坐马桶上吃饭多方便！", seconds: 1.6 },
  xm_5: { text: "都怪大嫂坐坏的！", seconds: 1.4 },
  gm_4: { text: "屋里怎么会有老鼠？", seconds: 1.4 },
  xm_6: { text: "那是我养的仓鼠！", seconds: 1.4 },
  gm_5: { text: "这是我电动车的锁！", seconds: 1.4 },
  xm_7: { text: "借来用用，别那么小气！", seconds: 1.6 },
  gm_6: { text: "这里在漏水！", seconds: 1.2 },
  xm_8: { text: "家里有瀑布，偷着乐吧！", seconds: 1.6 },
  gm_7: { text: "这空调怎么忽冷忽热？", seconds: 1.6 },
  xm_9: { text: "这就叫恒温！", seconds: 1.2 },
  gm_8: { text: "窗外那是什么？", seconds: 1.2 },
  xm_10: { text: "以后都是邻居嘛！", seconds: 1.4 },
  gm_9: { text: "水龙头怎么流红水？", seconds: 1.4 },
  xm_11: { text: "富含矿物质！", seconds: 1.2 },
  gm_10: { text: "这房子不对劲！", seconds: 1.2 },
  xm_12: { text: "那是楼上的事，跟我无关！", seconds: 1.6 },
  gm_11: { text: "这床也太不结实了！", seconds: 1.4 },
  xm_13: { text: "确实……不太经折腾。", seconds: 1.4 },
  gm_12: { text: "连5G都没有！", seconds: 1.2 },
  xm_14: { text: "少玩手机，多读读《孙子兵法》！", seconds: 1.8 },
};

/** Lines without a clip, shown for the bubble's default 1.5 s. */
export const SETTLE_QUIETLY = "这事……咱们私了吧？";
/**
 * Shown by decide when the level is won, while the result view is still to come.
 */
export const PAYS_YOU = "求你别砍了，我倒贴钱请你住！";

/** The tenant's complaint and the landlord's answer for each find but 2 and 9. */
export const COMPLAINTS: Readonly<Record<number, { tenant: string; landlord: string; anim: string }>> = {
  1: { tenant: "gm_1", landlord: "xm_1", anim: XJ_ANIM.angry },
  3: { tenant: "gm_3", landlord: "xm_5", anim: XJ_ANIM.angry },
  4: { tenant: "gm_4", landlord: "xm_6", anim: XJ_ANIM.angry },
  5: { tenant: "gm_5", landlord: "xm_7", anim: XJ_ANIM.angry },
  6: { tenant: "gm_6", landlord: "xm_8", anim: XJ_ANIM.angry },
  7: { tenant: "gm_7", landlord: "xm_9", anim: XJ_ANIM.angry },
  8: { tenant: "gm_8", landlord: "xm_10", anim: XJ_ANIM.angry },
  10: { tenant: "gm_9", landlord: "xm_11", anim: XJ_ANIM.angry },
  11: { tenant: "gm_10", landlord: "xm_12", anim: XJ_ANIM.givesIn },
  12: { tenant: "gm_11", landlord: "xm_13", anim: XJ_ANIM.givesIn },
  13: { tenant: "gm_12", landlord: "xm_14", anim: XJ_ANIM.angry },
};
