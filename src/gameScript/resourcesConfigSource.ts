import { assetManager, JsonAsset } from "../engine/assets";
import { onEngineReset } from "../engine/reset";
import { shippedConfigSource, type ConfigSource } from "../vqLibs";
import { RESOURCES_BUNDLE } from "../assets/bundles";

/** Files that stand in for the bundle's own for this run (a test's switches, a developer's settings). */
const overrides = new Map<string, unknown>();

/** Replaces one SDK file for the rest of the run; null puts the bundle's file back. */
export function overrideConfigFile(path: string, content: unknown): void {
  if (content === null) overrides.delete(path);
  else overrides.set(path, structuredClone(content));
}

/**
 * The SDK reads its files from the resources bundle; a file the bundle does not hold comes from
 * the SDK's shipped settings, and a missing or broken one is left for the SDK to report.
 */
export const resourcesConfigSource: ConfigSource = {
  load(path: string): Promise<unknown> {
    if (overrides.has(path)) return Promise.resolve(structuredClone(overrides.get(path)));
    const shipped = () => shippedConfigSource().load(path);
    return new Promise<unknown>((resolve, reject) => {
      assetManager.loadBundle(RESOURCES_BUNDLE, (bundleErr, bundle) => {
        if (bundleErr || !bundle || !bundle.has(path)) {
          shipped().then(resolve, reject);
          return;
        }
        bundle.load(path, JsonAsset, (err, asset) => {
          if (err || !asset) reject(err ?? new Error(`no config file "${path}"`));
          else resolve(structuredClone(asset.json));
        });
      });
    });
  },
};

onEngineReset(() => overrides.clear());
