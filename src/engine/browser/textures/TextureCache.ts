import { CanvasSource, ImageSource, Rectangle, RenderTexture as PixiRenderTexture, Texture, type Filter, type TextureSource } from "pixi.js";
import { log } from "../../log";
import { Texture2D } from "../../render/Texture2D";
import { RenderTexture } from "../../render/RenderTexture";
import { SpriteFrame } from "../../render/SpriteFrame";
import { RemoteTexture } from "../../assets/RemoteTexture";
import { paintChecker, paintPlaceholder } from "./paintPlaceholder";
import { MAX_PLACEHOLDER_SIDE, placeholderProblem, type ColorCheck } from "./placeholderProblem";
import { EMOJI_FONT_STACK } from "../render/text/fontStack";
import { GreyFilter } from "../render/GreyFilter";

type Picture = Texture2D | RemoteTexture;

/** Draws something a renderer can sample: a canvas or a decoded image. */
type Drawable = HTMLCanvasElement | HTMLImageElement | ImageBitmap;

function isDrawable(value: unknown): value is Drawable {
  return (
    (typeof HTMLCanvasElement !== "undefined" && value instanceof HTMLCanvasElement) ||
    (typeof HTMLImageElement !== "undefined" && value instanceof HTMLImageElement) ||
    (typeof ImageBitmap !== "undefined" && value instanceof ImageBitmap)
  );
}

/** What views ask of the texture cache (tests give a stand-in). */
export type TextureLookup = Pick<TextureCache, "textureFor" | "emojiTexture" | "dotTexture" | "greyFilter" | "drawSnapshots" | "destroy">;

/** Draws a node's picture into its render texture (the scene renderer does it). */
export type SnapshotPainter = (picture: RenderTexture, target: PixiRenderTexture) => void;

interface Snapshot {
  readonly target: PixiRenderTexture;
  /** The picture's version last drawn; -1 before the first. */
  drawn: number;
}

const browserColorCheck: ColorCheck = (color) => typeof CSS !== "undefined" && CSS.supports("color", color);

/** A texture made for a picture or a frame, released once that picture or frame is collected. */
interface Owned {
  texture: Texture;
  /** A frame's window shares its picture's source; a picture's texture owns its own. */
  ownsSource: boolean;
}

/**
 * Pixi textures for our pictures, each made once: placeholders painted from their description,
 * remote pictures from their decoded image, and sprite frames as windows onto them (grey pictures
 * are drawn grey by a filter, so nothing is read back). A texture lives as long as the picture or
 * frame it was made for: pictures made while the game runs (a toast's panel, a widget's face)
 * take their canvas and GPU memory with them when they go.
 */
export class TextureCache {
  private readonly bases = new WeakMap<Picture, Texture>();
  private readonly frames = new WeakMap<SpriteFrame, Texture>();
  private readonly emoji = new Map<string, Texture>();
  private dot: Texture | null = null;
  private grey: GreyFilter | null = null;
  private readonly snapshots = new WeakMap<RenderTexture, Snapshot>();
  /** Snapshots shown since the last draw whose picture is not yet (or no longer) up to date. */
  private readonly staleSnapshots: RenderTexture[] = [];
  private readonly made = new Set<Texture>();
  private readonly released = new FinalizationRegistry<Owned>(({ texture, ownsSource }) => {
    if (this.made.delete(texture)) texture.destroy(ownsSource);
  });

  /**
   * @param pixelsPerUnit canvas pixels painted per design unit (screen scale × resolution), so
   *   placeholders are as sharp as the screen and no bigger.
   */
  constructor(
    private readonly pixelsPerUnit: number,
    private readonly isColor: ColorCheck = browserColorCheck,
  ) {}

  /** The texture of a sprite frame, a whole texture or a remote picture; null when there is nothing to draw. */
  textureFor(source: unknown): Texture | null {
    if (source instanceof SpriteFrame) return this.frameTexture(source);
    if (source instanceof RenderTexture) return this.snapshot(source);
    if (source instanceof Texture2D || source instanceof RemoteTexture) return this.base(source);
    return null;
  }

