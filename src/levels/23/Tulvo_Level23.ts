/*
 * Turns what the player does in the bedroom into mood points, harmless reactions or a loss. Prop
 * drops arrive at dragPropEnd and are sent on by slot number, swipes and the remote arrive at the
 * callbacks named in the prefab, and taps come through listeners set in onLoad. A handler
 * typically checks the target, consumes the prop, raises the input mask, plays a clip or sound and
 * lowers the mask in its callback. Progress is kept partly in isUseWater and isUseBook and partly
 * in which nodes are active, so showing or hiding a node can also change the rules. Handlers that
 * end the play go through claimEnding before endPlay. enterLevel puts this state back for each new
 * play.
 */
import type { Animation } from "../../engine/anim";
import { audioEngine } from "../../engine/audio";
import { registerComponent } from "../../engine/component";
import type { EventTouch } from "../../engine/input";
import { NodeEventType, type Node } from "../../engine/node";
import type { ParticleSystem } from "../../engine/render";
import { REPEAT_FOREVER } from "../../engine/scheduler";
import type { Skeleton } from "../../engine/skeleton";
import { NodeDragComNew } from "../../gameScript/common/NodeDragComNew";
import { ToucheDirection } from "../../gameScript/common/ToucheDirection";
import { GameComponent } from "../../gameScript/GameComponent";
import { GameInfo } from "../../gameScript/GameInfo";
import { GameUtil } from "../../gameScript/GameUtil";
import type { MapControlBase } from "../../gameScript/common/MapControlBase";
import { HelpHerLevel, anchorInBox, boxOverlap, helpHerContract, type HelpHerRules } from "../kits/helpHer";
import { PHONE_SONG, SPEAKER_SONG, poseCaptions23, talk23 } from "./content";
import "./NodeDragCom_23";

const GIRL = "girlTalk";
const WALL_TALK_EVERY = 5;
const WALL_BUBBLE_SECONDS = 2;

/**
 * A bedroom at night: one thing after another keeps her awake. Each one dealt with is +1; the
 * light switch puts her to sleep from mood 6 on. The hammer through the wall, the flame on the
 * boy's foot-odour cloud and the blasting speaker lose.
 */
export class Tulvo_Level23 extends HelpHerLevel {
  /**
   * The target of 7 is made of six chores (coil, leg, book, phone, sponge, remote) plus the light
   * switch, which gives the last point itself.
   */
  static override rules: HelpHerRules = { targetMoodNum: 7, fill: "set", rise: "long", moodSound: { clip: "xiao", on: "every" } };
  static override prefabRequirements = helpHerContract({
    props: ["box_click", "vibrationAnim", "backGround", "girlSk", "girlRect", "girlUpRect", "girlDownRect", "girlLegRect", "phoneNode", "boySk", "wenziSk", "yinxiangSk", "jiaoQi", "upHold", "forwordHold", "spongeWall", "forwordWall", "wenxiang", "wenxiangRect", "labaNode", "controlNode", "fireEffect", "batAnim", "hammerAnim", "waterAnim", "wallTalk", "lightSwitch", "blackMask", "pillowNode"],
    sounds: ["wenzi", "chui", "haoteng", "a", "qiang", "huo", "paizi", "heshui", "weidao", "yifu", "muban", "tangseng", "tan", "qifei", "po", "xiao", PHONE_SONG, SPEAKER_SONG],
    // Bubbles 0 to 2 take turns and the hammer shows index 3, so with fewer than four the broken
    // wall would have no bubble to show.
    check: (ctx) => {
      const bubbles = ctx.find("sceneFrame/mask/box_click/room/wallTalk/dia_1");
      return bubbles && (bubbles.children?.length ?? 0) >= 4 ? [] : ['"wallTalk/dia_1" needs at least four bubbles'];
    },
  });

