import { director, SystemOrder, type FrameSystem } from "../director/Director";
import type { Skeleton } from "./Skeleton";

/** Advances every enabled `Skeleton` component once per running frame, in enable order. */
class SkeletonSystem implements FrameSystem {
  private list: (Skeleton | null)[] = [];
  private holes = 0;

  add(skeleton: Skeleton): void {
    if (skeleton._systemSlot >= 0) return;
    skeleton._systemSlot = this.list.length;
    this.list.push(skeleton);
  }

  remove(skeleton: Skeleton): void {
    if (skeleton._systemSlot < 0) return;
    this.list[skeleton._systemSlot] = null;
    skeleton._systemSlot = -1;
    this.holes++;
  }

  update(dt: number): void {
    const list = this.list;
    // Components enabled during the walk start next frame.
    const count = list.length;
    for (let i = 0; i < count; i++) list[i]?._advance(dt);
    if (this.holes > 0) this.compact();
  }

  reset(): void {
    for (let i = 0; i < this.list.length; i++) {
      const skeleton = this.list[i];
      if (skeleton) skeleton._systemSlot = -1;
    }
    this.list = [];
    this.holes = 0;
  }

  private compact(): void {
    let write = 0;
    for (let i = 0; i < this.list.length; i++) {
      const skeleton = this.list[i];
      if (!skeleton) continue;
      skeleton._systemSlot = write;
      this.list[write++] = skeleton;
    }
    this.list.length = write;
    this.holes = 0;
  }
}

export const skeletonSystem = new SkeletonSystem();
director.registerSystem(SystemOrder.SKELETONS, skeletonSystem);
