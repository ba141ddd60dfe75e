/*
 * Shows a button, hidden on iOS, that asks the host for its more-games box and logs the answer.
 */
import { log } from "../engine/log";
import { vq } from "../vqLibs";
import { Export_btn_more_game } from "./export/Export_btn_more_game";
import { asConfig, configText } from "./widgetConfig";

/** A button that opens the host's more-games box (not shown on iOS). */
export class tt_btnMoreGame extends vq.ui.baseGeneric {
  static typeDefine = Export_btn_more_game;

  override applyConfig(config: unknown): this {
    const url = configText(asConfig(config), "url");
    // A configuration without a url leaves the picture already in the view.
    if (url !== undefined && this.view instanceof Export_btn_more_game) this.view.btn_url.url = url;
    return super.applyConfig(config);
  }

  override apply(): this {
    if (vq.platform.isIOS) this.hide();
    else this.show();
    if (this.view instanceof Export_btn_more_game) vq.ui.bindClick(this.view, this, this.onClick);
    return super.apply();
  }

  onClick(): void {
    // Both outcomes are handled here, so a refused request ends in the log and the player sees no
    // message.
    vq.platform.async.showMoreGamesModalSimple().then(
      (result) => log.log("是否跳转了其它小游戏", result),
      () => log.log("跳转了其它小游戏失败"),
    );
  }
}
