/*
 * Boots real levels and shell screens at three window sizes, runs `layoutBreaks` over what is on
 * show, and fails on breaks that no table accounts for. For a level, `breaksOf` gathers the breaks
 * at three moments per window, `excepted` takes out the intended ones, and the rest are compared
 * with `STILL_TO_FIX`. Shell screens go through a shorter form of the same steps, with one look
 * per window and no exceptions. The tables are checked in the other direction as well: an entry
 * that matches no break fails the test, so they can't go stale.
 */
import { describe, expect, it } from "vitest";
import { builtLevelIds } from "../../scripts/builtLevels";
import { Rect } from "../engine/math";
import { levelCfg } from "../gameScript/levelCfg";
import { shellView } from "../gameScript/shellViews";
import { bootGame, type BootedGame } from "../gameScript/testing/bootGame";
import { TEST_LEVEL_ID } from "../gameScript/testing/testLevel.prefab";
import "../gameScript/view/levelViews";
import { bootShell, finish, liveView, openList, playFromList, type ShellGame } from "../gameScript/view/shellViews.fixture";
import { breakKey, breakRow, layoutBreaks, type LayoutBreak, type LayoutRule } from "./layoutCheck";

/** The design window, a tall phone and a pad. */
const WINDOWS = [
  { width: 750, height: 1334 },
  { width: 750, height: 1624 },
  { width: 1000, height: 1334 },
] as const;

/** Entry once its pop-ins have landed, the screen a player reads, and the screen once the opening has played. */
const MOMENTS = [
  { name: "entry", seconds: 0.3, afterOpening: false },
  { name: "3 s in", seconds: 3, afterOpening: false },
  { name: "after the opening", seconds: 6, afterOpening: true },
] as const;

/**
 * One intended break. Level, rule and path must all match exactly, so a renamed node or a
 * different rule at the same path needs an entry of its own; `reason` is for the reader and takes
 * no part in the match.
 */
interface Exception {
  level: number;
  rule: LayoutRule;
  path: string;
  reason: string;
}

const LENS = "The x-ray lens shows a round part of the hidden picture; a flaw's words it cuts are what the player moves it over to read";

/** Breaks a level means to show. */
const EXCEPTIONS: readonly Exception[] = [
  { level: 45, rule: "clipped", path: "glassLayer/magnifyingGlassView/lensMask/magnifyingGlassBgRoot/flaw13", reason: LENS },
  { level: 45, rule: "clipped", path: "glassLayer/magnifyingGlassView/lensMask/magnifyingGlassBgRoot/flaw6", reason: LENS },
  { level: 46, rule: "clipped", path: "glassLayer/magnifyingGlassView/lensMask/magnifyingGlassBgRoot/flaw10", reason: LENS },
  { level: 33, rule: "glassOut", path: "magnifyingGlassView", reason: "the glass is a tool: it shows once the player takes it from the picture into a slot" },
  { level: 35, rule: "glassOut", path: "magnifyingGlassView", reason: "the glass is a tool: it shows once the player takes it from the picture into a slot" },
  { level: 44, rule: "glassOut", path: "magnifyingGlass/magnifyingGlassView", reason: "the glass overlay opens only when the player taps the shoulder pole" },
];

/**
 * Breaks known today and still to mend, as `breakRow` gives them, by level. A row whose break is gone fails,
 * so the table only shrinks.
 */
const STILL_TO_FIX: Readonly<Record<number, readonly string[]>> = {};

/**
 * One break at one window and moment. The same `key` can turn up nine times for a level, three
 * windows by three moments, and `where` tells these apart in the failure message.
 */
interface Seen {
  key: string;
  where: string;
  b: LayoutBreak;
}

/** The scary-content warning some levels open with, passed as a player does. */
async function passWarning(g: BootedGame): Promise<void> {
  // Waits for the warning before looking up its button, and again for it to close, so the clock in
  // `breaksOf` starts with the level uncovered.
  await g.until(() => g.isShown("TerrorTipView"), 5, "the warning");
  const ok = g.uiMgr.getUI(shellView("TerrorTipView")!)!.node.find("panel/okBtn")!;
  g.h.tap(ok);
  await g.until(() => !g.isShown("TerrorTipView"), 5, "the warning to close");
}

/**
 * Each window gets a freshly booted game, so nothing a level did at one size carries over to the
 * next. Breaks are returned raw, exceptions included, because the test has to know whether an
 * exception still matches something.
 */