  box_click: Node | null = null;
  vibrationAnim: Animation | null = null;
  backGround: Node | null = null;
  girlSk: Skeleton | null = null;
  girlRect: Node | null = null;
  girlUpRect: Node | null = null;
  girlDownRect: Node | null = null;
  girlLegRect: Node | null = null;
  phoneNode: Node | null = null;
  boySk: Skeleton | null = null;
  wenziSk: Skeleton | null = null;
  yinxiangSk: Skeleton | null = null;
  jiaoQi: Node | null = null;
  upHold: Node | null = null;
  forwordHold: Node | null = null;
  spongeWall: Node | null = null;
  forwordWall: Node | null = null;
  wenxiang: Node | null = null;
  wenxiangRect: Node | null = null;
  labaNode: Node | null = null;
  controlNode: Node | null = null;
  fireEffect: ParticleSystem | null = null;
  batAnim: Animation | null = null;
  hammerAnim: Animation | null = null;
  waterAnim: Animation | null = null;
  wallTalk: Node | null = null;
  lightSwitch: Node | null = null;
  blackMask: Node | null = null;
  pillowNode: Node | null = null;

  /**
   * Counts the bubbles shown in this play; its remainder by 3 picks the next one.
   */
  wallTalkIndex = 0;
  /**
   * Set when the water reaches her bare lower body, not when she drinks it. It opens the way for
   * the book and also selects her dizzy and resting poses.
   */
  isUseWater = false;
  /**
   * Set as soon as the book is accepted, although its mood point comes when the reading sound
   * ends. A second book in between is therefore refused.
   */
  isUseBook = false;
  readonly talkType = { girl: GIRL, boy: "boyTalk" } as const;
  /** The phone's song while it plays; a restart silences it. */
  private phoneSongId = -1;

  /**
   * Listeners are attached here and the state of a play is reset in enterLevel, so a restart does
   * not attach them twice. The guards passed to init return true without conditions; the real
   * conditions sit in the callbacks.
   */
  override onLoad(): void {
    super.onLoad();
    for (const swipe of [this.girlLegRect, this.pillowNode]) swipe?.getComponent(ToucheDirection)?.init(() => true, this);
    this.controlNode?.getComponent(NodeDragComNew)?.init(() => true, this);
    this.lightSwitch?.on(NodeEventType.TOUCH_END, this.tapLightSwitch, this);
    this.girlRect?.on(NodeEventType.TOUCH_END, this.tapGirl, this);
  }

  override enterLevel(): void {
    super.enterLevel();
    const picture = this.box_click;
    if (picture) {
      // The picture is centred on a pad and shifted by 100 elsewhere. Its scale comes from the map
      // control on the node, or is 1 without one.
      picture.x = GameInfo.isPad ? 0 : 100;
      picture.scale = picture.getComponent<MapControlBase>("MapControl98")?.defaultScaling ?? 1;
    }
    this.show(this.yinxiangSk?.node, false);
    this.vibrationAnim?.play("vibrationIdleAnim");
    this.show(this.spongeWall, false);
    this.show(this.boySk?.node, true);
    this.loopPose(this.boySk, "daiji");
    this.loopPose(this.girlSk, "daiji01");
    // Lighting the coil fades this node to opacity 0 and then deactivates it, so both have to be
    // restored or the mosquitoes would stay invisible in the next play.
    const mosquitoes = this.wenziSk?.node;
    if (mosquitoes) {
      mosquitoes.active = true;
      mosquitoes.opacity = 255;
    }
    this.loopPose(this.wenziSk, "animation");
    this.show(this.jiaoQi, true);
    this.jiaoQi?.getComponent<ParticleSystem>("ParticleSystem")?.resetSystem();
    for (const node of [this.forwordHold, this.hammerAnim?.node, this.batAnim?.node, this.waterAnim?.node]) this.show(node, false);
    this.controlNode?.getComponent(NodeDragComNew)?.reset();
    this.show(this.controlNode, false);
    // Child 0 is the unlit coil and child 1 the lit one. useFlame reads the lit child's active
    // flag to tell whether the point has been taken.
    this.show(this.wenxiang?.children[0], true);
    this.show(this.wenxiang?.children[1], false);
    // An active blanket means a covered leg: useWater and restingPose both read this flag.
    this.show(this.girlLegRect, true);
    // usePhone refuses a phone that is already showing, so hiding it makes the prop usable again.
    this.show(this.phoneNode, false);
    for (const swipe of [this.girlLegRect, this.pillowNode]) swipe?.getComponent(ToucheDirection)?.reset();
    this.isUseWater = false;
    this.isUseBook = false;
    for (const node of [this.upHold, this.labaNode, this.fireEffect?.node, this.blackMask]) this.show(node, false);
    // The index goes to 0 and the old clocks stop before the first bubble is shown. That bubble is
    // shown by a direct call because the schedule first fires after 5 s: bubbles come at 0, 5 and
    // 10 s and go at 2, 7 and 12 s.
    this.wallTalkIndex = 0;
    this.stopWallTalk();
    this.showWallTalk();
    this.schedule(this.showWallTalk, WALL_TALK_EVERY);
    // Each bubble goes 2 s after it came: a second clock of the same period, 2 s behind.
    this.schedule(this.hideWallTalk, WALL_TALK_EVERY, REPEAT_FOREVER, WALL_BUBBLE_SECONDS);
    this.restartLoop("wenzi");
    // The id is -1 when no song is playing; the song's own end callback also puts it back to that.
    if (this.phoneSongId >= 0) audioEngine.stop(this.phoneSongId);
    this.phoneSongId = -1;
  }

