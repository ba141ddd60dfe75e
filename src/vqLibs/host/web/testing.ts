import { Node } from "../../../engine/node";
import type { Harness } from "../../../engine/harness";
import { readGameCfg } from "../../config/readGameCfg";
import { setCurrentConfigs } from "../../config/current";
import { setHost } from "../currentHost";
import { attachLayers } from "../../ui/layers";
import { FakePageServices } from "./FakePageServices";
import { WebHost } from "./WebHost";

/** Where a promise stands after the test's host time and microtasks have run. */
export function watch<T>(promise: Promise<T>) {
  const state: { settled: boolean; value?: T; rejected: boolean; reason?: unknown } = { settled: false, rejected: false };
  promise.then(
    (value) => Object.assign(state, { settled: true, value }),
    (reason) => Object.assign(state, { settled: true, rejected: true, reason }),
  );
  return state;
}

/**
 * A mounted scene with the SDK layers on its Canvas, the given gameCfg in force and a web host
 * installed (failure draws from `draw`).
 */
export function mountWebHost(h: Harness, gameCfg: unknown = {}, draw = 0.99) {
  const root = h.mount(new Node("game"));
  root.setContentSize(750, 1334);
  const layers = attachLayers(h.canvas);
  setCurrentConfigs(readGameCfg(gameCfg), {});
  const services = new FakePageServices();
  const host = new WebHost({ services, random: () => draw });
  setHost(host);
  return { root, layers, host, services };
}
