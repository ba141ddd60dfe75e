import { registerComponent } from "../../engine/component";
import { tween, Tween } from "../../engine/tween";
import { PropStripDrag } from "../../gameScript/common/PropStripDrag";

const GROWN_SCALE = 2;
const GROW_SECONDS = 0.1;

/**
 * A prop of the level-26 bar. With `isMoveBig` every move that places it starts a 0.1 s growth to
 * twice its size, so it grows as it leaves the bar and stays grown while dragged; it is back at scale 1 from its release. Its reset
 * leaves a prop the level has hidden hidden.
 */
export class NodeDragCom_26 extends PropStripDrag {
  static override cloneKeys: readonly string[] = ["isMoveBig"];

  /** 是否变大 */
  isMoveBig = false;

  protected override reactivatesOnReset(): boolean {
    return false;
  }

  /** Every placing move starts its own growth; the ones already running go on. */
  protected override followed(): void {
    if (!this.isMoveBig) return;
    tween(this.node).to(GROW_SECONDS, { scale: GROWN_SCALE }).start();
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
    super.glideEnded();
    this.node.scale = 1;
  }

  private shrink(): void {
    Tween.stopAllByTarget(this.node);
    this.node.scale = 1;
  }
}

registerComponent("NodeDragCom_26", NodeDragCom_26);
