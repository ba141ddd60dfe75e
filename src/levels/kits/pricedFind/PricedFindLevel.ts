import type { Animation } from "../../../engine/anim";
import { log } from "../../../engine/log";
import { Vec2 } from "../../../engine/math";
import type { Node } from "../../../engine/node";
import { Label, Sprite, SpriteFrame, type Texture2D } from "../../../engine/render";
import type { Skeleton } from "../../../engine/skeleton";
import { GameInfo } from "../../../gameScript/GameInfo";
import { GameUtil } from "../../../gameScript/GameUtil";
import { LevelBase } from "../../../gameScript/LevelBase";
import { MapControlBase } from "../../../gameScript/common/MapControlBase";
import { NumScrollEffect_34 } from "../../components/NumScrollEffect_34";
import type { PricedFindTable, PricedItem, TalkLine } from "./pricedFindTable";

/** The icon rests at the centre this long before it flies. */
export const REST_TIME = 0.5;
export const FLIGHT_TIME = 0.15;
/** Between the icon landing in its cell and the reaction. */
export const SETTLE_WAIT = 0.3;
export const ROLL_TIME = 1.5;
/** The icon's scale when it lands in its cell, unless the level keeps it. */
const LANDED_SCALE = 0.2;
/** Level 34's icon shows at four times the scale of the thing it is taken from. */
const SOURCE_TO_ICON = 0.25;


/**
 * A priced find: every item found flies into the next of twelve cells and takes its price off a
 * rolling counter; the characters answer; the twelfth find decides by the sum left. A level gives
 * its table (`pricedFind`), its map taps (`checkBoxCollider`) and its reactions.
 */
export abstract class PricedFindLevel extends LevelBase {
  protected abstract readonly pricedFind: PricedFindTable;

  touchMask: Node | null = null;
  box_click: Node | null = null;
  findGridNode: Node | null = null;
  icoTextures: Texture2D[] = [];
  moneyLbl: Node | null = null;
  flyAnim: Node | null = null;
  icoRoot: Node | null = null;
  lightAnim: Animation | null = null;
  talkNode: Node | null = null;
  /** Markers of the found items, child id − 1 for id; only the levels that mark their finds. */
  clickParentRoot: Node | null = null;

  needMoney = 0;
  currMoney = 0;
  numScrollEffect: NumScrollEffect_34 | null = null;
  findCount = 0;
  findIdMap: Record<number, true> = {};
  isOver = false;

  /** Bumped by every line shown: only the latest line's hide may close the talk root. */
  private talkSerial = 0;

  get findItemCfg(): Readonly<Record<number, PricedItem>> {
    return this.pricedFind.items;
  }

  protected get mapControl(): MapControlBase | null {
    return this.box_click?.getComponent(MapControlBase) ?? null;
  }

  override onLoad(): void {
    super.onLoad();
    this.needMoney = this.pricedFind.needMoney;
    this.numScrollEffect = this.moneyLbl?.getComponent(NumScrollEffect_34) ?? null;
    const map = this.mapControl;
    if (map) {
      map.singleTouchCb = this.checkBoxCollider;
      map.cell = this;
    }
  }

  /** The map's tap callback, with the tap's world point. */
  abstract checkBoxCollider(point: Vec2): void;

  /**
   * The play's common start: counter at `startMoney` (at once, or rolling there from where it
   * stands in `rollSeconds`), empty grid, picture home, mask down.
   */
  protected resetPricedFind(startMoney = this.needMoney, rollSeconds = 0): void {
    this.isOver = false;
    this.findIdMap = {};
    this.setMask(false);
    this.resetMap();
    for (const cell of this.findGridNode?.children ?? []) {
      const sprite = cell.getChildByName("sp")?.getComponent(Sprite);
      if (sprite) sprite.spriteFrame = null;
      this.setCellText(cell, "name", "");
      this.setCellText(cell, "price", "");
    }
    this.findCount = 0;
    if (rollSeconds <= 0) this.numScrollEffect?.reset();
    this.numScrollEffect?.playAnim(startMoney, rollSeconds);
    this.currMoney = startMoney;
    if (this.flyAnim) this.flyAnim.active = false;
    if (this.lightAnim) this.lightAnim.node.active = false;
    if (this.pricedFind.marksFinds) for (const marker of this.clickParentRoot?.children ?? []) marker.opacity = 0;
    if (this.talkNode) this.talkNode.active = false;
  }

  protected resetMap(): void {
    const map = this.box_click;
    if (!map) return;
    map.setPosition(0, 0);
    const scale = this.mapControl?.defaultScaling ?? 1;
    map.setScale(scale, scale);
  }

  itemIsFindById(id: number): boolean {
    return this.findIdMap[id] === true;
  }

