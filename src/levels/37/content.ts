/** The walker's looks from tapping him, in the order a tap goes through them. */
export const downRoleType = {
  longGril: "daiji02",
  shotGril: "daiji04",
  boy: "daiji06",
  caocao: "daiji05",
} as const;

export const WALKER_LOOKS = ["daiji01", "daiji02", "daiji03", "daiji04", "daiji05", "daiji06", "daiji07", "daiji08", "daiji09"] as const;

/** What a prop does to the walker: by the prop's name, the look it fits and the look it gives. */
export const PROP_LOOKS: readonly { readonly prop: string; readonly on: string; readonly gives: string; readonly hidesProp?: true }[] = [
  { prop: "strap", on: "daiji06", gives: "daiji07" },
  { prop: "strap", on: "daiji07", gives: "daiji09" },
  { prop: "hua", on: "daiji02", gives: "daiji01" },
  { prop: "gun", on: "daiji06", gives: "daiji08", hidesProp: true },
  { prop: "Headscarf", on: "daiji02", gives: "daiji03" },
];

/** The roles behind the door in the order they come out. */
export const doorRoleList = ["libai", "diaochan", "dasheng", "xiaoqiao", "gaoqiqiang", "caiwenji"] as const;
export type DoorRole = (typeof doorRoleList)[number];

/** Each role's disguise. */
export const doorRoleDefaultCfg: Readonly<Record<DoorRole, string>> = {
  libai: "daiji01",
  diaochan: "daiji01",
  dasheng: "daiji04",
  xiaoqiao: "daiji01",
  gaoqiqiang: "daiji02",
  caiwenji: "daiji01",
};

/** The scale each role takes with each of its animations. */
export const doorRoleCfg: Readonly<Record<DoorRole, Readonly<Record<string, number>>>> = {
  libai: { daiji01: 0.9, daiji02: 0.9, daiji03: 0.5 },
  diaochan: { daiji01: 0.85, daiji02: 0.55, daiji03: 0.85 },
  dasheng: { daiji01: 1, daiji02: 1, daiji03: 0.9, daiji04: 0.75, jingli: 1 },
  xiaoqiao: { daiji01: 1, daiji02: 1 },
  gaoqiqiang: { daiji01: 1, daiji02: 1 },
  caiwenji: { daiji01: 1, daiji02: 1 },
};

/** The line each role says when it comes out of the door. */
export const inDoorSoundName: Readonly<Record<DoorRole, string>> = {
  libai: "hejiu",
  diaochan: "kanshenmekan",
  dasheng: "tiaochulai",
  xiaoqiao: "jiangjiang",
  gaoqiqiang: "maiyuma",
  caiwenji: "caiwenji",
};

/** Every clip the level plays. */
export const LEVEL_SOUNDS: readonly string[] = [
  "bgm00",
  "kaimen",
  "bianshen",
  "hecheng",
  "bianzhuang",
  "meixing",
  "zhaochu",
  "fansile",
  "aiqing",
  "sheidonga",
  "cuole",
  "shuai",
  "diaochan",
  "zunzhong",
  "qingpingyue",
  ...Object.values(inDoorSoundName),
];

export type WalkKind = "match" | "egg";

/** A pairing that reveals the role at the door: the look it answers to, and what it does then. */
export interface RolePairing {
  readonly role: DoorRole;
  readonly look: string;
  readonly walk: WalkKind;
  /** The animation the role loops when the walker reaches the door. */
  readonly reveal: string;
  /** Startled at the end ("jingli" once), it drops its disguise with the line and the pink glow only then. */
  readonly startled?: true;
  /** Played when the role is found; none for a role found without a word. */
  readonly clip: string | null;
}

export const ROLE_PAIRINGS: readonly RolePairing[] = [
  { role: "dasheng", look: "daiji07", walk: "match", reveal: "daiji01", startled: true, clip: "fansile" },
  { role: "dasheng", look: "daiji03", walk: "egg", reveal: "daiji03", clip: "aiqing" },
  { role: "xiaoqiao", look: "daiji05", walk: "match", reveal: "daiji02", clip: "sheidonga" },
  { role: "gaoqiqiang", look: "daiji04", walk: "match", reveal: "daiji01", clip: "cuole" },
  { role: "diaochan", look: "daiji09", walk: "match", reveal: "daiji03", clip: "shuai" },
  { role: "diaochan", look: "daiji08", walk: "egg", reveal: "daiji02", clip: "diaochan" },
  { role: "libai", look: "daiji02", walk: "match", reveal: "daiji02", clip: "zunzhong" },
  { role: "libai", look: "daiji01", walk: "egg", reveal: "daiji03", clip: "qingpingyue" },
  { role: "caiwenji", look: "daiji05", walk: "match", reveal: "daiji02", clip: null },
];

/** The timings of the two walks that reveal a role. */
export interface WalkTiming {
  readonly sound: string;
  /** Legs to x 0, to x 40 and off to x 634. */
  readonly legs: readonly [number, number, number];
  /** Each half of the role's three blinks. */
  readonly blink: number;
  /** The wait after the door group's fade. */
  readonly rest: number;
}

export const WALKS: Readonly<Record<WalkKind, WalkTiming>> = {
  match: { sound: "bianzhuang", legs: [1.2, 2.2, 1.8], blink: 0.1, rest: 0.5 },
  egg: { sound: "meixing", legs: [1.2, 1.1, 5.1], blink: 0.075, rest: 1 },
};

export const ROLE_NAMES: Readonly<Record<DoorRole, string>> = {
  libai: "李白",
  diaochan: "貂蝉",
  dasheng: "大圣",
  xiaoqiao: "小乔",
  gaoqiqiang: "强哥",
  caiwenji: "蔡文姬",
};

/** What the player hears a role say as it comes out, written under it while it is in disguise. */
export const ROLE_LINES: Readonly<Record<DoorRole, string>> = {
  libai: "「来，喝酒！」",
  diaochan: "「看什么看！」",
  dasheng: "「俺跳出来了！」",
  xiaoqiao: "「讲讲嘛～」",
  gaoqiqiang: "「买鱼吗？」",
  caiwenji: "「猜猜我是谁」",
};

export const WALKER_CAPTIONS: Readonly<Record<string, string>> = {
  daiji02: "长发女孩",
  daiji04: "短发女孩",
  daiji06: "男孩",
  daiji05: "曹操",
  daiji01: "戴花的长发女孩",
  daiji03: "戴头巾的长发女孩",
  daiji07: "拿鞭子的男孩",
  daiji09: "拿两根鞭子的男孩",
  daiji08: "拿长矛的男孩",
};
