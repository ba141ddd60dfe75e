/*
 * Runs level 24 as a set of flags and visible nodes that taps, bar props and scene drags test and
 * change. Bar props arrive at dragPropEnd, which picks a handler by prop id; taps are bound in
 * onLoad, and the soap and brushes end in their own drag handlers. She leaves the tub after two
 * washes, which need the peeper gone and the shower mended, the brush also the steam; the clothes
 * then win if the heater works. Longer actions hold a touch blocker up until their last callback
 * lowers it or the play ends. enterLevel puts everything back for a new play.
 */
import type { Animation } from "../../engine/anim";
import { registerComponent } from "../../engine/component";
import { NodeEventType, type Node } from "../../engine/node";
import type { ParticleSystem, Texture2D } from "../../engine/render";
import type { Skeleton } from "../../engine/skeleton";
import { NodeDragComNew } from "../../gameScript/common/NodeDragComNew";
import { GameInfo } from "../../gameScript/GameInfo";
import { MapControl98 } from "../components/MapControl98";
import { HelpHerLevel, boxOverlap, helpHerContract, type HelpHerRules } from "../kits/helpHer";
import { CLOTHES, GUM, HAMMER, HOT_WATER, PHOTO, WASH, poseCaptions24, talk24 } from "./content";
import "./NodeDragCom_24";
import { ToiletBrushDrag24 } from "../kits/helpHer/ToiletBrushDrag24";

const BUBBLE_IN_TUB = { x: 98, y: 254 } as const;
const BUBBLE_OUT = { x: 236, y: 27 } as const;
/**
 * knockHeater counts from 1 up to this number, and only the last blow gives mood and mends the
 * lamp.
 */
const HEATER_BLOWS = 3;
/**
 * These are node names in the prefab: the contract builds paths from them, and toiletBrushDragEnd
 * tells the plain brush from the foamed one by them.
 */
const BRUSH = "马桶刷";
const FOAMED_BRUSH = "马桶刷_泡";
/** Where the scene's nodes stand in the prefab. */
const ROOM = "sceneFrame/mask/box_click/room/";

/**
 * A girl shivering in an icy bathtub while a peeper watches: lure him off, melt the ice, mend the
 * shower with chewed gum, knock the heater lamp back to life, wash her twice and dress her.
 */
export class Tulvo_Level24 extends HelpHerLevel {
  /**
   * The target is the exact sum of the rewards: photo 10, ice 5, shower 5, heater 5, brush 10 and
   * clothes 15. Changing one reward means changing the target too.
   */
  static override rules: HelpHerRules = { targetMoodNum: 50, fill: "tween", rise: "long" };
  static override prefabRequirements = helpHerContract({
    props: [
      "box_click", "vibrationAnim", "girlSk", "girlRect", "windowKuang", "windowOpen", "windowClose", "windowBreak", "photo", "windowRoleAnim",
      "iceBack", "iceFowrod", "hotWaterSk", "hammerAnim", "bathtubNode", "bathtubBreakNode", "hotAir", "faucetLeakingRect", "kxt", "kxtFlyStartPos",
      "textures", "flowerShowerNode", "flowerShowerBadNode", "leftToilet", "leftToiletBad", "rightToilet", "rightToiletBad", "rightToiletOpen",
      "rightToiletClose", "rightToiletWater0", "rightToiletWater1", "toiletBrushSk", "aixinAnim", "mao", "soapNode", "batherAnim", "talk80",
      "toiletBrushTouchRect", "toiletBrush", "toiletBrush2", "toiletBrushAnim", "girlRoot1", "girlRoot2", "jzyPat",
    ],
    sounds: ["dianji", "bugan", "shan", "matong", "reshui", "za", "ds", "80", "yuba", "xxz", "ybh", "zd", "jiao", "xi", "shua", "bgj", "bbw", "cyf"],
    nodes: ["clickEffectRoot", ROOM + "batherAnim/rect", ROOM + "brushHolder/" + BRUSH + "/pic", ROOM + "brushHolder/" + FOAMED_BRUSH],
    clips: {
      [ROOM.slice(0, -1)]: ["vibrationIdleAnim", "vibrationAnim"],
      [ROOM + "window/view/windowRole"]: ["windowRole", "windowRoleExit", "windowRoleEnter"],
      [ROOM + "window/aixinAnim"]: ["aiXinAnim"],
      [ROOM + "batherAnim"]: ["yubaBadAnim", "yubaNormalAnim"],
      [ROOM + "hammerAnim"]: ["hammerAnim"],
      [ROOM + "toiletBrushAnim"]: ["maojinAnim"],
    },
    skeletons: {
      [ROOM + "girlRoot1/girlSk"]: Object.keys(poseCaptions24),
      [ROOM + "hotWaterSk"]: ["animation"],
      [ROOM + "toiletBrushSk"]: ["shua"],
    },
    // Index 0 is the picture at the start of a play and index 1 the one after chewing; with fewer
    // entries the bar slot would be given null.
    check: (ctx) => {
      const pictures = ctx.prop("textures");
      return Array.isArray(pictures) && pictures.length >= 2 ? [] : ["textures needs the gum and the chewed gum"];
    },
  });

