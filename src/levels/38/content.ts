/** The rooms on the monitor: 0 living room, 1 bedroom, 2 baby's room. */
export const ROOM_COUNT = 3;

/** Ids that come up at random, by room. */
export const scSttFcg: readonly (readonly number[])[] = [[6, 8, 10, 14], [1, 2, 3, 4], [12]];

/** Every id of each room: its random pool, then its monsters. */
export const scSttFcg_sum: readonly (readonly number[])[] = [
  [6, 8, 10, 14, 9, 7],
  [1, 2, 3, 4, 5],
  [12, 13, 11],
];

/** The monsters, in the order they come, room by room. */
export const monsterSttCfg: readonly { readonly room: number; readonly id: number }[] = [
  { room: 0, id: 9 },
  { room: 1, id: 5 },
  { room: 2, id: 13 },
  { room: 2, id: 11 },
  { room: 0, id: 7 },
];

export const findItemCfg: Readonly<Record<number, string>> = {
  1: "诡异手印",
  2: "鬼脸画像",
  3: "台灯消失",
  4: "镜中人影",
  5: "床底的人",
  6: "贴窗的脸",
  7: "脖上勒痕",
  8: "散落的书",
  9: "电视枯井",
  10: "酒瓶变多",
  11: "漂浮婴儿",
  12: "恐怖娃娃",
  13: "床前的人",
  14: "诡异脚印",
};

export const ROOM_NAMES = ["客厅", "卧室", "婴儿房"] as const;

/** How each change looks before and after it comes up, and where it is in its room. */
export const CHANGE_LOOKS: Readonly<Record<number, { x: number; y: number; normal: [string, string]; changed: [string, string] }>> = {
  6: { x: -220, y: 190, normal: ["🪟", "窗户"], changed: ["👁️", "贴着窗的脸"] },
  8: { x: 140, y: 200, normal: ["📚", "书架"], changed: ["📖", "书散了一地"] },
  10: { x: -230, y: -150, normal: ["🍾", "一瓶酒"], changed: ["🍾", "酒瓶变多了"] },
  14: { x: 10, y: -270, normal: ["🟫", "地板"], changed: ["👣", "诡异的脚印"] },
  9: { x: 0, y: 60, normal: ["📺", "电视"], changed: ["🕳️", "电视里有口井"] },
  7: { x: 230, y: -110, normal: ["🛋️", "沙发上的人"], changed: ["😵", "脖子上有勒痕"] },
  1: { x: -220, y: 200, normal: ["⬜", "白墙"], changed: ["🖐️", "血手印"] },
  2: { x: 170, y: 210, normal: ["🖼️", "风景画"], changed: ["👹", "鬼脸画"] },
  3: { x: -230, y: -90, normal: ["💡", "台灯"], changed: ["❓", "台灯不见了"] },
  4: { x: 220, y: -90, normal: ["🪞", "镜子"], changed: ["👤", "镜子里有人"] },
  5: { x: 0, y: -260, normal: ["🛏️", "床"], changed: ["🫣", "床底下有人"] },
  12: { x: -220, y: 160, normal: ["🧸", "小熊"], changed: ["🪆", "恐怖娃娃"] },
  13: { x: 30, y: -40, normal: ["🟫", "地板"], changed: ["🧍", "床前站着人"] },
  11: { x: 170, y: 200, normal: ["👶", "婴儿"], changed: ["👶", "婴儿飘起来了"] },
};

export const OPENING_LINES = ["这房子好像有点不对劲……", "盯紧监控，看到诡异的变化就点它！", "点左右箭头切换房间"];
