import { audioEngine } from "../../../engine/audio";
import { log } from "../../../engine/log";
import type { Node } from "../../../engine/node";
import { isIOS } from "../../../engine/platform";
import { currentGameCfg } from "../../config/current";
import { hostTimers } from "../../timer/HostTimers";
import { getLayers, type VqLayers } from "../../ui/layers";
import { utils } from "../../utils/utils";
import type { RecorderOptions, RecorderResult, VqHost } from "../VqHost";
import { buildInterstitialOverlay, buildVideoOverlay, videoCountdownText, type AdOverlay } from "./adOverlays";
import { ModalSlot } from "./ModalSlot";
import { noPageServices, type PageServices } from "./PageServices";
import { WebRecorder } from "./Recorder";
import { ADD_DESK_SHEET, buildSheet, FOLLOW_SHEET, type SheetTexts } from "./sheets";
import { ToastView } from "./toast";

/** SDK storage items the sheets keep (read by the game's start-up). */
export const ADD_DESK_KEY = "isAddDesk";
export const ATTENTION_KEY = "isAttention";

/** APIs the page answers `canIUse` with true for. */
const SUPPORTED_APIS: ReadonlySet<string> = new Set(["addShortcut", "openAwemeUserProfile", "shareRecorderVideo"]);

/** What tells one stand-in advert from the other. */
interface AdvertKind {
  build(layer: Node, seconds: number, onClose: () => void): AdOverlay;
  countdownText(seconds: number): string;
  failureLog: string;
  failureError: string;
}

const VIDEO_ADVERT: AdvertKind = {
  build: buildVideoOverlay,
  countdownText: videoCountdownText,
  failureLog: "[vq] 视频广告加载失败",
  failureError: "video failed to load",
};

const INTERSTITIAL_ADVERT: AdvertKind = {
  build: buildInterstitialOverlay,
  countdownText: String,
  failureLog: "[vq] 插屏广告加载失败",
  failureError: "interstitial failed to load",
};

export interface WebHostOptions {
  /** Recorder and share sheet of the page; none: nothing is recorded or shared. */
  services?: PageServices;
  /** Draws of the advert failure rate (0..1); `Math.random` unless a test seeds it. */
  random?: () => number;
  /** Where overlays and toasts are drawn; the SDK's attached layers unless given. */
  layers?: () => VqLayers | null;
}

/**
 * The host of a plain web page. Adverts are modal overlays drawn with engine nodes on the host
 * layer (the game's audio paused and every touch beneath blocked while they show), the
 * desktop-icon and follow prompts are sheets that keep their answer in SDK storage, toasts sit on
 * the toast layer. Every timer runs on the host clock, so a paused game loop holds none of them,
 * and every promise settles: an overlay taken away by `dispose` or with its scene counts as
 * closed (a video as not watched to the end, a sheet as declined).
 */
export class WebHost implements VqHost {
  readonly appName = "web";
  readonly isBrowser = true;
  readonly isHostRuntime = false;

  private readonly services: PageServices;
  private readonly random: () => number;
  private readonly layerSource: () => VqLayers | null;
  private readonly modal = new ModalSlot();
  private readonly toastView = new ToastView();
  private readonly recorder: WebRecorder;

  constructor(options: WebHostOptions = {}) {
    this.services = options.services ?? noPageServices;
    this.random = options.random ?? Math.random;
    this.layerSource = options.layers ?? getLayers;
    this.recorder = new WebRecorder(() => this.services);
  }

  get isIOS(): boolean {
    return isIOS();
  }

  // ------------------------------------------------------------------ adverts

  playVideo(): Promise<boolean> {
    return this.advert(currentGameCfg().ads.videoSeconds, VIDEO_ADVERT);
  }

  showInterstitialAd(): Promise<void> {
    return this.advert(currentGameCfg().ads.interstitialSeconds, INTERSTITIAL_ADVERT).then(() => undefined);
  }

  // ------------------------------------------------------------------ desktop icon, follow, more games

  hasDesktopIcon(): Promise<boolean> {
    return Promise.resolve(!!utils.getItem(ADD_DESK_KEY));
  }

  /** Resolves once the player says it is added ("isAddDesk" kept); declining rejects. */
  createDesktopIcon(): Promise<void> {
    return this.sheet(ADD_DESK_SHEET, ADD_DESK_KEY, true);
  }