  // ------------------------------------------------------------------ the find

  /**
   * Records item `id`, takes its price off the counter and flies its icon into the next cell;
   * `cb` (the reaction) runs once the icon has settled. `source` is where level 34's icons fly
   * out from. With every cell full nothing is recorded and `cb` never runs, but the mask the
   * caller raised comes down again, so the level cannot lock up.
   */
  addFindItem(id: number, cb: () => void, source: Node | null = null): void {
    const grid = this.findGridNode;
    const fly = this.flyAnim;
    if (!grid || !fly || this.findCount >= grid.childrenCount) {
      log.warn("格子已满, 不再记录:", id);
      this.setMask(false);
      return;
    }
    fly.active = true;
    this.findIdMap[id] = true;
    const cell = grid.children[this.findCount];
    this.findCount++;
    const icon = this.showIcon(id);
    if (this.pricedFind.marksFinds) {
      const marker = this.clickParentRoot?.children[id - 1];
      if (marker) marker.opacity = 255;
    }
    this.setMask(true);
    const flight = this.pricedFind.flight;
    if (flight === "fromSource" && source) this.flyFromSource(id, cell, icon, source, cb);
    else if (flight === "inPlace") this.showInPlace(id, cell, cb);
    else this.flyFromCentre(id, cell, cb);
  }

  /** The icon rests at the centre under the glow, then flies (shrinking, unless kept) into the cell. */
  private flyFromCentre(id: number, cell: Node, cb: () => void): void {
    const fly = this.flyAnim as Node;
    const keepsScale = this.pricedFind.keepsFlyScale === true;
    fly.setPosition(0, 0);
    if (!keepsScale) fly.setScale(1, 1);
    const target = GameUtil.node2NodePos(fly, cell, new Vec2());
    this.takePrice(id);
    this.showGlow(true);
    this.playClip(this.glowSound(id));
    this.attempt.delay(REST_TIME, () => {
      this.showGlow(false);
      const to = keepsScale ? { x: target.x, y: target.y } : { x: target.x, y: target.y, scale: LANDED_SCALE };
      this.attempt
        .tween(fly)
        .to(FLIGHT_TIME, to)
        .call(() => {
          this.fillCell(cell, id);
          this.attempt.delay(SETTLE_WAIT, cb);
        })
        .start();
    });
  }

  /** Level 34: the icon leaps out of the thing taken to the centre, rests, and flies to the cell. */
  private flyFromSource(id: number, cell: Node, icon: Node | null, source: Node, cb: () => void): void {
    const fly = this.flyAnim as Node;
    GameUtil.nodeToNodePos(fly, source);
    const target = GameUtil.node2NodePos(fly, cell, new Vec2());
    const sourceScale = source.scaleX / SOURCE_TO_ICON;
    if (icon) icon.setScale(sourceScale, sourceScale);
    this.takePrice(id);
    this.showGlow(false);
    const restScale = this.findItemCfg[id]?.scale ?? 1;
    if (icon) this.attempt.tween(icon).to(FLIGHT_TIME, { scale: restScale }).start();
    this.attempt.tween(fly).to(FLIGHT_TIME, { x: 0, y: 0 }).start();
    this.attempt.delay(FLIGHT_TIME, () => {
      this.showGlow(true);
      this.playClip(this.glowSound(id));
    });
    this.attempt.delay(FLIGHT_TIME + REST_TIME, () => {
      this.showGlow(false);
      this.attempt
        .tween(fly)
        .to(FLIGHT_TIME, { x: target.x, y: target.y })
        .call(() => {
          this.fillCell(cell, id);
          cb.call(this);
        })
        .start();
    });
  }

  /** Level 48: the icon stands at the centre, without glow, and vanishes as its cell fills. */
  private showInPlace(id: number, cell: Node, cb: () => void): void {
    (this.flyAnim as Node).setPosition(0, 0);
    this.takePrice(id);
    this.playClip(this.glowSound(id));
    this.attempt.delay(REST_TIME, () => {
      this.fillCell(cell, id);
      this.attempt.delay(SETTLE_WAIT, cb);
    });
  }

  /** The sound under the glow; level 34's pig squeals instead. */
  protected glowSound(_id: number): string {
    return "show";
  }

  private showIcon(id: number): Node | null {
    let shown: Node | null = null;
    for (const icon of this.icoRoot?.children ?? []) {
      icon.active = Number(icon.name) === id;
      if (icon.active) shown = icon;
    }
    return shown;
  }

  private takePrice(id: number): void {
    const price = this.findItemCfg[id]?.price ?? 0;
    this.currMoney += this.pricedFind.counts === "up" ? price : -price;
    this.numScrollEffect?.playAnim(this.currMoney, ROLL_TIME);
  }

