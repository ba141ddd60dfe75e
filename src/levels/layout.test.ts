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
const EXCEPTIONS: readonly Exception[] = [];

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
    "clipped sceneFrame/mask/box_click/room/pigRoot/pigAni",
    "clipped sceneFrame/mask/box_click/room/pigRoot/pigAni/poseTip/text",
  ],
  27: [
    "tiny picFrame/mask/box_click/yaokongqqi",
  ],
  28: [
    "hudOverTouch HUD/titleNode/btnRoot/addTimeBtn",
    "piled HUD/titleNode/btnRoot/addTimeBtn",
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
    "hudOverTouch HUD/titleNode/btnRoot/addTimeBtn",
  ],
  41: [
  ],
  42: [
    "piled floorRoot/floorPrice",
    "piled HUD/titleNode/btnRoot/promptBtn",
  ],
  43: [
  ],
  45: [
    "piled floorRoot/floorPrice",
    "piled HUD/titleNode/btnRoot/promptBtn",
    "clipped glassLayer/magnifyingGlassView/lensMask/magnifyingGlassBgRoot/flaw13",
    "clipped glassLayer/magnifyingGlassView/lensMask/magnifyingGlassBgRoot/flaw6",
  ],
  46: [
    "clipped glassLayer/magnifyingGlassView/lensMask/magnifyingGlassBgRoot/flaw10",
    "piled floorRoot/floorPrice",
    "piled HUD/titleNode/btnRoot/promptBtn",
  ],
  47: [
    "tiny mapFrame/maskNode/box_click/water",
    "tiny mapFrame/maskNode/box_click/clock",
    "tiny mapFrame/maskNode/box_click/shixisheng",
    "tiny mapFrame/maskNode/box_click/emgDocRoot/emgDoc",
    "tiny mapFrame/maskNode/box_click/gril",
    "tiny mapFrame/maskNode/box_click/chairNode0/boySk1",
    "tiny mapFrame/maskNode/box_click/chairNode3/boySk2",
    "tiny mapFrame/maskNode/box_click/trashCan1",
    "tiny mapFrame/maskNode/box_click/laoban/bossSk",
    "clipped mapFrame/maskNode/box_click/ayi",
    "tiny mapFrame/maskNode/box_click/ayi",
    "tiny mapFrame/maskNode/box_click/cangyinSk",
  ],
  48: [
  ],
  49: [
    "tiny mapFrame/maskNode/box_click/jiandao",
  ],
  50: [
    "piled floorRoot/floorPrice",
    "piled HUD/titleNode/btnRoot/promptBtn",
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
