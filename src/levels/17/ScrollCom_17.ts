import { registerComponent } from "../../engine/component";
import { log } from "../../engine/log";
import { Color } from "../../engine/math";
import { playLevelClip } from "../../gameScript/common/playLevelClip";
import { ScrollComBase } from "../../gameScript/common/ScrollComBase";

const CHOSEN = Object.freeze(new Color(222, 211, 50));

/** The name wheel of the who-am-I level: rebuilt and reset for each question, chosen rows coloured. */
export class ScrollCom_17 extends ScrollComBase {
  onLoad(): void {
    this.findScrollView();
    this.listenForScrollEnds();
  }

  /** Selects choice `index + 1` at once; an immediate scroll leaves the scroll-end parity as it was. */
  reset(index: number): void {
    this.recordFloor();
    const view = this.scrollView;
    const rows = view?.content?.children;
    if (view && rows && rows.length > 0) {
      view.scrollToOffset({ x: view.getScrollOffset().x, y: index * rows[0].height }, 0);
      this.currentFnot = this.rowText(index + 1);
    } else {
      this.currentFnot = "";
    }
    log.log("当前是:" + this.currentFnot);
    this.refreshColor();
  }

  /** Every choice row showing the chosen text is coloured, the others white. */
  refreshColor(): void {
    const rows = this.scrollView?.content?.children;
    if (!rows) return;
    for (let i = 1; i < rows.length - 1; i++) {
      const face = rows[i].children[0];
      if (face) face.color = this.rowText(i) === this.currentFnot ? CHOSEN : Color.WHITE;
    }
  }

  protected override onChosen(): void {
    log.log("当前选择的是:" + this.currentFnot);
    this.refreshColor();
    playLevelClip("dianji");
  }
}

registerComponent("ScrollCom_17", ScrollCom_17);
