import type { EventHandler } from "../../engine/handler";
import type { EventTouch } from "../../engine/input";
import { log } from "../../engine/log";
import { CarriedPropDrag } from "./CarriedPropDrag";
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
export abstract class CarryDrag extends CarriedPropDrag {
  static override cloneKeys: readonly string[] = ["dragMoveEvents", "dragStartEvents"];
  static rules: CarryDragRules = { logsInitAndReset: true, homeAtOrigin: false, moveGetsEvent: true };

  /** 拖拽中 */
  dragMoveEvents: EventHandler | null = null;
  /** 开始拖拽 */
  dragStartEvents: EventHandler | null = null;

  protected get rules(): CarryDragRules {
    return (this.constructor as typeof CarryDrag).rules;
  }

  override init(allowPredicate: AllowPredicate | null = null, cell: unknown = null): void {
    super.init(allowPredicate, cell);
    if (this.rules.logsInitAndReset) log.log("初始化:", this.node.name);
  }

  override reset(): void {
    if (this.rules.logsInitAndReset) log.log("reset:", this.node.name);
    super.reset();
  }

  myToucheStart(event: EventTouch): void {
    if (this.isNotThrough) event.stopPropagation();
    if (!this.isAllowDrag()) return;
    this.pickUp(event);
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
    this.homeUnlessTaken();
  }

  protected override recordHome(): void {
    super.recordHome();
    if (this.rules.homeAtOrigin) this.initPos.set(0, 0);
  }
}
