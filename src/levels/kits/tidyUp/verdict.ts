/** What the husband looks at when he comes in, read from the level as it stands. */
export interface RoomState {
  readonly trashLeft: boolean;
  readonly quiltMessy: boolean;
  readonly wifeDressed: boolean;
  readonly eyeMaskAway: boolean;
  readonly pokerFlushed: boolean;
  readonly sheetWet: boolean;
  readonly footprintsShow: boolean;
}

export interface Verdict {
  /** The clip he speaks; the end waits for its length. */
  readonly clip: string;
  readonly line: string;
  readonly isWin: boolean;
}

const MESS = "家里怎么这么乱！";

/** His checks in the order he makes them; the first that fails is what he says. */
export const VERDICT_RULES: readonly { readonly fails: (room: RoomState) => boolean; readonly verdict: Verdict }[] = [
  { fails: (room) => room.trashLeft, verdict: { clip: "luan", line: MESS, isWin: false } },
  { fails: (room) => room.quiltMessy, verdict: { clip: "luan", line: MESS, isWin: false } },
  { fails: (room) => !room.wifeDressed, verdict: { clip: "yf", line: "老婆，在家怎么不把衣服穿好？", isWin: false } },
  { fails: (room) => !room.eyeMaskAway, verdict: { clip: "yanzhao", line: "我不在家，你把眼罩拿出来干什么？", isWin: false } },
  { fails: (room) => !room.pokerFlushed, verdict: { clip: "puke", line: "老婆，你在跟谁打扑克？", isWin: false } },
  { fails: (room) => room.sheetWet, verdict: { clip: "luan", line: MESS, isWin: false } },
  { fails: (room) => room.footprintsShow, verdict: { clip: "jiaoyin", line: "地上怎么有两个人的脚印？", isWin: false } },
];

export const PRAISE: Verdict = { clip: "guai", line: "老婆一个人在家真乖！", isWin: true };

export function judgeRoom(room: RoomState): Verdict {
  for (const rule of VERDICT_RULES) if (rule.fails(room)) return rule.verdict;
  return PRAISE;
}
