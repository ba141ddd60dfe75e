import type { Node } from "../../node/Node";
import type { Button } from "../../ui/Button";
import type { TextureLookup } from "../textures/TextureCache";
import type { ContentView } from "./ContentView";
import type { NodeView } from "./NodeView";

interface Animated {
  content: ContentView;
  view: NodeView;
}

/** What every view of one renderer shares: textures, the node → view registry, the frame clock. */
export class RenderContext {
  readonly views = new Map<Node, NodeView>();
  /** Buttons whose look shows on another node than their own, by that node. */
  readonly buttonTargets = new Map<Node, Button>();
  /** Views taken out of the tree this frame; released at its end unless adopted again. */
  readonly orphans: NodeView[] = [];
  /** Views told to reapply everything since the last frame (their node may not have changed). */
  readonly invalidated: NodeView[] = [];
  private readonly animated: Animated[] = [];
  /** Seconds of render time since the last frame (cosmetic motion only). */
  dt = 0;
  /** Seconds of render time since the renderer started: the clock cosmetic motion steps on. */
  time = 0;
  /** Monotonic render-time stamp for child-order bookkeeping. */
  stamp = 0;
  /** Set when cosmetic motion changed the picture since the renderer last looked. */
  redrawNeeded = false;
  /** Views holding a component whose view's code has not arrived yet. */
  readonly waitingForContent = new Set<NodeView>();
  /** Told when a view starts waiting for content code (the renderer fetches it). */
  onContentWanted: (() => void) | null = null;

  constructor(
    readonly textures: TextureLookup,
    /** Resolution text is rasterised at: device pixels per design unit. */
    readonly textResolution: number,
  ) {}

  /**
   * The node's view here. The node holds the view of the renderer that mirrored it last, so the
   * common case of one renderer needs no map lookup (which costs more than the mirroring itself).
   */
  viewOf(node: Node): NodeView | undefined {
    const view = node._view as NodeView | null;
    return view !== null && view.ctx === this ? view : this.views.get(node);
  }

  /** Keeps `content.animate` running every frame until it returns false or the view goes. */
  animate(content: ContentView, view: NodeView): void {
    for (const entry of this.animated) if (entry.content === content) return;
    this.animated.push({ content, view });
  }

  /** A view holds a component whose view's code has not arrived: it is made again once it has. */
  waitForContent(view: NodeView): void {
    this.waitingForContent.add(view);
    this.onContentWanted?.();
  }

  /** The picture changed outside the node tree (cosmetic motion): the next frame must be drawn. */
  redraw(): void {
    this.redrawNeeded = true;
  }

  runAnimations(): void {
    const list = this.animated;
    for (let i = 0; i < list.length; i++) {
      const entry = list[i];
      // Hidden views keep their place and hold still; destroyed ones leave.
      const alive = !entry.view.destroyed && (!entry.view.node.activeInHierarchy || entry.content.animate!(this.dt, entry.view));
      if (!alive) {
        // A motion that ends may have put its picture back at rest.
        this.redrawNeeded = true;
        list[i] = list[list.length - 1];
        list.pop();
        i--;
      }
    }
  }

  /** Drops an ended content from the animation list (its view was destroyed). */
  stopAnimating(content: ContentView): void {
    const list = this.animated;
    for (let i = 0; i < list.length; i++) {
      if (list[i].content === content) {
        list[i] = list[list.length - 1];
        list.pop();
        return;
      }
    }
  }
}
