/*
 * Turns drops of bar props and drags of scene objects into the deeds, refusals and losses of one
 * play. A prop drop goes through dropOf, which picks a step from the overlapped target and the
 * current flags; a scene object has a release handler that tests the finger's position. Both paths
 * share the pig's state, the once-only flags and the mood. Longer steps raise the input mask and
 * must lower it in their last callback, unless they end the play. Waits run on attempt, and
 * enterLevel restores what the steps change, so new state needs a reset there too.
 */
import { registerComponent } from "../../engine/component";
import type { Vec2 } from "../../engine/math";
import { Rect } from "../../engine/math";
import { NodeEventType, type Node } from "../../engine/node";
import type { Texture2D } from "../../engine/render";
import type { Skeleton } from "../../engine/skeleton";
import type { Animation } from "../../engine/anim";
import { MapControl98 } from "../components/MapControl98";
import { HelpHerLevel, boxOverlap, helpHerContract, type HelpHerRules } from "../kits/helpHer";
import { BATH, BROOM, FIRE, FOOD, HAMMER, PLANK, PLATE, QUILT, STONE, TOWEL, pigCaptions26, poseCaptions26, talk26 } from "./content";
import "./NodeDragCom_26";
import { Tulvo_dragCom_lv26 } from "./Tulvo_dragCom_lv26";

/**
 * The trailing slash lets child names be appended directly; the clips entry below cuts it off to
 * name the room node itself.
 */
const ROOM = "sceneFrame/mask/box_click/room/";
const GIRL_BUBBLE = { x: -12.921, y: 137.806 } as const;
const PIG_BUBBLE_IN_TOILET = { x: -317.576, y: 177.761 } as const;
const PIG_BUBBLE_OUT = { x: -152.762, y: -161.854 } as const;
const PIG_HOME = { x: -519, y: -93 } as const;

/** 0 in the toilet, 1 out and shivering, 2 bathed, 3 on the bonfire, 4 asleep with her. */
type PigState = 0 | 1 | 2 | 3 | 4;

/**
 * Reused by every finger test in over(), so its content is good only within that one call.
 */
const box = new Rect();

/**
 * A girl in a plaster cast and her pig stuck in a spraying toilet: ten good deeds, a point each,
 * fill her mood; at nine she is sleepy, the pig in her arms, the quilt and the straw make her bed.
 */
export class Tulvo_Level26 extends HelpHerLevel {
  /**
   * Exactly ten points exist: window, stone, bath, fire, cooked mosquito, sweeping, food, treated
   * mushroom, broken cast and straw. Each is guarded against paying twice, which matters because
   * the win asks for a mood equal to 10 and needs every deed.
   */
  static override rules: HelpHerRules = { targetMoodNum: 10, fill: "set", rise: "short", moodWin: "equal" };
  static override prefabRequirements = helpHerContract({
    props: [
      "box_click", "vibrationAnim", "propRoot", "icoTextures", "girlSk", "girlRect", "pigRoot", "pigAni", "pigRect", "matongRect", "penshiSk", "matongStone",
      "windowsRect", "moguRect", "mg1", "mg2", "maojinAni", "chuiziAni", "stoneAni", "mubanAni", "fireNode", "fireMainNode", "wenziNode", "wenzisk", "panziSk",
      "wenziMeet", "beiziNode", "caoNode", "nibaNode", "mupen",
    ],
    sounds: ["zhujiao", "xiao", "zhuxiao", "zhuchi", "po", "shigao", "chuimutou", "penti", "saodi", "muban", "shengqi"],
    nodes: [ROOM + "windowsRect/windowPs", ROOM + "windowsRect/wood_window_1", ROOM + "moguRect/0", ROOM + "moguRect/1", ROOM + "beiziNode/0", ROOM + "beiziNode/1"],
    clips: { [ROOM.slice(0, -1)]: ["vibrationIdleAnim"] },
    skeletons: {
      [ROOM + "girlSk"]: Object.keys(poseCaptions26),
      [ROOM + "pigRoot/pigAni"]: Object.keys(pigCaptions26),
      [ROOM + "penshiSk"]: ["pen01", "pen02"],
      [ROOM + "maojinAni"]: ["maojin_mogu", "mj_chc", "mj_mtc"],
      [ROOM + "stoneAni"]: ["shitou_bcz"],
      [ROOM + "mubanAni"]: ["mb_mtc", "mb_chc"],
      [ROOM + "wenzi/wenzisk"]: ["cy_f"],
      [ROOM + "panziSk"]: ["cy_pzd"],
    },
    check: (ctx) => {
      const pictures = ctx.prop("icoTextures");
      return Array.isArray(pictures) && pictures.length >= 2 ? [] : ["icoTextures needs the empty plate and the plate with the mosquito"];
    },
  });

