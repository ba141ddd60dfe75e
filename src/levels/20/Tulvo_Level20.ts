/*
 * Runs level 20: a phone intro leads to a notice, then to three fake verifications, a slider, an
 * image code and an SMS code. enterLevel starts or resumes an attempt, and enterMinLevel shows the
 * stage numbered by currMinLevel and resets it through its set-up method. Touch handlers then
 * change that stage's state until it moves on, wins or loses. Timed steps run on this.attempt. The
 * touch mask blocks input while a tip or an ending plays, and isPlayOver keeps it up once the
 * result is settled.
 */
import { registerComponent } from "../../engine/component";
import type { EventTouch } from "../../engine/input";
import { NodeEventType, type Node } from "../../engine/node";
import type { Label, Sprite } from "../../engine/render";
import type { Skeleton } from "../../engine/skeleton";
import { Tween } from "../../engine/tween";
import type { Button } from "../../engine/ui";
import type { PageView } from "../../engine/ui/PageView";
import { GameComponent } from "../../gameScript/GameComponent";
import { GameInfo } from "../../gameScript/GameInfo";
import { LevelBase } from "../../gameScript/LevelBase";
import { levelContract } from "../../gameScript/levelContract";
import { showShellView } from "../../gameScript/shellViews";
import type { NodeDragComNew } from "../../gameScript/common/NodeDragComNew";
import { resumesWhereLost } from "../kits/trickQuiz/hostRuntime";
import { playLevelSound, show } from "../kits/trickQuiz/levelParts";
import { propNode } from "../kits/trickQuiz/propNode";
import {
  FEED_ROW, arrowAngle, codeMissingMsg, congratsMsg, fillInMsg, holeMsg, lv2TipMsg, lv3TipMsg, notReceivedMsg, pieceMsg, refeshMsg, slider,
} from "./content";
import type { NodeDragCom20 } from "./NodeDragCom20";
import type { ScratchTool_Level20 } from "./ScratchTool_Level20";
import { GameUtil } from "../../gameScript/GameUtil";


/**
 * How long a tip that closes by itself stays up, counted from the moment it pops, its 0.25 second
 * opening included.
 */
const TIP_SECONDS = 1.5;
/**
 * Doubles as the sign that the button has not run yet: fanKuiClick compares against it, so the
 * set-up must put back exactly this value.
 */
const FEEDBACK_HOME_X = -86;
/**
 * Index of the last picture and also of the message shown with it, so pictures and lv2TipMsg both
 * run from 0 to 3.
 */
const LAST_PICTURE = 3;
/**
 * Presses 1 to 3 show a tip from lv3TipMsg, which therefore needs an entry for each; the fourth
 * brings the flood.
 */
const FREE_PRESSES = 3;

/** A live stream behind three fake verifications, each with a trick. */
export class Tulvo_Level20 extends LevelBase {
  static override prefabRequirements = levelContract({
    props: [
      "touchMask", "phone", "game", "dogTalkMsg", "dragKuang", "whiteKuang", "blackKuang", "proSp", "dragRefresh", "tipViewLv2", "imgRoot",
      "dragTitle", "dragMa", "inputKuang", "lv2OkBtn", "lv3OkBtn", "lv3SendBtn", "lv3ReSendBtn", "lv3PageView", "lv3SendTip", "scratchNode",
      "inputRect", "tipViewLv3", "tipRoot", "endTip", "gameBG",
    ],
    sounds: ["BGM", "huadong", "paolu", "jianxiao", "tongguan"],
    check: (ctx) => {
      const issues: string[] = [];
      // Walks each slash-separated path down from the property's node by child name. A missing
      // step turns into null and stays null, so a broken path is reported once, whichever part is
      // absent.
      const need = (prop: string, paths: readonly string[]) => {
        const at = propNode(ctx, prop);
        for (const path of paths) {
          let here = at;
          for (const part of path.split("/")) here = here?.children?.find((c) => c.name === part) ?? null;
          if (!here) issues.push(`${prop} needs "${path}"`);
        }
      };
      need("phone", ["shouji", "mask/D_01"]);
      need("game", ["startView", "levelRoot/lv1", "levelRoot/lv2", "levelRoot/lv3"]);
      need("inputKuang", ["dragLbl", "dragMa"]);
      for (const tip of ["tipViewLv2", "tipViewLv3", "endTip"]) need(tip, ["tipMsg"]);
      const phone = propNode(ctx, "phone")?.children?.find((c) => c.name === "shouji");
      // Tested only when the node was found, since a missing "shouji" is already in the list.
      // Without the skeleton the intro would be skipped.
      if (phone && !ctx.hasComponent(phone, "Skeleton")) issues.push('"shouji" needs a Skeleton');
      return issues;
    },
  });

