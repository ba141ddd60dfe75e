import type { Component } from "../engine/component";
import { Rect } from "../engine/math";
import type { Node } from "../engine/node";
import { NodeEventType } from "../engine/node";
import {
  Label,
  Mask,
  Overflow,
  RichText,
  Sprite,
  figureLabelFontSize,
  placeholderEmojiBox,
  placeholderLabelFontSize,
} from "../engine/render";
import { HorizontalAlign, VerticalAlign } from "../engine/render/textAlign";
import { Skeleton } from "../engine/skeleton";
import { Button, ScrollView } from "../engine/ui";
import { MapControlBase } from "../gameScript/common/MapControlBase";

/**
 * What a player sees of a screen, read headless from the node tree: every text shown (labels,
 * rich text, the words painted on placeholder pictures and figures) with its world box and size,
 * and the rules a finished screen keeps.
 */

/** Smallest text a phone still reads, in design units (font size times world scale). */
export const MIN_FONT_SIZE = 18;
/** Two boxes pile when they share more than this part of the smaller one. */
export const PILE_SHARE = 0.25;
/** A HUD button with its caption may touch a thing the player taps, but not cover a tenth of either. */
export const HUD_SHARE = 0.1;
/** A node covering this much of the window is a full-screen blocker or backdrop, not a thing to tap. */
const FULL_SCREEN_SHARE = 0.9;
/** A node on a picture this large a part of the window is the backdrop or a layer, not a thing on it. */
const BACKDROP_SHARE = 0.25;
/** Rounding slack at an edge, in design units. */
const EDGE_SLACK = 2;
/** Below this cascaded opacity a text is not seen. */
const MIN_OPACITY = 8;

export type LayoutRule = "clipped" | "piled" | "hudOverTouch" | "codeName" | "tiny" | "glassOut";

export interface LayoutBreak {
  rule: LayoutRule;
  /** Node path from the level's root ("HUD/…" for the game view). */
  path: string;
  text: string;
  /** What it breaks against: the other label, the node under the button, the edge. */
  detail: string;
}

export interface ShownText {
  node: Node;
  /** Pictures drawn after the text that cover part of it. */
  coveredBy: { node: Node; box: Rect }[];
  path: string;
  text: string;
  /** World box of the drawn text. */
  box: Rect;
  /** Font size in design units. */
  fontSize: number;
}

// ------------------------------------------------------------------ text measure

/** Width of a text in ems: CJK and emoji take a full em, Latin letters and digits a bit more than half. */
export function textEms(text: string): number {
  let ems = 0;
  for (const ch of text) {
    const code = ch.codePointAt(0) ?? 0;
    ems += code < 0x2e80 && code !== 0x25b6 && code !== 0x25b7 && !(code >= 0x2600 && code <= 0x27bf) ? 0.56 : 1;
  }
  return ems;
}

interface TextBlock {
  width: number;
  height: number;
  fontSize: number;
}

/** Lines of `text` at `fontSize`, wrapped at `wrapWidth` when it is above 0. */
function block(text: string, fontSize: number, lineHeight: number, wrapWidth: number): TextBlock {
  let lines = 0;
  let width = 0;
  for (const line of text.split("\n")) {
    const w = textEms(line) * fontSize;
    const count = wrapWidth > 0 ? Math.max(1, Math.ceil(w / wrapWidth)) : 1;
    lines += count;
    width = Math.max(width, wrapWidth > 0 ? Math.min(w, wrapWidth) : w);
  }
  return { width, height: (lines - 1) * lineHeight + fontSize, fontSize };
}

function labelBlock(label: Label, node: Node): { local: Rect; fontSize: number } {
  const w = node.width;
  const h = node.height;
  const wrap = label.enableWrapText && label.overflow !== Overflow.NONE && w > 0 ? w : 0;
  let b = block(label.string, label.fontSize, label.lineHeight || label.fontSize * 1.2, wrap);
  if (label.overflow === Overflow.SHRINK && w > 0 && h > 0) {
    const scale = Math.min(1, w / Math.max(1, b.width), h / Math.max(1, b.height));
    b = { width: b.width * scale, height: b.height * scale, fontSize: b.fontSize * scale };
  }
  const left = -node.anchorX * w;
  const bottom = -node.anchorY * h;
  const hAlign = label.horizontalAlign;
  const vAlign = label.verticalAlign;
  const x = hAlign === HorizontalAlign.LEFT ? left : hAlign === HorizontalAlign.RIGHT ? left + w - b.width : left + (w - b.width) / 2;
  const y = vAlign === VerticalAlign.TOP ? bottom + h - b.height : vAlign === VerticalAlign.BOTTOM ? bottom : bottom + (h - b.height) / 2;
  return { local: new Rect(x, y, b.width, b.height), fontSize: b.fontSize };
}

