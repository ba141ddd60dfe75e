import { currentGameCfg } from "../config/current";
import { core } from "../core/core";
import { unwatchAppVisibility, watchAppVisibility } from "../core/appVisibility";
import type { UiObject } from "../uipkg/UiObject";
import { baseGeneric } from "./baseGeneric";
import { bindClick } from "./bindings";

/**
 * Base of the knock-egg page: every tap on `btnKnock` fills `progress` (0..1) by `clickStep`;
 * the hooks hear each change (`updateProgress`) and each tap (`handleClick`), and `onFinish`
 * runs once when the bar is full. `bannerPoint` is the fill at which a page asks for its video.
 * The button stays where the page puts it: the page has no banner to make room for.
 */
export class EggKnock extends baseGeneric {
  bannerPoint: number;
  clickStep: number;
  /** Set by the page once it has asked for its video. */
  isOpenAd = false;
  private _progress = 0;
  private finished = false;

  constructor(view: unknown) {
    super(view);
    const settings = currentGameCfg().knockEgg;
    this.bannerPoint = settings.bannerPoint;
    this.clickStep = settings.clickStep;
  }

  /** Whether PRODUCT_HOME_PLAY shows the page (gameCfg `knockEgg.enabled`); the check's argument is not read. */
  static checkEggOpen(_config?: unknown): boolean {
    return currentGameCfg().knockEgg.enabled;
  }

  /** The button the player knocks; the page names it. */
  get btnKnock(): UiObject | null {
    return null;
  }

  get progress(): number {
    return this._progress;
  }

  /** Clamped to 0..1; reaching 1 finishes the page (once). */
  set progress(value: number) {
    if (typeof value !== "number" || Number.isNaN(value) || this.finished || !this.isValid) return;
    this._progress = Math.max(0, Math.min(1, value));
    this.updateProgress(this._progress);
    if (this._progress >= 1) {
      this.finished = true;
      this.onFinish();
    }
  }

  get isFinished(): boolean {
    return this.finished;
  }

  override apply(): this {
    bindClick(this.btnKnock, this, this.knock);
    watchAppVisibility(this, () => this.onAppShow(), () => this.onAppHide());
    return super.apply();
  }

  /** One knock. */
  protected knock(): void {
    if (this.finished) return;
    // Rounded, so that ten knocks of 0.1 fill the bar instead of stopping at 0.9999999999999999.
    this.progress = Math.round((this._progress + this.clickStep) * 1e6) / 1e6;
    if (!this.finished) this.handleClick(this._progress);
  }

  updateProgress(_progress: number): void {}

  handleClick(_progress: number): void {}

  /** The bar is full: the knock button stops counting, and the configured "awardevent" runs. */
  onFinish(): void {
    const button = this.btnKnock;
    if (button && !button.isDisposed) button.touchable = false;
    const award = this.config.awardevent;
    if (typeof award === "string" && award !== "") core.workflow?.applyEvent(award);
  }

  onAppShow(): void {}

  onAppHide(): void {}

  override dispose(): void {
    unwatchAppVisibility(this);
    super.dispose();
  }
}
