/*
 * Checks what the bundler puts into which chunk, by reading the emitted JavaScript as text. The
 * test build is only read, so it must already stand in TEST_OUT_DIR, while the production build is
 * made here into a temporary folder. The second and third tests share that production build
 * through shippedBuild, and whichever comes first starts it. The last test also serves it and
 * records what a real page requests until home shows.
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import { build, preview } from "vite";
import { TEST_OUT_DIR } from "../vite.config";
import { levelCfg, levelIds } from "../src/gameScript/levelCfg";
import "../src/gameScript/levelTexts";
import { browser, closeBrowser } from "./support/browser";

const root = resolve(import.meta.dirname, "..");

/**
 * Keys are bare file names without "assets/", so the target of an import such as "./index-x.js"
 * can be looked up directly. Subfolders are not entered, and a missing assets folder throws, so
 * the build has to be finished first.
 */
function chunks(dir: string): Map<string, string> {
  const out = new Map<string, string>();
  for (const name of readdirSync(join(dir, "assets"))) if (name.endsWith(".js")) out.set(name, readFileSync(join(dir, "assets", name), "utf8"));
  return out;
}

describe("the builds", () => {
  const normalDir = mkdtempSync(join(tmpdir(), "game-build-"));
  afterAll(async () => {
    rmSync(normalDir, { recursive: true, force: true });
    await closeBrowser();
  });
  // Holds the promise, not its result, so a caller that arrives while the build is running waits
  // for the same one. A failed build stays here too and fails each later caller alike.
  let shipped: Promise<unknown> | null = null;
  /** The build that ships, made once for the tests that read it. */
  const shippedBuild = () => (shipped ??= build({ root, mode: "production", logLevel: "silent", build: { outDir: normalDir, emptyOutDir: true } }));

  it("puts a level folder in a chunk of its own that only a dynamic import loads", () => {
    const files = chunks(resolve(root, TEST_OUT_DIR));
    const level = [...files.keys()].find((name) => name.startsWith("level-demo-"));
    expect(level).toBeDefined();
    // The level holds its own code, not the engine's.
    expect(files.get(level!)!.length).toBeLessThan(4000);
    // Nothing the page loads at start reaches it through static imports.
    const entry = [...files.keys()].find((name) => name.startsWith("index-"))!;
    // Finds `import{a}from"./x.js"` and the bare `import"./x.js"`, giving "x.js" for both.
    // `import("./x.js")` does not match, because an opening bracket may not stand before the
    // quote; that is what keeps dynamic imports out of the walk.
    const staticImports = (code: string) =>
      [...code.matchAll(/(?:^|[;}\s])import\s*(?:[^("']*?from\s*)?["']\.\/([^"']+)["']/g)].map((m) => m[1]);
    // The set doubles as the visited list: a name is queued only when it is first added, so chunks
    // that import each other (index to a, a back to index) still let the queue run empty.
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
    // This half gives the absence check below its meaning: a marker that was renamed in the source
    // would otherwise be missing from both builds and pass unnoticed.
    for (const marker of TEST_ONLY) expect(testCode).toContain(marker);
    await shippedBuild();
    const normal = chunks(normalDir);
    // The renderer's fixture scene and its demo level are test-build only.
    expect([...normal.keys()].some((name) => name.startsWith("level-demo-") || name.startsWith("componentsFixture"))).toBe(false);
    for (const [name, code] of normal) for (const marker of TEST_ONLY) expect(code, `${marker} in ${name}`).not.toContain(marker);
  });

  /** The list's component names, as the build quotes them, and the level texts: what only the list and the levels use. */
  const LIST_ONLY = ["LevelItem", "LevelPage", "unlockAllView"];
  // Asking for a quote on both sides keeps "LevelItem" from matching inside a longer name such as
  // "LevelItemRow".
  const quoted = (name: string) => new RegExp(`[\`"']${name}[\`"']`);
  // Only the part of the answer before the first "#" is searched for. Texts under 8 characters are
  // dropped, since short ones could turn up in unrelated code by chance.
  const levelTexts = levelIds.flatMap((id) => [levelCfg[id].font_tips, levelCfg[id].font_answer.split("#")[0]]).filter((text) => text.length >= 8);

  it("loads neither the level list nor a thumbnail nor a level text before the shipped page shows home", async () => {
    await shippedBuild();
    // Port 0 lets the system pick a free port, so the real address has to be read from
    // resolvedUrls.
    const server = await preview({ root, configFile: false, logLevel: "silent", build: { outDir: normalDir }, preview: { host: "127.0.0.1", port: 0 } });
    const page = await (await browser()).newPage({ viewport: { width: 390, height: 844 } });
    try {
      const beforeHome: string[] = [];
      let homeShown = false;
      // Hooked up before goto, so that the very first requests are recorded too.
      page.on("request", (request) => {
        if (!homeShown) beforeHome.push(new URL(request.url()).pathname);
      });
      await page.goto(server.resolvedUrls!.local[0]);
      await page.waitForFunction(() => performance.getEntriesByName("home-shown").length > 0, undefined, { timeout: 30_000, polling: 20 });
      homeShown = true;
      expect(beforeHome.filter((path) => path.endsWith(".png"))).toEqual([]);
      const scripts = beforeHome.filter((path) => path.endsWith(".js"));
      // With no scripts recorded, the loop below would find nothing and pass without having
      // checked anything.
      expect(scripts.length).toBeGreaterThan(1);
      const found: string[] = [];
      for (const path of scripts) {
        const code = readFileSync(join(normalDir, path), "utf8");
        for (const name of LIST_ONLY) if (quoted(name).test(code)) found.push(`${name} in ${path}`);
        for (const text of levelTexts) if (code.includes(text)) found.push(`"${text}" in ${path}`);
      }
      expect(found).toEqual([]);
      // The markers are real: the list and the texts are in the build, fetched later.
      const everything = [...chunks(normalDir).values()].join("\n");
      expect(LIST_ONLY.filter((name) => !quoted(name).test(everything))).toEqual([]);
      expect(levelTexts.filter((text) => !everything.includes(text))).toEqual([]);
    } finally {
      // The page goes first: the server's close calls back only when its remaining connections
      // have ended.
      await page.close();
      await new Promise<void>((done) => server.httpServer.close(() => done()));
    }
  });
});