function richTextBlock(rich: RichText, node: Node): { local: Rect; fontSize: number } {
  const b = block(rich.plainText, rich.fontSize, rich.lineHeight || rich.fontSize * 1.2, rich.maxWidth);
  return { local: new Rect(-node.anchorX * b.width, -node.anchorY * b.height, b.width, b.height), fontSize: b.fontSize };
}

/** The words a placeholder picture has painted on it, in the node's space. */
function spriteBlock(sprite: Sprite, node: Node): { text: string; local: Rect; fontSize: number } | null {
  const texture = sprite.spriteFrame?.texture;
  const desc = texture?.desc;
  if (!texture || !desc?.label || texture.width <= 0 || texture.height <= 0) return null;
  const size = placeholderLabelFontSize(texture.width, texture.height, desc);
  const top = desc.emoji ? placeholderEmojiBox(texture.height, true) : 0;
  const room = texture.height - top;
  const lines = desc.label.split("\n");
  const width = Math.min(texture.width * 0.96, Math.max(...lines.map((l) => textEms(l))) * size);
  const height = (lines.length - 1) * size * 1.2 + size;
  // Texture space is y down from the top left; the node's is y up from its anchor.
  const sx = node.width / texture.width;
  const sy = node.height / texture.height;
  const centreY = top + room / 2;
  const left = -node.anchorX * node.width + ((texture.width - width) / 2) * sx;
  const bottom = (1 - node.anchorY) * node.height - (centreY + height / 2) * sy;
  return { text: desc.label, local: new Rect(left, bottom, width * sx, height * sy), fontSize: size * Math.abs(sy) };
}

/** The name on a figure's body, in the node's space. */
function figureBlocks(skeleton: Skeleton, node: Node): { text: string; local: Rect; fontSize: number }[] {
  const figure = skeleton.skeletonData?.figure;
  if (!figure) return [];
  const sized = node.width > 0 && node.height > 0;
  const width = sized ? node.width : figure.width;
  const height = sized ? node.height : figure.height;
  const left = sized ? -node.anchorX * width : -width / 2;
  const bottom = sized ? -node.anchorY * height : 0;
  const out: { text: string; local: Rect; fontSize: number }[] = [];
  if (figure.label) {
    const size = figureLabelFontSize(width, figure.label, figure.labelSize);
    const bodyHeight = height - Math.min(width * 0.3, height * 0.18) * 2.1;
    const w = textEms(figure.label) * size;
    out.push({ text: figure.label, local: new Rect(left + (width - w) / 2, bottom + bodyHeight / 2 - size / 2, w, size), fontSize: size });
  }
  return out;
}

// ------------------------------------------------------------------ reading the tree

export function nodePath(node: Node, root: Node, rootName = ""): string {
  const names: string[] = [];
  for (let n: Node | null = node; n && n !== root; n = n.parent) names.unshift(n.name);
  return [rootName, ...names].filter((s) => s).join("/");
}

function worldScaleY(node: Node): number {
  const m = node.getWorldMatrix();
  return Math.hypot(m.c, m.d);
}

function enabled(c: Component | null): boolean {
  return !!c && c.enabled;
}

function seen(node: Node): boolean {
  return node.activeInHierarchy && node.getCascadedOpacity() >= MIN_OPACITY;
}

/** Active nodes in draw order. */
function walk(node: Node, visit: (n: Node) => void): void {
  if (!node.activeInHierarchy) return;
  visit(node);
  for (const child of node.getDrawOrder()) walk(child, visit);
}

/** Alpha of a CSS colour as the placeholders write them: hex and names are opaque. */
function cssAlpha(color: string | undefined): number {
  if (!color) return 1;
  const rgba = /^rgba?\(([^)]*)\)$/.exec(color.replace(/\s/g, ""));
  if (!rgba) return color === "transparent" ? 0 : 1;
  const parts = rgba[1].split(",");
  return parts.length === 4 ? Number(parts[3]) : 1;
}

