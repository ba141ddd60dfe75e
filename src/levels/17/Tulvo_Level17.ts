/*
 * Runs a quiz of four questions, where currLevel picks both the question's entry in levelCfg and
 * its picture under questionIcoRoot, so the two must keep the same order. Entering the level or
 * finishing a question leads to enterNextLevel, which refills the wheel, blackens the figure and
 * plays the intro; input opens when the intro ends. The OK button then judges the chosen name
 * together with the question's trick and leads to the next question, the win or the loss. Delays
 * and tweens go through this.attempt, and touchMask stays on while they must not be disturbed.
 */
import { registerComponent } from "../../engine/component";
import type { Animation } from "../../engine/anim";
import { Color, Rect, Vec2 } from "../../engine/math";
import { NodeEventType, type Node } from "../../engine/node";
import { instantiate } from "../../engine/prefab";
import { Label } from "../../engine/render";
import { Layout, type ScrollView } from "../../engine/ui";
import { PageView } from "../../engine/ui/PageView";
import { GameComponent } from "../../gameScript/GameComponent";
import { GameInfo } from "../../gameScript/GameInfo";
import { GameUtil } from "../../gameScript/GameUtil";
import { LevelBase } from "../../gameScript/LevelBase";
import { levelContract } from "../../gameScript/levelContract";
import type { NodeDragComNew } from "../../gameScript/common/NodeDragComNew";
import { resumesWhereLost } from "../kits/trickQuiz/hostRuntime";
import { playLevelSound, show } from "../kits/trickQuiz/levelParts";
import { propNode } from "../kits/trickQuiz/propNode";
import { dropStamp } from "../kits/trickQuiz/stamp";
import { questions } from "./content";
import type { ScrollCom_17 } from "./ScrollCom_17";

/**
 * Tells the name rows from the other children of the wheel's content. The template must carry this
 * name too, or old rows would not be found and cleared for the next question.
 */
const ROW_NAME = "worldItem";
const PAGE_PATH = "PageView";
const REVEAL_PATH = "PageView/view/content/role_03_01 copy";
const CAPTURE_PATH = "Long_Shan";
/**
 * Question numbers here count from 0, so these are the third and fourth questions.
 */
const PAGE_QUESTION = 2;
const BALL_QUESTION = 3;
/** The wheel opens on its third name. */
const START_ROW = 2;

/**
 * Reused by ballDragEnd for its hit test; the contents mean nothing outside that call.
 */
const scratchBox = new Rect();
const scratchPoint = new Vec2();

/** Who am I: four silhouettes named on a wheel; the third hides behind a page, the fourth in a ball. */
export class Tulvo_Level17 extends LevelBase {
  static override prefabRequirements = levelContract({
    props: ["touchMask", "worldItem", "scrollView", "okBtn", "questionDis", "questionIcoRoot", "blackImg", "lightAnim", "resultNode", "ballNode", "role_04_01", "role_04_02"],
    sounds: ["woshishei", "woshi", "gaizhang", "cai", "xi", "dianji"],
    check: (ctx) => {
      // Problems are gathered in a list, so one run of the check can report several of them.
      const issues: string[] = [];
      const pictures = ctx.find("questionIcoRoot");
      if ((pictures?.children ?? []).length !== 4) issues.push("questionIcoRoot needs one picture per question");
      const item = propNode(ctx, "worldItem");
      // creatorItem writes the name into the label on the first child, and enterNextLevel finds
      // rows by their node name, so the template needs both.
      if (!item || item.name !== ROW_NAME || !item.children?.[0] || !ctx.hasComponent(item.children[0], "Label")) issues.push(`the row template must be named "${ROW_NAME}" with a label as its first child`);
      if (!ctx.find(`questionIcoRoot/2/${PAGE_PATH}`)) issues.push(`picture 2 needs "${PAGE_PATH}"`);
      if (!ctx.find(`questionIcoRoot/2/${REVEAL_PATH}`)) issues.push(`picture 2 needs "${REVEAL_PATH}"`);
      for (const child of ["Ani_Long", "qiu"]) if (!ctx.find(`questionIcoRoot/3/${CAPTURE_PATH}/${child}`)) issues.push(`"${CAPTURE_PATH}" needs "${child}"`);
      return issues;
    },
    clips: { lightAnim: ["shandian"], [`questionIcoRoot/3/${CAPTURE_PATH}/Ani_Long`]: ["Ani_Long"] },
  });