  box_click: Node | null = null;
  vibrationAnim: Animation | null = null;
  propRoot: Node | null = null;
  icoTextures: Texture2D[] = [];
  girlSk: Skeleton | null = null;
  girlRect: Node | null = null;
  pigRoot: Node | null = null;
  pigAni: Skeleton | null = null;
  pigRect: Node | null = null;
  matongRect: Node | null = null;
  penshiSk: Skeleton | null = null;
  matongStone: Node | null = null;
  windowsRect: Node | null = null;
  moguRect: Node | null = null;
  mg1: Node | null = null;
  mg2: Node | null = null;
  maojinAni: Skeleton | null = null;
  chuiziAni: Node | null = null;
  stoneAni: Skeleton | null = null;
  mubanAni: Skeleton | null = null;
  fireNode: Node | null = null;
  fireMainNode: Node | null = null;
  wenziNode: Node | null = null;
  wenzisk: Skeleton | null = null;
  panziSk: Skeleton | null = null;
  wenziMeet: Node | null = null;
  beiziNode: Node | null = null;
  caoNode: Node | null = null;
  nibaNode: Node | null = null;
  mupen: Node | null = null;

  /**
   * Decides which drops the pig accepts, where its bubble appears and what a release of it does.
   * Its animation is set separately, so both must change together.
   */
  pigStt: PigState = 0;
  /**
   * 0 while she wears the cast, 1 once the hammer has broken it.
   */
  girlStt = 0;
  /**
   * 1 while the plate holds the caught mosquito, 0 when it is empty; kept in step with the picture
   * set by changePorpItem.
   */
  panziStt = 0;
  isEmbrace = false;
  windowisFix = false;
  matongisFix = false;
  /**
   * Set when she has eaten the treated mushroom; iseat2 is the same for the food, so each counts
   * once.
   */
  iseat = false;
  iseat2 = false;
  pigsaodi = false;
  pigiseatMeet = false;
  isfired = false;
  /**
   * Goes up once for the food and once for the treated mushroom. At 2 she stops asking for herself
   * and speaks for the pig.
   */
  hungryCount = 0;
  talkbxd = false;
  talktnn = false;
  /**
   * The towel works once on each target: cmg is the mushroom, chcf the window and mtcf the toilet.
   */
  cmg = false;
  chcf = false;
  mtcf = false;
  /**
   * The stone may be thrown at the window once. It mends nothing, so windowisFix stays false and
   * the hammer still works there.
   */
  stps = false;
  mubanjh1 = false;
  mubanjh2 = false;

  override onLoad(): void {
    super.onLoad();
    // Handlers are attached here and not in enterLevel, because a restart resets this same
    // instance and would attach them again.
    this.girlRect?.on(NodeEventType.TOUCH_END, () => this.blockFor(1.5), this);
    this.dragWenziMeet(this.addSceneDrag(this.wenziMeet));
    this.dragmoguRect(this.addSceneDrag(this.moguRect));
    this.dragPigect(this.addSceneDrag(this.pigRoot));
    this.dragglass(this.addSceneDrag(this.caoNode));
    this.dragMougu2(this.addSceneDrag(this.mg1));
    this.dragMougu2(this.addSceneDrag(this.mg2));
  }

  /** A scene drag that never grows and locks the picture from its touch start. */
  private addSceneDrag(node: Node | null): Tulvo_dragCom_lv26 | null {
    // A missing node gives null, which onRelease and dragPigect accept, so the wiring in onLoad
    // needs no checks.
    if (!node) return null;
    const drag = node.addComponent(Tulvo_dragCom_lv26);
    drag.isScale = false;
    // Without the lock the picture could pan under the same finger that carries the object.
    drag.callStart = () => this.lockMap(true);
    return drag;
  }

  private lockMap(locked: boolean): void {
    const map = this.box_click?.getComponent(MapControl98);
    if (map) map.locked = locked;
  }