  box_click: Node | null = null;
  vibrationAnim: Animation | null = null;
  girlSk: Skeleton | null = null;
  girlRect: Node | null = null;
  windowKuang: Node | null = null;
  windowOpen: Node | null = null;
  windowClose: Node | null = null;
  windowBreak: Node | null = null;
  photo: Node | null = null;
  windowRoleAnim: Animation | null = null;
  iceBack: Node | null = null;
  /**
   * Its active flag also says that the ice is still there: useHotWater asks this node alone, for
   * both halves.
   */
  iceFowrod: Node | null = null;
  hotWaterSk: Skeleton | null = null;
  hammerAnim: Animation | null = null;
  bathtubNode: Node | null = null;
  bathtubBreakNode: Node | null = null;
  /**
   * The node's active flag doubles as the sign that the ice has melted; scrubHer needs it.
   */
  hotAir: ParticleSystem | null = null;
  faucetLeakingRect: Node | null = null;
  /**
   * The flying picture of the chewed gum, visible only on its way to the bar.
   */
  kxt: Node | null = null;
  kxtFlyStartPos: Node | null = null;
  textures: Texture2D[] = [];
  /**
   * Active means the shower is mended; wash, scrubHer and useGum read this instead of a separate
   * flag.
   */
  flowerShowerNode: Node | null = null;
  flowerShowerBadNode: Node | null = null;
  leftToilet: Node | null = null;
  leftToiletBad: Node | null = null;
  rightToilet: Node | null = null;
  rightToiletBad: Node | null = null;
  /**
   * Active means the lid is up, which the hot water and the plain brush both require.
   */
  rightToiletOpen: Node | null = null;
  rightToiletClose: Node | null = null;
  rightToiletWater0: Node | null = null;
  rightToiletWater1: Node | null = null;
  toiletBrushSk: Skeleton | null = null;
  aixinAnim: Animation | null = null;
  mao: Node | null = null;
  soapNode: Node | null = null;
  batherAnim: Animation | null = null;
  talk80: Node | null = null;
  toiletBrushTouchRect: Node | null = null;
  toiletBrush: Node | null = null;
  toiletBrush2: Node | null = null;
  toiletBrushAnim: Animation | null = null;
  /**
   * Her parent while she is in the tub; girlRoot2 is the one outside, and she stands at 0, 0 in
   * either.
   */
  girlRoot1: Node | null = null;
  girlRoot2: Node | null = null;
  jzyPat: ParticleSystem | null = null;

  /**
   * Stays true once the peeper has gone, since tapWindow then does nothing. The hammer can break
   * the window only while this is false.
   */
  windowIsOpen = false;
  /**
   * Set when the peeper's exit clip ends after the photo, and cleared only by a new play. It opens
   * the way to washing her and also makes the soap dangerous.
   */
  windowRoleIsLeave = false;
  /**
   * The gum has been chewed, which is not yet the same as the leak being plugged.
   */
  isUseKXT = false;
  /**
   * Turns true only after she has faded in outside the tub; it allows the clothes and moves the
   * bubble.
   */
  isOutBathtub = false;
  isRepairBather = false;
  touchBrushIsUp = false;
  /**
   * The washing prop works once a play, so the second wash has to come from the foamed brush, or
   * the other way round.
   */
  useJzy = false;
  girlClearCount = 0;

