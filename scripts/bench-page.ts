/**
 * The page players get, in headless Chromium at a phone's size and density:
 * - first load: the bytes (gzip) the shipped build's index.html pulls before home shows, the
 *   loading screen's first paint and the moment home shows;
 * - every level at rest in the test build: the main-thread time of an idle frame (median, p95),
 *   read from the browser's trace, against an empty Pixi page in the same run, as a ratio.
 *
 * `tsx scripts/bench-page.ts` builds the current code into a temporary folder. To compare builds
 * side by side in one run, name folders holding `dist/` and `dist-test/` each:
 * `tsx scripts/bench-page.ts before=/tmp/a after=/tmp/b`.
 */
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join, resolve } from "node:path";
import { gzipSync } from "node:zlib";
import { build, preview, type PreviewServer } from "vite";
import type { Browser, Page } from "playwright-core";
import { launchChromium } from "./chromium";
import { builtLevelIds } from "./builtLevels";
import { levelCfg } from "../src/gameScript/levelCfg";

const VIEWPORT = { width: 390, height: 844 };
const DEVICE_SCALE = 2;
const FIRST_LOAD_RUNS = 5;
/** How long a level stands after entering (its entry motions run out) before its frames are read, and how long they are read. */
const SETTLE_MS = 2500;
const TRACE_MS = 1000;

const GOALS = {
  firstLoadKb: 250,
  firstPaintMs: 200,
  /** The loading bar's own fill time, and what home may take beyond it. */
  barMs: 800,
  homeBeyondBarMs: 300,
  idleRatio: 1.5,
};

interface Build {
  label: string;
  dist: string;
  distTest: string;
}

interface FirstLoad {
  /** Each file fetched and its gzip size. */
  sizes: [string, number][];
  gzipBytes: number;
  rawBytes: number;
  files: number;
  firstPaintMs: number;
  homeMs: number;
}

interface FrameStats {
  median: number;
  p95: number;
  frames: number;
  /** Frames the game drew while the trace ran (null: the build does not tell). */
  drawn: number | null;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length === 0 ? NaN : sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

function percentile(values: number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted.length === 0 ? NaN : sorted[Math.min(sorted.length - 1, Math.floor(p * sorted.length))];
}

async function serve(outDir: string): Promise<{ server: PreviewServer; url: string }> {
  const server = await preview({ root: dirname(outDir), configFile: false, logLevel: "warn", build: { outDir }, preview: { host: "127.0.0.1", port: 0 } });
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error(`no server for ${outDir}`);
  return { server, url };
}

async function newPage(browser: Browser): Promise<Page> {
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: DEVICE_SCALE, isMobile: true, hasTouch: true });
  return context.newPage();
}

/** One cold load of the shipped page: what it fetched until home showed, and when things showed. */
async function firstLoad(browser: Browser, url: string, dist: string): Promise<FirstLoad> {
  const page = await newPage(browser);
  const fetched = new Set<string>();
  let homeShown = false;
  page.on("request", (request) => {
    if (!homeShown) fetched.add(new URL(request.url()).pathname);
  });
  try {
    await page.goto(url);
    await page.waitForFunction(() => performance.getEntriesByName("home-shown").length > 0, undefined, { timeout: 30_000, polling: 20 });
    homeShown = true;
    const times = await page.evaluate(() => {
      const paint = performance.getEntriesByName("first-contentful-paint")[0] ?? performance.getEntriesByName("first-paint")[0];
      return { firstPaintMs: paint ? paint.startTime : NaN, homeMs: performance.getEntriesByName("home-shown")[0].startTime };
    });
    let gzipBytes = 0;
    let rawBytes = 0;
    const sizes: [string, number][] = [];
    for (const path of fetched) {
      const file = join(dist, decodeURIComponent(path === "/" ? "/index.html" : path));
      let body: Buffer;
      try {
        body = readFileSync(file);
      } catch {
        continue;
      }
      const gzipped = gzipSync(body).length;
      rawBytes += body.length;
      gzipBytes += gzipped;
      sizes.push([path, gzipped]);
    }
    return { sizes, gzipBytes, rawBytes, files: fetched.size, ...times };
  } finally {
    await page.context().close();
  }
}

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string };
}

async function traceFor(page: Page, ms: number): Promise<TraceEvent[]> {
  const cdp = await page.context().newCDPSession(page);
  const events: TraceEvent[] = [];
  cdp.on("Tracing.dataCollected", (data) => {
    events.push(...(data.value as unknown as TraceEvent[]));
  });
  const done = new Promise<void>((resolveDone) => cdp.once("Tracing.tracingComplete", () => resolveDone()));
  await cdp.send("Tracing.start", { categories: "toplevel,devtools.timeline,__metadata", transferMode: "ReportEvents" });
  await page.waitForTimeout(ms);
  await cdp.send("Tracing.end");
  await done;
  await cdp.detach();
  return events;
}

/**
 * Main-thread time per display frame: the page's main thread is the renderer thread with the most
 * animation-frame callbacks; a frame runs from one callback to the next, and its time is the sum
 * of the main thread's tasks that began in it.
 */