  /** Wraps a release so it always ends by unlocking the picture. */
  private onRelease(drag: Tulvo_dragCom_lv26 | null, release: (drag: Tulvo_dragCom_lv26, location: Vec2) => void): void {
    if (!drag) return;
    // An early return inside a release handler leaves only that handler, so the unlock below still
    // runs on each of its branches.
    drag.call = (location) => {
      release(drag, location);
      this.lockMap(false);
    };
  }

  override enterLevel(): void {
    super.enterLevel();
    const picture = this.box_click;
    if (picture) {
      picture.setPosition(162, 0);
      picture.scale = picture.getComponent(MapControl98)?.defaultScaling ?? 1;
    }
    // A restart can come in the middle of a drag, before its release has unlocked the picture.
    this.lockMap(false);
    if (this.girlSk) this.girlSk.node.scaleX = 1;
    this.playClip(this.vibrationAnim, "vibrationIdleAnim");
    this.playSound("zhujiao");
    this.show(this.moguRect, true);
    this.showChild(this.moguRect, "0", true);
    this.showChild(this.moguRect, "1", false);
    this.show(this.maojinAni?.node, false);
    this.isEmbrace = false;
    this.show(this.penshiSk?.node, true);
    // Also takes the spray back from pen02, the burst that a lost play leaves running.
    this.loopPose(this.penshiSk, "pen01");
    this.showChild(this.windowsRect, "windowPs", true);
    this.showChild(this.windowsRect, "wood_window_1", false);
    this.holdStone();
    this.windowisFix = false;
    this.matongisFix = false;
    this.show(this.matongStone, false);
    this.loopPose(this.pigAni, "zhu_matong");
    this.loopPose(this.girlSk, "Idle_shigao");
    const pig = this.pigRoot;
    if (pig) {
      pig.setPosition(PIG_HOME.x, PIG_HOME.y);
      pig.active = true;
      pig.scale = 1;
    }
    // Must go back to 0 together with the position and pose above, or the pig in the toilet would
    // accept a bath and could be dragged.
    this.pigStt = 0;
    this.girlStt = 0;
    this.show(this.fireNode, false);
    // The whole parent is switched on again because catchMosquito hides it, and the plate's first
    // row reads its active flag to know whether there is still a mosquito to catch.
    this.show(this.wenziNode?.parent, true);
    this.loopPose(this.wenzisk, "cy_f");
    this.loopPose(this.panziSk, "cy_pzd");
    this.show(this.panziSk?.node, false);
    this.panziStt = 0;
    this.show(this.wenziMeet, false);
    this.show(this.mubanAni?.node, false);
    this.iseat = this.iseat2 = this.pigsaodi = this.talkbxd = this.talktnn = false;
    this.cmg = this.chcf = this.mtcf = this.stps = this.mubanjh1 = this.mubanjh2 = false;
    this.show(this.caoNode, true);
    this.show(this.beiziNode, false);
    this.show(this.nibaNode, true);
    this.show(this.mupen, false);
    this.show(this.chuiziAni, false);
    // A bathed pig is shrunk to 0.85 while carried, and a restart during that drag would leave it
    // so.
    if (this.pigAni) this.pigAni.node.scale = 1;
    this.changePorpItem(PLATE, 0);
    this.hungryCount = 0;
    this.isfired = false;
    this.pigiseatMeet = false;
  }

  /** The stone cut-in waits, hidden and frozen on its first frame, until it is thrown. */
  private holdStone(): void {
    const stone = this.stoneAni;
    if (!stone) return;
    // Zero speed keeps the looped clip on its first frame. throwStone shows that still picture for
    // a second, and playOnce then sets it running.
    stone.timeScale = 0;
    stone.setAnimation(0, "shitou_bcz", true);
    stone.node.active = false;
  }

  protected override poseCaptions(): Readonly<Record<string, string>> {
    // The pig's entries are spread last, so its caption wins if both tables hold the same pose
    // name.
    return { ...poseCaptions26, ...pigCaptions26 };
  }

  private showChild(parent: Node | null, name: string, shown: boolean): void {
    this.show(parent?.getChildByName(name), shown);
  }

