import { assetManager, JsonAsset } from "../../engine/assets";
import { registerComponent } from "../../engine/component";
import { gameBus } from "../../engine/events";
import { log } from "../../engine/log";
import type { Node } from "../../engine/node";
import { NodeEventType } from "../../engine/node";
import type { Label, Sprite } from "../../engine/render";
import { tween, type Tween } from "../../engine/tween";
import { vq } from "../../vqLibs";
import { RESOURCES_BUNDLE } from "../../assets/bundles";
import { ContextGlobal } from "../ContextGlobal";
import { GameComponent } from "../GameComponent";
import { showHomeView } from "../homeEntry";
import { EventType, ViewType } from "../GameConst";
import { startLoadGuard, type LoadGuard } from "../loadGuard";
import { ResHelp } from "../ResHelp";
import { ViewBase } from "../ViewBase";

export const MY_GAME_CFG_PATH = "config/myGameCfg";
/** Host time start-up may stand still before the player is told and offered a retry. */
export const START_STALL_TIMEOUT_MS = 25000;
/** Host time "config/myGameCfg" may take; it is read by nothing, so start-up goes on without it. */
export const MY_GAME_CFG_TIMEOUT_MS = 5000;
export const START_FAILED_TEXT = "加载失败，请检查网络后重试";

/** "加载中...N%", N the fill rounded up to a whole percent. */
export function loadingText(fill: number): string {
  // 0.9 * 100 is a hair above 90 in binary; round that hair away before rounding up.
  const percent = Math.ceil(Math.round(fill * 100 * 1e6) / 1e6);
  return "加载中..." + percent + "%";
}

/**
 * The start scene's loading bar: fills to 90 % while the view bundle loads, waits for that load
 * and for the remote configuration (`CoreLoadingComplete`), fills to 100 %, reads
 * "config/myGameCfg" and tells the SDK the game is ready. A step that stands still too long
 * shows a message with a retry.
 */
export class LoadingView extends ViewBase {
  static override className = "loadingView";
  static override viewType = ViewType.Scene;
  static prefabRequirements = { props: ["progressText", "progressBar", "failPanel", "failMsg", "retryBtn"] };

  progressText: Label | null = null;
  progressBar: Sprite | null = null;
  /** The message shown when start-up stands still, with its retry button. */
  failPanel: Node | null = null;
  failMsg: Label | null = null;
  retryBtn: Node | null = null;

  isCoreLoadComplete = false;
  isResLoadComplete = false;
  autoTween: Tween | null = null;

  private finishing = false;
  private readyTold = false;
  private resFailed = false;
  private stallGuard: LoadGuard | null = null;

  override onLoad(): void {
    super.onLoad();
    this.retryBtn?.on(NodeEventType.TOUCH_END, this.retryClick, this);
  }

  override onShow(data?: unknown): void {
    super.onShow(data);
    if (this.progressBar) this.progressBar.fillRange = 0;
    this.isCoreLoadComplete = false;
    this.hideFailure();
    this.armStallGuard();
    this.loadRes();
    const bar = this.progressBar;
    if (bar) {
      this.autoTween = tween(bar)
        .to(0.5, { fillRange: 0.9 }, { onUpdate: () => this.showProgress() })
        .start();
    }
  }

  override addEvent(): void {
    gameBus.on(EventType.CoreLoadingComplete, this.coreLoadingComplete, this);
  }

  override removeEvent(): void {
    gameBus.off(EventType.CoreLoadingComplete, this.coreLoadingComplete, this);
  }

  override onDestroy(): void {
    this.stallGuard?.settle();
  }

  coreLoadingComplete(): void {
    log.log("框架加载完成");
    this.isCoreLoadComplete = true;
    this.armStallGuard();
    this.playLoadingCompleteAnim();
  }

