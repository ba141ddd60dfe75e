import { describe, expect, it } from "vitest";
import { builtLevelIds } from "../../scripts/builtLevels";
import { Rect } from "../engine/math";
import { shellView } from "../gameScript/shellViews";
import { bootGame } from "../gameScript/testing/bootGame";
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

interface Exception {
  level: number;
  rule: LayoutRule;
  path: string;
  reason: string;
}

/** Breaks a level means to show. */
const EXCEPTIONS: readonly Exception[] = [];

/**
 * Breaks known today and still to mend, as `breakRow` gives them, by level. A row whose break is gone fails,
 * so the table only shrinks.
 */
const STILL_TO_FIX: Readonly<Record<number, readonly string[]>> = {
  9: [
    "codeName scene1/caoc/caoc",
    "codeName scene1/xq/xq",
  ],
  20: [
    "codeName phone/shouji",
  ],
  21: [
    "codeName sceneFrame/mask/box_click/penShuiSk",
    "codeName sceneFrame/mask/box_click/roleSk",
    "codeName sceneFrame/mask/box_click/wenziSk",
    "clipped sceneFrame/mask/box_click/shandianSk",
    "codeName sceneFrame/mask/box_click/shandianSk",
  ],
  22: [
    "codeName sceneFrame/mask/box_click/xuehuaSk",
    "codeName sceneFrame/mask/box_click/girlSk",
    "codeName sceneFrame/mask/box_click/jiaoSk",
    "codeName sceneFrame/mask/box_click/ground/snakeSk",
  ],
  23: [
    "codeName sceneFrame/mask/box_click/room/girlSk",
    "codeName sceneFrame/mask/box_click/room/boySk",
    "codeName sceneFrame/mask/box_click/room/wenziSk",
  ],
  25: [
    "codeName sceneFrame/mask/box_click/room/plantSk",
    "codeName sceneFrame/mask/box_click/room/threeSk",
    "codeName sceneFrame/mask/box_click/room/monkeySk",
  ],
  26: [
    "codeName sceneFrame/mask/box_click/room/penshiSk",
    "codeName sceneFrame/mask/box_click/room/wenzi/wenzisk",
    "codeName sceneFrame/mask/box_click/room/girlSk",
    "clipped sceneFrame/mask/box_click/room/pigRoot/pigAni",
    "codeName sceneFrame/mask/box_click/room/pigRoot/pigAni",
    "clipped sceneFrame/mask/box_click/room/pigRoot/pigAni/poseTip/text",
    "piled sceneFrame/mask/box_click/room/penshiSk — sceneFrame/mask/box_click/room/pigRoot/pigAni",
  ],
  27: [
    "tiny picFrame/mask/box_click/yaokongqqi",
    "hudOverTouch HUD/titleNode/btnRoot/promptBtn — picFrame/mask/box_click/thermometer",
    "piled HUD/titleNode/btnRoot/promptBtn — picFrame/mask/box_click/thermometer",
    "hudOverTouch HUD/titleNode/btnRoot/addTimeBtn — picFrame/mask/box_click/tvSet",
    "hudOverTouch HUD/titleNode/btnRoot/addTimeBtn — picFrame/mask/box_click/tvRect",
    "hudOverTouch HUD/titleNode/btnRoot/addTimeBtn — picFrame/mask/box_click/thermometer",
    "piled HUD/titleNode/btnRoot/addTimeBtn — picFrame/mask/box_click/thermometer",
  ],
  28: [
    "hudOverTouch HUD/titleNode/btnRoot/promptBtn — picFrame/mask/box_click/hook",
    "hudOverTouch HUD/titleNode/btnRoot/addTimeBtn — picFrame/mask/box_click/hook",
    "piled HUD/titleNode/btnRoot/addTimeBtn — picFrame/mask/box_click/hook",
  ],
  29: [
    "codeName sceneFrame/mask/box_click/room/pigSk",
    "tiny sceneFrame/mask/box_click/room/pigSk",
    "codeName sceneFrame/mask/box_click/room/toiletSk1",
    "tiny sceneFrame/mask/box_click/room/toiletSk1",
    "codeName sceneFrame/mask/box_click/room/toiletSk2",
    "tiny sceneFrame/mask/box_click/room/toiletSk2",
    "codeName sceneFrame/mask/box_click/room/cockroachSk",
    "tiny sceneFrame/mask/box_click/room/cockroachSk",
    "codeName sceneFrame/mask/box_click/room/layer0/girlRoot/girlSk",
    "tiny sceneFrame/mask/box_click/room/layer0/girlRoot/girlSk",
    "codeName sceneFrame/mask/box_click/room/repairSk",
    "tiny sceneFrame/mask/box_click/room/repairSk",
  ],
  30: [
    "codeName mapFrame/maskNode/box_click/toiletSk",
    "codeName mapFrame/maskNode/box_click/dcSk",
    "codeName mapFrame/maskNode/box_click/lvbu/lvbuSk",
    "hudOverTouch HUD/titleNode/btnRoot/addTimeBtn — mapFrame/maskNode/box_click/bathroom",
  ],
  31: [
    "codeName mapFrame/maskNode/box_click/toiletSk",
    "codeName mapFrame/maskNode/box_click/dcSk",
    "hudOverTouch HUD/titleNode/btnRoot/addTimeBtn — mapFrame/maskNode/box_click/bathroom",
  ],
  32: [
    "codeName sceneFrame/mask/box_click/toiletSk1",
    "codeName sceneFrame/mask/box_click/toiletSk2",
    "codeName sceneFrame/mask/box_click/pigSk",
    "codeName sceneFrame/mask/box_click/cockroachSk",
    "codeName sceneFrame/mask/box_click/layer0/girlRoot/girlSk",
    "piled sceneFrame/mask/box_click/pigSk — sceneFrame/mask/box_click/pigSk/poseTip/text",
  ],
  34: [
    "codeName mapFrame/maskNode/box_click/girl",
    "codeName mapFrame/maskNode/box_click/lockBox",
    "codeName boySk",
    "piled HUD/titleNode/btnRoot/promptBtn — boySk",
  ],
  36: [
    "codeName qiQiangSk",
    "codeName xuJiangSk",
    "piled HUD/titleNode/btnRoot/promptBtn — xuJiangSk",
  ],
  37: [
    "codeName walker/sk",
    "codeName layer1/doorRoot/doorRoleRoot/libai",
  ],
  38: [
    "hudOverTouch HUD/titleNode/btnRoot/addTimeBtn — mapFrame/maskNode/box_click/sc0/8",
    "hudOverTouch HUD/titleNode/btnRoot/addTimeBtn — mapFrame/maskNode/box_click/sc0/8/0",
  ],
  39: [
    "codeName mapFrame/maskNode/box_click/gaoQiShen",
    "codeName txlSk",
    "codeName qiQiangSk",
    "piled HUD/titleNode/btnRoot/promptBtn — qiQiangSk",
  ],
  40: [
    "hudOverTouch HUD/titleNode/btnRoot/addTimeBtn — mapFrame/maskNode/box_click/wall1",
    "hudOverTouch HUD/titleNode/btnRoot/addTimeBtn — mapFrame/maskNode/box_click/wallRect",
  ],
  41: [
    "codeName mapFrame/maskNode/box_click/qiqiangSk",
    "codeName mapFrame/maskNode/box_click/daSaoSk",
    "codeName xujiangSk",
    "piled HUD/titleNode/btnRoot/promptBtn — xujiangSk",
  ],
  42: [
    "codeName normalSk",
    "piled floorRoot/floorPrice — HUD/titleNode/btnRoot/promptBtn/caption",
    "piled HUD/titleNode/btnRoot/promptBtn — floorRoot/floorPrice",
  ],
  43: [
    "codeName mapFrame/maskNode/box_click/erziSk",
    "codeName mapFrame/maskNode/box_click/mamaSk",
  ],
  45: [
    "codeName normalSk",
    "piled floorRoot/floorPrice — HUD/titleNode/btnRoot/promptBtn/caption",
    "piled HUD/titleNode/btnRoot/promptBtn — floorRoot/floorPrice",
    "clipped glassLayer/magnifyingGlassView/lensMask/magnifyingGlassBgRoot/flaw13",
    "clipped glassLayer/magnifyingGlassView/lensMask/magnifyingGlassBgRoot/flaw6",
  ],
  46: [
    "clipped glassLayer/magnifyingGlassView/lensMask/magnifyingGlassBgRoot/flaw10",
    "codeName normalSk",
    "piled floorRoot/floorPrice — HUD/titleNode/btnRoot/promptBtn/caption",
    "piled HUD/titleNode/btnRoot/promptBtn — floorRoot/floorPrice",
  ],
  47: [
    "tiny mapFrame/maskNode/box_click/water",
    "tiny mapFrame/maskNode/box_click/clock",
    "tiny mapFrame/maskNode/box_click/shixisheng",
    "codeName mapFrame/maskNode/box_click/shixisheng",
    "tiny mapFrame/maskNode/box_click/emgDocRoot/emgDoc",
    "tiny mapFrame/maskNode/box_click/gril",
    "codeName mapFrame/maskNode/box_click/gril",
    "tiny mapFrame/maskNode/box_click/chairNode0/boySk1",
    "codeName mapFrame/maskNode/box_click/chairNode0/boySk1",
    "tiny mapFrame/maskNode/box_click/chairNode3/boySk2",
    "codeName mapFrame/maskNode/box_click/chairNode3/boySk2",
    "tiny mapFrame/maskNode/box_click/trashCan1",
    "tiny mapFrame/maskNode/box_click/laoban/bossSk",
    "codeName mapFrame/maskNode/box_click/laoban/bossSk",
    "clipped mapFrame/maskNode/box_click/ayi",
    "tiny mapFrame/maskNode/box_click/ayi",
    "codeName mapFrame/maskNode/box_click/ayi",
    "tiny mapFrame/maskNode/box_click/cangyinSk",
    "codeName mapFrame/maskNode/box_click/cangyinSk",
    "hudOverTouch HUD/titleNode/btnRoot/promptBtn — mapFrame/maskNode/box_click/poster",
    "hudOverTouch HUD/titleNode/btnRoot/promptBtn — mapFrame/maskNode/box_click/cangyinClickRoot/2",
  ],
  48: [
    "codeName mapFrame/maskNode/box_click/jianDaoRoot/jianDao/jianDaoSk",
    "codeName mapFrame/maskNode/box_click/boss",
    "codeName mapFrame/maskNode/box_click/women",
    "piled HUD/titleNode/btnRoot/promptBtn — goalLbl",
  ],
  49: [
    "codeName mapFrame/maskNode/box_click/baba",
    "tiny mapFrame/maskNode/box_click/baba",
    "codeName mapFrame/maskNode/box_click/mama",
    "tiny mapFrame/maskNode/box_click/mama",
    "codeName mapFrame/maskNode/box_click/xiaohai",
    "tiny mapFrame/maskNode/box_click/xiaohai",
    "codeName mapFrame/maskNode/box_click/gou",
    "tiny mapFrame/maskNode/box_click/gou",
    "tiny mapFrame/maskNode/box_click/jiandao",
    "hudOverTouch HUD/titleNode/btnRoot/promptBtn — mapFrame/maskNode/box_click/bingxiangSk",
    "hudOverTouch HUD/titleNode/btnRoot/promptBtn — mapFrame/maskNode/box_click/bingxiang",
  ],
  50: [
    "piled floorRoot/floorPrice — HUD/titleNode/btnRoot/promptBtn/caption",
    "piled HUD/titleNode/btnRoot/promptBtn — floorRoot/floorPrice",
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
      if (known.has(breakRow(s.b))) continue;
      found.set(s.key, [...(found.get(s.key) ?? []), s.where]);
    }
    const unexpected = [...found].map(([key, where]) => `${key} (${where.join(", ")})`);
    const mended = [...known].filter((row) => !seen.some((s) => breakRow(s.b) === row));
    expect({ unexpected, mended }).toEqual({ unexpected: [], mended: [] });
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
const SHELL_STILL_TO_FIX: Readonly<Record<string, readonly string[]>> = {
  "lose screen": ["codeName panel/sk"],
};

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