  /**
   * The nullable fields down to gameBG carry the names listed in props above, so the two lists
   * must change together. The methods allow for a null in them.
   */
  touchMask: Node | null = null;
  phone: Node | null = null;
  game: Node | null = null;
  dogTalkMsg: Label | null = null;
  dragKuang: Node | null = null;
  whiteKuang: Node | null = null;
  blackKuang: Node | null = null;
  proSp: Sprite | null = null;
  dragRefresh: Node | null = null;
  tipViewLv2: Node | null = null;
  imgRoot: Node | null = null;
  dragTitle: Node | null = null;
  dragMa: Node | null = null;
  inputKuang: Node | null = null;
  lv2OkBtn: Button | null = null;
  lv3OkBtn: Button | null = null;
  lv3SendBtn: Node | null = null;
  lv3ReSendBtn: Node | null = null;
  lv3PageView: PageView | null = null;
  lv3SendTip: Node | null = null;
  scratchNode: Node | null = null;
  inputRect: Node | null = null;
  tipViewLv3: Node | null = null;
  tipRoot: Node | null = null;
  endTip: Node | null = null;
  gameBG: Node | null = null;

  /**
   * Stage 0, 1 or 2. It outlives an attempt so that a restart can resume where the player lost;
   * playIntro is what sets it back to 0.
   */
  currMinLevel = 0;
  /**
   * True once the arrow points up; from then on dragging the knob lifts the piece instead of
   * moving it sideways.
   */
  isUpMove = false;
  isBlackKuangMove = false;
  /**
   * Counts the drops that turned the arrow and picks the dog's line for each.
   */
  arrowIndex = 0;
  refreshIndex = 0;
  whiteKuangIndex = 0;
  lv2ImgIndex = 0;
  /**
   * Counts send and resend presses together, since both go through pressRule.
   */
  lv3TipIndex = 0;
  tipRootIndex = 0;
  /**
   * Decides whether the SMS confirm wins, and is set only by the scratch tool's completion
   * callback.
   */
  isScratchComplete = false;
  scratchTool: ScratchTool_Level20 | null = null;
  /** The win or a loss is under way: no tip closing by itself may lower the blocker again. */
  private isPlayOver = false;

  /**
   * Listeners and drag components are hooked up once here, while whatever must be fresh for an
   * attempt is reset in enterLevel and the set-up methods.
   */
  override onLoad(): void {
    super.onLoad();
    this.drag<NodeDragCom20>(this.dragRefresh, "NodeDragCom20")?.init();
    const lv1 = this.stage(0);
    lv1?.getChildByName("btnRefesh")?.on(NodeEventType.TOUCH_END, this.refreshClick, this);
    lv1?.getChildByName("btnFanKui")?.on(NodeEventType.TOUCH_END, this.fanKuiClick, this);
    this.whiteKuang?.on(NodeEventType.TOUCH_END, this.whiteKuangClick, this);
    this.dragKuang?.on(NodeEventType.TOUCH_MOVE, this.dragKuangMove, this);
    this.stage(1)?.getChildByName("btnRefresh")?.on(NodeEventType.TOUCH_END, this.pictureRefreshClick, this);
    this.inputKuang?.on(NodeEventType.TOUCH_END, this.inputKuangClick, this);
    const always = () => true;
    this.drag<NodeDragComNew>(this.dragTitle, "NodeDragComNew")?.init(always, this);
    this.drag<NodeDragComNew>(this.dragMa, "NodeDragComNew")?.init(always, this);
    // Listens for the raw touch on the node, so a tap is handled while the button is not
    // interactable as well, and lv2OkClick can say what is missing.
    this.lv2OkBtn?.node.on(NodeEventType.TOUCH_END, this.lv2OkClick, this);
    this.lv3OkBtn?.node.on(NodeEventType.TOUCH_END, this.lv3OkClick, this);
    this.lv3SendBtn?.on(NodeEventType.TOUCH_END, this.sendClick, this);
    this.lv3ReSendBtn?.on(NodeEventType.TOUCH_END, this.reSendClick, this);
    this.inputRect?.on(NodeEventType.TOUCH_END, this.inputRectClick, this);
    this.scratchTool = (this.scratchNode?.getComponent("ScratchTool_Level20") as ScratchTool_Level20 | null) ?? null;
    this.scratchTool?.init();
  }

