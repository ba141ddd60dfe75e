import type { PlaceholderDesc } from "../../render/Texture2D";
import { placeholderEmojiBox, placeholderLabelFontSize } from "../../render/placeholderText";
import { CJK_FONT_STACK, EMOJI_FONT_STACK } from "../render/text/fontStack";

/**
 * Paints a placeholder described in design units onto a context already scaled to them
 * (origin top left, y down, as a canvas is).
 */
export function paintPlaceholder(ctx: CanvasRenderingContext2D, width: number, height: number, desc: Readonly<PlaceholderDesc>): void {
  const shape = desc.shape ?? "rect";
  // Without an outline colour the width is 0 even if `outlineWidth` is set, so the shape then
  // fills the whole box. The default is 4% of the shorter side, at least 2: a 200 × 100 box gets
  // 4.
  const outlineWidth = desc.outline ? (desc.outlineWidth ?? Math.max(2, Math.min(width, height) * 0.04)) : 0;
  // A stroke straddles its path, half on each side. Moving the path in by half the width keeps the
  // outer edge on the box: with 4 on 200 × 100 the path starts at (2, 2) and measures 196 × 96.
  const inset = outlineWidth / 2;
  if (shape !== "none") {
    ctx.beginPath();
    tracePath(ctx, shape, inset, inset, width - outlineWidth, height - outlineWidth, desc.radius);
    if (desc.gradient) {
      const gradient = ctx.createLinearGradient(0, 0, 0, height);
      gradient.addColorStop(0, desc.gradient[0]);
      gradient.addColorStop(1, desc.gradient[1]);
      ctx.fillStyle = gradient;
    } else {
      ctx.fillStyle = desc.fill ?? "#c8ccd4";
    }
    ctx.fill();
    // The canvas ignores a `lineWidth` of 0 and keeps the previous one, so an explicit zero width
    // must skip the stroke.
    if (desc.outline && outlineWidth > 0) {
      ctx.lineWidth = outlineWidth;
      ctx.strokeStyle = desc.outline;
      ctx.stroke();
    }
  }
  const lines = desc.label ? desc.label.split("\n") : [];
  const emojiBox = placeholderEmojiBox(height, lines.length > 0);
  ctx.textAlign = "center";
  ctx.textBaseline = "middle";
  if (desc.emoji) {
    const size = Math.max(1, Math.min(width, emojiBox) * 0.72);
    ctx.font = `${size}px ${EMOJI_FONT_STACK}`;
    ctx.fillStyle = "#000";
    ctx.fillText(desc.emoji, width / 2, emojiBox / 2 + size * 0.04, width);
  }
  if (lines.length > 0) {
    const top = desc.emoji ? emojiBox : 0;
    const room = height - top;
    const size = placeholderLabelFontSize(width, height, desc);
    ctx.font = `bold ${size}px ${CJK_FONT_STACK}`;
    ctx.fillStyle = desc.labelColor ?? "#1d2330";
    const lineHeight = size * 1.2;
    // Centres the block of lines, given that each is drawn about its middle. Two lines of size 20
    // in a room of 100 from 0: the line height is 24, so they sit at 38 and 62, evenly around 50.
    const first = top + room / 2 - ((lines.length - 1) * lineHeight) / 2;
    lines.forEach((line, i) => ctx.fillText(line, width / 2, first + i * lineHeight, width * 0.96));
  }
}

function tracePath(ctx: CanvasRenderingContext2D, shape: string, x: number, y: number, w: number, h: number, radius: number | undefined): void {
  // An outline as wide as the box leaves no size here. The path then stays empty and the caller's
  // fill and stroke draw nothing, whereas negative radii would make `ellipse` and `arc` throw.
  if (w <= 0 || h <= 0) return;
  switch (shape) {
    case "ellipse":
      ctx.ellipse(x + w / 2, y + h / 2, w / 2, h / 2, 0, 0, Math.PI * 2);
      return;
    case "circle": {
      const r = Math.min(w, h) / 2;
      ctx.arc(x + w / 2, y + h / 2, r, 0, Math.PI * 2);
      return;
    }
    case "roundRect": {
      // Capped at half of each side so that neighbouring corners cannot overlap: on 100 × 40 a
      // radius of 30 becomes 20, and the default is 7.2.
      const r = Math.min(radius ?? Math.min(w, h) * 0.18, w / 2, h / 2);
      ctx.moveTo(x + r, y);
      ctx.arcTo(x + w, y, x + w, y + h, r);
      ctx.arcTo(x + w, y + h, x, y + h, r);
      ctx.arcTo(x, y + h, x, y, r);
      ctx.arcTo(x, y, x + w, y, r);
      ctx.closePath();
      return;
    }
    default:
      ctx.rect(x, y, w, h);
  }
}

/** The "could not draw this" picture: a magenta and black checker nobody mistakes for art. */
export function paintChecker(ctx: CanvasRenderingContext2D, width: number, height: number): void {
  const cell = Math.max(4, Math.min(width, height) / 8);
  ctx.fillStyle = "#ff00ff";
  ctx.fillRect(0, 0, width, height);
  ctx.fillStyle = "#000000";
  for (let y = 0; y * cell < height; y++) {
    // Odd rows start one cell in, which staggers the black squares over the magenta ground.
    for (let x = (y & 1); x * cell < width; x += 2) ctx.fillRect(x * cell, y * cell, cell, cell);
  }
}
