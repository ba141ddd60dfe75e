/*
 * Holds the villa case as plain data for the prefab and its script. A card's id is its position in
 * `cards`, counted from 0, and `roleIds` and `rightSublime` refer to cards by it. The key [4, 5,
 * 7, 2] thus reads: autopsy report, jewellery, coffee, nanny, for cause of death, motive, weapon
 * and murderer. Inserting or reordering cards shifts these ids, so both lists must be changed
 * along with them.
 */
import type { CaseFileContent } from "../kits/caseFile/caseContent";

/**
 * Shared by the two teacup cards, ids 8 and 14, which differ only in where they lie. Neither is in
 * the key, so filing one in place of the coffee, id 7, loses.
 */
const CLEAN_CUP = "一个干干净净的茶杯，没有人用过。";

/** The villa case: the lady of the house was poisoned at breakfast two days after she missed her diamonds. */
export const level1Case: CaseFileContent = {
  title: "别墅命案",
  intro:
    "清晨7点，别墅的女主人赵太太在餐桌旁倒地身亡，早餐几乎一口没动。\n\n昨晚别墅里除了她，只有司机和保姆，丈夫在外地出差。\n\n拖动画面查看各处的人物和物品，找出死因、动机、凶器和凶手。",
  hint: "对比每个人的证词，留意厨房里的东西",
  scene: { width: 1100, height: 850, gradient: ["#e9d8b8", "#b99b72"] },
  roleIds: [0, 1, 2],
  rightSublime: [4, 5, 7, 2],
  cards: [
    { name: "丈夫", emoji: "👨", x: -300, y: 330, text: "关系：死者的丈夫\n姓名：赵先生\n证词：我昨晚在外地出差，今早接到电话，坐最早的航班赶了回来。" },
    { name: "司机", emoji: "🧔", x: 340, y: 180, text: "关系：家里的司机\n姓名：小刘\n证词：我一整晚都在车库修车，早上进门时太太已经倒在餐桌旁了。" },
    {
      name: "保姆",
      emoji: "👵",
      x: -140,
      y: 180,
      text: "关系：家里的保姆\n姓名：张妈\n证词：早上的咖啡是我煮的，煮好我就出门买菜了，回来太太就出事了。太太的首饰？我可从来没碰过！",
    },
    { name: "餐桌", emoji: "🍽️", x: 20, y: 30, text: "死者倒在餐桌旁，桌上的早餐几乎一口没动，只有咖啡喝了一半。" },
    { name: "验尸报告", emoji: "📋", x: -300, y: 30, text: "法医验尸报告：死者嘴唇发紫，体内检出大量老鼠药，是中毒身亡。" },
    { name: "首饰", emoji: "💍", x: 480, y: -270, text: "保姆房间的枕头底下藏着太太的钻石首饰。前天太太发现首饰丢了，说今天就要报警。" },
    { name: "老鼠药", emoji: "🐀", x: -460, y: -120, text: "厨房垃圾桶里有一个撕开的老鼠药袋子，可这栋别墅里从来没闹过老鼠。" },
    { name: "咖啡", emoji: "☕", x: 180, y: 30, text: "死者喝剩的半杯咖啡，化验后发现里面掺了老鼠药。" },
    { name: "茶杯", emoji: "🍵", x: 180, y: 180, text: CLEAN_CUP },
    { name: "车钥匙", emoji: "🔑", x: 480, y: 30, text: "司机的车钥匙。车库的监控拍到他一整晚都在修车，没进过主屋。" },
    { name: "机票", emoji: "✈️", x: -460, y: 180, text: "丈夫的登机牌：今天早上6点从外地起飞，8点才落地。" },
    { name: "菜篮子", emoji: "🧺", x: -300, y: -270, text: "保姆的菜篮子是空的。菜市场的摊主说，今天早上根本没见过她。" },
    { name: "手套", emoji: "🧤", x: -140, y: -120, text: "厨房水槽边的一副橡胶手套，指尖沾着白色的粉末。" },
    { name: "花瓶", emoji: "💐", x: 20, y: 330, text: "客厅的花瓶，里面插着昨天刚买的鲜花。" },
    { name: "茶杯", emoji: "🍵", x: 20, y: -120, text: CLEAN_CUP },
    { name: "首饰盒", emoji: "🎁", x: 180, y: -270, text: "卧室梳妆台上的首饰盒，里面空空的，锁没有被撬过。" },
    { name: "药箱", emoji: "🩹", x: 340, y: -120, text: "家里的药箱，里面只有感冒药和创可贴。" },
  ],
};
