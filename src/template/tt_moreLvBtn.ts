import { vq } from "../vqLibs";
import { Export_btn_more_lv } from "./export/Export_btn_more_lv";
import { asConfig, configText } from "./widgetConfig";

/** The home screen's button to the paged more-game level window. */
export class tt_moreLvBtn extends vq.ui.baseGeneric {
  static typeDefine = Export_btn_more_lv;

  constructor(view: unknown) {
    super(view);
    if (this.view instanceof Export_btn_more_lv) vq.ui.bindClick(this.view, this, this.onClick);
  }

  override applyConfig(config: unknown): this {
    const url = configText(asConfig(config), "url");
    if (url !== undefined && this.view instanceof Export_btn_more_lv) this.view.btn_url.url = url;
    return super.applyConfig(config);
  }

  /** The window shows its own eight levels: it is opened without a configuration. */
  onClick(): void {
    vq.core.workflow?.exportWindow.applyConfig({ type: "more_game_lv", window: { align: "center", fit: true, block: true } });
  }
}
