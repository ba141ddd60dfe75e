/*
 * Runs a quiz of six equations against a clock. enterLevel picks the starting question and
 * initQuestion lays it out; from then on update counts the time down while taps fill the blank
 * boxes in order. When the last blank is filled the clock stops, and judge leads to the next
 * question or to a head shake and a loss. The last question is won by dragging and tapping on the
 * character instead, which ends in checkQuestion5Right. Waits and tweens go through `attempt`,
 * touchMask blocks input between steps, and isDownTime tells whether the clock may run.
 */
import type { Animation } from "../../engine/anim";
import { registerComponent } from "../../engine/component";
import { Rect, Vec2 } from "../../engine/math";
import { NodeEventType, type Node } from "../../engine/node";
import type { Label, Sprite, Texture2D } from "../../engine/render";
import type { Skeleton } from "../../engine/skeleton";
import { Tween } from "../../engine/tween";
import { GameComponent } from "../../gameScript/GameComponent";
import { GameInfo } from "../../gameScript/GameInfo";
import { LevelBase } from "../../gameScript/LevelBase";
import { levelContract } from "../../gameScript/levelContract";
import type { NodeDragComNew } from "../../gameScript/common/NodeDragComNew";
import { isInHost, resumesWhereLost } from "../kits/trickQuiz/hostRuntime";
import { playLevelSound, show } from "../kits/trickQuiz/levelParts";
import { propNode } from "../kits/trickQuiz/propNode";
import { StepTimer } from "../kits/trickQuiz/stepTimer";
import { BLANK, DRESS_ID, MAKEUP_ID, equations, operators } from "./content";
import type { NodeDragCom19 } from "./NodeDragCom19";
import { GameUtil } from "../../gameScript/GameUtil";

/**
 * Indexes into `equations`, counted from 0 like the numbers in question3Anim, question4Anim and
 * checkQuestion5Right. Reordering the equations means changing these too.
 */
const SWAP_QUESTION = 2;
const ANY_ORDER_QUESTION = 3;
const SOLVED_QUESTION = 4;
const DRESS_UP_QUESTION = 5;

/**
 * Shared scratch objects that save an allocation per call; their contents last only until the next
 * use, so don't keep a reference to them.
 */
const boxA = new Rect();
const scratchWorld = new Vec2();
const scratchLocal = new Vec2();

/** Six equations with hand-gesture answers; each hides a trick, the last is solved by dressing up. */
export class Tulvo_Level19 extends LevelBase {
  static override prefabRequirements = levelContract({
    props: [
      "touchMask", "selectIco", "selectRoot", "questionRoot", "fuhaoRoot", "timePro", "layer0", "lineAnim", "faceNode", "roleSk",
      "qiPao", "qiPaoMsg", "upQiPao", "equalSignNode", "clearBtn", "tipView", "question3Anim", "question3Anim1", "question4Anim",
      "roleNode", "roleBodyNode", "roleHeadNode", "hatNode", "hairNode",
    ],
    sounds: ["BGM", "dianji", "xiezi", "daojishi", "tucao", "jiemi", "qinwen"],
    skeletons: { roleSk: ["daiji", "xiezi", "shuohua", "yaotou"] },
    clips: { lineAnim: ["lineAnim"], question3Anim: ["root3Anim"], question3Anim1: ["root3Anim1"], question4Anim: ["question4Anim"] },
    // Checks what the code below takes for granted when it indexes children and looks up parts by
    // name.
    check: (ctx) => {
      const issues: string[] = [];
      const icons = ctx.prop("selectIco");
      // An answer id is used directly as the index into selectIco.
      if (!Array.isArray(icons) || icons.length < 16) issues.push("selectIco needs the pictures of ids 0 to 15");
      for (const root of ["selectRoot", "questionRoot"]) {
        // An option's name is turned into its index in selectRoot and in the question's `select`,
        // so names and order must agree.
        if ((propNode(ctx, root)?.children ?? []).map((c) => c.name).join(",") !== "0,1,2") issues.push(`${root} needs the children "0", "1" and "2"`);
      }
      for (const holder of propNode(ctx, "questionRoot")?.children ?? []) {
        const box = holder.children?.[0];
        if (!box || !box.children?.some((c) => c.name === "ico") || !box.children.some((c) => c.name === "k02")) issues.push(`box ${holder.name} needs "ico" and "k02"`);
      }
      for (const option of propNode(ctx, "selectRoot")?.children ?? []) {
        const icon = option.children?.[0];
        if (!icon || !ctx.hasComponent(icon, "NodeDragCom19")) issues.push(`option ${option.name} needs an icon with a NodeDragCom19`);
      }
      if (!propNode(ctx, "tipView")?.children?.some((c) => c.name === "ok")) issues.push('tipView needs its "ok" button');
      return issues;
    },
  });

