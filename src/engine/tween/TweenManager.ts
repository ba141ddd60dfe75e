import { Node } from "../node/Node";
import { Component } from "../component/Component";
import { lifecycle } from "../component/lifecycle";
import { director, SystemOrder, type FrameSystem } from "../director/Director";
import { onEngineReset } from "../reset";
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
  private running: (Tween | null)[] = [];
  private holes = 0;
  private updating = false;

  /** Tweens started and not yet finished or stopped (paused ones included). */
  get count(): number {
    return this.running.length - this.holes;
  }

  /** @internal */
  add(tween: Tween): void {
    tween._slot = this.running.length;
    this.running.push(tween);
  }

  /** @internal */
  remove(tween: Tween): void {
    const slot = tween._slot;
    if (slot < 0) return;
    tween._slot = -1;
    this.running[slot] = null;
    this.holes++;
    if (!this.updating && this.holes * 2 > this.running.length) this.compact();
  }

  update(dt: number): void {
    const list = this.running;
    const count = list.length;
    const frame = director.frameCount;
    this.updating = true;
    try {
      for (let i = 0; i < count; i++) {
        const tween = list[i];
        if (!tween || tween._startFrame === frame) continue;
        const state = targetState(tween.target);
        if (state === GONE) tween.stop();
        else if (state === LIVE) tween._advance(dt);
      }
    } finally {
      this.updating = false;
      if (this.holes > 0) this.compact();
    }
  }

  stopAllByTarget(target: object): void {
    const list = this.running;
    for (let i = 0; i < list.length; i++) {
      const tween = list[i];
      if (tween && tween.target === target) tween.stop();
    }
  }

  stopAllByTag(tag: number): void {
    const list = this.running;
    for (let i = 0; i < list.length; i++) {
      const tween = list[i];
      if (tween && tween._tag === tag) tween.stop();
    }
  }

  stopAll(): void {
    const list = this.running;
    for (let i = 0; i < list.length; i++) list[i]?.stop();
  }

  /** Forgets every tween without running anything. */
  reset(): void {
    const list = this.running;
    this.running = [];
    this.holes = 0;
    for (const tween of list) if (tween) tween._forget();
  }

  private compact(): void {
    const list = this.running;
    let write = 0;
    for (let read = 0; read < list.length; read++) {
      const tween = list[read];
      if (!tween) continue;
      tween._slot = write;
      list[write++] = tween;
    }
    list.length = write;
    this.holes = 0;
  }
}

export const tweenManager = new TweenManager();
director.registerSystem(SystemOrder.TWEENS, tweenManager);
onEngineReset(() => tweenManager.reset());
lifecycle.onDestroyed((target) => {
  if (tweenManager.count > 0) tweenManager.stopAllByTarget(target);
});