  /** The follow sheet: resolves when it closes; "isAttention" is kept only when the player follows. */
  openAwemeUserProfile(): Promise<void> {
    return this.sheet(FOLLOW_SHEET, ATTENTION_KEY, false);
  }

  showMoreGamesModalSimple(): Promise<boolean> {
    this.showToast("更多好玩的游戏, 敬请期待");
    return Promise.resolve(false);
  }

  // ------------------------------------------------------------------ recorder and share

  recorderStart(options: RecorderOptions): void {
    this.recorder.start(options?.maxTime);
  }

  recorderStop(callback?: (result: RecorderResult) => void): void {
    this.recorder.stop(callback);
  }

  recorderPause(): void {
    this.recorder.pause();
  }

  recorderResume(): void {
    this.recorder.resume();
  }

  canShareRecorder(): boolean {
    return this.recorder.canShare(currentGameCfg().recorder.minShareSeconds);
  }

  shareRecorderVideo(): Promise<void> {
    return this.recorder.share();
  }

  // ------------------------------------------------------------------ immediate calls

  /** An invisible advert is never shown. */
  showOnePixelBanner(): void {
    log.log("[vq] showOnePixelBanner: 网页中不显示");
  }

  showToast(message: string): void {
    const layers = this.layerSource();
    if (!layers) {
      log.log("[vq] toast:", message);
      return;
    }
    this.toastView.show(layers.toast, String(message));
  }

  canIUse(query: { API: string }): boolean {
    return SUPPORTED_APIS.has(String(query?.API));
  }

  /** Takes every overlay and toast away; open adverts and sheets settle as closed. */
  dispose(): void {
    this.modal.abort();
    this.toastView.clear();
  }

  // ------------------------------------------------------------------ internals

  /** The layers for a new modal, or null after rejecting (no layer, or another modal showing). */
  private modalLayers(reject: (reason: unknown) => void): VqLayers | null {
    const layers = this.layerSource();
    if (!layers) {
      log.warn("[vq] 没有宿主层, 无法显示");
      reject(new Error("no host layer"));
      return null;
    }
    if (this.modal.busy) {
      reject(new Error("another host overlay is showing"));
      return null;
    }
    return layers;
  }

  /**
   * Shows an advert for `seconds`, counted down on host timers with the game's audio paused:
   * true once it ran to its end, false when it was closed or taken away. A draw under gameCfg's
   * failure rate rejects at once, with nothing shown.
   */
  private advert(seconds: number, kind: AdvertKind): Promise<boolean> {
    return new Promise<boolean>((resolve, reject) => {
      const layers = this.modalLayers(reject);
      if (!layers) return;
      if (this.random() < currentGameCfg().ads.failureRate) {
        log.warn(kind.failureLog);
        reject(new Error(kind.failureError));
        return;
      }
      const timers = {};
      let remainingMs = Math.round(seconds * 1000);
      let settled = false;
      const finish = (ranToEnd: boolean, viaButtonOrEnd: boolean) => {
        if (settled) return;
        settled = true;
        hostTimers.clearAll(timers);
        if (viaButtonOrEnd) this.modal.close(overlay.root);
        audioEngine.resumeAll();
        resolve(ranToEnd);
      };
      audioEngine.pauseAll();
      const overlay = kind.build(layers.overlay, Math.ceil(remainingMs / 1000), () => finish(false, true));
      this.modal.show(overlay.root, () => finish(false, false));
      const tick = () => {
        remainingMs -= Math.min(1000, remainingMs);
        if (remainingMs <= 0) return finish(true, true);
        overlay.countdown.string = kind.countdownText(Math.ceil(remainingMs / 1000));
        hostTimers.once(Math.min(1000, remainingMs), timers, tick);
      };
      hostTimers.once(Math.min(1000, remainingMs), timers, tick);
    });
  }

  private sheet(texts: SheetTexts, key: string, declineRejects: boolean): Promise<void> {
    return new Promise<void>((resolve, reject) => {
      const layers = this.modalLayers(reject);
      if (!layers) return;
      let settled = false;
      const finish = (accepted: boolean, close: boolean) => {
        if (settled) return;
        settled = true;
        if (close) this.modal.close(root);
        if (accepted) utils.setItem(key, "1");
        if (accepted || !declineRejects) resolve();
        else reject(new Error("declined"));
      };
      const root = buildSheet(layers.overlay, texts, () => finish(true, true), () => finish(false, true));
      this.modal.show(root, () => finish(false, false));
    });
  }
}