  touchMask: Node | null = null;
  selectIco: Texture2D[] = [];
  selectRoot: Node | null = null;
  questionRoot: Node | null = null;
  fuhaoRoot: Node | null = null;
  timePro: Sprite | null = null;
  layer0: Node | null = null;
  lineAnim: Animation | null = null;
  faceNode: Node | null = null;
  roleSk: Skeleton | null = null;
  qiPao: Node | null = null;
  qiPaoMsg: Label | null = null;
  upQiPao: Node | null = null;
  equalSignNode: Node | null = null;
  clearBtn: Node | null = null;
  tipView: Node | null = null;
  question3Anim: Animation | null = null;
  question3Anim1: Animation | null = null;
  question4Anim: Animation | null = null;
  roleNode: Node | null = null;
  roleBodyNode: Node | null = null;
  roleHeadNode: Node | null = null;
  hatNode: Node | null = null;
  hairNode: Node | null = null;

  levelCfg = equations;
  /**
   * Kept across a restart when resumesWhereLost() is true, so the lost question is asked again.
   */
  currLevel = 0;
  /** `lastTick` is kept from question to question, so a question ticks on its first counted frame. */
  readonly timer = new StepTimer();
  /**
   * False from the last pick until the next question is laid out, so writing, solutions and
   * remarks cost no time.
   */
  isDownTime = false;
  /**
   * Indexes of the blank boxes, in the order they get filled. flyIndex is the position in this
   * list, not a box index: with [0, 2] and flyIndex 1, the next pick goes to box 2.
   */
  emptyIndexList: number[] = [];
  flyIndex = 0;
  /**
   * The picked ids in order of picking; judge compares them with the question's `answer`.
   */
  sublimeAnswer: number[] = [];
  /**
   * True once the swap of question 3 is made; it bars a second swap until the question is laid out
   * again.
   */
  exchange = false;

  /** The three boxes by holder; a carried box sits under the drag layer, away from its holder. */
  private boxes: (Node | null)[] = [];

  override onLoad(): void {
    super.onLoad();
    // Taken once while each box is still in its holder, because a lookup through the holder would
    // miss a box that is being carried.
    this.boxes = this.holders().map((holder) => holder.children[0] ?? null);
    for (const option of this.selectRoot?.children ?? []) {
      option.on(NodeEventType.TOUCH_END, () => this.selectClick(Number(option.name)), this);
      // The condition is a function because currLevel changes after onLoad; icons can be dragged
      // only in the dress-up question.
      this.iconDrag(option)?.init(() => this.currLevel === DRESS_UP_QUESTION, this);
    }
    this.clearBtn?.on(NodeEventType.TOUCH_END, this.clearClick, this);
    this.tipView?.getChildByName("ok")?.on(NodeEventType.TOUCH_END, this.closeTip, this);
    for (const box of this.boxes) this.boxDrag(box)?.init(() => this.currLevel === SWAP_QUESTION && !this.exchange, this);
    this.hatNode?.on(NodeEventType.TOUCH_END, this.hatClick, this);
  }

  override enterLevel(): void {
    super.enterLevel();
    const tip = this.tipView;
    if (resumesWhereLost()) {
      if (tip) tip.active = false;
    } else {
      this.currLevel = 0;
      if (tip) {
        tip.active = true;
        // Starts from nothing and grows to full size; update holds the clock for as long as the
        // tip is active.
        tip.scale = 0;
        this.attempt.tween(tip).to(0.25, { scale: 1 }, { easing: "backOut" }).start();
      }
    }
    const music = this.getAudioByName("BGM");
    if (music) GameComponent.soundMgr.quickPlayMusic(music);
    this.isDownTime = false;
    this.initQuestion();
  }

