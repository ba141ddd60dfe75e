/** A verdict of the submit: the clip and the bubble line, either may be absent. */
export interface HaggleVerdict {
  readonly clip: string | null;
  readonly line: string | null;
}

/** What one x-ray haggle level sets: the asking price, the bar, the flaws and the seller's lines. */
export interface HaggleTable {
  readonly needMoney: number;
  /** A price at or below it at the submit wins. */
  readonly threshold: number;
  /** What `floorPrice` reads after the submit. */
  readonly floorText: string;
  /** Flaw id to the price it takes off (`findItemCfg`). */
  readonly findItemCfg: Readonly<Record<number, { readonly price: number }>>;
  /** Line id to the seller's words (`talkMsg`); 0 is the opening pitch. */
  readonly talkMsg: Readonly<Record<number, string>>;
  /** Line id to its voice clip (`audioName`). */
  readonly audioName: Readonly<Record<number, string>>;
  readonly win: HaggleVerdict;
  readonly lose: HaggleVerdict;
  /** Played with every price cut; none in level 42. */
  readonly cutSound: string | null;
  /** A new line cuts off the one still playing (all but level 42, where they overlap). */
  readonly stopsLastLine: boolean;
  /** The bubble goes away when its own line ends (level 50); elsewhere it stays up. */
  readonly hidesBubbleAtLineEnd: boolean;
  /** Seconds from the submit to `enterOver`: the verdict clip's length, or a fixed time. */
  readonly verdictWait: "clip" | number;
}

/** The seconds a line of `seconds` length lasts, given as `{ clip: seconds }` to the prefab. */
export type LineClips = Readonly<Record<string, number>>;

/** Flaw id to price, as the table's `findItemCfg`. */
export function priceCfg(prices: Readonly<Record<number, number>>): HaggleTable["findItemCfg"] {
  return Object.fromEntries(Object.entries(prices).map(([id, price]) => [id, { price }]));
}

/** Every line's clip named "wm_<id>". */
export function wmClips(talk: Readonly<Record<number, string>>): HaggleTable["audioName"] {
  return Object.fromEntries(Object.keys(talk).map((id) => [id, `wm_${id}`]));
}

/** The lengths of "wm_<id>" clips: the opening, the flaw lines, and the verdicts from `firstVerdict` on. */
export function wmLengths(talk: Readonly<Record<number, string>>, firstVerdict: number, seconds: { opening: number; line: number; verdict: number }): Record<string, number> {
  return Object.fromEntries(Object.keys(talk).map((id) => [`wm_${id}`, id === "0" ? seconds.opening : Number(id) >= firstVerdict ? seconds.verdict : seconds.line]));
}
