/*
 * Plays a scene in which dropped props and dragged nodes flip a few flags, and those flags decide
 * what later drops may do. A released prop goes to `dragPropEnd`; `dropOf` only picks the step,
 * the prop is consumed, and then the step runs. Steps raise the blocker, chain clips through
 * callbacks, and set their flag and mood as they complete. The slap opens the middle of the play:
 * repairing, plugging and the loose newspaper all depend on it, and seating her needs five
 * conditions at once. Losses go through `lose` or `waitPaperFly`, which claim the ending before
 * any clip plays, and `enterLevel` puts every shared flag back for a replay.
 */
import type { Animation } from "../../../engine/anim";
import { Rect, Vec2 } from "../../../engine/math";
import { NodeEventType, type Node } from "../../../engine/node";
import type { ParticleSystem, Texture2D } from "../../../engine/render";
import type { Skeleton } from "../../../engine/skeleton";
import { Tween } from "../../../engine/tween";
import { NodeDragComNew } from "../../../gameScript/common/NodeDragComNew";
import { GameInfo } from "../../../gameScript/GameInfo";
import { MapControl98 } from "../../components/MapControl98";
import { HelpHerLevel, boxOverlap } from "../helpHer";
import "../helpHer/NodeDragCom_29";
import { CURTAIN, HAMMER, HAND, LAXATIVE, PAPER, PLUG, PLUNGER, SWATTER, TAPE, TOOTHBRUSH, type ToiletTripTable } from "./toiletTripTable";

/**
 * Time left to tape the newspaper, counted from the moment it starts flapping and not from the
 * drop on the window.
 */
const WIND_SECONDS = 5;
/**
 * Farthest a released girl may be from her start and still count as tapped, in the units of her
 * home layer. An offset of (6, 8) measures exactly 10 and is still a tap.
 */
const TAP_DISTANCE = 10;
const BT_REST_Y = -13;

/**
 * Scratch objects shared by every instance of the class, so their contents hold only until the
 * next use. `onFloor` needs two rectangles at the same time, hence `inner` and `outer`.
 */
const anchor = new Vec2();
const inner = new Rect();
const outer = new Rect();

/** The inspector properties every toilet trip reads. */
export const TOILET_TRIP_PROPS = [
  "box_click", "vibrationAnim", "repairSk", "pigSk", "pigRect0", "pigRect1", "girlRoot", "girlRect0", "girlRect1", "girlSk", "batAnim", "hammerAnim",
  "slapAnim", "windowRect", "paper", "cockroachSk", "paperSk", "paperDownAnim", "touchBrushAnim", "stainArray", "touchBrushTextures", "layer0", "layer1",
  "toilet0", "toiletSk1", "toilet1Rect", "toiletSk2", "toilet2Rect", "pengFenSk", "pengFenAnim", "mtsAnim", "yulianNode", "pigPengFeng",
  "bigPigFangPiEffect", "pigFangPiEffect", "girlFangPiEffect", "girlFangPiEffect1", "btNode", "fengNode",
] as const;

/**
 * A girl who badly needs the toilet: slap the pig off its seat and plug it, get the toilet fixed,
 * tape the newspaper over the window before the wind takes it, clean up, then seat her, hand her
 * the paper and draw the curtain. A level sets `trip` and adds its own props and endings.
 */
export abstract class ToiletTripLevel extends HelpHerLevel {
  /**
   * Read during `enterLevel` and on each toothbrush drop, so a level must have it set before it is
   * entered.
   */
  abstract readonly trip: ToiletTripTable;

