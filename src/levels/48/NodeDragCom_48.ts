import { registerComponent } from "../../engine/component";
import type { EventHandler } from "../../engine/handler";
import type { EventTouch } from "../../engine/input";
import { Node } from "../../engine/node";
import { DragOrClick, type DragOrClickRules } from "../../gameScript/common/DragOrClick";
import { emitWith } from "../../gameScript/common/emitWith";
import type { AllowPredicate } from "../../gameScript/common/interactionGate";
import { GameUtil } from "../../gameScript/GameUtil";

/**
 * A holiday item: while touched it rides on the level's top layer (the gate's context) at the
 * same place on screen. A refused drop brings it home; after a tap it stays on the layer.
 * An item that has done its job is frozen with `canDrag` until the next reset.
 */
export class NodeDragCom_48 extends DragOrClick {
  static override cloneKeys: readonly string[] = ["dragStartEvents"];
  static override rules: DragOrClickRules = { stops: "singleTouch", acceptFlag: "isTigger", resetAfterDrag: true, resetAfterTap: false };

  /** 开始拖拽 */
  dragStartEvents: EventHandler | null = null;
  isTigger = false;
  canDrag = true;

  override init(allowPredicate: AllowPredicate | null = null, cell: unknown = null): void {
    super.init(allowPredicate, cell);
    this.canDrag = true;
  }

  override reset(): void {
    super.reset();
    this.canDrag = true;
  }

  protected override admits(_event: EventTouch): boolean {
    return this.canDrag;
  }

  protected override lift(): void {
    const layer = this.cell instanceof Node && this.cell.isValid ? this.cell : null;
    if (layer) GameUtil.changParent(this.node, layer);
  }

  protected override grabbed(event: EventTouch): void {
    emitWith(this.dragStartEvents, this.node);
    this.placeAtFinger(event);
  }

  protected override goHome(): void {
    const home = this.defaultParent;
    if (home && home.isValid && this.node.parent?.name !== home.name) GameUtil.changParent(this.node, home);
    this.reset();
  }
}

registerComponent("NodeDragCom_48", NodeDragCom_48);
