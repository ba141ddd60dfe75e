import { log } from "../engine/log";
import { onEngineReset } from "../engine/reset";
import { vq } from "../vqLibs";
import type { AbCounters } from "../vqLibs";
import { ContextGlobal } from "./ContextGlobal";
import type { GameMgr } from "./GameMgr";
import type { PoolMgr } from "./PoolMgr";
import type { SoundMgr } from "./SoundMgr";
import type { UIMgr } from "./UIMgr";
import { UserData } from "./UserData";

/**
 * Host event reports share the analytics sink with the "666-" events; this prefix on the event
 * name tells the two channels apart ("host:enterGame").
 */
export const HOST_REPORT_PREFIX = "host:";

/**
 * The hub: the four managers, set once at start-up, and the analytics calls. Every analytics
 * call is fire and forget and never throws.
 */
export class GameComponent {
  static soundMgr: SoundMgr;
  static uiMgr: UIMgr;
  static gameMgr: GameMgr;
  static poolMgr: PoolMgr;

  /** An event to the analytics service ("666-…" with `level`, and `erroCode` on failures). */
  static sendTdDataNew(name: string, params?: Record<string, unknown>): void {
    send(name, params ?? {});
  }

  /** The same channel without parameters. */
  static sendTdData(name: string): void {
    send(name, {});
  }

  /** An event to the host's event report ("enterHome", "passLevel" …). */
  static ttReportAnalytics(name: string, params?: Record<string, unknown>): void {
    send(HOST_REPORT_PREFIX + name, params ?? {});
  }

  /**
   * Fetches the shared A/B counters, stores them in `ContextGlobal` and then calls `callback`
   * with `owner` as its receiver; the answer comes on a later tick.
   */
  static getNum(callback: (this: any) => void, owner?: unknown): void {
    try {
      vq.counters.getNum((counts: AbCounters) => {
        ContextGlobal.testAllNum = counts.all;
        ContextGlobal.testNumA = counts.a;
        ContextGlobal.testNumB = counts.b;
        try {
          callback.call(owner);
        } catch (error) {
          log.error("AB人数回调出错:", error);
        }
      });
    } catch (error) {
      log.warn("获取AB人数失败:", error);
    }
  }

  /** Counts this player into the group now stored in the player record. */
  static reportNum(): void {
    try {
      vq.counters.reportNum(UserData.getUserTag());
    } catch (error) {
      log.warn("上报AB分组失败:", error);
    }
  }
}

function send(name: string, params: Record<string, unknown>): void {
  try {
    vq.analytics.send(name, params);
  } catch (error) {
    log.warn("统计发送失败:", error);
  }
}

onEngineReset(() => {
  const hub = GameComponent as unknown as Record<string, unknown>;
  hub.soundMgr = undefined;
  hub.uiMgr = undefined;
  hub.gameMgr = undefined;
  hub.poolMgr = undefined;
});
