import { Asset, createAsset, registerAssetKind } from "../assets/Asset";
import type { Node } from "../node/Node";
import { PREFAB_KIND, resolveAssetData } from "./assetData";
import { buildInstance } from "./buildInstance";
import type { AssetData, PrefabData } from "./types";

/**
 * A prefab: its data and the assets it embeds. Each asset is made on first use and then shared
 * by every instance of this prefab.
 */
export class Prefab extends Asset {
  readonly kind = PREFAB_KIND;
  readonly data: PrefabData;
  private readonly made = new Map<string, Asset>();

  constructor(data: PrefabData) {
    super();
    this.data = data;
    this.name = data.name ?? data.root?.name ?? "";
  }

  /** A new detached node tree; its hooks run once it is attached under an active node. */
  instantiate(): Node {
    return buildInstance(this);
  }

  get assetIds(): string[] {
    return this.data.assets ? Object.keys(this.data.assets) : [];
  }

  hasAsset(id: string): boolean {
    return assetDataOf(this.data, id) !== undefined;
  }

  /** The embedded asset `id`, made now if it was not yet. Throws for an unknown id or a cycle. */
  getAsset(id: string): Asset {
    return this.made.get(id) ?? this.make(id, []);
  }

  private make(id: string, chain: readonly string[]): Asset {
    if (chain.includes(id)) throw new Error(`prefab "${this.name}": asset cycle ${[...chain, id].join(" → ")}`);
    const existing = this.made.get(id);
    if (existing) return existing;
    const data = assetDataOf(this.data, id);
    if (!data) {
      const by = chain.length > 0 ? ` (referenced by asset "${chain[chain.length - 1]}")` : "";
      throw new Error(`prefab "${this.name}": unknown asset "${id}"${by}`);
    }
    const { kind, ...fields } = data;
    const inner = [...chain, id];
    let asset: Asset;
    try {
      const resolved = kind === PREFAB_KIND ? fields : resolveAssetData(fields, (ref) => this.make(ref, inner), `assets.${id}`);
      asset = createAsset(kind, resolved as Record<string, unknown>, id);
    } catch (error) {
      // A failure in a referenced asset was already named by the inner call.
      if (error instanceof Error && error.message.startsWith(`prefab "`)) throw error;
      throw new Error(`prefab "${this.name}": ${(error as Error).message}`, { cause: error });
    }
    this.made.set(id, asset);
    return asset;
  }
}

/** Own keys only: an id such as "constructor" must not reach the object prototype. */
export function assetDataOf(data: PrefabData, id: string): AssetData | undefined {
  const assets = data.assets;
  return assets && Object.prototype.hasOwnProperty.call(assets, id) ? assets[id] : undefined;
}

// A prefab embeds another as a template asset, either as data or as an already defined prefab.
registerAssetKind(PREFAB_KIND, (data) => (data.prefab instanceof Prefab ? data.prefab : new Prefab(data as unknown as PrefabData)));
