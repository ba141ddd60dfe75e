/*
 * Lets a finger turn a node like a dial and reports when it is let go at a wanted angle. `init`
 * must run first, since it attaches the touch methods and records the angle that `reset` restores.
 * The gate is asked once, at touch start, and `isMoveDown` carries its answer to the moves. The
 * release judges the angle the node has by then.
 */
import { Component, registerComponent } from "../../engine/component";
import type { EventHandler } from "../../engine/handler";
import type { EventTouch } from "../../engine/input";
import { log } from "../../engine/log";
import { Vec2 } from "../../engine/math";
import type { Node } from "../../engine/node";
import type { PrefabRequirements } from "../../engine/prefab";
import { isGateOpen, type AllowPredicate } from "./interactionGate";
import { emitWith } from "./emitWith";
import { listenTouches } from "./listenTouches";

const RAD_TO_DEG = 180 / Math.PI;
/**
 * Scratch vectors shared by all instances; they are meaningful only within one `myTouchMove` call,
 * so nothing may keep a reference to them.
 */
const finger = new Vec2();
const local = new Vec2();

/**
 * Turns `rotateNode` a fixed `maxRotateSpeed` degrees per move, the way the finger goes round
 * `centerNode`; every release whose angle, brought into [0, 360), lies in the target window
 * fires `callBackEvents`. Every touch stops at the node.
 */
export class ToucheRotate extends Component {
  static disallowMultiple = true;
  static override cloneKeys: readonly string[] = ["rotateNode", "minAngle", "maxAngle", "centerNode", "callBackEvents", "maxRotateSpeed"];
  static prefabRequirements: PrefabRequirements = { props: ["rotateNode", "centerNode"] };

  rotateNode: Node | null = null;
  minAngle = 0;
  maxAngle = 360;
  centerNode: Node | null = null;
  callBackEvents: EventHandler | null = null;
  maxRotateSpeed = 1;

  isMoveDown = false;
  lastAngle = 0;
  angleSpeed = 0;
  defaultAngle = 0;
  isAllowDragFunc: AllowPredicate | null = null;
  cell: unknown = null;

  init(allowPredicate: AllowPredicate | null = null, cell: unknown = null): void {
    listenTouches(this.node, this, this.myToucheStart, this.myTouchMove, this.myTouchEnd);
    this.defaultAngle = this.rotateNode ? this.rotateNode.angle : 0;
    this.isAllowDragFunc = allowPredicate;
    this.cell = cell;
  }

  reset(): void {
    if (this.rotateNode) this.rotateNode.angle = this.defaultAngle;
  }

  isAllowDrag(): boolean {
    return isGateOpen(this.isAllowDragFunc, this.cell);
  }

  myToucheStart(event: EventTouch): void {
    event.stopPropagation();
    if (!this.rotateNode || !this.isAllowDrag()) return;
    this.isMoveDown = true;
    this.lastAngle = this.rotateNode.angle;
  }

  myTouchMove(event: EventTouch): void {
    event.stopPropagation();
    const rotateNode = this.rotateNode;
    const centerNode = this.centerNode;
    if (!this.isMoveDown || !rotateNode?.isValid || !centerNode?.isValid) return;
    centerNode.convertToNodeSpaceAR(event.getLocation(finger), local);
    let angle = Math.atan2(local.y, local.x) * RAD_TO_DEG;
    // `atan2` gives degrees from -180 to 180; lifting values at or below 0 makes the range (0,
    // 360], so -90 becomes 270 and 0 becomes 360.
    if (angle <= 0) angle += 360;
    const turned = angle - this.lastAngle;
    this.lastAngle = angle;
    // Only the sign of the change counts: at the default speed, a change of 0.2 or of 30 degrees
    // turns the node by 1 either way.
    this.angleSpeed = turned > 0 ? this.maxRotateSpeed : turned < 0 ? -this.maxRotateSpeed : 0;
    rotateNode.angle += this.angleSpeed;
  }

  myTouchEnd(event: EventTouch): void {
    event.stopPropagation();
    this.isMoveDown = false;
    if (!this.rotateNode) return;
    // The summed angle can lie outside one turn, and `%` keeps the sign: 725 gives 5, while -30
    // stays -30 and needs the added 360 to become 330.
    let angle = this.rotateNode.angle % 360;
    if (angle < 0) angle += 360;
    log.log("checkAngle", angle);
    // Both ends of the window count as hits.
    if (this.minAngle <= angle && angle <= this.maxAngle) emitWith(this.callBackEvents, this.node);
  }
}

registerComponent("ToucheRotate", ToucheRotate);