  changePorpItem(slot: number, k: number): void {
    // A slot the bar does not have is ignored, while an index without a picture passes null on.
    if (!this.propRoot?.children[slot]) return;
    this.setPropPicture(slot, this.icoTextures[k] ?? null);
  }

  /** Speaker 0 is the girl; any other is the pig, whose bubble follows it out of the toilet. */
  showTalkMsg(text: string, seconds = 1.5, speaker = 0): void {
    // The place is chosen once per call. With speaker 1 it is PIG_BUBBLE_IN_TOILET at state 0 and
    // PIG_BUBBLE_OUT from state 1 on, so a step that frees the pig should set pigStt before it
    // speaks.
    const place = speaker === 0 ? GIRL_BUBBLE : this.pigStt === 0 ? PIG_BUBBLE_IN_TOILET : PIG_BUBBLE_OUT;
    this.talkNode?.setPosition(place.x, place.y);
    this.showSingleTalk(text, seconds);
  }

  /**
   * By default the wait ends by lowering the mask; a caller that passes its own callback takes
   * over that duty.
   */
  private blockFor(seconds: number, then: () => void = () => this.lowerMask()): void {
    this.raiseMask();
    this.attempt.delay(seconds, then);
  }

  private say(text: string): void {
    this.showTalkMsg(text);
    this.blockFor(1.5);
  }

  protected override checkMoodWin(): void {
    super.checkMoodWin();
    // With a target of 10 this speaks at 9, the same mood at which dragPigect lets her take the
    // pig.
    if (this.moodNum === this.targetMoodNum - 1) this.say(talk26.sleepy);
  }

  private girlAsleep(): boolean {
    // Sleep has no flag of its own: the pose set in dragPigect is the record, so renaming that
    // animation would let both be tapped awake.
    return this.girlSk?.animation === "shuijiao";
  }

  // ------------------------------------------------------------------ taps

  clickGirl(): void {
    // She speaks until nobody is hungry. With hungryCount 1 she asks for herself, with 2 and an
    // unfed pig she asks for it, and with 2 and a fed pig she stays silent.
    if (this.girlAsleep() || (this.hungryCount >= 2 && this.pigiseatMeet)) return;
    this.showTalkMsg(this.hungryCount < 2 ? talk26.hungry : talk26.pigHungry);
    this.blockFor(1.5);
  }

  clickPig(): void {
    if (this.girlAsleep()) return;
    this.blockFor(1.5);
    this.playSound("zhuchi");
    this.showTalkMsg(talk26.pigTalk, 1.5, 1);
  }

  // ------------------------------------------------------------------ drops

  dragPropEnd(node: Node): void {
    // Matching only reads state. Nothing changes until a row is found, the prop is consumed and
    // the returned step runs.
    const act = this.dropOf(this.propIdOf(node), node);
    if (act) {
      this.consume(node);
      act();
    }
  }

