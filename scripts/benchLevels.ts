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
import { bootGame } from "../src/gameScript/testing/bootGame";
import { levelCfg } from "../src/gameScript/levelCfg";
import { vq } from "../src/vqLibs";
import { closeShellView } from "../src/gameScript/shellViews";

const WARMUP_FRAMES = 600;
const WINDOWS = 6;
const WINDOW_FRAMES = 200;
const FRAME_GOAL_MS = 2;

interface LevelNumbers {
  id: number;
  entryMs: number;
  frameMs: number;
  bytesPerFrame: number | null;
}

async function measure(id: number): Promise<LevelNumbers> {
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

    let collections = 0;
    const observer = new PerformanceObserver((list) => {
      collections += list.getEntries().length;
    });
    observer.observe({ entryTypes: ["gc"] });
    let best = Infinity;
    let totalMs = 0;
    for (let w = 0; w < WINDOWS; w++) {
      const before = collections;
      const heapBefore = process.memoryUsage().heapUsed;
      const t0 = performance.now();
      for (let i = 0; i < WINDOW_FRAMES; i++) game.h.frame();
      totalMs += performance.now() - t0;
      const heapAfter = process.memoryUsage().heapUsed;
      if (collections === before && heapAfter >= heapBefore) best = Math.min(best, (heapAfter - heapBefore) / WINDOW_FRAMES);
    }
    observer.disconnect();
    return { id, entryMs, frameMs: totalMs / (WINDOWS * WINDOW_FRAMES), bytesPerFrame: Number.isFinite(best) ? best : null };
  } finally {
    game.dispose();
  }
}

it("level entry and idle frame cost", { timeout: 600_000 }, async () => {
  const rows: LevelNumbers[] = [];
  for (const id of levelBundleIds) rows.push(await measure(id));
  const lines = ["level benchmark (headless): card tap → running, idle frame cost (goal < 2 ms, 0 bytes)"];
  if (rows.length === 0) lines.push("  no level is built yet");
  for (const row of rows) {
    const bytes = row.bytesPerFrame === null ? "unmeasured" : `${row.bytesPerFrame.toFixed(1)} B`;
    const flag = row.frameMs > FRAME_GOAL_MS ? "  OVER GOAL" : "";
    lines.push(`  ${String(row.id).padStart(2)} ${(levelCfg[row.id]?.dis ?? "test").padEnd(10, "　")} entry ${row.entryMs.toFixed(1).padStart(6)} ms   frame ${row.frameMs.toFixed(3)} ms   ${bytes}/frame${flag}`);
  }
  console.log(lines.join("\n"));
});
