import { assetManager, JsonAsset } from "../../engine/assets";
import { SpriteFrame } from "../../engine/render/SpriteFrame";
import { Texture2D } from "../../engine/render/Texture2D";

/** A picture a loader shows. */
export type UiPicture = SpriteFrame | Texture2D;

/** Where packages and loose pictures come from (the shell binds its resources bundle). */
export interface UiResourceLoader {
  /** The package description at a resources path ("uipkg/export/export"): plain data or JSON text. */
  loadDescription(path: string): Promise<unknown>;
  /** A picture at a resources path ("uipkg/export/moreLv_1"). */
  loadPicture(path: string): Promise<UiPicture>;
}

function loadFromResources<T>(path: string, read: (asset: unknown) => T | null): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const bundle = assetManager.resources;
    if (!bundle) {
      reject(new Error(`the resources bundle is not loaded (${path})`));
      return;
    }
    bundle.load(path, null, (err, asset) => {
      const value = err ? null : read(asset);
      if (value === null) reject(err ?? new Error(`"${path}" is not what the UI package expects`));
      else resolve(value);
    });
  });
}

/** Reads both from the engine's loaded "resources" bundle: descriptions as JSON assets, pictures as frames or textures. */
export const resourcesBundleLoader: UiResourceLoader = {
  loadDescription: (path) => loadFromResources(path, (asset) => (asset instanceof JsonAsset ? asset.json : null)),
  loadPicture: (path) => loadFromResources(path, (asset) => (asset instanceof SpriteFrame || asset instanceof Texture2D ? asset : null)),
};

let current: UiResourceLoader = resourcesBundleLoader;

export function setUiResourceLoader(loader: UiResourceLoader | null): void {
  current = loader ?? resourcesBundleLoader;
}

export function uiResourceLoader(): UiResourceLoader {
  return current;
}
