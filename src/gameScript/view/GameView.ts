/*
 * Shows the state of the running level and turns button presses into hints, eggs, extra time or a
 * way out. `onShow` reads the current level's row, sets which parts are visible and lets
 * `placeTitle` position them by window height. While the level runs, bus events feed the countdown
 * and the penalty floats, and rewards such as added time go back to it as bus events. The three
 * video buttons pass through a rewarded-video gate, which calls `grant` when the reward is due and
 * tells it whether it was free. These handlers first ask `levelBusy`, so a press during a scripted
 * animation does nothing.
 */
import { registerComponent } from "../../engine/component";
import { gameBus } from "../../engine/events";
import { log } from "../../engine/log";
import type { Node } from "../../engine/node";
import { NodeEventType } from "../../engine/node";
import { instantiate } from "../../engine/prefab";
import { Label } from "../../engine/render";
import { tween } from "../../engine/tween";
import type { Button } from "../../engine/ui";
import { getVisibleSize } from "../../engine/view";
import { vq } from "../../vqLibs";
import { GameComponent } from "../GameComponent";
import { EventType, ViewType } from "../GameConst";
import { GameInfo } from "../GameInfo";
import type { LevelCfgRow } from "../levelCfg";
import { pauseGameLoop, resumeGameLoop, rewardedVideoGate, viewAndLevel } from "../rewardedVideoGate";
import { UserData } from "../UserData";
import { ViewBase } from "../ViewBase";
import { AnswerView } from "./AnswerView";
import { EggView } from "./EggView";
import { leaveLevel } from "./leaveLevel";
import { currentRow, rowHas } from "./levelRow";
import { answerVideoGate, reportHintWatched, VideoView } from "./VideoView";

/** The pool the penalty floats share; the float template must carry this name for reuse to hit. */
export const SUB_TIME_POOL = "subTime";
/** Seconds the add-time button grants on a row without its own `AddTime`. */
export const HUD_DEFAULT_ADD_TIME = 10;
/**
 * Rise and fade share this one duration, after which the node returns to the pool.
 */
const FLOAT_SECONDS = 0.8;
const FLOAT_RISE = 40;

/** Where the goal line and the countdown sit for a window `height` high (design units). */
export interface HudLayout {
  titleY: number;
  /** Absent: the countdown keeps its place. */
  countdownY?: number;
  /**
   * Comes together with `countdownY`; `placeTitle` moves the countdown only when both are present.
   */
  countdownFontSize?: number;
}

export function hudLayout(height: number, timed: boolean): HudLayout {
  // Windows lower than 1334 count as 1334, so the title never drops below its place at that
  // height.
  const half = Math.max(1334, height) / 2;
  // Halfway between 536 and the top edge: at 1334 that is 536 + 131 / 2 = 601.5.
  if (!timed) return { titleY: 536 + (half - 536) / 2 };
  // The raw height is compared here, so the shorter windows land in this branch too. At 1334 the
  // title gets 586 + 81 / 2 - 10 = 616.5.
  if (height < 1336) return { titleY: 586 + (half - 586) / 2 - 10, countdownY: -57, countdownFontSize: 36 };
  // The countdown is placed relative to the title, so it moves down as the title moves up: at 1336
  // it sits at -132 / 4 - 15 = -48, at 2000 at -464 / 4 - 15 = -131.
  return { titleY: 536 + (half - 536) / 2, countdownY: -(half - 536) / 4 - 15, countdownFontSize: 38 };
}

/** The first value of a one-element payload list. */
function firstOf(payload: unknown): unknown {
  // `[12]` gives 12, and a bare 12 passes through unchanged.
  return Array.isArray(payload) ? payload[0] : payload;
}

/**
 * Countdown texts by whole second. The first time a countdown shows a value, the texts of every
 * second down to 0 are made with it, so a running countdown and any replay make no new ones.
 */
const downTimeTexts: string[] = [];
/** Longest countdown whose texts are kept (seconds). */
const KEPT_DOWN_TIME = 600;

/** The countdown's text for `value` seconds. */
export function downTimeText(value: unknown): string {
  // Only such values can serve as an index into the kept texts. The upper bound also limits how
  // far the list can grow.
  const whole = typeof value === "number" && Number.isInteger(value) && value >= 0 && value <= KEPT_DOWN_TIME;
  if (!whole) return "剩余时间:" + String(value);
  // The list has no gaps, so its length is the next missing second and each text sits at the index
  // of its own second. A first value of 60 adds 0 to 60, a later 75 adds only 61 to 75, and a
  // lower value adds nothing.
  for (let second = downTimeTexts.length; second <= value; second++) downTimeTexts.push("剩余时间:" + String(second));
  return downTimeTexts[value];
}

/**
 * The heads-up display over a running level: the goal line, the countdown of timed levels, the
 * floating minus figure of a penalty, and the hint, video-prompt, egg, add-time and back buttons.
 * Everything it shows is recomputed from the level's row at each show.
 */
