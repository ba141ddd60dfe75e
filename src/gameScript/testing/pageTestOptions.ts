// Test builds only: what the page's address may change for browser tests of the real game.
import { hostClock } from "../../engine/clock";
import { director } from "../../engine/director";
import type { Node } from "../../engine/node";
import { gameBus } from "../../engine/events";
import { registerLevelBundle } from "../../assets/bundles";
import { vq } from "../../vqLibs";
import { ContextGlobal } from "../ContextGlobal";
import { GameComponent } from "../GameComponent";
import { closeShellView } from "../shellViews";
import { EventType } from "../GameConst";
import { overrideConfigFile } from "../resourcesConfigSource";
import { HomeView } from "../view/HomeView";
import { LevelItem, startListedLevel } from "../view/LevelItem";
import { CARDS_PER_PAGE } from "../view/LevelPage";
import { LevelView } from "../view/LevelView";
import { TEST_LEVEL_ID, installTestLevel, testLevelPrefab } from "./testLevel.prefab";

/** Longest stand-in video, and longest first load of the test level, a test may ask for. */
const MAX_VIDEO_SECONDS = 60;
const MAX_LEVEL_LOAD_MS = 10_000;

/** A number parameter within (0, max], or null. */
function positiveParam(params: URLSearchParams, name: string, max: number): number | null {
  if (!params.has(name)) return null;
  const value = Number(params.get(name));
  return value > 0 && value <= max ? value : null;
}

/**
 * Makes the test level the whole first series, once the remote configuration has set the series:
 * the shell's road is checked on its own, whatever levels the build ships.
 */
function listTestLevel(): void {
  ContextGlobal.modelLevelIdMap[0] = [TEST_LEVEL_ID];
}

/**
 * Reads the page's parameters before the game launches:
 * - `testLevel`: the test level (id 999) gets its row and bundle and is the only level of series 0;
 * - `levelLoadMs=n`: its bundle's first load takes n ms, as over a slow network;
 * - `videoSeconds=n`: the page's stand-in rewarded video lasts n seconds;
 * - `adFailureRate=r`: that share (0..1] of the page's adverts fail to load.
 */
export function applyPageTestOptions(params: URLSearchParams): void {
  if (params.has("testLevel")) {
    installTestLevel();
    // The remote configuration rebuilds the series lists from level-table ids at start-up; this
    // listener is subscribed first, so the list is complete before anyone reads it.
    gameBus.on(EventType.CoreLoadingComplete, listTestLevel, applyPageTestOptions);
    const loadMs = positiveParam(params, "levelLoadMs", MAX_LEVEL_LOAD_MS);
    if (loadMs !== null) {
      registerLevelBundle(TEST_LEVEL_ID, () => new Promise((done) => hostClock().setTimeout(() => done({ "prefab/level999": testLevelPrefab }), loadMs)));
    }
  }
  const ads: Record<string, number> = {};
  const videoSeconds = positiveParam(params, "videoSeconds", MAX_VIDEO_SECONDS);
  if (videoSeconds !== null) ads.videoSeconds = videoSeconds;
  const failureRate = positiveParam(params, "adFailureRate", 1);
  if (failureRate !== null) ads.failureRate = failureRate;
  if (Object.keys(ads).length > 0) overrideConfigFile("config/gameCfg", { ads });
}

/** The node's path from the scene, with "name#k" where it is the k-th of siblings sharing its name. */
function hookPath(node: Node): string {
  const parts: string[] = [];
  for (let n: Node | null = node; n && n.parent; n = n.parent) {
    const twins = n.parent.children.filter((c) => c.name === n!.name);
    parts.push(twins.length > 1 ? `${n.name}#${twins.indexOf(n) + 1}` : n.name);
  }
  return parts.reverse().join("/");
}

/**
 * Where the level list has the card of `id`: the list page it is on, the list page in view, and
 * the card's path once that page is in view (null: the level is not listed).
 */
function levelCard(id: number): { path: string | null; page: number; currentPage: number } | null {
  const view = director.getScene()?.getComponentInChildren(LevelView);
  const pageView = view?.pageViewCom;
  if (!view || !pageView) return null;
  const index = view.levelData.indexOf(id);
  if (index < 0) return null;
  const shown = pageView.getPages()[pageView.getCurrentPageIndex()];
  const cards = shown?.getComponentsInChildren(LevelItem).filter((item) => item.node.active) ?? [];
  const first = cards.length > 0 ? view.levelData.indexOf(cards[0].level ?? -1) : 0;
  const card = cards.find((item) => item.level === id);
  return { path: card ? hookPath(card.node) : null, page: Math.floor(index / CARDS_PER_PAGE), currentPage: Math.floor(Math.max(0, first) / CARDS_PER_PAGE) };
}

/** What the test hook adds for the real game: the list's cards and the card tap, the workflow's state ("GAME_HOME.HOME") and the host's video. */
export const pageTestExtras = {
  levelCard,
  /** Home's start button: the list comes up (false: home is not shown). */
  openListFromHome(): boolean {
    const home = director.getScene()?.getComponentInChildren(HomeView);
    if (!home?.node.activeInHierarchy) return false;
    home.enterGame();
    return true;
  },
  /** A tap on the unlocked card of `id` in the list, without turning the list to it. */
  startLevelAsCard(id: number): void {
    startListedLevel(id);
  },
  /** Enters level `id` as its card would, without the road through the list (the page benchmark). */
  enterLevel(id: number): void {
    const flow = vq.core.workflow;
    if (flow && flow.state === "GAME_HOME") flow.next();
    closeShellView("LevelView");
    closeShellView("HomeView");
    GameComponent.gameMgr.enterLevel(id);
  },
  playVideo(): Promise<boolean> {
    return vq.platform.async.playVideo();
  },
  workflowState(): string | null {
    const flow = vq.core.workflow;
    if (!flow) return null;
    const child = flow.childState;
    return child ? `${flow.state}.${child}` : flow.state;
  },
};