  /**
   * Lays out the current question from scratch. With `flag` false the boxes and picks are reset
   * but the timer is left alone, so the clear button gives no time back.
   */
  initQuestion(flag = true): void {
    const question = this.levelCfg[this.currLevel];
    this.setActive(this.questionRoot, true);
    this.exchange = false;
    this.setActive(this.equalSignNode, true);
    // Only a starting value: the next counted frame of update sets the bar to the timer's real
    // fraction.
    if (this.timePro) this.timePro.fillRange = 1;
    this.setActive(this.layer0, true);
    // Each question has two limits, one for the host app and one for a plain page; the first
    // question allows 3 s and 5 s.
    if (flag) this.timer.start(isInHost() ? question.time : question.webTime, false);
    this.flyIndex = 0;
    for (const anim of [this.lineAnim, this.question3Anim, this.question3Anim1, this.question4Anim]) this.setActive(anim?.node, false);
    this.setActive(this.upQiPao, true);
    this.sublimeAnswer = [];
    this.emptyIndexList = [];
    this.boxes.forEach((box, i) => {
      if (!box) return;
      const value = question.quesiton[i];
      // The box carries its value as its name, which kuangDragEnd later compares with the values
      // in the holders.
      box.name = value;
      const ico = box.getChildByName("ico");
      if (value === BLANK) {
        this.showIco(ico, null);
        this.emptyIndexList.push(i);
      } else this.showIco(ico, this.selectIco[Number(value)]);
      this.boxDrag(box)?.reset();
      this.setActive(box.getChildByName("k02"), i === 0);
      if (ico) {
        // A clear can come during the 0.3 s flight of a picked icon; without this stop the tween
        // would go on moving the icon after it is centred.
        Tween.stopAllByTarget(ico);
        ico.setPosition(0, 0);
      }
    });
    // The dress-up question shows the character built from parts and the others show the skeleton,
    // so each branch hides the other figure.
    if (this.currLevel === DRESS_UP_QUESTION) this.dressUpFromStart();
    else {
      this.setActive(this.roleSk?.node, true);
      this.roleSk?.setAnimation(0, "daiji", true);
      this.setActive(this.roleNode, false);
    }
    (this.selectRoot?.children ?? []).forEach((option, i) => {
      const icon = option.children[0];
      if (!icon) return;
      // The name holds the answer id, which dragSelectIcoEnd reads back on a drop.
      icon.name = String(question.select[i]);
      this.showIco(icon, this.selectIco[question.select[i]]);
      // The dress-up hides icons that have been used, so they must be brought back here.
      icon.active = true;
    });
    const signs = this.fuhaoRoot?.children ?? [];
    // Signs are matched by position: the children of fuhaoRoot must stand in the order of
    // `operators`, and the fourth entry of the equation names the one to show.
    signs.forEach((sign, i) => (sign.active = operators[i] === question.quesiton[3]));
    this.setActive(this.touchMask, false);
    this.setActive(this.qiPao, false);
    this.isDownTime = true;
  }

  update(dt: number): void {
    // An open tip stops the count without touching isDownTime, so closing the tip is enough to
    // start the clock.
    if (!this.isDownTime || this.tipView?.active) return;
    const tick = this.timer.run(dt);
    if (this.timePro) this.timePro.fillRange = this.timer.fraction;
    if (tick) this.playClip("daojishi");
    if (!this.timer.isOut) return;
    // Block input and stop the clock first, so that no pick can follow and this branch runs once
    // per question.
    this.setActive(this.touchMask, true);
    this.isDownTime = false;
    GameInfo.isWin = false;
    this.enterOver();
  }

  /**
   * Puts the picked option into the next blank box and, when that was the last one, stops play and
   * has the answer judged.
   */
  selectClick(option: number): void {
    // Once every blank is filled, further taps are ignored.
    if (this.flyIndex >= this.emptyIndexList.length) return;
    const optionNode = this.selectRoot?.children[option];
    const id = this.levelCfg[this.currLevel].select[option];
    if (!optionNode || id === undefined) return;
    this.playClip("dianji");
    this.sublimeAnswer.push(id);
    const box = this.boxes[this.emptyIndexList[this.flyIndex]];
    const ico = box?.getChildByName("ico");
    if (box && ico) {
      box.name = String(id);
      this.showIco(ico, this.selectIco[id]);
      // The icon is already in its box; it is moved back to the option's place, in the box's own
      // coordinates, and then flies home to 0, 0. For an unscaled, unrotated box, an option 200 to
      // the right starts the icon at x = 200.
      const from = optionNode.getWorldPosition(scratchWorld);
      box.convertToNodeSpaceAR(from, scratchLocal);
      ico.setPosition(scratchLocal.x, scratchLocal.y);
      this.attempt.tween(ico).to(0.3, { x: 0, y: 0 }).start();
    }
    this.flyIndex++;
    if (this.flyIndex < this.emptyIndexList.length) {
      this.lightNextBox();
      return;
    }
    this.setActive(this.touchMask, true);
    this.isDownTime = false;
    this.roleSk?.setAnimation(0, "xiezi", true);
    // The verdict waits for as long as the writing sound lasts.
    this.attempt.delay(this.playClip("xiezi"), () => this.judge());
  }

