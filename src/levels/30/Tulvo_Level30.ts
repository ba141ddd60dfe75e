/*
 * Adds the lover to the shared tidy-up level: dressing him, getting him out by the window or under
 * the bed, and a star effect on taps. Drops reach levelDragEnd, which picks the window or the bed.
 * Whether he is still in the room is kept nowhere but in his node's active flag, which hiding and
 * leaving clear and canStraightenQuilt reads. resetLover puts the window, bubble, bed head and his
 * pose back to the start.
 */
import { assetManager } from "../../engine/assets";
import { registerComponent } from "../../engine/component";
import type { EventTouch } from "../../engine/input";
import { log } from "../../engine/log";
import { Vec2 } from "../../engine/math";
import { NodeEventType, type Node } from "../../engine/node";
import { Prefab, instantiate } from "../../engine/prefab";
import type { Skeleton } from "../../engine/skeleton";
import { RESOURCES_BUNDLE } from "../../assets/bundles";
import { GameComponent } from "../../gameScript/GameComponent";
import { levelContract } from "../../gameScript/levelContract";
import { NodeDragComNew } from "../../gameScript/common/NodeDragComNew";
import { HUSBAND_LOOKS, TIDY_UP_PROPS, TIDY_UP_SOUNDS, TOILET_LOOKS, TOWEL_CLIP, TidyUpLevel, WIFE_LOOKS } from "../kits/tidyUp/TidyUpLevel";
import { GameUtil } from "../../gameScript/GameUtil";

/** The second tap effect of this level, and the pool its nodes come back to. */
export const TAP_STAR_PATH = "uiPrefab/dianji";
export const TAP_STAR_POOL = "dianji";

/**
 * Scratch vectors shared by all taps, so they hold good only within one synchronous call.
 */
const tapWorld = new Vec2();
const tapLocal = new Vec2();

/**
 * The first tidy-up: the lover has to go, out of the open window once he is fully dressed, or
 * under the bed; the quilt can be straightened only once he is out of the room.
 */
export class Tulvo_Level30 extends TidyUpLevel {
  /**
   * The level's own props repeat the field names below letter for letter, windowClsoe included, so
   * renaming a field means changing both.
   */
  static override prefabRequirements = levelContract({
    props: [...TIDY_UP_PROPS, "lvbuSk", "windowOpen", "windowClsoe", "windowRect", "windowTalkMsg", "lubuRect1", "badDownRect", "badDownHead"],
    nodes: ["clickEffectRoot", "tijiao"],
    sounds: [...TIDY_UP_SOUNDS, "chuanglian", "pao", "chouliumang"],
    skeletons: {
      "mapFrame/maskNode/box_click/dcSk": WIFE_LOOKS,
      "mapFrame/maskNode/box_click/lvbu/lvbuSk": WIFE_LOOKS,
      "mapFrame/maskNode/box_click/toiletSk": TOILET_LOOKS,
      "husband/dzSk": HUSBAND_LOOKS,
    },
    clips: { "mapFrame/maskNode/box_click/maojinAnim": [TOWEL_CLIP] },
  });

  lvbuSk: Skeleton | null = null;
  windowOpen: Node | null = null;
  windowClsoe: Node | null = null;
  windowRect: Node | null = null;
  windowTalkMsg: Node | null = null;
  lubuRect1: Node | null = null;
  badDownRect: Node | null = null;
  badDownHead: Node | null = null;

  /**
   * The node that is dragged and hidden is the skeleton's parent, not the skeleton's own node.
   */
  private get lover(): Node | null {
    return this.lvbuSk?.node.parent ?? null;
  }

  override onLoad(): void {
    super.onLoad();
    this.clickEffectRoot?.on(NodeEventType.TOUCH_END, this.showTapStar, this);
    this.windowRect?.on(NodeEventType.TOUCH_END, this.switchWindow, this);
    this.badDownHead?.on(NodeEventType.TOUCH_END, this.pullOutFromBed, this);
  }

  protected override alwaysDraggable(): (Node | null)[] {
    return [...super.alwaysDraggable(), this.lover];
  }

  protected override placePicture(): void {
    const map = this.box_click;
    if (!map) return;
    map.setPosition(0, 0);
    map.setScale(this.mapCtrlCom?.defaultScaling ?? 1);
  }