  /** Entry and restart; the HUD opens only at the end of the phone intro. */
  override enterLevel(): void {
    // The attempt has to begin before playIntro queues its tweens and delays on it.
    this.beginAttempt();
    // Left true from the last attempt, it would make the first self-closing tip leave the blocker
    // up for good.
    this.isPlayOver = false;
    show(this.touchMask, false);
    GameComponent.soundMgr.stopMusic();
    const music = this.getAudioByName("BGM");
    if (music) GameComponent.soundMgr.quickPlayMusic(music);
    GameInfo.isWin = false;
    this._isPlayAnim = false;
    this.isShowAddTimeView = false;
    // Keeps the stages out of sight until the notice is confirmed.
    show(this.levelRoot(), false);
    GameComponent.ttReportAnalytics("enterGame", { level: GameInfo.level });
    this.resetAnimTimeScale();
    show(this.endTip, false);
    // Resuming leaves currMinLevel alone and goes straight to that stage; otherwise the intro
    // starts from stage 0.
    if (resumesWhereLost()) this.startViewOkClick();
    else this.playIntro();
  }

  startViewOkClick(): void {
    show(this.game?.getChildByName("startView"), false);
    if (this.gameBG) {
      this.gameBG.active = true;
      // A win fades this background to 0, so a later attempt would have none without this.
      this.gameBG.opacity = 255;
    }
    show(this.levelRoot(), true);
    this.enterMinLevel();
  }

  enterMinLevel(): void {
    // Marks the stage before as passed, so it is silent for stage 0; a restart that resumes in
    // stage 1 or 2 plays it too.
    if (this.currMinLevel !== 0) this.playClip("tongguan");
    // Stages are matched by position, so the order of levelRoot's children must be the order of
    // play.
    (this.levelRoot()?.children ?? []).forEach((stage, i) => (stage.active = i === this.currMinLevel));
    if (this.currMinLevel === 0) this.setUpSlider();
    else if (this.currMinLevel === 1) this.setUpImageCode();
    else this.setUpSmsCode();
  }

  // ------------------------------------------------------------------ stage 0: the slider puzzle

  dragRefreshEnd(icon: Node): void {
    this.playClip("huadong");
    const knob = this.dragKuang;
    // The knob must be at the end of its track, with one unit of tolerance: for an end at 117,
    // anything above 116. Once the climb has begun further drops change nothing.
    if (!knob || knob.x <= slider.knobEnd - 1 || this.isUpMove || !GameUtil.boxesOverlap(knob, icon)) return;
    const arrow = knob.children[0];
    if (arrow) {
      // Turns a quarter and keeps the angle within 0 to 359, as % keeps the sign: 0 - 90 = -90,
      // plus 360 is 270. Three drops give 270, 180 and 90, and exactly 90 opens the climb.
      arrow.angle = (((arrow.angle - 90) % 360) + 360) % 360;
      if (arrow.angle === 90) this.isUpMove = true;
    }
    this.showDogTalkMsg(arrowAngle[this.arrowIndex % arrowAngle.length]);
    this.arrowIndex++;
  }

  /**
   * Shows the label's parent, which is the whole bubble. It stays up, with its text replaced by
   * later lines, until stage 0 is set up again.
   */
  showDogTalkMsg(text: string): void {
    this.playClip("huadong");
    show(this.dogTalkMsg?.node.parent, true);
    if (this.dogTalkMsg) this.dogTalkMsg.string = text;
  }

  // ------------------------------------------------------------------ stage 1: the image code

  dragLblEnd(node: Node): void {
    this.placeInInputBox(node, "dragLbl", "dragMa");
  }

  /**
   * Shrinks the piece while it is dragged; setUpImageCode brings the scale back to 1.
   */
  dragMaStart(node: Node): void {
    node.scaleX = 0.1;
    node.scaleY = 0.3;
  }

