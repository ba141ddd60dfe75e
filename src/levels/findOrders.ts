// Walks every state a play of finds can reach, whatever the order the player finds things in,
// and tells from which of them the level's goal can no longer be reached. The rules come from a
// level's own tables; a state is the set of finds made so far.

/** What a level allows: which finds are open after those made, and when its goal is met. */
export interface FindRules {
  readonly ids: readonly number[];
  /** The finds that can still be made once those in `found` have been made. */
  open(found: ReadonlySet<number>): readonly number[];
  /** No further find counts (a priced find's twelfth find ends the play). */
  over(found: ReadonlySet<number>): boolean;
  /** The goal is met with these finds: a haggle's submit would win now, a priced find's last find has won. */
  won(found: ReadonlySet<number>): boolean;
}

export interface FindWalk {
  /** Every state a play can reach, as the finds made (sorted). */
  readonly states: readonly (readonly number[])[];
  /** Reached states from which some further finds still meet the goal. */
  canWin(found: readonly number[]): boolean;
  /** Reached states at which the goal is met and the play cannot go on. */
  readonly winningEnds: readonly (readonly number[])[];
  /** One order of finds that reaches `found`, as a player would make them. */
  orderTo(found: readonly number[]): number[];
}

export function walkFinds(rules: FindRules): FindWalk {
  const index = new Map(rules.ids.map((id, i) => [id, i]));
  const toSet = (mask: number) => new Set(rules.ids.filter((_, i) => mask & (1 << i)));
  const toMask = (found: readonly number[]) => found.reduce((m, id) => m | (1 << index.get(id)!), 0);
  /** Each reached state and the state and find it was first reached from. */
  const cameFrom = new Map<number, [number, number] | null>([[0, null]]);
  const winnable = new Map<number, boolean>();

  const visit = (mask: number): boolean => {
    const known = winnable.get(mask);
    if (known !== undefined) return known;
    const found = toSet(mask);
    let result = rules.won(found);
    if (!rules.over(found)) {
      for (const id of rules.open(found)) {
        const next = mask | (1 << index.get(id)!);
        if (!cameFrom.has(next)) cameFrom.set(next, [mask, id]);
        // Every open find is followed, so every reachable state is walked.
        if (visit(next)) result = true;
      }
    }
    winnable.set(mask, result);
    return result;
  };
  visit(0);

  const listOf = (mask: number) => [...toSet(mask)].sort((a, b) => a - b);
  const masks = [...winnable.keys()];
  return {
    states: masks.map(listOf),
    canWin: (found) => winnable.get(toMask(found)) ?? false,
    winningEnds: masks.filter((m) => { const s = toSet(m); return rules.won(s) && (rules.over(s) || rules.open(s).length === 0); }).map(listOf),
    orderTo: (found) => {
      const order: number[] = [];
      for (let step = cameFrom.get(toMask(found)); step; step = cameFrom.get(step[0])) order.unshift(step[1]);
      return order;
    },
  };
}
