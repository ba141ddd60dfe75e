import { Rect, type Vec2 } from "../../../engine/math";
import type { Node } from "../../../engine/node";
import { GameUtil } from "../../../gameScript/GameUtil";
import { DragOrClick } from "../../../gameScript/common/DragOrClick";

/** How one level's glass is wired; the nodes are the level's own inspector properties. */
export interface XrayGlassParts {
  /** `magnifyingGlassView`: the lens, carrying its drag-or-click component. */
  readonly lens: Node;
  /** `magnifyingGlassMask` or `magnifyingGlassRect`: only a tap inside its world box counts. */
  readonly area: Node;
  /** `magnifyingGlassBg` or `magnifyingGlassBgRoot`: the x-ray copy of the picture under the lens's mask. */
  readonly hidden: Node;
  /** The pan-zoom picture (`box_click`), whose scale is the zoom. */
  readonly map: Node;
  /** What the hidden picture is aligned to: `normalBg` (33, 35, 44) or `box_click` (42, 45, 46, 50). */
  readonly reference: Node;
  /** Align only while the lens's own active flag is set (33, 35, 44), else every frame. */
  readonly alignsWhileShown: boolean;
  /** The hidden spots a tap scans now, in order (a root's children, or a scene's list). */
  readonly spots: () => readonly Node[];
  /** A level's gate: a hit it skips lets the scan go on to the next spot. */
  readonly skips?: (id: number, spot: Node) => boolean;
}

/** What a tap through the lens came to. */
export interface GlassTap {
  /** The tap lay inside the lens area; outside it nothing at all happens. */
  readonly inArea: boolean;
  /** The spot found (now at opacity 255), or null. */
  readonly spot: Node | null;
  readonly id: number;
}

const OUTSIDE: GlassTap = { inArea: false, spot: null, id: 0 };
const NOTHING: GlassTap = { inArea: true, spot: null, id: 0 };

/**
 * The x-ray glass: a lens dragged over the picture (outside it in the node tree), showing the
 * hidden copy of the picture held exactly under the same place of the visible one however the
 * picture is panned or zoomed; taps through it find the hidden spots. A level builds one in its
 * `onLoad`, calls `align()` from its `update` and `tap()` from `magnifyingGlassMaskClick`.
 */
export class XrayGlass {
  private readonly box = new Rect();

  constructor(readonly parts: XrayGlassParts) {}

  /** The lens's drag-or-click component. */
  get drag(): DragOrClick | null {
    return this.parts.lens.getComponent(DragOrClick);
  }

  /** Once, from the level's `onLoad`: the lens takes every touch that starts on it. */
  init(): void {
    this.drag?.init(() => true, null);
  }

  /** The lens home at its prefab place and shown. */
  resetLens(): void {
    this.drag?.reset();
  }

  /** Every hidden spot unfound; the hidden picture at the picture's zoom and place. */
  resetSpots(): void {
    for (const spot of this.parts.spots()) spot.opacity = 0;
    this.alignNow();
  }

  /** The per-frame step: one scale copy and one point conversion. */
  align(): void {
    if (this.parts.alignsWhileShown && !this.parts.lens.active) return;
    this.alignNow();
  }

  private alignNow(): void {
    const { hidden, map, reference } = this.parts;
    // Only a zoom changes the scale; setting it anyway every frame costs an allocation.
    if (hidden.scaleX !== map.scaleX || hidden.scaleY !== map.scaleY) hidden.setScale(map.scaleX, map.scaleY);
    GameUtil.nodeToNodePos(hidden, reference);
  }

  /** Whether a tap at the point counts at all (level 42 sounds every such tap before the scan). */
  inArea(point: Readonly<Vec2>): boolean {
    return this.parts.area.getBoundingBoxToWorld(this.box).contains(point);
  }

  /**
   * A tap that ended on the lens without becoming a drag: inside the area, the first unfound,
   * ungated spot under the point in child order is found (opacity 255). At most one per tap.
   */
  tap(point: Readonly<Vec2>): GlassTap {
    if (!this.inArea(point)) return OUTSIDE;
    for (const spot of this.parts.spots()) {
      if (spot.opacity > 0) continue;
      const id = Number(spot.name);
      if (!spot.getBoundingBoxToWorld(this.box).contains(point)) continue;
      if (this.parts.skips?.(id, spot)) continue;
      spot.opacity = 255;
      return { inArea: true, spot, id };
    }
    return NOTHING;
  }
}
