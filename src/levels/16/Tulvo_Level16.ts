/*
 * Runs the bouts of level 16 from set-up to verdict. checkCGAnim plays a cut scene where one is
 * due, enterNextStep lays out the hands and startWaiting opens the bout to input; a pick or the
 * clock closes it again. playFightAnim judges the pick, and a win raises currStep and leads back
 * to checkCGAnim, while a loss ends the attempt. waitSelect guards picks and clock, _isPlayAnim
 * guards drags, and delays and tweens run on the attempt.
 */
import { registerComponent } from "../../engine/component";
import { NodeEventType, type Node } from "../../engine/node";
import type { Label, Sprite, Texture2D } from "../../engine/render";
import { GameComponent } from "../../gameScript/GameComponent";
import { GameInfo } from "../../gameScript/GameInfo";
import { LevelBase } from "../../gameScript/LevelBase";
import { levelContract } from "../../gameScript/levelContract";
import type { ListLoopAnimCom } from "../../gameScript/common/ListLoopAnimCom";
import { isInHost, resumesWhereLost } from "../kits/trickQuiz/hostRuntime";
import { playLevelSound } from "../kits/trickQuiz/levelParts";
import { dropStamp } from "../kits/trickQuiz/stamp";
import { StepTimer } from "../kits/trickQuiz/stepTimer";
import { HandType, WEB_BOUT_TIME, beatenBy, bouts } from "./content";
import { NodeDragCom16 } from "./NodeDragCom16";
import { GameUtil } from "../../gameScript/GameUtil";

/**
 * Self enters from the right and the robot from the left, mirrored around x 0.
 */
const SELF_REST_X = 375;
const SELF_PLAY_X = 32;
const ROBOT_REST_X = -375;
const ROBOT_PLAY_X = -32;
/** The bout on the slot reel, the smash bout and the combining bout. */
const REEL_STEP = 1;
const SMASH_STEP = 2;
const COMBINE_STEP = 3;
/** From this bout on the prompts ask for the fitting hand, and the bouts are quick. */
const QUICK_FROM = 4;

/** Rock-paper-scissors against a robot that cheats: eleven timed bouts, some with a trick. */
export class Tulvo_Level16 extends LevelBase {
  static override prefabRequirements = levelContract({
    props: [
      "touchMask", "selfHand", "rototHand", "selectRoot", "targetLbl", "progressSp", "bombEffect",
      "leftHandTextures", "rightHandTextures", "selectHandTextures", "resultNode", "leftMaskHand", "cgNode",
    ],
    nodes: ["clickEffectRoot"],
    sounds: ["BGM1", "BGM2", "BGM3", "cg", "gaizhang", "daojishi", "hecheng", "za"],
    // Checks what the code below takes for granted. Hand types index the texture lists, hence five
    // pictures each, and dragSelectItemEnd turns an icon's name into its option index, hence the
    // names 0, 1, 2 in that order.
    check: (ctx) => {
      const issues: string[] = [];
      for (const list of ["leftHandTextures", "rightHandTextures", "selectHandTextures"]) {
        const value = ctx.prop(list);
        if (!Array.isArray(value) || value.length < 5) issues.push(`${list} needs a picture for each of the five hands`);
      }
      const options = ctx.find("selectRoot");
      const names = (options?.children ?? []).map((c) => c.name);
      if (names.join(",") !== "0,1,2") issues.push('the options must be "0", "1" and "2"');
      for (const option of options?.children ?? []) {
        const icon = option.children?.[0];
        if (!icon || icon.name !== option.name || !ctx.hasComponent(icon, "NodeDragCom16")) {
          issues.push(`option "${option.name}" needs an icon of its own name with a NodeDragCom16`);
        }
      }
      for (const tip of ["cgNode/tips_01", "cgNode/tips_02"]) if (!ctx.find(tip)) issues.push(`"${tip}" is missing`);
      return issues;
    },
  });

  touchMask: Node | null = null;
  selfHand: Node | null = null;
  rototHand: Node | null = null;
  selectRoot: Node | null = null;
  targetLbl: Label | null = null;
  progressSp: Sprite | null = null;
  bombEffect: Node | null = null;
  leftHandTextures: Texture2D[] = [];
  rightHandTextures: Texture2D[] = [];
  selectHandTextures: Texture2D[] = [];
  resultNode: Node | null = null;
  leftMaskHand: Node | null = null;
  cgNode: Node | null = null;

  /**
   * Index into bouts, from 0; after the last win it equals bouts.length.
   */
  currStep = 0;
  waitSelect = false;
  robotHandType = 0;
  /**
   * Hand type held by each option. Combining overwrites slot 0, so a pick must go through this
   * list and not use the option index as the hand.
   */
  currSelectTypes = [0, 1, 2];
  selectType = 0;
  currBgmName = "";
  readonly timer = new StepTimer();

