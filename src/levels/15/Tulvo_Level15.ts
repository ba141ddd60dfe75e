import { registerComponent } from "../../engine/component";
import type { EventTouch } from "../../engine/input";
import { Rect, Vec2 } from "../../engine/math";
import { NodeEventType, type Node } from "../../engine/node";
import { GameUtil } from "../../gameScript/GameUtil";
import { NodeDragComNew } from "../../gameScript/common/NodeDragComNew";
import { levelContract } from "../../gameScript/levelContract";
import { FindGridLevel } from "../kits/spotHunt/FindGridLevel";
import { FIND_SOUND, SKIP_FOUND, type ScanRule, type TargetGate } from "../kits/spotHunt/SpotHuntLevel";
import { findItemCfg } from "./content";

const TERMINAL_TARGET = 4;
const SLIPPER_TARGET = 10;
export const BOX_SOUND = "box";
export const PAY_SOUND = "pos";
export const SLIPPER_SOUND = "xiuxie";

const scratchBox = new Rect();
const scratchPoint = new Vec2();

/** Twelve odd things in a supermarket; the terminal shows its oddity once the card from the box is swiped on it. */
export class Tulvo_Level15 extends FindGridLevel {
  static override prefabRequirements = levelContract({
    props: ["dragCard", "box1", "box2", "posRect", "lightCard"],
    sounds: [BOX_SOUND, PAY_SOUND, SLIPPER_SOUND],
  });

  dragCard: Node | null = null;
  /** The closed box (a polygon collider gives its shape) and the open one. */
  box1: Node | null = null;
  box2: Node | null = null;
  /** Where the card is swiped, and the terminal lit up. */
  posRect: Node | null = null;
  lightCard: Node | null = null;

  override findItemCfg = findItemCfg;
  protected override readonly scanRule: ScanRule = SKIP_FOUND;
  protected override readonly marksTap = true;

  override onLoad(): void {
    super.onLoad();
    // The box's release also goes on to the picture: the same tap is scanned there too.
    this.box1?.on(NodeEventType.TOUCH_END, this.openBox, this);
    this.card()?.init();
  }

  protected override resetOwnState(): void {
    if (this.box1) this.box1.active = true;
    if (this.box2) this.box2.active = false;
    if (this.lightCard) this.lightCard.active = false;
  }

  override enterLevel(): void {
    super.enterLevel();
    this.card()?.reset();
  }

  protected override gateTarget(id: number): TargetGate {
    return id === TERMINAL_TARGET && !this.lightCard?.active ? "swallow" : "open";
  }

  protected override playFindSound(id: number): void {
    if (id === SLIPPER_TARGET) this.playClip(SLIPPER_SOUND);
    this.playClip(FIND_SOUND);
  }

  /** The card's release: on the terminal, with the box open, it pays; anywhere else it goes back. */
  dragCardEndCb(card: Node): void {
    if (!this.box2?.active || !this.posRect) return;
    if (!this.posRect.getBoundingBoxToWorld(scratchBox).contains(card.getWorldPosition(scratchPoint))) return;
    if (this.lightCard) this.lightCard.active = true;
    this.playClip(PAY_SOUND);
    card.active = false;
  }

  private openBox(event: EventTouch): void {
    const box = this.box1;
    if (!box || !GameUtil.checkBtnPolygonCollider(box, event)) return;
    box.active = false;
    if (this.box2) this.box2.active = true;
    this.playClip(BOX_SOUND);
  }

  private card(): NodeDragComNew | null {
    return this.dragCard?.getComponent(NodeDragComNew) ?? null;
  }
}

registerComponent("Tulvo_Level15", Tulvo_Level15);