  /** A glyph texture for particles; one per emoji. */
  emojiTexture(emoji: string): Texture {
    let texture = this.emoji.get(emoji);
    if (!texture) {
      const size = 48;
      const canvas = document.createElement("canvas");
      canvas.width = canvas.height = size;
      const ctx = canvas.getContext("2d")!;
      ctx.textAlign = "center";
      ctx.textBaseline = "middle";
      ctx.font = `${size * 0.8}px ${EMOJI_FONT_STACK}`;
      ctx.fillText(emoji, size / 2, size / 2 + 2);
      texture = this.keep(new Texture({ source: new CanvasSource({ resource: canvas }) }));
      this.emoji.set(emoji, texture);
    }
    return texture;
  }

  /** A soft white dot, tinted per particle. */
  dotTexture(): Texture {
    if (!this.dot) {
      const size = 32;
      const canvas = document.createElement("canvas");
      canvas.width = canvas.height = size;
      const ctx = canvas.getContext("2d")!;
      const gradient = ctx.createRadialGradient(size / 2, size / 2, 0, size / 2, size / 2, size / 2);
      gradient.addColorStop(0, "rgba(255,255,255,1)");
      gradient.addColorStop(0.6, "rgba(255,255,255,0.9)");
      gradient.addColorStop(1, "rgba(255,255,255,0)");
      ctx.fillStyle = gradient;
      ctx.fillRect(0, 0, size, size);
      this.dot = this.keep(new Texture({ source: new CanvasSource({ resource: canvas }) }));
    }
    return this.dot;
  }

  /** The one filter that draws any picture grey on the GPU (buttons that cannot be pressed). */
  greyFilter(): Filter {
    return (this.grey ??= new GreyFilter());
  }

  /**
   * Draws every snapshot shown this frame whose picture is not up to date; call before drawing the
   * stage. True when it drew any (the stage shows them, so it must be drawn too).
   */
  drawSnapshots(paint: SnapshotPainter): boolean {
    const stale = this.staleSnapshots;
    let painted = false;
    for (let i = 0; i < stale.length; i++) {
      const picture = stale[i];
      const snapshot = this.snapshots.get(picture);
      if (!snapshot || snapshot.drawn === picture.version) continue;
      snapshot.drawn = picture.version;
      paint(picture, snapshot.target);
      painted = true;
    }
    stale.length = 0;
    return painted;
  }

  destroy(): void {
    this.staleSnapshots.length = 0;
    this.grey?.destroy();
    this.grey = null;
    for (const texture of this.made) texture.destroy(true);
    this.made.clear();
    this.emoji.clear();
    this.dot = null;
  }

  /** A render texture for the picture, drawn before the stage whenever its version moved. */
  private snapshot(picture: RenderTexture): Texture | null {
    if (!(picture.width > 0 && picture.height > 0)) return null;
    let snapshot = this.snapshots.get(picture);
    if (!snapshot) {
      const target = PixiRenderTexture.create({ width: picture.width, height: picture.height, resolution: this.pixelsPerUnit });
      this.keep(target);
      snapshot = { target, drawn: -1 };
      this.snapshots.set(picture, snapshot);
      this.released.register(picture, { texture: target, ownsSource: true });
    }
    if (snapshot.drawn !== picture.version) this.staleSnapshots.push(picture);
    return snapshot.target;
  }

