import { Component } from "../../engine/component";
import { Vec2 } from "../../engine/math";
import type { Node } from "../../engine/node";
import type { PrefabRequirements } from "../../engine/prefab";
import { Label } from "../../engine/render";
import { ScrollView, ScrollViewEvent } from "../../engine/ui";

/** Half the height of the band around the selection line in which rows grow and brighten. */
const BAND = 75.6;
const EDGE_SCALE = 0.8;
/** A row on the line is this much larger than at the band's edge (1.1). */
const SCALE_RISE = 0.3;
const EDGE_OPACITY = 100;
/** …and this much more opaque (255). */
const OPACITY_RISE = 155;
/** Rows outside the band drift toward this opacity, a tenth of the way each frame. */
const REST_OPACITY = 150;
/** Seconds a snap onto the nearest row takes. */
const SNAP_TIME = 0.05;
/** Farther than this from a row, a wheel at rest has been left between rows. */
const STRANDED_GAP = 0.5;

/**
 * A word wheel on a vertical scroll view: the content's first and last children are spacers,
 * every child between them is a choice whose first child carries its label. When the player's
 * scroll ends the wheel snaps to the nearest row, and the row on the selection line (the floor's
 * anchor) is the choice.
 */
export abstract class ScrollComBase extends Component {
  static prefabRequirements: PrefabRequirements = {
    check: (ctx) => {
      const view = ctx.node.components?.find((c) => c.type === "ScrollView");
      if (!view || !view.props?.content) return ["the wheel's node needs a ScrollView with its content"];
      // Every row is as high as the first; rows added at run time follow the prefab's spacer.
      const ref = view.props.content as { $node?: unknown };
      const content = typeof ref.$node === "string" ? ctx.findFromRoot(ref.$node) : null;
      const first = content?.children?.[0];
      if (first && !((first.height ?? 0) > 0)) return ["the wheel's rows need a height: its first row has none"];
    },
  };

  scrollView: ScrollView | null = null;
  /** The scroll view node's parent; its anchor marks the selection line. */
  floor: Node | null = null;
  floorWpos = new Vec2();
  /** True after an odd number of "scroll-ended": the even ones end the wheel's own snaps. */
  ismove = false;
  /** The text of the selected row. */
  currentFnot = "";

  private hasSelectionLine = false;
  private readonly rowWorld = new Vec2();
  private readonly snapOffset = new Vec2();

  /** Ends of scrolls: every other one is the player's, and snaps the wheel. */
  onScrollEnded(): void {
    const view = this.scrollView;
    const rows = view?.content?.children;
    // A wheel without row height has no rows to snap to (and would divide by zero): no snap
    // follows, so the parity is left alone too.
    if (rows && rows.length > 0 && !(rows[0].height > 0)) return;
    this.ismove = !this.ismove;
    if (!this.ismove) return;
    if (!view || !rows || rows.length === 0) return;
    this.snap(view, rows[0].height);
    this.onChosen();
  }

  update(): void {
    this.settleIfStranded();
    const rows = this.scrollView?.content?.children;
    if (!rows || !this.hasSelectionLine) return;
    const lineY = this.floorWpos.y;
    for (let i = 1; i < rows.length - 1; i++) {
      const face = rows[i].children[0];
      if (!face) continue;
      const distance = Math.abs(rows[i].getWorldPosition(this.rowWorld).y - lineY);
      // Values are compared before they are assigned: a wheel at rest then calls no setter, and
      // a number handed to a setter that is not inlined is boxed, every row every frame.
      let scale = EDGE_SCALE;
      let opacity: number;
      if (distance <= BAND) {
        const nearness = (BAND - distance) / BAND;
        scale = EDGE_SCALE + SCALE_RISE * nearness;
        opacity = EDGE_OPACITY + OPACITY_RISE * nearness;
      } else {
        opacity = face.opacity + (REST_OPACITY - face.opacity) * 0.1;
        // The fade ends within half a step of opacity, which no eye tells apart, so a wheel at
        // rest stops changing (and stops being drawn) instead of creeping on for seconds.
        if (Math.abs(REST_OPACITY - opacity) < 0.5) opacity = REST_OPACITY;
      }
      if (face.scaleX !== scale || face.scaleY !== scale) face.scale = scale;
      if (face.opacity !== opacity) face.opacity = opacity;
    }
  }

  /** Starts the glide onto the nearest row and chooses it. */
  private snap(view: ScrollView, rowHeight: number): void {
    const offset = view.getScrollOffset(this.snapOffset);
    const index = Math.round(offset.y / rowHeight);
    view.scrollToOffset(offset.set(offset.x, index * rowHeight), SNAP_TIME);
    this.currentFnot = this.rowText(index + 1);
  }

  /**
   * A finger that stops a glide or a snap and lets go without scrolling ends both with no scroll
   * of its own, so no "scroll-ended" comes to snap the wheel: at rest between rows, it snaps now.
   * The snap's own end restores the parity.
   */
  private settleIfStranded(): void {
    const view = this.scrollView;
    const rows = view?.content?.children;
    if (this.ismove || !view || !rows || rows.length === 0 || view.isScrolling()) return;
    const rowHeight = rows[0].height;
    if (!(rowHeight > 0)) return;
    const y = view.getScrollOffset(this.snapOffset).y;
    if (Math.abs(y - Math.round(y / rowHeight) * rowHeight) < STRANDED_GAP) return;
    const chosen = this.currentFnot;
    this.ismove = true;
    this.snap(view, rowHeight);
    if (this.currentFnot !== chosen) this.onChosen();
  }

  /** After the player's scroll has picked a row. */
  protected onChosen(): void {}

  protected findScrollView(): void {
    this.scrollView = this.getComponent(ScrollView);
  }

  protected listenForScrollEnds(): void {
    this.node.on(ScrollViewEvent.SCROLL_ENDED, this.onScrollEnded, this);
  }

  protected recordFloor(): void {
    this.floor = this.node.parent;
    if (!this.floor) return;
    this.floor.getWorldPosition(this.floorWpos);
    this.hasSelectionLine = true;
  }

  /** The label text of content child `index`, or "" when there is none. */
  protected rowText(index: number): string {
    const row = this.scrollView?.content?.children[index];
    return row?.children[0]?.getComponent(Label)?.string ?? "";
  }
}
