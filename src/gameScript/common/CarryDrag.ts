import type { EventHandler } from "../../engine/handler";
import type { EventTouch } from "../../engine/input";
import { log } from "../../engine/log";
import type { Node } from "../../engine/node";
import type { PrefabRequirements } from "../../engine/prefab";
import { DragComBase } from "./DragComBase";
import { emitWith, emitWith2 } from "./emitWith";
import type { AllowPredicate } from "./interactionGate";

/** How one carry drag differs from another. */
export interface CarryDragRules {
  /** Writes "初始化:" and "reset:" lines. */
  readonly logsInitAndReset: boolean;
  /** The home is the origin of the home parent, wherever the prop stood. */
  readonly homeAtOrigin: boolean;
  /** The move handler also receives the touch event. */
  readonly moveGetsEvent: boolean;
}

/**
 * A prop carried above the level picture: it goes under the drag layer as soon as the finger
 * lands (at the same world place) and follows every move; at release the level's end handler
 * decides, and unless it set `isTrigger` the prop jumps straight home.
 */
export abstract class CarryDrag extends DragComBase {
  static override cloneKeys: readonly string[] = [
    "dragParent",
    "dragMoveEvents",
    "dragStartEvents",
    "dragEndEvents",
    "isOpacity",
    "isNotThrough",
  ];
  static prefabRequirements: PrefabRequirements = { props: ["dragParent"] };
  static rules: CarryDragRules = { logsInitAndReset: true, homeAtOrigin: false, moveGetsEvent: true };

  /** 拖拽时设置的父节点 */
  dragParent: Node | null = null;
  /** 拖拽中 */
  dragMoveEvents: EventHandler | null = null;
  /** 开始拖拽 */
  dragStartEvents: EventHandler | null = null;
  /** 结束拖拽 */
  dragEndEvents: EventHandler | null = null;
  /** Invisible at home, shown while carried. */
  isOpacity = false;
  /** Keeps every touch on the prop from the nodes beneath it (a pan-zoom picture). */
  isNotThrough = false;

  isTrigger = false;

  protected get rules(): CarryDragRules {
    return (this.constructor as typeof CarryDrag).rules;
  }

  override init(allowPredicate: AllowPredicate | null = null, cell: unknown = null): void {
    super.init(allowPredicate, cell);
    if (this.rules.logsInitAndReset) log.log("初始化:", this.node.name);
  }

  reset(): void {
    const node = this.node;
    if (this.rules.logsInitAndReset) log.log("reset:", node.name);
    this.moveUnder(this.defaultParent);
    if (this.isOpacity) node.opacity = 0;
    node.setPosition(this.initPos.x, this.initPos.y);
    node.active = true;
    this.isMouseDown = false;
    this.isTrigger = false;
  }

  myToucheStart(event: EventTouch): void {
    if (this.isNotThrough) event.stopPropagation();
    if (!this.isAllowDrag()) return;
    this.isMouseDown = true;
    if (this.isOpacity) this.node.opacity = 255;
    this.takeDragOffset(event);
    emitWith(this.dragStartEvents, this.node);
    this.syncTouchPos(event);
  }

  myTouchMove(event: EventTouch): void {
    if (this.isNotThrough) event.stopPropagation();
    if (!this.isAllowDrag() || !this.isMouseDown) return;
    if (this.rules.moveGetsEvent) emitWith2(this.dragMoveEvents, this.node, event);
    else emitWith(this.dragMoveEvents, this.node);
    this.syncTouchPos(event);
  }

  myTouchEnd(event: EventTouch): void {
    if (this.isNotThrough) event.stopPropagation();
    if (!this.isAllowDrag()) return;
    this.isMouseDown = false;
    emitWith(this.dragEndEvents, this.node);
    if (!this.isTrigger) {
      this.sendHome();
      if (this.isOpacity) this.node.opacity = 0;
    }
  }

  syncTouchPos(event: EventTouch): void {
    this.moveUnder(this.dragParent);
    this.placeAtFinger(event);
  }

  protected override recordHome(): void {
    super.recordHome();
    if (this.rules.homeAtOrigin) this.initPos.set(0, 0);
  }
}