  box_click: Node | null = null;
  vibrationAnim: Animation | null = null;
  repairSk: Skeleton | null = null;
  pigSk: Skeleton | null = null;
  /**
   * Hit area of the pig while it sits, used for the hand and the laxative; `pigRect1` takes over
   * for the plug and the tape once `isPigFly` is set.
   */
  pigRect0: Node | null = null;
  pigRect1: Node | null = null;
  girlRoot: Node | null = null;
  /**
   * Also the area tested against the toilet when she is dragged to it, so its size decides how
   * exactly she must be placed.
   */
  girlRect0: Node | null = null;
  girlRect1: Node | null = null;
  girlSk: Skeleton | null = null;
  batAnim: Animation | null = null;
  hammerAnim: Animation | null = null;
  slapAnim: Animation | null = null;
  windowRect: Node | null = null;
  /**
   * The loose newspaper the player drags. `paperSk` is the one hanging in the window; `dragParper`
   * swaps the first for the second.
   */
  paper: Node | null = null;
  cockroachSk: Skeleton | null = null;
  paperSk: Skeleton | null = null;
  paperDownAnim: Animation | null = null;
  touchBrushAnim: Animation | null = null;
  /**
   * Cleaning fades these to opacity 0 but leaves them active, so a new play has to restore the
   * opacity too.
   */
  stainArray: Node[] = [];
  /**
   * Index 0 is the brush before the floor is cleaned, index 1 after.
   */
  touchBrushTextures: Texture2D[] = [];
  /**
   * Parent of the girl while she stands; seating moves her to `layer1`.
   */
  layer0: Node | null = null;
  layer1: Node | null = null;
  toilet0: Node | null = null;
  toiletSk1: Skeleton | null = null;
  toilet1Rect: Node | null = null;
  toiletSk2: Skeleton | null = null;
  toilet2Rect: Node | null = null;
  pengFenSk: Skeleton | null = null;
  pengFenAnim: Animation | null = null;
  mtsAnim: Animation | null = null;
  yulianNode: Node | null = null;
  pigPengFeng: Skeleton | null = null;
  bigPigFangPiEffect: ParticleSystem | null = null;
  pigFangPiEffect: ParticleSystem | null = null;
  girlFangPiEffect: ParticleSystem | null = null;
  girlFangPiEffect1: ParticleSystem | null = null;
  btNode: Node | null = null;
  fengNode: Node | null = null;

  /**
   * Set when the pig's flight clip ends, not when the slap lands. Until then the plug has no
   * target, the plunger cannot repair, and the hammer does nothing at the first toilet.
   */
  isPigFly = false;
  /**
   * Set by the plug alone. It closes the pig to further plugs and to the losing tape, and is one
   * of the conditions for seating her.
   */
  pigIsOk = false;
  isWindowRepair = false;
  isToiletRepair = false;
  isClearGround = false;
  /**
   * Turns the girl's reactions around: most lines and the laxative need her standing, while the
   * paper and the curtain work only once this is true.
   */
  isGrilSquat = false;
  isUsePaper = false;
  btIsAnim = false;
  /** The running wind timer's number; a timer whose number is no longer current does nothing. */
  private windTimer = 0;

  override onLoad(): void {
    super.onLoad();
    // A function and not a value, so the blocker's state is read at the time of each call. A level
    // with no blocker counts as unmasked.
    const unmasked = () => !this.touchMask?.active;
    this.paper?.getComponent(NodeDragComNew)?.init(unmasked, this);
    this.girlRoot?.getComponent(NodeDragComNew)?.init(() => unmasked() && !this.isGrilSquat, this);
    this.btNode?.on(NodeEventType.TOUCH_END, this.dipBt, this);
  }

  override enterLevel(): void {
    super.enterLevel();
    this.show(this.fengNode, false);
    this.resetBt();
    const picture = this.box_click;
    if (picture) {
      picture.setPosition(GameInfo.isPad ? 0 : this.trip.phonePictureX, 0);
      // Falls back to a scale of 1 when the picture has no `MapControl98`.
      picture.scale = picture.getComponent(MapControl98)?.defaultScaling ?? 1;
    }
    this.playClip(this.vibrationAnim, "vibrationIdleAnim");
    this.show(this.talkNode, true);
    this.hideAllTalkMsg();
    for (const effect of [this.hammerAnim, this.batAnim, this.slapAnim]) this.show(effect?.node, false);
    this.show(this.cockroachSk?.node, true);
    this.loopPose(this.cockroachSk, "yidong");
    this.isClearGround = false;
    this.show(this.paperSk?.node, false);
    this.isUsePaper = false;
    for (const hidden of [this.yulianNode, this.touchBrushAnim?.node, this.pigPengFeng?.node, this.mtsAnim?.node]) this.show(hidden, false);
    this.loopPose(this.toiletSk1, "daiji");
    this.loopPose(this.toiletSk2, "daiji");
    this.loopPose(this.repairSk, "banshou01");
    for (const stain of this.stainArray) {
      stain.active = true;
      stain.opacity = 255;
    }
    // Must come after `isClearGround` is cleared above, because the picture is chosen from that
    // flag; earlier it would keep the used brush of the last play.
    this.refreshTocuhBrushImage();
    this.paper?.getComponent(NodeDragComNew)?.reset();
    this.resetGirl();
    this.isWindowRepair = false;
    this.show(this.paper, false);
    this.show(this.paperDownAnim?.node, false);
    this.loopPose(this.pigSk, "zuo");
    this.isGrilSquat = false;
    this.isPigFly = false;
    this.pigIsOk = false;
    this.show(this.pengFenAnim?.node, false);
    // A replay after a repair must spray again at its slap: the repair hid the spray itself.
    this.show(this.pengFenSk?.node, true);
    // A wind timer left from the previous play would otherwise still match and could lose the new
    // one.
    this.cancelWind();
    this.isToiletRepair = false;
    for (const effect of [this.bigPigFangPiEffect, this.pigFangPiEffect, this.girlFangPiEffect, this.girlFangPiEffect1]) this.show(effect?.node, false);
    // Runs after all the shared resets, so a level can change what they set up without being
    // overwritten.
    this.resetOwn();
    this.talk(0, "biebuzh");
  }