  /**
   * Listeners are attached here and not in enterLevel, which runs again at a restart and would
   * bind them twice.
   */
  override onLoad(): void {
    super.onLoad();
    this.node.getChildByName("clickEffectRoot")?.on(NodeEventType.TOUCH_END, () => this.playSound("dianji"), this);
    this.girlRect?.on(NodeEventType.TOUCH_END, this.tapGirl, this);
    this.windowKuang?.on(NodeEventType.TOUCH_END, this.tapWindow, this);
    this.rightToilet?.on(NodeEventType.TOUCH_END, this.tapRightToilet, this);
    this.toiletBrushTouchRect?.on(NodeEventType.TOUCH_END, this.toiletBrushTouchCB, this);
    // The soap and the foamed brush have no condition of their own; being hidden is what keeps
    // them out of play until the lid opens or the brush is foamed.
    this.soapNode?.getComponent(NodeDragComNew)?.init(() => true, this);
    this.toiletBrush2?.getComponent(NodeDragComNew)?.init(() => true, this);
    // The function reads the flag when it is asked, so lifting the brush later takes effect
    // without another init.
    this.toiletBrush?.getComponent(ToiletBrushDrag24)?.init(() => this.touchBrushIsUp, this);
  }

  /**
   * Restores the start of a play, also after one that was cut off halfway. A flag, node or pose
   * that a handler changes needs its reset here or in the three helpers, or it leaks into the next
   * play.
   */
  override enterLevel(): void {
    super.enterLevel();
    this.girlClearCount = 0;
    const picture = this.box_click;
    if (picture) {
      picture.setPosition(GameInfo.isPad ? 0 : 162, 0);
      picture.scale = picture.getComponent(MapControl98)?.defaultScaling ?? 1;
    }
    // A restart in the middle of a blow drops the delay that would have stopped the shaking, so
    // the idle clip is set again.
    this.playClip(this.vibrationAnim, "vibrationIdleAnim");
    this.show(this.mao, false);
    this.setPropPicture(GUM, this.textures[0] ?? null);
    this.show(this.jzyPat?.node, false);
    this.resetGirl();
    this.resetWindow();
    // Melting leaves both halves at opacity 0 and inactive, so both values have to come back.
    for (const ice of [this.iceBack, this.iceFowrod]) {
      if (!ice) continue;
      ice.active = true;
      ice.opacity = 255;
    }
    for (const hidden of [this.hotWaterSk?.node, this.hammerAnim?.node, this.bathtubBreakNode, this.hotAir?.node, this.kxt, this.aixinAnim?.node, this.talk80]) this.show(hidden, false);
    this.isUseKXT = false;
    this.show(this.flowerShowerNode, false);
    this.show(this.flowerShowerBadNode, true);
    this.isOutBathtub = false;
    this.playClip(this.batherAnim, "yubaBadAnim");
    this.isRepairBather = false;
    this.useJzy = false;
    this.resetToilets();
  }

  /**
   * Undoes the climb out of the tub and the fall on the soap: the parent, the mirrored scale and
   * an opacity that a restart may have caught in mid-fade.
   */
  private resetGirl(): void {
    const girl = this.girlSk?.node;
    if (!girl) return;
    if (this.girlRoot1 && girl.parent !== this.girlRoot1) girl.setParent(this.girlRoot1);
    girl.setPosition(0, 0);
    girl.scaleX = 1;
    girl.opacity = 255;
    this.loopPose(this.girlSk, "fadou01");
  }

  private resetWindow(): void {
    this.show(this.windowBreak, false);
    this.show(this.windowKuang, true);
    this.show(this.windowClose, true);
    this.show(this.windowOpen, false);
    this.playClip(this.windowRoleAnim, "windowRole");
    this.windowIsOpen = false;
    this.windowRoleIsLeave = false;
    this.show(this.photo, false);
  }

