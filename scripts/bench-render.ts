// Render cost of our renderer against a plain Pixi scene of the same size, in headless Chromium.
// The bench page is built by Vite into a temporary folder and served from there.
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { build, preview } from "vite";
import { launchChromium } from "./chromium";
import type { BenchOptions, BenchResult, FrameTimes } from "./bench-render/benchPage";

const options: BenchOptions = { sprites: 2000, moving: 300, warmup: 100, frames: 150, rounds: 5 };
/** Our renderer's script time per frame may be this many times plain Pixi's, same scene. */
const SCRIPT_GOAL = 1.3;

// Cross-origin isolation gives the page's clock its fine resolution.
const ISOLATED = { "Cross-Origin-Opener-Policy": "same-origin", "Cross-Origin-Embedder-Policy": "require-corp" };

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

function mean(values: number[]): number {
  return values.reduce((a, b) => a + b, 0) / values.length;
}

async function main(): Promise<void> {
  const root = resolve(import.meta.dirname, "bench-render");
  const outDir = mkdtempSync(join(tmpdir(), "render-bench-"));
  try {
    await build({ root, configFile: false, logLevel: "warn", base: "./", build: { outDir, emptyOutDir: true, target: "es2022" } });
    const server = await preview({ root, configFile: false, logLevel: "warn", build: { outDir }, preview: { host: "127.0.0.1", port: 0, headers: ISOLATED } });
    const url = server.resolvedUrls?.local[0];
    if (!url) throw new Error("the bench page server did not start");
    const browser = await launchChromium();
    try {
      const page = await browser.newPage({ viewport: { width: 375, height: 667 } });
      const errors: string[] = [];
      page.on("pageerror", (e) => errors.push(e.message));
      await page.goto(url);
      await page.waitForFunction(() => "runBench" in window);
      const result = (await page.evaluate((o) => (window as unknown as { runBench: (o: BenchOptions) => Promise<BenchResult> }).runBench(o), options)) as BenchResult;
      if (errors.length) throw new Error(`bench page failed: ${errors.join("; ")}`);
      report(result);
    } finally {
      await browser.close();
      await server.close();
    }
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}

function pooled(parts: FrameTimes[]): FrameTimes {
  return { cpu: parts.flatMap((p) => p.cpu), frame: parts.flatMap((p) => p.frame) };
}

function report(result: BenchResult): void {
  const line = (label: string, ours: number, plain: number): number => {
    const ratio = ours / plain;
    const overhead = (ratio - 1) * 100;
    console.log(`  ${label.padEnd(30)} ours ${ours.toFixed(3)} ms   plain Pixi ${plain.toFixed(3)} ms   ratio ${ratio.toFixed(3)} (${overhead >= 0 ? "+" : ""}${overhead.toFixed(1)} %)`);
    return ratio;
  };
  console.log(
    `render bench: ${options.sprites} sprites, ${options.moving} moving, ${options.rounds} rounds of ${options.frames} frames each, interleaved; ` +
      `${result.renderer === "webgl" ? "WebGL" : result.renderer} in headless Chromium (clock step ${(result.clockStep * 1000).toFixed(1)} µs)`,
  );
  const roundRatios = result.rounds.map((r) => median(r.engine.cpu) / median(r.plain.cpu));
  const engine = pooled(result.rounds.map((r) => r.engine));
  const plain = pooled(result.rounds.map((r) => r.plain));
  line("script per frame (median)", median(engine.cpu), median(plain.cpu));
  line("script per frame (mean)", mean(engine.cpu), mean(plain.cpu));
  console.log(`  ${"of which moving + mirroring".padEnd(30)} ours ${median(result.rounds.flatMap((r) => r.mirror)).toFixed(3)} ms (median)`);
  line("whole frame (median)", median(engine.frame), median(plain.frame));
  line("whole frame (mean)", mean(engine.frame), mean(plain.frame));
  const scriptRatio = median(roundRatios);
  console.log(`  ${"script ratio by round".padEnd(30)} ${roundRatios.map((r) => r.toFixed(3)).join("  ")}   median ${scriptRatio.toFixed(3)}`);
  console.log(`  goal, script per frame ≤ ${SCRIPT_GOAL}× plain Pixi (median of the rounds' median ratios): ${scriptRatio <= SCRIPT_GOAL ? "met" : "NOT met"}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
