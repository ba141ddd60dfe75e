/*
 * Holds the game for as long as the warning is up. The pause is taken in onShow and given back in
 * onHide, so the buttons need no pause handling of their own.
 */
import { registerComponent } from "../../engine/component";
import type { Node } from "../../engine/node";
import { NodeEventType } from "../../engine/node";
import { GameComponent } from "../GameComponent";
import { ViewType } from "../GameConst";
import { modalPause, modalResume } from "../rewardedVideoGate";
import { ViewBase } from "../ViewBase";
import { leaveLevel } from "./leaveLevel";

/** The scary-content warning, at every start of a flagged level: play on, or skip to the list. */
export class TerrorTipView extends ViewBase {
  static override className = "terrorTipView";
  static override viewType = ViewType.View;
  static prefabRequirements = { props: ["jumpBtn", "okBtn"] };

  jumpBtn: Node | null = null;
  okBtn: Node | null = null;

  override onLoad(): void {
    super.onLoad();
    this.jumpBtn?.on(NodeEventType.TOUCH_END, this.jumpClick, this);
    this.okBtn?.on(NodeEventType.TOUCH_END, this.okClick, this);
  }

  override onShow(data?: unknown): void {
    super.onShow(data);
    // The view passes itself as the holder of the pause, and onHide must release it under the same
    // object. Other modals hold theirs separately.
    modalPause(this);
  }

  override onHide(data?: unknown): void {
    super.onHide(data);
    modalResume(this);
  }

  okClick(): void {
    // Closing is enough to play on, because onHide releases the pause.
    GameComponent.uiMgr.closeUI(TerrorTipView);
  }

  jumpClick(): void {
    // Names both views to be closed, since the HUD must go along with the warning.
    leaveLevel(["TerrorTipView", "GameView"]);
  }
}

registerComponent("TerrorTipView", TerrorTipView);