  touchMask: Node | null = null;
  worldItem: Node | null = null;
  scrollView: ScrollView | null = null;
  okBtn: Node | null = null;
  questionDis: Label | null = null;
  questionIcoRoot: Node | null = null;
  blackImg: Node | null = null;
  lightAnim: Animation | null = null;
  resultNode: Node | null = null;
  ballNode: Node | null = null;
  role_04_01: Node | null = null;
  role_04_02: Node | null = null;

  levelCfg = questions;
  /**
   * Not reset when an attempt is lost; enterLevel decides whether the next attempt goes on from
   * here.
   */
  currLevel = 0;
  /**
   * Belongs to question index 3. It turns true when the draw-in ends and false again when that
   * question is set up.
   */
  level3Compelete = false;
  /** Counts question set-ups; a stamp that was due for an earlier question does not land. */
  private questionSerial = 0;

  override onLoad(): void {
    super.onLoad();
    this.okBtn?.on(NodeEventType.TOUCH_END, this.sublimeAnswer, this);
    // The condition is a function, so it can follow the current question and the capture although
    // it is handed over just once, here.
    this.ballDrag()?.init(() => this.currLevel === BALL_QUESTION && !this.level3Compelete, this);
  }

  override enterLevel(): void {
    super.enterLevel();
    // Where the level does not resume, a new attempt starts at question 0. This has to come before
    // enterNextLevel, which reads currLevel.
    if (!resumesWhereLost()) this.currLevel = 0;
    this.ballDrag()?.reset();
    this.enterNextLevel();
  }

  /**
   * Sets up the question currLevel points to without changing that number, so it serves a restart
   * as well as an advance. Input is closed first and stays closed until introduce has finished.
   */
  enterNextLevel(): void {
    this.questionSerial++;
    this.setActive(this.okBtn, false);
    this.setActive(this.touchMask, true);
    const content = this.scrollView?.content;
    if (content) {
      // The filter makes a separate list, so recycling rows cannot disturb the loop. Children with
      // other names, such as the spacers at both ends, stay in the content.
      const rows = content.children.filter((row) => row.name === ROW_NAME);
      for (let i = rows.length - 1; i >= 0; i--) GameComponent.poolMgr.recycleNode2Pool(rows[i]);
    }
    const question = this.levelCfg[this.currLevel];
    // The names are split at commas and not trimmed, so a space after a comma would become part of
    // the name and spoil the comparison with the answer.
    this.creatorItem(question.select.split(","));
    if (this.questionDis) this.questionDis.string = "提示:\n" + question.prompt;
    const pictures = this.questionIcoRoot?.children ?? [];
    pictures.forEach((picture, i) => (picture.active = i === this.currLevel));
    this.setUpQuestion(pictures[this.currLevel]);
    this.setActive(this.resultNode, false);
    const panel = this.questionDis?.node.parent ?? null;
    // Panel and pictures start transparent because introduce fades them in one after the other.
    if (panel) panel.opacity = 0;
    if (this.questionIcoRoot) this.questionIcoRoot.opacity = 0;
    this.introduce(panel);
  }

  /**
   * Fills the wheel with one row per name, taking rows from the pool before cloning the template.
   * It does not clear old rows; enterNextLevel has to do that first.
   */
  creatorItem(names: readonly string[]): void {
    const content = this.scrollView?.content;
    const template = this.worldItem;
    if (!content || !template) return;
    names.forEach((name, i) => {
      const row = GameComponent.poolMgr.getNode2Pool(template.name) ?? instantiate(template);
      // Position 0 is a spacer, so three names take positions 1 to 3 and the closing spacer moves
      // behind them. The wheel relies on this when it skips the first and last child.
      content.insertChild(row, i + 1);
      row.x = 0;
      const label = row.children[0]?.getComponent(Label);
      if (label) label.string = name;
      row.active = true;
    });
    // The layout is brought up to date before the wheel scrolls. reset(2) then scrolls by two row
    // heights and selects row 3, the third name.
    content.getComponent(Layout)?.updateLayout();
    this.wheel()?.reset(START_ROW);
  }

