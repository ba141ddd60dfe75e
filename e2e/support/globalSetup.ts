/*
 * Serves the already built test bundle from a local preview server and hands its address to the
 * tests as the injected baseUrl. Setup finds a free port, starts the server and then provides the
 * address; teardown closes it.
 */
import { existsSync } from "node:fs";
import { createServer } from "node:net";
import { resolve } from "node:path";
import { preview, type PreviewServer } from "vite";
import type { TestProject } from "vitest/node";

declare module "vitest" {
  export interface ProvidedContext {
    baseUrl: string;
  }
}

import { TEST_OUT_DIR } from "../../vite.config";

const root = resolve(import.meta.dirname, "../..");
let server: PreviewServer | null = null;

function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const probe = createServer();
    probe.once("error", fail);
    // Port 0 lets the system choose; the number is passed on only once the probe has released it.
    probe.listen(0, "127.0.0.1", () => {
      const address = probe.address();
      probe.close(() => (typeof address === "object" && address ? done(address.port) : fail(new Error("no port"))));
    });
  });
}

/** Serves the test build (made by `npm run test:e2e`) for the whole run. */
export async function setup(project: TestProject): Promise<void> {
  if (!existsSync(resolve(root, TEST_OUT_DIR, "index.html"))) throw new Error(`${TEST_OUT_DIR}/ is missing: run \`vite build --mode test\` first (npm run test:e2e does)`);
  const port = await freePort();
  // With strictPort, a port taken since the probe raises an error instead of moving the server
  // away from baseUrl.
  server = await preview({ root, mode: "test", logLevel: "warn", preview: { host: "127.0.0.1", port, strictPort: true } });
  project.provide("baseUrl", `http://127.0.0.1:${port}/`);
}

export async function teardown(): Promise<void> {
  await server?.close();
  server = null;
}
