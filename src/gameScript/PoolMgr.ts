import type { Node } from "../engine/node";
import { singletonOf } from "./Singleton";

/**
 * Pooled nodes by name: a node goes into the pool of its own `name`, so nodes of the same name
 * share one pool whatever template they came from.
 */
export class PoolMgr {
  private readonly pools = new Map<string, Node[]>();

  static getInstance(): PoolMgr {
    return singletonOf(PoolMgr);
  }

  /** A detached node of the pool `name`, or null; the caller attaches and resets it. */
  getNode2Pool(name: string): Node | null {
    const pool = this.pools.get(name);
    while (pool && pool.length > 0) {
      const node = pool.pop()!;
      if (node.isValid) return node;
    }
    return null;
  }

  /** Detaches the node at once (its parent's child count drops now) and keeps it undestroyed. */
  recycleNode2Pool(node: Node): void {
    if (!node || !node.isValid) return;
    node.removeFromParent();
    let pool = this.pools.get(node.name);
    if (!pool) this.pools.set(node.name, (pool = []));
    // A node handed in twice must not come out twice.
    if (!pool.includes(node)) pool.push(node);
  }

  /** Destroys every node kept under `name` and empties that pool. */
  clearPool(name: string): void {
    const pool = this.pools.get(name);
    if (!pool) return;
    this.pools.delete(name);
    for (const node of pool) node.destroy();
  }

  /** Nodes waiting in the pool `name`. */
  size(name: string): number {
    return this.pools.get(name)?.length ?? 0;
  }
}