  /** The row a drop matches, as the step to run; none leaves the prop to glide home. */
  private dropOf(id: number, node: Node): (() => void) | null {
    // Props match by the overlap of two boxes, so an edge is enough, unlike scene objects, where
    // the finger itself must be inside the target. A missing target never matches.
    const hits = (target: Node | null) => !!target && boxOverlap(node, target);
    // Within a case the first open row wins. A towel touching both mushroom and window treats the
    // mushroom while cmg is false; dropped the same way again, it goes to the window.
    switch (id) {
      case TOWEL:
        if (hits(this.moguRect) && !this.cmg) return () => this.towel("cmg", -29.035, 103.65, "maojin_mogu", () => this.towelMushroom());
        if (hits(this.windowsRect) && !this.chcf) return () => this.towel("chcf", 260, 192, "mj_chc");
        if (hits(this.matongRect) && !this.mtcf) return () => this.towel("mtcf", -509, -165, "mj_mtc");
        return null;
      case FOOD:
        if (hits(this.girlRect) && !this.iseat2) return () => this.feedGirl();
        // No flag closes this row, so the pig out of the toilet refuses the food as often as it is
        // offered.
        if (hits(this.pigRect) && this.pigIsUp()) return () => this.pigShakesHead(true);
        return null;
      case QUILT:
        if (hits(this.girlRect) && this.isEmbrace) return () => this.layQuilt();
        return null;
      case HAMMER:
        if (hits(this.girlRect) && this.girlStt === 0) return () => this.hammer(198.771, 131.573, "shigao", () => this.breakCast());
        if (hits(this.matongRect) && !this.matongisFix) return () => this.hammerToilet();
        if (hits(this.windowsRect) && !this.windowisFix) return () => this.hammer(268.065, 259.334, "chuimutou", () => this.boardWindow());
        return null;
      case STONE:
        if (hits(this.windowsRect) && !this.windowisFix && !this.stps) return () => this.throwStone();
        if (hits(this.matongRect) && !this.matongisFix) return () => this.blockToilet();
        return null;
      case FIRE:
        // The pit is a target even while its flame is hidden, since that is how it gets lit.
        // States 3 and 4 are shut out, so nothing happens once the pig sleeps.
        if (hits(this.fireNode) && (this.pigStt === 0 || this.pigIsUp())) return () => this.lightFire();
        return null;
      case BATH:
        // Only state 1 can be bathed, which also keeps the bath's point from being earned twice.
        if (hits(this.pigRect) && this.pigStt === 1) return () => this.bathPig();
        return null;
      case PLATE:
        if (hits(this.wenziNode) && !!this.wenziNode?.parent?.active) return () => this.catchMosquito(node);
        // Needs both a loaded plate and a burning fire, so a flame the pig has sneezed out must be
        // lit again first.
        if (hits(this.fireNode) && this.panziStt === 1 && !!this.fireNode?.active) return () => this.cookMosquito();
        return null;
      case BROOM:
        if (hits(this.girlRect) && !this.talkbxd) return () => ((this.talkbxd = true), this.say(talk26.noMove));
        if (hits(this.pigRect) && this.pigStt !== 0 && !this.pigsaodi) return () => this.sweep();
        return null;
      case PLANK:
        if (hits(this.matongRect) && !this.matongisFix && !this.mubanjh1) return () => this.tryPlank("mubanjh1", -475, -195, "mb_mtc");
        if (hits(this.windowsRect) && !this.windowisFix && !this.mubanjh2) return () => this.tryPlank("mubanjh2", 273, 175, "mb_chc");
        return null;
    }
    return null;
  }

  private towel(flag: "cmg" | "chcf" | "mtcf", x: number, y: number, animation: string, then?: () => void): void {
    const towel = this.maojinAni;
    // Set before the clip, so the same target cannot be wiped again whether or not the animation
    // gets to its end.
    this[flag] = true;
    this.raiseMask();
    if (!towel) return this.lowerMask();
    towel.node.setPosition(x, y);
    towel.node.active = true;
    if (flag !== "cmg") this.playSound("po");
    this.playOnce(towel, animation, () => {
      // Runs before the mask is lowered, so the mushroom is already the treated one when the
      // player can touch it.
      then?.();
      this.lowerMask();
      towel.node.active = false;
    });
  }

  private towelMushroom(): void {
    // Child 0 is the untreated look, and dragmoguRect reads its active flag to tell a loss from a
    // point.
    this.showChild(this.moguRect, "0", false);
    this.showChild(this.moguRect, "1", true);
  }

  private feedGirl(): void {
    this.iseat2 = true;
    this.showTalkMsg(talk26.tasty);
    this.playSound("xiao");
    // Shared with the treated mushroom, so whichever she eats second brings the count to 2.
    this.hungryCount += 1;
    this.addMoodNum(1);
    this.blockFor(1.5);
  }

  /** Out of the toilet and awake: shivering or bathed, neither on the bonfire nor asleep in her arms. */
  private pigIsUp(): boolean {
    return this.pigStt === 1 || this.pigStt === 2;
  }

  /** The freed pig shakes its head; after the food it goes back to its loop, else it holds the pose. */
  private pigShakesHead(resumes: boolean, then: () => void = () => undefined): void {
    // Read before the clip starts, so the head shake and the loop after it belong to the same
    // state: zhu_yaotou with zhu_fadou, zhu_paozao_yaotou with zhu_paozao.
    const bathed = this.pigStt === 2;
    this.raiseMask();
    this.playSound("zhuxiao");
    this.playOnce(this.pigAni, bathed ? "zhu_paozao_yaotou" : "zhu_yaotou", () => {
      this.lowerMask();
      if (resumes) this.loopPose(this.pigAni, bathed ? "zhu_paozao" : "zhu_fadou");
      then();
    });
  }