  /**
   * In option order, so icons[k] belongs to option k; this relies on each option having its drag
   * component.
   */
  private icons: NodeDragCom16[] = [];
  private reel: ListLoopAnimCom | null = null;

  override onLoad(): void {
    super.onLoad();
    const options = this.selectRoot?.children ?? [];
    options.forEach((option, i) => {
      option.on(NodeEventType.TOUCH_END, () => this.clickSelectNode(i), this);
      const drag = option.children[0]?.getComponent(NodeDragCom16);
      if (!drag) return;
      drag.init(this.isDragOpen, this);
      this.icons.push(drag);
    });
    this.reel = (this.leftMaskHand?.getComponent("ListLoopAnimCom") as ListLoopAnimCom | null) ?? null;
    // The reel needs the level because the verdict of its bout comes through it: clickSelectNode
    // only starts the roll.
    if (this.reel) this.reel.level = this;
  }

  override enterLevel(): void {
    super.enterLevel();
    if (this.touchMask) this.touchMask.active = false;
    // On a plain page the lost bout is kept and played again; inside the host app play starts over
    // at bout 0.
    if (!resumesWhereLost()) this.currStep = 0;
    // An empty name makes playStepMusic start the track anew, even if the same one played before
    // the restart.
    this.currBgmName = "";
    this.waitSelect = false;
    if (this.progressSp) this.progressSp.fillRange = 1;
    // A roll of the last play must not land on this one.
    this.reel?.showIndex(1);
    this.checkCGAnim();
  }

  /** The icons drag only in the smash bout before the smash, and in the combining bout. */
  isDragOpen(): boolean {
    const step = this.currStep;
    // Once the robot shows paper the smash is done and dragging closes. _isPlayAnim is true from
    // enterNextStep until startWaiting, so the icons also stay put while the robot slides in.
    return ((step === SMASH_STEP && this.robotHandType !== HandType.Paper) || step === COMBINE_STEP) && !this._isPlayAnim;
  }

  /** Bouts 1 and 4 open with a cut scene that lasts as long as its music. */
  checkCGAnim(): void {
    const cg = this.cgNode;
    const tipName = this.currStep === REEL_STEP ? "tips_02" : this.currStep === QUICK_FROM ? "tips_01" : null;
    if (!cg || !tipName) {
      if (cg) cg.active = false;
      this.enterNextStep();
      return;
    }
    cg.active = true;
    // Both tips are hidden first, so one left on by an earlier cut scene can't show beside the new
    // one.
    for (const name of ["tips_01", "tips_02"]) {
      const tip = cg.getChildByName(name);
      if (tip) tip.active = false;
    }
    const tip = cg.getChildByName(tipName);
    if (tip) {
      tip.active = true;
      tip.scale = 0.5;
      this.attempt.tween(tip).to(0.5, { scale: 1 }, { easing: "backOut" }).start();
    }
    // Recording "cg" makes the next playStepMusic see a change and replace the cut-scene music
    // with the bout's own.
    this.currBgmName = "cg";
    const clip = this.getAudioByName("cg");
    if (clip) GameComponent.soundMgr.quickPlayMusic(clip);
    // Without a clip the delay is 0 and the bout follows directly.
    this.attempt.delay(clip?.duration ?? 0, () => {
      cg.active = false;
      this.enterNextStep();
    });
  }

  enterNextStep(): void {
    this._isPlayAnim = true;
    const step = this.currStep;
    const bout = bouts[step];
    // Bout 0 has BGM1, bouts 1 to 3 BGM2 and the rest BGM3.
    this.playStepMusic(step === 0 ? "BGM1" : step < QUICK_FROM ? "BGM2" : "BGM3");
    if (this.selectRoot) this.selectRoot.active = true;
    if (this.resultNode) this.resultNode.active = false;
    if (this.targetLbl) this.targetLbl.string = `第${step + 1}局：${bout.stepDes}`;
    // Must come before the icons are drawn below, since showOptionHand reads the types from here;
    // otherwise a combined hand would be shown again.
    this.currSelectTypes = [0, 1, 2];
    this.icons.forEach((drag, i) => {
      this.showOptionHand(i);
      drag.reset();
    });
    if (this.selfHand) this.selfHand.x = SELF_REST_X;
    if (this.bombEffect) this.bombEffect.active = false;
    this.robotHandType = bout.robotHand;
    this.showRobotHand(this.robotHandType);
    // From bout 5 on the robot's hand is already in place, because quick bouts never send it back,
    // so the wait starts without a slide-in.
    if (step >= QUICK_FROM + 1) {
      if (this.rototHand) this.rototHand.x = ROBOT_PLAY_X;
      if (this.leftMaskHand) this.leftMaskHand.active = false;
      if (this.rototHand) this.rototHand.active = true;
      this.startWaiting();
      return;
    }
    const robot = this.robotNode();
    if (this.leftMaskHand) this.leftMaskHand.active = robot === this.leftMaskHand;
    if (this.rototHand) this.rototHand.active = robot === this.rototHand;
    if (!robot) return;
    robot.x = ROBOT_REST_X;
    if (step === REEL_STEP) this.reel?.showIndex(1);
    // The wait starts only when the slide ends, so the animation costs the player no time and
    // early taps are ignored.
    this.attempt
      .tween(robot)
      .to(0.5, { x: ROBOT_PLAY_X }, { easing: "backOut" })
      .call(() => this.startWaiting())
      .start();
  }

