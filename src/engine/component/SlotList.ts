/**
 * An ordered list of members walked every frame, where each member keeps its own index in a
 * numeric field (`key`, -1 when not listed), so adding and removing cost no search. A removal
 * leaves a hole; holes are closed after the walk, or at once when no walk runs and they make up
 * half the list (so a list changed while the game loop is paused does not grow without end).
 */
export class SlotList<K extends string, T extends Record<K, number>> {
  /** The members, with nulls for holes; read it only between `beginWalk` and `endWalk`. */
  readonly items: (T | null)[] = [];
  private holes = 0;
  private walking = 0;

  constructor(private readonly key: K) {}

  /** Members listed, holes not counted. */
  get count(): number {
    return this.items.length - this.holes;
  }

  add(member: T): void {
    if (member[this.key] >= 0) return;
    (member as Record<K, number>)[this.key] = this.items.length;
    this.items.push(member);
  }

  remove(member: T): void {
    const slot = member[this.key];
    if (slot < 0) return;
    this.items[slot] = null;
    (member as Record<K, number>)[this.key] = -1;
    this.holes++;
    if (this.walking === 0 && this.holes * 2 > this.items.length) this.compact();
  }

  /** Starts a walk; returns how many slots it covers (members added during it wait for the next). */
  beginWalk(): number {
    this.walking++;
    return this.items.length;
  }

  endWalk(): void {
    this.walking--;
    if (this.walking === 0 && this.holes > 0) this.compact();
  }

  /** Unlists every member. */
  clear(): void {
    const items = this.items;
    for (let i = 0; i < items.length; i++) {
      const member = items[i];
      if (member) (member as Record<K, number>)[this.key] = -1;
    }
    items.length = 0;
    this.holes = 0;
  }

  private compact(): void {
    const items = this.items;
    let write = 0;
    for (let read = 0; read < items.length; read++) {
      const member = items[read];
      if (!member) continue;
      (member as Record<K, number>)[this.key] = write;
      items[write++] = member;
    }
    items.length = write;
    this.holes = 0;
  }
}
