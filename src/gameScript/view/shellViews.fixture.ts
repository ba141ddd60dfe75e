// Test fixture for the home, list, unlock, settings and end-screen views: the booted game with
// these views, extra enterable test levels, an analytics sink, and lookups by view name.
import type { Node } from "../../engine/node";
import { Label } from "../../engine/render";
import { MemorySink, setAnalyticsSink, vq } from "../../vqLibs";
import { registerLevelBundle } from "../../assets/bundles";
import { ContextGlobal } from "../ContextGlobal";
import { GameComponent } from "../GameComponent";
import { ViewType } from "../GameConst";
import type { LevelCfgRow } from "../levelCfg";
import { shellView } from "../shellViews";
import { bootGame, type BootedGame, type BootGameOptions } from "../testing/bootGame";
import { registerStubViews, StubView } from "../testing/stubViews";
import { TEST_LEVEL_ID, testLevelPrefab, testLevelRow } from "../testing/testLevel.prefab";
import type { TestLevel } from "../testing/TestLevel";
import type { ViewBase } from "../ViewBase";
import { LevelItem } from "./LevelItem";
import type { LevelView } from "./LevelView";
import "./shellScreens";

/** Ids 901 … 920 are enterable copies of the test level, each with its own row and bundle. */
export const EXTRA_LEVEL_FIRST = 901;
export const EXTRA_LEVEL_LAST = 920;
for (let id = EXTRA_LEVEL_FIRST; id <= EXTRA_LEVEL_LAST; id++) registerLevelBundle(id, () => ({ "prefab/level999": testLevelPrefab }));

/** Views of other parts of the shell that these views open; stand-ins unless the real ones are built in. */
const PROBED_VIEWS: readonly [string, string, ViewType][] = [
  ["RewardView", "rewardView", ViewType.Pop],
  ["AddShortcutView", "addShortcutView", ViewType.Pop],
];
registerStubViews(PROBED_VIEWS);

export interface ShellGame extends BootedGame {
  readonly sink: MemorySink;
  /** Every `showUI` since boot: view class name and data. */
  readonly shown: { name: string; data: unknown }[];
}

/** Boots to home with the series list `series` (enterable ids: 999 and 901 … 920). */
export async function bootShell(series: readonly number[], options: BootGameOptions = {}): Promise<ShellGame> {
  const sink = new MemorySink();
  const g = await bootGame({
    ...options,
    // Runs after the engine reset and before start-up, so the sink sees every event of the run.
    hostSetup: (host) => {
      setAnalyticsSink(sink);
      options.hostSetup?.(host);
    },
  });
  const table: Record<number, LevelCfgRow> = Object.create(null);
  for (const key of Object.keys(ContextGlobal.levelCfg)) table[Number(key)] = ContextGlobal.levelCfg[Number(key)];
  for (let id = EXTRA_LEVEL_FIRST; id <= EXTRA_LEVEL_LAST; id++) {
    table[id] = { ...testLevelRow({ dis: `测试${id}` }), ...options.testLevelRow, bundleName: `level_${id}` };
  }
  ContextGlobal.levelCfg = table;
  ContextGlobal.modelLevelIdMap = { ...ContextGlobal.modelLevelIdMap, 0: [...series] };
  const shown: { name: string; data: unknown }[] = [];
  const uiMgr = g.uiMgr;
  const showUI = uiMgr.showUI.bind(uiMgr);
  uiMgr.showUI = ((view, data, zIndex, onShown) => {
    shown.push({ name: view.className, data });
    showUI(view, data, zIndex, onShown);
  }) as typeof uiMgr.showUI;
  return Object.assign(g, { sink, shown });
}

/** The live instance of the named view, or null. */
export function liveView<T extends ViewBase = ViewBase>(name: string): T | null {
  const cls = shellView(name);
  return cls ? (GameComponent.uiMgr.getUI(cls) as T | null) : null;
}

/** Like `liveView`, but the view must be there. */
export function viewOf<T extends ViewBase = ViewBase>(name: string): T {
  const live = liveView<T>(name);
  if (!live) throw new Error(`${name} is not live`);
  return live;
}

/** A node of a live view by path from the view's root. */
export function viewNode(name: string, path: string): Node {
  const found = viewOf(name).node.find(path);
  if (!found) throw new Error(`${name} has no node ${path}`);
  return found;
}

export function labelText(name: string, path: string): string {
  return viewNode(name, path).getComponent(Label)!.string;
}

/** The text the toast was last asked to show (a stand-in's data or the real toast's label). */
export function toastText(): string | null {
  const tip = liveView("TipView");
  if (!tip || !tip.node.activeInHierarchy) return null;
  if (tip instanceof StubView) return (tip.lastData as { msg?: string } | undefined)?.msg ?? null;
  const labels = tip.node.getComponentsInChildren(Label).map((l) => l.string);
  return labels.find((t) => t !== "") ?? null;
}

/** Taps the start button and waits for the list and its move of the workflow to "VIEW". */
export async function openList(g: ShellGame): Promise<void> {
  g.h.tap(viewNode("HomeView", "startGameBtn"));
  await g.until(() => g.isShown("LevelView") && vq.core.workflow?.childState === "VIEW", 5, "the level list");
}

/** The card showing `id` on the list's current page. */
export function cardOf(id: number): Node {
  const list = viewOf("LevelView");
  for (const page of list.node.find("pageView/view/content")!.children) {
    if (!page.active) continue;
    for (const card of page.children) {
      const item = card.getComponent(LevelItem);
      if (card.active && item?.level === id) return card;
    }
  }
  throw new Error(`no card shows level ${id}`);
}

/** From the list, turns to the page of `id`, taps its card and waits until that level runs. */
export async function playFromList(g: ShellGame, id: number): Promise<TestLevel> {
  const card = cardOf(id);
  const pageView = viewOf<LevelView>("LevelView").pageViewCom!;
  pageView.scrollToPage(pageView.getPages().indexOf(card.parent!), 0);
  g.h.tap(card.getChildByName("bg")!);
  await g.until(() => g.gameMgr.getCurrLevel() !== null && vq.core.workflow?.childState === "PLAY", 10, `level ${id} to run`);
  return g.gameMgr.getCurrLevel() as TestLevel;
}

/** Ends the running test level by its win or lose button and waits for the end screen at rest. */
export async function finish(g: ShellGame, win: boolean): Promise<void> {
  const level = g.gameMgr.getCurrLevel() as TestLevel;
  g.h.tap((win ? level.winBtn : level.loseBtn)!);
  const view = win ? "ResultView" : "LoseView";
  await g.until(() => g.isShown(view) && vq.core.workflow?.childState === "SETTLE", 10, view);
}

export { TEST_LEVEL_ID };
