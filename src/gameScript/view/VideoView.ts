import { registerComponent } from "../../engine/component";
import type { Node } from "../../engine/node";
import { NodeEventType } from "../../engine/node";
import type { Label } from "../../engine/render";
import type { Button } from "../../engine/ui";
import { vq } from "../../vqLibs";
import { GameComponent } from "../GameComponent";
import { ViewType } from "../GameConst";
import { GameInfo } from "../GameInfo";
import {
  isVideoFree,
  modalPause,
  modalResume,
  rewardedVideoGate,
  showToast,
  viewAndLevel,
  type Liveness,
  type VideoGateAction,
  type VideoGateOutcome,
} from "../rewardedVideoGate";
import { UserData } from "../UserData";
import { ViewBase } from "../ViewBase";
import { AnswerView } from "./AnswerView";
import { leaveLevel } from "./leaveLevel";
import { currentRow } from "./levelRow";

export const TOAST_SEE_HINT_FIRST = "请先查看提示  ";
const PROMPT_SWITCH = "vq_prompt_switch";

/** The views the hint view's home button closes on its way to the level list. */
const HOME_CLOSES = ["VideoView", "GameView", "LoseView", "ResultView"];

function promptSwitch(): unknown {
  return vq.product.get(PROMPT_SWITCH);
}

/** The switch reads 1 as a number or as text. */
function switchIsOne(value: unknown): boolean {
  return value === 1 || value === "1";
}

function switchIsZero(value: unknown): boolean {
  return value === 0 || value === "0" || value === "";
}

/** The video that buys a level's hint or its answer, from the hint view or the HUD's video button. */
export function answerVideoGate(
  view: Liveness,
  level: number,
  action: Pick<VideoGateAction, "grant" | "beforeClick" | "onSettled">,
): Promise<VideoGateOutcome> {
  return rewardedVideoGate({
    clickEvent: "666-视频查看答案点击",
    failEvent: "666-视频查看答案失败",
    failParams: (erroCode) => ({ erroCode, level }),
    level,
    owner: viewAndLevel(view),
    ...action,
  });
}

/** The first paid step, the hint, was watched for. */
export function reportHintWatched(level: number): void {
  GameComponent.sendTdDataNew("666-视频查看答案1成功", { level });
  GameComponent.ttReportAnalytics("lookAnser1", { level });
}

/**
 * The hint view: sells the hint and then the full answer for rewarded videos. While it is up the
 * level is frozen (the modal pause).
 */
export class VideoView extends ViewBase {
  static override className = "videoView";
  static override viewType = ViewType.View;
  static prefabRequirements = { props: ["tipNode", "tipMsg", "button1", "button2", "buttonContinue", "buttonHome"] };

  tipNode: Node | null = null;
  tipMsg: Label | null = null;
  button1: Button | null = null;
  button2: Button | null = null;
  buttonContinue: Button | null = null;
  buttonHome: Button | null = null;

  override onLoad(): void {
    super.onLoad();
    this.button1?.node.on(NodeEventType.TOUCH_END, this.videoUnLockAnswer, this);
    this.button2?.node.on(NodeEventType.TOUCH_END, this.answerClick, this);
    this.buttonContinue?.node.on(NodeEventType.TOUCH_END, this.continueClick, this);
    this.buttonHome?.node.on(NodeEventType.TOUCH_END, this.homeClick, this);
  }

  override onShow(data?: unknown): void {
    super.onShow(data);
    const count = UserData.getLookAnswerCountByLevel(GameInfo.level) ?? 0;
    modalPause(this);
    if (count >= 1 || switchIsOne(promptSwitch())) {
      if (this.button1) this.button1.node.active = false;
      this.showTip();
      return;
    }
    if (this.tipNode) this.tipNode.active = false;
    if (this.button2) {
      this.button2.enableAutoGrayEffect = true;
      this.button2.interactable = false;
    }
    if (this.button1) this.button1.node.active = true;
  }

  override onHide(data?: unknown): void {
    super.onHide(data);
    modalResume(this);
  }

  /** Buys the next step: the hint while the answer count is low and the switch asks for it, else the answer. */
  videoUnLockAnswer(): void {
    const level = GameInfo.level;
    if (isVideoFree()) {
      UserData.addLookAnswerCount(level);
      if ((UserData.getLookAnswerCountByLevel(level) ?? 0) <= 1) this.showTip();
      else this.showAnswer();
      return;
    }
    void answerVideoGate(this, level, {
      grant: () => {
        UserData.addLookAnswerCount(level);
        const count = UserData.getLookAnswerCountByLevel(level) ?? 0;
        if (count <= 1 && switchIsZero(promptSwitch())) {
          reportHintWatched(level);
          this.showTip();
          return;
        }
        GameComponent.ttReportAnalytics("lookAnser2", { level });
        GameComponent.sendTdDataNew("666-视频查看答案2成功", { level });
        this.showAnswer();
      },
    });
  }

  showTip(): void {
    if (this.button2) this.button2.interactable = true;
    if (this.tipNode) this.tipNode.active = true;
    if (this.tipMsg) this.tipMsg.string = currentRow()?.font_tips ?? "";
  }

  showAnswer(): void {
    const uiMgr = GameComponent.uiMgr;
    uiMgr.closeUI(VideoView);
    uiMgr.showUI(AnswerView);
  }

  private answerClick(): void {
    if (this.button2?.interactable) this.videoUnLockAnswer();
    else showToast(TOAST_SEE_HINT_FIRST);
  }

  private continueClick(): void {
    GameComponent.uiMgr.closeUI(VideoView);
    vq.native.PlayFullVideo();
  }

  private homeClick(): void {
    leaveLevel(HOME_CLOSES);
    vq.native.PlayFullVideo();
  }
}

registerComponent("VideoView", VideoView);
