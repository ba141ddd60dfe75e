import { defineConfig } from "vitest/config";

// Browser tests: the built game (`vite build --mode test`) in headless Chromium. Files run side by
// side, each with a browser of its own; a few at a time, so the browsers do not starve each other.
export default defineConfig({
  test: {
    include: ["e2e/**/*.e2e.ts"],
    environment: "node",
    globalSetup: ["e2e/support/globalSetup.ts"],
    maxWorkers: 8,
    testTimeout: 120_000,
    hookTimeout: 120_000,
  },
});
