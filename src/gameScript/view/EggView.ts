import { registerComponent } from "../../engine/component";
import type { Node } from "../../engine/node";
import { NodeEventType } from "../../engine/node";
import type { Label, Sprite } from "../../engine/render";
import type { Button } from "../../engine/ui";
import { GameComponent } from "../GameComponent";
import { ViewType } from "../GameConst";
import type { LevelCfgRow } from "../levelCfg";
import { modalPause, modalResume } from "../rewardedVideoGate";
import { ViewBase } from "../ViewBase";
import { leaveLevel } from "./leaveLevel";
import { currentRow } from "./levelRow";
import { pagedText } from "./pagedText";
import { showPicture, type PictureBox } from "./showPicture";

/** Shown when a row opened here has no egg text of its own. */
export const EGG_TEXT_MISSING = "彩蛋就藏在图里，仔细看看吧！";

function eggText(row: LevelCfgRow | null): string {
  return row?.font_egg ?? EGG_TEXT_MISSING;
}

const HOME_CLOSES = ["VideoView", "EggView", "GameView", "LoseView", "ResultView"];

/** The level's easter egg, shown like the answer: its text with its picture, paged for a paged egg. */
export class EggView extends ViewBase {
  static override className = "eggView";
  static override viewType = ViewType.View;
  static prefabRequirements = { props: ["eggMsg", "eggSp", "btnReturn", "buttonHome", "leftBtn", "rightBtn"] };

  eggMsg: Label | null = null;
  eggSp: Sprite | null = null;
  btnReturn: Node | null = null;
  buttonHome: Button | null = null;
  leftBtn: Node | null = null;
  rightBtn: Node | null = null;

  eggIndex = 0;
  eggMsgIndex = 0;
  isMoreEgg = false;
  moreEggCount = 0;

  private pictureBox: PictureBox = { width: 0, height: 0 };

  override onLoad(): void {
    super.onLoad();
    if (this.eggSp) this.pictureBox = { width: this.eggSp.node.width, height: this.eggSp.node.height };
    this.btnReturn?.on(NodeEventType.TOUCH_END, this.returnClick, this);
    this.buttonHome?.node.on(NodeEventType.TOUCH_END, this.homeClick, this);
    this.leftBtn?.on(NodeEventType.TOUCH_END, this.leftClick, this);
    this.rightBtn?.on(NodeEventType.TOUCH_END, this.rightClick, this);
  }

  override onShow(data?: unknown): void {
    super.onShow(data);
    modalPause(this);
    this.eggIndex = 0;
    this.eggMsgIndex = 0;
    const row = currentRow();
    const level = GameComponent.gameMgr?.getCurrLevel() ?? null;
    this.isMoreEgg = row?.isMoreEgg === true;
    if (this.isMoreEgg) {
      this.moreEggCount = level?.getMoreEggCount() ?? 0;
      this.showMoreEgg();
      return;
    }
    if (this.leftBtn) this.leftBtn.active = false;
    if (this.rightBtn) this.rightBtn.active = false;
    if (this.eggMsg) this.eggMsg.string = eggText(row);
    showPicture(this.eggSp, level?.getEasterEggTexture() ?? null, this.pictureBox);
  }

  /** Nothing to unsubscribe: only the sound and the game loop come back. */
  override onHide(): void {
    modalResume(this);
  }

  showMoreEgg(): void {
    const page = pagedText(eggText(currentRow()), this.eggIndex, this.moreEggCount);
    this.eggMsgIndex = page.msgIndex;
    if (this.eggMsg) this.eggMsg.string = page.text;
    if (this.leftBtn) this.leftBtn.active = page.showLeft;
    if (this.rightBtn) this.rightBtn.active = page.showRight;
    const level = GameComponent.gameMgr?.getCurrLevel() ?? null;
    showPicture(this.eggSp, level?.getMoreEggTexture(this.eggIndex) ?? null, this.pictureBox);
  }

  private leftClick(): void {
    this.eggIndex--;
    this.showMoreEgg();
  }

  private rightClick(): void {
    this.eggIndex++;
    this.showMoreEgg();
  }

  private returnClick(): void {
    GameComponent.uiMgr.closeUI(EggView);
  }

  private homeClick(): void {
    leaveLevel(HOME_CLOSES);
  }
}

registerComponent("EggView", EggView);