  private frameTexture(frame: SpriteFrame): Texture | null {
    const cache = this.frames;
    const cached = cache.get(frame);
    if (cached) return cached;
    if (frame.texture instanceof RenderTexture) return this.snapshot(frame.texture);
    const base = this.base(frame.texture as Picture);
    if (!base) return null;
    const rect = frame.rect;
    const whole = rect.x === 0 && rect.y === 0 && rect.width === frame.texture.width && rect.height === frame.texture.height;
    if (whole || !(rect.width > 0 && rect.height > 0)) {
      cache.set(frame, base);
      return base;
    }
    // Frame rectangles are in the picture's own units; the base texture is sized in them too.
    const sx = base.frame.width / Math.max(1e-6, frame.texture.width);
    const sy = base.frame.height / Math.max(1e-6, frame.texture.height);
    const x = Math.max(0, Math.min(base.frame.width, rect.x * sx));
    const y = Math.max(0, Math.min(base.frame.height, rect.y * sy));
    const texture = this.keep(
      new Texture({
        source: base.source,
        frame: new Rectangle(x, y, Math.min(base.frame.width - x, rect.width * sx), Math.min(base.frame.height - y, rect.height * sy)),
      }),
    );
    cache.set(frame, texture);
    this.released.register(frame, { texture, ownsSource: false });
    return texture;
  }

  private base(picture: Picture): Texture | null {
    const cached = this.bases.get(picture);
    if (cached) return cached;
    const texture = picture instanceof RemoteTexture ? this.remote(picture) : this.placeholder(picture);
    if (!texture) return null;
    this.bases.set(picture, texture);
    this.released.register(picture, { texture, ownsSource: true });
    return texture;
  }

  private placeholder(texture: Texture2D): Texture | null {
    const { width, height, desc } = texture;
    if (width === 0 || height === 0) return null;
    const problem = placeholderProblem(width, height, desc, this.isColor);
    if (problem) {
      log.warn(`texture "${texture.name || "(unnamed)"}" cannot be drawn (${problem}); showing a checker`);
      const w = Number.isFinite(width) && width > 0 ? Math.min(width, MAX_PLACEHOLDER_SIDE) : 64;
      const h = Number.isFinite(height) && height > 0 ? Math.min(height, MAX_PLACEHOLDER_SIDE) : 64;
      return this.paint(w, h, (ctx) => paintChecker(ctx, w, h));
    }
    return this.paint(width, height, (ctx) => {
      try {
        paintPlaceholder(ctx, width, height, desc);
      } catch (error) {
        log.warn(`texture "${texture.name || "(unnamed)"}" cannot be drawn (${String(error)}); showing a checker`);
        ctx.clearRect(0, 0, width, height);
        paintChecker(ctx, width, height);
      }
    });
  }

  private paint(width: number, height: number, draw: (ctx: CanvasRenderingContext2D) => void): Texture {
    const scale = Math.min(this.pixelsPerUnit, MAX_PLACEHOLDER_SIDE / Math.max(width, height));
    const canvas = document.createElement("canvas");
    canvas.width = Math.max(1, Math.ceil(width * scale));
    canvas.height = Math.max(1, Math.ceil(height * scale));
    // The source may round the canvas a pixel smaller (which clears it), so paint only after.
    const texture = this.keep(this.fromCanvas(canvas, width, height));
    const ctx = canvas.getContext("2d")!;
    ctx.scale(canvas.width / width, canvas.height / height);
    draw(ctx);
    return texture;
  }

  /** A texture exactly `width` × `height` units big over the whole canvas. */
  private fromCanvas(canvas: HTMLCanvasElement, width: number, height: number): Texture {
    const source = new CanvasSource({ resource: canvas, resolution: canvas.width / width });
    return new Texture({ source, frame: new Rectangle(0, 0, width, Math.min(height, source.height)) });
  }

  private remote(picture: RemoteTexture): Texture | null {
    const image = picture.source;
    if (!isDrawable(image)) {
      log.warn(`remote picture "${picture.url}" has no decoded image; drawing nothing`);
      return null;
    }
    const source: TextureSource = image instanceof HTMLCanvasElement ? new CanvasSource({ resource: image }) : new ImageSource({ resource: image });
    return this.keep(new Texture({ source }));
  }

  private keep(texture: Texture): Texture {
    this.made.add(texture);
    return texture;
  }
}
