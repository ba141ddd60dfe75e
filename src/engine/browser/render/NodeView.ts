import { Container } from "pixi.js";
import type { Node } from "../../node/Node";
import type { Component } from "../../component/Component";
import { applyTransform, clearTransform } from "./applyTransform";
import { Button } from "../../ui/Button";
import { buttonLookFor, readButtonLook, type ButtonLook } from "./buttonLook";
import { createContentView } from "./createContentView";
import type { ContentView } from "./ContentView";
import type { RenderContext } from "./RenderContext";

const WHITE = 0xffffff;
const NO_COMPONENTS: readonly Component[] = Object.freeze([]);

/**
 * One engine node in Pixi: a container with the node's transform, opacity and visibility,
 * holding what the node's render components draw, then its children's containers in draw order.
 * A lone picture of a node without children carries the node's transform itself, the container
 * left still: the common moving sprite then costs Pixi one object, not two.
 * It does work only when the node's `version` or `childrenVersion` moved since the last frame.
 */
export class NodeView {
  readonly container = new Container();
  parentView: NodeView | null = null;
  destroyed = false;
  /** The node's colour as a tint, with a button's colour look applied. */
  tint = WHITE;
  /** Child views in draw order. */
  kids: NodeView[] = [];
  /** @internal bookkeeping for child-list syncs. */
  mark = -1;

  private version = -1;
  private lookVersion = -1;
  private childrenVersion = -1;
  /** Whether the transform's carrier (the container, or the lone picture) now has a skew. */
  private skewed = false;
  /** The content whose display carries the node's transform; null: the container carries it. */
  private carrier: ContentView | null = null;
  private carrierDisplay: Container | null = null;
  private components: Component[] = [];
  private contents: (ContentView | null)[] = [];
  /** Displays attached at the front of the container, in component order. */
  private attached: Container[] = [];
  private nextKids: NodeView[] = [];
  /** What the contents were last drawn from; equal values mean a move needs no redraw. */
  private readonly drawnVersions: number[] = [];
  private drawnWidth = -1;
  private drawnHeight = -1;
  private drawnAnchorX = -1;
  private drawnAnchorY = -1;
  private drawnTint = -1;
  private readonly look: ButtonLook = { scale: 1, tint: WHITE };
  /** The components last looked through for a button, and whether one was among them. */
  private scannedComponents: readonly Component[] = NO_COMPONENTS;
  private mayHaveButton = false;

  constructor(
    readonly node: Node,
    /** @internal */ readonly ctx: RenderContext,
  ) {
    ctx.views.set(node, this);
    node._view = this;
  }

  /** Brings this view and its visible subtree up to date. */
  sync(): void {
    const node = this.node;
    if (node.version !== this.version) {
      this.version = node.version;
      this.apply();
    }
    // Hidden subtrees are skipped; their versions are compared again once they show.
    if (!node.active) return;
    if (node.childrenVersion !== this.childrenVersion) {
      this.childrenVersion = node.childrenVersion;
      this.syncChildren();
    }
    const kids = this.kids;
    for (let i = 0; i < kids.length; i++) {
      const kid = kids[i];
      // An unchanged leaf is the common case: skip the call.
      if (kid.kids.length === 0 && kid.node.version === kid.version && kid.node.childrenVersion === kid.childrenVersion) continue;
      kid.sync();
    }
  }

  /**
   * Brings this view up to date with its own node only, for a node the change log named: its look
   * and its child list. Child views made now take their whole subtree; the others are named by
   * the log themselves when they change.
   */
  syncChanged(): void {
    const node = this.node;
    if (node.version !== this.version) {
      this.version = node.version;
      this.apply();
    }
    if (!node.active || node.childrenVersion === this.childrenVersion) return;
    this.childrenVersion = node.childrenVersion;
    this.syncChildren();
    const kids = this.kids;
    for (let i = 0; i < kids.length; i++) if (kids[i].version === -1) kids[i].sync();
  }

  /** Forces the next sync to reapply everything (a button elsewhere changed this node's look). */
  invalidate(): void {
    this.version = -1;
    this.lookVersion = -1;
    this.drawnVersions.length = 0;
    this.ctx.invalidated.push(this);
  }

