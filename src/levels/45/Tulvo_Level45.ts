/*
 * Runs the renovation level on top of the shared haggle rules: taps through the glass find flaws,
 * and each find updates the bill and the picture. One flaw stays locked behind a sign until the
 * rag is dropped on it and the wipe clip ends. Entering the level resets the picture and holds
 * input under the mask until the opening line is over. The wipe uses the same mask, so no other
 * move mixes with it.
 */
import type { Animation } from "../../engine/anim";
import { registerComponent } from "../../engine/component";
import type { EventTouch } from "../../engine/input";
import { Rect, Vec2 } from "../../engine/math";
import type { Node } from "../../engine/node";
import { levelContract } from "../../gameScript/levelContract";
import { NodeDragComNew } from "../../gameScript/common/NodeDragComNew";
import { HAGGLE_PROPS, HaggleLevel } from "../kits/haggle/HaggleLevel";
import { level45Lines, level45Table, SIGN_FLAW, TOILET_FLAWS } from "./content";
import "../components/MapControl98";
import "./NodeDragCom_45";

/**
 * Names both the clip and the node that plays it, as the path under clips shows.
 */
const WIPE_CLIP = "mabuAnim";

/** A builder asks a million for a renovation; every flaw found through the glass comes off the bill. */
export class Tulvo_Level45 extends HaggleLevel {
  /**
   * Lists what the prefab must provide under these exact names. A new property, sound or animation
   * used by the script belongs here too, so that a prefab lacking it is caught by the check.
   */
  static prefabRequirements = levelContract({
    props: [
      ...HAGGLE_PROPS,
      "normalSk",
      "magnifyingGlassRect",
      "magnifyingGlassBgClickRoot",
      "normalBgClickRoot",
      "otherRoot",
      "Q1_toilet",
      "Q2_toilet",
      "signboard",
      "dragMabuNode",
      "mabuAnim",
    ],
    sounds: ["get", "clean", "dianji", ...Object.keys(level45Lines)],
    skeletons: { normalSk: ["daiji", "liuhan"] },
    clips: { [`glassLayer/magnifyingGlassView/lensMask/magnifyingGlassBgRoot/${WIPE_CLIP}`]: [WIPE_CLIP] },
  });

  protected readonly haggle = level45Table;

  magnifyingGlassRect: Node | null = null;
  magnifyingGlassBgClickRoot: Node | null = null;
  normalBgClickRoot: Node | null = null;
  otherRoot: Node | null = null;
  Q1_toilet: Node | null = null;
  Q2_toilet: Node | null = null;
  signboard: Node | null = null;
  dragMabuNode: Node | null = null;
  mabuAnim: Animation | null = null;

  /**
   * Scratch rectangles reused by dragMabuEnd; their contents mean nothing between calls.
   */
  private readonly boxA = new Rect();
  private readonly boxB = new Rect();

  protected glassArea(): Node | null {
    return this.magnifyingGlassRect;
  }

  /**
   * The children are named by flaw id. An unset root gives an empty list, hence no hits.
   */
  protected glassSpots(): readonly Node[] {
    return this.magnifyingGlassBgClickRoot?.children ?? [];
  }

  /**
   * Keeps flaw 5 from being found while the sign is active; hiding the sign at the end of the wipe
   * is what unlocks it.
   */
  protected override glassSkips(id: number): boolean {
    return id === SIGN_FLAW && !!this.signboard?.active;
  }


  override onLoad(): void {
    super.onLoad();
    this.listenToMapTaps(this.checkBoxCollider);
    this.dragMabuNode?.getComponent(NodeDragComNew)?.init(() => true, this);
  }

  override enterLevel(): void {
    super.enterLevel();
    this.resetHaggle();
    for (const spot of this.magnifyingGlassBgClickRoot?.children ?? []) spot.opacity = 0;
    for (const mark of this.normalBgClickRoot?.children ?? []) mark.opacity = 0;
    for (const thing of this.otherRoot?.children ?? []) thing.active = true;
    this.setToiletOpen(false);
    this.dragMabuNode?.getComponent(NodeDragComNew)?.reset();
    this.glass?.resetLens();
    this.setMask(true);
    this.magnifyingGlassView!.active = false;
    if (this.signboard) this.signboard.active = true;
    if (this.mabuAnim) this.mabuAnim.node.active = false;
    this.normalSk?.setAnimation(0, "daiji", true);
    this.showTalkMsg(0, () => {
      this.setMask(false);
      this.magnifyingGlassView!.active = true;
    });
  }

  protected override sellerFor(id: number): void {
    if (id !== 0) this.setSeller("liuhan");
  }

  /**
   * The two nodes are swapped together so that exactly one shows.
   */
  private setToiletOpen(open: boolean): void {
    if (this.Q1_toilet) this.Q1_toilet.active = !open;
    if (this.Q2_toilet) this.Q2_toilet.active = open;
  }

  checkBoxCollider(): void {
    this.playClip("dianji");
  }

  /**
   * A tap that hits no spot ends here without a penalty. Otherwise the spot's id selects the line,
   * the price, the thing to remove and the mark. Things to remove exist for a few ids, so a
   * missing child is normal.
   */
  magnifyingGlassMaskClick(_lens: Node, touch: EventTouch): void {
    const hit = this.glass?.tap(touch.getLocation(new Vec2()));
    if (!hit?.spot) return;
    const id = hit.id;
    if (TOILET_FLAWS.includes(id)) this.setToiletOpen(true);
    this.showTalkMsg(id);
    this.addFindCount(id);
    const removed = this.otherRoot?.getChildByName(String(id));
    if (removed) removed.active = false;
    const mark = this.normalBgClickRoot?.getChildByName(String(id));
    if (mark) mark.opacity = 255;
  }

  /** The rag wipes the sign only when dropped on it inside the lens area; otherwise it goes home. */
  dragMabuEnd(rag: Node): void {
    const sign = this.signboard;
    const area = this.magnifyingGlassRect;
    if (!sign?.active || !area) return;
    // Two tests must pass: the rag's anchor lies in the lens area, and its box touches the sign's.
    // boxA can serve both, as the first result is used up before it is overwritten.
    const anchor = rag.convertToWorldSpaceAR(Vec2.ZERO, new Vec2());
    if (!area.getBoundingBoxToWorld(this.boxA).contains(anchor)) return;
    if (!rag.getBoundingBoxToWorld(this.boxA).intersects(sign.getBoundingBoxToWorld(this.boxB))) return;
    rag.active = false;
    const anim = this.mabuAnim;
    this.setMask(true);
    this.playClip("clean");
    if (!anim) return;
    anim.node.active = true;
    // Goes through the attempt, so a restart during the wipe keeps this callback from hiding the
    // restored sign. The sign goes at the clip's end, not at the drop, and the mask is lifted
    // last.
    this.attempt.onClipEnd(anim, WIPE_CLIP, () => {
      anim.node.active = false;
      sign.active = false;
      this.setMask(false);
    });
    anim.play(WIPE_CLIP);
  }
}

registerComponent("Tulvo_Level45", Tulvo_Level45);
