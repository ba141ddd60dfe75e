import { mkdtempSync, readdirSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import { build } from "vite";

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
    const files = chunks(resolve(root, "dist"));
    const level = [...files.keys()].find((name) => name.startsWith("level-demo-"));
    expect(level).toBeDefined();
    // The level holds its own code, not the engine's.
    expect(files.get(level!)!.length).toBeLessThan(4000);
    for (const [name, code] of files) {
      if (name === level) continue;
      expect(code, name).not.toMatch(new RegExp(`(?:^|[;}\\s])import[^(]*from\\s*["']\\./${level}`));
    }
  });

  it("has the browser-test hook in the test build only", async () => {
    const testCode = [...chunks(resolve(root, "dist")).values()].join("\n");
    expect(testCode).toContain("__game");
    await build({ root, mode: "production", logLevel: "silent", build: { outDir: normalDir, emptyOutDir: true } });
    const normal = chunks(normalDir);
    // The renderer's fixture scene and its demo level are test-build only.
    expect([...normal.keys()].some((name) => name.startsWith("level-demo-"))).toBe(false);
    for (const [name, code] of normal) expect(code, name).not.toContain("__game");
  });
});
