/**
 * The fifty levels: where each prefab lives, the texts shown around it and the flags that switch
 * the shell's per-level behaviour. Built in; the texts that only levels show arrive with the first
 * level and are filled in once (`setLevelTexts`), and nothing changes after that.
 *
 * Texts: "#" separates the pages of a multi-page answer or egg text; "\n" separates lines.
 */
export interface LevelCfgRow {
  /** Card title in the level list. */
  readonly dis: string;
  /** Goal line, the HUD's title. */
  readonly levelTarget: string;
  /** Loaded as "prefab/" + prefabName from the level's bundle. */
  readonly prefabName: string;
  readonly bundleName: string;
  /** The answer is paged, one page per answer picture, texts split at "#". */
  readonly isMoreAnswer: boolean;
  /** Absent counts as false. */
  readonly isEasterEgg?: boolean;
  readonly hideStartTip?: boolean;
  readonly font_tips: string;
  readonly font_answer: string;
  /** Empty shows no line on the win screen. */
  readonly font_win: string;
  /** Presence marks a timed level; the value is the seconds one add-time video grants. */
  readonly AddTime?: number;
  /** Presence opens the scary-content warning at every start. */
  readonly terrorTip?: true;
  /** Presence swaps the HUD's hint button for the video prompt. */
  readonly isVideoPrompt?: true;
  readonly isMoreEgg?: true;
  readonly font_egg?: string;
  readonly titleUp?: true;
  readonly addTimeBtn?: true;
  /** Presence would hide the hint button; no level carries it. */
  readonly tipsBtn?: true;
}

/** The texts only a level and its prompts show; `levelTexts` holds them and fills them in. */
export type LevelTexts = Pick<LevelCfgRow, "levelTarget" | "font_tips" | "font_answer" | "font_win" | "font_egg">;

type RowData = Omit<LevelCfgRow, keyof LevelTexts | "prefabName" | "bundleName" | "isMoreAnswer" | "isEasterEgg"> &
  Partial<Pick<LevelCfgRow, "prefabName" | "isMoreAnswer" | "isEasterEgg">>;

/** A row whose texts are still blank: they are filled in (and the row frozen) when they arrive. */
function row(id: number, data: RowData): LevelCfgRow {
  const { isEasterEgg = false, isMoreAnswer = false, prefabName = `level${id}`, ...rest } = data;
  const blanks: LevelTexts = { levelTarget: "", font_tips: "", font_answer: "", font_win: "" };
  return { prefabName, bundleName: `level_${id}`, isMoreAnswer, isEasterEgg, ...rest, ...blanks };
}

/** Level 38 has egg texts but no egg flag at all, so its egg button stays hidden. */
function rowWithoutEggFlag(id: number, data: RowData): LevelCfgRow {
  const { isEasterEgg: _unused, ...withFlag } = row(id, data);
  return withFlag;
}