  private apply(): void {
    const node = this.node;
    const container = this.container;
    // A move, turn or scale alone: only the transform is new (the button's look is as it was).
    if (node.lookVersion === this.lookVersion) {
      if (node.active) this.place();
      return;
    }
    this.lookVersion = node.lookVersion;
    container.visible = node.active;
    if (!node.active) return;
    container.alpha = node.opacity / 255;
    // Most nodes carry no button and none aims at them: then there is no look to read.
    if (!sameComponents(node.components, this.scannedComponents)) {
      this.scannedComponents = node.components.slice();
      this.mayHaveButton = node.components.some((component) => component instanceof Button);
    }
    const button = this.mayHaveButton || this.ctx.buttonTargets.size > 0 ? buttonLookFor(node, this.ctx) : null;
    readButtonLook(button, this.look);
    this.tint = multiplyTint(node.colorRef.toHex(), this.look.tint);
    // Most changes are moves: the contents only redraw when what they draw from moved on.
    const unchanged = sameVersions(node.components, this.drawnVersions);
    if (
      !unchanged ||
      node.width !== this.drawnWidth ||
      node.height !== this.drawnHeight ||
      node.anchorX !== this.drawnAnchorX ||
      node.anchorY !== this.drawnAnchorY ||
      this.tint !== this.drawnTint
    ) {
      this.drawnWidth = node.width;
      this.drawnHeight = node.height;
      this.drawnAnchorX = node.anchorX;
      this.drawnAnchorY = node.anchorY;
      this.drawnTint = this.tint;
      this.syncContents();
      this.chooseCarrier();
    }
    // After the contents: a carrying picture's sync has just reset it to its own scale.
    this.place();
  }

  /** Gives the node's transform to whatever carries it. */
  private place(): void {
    const carrier = this.carrier;
    if (carrier) {
      const own = carrier.ownScale!;
      this.skewed = applyTransform(this.node, this.carrierDisplay!, this.look.scale, this.skewed, own.x, own.y);
    } else {
      this.skewed = applyTransform(this.node, this.container, this.look.scale, this.skewed);
    }
  }

  /**
   * The lone picture carries the transform while the node has no children and draws nothing else;
   * otherwise the container does. Returns whether the carrier changed (the transform then needs
   * placing again); the old carrier is left with its own transform.
   */
  private chooseCarrier(): boolean {
    let next: ContentView | null = null;
    if (this.kids.length === 0) {
      for (const content of this.contents) {
        if (!content?.display) continue;
        if (next) {
          next = null;
          break;
        }
        next = content;
      }
      if (next && !next.ownScale) next = null;
    }
    const display = next ? next.display : null;
    if (next === this.carrier && display === this.carrierDisplay) return false;
    const old = this.carrierDisplay;
    if (this.carrier === null) clearTransform(this.container, 1, 1, this.skewed);
    else if (old && !old.destroyed) {
      const own = this.carrier.ownScale;
      clearTransform(old, own?.x ?? 1, own?.y ?? 1, this.skewed);
    }
    this.skewed = false;
    this.carrier = next;
    this.carrierDisplay = display;
    return true;
  }

  private syncContents(): void {
    const list = this.node.components;
    if (!sameComponents(list, this.components)) this.rebuildContents(list);
    let at = 0;
    let moved = false;
    for (let i = 0; i < this.contents.length; i++) {
      const content = this.contents[i];
      if (!content) continue;
      // Every content sets its display's visibility itself when it syncs.
      if (this.components[i].enabledInHierarchy) content.sync(this);
      else if (content.disable) content.disable(this);
      else if (content.display) content.display.visible = false;
      const display = content.display;
      if (!display) continue;
      if (this.attached[at] !== display) moved = true;
      at++;
    }
    if (moved || at !== this.attached.length) this.reattach();
  }

  private rebuildContents(list: readonly Component[]): void {
    const oldComponents = this.components;
    const oldContents = this.contents;
    const contents: (ContentView | null)[] = [];
    for (const component of list) {
      const at = oldComponents.indexOf(component);
      if (at >= 0) {
        contents.push(oldContents[at]);
        oldContents[at] = null;
      } else {
        contents.push(createContentView(component, this.ctx, this));
      }
    }
    for (const stale of oldContents) if (stale) this.releaseContent(stale);
    this.components = list.slice();
    this.contents = contents;
    this.reattach();
  }

