/** Separates a node's path from the component and property in issue and error paths. */
export const PART_SEPARATOR = " › ";

/** The reference path of a child ("" is the prefab root). */
export function childRefPath(parent: string, name: string): string {
  return parent === "" ? name : `${parent}/${name}`;
}

/** Drops empty and "." segments, so "a//b/" and "./a/b" name the same node as "a/b". */
export function normalizeRefPath(path: string): string {
  if (!path.includes("/") && path !== ".") return path;
  return path
    .split("/")
    .filter((part) => part !== "" && part !== ".")
    .join("/");
}

/**
 * The shown name of a child in issue paths: a name repeated among siblings gets "#2", "#3"…
 * since references by path only ever reach the first of them.
 */
export function shownName(name: string, occurrence: number): string {
  return occurrence > 1 ? `${name}#${occurrence}` : name;
}

/** Counts name occurrences among one node's children, in order. */
export class SiblingNames {
  private readonly counts = new Map<string, number>();

  /** 1 for the first child of a name, 2 for the second… */
  next(name: string): number {
    const count = (this.counts.get(name) ?? 0) + 1;
    this.counts.set(name, count);
    return count;
  }
}