  private resetToilets(): void {
    this.show(this.rightToiletOpen, false);
    this.show(this.rightToiletClose, true);
    this.soapNode?.getComponent(NodeDragComNew)?.reset();
    this.show(this.soapNode, false);
    this.show(this.toiletBrushTouchRect, true);
    this.touchBrushIsUp = false;
    this.toiletBrush?.getComponent(ToiletBrushDrag24)?.reset();
    const brushPicture = this.toiletBrush?.children[0];
    // In the holder the picture sits 80 lower; toiletBrushTouchCB raises it to 0.
    if (brushPicture) brushPicture.y = -80;
    this.show(this.toiletBrush, true);
    this.toiletBrush2?.getComponent(NodeDragComNew)?.reset();
    this.show(this.toiletBrush2, false);
    this.showToiletWater(true);
    this.show(this.toiletBrushSk?.node, false);
    this.show(this.toiletBrushAnim?.node, false);
    this.show(this.leftToiletBad, false);
    this.show(this.rightToiletBad, false);
    this.show(this.leftToilet, true);
    this.show(this.rightToilet, true);
  }

  protected override poseCaptions(): Readonly<Record<string, string>> {
    return poseCaptions24;
  }

  /** The bubble stands over her in the tub, or beside her once she is out. */
  showTalkMsg(text: string, seconds = 1.5): void {
    const place = this.isOutBathtub ? BUBBLE_OUT : BUBBLE_IN_TUB;
    this.talkNode?.setPosition(place.x, place.y);
    this.showSingleTalk(text, seconds);
  }

  /** A clip with its line for the clip's length; returns that length. */
  private say(clip: string, text: string): number {
    const seconds = this.soundLength(clip);
    this.playSound(clip);
    this.showTalkMsg(text, seconds);
    return seconds;
  }

  /** The blocker up for `seconds`, then `then` (by default it comes down). */
  private blockFor(seconds: number, then: () => void = () => this.lowerMask()): void {
    this.raiseMask();
    // Delays and tweens go through the attempt, so a restart drops them. One that outlived its
    // play could add mood or lower the blocker in the next.
    this.attempt.delay(seconds, then);
  }

  private refusePeeper(): void {
    this.blockFor(this.say("bugan", talk24.watched));
  }

  private showToiletWater(shown: boolean): void {
    this.show(this.rightToiletWater0, shown);
    this.show(this.rightToiletWater1, shown);
  }

  /**
   * A missing or hidden target is never hit, and a hidden ancestor counts as hidden too. Hiding a
   * node is therefore enough to stop it taking drops.
   */
  private hits(node: Node, target: Node | null | undefined): boolean {
    return !!target?.activeInHierarchy && boxOverlap(node, target);
  }

  /**
   * Looks at the node's own flag only, unlike hits, because these flags serve as state.
   */
  private shown(node: Node | null | undefined): boolean {
    return !!node?.active;
  }

  // ------------------------------------------------------------------ taps

  tapGirl(): void {
    // With the peeper gone a tap just blocks input for 1.5 s, without a line.
    if (this.windowRoleIsLeave) return this.blockFor(1.5);
    this.refusePeeper();
  }

  /**
   * Each accepted tap flips the window, and the blocker stays up until the clip ends, so a second
   * tap cannot cut into the first.
   */
  tapWindow(): void {
    if (this.windowRoleIsLeave) return;
    this.windowIsOpen = !this.windowIsOpen;
    this.raiseMask();
    this.playSound("shan");
    this.show(this.windowClose, !this.windowIsOpen);
    this.show(this.windowOpen, this.windowIsOpen);
    if (this.windowIsOpen) {
      this.playClip(this.windowRoleAnim, "windowRoleExit", () => this.lowerMask());
      return;
    }
    // The entering clip runs once and then hands over to the idle one, the same clip a new play
    // starts with.
    this.playClip(this.windowRoleAnim, "windowRoleEnter", () => {
      this.playClip(this.windowRoleAnim, "windowRole");
      this.lowerMask();
    });
  }

  tapRightToilet(): void {
    // The lid opens once a play and is closed again only by resetToilets; opening it is also what
    // reveals the soap.
    if (this.shown(this.rightToiletOpen)) return;
    this.playSound("matong");
    this.show(this.soapNode, true);
    this.show(this.rightToiletClose, false);
    this.show(this.rightToiletOpen, true);
  }

