import { defineConfig } from "vitest/config";

// The level benchmark runs through Vitest only for its module loader (level folders are found by
// glob); it prints numbers and is never part of `npm test`.
export default defineConfig({
  test: {
    include: ["scripts/benchLevels.ts"],
    environment: "node",
    pool: "forks",
    execArgv: ["--expose-gc"],
  },
});