  override destroySelf(): void {
    this.stopWallTalk();
    super.destroySelf();
  }

  protected override poseCaptions(): Readonly<Record<string, string>> {
    return poseCaptions23;
  }

  /**
   * The default of 1.5 s equals the delay after which tapGirl and the refused light switch lower
   * the mask. Change them together, or bubble and mask will part company.
   */
  showTalkMsg(speaker: string, text: string, seconds = 1.5): void {
    this.showSpeakerTalk(speaker, text, seconds);
  }

  /** One bubble of the talk through the back wall, in turn, each for 2 s. */
  showWallTalk(): void {
    const wall = this.wallTalk;
    if (!wall) return;
    wall.active = true;
    // Taken before the increment, so the indexes 0, 1, 2, 3 show bubbles 0, 1, 2, 0. Bubble 3
    // stays out of the rotation for the hammer.
    this.showOnlyWallBubble(this.wallTalkIndex % 3);
    this.wallTalkIndex++;
  }

  hideWallTalk(): void {
    if (this.wallTalk) this.wallTalk.active = false;
  }

  /**
   * Leaves at most one bubble active; an index beyond the last child hides them all.
   */
  private showOnlyWallBubble(shown: number): void {
    const bubbles = this.wallTalk?.getChildByName("dia_1")?.children;
    if (!bubbles) return;
    for (let i = 0; i < bubbles.length; i++) bubbles[i].active = i === shown;
  }

  /**
   * Both clocks must stop together. A remaining show clock would bring the talk back, and a
   * remaining hide clock would take away a bubble meant to stay.
   */
  private stopWallTalk(): void {
    this.unschedule(this.showWallTalk);
    this.unschedule(this.hideWallTalk);
  }

  /** Upper or lower body. */
  checkGirlRectCollider(node: Node): boolean {
    // Overlap with either box is enough here, whereas the water and the wall props need the prop's
    // anchor inside their target.
    return [this.girlUpRect, this.girlDownRect].some((box) => !!box && boxOverlap(node, box));
  }

  /**
   * Treated and read to gives daiji02, treated alone fare01. Untreated, the blanket decides:
   * daiji01 while it is on, daiji once it is off.
   */
  private restingPose(): string {
    if (this.isUseWater) return this.isUseBook ? "daiji02" : "fare01";
    return this.girlLegRect?.active ? "daiji01" : "daiji";
  }

  /** A clip node shown at a place, played; `then` at its end. */
  private playAt(anim: Animation | null, clip: string, at: { x: number; y: number } | null, then: () => void): void {
    // Without an animation nothing is shown and then is not run, so whatever the caller put in
    // then does not happen either.
    if (!anim) return;
    anim.node.active = true;
    if (at) anim.node.setPosition(at.x, at.y);
    this.playClip(anim, clip, () => {
      // Hidden before then runs, so the prop picture is already gone when the reaction starts.
      anim.node.active = false;
      then();
    });
  }