  enterNextLevel(): void {
    // Read before currLevel goes up, because the remark belongs to the question just answered.
    const remark = this.levelCfg[this.currLevel].speak;
    this.currLevel++;
    this.setActive(this.qiPao, true);
    if (this.qiPaoMsg) this.qiPaoMsg.string = remark;
    this.roleSk?.setAnimation(0, "shuohua", true);
    this.playClip("tucao");
    // Input stays blocked through the remark until initQuestion lifts the mask. There must be a
    // further question for it to lay out.
    this.attempt.delay(3, () => this.initQuestion());
  }

  /**
   * Makes the swap of question 3 when the carried box is dropped on a holder with a different
   * value. Only the shown icons change places; the question itself and its answer stay as they
   * are.
   */
  kuangDragEnd(box: Node): void {
    const question = this.levelCfg[this.currLevel];
    const holders = this.holders();
    const origin = box.getWorldPosition(scratchWorld);
    for (let i = 0; i < holders.length; i++) {
      // Skips the box's own holder and others of equal value. In question 3 the middle 2 passes
      // over holders 1 and 2, which leaves the blank at holder 0.
      if (Number(question.quesiton[i]) === Number(box.name)) continue;
      // The box's origin has to lie inside the holder; a mere overlap of edges is not enough.
      if (!holders[i].getBoundingBoxToWorld(boxA).contains(origin)) continue;
      this.boxDrag(box)?.reset();
      this.showIco(this.boxes[0]?.getChildByName("ico"), this.iconOf(question.quesiton[2]));
      this.showIco(this.boxes[2]?.getChildByName("ico"), this.iconOf(question.quesiton[0]));
      // The blank now shows in the result box, so the next pick must fly there: [0] becomes [2],
      // and id 4 is right in either place.
      this.emptyIndexList[0] = 2;
      this.exchange = true;
      this.lightNextBox();
      return;
    }
  }

  /**
   * Applies a dropped dress to the body or dropped make-up to the head; any other icon or place
   * changes nothing.
   */
  dragSelectIcoEnd(icon: Node): void {
    const id = Number(icon.name);
    const body = this.roleBodyNode;
    const head = this.roleHeadNode;
    if (id === DRESS_ID && body && GameUtil.boxesOverlap(icon, body)) {
      icon.active = false;
      this.setActive(body.children[0], true);
      this.playClip("dianji");
      this.checkQuestion5Right();
    } else if (id === MAKEUP_ID && head && GameUtil.boxesOverlap(icon, head)) {
      icon.active = false;
      this.setActive(head.getChildByName("men"), false);
      this.playClip("dianji");
      this.setActive(head.getChildByName("women5"), true);
      // Called after the nodes have been switched, since the check reads their active flags.
      this.checkQuestion5Right();
    }
  }

  /**
   * Progress is read from the nodes themselves, not from a counter, so the three steps count in
   * any order and dressUpFromStart is enough to undo them.
   */
  checkQuestion5Right(): void {
    const dressed = !!this.roleBodyNode?.children[0]?.active;
    const madeUp = !!this.roleHeadNode?.getChildByName("women5")?.active;
    if (!dressed || !madeUp || !this.hairNode?.active) return;
    this.setActive(this.questionRoot, false);
    this.setActive(this.equalSignNode, false);
    this.setActive(this.upQiPao, false);
    this.setActive(this.touchMask, true);
    this.isDownTime = false;
    this.attempt.delay(1, () => {
      this.setActive(this.layer0, false);
      const finale = this.lineAnim;
      if (finale) {
        finale.node.active = true;
        finale.play("lineAnim");
      }
      const kiss = this.playClip("qinwen");
      const face = this.faceNode;
      if (!face) return this.win();
      // The zoom on the face lasts as long as the kiss sound, and the win is declared when it
      // ends.
      this.attempt.tween(face).to(kiss, { scale: 1.6 }).call(() => this.win()).start();
    });
  }

  private judge(): void {
    const question = this.levelCfg[this.currLevel];
    const picked = this.sublimeAnswer;
    // The length is compared first, as `every` alone would accept a correct beginning such as 8
    // for 8, 7. The sorts work on copies, because sorting in place would change the question's
    // data and lose the picking order needed below. In question 4, picks 2, 0 sort to "0,2" and
    // are right.
    const right =
      picked.length === question.answer.length &&
      (this.currLevel === ANY_ORDER_QUESTION
        ? [...picked].sort((a, b) => a - b).join() === [...question.answer].sort((a, b) => a - b).join()
        : picked.every((id, i) => id === question.answer[i]));
    if (!right) return this.shakeHead();
    if (this.currLevel === ANY_ORDER_QUESTION) {
      this.hideEquation();
      // Starting with the answer's first id plays one solution, starting with the other id plays
      // the second.
      const inOrder = picked[0] === question.answer[0];
      this.playSolution(inOrder ? this.question3Anim : this.question3Anim1, inOrder ? "root3Anim" : "root3Anim1", 0);
    } else if (this.currLevel === SOLVED_QUESTION) {
      this.hideEquation();
      this.playClip("jiemi");
      this.playSolution(this.question4Anim, "question4Anim", 1);
    } else this.enterNextLevel();
  }

