import { defineConfig } from "vite";
import { gameFiles } from "./scripts/vite/gameFiles";

// Any module in a `levels/<id>/` folder under src/ (the levels, and the renderer's demo level).
const LEVEL_FOLDER = /[\\/]src[\\/](?:[^\\/]+[\\/])*?levels[\\/]([^\\/]+)[\\/]/;

/** The build chunk a module belongs to: "level-<id>" for a level's modules, null for the rest. */
export function levelChunkName(moduleId: string): string | null {
  if (moduleId.includes("node_modules")) return null;
  const match = LEVEL_FOLDER.exec(moduleId);
  return match ? `level-${match[1]}` : null;
}

// `vite build --mode test` makes the test build: `import.meta.env.MODE === "test"` installs the
// browser-test hook (window.__game); every other build leaves it out.
export default defineConfig({
  base: "./",
  plugins: [gameFiles()],
  build: {
    target: "es2022",
    outDir: "dist",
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
});
