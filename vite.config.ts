import { defineConfig } from "vite";
// What the config loads names its extension, as Vite's native config loader needs.
import { gameFiles } from "./scripts/vite/gameFiles.ts";
import { unusedRegistrations } from "./scripts/vite/unusedRegistrations.ts";

// Any module in a `levels/<id>/` folder under src/ (the levels, and the renderer's demo level).
const LEVEL_FOLDER = /[\\/]src[\\/](?:[^\\/]+[\\/])*?levels[\\/]([^\\/]+)[\\/]/;

/** The build chunk a module belongs to: "level-<id>" for a level's modules, null for the rest. */
export function levelChunkName(moduleId: string): string | null {
  if (moduleId.includes("node_modules")) return null;
  const match = LEVEL_FOLDER.exec(moduleId);
  return match ? `level-${match[1]}` : null;
}

/**
 * Where `vite build --mode test` puts the test build: `import.meta.env.MODE === "test"` installs
 * the browser-test hook (window.__game) and the fixture pages, so it never lands in dist/, the
 * build that ships.
 */
export const TEST_OUT_DIR = "dist-test";

export default defineConfig(({ mode }) => ({
  base: "./",
  plugins: [gameFiles(), unusedRegistrations()],
  build: {
    target: "es2022",
    outDir: mode === "test" ? TEST_OUT_DIR : "dist",
    chunkSizeWarningLimit: 1500,
    rolldownOptions: {
      output: {
        // Each level folder is one lazily loaded chunk, whatever imports it; only the folder's
        // own modules go in, so what a level uses from the engine stays shared.
        // A level chunk and the shared code it extends must not evaluate out of order (a level class
        // extending a shared base would otherwise meet an undefined base).
        strictExecutionOrder: true,
        codeSplitting: { groups: [{ name: levelChunkName, debugName: "levels", includeDependenciesRecursively: false }] },
      },
    },
  },
}));