  /** The level's own part of the entry's reset, before her first line. */
  protected resetOwn(): void {}

  private resetBt(): void {
    const bt = this.btNode;
    this.btIsAnim = false;
    if (!bt) return;
    // A dip still running would go on moving the node after `y` is set. Stopping it also drops the
    // callback that clears `btIsAnim`, which is why the flag is cleared by hand above.
    Tween.stopAllByTarget(bt);
    bt.y = BT_REST_Y;
  }

  private resetGirl(): void {
    const girl = this.girlRoot;
    const drag = girl?.getComponent(NodeDragComNew);
    if (girl && this.layer0) {
      // `sitDown` may have left her in `layer1`. Both her parent and the drag's `defaultParent` go
      // back before the drag is reset, and `dragGrilEnd` later measures taps in that same parent's
      // space.
      girl.setParent(this.layer0);
      if (drag) drag.defaultParent = this.layer0;
    }
    drag?.reset();
    this.loopPose(this.girlSk, "zhanli01");
  }

  showTalkMsg(index: number, seconds = 1.5): void {
    this.showIndexTalk(index, seconds);
  }

  hideAllTalkMsg(): void {
    for (const bubble of this.talkNode?.children ?? []) bubble.active = false;
  }

  /** A line with its clip: the bubble and the blocker for the clip's length, then bubbles off. */
  protected talk(bubble: number, clip: string): void {
    // The sound's return value is its length in seconds, so the blocker lasts as long as the
    // spoken line.
    this.holdMask(bubble, this.playSound(clip));
  }

  /** The bubble with the blocker up for `seconds`, then bubbles off and the blocker down. */
  private holdMask(bubble: number, seconds: number): void {
    this.raiseMask();
    this.showTalkMsg(bubble, seconds);
    this.attempt.delay(seconds, () => {
      this.hideAllTalkMsg();
      this.lowerMask();
    });
  }

  refreshTocuhBrushImage(): void {
    this.setPropPicture(TOOTHBRUSH, this.touchBrushTextures[this.isClearGround ? 1 : 0] ?? null);
  }

  private dipBt(): void {
    const bt = this.btNode;
    // Taps during a dip are ignored. One dip takes 0.1 + 2 + 0.5 = 2.6 seconds, and the next is
    // possible only after that.
    if (!bt || this.btIsAnim) return;
    this.btIsAnim = true;
    this.attempt
      .tween(bt)
      .to(0.1, { y: -75 })
      .delay(2)
      .to(0.5, { y: BT_REST_Y })
      .call(() => (this.btIsAnim = false))
      .start();
  }

  // ------------------------------------------------------------------ endings

  /** Every ending stops the wind first, so a newspaper blowing off later cannot end the play again. */
  override endPlay(isWin: boolean, delay = 1.5): void {
    this.cancelWind();
    super.endPlay(isWin, delay);
  }

  override claimEnding(): boolean {
    const claimed = super.claimEnding();
    // Stopping the wind at the claim matters because a losing clip may still be playing when the
    // five seconds run out, well before `endPlay` is called. A refused claim leaves the timer as
    // it is.
    if (claimed) this.cancelWind();
    return claimed;
  }

  private cancelWind(): void {
    // The scheduled callback is not removed, only outdated. If `startWind` took number 4, this
    // makes the current number 5, and the callback finds 4 against 5 and does nothing.
    this.windTimer++;
  }

