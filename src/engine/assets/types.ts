import type { Asset } from "./Asset";

/** An asset class, matched with `instanceof` (abstract classes allowed). */
export type AssetType<T extends Asset = Asset> = abstract new (...args: never[]) => T;

/** A bundle entry: the asset itself, or a thunk that makes it on first load (possibly later). */
export type AssetEntry = Asset | (() => Asset | Promise<Asset>);

/** Path → entry; paths are exact strings (a trailing blank is part of the path). */
export type BundleContent = Readonly<Record<string, AssetEntry>>;

/** The content itself, or a loader of it (a lazily imported chunk in the page). */
export type BundleSource = BundleContent | (() => BundleContent | Promise<BundleContent>);

export type LoadCallback<T> = (err: Error | null, asset: T | null) => void;
export type BatchCallback<T> = (err: Error | null, assets: T[] | null) => void;
