import { assetManager } from "../engine/assets";
import type { AssetEntry, BundleContent } from "../engine/assets";
import { log } from "../engine/log";
import { sharedSounds } from "./resources/sounds";

/** The view bundle: view prefabs under "uiPrefab/" + class name. */
export const UI_BUNDLE = "gameUI";
/** Configuration, shared prefabs and shared sounds. */
export const RESOURCES_BUNDLE = "resources";

const viewPrefabs: Record<string, AssetEntry> = Object.create(null);
const resourceEntries: Record<string, AssetEntry> = Object.create(null);

function put(table: Record<string, AssetEntry>, bundle: string, path: string, entry: AssetEntry): void {
  if (Object.prototype.hasOwnProperty.call(table, path) && table[path] !== entry) log.warn(`bundle "${bundle}": "${path}" registered twice, the later one wins`);
  table[path] = entry;
}

/**
 * Adds a view prefab to the view bundle under its exact path ("uiPrefab/homeView"; a trailing
 * blank is part of the path). Views register at import: the first screens' before the bundle is
 * first loaded, later views' when their chunk arrives.
 */
export function registerViewPrefab(path: string, prefab: AssetEntry): void {
  put(viewPrefabs, UI_BUNDLE, path, prefab);
  assetManager.getBundle(UI_BUNDLE)?.add(path, prefab);
}

/** Whether a view prefab is registered under exactly this path (its module has been imported). */
export function hasViewPrefab(path: string): boolean {
  return Object.prototype.hasOwnProperty.call(viewPrefabs, path);
}

/** Adds an asset to the resources bundle ("config/myGameCfg", "uiPrefab/dianjiEffect", "sound/shibai"). */
export function registerResource(path: string, entry: AssetEntry): void {
  put(resourceEntries, RESOURCES_BUNDLE, path, entry);
}

export function levelBundleName(id: number | string): string {
  return `level_${id}`;
}

/** A level's bundle, loaded on first use (in the page, a lazily imported chunk). */
export function registerLevelBundle(id: number, load: () => BundleContent | Promise<BundleContent>): void {
  assetManager.registerBundle(levelBundleName(id), load);
}

// The content is read when a bundle is first loaded, so everything registered at import is in it.
assetManager.registerBundle(UI_BUNDLE, () => ({ ...viewPrefabs }));
assetManager.registerBundle(RESOURCES_BUNDLE, () => ({ ...resourceEntries }));

for (const [path, clip] of Object.entries(sharedSounds)) registerResource(path, clip);
