/*
 * Runs a haggle in which each flaw found through a magnifying glass lowers the price of a house.
 * The light switch picks which pictures are shown and which set of spots the glass can hit. Most
 * flaws are taken by a tap through takeFlaw, but the newspaper counts only when it closes, the bed
 * is tested apart from the spots, and the bear is found by moving the glass over it and away again
 * in the dark. Delays run on the attempt, the blocker holds off input during scenes, and
 * enterLevel puts everything back for a new play.
 */
import { registerComponent } from "../../engine/component";
import type { EventTouch } from "../../engine/input";
import { Rect, Vec2 } from "../../engine/math";
import type { Node } from "../../engine/node";
import { NodeEventType } from "../../engine/node";
import type { Skeleton } from "../../engine/skeleton";
import { GameUtil } from "../../gameScript/GameUtil";
import { levelContract } from "../../gameScript/levelContract";
import { HAGGLE_PROPS, HaggleLevel } from "../kits/haggle/HaggleLevel";
import { level42Lines, level42Table } from "./content";
import "../components/MapControl98";
import "./NodeDragCom_42";

const NEWS_OPEN = 0.25;
const NEWS_READ = 3;
const BEAR_WAIT = 5;
const BEAR_STAY = 2;
const NEWS_ID = 3;
const BED_ID = 9;
const BEAR_ID = 10;

/** The bear: not covered yet, covered by the glass, gone (it comes 5 s later). */
const enum Bear {
  Waiting = 0,
  Covered = 1,
  Gone = 2,
}

/** A woman sells her old wedding house; the dark shows what the light hides. */
export class Tulvo_Level42 extends HaggleLevel {
  /**
   * The prop strings are the names of fields of this class and its base, so a renamed field must
   * be renamed here as well. The clips are read from level42Lines, so a new line there becomes a
   * required sound by itself.
   */
  static prefabRequirements = levelContract({
    props: [
      ...HAGGLE_PROPS,
      "normalSk",
      "magnifyingGlassMask",
      "normalBg1",
      "normalBg2",
      "magnifyingGlassBg1",
      "magnifyingGlassBg2",
      "lightBg",
      "ligthRect",
      "magnifyingGlassBgClickRoot_L",
      "magnifyingGlassBgClickRoot_D",
      "magnifyingGlassRect",
      "newsUI",
      "find9",
      "find10",
      "xiongNode",
      "xiongSk",
      "terrorSk",
    ],
    sounds: ["dianji", ...Object.keys(level42Lines)],
    skeletons: { normalSk: ["daiji01", "daiji02", "daiji03"], xiongSk: ["animation"] },
  });

  protected readonly haggle = level42Table;

  magnifyingGlassMask: Node | null = null;
  isLight = true;
  normalBg1: Node | null = null;
  normalBg2: Node | null = null;
  magnifyingGlassBg1: Node | null = null;
  magnifyingGlassBg2: Node | null = null;
  lightBg: Node | null = null;
  ligthRect: Node | null = null;
  magnifyingGlassBgClickRoot_L: Node | null = null;
  magnifyingGlassBgClickRoot_D: Node | null = null;
  magnifyingGlassRect: Node | null = null;
  newsUI: Node | null = null;
  find9: Node | null = null;
  find10: Node | null = null;
  find10State: Bear = Bear.Waiting;
  xiongNode: Node | null = null;
  xiongSk: Skeleton | null = null;
  terrorSk: Skeleton | null = null;

  /**
   * Scratch rectangles that the next measurement overwrites. There are two because watchBear
   * compares the glass and the bear in one expression.
   */
  private readonly boxA = new Rect();
  private readonly boxB = new Rect();

  protected glassArea(): Node | null {
    return this.magnifyingGlassMask;
  }

  /**
   * Follows isLight, so after a switch the same point can hit a different spot or none.
   */
  protected glassSpots(): readonly Node[] {
    return (this.isLight ? this.magnifyingGlassBgClickRoot_L : this.magnifyingGlassBgClickRoot_D)?.children ?? [];
  }

  /** The bear is never tapped: the glass must pass over it. */
  protected override glassSkips(id: number): boolean {
    return !this.isLight && id === BEAR_ID;
  }


  override onLoad(): void {
    super.onLoad();
    this.listenToMapTaps(this.checkBoxCollider);
    this.ligthRect?.on(NodeEventType.TOUCH_END, this.onLightSwitch, this);
  }

  override enterLevel(): void {
    super.enterLevel();
    this.resetHaggle();
    // Opacity 0 means not found yet; a found flaw is set to 255.
    for (const root of [this.magnifyingGlassBgClickRoot_L, this.magnifyingGlassBgClickRoot_D]) for (const spot of root?.children ?? []) spot.opacity = 0;
    if (this.find9) this.find9.opacity = 0;
    this.glass?.resetLens();
    if (this.xiongSk) this.xiongSk.node.active = false;
    this.find10State = Bear.Waiting;
    this.isLight = true;
    this.refeshLight();
    if (this.newsUI) this.newsUI.active = false;
    if (this.xiongNode) this.xiongNode.active = true;
    this.setMask(true);
    this.setSeller("daiji02");
    // The glass stays hidden behind the blocker until the opening line has ended; the callback
    // below frees both.
    this.magnifyingGlassView!.active = false;
    this.showTalkMsg(0, () => {
      this.setMask(false);
      this.magnifyingGlassView!.active = true;
    });
  }

