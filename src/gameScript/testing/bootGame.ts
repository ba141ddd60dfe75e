// Boots the whole game headless for tests: harness, scripted host, memory storage, a scripted
// remote configuration, the start scene, and time run on to the home view.
import { closeShellView } from "../shellViews";
import { Harness, type HarnessOptions } from "../../engine/harness";
import type { Node } from "../../engine/node";
import { localStore } from "../../engine/storage";
import { MemorySink, vq, setAnalyticsSink, setTransport } from "../../vqLibs";
import type { NetworkTransport, RemoteConfigRow, TransportResponse } from "../../vqLibs";
import { FakeHost } from "../../vqLibs/host/fake/FakeHost";
import shippedRows from "../../assets/resources/config/gamecfg.json";
import type { workflow } from "../../template/workflow";
import { GameComponent } from "../GameComponent";
import type { GameMgr } from "../GameMgr";
import type { LevelBase } from "../LevelBase";
import { launchGame } from "../launchGame";
// Headless, the views around a level and the level list are bound from the start, as tests open them at will.
import "../view/levelViews";
import "../view/promptViews";
import "../view/listViews";
import { levelImportsSettled } from "../../levels";
import type { LevelCfgRow } from "../levelCfg";
import { overrideConfigFile } from "../resourcesConfigSource";
import { shellView } from "../shellViews";
import type { UIMgr } from "../UIMgr";
import { ensureShellViews } from "./stubViews";
import { TEST_LEVEL_ID, installTestLevel } from "./testLevel.prefab";
import type { TestLevel } from "./TestLevel";

export const TEST_PAGE_URL = "https://tulvo.test/";

/** The remote configuration as the network gives it: rows, an HTTP failure, or no answer at all. */
export type RemoteConfigScript = readonly RemoteConfigRow[] | "fail" | "hang";

export interface BootGameOptions extends HarnessOptions {
  /** The stored player record: an object (stored as JSON) or the raw text. */
  record?: unknown;
  /** Other local-storage items ("isSound", "isMusic" …). */
  storage?: Readonly<Record<string, string>>;
  /** SDK storage items ("rewardOpenNum", "isAttention" …). */
  vqStorage?: Readonly<Record<string, string>>;
  /** The "gamecfg" answer; the shipped rows by default. */
  remoteConfig?: RemoteConfigScript;
  /** Remote switch values the SDK applies over the defaults. */
  switches?: Readonly<Record<string, number | string>>;
  host?: FakeHost;
  /** Scripts the host before start-up (video outcomes, latency …). */
  hostSetup?: (host: FakeHost) => void;
  /** Fields of the test level's row (id 999). */
  testLevelRow?: Partial<LevelCfgRow>;
  /** Run until the home view is up (default true); false returns right after the scene launched. */
  toHome?: boolean;
}

export interface BootedGame {
  readonly h: Harness;
  readonly host: FakeHost;
  /** Every analytics event and host report sent ("666-…", and "host:" + the host report's name). */
  readonly analytics: MemorySink;
  readonly scene: Node;
  readonly uiMgr: UIMgr;
  readonly gameMgr: GameMgr;
  /** The game's workflow, once the start-up component has created it. */
  readonly workflow: workflow;
  /** Runs `seconds` of frames, letting promise callbacks land between frames. */
  advance(seconds: number): Promise<void>;
  /** Runs frames until `predicate` holds; throws after `maxSeconds`. Returns the seconds waited. */
  until(predicate: () => boolean, maxSeconds?: number, what?: string): Promise<number>;
  /** True while the named view has a live, shown instance. */
  isShown(viewName: string): boolean;
  /** Enters level `id` as a level card does (the workflow's `next()` first) and waits until it runs. */
  enterLevel(id: number): Promise<LevelBase>;
  /** Enters the test level (id 999) the same way. */
  enterTestLevel(): Promise<TestLevel>;
  dispose(): void;
}

async function settlePromises(): Promise<void> {
  await new Promise((resolve) => setImmediate(resolve));
  const imports = levelImportsSettled();
  if (imports) {
    await imports;
    await new Promise((resolve) => setImmediate(resolve));
  }
}

function scriptedTransport(script: RemoteConfigScript): NetworkTransport {
  return {
    pageUrl: TEST_PAGE_URL,
    request: (request) => {
      if (script === "hang") return new Promise<TransportResponse>(() => {});
      const body = script === "fail" ? "" : JSON.stringify(script);
      return Promise.resolve({
        status: script === "fail" ? 500 : 200,
        url: request.url,
        header: () => null,
        text: () => Promise.resolve(body),
      });
    },
  };
}

export async function bootGame(options: BootGameOptions = {}): Promise<BootedGame> {
  const h = Harness.create(options);
  ensureShellViews();
  installTestLevel(options.testLevelRow);
  if (options.record !== undefined) {
    localStore.setItem("qodaData", typeof options.record === "string" ? options.record : JSON.stringify(options.record));
  }
  for (const [key, value] of Object.entries(options.storage ?? {})) localStore.setItem(key, value);
  for (const [key, value] of Object.entries(options.vqStorage ?? {})) vq.utils.setItem(key, value);
  if (options.switches) overrideConfigFile("config/gameCfg", { switches: options.switches });
  setTransport(scriptedTransport(options.remoteConfig ?? (shippedRows as RemoteConfigRow[])));
  const analytics = new MemorySink();
  setAnalyticsSink(analytics);
  const host = options.host ?? new FakeHost();
  options.hostSetup?.(host);
  const scene = launchGame({ host });

  const advance = async (seconds: number): Promise<void> => {
    const frames = Math.max(0, Math.round(seconds * 60));
    for (let i = 0; i < frames; i++) {
      h.frame();
      await settlePromises();
    }
    await settlePromises();
  };
  const until = async (predicate: () => boolean, maxSeconds = 30, what = "condition"): Promise<number> => {
    let frames = 0;
    await settlePromises();
    while (!predicate()) {
      if (frames >= maxSeconds * 60) throw new Error(`${what} did not hold within ${maxSeconds} s`);
      h.frame();
      await settlePromises();
      frames++;
    }
    return frames / 60;
  };
  const isShown = (viewName: string): boolean => {
    const view = shellView(viewName);
    const live = view ? GameComponent.uiMgr.getUI(view) : null;
    return !!live && live.node.activeInHierarchy;
  };

  const game: BootedGame = {
    h,
    host,
    analytics,
    scene,
    get uiMgr() {
      return GameComponent.uiMgr;
    },
    get gameMgr() {
      return GameComponent.gameMgr;
    },
    get workflow() {
      return vq.core.workflow as workflow;
    },
    advance,
    until,
    isShown,
    enterLevel: async (id: number) => {
      // The road of a level card: the workflow moves on, the list and home close, the level loads.
      const flow = vq.core.workflow;
      if (flow && flow.state === "GAME_HOME") flow.next();
      closeShellView("LevelView");
      closeShellView("HomeView");
      GameComponent.gameMgr.enterLevel(id);
      await until(() => GameComponent.gameMgr.getCurrLevel() !== null, 30, `level ${id} to run`);
      return GameComponent.gameMgr.getCurrLevel() as LevelBase;
    },
    enterTestLevel: async () => (await game.enterLevel(TEST_LEVEL_ID)) as TestLevel,
    dispose: () => h.dispose(),
  };
  if (options.toHome ?? true) await until(() => vq.core.workflow?.state === "GAME_HOME" && isShown("HomeView"), 60, "the home view");
  return game;
}