function frameTimes(events: TraceEvent[]): number[] {
  const mains = new Map<string, number>();
  for (const e of events) if (e.ph === "M" && e.name === "thread_name" && e.args?.name === "CrRendererMain") mains.set(`${e.pid}:${e.tid}`, 0);
  for (const e of events) {
    const key = `${e.pid}:${e.tid}`;
    if (e.name === "FireAnimationFrame" && mains.has(key)) mains.set(key, mains.get(key)! + 1);
  }
  let main = "";
  let most = -1;
  for (const [key, count] of mains) if (count > most) [main, most] = [key, count];
  const onMain = events.filter((e) => `${e.pid}:${e.tid}` === main);
  const starts = onMain.filter((e) => e.name === "FireAnimationFrame").map((e) => e.ts).sort((a, b) => a - b);
  const tasks = onMain.filter((e) => e.ph === "X" && e.name === "ThreadControllerImpl::RunTask").sort((a, b) => a.ts - b.ts);
  // A frame begins with the task that runs its callbacks (several callbacks may share one task)
  // and ends where the next frame's begins.
  const bounds = [...new Set(starts.map((at) => tasks.find((t) => t.ts <= at && at < t.ts + (t.dur ?? 0))?.ts ?? at))];
  const times: number[] = [];
  for (let i = 0; i + 1 < bounds.length; i++) {
    let sum = 0;
    for (const t of tasks) if (t.ts >= bounds[i] && t.ts < bounds[i + 1]) sum += t.dur ?? 0;
    times.push(sum / 1000);
  }
  return times;
}

function stats(times: number[], drawn: number | null): FrameStats {
  return { median: median(times), p95: percentile(times, 0.95), frames: times.length, drawn };
}

async function emptyPixiFrame(browser: Browser, url: string): Promise<FrameStats> {
  const page = await newPage(browser);
  try {
    await page.goto(`${url}empty.html`);
    await page.waitForFunction(() => "emptyReady" in window);
    await page.waitForTimeout(SETTLE_MS);
    return stats(frameTimes(await traceFor(page, TRACE_MS)), null);
  } finally {
    await page.context().close();
  }
}

/** Where the level's prefab sits once the level manager has placed it. */
function levelPath(id: number): string {
  return `Canvas/gameRoot/${levelCfg[id]?.prefabName ?? `level${id}`}`;
}

interface BenchHook {
  workflowState(): string | null;
  enterLevel(id: number): void;
  nodeState(path: string): { activeInHierarchy: boolean } | null;
  framesDrawn?: () => number;
}

/** Every level entered in turn in one test-build page, each read once it stands. */
async function idleLevels(browser: Browser, url: string, ids: number[]): Promise<Map<number, FrameStats>> {
  const page = await newPage(browser);
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(e.message));
  const rows = new Map<number, FrameStats>();
  try {
    await page.goto(url);
    await page.waitForFunction(() => (window as unknown as { __game?: BenchHook }).__game?.workflowState() === "GAME_HOME.HOME", undefined, { timeout: 60_000 });
    for (const id of ids) {
      await page.evaluate((level) => (window as unknown as { __game: BenchHook }).__game.enterLevel(level), id);
      await page.waitForFunction((path) => (window as unknown as { __game: BenchHook }).__game.nodeState(path)?.activeInHierarchy === true, levelPath(id), { timeout: 30_000 });
      await page.waitForTimeout(SETTLE_MS);
      const drawnBefore = await page.evaluate(() => (window as unknown as { __game: BenchHook }).__game.framesDrawn?.() ?? null);
      const events = await traceFor(page, TRACE_MS);
      const drawnAfter = await page.evaluate(() => (window as unknown as { __game: BenchHook }).__game.framesDrawn?.() ?? null);
      rows.set(id, stats(frameTimes(events), drawnBefore === null || drawnAfter === null ? null : drawnAfter - drawnBefore));
    }
    if (errors.length) console.log(`  page errors: ${errors.join("; ")}`);
    return rows;
  } finally {
    await page.context().close();
  }
}

async function buildCurrent(): Promise<{ build: Build; cleanup: () => void }> {
  const dir = mkdtempSync(join(tmpdir(), "page-bench-"));
  const root = resolve(import.meta.dirname, "..");
  await build({ root, logLevel: "warn", build: { outDir: join(dir, "dist"), emptyOutDir: true } });
  await build({ root, mode: "test", logLevel: "warn", build: { outDir: join(dir, "dist-test"), emptyOutDir: true } });
  return { build: { label: "current", dist: join(dir, "dist"), distTest: join(dir, "dist-test") }, cleanup: () => rmSync(dir, { recursive: true, force: true }) };
}

async function buildEmptyPage(): Promise<{ outDir: string; cleanup: () => void }> {
  const root = resolve(import.meta.dirname, "bench-render");
  const outDir = mkdtempSync(join(tmpdir(), "empty-bench-"));
  await build({ root, configFile: false, logLevel: "warn", base: "./", build: { outDir, emptyOutDir: true, target: "es2022", rolldownOptions: { input: { empty: join(root, "empty.html") } } } });
  return { outDir, cleanup: () => rmSync(outDir, { recursive: true, force: true }) };
}

