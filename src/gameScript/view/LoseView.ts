/*
 * Drives the screen shown after a failed level. onLoad binds the three buttons, and each onShow
 * reopens the latch, places the buttons for the current level row and starts the figure's
 * animation. Touches on restart and return share that latch, then go to chooseEnd, whose callback
 * changes the level when the workflow is ready for it. The look button bypasses the latch, because
 * it opens another view and leaves this screen in place.
 */
import { registerComponent } from "../../engine/component";
import { log } from "../../engine/log";
import type { Node } from "../../engine/node";
import { NodeEventType } from "../../engine/node";
import type { PrefabCheckContext, PrefabRequirements } from "../../engine/prefab";
import { SkeletonData, type Skeleton } from "../../engine/skeleton";
import { GameComponent } from "../GameComponent";
import { ViewType } from "../GameConst";
import { GameInfo } from "../GameInfo";
import { GameUtil } from "../GameUtil";
import { closeShellView, showShellView } from "../shellViews";
import { UserData } from "../UserData";
import { ViewBase } from "../ViewBase";
import { chooseEnd, EndChoiceLatch } from "./endOfLevel";
import { currentRow, rowHas } from "./levelRow";
import { LevelView } from "./LevelView";
import { RESTART_X_ALONE, RESTART_X_BESIDE } from "./LoseView.prefab";
import { openMoreGameLevels } from "./moreGames";
import { pushRewardPrompt } from "./rewardPush";


/** The failure character must have both animations the screen plays. */
function checkFigure(ctx: PrefabCheckContext): string[] {
  // Follows the prefab reference from node to component to asset. A gap at any step ends as null
  // and gives the single "no skeleton data" message.
  const ref = ctx.prop("sk") as { $comp?: string } | undefined;
  const figure = ref?.$comp !== undefined ? ctx.findFromRoot(ref.$comp) : null;
  const skeleton = figure?.components?.find((c) => c.type === "Skeleton");
  const data = skeleton ? ctx.asset(skeleton.props?.skeletonData) : null;
  if (!(data instanceof SkeletonData)) return ["sk has no skeleton data"];
  // Returns one message per missing animation: a skeleton holding only "chuxian" yields just the
  // "daiji" line, and an empty array means the figure passes.
  return ["chuxian", "daiji"].filter((name) => !data.findAnimation(name)).map((name) => `sk lacks the animation "${name}"`);
}

/** The lose screen: look at the hint or answer, restart, or go back to the list. */
export class LoseView extends ViewBase {
  static override className = "loseView";
  static override viewType = ViewType.View;
  static prefabRequirements: PrefabRequirements = { props: ["btnLookAnswer", "btnRestart", "btnReturn", "sk"], check: checkFigure };

  btnLookAnswer: Node | null = null;
  btnRestart: Node | null = null;
  btnReturn: Node | null = null;
  /** The failure character: "chuxian" once, then "daiji" looping. */
  sk: Skeleton | null = null;

  private readonly wayOut = new EndChoiceLatch();

  override onLoad(): void {
    super.onLoad();
    this.btnLookAnswer?.on(NodeEventType.TOUCH_END, this.lookAnswerClick, this);
    this.btnRestart?.on(NodeEventType.TOUCH_END, this.restartTouched, this);
    this.btnReturn?.on(NodeEventType.TOUCH_END, this.returnTouched, this);
  }

  override onShow(data?: unknown): void {
    super.onShow(data);
    this.wayOut.reopen();
    GameComponent.soundMgr.playSound("shibai");
    const row = currentRow();
    // Either field in the row is enough to hide the look button; restart then moves to the x meant
    // for standing alone.
    const lookShown = !rowHas(row, "tipsBtn") && !rowHas(row, "isVideoPrompt");
    if (this.btnLookAnswer) this.btnLookAnswer.active = lookShown;
    if (this.btnRestart) this.btnRestart.x = lookShown ? RESTART_X_BESIDE : RESTART_X_ALONE;
    const sk = this.sk;
    if (sk) GameUtil.skPlayAnim(sk, "chuxian", 0, () => sk.setAnimation(0, "daiji", true));
  }

  /** The answer view once two answer videos were watched for this level, else the hint view; this screen stays. */
  lookAnswerClick(): void {
    const seen = UserData.getLookAnswerCountByLevel(GameInfo.level) ?? 0;
    showShellView(seen >= 2 ? "AnswerView" : "VideoView");
  }

  /**
   * Closes the screen at once and leaves the restart to the callback, whereas returnClick keeps
   * the screen up until its callback runs.
   */
  restartClick(): void {
    GameComponent.uiMgr.closeUI(LoseView);
    chooseEnd("event_gameRestart", (flow) => {
      GameComponent.gameMgr.restartGame();
      flow.childNext("PLAY");
    });
  }

  returnClick(): void {
    // Read before the callback, which may run later and itself exits the level; the list gets the
    // id of the level that was lost.
    const level = GameInfo.level;
    chooseEnd("event_gameBack", (flow) => {
      // Moves the workflow on first, so that the list shown below lands above the home screen.
      flow.next();
      closeShellView("GameView");
      GameComponent.uiMgr.closeUI(LoseView);
      GameComponent.gameMgr.exitLevel();
      GameComponent.uiMgr.showUI(LevelView, { level });
      log.log("游戏失败返回");
      pushRewardPrompt("attention");
    });
  }

  moreGameBtnClicked(): void {
    openMoreGameLevels();
  }

  /**
   * The latch is applied here and not in restartClick, so a direct call to restartClick is not
   * held back by an earlier choice.
   */
  private restartTouched(): void {
    this.wayOut.take(() => this.restartClick());
  }

  private returnTouched(): void {
    this.wayOut.take(() => this.returnClick());
  }
}

registerComponent("LoseView", LoseView);
