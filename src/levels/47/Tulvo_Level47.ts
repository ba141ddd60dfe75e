/*
 * Runs an office where five people are unmasked by drags, swipes, the clock hand and taps on a
 * fly. Most scenes follow one path: an input handler checks its conditions, raises the touch mask,
 * poses the characters, calls `speak`, and finishes in the callback by restoring poses, the boss's
 * walk and the mask. Successful chains end in `addFindItem`, which fills the next grid cell and
 * wins on the last find. Some conditions are flags and some are the name of the animation now
 * playing, so renaming an animation can break a chain.
 */
import type { Animation } from "../../engine/anim";
import { registerComponent } from "../../engine/component";
import type { Vec2 } from "../../engine/math";
import type { Node } from "../../engine/node";
import { Label, Sprite, SpriteFrame, type Texture2D } from "../../engine/render";
import type { Skeleton } from "../../engine/skeleton";
import { Tween } from "../../engine/tween";
import type { NodeDragComNew } from "../../gameScript/common/NodeDragComNew";
import type { ToucheDirection } from "../../gameScript/common/ToucheDirection";
import type { ToucheRotate } from "../../gameScript/common/ToucheRotate";
import { GameComponent } from "../../gameScript/GameComponent";
import { GameInfo } from "../../gameScript/GameInfo";
import { GameUtil } from "../../gameScript/GameUtil";
import { LevelBase } from "../../gameScript/LevelBase";
import { levelContract } from "../../gameScript/levelContract";
import type { MapControl98 } from "../components/MapControl98";
import type { ToucheDirection47 } from "./ToucheDirection47";
import { FIND_TOTAL, effectSounds, findItemCfg, talkType, voiceLines, type Speaker } from "./content";
import { sayLine } from "../kits/sceneNodes/sayLine";
import { pose, show } from "../kits/sceneNodes/sceneNodes";

const WALK_CLIP = "laoBanAnim";
const SWAT_CLIP = "cangyinPaiAnim";
const CHANGE_CLIP = "bianshenAnim";
const LADY_START_X = 775;
const LADY_SWEEP_X = 344;
const DOC_HOME = { x: -99, y: 105 };
const DOC_AFTER_CHANGE = { x: -162, y: 206 };
/**
 * The chair is moved while boy 1 holds his boss pose and put back when his line ends.
 */
const BOY1_CHAIR = { home: -555, boss: -670 };
const BOY2_CHAIR = { home: 537, running: 665 };
const SWAT_ON_INTERN = { x: 88, y: 90 };
/**
 * Counts the places 0 to 4. The fly starts at 0, taps one to four move it on, and the fifth starts
 * the transformation.
 */
const FLY_PLACES = 5;
/** When the transformation's sparkles light, one by one, after the fifth fly tap. */
const SPARKLE_DELAYS = [0.03, 0.52, 0.86, 0.33, 1.15];
const ICON_FLIGHT = 0.3;

/**
 * These strings are also the class's property names: the contract, the wiring in onLoad, the reset
 * in enterLevel and dragOf all work from this list. Another draggable item belongs here and needs
 * a field of the same name.
 */
const DRAG_PROPS = ["carKey", "flySwatter", "contract", "phone", "watermelon", "stopwatch", "emgDoc"] as const;
type DragProp = (typeof DRAG_PROPS)[number];
type VoiceId = keyof typeof voiceLines;


/**
 * The office of hidden bosses: the boss walks back and forth while five staff members hide who
 * they really are. Drags, two swipes, the clock hand and the fly's five resting places unmask
 * them one by one; the fifth wins. Items the boss is handed outside a chain earn his comment.
 */