  dragMaEnd(node: Node): void {
    this.placeInInputBox(node, "dragMa", "dragLbl");
  }

  /**
   * Pass false when a loss follows: the tip then stays open, and closing it will not touch the
   * blocker.
   */
  showLv2TipView(text: string, flag = true): void {
    this.playClip("huadong");
    this.popTip(this.tipViewLv2, text, flag);
  }

  /**
   * Makes no sound of its own, because the handlers that lead here have already played huadong.
   */
  showLv3TipView(text: string): void {
    this.popTip(this.tipViewLv3, text, true);
  }

  showEndTipView(text: string): void {
    this.popTip(this.endTip, text, true);
  }

  // ------------------------------------------------------------------ stage 2: the SMS code

  playTipAnim(): void {
    const flood = this.tipRoot?.children ?? [];
    const message = flood[this.tipRootIndex];
    // Covers a flood without messages, which would otherwise never reach the loss.
    if (!message) return this.lose();
    message.active = true;
    message.scale = 0;
    this.playClip("huadong");
    this.attempt
      .tween(message)
      .to(0.25, { scale: 1 }, { easing: "backOut" })
      .call(() => {
        this.tipRootIndex++;
        // Calls itself for the next message only after the current one has opened, so the flood
        // takes 0.25 seconds a message and the loss follows the last.
        if (this.tipRootIndex < flood.length) this.playTipAnim();
        else this.lose();
      })
      .start();
  }

  // ------------------------------------------------------------------ the intro

  private playIntro(): void {
    this.currMinLevel = 0;
    const phone = this.phone;
    const feed = phone?.find("mask/D_01") ?? null;
    const hand = phone?.getChildByName("shouji")?.getComponent("Skeleton") as Skeleton | null | undefined;
    // Without the phone, its feed or the hand's skeleton there is nothing to animate, so the
    // player goes straight to the notice and cannot get stuck.
    if (!phone || !feed || !hand) return this.openStartView();
    phone.active = true;
    phone.scale = 1;
    show(this.game, false);
    // A restart can come in the middle of a scroll, so the feed is put back to its first row.
    feed.y = 0;
    hand.setAnimation(0, "daiji", true);
    const swipe = () => {
      this.playClip("huadong");
      // The swipe plays once and then hands back to the idle loop, or the hand would have no
      // animation running between swipes.
      this.attempt.playSkeletonOnce(hand, "huashouji", () => hand.setAnimation(0, "daiji", true));
    };
    swipe();
    // The feed starts 0.3 seconds after the hand and moves twice. The tapping gesture begins at
    // 0.3 + 1 + 0.5 + 1 = 2.8 seconds, and the phone zooms in once that gesture is done.
    this.attempt
      .tween(feed)
      .delay(0.3)
      .to(1, { y: FEED_ROW })
      .call(swipe)
      .delay(0.5)
      .to(1, { y: 2 * FEED_ROW })
      .call(() =>
        this.attempt.playSkeletonOnce(hand, "dian", () => {
          this.attempt.tween(phone).to(0.5, { scale: 1.8 }).call(() => this.openStartView()).start();
        }),
      )
      .start();
  }

  /**
   * Ends the intro: the HUD and the notice appear, but levelRoot stays hidden until
   * startViewOkClick.
   */
  private openStartView(): void {
    showShellView("GameView");
    show(this.game, true);
    show(this.touchMask, false);
    const notice = this.game?.getChildByName("startView");
    if (notice) {
      notice.active = true;
      notice.scale = 0;
      this.attempt.tween(notice).to(0.25, { scale: 1 }, { easing: "backOut" }).start();
    }
    show(this.phone, false);
  }

  // ------------------------------------------------------------------ stage set-ups

  private setUpSlider(): void {
    this.arrowIndex = 0;
    this.whiteKuangIndex = 0;
    this.refreshIndex = 0;
    const feedback = this.stage(0)?.getChildByName("btnFanKui");
    if (feedback) {
      // The button may still be running off, and that tween would move it away again after the
      // reset.
      Tween.stopAllByTarget(feedback);
      feedback.skewX = 0;
      feedback.x = FEEDBACK_HOME_X;
      show(feedback.getChildByName("fanKuiTalk"), false);
    }
    this.resetPuzzle();
    // The end of the climb hides both the piece and the hole.
    show(this.whiteKuang, true);
    show(this.blackKuang, true);
    show(this.dogTalkMsg?.node.parent, false);
    this.drag<NodeDragCom20>(this.dragRefresh, "NodeDragCom20")?.reset();
  }