  /**
   * Judges the answer once: the button is hidden and the mask raised before anything is timed. A
   * wrong answer ends the level from the stamp's callback, a right one goes on when the voice
   * ends, so the two outcomes have separate timers.
   */
  sublimeAnswer(): void {
    this.setActive(this.okBtn, false);
    const chosen = this.wheel()?.currentFnot ?? "";
    const question = this.levelCfg[this.currLevel];
    this.setActive(this.touchMask, true);
    const reveal = this.revealedFigure();
    // The right name alone is not enough; in questions 3 and 4 it counts as wrong until the trick
    // is done.
    const right = chosen === question.answer && this.trickDone();
    // The colours are back after 0.5 + 1.5 = 2 s, one second before the right stamp is due.
    if (right && reveal) this.attempt.tween(reveal).delay(0.5).to(1.5, { color: Color.WHITE }).start();
    // Remembers which question this stamp belongs to. With a 2 s voice the next question is set up
    // at 2.5 s, so the number has changed when the stamp comes due at 3 s, and the callback drops
    // it.
    const serial = this.questionSerial;
    this.attempt.delay(right ? 3 : 0.5, () => {
      if (serial !== this.questionSerial) return;
      const stamp = this.resultNode;
      if (!stamp) return;
      dropStamp(this.attempt, stamp, right, 0.1, () => {
        this.playClip("gaizhang");
        if (right) return;
        GameInfo.isWin = false;
        this.enterOver();
      });
    });
    if (!right) return;
    const voice = this.playClip("woshi");
    // The length of the voice sets the pace: with 3.5 s the stamp shows from about 3 s to 3.5 s
    // and the next question is set up at 4 s.
    this.attempt.delay(voice, () => {
      this.setActive(this.resultNode, false);
      this.currLevel++;
      // After the fourth question currLevel becomes 4, equal to the number of entries, and the
      // level is won. The result is stored before enterOver is called.
      if (this.currLevel >= Object.keys(this.levelCfg).length) {
        GameInfo.isWin = true;
        this.enterOver();
        return;
      }
      this.attempt.delay(0.5, () => this.enterNextLevel());
    });
  }

  /**
   * Starts the capture if the ball's position lies inside the shadow's world bounding box. On a
   * miss it returns before changing anything, so the player can try again.
   */
  ballDragEnd(ball: Node): void {
    const shadow = this.role_04_01;
    const capture = this.captureNode();
    if (!shadow || !capture) return;
    if (!shadow.getBoundingBoxToWorld(scratchBox).contains(ball.getWorldPosition(scratchPoint))) return;
    ball.active = false;
    // The OK button is still active at this point, so the mask keeps it from being pressed before
    // the capture counts.
    this.setActive(this.touchMask, true);
    capture.active = true;
    const flash = capture.getChildByName("Ani_Long");
    const point = capture.getChildByName("qiu");
    const catchTime = this.playClip("cai");
    this.setActive(flash, false);
    this.attempt.delay(catchTime, () => {
      // The shadow moves under the capture node before the target is worked out, because the tween
      // below uses the target as a position within that new parent.
      GameUtil.changParent(shadow, capture);
      const target = point ? GameUtil.node2NodePos(shadow, point) : new Vec2();
      this.setActive(flash, true);
      flash?.getComponent<Animation>("Animation")?.play("Ani_Long");
      const drawIn = this.playClip("xi");
      shadow.color = Color.WHITE;
      this.attempt
        .tween(shadow)
        .to(drawIn, { x: target.x, y: target.y, scale: 0 })
        .call(() => {
          // Input opens in the same callback that marks the capture as done. Hiding the capture
          // node also hides the shadow, which is now its child.
          this.setActive(this.touchMask, false);
          capture.active = false;
          this.level3Compelete = true;
        })
        .start();
    });
  }

  /**
   * Turning a page just plays a sound; trickDone reads the page itself when OK is pressed.
   */
  pageChangIndex(): void {
    this.playClip("dianji");
  }

  override destroySelf(): void {
    if (this.worldItem) GameComponent.poolMgr.clearPool(this.worldItem.name);
    super.destroySelf();
  }

