import { director, SystemOrder, type FrameSystem } from "../director/Director";
import type { Animation } from "./Animation";

/** Advances every enabled `Animation` component once per running frame, in enable order. */
class ClipAnimationSystem implements FrameSystem {
  private list: (Animation | null)[] = [];
  private holes = 0;

  add(animation: Animation): void {
    if (animation._systemSlot >= 0) return;
    animation._systemSlot = this.list.length;
    this.list.push(animation);
  }

  remove(animation: Animation): void {
    if (animation._systemSlot < 0) return;
    this.list[animation._systemSlot] = null;
    animation._systemSlot = -1;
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
    for (const animation of this.list) if (animation) animation._systemSlot = -1;
    this.list = [];
    this.holes = 0;
  }

  private compact(): void {
    let write = 0;
    for (const animation of this.list) {
      if (!animation) continue;
      animation._systemSlot = write;
      this.list[write++] = animation;
    }
    this.list.length = write;
    this.holes = 0;
  }
}

export const clipAnimationSystem = new ClipAnimationSystem();
director.registerSystem(SystemOrder.CLIP_ANIMATIONS, clipAnimationSystem);
