/*
 * Keeps a value within 0 and a maximum and shows it as the width of a child node laid over the
 * track. Changes to value, maximum, size or pivot all end in the same layout step.
 */
import { Node } from "../../engine/node";
import { Sprite } from "../../engine/render/Sprite";
import type { PlaceholderDesc } from "../../engine/render/Texture2D";
import { UiObject } from "./UiObject";
import { lookTexture } from "./pictures";

const DEFAULT_BAR: PlaceholderDesc = { fill: "#FFB43C", shape: "roundRect", radius: 8 };

/** A bar filled from the left: `value` from 0 to `max` (100 unless the package says otherwise). */
export class UiProgressBar extends UiObject {
  readonly track: Sprite;
  /** The filled part, as wide as value / max of the bar. */
  readonly barNode: Node;
  private _value = 0;
  private _max = 100;

  constructor() {
    super();
    this.track = this.node.addComponent(Sprite);
    this.barNode = new Node("bar");
    this.barNode.setAnchorPoint(0, 1);
    this.node.addChild(this.barNode);
    this.barNode.addComponent(Sprite).spriteFrame = lookTexture(DEFAULT_BAR, 4, 4);
  }

  get value(): number {
    return this._value;
  }
  set value(v: number) {
    const value = Number.isFinite(v) ? Math.max(0, Math.min(this._max, v)) : 0;
    this._value = value;
    this.layoutBar();
  }

  get max(): number {
    return this._max;
  }
  set max(v: number) {
    // The maximum stays above zero because the bar's width is divided by it.
    this._max = Number.isFinite(v) && v > 0 ? v : 100;
    // Clamps the value again: 80 becomes 50 when the maximum drops to 50, and raising it later
    // does not bring 80 back. Set a larger maximum before a larger value.
    this.value = this._value;
  }

  /** @internal */
  _setLooks(track: Readonly<PlaceholderDesc> | undefined, bar: Readonly<PlaceholderDesc> | undefined): void {
    if (track) this.track.spriteFrame = lookTexture(track, this.width, this.height);
    if (bar) this.barNode.getComponent(Sprite)!.spriteFrame = lookTexture(bar, this.width, this.height);
  }

  protected override onFrameChanged(): void {
    this.layoutBar();
  }

  private layoutBar(): void {
    const node = this.node;
    // The bar starts at the top-left corner wherever the pivot puts the anchor. A width of 200
    // with value 30 of 120 gives a bar 50 wide.
    this.barNode.setPosition(-node.anchorX * node.width, (1 - node.anchorY) * node.height);
    this.barNode.setContentSize((node.width * this._value) / this._max, node.height);
  }
}
