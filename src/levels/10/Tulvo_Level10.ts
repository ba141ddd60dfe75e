/*
 * Joins the words chosen on three wheels into a sentence and answers it with a bubble, clips and
 * either a win or another try. Loading fills the wheels from one row template; each entry or
 * restart resets sentence, bubbles, input and countdown. A press shuts the input, looks up the
 * retort and starts one tween, whose last call ends the level as won or opens the input again.
 * `touchMask` is thus the lock between presses, and `retort` keeps the tween so that a restart or
 * giving up can stop it.
 */
import { registerComponent } from "../../engine/component";
import { NodeEventType, type Node } from "../../engine/node";
import { instantiate } from "../../engine/prefab";
import { Label } from "../../engine/render";
import type { Tween } from "../../engine/tween";
import type { ScrollView } from "../../engine/ui";
import { GameComponent } from "../../gameScript/GameComponent";
import { GameInfo } from "../../gameScript/GameInfo";
import { levelContract } from "../../gameScript/levelContract";
import {
  ALL_TIME,
  answerList,
  BUBBLE_HOLD,
  BUBBLE_MOVE,
  BUBBLE_NONE,
  BUBBLE_REPLY,
  BUBBLE_WIN,
  BUBBLES_BACK_Y,
  BUBBLES_DOWN_Y,
  BUBBLES_UP_Y,
  CLIP_MUSIC,
  CLIP_OK,
  CLIP_SIGH,
  CLIP_SNEER,
  NO_REPLY,
  rightAnswer,
  viewListStr_1,
  viewListStr_2,
  viewListStr_3,
} from "./content";
import { ScrollCom_10 } from "./ScrollCom_10";
import { CountdownLevel } from "../kits/spotHunt/CountdownLevel";

/**
 * The clip follows the text, not the row: another row given the same retort would play it too.
 */
const FIFTH_ROW_RETORT = answerList[4][3][0];
/**
 * Taken from the end of the table, so a row appended there moves the clip to the new row's retort.
 */
const LAST_ROW_RETORT = answerList[answerList.length - 1][3][0];

/**
 * The son finishes his sentence on three word wheels and presses OK; the father's retort rises
 * in a bubble. One sentence wins; the others get their retort (or "???") and the son may try
 * again while the 60-second countdown runs.
 */
export class Tulvo_Level10 extends CountdownLevel {
  static override prefabRequirements = levelContract({
    props: ["view1", "view2", "view3", "worldItem", "okBtn", "viewStr", "p4MoveRoot"],
    sounds: [CLIP_MUSIC, CLIP_OK, CLIP_SIGH, CLIP_SNEER],
    // Gathers the problems instead of stopping at the first, so one run reports them together.
    check: (ctx) => {
      const issues: string[] = [];
      const bubbles = ctx.findFromRoot(String((ctx.prop("p4MoveRoot") as { $node?: string } | undefined)?.$node ?? ""));
      const children = bubbles?.children ?? [];
      // Bubbles are picked by child index, up to `BUBBLE_WIN` (3), so fewer than four children
      // would leave a win without its bubble.
      if (children.length < 4) issues.push("the bubble root needs four bubbles");
      for (const [i, bubble] of children.slice(0, 4).entries()) {
        if (!bubble.children?.some((c) => c.name === "msg")) issues.push(`bubble ${i} has no "msg" label`);
      }
      for (const key of ["view1", "view2", "view3"]) {
        const ref = ctx.prop(key) as { $comp?: string } | undefined;
        const wheel = ref?.$comp !== undefined ? ctx.findFromRoot(ref.$comp) : null;
        // The chosen word is read from this component on the scroll view's own node; without it
        // the word is empty and the sentence cannot win.
        if (!wheel || !ctx.hasComponent(wheel, "ScrollCom_10")) issues.push(`${key} needs ScrollCom_10 on its node`);
      }
      return issues;
    },
  });

  view1: ScrollView | null = null;
  view2: ScrollView | null = null;
  view3: ScrollView | null = null;
  worldItem: Node | null = null;
  okBtn: Node | null = null;
  viewStr: Label | null = null;
  p4MoveRoot: Node | null = null;

  viewListStr_1 = viewListStr_1;
  viewListStr_2 = viewListStr_2;
  viewListStr_3 = viewListStr_3;
  answerList = answerList;
  rightAnswer = rightAnswer;
  override allTime = ALL_TIME;

  /** The bubble root's rise, hold and fall of the retort now showing. */
  private retort: Tween<Node> | null = null;

  /**
   * The rows are added here and not in `enterLevel`, so a restart neither doubles them nor
   * disturbs the chosen words.
   */
  override onLoad(): void {
    super.onLoad();
    this.creatorItem(this.view1, this.viewListStr_1);
    this.creatorItem(this.view2, this.viewListStr_2);
    this.creatorItem(this.view3, this.viewListStr_3);
    this.okBtn?.on(NodeEventType.TOUCH_END, this.okClick, this);
  }