  private layQuilt(): void {
    // An active beiziNode is what lets the straw count in dragglass; child 0 is the quilt alone
    // and child 1 the quilt with straw.
    this.show(this.beiziNode, true);
    this.showChild(this.beiziNode, "0", true);
    this.showChild(this.beiziNode, "1", false);
    this.say(talk26.quiltThin);
  }

  /**
   * Shows the hammer for 1 s with the mask raised, then runs the given step and hides it. The mask
   * is not lowered here: the step must do that or end the play.
   */
  private hammer(x: number, y: number, clip: string | null, then: () => void): void {
    const hammer = this.chuiziAni;
    if (hammer) {
      hammer.setPosition(x, y);
      hammer.active = true;
    }
    this.raiseMask();
    if (clip) this.playSound(clip);
    this.attempt.delay(1, () => {
      then();
      this.show(hammer, false);
    });
  }

  private breakCast(): void {
    this.loopPose(this.girlSk, "Idle");
    // Closes the hammer's row on the girl and selects her other angry pose in pigOnBonfire.
    this.girlStt = 1;
    this.addMoodNum(1);
    this.playSound("xiao");
    this.lowerMask();
  }

  /** The hammer on the toilet with the pig still in it: the spray bursts and the play is lost. */
  private hammerToilet(): void {
    // The ending is claimed before the 1 s wait, not after it, so no other ending can be started
    // meanwhile and the loss is counted once.
    if (!this.claimEnding()) return;
    this.hammer(-483.345, -102.295, null, () => {
      this.playSound("zhujiao");
      this.loopPose(this.penshiSk, "pen02");
      // Lifts the pig from y -93 to 30 on the burst; enterLevel puts it back.
      if (this.pigRoot) this.pigRoot.y = 30;
      this.endPlay(false);
    });
  }

  private boardWindow(): void {
    this.addMoodNum(1);
    this.showChild(this.windowsRect, "windowPs", false);
    this.showChild(this.windowsRect, "wood_window_1", true);
    this.playSound("xiao");
    // Shuts the window's rows for hammer, stone and plank at once. The mask has kept further drops
    // away during the second before this.
    this.windowisFix = true;
    this.lowerMask();
  }

  private throwStone(): void {
    const stone = this.stoneAni;
    this.raiseMask();
    this.stps = true;
    if (!stone) return this.lowerMask();
    stone.node.active = true;
    // The frozen stone is seen for this second, and the mask stays up until the clip that follows
    // has ended.
    this.attempt.delay(1, () => {
      this.playOnce(stone, "shitou_bcz", () => {
        stone.node.active = false;
        this.lowerMask();
      });
    });
  }

  /** The stone stops the toilet: the pig comes out shivering, and sneezes out a small fire. */
  private blockToilet(): void {
    this.raiseMask();
    this.show(this.penshiSk?.node, false);
    this.matongisFix = true;
    this.show(this.matongStone, true);
    // Opens the rows for bath, broom and food on the pig, and makes any fire lit from now on go
    // out until the pig is bathed.
    this.pigStt = 1;
    this.loopPose(this.pigAni, "zhu_fadou");
    this.pigRoot?.setPosition(-350, -267);
    this.addMoodNum(1);
    this.playSound("zhuxiao");
    if (!this.fireNode?.active) return this.lowerMask();
    // The raised mask is handed on to sneezeFireOut, which lowers it. isfired is left alone: a
    // fire lit before the stone has already paid, so relighting it after the bath adds no point.
    this.attempt.delay(0.5, () => this.sneezeFireOut());
  }

  /**
   * Expects the mask to be raised by the caller, and lowers it after hiding the flame, so nothing
   * can be cooked on a fire that is going out.
   */
  private sneezeFireOut(): void {
    this.playSound("penti");
    this.playOnce(this.pigAni, "zhu_dapinti", () => {
      this.show(this.fireNode, false);
      this.lowerMask();
      this.loopPose(this.pigAni, "zhu_fadou");
    });
  }

  private lightFire(): void {
    // A shivering pig lets the flame burn for 1 s and then sneezes. Leaving before isfired is set
    // keeps the point for a later fire that stays lit.
    if (this.pigStt === 1) {
      this.raiseMask();
      this.show(this.fireNode, true);
      this.attempt.delay(1, () => this.sneezeFireOut());
      return;
    }
    if (!this.fireNode?.active) this.playSound("xiao");
    this.show(this.fireNode, true);
    // Relighting still shows the flame, but the point is given once per play.
    if (this.isfired) return;
    this.isfired = true;
    this.addMoodNum(1);
  }

