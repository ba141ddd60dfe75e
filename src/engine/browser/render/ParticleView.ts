/*
 * Draws a particle system as a pool of Pixi sprites placed from a small simulation. `sync`
 * rebuilds simulation and pool when the asset changes, passes on restarts and the emitting flag,
 * and registers the view with the render context while there is something to move. The context
 * then calls `animate` each frame, which steps the simulation and copies its particles onto the
 * sprites by index, until emission has stopped and no particle is left.
 */
import { Color, Container, Sprite as PixiSprite } from "pixi.js";
import { director } from "../../director/Director";
import type { ParticleSystem } from "../../render/ParticleSystem";
import type { ContentView } from "./ContentView";
import type { NodeView } from "./NodeView";
import type { RenderContext } from "./RenderContext";
import { particleSettings, ParticleSim } from "./particleSim";
import type { ParticleAsset } from "../../render/ParticleAsset";

/** A few moving dots (or emoji) while the system emits; they die out after it stops. */
export class ParticleView implements ContentView {
  private readonly root = new Container();
  private readonly sprites: PixiSprite[] = [];
  private sim: ParticleSim | null = null;
  /**
   * Starts undefined, not null, so the first `sync` runs `configure` even for a system without an
   * asset; `sim` is therefore set before it is used there.
   */
  private file: ParticleAsset | null | undefined = undefined;
  private restarts = -1;
  private startColor = 0xffffff;
  private endColor = 0xffffff;
  private startSize = 16;
  private endSize = 6;
  private seed = 1;

  constructor(
    private readonly system: ParticleSystem,
    private readonly ctx: RenderContext,
  ) {}

  get display(): Container {
    return this.root;
  }

  sync(view: NodeView): void {
    const system = this.system;
    if (system.file !== this.file) this.configure(system.file);
    const sim = this.sim!;
    if (system.restartCount !== this.restarts) {
      this.restarts = system.restartCount;
      sim.restart();
    }
    sim.emitting = system.active;
    this.root.visible = true;
    // Calling this on each sync is harmless: the context ignores a content it already animates.
    if (sim.emitting || sim.count > 0) this.ctx.animate(this, view);
  }

  disable(): void {
    this.root.visible = false;
    this.ctx.stopAnimating(this);
  }

  animate(dt: number): boolean {
    const sim = this.sim;
    if (!sim) return false;
    if (!director.isPaused()) sim.step(dt);
    this.ctx.redraw();
    const sprites = this.sprites;
    for (let i = 0; i < sprites.length; i++) {
      const sprite = sprites[i];
      // Live particles fill the first `count` slots, so sprites past them are spare and hidden.
      if (i >= sim.count) {
        sprite.visible = false;
        continue;
      }
      const p = sim.particles[i];
      const t = p.age / p.life;
      const size = this.startSize + (this.endSize - this.startSize) * t;
      const scale = size / sprite.texture.frame.width;
      sprite.visible = true;
      sprite.position.set(p.x, p.y);
      // The negative y scale undoes the flip of the y-up stage, so emoji stand upright.
      sprite.scale.set(scale, -scale);
      // Opaque for the first 80% of life, then a linear fade: at t = 0.9 alpha is 0.5.
      sprite.alpha = t < 0.8 ? 1 : (1 - t) / 0.2;
      sprite.tint = mix(this.startColor, this.endColor, t);
    }
    return sim.emitting || sim.count > 0;
  }

  private configure(file: ParticleAsset | null): void {
    this.file = file;
    const desc = file?.desc ?? {};
    const settings = particleSettings(desc);
    this.sim = new ParticleSim(settings, () => {
      // Cosmetic only: a small private generator, so game randomness is never consumed.
      this.seed = (Math.imul(this.seed, 1664525) + 1013904223) | 0;
      // `>>> 0` reads the signed seed as unsigned, so the result lies in [0, 1).
      return (this.seed >>> 0) / 0x100000000;
    });
    this.startColor = cssColor(desc.color, desc.emoji ? 0xffffff : 0xffd75e);
    this.endColor = cssColor(desc.endColor, this.startColor);
    this.startSize = Math.max(1, desc.size ?? (desc.emoji ? 36 : 16));
    // Without an end size, particles shrink to 40%: an emoji goes from 36 to 14.4.
    this.endSize = Math.max(0, desc.endSize ?? this.startSize * 0.4);
    const texture = desc.emoji ? this.ctx.textures.emojiTexture(desc.emoji) : this.ctx.textures.dotTexture();
    for (const sprite of this.sprites) sprite.destroy();
    this.sprites.length = 0;
    for (let i = 0; i < settings.max; i++) {
      const sprite = new PixiSprite(texture);
      sprite.anchor.set(0.5);
      sprite.visible = false;
      this.sprites.push(sprite);
      this.root.addChild(sprite);
    }
    // Makes the next check in `sync` see a new restart count, so the fresh simulation is
    // restarted.
    this.restarts = -1;
  }

  destroy(): void {
    this.root.destroy({ children: true });
    this.sprites.length = 0;
  }
}

function cssColor(value: string | undefined, fallback: number): number {
  if (!value) return fallback;
  try {
    return new Color(value).toNumber();
  } catch {
    return fallback;
  }
}

function mix(a: number, b: number, t: number): number {
  if (a === b) return a;
  // Each channel is blended on its own, so none carries into its neighbour: 0xff0000 to 0x0000ff
  // at t = 0.5 gives 0x800080.
  const r = ((a >> 16) & 255) + ((((b >> 16) & 255) - ((a >> 16) & 255)) * t);
  const g = ((a >> 8) & 255) + ((((b >> 8) & 255) - ((a >> 8) & 255)) * t);
  const bl = (a & 255) + (((b & 255) - (a & 255)) * t);
  return (Math.round(r) << 16) | (Math.round(g) << 8) | Math.round(bl);
}