  /**
   * The clock runs only while a pick is awaited. When time is out, waitSelect is cleared before
   * lose, so the loss is reported once and a late tap finds the bout closed.
   */
  update(dt: number): void {
    if (!this.waitSelect) return;
    const tick = this.timer.run(dt);
    if (this.progressSp) this.progressSp.fillRange = this.timer.fraction;
    if (tick) this.playClip("daojishi");
    if (!this.timer.isOut) return;
    this.waitSelect = false;
    this.lose();
  }

  clickSelectNode(index: number): void {
    if (!this.waitSelect) return;
    // Stops the clock and blocks a second pick before the hand starts to move.
    this.waitSelect = false;
    this.selectType = this.currSelectTypes[index];
    if (this.selectRoot) this.selectRoot.active = false;
    this.setSprite(this.selfHand, this.rightHandTextures[this.selectType]);
    const hand = this.selfHand;
    if (!hand) return;
    this.attempt
      .tween(hand)
      .to(0.5, { x: SELF_PLAY_X }, { easing: "backOut" })
      .delay(0.5)
      .call(() => {
        // The reel bout isn't judged here: the roll begins 1 s after the pick (0.5 s slide, 0.5 s
        // rest) and can still be stopped by a tap.
        if (this.currStep === REEL_STEP) this.reel?.moveToIndex(beatenBy[this.selectType] ?? 0);
        else this.playFightAnim();
      })
      .start();
  }

  playFightAnim(): void {
    const step = this.currStep;
    const bout = bouts[step];
    // Settled before the hands move, from the robot's hand at this moment. The right pick alone is
    // not enough in two bouts: the reel must have ended on scissors, and the smash must have
    // turned the robot's hand to paper.
    const won =
      this.selectType === bout.winHand &&
      (step !== REEL_STEP || this.robotHandType === HandType.Scissors) &&
      (step !== SMASH_STEP || this.robotHandType === HandType.Paper);
    if (step >= QUICK_FROM) {
      this.stampThen(won, 0.1, 0.15, () => {
        if (!won) return this.lose();
        this.currStep++;
        // With eleven bouts, winning index 10 raises currStep to 11 and ends the level as won.
        if (this.currStep >= bouts.length) {
          GameInfo.isWin = true;
          this.enterOver();
        } else this.checkCGAnim();
      });
      return;
    }
    const robot = this.robotNode();
    const hand = this.selfHand;
    if (!robot || !hand) return;
    // Both hands wait 0.5 s, lunge for 0.4 s just past the middle (robot to 10, self to -10) and
    // spring back for 0.4 s. Only the self hand's tween goes on to the stamp, so the verdict falls
    // once.
    this.attempt.tween(robot).delay(0.5).to(0.4, { x: 10 }, { easing: "backIn" }).to(0.4, { x: ROBOT_PLAY_X }, { easing: "backOut" }).start();
    this.attempt
      .tween(hand)
      .delay(0.5)
      .to(0.4, { x: -10 }, { easing: "backIn" })
      .to(0.4, { x: SELF_PLAY_X }, { easing: "backOut" })
      .call(() =>
        this.stampThen(won, 0.4, 0.5, () => {
          if (!won) return this.lose();
          this.currStep++;
          // robot was fetched before currStep rose. After bout 1 that still means the reel, while
          // robotNode() would now give the other hand. The retreat takes 0.5 s and the next bout
          // starts after 1 s, so it is finished by then.
          this.attempt.tween(robot).to(0.5, { x: ROBOT_REST_X }).start();
          this.attempt.tween(hand).to(0.5, { x: SELF_REST_X }).start();
          this.attempt.delay(1, () => this.checkCGAnim());
        }),
      )
      .start();
  }

