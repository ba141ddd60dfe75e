import { vq } from "../vqLibs";
import { checkDailyAward, giveDeskAward, type DeskAwardHolder } from "./deskAward";
import { TOAST_ADD_DESK_FAILED } from "./promptTexts";
import { Export_btn_addDesk } from "./export/Export_btn_addDesk";
import { asConfig, configNumber, configText } from "./widgetConfig";

/** The home screen's add-to-desktop button, shown only while the game has no desktop icon. */
export class tt_btnAddDesk extends vq.ui.baseGeneric implements DeskAwardHolder {
  static typeDefine = Export_btn_addDesk;

  /** 1: the button opens the add-to-desktop panel; otherwise it adds the icon itself. */
  dotype = 0;
  /** Kept for the panel's wording; the button shows no text of its own. */
  showtip = "是否添加到桌面?";
  eventaward: string | null = null;
  getReward = true;
  /** Once the icon is added the button stays hidden, whatever a late icon query says. */
  private iconAdded = false;

  override applyConfig(config: unknown): this {
    const cfg = asConfig(config);
    this.dotype = configNumber(cfg, "dotype") ?? this.dotype;
    this.showtip = configText(cfg, "showtip") ?? this.showtip;
    this.eventaward = configText(cfg, "eventaward") ?? this.eventaward;
    return super.applyConfig(config);
  }

  override apply(): this {
    this.hide();
    vq.platform.async.hasDesktopIcon().then(
      (has) => {
        if (has !== false || this.iconAdded || !this.isValid) return;
        this.show();
      },
      () => {},
    );
    checkDailyAward(this);
    vq.core.workflow?.registeEvent("addDeskSuc", this, this.hideForGood);
    if (this.view instanceof Export_btn_addDesk) vq.ui.bindClick(this.view, this, this.onClick);
    return super.apply();
  }

  onClick(): void {
    if (this.dotype === 1) {
      vq.core.workflow?.exportWindow.applyConfig({
        type: "add_desk_panel",
        window: { align: "topleft", fit: true, block: true },
        base: { eventaward: this.eventaward },
      });
      return;
    }
    vq.platform.async.createDesktopIcon().then(
      () => {
        giveDeskAward(this);
        this.hideForGood();
      },
      () => vq.platform.showToast(TOAST_ADD_DESK_FAILED),
    );
  }

  private hideForGood(): void {
    this.iconAdded = true;
    this.hide();
  }
}
