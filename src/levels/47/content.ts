import type { LookTable } from "../kits/lookCaption/figureArt";
// Level 47's texts: the bosses' grid labels and the office's voiced lines.

/** Find id → the label its grid cell shows. */
export const findItemCfg: Readonly<Record<number, string>> = {
  1: "万粉大佬",
  2: "豪车大佬",
  3: "金融大佬",
  4: "运动大佬",
  5: "变装大佬",
};

export const FIND_TOTAL = 5;

/** The speakers, named as their bubbles are. */
export const talkType = { ayi: "ayi", boss: "boss", shixisheng: "shixisheng", boy1: "boy1", boy2: "boy2", girl: "girl" } as const;
export type Speaker = (typeof talkType)[keyof typeof talkType];

/** A voiced line: its clip (whose length is how long the bubble stays), speaker and text. */
export interface VoiceLine {
  readonly clip: string;
  readonly speaker: Speaker | null;
  readonly text: string;
  readonly seconds: number;
}

export const voiceLines = {
  1: { clip: "1", speaker: "ayi", text: "哎呀，该去给我那辆豪车交停车费了！", seconds: 2.4 },
  2: { clip: "2", speaker: "girl", text: "下班谁也别拦着我去约会！", seconds: 2.0 },
  3: { clip: "3", speaker: null, text: "", seconds: 2.4 },
  4: { clip: "4", speaker: "boy1", text: "喂？喂？对面信号不太好啊……", seconds: 2.2 },
  5: { clip: "5", speaker: "boy1", text: "老板英明！全靠老板领导有方！", seconds: 2.0 },
  6: { clip: "6", speaker: "boy1", text: "把那栋楼整栋买下来，给我当私人停车场！", seconds: 2.6 },
  7: { clip: "7", speaker: "boy2", text: "怎么还不到五点，我都等不及要跑路了！", seconds: 2.4 },
  8: { clip: "8", speaker: "shixisheng", text: "老板说给我加活是为了锻炼我……", seconds: 2.2 },
  9: { clip: "9", speaker: "boss", text: "这份急件，今晚谁留下来加班做完？", seconds: 2.2 },
  10: { clip: "10", speaker: "boss", text: "这冲刺速度，都能去参加比赛了！", seconds: 2.2 },
  11: { clip: "11", speaker: "boss", text: "这西瓜是我的，谁也别想动！", seconds: 2.0 },
  12: { clip: "12", speaker: "boss", text: "上班时间不许玩手机，抓到就罚款！", seconds: 2.2 },
  13: { clip: "13", speaker: "boss", text: "豪车钥匙造型的打火机？拿去撑场面正好！", seconds: 2.6 },
  14: { clip: "14", speaker: "boss", text: "这合同上的房子，比我看的那套好太多了！", seconds: 2.6 },
  15: { clip: "15", speaker: "boss", text: "垃圾桶都臭了！保洁阿姨罚款！", seconds: 2.2 },
  16: { clip: "16", speaker: "boss", text: "五点了？今晚加班到十点，明天公司请吃午饭！", seconds: 2.8 },
} as const satisfies Record<number, VoiceLine>;

/** Effects by name, with the lengths they are authored at. */
export const effectSounds = { paobu: 0.8, dacangying: 0.4, cangying: 0.6, "72bian": 2.4 } as const;

/** Seconds the skeleton animations last (the ones a chain waits on are played once). */
export const skeletonAnimations = {
  boss: { daiji: 1.2, shuohua: 0.8, wuyu: 1, xuanzhuan: 0.8, daiji01: 1, touyun: 1, nahetong: 1 },
  ayi: { yidong: 0.6, saodi: 1, shuohua: 0.8 },
  shixisheng: { daiji: 1.2, daiji01: 1.2, shuohua: 0.8, kuqi: 1, kuqi01: 1, cangying: 0.7, cangying01: 0.7, bianshen: 1.2, bianshen01: 1.2 },
  boy1: { daiji: 1.2, shuohua: 0.8, dadianhua: 1, dalao: 1 },
  boy2: { daiji: 1.2, shuohua: 0.8, xiedai: 1, paochuqu: 1.2 },
  girl: { daiji: 1.2, shuohua: 0.8 },
  cangying: { daiji00: 0.5, daiji01: 0.5, daiji02: 0.5, daiji03: 0.5, daiji04: 0.5, fei01: 0.5, fei02: 0.5, fei03: 0.5, fei04: 0.5 },
} as const;

/** How the staff look: a boss who shows himself says so under his figure; the faces go with the moods. */
export const staffLooks: Readonly<Partial<Record<keyof typeof skeletonAnimations, LookTable>>> = {
  boss: { wuyu: { face: "sad" }, xuanzhuan: { face: "shock" }, touyun: { say: "头晕了", face: "sad" } },
  shixisheng: {
    kuqi: { face: "cry" },
    kuqi01: { face: "cry" },
    cangying: { face: "shock" },
    cangying01: { face: "shock" },
    bianshen: { say: "变装大佬现身", face: "happy" },
    bianshen01: { say: "变装大佬现身", face: "happy" },
  },
  boy1: { dadianhua: { say: "在打电话" }, dalao: { say: "金融大佬现身", face: "happy" } },
  boy2: { xiedai: { say: "系好鞋带了" }, paochuqu: { say: "冲出去了", face: "shock" } },
};
