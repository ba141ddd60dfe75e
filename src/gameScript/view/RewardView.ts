import { registerComponent } from "../../engine/component";
import { log } from "../../engine/log";
import type { Node } from "../../engine/node";
import { vq } from "../../vqLibs";
import { TOAST_ADD_DESK_FAILED, TOAST_OPEN_FAILED } from "../../template/promptTexts";
import { GameComponent } from "../GameComponent";
import { ViewType } from "../GameConst";
import { ViewBase } from "../ViewBase";

/**
 * The prompt pushed on the way back from a level: "attention" opens the account's profile page
 * straight away, "addDesk" offers to put the game on the desktop.
 */
export class RewardView extends ViewBase {
  static override className = "rewardView";
  static override viewType = ViewType.View;
  static prefabRequirements = { props: ["addDeskBtn", "returnBtn"] };

  /** 添加桌面按钮 */
  addDeskBtn: Node | null = null;
  /** 返回按钮 */
  returnBtn: Node | null = null;

  override onLoad(): void {
    super.onLoad();
    this.addDeskBtn?.on("click", this.clickAddDesk, this);
    this.returnBtn?.on("click", this.clickReturn, this);
  }

  override onShow(data?: unknown): void {
    super.onShow(data);
    if (data === "attention") {
      if (this.addDeskBtn) this.addDeskBtn.active = false;
      this.clickAttention();
    } else if (data === "addDesk") {
      if (!vq.platform.canIUse({ API: "addShortcut" })) {
        this.clickReturn();
        return;
      }
      if (this.addDeskBtn) this.addDeskBtn.active = true;
    }
  }

  clickAttention(): void {
    log.log("RewardView 点击关注按钮");
    this.clickReturn();
    vq.platform.async.openAwemeUserProfile().catch(() => vq.platform.showToast(TOAST_OPEN_FAILED));
  }

  clickAddDesk(): void {
    log.log("RewardView 点击添加桌面按钮");
    vq.platform.async.createDesktopIcon().then(
      () => {
        // A view closed meanwhile must not close a newer one.
        if (this.isValid) GameComponent.uiMgr.closeUI(RewardView);
      },
      () => vq.platform.showToast(TOAST_ADD_DESK_FAILED),
    );
  }

  clickReturn(): void {
    log.log("RewardView 点击返回按钮");
    GameComponent.uiMgr.closeUI(RewardView);
  }
}

registerComponent("RewardView", RewardView);
