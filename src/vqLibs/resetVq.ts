/*
 * Clears the SDK's module-level state in one pass: timers, panel, layers, hooks, configs,
 * counters, host, transport and storage. Loading the module is enough to arm it, because its last
 * statement hands resetVq to onEngineReset. Anything a test installs, such as a host or configs,
 * must therefore come after Harness.create(), or the reset wipes it.
 */
import { MemoryBackend } from "../engine/storage";
import { onEngineReset } from "../engine/reset";
import { resetAnalytics } from "./analytics/analytics";
import { resetCurrentConfigs } from "./config/current";
import { resetCore } from "./core/core";
import { resetCounters } from "./counters/counters";
import { setHost } from "./host/currentHost";
import { setTransport } from "./network/transport";
import { switchTable } from "./product/SwitchTable";
import { hostTimers } from "./timer/HostTimers";
import { setVqStorageBackend } from "./utils/vqStorage";
import { resetAppVisibility } from "./core/appVisibility";
import { resetLayers } from "./ui/layers";
import { resetUiPackages } from "./uipkg/uipkg";
import { exportPanel } from "./widgets/ExportPanel";
import { clearWidgetClasses } from "./widgets/ExportWidget";
import { clearWorkflowHooks } from "./workflow/hooks";
import { setProductEntries } from "./workflow/productCfg";
import { setCurrentStatePath } from "./workflow/statePath";

/** Puts the SDK back to its start state: no workflow, no hooks, default switches, no host (between tests). */
export function resetVq(): void {
  resetCore();
  // Each timer is cancelled on the clock it was armed on, so this also works when the engine has
  // since installed another host clock.
  hostTimers.reset();
  exportPanel.reset();
  resetLayers();
  resetUiPackages();
  resetAppVisibility();
  clearWidgetClasses();
  clearWorkflowHooks();
  setProductEntries(new Map());
  setCurrentStatePath("");
  switchTable.reset();
  resetCurrentConfigs();
  resetAnalytics();
  resetCounters();
  setHost(null);
  setTransport(null);
  setVqStorageBackend(new MemoryBackend());
}

// Every engine reset (each `Harness.create`) starts the SDK afresh too.
onEngineReset(resetVq);