  /** Goes on only once both the views and the configuration are in, whichever came second. */
  playLoadingCompleteAnim(): void {
    if (!this.isCoreLoadComplete || !this.isResLoadComplete || this.finishing) return;
    this.finishing = true;
    this.autoTween?.stop();
    this.autoTween = null;
    const bar = this.progressBar;
    if (!bar) {
      this.loadingTweenDone();
      return;
    }
    tween(bar)
      .to(0.3, { fillRange: 1 }, { onUpdate: () => this.showProgress() })
      .call(() => this.loadingTweenDone())
      .start();
  }

  loadGameconfig(): void {
    let done = false;
    const ready = () => {
      if (done) return;
      done = true;
      guard.settle();
      this.tellReady();
    };
    const guard = startLoadGuard(MY_GAME_CFG_TIMEOUT_MS, () => {
      log.warn("加载" + MY_GAME_CFG_PATH + "超时, 继续进入游戏");
      ready();
    });
    assetManager.loadBundle(RESOURCES_BUNDLE, (bundleErr, bundle) => {
      if (bundleErr || !bundle) return ready();
      bundle.load(MY_GAME_CFG_PATH, JsonAsset, (err, asset) => {
        if (err || !asset) log.warn("加载" + MY_GAME_CFG_PATH + "失败, 继续进入游戏");
        else if (ContextGlobal.cfg520 === undefined) {
          const list = (asset.json as Record<string, unknown> | null)?.["520cfg"];
          if (Array.isArray(list)) ContextGlobal.cfg520 = [...list];
        }
        ready();
      });
    });
  }

  /** True while the stall message is up. */
  get isShowingFailure(): boolean {
    return !!this.failPanel && this.failPanel.active;
  }

  // ------------------------------------------------------------------ steps

  private loadRes(): void {
    this.resFailed = false;
    ResHelp.loadUIAssetBundle(
      () => {
        this.isResLoadComplete = true;
        this.armStallGuard();
        this.playLoadingCompleteAnim();
      },
      () => {
        this.resFailed = true;
        this.showFailure();
      },
    );
  }

  private loadingTweenDone(): void {
    log.log("准备进入游戏");
    this.loadGameconfig();
  }

  private tellReady(): void {
    if (this.readyTold) return;
    this.readyTold = true;
    this.armStallGuard();
    vq.core.readyFinish();
  }

  private showProgress(): void {
    if (this.progressText && this.progressBar) this.progressText.string = loadingText(this.progressBar.fillRange);
  }

  // ------------------------------------------------------------------ when start-up stands still

  private armStallGuard(): void {
    this.stallGuard?.settle();
    this.stallGuard = startLoadGuard(START_STALL_TIMEOUT_MS, () => {
      // Before home the SDK may hold the workflow on purpose (a start video); keep waiting.
      if (this.readyTold && vq.core.workflow?.state !== "GAME_HOME") {
        this.armStallGuard();
        return;
      }
      log.error("启动停滞, 显示重试");
      this.showFailure();
    });
  }

  private showFailure(): void {
    if (!this.isValid) return;
    if (this.failMsg) this.failMsg.string = START_FAILED_TEXT;
    if (this.failPanel) this.failPanel.active = true;
  }

  private hideFailure(): void {
    if (this.failPanel) this.failPanel.active = false;
  }

  /** Runs again whatever step is still missing. */
  private retryClick(): void {
    if (!this.isShowingFailure) return;
    this.hideFailure();
    this.armStallGuard();
    if (!this.isResLoadComplete) {
      if (this.resFailed || !ResHelp.getUIBundle()) this.loadRes();
      return;
    }
    if (!this.isCoreLoadComplete) {
      // The configuration request answered nothing: ask again once the SDK has prepared.
      if (vq.core.userId) GameComponent.gameMgr.loadServerCfg();
      return;
    }
    if (this.readyTold) {
      // The workflow is running; only the home view failed to replace this screen.
      showHomeView();
      return;
    }
    this.finishing = false;
    this.playLoadingCompleteAnim();
  }
}

registerComponent("LoadingView", LoadingView);
