import type { Node } from "../../engine/node";
import type { LevelBase } from "../LevelBase";

/** A lookup of the running level's nodes by path from its root; throws, naming the level, when there is none. */
export function levelNodeAt(level: LevelBase, id: number): (path: string) => Node {
  return (path) => {
    const found = level.node.find(path);
    if (!found) throw new Error(`level ${id} has no node "${path}"`);
    return found;
  };
}
