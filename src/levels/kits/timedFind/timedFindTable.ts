/** What differs from one timed find to another. */
export interface TimedFindTable {
  /** `toolSlots`: cells "0" and "1" take the picked-up tools (33, 35). `list`: one cell per find, in finding order. */
  readonly grid: "toolSlots" | "list";
  /**
   * The sound of a miss: `always` on every miss ("dianji" in 33, 38, 40), or only when a miss costs
   * time ("cuowu" in 35, 44).
   */
  readonly missSound?: { readonly name: string; readonly always: boolean };
  /** List form: the display name of each id. */
  readonly names?: Readonly<Record<number, string>>;
  /** List form: the finds that win (a level whose total is its spot count overrides `findTotal`). */
  readonly total?: number;
  /** Counter form: the finds that win, shown as "n/needFindCount". */
  readonly needFindCount?: number;
}
