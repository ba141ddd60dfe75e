import type { BundleContent } from "../engine/assets";
import { registerLevelBundle } from "../assets/bundles";

/**
 * Every level folder that holds a `bundle.ts` (exporting `content`: its prefab under
 * "prefab/<prefabName>" and anything else it loads by path) becomes the bundle "level_<id>",
 * imported only when the level is first entered — in the page, its own chunk.
 */
const bundleModules = import.meta.glob<{ content: BundleContent }>("./*/bundle.ts");

export const levelBundleIds: readonly number[] = Object.keys(bundleModules)
  .map((path) => Number(/^\.\/(\d+)\/bundle\.ts$/.exec(path)?.[1]))
  .filter((id) => Number.isInteger(id) && id > 0)
  .sort((a, b) => a - b);

for (const [path, load] of Object.entries(bundleModules)) {
  const id = Number(/^\.\/(\d+)\/bundle\.ts$/.exec(path)?.[1]);
  if (Number.isInteger(id) && id > 0) registerLevelBundle(id, () => load().then((module) => module.content));
}
