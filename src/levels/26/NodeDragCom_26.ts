import { registerComponent } from "../../engine/component";
import { tween, Tween } from "../../engine/tween";
import { PropStripDrag } from "../../gameScript/common/PropStripDrag";

const GROWN_SCALE = 2;
const GROW_SECONDS = 0.1;

/**
 * A prop of the level-26 bar. With `isMoveBig` it grows to twice its size within 0.1 s of
 * leaving the bar and stays so while dragged; it is back at scale 1 from its release. Its reset
 * leaves a prop the level has hidden hidden.
 */
export class NodeDragCom_26 extends PropStripDrag {
  static override cloneKeys: readonly string[] = ["isMoveBig"];

  /** 是否变大 */
  isMoveBig = false;

  private growth: Tween | null = null;

  protected override reactivatesOnReset(): boolean {
    return false;
  }

  protected override followed(): void {
    if (!this.isMoveBig || this.growth?.isRunning || this.node.scale === GROWN_SCALE) return;
    this.growth = tween(this.node).to(GROW_SECONDS, { scale: GROWN_SCALE }).start();
  }

  protected override acceptDrop(): void {
    this.reset();
    this.shrink();
  }

  protected override refuseDrop(): void {
    this.keepPlaceUnderHome();
    this.shrink();
    this.startGlide();
  }

  protected override glideEnded(): void {
    this.reset();
    this.node.scale = 1;
  }

  private shrink(): void {
    Tween.stopAllByTarget(this.node);
    this.node.scale = 1;
  }
}

registerComponent("NodeDragCom_26", NodeDragCom_26);