  /** One row per word, between the wheel's first and last spacers. */
  creatorItem(view: ScrollView | null, words: readonly string[]): void {
    const content = view?.content;
    const template = this.worldItem;
    if (!content || !template) return;
    words.forEach((word, i) => {
      const row = instantiate(template);
      // Index 0 is the top spacer, so word i goes to i + 1 and pushes the bottom spacer down: two
      // words give top, 我, 你, bottom.
      content.insertChild(row, i + 1);
      row.x = 0;
      const label = row.children[0]?.getComponent(Label);
      if (label) label.string = word;
      // The template is inactive in the prefab, so each copy has to be switched on.
      row.active = true;
    });
  }

  /** The sentence level's countdown is a fixed minute, whatever the find levels are set to, and nothing costs seconds. */
  protected override readCountdownSettings(): void {
    this.allTime = ALL_TIME;
    this.erroTime = 0;
  }

  override enterLevel(): void {
    // Comes first because a tween left over from the last attempt would open the input and clear
    // the sentence in the middle of the new one.
    this.stopRetort();
    super.enterLevel();
    this.startCountdown();
    if (this.viewStr) this.viewStr.string = "";
    if (this.p4MoveRoot) this.p4MoveRoot.y = BUBBLES_DOWN_Y;
    const music = this.getAudioByName(CLIP_MUSIC);
    if (music) GameComponent.soundMgr.quickPlayMusic(music);
    // The stopped retort no longer opens the input itself, so entry has to.
    if (this.touchMask) this.touchMask.active = false;
  }

  /** Closing the pop-up loses; a retort still rising or falling stops, so the input stays shut. */
  override giveUpAddTime(): void {
    this.stopRetort();
    super.giveUpAddTime();
  }

  okClick(): void {
    // Shut before anything else, so a second press cannot start another tween while this one runs.
    if (this.touchMask) this.touchMask.active = true;
    this.playClip(CLIP_OK);
    const [w1, w2, w3] = [this.view1, this.view2, this.view3].map((view) => view?.getComponent(ScrollCom_10)?.currentFnot ?? "");
    if (this.viewStr) this.viewStr.string = w1 + w2 + w3;
    const [r1, r2, r3, winRetort] = this.rightAnswer;
    const isRight = w1 === r1 && w2 === r2 && w3 === r3;
    let retort = winRetort;
    let bubble = BUBBLE_WIN;
    if (isRight) {
      // Stopped at the press and not 2.45 s later at the win, or the time could run out while the
      // winning bubble shows.
      this.stopCountdown();
    } else {
      retort = this.findRetort(w1, w2, w3);
      // `NO_REPLY` doubles as the mark for "nothing found", so a table row with that same text
      // would be shown in the no-reply bubble.
      bubble = retort === NO_REPLY ? BUBBLE_NONE : BUBBLE_REPLY;
      if (retort === FIFTH_ROW_RETORT) this.playClip(CLIP_SIGH);
      if (retort === LAST_ROW_RETORT) this.playClip(CLIP_SNEER);
    }
    this.showRetort(bubble, retort, isRight);
  }

  /** The last row of the reply table that holds the sentence decides; none gives "???". */
  private findRetort(w1: string, w2: string, w3: string): string {
    let retort = NO_REPLY;
    // There is no break after a match: 我, 想要, 零花钱 first matches row 2 (想得美), then row 9, whose
    // text replaces it.
    for (const [[a], [b], [c], [text]] of this.answerList) if (a === w1 && b === w2 && c === w3) retort = text;
    return retort;
  }

  private showRetort(bubble: number, retort: string, isRight: boolean): void {
    const root = this.p4MoveRoot;
    if (!root) return;
    // Also hides the bubble of the previous sentence.
    root.children.forEach((child, i) => (child.active = i === bubble));
    const msg = root.children[bubble]?.getChildByName("msg")?.getComponent(Label);
    if (msg) msg.string = retort;
    // Starts from wherever the root stands: -320 on the first press after entry, -300 after a
    // wrong sentence. A win ends after 0.45 + 2 = 2.45 s, a wrong sentence after another 0.45 s of
    // falling, at 2.9 s.
    const rise = this.attempt.tween(root).to(BUBBLE_MOVE, { y: BUBBLES_UP_Y }).delay(BUBBLE_HOLD);
    this.retort = isRight
      ? rise
          .call(() => {
            // Set before `enterOver`, so the outcome is in place when the level ends.
            GameInfo.isWin = true;
            this.enterOver();
          })
          .start()
      : rise
          .to(BUBBLE_MOVE, { y: BUBBLES_BACK_Y })
          .call(() => {
            if (this.touchMask) this.touchMask.active = false;
            if (this.viewStr) this.viewStr.string = "";
          })
          .start();
  }

  /**
   * A stopped tween makes no further calls, so neither the win nor the reopening of the input
   * follows; the caller decides what becomes of the mask. Does nothing before the first sentence.
   */
  private stopRetort(): void {
    this.retort?.stop();
    this.retort = null;
  }

  private playClip(name: string): void {
    // A name without a clip is passed over, so a lacking sound does not hold up the sentence.
    const clip = this.getAudioByName(name);
    if (clip) GameComponent.soundMgr.quickPlaySound(clip);
  }
}

registerComponent("Tulvo_Level10", Tulvo_Level10);
