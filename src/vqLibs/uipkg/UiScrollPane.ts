import { Vec2 } from "../../engine/math";
import type { ScrollView } from "../../engine/ui";

const SNAP = 1e-6;
const scratch = new Vec2();
const scratchMax = new Vec2();

function snap(percent: number): number {
  if (percent <= SNAP) return 0;
  if (percent >= 1 - SNAP) return 1;
  return percent;
}

/** The scrolling of a list: positions as fractions 0..1 of its range, touch scrolling on or off. */
export class UiScrollPane {
  private horizontalByTouch: boolean;
  private verticalByTouch: boolean;
  private _touchScroll = true;

  constructor(
    private readonly view: ScrollView,
    direction: "horizontal" | "vertical" | "none",
  ) {
    this.horizontalByTouch = direction === "horizontal";
    this.verticalByTouch = direction === "vertical";
    this.applyDirections();
  }

  /** Whether a finger scrolls the list (the code always can). */
  get touchScroll(): boolean {
    return this._touchScroll;
  }
  set touchScroll(value: boolean) {
    this._touchScroll = !!value;
    this.applyDirections();
  }

  /** 0 at the left end, 1 at the right end; 0 when nothing scrolls. Set values are clamped to 0..1. */
  get horizontalPercent(): number {
    const max = this.view.getMaxScrollOffset(scratchMax).x;
    if (max <= 0) return 0;
    return snap(Math.max(0, Math.min(1, this.view.getScrollOffset(scratch).x / max)));
  }
  set horizontalPercent(value: number) {
    this.view.scrollToPercentHorizontal(Number.isFinite(value) ? Math.max(0, Math.min(1, value)) : 0);
  }

  /** 0 at the top, 1 at the bottom. */
  get verticalPercent(): number {
    const max = this.view.getMaxScrollOffset(scratchMax).y;
    if (max <= 0) return 0;
    return snap(Math.max(0, Math.min(1, this.view.getScrollOffset(scratch).y / max)));
  }
  set verticalPercent(value: number) {
    this.view.scrollToPercentVertical(Number.isFinite(value) ? Math.max(0, Math.min(1, value)) : 0);
  }

  private applyDirections(): void {
    this.view.horizontal = this._touchScroll && this.horizontalByTouch;
    this.view.vertical = this._touchScroll && this.verticalByTouch;
  }
}