const ms = (value: number): string => `${value.toFixed(1)} ms`;

async function main(): Promise<void> {
  const named = process.argv.slice(2).map((arg) => {
    const [label, dir] = arg.includes("=") ? arg.split("=", 2) : [arg, arg];
    return { label, dist: join(dir, "dist"), distTest: join(dir, "dist-test") };
  });
  const cleanups: (() => void)[] = [];
  const servers: PreviewServer[] = [];
  try {
    const builds: Build[] = named;
    if (builds.length === 0) {
      const current = await buildCurrent();
      builds.push(current.build);
      cleanups.push(current.cleanup);
    }
    const empty = await buildEmptyPage();
    cleanups.push(empty.cleanup);
    const browser = await launchChromium();
    try {
      const emptyServer = await serve(empty.outDir);
      servers.push(emptyServer.server);
      console.log(`page bench: headless Chromium (software GL), ${VIEWPORT.width}×${VIEWPORT.height} CSS px at ${DEVICE_SCALE}× density`);
      const loads = new Map<string, FirstLoad[]>();
      const idle = new Map<string, Map<number, FrameStats>>();
      const emptyFrames: FrameStats[] = [];
      const ids = process.env.BENCH_LEVELS ? process.env.BENCH_LEVELS.split(",").map(Number) : builtLevelIds();
      const urls: { dist: string; test: string }[] = [];
      for (const b of builds) {
        const dist = await serve(b.dist);
        const test = await serve(b.distTest);
        servers.push(dist.server, test.server);
        urls.push({ dist: dist.url, test: test.url });
      }
      // First loads in turn, build after build, so drift in the machine's speed falls on all alike.
      for (let run = 0; run < FIRST_LOAD_RUNS; run++) {
        for (let i = 0; i < builds.length; i++) {
          const list = loads.get(builds[i].label) ?? [];
          list.push(await firstLoad(browser, urls[i].dist, builds[i].dist));
          loads.set(builds[i].label, list);
        }
      }
      for (let i = 0; i < builds.length; i++) {
        emptyFrames.push(await emptyPixiFrame(browser, emptyServer.url));
        idle.set(builds[i].label, await idleLevels(browser, urls[i].test, ids));
      }
      emptyFrames.push(await emptyPixiFrame(browser, emptyServer.url));

      console.log(`first load (median of ${FIRST_LOAD_RUNS} cold loads of the shipped build)`);
      for (const b of builds) {
        const runs = loads.get(b.label)!;
        const kb = median(runs.map((r) => r.gzipBytes)) / 1000;
        const paint = median(runs.map((r) => r.firstPaintMs));
        const home = median(runs.map((r) => r.homeMs));
        console.log(`  ${b.label.padEnd(8)} ${kb.toFixed(1)} KB gzip (goal ≤ ${GOALS.firstLoadKb} KB), ${(median(runs.map((r) => r.rawBytes)) / 1000).toFixed(0)} KB raw, ${runs[0].files} files`);
        if (process.env.BENCH_FILES) for (const [path, size] of [...runs[0].sizes].sort((a, b) => b[1] - a[1])) console.log(`  ${"".padEnd(8)}   ${(size / 1000).toFixed(1).padStart(6)} KB ${path}`);
        console.log(`  ${"".padEnd(8)} loading screen's first paint ${ms(paint)} (goal ≤ ${GOALS.firstPaintMs} ms)`);
        console.log(`  ${"".padEnd(8)} home shown ${ms(home)}, ${ms(home - GOALS.barMs)} past the bar's ${GOALS.barMs} ms (goal ≤ ${GOALS.homeBeyondBarMs} ms)`);
      }
      const yardstick = median(emptyFrames.map((f) => f.median));
      const yardstickP95 = median(emptyFrames.map((f) => f.p95));
      console.log(`idle frame main-thread time per level (test build), against an empty Pixi page: median ${ms(yardstick)}, p95 ${ms(yardstickP95)} (goal: each level ≤ ${GOALS.idleRatio}× its median)`);
      console.log(`  level  ${builds.map((b) => `${b.label}: median  p95   ratio  drawn`.padEnd(40)).join("")}`);
      for (const id of ids) {
        const cells = builds.map((b) => {
          const row = idle.get(b.label)!.get(id);
          if (!row) return "-".padEnd(40);
          const ratio = row.median / yardstick;
          const drawn = row.drawn === null ? "  -" : `${String(row.drawn).padStart(3)}/${row.frames}`;
          const flag = ratio > GOALS.idleRatio ? (row.drawn !== null && row.drawn * 2 >= row.frames ? " animates" : " OVER") : "";
          return `${" ".repeat(b.label.length + 1)} ${row.median.toFixed(2).padStart(6)} ${row.p95.toFixed(2).padStart(6)} ${ratio.toFixed(2).padStart(5)}× ${drawn}${flag}`.padEnd(40);
        });
        console.log(`  ${String(id).padStart(5)}  ${cells.join("")}`);
      }
    } finally {
      await browser.close();
    }
  } finally {
    for (const server of servers) await server.close();
    for (const cleanup of cleanups) cleanup();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