  private bathPig(): void {
    this.loopPose(this.pigAni, "zhu_paozao");
    // From state 2 on the pig no longer sneezes, so fires stay lit.
    this.pigStt = 2;
    this.addMoodNum(1);
    this.playSound("zhuxiao");
  }

  private catchMosquito(prop: Node): void {
    const plate = this.panziSk;
    // The bar's plate is hidden while the plate in the scene plays the catch, and returns at the
    // end with its new picture.
    prop.active = false;
    this.raiseMask();
    if (!plate) return;
    plate.node.active = true;
    this.playOnce(plate, "cy_pzd", () => {
      this.show(this.wenziNode?.parent, false);
      this.lowerMask();
      plate.node.active = false;
      this.changePorpItem(PLATE, 1);
      this.panziStt = 1;
      prop.active = true;
    });
  }

  private cookMosquito(): void {
    this.raiseMask();
    this.attempt.delay(0.1, () => {
      this.lowerMask();
      // The plate is empty again, but the mosquito's parent stays hidden, so there is no second
      // catch and the cooked one appears once per play.
      this.panziStt = 0;
      this.changePorpItem(PLATE, 0);
      this.show(this.wenziMeet, true);
    });
  }

  private sweep(): void {
    const pig = this.pigAni;
    this.raiseMask();
    // The pose is remembered because sweeping is open to both a shivering and a bathed pig, and
    // each must return to its own loop.
    const before = pig?.animation ?? "zhu_fadou";
    this.pigsaodi = true;
    this.playSound("saodi");
    this.playOnce(pig, "zhu_saodi", () => {
      this.lowerMask();
      this.loopPose(pig, before);
      this.addMoodNum(1);
      this.playSound("xiao");
      this.show(this.nibaNode, false);
    });
  }

  private tryPlank(flag: "mubanjh1" | "mubanjh2", x: number, y: number, animation: string): void {
    const plank = this.mubanAni;
    this.raiseMask();
    // A plank earns nothing and leaves the place unmended; the flag only keeps the attempt from
    // being repeated there.
    this[flag] = true;
    if (!plank) return this.lowerMask();
    plank.node.setPosition(x, y);
    plank.node.active = true;
    this.playSound("muban");
    this.playOnce(plank, animation, () => {
      plank.node.active = false;
      this.lowerMask();
    });
  }

  // ------------------------------------------------------------------ scene drags

  private over(location: Vec2, target: Node | null): boolean {
    return !!target && target.getBoundingBoxToWorld(box).contains(location);
  }

  dragWenziMeet(drag: Tulvo_dragCom_lv26 | null): void {
    this.onRelease(drag, (d, at) => {
      if (this.over(at, this.pigRect)) {
        // A pig still in the toilet cannot eat, so the cooked mosquito just goes back and can be
        // offered again.
        if (this.pigStt !== 0) {
          this.show(this.wenziMeet, false);
          this.addMoodNum(1);
          this.pigiseatMeet = true;
          this.playSound("zhuxiao");
        }
      } else if (this.over(at, this.girlRect)) {
        this.say(talk26.disgusting);
      }
      // Done even when it was eaten and hidden, so the next play shows it at its own place.
      d.resetPos();
    });
  }

  dragmoguRect(drag: Tulvo_dragCom_lv26 | null): void {
    this.onRelease(drag, (d, at) => {
      const raw = !!this.moguRect?.getChildByName("0")?.active;
      // The untreated case comes first because it loses the play; the treated one below pays once
      // and then hides the mushroom.
      if (this.over(at, this.girlRect) && raw && !this.talktnn) return this.eatRawMushroom(d);
      if (this.over(at, this.girlRect) && !raw && !this.iseat) {
        this.show(this.moguRect, false);
        d.resetPos();
        this.iseat = true;
        this.addMoodNum(1);
        this.hungryCount += 1;
        this.playSound("xiao");
        return;
      }
      // The mushroom stays where it was let go until the head shake ends and only then returns.
      // Treated or not makes no difference to the pig.
      if (this.over(at, this.pigRect) && this.pigIsUp()) return this.pigShakesHead(false, () => d.resetPos());
      d.resetPos();
    });
  }