export class Tulvo_Level47 extends LevelBase {
  static override prefabRequirements = levelContract({
    props: [
      "touchMask", "box_click", "findGridNode", "icoArray", "talkNodeArray", "bossSk", "bossRect", "bossAnim", "ayiSk", "ayiRect",
      "shixishengSk", "shixishengRect", "boySk1", "boyRect1", "boySk2", "boyRect2", "grilSk", "grilRect", "chairNode0", "chairNode3",
      "trashCan1", "trashCan2", ...DRAG_PROPS, "emgDocRoot", "flySwatterAnim", "hourHand", "phoneUi", "cangyinSk", "cangyinClickRoot",
      "bianShenAnim", "ptcRoot",
    ],
    sounds: ["BGM", ...Object.keys(effectSounds), ...Object.keys(voiceLines)],
    check: (ctx) => {
      const issues: string[] = [];
      const icons = ctx.prop("icoArray");
      // Index 0 is the empty cell and each find's icon sits at its own id, hence one more than
      // FIND_TOTAL.
      if (!Array.isArray(icons) || icons.length < FIND_TOTAL + 1) issues.push(`icoArray needs the empty cell and ${FIND_TOTAL} icons`);
      const bubbles = ctx.prop("talkNodeArray");
      // Keeps only the last part of each node path, because showTalkMsg picks a bubble by its node
      // name.
      const names = new Set((Array.isArray(bubbles) ? bubbles : []).map((ref) => String((ref as { $node?: string }).$node ?? "").split("/").pop()));
      for (const speaker of Object.values(talkType)) if (!names.has(speaker)) issues.push(`talkNodeArray has no bubble "${speaker}"`);
      return issues;
    },
  });

  touchMask: Node | null = null;
  box_click: Node | null = null;
  findGridNode: Node | null = null;
  icoArray: Texture2D[] = [];
  talkNodeArray: Node[] = [];
  bossSk: Skeleton | null = null;
  bossRect: Node | null = null;
  bossAnim: Animation | null = null;
  ayiSk: Skeleton | null = null;
  ayiRect: Node | null = null;
  shixishengSk: Skeleton | null = null;
  shixishengRect: Node | null = null;
  boySk1: Skeleton | null = null;
  boyRect1: Node | null = null;
  boySk2: Skeleton | null = null;
  boyRect2: Node | null = null;
  grilSk: Skeleton | null = null;
  grilRect: Node | null = null;
  chairNode0: Node | null = null;
  chairNode3: Node | null = null;
  trashCan1: Node | null = null;
  trashCan2: Node | null = null;
  carKey: Node | null = null;
  flySwatter: Node | null = null;
  contract: Node | null = null;
  phone: Node | null = null;
  watermelon: Node | null = null;
  stopwatch: Node | null = null;
  emgDoc: Node | null = null;
  emgDocRoot: Node | null = null;
  flySwatterAnim: Animation | null = null;
  hourHand: Node | null = null;
  phoneUi: Node | null = null;
  cangyinSk: Skeleton | null = null;
  cangyinClickRoot: Node | null = null;
  bianShenAnim: Animation | null = null;
  ptcRoot: Node | null = null;

  /**
   * Made without a prototype, so a lookup sees only ids that were stored.
   */
  findIdMap: Record<number, true> = Object.create(null);
  findCount = 0;
  /**
   * Both the number of fly taps so far and the index of the place where the next tap counts.
   */
  cangyinClickIndex = 0;
  /**
   * Set once the boss has finished his line about the document. It opens the watermelon step and
   * switches the intern to the looks ending in 01.
   */
  bossIsDoc = false;
  /**
   * One-way within an attempt: it locks the clock hand and opens the swipe and the stopwatch for
   * boy 2.
   */
  isFive = false;
  /**
   * Must be true before the contract works on boy 1.
   */
  boy1IsUsePhone = false;

  override onLoad(): void {
    super.onLoad();
    const map = this.box_click?.getComponent<MapControl98>("MapControl98");
    if (map) {
      // Passed unbound although it uses this level's fields, so it has to be called with the level
      // as `this`; `cell` gives the map that object.
      map.singleTouchCb = this.checkBoxCollider;
      map.cell = this;
    }
    this.trashCan1?.getComponent<ToucheDirection>("ToucheDirection")?.init(null, this);
    for (const key of DRAG_PROPS) this.dragOf(key)?.init(null, this);
    this.boyRect2?.getComponent<ToucheDirection47>("ToucheDirection47")?.init(null, this);
    // The check is a function, so the hand reads isFive each time it is asked and locks as soon as
    // the hour is set.
    this.hourHand?.getComponent<ToucheRotate>("ToucheRotate")?.init(() => !this.isFive, this);
  }