  protected override resetLover(): void {
    this.show(this.windowClsoe, true);
    this.show(this.windowOpen, false);
    this.show(this.windowTalkMsg, false);
    this.show(this.badDownHead, false);
    this.lvbuSk?.setAnimation(0, "daiji02", true);
  }

  /**
   * Clothes and shoes give "daiji01", clothes alone "daiji04"; shoes alone fall through to
   * "daiji03".
   */
  protected override loverDressed(): void {
    const clothes = this.loverHas("yf");
    const shoes = this.loverHas("xz");
    this.lvbuSk?.setAnimation(0, clothes && shoes ? "daiji01" : clothes ? "daiji04" : "daiji03", true);
  }

  /**
   * Also true when there is no lover node at all.
   */
  protected override canStraightenQuilt(): boolean {
    return !this.lover?.active;
  }

  /**
   * The window is tested first and wins if both areas overlap. It is matched with lubuRect, the
   * bed with lubuRect1 at his feet. True is returned for "lvbu" even when he hits neither; other
   * nodes get false.
   */
  protected override levelDragEnd(node: Node): boolean {
    if (node.name !== "lvbu") return false;
    if (this.windowOpen?.active && GameUtil.boxesOverlap(this.lubuRect, this.windowRect)) this.leaveByWindow(node);
    else if (GameUtil.boxesOverlap(this.lubuRect1, this.badDownRect)) this.hideUnderBed(node);
    return true;
  }

  switchWindow(): void {
    // Read once before either node changes, so that the two pictures stay opposite.
    const open = !!this.windowOpen?.active;
    this.show(this.windowOpen, !open);
    this.show(this.windowClsoe, open);
    this.playClip("chuanglian");
  }

  /**
   * Nothing here sets him active; the drag component's reset is what brings him back into view.
   */
  pullOutFromBed(): void {
    this.show(this.badDownHead, false);
    this.lover?.getComponent(NodeDragComNew)?.reset();
  }

  private leaveByWindow(lover: Node): void {
    if (this.loverHas("yf") && this.loverHas("xz")) {
      lover.active = false;
      this.playClip("pao");
      return;
    }
    // Input stays blocked for as long as the clip lasts, and the same callback removes bubble and
    // mask. He remains active, so the quilt stays locked.
    this.setMask(true);
    this.show(this.windowTalkMsg, true);
    const seconds = this.playClip("chouliumang");
    this.attempt.delay(seconds, () => {
      this.show(this.windowTalkMsg, false);
      this.setMask(false);
    });
  }

  private hideUnderBed(lover: Node): void {
    lover.active = false;
    this.show(this.badDownHead, true);
  }

  /** A star where the finger lifted, on top of the ring every level shows. */
  private showTapStar(event: EventTouch): void {
    // A pooled star is placed at once; otherwise the prefab is loaded first and the star appears
    // when that finishes.
    const pooled = GameComponent.poolMgr.getNode2Pool(TAP_STAR_POOL);
    if (pooled) {
      this.placeTapStar(pooled, event);
      return;
    }
    // A fresh vector, because a later tap could overwrite tapWorld before the load calls back.
    const where = event.getLocation(new Vec2());
    assetManager.loadBundle(RESOURCES_BUNDLE, (bundleErr, bundle) => {
      if (bundleErr || !bundle) {
        log.error("加载点击特效失败:", bundleErr ?? RESOURCES_BUNDLE);
        return;
      }
      bundle.load(TAP_STAR_PATH, Prefab, (err, prefab) => {
        if (err || !prefab) {
          log.error("加载点击特效失败:", err ?? TAP_STAR_PATH);
          return;
        }
        // The level may have been destroyed while the prefab was loading.
        if (this.isValid) this.placeTapStarAt(instantiate(prefab), where);
      });
    });
  }

  private placeTapStar(star: Node, event: EventTouch): void {
    this.placeTapStarAt(star, event.getLocation(tapWorld));
  }

  /**
   * Shared by the pooled and the newly loaded path. The star is positioned before it is made
   * active, so a reused one does not show at its previous spot. If the layer is gone, nothing is
   * placed and no sound plays.
   */
  private placeTapStarAt(star: Node, world: Vec2): void {
    const layer = this.clickEffectRoot;
    if (!layer || !layer.isValid) return;
    const local = this.node.convertToNodeSpaceAR(world, tapLocal);
    layer.addChild(star);
    star.setPosition(local.x, local.y);
    star.active = true;
    this.playClip("dianji");
  }
}

registerComponent("Tulvo_Level30", Tulvo_Level30);
