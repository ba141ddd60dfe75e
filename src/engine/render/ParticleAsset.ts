import { Asset, registerAssetKind } from "../assets/Asset";

export type ParticleShape = "circle" | "rect" | "star" | "spark";

/** What the browser emitter shows; every field optional, the page picks defaults. */
export interface ParticleDesc {
  /** CSS colour at birth, and at death when `endColor` is given. */
  color?: string;
  endColor?: string;
  /** Particles per second. */
  rate?: number;
  /** Seconds a particle lives, give or take `lifeVar`. */
  life?: number;
  lifeVar?: number;
  /** Design units per second. */
  speed?: number;
  speedVar?: number;
  size?: number;
  endSize?: number;
  /** Direction of emission in degrees (counter-clockwise from +x) and the spread around it. */
  angle?: number;
  angleVar?: number;
  /** Acceleration in design units per second squared. */
  gravityX?: number;
  gravityY?: number;
  /** Half extents of the emission area around the node's anchor. */
  areaX?: number;
  areaY?: number;
  maxParticles?: number;
  /** Drawn in place of the shape when given. */
  emoji?: string;
  shape?: ParticleShape;
}

const TEXT_KEYS = ["color", "endColor", "emoji"] as const;
const NUMBER_KEYS = [
  "rate", "life", "lifeVar", "speed", "speedVar", "size", "endSize", "angle", "angleVar",
  "gravityX", "gravityY", "areaX", "areaY", "maxParticles",
] as const;
const SHAPES: readonly string[] = ["circle", "rect", "star", "spark"];

/** Particle settings; the headless engine never simulates them. */
export class ParticleAsset extends Asset {
  readonly kind = "particles";

  constructor(public readonly desc: Readonly<ParticleDesc> = {}) {
    super();
  }

  /** Seconds the longest-lived particle lasts. */
  get maxLife(): number {
    return Math.max(0, (this.desc.life ?? 1) + (this.desc.lifeVar ?? 0));
  }
}

/** Keeps only the known fields of the right type. */
export function readParticleDesc(data: Readonly<Record<string, unknown>>): ParticleDesc {
  const desc: ParticleDesc = {};
  for (const key of TEXT_KEYS) if (typeof data[key] === "string") desc[key] = data[key] as string;
  for (const key of NUMBER_KEYS) {
    const value = data[key];
    if (typeof value === "number" && Number.isFinite(value)) desc[key] = value;
  }
  if (typeof data.shape === "string" && SHAPES.includes(data.shape)) desc.shape = data.shape as ParticleShape;
  return desc;
}

/** Data: the settings themselves, or `{ desc: settings }`. */
registerAssetKind("particles", (data) => {
  const source = data.desc && typeof data.desc === "object" ? (data.desc as Record<string, unknown>) : data;
  return new ParticleAsset(readParticleDesc(source));
});