  private eatRawMushroom(drag: Tulvo_dragCom_lv26): void {
    this.talktnn = true;
    const before = this.girlSk?.animation ?? "Idle_shigao";
    this.loopPose(this.girlSk, "Idle_yun");
    this.showTalkMsg(talk26.grandma, 2.5);
    this.raiseMask();
    drag.resetPos();
    if (!this.claimEnding()) return;
    // Waits as long as her line is shown. The wait belongs to the attempt, so a restart within
    // these 2.5 s drops the loss with it.
    this.attempt.delay(2.5, () => {
      this.endPlay(false);
      this.loopPose(this.girlSk, before);
    });
  }

  dragPigect(drag: Tulvo_dragCom_lv26 | null): void {
    if (!drag) return;
    // Replaces the callback set by addSceneDrag, so it has to lock the picture itself.
    drag.callStart = () => {
      this.lockMap(true);
      if (this.pigStt === 1) this.loopPose(this.pigAni, "zhu_gua_n");
      else if (this.pigStt === 2) {
        this.loopPose(this.pigAni, "zhu_gua");
        if (this.pigAni) this.pigAni.node.scale = 0.85;
        // A pig in the toilet has its drag called off here, while a bathed one is carried in its
        // tub.
        this.show(this.mupen, true);
      } else if (this.pigStt === 0) drag.startClick = false;
    };
    this.onRelease(drag, (d, at) => {
      if (this.pigAni) this.pigAni.node.scale = 1;
      // The bonfire is tested before the girl, so where the two areas overlap the loss wins.
      if (this.over(at, this.fireMainNode) && this.pigStt !== 0) this.pigStt = 3;
      else if (this.over(at, this.girlRect) && this.moodNum === this.targetMoodNum - 1) {
        this.loopPose(this.girlSk, "shuijiao");
        this.pigStt = 4;
        this.show(this.pigRoot, false);
        this.isEmbrace = true;
      }
      // Works on the state after the two tests above. States 3 and 4 do not send the pig back: it
      // is either laid on the fire or hidden in her arms.
      switch (this.pigStt) {
        case 1:
          this.loopPose(this.pigAni, "zhu_fadou");
          return d.resetPos();
        case 2:
          this.loopPose(this.pigAni, "zhu_paozao");
          d.resetPos();
          return this.show(this.mupen, false);
        case 3:
          return this.pigOnBonfire();
        case 4:
          return;
        default:
          d.resetPos();
      }
    });
  }

  /** The freed pig laid on the big bonfire: she flies into a rage, and the play is lost. */
  private pigOnBonfire(): void {
    if (!this.claimEnding()) return;
    // Kept so that her usual pose returns just before the play ends, after 1.5 s of anger.
    const before = this.girlSk?.animation ?? "Idle";
    this.loopPose(this.girlSk, this.girlStt === 0 ? "Idle_fn" : "Idle_fn_shigao");
    this.pigRoot?.setPosition(105.214, -268.866);
    this.loopPose(this.pigAni, "zhu_beibang");
    this.showTalkMsg(talk26.dontTouchPig);
    this.raiseMask();
    this.playSound("shengqi");
    this.attempt.delay(1.5, () => {
      this.loopPose(this.girlSk, before);
      this.endPlay(false);
    });
  }

  dragglass(drag: Tulvo_dragCom_lv26 | null): void {
    this.onRelease(drag, (d, at) => {
      // Before the quilt is laid, the straw simply goes back, even when let go over her.
      if (this.over(at, this.girlRect) && this.beiziNode?.active) {
        this.show(this.caoNode, false);
        this.showChild(this.beiziNode, "0", false);
        this.showChild(this.beiziNode, "1", true);
        d.resetPos();
        // Given last, after the bed is shown complete and the straw is home, because this tenth
        // point is the one that wins.
        this.addMoodNum(1);
        return;
      }
      d.resetPos();
    });
  }

  dragMougu2(drag: Tulvo_dragCom_lv26 | null): void {
    // These two mushrooms are only scenery to move about: wherever they are let go, they return
    // and nothing else changes.
    this.onRelease(drag, (d) => d.resetPos());
  }
}

registerComponent("Tulvo_Level26", Tulvo_Level26);