const rows: readonly LevelCfgRow[] = [
  row(1, {
    dis: "别墅命案",
    hideStartTip: true,
  }),
  row(2, {
    dis: "遗产风波",
    hideStartTip: true,
  }),
  row(3, {
    dis: "坠楼之谜",
    hideStartTip: true,
  }),
  row(4, {
    dis: "浴室惊魂",
    hideStartTip: true,
  }),
  row(5, {
    dis: "动物谐音梗",
    AddTime: 60,
    hideStartTip: true,
  }),
  row(6, {
    dis: "中秋月夜",
    AddTime: 60,
    hideStartTip: true,
  }),
  row(7, {
    dis: "奇怪的房间",
    AddTime: 60,
    hideStartTip: true,
  }),
  row(8, {
    dis: "厨房找茬",
    AddTime: 60,
    hideStartTip: true,
  }),
  row(9, {
    dis: "别被周瑜发现",
    hideStartTip: true,
  }),
  row(10, {
    dis: "深夜谈心",
    AddTime: 60,
    hideStartTip: true,
  }),
  row(11, {
    dis: "约会找茬",
    AddTime: 60,
    hideStartTip: true,
  }),
  row(12, {
    dis: "街头找茬",
    AddTime: 60,
    hideStartTip: true,
  }),
  row(13, {
    dis: "邻居家找茬",
    AddTime: 60,
    hideStartTip: true,
  }),
  row(14, {
    dis: "病房找茬",
    AddTime: 60,
    hideStartTip: true,
  }),
  row(15, {
    dis: "超市找茬",
    AddTime: 60,
    hideStartTip: true,
  }),
  row(16, {
    dis: "猜拳大赛",
    hideStartTip: true,
  }),
  row(17, {
    dis: "我是谁",
    isMoreAnswer: true,
    hideStartTip: true,
  }),
  row(18, {
    dis: "找猫咪",
    AddTime: 60,
    isVideoPrompt: true,
  }),
  row(19, {
    dis: "算术题",
  }),
  row(20, {
    dis: "直播验证",
    isMoreAnswer: true,
  }),
  row(21, {
    dis: "暴风雪",
  }),
  row(22, {
    dis: "雪夜救援",
  }),
  row(23, {
    dis: "失眠的夜",
  }),
  row(24, {
    dis: "帮她洗个热水澡",
  }),
  row(25, {
    dis: "河边遇险",
  }),
  row(26, {
    dis: "小猪和她",
    prefabName: "leve26",
    isMoreAnswer: true,
  }),
  row(27, {
    dis: "朋友的家",
    AddTime: 60,
    terrorTip: true,
  }),
  row(28, {
    dis: "半夜敲门",
    AddTime: 60,
    terrorTip: true,
    isMoreAnswer: true,
  }),
  row(29, {
    dis: "厕所危机",
    isMoreAnswer: true,
  }),
  row(30, {
    dis: "老公回来了",
    AddTime: 90,
    isMoreAnswer: true,
  }),
  row(31, {
    dis: "情人别慌",
    AddTime: 90,
    isMoreAnswer: true,
  }),
  row(32, {
    dis: "憋不住了",
    isMoreAnswer: true,
  }),
  row(33, {
    dis: "诡异婚房",
    AddTime: 90,
    terrorTip: true,
    isMoreAnswer: true,
  }),
  row(34, {
    dis: "交房租",
  }),
  row(35, {
    dis: "浴室谜案",
    AddTime: 90,
    terrorTip: true,
    isMoreAnswer: true,
  }),
  row(36, {
    dis: "砍房租",
  }),
  row(37, {
    dis: "门后是谁",
    isEasterEgg: true,
    isMoreEgg: true,
    isMoreAnswer: true,
  }),
  rowWithoutEggFlag(38, {
    dis: "盯紧监控",
    terrorTip: true,
    isMoreAnswer: true,
    titleUp: true,
    addTimeBtn: true,
  }),
  row(39, {
    dis: "摊位费",
  }),
  row(40, {
    dis: "穷人的家",
    AddTime: 90,
  }),
  row(41, {
    dis: "还油费",
    isMoreAnswer: true,
  }),
  row(42, {
    dis: "婚房砍价",
    terrorTip: true,
    isMoreAnswer: true,
  }),
  row(43, {
    dis: "讨回财产",
  }),
  row(44, {
    dis: "装穷的一家",
    AddTime: 90,
    isMoreAnswer: true,
  }),
  row(45, {
    dis: "装修砍价",
  }),
  row(46, {
    dis: "游艇砍价",
    terrorTip: true,
    isMoreAnswer: true,
  }),
  row(47, {
    dis: "隐藏的大佬",
  }),
  row(48, {
    dis: "我要休假",
  }),
  row(49, {
    dis: "不靠谱老爸",
  }),
  row(50, {
    dis: "烧烤砍价",
    terrorTip: true,
    isMoreAnswer: true,
  }),
];

/**
 * Level id to row, looked up with the id as number or as text alike. Keys are exactly "1" to
 * "50": " 5" or "05" are not keys, and nothing from outside reaches a prototype.
 */
export const levelCfg: Readonly<Record<number, LevelCfgRow>> = Object.freeze(
  rows.reduce<Record<string, LevelCfgRow>>((table, levelRow, index) => {
    table[String(index + 1)] = levelRow;
    return table;
  }, Object.create(null) as Record<string, LevelCfgRow>),
);

/** True when `key`, as the text it is, names a row of the table. */
export function isLevelKey(key: string | number): boolean {
  return Object.prototype.hasOwnProperty.call(levelCfg, String(key));
}

/** Ids of every row, in order. */
export const levelIds: readonly number[] = Object.freeze(rows.map((_row, index) => index + 1));

/** Fills each row's level texts in and freezes the row; a row already filled is left as it is. */
export function setLevelTexts(texts: Readonly<Record<number, LevelTexts>>): void {
  for (const id of levelIds) {
    const levelRow = levelCfg[id];
    if (Object.isFrozen(levelRow)) continue;
    Object.assign(levelRow, texts[id]);
    Object.freeze(levelRow);
  }
}
