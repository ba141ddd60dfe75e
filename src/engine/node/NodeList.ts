import type { Node } from "./Node";

/**
 * A reusable list of nodes for hot paths. Truncating a JS array to zero drops its backing
 * store, so the next push allocates; this list keeps its store and nulls out what it clears.
 */
export class NodeList {
  readonly items: (Node | null)[] = [];
  length = 0;

  push(node: Node): void {
    this.items[this.length++] = node;
  }

  get(index: number): Node {
    return this.items[index] as Node;
  }

  clear(): void {
    this.truncate(0);
  }

  /** Keeps the first `length` nodes. */
  truncate(length: number): void {
    for (let i = length; i < this.length; i++) this.items[i] = null;
    if (length < this.length) this.length = length;
  }
}
