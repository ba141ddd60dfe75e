/*
 * Collects drawing calls as plain command objects instead of rasterising them. Path, paint and
 * clear calls end in one shared step that raises `version` and marks the component dirty, so a
 * renderer can compare versions to learn that the list moved. Style fields sit outside the list
 * and enter it only when a fill or stroke is recorded.
 */
import { registerComponent } from "../component/registry";
import { Color } from "../math";
import { RenderComponent } from "./RenderComponent";
import { BuiltinEffect } from "./Material";
import type { GraphicsCommand } from "./graphicsCommands";

/**
 * Vector drawing recorded as a command list in the node's own space; the browser replays it
 * whenever `version` moves. Style changes apply to the next fill or stroke.
 */
export class Graphics extends RenderComponent {
  static override cloneKeys: readonly string[] = ["lineWidth", "strokeColor", "fillColor"];

  lineWidth = 1;
  private readonly _strokeColor = new Color(0, 0, 0, 255);
  private readonly _fillColor = new Color(255, 255, 255, 255);
  private readonly list: GraphicsCommand[] = [];
  /** Moves on every recorded command and on clear. */
  version = 0;

  protected override get defaultEffect(): string {
    return BuiltinEffect.GRAPHICS;
  }

  get strokeColor(): Readonly<Color> {
    return this._strokeColor;
  }
  set strokeColor(value: Readonly<Color>) {
    // Copies the channels into the component's own colour, so the caller's object is not kept.
    // Neither `version` nor the dirty mark moves, since nothing recorded so far changes.
    this._strokeColor.set(value.r, value.g, value.b, value.a);
  }

  get fillColor(): Readonly<Color> {
    return this._fillColor;
  }
  set fillColor(value: Readonly<Color>) {
    this._fillColor.set(value.r, value.g, value.b, value.a);
  }

  get commands(): readonly GraphicsCommand[] {
    // This is the live list, not a snapshot: later drawing calls and `clear` show through a
    // reference taken earlier.
    return this.list;
  }

  moveTo(x: number, y: number): void {
    this.record({ op: "moveTo", x, y });
  }

  lineTo(x: number, y: number): void {
    this.record({ op: "lineTo", x, y });
  }

  /** (x, y) is the lower-left corner. */
  rect(x: number, y: number, width: number, height: number): void {
    this.record({ op: "rect", x, y, width, height });
  }

  roundRect(x: number, y: number, width: number, height: number, radius: number): void {
    this.record({ op: "roundRect", x, y, width, height, radius });
  }

  circle(x: number, y: number, radius: number): void {
    this.record({ op: "circle", x, y, radius });
  }

  ellipse(x: number, y: number, radiusX: number, radiusY: number): void {
    this.record({ op: "ellipse", x, y, radiusX, radiusY });
  }

  arc(x: number, y: number, radius: number, startAngle: number, endAngle: number, counterclockwise = true): void {
    this.record({ op: "arc", x, y, radius, startAngle, endAngle, counterclockwise });
  }

  close(): void {
    this.record({ op: "close" });
  }

  stroke(): void {
    // The clone freezes the colour for this command; without it, the next `strokeColor` assignment
    // would recolour strokes already recorded.
    this.record({ op: "stroke", color: this._strokeColor.clone(), lineWidth: this.lineWidth });
  }

  fill(): void {
    this.record({ op: "fill", color: this._fillColor.clone() });
  }

  clear(): void {
    if (this.list.length === 0) return;
    // Empties the array in place, as the field is readonly and earlier readers hold the same
    // array.
    this.list.length = 0;
    this.changed();
  }

  private record(command: GraphicsCommand): void {
    this.list.push(command);
    this.changed();
  }

  private changed(): void {
    // Counts up on clear as well and never returns to 0, so an emptied list still differs from the
    // version drawn last.
    this.version++;
    this.markDirty();
  }
}

registerComponent("Graphics", Graphics);
