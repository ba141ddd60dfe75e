import { vq } from "../vqLibs";
import { ubb, type UiObject } from "../vqLibs/uipkg";
import { Export_MoreGameTip } from "./export/Export_MoreGameTip";
import { PROMOTED_GAME_NAME } from "./moreGameParts";
import { asConfig, configText } from "./widgetConfig";

/** Tells the player what to search for in the host app to play the promoted game. */
export class tt_moreGameTip extends vq.ui.baseGeneric {
  static make(): UiObject | null {
    return Export_MoreGameTip.createInstance();
  }

  static type(): typeof Export_MoreGameTip {
    return Export_MoreGameTip;
  }

  gameName = PROMOTED_GAME_NAME;
  gameIcon = "";

  get owner(): Export_MoreGameTip | null {
    return this.view instanceof Export_MoreGameTip ? this.view : null;
  }

  override applyConfig(config: unknown): this {
    const cfg = asConfig(config);
    this.gameName = configText(cfg, "gameName") ?? this.gameName;
    this.gameIcon = configText(cfg, "gameIcon") ?? this.gameIcon;
    return super.applyConfig(config);
  }

  override apply(): this {
    const view = this.owner;
    if (view) {
      this.initEvent();
      // The name comes from configuration: it is shown as written, never read as markup.
      view.lab_tip.text = ubb`[b]打开抖音搜索 [color=#FF4646]${this.gameName}[/color] 体验此玩法[/b]`;
      view.game_icon.url = this.gameIcon;
    }
    return super.apply();
  }

  initEvent(): void {
    const view = this.owner;
    if (view) vq.ui.bindClick(view.btn_close, this, this.xView);
  }

  xView(): void {
    if (this.window) this.window.detach(this);
    else this.dispose();
  }
}
