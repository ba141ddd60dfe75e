import { Component, registerComponent } from "../../engine/component";
import type { EventHandler } from "../../engine/handler";
import type { EventTouch } from "../../engine/input";
import { Vec2 } from "../../engine/math";
import type { Node } from "../../engine/node";
import type { PrefabRequirements } from "../../engine/prefab";
import { emitWith, emitWith3 } from "./emitWith";
import { listenTouches } from "./listenTouches";

const RAD_TO_DEG = 180 / Math.PI;
const finger = new Vec2();
const local = new Vec2();

/**
 * A pad (this node, radius half its width) with a knob `moveNode` that follows the finger and
 * stays on the rim beyond it. Move and end handlers get (node, angle in degrees, direction);
 * the direction is the component's own vector, valid during the call.
 */
export class JoyStick extends Component {
  static override cloneKeys: readonly string[] = ["touchStartEvents", "touchMoveEvents", "touchEndEvents", "moveNode"];
  static prefabRequirements: PrefabRequirements = { props: ["moveNode"] };

  touchStartEvents: EventHandler | null = null;
  touchMoveEvents: EventHandler | null = null;
  touchEndEvents: EventHandler | null = null;
  moveNode: Node | null = null;

  moveDir = new Vec2();
  angle = 0;

  override onLoad(): void {
    listenTouches(this.node, this, this.myToucheStart, this.myTouchMove, this.myTouchEnd);
  }

  myToucheStart(_event: EventTouch): void {
    this.moveDir.set(0, 0);
    this.angle = 0;
    emitWith(this.touchStartEvents, this.node);
  }

  myTouchMove(event: EventTouch): void {
    this.syncPos(event);
    emitWith3(this.touchMoveEvents, this.node, this.angle, this.moveDir);
  }

  myTouchEnd(event: EventTouch): void {
    this.syncPos(event);
    emitWith3(this.touchEndEvents, this.node, this.angle, this.moveDir);
    if (this.moveNode?.isValid) this.moveNode.setPosition(0, 0);
    this.moveDir.set(0, 0);
    this.angle = 0;
  }

  /** The knob step: direction and angle from the finger, the knob clamped to the rim. */
  syncPos(event: EventTouch): void {
    const node = this.node;
    node.convertToNodeSpaceAR(event.getLocation(finger), local);
    const length = Math.hypot(local.x, local.y);
    if (length > 0) this.moveDir.set(local.x / length, local.y / length);
    else this.moveDir.set(0, 0);
    const radius = node.width / 2;
    if (length >= radius) local.set(this.moveDir.x * radius, this.moveDir.y * radius);
    if (this.moveNode?.isValid) this.moveNode.setPosition(local.x, local.y);
    let angle = Math.atan2(local.y, local.x) * RAD_TO_DEG;
    if (angle < 0) angle += 360;
    this.angle = angle;
  }
}

registerComponent("JoyStick", JoyStick);