  override enterLevel(): void {
    super.enterLevel();
    // The buzz is looped and normally stopped when a flight ends, so an attempt broken off in
    // mid-flight must be silenced here.
    GameComponent.soundMgr.stopSoudAudioByName("cangying");
    const map = this.box_click?.getComponent<MapControl98>("MapControl98");
    if (this.box_click) {
      this.box_click.setPosition(0, 0);
      this.box_click.scale = map?.defaultScaling ?? 1;
    }
    this.findIdMap = Object.create(null);
    this.findCount = 0;
    this.trashCan1?.getComponent<ToucheDirection>("ToucheDirection")?.reset();
    show(this.trashCan1, true);
    show(this.trashCan2, false);
    for (const key of DRAG_PROPS) this.dragOf(key)?.reset();
    this.boyRect2?.getComponent<ToucheDirection47>("ToucheDirection47")?.reset();
    this.hourHand?.getComponent<ToucheRotate>("ToucheRotate")?.reset();
    const music = this.getAudioByName("BGM");
    if (music) GameComponent.soundMgr.quickPlayMusic(music);
    const lady = this.ayiSk?.node;
    if (lady) {
      lady.x = LADY_START_X;
      lady.active = true;
    }
    for (const bubble of this.talkNodeArray) show(bubble, false);
    show(this.shixishengSk?.node ?? null, true);
    for (const who of [this.boySk1, this.boySk2, this.grilSk, this.shixishengSk, this.bossSk]) pose(who, "daiji");
    pose(this.ayiSk, "yidong");
    this.bossAnim?.play(WALK_CLIP);
    // An interrupted scene may have left the walk at speed 0, and the boss would then stand still
    // in the new attempt.
    this.setWalk(1);
    show(this.flySwatterAnim?.node ?? null, false);
    this.bossIsDoc = this.isFive = this.boy1IsUsePhone = false;
    show(this.phoneUi, false);
    // Icon 0 is the blank picture; without it the cell is cleared to null.
    const empty = this.icoArray[0];
    for (const cell of this.findGridNode?.children ?? []) {
      const sp = cell.getChildByName("sp");
      const sprite = sp?.getComponent(Sprite);
      if (sprite) sprite.spriteFrame = empty ? new SpriteFrame(empty) : null;
      // addFindItem moves this node out to where the find was made, so a restart during the flight
      // would leave it away from its cell.
      sp?.setPosition(0, 0);
      const label = cell.getChildByName("name")?.getComponent(Label);
      if (label) label.string = "";
    }
    this.cangyinClickIndex = 0;
    pose(this.cangyinSk, "daiji00");
    // Puts the fly on the place that index 0 expects; otherwise the player would see it somewhere
    // other than where a tap counts.
    this.placeFly(0);
    show(this.cangyinSk?.node ?? null, true);
    show(this.bianShenAnim?.node ?? null, false);
    show(this.cangyinClickRoot, true);
    this.emgDocRoot?.setPosition(DOC_HOME.x, DOC_HOME.y);
    if (this.chairNode0) this.chairNode0.x = BOY1_CHAIR.home;
    if (this.chairNode3) this.chairNode3.x = BOY2_CHAIR.home;
    show(this.ptcRoot, false);
    for (const sparkle of this.ptcRoot?.children ?? []) sparkle.active = false;
    // Last step, after everything a cut-off scene could have changed has been put back.
    this.setMask(false);
  }

  // ------------------------------------------------------------------ find 2: the cleaning lady

