/*
 * Exercises `SlotList` through a small walker that follows the protocol a caller must keep: take
 * the count from `beginWalk`, skip null holes, and call `endWalk` at the end. The cases check both
 * the visiting order and the slot numbers the list writes into its members.
 */
import { describe, expect, it } from "vitest";
import { SlotList } from "./SlotList";

interface Member {
  name: string;
  _slot: number;
}

function members(...names: string[]): Member[] {
  return names.map((name) => ({ name, _slot: -1 }));
}

/** What a walk sees, in order. */
function walk(list: SlotList<"_slot", Member>, visit: (m: Member) => void = () => undefined): string[] {
  const seen: string[] = [];
  const count = list.beginWalk();
  try {
    for (let i = 0; i < count; i++) {
      const m = list.items[i];
      if (!m) continue;
      seen.push(m.name);
      visit(m);
    }
  } finally {
    // Ends the walk even if `visit` throws; otherwise the list would count as being walked for
    // good and never close its holes.
    list.endWalk();
  }
  return seen;
}

describe("slot list", () => {
  it("keeps add order through removals, and a member listed twice stays once", () => {
    const list = new SlotList<"_slot", Member>("_slot");
    const [a, b, c, d] = members("a", "b", "c", "d");
    for (const m of [a, b, c, d, b]) list.add(m);
    list.remove(b);
    list.add(b);
    // Re-adding puts b at the end instead of back in its old slot. The hole it left is closed as
    // this walk ends, which is why the slots below run from 0 to 3.
    expect(walk(list)).toEqual(["a", "c", "d", "b"]);
    expect(list.items.map((m) => m?._slot)).toEqual([0, 1, 2, 3]);
  });

  it("a member removed during a walk is skipped, one added during it waits for the next walk", () => {
    const list = new SlotList<"_slot", Member>("_slot");
    const [a, b, c, late] = members("a", "b", "c", "late");
    for (const m of [a, b, c]) list.add(m);
    const seen = walk(list, (m) => {
      if (m === a) {
        list.remove(b);
        list.remove(c);
        list.add(late);
      }
    });
    // The walk covers the three slots counted at its start: b and c are holes by the time it
    // reaches them, and `late` sits in slot 3, past the count.
    expect(seen).toEqual(["a"]);
    expect(walk(list)).toEqual(["a", "late"]);
    expect([b._slot, c._slot, list.count]).toEqual([-1, -1, 2]);
  });

  it("does not grow while members come and go between walks (the game loop paused)", () => {
    const list = new SlotList<"_slot", Member>("_slot");
    const [keep, toggled] = members("keep", "toggled");
    list.add(keep);
    for (let i = 0; i < 1000; i++) {
      list.add(toggled);
      list.remove(toggled);
    }
    // One hole in two slots is not yet over half, so it stays; the next round makes two holes in
    // three slots and compacts to one. The length after a removal thus alternates between 2 and 1.
    expect(list.items.length).toBeLessThanOrEqual(2);
    expect(walk(list)).toEqual(["keep"]);
  });

  it("clear unlists everyone", () => {
    const list = new SlotList<"_slot", Member>("_slot");
    const all = members("a", "b");
    for (const m of all) list.add(m);
    list.clear();
    expect([list.count, ...all.map((m) => m._slot)]).toEqual([0, -1, -1]);
    // Works only because `clear` reset the slot to -1: `add` ignores a member whose slot is 0 or
    // more.
    list.add(all[1]);
    expect(walk(list)).toEqual(["b"]);
  });
});
