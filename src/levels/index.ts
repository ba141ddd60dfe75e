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

const importsInFlight = new Set<Promise<unknown>>();

for (const [path, load] of Object.entries(bundleModules)) {
  const id = Number(/^\.\/(\d+)\/bundle\.ts$/.exec(path)?.[1]);
  if (!Number.isInteger(id) || id <= 0) continue;
  registerLevelBundle(id, () => {
    const loading = load().then((module) => module.content);
    importsInFlight.add(loading);
    const settled = () => importsInFlight.delete(loading);
    loading.then(settled, settled);
    return loading;
  });
}

/**
 * Settles once every level module being imported has arrived. Headless tests run frames far
 * faster than a module is read and compiled, so their frame loop waits on this rather than
 * counting the import's real time as seconds of play.
 */
export function levelImportsSettled(): Promise<void> | null {
  if (importsInFlight.size === 0) return null;
  return Promise.allSettled([...importsInFlight]).then(() => undefined);
}
