// Every priced find and every haggle, walked over every order of finds its rules allow: no order
// may leave the goal out of reach while the player has taken nothing wrong.
import { describe, expect, it } from "vitest";
import { instantiate } from "../engine/prefab";
import type { HaggleTable } from "./kits/haggle/haggleTable";
import { GRID_CELLS } from "./kits/pricedFind/pricedFindPrefab";
import type { PricedFindTable } from "./kits/pricedFind/pricedFindTable";
import { walkFinds, type FindRules } from "./findOrders";
import { level34Table } from "./34/content";
import { level36Table } from "./36/content";
import { level39Table } from "./39/content";
import { level41Table } from "./41/content";
import { level43Table } from "./43/content";
import { level48Table } from "./48/content";
import { level42Table } from "./42/content";
import { level45Table } from "./45/content";
import { FINALE_ID, level46Table } from "./46/content";
import { level50Table, PHONE_ID, SCENE_FINDS, WIRE_ID } from "./50/content";
import { level50Prefab } from "./50/level50.prefab";
import { Tulvo_Level50 } from "./50/Tulvo_Level50";

const sum = (ids: Iterable<number>, price: (id: number) => number) => [...ids].reduce((total, id) => total + price(id), 0);

/**
 * A priced find: twelve finds end the play; `versions` are pairs of finds that exclude each
 * other (one thing taken in two ways).
 */
function pricedRules(table: PricedFindTable, versions: readonly (readonly [number, number])[]): FindRules {
  const ids = Object.keys(table.items).map(Number);
  const price = (id: number) => table.items[id].price;
  const excluded = (id: number, found: ReadonlySet<number>) => versions.some(([a, b]) => (a === id && found.has(b)) || (b === id && found.has(a)));
  return {
    ids,
    open: (found) => ids.filter((id) => !found.has(id) && !excluded(id, found)),
    over: (found) => found.size >= GRID_CELLS,
    won: (found) =>
      found.size >= GRID_CELLS && (table.counts === "up" ? table.needMoney + sum(found, price) >= (table.goal ?? 0) : table.needMoney - sum(found, price) <= 0),
  };
}

/** A haggle: the submit may come at any time; `open` narrows what can still be found. */
function haggleRules(table: HaggleTable, open?: (found: ReadonlySet<number>, unfound: number[]) => number[]): FindRules {
  const ids = Object.keys(table.findItemCfg).map(Number);
  const price = (id: number) => table.findItemCfg[id].price;
  return {
    ids,
    open: (found) => {
      const unfound = ids.filter((id) => !found.has(id));
      return open ? open(found, unfound) : unfound;
    },
    over: () => false,
    won: (found) => table.needMoney - sum(found, price) <= table.threshold,
  };
}

/** Level 46: the pull-back is the last find, open once every glass flaw is found; the glass goes with it. */
const level46Rules = haggleRules(level46Table, (found, unfound) => (found.has(FINALE_ID) ? [] : unfound.filter((id) => id !== FINALE_ID || unfound.length === 1)));

/** Level 50 as its prefab lays the scenes out: the lights fail at the sixth find and take the first scene's finds with them. */
function level50Rules(): FindRules {
  const level = instantiate(level50Prefab).getComponent(Tulvo_Level50)!;
  const scenes = [level.scene1, level.scene2].map((shown, i) => [
    ...level.magnifyingGlassBgClickRoots[i].children.map((spot) => Number(spot.name)),
    ...(shown.includes(level.lineDrag!) ? [WIRE_ID] : []),
    ...(shown.includes(level.phoneDrag!) ? [PHONE_ID] : []),
  ]);
  return haggleRules(level50Table, (found, unfound) => unfound.filter((id) => scenes[found.size >= SCENE_FINDS ? 1 : 0].includes(id)));
}

describe("every order of finds keeps the goal within reach", () => {
  it.each([
    { level: 34, rules: pricedRules(level34Table, [[4, 5]]) },
    { level: 36, rules: pricedRules(level36Table, [[1, 2]]) },
    { level: 39, rules: pricedRules(level39Table, [[1, 2], [7, 8]]) },
    { level: 41, rules: pricedRules(level41Table, []) },
    { level: 43, rules: pricedRules(level43Table, [[12, 13], [16, 14], [16, 15]]) },
    { level: 48, rules: pricedRules(level48Table, [[7, 8]]) },
  ])("priced find $level: one dozen wins, and no order of its finds shuts it out", ({ rules }) => {
    const walk = walkFinds(rules);
    expect(walk.winningEnds).toHaveLength(1);
    const dozen = new Set(walk.winningEnds[0]);
    const blocked = walk.states.filter((state) => state.every((id) => dozen.has(id)) && !walk.canWin(state));
    expect({ blocked: blocked.length, orders: blocked.slice(0, 3).map(walk.orderTo) }).toEqual({ blocked: 0, orders: [] });
  });

  it.each([
    { level: 42, rules: haggleRules(level42Table) },
    { level: 45, rules: haggleRules(level45Table) },
    { level: 46, rules: level46Rules },
    { level: 50, rules: level50Rules() },
  ])("haggle $level: from every state a play can reach, the price can still be cut to the bar", ({ rules }) => {
    const walk = walkFinds(rules);
    expect(walk.canWin([])).toBe(true);
    const lost = walk.states.filter((state) => !walk.canWin(state));
    // The orders that lose, as a player would find things (cheapest first, dearest last, …).
    expect({ lost: lost.length, orders: lost.slice(0, 3).map(walk.orderTo) }).toEqual({ lost: 0, orders: [] });
  });
});
