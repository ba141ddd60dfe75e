import { Component } from "../engine/component";
import type { EventTouch } from "../engine/input";
import { Vec2 } from "../engine/math";
import type { Node } from "../engine/node";
import { Tween, tween, type TweenProps } from "../engine/tween";
import { touchInParent } from "../gameScript/common/touchInParent";
import { listenTouches } from "../gameScript/common/listenTouches";

const inParent = new Vec2();

/**
 * A callback drag of the wj levels: it reports start, move and release through the level's
 * functions, lights the node fully while held and gives its load opacity back on release.
 * The drags differ in how the node follows the finger and how it goes home.
 */
export abstract class WjCallbackDrag extends Component {
  static disallowMultiple = true;

  offset = new Vec2();
  isOffset = false;
  /** The release stops every animation of the node and sets scale 1 at once. */
  isRecover = false;
  isScale = true;
  isDrag = true;
  startPos = new Vec2();
  startRot = 0;
  startIndex = 0;
  startParent: Node | null = null;
  startOpacity = 255;
  callStart: ((location: Vec2) => void) | null = null;
  callMove: ((location: Vec2, event: EventTouch) => void) | null = null;
  call: ((location: Vec2) => void) | null = null;

  private scaleTween: Tween<Node> | null = null;
  private backTween: Tween<Node> | null = null;

  override onLoad(): void {
    const node = this.node;
    listenTouches(node, this, this.onTouchStart, this.onTouchMove, this.onTouchEnd);
    node.getPosition(this.startPos);
    this.startRot = node.angle;
    this.startIndex = node.getSiblingIndex();
    this.startParent = node.parent;
    this.startOpacity = node.opacity;
  }

  /** Home to `startPos`: at once with scale 1 for 0, else a linear glide that also turns the angle to 0. */
  resetPos(seconds = 0.1): void {
    this.stopGoingHome();
    if (seconds === 0) {
      this.placeHome();
      this.node.scale = 1;
      return;
    }
    this.backTween = tween(this.node).to(seconds, this.homeGlide()).start();
  }

  resetRot(): void {
    this.node.angle = this.startRot;
  }

  resetParent(): void {
    if (this.startParent?.isValid) this.node.setParent(this.startParent);
  }

  onTouchStart(event: EventTouch): void {
    if (!this.isDrag) return;
    const node = this.node;
    node.opacity = 255;
    this.callStart?.(event.getLocation());
    if (this.bringsToFront() && node.parent) node.setSiblingIndex(node.parent.childrenCount - 1);
    touchInParent(node, event, inParent);
    if (!this.isOffset) node.setPosition(inParent.x, inParent.y);
    else this.offset.set(node.x - inParent.x, node.y - inParent.y);
    if (this.isScale) this.scaleTo(1.2);
  }

  onTouchMove(event: EventTouch): void {
    if (!this.isDrag) return;
    this.follow(touchInParent(this.node, event, inParent));
    this.callMove?.(event.getLocation(), event);
  }

  onTouchEnd(event: EventTouch): void {
    if (!this.isDrag) return;
    const node = this.node;
    node.opacity = this.startOpacity;
    this.call?.(event.getLocation());
    if (this.isRecover) {
      Tween.stopAllByTarget(node);
      this.scaleTween = null;
      this.backTween = null;
      node.scale = 1;
    } else if (this.isScale) {
      this.scaleTo(1);
    }
  }

  protected stopGoingHome(): void {
    this.backTween?.stop();
    this.backTween = null;
  }

  /** Puts the node at its home at once. */
  protected placeHome(): void {
    this.node.setPosition(this.startPos.x, this.startPos.y);
  }

  /** What the glide home animates. */
  protected homeGlide(): TweenProps<Node> {
    return { position: { x: this.startPos.x, y: this.startPos.y }, angle: 0 };
  }

  /** Whether a touch brings the node in front of its siblings. */
  protected bringsToFront(): boolean {
    return true;
  }

  /** Moves the node after the finger, given in parent space. */
  protected follow(point: Readonly<Vec2>): void {
    if (this.isOffset) this.node.setPosition(point.x + this.offset.x, point.y + this.offset.y);
    else this.node.setPosition(point.x, point.y);
  }

  private scaleTo(scale: number): void {
    this.scaleTween?.stop();
    this.scaleTween = tween(this.node).to(0.2, { scale }, { easing: "backOut" }).start();
  }
}
