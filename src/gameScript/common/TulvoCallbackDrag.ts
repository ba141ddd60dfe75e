import { Component } from "../../engine/component";
import type { EventTouch } from "../../engine/input";
import { log } from "../../engine/log";
import { Vec2 } from "../../engine/math";
import type { Node } from "../../engine/node";
import { tween, type Tween } from "../../engine/tween";
import { touchInParent } from "./touchInParent";
import { listenTouches } from "./listenTouches";

const inParent = new Vec2();

/**
 * A free drag that reports through the level's functions and grows while held. Every touch
 * start makes the node's place the drag's start, so `resetPos` sends it back to where this
 * drag began, not to where it was loaded. A level refuses a drag by clearing `startClick` in
 * `callStart`: the node then stays put, but the release still calls `call`.
 */
export abstract class TulvoCallbackDrag extends Component {
  static disallowMultiple = true;

  /** Grab offset in parent space: node position minus the touch point. */
  offset = new Vec2();
  /** Kept for levels that set it; it changes nothing. */
  isRecover = false;
  isScale = true;
  isDrag = true;
  isOffset = true;
  startClick = false;
  localScale = 1;
  startPos = new Vec2();
  startRot = 0;
  startIndex = 0;
  callStart: ((location: Vec2) => void) | null = null;
  callMove: ((location: Vec2, delta: Vec2) => void) | null = null;
  call: ((location: Vec2) => void) | null = null;

  private growTween: Tween<Node> | null = null;

  override onLoad(): void {
    const node = this.node;
    listenTouches(node, this, this.onTouchStart, this.onTouchMove, this.onTouchEnd);
    node.getPosition(this.startPos);
    this.startRot = node.angle;
    this.startIndex = node.getSiblingIndex();
    this.localScale = node.scale;
  }

  /** Back to where the current drag began, position and angle, at once. */
  resetPos(): void {
    this.node.setPosition(this.startPos.x, this.startPos.y);
    this.node.angle = this.startRot;
  }

  onTouchStart(event: EventTouch): void {
    const node = this.node;
    node.getPosition(this.startPos);
    this.startRot = node.angle;
    log.log("-----------点击触碰");
    if (!this.isDrag) return;
    this.startClick = true;
    if (node.parent) node.setSiblingIndex(node.parent.childrenCount - 1);
    if (this.isOffset) {
      touchInParent(node, event, inParent);
      this.offset.set(node.x - inParent.x, node.y - inParent.y);
    }
    this.callStart?.(event.getLocation());
    if (this.isScale) {
      this.growTween?.stop();
      this.growTween = tween(node).to(0.2, { scale: 1.2 }, { easing: "backOut" }).start();
    }
  }

  onTouchMove(event: EventTouch): void {
    if (!this.startClick || !this.isDrag) return;
    const node = this.node;
    touchInParent(node, event, inParent);
    if (this.isOffset) node.setPosition(inParent.x + this.offset.x, inParent.y + this.offset.y);
    else node.setPosition(inParent.x, inParent.y);
    if (this.callMove) this.callMove(event.getLocation(), event.getDelta());
  }

  onTouchEnd(event: EventTouch): void {
    const node = this.node;
    this.growTween?.stop();
    this.growTween = null;
    node.scale = this.localScale;
    if (!this.isDrag) return;
    node.setSiblingIndex(this.startIndex);
    this.call?.(event.getLocation());
  }
}
