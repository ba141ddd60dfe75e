import { registerComponent } from "../../engine/component";
import type { Node } from "../../engine/node";
import { NodeEventType } from "../../engine/node";
import type { Label, Sprite } from "../../engine/render";
import type { Button } from "../../engine/ui";
import { GameComponent } from "../GameComponent";
import { ViewType } from "../GameConst";
import { modalPause, modalResume } from "../rewardedVideoGate";
import { ViewBase } from "../ViewBase";
import { leaveLevel } from "./leaveLevel";
import { currentRow } from "./levelRow";
import { pagedText } from "./pagedText";
import { showPicture, type PictureBox } from "./showPicture";

const HOME_CLOSES = ["VideoView", "AnswerView", "GameView", "LoseView", "ResultView"];

/** The level's answer: its text with its picture, one page per picture for a paged answer. */
export class AnswerView extends ViewBase {
  static override className = "answerView";
  static override viewType = ViewType.View;
  static prefabRequirements = { props: ["answerMsg", "answerSp", "btnReturn", "buttonHome", "leftBtn", "rightBtn"] };

  answerMsg: Label | null = null;
  answerSp: Sprite | null = null;
  btnReturn: Node | null = null;
  buttonHome: Button | null = null;
  leftBtn: Node | null = null;
  rightBtn: Node | null = null;

  answerIndex = 0;
  answerMsgIndex = 0;
  isMoreAnswer = false;
  moreAnserCount = 0;

  private pictureBox: PictureBox = { width: 0, height: 0 };

  override onLoad(): void {
    super.onLoad();
    if (this.answerSp) this.pictureBox = { width: this.answerSp.node.width, height: this.answerSp.node.height };
    this.btnReturn?.on(NodeEventType.TOUCH_END, this.returnClick, this);
    this.buttonHome?.node.on(NodeEventType.TOUCH_END, this.homeClick, this);
    this.leftBtn?.on(NodeEventType.TOUCH_END, this.leftClick, this);
    this.rightBtn?.on(NodeEventType.TOUCH_END, this.rightClick, this);
  }

  override onShow(data?: unknown): void {
    super.onShow(data);
    modalPause(this);
    this.answerIndex = 0;
    this.answerMsgIndex = 0;
    const row = currentRow();
    const level = GameComponent.gameMgr?.getCurrLevel() ?? null;
    this.isMoreAnswer = row?.isMoreAnswer === true;
    if (this.isMoreAnswer) {
      this.moreAnserCount = level?.getMoreAnswerCount() ?? 0;
      this.showMoreAnswer();
      return;
    }
    if (this.leftBtn) this.leftBtn.active = false;
    if (this.rightBtn) this.rightBtn.active = false;
    if (this.answerMsg) this.answerMsg.string = row?.font_answer ?? "";
    showPicture(this.answerSp, level?.getAnswerTexture() ?? null, this.pictureBox);
  }

  /** Nothing to unsubscribe: only the sound and the game loop come back. */
  override onHide(): void {
    modalResume(this);
  }

  showMoreAnswer(): void {
    const page = pagedText(currentRow()?.font_answer ?? "", this.answerIndex, this.moreAnserCount);
    this.answerMsgIndex = page.msgIndex;
    if (this.answerMsg) this.answerMsg.string = page.text;
    if (this.leftBtn) this.leftBtn.active = page.showLeft;
    if (this.rightBtn) this.rightBtn.active = page.showRight;
    const level = GameComponent.gameMgr?.getCurrLevel() ?? null;
    showPicture(this.answerSp, level?.getMoreAnswerTexture(this.answerIndex) ?? null, this.pictureBox);
  }

  private leftClick(): void {
    this.answerIndex--;
    this.showMoreAnswer();
  }

  private rightClick(): void {
    this.answerIndex++;
    this.showMoreAnswer();
  }

  private returnClick(): void {
    GameComponent.uiMgr.closeUI(AnswerView);
  }

  private homeClick(): void {
    leaveLevel(HOME_CLOSES);
  }
}

registerComponent("AnswerView", AnswerView);
