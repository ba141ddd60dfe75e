import { log } from "../engine/log";
import { systemEvent } from "../engine/events";
import { vq } from "../vqLibs";
import { Export_RecordPage } from "./export/Export_RecordPage";
import { isFieldOn, ProductKey } from "./ProductKey";
import { SHARE_RECORD_RESULT } from "./shareRecordResult";
import { shareRecording } from "./shareRecording";
import { asConfig, isGiven } from "./widgetConfig";

/** An SDK handler object: the workflow's way of being told the page is done. */
export interface CloseHandler {
  run(...args: unknown[]): unknown;
}

/** The page offering to share the screen recording of the play. */
export class tt_shareRecord extends vq.ui.baseGeneric {
  static typeDefine = Export_RecordPage;

  closeEvent: CloseHandler | null = null;
  /** The reward's event configuration, run once the recording is shared. */
  event: unknown = null;
  /** While a share is on its way every further tap is ignored (the picture area stays touchable). */
  private sharing = false;

  constructor(view: unknown) {
    super(view);
    const page = this.page;
    if (!page) return;
    vq.ui.bindClick(page.btn_drop_share, this, this.onDropClick);
    vq.ui.bindClick(page.btn_share, this, this.onShareRecord);
    vq.ui.bindClick(page.btn_share_area, this, this.onShareRecord);
  }

  private get page(): Export_RecordPage | null {
    return this.view instanceof Export_RecordPage && !this.view.isDisposed ? this.view : null;
  }

  setRewardEvent(event: unknown): this {
    this.event = event;
    return this;
  }

  setCloseHandler(handler: CloseHandler | null): void {
    this.closeEvent = handler;
  }

  override applyConfig(config: unknown): this {
    const cfg = asConfig(config);
    if (isGiven(cfg.event)) this.setRewardEvent(cfg.event);
    return super.applyConfig(config);
  }

  override apply(): this {
    log.log("=======>分享录屏页面apply");
    vq.platform.recorderStop(() => {});
    const delay = Number(ProductKey.vq_button_delay_time);
    const page = this.page;
    if (page && isFieldOn(ProductKey.vq_switch) && delay > 0) {
      page.btn_drop_share.visible = false;
      vq.timer.once(delay, this, this.showDropButton);
    }
    return super.apply();
  }

  onShareRecord(): void {
    if (this.sharing) return;
    this.setBtnTouchEnable(false);
    log.log("点击分享录屏");
    this.sharing = true;
    shareRecording((shared) => {
      this.sharing = false;
      this.setBtnTouchEnable(true);
      if (shared && isGiven(this.event)) vq.core.workflow?.runEventConfig(this.event);
      this.onCloseClick(shared);
    });
  }

  onDropClick(): void {
    this.onCloseClick(false);
  }

  /** Hides the page, tells the opener the outcome, then lets the workflow go on. */
  onCloseClick(shared = false): void {
    this.hide();
    systemEvent.emit(SHARE_RECORD_RESULT, shared);
    if (this.closeEvent) this.closeEvent.run();
    else vq.core.workflow?.childNext();
  }

  setBtnTouchEnable(enabled: boolean): void {
    const page = this.page;
    if (!page) return;
    page.btn_drop_share.touchable = enabled;
    page.btn_share.touchable = enabled;
  }

  private showDropButton(): void {
    const page = this.page;
    if (page) page.btn_drop_share.visible = true;
  }
}
