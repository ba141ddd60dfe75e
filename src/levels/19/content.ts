export interface Equation {
  /** Left, right and result values ("-1" a blank), then the operator. */
  readonly quesiton: readonly [string, string, string, string];
  /** The icon ids that are right, in order. */
  readonly answer: readonly number[];
  /** The icon ids of the three options, in option order. */
  readonly select: readonly [number, number, number];
  /** Seconds inside the host app. */
  readonly time: number;
  /** Seconds in a plain page. */
  readonly webTime: number;
  /** The character's remark after a right answer. */
  readonly speak: string;
}

export const BLANK = "-1";

/** The six equations, keyed by index. */
export const equations: Readonly<Record<number, Equation>> = {
  0: { quesiton: [BLANK, "1", "2", "+"], answer: [1], select: [1, 4, 3], time: 3, webTime: 5, speak: "一加一还能等于三？我才不信！" },
  1: { quesiton: [BLANK, BLANK, "1", "-"], answer: [8, 7], select: [7, 8, 4], time: 5, webTime: 10, speak: "七和八这么比划，出题的怕不是南方人吧？" },
  2: { quesiton: [BLANK, "2", "2", "+"], answer: [4], select: [2, 4, 6], time: 10, webTime: 20, speak: "就这？还想难倒我？" },
  3: { quesiton: [BLANK, BLANK, "10", "+"], answer: [0, 2], select: [0, 2, 9], time: 10, webTime: 20, speak: "出题的人，过来让我敲敲你的脑袋！" },
  4: { quesiton: [BLANK, BLANK, "14", "+"], answer: [5, 5], select: [4, 5, 6], time: 10, webTime: 20, speak: "哇哦！原来是这样！" },
  5: { quesiton: [BLANK, BLANK, "15", "+"], answer: [], select: [12, 11, 13], time: 10, webTime: 20, speak: "" },
};

/** The icon ids of question 5's dress-up: the dress for the body and the make-up for the head. */
export const DRESS_ID = 12;
export const MAKEUP_ID = 13;

/** What each icon id looks like: numbers as hand gestures, and question 5's props. */
export const iconLooks: readonly { emoji: string; label: string }[] = [
  { emoji: "⭕", label: "零" },
  { emoji: "☝️", label: "一" },
  { emoji: "✌️", label: "二" },
  { emoji: "👌", label: "三" },
  { emoji: "🖖", label: "四" },
  { emoji: "🖐️", label: "五" },
  { emoji: "🤙", label: "六" },
  { emoji: "🤌", label: "七" },
  { emoji: "🫰", label: "八" },
  { emoji: "☝️", label: "九（弯）" },
  { emoji: "✊", label: "十" },
  { emoji: "🍺", label: "啤酒" },
  { emoji: "👗", label: "裙子" },
  { emoji: "💄", label: "口红" },
  { emoji: "✊🖖", label: "十四" },
  { emoji: "✊🖐️", label: "十五" },
];

/** The operator signs, in the order of their nodes. */
export const operators = ["+", "-", "x"] as const;
