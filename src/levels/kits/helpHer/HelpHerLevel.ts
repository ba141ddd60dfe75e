import type { Animation } from "../../../engine/anim";
import { log } from "../../../engine/log";
import type { Node } from "../../../engine/node";
import { instantiate } from "../../../engine/prefab";
import { Label, Sprite, type Texture2D } from "../../../engine/render";
import type { Skeleton } from "../../../engine/skeleton";
import type { Tween } from "../../../engine/tween";
import type { ScrollView } from "../../../engine/ui";
import { PropStripDrag } from "../../../gameScript/common/PropStripDrag";
import { GameComponent } from "../../../gameScript/GameComponent";
import { GameInfo } from "../../../gameScript/GameInfo";
import { LevelBase } from "../../../gameScript/LevelBase";
import { levelContract, type LevelContract } from "../../../gameScript/levelContract";

/** How one help-her level runs the shared mood bar. */
export interface HelpHerRules {
  /** The mood that fills the bar. */
  readonly targetMoodNum: number;
  /** The bar jumps to a new fraction, or slides there in 0.3 s. */
  readonly fill: "set" | "tween";
  /** Floating label: short rise (0.8 s, 60 up) or long rise (1.5 s, 100 up). */
  readonly rise: "short" | "long";
  /** A clip played after the label: on gains only, or on every change. */
  readonly moodSound?: { readonly clip: string; readonly on: "gain" | "every" };
  /** The mood that wins by itself: exactly the target, or the target or more. */
  readonly moodWin?: "equal" | "atLeast";
}

const RISES = { short: { seconds: 0.8, height: 60 }, long: { seconds: 1.5, height: 100 } } as const;
const FILL_SECONDS = 0.3;
const TALK_SECONDS = 1.5;

/** The props and nodes every help-her prefab provides. */
export const HELP_HER_PROPS = ["touchMask", "scrollView", "moodProSp", "addMoodPre", "addMoodRoot", "talkNode"] as const;

/** A help-her level's contract: the shared props and the music, plus the level's own needs. */
export function helpHerContract(own: LevelContract): ReturnType<typeof levelContract> {
  return levelContract({
    ...own,
    props: [...HELP_HER_PROPS, ...(own.props ?? [])],
    sounds: ["bgm", ...(own.sounds ?? [])],
  });
}

/**
 * A help-her level: props dragged out of the bar onto the scene, a mood bar with floating gains,
 * a talk bubble and scripted steps under the blocker. A level sets its `rules`, answers each drop
 * in `dragPropEnd` and resets its own scene after calling `enterLevel` here.
 */
export abstract class HelpHerLevel extends LevelBase {
  static rules: HelpHerRules = { targetMoodNum: 10, fill: "set", rise: "short" };

  touchMask: Node | null = null;
  scrollView: ScrollView | null = null;
  moodProSp: Sprite | null = null;
  addMoodPre: Node | null = null;
  addMoodRoot: Node | null = null;
  talkNode: Node | null = null;

  moodNum = 0;
  targetMoodNum = 0;

  private fillTween: Tween | null = null;
  private endingClaimed = false;
  /** The latest hide of each bubble; an older one that comes due finds itself replaced. */
  private readonly talkTimers = new Map<Node, number>();
  private talkTimerSeq = 0;
  /** Labels still rising; an entry takes them back so none hangs half-way after a restart. */
  private readonly risingLabels = new Set<Node>();

  protected get rules(): HelpHerRules {
    return (this.constructor as typeof HelpHerLevel).rules;
  }

  /** Slot index → its draggable, taken at load while every prop rests in its slot. */
  private readonly slotProps: (Node | null)[] = [];

  override onLoad(): void {
    super.onLoad();
    this.targetMoodNum = this.rules.targetMoodNum;
    this.slots().forEach((slot, index) => (this.slotProps[index] = slot.getChildByName(String(index))));
    for (const drag of this.propDrags()) drag.init(() => true);
  }

  /** Every prop back in its slot, the bar at its start, mood 0, bubble hidden, blocker down, music on. */
  override enterLevel(): void {
    super.enterLevel();
    this.endingClaimed = false;
    for (const drag of this.propDrags()) drag.reset();
    this.scrollView?.stopAutoScroll();
    this.scrollView?.scrollToOffset({ x: 0, y: 0 }, 0);
    this.fillTween = null;
    this.talkTimers.clear();
    for (const label of this.risingLabels) GameComponent.poolMgr.recycleNode2Pool(label);
    this.risingLabels.clear();
    this.moodNum = 0;
    this.targetMoodNum = this.rules.targetMoodNum;
    this.setMoodFill(0);
    if (this.talkNode) this.talkNode.active = false;
    this.lowerMask();
    this.playMusic("bgm");
  }

  override destroySelf(): void {
    if (this.addMoodPre) GameComponent.poolMgr.clearPool(this.addMoodPre.name);
    super.destroySelf();
  }

  /** Bound to every prop's release in the prefab. */
  abstract dragPropEnd(node: Node): void;

  // ------------------------------------------------------------------ the prop bar

