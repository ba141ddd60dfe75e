import { gameBus } from "../../../engine/events";
import { log } from "../../../engine/log";
import type { Vec2 } from "../../../engine/math";
import type { Node } from "../../../engine/node";
import { Label, Sprite, SpriteFrame, type Texture2D } from "../../../engine/render";
import { Tween } from "../../../engine/tween";
import { ContextGlobal } from "../../../gameScript/ContextGlobal";
import { GameComponent } from "../../../gameScript/GameComponent";
import { EventType } from "../../../gameScript/GameConst";
import { GameInfo } from "../../../gameScript/GameInfo";
import { GameUtil } from "../../../gameScript/GameUtil";
import { LevelBase } from "../../../gameScript/LevelBase";
import { MapControlBase } from "../../../gameScript/common/MapControlBase";
import { shellView } from "../../../gameScript/shellViews";
import type { TimedFindTable } from "./timedFindTable";

/** Seconds a found icon takes to fly from the scene into its cell. */
export const ICON_FLIGHT = 0.3;
/** The list form: from the last find to the win. */
export const LIST_WIN_DELAY = 0.5;
export const TOAST_SECONDS = 1.5;

/**
 * A find against the one-second countdown of the HUD: the add-time pop-up at 0, a miss path that
 * may cost seconds, and a find grid (tool slots or a list) or a find counter. A level gives its
 * table (`timedFind`), starts the countdown at the end of its entry (`startDownTime`) and calls
 * `missTap`, `addFindItem`, `addFindCount` and `showTipMsg` from its own taps.
 */
export abstract class TimedFindLevel extends LevelBase {
  protected abstract readonly timedFind: TimedFindTable;

  touchMask: Node | null = null;
  findGridNode: Node | null = null;
  findCoutLbl: Label | null = null;
  tipMsg: Label | null = null;
  icoTextures: Texture2D[] = [];

  currTime = 0;
  allTime = 0;
  erroTime = 0;
  findIdMap: Record<number, true> = {};
  findCount = 0;
  /** Set by the winning find: the play is decided, misses and time-outs no longer count. */
  isWon = false;

  get needFindCount(): number {
    return this.timedFind.needFindCount ?? 0;
  }

  get findItemCfg(): Readonly<Record<number, string>> {
    return this.timedFind.names ?? {};
  }

  /** Where each cell's icon stands as loaded: a flight ends at the cell's centre, an entry puts it back. */
  private readonly iconHomes = new Map<Node, Vec2>();

  override onLoad(): void {
    super.onLoad();
    this.allTime = ContextGlobal.zhaoChaAllTime;
    this.erroTime = ContextGlobal.zhaoChaErroTime;
    for (const cell of this.findGridNode?.children ?? []) {
      const sp = cell.getChildByName("sp");
      if (sp) this.iconHomes.set(sp, sp.position.clone());
    }
  }

  /** The level's share of the entry: finds, grid, counter and toast emptied, mask down. */
  protected resetTimedFind(): void {
    this.findIdMap = {};
    this.findCount = 0;
    this.isWon = false;
    for (const cell of this.findGridNode?.children ?? []) {
      const sp = cell.getChildByName("sp");
      const home = sp && this.iconHomes.get(sp);
      if (home) sp.setPosition(home.x, home.y);
      if (this.timedFind.grid === "toolSlots") {
        if (sp) sp.active = false;
        const select = cell.getChildByName("selectBg");
        if (select) select.active = false;
      } else {
        const sprite = sp?.getComponent(Sprite);
        if (sprite) sprite.spriteFrame = null;
        const name = cell.getChildByName("name")?.getComponent(Label);
        if (name) name.string = "";
      }
    }
    if (this.findCoutLbl) this.findCoutLbl.string = `0/${this.needFindCount}`;
    const toast = this.tipMsg?.node;
    if (toast) {
      Tween.stopAllByTarget(toast);
      if (toast.parent) toast.parent.active = false;
    }
    if (this.touchMask) this.touchMask.active = false;
  }

  // ------------------------------------------------------------------ the picture

  /** Once, from `onLoad`: the single taps on the pan-zoom picture `map` go to `onTap`, the level as `this`. */
  protected takeMapTaps(map: Node | null, onTap: (point: Vec2) => void): MapControlBase | null {
    const ctrl = map?.getComponent(MapControlBase) ?? null;
    if (ctrl) {
      ctrl.singleTouchCb = onTap;
      ctrl.cell = this;
    }
    return ctrl;
  }

  /** At each entry: the picture back at its start place and at its controller's start scale. */
  protected resetMap(map: Node | null, ctrl: MapControlBase | null): void {
    if (!map) return;
    map.setPosition(0, 0);
    map.setScale(ctrl?.defaultScaling ?? 1);
  }

  // ------------------------------------------------------------------ the countdown