  /** Puts the content displays back at the front of the container, in component order. */
  private reattach(): void {
    const container = this.container;
    for (const display of this.attached) if (display.parent === container) container.removeChild(display);
    this.attached.length = 0;
    for (const content of this.contents) {
      const display = content?.display;
      if (!display) continue;
      container.addChildAt(display, this.attached.length);
      this.attached.push(display);
    }
  }

  private syncChildren(): void {
    const ctx = this.ctx;
    const order = this.node.getDrawOrder();
    const next = this.nextKids;
    next.length = 0;
    const stamp = ++ctx.stamp;
    for (let i = 0; i < order.length; i++) {
      const child = order[i];
      const view = ctx.viewOf(child) ?? new NodeView(child, ctx);
      view.parentView = this;
      view.mark = stamp;
      next.push(view);
    }
    const container = this.container;
    for (const old of this.kids) {
      if (old.mark === stamp || old.parentView !== this) continue;
      old.parentView = null;
      if (old.container.parent === container) container.removeChild(old.container);
      ctx.orphans.push(old);
    }
    this.nextKids = this.kids;
    this.kids = next;
    if (this.chooseCarrier()) this.place();
    const first = this.attached.length;
    let inOrder = container.children.length === first + next.length;
    for (let i = 0; inOrder && i < next.length; i++) inOrder = container.children[first + i] === next[i].container;
    if (inOrder) return;
    if (container.children.length > first) container.removeChildren(first);
    for (let i = 0; i < next.length; i++) container.addChild(next[i].container);
  }

  /** Makes the contents that could not be made before (their views' code had not arrived). */
  remakeMissingContents(): void {
    if (this.destroyed) return;
    let made = false;
    for (let i = 0; i < this.components.length; i++) {
      if (this.contents[i]) continue;
      const content = createContentView(this.components[i], this.ctx, this);
      if (!content) continue;
      this.contents[i] = content;
      made = true;
    }
    if (!made) return;
    this.reattach();
    this.invalidate();
  }

  /** Releases this view, its contents and every child view still its own. */
  destroyTree(): void {
    if (this.destroyed) return;
    this.destroyed = true;
    const ctx = this.ctx;
    if (ctx.views.get(this.node) === this) ctx.views.delete(this.node);
    if (this.node._view === this) this.node._view = null;
    for (const kid of this.kids) if (kid.parentView === this) kid.destroyTree();
    this.kids.length = 0;
    for (const content of this.contents) if (content) this.releaseContent(content);
    this.contents.length = 0;
    this.components.length = 0;
    // A released view may still sit in its old parent's spare list: it must not hold the pictures.
    this.scannedComponents = NO_COMPONENTS;
    this.carrier = null;
    this.carrierDisplay = null;
    this.attached.length = 0;
    for (const [target, button] of ctx.buttonTargets) if (button.node === this.node) ctx.buttonTargets.delete(target);
    this.container.destroy({ children: false });
  }

  private releaseContent(content: ContentView): void {
    this.ctx.stopAnimating(content);
    const display = content.display;
    if (display && display.parent === this.container) this.container.removeChild(display);
    content.destroy();
  }
}

/** What a component draws changed when this number changes (skeletons have no render version). */
function drawVersion(component: Component): number {
  const c = component as Component & { renderVersion?: number; version?: number };
  return (c.renderVersion ?? c.version ?? 0) * 2 + (c.enabledInHierarchy ? 1 : 0);
}

/** Compares the components' draw versions with `drawn`, and records them there. */
function sameVersions(components: readonly Component[], drawn: number[]): boolean {
  let same = components.length === drawn.length;
  // Setting an array's length is slow even when it does not change.
  if (!same) drawn.length = components.length;
  for (let i = 0; i < components.length; i++) {
    const version = drawVersion(components[i]);
    if (drawn[i] !== version) {
      drawn[i] = version;
      same = false;
    }
  }
  return same;
}

function sameComponents(a: readonly Component[], b: readonly Component[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}

/** Channel-wise product of two 0xRRGGBB colours. */
function multiplyTint(a: number, b: number): number {
  if (b === WHITE) return a;
  const r = (((a >> 16) & 255) * ((b >> 16) & 255)) / 255;
  const g = (((a >> 8) & 255) * ((b >> 8) & 255)) / 255;
  const bl = ((a & 255) * (b & 255)) / 255;
  return (Math.round(r) << 16) | (Math.round(g) << 8) | Math.round(bl);
}