  /** Lifts the brush out of its holder, once a play; from then on it can be carried. */
  toiletBrushTouchCB(): void {
    if (this.touchBrushIsUp) return;
    // The flag is set before the picture has risen, but the blocker keeps the brush from being
    // grabbed during that half second.
    this.touchBrushIsUp = true;
    this.raiseMask();
    this.show(this.toiletBrushTouchRect, false);
    const picture = this.toiletBrush?.children[0];
    if (!picture) return this.lowerMask();
    this.attempt.tween(picture).to(0.5, { y: 0 }).call(() => this.lowerMask()).start();
  }

  // ------------------------------------------------------------------ props of the bar

  dragPropEnd(node: Node): void {
    // An unknown id does nothing. A handler that finds no fitting target or state returns without
    // calling consume. Consuming does not use a prop up for good: the gum is consumed when chewed
    // and again at the leak.
    switch (this.propIdOf(node)) {
      case HOT_WATER:
        return this.useHotWater(node);
      case HAMMER:
        return this.useHammer(node);
      case PHOTO:
        return this.usePhoto(node);
      case CLOTHES:
        return this.giveClothes(node);
      case WASH:
        return this.wash(node);
      case GUM:
        return this.useGum(node);
    }
  }

  private useHotWater(node: Node): void {
    // Ice comes first, so the toilets are reached only when the ice is gone or was not hit. The
    // drop may touch either half.
    if (this.shown(this.iceFowrod) && (this.hits(node, this.iceFowrod) || this.hits(node, this.iceBack))) {
      this.consume(node);
      return this.pour(213, -10, () => this.meltIce());
    }
    // A closed right toilet takes no water; the drop then goes on to the test for the left one.
    if (this.shown(this.rightToiletOpen) && this.hits(node, this.rightToilet)) {
      this.consume(node);
      return this.pour(625, -77, () => this.lowerMask());
    }
    if (this.hits(node, this.leftToilet)) {
      this.consume(node);
      this.pour(-366, -144, () => this.lowerMask());
    }
  }

  /** The hot water pours at a spot under the blocker; `then` when the pour has run. */
  private pour(x: number, y: number, then: () => void): void {
    const water = this.hotWaterSk;
    if (!water) return;
    water.node.setPosition(x, y);
    water.node.active = true;
    this.raiseMask();
    this.playSound("reshui");
    // The blocker is still up when the callback runs, so whatever is passed in must see to
    // lowering it: the toilets do so at once, the ice after its fade.
    this.playOnce(water, "animation", () => {
      water.node.active = false;
      then();
    });
  }

  private meltIce(): void {
    // The fade and the delay below share this length, so the ice is hidden just as it reaches
    // opacity 0.
    const seconds = this.soundLength("reshui");
    for (const ice of [this.iceBack, this.iceFowrod]) if (ice) this.attempt.tween(ice).to(seconds, { opacity: 0 }).start();
    this.attempt.delay(seconds, () => {
      this.show(this.hotAir?.node, true);
      this.hotAir?.resetSystem();
      this.addMoodNum(5);
      this.lowerMask();
      // Hiding the ice also closes the ice branch of useHotWater, so the 5 points come only once.
      this.show(this.iceBack, false);
      this.show(this.iceFowrod, false);
    });
  }

  /** Shows the hammer swinging at a spot under the blocker; `then` when its swing ends. */
  private swing(x: number, y: number, then: () => void): void {
    const hammer = this.hammerAnim;
    if (!hammer) return;
    hammer.node.setPosition(x, y);
    hammer.node.active = true;
    this.raiseMask();
    // The hammer is still visible when the callback runs, and each caller hides it.
    this.playClip(hammer, "hammerAnim", then);
  }

  private hideHammer(): void {
    this.show(this.hammerAnim?.node, false);
  }

