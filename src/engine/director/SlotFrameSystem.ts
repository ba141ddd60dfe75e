import type { FrameSystem } from "./Director";

/** A component advanced by a `SlotFrameSystem`; it keeps its own slot (-1 when not listed). */
export interface SlottedMember {
  _systemSlot: number;
  _advance(dt: number): void;
}

/**
 * Advances every listed member once per running frame, in the order they were added. A member
 * knows its slot, so adding and removing cost no search; removal leaves a hole closed after the walk.
 */
export class SlotFrameSystem<T extends SlottedMember> implements FrameSystem {
  private list: (T | null)[] = [];
  private holes = 0;

  add(member: T): void {
    if (member._systemSlot >= 0) return;
    member._systemSlot = this.list.length;
    this.list.push(member);
  }

  remove(member: T): void {
    if (member._systemSlot < 0) return;
    this.list[member._systemSlot] = null;
    member._systemSlot = -1;
    this.holes++;
  }

  update(dt: number): void {
    const list = this.list;
    // Members added during the walk start next frame.
    const count = list.length;
    for (let i = 0; i < count; i++) list[i]?._advance(dt);
    if (this.holes > 0) this.compact();
  }

  reset(): void {
    for (const member of this.list) if (member) member._systemSlot = -1;
    this.list = [];
    this.holes = 0;
  }

  private compact(): void {
    let write = 0;
    for (const member of this.list) {
      if (!member) continue;
      member._systemSlot = write;
      this.list[write++] = member;
    }
    this.list.length = write;
    this.holes = 0;
  }
}
