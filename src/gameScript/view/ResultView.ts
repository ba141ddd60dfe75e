import { registerComponent } from "../../engine/component";
import type { Node } from "../../engine/node";
import { NodeEventType } from "../../engine/node";
import { SpriteFrame, type Label, type Sprite } from "../../engine/render";
import type { Button } from "../../engine/ui";
import { vq } from "../../vqLibs";
import { ContextGlobal } from "../ContextGlobal";
import { GameComponent } from "../GameComponent";
import { ViewType } from "../GameConst";
import { GameInfo } from "../GameInfo";
import { closeShellView, showShellView } from "../shellViews";
import { UserData } from "../UserData";
import { ViewBase } from "../ViewBase";
import { chooseEnd, EndChoiceLatch } from "./endOfLevel";
import { currentRow } from "./levelRow";
import { LevelView } from "./LevelView";
import { openMoreGameLevels } from "./moreGames";
import { pushRewardPrompt } from "./rewardPush";

/** Every this many win screens of a run may offer the desktop shortcut. */
export const ADD_SHORTCUT_EVERY = 3;
/** Seconds between the host's answer and the shortcut offer. */
export const ADD_SHORTCUT_DELAY = 0.5;

/** The current series' ids and the place of the level just played in it (-1 when absent). */
function seriesPlace(): { list: readonly number[]; index: number } {
  const list = ContextGlobal.modelLevelIdMap[GameInfo.levelType] ?? [];
  return { list, index: list.indexOf(GameInfo.level) };
}

/** The win screen: the level's win line and end picture, next level and back to the list. */
export class ResultView extends ViewBase {
  static override className = "resultView";
  static override viewType = ViewType.View;
  static prefabRequirements = { props: ["winMsg", "endSp", "nextBtn", "backBtn"] };

  winMsg: Label | null = null;
  endSp: Sprite | null = null;
  nextBtn: Button | null = null;
  backBtn: Button | null = null;
  moreGameBtn: Node | null = null;

  private readonly wayOut = new EndChoiceLatch();

  override onLoad(): void {
    super.onLoad();
    this.nextBtn?.node.on(NodeEventType.TOUCH_END, this.nextTouched, this);
    this.backBtn?.node.on(NodeEventType.TOUCH_END, this.backTouched, this);
  }

  override onShow(data?: unknown): void {
    super.onShow(data);
    this.wayOut.reopen();
    if (this.winMsg) this.winMsg.string = currentRow()?.font_win ?? "";
    this.showEndPicture();
    GameInfo.waitAddShortcutCount += 1;
    this.offerShortcut();
  }

  override onHide(data?: unknown): void {
    super.onHide(data);
    this.unscheduleAllCallbacks();
    closeShellView("AddShortcutView");
  }

  nextBtnClick(): void {
    const { list, index } = seriesPlace();
    const uiMgr = GameComponent.uiMgr;
    const gameMgr = GameComponent.gameMgr;
    if (index + 1 > list.length - 1) {
      this.leaveLevel();
      chooseEnd("event_gameBack", (flow) => {
        flow.next();
        uiMgr.showUI(LevelView);
      });
      return;
    }
    chooseEnd("event_gameRestart", (flow) => {
      const next = this.findNextLevel(index);
      if (next !== -1) {
        UserData.addUnlockLevel(next);
        this.leaveLevel();
        gameMgr.enterLevel(next);
        flow.childNext("PLAY");
        return;
      }
      this.leaveLevel();
      // Home first, so that the list it is about to show lands on top of it.
      flow.next();
      uiMgr.showUI(LevelView);
    });
  }

  /** The first id after position `index` of the series list that is not shielded, or -1. */
  findNextLevel(index: number): number {
    const { list } = seriesPlace();
    for (let i = index + 1; i < list.length; i++) {
      if (!ContextGlobal.levelShield.includes(list[i])) return list[i];
    }
    return -1;
  }

  backClick(): void {
    const { list, index } = seriesPlace();
    const uiMgr = GameComponent.uiMgr;
    closeShellView("GameView");
    uiMgr.closeUI(ResultView);
    chooseEnd("event_gameBack", (flow) => {
      GameComponent.gameMgr.exitLevel();
      flow.next();
      if (index + 1 > list.length - 1) {
        uiMgr.showUI(LevelView);
      } else {
        const following = list[index + 1];
        UserData.addUnlockLevel(following);
        uiMgr.showUI(LevelView, { level: following });
      }
      pushRewardPrompt("addDesk");
    });
  }

  moreGameBtnClicked(): void {
    openMoreGameLevels();
  }

  private leaveLevel(): void {
    closeShellView("GameView");
    GameComponent.uiMgr.closeUI(ResultView);
    GameComponent.gameMgr.exitLevel();
  }

  /** A level without an end picture shows none rather than an empty frame. */
  private showEndPicture(): void {
    const sprite = this.endSp;
    if (!sprite) return;
    const texture = GameComponent.gameMgr.getCurrLevel()?.getEndTexture() ?? null;
    sprite.spriteFrame = texture ? new SpriteFrame(texture) : null;
    sprite.node.active = texture !== null;
    // The frame around the picture goes with it.
    if (sprite.node.parent?.name === "frame") sprite.node.parent.active = texture !== null;
  }

  /** Every third win screen of a run, inside the host runtime and not on iOS, when the game has no desktop icon yet. */
  private offerShortcut(): void {
    if (Number(ContextGlobal.addShortcut[1]) !== 1) return;
    if (!vq.platform.isHostRuntime || vq.platform.isIOS) return;
    if (GameInfo.waitAddShortcutCount % ADD_SHORTCUT_EVERY !== 0) return;
    vq.platform.async.hasDesktopIcon().then(
      (hasIcon) => {
        if (!hasIcon && this.isValid) this.scheduleOnce(this.showAddShortcut, ADD_SHORTCUT_DELAY);
      },
      () => {},
    );
  }

  private showAddShortcut(): void {
    showShellView("AddShortcutView");
  }

  private nextTouched(): void {
    this.wayOut.take(() => this.nextBtnClick());
  }

  private backTouched(): void {
    this.wayOut.take(() => this.backClick());
  }
}

registerComponent("ResultView", ResultView);