  /**
   * After the lightning the cover fades for 0.8 s while the pictures wait, then the pictures fade
   * in for 0.8 s, and the panel waits and fades for 0.8 s each. Answering opens 3.2 s after the
   * lightning, or 4.2 s after the start with a 1 s flash.
   */
  private introduce(panel: Node | null): void {
    const cover = this.blackImg;
    const flash = this.lightAnim;
    this.setActive(cover, true);
    if (flash) {
      flash.node.active = true;
      flash.play("shandian");
    }
    this.playClip("woshishei");
    if (cover) cover.opacity = 255;
    const afterFlash = () => {
      if (cover) this.attempt.tween(cover).to(0.8, { opacity: 0 }).start();
      const pictures = this.questionIcoRoot;
      if (!pictures) return;
      this.attempt
        .tween(pictures)
        .delay(0.8)
        .to(0.8, { opacity: 255 })
        .call(() => {
          // Without a panel there is nothing left to fade in, so input opens as soon as the
          // pictures are shown.
          if (!panel) return this.openAnswering();
          this.attempt.tween(panel).delay(0.8).to(0.8, { opacity: 255 }).call(() => this.openAnswering()).start();
        })
        .start();
    };
    // The fades hang on the end of the lightning clip; without an animation they start at once.
    if (flash) this.attempt.onClipEnd(flash, "shandian", afterFlash);
    else afterFlash();
  }

  private openAnswering(): void {
    this.setActive(this.touchMask, false);
    this.setActive(this.okBtn, true);
  }

  /**
   * Undoes what an earlier attempt may have left on the picture: revealed colours, a turned page
   * or a finished capture. The nodes blackened here must include the one revealedFigure returns.
   */
  private setUpQuestion(picture: Node | undefined): void {
    if (!picture) return;
    if (this.currLevel < PAGE_QUESTION) {
      const figure = picture.children[0];
      if (figure) figure.color = Color.BLACK;
    } else if (this.currLevel === PAGE_QUESTION) {
      // Back to the first page, so the trick has to be done again.
      this.pageView()?.setCurrentPageIndex(0);
      const figure = picture.find(REVEAL_PATH);
      if (figure) figure.color = Color.BLACK;
    } else {
      const shadow = this.role_04_01;
      if (shadow) {
        // A capture leaves the shadow under another parent at scale 0. The parent comes first,
        // since the position below is relative to it.
        shadow.setParent(picture);
        shadow.scale = 1;
        shadow.color = Color.BLACK;
        shadow.setPosition(20, -24);
      }
      if (this.role_04_02) this.role_04_02.color = Color.BLACK;
      this.setActive(this.captureNode(), false);
      this.level3Compelete = false;
    }
  }

  /** The question's own trick: the second page in question 3, the capture in question 4. */
  private trickDone(): boolean {
    // Page index 1 is the second page. The page is read at the moment of the answer, so turning
    // back to the first page undoes the trick.
    if (this.currLevel === PAGE_QUESTION) return this.pageView()?.getCurrentPageIndex() === 1;
    if (this.currLevel === BALL_QUESTION) return this.level3Compelete;
    return true;
  }

  /**
   * Picks the figure that gets its colours back after a right answer. In question 4 this is
   * role_04_02, not the shadow role_04_01 that was drawn into the ball.
   */
  private revealedFigure(): Node | null {
    const picture = this.questionIcoRoot?.children[this.currLevel];
    if (this.currLevel < PAGE_QUESTION) return picture?.children[0] ?? null;
    if (this.currLevel === PAGE_QUESTION) return picture?.find(REVEAL_PATH) ?? null;
    return this.role_04_02;
  }

  private pageView(): PageView | null {
    return this.questionIcoRoot?.children[PAGE_QUESTION]?.find(PAGE_PATH)?.getComponent(PageView) ?? null;
  }

  private captureNode(): Node | null {
    return this.questionIcoRoot?.children[BALL_QUESTION]?.getChildByName(CAPTURE_PATH) ?? null;
  }

  private wheel(): ScrollCom_17 | null {
    // Looked up by its registered name, since the class is imported as a type and does not exist
    // here at run time.
    return (this.scrollView?.node.getComponent("ScrollCom_17") as ScrollCom_17 | null) ?? null;
  }

  private ballDrag(): NodeDragComNew | null {
    return (this.ballNode?.getComponent("NodeDragComNew") as NodeDragComNew | null) ?? null;
  }

  private setActive(node: Node | null | undefined, active: boolean): void {
    show(node, active);
  }

  /**
   * Returns the number of seconds that callers use as the delay or tween time of the step tied to
   * the sound.
   */
  private playClip(name: string): number {
    return playLevelSound(this, name);
  }
}

registerComponent("Tulvo_Level17", Tulvo_Level17);
