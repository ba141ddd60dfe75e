/*
 * Defines the record that analytics hands over and the interchangeable places it can go: the log,
 * nowhere, an array in memory, or an HTTP endpoint. Each sink takes one record at a time through
 * `send` and returns nothing, so a delivery failure never reaches the caller as a result.
 */
import { log } from "../../engine/log";
import { currentGameCfg } from "../config/current";
import { postJson } from "../network/postJson";

export interface AnalyticsRecord {
  event: string;
  params: Record<string, unknown>;
  /** Host time, ms since the epoch. */
  time: number;
}

export interface AnalyticsSink {
  send(record: AnalyticsRecord): void;
}

export const consoleSink: AnalyticsSink = {
  send(record) {
    log.log("[vq] 统计:", record.event, JSON.stringify(record.params));
  },
};

export const offSink: AnalyticsSink = { send() {} };

/** Keeps every record, for tests. */
export class MemorySink implements AnalyticsSink {
  readonly records: AnalyticsRecord[] = [];

  send(record: AnalyticsRecord): void {
    this.records.push(record);
  }

  names(): string[] {
    return this.records.map((r) => r.event);
  }

  clear(): void {
    // Empties the array in place, so a reference to `records` taken earlier sees it emptied too.
    this.records.length = 0;
  }
}

/** Posts each record to an endpoint of the game's own origin. */
export class EndpointSink implements AnalyticsSink {
  private warned = false;

  constructor(readonly url: string) {}

  send(record: AnalyticsRecord): void {
    void postJson(this.url, record, [], currentGameCfg().remoteConfig.timeoutMs).then((ok) => {
      // Only the first failed post of this sink is logged; a later success does not rearm the
      // warning.
      if (ok || this.warned) return;
      this.warned = true;
      log.warn("[vq] 统计上报失败:", this.url);
    });
  }
}