  trashCanTouch(): void {
    // The first can is hidden right after this and comes back only in enterLevel, so the scene
    // runs once per attempt.
    if (!this.trashCan1?.active) return;
    show(this.trashCan1, false);
    show(this.trashCan2, true);
    this.setMask(true);
    pose(this.bossSk, "shuohua");
    // The boss stands still for his line and walks on when it ends, while the mask stays up until
    // the lady has gone from x 775 to 344 in 0.8 s.
    this.setWalk(0);
    this.speak(15, () => {
      pose(this.bossSk, "daiji");
      this.setWalk(1);
      const lady = this.ayiSk?.node;
      // With no lady to walk in, nothing further down would lower the mask, so it is done here.
      if (!lady) return this.setMask(false);
      pose(this.ayiSk, "yidong");
      this.attempt
        .tween(lady)
        .to(0.8, { x: LADY_SWEEP_X })
        .call(() => {
          pose(this.ayiSk, "saodi");
          this.setMask(false);
        })
        .start();
    });
  }

  dragCarKeyEnd(node: Node): void {
    // The lady is tested before the boss, so a key that touches both areas counts as the find.
    // After find 2 only the boss's comment is left.
    if (!this.itemIsFindById(2) && GameUtil.boxesOverlap(node, this.ayiRect)) {
      this.useUp("carKey");
      this.setMask(true);
      pose(this.ayiSk, "shuohua");
      this.speak(1, () => {
        pose(this.bossSk, "wuyu");
        this.addFindItem(2, this.ayiRect);
        this.setWalk(0);
        show(this.ayiSk?.node ?? null, false);
        this.attempt.delay(1.5, () => {
          this.setMask(false);
          this.setWalk(1);
          pose(this.bossSk, "daiji");
        });
      });
    } else if (GameUtil.boxesOverlap(node, this.bossRect)) this.bossComment("carKey", 13, "shuohua");
  }

  // ------------------------------------------------------------------ find 1: the female employee

  dargEmgDocStart(): void {
    // While the document is in the player's hand the intern takes the 01 look, the same one it
    // keeps once the boss has the paper.
    pose(this.shixishengSk, this.itemIsFindById(5) ? "bianshen01" : "daiji01");
  }

  dargEmgDocEnd(node: Node): void {
    if (!this.bossIsDoc && GameUtil.boxesOverlap(node, this.bossRect)) {
      pose(this.bossSk, "shuohua");
      this.useUp("emgDoc");
      this.setMask(true);
      this.setWalk(0);
      // bossIsDoc turns true only when the line is over; until then the mask keeps the next step
      // from starting.
      this.speak(9, () => {
        this.setWalk(1);
        this.setMask(false);
        this.bossIsDoc = true;
        pose(this.bossSk, "daiji");
        pose(this.shixishengSk, this.itemIsFindById(5) ? "bianshen01" : "daiji01");
      });
      return;
    }
    // The drop missed, so the look from the drag start is undone. With bossIsDoc still false this
    // gives "daiji", or "bianshen" once the intern is unmasked.
    pose(this.shixishengSk, this.internIdle(this.itemIsFindById(5) ? "bianshen" : "daiji"));
  }

  dragWatermelonEnd(node: Node): void {
    // Before the boss has his document, dropping the melon on any of the five staff areas only
    // makes him claim it, and it comes back. The boss's own area is not in the list, so a drop on
    // him alone does nothing.
    if (!this.bossIsDoc) {
      const staff = [this.ayiRect, this.boyRect1, this.boyRect2, this.shixishengRect, this.grilRect];
      if (staff.some((area) => GameUtil.boxesOverlap(node, area))) this.bossComment("watermelon", 11, "shuohua");
      return;
    }
    // From here on the melon counts only on the girl's area, and only until find 1 is made.
    if (this.itemIsFindById(1) || !GameUtil.boxesOverlap(node, this.grilRect)) return;
    show(this.phoneUi, true);
    this.useUp("watermelon");
    this.setMask(true);
    this.speak(3, () => {
      this.setMask(false);
      this.addFindItem(1, this.phoneUi);
      show(this.phoneUi, false);
      this.setMask(false);
    });
  }

  // ------------------------------------------------------------------ find 3: boy 1

  dragPhoneEnd(node: Node): void {
    // The boss is checked first here too, so a drop touching both him and boy 1 earns the comment
    // and gives the phone back.
    if (GameUtil.boxesOverlap(node, this.bossRect)) return this.bossComment("phone", 12, "shuohua");
    if (this.boy1IsUsePhone || !GameUtil.boxesOverlap(node, this.boyRect1)) return;
    pose(this.boySk1, "dadianhua");
    this.useUp("phone");
    this.setMask(true);
    this.speak(4, () => {
      // Set only after the line, so the contract is not accepted while boy 1 is still speaking.
      this.boy1IsUsePhone = true;
      this.setMask(false);
    });
  }

