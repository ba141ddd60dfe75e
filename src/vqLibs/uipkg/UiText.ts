import { Label } from "../../engine/render/Label";
import { UiTextBase } from "./UiTextBase";

/** Plain text: what is set is what the player reads, markup included. */
export class UiText extends UiTextBase {
  readonly label: Label;

  constructor() {
    super();
    this.label = this.node.addComponent(Label);
  }

  protected get style(): Label {
    return this.label;
  }

  get text(): string {
    return this.label.string;
  }
  set text(value: string | number | null | undefined) {
    this.label.string = value;
  }
}
