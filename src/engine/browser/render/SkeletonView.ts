import { Container, Graphics as PixiGraphics, Text, TextStyle } from "pixi.js";
import { director } from "../../director/Director";
import type { Skeleton } from "../../skeleton/Skeleton";
import type { TrackEntry } from "../../skeleton/TrackEntry";
import type { SkeletonFace, SkeletonFigure } from "../../skeleton/SkeletonData";
import { figureLabelFontSize } from "../../render/placeholderText";
import type { ContentView } from "./ContentView";
import type { NodeView } from "./NodeView";
import type { RenderContext } from "./RenderContext";
import { CJK_FONT_STACK } from "./text/fontStack";

const INK = 0x1d2330;
const TEAR = 0x4fc3f7;

/**
 * A figure bobs for a moment after each new animation, in steps on the renderer's shared clock
 * (figures moving together cost one draw a step), then stands upright and still: a level at rest
 * draws nothing for its figures.
 */
const BOB_SECONDS = 1.5;
const BOB_STEPS_PER_SECOND = 6;

/**
 * A skeleton as a labelled placeholder figure: head and body in the data's colour, its label,
 * and the face its current animation pulls (the data's table of faces). Animation names are the
 * scripts' business and never shown. It bobs for a moment when an animation starts (at the
 * skeleton's time scale) and then stands still, shakes for as long as it shivers, and holds still
 * when paused, at time scale 0 or with the game loop.
 *
 * The figure fills the node's rectangle when the node has a size; otherwise it takes the data's
 * figure size, standing on the node's anchor.
 */
export class SkeletonView implements ContentView {
  private readonly root = new Container();
  private readonly body = new Container();
  private readonly shape = new PixiGraphics();
  private readonly label: Text;
  private drawnKey = "";
  private face: SkeletonFace = "calm";
  private phase = 0;
  private bobStep = -1;
  private posedPhase = -1;
  /** The animation the bob belongs to, and the seconds of bob it has left. */
  private bobEntry: TrackEntry | null = null;
  private bobLeft = 0;

  constructor(
    private readonly skeleton: Skeleton,
    private readonly ctx: RenderContext,
  ) {
    const style = (size: number, fill: number): TextStyle =>
      new TextStyle({ fontFamily: CJK_FONT_STACK, fontSize: size, fill, fontWeight: "bold", stroke: { color: INK, width: size * 0.18 } });
    this.label = new Text({ text: "", style: style(22, 0xffffff), resolution: ctx.textResolution });
    this.label.anchor.set(0.5);
    this.label.scale.set(1, -1);
    this.body.addChild(this.shape, this.label);
    this.root.addChild(this.body);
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
    const name = skeleton.animation || skeleton.poseAnimation;
    this.face = figure.faces?.[name] ?? figure.face ?? "calm";
    const key = `${width}|${height}|${left}|${bottom}|${figure.color}|${figure.label}|${this.face}`;
    if (key !== this.drawnKey) {
      this.drawnKey = key;
      this.drawFigure(figure, width, height);
      this.label.text = figure.label;
      this.label.style.fontSize = figureLabelFontSize(width, figure.label, figure.labelSize);
    }
    // The figure bobs about its feet, so its container sits at the bottom centre.
    this.body.position.set(left + width / 2, bottom);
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
      this.body.pivot.x = 0;
      return false;
    }
    const entry = skeleton.getCurrent(0);
    if (entry !== this.bobEntry) {
      this.bobEntry = entry;
      this.bobLeft = BOB_SECONDS;
    }
    if (this.bobLeft <= 0) return true;
    const scale = skeleton.paused || director.isPaused() ? 0 : skeleton.timeScale;
    this.phase += dt * scale;
    // A shiver is what the figure shows, so it lasts as long as the face does.
    if (this.face !== "shiver") this.bobLeft -= dt * scale;
    if (this.bobLeft <= 0) {
      this.body.rotation = 0;
      this.body.scale.set(1, 1);
      this.body.pivot.x = 0;
      this.ctx.redraw();
      return true;
    }
    const step = Math.floor(this.ctx.time * BOB_STEPS_PER_SECOND);
    if (step === this.bobStep || this.phase === this.posedPhase) return true;
    this.bobStep = step;
    this.posedPhase = this.phase;
    const t = this.phase * Math.PI * 2;
    this.body.rotation = Math.sin(t * 0.7) * 0.06;
    this.body.scale.set(1 + Math.sin(t * 1.4) * 0.02, 1 - Math.sin(t * 1.4) * 0.03);
    this.body.pivot.x = this.face === "shiver" ? Math.sin(t * 9) * 3 : 0;
    this.ctx.redraw();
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
    g.circle(0, bodyHeight + headRadius * 1.05, headRadius).fill(color).stroke({ color: INK, width: 3, alpha: 0.6 });
    drawFace(g, this.face, bodyHeight + headRadius * 1.05, headRadius);
    this.label.position.set(0, bodyHeight / 2);
  }

  destroy(): void {
    this.root.destroy({ children: true });
  }
}