  dragContractEnd(node: Node): void {
    if (GameUtil.boxesOverlap(node, this.bossRect)) return this.bossComment("contract", 14, "nahetong");
    // The contract needs the finished phone call. Dropped on boy 1 any earlier, it starts no
    // scene.
    if (!this.boy1IsUsePhone || this.itemIsFindById(3) || !GameUtil.boxesOverlap(node, this.boyRect1)) return;
    pose(this.boySk1, "dalao");
    if (this.chairNode0) this.chairNode0.x = BOY1_CHAIR.boss;
    this.useUp("contract");
    this.setMask(true);
    this.speak(6, () => {
      if (this.chairNode0) this.chairNode0.x = BOY1_CHAIR.home;
      pose(this.boySk1, "daiji");
      // Lowered before the find is booked, because a last find raises the mask again and it has to
      // stay up for the win.
      this.setMask(false);
      this.addFindItem(3, this.boySk1?.node.getChildByName("flyRect") ?? this.boyRect1);
    });
  }

  // ------------------------------------------------------------------ find 4: boy 2

  hourHandRotateEnd(): void {
    if (this.isFive) return;
    this.setMask(true);
    // Set at once rather than after the line, so the hand is locked and a second turn cannot
    // replay the scene.
    this.isFive = true;
    pose(this.bossSk, "shuohua");
    this.setWalk(0);
    this.speak(16, () => {
      this.setWalk(1);
      pose(this.bossSk, "daiji");
      this.setMask(false);
    });
  }

  touchBoy2Rect(): void {
    // Needs the clock at five. The playing animation is the state here: a repeated swipe finds
    // "xiedai" and does nothing, and dargStopwatchEnd looks for the same name.
    if (!this.isFive || this.boySk2?.animation === "xiedai") return;
    pose(this.boySk2, "xiedai");
    if (this.chairNode3) this.chairNode3.x = BOY2_CHAIR.running;
  }

  clickBoy2Rect(): void {
    // Only an idle boy 2 answers. Without this a tap would replace "xiedai" and undo the swipe the
    // stopwatch depends on.
    if (this.boySk2?.animation !== "daiji") return;
    pose(this.boySk2, "shuohua");
    this.setMask(true);
    this.speak(7, () => {
      pose(this.boySk2, "daiji");
      this.setMask(false);
    });
  }

  dargStopwatchEnd(node: Node): void {
    const boy2 = this.boySk2;
    // The stopwatch goes to the boss, not to boy 2, and only after five o'clock and the swipe. A
    // drop that fails a test changes nothing.
    if (!boy2 || !this.isFive || boy2.animation !== "xiedai" || this.itemIsFindById(4) || !GameUtil.boxesOverlap(node, this.bossRect)) return;
    this.effect("paobu");
    this.attempt.playSkeletonOnce(boy2, "paochuqu", () => {
      this.useUp("stopwatch");
      this.setMask(true);
      this.speak(10, () => {
        pose(this.bossSk, "daiji");
        this.setWalk(1);
        this.setMask(false);
        this.addFindItem(4, this.bossRect);
      });
    });
    this.attempt.delay(0.3, () => {
      this.setWalk(0);
      pose(this.bossSk, "xuanzhuan");
    });
  }

  // ------------------------------------------------------------------ find 5: the intern and the fly

