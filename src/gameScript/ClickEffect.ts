import { Animation, AnimationEventType, type AnimationState } from "../engine/anim";
import { Component, registerComponent } from "../engine/component";
import { PoolMgr } from "./PoolMgr";

/** The clip every tap effect plays once. */
export const CLICK_EFFECT_CLIP = "animtion";

/** A tap effect: plays its clip each time it is shown and then goes back to its pool. */
export class ClickEffect extends Component {
  anim: Animation | null = null;

  override onLoad(): void {
    this.anim = this.getComponent(Animation);
    this.anim?.on(AnimationEventType.FINISHED, this.onClipFinished, this);
  }

  override onEnable(): void {
    const state = this.anim?.play(CLICK_EFFECT_CLIP) ?? null;
    // Without its clip the effect would never leave the level.
    if (!state) this.scheduleOnce(this.recycle, 0);
  }

  private onClipFinished(_type: AnimationEventType, state: AnimationState): void {
    if (state.name === CLICK_EFFECT_CLIP) this.recycle();
  }

  private recycle(): void {
    PoolMgr.getInstance().recycleNode2Pool(this.node);
  }
}

registerComponent("ClickEffect", ClickEffect);