  /** Knocked dizzy: the pain line for the clip's length, then her resting pose. */
  private hurt(): void {
    this.loopPose(this.girlSk, this.isUseWater ? "yun01" : "yun02");
    // The clip's length sets the bubble and the mask alike: with a 1.2 s clip both last 1.2 s and
    // she then goes back to resting.
    const seconds = this.playSound("haoteng");
    this.showTalkMsg(GIRL, talk23.pain, seconds);
    this.raiseMask();
    this.attempt.delay(seconds, () => this.rest());
  }

  private rest(): void {
    this.lowerMask();
    // The pose is worked out at this moment, not when the reaction began, so it fits the blanket
    // and the treatment as they now are.
    this.loopPose(this.girlSk, this.restingPose());
  }

  dragPropEnd(node: Node): void {
    // The case numbers follow the order of props23. An id outside 0 to 8 matches nothing and the
    // drop has no effect.
    switch (this.propIdOf(node)) {
      case 0:
        return this.useBook(node);
      case 1:
        return this.useHammer(node);
      case 2:
        return this.useFlame(node);
      case 3:
        return this.useRacket(node);
      case 4:
        return this.useWater(node);
      case 5:
        return this.useDress(node);
      case 6:
        return this.useSpeaker(node);
      case 7:
        return this.usePhone(node);
      case 8:
        return this.useSponge(node);
    }
  }

  private useHammer(node: Node): void {
    // Her body is tested first, so a hammer touching either of her boxes hurts her and is not
    // tested against the wall.
    if (this.checkGirlRectCollider(node)) {
      this.consume(node);
      this.raiseMask();
      this.playSound("chui");
      this.playAt(this.hammerAnim, "hammerAnim", { x: -75, y: 39 }, () => this.hurt());
      return;
    }
    if (!this.forwordWall || !anchorInBox(node, this.forwordWall)) return;
    // The hammer is spent before the ending is claimed. If another ending is already under way it
    // is used up, but the wall does not break.
    this.consume(node);
    if (!this.claimEnding()) return;
    this.raiseMask();
    // The same spot as the hole in the prefab, so the hammer strikes where the hole then appears.
    this.playAt(this.hammerAnim, "hammerAnim", { x: 207, y: 167 }, () => {
      this.show(this.forwordHold, true);
      this.playSound("a");
      this.playSound("qiang");
      // The clocks stop first, or the next tick would replace or hide the fourth bubble. The node
      // is then activated explicitly, because it may be between two bubbles or hidden by the
      // sponge panels.
      this.stopWallTalk();
      if (this.wallTalk) this.wallTalk.active = true;
      this.showOnlyWallBubble(3);
      this.endPlay(false, 1.5);
    });
  }

  private useFlame(node: Node): void {
    const coil = this.wenxiang;
    // Once the coil is lit this test fails and the flame goes on to the cloud test, so a second
    // flame on the coil gives no second point.
    if (coil && !coil.children[1]?.active && this.wenxiangRect && boxOverlap(node, this.wenxiangRect)) {
      this.consume(node);
      this.addMoodNum(1);
      this.show(coil.children[0], false);
      this.show(coil.children[1], true);
      this.raiseMask();
      const mosquitoes = this.wenziSk?.node;
      // With no mosquitoes to fade there would be no tween callback to lower the mask, so it is
      // lowered here.
      if (!mosquitoes) return this.lowerMask();
      this.attempt
        .tween(mosquitoes)
        .to(0.8, { opacity: 0 })
        .call(() => {
          mosquitoes.active = false;
          // The buzz goes on through the 0.8 s fade and stops when the mosquitoes have gone.
          this.stopLoop("wenzi");
          this.lowerMask();
        })
        .start();
      return;
    }
    if (!this.jiaoQi || !boxOverlap(node, this.jiaoQi)) return;
    this.playSound("huo");
    this.consume(node);
    if (!this.claimEnding()) return;
    this.show(this.fireEffect?.node, true);
    this.fireEffect?.resetSystem();
    this.show(this.jiaoQi, false);
    this.raiseMask();
    this.playSound("a");
    this.endPlay(false, 0.5);
  }