  private flyTap(): void {
    // Raised first, so `place` is both the number of this tap and the index of the next resting
    // place. The second tap gives 2: the fly plays "fei02" and settles in "daiji02".
    this.cangyinClickIndex++;
    const place = this.cangyinClickIndex;
    this.setMask(true);
    if (place < FLY_PLACES) {
      // The intern reacts apart from the flight, 1 s after the first tap and 0.1 s after the later
      // ones.
      this.attempt.delay(place === 1 ? 1 : 0.1, () => {
        const intern = this.shixishengSk;
        if (!intern) return;
        this.attempt.playSkeletonOnce(intern, this.bossIsDoc ? "cangying01" : "cangying", () => pose(intern, this.internIdle("daiji")));
      });
      const buzz = this.getAudioByName("cangying");
      if (buzz) GameComponent.soundMgr.quickPlaySoundLoop(buzz);
      const fly = this.cangyinSk;
      if (!fly) return this.setMask(false);
      const flight = `fei0${place}`;
      // The glide lasts as long as the flight animation, so both end together; 0.5 s stands in
      // when the skeleton has no such animation.
      this.flyTo(place, fly.findAnimation(flight)?.duration ?? 0.5);
      this.attempt.playSkeletonOnce(fly, flight, () => {
        GameComponent.soundMgr.stopSoudAudioByName("cangying");
        pose(fly, `daiji0${place}`);
        this.setMask(false);
      });
      return;
    }
    // The fifth tap: fly, tap areas and intern disappear, and the transformation clip plays in
    // their place.
    show(this.cangyinClickRoot, false);
    show(this.cangyinSk?.node ?? null, false);
    show(this.shixishengSk?.node ?? null, false);
    const change = this.bianShenAnim;
    show(change?.node ?? null, true);
    this.effect("72bian");
    this.lightSparkles();
    if (!change) return;
    // The end callback is set before the clip is played further down, so the end cannot be missed.
    // The intern returns another 0.5 s after it, in the look that fits who has the document.
    this.attempt.onClipEnd(change, CHANGE_CLIP, () =>
      this.attempt.delay(0.5, () => {
        this.addFindItem(5, change.node.getChildByName("flyRect") ?? change.node);
        show(this.shixishengSk?.node ?? null, true);
        show(change.node, false);
        pose(this.shixishengSk, this.bossIsDoc ? "bianshen01" : "bianshen");
        this.setMask(false);
        this.emgDocRoot?.setPosition(DOC_AFTER_CHANGE.x, DOC_AFTER_CHANGE.y);
      }),
    );
    change.play(CHANGE_CLIP);
  }

  private lightSparkles(): void {
    const root = this.ptcRoot;
    if (!root) return;
    root.active = true;
    // One chain on the root, so each delay counts from the sparkle before it. They light at 0.03,
    // 0.55, 1.41, 1.74 and 2.89 s.
    let sparkle = this.attempt.tween(root);
    // Children beyond the number of delays stay dark, and a missing child just shortens the chain.
    root.children.slice(0, SPARKLE_DELAYS.length).forEach((child, i) => {
      sparkle = sparkle.delay(SPARKLE_DELAYS[i]).call(() => (child.active = true));
    });
    sparkle.start();
  }

  /** The fly's skeleton cannot carry it across the room, so its node glides to the next resting place. */
  private flyTo(place: number, seconds: number): void {
    const fly = this.cangyinSk?.node;
    const area = this.cangyinClickRoot?.children[place];
    if (!fly || !area || !fly.parent) return;
    const to = GameUtil.node2NodePos(fly, area);
    this.attempt.tween(fly).to(seconds, { x: to.x, y: to.y }).start();
  }

  private placeFly(place: number): void {
    // Jumps straight to the place, unlike flyTo, as there is no flight to match at the start of an
    // attempt.
    const fly = this.cangyinSk?.node;
    const area = this.cangyinClickRoot?.children[place];
    if (fly && area) GameUtil.nodeToNodePos(fly, area);
  }

  // ------------------------------------------------------------------ the fly swatter