  private setUpImageCode(): void {
    this.drag<NodeDragComNew>(this.dragTitle, "NodeDragComNew")?.reset();
    this.drag<NodeDragComNew>(this.dragMa, "NodeDragComNew")?.reset();
    // The piece was shrunk when its last drag began.
    if (this.dragMa) this.dragMa.scale = 1;
    show(this.inputKuang?.getChildByName("dragLbl"), false);
    show(this.inputKuang?.getChildByName("dragMa"), false);
    // Stays off until the word and the piece are both in the box.
    if (this.lv2OkBtn) this.lv2OkBtn.interactable = false;
    show(this.tipViewLv2, false);
    this.lv2ImgIndex = 0;
    this.showPicture();
  }

  private setUpSmsCode(): void {
    show(this.lv3ReSendBtn, false);
    show(this.lv3SendBtn, true);
    show(this.lv3SendTip, false);
    if (this.lv3PageView) {
      // Sending locks the page view, so a new round has to unlock it before returning to page 0.
      this.lv3PageView.swipeEnabled = true;
      this.lv3PageView.setCurrentPageIndex(0);
    }
    this.isScratchComplete = false;
    show(this.tipRoot, false);
    show(this.touchMask, false);
    const tool = this.scratchTool;
    if (tool) tool.isAllowScratch = true;
    // Completing the scratch hides this node, so it must be shown again for a replay.
    show(this.scratchNode, true);
    this.lv3TipIndex = 0;
    this.tipRootIndex = 0;
    if (this.lv3OkBtn) this.lv3OkBtn.interactable = false;
    // The callback runs when the tool reports the scratch as done. It removes the cover and
    // unlocks the confirm button, whether or not a code was sent.
    tool?.reset(() => {
      tool.clear();
      show(this.scratchNode, false);
      this.isScratchComplete = true;
      if (this.lv3OkBtn) this.lv3OkBtn.interactable = true;
    }, this);
  }

  // ------------------------------------------------------------------ stage 0 input

  private dragKuangMove(event: EventTouch): void {
    const knob = this.dragKuang;
    const piece = this.whiteKuang;
    // The piece is hidden at the top of the climb, so later moves stop here and the change of
    // stage is queued once.
    if (!knob || !piece || !piece.active) return;
    let x = knob.x + event.getDelta().x;
    if (this.isUpMove) {
      if (x < 0) return;
      // While climbing, the knob cannot go back below the old end, which keeps t between 0 and 1
      // and the piece at or above its starting height.
      x = Math.min(slider.knobUpEnd, Math.max(slider.knobEnd, x));
      knob.x = x;
      const t = (x - slider.knobEnd) / (slider.knobUpEnd - slider.knobEnd);
      piece.y = slider.pieceRise * t + slider.pieceY;
      // Accepts the last hundredth of the track as finished, so the player need not hit the exact
      // end.
      if (t >= 0.99) {
        piece.active = false;
        show(this.blackKuang, false);
        this.attempt.delay(2, () => {
          this.currMinLevel = 1;
          this.enterMinLevel();
        });
      }
    } else {
      x = Math.min(slider.knobEnd, Math.max(slider.knobStart, x));
      knob.x = x;
      // Share of the sideways track covered, from 0 to 1. With the ends at -255 and 117, a knob at
      // -69 gives 186 / 372 = 0.5, and the piece has made half its journey.
      const t = Math.min(1, Math.max(0, (x - slider.knobStart) / (slider.knobEnd - slider.knobStart)));
      piece.x = slider.pieceTravel * t + slider.pieceStartX;
      if (piece.x > slider.holeRunsAt && !this.isBlackKuangMove) this.runHoleAway();
    }
    // Measured over the full track up to knobUpEnd, so the bar is not yet full when the knob stops
    // at knobEnd.
    if (this.proSp) this.proSp.fillRange = (x - slider.knobStart) / (slider.knobUpEnd - slider.knobStart);
  }

