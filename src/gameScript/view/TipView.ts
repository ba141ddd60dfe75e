import { Animation } from "../../engine/anim";
import { registerComponent } from "../../engine/component";
import type { Node } from "../../engine/node";
import { NodeEventType } from "../../engine/node";
import type { Label } from "../../engine/render";
import { GameComponent } from "../GameComponent";
import { ViewType } from "../GameConst";
import { ViewBase } from "../ViewBase";

/** The close control's path in the toast's prefab. */
export const TIP_CLOSE_PATH = "panel/closeBtn";
export const TIP_APPEAR_CLIP = "tipAppear";

/** What the toast is shown with. */
export interface TipData {
  msg: string;
}

function messageOf(data: unknown): string {
  const msg = data && typeof data === "object" ? (data as Partial<TipData>).msg : undefined;
  return msg === undefined || msg === null ? "" : String(msg);
}

/**
 * The one-line message raised by videos, the level list and the hint view. It blocks what lies
 * beneath until the player closes it, and works with the game loop paused: input goes on, and
 * its appear animation shows a readable first frame at once.
 */
export class TipView extends ViewBase {
  static override className = "tipView";
  static override viewType = ViewType.Pop;
  static prefabRequirements = { props: ["tipLbl"], nodes: [TIP_CLOSE_PATH] };

  tipLbl: Label | null = null;

  private appear: Animation | null = null;

  override onLoad(): void {
    super.onLoad();
    const close: Node | null = this.node.find(TIP_CLOSE_PATH);
    close?.on(NodeEventType.TOUCH_END, this.closeClick, this);
    this.appear = this.node.getComponentInChildren(Animation);
  }

  override onShow(data?: unknown): void {
    super.onShow(data);
    if (this.tipLbl) this.tipLbl.string = messageOf(data);
    // A toast raised again keeps its instance; it comes back on top of pop-ups opened since.
    const parent = this.node.parent;
    if (parent) this.node.setSiblingIndex(parent.childrenCount - 1);
    this.appear?.play(TIP_APPEAR_CLIP);
  }

  closeClick(): void {
    GameComponent.uiMgr.closeUI(TipView);
  }
}

registerComponent("TipView", TipView);
