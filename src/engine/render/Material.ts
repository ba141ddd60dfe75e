import { Asset, registerAssetKind } from "../assets/Asset";
import type { Color, Vec2 } from "../math";
import type { Texture2D } from "./Texture2D";
import { onEngineReset } from "../reset";

/** A uniform value. Objects are kept as given: assign a new value to change one. */
export type MaterialValue = number | boolean | string | readonly number[] | Readonly<Color> | Readonly<Vec2> | Texture2D | null;

/** Whoever draws with a material instance and must hear of its changes. */
export interface MaterialOwner {
  markDirty(): void;
}

/** The effect names of the built-in materials. */
export const BuiltinEffect = {
  SPRITE: "builtin-2d-sprite",
  GRAY_SPRITE: "2d-gray-sprite",
  LABEL: "builtin-2d-label",
  GRAPHICS: "builtin-2d-graphics",
  PARTICLE: "builtin-2d-particle",
} as const;

const builtins = new Map<string, Material>();
onEngineReset(() => builtins.clear());

/**
 * An effect (shader) by name and its uniform values. The browser maps effect names to filters;
 * headless it is a value store whose `version` tells renderers what changed.
 */
export class Material extends Asset {
  readonly kind = "material";
  version = 0;
  /** The shared material this instance was made from, for per-component instances. */
  readonly parent: Material | null;
  private readonly values = new Map<string, MaterialValue>();
  private owner: MaterialOwner | null = null;

  constructor(
    public readonly effectName: string,
    properties?: Readonly<Record<string, MaterialValue>>,
    parent: Material | null = null,
  ) {
    super();
    this.parent = parent;
    this.name = effectName;
    if (properties) for (const key of Object.keys(properties)) this.values.set(key, properties[key]);
  }

  /** The shared built-in material of that effect name. */
  static builtin(effectName: string): Material {
    let material = builtins.get(effectName);
    if (!material) {
      material = new Material(effectName);
      builtins.set(effectName, material);
    }
    return material;
  }

  setProperty(name: string, value: MaterialValue): void {
    const old = this.values.get(name);
    if (this.values.has(name) && (typeof value !== "object" || value === null) && Object.is(old, value)) return;
    this.values.set(name, value);
    this.version++;
    this.owner?.markDirty();
  }

  getProperty(name: string): MaterialValue | undefined {
    return this.values.get(name);
  }

  /** Every uniform set so far, for renderers. */
  get properties(): ReadonlyMap<string, MaterialValue> {
    return this.values;
  }

  /**
   * A copy for one component, so that one sprite's uniforms do not change another's; its changes
   * mark the owner dirty.
   */
  createInstance(owner: MaterialOwner | null = null): Material {
    const instance = new Material(this.effectName, undefined, this);
    for (const [key, value] of this.values) instance.values.set(key, value);
    instance.name = this.name;
    instance.owner = owner;
    return instance;
  }
}

/** Data: `{ effectName, properties? }`. */
registerAssetKind("material", (data, id) => {
  const effectName = typeof data.effectName === "string" ? data.effectName : "";
  if (!effectName) throw new Error(`material "${id}" has no effect name`);
  const props = data.properties && typeof data.properties === "object" ? (data.properties as Record<string, MaterialValue>) : undefined;
  const material = new Material(effectName, props);
  material.name = id;
  return material;
});
