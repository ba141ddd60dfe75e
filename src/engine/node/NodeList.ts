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
    for (let i = 0; i < this.length; i++) this.items[i] = null;
    this.length = 0;
  }

  toArray(): Node[] {
    return this.items.slice(0, this.length) as Node[];
  }
}