  private startWind(): void {
    // Taking a new number also outdates any earlier timer, so at most one can blow the newspaper
    // off.
    const timer = ++this.windTimer;
    this.attempt.delay(WIND_SECONDS, () => {
      if (timer === this.windTimer) this.waitPaperFly();
    });
  }

  /** The wind takes the untaped newspaper off the window, and the play is lost. */
  waitPaperFly(): void {
    // Only the first ending gets through; if a loss or a win is already claimed, the newspaper
    // stays where it is.
    if (!this.claimEnding()) return;
    this.raiseMask();
    this.playSound("fnegchui");
    const paper = this.paperSk;
    this.playOnce(paper, "baozhi03", () => {
      this.show(paper?.node, false);
      this.endPlay(false);
    });
  }

  /** A loss that plays out first: the blocker up, the wind stopped; `run` gets the ending to call. */
  protected lose(run: (end: (delay?: number) => void) => void): void {
    // When the ending is already claimed, `run` is never called, so no part of a second loss
    // plays.
    if (!this.claimEnding()) return;
    this.raiseMask();
    // `run` must call `end` sooner or later: the ending is claimed by now and the blocker is up,
    // so a forgotten call leaves the play stuck. The delay is 1.5 seconds unless the caller passes
    // its own, as `plungerLoss` does with 0.5.
    run((delay = 1.5) => this.endPlay(false, delay));
  }

  playHammerAnim(x: number, y: number, done: () => void): void {
    this.playEffect(this.hammerAnim, "hammerAnim", x, y, done);
  }

  playBatAnim(x: number, y: number, done: () => void): void {
    this.playSound("paizi");
    this.playEffect(this.batAnim, "batAnim", x, y, done);
  }

  private playEffect(anim: Animation | null, clip: string, x: number, y: number, done: () => void): void {
    // Without the animation the follow-up runs at once, so a sequence waiting on it does not stall
    // with the blocker up.
    if (!anim) return done();
    anim.node.setPosition(x, y);
    anim.node.active = true;
    this.playClip(anim, clip, () => {
      anim.node.active = false;
      done();
    });
  }

  protected restartEffect(effect: ParticleSystem | null): void {
    this.show(effect?.node, true);
    effect?.resetSystem();
  }

  // ------------------------------------------------------------------ drops

  dragPropEnd(node: Node): void {
    // The step comes back unrun so that the prop is consumed before anything the step starts.
    const act = this.dropOf(this.propIdOf(node), node);
    if (act) {
      this.consume(node);
      return act();
    }
    // The plunger is exempt because it has its own use at this toilet: dropped there before the
    // pig is off, it is neither consumed nor answered with a line.
    if (this.propIdOf(node) !== PLUNGER) this.checkToilet1Collider(node);
  }

  /** The out-of-order toilet catches what nothing else took. */
  checkToilet1Collider(prop: Node): void {
    if (!this.toilet0 || !boxOverlap(prop, this.toilet0)) return;
    this.consume(prop);
    this.tapBrokenToilet();
  }

  /** At the out-of-order toilet the repairman asks not to be disturbed, or is called first. */
  protected tapBrokenToilet(): void {
    // With the base `repairmanHere` the first branch is always taken; a level that overrides it to
    // return false should also give `callRepairman` a body.
    if (this.repairmanHere()) this.talk(1, "biedaraowo");
    else this.callRepairman();
  }

  /** Whether the repairman stands at the out-of-order toilet; he does from the start unless the level calls him. */
  protected repairmanHere(): boolean {
    return true;
  }

  protected callRepairman(): void {}

