import type { FrameSystem } from "./Director";
import { SlotList } from "../component/SlotList";

/** A component advanced by a `SlotFrameSystem`; it keeps its own slot (-1 when not listed). */
export interface SlottedMember {
  _systemSlot: number;
  _advance(dt: number): void;
}

/** Advances every listed member once per running frame, in the order they were added. */
export class SlotFrameSystem<T extends SlottedMember> implements FrameSystem {
  private readonly list = new SlotList<"_systemSlot", T>("_systemSlot");

  add(member: T): void {
    this.list.add(member);
  }

  remove(member: T): void {
    this.list.remove(member);
  }

  update(dt: number): void {
    const list = this.list;
    const items = list.items;
    const count = list.beginWalk();
    try {
      for (let i = 0; i < count; i++) items[i]?._advance(dt);
    } finally {
      list.endWalk();
    }
  }

  reset(): void {
    this.list.clear();
  }
}
