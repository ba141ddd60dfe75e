/*
 * Shows a follow button in the listed host apps and in a browser, and opens the profile page on a
 * tap. applyConfig stores the picture's url, and apply puts it into the view, so a new url takes
 * effect with the next apply.
 */
import { log } from "../engine/log";
import { vq } from "../vqLibs";
import { UiLoader } from "../vqLibs/uipkg";
import { Export_btn_profile } from "./export/Export_btn_profile";
import { TOAST_OPEN_FAILED } from "./promptTexts";
import { asConfig, configText } from "./widgetConfig";

/** Host apps that can open the account's profile page. */
export const PROFILE_APPS: readonly string[] = ["Douyin", "douyin_lite", "live_stream", "live_stream_lite"];

/** The follow button: opens the account's profile page in the host app. */
export class tt_btnProfile extends vq.ui.baseGeneric {
  static typeDefine = Export_btn_profile;

  url = "uipkg/export/spr_attention";

  override applyConfig(config: unknown): this {
    this.url = configText(asConfig(config), "url") ?? this.url;
    return super.applyConfig(config);
  }

  override apply(): this {
    const view = this.view;
    if (view instanceof Export_btn_profile) {
      const icon = view.getChild("icon");
      // A view whose icon child is missing or is no loader keeps its look, and the click is still
      // bound.
      if (icon instanceof UiLoader) icon.url = this.url;
      vq.ui.bindClick(view, this, this.onClick);
    }
    const appName = vq.platform.appName;
    // The canIUse answer is logged and has no part in showing the button.
    log.log("关注按钮", appName, vq.platform.canIUse({ API: "openAwemeUserProfile" }));
    if (PROFILE_APPS.includes(appName) || vq.platform.isBrowser) this.show();
    else this.hide();
    return super.apply();
  }

  onClick(): void {
    vq.platform.async.openAwemeUserProfile().catch(() => vq.platform.showToast(TOAST_OPEN_FAILED));
  }
}