  /**
   * Targets are tried in a fixed order, tub, closed window, broken lamp, right toilet, left
   * toilet, and the first overlap wins. All but the lamp lose the play, so those must claim the
   * ending before the swing starts.
   */
  private useHammer(node: Node): void {
    if (!this.shown(this.bathtubBreakNode) && this.hits(node, this.bathtubNode)) {
      this.consume(node);
      if (!this.claimEnding()) return;
      return this.swing(121, -344, () => {
        this.hideHammer();
        this.playSound("za");
        this.show(this.bathtubBreakNode, true);
        this.endPlay(false);
      });
    }
    // An open window is no target; the drop goes on to the lamp and the toilets.
    if (!this.shown(this.windowBreak) && !this.windowIsOpen && this.hits(node, this.windowKuang)) {
      this.consume(node);
      if (!this.claimEnding()) return;
      return this.smashWindow();
    }
    const lampBox = this.batherAnim?.node.getChildByName("rect");
    if (!this.isRepairBather && this.hits(node, lampBox)) {
      this.consume(node);
      return this.swing(43, 473, () => this.knockHeater(1));
    }
    if (this.hits(node, this.rightToilet)) {
      this.consume(node);
      return this.smashToilet(623, -268, this.rightToilet, this.rightToiletBad);
    }
    if (this.hits(node, this.leftToilet)) {
      this.consume(node);
      this.smashToilet(-430, -360, this.leftToilet, this.leftToiletBad);
    }
  }

  private smashWindow(): void {
    // The swing only starts here, so the peeper's exit clip below runs alongside it. The loss
    // waits until her line about the cold has finished.
    this.swing(-566, 152, () => {
      this.hideHammer();
      this.playSound("za");
      this.show(this.windowBreak, true);
      this.attempt.delay(this.say("ds", talk24.freezing), () => this.endPlay(false));
    });
    this.playSound("shan");
    this.playClip(this.windowRoleAnim, "windowRoleExit");
  }

  private smashToilet(x: number, y: number, toilet: Node | null, smashed: Node | null): void {
    if (!this.claimEnding()) return;
    this.swing(x, y, () => {
      this.hideHammer();
      this.show(toilet, false);
      this.show(smashed, true);
      this.playSound("za");
      this.endPlay(false);
    });
  }

  /** One blow on the heater lamp: a shake and a shout, then the next blow, three in all. */
  private knockHeater(blow: number): void {
    // A blow lasts one second after its swing: half a second of shaking, then half a second of
    // rest with the shout still up.
    this.playClip(this.vibrationAnim, "vibrationAnim");
    this.hideHammer();
    this.show(this.talk80, true);
    this.playSound("80");
    this.attempt.delay(0.5, () => {
      this.playClip(this.vibrationAnim, "vibrationIdleAnim");
      this.attempt.delay(0.5, () => {
        this.show(this.talk80, false);
        // Called with 1, then 2, this starts another swing; with 3 it falls through to the reward.
        // The blocker goes up with the first swing and comes down only after her closing line.
        if (blow < HEATER_BLOWS) return this.swing(43, 473, () => this.knockHeater(blow + 1));
        this.addMoodNum(5);
        this.isRepairBather = true;
        this.playClip(this.batherAnim, "yubaNormalAnim");
        this.attempt.delay(this.say("yuba", talk24.bruteForce), () => this.lowerMask());
      });
    });
  }

  private usePhoto(node: Node): void {
    // The photo needs the peeper present and the window open; otherwise the drop is ignored
    // without a line.
    if (this.windowRoleIsLeave || !this.windowIsOpen || !this.hits(node, this.windowKuang)) return;
    this.show(this.photo, true);
    this.consume(node);
    this.raiseMask();
    this.show(this.mao, true);
    this.attempt.delay(0.5, () => {
      this.show(this.photo, false);
      this.show(this.mao, false);
      this.playSound("shan");
      this.playClip(this.windowRoleAnim, "windowRoleExit", () => {
        // Set only when the exit clip has ended; until then the blocker keeps other actions from
        // meeting a half-gone peeper.
        this.windowRoleIsLeave = true;
        this.show(this.aixinAnim?.node, true);
        this.playClip(this.aixinAnim, "aiXinAnim");
        this.addMoodNum(10);
        this.attempt.delay(this.say("xxz", talk24.longBath), () => {
          this.lowerMask();
          this.loopPose(this.girlSk, "fadou02");
        });
      });
    });
  }

  private giveClothes(node: Node): void {
    if (!this.isOutBathtub || !this.hits(node, this.girlRect)) return;
    this.raiseMask();
    // A broken heater costs nothing but the line: no ending is claimed, so the clothes can be
    // offered again after the repair.
    if (!this.isRepairBather) {
      this.blockFor(this.say("ybh", talk24.heaterBroken));
      return;
    }
    if (!this.claimEnding()) return;
    // The opening whirl runs once and then loops, until the delay below replaces it with the
    // dressed pose after 1.5 s.
    this.playOnce(this.girlSk, "longjuanfeng02", () => this.loopPose(this.girlSk, "longjuanfeng01"));
    this.attempt.delay(1.5, () => {
      this.loopPose(this.girlSk, "yifu");
      // The last points come before the ending, taking 35 to 50; the 3 then leaves three seconds
      // before the result view.
      this.addMoodNum(15);
      this.endPlay(true, 3);
    });
  }

