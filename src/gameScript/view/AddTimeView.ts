import { registerComponent } from "../../engine/component";
import { gameBus } from "../../engine/events";
import type { Node } from "../../engine/node";
import { NodeEventType } from "../../engine/node";
import type { RichText } from "../../engine/render";
import { GameComponent } from "../GameComponent";
import { EventType, ViewType } from "../GameConst";
import { GameInfo } from "../GameInfo";
import { isVideoFree, modalPause, modalResume, rewardedVideoGate, viewAndLevel } from "../rewardedVideoGate";
import { ViewBase } from "../ViewBase";
import { currentRow, rowHas } from "./levelRow";

/** Seconds offered on a row without its own `AddTime`. */
export const POPUP_DEFAULT_ADD_TIME = 90;

/** The offer: one video for that many seconds, the figures in green. */
export function addTimeOffer(seconds: number): string {
  return "观看<color=#4f9d0c> 1 </c>次视频即" + "\n" + "可增加<color=#4f9d0c>" + String(seconds) + "</c>秒时间";
}

/**
 * Opens when a timed level's countdown runs out: a watched video adds seconds, closing gives the
 * level up. The level stays frozen while it is open (the game loop half of the modal pause).
 */
export class AddTimeView extends ViewBase {
  static override className = "addTimeView";
  static override viewType = ViewType.Pop;
  static prefabRequirements = { props: ["btnClose", "btnAddTime", "addTimeDis"] };

  btnClose: Node | null = null;
  btnAddTime: Node | null = null;
  addTimeDis: RichText | null = null;

  private seconds = POPUP_DEFAULT_ADD_TIME;

  override onLoad(): void {
    super.onLoad();
    this.btnClose?.on(NodeEventType.TOUCH_END, this.closeClick, this);
    this.btnAddTime?.on(NodeEventType.TOUCH_END, this.addTimeClick, this);
  }

  override onShow(data?: unknown): void {
    super.onShow(data);
    const row = currentRow();
    this.seconds = rowHas(row, "AddTime") ? Number(row?.AddTime) : POPUP_DEFAULT_ADD_TIME;
    if (this.addTimeDis) this.addTimeDis.string = addTimeOffer(this.seconds);
    modalPause(this, { sound: false });
  }

  override onHide(data?: unknown): void {
    super.onHide(data);
    modalResume(this);
  }

  addTimeClick(): void {
    const seconds = this.seconds;
    if (isVideoFree()) {
      gameBus.emit(EventType.AddTimeEvent, seconds);
      GameComponent.uiMgr.closeUI(AddTimeView);
      return;
    }
    const level = GameInfo.level;
    void rewardedVideoGate({
      clickEvent: "666-视频增加时间点击",
      failEvent: "666-视频增加时间失败",
      failParams: (erroCode) => ({ erroCode, level }),
      level,
      owner: viewAndLevel(this),
      grant: () => {
        GameComponent.ttReportAnalytics("videoAddTime", { level });
        GameComponent.sendTdDataNew("666-视频增加时间成功", { level });
        gameBus.emit(EventType.AddTimeEvent, seconds);
        GameComponent.uiMgr.closeUI(AddTimeView);
      },
    });
  }

  /** The pop-up goes first, so the level gives up with its loop running again. */
  closeClick(): void {
    GameComponent.uiMgr.closeUI(AddTimeView);
    gameBus.emit(EventType.GiveUpAddTime);
  }
}

registerComponent("AddTimeView", AddTimeView);
