/** One item a priced find can turn up: its grid label and what it takes off (or adds to) the counter. */
export interface PricedItem {
  readonly name: string;
  readonly price: number;
  /** Level 34: the icon's scale while it rests at the centre. */
  readonly scale?: number;
  /** The icon's placeholder look: an emoji on a round of `fill`, under the name. */
  readonly icon?: string;
  readonly fill?: string;
}

/** What differs from one priced-find level to another. */
export interface PricedFindTable {
  /** The counter at entry. */
  readonly needMoney: number;
  /** Keyed by find id, from 1. */
  readonly items: Readonly<Record<number, PricedItem>>;
  /**
   * `centre` (default): the icon rests at the centre of its parent, then flies to its cell.
   * `fromSource`: it leaps out of the thing taken to the centre first (level 34).
   * `inPlace`: it stands at the centre without glow for the rest time and vanishes as its cell fills (level 48).
   */
  readonly flight?: "centre" | "fromSource" | "inPlace";
  /** The flying icon keeps its own scale (level 36). */
  readonly keepsFlyScale?: boolean;
  /** A find shows its marker, child id − 1 of `clickParentRoot` (levels 36, 48). */
  readonly marksFinds?: boolean;
  /** `down` (default): prices are taken off and the play is won at 0 or below; `up`: added, won at `goal`. */
  readonly counts?: "down" | "up";
  readonly goal?: number;
  /** Seconds from the verdict to the end view; 1.5 by default. */
  readonly winDelay?: number;
  readonly loseDelay?: number;
  /** The next line of a reaction follows a timer of the clip's length, not the clip's end (level 34). */
  readonly linesByTimer?: boolean;
}

/**
 * One spoken line of a reaction: `anim` loops on the speaker while he speaks (or `once` plays
 * once and `loop` follows it), `then` is what he loops afterwards. The words are the level's,
 * looked up by the clip's name.
 */
export interface TalkLine {
  readonly who: string;
  readonly clip: string;
  readonly anim?: string;
  readonly once?: string;
  readonly loop?: string;
  readonly then?: string;
}