  private wash(node: Node): void {
    // All four conditions fail silently. The ice and the heater are not asked for here, unlike the
    // steam for the brush.
    if (this.useJzy || !this.shown(this.flowerShowerNode) || !this.windowRoleIsLeave || !this.hits(node, this.girlRect)) return;
    const foam = this.jzyPat;
    this.show(foam?.node, true);
    foam?.resetSystem();
    this.raiseMask();
    this.playSound("zd");
    const steps = ["fadou03_01", "fadou03_02", "fadou03_03", "fadou03_04"];
    // Each pose starts the next from its own end callback, so the four run in sequence. At i = 4
    // the foam goes away and the wash is counted.
    const next = (i: number): void => {
      if (i < steps.length) return this.playOnce(this.girlSk, steps[i], () => next(i + 1));
      this.show(foam?.node, false);
      // Counted before the call below, which decides by this number whether she stays in the tub.
      this.girlClearCount += 1;
      this.girlOutBathtub();
      this.useJzy = true;
    };
    next(0);
  }

  private useGum(node: Node): void {
    if (this.shown(this.flowerShowerNode)) return;
    if (this.hits(node, this.faucetLeakingRect)) {
      this.consume(node);
      // Fresh gum on the leak gets a line and a 1.5 s block, and the shower stays broken.
      if (!this.isUseKXT) {
        this.showTalkMsg(talk24.gumWrong);
        return this.blockFor(1.5);
      }
      this.show(this.flowerShowerNode, true);
      this.show(this.flowerShowerBadNode, false);
      this.addMoodNum(5);
      return;
    }
    // Already chewed gum dropped on her is ignored, so she chews once a play.
    if (!this.isUseKXT && this.hits(node, this.girlRect)) {
      this.consume(node);
      this.chewGum();
    }
  }

  /** She chews the gum, and the chewed gum flies back into its slot of the bar. */
  private chewGum(): void {
    this.showTalkMsg(talk24.chewing);
    this.raiseMask();
    this.playSound("jiao");
    this.attempt.delay(this.soundLength("jiao"), () => {
      const gum = this.kxt;
      const slot = this.slots()[GUM];
      const parent = gum?.parent;
      // Without the nodes for the flight it is skipped, but the gum still changes and the blocker
      // still comes down.
      if (!gum || !slot || !parent || !this.kxtFlyStartPos) return this.chewed();
      // The start point and the bar slot hang under other parents, so both go through world space
      // into that of the flying picture's parent before the tween can use them.
      const from = parent.convertToNodeSpaceAR(this.kxtFlyStartPos.getWorldPosition());
      const to = parent.convertToNodeSpaceAR(slot.getWorldPosition());
      gum.setPosition(from.x, from.y);
      gum.scale = 0;
      gum.active = true;
      this.attempt
        .tween(gum)
        .to(0.5, { scale: 1, x: to.x, y: to.y })
        .call(() => {
          gum.active = false;
          this.chewed();
        })
        .start();
    });
  }

  private chewed(): void {
    this.setPropPicture(GUM, this.textures[1] ?? null);
    // From here on the leak accepts the gum.
    this.isUseKXT = true;
    this.lowerMask();
  }

  // ------------------------------------------------------------------ washing