  /** Starts the countdown from the full time; a running one is replaced, never doubled. */
  protected startDownTime(): void {
    this.currTime = this.allTime;
    this.reportDownTime(this.currTime);
    this.stopDownTime();
    this.schedule(this.downTimeFunc, 1);
  }

  protected stopDownTime(): void {
    this.unschedule(this.downTimeFunc);
  }

  downTimeFunc(): void {
    if (this.isShowAddTimeView) return;
    this.currTime -= 1;
    this.reportDownTime(this.currTime);
    if (this.currTime <= 0) this.showAddTimeView();
  }

  showAddTimeView(): void {
    if (this.isShowAddTimeView || this.isWon || this.isAttemptOver) return;
    this.isShowAddTimeView = true;
    const view = shellView("AddTimeView");
    if (view) GameComponent.uiMgr.showUI(view);
  }

  override addDownTime(seconds: number): void {
    super.addDownTime(seconds);
    this.currTime += seconds;
    this.isShowAddTimeView = false;
    this.reportDownTime(this.currTime);
  }

  override giveUpAddTime(): void {
    super.giveUpAddTime();
    if (this.isWon) return;
    this._isPlayAnim = true;
    if (this.touchMask) this.touchMask.active = true;
    this.stopDownTime();
    GameInfo.isWin = false;
    this.enterOver(0.01);
  }

  /**
   * The last step of a tap that found nothing: the miss sound and, when misses cost time, the
   * penalty (floored at 0, the pop-up at 0). Nothing once the play is won or over.
   */
  missTap(): void {
    if (this.isWon || this.isAttemptOver) return;
    const sound = this.timedFind.missSound;
    if (sound && (sound.always || this.erroTime > 0)) this.playClip(sound.name);
    if (this.erroTime <= 0) return;
    this.currTime = Math.max(0, this.currTime - this.erroTime);
    gameBus.emit(EventType.FlySubTimeAnim, [this.erroTime]);
    this.reportDownTime(this.currTime);
    if (this.currTime <= 0) this.showAddTimeView();
  }

  // ------------------------------------------------------------------ finds

  /**
   * Tool slots: the tool's icon shows in slot `id` and flies there from the prop. List: the next
   * cell takes the id's icon, flown from the spot, and its name once it lands; the total wins.
   */
  addFindItem(id: number, source: Node): void {
    this.findIdMap[id] = true;
    if (this.timedFind.grid === "toolSlots") {
      const sp = this.findGridNode?.getChildByName(String(id))?.getChildByName("sp");
      if (sp) this.flyIn(sp, source, null);
      return;
    }
    const cell = this.findGridNode?.children[this.findCount];
    this.findCount++;
    const sp = cell?.getChildByName("sp");
    if (cell && sp) {
      const sprite = sp.getComponent(Sprite);
      const texture = this.icoTextures[id - 1];
      if (sprite && texture) sprite.spriteFrame = new SpriteFrame(texture);
      this.flyIn(sp, source, () => {
        const name = cell.getChildByName("name")?.getComponent(Label);
        if (name) name.string = this.findItemCfg[id] ?? "";
      });
    }
    if (this.findCount === this.findTotal()) {
      this.isWon = true;
      if (this.touchMask) this.touchMask.active = true;
      this.stopDownTime();
      this.attempt.delay(LIST_WIN_DELAY, () => {
        GameInfo.isWin = true;
        this.enterOver();
      });
    }
  }

  /** Finds that win the list form; a level whose total is its spot count overrides it. */
  protected findTotal(): number {
    return this.timedFind.total ?? 0;
  }

  /** The counter form: one more found; the last one wins, and raises the mask so nothing can follow. */
  addFindCount(): void {
    if (this.isWon) return;
    this.findCount++;
    if (this.findCoutLbl) this.findCoutLbl.string = `${this.findCount}/${this.needFindCount}`;
    if (this.findCount < this.needFindCount) return;
    this.isWon = true;
    if (this.touchMask) this.touchMask.active = true;
    this.stopDownTime();
    GameInfo.isWin = true;
    this.enterOver();
  }

  /** The toast: each new one cancels the hide of the one before and stays its full time. */
  showTipMsg(text: string): void {
    const label = this.tipMsg;
    if (!label) return;
    label.string = text;
    const panel = label.node.parent;
    if (panel) panel.active = true;
    Tween.stopAllByTarget(label.node);
    this.attempt
      .tween(label.node)
      .delay(TOAST_SECONDS)
      .call(() => {
        if (panel) panel.active = false;
      })
      .start();
  }

  private flyIn(sp: Node, source: Node, landed: (() => void) | null): void {
    sp.active = true;
    GameUtil.nodeToNodePos(sp, source);
    this.attempt
      .tween(sp)
      .to(ICON_FLIGHT, { x: 0, y: 0 })
      .call(() => landed?.())
      .start();
  }

  protected playClip(name: string): void {
    const clip = this.getAudioByName(name);
    if (clip) this.attempt.playSound(clip);
    else log.warn("缺少音效:", name);
  }
}