  /** The slots of the bar, in order. */
  slots(): Node[] {
    return this.scrollView?.content?.children.slice() ?? [];
  }

  /** The draggable of slot n (its child named n), wherever it is being carried. */
  propNode(slot: number): Node | null {
    return this.slotProps[slot] ?? null;
  }

  propDrags(): PropStripDrag[] {
    const drags: PropStripDrag[] = [];
    for (const node of this.slotProps) {
      const drag = this.dragOf(node);
      if (drag) drags.push(drag);
    }
    return drags;
  }

  /** The prop id a released draggable stands for; the slot index unless a level maps slots. */
  propIdOf(node: Node): number {
    return Number(node.name);
  }

  /** Gives slot n a new prop picture: the draggable's, the icon "prop_0" and, when given, its name. */
  setPropPicture(slot: number, picture: Texture2D | null, name?: string): void {
    const holder = this.slots()[slot];
    if (!holder) return;
    for (const node of [this.propNode(slot), holder.getChildByName("prop_0")]) {
      const sprite = node?.getComponent(Sprite);
      if (sprite) sprite.spriteFrame = picture;
    }
    const label = holder.getChildByName("name")?.getComponent(Label);
    if (label && name !== undefined) label.string = name;
  }

  /** Marks the drop as used: the prop snaps back into its slot instead of gliding. */
  consume(node: Node): void {
    const drag = this.dragOf(node);
    if (drag) drag.isTrigger = true;
  }

  private dragOf(node: Node | null): PropStripDrag | null {
    return node?.getComponent(PropStripDrag) ?? null;
  }

  // ------------------------------------------------------------------ the mood bar

  addMoodNum(n: number): void {
    this.moodNum += n;
    const fraction = this.moodNum / this.targetMoodNum;
    if (this.rules.fill === "tween") this.slideMoodFill(fraction);
    else this.setMoodFill(fraction);
    this.createAddMoodPre(n);
    log.log("增加心情  add:" + n + " moodNum:" + this.moodNum);
    const sound = this.rules.moodSound;
    if (sound && (sound.on === "every" || n > 0)) this.playSound(sound.clip);
    this.checkMoodWin();
  }

  /** The fill at once, stopping a slide under way. */
  setMoodFill(fraction: number): void {
    this.fillTween?.stop();
    this.fillTween = null;
    if (this.moodProSp) this.moodProSp.fillRange = fraction;
  }

  slideMoodFill(fraction: number, seconds = FILL_SECONDS): Tween | null {
    const bar = this.moodProSp;
    if (!bar) return null;
    this.fillTween?.stop();
    this.fillTween = this.attempt.tween(bar).to(seconds, { fillRange: fraction }).start();
    return this.fillTween;
  }

  createAddMoodPre(n: number): void {
    const template = this.addMoodPre;
    const root = this.addMoodRoot;
    if (!template || !root) return;
    const label = GameComponent.poolMgr.getNode2Pool(template.name) ?? instantiate(template);
    root.addChild(label);
    label.setPosition(0, 0);
    label.active = true;
    label.opacity = 255;
    const text = label.getComponent(Label) ?? label.getComponentInChildren(Label);
    if (text) text.string = n > 0 ? "+" + n : String(n);
    const rise = RISES[this.rules.rise];
    this.risingLabels.add(label);
    this.attempt
      .tween(label)
      .to(rise.seconds, { y: rise.height, opacity: 0 })
      .call(() => {
        this.risingLabels.delete(label);
        GameComponent.poolMgr.recycleNode2Pool(label);
      })
      .start();
  }

  protected checkMoodWin(): void {
    const win = this.rules.moodWin;
    if (!win) return;
    const reached = win === "equal" ? this.moodNum === this.targetMoodNum : this.moodNum >= this.targetMoodNum;
    // A loss already playing out keeps the ending: the win has to claim it first.
    if (reached && this.claimEnding()) this.endPlay(true);
  }

  // ------------------------------------------------------------------ the talk bubble

  /** One bubble with a "msg" label, hidden `seconds` after the latest line. */
  showSingleTalk(text: string, seconds = TALK_SECONDS): void {
    const bubble = this.talkNode;
    if (!bubble) return;
    bubble.active = true;
    this.setMsg(bubble, text);
    this.hideLater(bubble, seconds, () => (bubble.active = false));
  }

  /**
   * One bubble per speaker: only the speaker's is shown; its own timer hides the whole root,
   * whoever speaks by then.
   */
  showSpeakerTalk(speaker: string, text: string, seconds = TALK_SECONDS): void {
    const root = this.talkNode;
    if (!root) return;
    root.active = true;
    let bubble: Node | null = null;
    for (const child of root.children) {
      child.active = child.name === speaker;
      if (child.active) bubble = child;
    }
    if (!bubble) return;
    this.setMsg(bubble, text);
    this.hideLater(bubble, seconds, () => (root.active = false));
  }

  /** Bubbles with fixed texts: the one at `index` alone, every bubble hidden after `seconds`. */
  showIndexTalk(index: number, seconds = TALK_SECONDS): void {
    const root = this.talkNode;
    if (!root) return;
    root.active = true;
    root.children.forEach((child, i) => (child.active = i === index));
    this.hideLater(root, seconds, () => {
      for (const child of root.children) child.active = false;
    });
  }

