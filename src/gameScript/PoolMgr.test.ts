/*
 * Runs the node pool against a booted scene and checks what callers rely on: recycling detaches at
 * once, nodes come back by name with the last one in first out, and their state survives. Each
 * case boots a new harness and scene and then fetches the pool. The exact sizes and null results
 * hold only if no node is left over from an earlier case.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Component, registerComponent } from "../engine/component";
import { Harness } from "../engine/harness";
import { Node } from "../engine/node";
import { PoolMgr } from "./PoolMgr";

/** Counts how often its node is shown, as the tap effect replays its clip at every show. */
class ShowCounter extends Component {
  shows = 0;
  override onEnable(): void {
    this.shows++;
  }
}
registerComponent("PoolTest_ShowCounter", ShowCounter);

describe("PoolMgr", () => {
  let h: Harness;
  let pool: PoolMgr;
  let root: Node;
  beforeEach(() => {
    h = Harness.create();
    root = h.boot(new Node("Scene"));
    pool = PoolMgr.getInstance();
  });
  afterEach(() => h.dispose());

  function child(name: string, parent: Node = root): Node {
    const n = new Node(name);
    parent.addChild(n);
    return n;
  }

  it("detaches a recycled node at once, so a backwards walk over the children visits each once", () => {
    const layer = child("clickEffectRoot");
    const effects = [child("dianjiEffect", layer), child("subTime", layer), child("dianjiEffect", layer)];
    const visited: Node[] = [];
    // Each recycle removes child i, so the count falls to i: 3 children leave 2, 1, 0. A forward
    // walk would skip the sibling that slides into the freed index.
    for (let i = layer.childrenCount - 1; i >= 0; i--) {
      const n = layer.children[i];
      visited.push(n);
      pool.recycleNode2Pool(n);
      expect(layer.childrenCount).toBe(i);
    }
    expect(visited).toEqual([...effects].reverse());
    expect(visited.every((n) => n.parent === null && n.isValid)).toBe(true);
    expect([pool.size("dianjiEffect"), pool.size("subTime")]).toEqual([2, 1]);
  });

  it("hands a pooled node back detached, with its state, and shows it afresh when re-attached", () => {
    const n = child("dianjiEffect");
    const counter = n.addComponent(ShowCounter);
    n.opacity = 40;
    pool.recycleNode2Pool(n);
    expect(pool.getNode2Pool("subTime")).toBeNull();
    const again = pool.getNode2Pool("dianjiEffect")!;
    expect(again).toBe(n);
    expect(again.parent).toBeNull();
    // The pool resets nothing, so whoever takes a node out must restore values such as opacity.
    expect(again.opacity).toBe(40);
    root.addChild(again);
    // The first show came from adding the component to a node already in the scene, the second
    // from re-attaching it.
    expect(counter.shows).toBe(2);
    expect(pool.getNode2Pool("dianjiEffect")).toBeNull();
  });

  it("pools by node name whatever the template, and never hands one node out twice", () => {
    const a = child("tip");
    const b = child("tip");
    pool.recycleNode2Pool(a);
    pool.recycleNode2Pool(b);
    // The repeated hand-in leaves the pool as [a, b], so three takes pop b, then a, then null.
    pool.recycleNode2Pool(b);
    const out = [pool.getNode2Pool("tip"), pool.getNode2Pool("tip"), pool.getNode2Pool("tip")];
    expect(out).toEqual([b, a, null]);
  });

  it("clearPool destroys only that pool's nodes", () => {
    const a = child("star");
    const b = child("dianjiEffect");
    pool.recycleNode2Pool(a);
    pool.recycleNode2Pool(b);
    pool.clearPool("star");
    // Clearing a name that has no pool must simply return.
    pool.clearPool("never");
    expect(a.isValid).toBe(false);
    expect(pool.getNode2Pool("star")).toBeNull();
    expect(pool.getNode2Pool("dianjiEffect")).toBe(b);
  });

  it("skips a pooled node destroyed meanwhile", () => {
    const a = child("star");
    const b = child("star");
    pool.recycleNode2Pool(a);
    pool.recycleNode2Pool(b);
    // b lies on top, so the take pops it first, drops it as invalid and goes on to a.
    b.destroy();
    expect(pool.getNode2Pool("star")).toBe(a);
  });
});
