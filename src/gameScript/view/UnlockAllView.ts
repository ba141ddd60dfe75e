import { registerComponent } from "../../engine/component";
import { gameBus } from "../../engine/events";
import type { Node } from "../../engine/node";
import { NodeEventType } from "../../engine/node";
import type { Label } from "../../engine/render";
import { vq } from "../../vqLibs";
import { GameComponent } from "../GameComponent";
import { EventType, ViewType } from "../GameConst";
import { GameInfo } from "../GameInfo";
import { rewardedVideoGate } from "../rewardedVideoGate";
import { UserData } from "../UserData";
import { ViewBase } from "../ViewBase";
import { LevelView } from "./LevelView";
import { SERIES_UNLOCK_VIDEOS, seriesVideoCount } from "./seriesUnlock";

/** The list's child state while it (or this pop-up) is in front, and the home screen's. */
const LIST_STATE = "VIEW";
const HOME_STATE = "HOME";

/**
 * The unlock pop-up: three videos open the listed series for a day; opened from a locked card,
 * one video opens that level for good and starts it.
 */
export class UnlockAllView extends ViewBase {
  static override className = "unlockAllView";
  static override viewType = ViewType.Pop;
  static prefabRequirements = { props: ["videoTime", "videoUnlockOnceBtn", "videoUnlockAllBtn"] };

  /** The series progress "n/3". */
  videoTime: Label | null = null;
  videoUnlockOnceBtn: Node | null = null;
  videoUnlockAllBtn: Node | null = null;

  /** The level it was opened for; 0 when none. */
  level = 0;
  /** The child state it moved the workflow away from, if it moved it. */
  lastChildState: string | undefined = undefined;

  override onLoad(): void {
    super.onLoad();
    this.videoUnlockAllBtn?.on(NodeEventType.TOUCH_END, this.unlockAllClick, this);
    this.videoUnlockOnceBtn?.on(NodeEventType.TOUCH_END, this.unlockOnceClick, this);
  }

  override onShow(data?: unknown): void {
    super.onShow(data);
    const flow = vq.core.workflow;
    if (flow && flow.childState !== LIST_STATE) {
      this.lastChildState = flow.childState;
      flow.childNext(LIST_STATE);
    }
    this.showProgress();
    const wanted = (data as { level?: unknown } | null | undefined)?.level;
    this.level = typeof wanted === "number" && wanted !== 0 ? wanted : 0;
    if (this.videoUnlockOnceBtn) this.videoUnlockOnceBtn.active = this.level !== 0;
  }

  override onHide(data?: unknown): void {
    if (this.lastChildState !== undefined) vq.core.workflow?.childNext(HOME_STATE);
    super.onHide(data);
  }

  /** The close button's handler. */
  cancelClick(): void {
    this.closeSelf();
  }

  /** One video towards the series unlock; the third closes the pop-up and refreshes the list. */
  unlockAllClick(): void {
    const level = this.level;
    void rewardedVideoGate({
      clickEvent: "666-视频解锁全部关卡点击",
      failEvent: "666-视频解锁全部关卡失败",
      level,
      owner: this,
      failParams: (erroCode) => ({ erroCode }),
      grant: (free) => {
        const series = GameInfo.levelType;
        UserData.addUnlockVideoTime(series);
        const videoCount = seriesVideoCount(series);
        this.showProgress();
        if (!free) {
          GameComponent.ttReportAnalytics("unlockAllLevel", { videoCount });
          GameComponent.sendTdDataNew("666-视频解锁关卡成功", { level, videoCount });
        }
        if (videoCount >= SERIES_UNLOCK_VIDEOS) {
          this.closeSelf();
          gameBus.emit(EventType.UpdateLevelItemState);
        }
      },
    });
  }

  /** One video opens this level for good and starts it. */
  unlockOnceClick(): void {
    const level = this.level;
    void rewardedVideoGate({
      clickEvent: "666-视频解锁关卡点击",
      failEvent: "666-视频解锁关卡失败",
      level,
      owner: this,
      grant: (free) => {
        if (!free) {
          GameComponent.sendTdDataNew("666-视频解锁关卡成功", { level });
          GameComponent.ttReportAnalytics("unlockLevel", { level });
        }
        UserData.addUnlockLevel(level);
        this.closeSelf();
        gameBus.emit(EventType.UpdateLevelItemState);
        GameComponent.uiMgr.closeUI(LevelView);
        GameComponent.gameMgr.enterLevel(level);
        vq.core.workflow?.next();
      },
    });
  }

  private showProgress(): void {
    if (this.videoTime) this.videoTime.string = seriesVideoCount() + "/" + SERIES_UNLOCK_VIDEOS;
  }

  private closeSelf(): void {
    GameComponent.uiMgr.closeUI(UnlockAllView);
  }
}

registerComponent("UnlockAllView", UnlockAllView);