export class GameView extends ViewBase {
  static override className = "gameView";
  static override viewType = ViewType.Scene;
  static prefabRequirements = {
    props: ["promptBtn", "videoPromptBtn", "eggBtn", "backBtn", "addTimeBtn", "downTimeLbl", "levelTitle", "titleNode", "subTimeRoot", "subTimeNode", "btnRoot"],
  };

  promptBtn: Button | null = null;
  videoPromptBtn: Button | null = null;
  eggBtn: Button | null = null;
  backBtn: Node | null = null;
  addTimeBtn: Node | null = null;
  downTimeLbl: Label | null = null;
  levelTitle: Label | null = null;
  titleNode: Node | null = null;
  subTimeRoot: Node | null = null;
  subTimeNode: Node | null = null;
  btnRoot: Node | null = null;

  override onLoad(): void {
    super.onLoad();
    // Button touches are bound once, when the view loads. The bus events are kept apart in
    // `addEvent` and `removeEvent`.
    this.promptBtn?.node.on(NodeEventType.TOUCH_END, this.promptClick, this);
    this.videoPromptBtn?.node.on(NodeEventType.TOUCH_END, this.promptVideoClick, this);
    this.eggBtn?.node.on(NodeEventType.TOUCH_END, this.eggClick, this);
    this.addTimeBtn?.on(NodeEventType.TOUCH_END, this.addTimeClick, this);
    this.backBtn?.on(NodeEventType.TOUCH_END, this.backClick, this);
    if (this.backBtn) this.backBtn.active = true;
  }

  override addEvent(): void {
    gameBus.on(EventType.RefreshCommonDownTime, this.refrehsDownTime, this);
    gameBus.on(EventType.FlySubTimeAnim, this.flySubTimeAnim, this);
    gameBus.on(EventType.HideVideoPrompt, this.hideVideoPrompt, this);
  }

  override removeEvent(): void {
    // Each `off` repeats the event, method and target of its `on`. A listener added above needs
    // its counterpart here, or it would outlive the HUD.
    gameBus.off(EventType.RefreshCommonDownTime, this.refrehsDownTime, this);
    gameBus.off(EventType.FlySubTimeAnim, this.flySubTimeAnim, this);
    gameBus.off(EventType.HideVideoPrompt, this.hideVideoPrompt, this);
  }

  override onShow(data?: unknown): void {
    super.onShow(data);
    const row = currentRow();
    if (!row) log.warn("关卡表中没有当前关卡:", GameInfo.level);
    // Cleared so that a restarted level does not show the old time before its first report.
    if (this.downTimeLbl) this.downTimeLbl.string = "";
    if (this.levelTitle) this.levelTitle.string = row?.levelTarget ?? "";
    if (this.eggBtn) this.eggBtn.node.active = row?.isEasterEgg === true;
    // A `tipsBtn` entry takes the plain hint away, and a video-prompt level swaps it for the other
    // button, so the two hints are not shown together.
    if (this.promptBtn) this.promptBtn.node.active = !rowHas(row, "tipsBtn") && !rowHas(row, "isVideoPrompt");
    if (this.videoPromptBtn) this.videoPromptBtn.node.active = rowHas(row, "isVideoPrompt");
    // The button has two sources, the countdown below only one: a row with `addTimeBtn` but no
    // `AddTime` offers time without showing a clock.
    if (this.addTimeBtn) this.addTimeBtn.active = rowHas(row, "AddTime") || row?.addTimeBtn === true;
    if (this.downTimeLbl) this.downTimeLbl.node.active = rowHas(row, "AddTime");
    // Needs the row as well, because timed and untimed levels use different layouts.
    this.placeTitle(row);
  }

  // ------------------------------------------------------------------ bus events

  refrehsDownTime(payload: unknown): void {
    if (this.downTimeLbl) this.downTimeLbl.string = downTimeText(firstOf(payload));
  }

  flySubTimeAnim(payload: unknown): void {
    const root = this.subTimeRoot;
    if (!root) return;
    const pool = GameComponent.poolMgr;
    let float = pool.getNode2Pool(SUB_TIME_POOL);
    // An empty pool is normal for the first penalty and for overlapping ones; then the template is
    // copied.
    if (!float) {
      if (!this.subTimeNode) return;
      float = instantiate(this.subTimeNode);
    }
    root.addChild(float);
    // A pooled node comes back as its last flight left it, raised by 40 and fully transparent. A
    // fresh copy is inactive like its template. Position, opacity and `active` are therefore set
    // for both.
    float.setPosition(0, 0);
    float.opacity = 255;
    float.active = true;
    const label = float.getComponent(Label);
    if (label) label.string = "-" + String(firstOf(payload));
    // A constant copy for the callback: `float` is a `let`, so its non-null type would not carry
    // into the closure.
    const flying = float;
    tween(flying)
      .to(FLOAT_SECONDS, { y: FLOAT_RISE, opacity: 0 })
      .call(() => pool.recycleNode2Pool(flying))
      .start();
  }

