// Test fixture: the booted game with this folder's real views, and the test level (id 999)
// running under the HUD, reached the way a level card reaches it (workflow `next`, then entry).
import { LevelView } from "./LevelView";
import { vi } from "vitest";
import type { Node } from "../../engine/node";
import type { Texture2D } from "../../engine/render";
import { Texture2D as Texture } from "../../engine/render";
import { ContextGlobal } from "../ContextGlobal";
import type { LevelCfgRow } from "../levelCfg";
import { shellView } from "../shellViews";
import { bootGame, type BootGameOptions, type BootedGame } from "../testing/bootGame";
import { disposedAfterEach } from "../testing/disposedAfterEach";
import type { StubView } from "../testing/stubViews";
import type { TestLevel } from "../testing/TestLevel";
import { TEST_LEVEL_ID, testLevelRow } from "../testing/testLevel.prefab";
import type { ViewClass } from "../UIMgr";
import type { ViewBase } from "../ViewBase";
import "./levelViews";

/** The test level's row with `without` keys taken out and `with` laid over (presence counts for some flags). */
export function rowFor(overrides: Record<string, unknown> = {}, without: readonly (keyof LevelCfgRow)[] = []): LevelCfgRow {
  const row: Record<string, unknown> = { ...testLevelRow(), ...overrides };
  for (const key of without) delete row[key];
  return row as unknown as LevelCfgRow;
}

export interface LevelOptions extends BootGameOptions {
  row?: LevelCfgRow;
  /** Seconds of the test level's countdown. */
  countdown?: number;
}

export interface ViewGame {
  readonly g: BootedGame;
  readonly level: TestLevel;
  /** The live instance of a view, or null. */
  view<T extends ViewBase>(cls: ViewClass<T>): T | null;
  /** The live instance of a stand-in view, by name. */
  stub(name: string): StubView | null;
  /** The data the level list was last shown with (undefined while it has not been shown). */
  listShownWith(): unknown;
  /** Taps a node and lets views load and promises settle. */
  tap(node: Node | null | undefined): Promise<void>;
  /** Lets a video result and the views it opens arrive. */
  settle(): Promise<void>;
  /** Each call of the workflow's `next` since the level was entered. */
  readonly nextCalls: () => number;
  /** Analytics and host reports, as "name" or "name {params}". */
  events(): string[];
}

/** Boots the game, enters the test level as a card tap would, and waits for its HUD. */
export async function playTestLevel(options: LevelOptions = {}): Promise<ViewGame> {
  const g = await bootGame(options);
  const table = { ...ContextGlobal.levelCfg } as Record<number, LevelCfgRow>;
  table[TEST_LEVEL_ID] = options.row ?? rowFor();
  ContextGlobal.levelCfg = table;
  if (options.countdown !== undefined) ContextGlobal.zhaoChaAllTime = options.countdown;
  g.workflow.next();
  const next = vi.spyOn(g.workflow, "next");
  const listShows = vi.spyOn(LevelView.prototype, "onShow");
  const level = await g.enterTestLevel();
  await g.until(() => g.isShown("GameView"), 10, "the HUD");
  g.analytics.clear();
  const settle = async () => {
    for (let i = 0; i < 4; i++) await g.advance(1 / 60);
  };
  return {
    g,
    level,
    view: (cls) => g.uiMgr.getUI(cls),
    listShownWith: () => listShows.mock.calls.at(-1)?.[0],
    stub: (name) => {
      const cls = shellView(name);
      return cls ? (g.uiMgr.getUI(cls) as StubView | null) : null;
    },
    tap: async (node) => {
      if (!node) throw new Error("nothing to tap");
      g.h.tap(node);
      await settle();
    },
    settle,
    nextCalls: () => next.mock.calls.length,
    events: () => g.analytics.records.map((r) => (Object.keys(r.params).length ? `${r.event} ${JSON.stringify(r.params)}` : r.event)),
  };
}

/** `playTestLevel` for a test file: the game each test played is disposed when the test ends. */
export function playTestLevelPerTest(): (options?: LevelOptions) => Promise<ViewGame> {
  return disposedAfterEach(playTestLevel, (t) => t.g.dispose());
}

/** A placeholder picture of a given size, as a level's prefab would embed. */
export function picture(width = 400, height = 300): Texture2D {
  return new Texture(width, height, { shape: "rect", fill: "#88c" });
}
