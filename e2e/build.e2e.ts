import { mkdtempSync, readdirSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import { build } from "vite";
import { TEST_OUT_DIR } from "../vite.config";

const root = resolve(import.meta.dirname, "..");

function chunks(dir: string): Map<string, string> {
  const out = new Map<string, string>();
  for (const name of readdirSync(join(dir, "assets"))) if (name.endsWith(".js")) out.set(name, readFileSync(join(dir, "assets", name), "utf8"));
  return out;
}

describe("the builds", () => {
  const normalDir = mkdtempSync(join(tmpdir(), "game-build-"));
  afterAll(() => rmSync(normalDir, { recursive: true, force: true }));

  it("puts a level folder in a chunk of its own that only a dynamic import loads", () => {
    const files = chunks(resolve(root, TEST_OUT_DIR));
    const level = [...files.keys()].find((name) => name.startsWith("level-demo-"));
    expect(level).toBeDefined();
    // The level holds its own code, not the engine's.
    expect(files.get(level!)!.length).toBeLessThan(4000);
    // Nothing the page loads at start reaches it through static imports.
    const entry = [...files.keys()].find((name) => name.startsWith("index-"))!;
    const staticImports = (code: string) =>
      [...code.matchAll(/(?:^|[;}\s])import\s*(?:[^("']*?from\s*)?["']\.\/([^"']+)["']/g)].map((m) => m[1]);
    const loadedAtStart = new Set<string>([entry]);
    const queue = [entry];
    while (queue.length > 0) {
      for (const dep of staticImports(files.get(queue.pop()!) ?? "")) {
        if (!loadedAtStart.has(dep)) {
          loadedAtStart.add(dep);
          queue.push(dep);
        }
      }
    }
    expect(loadedAtStart.has(level!)).toBe(false);
  });

  // Names that only the test build's hook, fixture pages and test level bring in.
  const TEST_ONLY = ["__game", "decodedSynthSeconds", "FixtureTapMover", "ComponentsFixtureLevel", "level999", "testLevel", "levelLoadMs", "adFailureRate", "clockScale", "startLevelAsCard"];

  it("has the browser-test hook, the fixture pages and the test level in the test build only", async () => {
    const testCode = [...chunks(resolve(root, TEST_OUT_DIR)).values()].join("\n");
    for (const marker of TEST_ONLY) expect(testCode).toContain(marker);
    await build({ root, mode: "production", logLevel: "silent", build: { outDir: normalDir, emptyOutDir: true } });
    const normal = chunks(normalDir);
    // The renderer's fixture scene and its demo level are test-build only.
    expect([...normal.keys()].some((name) => name.startsWith("level-demo-") || name.startsWith("componentsFixture"))).toBe(false);
    for (const [name, code] of normal) for (const marker of TEST_ONLY) expect(code, `${marker} in ${name}`).not.toContain(marker);
  });
});
