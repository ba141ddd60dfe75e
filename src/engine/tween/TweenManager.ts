import { Node } from "../node/Node";
import { Component } from "../component/Component";
import { lifecycle } from "../component/lifecycle";
import { SlotList } from "../component/SlotList";
import { director, SystemOrder, type FrameSystem } from "../director/Director";
import type { Tween } from "./Tween";

const LIVE = 0;
const PAUSED = 1;
const GONE = 2;

/** A node's tweens wait while it is inactive in the hierarchy; so do a component's. */
function targetState(target: object | null): number {
  if (!target) return LIVE;
  if ((target as { isValid?: boolean }).isValid === false) return GONE;
  if (target instanceof Node) return target.activeInHierarchy ? LIVE : PAUSED;
  if (target instanceof Component) {
    const node = target._node as Node | undefined;
    return !node || node.activeInHierarchy ? LIVE : PAUSED;
  }
  return LIVE;
}

/**
 * Runs the started tweens in the director's animation phase, in start order, so that of two
 * tweens writing one property the later-started one wins the frame. A tween starts counting
 * with the frame after the one it was started in, as timers do. Stopped tweens leave holes
 * that are closed after the frame's pass.
 */
export class TweenManager implements FrameSystem {
  private readonly running = new SlotList<"_slot", Tween>("_slot");

  /** Tweens started and not yet finished or stopped (paused ones included). */
  get count(): number {
    return this.running.count;
  }

  /** @internal */
  add(tween: Tween): void {
    this.running.add(tween);
  }

  /** @internal */
  remove(tween: Tween): void {
    this.running.remove(tween);
  }

  update(dt: number): void {
    const frame = director.frameCount;
    const list = this.running;
    const items = list.items;
    const count = list.beginWalk();
    try {
      for (let i = 0; i < count; i++) {
        const tween = items[i];
        if (!tween || tween._startFrame === frame) continue;
        const state = targetState(tween.target);
        if (state === GONE) tween.stop();
        else if (state === LIVE) tween._advance(dt);
      }
    } finally {
      list.endWalk();
    }
  }

  stopAllByTarget(target: object): void {
    this.stopWhere((tween) => tween.target === target);
  }

  stopAllByTag(tag: number): void {
    this.stopWhere((tween) => tween._tag === tag);
  }

  stopAll(): void {
    this.stopWhere(() => true);
  }

  /** Forgets every tween without running anything (the director resets its systems). */
  reset(): void {
    const items = this.running.items.slice();
    this.running.clear();
    for (const tween of items) if (tween) tween._forget();
  }

  private stopWhere(matches: (tween: Tween) => boolean): void {
    const list = this.running;
    const items = list.items;
    const count = list.beginWalk();
    try {
      for (let i = 0; i < count; i++) {
        const tween = items[i];
        if (tween && matches(tween)) tween.stop();
      }
    } finally {
      list.endWalk();
    }
  }
}

export const tweenManager = new TweenManager();
director.registerSystem(SystemOrder.TWEENS, tweenManager);
lifecycle.onDestroyed((target) => {
  if (tweenManager.count > 0) tweenManager.stopAllByTarget(target);
});
