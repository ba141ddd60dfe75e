import { Node } from "../../engine/node";
import { Button, ButtonTransition } from "../../engine/ui";
import { Label } from "../../engine/render/Label";
import { UiComponent } from "./UiComponent";

/**
 * A button of a UI package: the engine's button on its node (pressed look, swallows its
 * touches), a click for every tap that ends on it while it is touchable.
 */
export class UiButton extends UiComponent {
  readonly button: Button;
  private titleLabel: Label | null = null;

  constructor() {
    super();
    this.button = this.node.addComponent(Button);
    this.button.transition = ButtonTransition.SCALE;
    this.button.zoomScale = 1.05;
    this.node.on("click", this.onButtonClick, this);
  }

  /** The text on the button ("" when it has none). */
  get title(): string {
    return this.titleLabel?.string ?? "";
  }
  set title(value: string) {
    if (!this.titleLabel) {
      const node = new Node("title");
      this.node.addChild(node);
      this.titleLabel = node.addComponent(Label);
      this.fitTitle();
    }
    this.titleLabel.string = value;
  }

  /** The title covers the button's own rectangle. */
  private fitTitle(): void {
    const node = this.titleLabel?.node;
    if (!node) return;
    node.setAnchorPoint(this.node.anchorX, this.node.anchorY);
    node.setContentSize(this.width, this.height);
  }

  /** @internal the title node of a built button. */
  get titleNode(): Node | null {
    return this.titleLabel?.node ?? null;
  }

  protected override get handlesOwnTaps(): boolean {
    return false;
  }

  protected override refreshTouch(): void {
    super.refreshTouch();
    this.button.enabled = this.effectiveTouchable;
  }

  protected override onFrameChanged(): void {
    super.onFrameChanged();
    this.fitTitle();
  }

  private onButtonClick(): void {
    this.emitClick();
  }
}