  private useRacket(node: Node): void {
    if (!this.checkGirlRectCollider(node)) return;
    this.consume(node);
    this.playSound("paizi");
    // The mask is not raised until hurt() runs at the clip's end, so other input still gets
    // through during the swing. Passing null for the place leaves the racket where the prefab put
    // it.
    this.playAt(this.batAnim, "batAnim", null, () => this.hurt());
  }

  private useWater(node: Node): void {
    // Water on the upper body is drunk, whether the leg is bare or not. It gives no point and
    // leaves isUseWater alone, so it can be repeated and the treatment stays open.
    if (this.girlUpRect && anchorInBox(node, this.girlUpRect)) {
      this.consume(node);
      this.raiseMask();
      this.playSound("heshui");
      this.playAt(this.waterAnim, "waterAnim", { x: -129, y: 199 }, () => {
        const seconds = this.playSound("weidao");
        this.showTalkMsg(GIRL, talk23.strangeTaste, seconds);
        this.attempt.delay(seconds, () => this.rest());
      });
      return;
    }
    // The treatment needs the blanket gone, no earlier treatment and the prop's anchor in the
    // lower box. A refused drop is not consumed here.
    if (this.girlLegRect?.active || this.isUseWater || !this.girlDownRect || !anchorInBox(node, this.girlDownRect)) return;
    this.isUseWater = true;
    this.raiseMask();
    this.consume(node);
    this.addMoodNum(1);
    this.playAt(this.waterAnim, "waterAnim", { x: -227, y: 12 }, () => {
      // She looks calm for 2 s after the clip, then turns restless again in fare01 until the book
      // comes. The mask stays up through both.
      this.loopPose(this.girlSk, "daiji02");
      this.attempt.delay(2, () => {
        this.lowerMask();
        this.loopPose(this.girlSk, "fare01");
      });
    });
  }

  private useDress(node: Node): void {
    if (!this.backGround || !anchorInBox(node, this.backGround)) return;
    this.consume(node);
    const seconds = this.playSound("yifu");
    // The bubble keeps its default 1.5 s while the mask follows the clip's length, so input can
    // return slightly before the words go.
    this.showTalkMsg(GIRL, talk23.onlyDress);
    this.raiseMask();
    this.attempt.delay(seconds, () => this.lowerMask());
  }

  private useSpeaker(node: Node): void {
    if (!this.backGround || !anchorInBox(node, this.backGround)) return;
    this.consume(node);
    if (!this.claimEnding()) return;
    this.show(this.yinxiangSk?.node, true);
    this.loopPose(this.yinxiangSk, "zhendong");
    this.raiseMask();
    this.vibrationAnim?.play("vibrationAnim");
    GameComponent.soundMgr.stopMusic();
    // The loss waits for the song's end, so the clip's length sets how long the shaking lasts;
    // endPlay then adds no delay of its own.
    this.playSound(SPEAKER_SONG, () => this.endPlay(false, 0));
  }

  private usePhone(node: Node): void {
    const phone = this.phoneNode;
    // The phone's active flag doubles as the used mark. It stays set after the song, which blocks
    // a second point and also changes what tapGirl answers.
    if (!phone || phone.active || !this.checkGirlRectCollider(node)) return;
    phone.active = true;
    this.show(phone.children[0], true);
    this.consume(node);
    this.addMoodNum(1);
    GameComponent.soundMgr.stopMusic();
    const song = this.getAudioByName(PHONE_SONG);
    if (!song) return;
    // The id is kept so that enterLevel can stop a song cut short by a restart. A natural end
    // clears it, puts out the notes and brings the background music back.
    this.phoneSongId = this.attempt.playSound(song, () => {
      this.phoneSongId = -1;
      this.show(phone.children[0], false);
      this.playMusic("bgm");
    });
  }

