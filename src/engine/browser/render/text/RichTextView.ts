/*
 * Draws rich text as a pool of Pixi text objects, one per piece that the layout step returns, plus
 * one graphics object for the underlines. A sync redoes the layout only when the render version or
 * tint differs from the last one used, but repositions the block each time from the stored block
 * size. The root stays at the node's origin while the inner block carries the offset and the y
 * flip.
 */
import { CanvasTextMetrics, Container, Graphics, Text, TextStyle } from "pixi.js";
import type { RichText } from "../../../render/RichText";
import type { RichTextRun } from "../../../render/parseRichText";
import type { ContentView } from "../ContentView";
import type { NodeView } from "../NodeView";
import type { RenderContext } from "../RenderContext";
import { layoutRichText, type MeasureText } from "./layoutRichText";
import { CJK_FONT_STACK } from "./fontStack";

const measureStyle = new TextStyle({ fontFamily: CJK_FONT_STACK });

/**
 * Sets the same font properties as applyRunStyle does on the drawn pieces. The two must stay in
 * step, or measured widths no longer fit what is drawn. The shared style is overwritten on each
 * call.
 */
const measure: MeasureText = (text, run, size) => {
  measureStyle.fontSize = size;
  measureStyle.fontWeight = run.bold ? "bold" : "normal";
  measureStyle.fontStyle = run.italic ? "italic" : "normal";
  return CanvasTextMetrics.measureText(text, measureStyle).width;
};

function cssHex(color: string | undefined, fallback: number): number {
  // Drops the leading character and reads the rest as hex, so "#ff8000" becomes 0xff8000. A run
  // without a colour takes the fallback, which is the node's tint.
  return color ? parseInt(color.slice(1), 16) : fallback;
}

/**
 * Rich text: one canvas text per styled piece, laid out in lines around the node's anchor. It is
 * laid out again only when the text, its settings, or the node's colour (the untagged colour) change.
 */
export class RichTextView implements ContentView {
  private readonly root = new Container();
  private readonly block = new Container();
  private readonly underlines = new Graphics();
  private readonly pieces: Text[] = [];
  /**
   * Both markers start at -1; that is no colour number, so the first sync lays out.
   */
  private laidOut = -1;
  private laidOutTint = -1;
  private blockWidth = 0;
  private blockHeight = 0;

  constructor(
    private readonly richText: RichText,
    private readonly ctx: RenderContext,
  ) {
    this.root.addChild(this.block);
    this.block.addChild(this.underlines);
    // Lines are laid out y down from the block's top.
    this.block.scale.set(1, -1);
  }

  get display(): Container {
    return this.root;
  }

  sync(view: NodeView): void {
    const richText = this.richText;
    if (richText.renderVersion !== this.laidOut || view.tint !== this.laidOutTint) {
      this.laidOut = richText.renderVersion;
      this.laidOutTint = view.tint;
      this.layout(view.tint);
    }
    const node = view.node;
    // Puts the block's top left corner relative to the anchor. With anchorY 0.5 and height 80 the
    // top sits at 40 and the lines run down to -40. Anchor changes need no new layout.
    this.block.position.set(-node.anchorX * this.blockWidth, (1 - node.anchorY) * this.blockHeight);
    this.root.visible = this.pieces.some((p) => p.visible);
  }

  private layout(tint: number): void {
    const richText = this.richText;
    const layout = layoutRichText(
      richText.lines,
      { fontSize: richText.fontSize, lineHeight: richText.lineHeight, maxWidth: richText.maxWidth, align: richText.horizontalAlign },
      measure,
    );
    this.blockWidth = layout.width;
    this.blockHeight = layout.height;
    // Rectangles accumulate in the graphics object, so the old underlines must go before new ones
    // are added.
    this.underlines.clear();
    for (let i = 0; i < layout.pieces.length; i++) {
      const piece = layout.pieces[i];
      const text = this.piece(i);
      applyRunStyle(text.style, piece.run, piece.size, cssHex(piece.run.color, tint));
      text.text = piece.text;
      text.anchor.set(0, 1);
      text.position.set(piece.x, piece.bottom);
      text.visible = true;
      if (piece.run.underline) {
        // In y down space this starts slightly above the piece's bottom. Size 50 gives a bar 4
        // above it and 3 thick; size 10 would give 0.6, so the minimum of 1 applies.
        this.underlines.rect(piece.x, piece.bottom - piece.size * 0.08, piece.width, Math.max(1, piece.size * 0.06)).fill(cssHex(piece.run.color, tint));
      }
    }
    // Surplus pieces are hidden and kept for reuse: going from five pieces to three hides indexes
    // 3 and 4.
    for (let i = layout.pieces.length; i < this.pieces.length; i++) this.pieces[i].visible = false;
  }

  /**
   * Expects indexes to rise from 0 without gaps, as layout does, so that a pushed text lands at
   * the requested index. Each text has its own style because runs are styled separately.
   */
  private piece(index: number): Text {
    let text = this.pieces[index];
    if (!text) {
      text = new Text({ text: "", style: new TextStyle({ fontFamily: CJK_FONT_STACK }), resolution: this.ctx.textResolution });
      this.pieces.push(text);
      this.block.addChild(text);
    }
    return text;
  }

  destroy(): void {
    // Destroying the children too takes the block, the underlines and the pooled texts, hidden
    // ones included.
    this.root.destroy({ children: true });
    this.pieces.length = 0;
  }
}

function applyRunStyle(style: TextStyle, run: RichTextRun, size: number, fill: number): void {
  style.fontSize = size;
  style.fontWeight = run.bold ? "bold" : "normal";
  style.fontStyle = run.italic ? "italic" : "normal";
  style.fill = fill;
}