  protected override sellerFor(id: number): void {
    if (id !== 0) this.setSeller("daiji03");
  }

  protected override onVerdict(win: boolean): void {
    if (win) this.setSeller("daiji01");
  }

  /** A tap on the picture itself only clicks. */
  checkBoxCollider(): void {
    this.playClip("dianji");
  }

  magnifyingGlassMaskClick(_lens: Node, touch: EventTouch): void {
    const point = touch.getLocation(new Vec2());
    if (!this.glass?.inArea(point)) return;
    this.playClip("dianji");
    const hit = this.glass.tap(point);
    if (hit.spot) {
      // Clears the mark first: takeFlaw sets it again at once, but the newspaper's spot must stay
      // unmarked until the paper closes.
      hit.spot.opacity = 0;
      if (hit.id === NEWS_ID && this.isLight && !this.newsUI?.active) this.openNews(hit.spot);
      else this.takeFlaw(hit.spot, hit.id);
      return;
    }
    const bed = this.find9;
    // The bed is not among the spots, so it gets its own test. Its opacity doubles as the found
    // flag: takeFlaw sets 255, and a second tap then does nothing.
    if (!this.isLight && bed && bed.opacity === 0 && bed.getBoundingBoxToWorld(this.boxA).contains(point)) this.takeFlaw(bed, BED_ID);
  }

  private takeFlaw(spot: Node, id: number): void {
    this.showTalkMsg(id);
    spot.opacity = 255;
    this.addFindCount(id);
  }

  /** The newspaper opens, is read for 3 s, and only then counts. */
  private openNews(spot: Node): void {
    const news = this.newsUI!;
    news.active = true;
    this.setMask(true);
    news.setScale(0, 0);
    this.attempt.tween(news).to(NEWS_OPEN, { scale: 1 }, { easing: "backOut" }).start();
    this.showTalkMsg(NEWS_ID);
    // 0.25 + 3 = 3.25 s from the tap. The delay belongs to the attempt, so a restart drops it and
    // the new play is not charged.
    this.attempt.delay(NEWS_OPEN + NEWS_READ, () => {
      news.active = false;
      spot.opacity = 255;
      this.setMask(false);
      this.addFindCount(NEWS_ID);
    });
  }

  /**
   * The flag must flip before refeshLight, which shows the pictures by it. Sending the glass home
   * can also end its cover of the bear, which the next dark frame notices.
   */
  onLightSwitch(): void {
    this.isLight = !this.isLight;
    this.refeshLight();
    this.glass?.resetLens();
  }

  refeshLight(): void {
    const lit = this.isLight;
    for (const [node, shown] of [
      [this.normalBg1, lit],
      [this.magnifyingGlassBg1, lit],
      [this.lightBg, lit],
      [this.normalBg2, !lit],
      [this.magnifyingGlassBg2, !lit],
      [this.terrorSk?.node, !lit],
    ] as const) {
      if (node) node.active = shown;
    }
  }

  override update(dt?: number): void {
    super.update(dt);
    // Lines up the two figures in each frame, lit or dark, so the dark one is in place when it
    // appears.
    if (this.terrorSk && this.normalSk) GameUtil.nodeToNodePos(this.terrorSk.node, this.normalSk.node);
    // While lit the bear's state is frozen: a covered bear stays covered until the next dark
    // frame.
    if (!this.isLight) this.watchBear();
  }

  private watchBear(): void {
    const rect = this.magnifyingGlassRect;
    const bear = this.find10;
    if (!rect || !bear) return;
    // A hidden glass counts as not covering, whatever its position.
    const covered = this.magnifyingGlassView!.active && rect.getBoundingBoxToWorld(this.boxA).intersects(bear.getBoundingBoxToWorld(this.boxB));
    // The state only moves forward, from Waiting to Covered to Gone, so the bear's delay starts
    // once per play; enterLevel alone sets it back.
    if (this.find10State === Bear.Waiting && covered) this.find10State = Bear.Covered;
    else if (this.find10State === Bear.Covered && !covered) {
      this.find10State = Bear.Gone;
      if (this.xiongNode) this.xiongNode.active = false;
      this.attempt.delay(BEAR_WAIT, this.showXiongAnim);
    }
  }

  /**
   * Runs 5 s after the glass left the bear. The flaw counts at once, while the blocker and the
   * figure stay for 2 s more, so the scene ends 7 s after the glass moved off.
   */
  showXiongAnim(): void {
    this.setMask(true);
    const bear = this.xiongSk;
    if (bear) {
      bear.node.active = true;
      bear.setAnimation(0, "animation", true);
    }
    if (this.find10) this.find10.opacity = 255;
    this.showTalkMsg(BEAR_ID);
    this.addFindCount(BEAR_ID);
    this.attempt.delay(BEAR_STAY, () => {
      if (bear) bear.node.active = false;
      // After a submit the blocker stays up: the verdict is taken.
      this.setMask(false);
    });
  }
}

registerComponent("Tulvo_Level42", Tulvo_Level42);