  dragFlySwatterEnd(node: Node): void {
    const swat = this.flySwatterAnim;
    if (!swat) return;
    // Allowed at any time and never a find: he is dizzy for 1.5 s, then walks on, and the reset
    // gives the swatter back.
    if (GameUtil.boxesOverlap(node, this.bossRect)) {
      swat.node.active = true;
      const mark = this.bossAnim?.node.getChildByName("paiRoot");
      // Moves the swatter animation to a mark under the boss's own animated node, so the blow
      // lands where he has stopped and not at a fixed spot.
      if (mark) GameUtil.nodeToNodePos(swat.node, mark);
      this.setMask(true);
      show(this.flySwatter, false);
      pose(this.bossSk, "daiji01");
      this.setWalk(0);
      this.swat(() => {
        pose(this.bossSk, "touyun");
        this.attempt.delay(1.5, () => {
          this.setWalk(1);
          pose(this.bossSk, "daiji");
          this.setMask(false);
          this.dragOf("flySwatter")?.reset();
        });
      });
    } else if (!this.itemIsFindById(5) && GameUtil.boxesOverlap(node, this.shixishengRect)) {
      swat.node.active = true;
      swat.node.setPosition(SWAT_ON_INTERN.x, SWAT_ON_INTERN.y);
      this.setMask(true);
      show(this.flySwatter, false);
      this.swat(() => {
        pose(this.shixishengSk, this.bossIsDoc ? "kuqi01" : "kuqi");
        this.attempt.delay(1.5, () => {
          pose(this.shixishengSk, this.internIdle("daiji"));
          this.setMask(false);
          this.dragOf("flySwatter")?.reset();
        });
      });
    }
  }

  private swat(then: () => void): void {
    // The `!` holds because the one caller, dragFlySwatterEnd, has already returned if the
    // animation is missing.
    const swat = this.flySwatterAnim!;
    this.attempt.onClipEnd(swat, SWAT_CLIP, () => {
      this.effect("dacangying");
      swat.node.active = false;
      then();
    });
    swat.play(SWAT_CLIP);
  }

  // ------------------------------------------------------------------ taps

  /** A tap on the office picture: the first case that applies. */
  checkBoxCollider(point: Readonly<Vec2>): void {
    // Comes first and ends the tap, so a lady who is not sweeping goes back to work without
    // speaking or raising the mask.
    if (this.ayiSk && this.ayiSk.animation !== "saodi" && GameUtil.boxContains(this.ayiRect, point)) {
      pose(this.ayiSk, "saodi");
      return;
    }
    // Only the place where the fly now sits counts. A tap on its third place at the start falls
    // through to the people below.
    const expected = this.cangyinClickRoot?.children[this.cangyinClickIndex];
    if (this.cangyinClickIndex < FLY_PLACES && this.cangyinClickRoot?.active && GameUtil.boxContains(expected ?? null, point)) return this.flyTap();
    if (!this.itemIsFindById(5) && GameUtil.boxContains(this.shixishengRect, point)) {
      this.talkBack(this.shixishengSk, 8, () => pose(this.shixishengSk, "daiji"));
    } else if (GameUtil.boxContains(this.boyRect1, point)) {
      // Boy 1 returns to the look that fits his progress: on the phone once the call is made, idle
      // before that.
      this.talkBack(this.boySk1, 5, () => pose(this.boySk1, this.boy1IsUsePhone ? "dadianhua" : "daiji"));
    } else if (GameUtil.boxContains(this.grilRect, point)) {
      this.talkBack(this.grilSk, 2, () => pose(this.grilSk, "daiji"));
    }
  }

  private talkBack(who: Skeleton | null, line: VoiceId, then: () => void): void {
    pose(who, "shuohua");
    this.setMask(true);
    this.speak(line, () => {
      // The pose is restored before touches are let in again, so handlers that read an animation
      // name do not see "shuohua".
      then();
      this.setMask(false);
    });
  }

  // ------------------------------------------------------------------ the grid and the bubbles

