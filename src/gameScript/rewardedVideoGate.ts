import { lifecycle } from "../engine/component";
import { director } from "../engine/director";
import { log } from "../engine/log";
import { onEngineReset } from "../engine/reset";
import { vq } from "../vqLibs";
import { ContextGlobal } from "./ContextGlobal";
import { GameComponent } from "./GameComponent";
import { GameInfo } from "./GameInfo";
import { SoundMgr } from "./SoundMgr";
import { shellView } from "./shellViews";

/** Anything that can stop being there: a view, a level component, a node. */
export interface Liveness {
  readonly isValid: boolean;
}

export type VideoGateOutcome = "free" | "granted" | "dropped" | "refused" | "failed";

/** One video-paid action: its two events and what it grants. */
export interface VideoGateAction {
  /** Sent with `level` before the video is asked for. */
  clickEvent: string;
  /** Sent with `level` and `erroCode` when the video fails. */
  failEvent: string;
  /**
   * Carries out the grant. `free` is true in free mode, where no event may be sent; otherwise the
   * action sends its success event and host report here, in its own order.
   */
  grant(free: boolean): void;
  /** The level concerned; the current level by default. */
  level?: number;
  /** Whoever asked; a watched video whose requester is gone by then grants nothing. */
  owner?: Liveness | readonly Liveness[] | null;
  /** The failure event's parameters, when they are not `{level, erroCode}`. */
  failParams?(erroCode: unknown): Record<string, unknown>;
  /** Runs before the click event (outside free mode), for an action that must hold the game first. */
  beforeClick?(): void;
  /** Runs right after the click event, before the video is asked for. */
  beforeVideo?(): void;
  /** Runs as soon as the video settles, whatever the outcome, before anything else. */
  onSettled?(): void;
  /** The video was closed early (after the toast). */
  onRefused?(): void;
  /** The video failed (after the toast and the failure event). */
  onFailed?(erroCode: unknown): void;
}

export const TOAST_NOT_WATCHED = "视频没看完";
export const TOAST_LOAD_FAILED = "视频加载失败";
/** The modal pause holds the game loop this long after the view shows. */
export const MODAL_PAUSE_DELAY_MS = 200;

/** Free mode: every video-gated action is granted at once. */
export function isVideoFree(): boolean {
  return ContextGlobal.closeVideo || ContextGlobal.isTalent;
}

/** The toast, through the view manager; only a log line while the toast view is not there. */
export function showToast(text: string): void {
  const tip = shellView("TipView");
  const uiMgr = GameComponent.uiMgr;
  if (!tip || !uiMgr) {
    log.warn("提示(无法显示):" + text);
    return;
  }
  uiMgr.showUI(tip, { msg: text });
}

/** The asking view with the running level, if any: a video watched after either is gone grants nothing. */
export function viewAndLevel(view: Liveness): Liveness[] {
  const level = GameComponent.gameMgr?.getCurrLevel();
  return level ? [view, level] : [view];
}

function stillThere(owner: VideoGateAction["owner"]): boolean {
  if (!owner) return true;
  const list: readonly Liveness[] = Array.isArray(owner) ? owner : [owner as Liveness];
  return list.every((item) => !item || item.isValid);
}

function guarded(what: string, step: (() => void) | undefined): void {
  if (!step) return;
  try {
    step();
  } catch (error) {
    log.error(`视频${what}处理出错:`, error);
  }
}

/**
 * The rewarded-video gate. Free mode grants at once with no event. Otherwise the click event,
 * the video, then: watched → the grant; closed early → the toast "视频没看完"; failed → the
 * toast "视频加载失败" and the failure event with `erroCode` (the rejection value, or "").
 * Resolves once the outcome has been handled; never rejects.
 */
export function rewardedVideoGate(action: VideoGateAction): Promise<VideoGateOutcome> {
  if (isVideoFree()) {
    guarded("奖励", () => action.grant(true));
    return Promise.resolve("free");
  }
  const level = action.level ?? GameInfo.level;
  guarded("准备", action.beforeClick);
  GameComponent.sendTdDataNew(action.clickEvent, { level });
  guarded("准备", action.beforeVideo);
  return vq.platform.async.playVideo().then(
    (watched): VideoGateOutcome => {
      guarded("结束", action.onSettled);
      if (watched !== true) {
        showToast(TOAST_NOT_WATCHED);
        guarded("未看完", action.onRefused);
        return "refused";
      }
      if (!stillThere(action.owner)) {
        log.log("视频看完时请求方已离开, 奖励作废");
        return "dropped";
      }
      guarded("奖励", () => action.grant(false));
      return "granted";
    },
    (reason: unknown): VideoGateOutcome => {
      guarded("结束", action.onSettled);
      const erroCode = reason ?? "";
      showToast(TOAST_LOAD_FAILED);
      GameComponent.sendTdDataNew(action.failEvent, action.failParams ? action.failParams(erroCode) : { level, erroCode });
      guarded("失败", () => action.onFailed?.(erroCode));
      return "failed";
    },
  );
}

// ---------------------------------------------------------------------- pausing

/**
 * Who holds the game loop or the sound paused. Two modals nest: the loop runs again, and the
 * sound resumes, only when the last holder lets go.
 */
const loopHolders = new Set<object>();
const soundHolders = new Set<object>();

function soundMgr(): SoundMgr {
  return GameComponent.soundMgr ?? SoundMgr.getInstance();
}

/** Holds the game loop paused now (timers, tweens, animations stop; drawing and touch go on). */
export function pauseGameLoop(holder: object): void {
  loopHolders.add(holder);
  director.pause();
}

/** Lets go of the loop; it runs again once nobody holds it. */
export function resumeGameLoop(holder: object): void {
  loopHolders.delete(holder);
  for (const other of loopHolders) if ((other as Partial<Liveness>).isValid === false) loopHolders.delete(other);
  if (loopHolders.size === 0) director.resume();
}

function pauseLoopLater(this: object): void {
  pauseGameLoop(this);
}

/**
 * The modal pause of a view covering the level: all sound at once (unless `sound` is false), the
 * game loop 200 ms later on a host timer owned by the view. `modalResume` undoes both, so a view
 * hidden within the 200 ms leaves the loop running.
 */
export function modalPause(view: object, options: { sound?: boolean } = {}): void {
  if (options.sound ?? true) {
    soundHolders.add(view);
    soundMgr().pauseAll();
  }
  vq.timer.once(MODAL_PAUSE_DELAY_MS, view, pauseLoopLater);
}

export function modalResume(view: object): void {
  vq.timer.clear(view, pauseLoopLater);
  if (soundHolders.delete(view) && soundHolders.size === 0) soundMgr().resumeAll();
  resumeGameLoop(view);
}

/** Whether anyone holds the game loop (for views that must know). */
export function isGameLoopHeld(): boolean {
  return loopHolders.size > 0;
}

// A holder destroyed without letting go (its node destroyed directly) must not freeze the game.
lifecycle.onDestroyed((target) => {
  if (!loopHolders.has(target) && !soundHolders.has(target)) return;
  modalResume(target);
});

onEngineReset(() => {
  loopHolders.clear();
  soundHolders.clear();
});
