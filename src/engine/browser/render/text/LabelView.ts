/*
 * Draws a label as one Pixi text object placed inside the node's rectangle. Each sync first brings
 * the text style up to date, then the string, and only then places, shrinks and tints the text,
 * since the shrink step measures the result of the earlier ones. Style changes are costly because
 * they redraw the text, so a key built from the style inputs lets unchanged frames skip them.
 */
import { Text, TextStyle, type Container } from "pixi.js";
import type { Label } from "../../../render/Label";
import { Overflow } from "../../../render/Label";
import { LabelOutline } from "../../../render/LabelOutline";
import { LabelShadow } from "../../../render/LabelShadow";
import { HorizontalAlign, VerticalAlign } from "../../../render/textAlign";
import type { ContentView } from "../ContentView";
import type { NodeView } from "../NodeView";
import type { RenderContext } from "../RenderContext";
import { MaterialLook } from "../materialLook";
import { fontStackFor } from "./fontStack";

/**
 * Indexed by the numeric horizontalAlign, so the order here must follow that enum's values.
 */
const ALIGN = ["left", "center", "right"] as const;

/** A label: canvas text aligned in the node's rectangle, tinted by the node's colour. */
export class LabelView implements ContentView {
  private readonly text: Text;
  /**
   * White fill, because tint multiplies the drawn colour and white lets the node's colour come
   * through unchanged.
   */
  private readonly style = new TextStyle({ fill: 0xffffff });
  private readonly material = new MaterialLook();
  /**
   * A built key contains separators, so it cannot equal this start value and the first sync
   * applies the style.
   */
  private styleKey = "";

  constructor(
    private readonly label: Label,
    ctx: RenderContext,
  ) {
    this.text = new Text({ text: "", style: this.style, resolution: ctx.textResolution });
  }

  get display(): Container {
    return this.text;
  }

  sync(view: NodeView): void {
    const label = this.label;
    const node = view.node;
    const text = this.text;
    const width = node.width;
    const height = node.height;
    this.applyStyle(width, view);
    if (text.text !== label.string) text.text = label.string;
    const h = label.horizontalAlign;
    const v = label.verticalAlign;
    // Positions in the node's y-up space; the text itself is flipped to read upright.
    const left = -node.anchorX * width;
    const bottom = -node.anchorY * height;
    const x = h === HorizontalAlign.LEFT ? left : h === HorizontalAlign.RIGHT ? left + width : left + width / 2;
    const y = v === VerticalAlign.TOP ? bottom + height : v === VerticalAlign.BOTTOM ? bottom : bottom + height / 2;
    // The anchor matches the edge chosen for x and y. With width 200 and anchorX 0.5, left is
    // -100; right alignment puts x at 100 with anchor 1, so the text ends exactly on the node's
    // right edge.
    text.anchor.set(h === HorizontalAlign.LEFT ? 0 : h === HorizontalAlign.RIGHT ? 1 : 0.5, v === VerticalAlign.TOP ? 0 : v === VerticalAlign.BOTTOM ? 1 : 0.5);
    text.position.set(x, y);
    let scale = 1;
    if (label.overflow === Overflow.SHRINK && width > 0 && height > 0 && label.string) {
      // Local bounds leave out the text's own scale, so the previous shrink does not feed into
      // this one. Text of 300 by 40 in a 150 by 40 node gets min(1, 0.5, 1) = 0.5. The inner max
      // avoids dividing by zero.
      const bounds = text.getLocalBounds();
      scale = Math.min(1, width / Math.max(1, bounds.width), height / Math.max(1, bounds.height));
    }
    text.scale.set(scale, -scale);
    text.tint = view.tint;
    text.visible = label.string.length > 0;
    this.material.apply(label, text);
  }

  private applyStyle(width: number, view: NodeView): void {
    const label = this.label;
    const outline = enabled(view.node.getComponent(LabelOutline));
    const shadow = enabled(view.node.getComponent(LabelShadow));
    const wrap = label.enableWrapText && label.overflow !== Overflow.NONE && width > 0;
    // Any new input to the style below must also join this key, or changes to it go unnoticed.
    // Width counts only while wrapping, so resizing an unwrapped label does not restyle it.
    const key = [
      label.fontFamily, label.fontSize, label.lineHeight, label.isBold, label.isItalic, label.horizontalAlign, label.spacingX,
      wrap ? width : 0,
      outline ? `${outline.color.r},${outline.color.g},${outline.color.b},${outline.color.a}/${outline.width}` : "",
      shadow ? `${shadow.color.r},${shadow.color.g},${shadow.color.b},${shadow.color.a}/${shadow.offset.x},${shadow.offset.y}/${shadow.blur}` : "",
    ].join("|");
    if (key === this.styleKey) return;
    this.styleKey = key;
    const style = this.style;
    style.fontFamily = fontStackFor(label.fontFamily);
    style.fontSize = label.fontSize;
    style.lineHeight = label.lineHeight;
    style.fontWeight = label.isBold ? "bold" : "normal";
    style.fontStyle = label.isItalic ? "italic" : "normal";
    style.align = ALIGN[label.horizontalAlign] ?? "center";
    style.letterSpacing = label.spacingX;
    style.wordWrap = wrap;
    style.wordWrapWidth = wrap ? width : 100;
    style.breakWords = true;
    // A canvas stroke straddles the glyph edge, so its width is doubled to leave the full outline
    // width outside: 2 becomes a stroke of 4.
    style.stroke = outline ? { color: colorHex(outline.color), alpha: outline.color.a / 255, width: outline.width * 2 } : { color: 0, width: 0 };
    // Turns the offset into angle and distance: (3, -4) gives atan2(4, 3) and 5, which is down and
    // to the right.
    style.dropShadow = shadow
      ? {
          color: colorHex(shadow.color),
          alpha: shadow.color.a / 255,
          blur: shadow.blur,
          // Our offset is y up; the text is drawn y down.
          angle: Math.atan2(-shadow.offset.y, shadow.offset.x),
          distance: Math.hypot(shadow.offset.x, shadow.offset.y),
        }
      : false;
  }

  destroy(): void {
    this.material.destroy();
    this.text.destroy();
  }
}

/**
 * Treats a disabled component as absent, so switching an outline or shadow off changes the style
 * key.
 */
function enabled<T extends { enabledInHierarchy: boolean }>(component: T | null): T | null {
  return component && component.enabledInHierarchy ? component : null;
}

function colorHex(color: { r: number; g: number; b: number }): number {
  // Packs the channels as 0xRRGGBB, keeping the low 8 bits of each: 255, 128, 0 gives 0xff8000.
  // Alpha is passed separately by the callers.
  return ((color.r & 255) << 16) | ((color.g & 255) << 8) | (color.b & 255);
}