  /** The branch a drop takes, as the step to run; none leaves it to the out-of-order toilet. */
  private dropOf(id: number, node: Node): (() => void) | null {
    // A missing target counts as a miss, so a level without that node skips the branch.
    const hits = (target: Node | null | undefined) => !!target && boxOverlap(node, target);
    const standing = !this.isGrilSquat;
    // Within a case the first match wins, so the order settles drops that overlap two targets.
    switch (id) {
      case TAPE:
        // The tape holds only a newspaper already hanging in the window; before that, a drop on
        // the window does not count here.
        if (!this.isWindowRepair && this.paperSk?.node.active && hits(this.windowRect)) return () => this.tape();
        if (this.isPigFly && !this.pigIsOk && hits(this.pigRect1)) return () => this.tapeOnPig();
        return null;
      case CURTAIN:
        // The curtain needs the paper handed over first. The same drop without it falls to the
        // next line and only gets her reminder.
        if (this.isGrilSquat && hits(this.girlRect1) && this.isUsePaper) return () => this.drawCurtain();
        if (this.isGrilSquat && hits(this.girlRect1)) return () => this.talk(11, "weisz");
        return null;
      case HAND:
        // Her own area is tested before the pig's, so a hand touching both gets her complaint and
        // not the slap.
        if (standing && hits(this.girlRect0)) return () => this.talk(5, "taoyan");
        if (!this.isPigFly && hits(this.pigRect0)) return () => this.slap();
        // This bubble has no clip, so it is given a fixed 1.5 seconds.
        if (standing && hits(this.girlRect1)) return () => this.holdMask(10, 1.5);
        return null;
      case PLUG:
        if (!this.pigIsOk && this.isPigFly && hits(this.pigRect1)) return () => this.plugPig();
        if (!this.isToiletRepair && this.isPigFly && hits(this.toilet1Rect)) return () => this.plugToilet();
        return null;
      case HAMMER:
        // The first toilet can be smashed only after the pig has left it, the second at any time;
        // both lose the play.
        if (this.isPigFly && hits(this.toilet1Rect)) return () => this.smashToilet(205, -145, this.toiletSk1, true);
        if (hits(this.toilet2Rect)) return () => this.smashToilet(449, -145, this.toiletSk2, false);
        return null;
      case PAPER:
        if (this.isGrilSquat && !this.isUsePaper && hits(this.girlRect1)) return () => this.givePaper();
        if (standing && hits(this.girlRect1)) return () => this.talk(9, "bangwonazhe");
        return null;
      case PLUNGER:
        // Tested before the repair, so a plunger overlapping both toilets loses.
        if (this.isPigFly && !this.isToiletRepair && hits(this.toilet1Rect)) return () => this.lose((end) => this.plungerLoss(end));
        if (!this.isToiletRepair && this.repairmanHere() && this.isPigFly && hits(this.toilet0)) return () => this.repair();
        if (standing && hits(this.girlRect0)) return () => this.talk(8, "buhuixiu");
        return null;
      case LAXATIVE:
        if (!this.isPigFly && hits(this.pigRect0)) return () => this.laxativeToPig();
        if (standing && hits(this.girlRect0)) return () => this.laxativeToGirl();
        return null;
      case SWATTER:
        // The cockroach has no flag of its own: its node being active means it is alive, here and
        // in `dragGrilEnd`.
        if (this.cockroachSk?.node.active && hits(this.cockroachSk.node)) return () => this.swat();
        return null;
      case TOOTHBRUSH:
        if (!this.isClearGround && this.onFloor(node)) return () => this.brush();
        if (hits(this.girlRect0?.parent)) return () => this.talk(3, "buxiangshuaya");
        return null;
    }
    return null;
  }

  private onFloor(brush: Node): boolean {
    const window = this.box_click?.parent;
    if (!window) return false;
    // Any overlap is enough for "touches", while the other form needs all four edges inside. With
    // a window from 0 to 750, a brush at x 700 and 80 wide ends at 780: it touches but is not
    // within.
    if (this.trip.brushIn === "touches") return boxOverlap(brush, window);
    const a = brush.getBoundingBoxToWorld(inner);
    const b = window.getBoundingBoxToWorld(outer);
    return a.x >= b.x && a.y >= b.y && a.x + a.width <= b.x + b.width && a.y + a.height <= b.y + b.height;
  }

  private tape(): void {
    // Stopped before the taping clip starts, or the wind could take the newspaper while it is
    // being taped.
    this.cancelWind();
    this.isWindowRepair = true;
    this.raiseMask();
    this.playSound("jiaobu");
    this.playOnce(this.paperSk, "baozhi04", () => {
      this.loopPose(this.paperSk, "daiji");
      this.lowerMask();
      this.addMoodNum(2);
    });
  }

  private drawCurtain(): void {
    this.show(this.yulianNode, true);
    this.restartEffect(this.girlFangPiEffect1);
    this.playSound("kaisail");
    // Each good step done once adds up to 10 mood: 2 each for the tape and the curtain, 1 each for
    // the slap, plug, paper, repair, swat and brush.
    this.addMoodNum(2);
  }