  private runHoleAway(): void {
    // Set before the tween starts, as further moves arrive during the run and would each start
    // another.
    this.isBlackKuangMove = true;
    const hole = this.blackKuang;
    if (hole) this.attempt.tween(hole).to(0.3, { y: slider.holeRunY }).call(() => this.playClip("jianxiao")).start();
    this.showDogTalkMsg(holeMsg[0]);
  }

  private refreshClick(): void {
    this.resetPuzzle();
    this.showDogTalkMsg(refeshMsg[this.refreshIndex % refeshMsg.length]);
    // resetPuzzle leaves this count alone, so repeated refreshes go through the lines in turn and
    // wrap round at the end.
    this.refreshIndex++;
  }

  /** Knob, arrow, track, piece and hole back where a fresh puzzle has them. */
  private resetPuzzle(): void {
    const knob = this.dragKuang;
    if (knob) {
      knob.x = slider.knobStart;
      const arrow = knob.children[0];
      if (arrow) arrow.angle = 0;
    }
    this.isBlackKuangMove = false;
    this.isUpMove = false;
    if (this.proSp) this.proSp.fillRange = 0;
    this.whiteKuang?.setPosition(slider.pieceStartX, slider.pieceY);
    const hole = this.blackKuang;
    if (hole) {
      // A hole still running away must not finish its run after the reset.
      Tween.stopAllByTarget(hole);
      hole.y = slider.pieceY;
    }
    this.arrowIndex = 0;
    // Starts the piece's two alternating lines from the first again.
    this.whiteKuangIndex = 0;
  }

  private whiteKuangClick(): void {
    this.showDogTalkMsg(pieceMsg[this.whiteKuangIndex % 2]);
    this.whiteKuangIndex++;
  }

  /**
   * Both position and lean are tested because the first half second changes only the lean, with
   * the button still at its home x.
   */
  private fanKuiClick(): void {
    const button = this.stage(0)?.getChildByName("btnFanKui");
    // It runs once per set-up; taps while it runs off change nothing.
    if (!button || button.x !== FEEDBACK_HOME_X || button.skewX !== 0) return;
    this.playClip("paolu");
    this.attempt
      .tween(button)
      .to(0.5, { skewX: -30 })
      .to(1, { skewX: 30, x: 1500 })
      .call(() => {
        const line = button.getChildByName("fanKuiTalk");
        show(line, true);
        this.playClip("jianxiao");
        this.attempt.delay(1.5, () => show(line, false));
      })
      .start();
  }

  // ------------------------------------------------------------------ stage 1 input

  private pictureRefreshClick(): void {
    // Once the last picture is up the loss is already queued, and another press must not queue a
    // second one.
    if (this.lv2ImgIndex >= LAST_PICTURE) return;
    this.lv2ImgIndex++;
    this.showPicture();
    if (this.lv2ImgIndex < LAST_PICTURE) return;
    // Set before the delay, so that an earlier tip closing in the meantime cannot lower the
    // blocker again.
    this.isPlayOver = true;
    show(this.touchMask, true);
    this.attempt.delay(1, () => {
      this.showLv2TipView(lv2TipMsg[LAST_PICTURE], false);
      this.attempt.delay(1.5, () => this.lose());
    });
  }

  private inputKuangClick(): void {
    // The line belongs to the picture now shown, as both use the same index.
    this.showLv2TipView(lv2TipMsg[this.lv2ImgIndex]);
  }

  /**
   * Shared by the word and the piece: a hit shows the box's own copy of the dropped item. The
   * confirm button opens only if the other copy is there too, so the order of the drops does not
   * matter.
   */
  private placeInInputBox(node: Node, mine: string, other: string): void {
    this.playClip("huadong");
    const box = this.inputKuang;
    if (!box || !GameUtil.boxesOverlap(box, node)) return;
    show(box.getChildByName(mine), true);
    if (box.getChildByName(other)?.active && this.lv2OkBtn) this.lv2OkBtn.interactable = true;
  }

  private lv2OkClick(): void {
    if (!this.lv2OkBtn?.interactable) return this.showLv2TipView(codeMissingMsg);
    this.currMinLevel = 2;
    this.enterMinLevel();
  }

  private showPicture(): void {
    (this.imgRoot?.children ?? []).forEach((picture, i) => (picture.active = i === this.lv2ImgIndex));
  }

