/*
 * Runs a panel that asks the host for a desktop icon. applyConfig takes the reward event, apply
 * checks the daily award and binds the two buttons, and a confirmed icon gives the award before
 * the panel is disposed of.
 */
import { vq } from "../vqLibs";
import { checkDailyAward, giveDeskAward, type DeskAwardHolder } from "./deskAward";
import { TOAST_ADD_DESK_FAILED } from "./promptTexts";
import { Export_AddDeskView } from "./export/Export_AddDeskView";
import { asConfig, configText } from "./widgetConfig";

/** The add-to-desktop panel: confirm adds the icon (and pays today's reward), close leaves. */
export class tt_addDeskView extends vq.ui.baseGeneric implements DeskAwardHolder {
  static typeDefine = Export_AddDeskView;

  eventaward: string | null = null;
  getReward = true;

  override applyConfig(config: unknown): this {
    this.eventaward = configText(asConfig(config), "eventaward") ?? this.eventaward;
    return super.applyConfig(config);
  }

  override apply(): this {
    checkDailyAward(this);
    const view = this.view;
    if (view instanceof Export_AddDeskView) {
      vq.ui.bindClick(view.btn_sure, this, this.xSure);
      vq.ui.bindClick(view.btn_close, this, this.xClose);
    }
    return super.apply();
  }

  /**
   * On success addDeskSuc is sent so that listeners such as the home button can hide. On failure
   * the panel stays open, and the player can confirm again.
   */
  xSure(): void {
    vq.platform.async.createDesktopIcon().then(
      () => {
        giveDeskAward(this);
        vq.core.workflow?.applyEvent("addDeskSuc");
        this.xClose();
      },
      () => vq.platform.showToast(TOAST_ADD_DESK_FAILED),
    );
  }

  xClose(): void {
    this.dispose();
  }
}
