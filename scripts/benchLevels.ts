/**
 * For every built level, headless: the time from the card's tap (the level manager's
 * `enterLevel`, as a card calls it) to the level running, and the steady-state cost of a frame
 * while it stands idle (milliseconds, and bytes allocated per frame where no collection ran).
 * Run by `npm run bench` through Vitest, whose module loader resolves the level folders; it
 * prints numbers and asserts nothing.
 */
import { PerformanceObserver } from "node:perf_hooks";
import { it } from "vitest";
import { levelBundleIds } from "../src/levels";
import { bootGame, type BootedGame } from "../src/gameScript/testing/bootGame";
import { levelCfg } from "../src/gameScript/levelCfg";
import { vq } from "../src/vqLibs";
import { closeShellView } from "../src/gameScript/shellViews";

const WARMUP_FRAMES = 600;
/**
 * Entries of the level played and dropped before the measured one, so its code is optimised
 * while the level still stands where a player idles (its clocks ten seconds in, not minutes):
 * before that the interpreter boxes every number it computes, which reads as allocation per frame.
 * Each plays as long as the measured entry, windows included: a level that moves on while it
 * idles (a clock that runs out, a seeker who comes) otherwise meets that code for the first time
 * inside the windows, and what they measure is the optimiser's first pass over it.
 */
const WARMUP_ENTRIES = 8;
const WINDOWS = 6;
const WINDOW_FRAMES = 200;

interface LevelNumbers {
  id: number;
  entryMs: number;
  frameMs: number;
  bytesPerFrame: number | null;
}

/** Boots the game, enters level `id` from the card road and runs the warm-up frames. */
async function enterIdle(id: number): Promise<{ game: BootedGame; entryMs: number }> {
  const unlockLevel = Object.fromEntries(levelBundleIds.map((level) => [String(level), 0]));
  const game = await bootGame({ record: { unlockLevel } });
  try {
    const flow = vq.core.workflow;
    if (flow && flow.state === "GAME_HOME") flow.next();
    closeShellView("LevelView");
    closeShellView("HomeView");
    const start = performance.now();
    game.gameMgr.enterLevel(id);
    await game.until(() => game.gameMgr.getCurrLevel() !== null, 30, `level ${id} to run`);
    const entryMs = performance.now() - start;
    for (let i = 0; i < WARMUP_FRAMES; i++) game.h.frame();
    return { game, entryMs };
  } catch (error) {
    game.dispose();
    throw error;
  }
}

/** Time and heap growth over one window of `frames` frames; no growth when a collection ran meanwhile. */
function runWindow(game: BootedGame, frames: number, collections: () => number): { bytes: number | null; ms: number } {
  const before = collections();
  const heapBefore = process.memoryUsage().heapUsed;
  const t0 = performance.now();
  for (let i = 0; i < frames; i++) game.h.frame();
  const ms = performance.now() - t0;
  const heapAfter = process.memoryUsage().heapUsed;
  return { bytes: collections() === before && heapAfter >= heapBefore ? heapAfter - heapBefore : null, ms };
}

/** What a window of no frames grows by (the heap reads, the clock reads): taken off each window's growth. */
function harnessCost(game: BootedGame, collections: () => number): number {
  let cost = Infinity;
  for (let i = 0; i < 20; i++) {
    const empty = runWindow(game, 0, collections).bytes;
    if (empty !== null) cost = Math.min(cost, empty);
  }
  return Number.isFinite(cost) ? cost : 0;
}

async function measure(id: number): Promise<LevelNumbers> {
  // The entry time is the first entry's, before the warm-up entries have run the level's code.
  let entryMs = 0;
  for (let round = 0; round < WARMUP_ENTRIES; round++) {
    const warm = await enterIdle(id);
    if (round === 0) entryMs = warm.entryMs;
    for (let i = 0; i < WINDOWS * WINDOW_FRAMES; i++) warm.game.h.frame();
    warm.game.dispose();
  }
  const { game } = await enterIdle(id);
  try {
    let collections = 0;
    const observer = new PerformanceObserver((list) => {
      collections += list.getEntries().length;
    });
    observer.observe({ entryTypes: ["gc"] });
    const count = () => collections;
    let best = Infinity;
    let totalMs = 0;
    for (let w = 0; w < WINDOWS; w++) {
      const { bytes, ms } = runWindow(game, WINDOW_FRAMES, count);
      // Read right after each window: the reading code's own warming up (it grows by 16 B more
      // once optimised, in the first level measured) must not count as the level's.
      const readingCost = harnessCost(game, count);
      totalMs += ms;
      if (bytes !== null) best = Math.min(best, Math.max(0, bytes - readingCost) / WINDOW_FRAMES);
    }
    observer.disconnect();
    return { id, entryMs, frameMs: totalMs / (WINDOWS * WINDOW_FRAMES), bytesPerFrame: Number.isFinite(best) ? best : null };
  } finally {
    game.dispose();
  }
}

/** `BENCH_LEVELS=5,9,23 npm run bench:levels` measures only those levels. */
function levelsToMeasure(): readonly number[] {
  const only = process.env.BENCH_LEVELS?.split(",").map(Number).filter(Number.isInteger);
  return only && only.length > 0 ? levelBundleIds.filter((id) => only.includes(id)) : levelBundleIds;
}

it("level entry and idle frame cost", { timeout: 600_000 }, async () => {
  const rows: LevelNumbers[] = [];
  for (const id of levelsToMeasure()) rows.push(await measure(id));
  const lines = ["level benchmark (headless, no renderer): card tap → running, idle frame's engine work, bytes allocated (goal 0 B/frame; drawing is measured by the page benchmark)"];
  if (rows.length === 0) lines.push("  no level is built yet");
  for (const row of rows) {
    const bytes = row.bytesPerFrame === null ? "unmeasured" : `${row.bytesPerFrame.toFixed(1)} B`;
    const flag = row.bytesPerFrame !== null && row.bytesPerFrame >= 0.5 ? "  ALLOCATES" : "";
    lines.push(`  ${String(row.id).padStart(2)} ${(levelCfg[row.id]?.dis ?? "test").padEnd(10, "　")} entry ${row.entryMs.toFixed(1).padStart(6)} ms   frame ${row.frameMs.toFixed(3)} ms   ${bytes}/frame${flag}`);
  }
  console.log(lines.join("\n"));
});
