import type { Node } from "../node/Node";
import { Texture2D } from "./Texture2D";

/**
 * A picture of a node, taken by the renderer: a frame of the texture's size in design units (one
 * texel per unit, transparent where the node draws nothing) centred on `frameCentre`'s anchor,
 * showing `source` and its children, mirrored left to right when asked. Headless it is only a
 * size; in the page the renderer draws the node into it the next time it draws, and again after
 * each `refresh()`.
 */
export class RenderTexture extends Texture2D {
  /** Moved by `refresh()`; the renderer redraws the picture when it differs from what it drew. */
  version = 0;

  constructor(
    width: number,
    height: number,
    readonly source: Node,
    readonly frameCentre: Node = source,
    readonly mirrored = false,
  ) {
    super(width, height, { shape: "none" });
  }

  /** Takes the picture again at the next draw. */
  refresh(): void {
    this.version++;
  }
}