  hideVideoPrompt(): void {
    if (this.videoPromptBtn) this.videoPromptBtn.node.active = false;
  }

  // ------------------------------------------------------------------ buttons

  promptClick(): void {
    if (this.levelBusy()) return;
    // A level without a stored count is treated as 0 and leads to the video offer.
    const count = UserData.getLookAnswerCountByLevel(GameInfo.level) ?? 0;
    if (count >= 2) GameComponent.uiMgr.showUI(AnswerView);
    else GameComponent.uiMgr.showUI(VideoView);
  }

  promptVideoClick(): void {
    if (this.levelBusy()) return;
    // Taken before the video starts, so the reward and its reports name the level that was pressed
    // for, even if the current level changes meanwhile.
    const level = GameInfo.level;
    // The loop is paused before the click event goes out, unlike in `addTimeClick`, where the
    // pause comes just before the video.
    void answerVideoGate(this, level, {
      beforeClick: () => pauseGameLoop(this),
      onSettled: () => resumeGameLoop(this),
      grant: (free) => {
        gameBus.emit(EventType.VideoPrompt);
        if (!free) reportHintWatched(level);
      },
    });
  }

  eggClick(): void {
    if (this.levelBusy()) return;
    const level = GameInfo.level;
    // A count above 0 means this level's egg was already unlocked, so it opens without a video and
    // without raising the count.
    if (UserData.getLookEasterEggCountByLevel(level) > 0) {
      GameComponent.uiMgr.showUI(EggView);
      return;
    }
    void rewardedVideoGate({
      clickEvent: "666-视频查看彩蛋点击",
      failEvent: "666-视频查看彩蛋失败",
      failParams: (erroCode) => ({ erroCode, level }),
      level,
      owner: viewAndLevel(this),
      // Both paths open the egg and raise the count, which makes the next press free. Only a
      // watched video is reported.
      grant: (free) => {
        if (free) {
          UserData.addEasterEggCount(level);
          GameComponent.uiMgr.showUI(EggView);
          return;
        }
        GameComponent.uiMgr.showUI(EggView);
        UserData.addEasterEggCount(level);
        GameComponent.sendTdDataNew("666-视频查看彩蛋成功", { level });
        GameComponent.ttReportAnalytics("lookEgg", { level });
      },
    });
  }

  addTimeClick(): void {
    if (this.levelBusy()) return;
    const level = GameInfo.level;
    const row = currentRow();
    // A row with `AddTime: 30` sends 30; a row that has only the button sends the default 10.
    const seconds = rowHas(row, "AddTime") ? Number(row?.AddTime) : HUD_DEFAULT_ADD_TIME;
    void rewardedVideoGate({
      clickEvent: "666-视频增加时间点击",
      failEvent: "666-视频增加时间失败",
      failParams: (erroCode) => ({ level, erroCode }),
      level,
      owner: viewAndLevel(this),
      beforeVideo: () => pauseGameLoop(this),
      // Sound and loop are restored however the video ended, so this does not belong in `grant`.
      onSettled: () => {
        resumeGameLoop(this);
        GameComponent.soundMgr.resumeAll();
        gameBus.emit(EventType.ResumeBgm91);
      },
      grant: (free) => {
        if (!free) {
          GameComponent.ttReportAnalytics("videoAddTime", { level });
          GameComponent.sendTdDataNew("666-视频增加时间成功", { level });
        }
        // The HUD does not change the clock itself: the level hears the event, adds the seconds
        // and reports its new time.
        gameBus.emit(EventType.AddTimeEvent, seconds);
      },
    });
  }

  backClick(): void {
    // Leaving closes this HUD and ends the level, so nothing after this call may rely on `this` or
    // on the level.
    leaveLevel(["GameView"]);
    vq.native.PlayFullVideo();
  }

  // ------------------------------------------------------------------ helpers

  /** The level is playing a scripted animation or its ending: the paid buttons wait. */
  private levelBusy(): boolean {
    // With no game manager present the level counts as not busy.
    return GameComponent.gameMgr?.getIsPlayAnim() ?? false;
  }

  private placeTitle(row: LevelCfgRow | null): void {
    // `titleUp` asks for the timed layout on a level without a countdown.
    const timed = rowHas(row, "AddTime") || row?.titleUp === true;
    const place = hudLayout(getVisibleSize().height, timed);
    if (this.titleNode) this.titleNode.y = place.titleY;
    const countdown = this.downTimeLbl;
    if (countdown && place.countdownY !== undefined && place.countdownFontSize !== undefined) {
      countdown.node.y = place.countdownY;
      countdown.fontSize = place.countdownFontSize;
      countdown.lineHeight = place.countdownFontSize + 8;
    }
    // The penalty floats rise from beside the countdown.
    if (this.subTimeRoot && countdown) this.subTimeRoot.y = countdown.node.y;
  }
}

// The prefab refers to the component by this name, so the two strings must stay the same.
registerComponent("GameView", GameView);
