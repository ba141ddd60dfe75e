import { Component, registerComponent } from "../../../engine/component";
import { Label } from "../../../engine/render";
import { Skeleton } from "../../../engine/skeleton";

/**
 * Writes what a figure looks like now, in words the player reads ("穿戴整齐"), from the animation
 * its skeleton plays: the placeholder figures all look alike, so the look is told. It sits on a
 * label node under the figure's node and reads that figure's skeleton.
 */
export class LookCaption extends Component {
  static override cloneKeys: readonly string[] = ["captions"];

  /** Animation name → caption; an animation without one shows no caption. */
  captions: Readonly<Record<string, string>> = {};

  private skeleton: Skeleton | null = null;
  private label: Label | null = null;
  private shown: string | null = null;

  override onLoad(): void {
    this.skeleton = this.node.parent?.getComponent(Skeleton) ?? null;
    this.label = this.getComponent(Label);
  }

  override lateUpdate(): void {
    const animation = this.skeleton?.animation ?? "";
    if (animation === this.shown || !this.label) return;
    this.shown = animation;
    this.label.string = Object.prototype.hasOwnProperty.call(this.captions, animation) ? this.captions[animation] : "";
  }
}

registerComponent("LookCaption", LookCaption);
