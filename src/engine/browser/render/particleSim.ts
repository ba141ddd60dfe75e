import type { ParticleDesc } from "../../render/ParticleAsset";

/** Placeholder particles are a garnish: a few dozen at most, whatever the data asks. */
export const MAX_PARTICLES = 60;

export interface Particle {
  x: number;
  y: number;
  vx: number;
  vy: number;
  age: number;
  life: number;
}

export interface ParticleSettings {
  rate: number;
  life: number;
  lifeVar: number;
  speed: number;
  speedVar: number;
  angle: number;
  angleVar: number;
  gravityX: number;
  gravityY: number;
  areaX: number;
  areaY: number;
  max: number;
}

export function particleSettings(desc: Readonly<ParticleDesc>): ParticleSettings {
  return {
    rate: Math.max(0, desc.rate ?? 12),
    life: Math.max(0.05, desc.life ?? 1),
    lifeVar: Math.max(0, desc.lifeVar ?? 0.3),
    speed: desc.speed ?? 90,
    speedVar: Math.max(0, desc.speedVar ?? 30),
    angle: desc.angle ?? 90,
    angleVar: Math.max(0, desc.angleVar ?? 40),
    gravityX: desc.gravityX ?? 0,
    gravityY: desc.gravityY ?? -80,
    areaX: Math.max(0, desc.areaX ?? 0),
    areaY: Math.max(0, desc.areaY ?? 0),
    max: Math.max(1, Math.min(MAX_PARTICLES, Math.floor(desc.maxParticles ?? 24))),
  };
}

/**
 * A tiny emitter in the node's own space (y up): particles are born at `rate` per second while
 * emitting, fly off at `angle` ± `angleVar` degrees, fall with gravity and die at the end of
 * their life. The live ones are always the first `count` of `particles`.
 */
export class ParticleSim {
  readonly particles: Particle[] = [];
  count = 0;
  emitting = true;
  private owed = 0;

  constructor(
    readonly settings: Readonly<ParticleSettings>,
    private readonly random: () => number,
  ) {
    for (let i = 0; i < settings.max; i++) this.particles.push({ x: 0, y: 0, vx: 0, vy: 0, age: 0, life: 1 });
  }

  /** Starts over with no particles, emitting. */
  restart(): void {
    this.count = 0;
    this.owed = 0;
    this.emitting = true;
  }

  step(dt: number): void {
    const s = this.settings;
    const list = this.particles;
    for (let i = 0; i < this.count; i++) {
      const p = list[i];
      p.age += dt;
      if (p.age >= p.life) {
        // Keep the live ones first: the last live particle takes this slot.
        const last = list[this.count - 1];
        list[this.count - 1] = p;
        list[i] = last;
        this.count--;
        i--;
        continue;
      }
      p.vx += s.gravityX * dt;
      p.vy += s.gravityY * dt;
      p.x += p.vx * dt;
      p.y += p.vy * dt;
    }
    if (!this.emitting) {
      this.owed = 0;
      return;
    }
    this.owed += s.rate * dt;
    while (this.owed >= 1 && this.count < s.max) {
      this.owed -= 1;
      this.spawn(list[this.count++]);
    }
    if (this.count >= s.max) this.owed = Math.min(this.owed, 1);
  }

  private spawn(p: Particle): void {
    const s = this.settings;
    const angle = ((s.angle + s.angleVar * this.spread()) * Math.PI) / 180;
    const speed = s.speed + s.speedVar * this.spread();
    p.x = s.areaX * this.spread();
    p.y = s.areaY * this.spread();
    p.vx = Math.cos(angle) * speed;
    p.vy = Math.sin(angle) * speed;
    p.age = 0;
    p.life = Math.max(0.05, s.life + s.lifeVar * this.spread());
  }

  /** -1..1 */
  private spread(): number {
    return this.random() * 2 - 1;
  }
}