async function breaksOf(id: number): Promise<Seen[]> {
  const seen: Seen[] = [];
  for (const window of WINDOWS) {
    const g = await bootGame({ width: window.width, height: window.height });
    try {
      const level = await g.enterLevel(id);
      if (levelCfg[id].terrorTip) await passWarning(g);
      let clock = 0;
      for (const moment of MOMENTS) {
        // The moments are counted from entry, while `advance` takes a step: 0.3, then 2.7, then 3
        // seconds. They therefore have to stay in rising order.
        await g.advance(moment.seconds - clock);
        clock = moment.seconds;
        const view = g.uiMgr.getUI(shellView("GameView")!);
        // A HUD view that is missing or hidden is passed as null, so its buttons are not held
        // against the level.
        const hud = view && view.node.activeInHierarchy ? view.node : null;
        const breaks = layoutBreaks({ level: level.node, hud, window: new Rect(0, 0, window.width, window.height), afterOpening: moment.afterOpening });
        for (const b of breaks) seen.push({ key: breakKey(b), where: `${window.width}×${window.height} ${moment.name}`, b });
      }
    } finally {
      // Runs when a check throws too, so a failing window leaves no game behind.
      g.dispose();
    }
  }
  return seen;
}

function excepted(id: number, b: LayoutBreak): boolean {
  return EXCEPTIONS.some((e) => e.level === id && e.rule === b.rule && e.path === b.path);
}

describe("every level's screen: nothing clipped, piled, too small, a code name or under the HUD", () => {
  it.each(builtLevelIds().map((id) => ({ id })))("level $id", async ({ id }) => {
    // These rows are compared by `breakRow`, while the breaks reported below are grouped by
    // `breakKey`; an entry for the table has to be in the first form.
    const known = new Set(STILL_TO_FIX[id] ?? []);
    const all = await breaksOf(id);
    const seen = all.filter((s) => !excepted(id, s.b));
    const found = new Map<string, string[]>();
    for (const s of seen) {
      if (known.has(breakRow(s.b))) continue;
      // Gathers the places of one break under its key, so a fault seen in several windows reads as
      // one line with a list.
      found.set(s.key, [...(found.get(s.key) ?? []), s.where]);
    }
    const unexpected = [...found].map(([key, where]) => `${key} (${where.join(", ")})`);
    // Looks in `seen`, from which exceptions are already gone, so a row that an exception now
    // covers counts as mended and has to leave the table.
    const mended = [...known].filter((row) => !seen.some((s) => breakRow(s.b) === row));
    // Looks in `all` instead, as `seen` by its making holds no excepted break and would show every
    // exception as needless.
    const needless = EXCEPTIONS.filter((e) => e.level === id && !all.some((s) => excepted(id, s.b) && s.b.rule === e.rule && s.b.path === e.path)).map((e) => `${e.rule} ${e.path}`);
    // Compared as one object, so a failure shows all three lists together.
    expect({ unexpected, mended, needless }).toEqual({ unexpected: [], mended: [], needless: [] });
  });
});

/** The shell's screens, each reached the player's way, and the view that draws it. */
const SHELL_SCREENS: readonly { name: string; view: string; reach: (g: ShellGame) => Promise<void> }[] = [
  { name: "home", view: "HomeView", reach: async () => {} },
  { name: "level list", view: "LevelView", reach: (g) => openList(g) },
  { name: "win screen", view: "ResultView", reach: async (g) => (await openList(g), await playFromList(g, TEST_LEVEL_ID), await finish(g, true)) },
  { name: "lose screen", view: "LoseView", reach: async (g) => (await openList(g), await playFromList(g, TEST_LEVEL_ID), await finish(g, false)) },
];

/** Shell breaks known today and still to mend, as `breakRow` gives them, by screen. */
const SHELL_STILL_TO_FIX: Readonly<Record<string, readonly string[]>> = {};

// Each window boots its own shell and walks to the screen from the start, then gives it one second
// before the look. There is no HUD to pass, since the view itself is what is checked.
describe("the shell's screens: nothing clipped, piled, too small or a code name", () => {
  it.each(SHELL_SCREENS)("$name", async ({ name, view, reach }) => {
    const known = new Set(SHELL_STILL_TO_FIX[name] ?? []);
    const found = new Map<string, string[]>();
    const rows = new Set<string>();
    for (const window of WINDOWS) {
      const g = await bootShell([TEST_LEVEL_ID], { width: window.width, height: window.height });
      try {
        await reach(g);
        await g.advance(1);
        const screen = liveView(view)!.node;
        for (const b of layoutBreaks({ level: screen, hud: null, window: new Rect(0, 0, window.width, window.height), afterOpening: true })) {
          // Recorded before the known rows are skipped: `mended` needs every row that occurred,
          // `found` only the unexpected ones.
          rows.add(breakRow(b));
          if (!known.has(breakRow(b))) found.set(breakKey(b), [...(found.get(breakKey(b)) ?? []), `${window.width}×${window.height}`]);
        }
      } finally {
        g.dispose();
      }
    }
    const unexpected = [...found].map(([key, where]) => `${key} (${where.join(", ")})`);
    const mended = [...known].filter((row) => !rows.has(row));
    expect({ unexpected, mended }).toEqual({ unexpected: [], mended: [] });
  });
});
