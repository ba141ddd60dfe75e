// Level 49's texts: the proofs' grid names and the family's voiced lines.

/** Find id → the name its grid cell shows. */
export const findItemCfg: Readonly<Record<number, string>> = {
  1: "胡乱涂鸦",
  2: "给狗染色",
  3: "优惠券",
  4: "私房钱",
  5: "化妆品",
  6: "酒瓶",
  7: "衣服乱塞",
  8: "老鼠度假",
  9: "爱玩电脑",
};

export const FIND_TOTAL = 9;

/** The speakers, named as their bubbles are. */
export const talkType = { men: "men", women: "women", xiaohai: "xiaohai" } as const;
export type Speaker = (typeof talkType)[keyof typeof talkType];

/** A voiced line: the clip that speaks it (its length is how long the bubble stays) and its text. */
export interface VoiceLine {
  readonly clip: string;
  readonly text: string;
  /** Seconds of the clip. */
  readonly seconds: number;
}

export const voiceLines = {
  daiwa: { clip: "daiwa", text: "老婆你放心去上班，带娃这事交给我，稳稳的！", seconds: 2.6 },
  yishu: { clip: "yishu", text: "爸爸说了，画画要大胆，想怎么涂就怎么涂！", seconds: 2.4 },
  daizhi: { clip: "daizhi", text: "昨天爸爸上厕所没纸了，是狗狗叼纸给他的~", seconds: 2.6 },
  youhuijuan: { clip: "youhuijuan", text: "保险箱里怎么藏着足疗店的优惠券？", seconds: 2.2 },
  maicai: { clip: "maicai", text: "那…那是买菜送的，我都没用过！", seconds: 2.0 },
  nalai: { clip: "nalai", text: "沙发里哪来这么多钱？", seconds: 1.8 },
  yasuiqian: { clip: "yasuiqian", text: "臭小子，压岁钱怎么到处乱放！", seconds: 2.0 },
  wangzai: { clip: "wangzai", text: "这都是旺仔干的，跟我没关系！", seconds: 2.0 },
  pingzi: { clip: "pingzi", text: "桌子底下怎么这么多酒瓶子？", seconds: 2.0 },
  laji: { clip: "laji", text: "这孩子，又从外面捡垃圾回来！", seconds: 2.0 },
  yifu: { clip: "yifu", text: "衣服塞在鞋柜里，小偷就找不着了，我这叫聪明！", seconds: 2.6 },
  dujia: { clip: "dujia", text: "现在老鼠都跑到冰箱里度假了？", seconds: 2.0 },
  feipin: { clip: "feipin", text: "我这是攒着当废品卖钱呢！", seconds: 1.8 },
  diannao: { clip: "diannao", text: "你居然还敢玩电脑？", seconds: 1.6 },
  xuexi: { clip: "xuexi", text: "爸爸说他在上网查学习资料~", seconds: 1.8 },
} as const satisfies Record<string, VoiceLine>;

/** Effects by name, with the lengths they are authored at. */
export const effectSounds = { show: 0.4, e: 0.8, ca: 1.2, za: 0.5, jiandao: 0.5, pijiu: 0.6, a: 0.5, bingxiang: 0.6, jiandan: 0.5 } as const;
