import type { Node } from "../../../engine/node";
import { Sprite } from "../../../engine/render/Sprite";
import { Texture2D } from "../../../engine/render/Texture2D";
import { hostTimers } from "../../timer/HostTimers";
import { box, text } from "./overlayParts";

/** How long a toast stays, then how long it fades, in host milliseconds. */
export const TOAST_HOLD_MS = 1500;
export const TOAST_FADE_MS = 400;
const FADE_STEP_MS = 50;

/**
 * The host's toast: one at a time on the toast layer (a new one replaces it), never touchable,
 * faded out on the host clock so it also goes while the game loop is paused.
 */
export class ToastView {
  private node: Node | null = null;
  private fadeLeftMs = 0;

  show(layer: Node, message: string): Node {
    this.clear();
    const node = box("vq_toast", layer, 0, -layer.height / 4, 620, 96);
    node.addComponent(Sprite).spriteFrame = new Texture2D(620, 96, { fill: "#000000", shape: "roundRect", radius: 20 });
    text("text", node, message, 0, 0, 580, 32, "#FFFFFF");
    node.opacity = 210;
    this.node = node;
    hostTimers.once(TOAST_HOLD_MS, this, this.startFade);
    return node;
  }

  get current(): Node | null {
    return this.node?.isValid ? this.node : null;
  }

  clear(): void {
    hostTimers.clearAll(this);
    if (this.node?.isValid) this.node.destroy();
    this.node = null;
  }

  private startFade(): void {
    this.fadeLeftMs = TOAST_FADE_MS;
    hostTimers.loop(FADE_STEP_MS, this, this.fadeStep);
  }

  private fadeStep(): void {
    const node = this.node;
    if (!node?.isValid) return this.clear();
    this.fadeLeftMs -= FADE_STEP_MS;
    if (this.fadeLeftMs <= 0) return this.clear();
    node.opacity = Math.round((210 * this.fadeLeftMs) / TOAST_FADE_MS);
  }
}
