/**
 * Base of every loadable or prefab-embedded asset (textures, clips, skeleton data, prefabs …).
 * `kind` names the asset type in data; `name` is what game code matches on (clip names).
 */
export abstract class Asset {
  abstract readonly kind: string;
  name = "";
  /** Path inside its bundle, when it was loaded from one. */
  path = "";

  toString(): string {
    return `${this.kind}(${this.name})`;
  }
}

/** Builds an asset from its plain-data description. */
export type AssetFactory = (data: Record<string, unknown>, id: string) => Asset;

const factories = new Map<string, AssetFactory>();

/** Each asset module registers how its kind is made from data (prefab-embedded assets, bundles). */
export function registerAssetKind(kind: string, factory: AssetFactory): void {
  factories.set(kind, factory);
}

export function hasAssetKind(kind: string): boolean {
  return factories.has(kind);
}

export function createAsset(kind: string, data: Record<string, unknown>, id: string): Asset {
  const factory = factories.get(kind);
  if (!factory) throw new Error(`unknown asset kind "${kind}" for asset "${id}"`);
  const asset = factory(data, id);
  if (!asset.name) asset.name = typeof data.name === "string" ? data.name : id;
  return asset;
}

/** Plain JSON content (configuration files). */
export class JsonAsset extends Asset {
  readonly kind = "json";
  constructor(public json: unknown = null) {
    super();
  }
}

registerAssetKind("json", (data) => new JsonAsset(data.json ?? null));
