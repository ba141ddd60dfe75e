import { Component, registerComponent } from "../../engine/component";
import type { PrefabRequirements } from "../../engine/prefab";
import { Label } from "../../engine/render";

/** Frame steps of 1/60 s do not add up exactly in binary: a roll this close to its end has ended. */
const TIME_EPSILON = 1e-9;

/** A money amount on the node's label that rolls toward a new value over a given time. */
export class NumScrollEffect_34 extends Component {
  static prefabRequirements: PrefabRequirements = {
    check: (ctx) => {
      if (!ctx.hasComponent(ctx.node, "Label")) return ["the counter's node needs a Label"];
    },
  };

  lbl: Label | null = null;
  targetNum = 0;
  /** The value shown, before rounding up. */
  currNum = 0;
  isPlayAnim = false;
  /** Signed change per second. */
  addStep = 0;
  private rollLeft = 0;

  onLoad(): void {
    this.lbl = this.getComponent(Label);
  }

  reset(): void {
    if (this.lbl) this.lbl.string = "0";
    this.targetNum = 0;
    this.currNum = 0;
    this.isPlayAnim = false;
  }

  /** Rolls from the value now shown to `target` over `seconds`; 0 or less shows it at once, unrounded. */
  playAnim(target: number, seconds: number): void {
    this.targetNum = target;
    if (seconds <= 0) {
      this.isPlayAnim = false;
      this.currNum = target;
      if (this.lbl) this.lbl.string = String(target);
      return;
    }
    this.addStep = (target - this.currNum) / seconds;
    this.rollLeft = seconds;
    this.isPlayAnim = true;
  }

  update(dt: number): void {
    if (!this.isPlayAnim) return;
    this.currNum += this.addStep * dt;
    this.rollLeft -= dt;
    const passed = this.addStep > 0 ? this.currNum > this.targetNum : this.currNum < this.targetNum;
    if (passed || this.rollLeft <= TIME_EPSILON) this.currNum = this.targetNum;
    if (this.lbl) this.lbl.string = String(Math.ceil(this.currNum));
    if (this.currNum === this.targetNum) this.isPlayAnim = false;
  }
}

registerComponent("NumScrollEffect_34", NumScrollEffect_34);
