/*
 * Shows the current level's answer, either as one text with one picture or as a series of pages.
 * onShow picks the mode from the level row; in paged mode it stores the page count, and both the
 * first page and later turns go through showMoreAnswer. Layout and navigation are left to
 * PagedPictureView, which gets this view's label and sprite through the overridden accessors.
 */
import { registerComponent } from "../../engine/component";
import type { Label, Sprite } from "../../engine/render";
import { GameComponent } from "../GameComponent";
import { ViewType } from "../GameConst";
import { currentRow } from "./levelRow";
import { PagedPictureView } from "./PagedPictureView";

const HOME_CLOSES = ["VideoView", "AnswerView", "GameView", "LoseView", "ResultView"];

/** The level's answer: its text with its picture, one page per picture for a paged answer. */
export class AnswerView extends PagedPictureView {
  static override className = "answerView";
  static override viewType = ViewType.View;
  static prefabRequirements = { props: ["answerMsg", "answerSp", "btnReturn", "buttonHome", "leftBtn", "rightBtn"] };

  answerMsg: Label | null = null;
  answerSp: Sprite | null = null;

  answerIndex = 0;
  answerMsgIndex = 0;
  isMoreAnswer = false;
  moreAnserCount = 0;

  protected readonly homeCloses = HOME_CLOSES;

  override onShow(data?: unknown): void {
    super.onShow(data);
    // Page turns change the index, so it goes back to the first page on every show.
    this.answerIndex = 0;
    this.answerMsgIndex = 0;
    const row = currentRow();
    const level = GameComponent.gameMgr?.getCurrLevel() ?? null;
    this.isMoreAnswer = row?.isMoreAnswer === true;
    if (this.isMoreAnswer) {
      // Must be set before showMoreAnswer, which passes it on as the page total; without a level
      // it is 0.
      this.moreAnserCount = level?.getMoreAnswerCount() ?? 0;
      this.showMoreAnswer();
      return;
    }
    this.showSingle(row?.font_answer ?? "", level?.getAnswerTexture() ?? null);
  }

  showMoreAnswer(): void {
    const level = GameComponent.gameMgr?.getCurrLevel() ?? null;
    const texture = level?.getMoreAnswerTexture(this.answerIndex) ?? null;
    this.answerMsgIndex = this.showPage(currentRow()?.font_answer ?? "", this.answerIndex, this.moreAnserCount, texture);
  }

  protected textLabel(): Label | null {
    return this.answerMsg;
  }

  protected pictureSprite(): Sprite | null {
    return this.answerSp;
  }

  protected turnPage(step: number): void {
    this.answerIndex += step;
    this.showMoreAnswer();
  }
}

registerComponent("AnswerView", AnswerView);
