/** Where the workflow stands: "TOP" or "TOP.CHILD" ("" before it starts). */
let path = "";

export function currentStatePath(): string {
  return path;
}

export function setCurrentStatePath(next: string): void {
  path = next;
}
