import { log } from "../../engine/log";
import { configureAnalytics } from "../analytics/analytics";
import { shippedConfigSource, type ConfigSource } from "../config/ConfigSource";
import { currentGameCfg, currentUiCfg, setCurrentConfigs } from "../config/current";
import type { GameCfg } from "../config/gameCfg";
import { loadConfigs, type LoadedConfigs } from "../config/loadConfigs";
import { readGameCfg } from "../config/readGameCfg";
import { configureCounters } from "../counters/counters";
import { switchTable, type SwitchDefaults } from "../product/SwitchTable";
import { hostTimers } from "../timer/HostTimers";
import { onWorkflow } from "../workflow/hooks";
import { readProductCfg, setProductEntries } from "../workflow/productCfg";
import { WorkflowBase } from "../workflow/WorkflowBase";
import { invoke, type Callable } from "./Handler";
import { ensureUserId } from "./userId";
import { notifyAppHide, notifyAppShow } from "./appVisibility";
import { isRecord } from "../utils/isRecord";

interface CoreState {
  /** Bumped by every reset, so work begun before it lands nowhere. */
  epoch: number;
  initialized: boolean;
  prepared: boolean;
  readyRequested: boolean;
  userId: string;
  source: ConfigSource;
}

const state: CoreState = { epoch: 0, initialized: false, prepared: false, readyRequested: false, userId: "", source: shippedConfigSource() };
const prepareTimerOwner = {};

function applyConfigs(loaded: LoadedConfigs): void {
  const gameCfg = readGameCfg(loaded.gameCfg);
  const uiCfg = isRecord(loaded.uiCfg) ? loaded.uiCfg : {};
  if (loaded.uiCfg !== undefined && uiCfg !== loaded.uiCfg) log.warn("[vq] uiCfg 不是对象, 已忽略");
  setCurrentConfigs(gameCfg, uiCfg);
  setProductEntries(readProductCfg(loaded.productCfg));
  switchTable.applyRemote(Object.entries(gameCfg.switches));
  configureAnalytics(gameCfg.analytics);
  configureCounters(gameCfg.counters);
}

function startWorkflow(): void {
  const workflow = core.workflow;
  if (!(workflow instanceof WorkflowBase)) {
    log.error("[vq] readyFinish: 没有 workflow, 工作流无法开始");
    return;
  }
  workflow._start();
}

function runPrepare(): void {
  state.prepared = true;
  if (core.onPrepare) invoke(core.onPrepare);
  if (state.readyRequested) startWorkflow();
}

export const core = {
  /** The game's one workflow; set before `init`. */
  workflow: null as WorkflowBase | null,

  /** Runs once, on a later host tick than `init`, once the config files are read and `userId` is set. */
  onPrepare: null as Callable | null,

  /** The player's id; valid from the prepare hook on. */
  get userId(): string {
    return state.userId;
  },

  /** The SDK settings in force. */
  get gameCfg(): Readonly<GameCfg> {
    return currentGameCfg();
  },

  get uiCfg(): Readonly<Record<string, unknown>> {
    return currentUiCfg();
  },

  /** Where `init` reads its config files (the shell binds the resources bundle). */
  setConfigSource(source: ConfigSource): void {
    state.source = source;
  },

  onWorkflow,

  /** The page came back to the foreground / went to the background. */
  notifyAppShow,
  notifyAppHide,

  /**
   * Starts the SDK: the switch table from `switchDefaults`, `registe` of the workflow, then the
   * config files, the user id and, on a later tick, the prepare hook. Once per run.
   */
  init(switchDefaults: SwitchDefaults | null, _options?: unknown): void {
    if (state.initialized) {
      log.warn("[vq] init 只能调用一次");
      return;
    }
    state.initialized = true;
    const epoch = state.epoch;
    switchTable.setDefaults(switchDefaults);
    const workflow = core.workflow;
    if (workflow instanceof WorkflowBase) workflow._registeOnce();
    else log.error("[vq] init: 没有设置 workflow");
    void loadConfigs(state.source).then((loaded) => {
      if (epoch !== state.epoch) return;
      applyConfigs(loaded);
      state.userId = ensureUserId();
      hostTimers.once(0, prepareTimerOwner, runPrepare);
    });
  },

  /** Loading is over: the workflow runs from its first state (once the SDK is prepared). */
  readyFinish(): void {
    if (state.readyRequested) {
      log.warn("[vq] readyFinish 已调用过");
      return;
    }
    state.readyRequested = true;
    if (state.prepared) startWorkflow();
  },
};

export function resetCore(): void {
  state.epoch++;
  state.initialized = false;
  state.prepared = false;
  state.readyRequested = false;
  state.userId = "";
  state.source = shippedConfigSource();
  core.workflow = null;
  core.onPrepare = null;
}
