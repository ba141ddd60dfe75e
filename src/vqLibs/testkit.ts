import { MemoryConfigSource } from "./config/ConfigSource";
import { core } from "./core/core";
import { setHost } from "./host/currentHost";
import { FakeHost } from "./host/fake/FakeHost";
import type { SwitchDefaults } from "./product/SwitchTable";
import type { WorkflowBase } from "./workflow/WorkflowBase";
import type { Harness } from "../engine/harness";

/** Lets every queued promise callback run (a macrotask turn, outside the virtual clock). */
export function flushPromises(): Promise<void> {
  return new Promise((resolve) => setImmediate(resolve));
}

export interface BootOptions {
  workflow?: WorkflowBase;
  switches?: SwitchDefaults;
  /** Config files by path ("config/gameCfg", "config/productCfg", "config/uiCfg"). */
  files?: Record<string, unknown>;
  host?: FakeHost;
}

/**
 * Installs a fake host and in-memory config files, runs `init` and lets the prepare hook run.
 * Call after `Harness.create()` (which resets the SDK). Returns the host.
 */
export async function bootVq(h: Harness, options: BootOptions = {}): Promise<FakeHost> {
  const host = options.host ?? new FakeHost();
  setHost(host);
  core.setConfigSource(new MemoryConfigSource(options.files ?? {}));
  if (options.workflow) core.workflow = options.workflow;
  core.init(options.switches ?? {}, null);
  await flushPromises();
  h.advanceHost(0);
  await flushPromises();
  return host;
}