/** A picture that hides what is drawn before it: a panel, a card, a dimmer of half opacity or more. */
function coverBox(node: Node): Rect | null {
  const sprite = node.getComponent(Sprite);
  const desc = sprite?.spriteFrame?.texture.desc;
  if (!enabled(sprite) || !desc || node.width <= 0 || node.height <= 0 || node.getCascadedOpacity() < 128) return null;
  if (desc.shape === "none" || desc.shape === "ellipse" || desc.shape === "circle") return null;
  const alpha = desc.gradient ? Math.min(cssAlpha(desc.gradient[0]), cssAlpha(desc.gradient[1])) : cssAlpha(desc.fill ?? "#c8ccd4");
  return alpha >= 0.5 ? node.getSelfBoundingBoxToWorld(new Rect()) : null;
}

/**
 * Every text shown under `root`, named by path from it. Text wholly under a picture drawn after it
 * (a pop-up's panel, a card hiding what the player uncovers) is not shown.
 */
export function shownTexts(root: Node, rootName = ""): ShownText[] {
  const out: ShownText[] = [];
  walk(root, (node) => {
    const cover = coverBox(node);
    if (cover) {
      for (let i = out.length - 1; i >= 0; i--) {
        if (isAncestor(node, out[i].node)) continue;
        if (inside(out[i].box, cover)) out.splice(i, 1);
        else if (overlapArea(out[i].box, cover) > 0) out[i].coveredBy.push({ node, box: cover });
      }
    }
    if (!seen(node)) return;
    const pieces: { text: string; local: Rect; fontSize: number }[] = [];
    const label = node.getComponent(Label);
    if (enabled(label) && label!.string.trim()) pieces.push({ text: label!.string, ...labelBlock(label!, node) });
    const rich = node.getComponent(RichText);
    if (enabled(rich) && rich!.plainText.trim()) pieces.push({ text: rich!.plainText, ...richTextBlock(rich!, node) });
    const sprite = node.getComponent(Sprite);
    const painted = enabled(sprite) && node.width > 0 && node.height > 0 ? spriteBlock(sprite!, node) : null;
    if (painted) pieces.push(painted);
    const skeleton = node.getComponent(Skeleton);
    if (enabled(skeleton)) pieces.push(...figureBlocks(skeleton!, node));
    const scale = worldScaleY(node);
    if (scale <= 0) return;
    for (const piece of pieces) {
      const box = node.getWorldMatrix().transformRect(piece.local, new Rect());
      out.push({ node, path: nodePath(node, root, rootName), text: piece.text, box, fontSize: piece.fontSize * scale, coveredBy: [] });
    }
  });
  return out;
}

/**
 * Nodes a player pans or scrolls: a pan-zoom picture's map, a scroll view's content, and a picture
 * dragged by its own touches inside a smaller mask.
 */
export function pannableContents(root: Node): Set<Node> {
  const out = new Set<Node>();
  walk(root, (node) => {
    for (const c of node.components) {
      if (c instanceof MapControlBase && c.map) out.add(c.map);
      if (c instanceof ScrollView && c.content) out.add(c.content);
    }
    if (node.hasEventListener(NodeEventType.TOUCH_MOVE) && biggerThanItsMask(node)) out.add(node);
  });
  return out;
}

function biggerThanItsMask(node: Node): boolean {
  for (let p = node.parent; p; p = p.parent) {
    if (!enabled(p.getComponent(Mask))) continue;
    const own = node.getSelfBoundingBoxToWorld(new Rect());
    const mask = p.getSelfBoundingBoxToWorld(new Rect());
    return own.width > mask.width + EDGE_SLACK || own.height > mask.height + EDGE_SLACK;
  }
  return false;
}

function isAncestor(ancestor: Node, node: Node): boolean {
  for (let p: Node | null = node; p; p = p.parent) if (p === ancestor) return true;
  return false;
}

function area(r: Readonly<Rect>): number {
  return Math.max(0, r.width) * Math.max(0, r.height);
}

function overlapArea(a: Readonly<Rect>, b: Readonly<Rect>): number {
  const w = Math.min(a.x + a.width, b.x + b.width) - Math.max(a.x, b.x);
  const h = Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y);
  return w > 0 && h > 0 ? w * h : 0;
}

/** They share more than `share` of the smaller box. */
export function piled(a: Readonly<Rect>, b: Readonly<Rect>, share = PILE_SHARE): boolean {
  const smaller = Math.min(area(a), area(b));
  return smaller > 0 && overlapArea(a, b) > share * smaller;
}

