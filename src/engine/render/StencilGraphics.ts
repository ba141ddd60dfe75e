import type { GraphicsShape } from "./graphicsCommands";

/**
 * The drawable stencil of a mask: shapes in the mask node's own space (origin at its anchor,
 * y up). Shapes count once filled; `version` moves whenever the filled area changes.
 */
export class StencilGraphics {
  version = 0;
  private readonly pending: GraphicsShape[] = [];
  private readonly filledShapes: GraphicsShape[] = [];

  constructor(private readonly onChange: () => void = () => {}) {}

  /** Every filled shape, oldest first. */
  get shapes(): readonly GraphicsShape[] {
    return this.filledShapes;
  }

  circle(x: number, y: number, radius: number): void {
    this.pending.push({ op: "circle", x, y, radius });
  }

  /** (x, y) is the lower-left corner. */
  rect(x: number, y: number, width: number, height: number): void {
    this.pending.push({ op: "rect", x, y, width, height });
  }

  ellipse(x: number, y: number, radiusX: number, radiusY: number): void {
    this.pending.push({ op: "ellipse", x, y, radiusX, radiusY });
  }

  fill(): void {
    if (this.pending.length === 0) return;
    for (const shape of this.pending) this.filledShapes.push(shape);
    this.pending.length = 0;
    this.changed();
  }

  /** Erases everything drawn, filled or not. */
  clear(): void {
    const hadShapes = this.filledShapes.length > 0;
    this.pending.length = 0;
    this.filledShapes.length = 0;
    if (hadShapes) this.changed();
  }

  private changed(): void {
    this.version++;
    this.onChange();
  }
}