/** Eyes, brows, mouth and tears on a head of radius `r` centred at (0, `cy`), y up. */
function drawFace(g: PixiGraphics, face: SkeletonFace, cy: number, r: number): void {
  const line = { color: INK, width: Math.max(2, r * 0.09), cap: "round" as const };
  const eyeY = cy + r * 0.12;
  const eyes = (radius: number): void => {
    g.circle(-r * 0.35, eyeY, radius).fill(INK);
    g.circle(r * 0.35, eyeY, radius).fill(INK);
  };
  const curve = (y: number, bend: number, half = 0.3): void => {
    g.moveTo(-r * half, y).quadraticCurveTo(0, y + bend, r * half, y).stroke(line);
  };
  switch (face) {
    case "happy":
      eyes(r * 0.12);
      curve(cy - r * 0.28, -r * 0.32, 0.36);
      break;
    case "sad":
      eyes(r * 0.11);
      curve(cy - r * 0.5, r * 0.25);
      break;
    case "cry":
      eyes(r * 0.11);
      curve(cy - r * 0.5, r * 0.25);
      for (const side of [-1, 1]) {
        g.ellipse(side * r * 0.38, eyeY - r * 0.3, r * 0.07, r * 0.13).fill(TEAR);
        g.ellipse(side * r * 0.42, eyeY - r * 0.62, r * 0.06, r * 0.11).fill(TEAR);
      }
      break;
    case "angry":
      eyes(r * 0.11);
      for (const side of [-1, 1]) g.moveTo(side * r * 0.58, eyeY + r * 0.32).lineTo(side * r * 0.16, eyeY + r * 0.16).stroke(line);
      curve(cy - r * 0.5, r * 0.18);
      break;
    case "shock":
      for (const side of [-1, 1]) g.circle(side * r * 0.35, eyeY, r * 0.17).fill(0xffffff).stroke(line).circle(side * r * 0.35, eyeY, r * 0.07).fill(INK);
      g.ellipse(0, cy - r * 0.45, r * 0.14, r * 0.2).fill(INK);
      break;
    case "strain":
    case "shiver":
      if (face === "strain") {
        for (const side of [-1, 1]) {
          g.moveTo(side * r * 0.5, eyeY + r * 0.12).lineTo(side * r * 0.22, eyeY).lineTo(side * r * 0.5, eyeY - r * 0.12).stroke(line);
        }
      } else {
        eyes(r * 0.11);
      }
      g.moveTo(-r * 0.32, cy - r * 0.45);
      for (let i = 1; i <= 6; i++) g.lineTo(-r * 0.32 + (r * 0.64 * i) / 6, cy - r * (i % 2 ? 0.35 : 0.45));
      g.stroke(line);
      break;
    default:
      eyes(r * 0.12);
      g.moveTo(-r * 0.16, cy - r * 0.42).lineTo(r * 0.16, cy - r * 0.42).stroke(line);
  }
}