  /** The boss is unmasked… or one of them is: the icon rises from `source` into the next cell. */
  addFindItem(id: number, source: Node | null): void {
    // Booking the same id twice would use up a second cell and bring the win too early.
    if (this.itemIsFindById(id)) return;
    this.findIdMap[id] = true;
    // The cell follows the order of finding, the icon follows the id: with finds 5 and then 3,
    // icon 5 goes to the first cell and icon 3 to the second.
    const cell = this.findGridNode?.children[this.findCount];
    const sp = cell?.getChildByName("sp");
    if (cell && sp) {
      const sprite = sp.getComponent(Sprite);
      const icon = this.icoArray[id];
      if (sprite && icon) sprite.spriteFrame = new SpriteFrame(icon);
      // Starts the icon at the place of the find and lets it fly to 0, 0, its home within the
      // cell. Without a source it is already there.
      if (source) GameUtil.nodeToNodePos(sp, source);
      this.attempt
        .tween(sp)
        .to(ICON_FLIGHT, { x: 0, y: 0 })
        .call(() => {
          const label = cell.getChildByName("name")?.getComponent(Label);
          if (label) label.string = findItemCfg[id] ?? "";
        })
        .start();
    }
    // Counted even when there is no cell to show it in, so a short grid cannot block the win.
    this.findCount++;
    if (this.findCount >= FIND_TOTAL) {
      this.setMask(true);
      GameInfo.isWin = true;
      this.enterOver();
    }
  }

  itemIsFindById(id: number): boolean {
    return this.findIdMap[id] === true;
  }

  showTalkMsg(speaker: Speaker, text: string, seconds = 1.5): void {
    for (const bubble of this.talkNodeArray) {
      const shown = bubble.name === speaker;
      // Only one bubble is open at a time: showing one speaker's text closes the others.
      bubble.active = shown;
      if (!shown) continue;
      const msg = bubble.getChildByName("msg")?.getComponent(Label);
      if (msg) msg.string = text;
      // Ends the timer of an earlier line before the new one starts. If a 3 s line were replaced
      // after 2 s, the old timer would close the new text 1 s later.
      Tween.stopAllByTarget(bubble);
      this.attempt
        .tween(bubble)
        .delay(seconds)
        .call(() => (bubble.active = false))
        .start();
    }
  }

  // ------------------------------------------------------------------ helpers

  /** Boss comment: he stops and says his line over the item, which comes back when he is done. */
  private bossComment(item: DragProp, line: VoiceId, animation: string): void {
    pose(this.bossSk, animation);
    this.setWalk(0);
    // Hidden while he talks; the reset at the end brings it back, so a wrong drop never costs the
    // player an item.
    show(this[item], false);
    this.setMask(true);
    this.speak(line, () => {
      this.setWalk(1);
      pose(this.bossSk, "daiji");
      this.setMask(false);
      this.dragOf(item)?.reset();
    });
  }

  /** Plays the voice clip, shows its line in the speaker's bubble for the clip's length, then `then`. */
  private speak(id: VoiceId, then: () => void): void {
    const line = voiceLines[id];
    const speaker = line.speaker;
    // A line without a speaker shows no bubble. `then` carries the rest of the scene, including
    // the lowering of the mask, so a line that never ended would leave touches blocked.
    sayLine(this, line, speaker ? (text, seconds) => this.showTalkMsg(speaker, text, seconds) : null, then);
  }

  private effect(name: keyof typeof effectSounds): void {
    // A missing clip is passed over silently, so the scene goes on without its sound.
    const clip = this.getAudioByName(name);
    if (clip) GameComponent.soundMgr.quickPlaySound(clip);
  }

  /** The intern's idle or other look, in its form for after the boss took the document. */
  private internIdle(base: "daiji" | "bianshen"): string {
    return this.bossIsDoc ? `${base}01` : base;
  }

  private setWalk(speed: number): void {
    // The walk clip is slowed to speed 0 rather than stopped, so the boss halts where he is and
    // goes on from there at speed 1.
    const state = this.bossAnim?.getAnimationState(WALK_CLIP);
    if (state) state.speed = speed;
  }

  private setMask(up: boolean): void {
    // A plain switch, not a count: one call with false lowers the mask however many calls raised
    // it. Scenes that overlap therefore have to agree on which one lowers it last.
    show(this.touchMask, up);
  }

  /** An item used up hides; its drag component takes it home hidden. */
  private useUp(item: DragProp): void {
    show(this[item], false);
  }

  private dragOf(item: DragProp): NodeDragComNew | null {
    // Gives null when the item or its drag component is missing, which is why the callers use
    // `?.`.
    return this[item]?.getComponent<NodeDragComNew>("NodeDragComNew") ?? null;
  }


}

registerComponent("Tulvo_Level47", Tulvo_Level47);