  /** After a wash: she asks for another, or after the second she climbs out of the tub. */
  girlOutBathtub(): void {
    // On the way here from the washing prop the blocker is raised three times, in wash, here and
    // in blockFor, and lowered once; raises are not paired with lowers.
    this.raiseMask();
    // The count is 1 after the first wash, whichever of the two means was used, and 2 after the
    // second.
    if (this.girlClearCount < 2) {
      this.loopPose(this.girlSk, "fadou03_06");
      this.blockFor(this.say("bbw", talk24.dirty));
      return;
    }
    const girl = this.girlSk;
    if (!girl) return;
    this.playOnce(girl, "fadou03_05_01", () =>
      this.playOnce(girl, "fadou03_05", () => {
        this.attempt
          .tween(girl.node)
          .to(0.8, { opacity: 0 })
          .call(() => {
            // She changes parent while fully transparent, between the two 0.8 s fades, so the jump
            // out of the tub is not seen.
            if (this.girlRoot2) girl.node.setParent(this.girlRoot2);
            girl.node.setPosition(0, 0);
            this.loopPose(girl, "fadou04");
          })
          .to(0.8, { opacity: 255 })
          .call(() => {
            // Must be set before the line below, because showTalkMsg picks the bubble's place by
            // it.
            this.isOutBathtub = true;
            // With the heater still broken she complains of that instead of asking for clothes,
            // which giveClothes would refuse anyway.
            const seconds = this.isRepairBather ? this.say("cyf", talk24.wantClothes) : this.say("ybh", talk24.heaterBroken);
            this.attempt.delay(seconds, () => this.lowerMask());
          })
          .start();
      }),
    );
  }

  // ------------------------------------------------------------------ the scene's own drags

  soapNodeDragEnd(node: Node): void {
    if (!this.hits(node, this.girlRect)) return;
    // While the peeper watches, the soap only earns a refusal; afterwards the same drop loses the
    // play.
    if (!this.windowRoleIsLeave) return this.refusePeeper();
    if (!this.claimEnding()) return;
    this.raiseMask();
    const girl = this.girlSk;
    if (!girl) return;
    // From the tub she is moved outside at once, so that she falls on the floor; if she is already
    // out, she stays where she is.
    if (!this.isOutBathtub && this.girlRoot2) {
      girl.node.setParent(this.girlRoot2);
      girl.node.setPosition(0, 0);
    }
    girl.node.scaleX = -1;
    // The fall has been seen in full by now, so the loss follows with no further wait.
    this.playOnce(girl, "shuaijiao", () => this.endPlay(false, 0));
  }

  toiletBrushDragEnd(node: Node): void {
    if (node.name === BRUSH) return this.foamBrush(node);
    if (node.name === FOAMED_BRUSH) this.scrubHer(node);
  }

  private foamBrush(node: Node): void {
    // The plain brush foams only in the open right toilet; elsewhere the drop changes nothing
    // here.
    if (!this.shown(this.rightToiletOpen) || !this.hits(node, this.rightToilet)) return;
    const drag = node.getComponent(ToiletBrushDrag24);
    if (drag) drag.isTrigger = true;
    node.active = false;
    // The standing water is hidden while the scrub clip plays in its place, and returns together
    // with the foamed brush.
    this.showToiletWater(false);
    const scrub = this.toiletBrushSk;
    if (!scrub) return;
    scrub.node.active = true;
    this.playSound("xi");
    this.playOnce(scrub, "shua", () => {
      scrub.node.active = false;
      this.show(this.toiletBrush2, true);
      this.showToiletWater(true);
    });
  }

  private scrubHer(node: Node): void {
    if (!this.hits(node, this.girlRect)) return;
    if (!this.windowRoleIsLeave) return this.refusePeeper();
    // The brush needs steam and a mended shower. Without them she says she would not get clean,
    // and the foamed brush stays for another try.
    if (!this.shown(this.hotAir?.node) || !this.shown(this.flowerShowerNode)) {
      this.blockFor(this.say("bgj", talk24.notClean));
      return;
    }
    this.raiseMask();
    this.playSound("shua");
    const scrub = this.toiletBrushAnim;
    this.show(scrub?.node, true);
    this.playClip(scrub, "maojinAnim", () => {
      this.show(scrub?.node, false);
      this.loopPose(this.girlSk, "fadou03_06");
      // Lowered only for a moment: girlOutBathtub raises the blocker again within the same
      // callback.
      this.lowerMask();
      this.girlClearCount += 1;
      // The plain brush is hidden too by now, so no second scrub is possible and these 10 points
      // come once a play.
      this.show(this.toiletBrush2, false);
      this.addMoodNum(10);
      this.girlOutBathtub();
    });
  }
}

registerComponent("Tulvo_Level24", Tulvo_Level24);
