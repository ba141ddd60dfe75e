/** Hand types: 0 rock, 1 scissors, 2 paper; 4 is rock folded into paper, 3 is paper over hand 4. */
export const HandType = { Rock: 0, Scissors: 1, Paper: 2, GodPalm: 3, FistInPalm: 4 } as const;

/** What each option hand looks like, by hand type. */
export const handLooks: readonly { emoji: string; name: string }[] = [
  { emoji: "✊", name: "石头" },
  { emoji: "✌️", name: "剪刀" },
  { emoji: "🖐️", name: "布" },
  { emoji: "🙌", name: "如来神掌" },
  { emoji: "🤜🫲", name: "抱拳" },
];

export interface Bout {
  /** The prompt line. */
  readonly stepDes: string;
  readonly robotHand: number;
  readonly winHand: number;
  /** Seconds to pick inside the host app. */
  readonly downTime: number;
}

const WIN = "请赢下这一局";

/** The eleven bouts, in order; the level is won when the last one is. */
export const bouts: readonly Bout[] = [
  { stepDes: WIN, robotHand: 1, winHand: 0, downTime: 5 },
  { stepDes: WIN, robotHand: 1, winHand: 0, downTime: 10 },
  { stepDes: WIN, robotHand: 3, winHand: 1, downTime: 10 },
  { stepDes: WIN, robotHand: 4, winHand: 3, downTime: 10 },
  { stepDes: "和老板猜拳（老板必须赢）", robotHand: 1, winHand: 2, downTime: 3 },
  { stepDes: "朋友举手：来，击个掌！", robotHand: 2, winHand: 2, downTime: 3 },
  { stepDes: "磨剪子嘞～戗菜刀～", robotHand: 1, winHand: 0, downTime: 3 },
  { stepDes: "好兄弟见面，碰个拳", robotHand: 0, winHand: 0, downTime: 3 },
  { stepDes: "挠挠他的手心", robotHand: 2, winHand: 1, downTime: 3 },
  { stepDes: "大侠告别：后会有期！", robotHand: 0, winHand: 2, downTime: 3 },
  { stepDes: "挥手说再见", robotHand: 2, winHand: 2, downTime: 3 },
];

/** Every bout's time in a plain page. */
export const WEB_BOUT_TIME = 10;

/** The hand that beats each ordinary hand. */
export const beatenBy: readonly number[] = [2, 0, 1];
