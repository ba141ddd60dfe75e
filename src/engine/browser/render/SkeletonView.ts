import { Container, Graphics as PixiGraphics, Text, TextStyle } from "pixi.js";
import { director } from "../../director/Director";
import type { Skeleton } from "../../skeleton/Skeleton";
import type { SkeletonFigure } from "../../skeleton/SkeletonData";
import { FIGURE_CAPTION_FONT_SIZE, figureCaption, figureLabelFontSize } from "../../render/placeholderText";
import type { ContentView } from "./ContentView";
import type { NodeView } from "./NodeView";
import type { RenderContext } from "./RenderContext";
import { CJK_FONT_STACK } from "./text/fontStack";

/**
 * A skeleton as a labelled placeholder figure: head and body in the data's colour, its label,
 * and the animation it plays written above it. It bobs while an animation runs (at the
 * skeleton's time scale) and holds still when paused, at time scale 0 or with the game loop.
 *
 * The figure fills the node's rectangle when the node has a size; otherwise it takes the data's
 * figure size, standing on the node's anchor.
 */
export class SkeletonView implements ContentView {
  private readonly root = new Container();
  private readonly body = new Container();
  private readonly shape = new PixiGraphics();
  private readonly label: Text;
  private readonly caption: Text;
  private drawnKey = "";
  private phase = 0;

  constructor(
    private readonly skeleton: Skeleton,
    private readonly ctx: RenderContext,
  ) {
    const style = (size: number, fill: number): TextStyle =>
      new TextStyle({ fontFamily: CJK_FONT_STACK, fontSize: size, fill, fontWeight: "bold", stroke: { color: 0x1d2330, width: size * 0.18 } });
    this.label = new Text({ text: "", style: style(22, 0xffffff), resolution: ctx.textResolution });
    this.caption = new Text({ text: "", style: style(FIGURE_CAPTION_FONT_SIZE, 0xffe27a), resolution: ctx.textResolution });
    this.label.anchor.set(0.5);
    this.caption.anchor.set(0.5, 1);
    this.label.scale.set(1, -1);
    this.caption.scale.set(1, -1);
    this.body.addChild(this.shape, this.label);
    this.root.addChild(this.body, this.caption);
  }

  get display(): Container {
    return this.root;
  }

  sync(view: NodeView): void {
    const skeleton = this.skeleton;
    const node = view.node;
    const data = skeleton.skeletonData;
    const figure: SkeletonFigure = data?.figure ?? { width: 100, height: 100, color: "#8899aa", label: "?" };
    const sized = node.width > 0 && node.height > 0;
    const width = sized ? node.width : figure.width;
    const height = sized ? node.height : figure.height;
    const left = sized ? -node.anchorX * width : -width / 2;
    const bottom = sized ? -node.anchorY * height : 0;
    const key = `${width}|${height}|${left}|${bottom}|${figure.color}|${figure.label}`;
    if (key !== this.drawnKey) {
      this.drawnKey = key;
      this.drawFigure(figure, width, height);
      this.label.text = figure.label;
      this.label.style.fontSize = figureLabelFontSize(width, figure.label);
    }
    // The figure bobs about its feet, so its container sits at the bottom centre.
    this.body.position.set(left + width / 2, bottom);
    const caption = figureCaption(skeleton);
    this.caption.text = caption;
    this.caption.position.set(left + width / 2, bottom + height + 6);
    this.caption.visible = caption.length > 0;
    this.root.visible = true;
    this.shape.tint = view.tint;
    if (skeleton.animation) this.ctx.animate(this, view);
  }

  disable(): void {
    this.root.visible = false;
    this.ctx.stopAnimating(this);
  }

  animate(dt: number): boolean {
    const skeleton = this.skeleton;
    if (!skeleton.animation) {
      this.body.rotation = 0;
      this.body.scale.set(1, 1);
      return false;
    }
    const scale = skeleton.paused || director.isPaused() ? 0 : skeleton.timeScale;
    this.phase += dt * scale;
    const t = this.phase * Math.PI * 2;
    this.body.rotation = Math.sin(t * 0.7) * 0.06;
    this.body.scale.set(1 + Math.sin(t * 1.4) * 0.02, 1 - Math.sin(t * 1.4) * 0.03);
    return true;
  }

  private drawFigure(figure: SkeletonFigure, width: number, height: number): void {
    const g = this.shape;
    const color = figure.color;
    const headRadius = Math.min(width * 0.3, height * 0.18);
    const bodyHeight = height - headRadius * 2.1;
    g.clear();
    // Drawn in the body's space: x centred, y up from the feet.
    g.roundRect(-width / 2, 0, width, Math.max(1, bodyHeight), Math.min(width, bodyHeight) * 0.25).fill(color).stroke({ color: 0x1d2330, width: 3, alpha: 0.6 });
    g.circle(0, bodyHeight + headRadius * 1.05, headRadius).fill(color).stroke({ color: 0x1d2330, width: 3, alpha: 0.6 });
    g.circle(-headRadius * 0.35, bodyHeight + headRadius * 1.15, headRadius * 0.12).fill(0x1d2330);
    g.circle(headRadius * 0.35, bodyHeight + headRadius * 1.15, headRadius * 0.12).fill(0x1d2330);
    this.label.position.set(0, bodyHeight / 2);
  }

  destroy(): void {
    this.root.destroy({ children: true });
  }
}
