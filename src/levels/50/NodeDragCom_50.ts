import { registerComponent } from "../../engine/component";
import type { EventTouch } from "../../engine/input";
import type { Node } from "../../engine/node";
import { ClampedDragOrClick } from "../../gameScript/common/ClampedDragOrClick";
import { GameUtil } from "../../gameScript/GameUtil";

/**
 * The barbecue glass and items, kept inside their frame; with `clickChangeParent` an item is
 * held on `changeParent` while touched and is back on its home parent, where it was dropped,
 * before the level's handlers see it. Frozen with `canDrag` until the next reset.
 */
export class NodeDragCom_50 extends ClampedDragOrClick {
  static override cloneKeys: readonly string[] = ["changeParent", "clickChangeParent"];

  /** 点击时切换的父节点 */
  changeParent: Node | null = null;
  /** 点击时切换父节点 */
  clickChangeParent = false;
  canDrag = true;

  override reset(): void {
    super.reset();
    this.canDrag = true;
  }

  protected override admits(_event: EventTouch): boolean {
    return this.canDrag;
  }

  protected override lift(): void {
    if (this.clickChangeParent) this.changeParentTo(this.changeParent);
  }

  protected override released(event: EventTouch): void {
    if (this.clickChangeParent) this.changeParentTo(this.defaultParent);
    super.released(event);
  }

  private changeParentTo(parent: Node | null): void {
    if (parent && parent.isValid && this.node.parent !== parent) GameUtil.changParent(this.node, parent);
  }
}

registerComponent("NodeDragCom_50", NodeDragCom_50);
