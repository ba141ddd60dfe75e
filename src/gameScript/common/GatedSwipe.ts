import { Component } from "../../engine/component";
import type { EventTouch } from "../../engine/input";
import { Vec2 } from "../../engine/math";
import { isGateOpen, type AllowPredicate } from "./interactionGate";
import { listenTouches } from "./listenTouches";

/**
 * What the swipe detectors share: inert until `init` hooks the touch steps and takes the gate,
 * and `reset` puts the node back as `init` found it, shown and ready to fire again.
 */
export abstract class GatedSwipe extends Component {
  static disallowMultiple = true;

  isTiggerCallBack = false;
  initPos = new Vec2();
  initScale = 1;
  isAllowTouchFunc: AllowPredicate | null = null;
  cell: unknown = null;

  init(allowPredicate: AllowPredicate | null = null, cell: unknown = null): void {
    const node = this.node;
    listenTouches(node, this, this.myToucheStart, this.myTouchMove, this.myTouchEnd);
    this.isAllowTouchFunc = allowPredicate;
    this.cell = cell;
    this.initScale = node.scale;
    this.initPos.set(node.x, node.y);
  }

  reset(): void {
    const node = this.node;
    node.setPosition(this.initPos.x, this.initPos.y);
    node.active = true;
    node.scale = this.initScale;
    this.isTiggerCallBack = false;
  }

  isAllowTouch(): boolean {
    return isGateOpen(this.isAllowTouchFunc, this.cell);
  }

  abstract myToucheStart(event: EventTouch): void;
  abstract myTouchMove(event: EventTouch): void;
  /** Serves both the end and the cancel of a touch. */
  abstract myTouchEnd(event: EventTouch): void;
}
