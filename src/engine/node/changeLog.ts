import type { Node } from "./Node";

/**
 * The nodes whose `version` or `childrenVersion` moved since the log was last drained, in the
 * order they changed (a node may appear more than once). A renderer that keeps one mirrors only
 * these instead of walking the whole tree. Logs exist only while someone reads them, so headless
 * runs keep none.
 */
export class NodeChangeLog {
  private readonly nodes: (Node | null)[] = [];
  private count = 0;

  /** @internal */
  push(node: Node): void {
    this.nodes[this.count++] = node;
  }

  /** Hands every logged node to `visit` (nodes logged meanwhile too), then empties the log. */
  drain(visit: (node: Node) => void): void {
    const nodes = this.nodes;
    for (let i = 0; i < this.count; i++) {
      const node = nodes[i]!;
      nodes[i] = null;
      visit(node);
    }
    this.count = 0;
  }

  /** Forgets what was logged (the reader is about to walk the whole tree anyway). */
  clear(): void {
    for (let i = 0; i < this.count; i++) this.nodes[i] = null;
    this.count = 0;
  }

  get size(): number {
    return this.count;
  }
}

const logs: NodeChangeLog[] = [];

/** Starts logging node changes for a new reader. */
export function openChangeLog(): NodeChangeLog {
  const log = new NodeChangeLog();
  logs.push(log);
  return log;
}

export function closeChangeLog(log: NodeChangeLog): void {
  const at = logs.indexOf(log);
  if (at >= 0) logs.splice(at, 1);
  log.clear();
}

/** @internal called by the node on every change a renderer mirrors. */
export function logNodeChange(node: Node): void {
  for (let i = 0; i < logs.length; i++) logs[i].push(node);
}