  private setMsg(bubble: Node, text: string): void {
    const msg = bubble.getChildByName("msg");
    const label = msg?.getComponent(Label);
    if (label) label.string = text;
  }

  /** Hides on the level's own clock, so a bubble hidden meanwhile does not hold its timer back. */
  private hideLater(key: Node, seconds: number, hide: () => void): void {
    const id = ++this.talkTimerSeq;
    this.talkTimers.set(key, id);
    this.attempt.delay(seconds, () => {
      if (this.talkTimers.get(key) === id) hide();
    });
  }

  // ------------------------------------------------------------------ sequences and endings

  protected show(node: Node | null | undefined, shown: boolean): void {
    if (node) node.active = shown;
  }

  /**
   * Blocks the scene and the bar for a sequence. The HUD stays live: its hint and answer pause
   * the play over a line or a clip like anywhere else.
   */
  raiseMask(): void {
    if (this.touchMask) this.touchMask.active = true;
  }

  /** Ends a sequence; once the play is heading to its end the blocker stays up until the end view. */
  lowerMask(): void {
    if (this.endingClaimed || this.isAttemptOver) return;
    if (this.touchMask) this.touchMask.active = false;
  }

  /**
   * Claims the play's ending for a sequence that leads to one (a loss played out before the end
   * view): true for the first claim of the play, false once another sequence or an ending has it.
   * From the claim on the HUD ignores its buttons, as during any ending.
   */
  claimEnding(): boolean {
    if (this.endingClaimed || this.isAttemptOver) return false;
    this.endingClaimed = true;
    this._isPlayAnim = true;
    return true;
  }

  /** The one ending of the play: blocker up, outcome set, end view after `delay`. Later calls do nothing. */
  endPlay(isWin: boolean, delay = 1.5): void {
    if (this.isAttemptOver) {
      log.warn("本局已结束, 忽略:", isWin ? "胜利" : "失败");
      return;
    }
    this.endingClaimed = true;
    this.raiseMask();
    this._isPlayAnim = true;
    GameInfo.isWin = isWin;
    this.enterOver(delay);
  }

  /** Plays a clip of the node's animation and calls `then` when it finishes (within this play). */
  playClip(anim: Animation | null, clip: string, then?: () => void): void {
    if (!anim) return;
    if (then) this.attempt.onClipEnd(anim, clip, then);
    anim.play(clip);
  }

  /** Plays the skeleton's animation once, at normal speed, then `then`. */
  playOnce(skeleton: Skeleton | null, animation: string, then: () => void): void {
    if (!skeleton) return;
    skeleton.timeScale = 1;
    this.attempt.playSkeletonOnce(skeleton, animation, then);
    this.captionPose(skeleton, animation);
  }

  loopPose(skeleton: Skeleton | null, animation: string): void {
    if (!skeleton) return;
    skeleton.setAnimation(0, animation, true);
    this.captionPose(skeleton, animation);
  }

  /** What each pose shows, in words, for the figure's "poseTip" caption. */
  protected poseCaptions(): Readonly<Record<string, string>> {
    return {};
  }

  /** Writes the pose's words under a figure that has a "poseTip" label; a pose without words shows no strip. */
  captionPose(skeleton: Skeleton, animation: string): void {
    const strip = skeleton.node.getChildByName("poseTip");
    const tip = strip?.getComponentInChildren(Label);
    if (!strip || !tip) return;
    tip.string = this.poseCaptions()[animation] ?? "";
    // The strip's own box stays, so the figure's box the drops test does not change.
    const back = strip.getComponent(Sprite);
    if (back) back.enabled = tip.string !== "";
  }

  /** Plays a clip of the level; `then` comes at its end, heard or muted. Returns its length. */
  playSound(name: string, then?: () => void): number {
    const clip = this.getAudioByName(name);
    if (!clip) {
      log.warn("没有音效:", name);
      if (then) this.attempt.delay(0, then);
      return 0;
    }
    this.attempt.playSound(clip, then);
    return clip.duration;
  }

  soundLength(name: string): number {
    return this.getAudioByName(name)?.duration ?? 0;
  }

  /** Starts a looping effect afresh, so a repeated entry never doubles it. */
  restartLoop(name: string): void {
    GameComponent.soundMgr.stopSoudAudioByName(name);
    const clip = this.getAudioByName(name);
    if (clip) GameComponent.soundMgr.quickPlaySoundLoop(clip);
  }

  stopLoop(name: string): void {
    GameComponent.soundMgr.stopSoudAudioByName(name);
  }

  playMusic(name: string): void {
    const clip = this.getAudioByName(name);
    if (clip) GameComponent.soundMgr.quickPlayMusic(clip);
  }
}

/** A pose from a table keyed by flags written as "1" and "0" in order ("101": first and third set). */
export function poseFor(table: Readonly<Record<string, string>>, ...flags: boolean[]): string {
  return table[flags.map((f) => (f ? "1" : "0")).join("")];
}