  /** The slapped pig flies off its seat farting, the toilet sprays and the newspaper falls. */
  private slap(): void {
    this.raiseMask();
    this.playSound("dazhu");
    // The effect is given its own current position, so it plays where the scene put it.
    this.playEffect(this.slapAnim, "slapAnim", this.slapAnim?.node.x ?? 0, this.slapAnim?.node.y ?? 0, () => {
      const falling = this.paperDownAnim;
      this.show(falling?.node, true);
      this.playClip(falling, "paperAnim", () => {
        this.show(falling?.node, false);
        this.show(this.paper, true);
      });
      // Runs side by side with the falling newspaper. The blocker waits for this clip only, and
      // the newspaper becomes draggable when its own clip ends.
      this.playOnce(this.pigSk, "beida02", () => {
        this.restartEffect(this.pigFangPiEffect);
        this.loopPose(this.pigSk, "daiji02");
        this.show(this.pengFenAnim?.node, true);
        this.playClip(this.pengFenAnim, "penxiangAnim1");
        this.playSound("fanpi");
        this.loopPose(this.pengFenSk, "pen01");
        this.show(this.fengNode, true);
        this.isPigFly = true;
        this.lowerMask();
        this.addMoodNum(1);
      });
    });
  }

  /**
   * Nothing here is waited on, so the flag changes at once and no blocker is needed.
   */
  private plugPig(): void {
    this.loopPose(this.pigSk, "daiji01");
    this.playSound("musai");
    this.show(this.pigFangPiEffect?.node, false);
    this.pigIsOk = true;
    this.addMoodNum(1);
  }

  private givePaper(): void {
    this.loopPose(this.girlSk, "zuo02");
    this.addMoodNum(1);
    // From here on a curtain dropped on her is drawn instead of answered with a reminder.
    this.isUsePaper = true;
  }

  private repair(): void {
    this.raiseMask();
    this.playSound("xiumato");
    const man = this.repairSk;
    // The two clips play one after the other, and the repair counts only when the second ends, so
    // she cannot be seated halfway through.
    this.playOnce(man, "matong01", () =>
      this.playOnce(man, "matong02", () => {
        this.loopPose(man, "banshou01");
        this.show(this.pengFenSk?.node, false);
        this.isToiletRepair = true;
        this.lowerMask();
        this.addMoodNum(1);
      }),
    );
  }

  private swat(): void {
    this.raiseMask();
    this.playSound("cangyingpai");
    const roach = this.cockroachSk;
    this.playBatAnim(-75, -506, () =>
      this.playOnce(roach, "siwang01", () =>
        this.playOnce(roach, "siwang02", () => {
          // Hiding the node is what records the kill, so it has to wait for both death clips.
          this.show(roach?.node, false);
          this.addMoodNum(1);
          this.lowerMask();
        }),
      ),
    );
  }

  private brush(): void {
    this.raiseMask();
    const effect = this.touchBrushAnim;
    this.show(effect?.node, true);
    this.playSound("yashua");
    this.playClip(effect, "yashuaAnim", () => {
      this.show(effect?.node, false);
      // The fade takes 0.4 seconds and nobody waits for it: the floor counts as clean as soon as
      // it starts.
      for (const stain of this.stainArray) this.attempt.tween(stain).to(0.4, { opacity: 0 }).start();
      this.isClearGround = true;
      this.lowerMask();
      // Needs `isClearGround` already set, since it picks the picture by it.
      this.refreshTocuhBrushImage();
      this.addMoodNum(1);
    });
  }

  // ------------------------------------------------------------------ losses

  private tapeOnPig(): void {
    this.lose((end) => {
      this.loopPose(this.pigSk, "daiji03");
      this.show(this.pigFangPiEffect?.node, false);
      // The pig holds the tape for a second before the big burst, and the loss follows only after
      // its last clip.
      this.attempt.delay(1, () => {
        this.restartEffect(this.bigPigFangPiEffect);
        this.playOnce(this.pigSk, "daiji03_ddiao", () => end());
      });
    });
  }

  private plugToilet(): void {
    this.lose((end) => {
      this.loopPose(this.pengFenSk, "pen02");
      this.playSound("musai");
      // No clip to wait for: the spray loops on during the ending's 1.5 second delay.
      end();
    });
  }

