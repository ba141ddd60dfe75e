import type { EventHandler } from "../../engine/handler";
import { input, type EventTouch } from "../../engine/input";
import type { Node } from "../../engine/node";
import type { PrefabRequirements } from "../../engine/prefab";
import { tween, type Tween } from "../../engine/tween";
import { GameUtil } from "../GameUtil";
import { DragComBase } from "./DragComBase";
import { emitWith } from "./emitWith";

/** How one prop-strip drag differs from another. */
export interface PropStripRules {
  /** Once pulled out, the prop follows every later move of that touch, back inside the band too. */
  readonly latch: boolean;
}

/** Up or down beyond this pulls the prop out of the bar; sideways the bar scrolls. */
const PULL_DISTANCE = 30;
const GLIDE_SECONDS = 0.3;

/**
 * A prop in a slot of the help-her levels' prop bar. Touches always travel on to the bar, so a
 * sideways finger scrolls it with the held prop in its slot; a pull of more than 30 up or down
 * takes the prop out onto the drag layer, where it follows the finger. Every release calls the
 * end handler: a drop the level reacted to (`isTrigger`) is back in its slot at once, any other
 * glides back in 0.3 s. The prop is never left where it was dropped.
 *
 * A touch on a prop gliding home does not stop the glide; it waits for it, and if the finger is
 * still down once the prop is back in its slot, the touch holds the prop from there as if it had
 * just landed: a quick re-grab is never lost, and the glide always finishes in the slot.
 */
export abstract class PropStripDrag extends DragComBase {
  static override cloneKeys: readonly string[] = ["dragParent", "dragEndEvents", "isOpacity"];
  static prefabRequirements: PrefabRequirements = { props: ["dragParent"] };
  static rules: PropStripRules = { latch: true };

  /** 拖拽时设置的父节点 */
  dragParent: Node | null = null;
  /** 结束拖拽 */
  dragEndEvents: EventHandler | null = null;
  /** Invisible at rest, shown from touch-down to the next reset. */
  isOpacity = false;

  readonly moveOffset = PULL_DISTANCE;
  /** The current touch has pulled the prop out of the bar. */
  isMove = false;
  isTrigger = false;

  private glide: Tween<Node> | null = null;
  /** The touch that landed during the glide, waiting to hold the prop once it is home. */
  private waitingTouch: number | null = null;

  protected get rules(): PropStripRules {
    return (this.constructor as typeof PropStripDrag).rules;
  }

  /**
   * Back in the slot at once; a glide under way runs on and puts the prop home again when it ends.
   * A waiting touch is forgotten: one whose release never reached the prop (the level hid it
   * mid-touch) must not take it later.
   */
  reset(): void {
    this.returnHome();
    this.waitingTouch = null;
  }

  /** In the slot, at rest. */
  protected returnHome(): void {
    const node = this.node;
    this.moveUnder(this.defaultParent);
    if (this.isOpacity) node.opacity = 0;
    node.setPosition(this.initPos.x, this.initPos.y);
    if (this.reactivatesOnReset()) node.active = true;
    this.isMouseDown = false;
    this.isTrigger = false;
  }

  canStartMove(event: EventTouch): boolean {
    return Math.abs(event.touch.point.y - event.touch.startPoint.y) > this.moveOffset;
  }

  myToucheStart(event: EventTouch): void {
    if (this.glide?.isRunning) {
      this.waitingTouch = event.getID();
      return;
    }
    if (!this.isAllowDrag()) return;
    this.waitingTouch = null;
    this.hold(event.getLocationX(), event.getLocationY());
  }

  /** A finger grabbing at (x, y) holds the prop in its slot; a pull is still needed to take it out. */
  private hold(x: number, y: number): void {
    this.isMouseDown = true;
    if (this.isOpacity) this.node.opacity = 255;
    this.takeDragOffsetAt(x, y);
    this.isMove = false;
  }

  myTouchMove(event: EventTouch): void {
    if (this.waitingTouch === event.getID()) return;
    if (!this.isAllowDrag() || !this.isMouseDown) return;
    if (!(this.rules.latch && this.isMove) && !this.canStartMove(event)) return;
    this.syncTouchPos(event);
    this.isMove = true;
  }

  myTouchEnd(event: EventTouch): void {
    if (this.waitingTouch === event.getID()) {
      this.waitingTouch = null;
      return;
    }
    if (!this.isAllowDrag()) return;
    this.isMouseDown = false;
    this.isMove = false;
    emitWith(this.dragEndEvents, this.node);
    if (this.isTrigger) this.acceptDrop();
    else this.refuseDrop();
  }

  syncTouchPos(event: EventTouch): void {
    this.moveUnder(this.dragParent);
    this.placeAtFinger(event);
    this.followed();
  }

  protected reactivatesOnReset(): boolean {
    return true;
  }

  /** The prop was just put under the finger. */
  protected followed(): void {}

  protected acceptDrop(): void {
    this.reset();
  }

  protected refuseDrop(): void {
    this.keepPlaceUnderHome();
    this.startGlide();
  }

  /** Under the slot at once, at the same place on screen, so the glide runs in the slot's space. */
  protected keepPlaceUnderHome(): void {
    const home = this.defaultParent;
    if (home && home.isValid) GameUtil.changParent(this.node, home);
  }

  protected startGlide(): void {
    this.glide = tween(this.node)
      .to(GLIDE_SECONDS, { x: this.initPos.x, y: this.initPos.y })
      .call(() => this.glideEnded())
      .start();
  }

  protected glideEnded(): void {
    this.returnHome();
    const waiting = this.waitingTouch === null ? null : input.getTouch(this.waitingTouch);
    this.waitingTouch = null;
    // Grabbed where the finger first landed, so a finger already pulling away drags it from there.
    if (waiting && this.isAllowDrag()) this.hold(waiting.startPoint.x, waiting.startPoint.y);
  }
}
