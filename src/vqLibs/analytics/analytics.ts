import { hostClock } from "../../engine/clock";
import { log } from "../../engine/log";
import type { GameCfg } from "../config/gameCfg";
import { consoleSink, EndpointSink, MemorySink, offSink, type AnalyticsSink } from "./sinks";

let chosen: AnalyticsSink | null = null;
let configured: AnalyticsSink = consoleSink;

/** A sink chosen by code (tests) wins over the one gameCfg names; null goes back to gameCfg's. */
export function setAnalyticsSink(sink: AnalyticsSink | null): void {
  chosen = sink;
}

export function configureAnalytics(settings: GameCfg["analytics"]): void {
  if (settings.sink === "off") configured = offSink;
  else if (settings.sink === "memory") configured = new MemorySink();
  else if (settings.sink === "endpoint" && settings.endpoint) configured = new EndpointSink(settings.endpoint);
  else configured = consoleSink;
}

export function resetAnalytics(): void {
  chosen = null;
  configured = consoleSink;
}

function copyParams(params: unknown): Record<string, unknown> {
  const copy: Record<string, unknown> = Object.create(null);
  if (params !== null && typeof params === "object") {
    for (const [key, value] of Object.entries(params)) copy[key] = value;
  }
  return copy;
}

export const analytics = {
  /** Fire and forget; never throws. */
  send(event: string, params?: Record<string, unknown>): void {
    try {
      (chosen ?? configured).send({ event: String(event), params: copyParams(params), time: hostClock().now() });
    } catch (error) {
      log.warn("[vq] 统计发送出错:", error);
    }
  },
  /** The sink in force (gameCfg's "memory" sink is read back from here). */
  get sink(): AnalyticsSink {
    return chosen ?? configured;
  },
};