  /** The panels go up on the back wall and the talk behind it stops; the prop itself glides back. */
  private useSponge(node: Node): void {
    // The standing panels are the used mark here, since the prop is not consumed and can be
    // dropped again.
    if (this.spongeWall?.active || !this.forwordWall || !anchorInBox(node, this.forwordWall)) return;
    this.show(this.spongeWall, true);
    this.playSound("muban");
    this.addMoodNum(1);
    // Hiding the bubble without stopping the clocks would let the next 5 s tick show it again.
    this.stopWallTalk();
    this.show(this.wallTalk, false);
  }

  private useBook(node: Node): void {
    // Refused until the leg is treated, and again once a book has been accepted.
    if (this.isUseBook || !this.isUseWater || !this.checkGirlRectCollider(node)) return;
    this.show(this.labaNode, true);
    this.consume(node);
    this.isUseBook = true;
    this.raiseMask();
    this.loopPose(this.girlSk, "kanshu");
    this.playSound("tangseng", () => {
      this.show(this.labaNode, false);
      this.lowerMask();
      this.loopPose(this.girlSk, "daiji02");
      // The point is added when the sound ends, not at the drop, so a reading cut off early has
      // not yet earned it.
      this.addMoodNum(1);
    });
  }

  // ------------------------------------------------------------------ swipes, the remote, taps

  touchUpLegCB(): void {
    this.loopPose(this.girlSk, "daiji");
    // Hiding the blanket is what lets useWater treat the leg from now on; no mood is added for it.
    this.show(this.girlLegRect, false);
  }

  touchPillowCB(): void {
    const remote = this.controlNode;
    const pillow = this.pillowNode;
    // A remote already on show means the pillow has been moved, so the swipe does nothing.
    if (!remote || remote.active || !pillow) return;
    this.raiseMask();
    remote.active = true;
    this.playSound("po");
    this.attempt
      .tween(pillow)
      .to(0.5, { x: 500 })
      .call(() => this.lowerMask())
      .start();
  }

  /** The remote on her flings the boy up through the ceiling; anywhere else it is back under her hand. */
  dragControlCB(node: Node): void {
    // A remote let go away from her changes nothing here, so it can be dragged again.
    if (!this.checkGirlRectCollider(node)) return;
    node.active = false;
    this.raiseMask();
    this.playSound("tan");
    this.playSound("qifei");
    // The cloud goes at once, while the hole, the point and the bang wait for the end of the boy's
    // clip.
    this.show(this.jiaoQi, false);
    const boy = this.boySk;
    if (!boy) return this.lowerMask();
    this.playOnce(boy, "tanshe", () => {
      this.show(this.upHold, true);
      this.addMoodNum(1);
      this.lowerMask();
      this.playSound("qiang");
    });
  }

  tapLightSwitch(): void {
    this.raiseMask();
    // The limit is 7 - 1 = 6, leaving the last point to the switch: at mood 5 she complains, at 6
    // the level is won.
    if (this.moodNum < this.targetMoodNum - 1) {
      this.showTalkMsg(GIRL, talk23.cannotSleep);
      this.attempt.delay(1.5, () => this.lowerMask());
      return;
    }
    if (!this.claimEnding()) return;
    this.addMoodNum(1);
    this.loopPose(this.girlSk, "daiji02");
    this.showTalkMsg(GIRL, talk23.snore, 2);
    this.show(this.blackMask, true);
    // No mask is lowered on this path, so input stays blocked during the 2 s before the result.
    this.endPlay(true, 2);
  }

  tapGirl(event: EventTouch): void {
    // The touch must also lie inside her polygon collider, not just reach the node.
    if (!this.girlRect || !GameUtil.checkBtnPolygonCollider(this.girlRect, event)) return;
    this.raiseMask();
    this.showTalkMsg(GIRL, this.phoneNode?.active ? talk23.cannotSleep : talk23.wantMusic);
    this.attempt.delay(1.5, () => this.lowerMask());
  }
}

// The prefab names its script by this string, so the two must stay equal.
registerComponent("Tulvo_Level23", Tulvo_Level23);