  private showGlow(shown: boolean): void {
    const glow = this.lightAnim;
    if (!glow) return;
    glow.node.active = shown;
    if (shown) glow.play();
  }

  private fillCell(cell: Node, id: number): void {
    const item = this.findItemCfg[id];
    const sprite = cell.getChildByName("sp")?.getComponent(Sprite);
    const texture = this.icoTextures[id - 1];
    if (sprite && texture) sprite.spriteFrame = new SpriteFrame(texture);
    this.setCellText(cell, "name", item?.name ?? "");
    this.setCellText(cell, "price", item ? String(item.price) : "");
    if (this.flyAnim) this.flyAnim.active = false;
  }

  private setCellText(cell: Node, child: string, text: string): void {
    const label = cell.getChildByName(child)?.getComponent(Label);
    if (label) label.string = text;
  }

  // ------------------------------------------------------------------ the end

  /** Run at the end of every reaction: the twelfth find decides, any other lowers the mask. */
  checkWin(): void {
    if (this.isOver) return;
    const cells = this.findGridNode?.childrenCount ?? 12;
    if (this.findCount >= cells) {
      this.isOver = true;
      GameInfo.isWin = this.isPaidOff();
      this.decide(GameInfo.isWin);
      return;
    }
    this.setMask(false);
  }

  protected isPaidOff(): boolean {
    const table = this.pricedFind;
    return table.counts === "up" ? this.currMoney >= (table.goal ?? 0) : this.currMoney <= 0;
  }

  /** The twelfth find's verdict; the mask stays up. A level with a closing line overrides it. */
  protected decide(win: boolean): void {
    this.enterOver(win ? (this.pricedFind.winDelay ?? 1.5) : (this.pricedFind.loseDelay ?? 1.5));
  }

  // ------------------------------------------------------------------ mask, talk, clips

  /** Up at the start of every sequence; never down again once the play is decided. */
  protected setMask(shown: boolean): void {
    const mask = this.touchMask;
    if (!mask) return;
    if (!shown && (this.isOver || this.isAttemptOver)) return;
    mask.active = shown;
  }

  showTalkMsg(speaker: string, text: string, seconds = 1.5): void {
    const root = this.talkNode;
    if (!root) return;
    root.active = true;
    const serial = ++this.talkSerial;
    for (const bubble of root.children) {
      bubble.active = bubble.name === speaker;
      if (!bubble.active) continue;
      const msg = bubble.getChildByName("msg")?.getComponent(Label);
      if (msg) msg.string = text;
      this.attempt.delay(seconds, () => {
        if (serial === this.talkSerial && bubble.active) root.active = false;
      });
    }
  }

  /** Plays a clip of the level once; `then` at its end (with sound off too). */
  protected playClip(name: string, then?: () => void): number {
    const clip = this.getAudioByName(name);
    if (!clip) {
      log.warn("缺少音效:", name);
      if (then) this.attempt.delay(0, then);
      return -1;
    }
    return this.attempt.playSound(clip, then);
  }

  protected clipLength(name: string): number {
    return this.getAudioByName(name)?.duration ?? 0;
  }

  /** The figure of a speaker, for the animations of a talk line. */
  protected abstract figureOf(speaker: string): Skeleton | null;

  protected loopFigure(speaker: string, animation: string | undefined): void {
    if (animation) this.figureOf(speaker)?.setAnimation(0, animation, true);
  }

  /**
   * A chain of talk lines, each lasting its clip, then `done`. A line sets its speaker's
   * animation, shows the bubble for the clip's length and plays the clip; `then` is the
   * animation he takes after it. The next step follows the clip's end, or a timer of the clip's
   * length in the levels whose reactions are timed that way.
   */
  protected sayLines(lines: readonly TalkLine[], done: () => void, index = 0): void {
    const line = lines[index];
    if (!line) {
      done.call(this);
      return;
    }
    this.loopFigure(line.who, line.anim);
    const figure = line.once ? this.figureOf(line.who) : null;
    if (figure && line.once) this.attempt.playSkeletonOnce(figure, line.once, () => this.loopFigure(line.who, line.loop));
    const length = this.clipLength(line.clip);
    this.showTalkMsg(line.who, this.lineText(line.clip), length);
    const next = () => {
      this.loopFigure(line.who, line.then);
      this.sayLines(lines, done, index + 1);
    };
    if (this.pricedFind.linesByTimer) {
      this.playClip(line.clip);
      this.attempt.delay(length, next);
    } else this.playClip(line.clip, next);
  }

  /** The words of the line spoken with that clip. */
  protected abstract lineText(clip: string): string;
}
