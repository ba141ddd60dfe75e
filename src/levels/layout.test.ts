import { describe, expect, it } from "vitest";
import { builtLevelIds } from "../../scripts/builtLevels";
import { Rect } from "../engine/math";
import { shellView } from "../gameScript/shellViews";
import { bootGame } from "../gameScript/testing/bootGame";
import "../gameScript/view/levelViews";
import { breakKey, layoutBreaks, type LayoutBreak, type LayoutRule } from "./layoutCheck";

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

interface Exception {
  level: number;
  rule: LayoutRule;
  path: string;
  reason: string;
}

/** Breaks a level means to show. */
const LENS = "The x-ray lens shows a round part of the hidden picture; a flaw's words it cuts are what the player moves it over to read";

const EXCEPTIONS: readonly Exception[] = [
  { level: 45, rule: "clipped", path: "glassLayer/magnifyingGlassView/lensMask/magnifyingGlassBgRoot/flaw13", reason: LENS },
  { level: 45, rule: "clipped", path: "glassLayer/magnifyingGlassView/lensMask/magnifyingGlassBgRoot/flaw6", reason: LENS },
  { level: 46, rule: "clipped", path: "glassLayer/magnifyingGlassView/lensMask/magnifyingGlassBgRoot/flaw10", reason: LENS },
];

/**
 * Breaks known today and still to mend, as "rule path" by level. A row whose break is gone fails,
 * so the table only shrinks.
 */
const STILL_TO_FIX: Readonly<Record<number, readonly string[]>> = {
  9: [
  ],
  20: [
  ],
  21: [
  ],
  22: [
  ],
  23: [
  ],
  24: [
  ],
  25: [
  ],
  26: [
  ],
  27: [
  ],
  28: [
  ],
  29: [
  ],
  30: [
  ],
  31: [
  ],
  32: [
  ],
  34: [
  ],
  36: [
  ],
  37: [
  ],
  39: [
  ],
  40: [
  ],
  41: [
  ],
  42: [
  ],
  43: [
  ],
  45: [
  ],
  46: [
  ],
  47: [
  ],
  48: [
  ],
  49: [
  ],
  50: [
  ],
};

interface Seen {
  key: string;
  where: string;
  b: LayoutBreak;
}

async function breaksOf(id: number): Promise<Seen[]> {
  const seen: Seen[] = [];
  for (const window of WINDOWS) {
    const g = await bootGame({ width: window.width, height: window.height });
    try {
      const level = await g.enterLevel(id);
      let clock = 0;
      for (const moment of MOMENTS) {
        await g.advance(moment.seconds - clock);
        clock = moment.seconds;
        const view = g.uiMgr.getUI(shellView("GameView")!);
        const hud = view && view.node.activeInHierarchy ? view.node : null;
        const breaks = layoutBreaks({ level: level.node, hud, window: new Rect(0, 0, window.width, window.height), afterOpening: moment.afterOpening });
        for (const b of breaks) seen.push({ key: breakKey(b), where: `${window.width}×${window.height} ${moment.name}`, b });
      }
    } finally {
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
    const known = new Set(STILL_TO_FIX[id] ?? []);
    const seen = (await breaksOf(id)).filter((s) => !excepted(id, s.b));
    const found = new Map<string, string[]>();
    for (const s of seen) {
      if (known.has(`${s.b.rule} ${s.b.path}`)) continue;
      found.set(s.key, [...(found.get(s.key) ?? []), s.where]);
    }
    const unexpected = [...found].map(([key, where]) => `${key} (${where.join(", ")})`);
    const mended = [...known].filter((row) => !seen.some((s) => `${s.b.rule} ${s.b.path}` === row));
    expect({ unexpected, mended }).toEqual({ unexpected: [], mended: [] });
  });
});