  private playSolution(anim: Animation | null, clip: string, pause: number): void {
    // Without an animation the quiz moves straight on instead of waiting for an end that would not
    // come.
    if (!anim) return this.enterNextLevel();
    anim.node.active = true;
    // The listener is set before the clip starts; `pause` is the extra wait after its end.
    this.attempt.onClipEnd(anim, clip, () => this.attempt.delay(pause, () => this.enterNextLevel()));
    anim.play(clip);
  }

  private shakeHead(): void {
    // In the dress-up question the skeleton is hidden behind the built character, so the two
    // change places before the head can shake.
    this.setActive(this.roleNode, false);
    const role = this.roleSk;
    if (!role) return this.lose(1);
    role.node.active = true;
    const entry = role.setAnimation(0, "yaotou", true);
    this.attempt.onSkeletonComplete(role, entry, (loops) => {
      // The head shake loops, so the loss is declared only when its second round is complete.
      if (loops < 2) return;
      role.setAnimation(0, "daiji", true);
      this.lose(1);
    });
  }

  private lose(delay: number): void {
    GameInfo.isWin = false;
    this.enterOver(delay);
  }

  private win(): void {
    // Set before enterOver, which is not told the result by its arguments.
    GameInfo.isWin = true;
    this.enterOver();
  }

  /**
   * Makes room for a solution animation; initQuestion shows both nodes again.
   */
  private hideEquation(): void {
    this.setActive(this.questionRoot, false);
    this.setActive(this.equalSignNode, false);
  }

  /**
   * Undoes every change the dress-up can make, so a clear or a restart halfway begins with the hat
   * on, no dress and the first face.
   */
  private dressUpFromStart(): void {
    this.setActive(this.roleNode, true);
    this.setActive(this.roleBodyNode?.children[0], false);
    this.setActive(this.roleHeadNode?.getChildByName("men"), true);
    this.setActive(this.roleHeadNode?.getChildByName("women5"), false);
    this.setActive(this.hatNode, true);
    this.setActive(this.hairNode, false);
    this.setActive(this.roleSk?.node, false);
  }

  private clearClick(): void {
    this.initQuestion(false);
    this.playClip("dianji");
  }

  private closeTip(): void {
    this.setActive(this.tipView, false);
    this.playClip("dianji");
  }

  /**
   * Swaps the hat for the hair; visible hair is what checkQuestion5Right takes as the sign that
   * the hat is off.
   */
  private hatClick(): void {
    this.setActive(this.hatNode, false);
    this.setActive(this.hairNode, true);
    this.checkQuestion5Right();
  }

  /**
   * Marks the box the next pick will fill and unmarks the others; with every blank filled, `next`
   * is undefined and no box is marked.
   */
  private lightNextBox(): void {
    const next = this.emptyIndexList[this.flyIndex];
    this.boxes.forEach((box, i) => this.setActive(box?.getChildByName("k02"), i === next));
  }

  /**
   * A blank, or an id without a picture, gives null, which makes showIco empty the sprite.
   */
  private iconOf(value: string): Texture2D | null {
    return value === BLANK ? null : (this.selectIco[Number(value)] ?? null);
  }

  private showIco(node: Node | null | undefined, texture: Texture2D | null | undefined): void {
    const sprite = node?.getComponent("Sprite") as Sprite | null | undefined;
    if (sprite) sprite.spriteFrame = texture ?? null;
  }

  private holders(): readonly Node[] {
    return this.questionRoot?.children ?? [];
  }

  private boxDrag(box: Node | null): NodeDragComNew | null {
    return (box?.getComponent("NodeDragComNew") as NodeDragComNew | null) ?? null;
  }

  private iconDrag(option: Node): NodeDragCom19 | null {
    return (option.children[0]?.getComponent("NodeDragCom19") as NodeDragCom19 | null) ?? null;
  }

  private setActive(node: Node | null | undefined, active: boolean): void {
    show(node, active);
  }

  /**
   * Returns the clip's length as well, which callers use as a waiting time or a tween's duration.
   */
  private playClip(name: string): number {
    return playLevelSound(this, name);
  }
}

registerComponent("Tulvo_Level19", Tulvo_Level19);
