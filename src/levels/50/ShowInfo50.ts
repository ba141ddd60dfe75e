import { Component, registerComponent } from "../../engine/component";
import type { Node } from "../../engine/node";
import type { PrefabRequirements } from "../../engine/prefab";

/** A found-flaw marker of the barbecue level: its normal look or its selected look. */
export class ShowInfo50 extends Component {
  static override cloneKeys: readonly string[] = ["default", "select"];
  static prefabRequirements: PrefabRequirements = { props: ["default", "select"] };

  /** Shown in the normal state. */
  default: Node | null = null;
  /** Shown in the selected state. */
  select: Node | null = null;

  setShowState(selected: boolean): void {
    if (this.select) this.select.active = selected;
    if (this.default) this.default.active = !selected;
  }
}

registerComponent("ShowInfo50", ShowInfo50);
