import { log } from "../engine/log";
import { vq } from "../vqLibs";
import type { UiObject, UiProgressBar } from "../vqLibs/uipkg";
import { Export_KnockVideo } from "./export/Export_KnockVideo";

/**
 * The knock-egg page between home and play: the player knocks the egg open; once the bar reaches
 * the banner point a rewarded video is offered, and whatever it ends with fills the bar.
 */
export class tt_knockEgg extends vq.ui.EggKnock {
  static typeDefine = Export_KnockVideo;

  btnSrcOffset = 0;
  btnDstOffset = 370;
  readonly bar: UiProgressBar | null;
  readonly btn_click: UiObject | null;

  constructor(view: unknown) {
    super(view);
    const page = this.view instanceof Export_KnockVideo ? this.view : null;
    this.bar = page?.bar ?? null;
    this.btn_click = page?.btn_click ?? null;
  }

  override get btnKnock(): UiObject | null {
    return this.btn_click;
  }

  override updateProgress(progress: number): void {
    if (this.bar && !this.bar.isDisposed) this.bar.value = 100 * progress;
  }

  override handleClick(progress: number): void {
    if (progress < this.bannerPoint || this.isOpenAd) return;
    this.isOpenAd = true;
    vq.platform.async.playVideo().then(
      () => {
        log.log("是实打实大苏打");
        this.progress = 1;
      },
      () => {},
    );
  }

  override onFinish(): void {
    super.onFinish();
    vq.core.workflow?.childNext();
  }

  override onAppShow(): void {}

  override onAppHide(): void {}
}