  // ------------------------------------------------------------------ stage 2 input

  private sendClick(): void {
    // The page chosen at this moment decides what follows, so it can no longer be swiped away.
    if (this.lv3PageView) this.lv3PageView.swipeEnabled = false;
    show(this.lv3SendBtn, false);
    this.playClip("huadong");
    const page = this.lv3PageView?.getCurrentPageIndex() ?? 0;
    // Only page 0 offers the resend button, the way to more presses and so to the flood. From
    // another page a note appears and this remains the single press.
    if (page !== 0) show(this.lv3SendTip, true);
    else show(this.lv3ReSendBtn, true);
    this.pressRule();
  }

  private reSendClick(): void {
    this.playClip("huadong");
    this.pressRule();
  }

  private pressRule(): void {
    // Counts from 0: indexes 0, 1 and 2 show their tip, and index 3 starts the flood.
    if (this.lv3TipIndex < FREE_PRESSES) this.showLv3TipView(lv3TipMsg[this.lv3TipIndex]);
    else {
      this.isPlayOver = true;
      const flood = this.tipRoot;
      if (flood) {
        flood.active = true;
        // Hidden first, so that playTipAnim can reveal them one after another.
        for (const message of flood.children) message.active = false;
      }
      this.tipRootIndex = 0;
      show(this.touchMask, true);
      this.playTipAnim();
    }
    this.lv3TipIndex++;
  }

  private inputRectClick(): void {
    // With the resend button showing, the input box gives no hint.
    if (this.lv3ReSendBtn?.active) return;
    this.playClip("huadong");
    this.showLv3TipView(notReceivedMsg);
  }

  private lv3OkClick(): void {
    this.playClip("huadong");
    if (!this.isScratchComplete) return this.showLv3TipView(fillInMsg);
    // Must come before the closing tip, which closes itself after 1.5 seconds and would otherwise
    // open the screen to touches during the fade.
    this.isPlayOver = true;
    show(this.touchMask, true);
    show(this.phone, false);
    show(this.levelRoot(), false);
    this.showEndTipView(congratsMsg);
    this.playClip("tongguan");
    // The fade starts as the tip closes and takes 2 seconds, so the win comes 3.5 seconds after
    // the tap, or after 1.5 if there is no background.
    this.attempt.delay(1.5, () => {
      const bg = this.gameBG;
      if (!bg) return this.win();
      this.attempt.tween(bg).to(2, { opacity: 0 }).call(() => this.win()).start();
    });
  }

  // ------------------------------------------------------------------ shared

  /** Pops a tip; one that closes by itself holds the blocker up meanwhile. */
  private popTip(tip: Node | null, text: string, autoClose: boolean): void {
    if (!tip) return;
    tip.active = true;
    tip.scale = 0;
    this.attempt.tween(tip).to(0.25, { scale: 1 }, { easing: "backOut" }).start();
    const label = tip.getChildByName("tipMsg")?.getComponent("Label") as Label | null | undefined;
    if (label) label.string = text;
    if (!autoClose) return;
    show(this.touchMask, true);
    this.attempt.delay(TIP_SECONDS, () => {
      tip.active = false;
      // Checked when the tip closes, not when it opens, since the attempt may have been decided in
      // between.
      if (!this.isPlayOver) show(this.touchMask, false);
    });
  }

  private win(): void {
    // Set first, because enterOver gets no argument that tells it the outcome.
    GameInfo.isWin = true;
    this.enterOver();
  }

  /**
   * Leaves currMinLevel as it is, which lets a restart resume in the stage that was lost.
   */
  private lose(): void {
    GameInfo.isWin = false;
    this.enterOver();
  }

  private levelRoot(): Node | null {
    return this.game?.getChildByName("levelRoot") ?? null;
  }

  /**
   * By child position, like enterMinLevel; an index without a stage gives null.
   */
  private stage(index: number): Node | null {
    return this.levelRoot()?.children[index] ?? null;
  }

  /**
   * The cast is not checked at run time, so the type name and T must be kept in step by the
   * caller.
   */
  private drag<T>(node: Node | null, type: string): T | null {
    return (node?.getComponent(type) as T | null) ?? null;
  }

  private playClip(name: string): number {
    return playLevelSound(this, name);
  }
}

registerComponent("Tulvo_Level20", Tulvo_Level20);
