import { Component, registerComponent } from "../../engine/component";
import { log } from "../../engine/log";
import { NodeEventType, type Node } from "../../engine/node";
import type { PrefabRequirements } from "../../engine/prefab";
import { tween, type Tween } from "../../engine/tween";

/** What the reel needs of the rock-paper-scissors level it rolls for. */
export interface SlotReelLevel {
  /** The robot's hand this round: the reel writes it. */
  robotHandType: number;
  /** Plays the clash and judges the round: the reel calls it once per roll. */
  playFightAnim(): void;
}

/** Distance between two rows. */
const ROW_GAP = 228;
/** Every roll runs eighteen rows before the rows of its target. */
const ROLL_BASE = 18 * ROW_GAP;
/** A tap stops the reel only within the first row of a roll. */
const STOP_WINDOW = ROW_GAP;
/** Seconds the start row eases back, and the delay of the report after a stop. */
const STOP_TIME = 0.5;

/**
 * The robot's slot reel: three rows of hand pictures, named by hand number, rolled downward,
 * faster and faster, to the layout the level asked for. A tap in the first row of a roll stops it
 * on the layout it started from.
 */
export class ListLoopAnimCom extends Component {
  static prefabRequirements: PrefabRequirements = {
    check: (ctx) => {
      const names = (ctx.node.children ?? []).map((child) => child.name);
      if (names.length !== 3 || names.some((name) => name.trim() === "" || !Number.isFinite(Number(name)))) {
        return ["the reel needs exactly three rows named by hand number"];
      }
    },
  };

  maxSpeed = 3600;
  addSpeed = 1000;
  speedY = 0;
  /** The rows from top to bottom. */
  moveNodeList: Node[] = [];
  isStartMove = false;
  /** The layout the last `showIndex` set. */
  startIndex = 0;
  /** The layout the current roll ends on. */
  targetIndex = 0;
  moveOffsetY = 0;
  currMoveOffestY = 0;
  /** Each child's y (by sibling index) in the layout of the last `showIndex`. */
  yList = [0, 0, 0];
  level: SlotReelLevel | null = null;

  /** The start row easing back after a tap. */
  private stopEase: Tween<Node> | null = null;

  onLoad(): void {
    this.moveNodeList = this.node.children.slice();
    this.node.on(NodeEventType.TOUCH_START, this.onTouchStart, this);
  }

  /**
   * Shows layout k (0 to 2) and records it as the start of the next roll; any k stops a roll,
   * and a stop under way (a restart in its half second) eases and reports nothing more.
   */
  showIndex(k: number): void {
    this.cancelStop();
    if (this.applyLayout(k)) {
      const rows = this.node.children;
      for (let i = 0; i < 3; i++) this.yList[i] = rows[i].y;
    }
    this.isStartMove = false;
    this.startIndex = k;
  }

  /** Rolls to the row named `id`, taking its place in the current order as the hand and the layout to end on. */
  moveToIndex(id: number): void {
    let place = 0;
    this.moveNodeList.forEach((row, i) => {
      if (Number(row.name) === id) place = i;
    });
    this.moveOffsetY = ROLL_BASE + ROW_GAP * place;
    this.currMoveOffestY = 0;
    this.speedY = 0;
    this.targetIndex = place;
    if (this.level) this.level.robotHandType = place;
    this.isStartMove = true;
  }

  update(dt: number): void {
    if (!this.isStartMove) return;
    this.speedY += this.addSpeed * dt;
    const step = this.speedY * dt;
    this.currMoveOffestY += step;
    if (this.moveOffsetY - this.currMoveOffestY < step) {
      this.isStartMove = false;
      this.applyLayout(this.targetIndex);
      this.level?.playFightAnim();
      return;
    }
    if (this.speedY > this.maxSpeed) this.speedY = this.maxSpeed;
    const list = this.moveNodeList;
    for (let i = 0; i < list.length; i++) list[i].y -= step;
    const lowest = list[list.length - 1];
    if (lowest && lowest.y + lowest.height / 2 < -this.node.height / 2) {
      lowest.y = list[0].y + list[0].height;
      list.pop();
      list.unshift(lowest);
    }
  }

  /**
   * Layout k: child k in the centre, child k + 1 below it, child k + 2 above (mod 3). False when
   * k is not a layout or the reel lacks its three rows.
   */
  private applyLayout(k: number): boolean {
    const rows = this.node.children;
    if (!(k === 0 || k === 1 || k === 2) || rows.length < 3) return false;
    const centre = rows[k];
    const below = rows[(k + 1) % 3];
    const above = rows[(k + 2) % 3];
    centre.y = 0;
    below.y = -ROW_GAP;
    above.y = ROW_GAP;
    this.moveNodeList = [above, centre, below];
    return true;
  }

  private onTouchStart(): void {
    if (!this.isStartMove || this.currMoveOffestY >= STOP_WINDOW) return;
    log.log("点击了停止");
    this.isStartMove = false;
    const rows = this.node.children;
    for (let i = 0; i < rows.length && i < 3; i++) {
      if (Number(rows[i].name) === this.startIndex) this.stopEase = tween(rows[i]).to(STOP_TIME, { y: this.yList[i] }, { easing: "backOut" }).start();
      else rows[i].y = this.yList[i];
    }
    this.scheduleOnce(this.reportStop, STOP_TIME);
  }

  private cancelStop(): void {
    this.unschedule(this.reportStop);
    this.stopEase?.stop();
    this.stopEase = null;
  }

  private reportStop(): void {
    if (!this.level) return;
    this.level.robotHandType = this.startIndex;
    this.level.playFightAnim();
  }
}

registerComponent("ListLoopAnimCom", ListLoopAnimCom);