function inside(box: Readonly<Rect>, bound: Readonly<Rect>): boolean {
  return (
    box.x >= bound.x - EDGE_SLACK &&
    box.y >= bound.y - EDGE_SLACK &&
    box.x + box.width <= bound.x + bound.width + EDGE_SLACK &&
    box.y + box.height <= bound.y + bound.height + EDGE_SLACK
  );
}

/**
 * A name from code rather than words: a lone ASCII identifier with a lower-case letter and an
 * underscore, a digit or a capital inside it, or one written after a play mark ("▶daiji").
 */
export function isCodeName(text: string): boolean {
  const trimmed = text.trim();
  const marked = /^[▶▷►]\s*/.test(trimmed);
  const word = trimmed.replace(/^[▶▷►]\s*/, "");
  if (!/^[A-Za-z_][A-Za-z0-9_]*$/.test(word) || !/[a-z]/.test(word)) return false;
  return marked || /_|[0-9]|[a-z][A-Z]/.test(word) || (word.length >= 3 && word === word.toLowerCase());
}

// ------------------------------------------------------------------ the rules

export interface ScreenParts {
  /** The running level's root. */
  level: Node;
  /** The game view (HUD) over it, when shown. */
  hud: Node | null;
  /** The window in world space. */
  window: Rect;
  /** Whether the level's opening is over (the glass must be in view then). */
  afterOpening: boolean;
}

function intersect(a: Readonly<Rect>, b: Readonly<Rect>): Rect {
  const x = Math.max(a.x, b.x);
  const y = Math.max(a.y, b.y);
  return new Rect(x, y, Math.max(0, Math.min(a.x + a.width, b.x + b.width) - x), Math.max(0, Math.min(a.y + a.height, b.y + b.height) - y));
}

/**
 * Where a text must lie (the picture it pans with, else the window cut by the masks it sits in)
 * and what of the screen shows it now (the window cut by those masks).
 */
function boundOf(node: Node, window: Readonly<Rect>, contents: ReadonlySet<Node>): { bound: Rect; name: string; view: Rect; hides: boolean } {
  let view = new Rect(window.x, window.y, window.width, window.height);
  let picture: Node | null = null;
  let masked = false;
  for (let p: Node | null = node.parent; p; p = p.parent) {
    if (!picture && contents.has(p)) picture = p;
    if (enabled(p.getComponent(Mask))) {
      view = intersect(view, p.getSelfBoundingBoxToWorld(new Rect()));
      masked = true;
    }
  }
  if (picture) return { bound: picture.getSelfBoundingBoxToWorld(new Rect()), name: `its picture ${picture.name}`, view, hides: false };
  return { bound: view, name: masked ? "its mask" : "the window", view, hides: true };
}

/** Every node of that name under `root`, shown or not. */
function namedNodes(root: Node, name: string, out: Node[] = []): Node[] {
  if (root.name === name) out.push(root);
  for (const child of root.children) namedNodes(child, name, out);
  return out;
}

/** A node's own box, or the figure a size-less skeleton draws. */
function thingBox(node: Node): Rect | null {
  if (node.width > 0 && node.height > 0) return node.getSelfBoundingBoxToWorld(new Rect());
  const figure = node.getComponent(Skeleton)?.skeletonData?.figure;
  if (!figure) return null;
  return node.getWorldMatrix().transformRect(new Rect(-figure.width / 2, 0, figure.width, figure.height), new Rect());
}

function takesTouches(node: Node): boolean {
  return node.hasEventListener(NodeEventType.TOUCH_START) || node.hasEventListener(NodeEventType.TOUCH_START, true) || enabled(node.getComponent(Button));
}

/** A thing on a picture the player pans: the picture's taps find it by its box. */
function onPicture(node: Node, contents: ReadonlySet<Node>): boolean {
  if (contents.has(node) || !seen(node)) return false;
  for (let p = node.parent; p; p = p.parent) if (contents.has(p)) return true;
  return false;
}

const GLASS_NAME = "magnifyingGlassView";
/** Rules that name a second node: one break per pair. */
const PAIRED: ReadonlySet<LayoutRule> = new Set(["piled", "hudOverTouch"]);