  /**
   * Called with the dragged icon. A name that is no option index gives no type and the drop is
   * ignored; outside the two drag bouts nothing happens either.
   */
  dragSelectItemEnd(node: Node): void {
    const k = Number(node.name);
    const type = this.currSelectTypes[k];
    if (type === undefined) return;
    if (this.currStep === COMBINE_STEP) this.combine(node, k, type);
    else if (this.currStep === SMASH_STEP) this.smash(node, type);
  }

  /**
   * Looks for an overlapped option that yields a product, passing over those that don't, so
   * touching scissors as well spoils nothing. The result goes into slot 0 whichever icon was
   * dragged: paper on rock turns [0, 1, 2] into the fist-in-palm, 1, 2, and the paper stays for
   * the second step.
   */
  private combine(icon: Node, k: number, type: number): void {
    const options = this.selectRoot?.children ?? [];
    for (let j = 0; j < options.length; j++) {
      if (j === k || !GameUtil.boxesOverlap(options[j], icon)) continue;
      const other = this.currSelectTypes[j];
      const product = this.productOf(type, other);
      if (product === null) continue;
      this.currSelectTypes[0] = product;
      this.icons[k]?.reset();
      this.showOptionHand(0);
      this.playClip("hecheng");
      return;
    }
  }

  /**
   * The order of the two hands doesn't matter; null means they don't combine.
   */
  private productOf(a: number, b: number): number | null {
    const pair = (x: number, y: number) => (a === x && b === y) || (a === y && b === x);
    if (pair(HandType.Rock, HandType.Paper)) return HandType.FistInPalm;
    if (pair(HandType.Paper, HandType.FistInPalm)) return HandType.GodPalm;
    return null;
  }

  /**
   * Only rock dropped on the robot counts, and only until its hand is paper. The type changes when
   * the bomb's tween ends, since both the drag gate and the verdict read it.
   */
  private smash(icon: Node, type: number): void {
    const robot = this.rototHand;
    if (type !== HandType.Rock || this.robotHandType === HandType.Paper || !robot || !GameUtil.boxesOverlap(robot, icon)) return;
    this.icons[Number(icon.name)]?.reset();
    const bomb = this.bombEffect;
    if (!bomb) return;
    bomb.active = true;
    bomb.scale = 0.8;
    this.playClip("za");
    this.attempt
      .tween(bomb)
      .to(0.4, { scale: 1 }, { easing: "backOut" })
      .call(() => {
        bomb.active = false;
        this.setSprite(robot, this.leftHandTextures[HandType.Paper]);
        this.robotHandType = HandType.Paper;
        // The gate has just closed: a drag half-latched before the smash must not swallow the winning tap.
        for (const drag of this.icons) drag.reset();
      })
      .start();
  }

  /**
   * Drops the stamp, holds it, hides it with its sound and only then calls after. The bout goes on
   * solely through that callback, so resultNode has to be wired.
   */
  private stampThen(won: boolean, drop: number, hold: number, after: () => void): void {
    const stamp = this.resultNode;
    if (!stamp) return;
    dropStamp(this.attempt, stamp, won, drop, () =>
      this.attempt.delay(hold, () => {
        stamp.active = false;
        this.playClip("gaizhang");
        after();
      }),
    );
  }

  private startWaiting(): void {
    // Inside the host app each bout has its own limit, elsewhere they share one; for bout 0 that
    // is 5 s against 10 s.
    this.timer.start(isInHost() ? bouts[this.currStep].downTime : WEB_BOUT_TIME);
    this._isPlayAnim = false;
    this.waitSelect = true;
  }

  private lose(): void {
    GameInfo.isWin = false;
    this.enterOver();
  }

  private robotNode(): Node | null {
    return this.currStep === REEL_STEP ? this.leftMaskHand : this.rototHand;
  }

  private showRobotHand(type: number): void {
    this.setSprite(this.rototHand, this.leftHandTextures[type]);
  }

  private showOptionHand(i: number): void {
    this.setSprite(this.icons[i]?.node ?? null, this.selectHandTextures[this.currSelectTypes[i]]);
  }

  /**
   * A missing node, sprite or texture leaves the old picture in place.
   */
  private setSprite(node: Node | null, texture: Texture2D | undefined): void {
    const sprite = node?.getComponent("Sprite") as Sprite | null | undefined;
    if (sprite && texture) sprite.spriteFrame = texture;
  }

  private playStepMusic(name: string): void {
    // Bouts with the same track let it play on: bout 3 continues the BGM2 of bout 2 without a
    // restart.
    if (this.currBgmName === name) return;
    this.currBgmName = name;
    const clip = this.getAudioByName(name);
    if (clip) GameComponent.soundMgr.quickPlayMusic(clip);
  }

  private playClip(name: string): void {
    playLevelSound(this, name);
  }
}

registerComponent("Tulvo_Level16", Tulvo_Level16);
