import { registerComponent } from "../../engine/component";
import { ScrollComBase } from "../../gameScript/common/ScrollComBase";

/** One word wheel of the sentence level; its first choice is selected from the start. */
export class ScrollCom_10 extends ScrollComBase {
  start(): void {
    this.findScrollView();
    this.recordFloor();
    this.currentFnot = this.rowText(1);
    this.listenForScrollEnds();
  }
}

registerComponent("ScrollCom_10", ScrollCom_10);