/** Every rule the screen breaks, once per (rule, path, text). */
export function layoutBreaks(parts: ScreenParts): LayoutBreak[] {
  const { level, hud, window } = parts;
  const breaks: LayoutBreak[] = [];
  const add = (b: LayoutBreak): void => {
    const same = (o: LayoutBreak): boolean => o.rule === b.rule && o.path === b.path && o.text === b.text && (o.detail === b.detail || !PAIRED.has(b.rule));
    if (!breaks.some(same)) breaks.push(b);
  };
  const contents = pannableContents(level);
  const texts = [...shownTexts(level), ...(hud ? shownTexts(hud, "HUD") : [])];
  const visible: ShownText[] = [];
  for (const t of texts) {
    const { bound, name, view, hides } = boundOf(t.node, window, contents);
    // Text out of sight piles with nothing now; off the window or its mask altogether it waits
    // off the screen to move in (a hand resting off the stage), but on a picture it must be reachable.
    const inSight = overlapArea(t.box, view) > 0;
    if (hides && !inSight) continue;
    if (inSight) visible.push(t);
    if (!inside(t.box, bound)) add({ rule: "clipped", path: t.path, text: t.text, detail: `crosses ${name}` });
    // What of the text shows in its window: a picture over a quarter of that piles on it.
    const seenPart = intersect(t.box, view);
    for (const c of t.coveredBy) {
      if (overlapArea(seenPart, c.box) > PILE_SHARE * area(seenPart)) add({ rule: "piled", path: t.path, text: t.text, detail: `under the picture ${nodePath(c.node, level)}` });
    }
    if (isCodeName(t.text)) add({ rule: "codeName", path: t.path, text: t.text, detail: "a name from code" });
    if (t.fontSize < MIN_FONT_SIZE - 0.05) add({ rule: "tiny", path: t.path, text: t.text, detail: `${t.fontSize.toFixed(1)} units` });
  }
  for (let i = 0; i < visible.length; i++) {
    for (let j = i + 1; j < visible.length; j++) {
      const a = visible[i];
      const b = visible[j];
      if (a.node === b.node || !piled(a.box, b.box)) continue;
      add({ rule: "piled", path: a.path, text: a.text, detail: `${b.path} "${b.text}"` });
    }
  }
  if (hud) {
    // The level's own screen, as much of it as the window shows: a blocker over all of it is not a thing to tap.
    const screenArea = overlapArea(level.getSelfBoundingBoxToWorld(new Rect()), window) || area(window);
    const windowArea = area(window);
    const touchables: { node: Node; box: Rect }[] = [];
    walk(level, (node) => {
      if (contents.has(node)) return;
      const box = thingBox(node);
      if (!box) return;
      const shown = overlapArea(box, window);
      const target = takesTouches(node) ? shown < FULL_SCREEN_SHARE * screenArea : onPicture(node, contents) && area(box) < BACKDROP_SHARE * windowArea;
      if (target) touchables.push({ node, box });
    });
    walk(hud, (button) => {
      if (!enabled(button.getComponent(Button)) || !seen(button)) return;
      // The button with its caption: both sit over the play.
      const box = button.getBoundingBoxToWorld(new Rect());
      const path = nodePath(button, hud, "HUD");
      for (const t of touchables) if (piled(box, t.box, HUD_SHARE)) add({ rule: "hudOverTouch", path, text: "", detail: nodePath(t.node, level) });
      for (const t of visible) if (!isAncestor(hud, t.node) && piled(box, t.box)) add({ rule: "piled", path, text: "", detail: `${t.path} "${t.text}"` });
    });
  }
  if (parts.afterOpening) {
    // Once the opening is over a glass level shows its glass, all of it in the window.
    for (const glass of namedNodes(level, GLASS_NAME)) {
      if (!glass.activeInHierarchy) add({ rule: "glassOut", path: nodePath(glass, level), text: "", detail: "not shown" });
      else if (!inside(glass.getSelfBoundingBoxToWorld(new Rect()), window)) add({ rule: "glassOut", path: nodePath(glass, level), text: "", detail: "out of the window" });
    }
  }
  return breaks;
}

/** A break's rule and node paths, without its texts or sizes: what a table of known breaks lists. */
export function breakRow(b: LayoutBreak): string {
  return PAIRED.has(b.rule) ? `${b.rule} ${b.path} — ${b.detail.replace(/ ".*"$/s, "")}` : `${b.rule} ${b.path}`;
}

/** One line per break, texts and all: what a test failure prints. */
export function breakKey(b: LayoutBreak): string {
  return `${b.rule} ${b.path}${b.text ? ` "${b.text}"` : ""} — ${b.detail}`.replace(/\n/g, "⏎");
}
