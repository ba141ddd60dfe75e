// Render cost of our renderer against a plain Pixi scene of the same size, in headless Chromium.
// The bench page is built by Vite into a temporary folder and served from there.
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { build, preview } from "vite";
import { launchChromium } from "./chromium";
import type { BenchOptions, BenchResult, FrameTimes } from "./bench-render/benchPage";

const options: BenchOptions = { sprites: 2000, moving: 300, warmup: 100, frames: 150, rounds: 5 };
/** Fresh page loads measured, each with all its rounds. */
const PAGE_LOADS = 5;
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

/**
 * The mean of the middle 80 % of the values. A frame's script time is a few dozen steps of the
 * page's clock, so a median snaps to whole steps (each worth 3–4 % of the ratio); the trimmed mean
 * keeps the clock's full resolution and, like the median, ignores a collection or a burst of load.
 */
function trimmedMean(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const cut = Math.floor(sorted.length * 0.1);
  return mean(sorted.slice(cut, sorted.length - cut));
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
      // Fresh page loads: one load's code can settle into a slower shape for all its rounds, so
      // the goal is judged over several.
      const results: BenchResult[] = [];
      for (let load = 0; load < PAGE_LOADS; load++) {
        const page = await browser.newPage({ viewport: { width: 375, height: 667 } });
        const errors: string[] = [];
        page.on("pageerror", (e) => errors.push(e.message));
        await page.goto(url);
        await page.waitForFunction(() => "runBench" in window);
        results.push((await page.evaluate((o) => (window as unknown as { runBench: (o: BenchOptions) => Promise<BenchResult> }).runBench(o), options)) as BenchResult);
        await page.close();
        if (errors.length) throw new Error(`bench page failed: ${errors.join("; ")}`);
      }
      report(results);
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

function report(results: BenchResult[]): void {
  const line = (label: string, ours: number, plain: number): number => {
    const ratio = ours / plain;
    const overhead = (ratio - 1) * 100;
    console.log(`  ${label.padEnd(31)} ours ${ours.toFixed(3)} ms   plain Pixi ${plain.toFixed(3)} ms   ratio ${ratio.toFixed(3)} (${overhead >= 0 ? "+" : ""}${overhead.toFixed(1)} %)`);
    return ratio;
  };
  const first = results[0];
  console.log(
    `render bench: ${options.sprites} sprites, ${options.moving} moving, ${PAGE_LOADS} page loads of ${options.rounds} rounds of ${options.frames} frames each, interleaved; ` +
      `${first.renderer === "webgl" ? "WebGL" : first.renderer} in headless Chromium (clock step ${(first.clockStep * 1000).toFixed(1)} µs)`,
  );
  const rounds = results.flatMap((r) => r.rounds);
  const engine = pooled(rounds.map((r) => r.engine));
  const plain = pooled(rounds.map((r) => r.plain));
  line("script per frame (median)", median(engine.cpu), median(plain.cpu));
  line("script per frame (mean)", mean(engine.cpu), mean(plain.cpu));
  line("script per frame (trimmed mean)", trimmedMean(engine.cpu), trimmedMean(plain.cpu));
  console.log(`  ${"of which moving + mirroring".padEnd(31)} ours ${median(rounds.flatMap((r) => r.mirror)).toFixed(3)} ms (median)`);
  line("whole frame (median)", median(engine.frame), median(plain.frame));
  line("whole frame (mean)", mean(engine.frame), mean(plain.frame));
  const loadRatios = results.map((result, i) => {
    const roundRatios = result.rounds.map((r) => trimmedMean(r.engine.cpu) / trimmedMean(r.plain.cpu));
    const ratio = median(roundRatios);
    console.log(`  ${`script ratio, load ${i + 1}, by round`.padEnd(31)} ${roundRatios.map((r) => r.toFixed(3)).join("  ")}   median ${ratio.toFixed(3)}`);
    return ratio;
  });
  const scriptRatio = median(loadRatios);
  console.log(
    `  goal, script per frame ≤ ${SCRIPT_GOAL}× plain Pixi (median over loads of the rounds' trimmed-mean ratios): ${scriptRatio.toFixed(3)}, ${scriptRatio <= SCRIPT_GOAL ? "met" : "NOT met"}`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
