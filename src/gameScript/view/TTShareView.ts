import { registerComponent } from "../../engine/component";
import { systemEvent } from "../../engine/events";
import { log } from "../../engine/log";
import { NodeEventType, type Node } from "../../engine/node";
import { Sprite, SpriteFrame } from "../../engine/render";
import { vq } from "../../vqLibs";
import { isFieldOn, ProductKey } from "../../template/ProductKey";
import { SHARE_RECORD_RESULT } from "../../template/shareRecordResult";
import { shareRecording } from "../../template/shareRecording";
import { GameComponent } from "../GameComponent";
import { ViewType } from "../GameConst";
import { GameMgr } from "../GameMgr";
import { ViewBase } from "../ViewBase";

type ShareCallback = () => void;

/** A function, or an SDK handler object with `run`. */
function callbackOf(value: unknown): ShareCallback | null {
  if (typeof value === "function") return () => void value();
  const run = (value as { run?: unknown } | null)?.run;
  return typeof run === "function" ? () => void run.call(value) : null;
}

/** What an opener may hand the share view. */
export interface TTShareViewData {
  closeEvent?: ShareCallback | { run(): unknown };
  rewardEvent?: ShareCallback | { run(): unknown };
}

/**
 * Offers to share the screen recording of the play, over the level's end picture. Tells whoever
 * listens on the system-event channel whether it was shared.
 */
export class TTShareView extends ViewBase {
  static override className = "TTShareView";
  static override viewType = ViewType.View;
  static prefabRequirements = { props: ["cancelBtn", "okBtn", "shareImg"] };

  cancelBtn: Node | null = null;
  okBtn: Node | null = null;
  shareImg: Node | null = null;

  closeEvent: ShareCallback | null = null;
  rewardEvent: ShareCallback | null = null;
  /** A share on its way, and a view that has closed, take no more taps. */
  private sharing = false;
  private closed = false;

  override onLoad(): void {
    super.onLoad();
    this.cancelBtn?.on(NodeEventType.TOUCH_END, this.cancelClick, this);
    this.okBtn?.on(NodeEventType.TOUCH_END, this.okClick, this);
    vq.platform.recorderStop();
    const delay = Number(ProductKey.vq_button_delay_time);
    if (this.cancelBtn && isFieldOn(ProductKey.vq_switch) && delay > 0) {
      this.cancelBtn.active = false;
      vq.timer.once(delay, this, this.showCancel);
    }
  }

  override onShow(data?: unknown): void {
    super.onShow(data);
    const given = (data ?? null) as TTShareViewData | null;
    this.closeEvent = callbackOf(given?.closeEvent);
    this.rewardEvent = callbackOf(given?.rewardEvent);
    this.showEndPicture();
  }

  cancelClick(): void {
    this.onCloseClick(false);
  }

  onCloseClick(shared = false): void {
    if (this.closed) return;
    this.closed = true;
    systemEvent.emit(SHARE_RECORD_RESULT, shared);
    if (this.closeEvent) this.closeEvent();
    else vq.core.workflow?.childNext();
    GameComponent.uiMgr.closeUI(TTShareView);
  }

  okClick(): void {
    if (this.sharing || this.closed) return;
    log.log("调用分享录屏！！！！");
    this.sharing = true;
    shareRecording((shared) => {
      this.sharing = false;
      if (shared) this.rewardEvent?.();
      this.onCloseClick(shared);
    });
  }

  /** The level's end picture in the frame; the frame stays empty when the level has none. */
  private showEndPicture(): void {
    const sprite = this.shareImg?.getComponent(Sprite);
    const level = GameMgr.getInstance().currLevel;
    if (!sprite || !level) return;
    const texture = level.getEndTexture();
    sprite.spriteFrame = texture ? SpriteFrame.fromTexture(texture) : null;
    sprite.enabled = texture !== null;
  }

  private showCancel(): void {
    if (this.cancelBtn?.isValid) this.cancelBtn.active = true;
  }
}

registerComponent("TTShareView", TTShareView);