  private smashToilet(x: number, y: number, toilet: Skeleton | null, sprays: boolean): void {
    this.lose((end) =>
      this.playHammerAnim(x, y, () => {
        // Only the first toilet has a spray to hide. The loss waits for the hammer and then for
        // the toilet's own clip.
        if (sprays) this.show(this.pengFenAnim?.node, false);
        this.playSound("matonbaozha");
        this.playOnce(toilet, "animation", () => end());
      }),
    );
  }

  /** The plunger in the spraying toilet: it sprays over the plunger, then the play is lost. */
  protected plungerLoss(end: (delay?: number) => void): void {
    // An override has to call `end` itself, since the ending is claimed before this runs.
    this.playClip(this.pengFenAnim, "penxiangAnim0", () => end(0.5));
    this.show(this.mtsAnim?.node, true);
  }

  private laxativeToPig(): void {
    this.lose((end) => {
      this.show(this.pigPengFeng?.node, true);
      this.loopPose(this.pigPengFeng, "pen01");
      this.playSound("kaisail");
      this.loopPose(this.pigSk, "pen02");
      end();
    });
  }

  private laxativeToGirl(): void {
    this.lose((end) => {
      this.loopPose(this.girlSk, "daiji02");
      this.show(this.girlFangPiEffect?.node, true);
      this.playSound("fanpi");
      end();
    });
  }

  // ------------------------------------------------------------------ the scene's own drags

  /** The loose newspaper over the window hangs there flapping, and the wind starts counting. */
  dragParper(node: Node): void {
    // A release that misses the window changes nothing here, so the wind starts only once the
    // newspaper really hangs.
    if (!this.windowRect || !boxOverlap(node, this.windowRect)) return;
    const paper = this.paperSk;
    this.show(paper?.node, true);
    this.show(this.paper, false);
    this.raiseMask();
    this.playOnce(paper, "baozhi01", () => {
      this.loopPose(paper, "baozhi02");
      this.lowerMask();
      // Started after the opening clip and with the blocker down, so the player gets the full five
      // seconds to tape it.
      this.startWind();
    });
  }

  dragGrilEnd(node: Node): void {
    const drag = node.getComponent(NodeDragComNew);
    const home = drag?.defaultParent;
    if (drag && home) {
      // Her position is brought into her home layer's space, because `initPos` can only be
      // compared with a point in the same space.
      home.convertToNodeSpaceAR(node.getWorldPosition(anchor), anchor);
      if (Math.hypot(anchor.x - drag.initPos.x, anchor.y - drag.initPos.y) <= TAP_DISTANCE) {
        // A tap repeats her plea only while she stands; either way it ends here, without the
        // toilet being tested.
        if (!this.isGrilSquat) this.talk(0, "biebuzh");
        return;
      }
    }
    if (!this.girlRect0 || !this.toilet1Rect || !boxOverlap(this.girlRect0, this.toilet1Rect)) return drag?.reset();
    this.raiseMask();
    // The paper and the curtain are left out on purpose of order: both need her seated first.
    const ready = this.isClearGround && this.isToiletRepair && !this.cockroachSk?.node.active && this.isWindowRepair && this.pigIsOk;
    if (ready) return this.sitDown(node, drag);
    // Only the first obstacle is named: the window, then the cockroach, then one shared line for
    // the floor, the toilet and the pig. With the window taped and the cockroach dead but the pig
    // unplugged, she says "taizangle" with bubble 4.
    const [clip, bubble] = !this.isWindowRepair ? ["waimainyour", 7] : this.cockroachSk?.node.active ? ["zhanglang", 6] : ["taizangle", 4];
    const seconds = this.playSound(clip as string);
    this.showTalkMsg(bubble as number, seconds);
    drag?.reset();
    // The blocker and the bubble end after a fixed 1.5 seconds, whatever the length of the clip.
    this.attempt.delay(1.5, () => {
      this.hideAllTalkMsg();
      this.lowerMask();
    });
  }

  /**
   * Expects the blocker already raised by `dragGrilEnd`, and lowers it itself after 1.5 seconds.
   */
  private sitDown(girl: Node, drag: NodeDragComNew | null): void {
    this.isGrilSquat = true;
    if (drag) drag.isTrigger = true;
    // The parent changes first because (0, 0) is meant in the new layer's space.
    if (this.layer1) girl.setParent(this.layer1);
    girl.setPosition(0, 0);
    this.loopPose(this.girlSk, "zuo01");
    this.showTalkMsg(2);
    this.attempt.delay(1.5, () => {
      this.lowerMask();
      this.hideAllTalkMsg();
    });
  }
}
