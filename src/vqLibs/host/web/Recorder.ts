import { hostClock } from "../../../engine/clock";
import { log } from "../../../engine/log";
import type { RecorderResult } from "../VqHost";
import type { PageServices } from "./PageServices";

type State = "idle" | "recording" | "paused";

/**
 * The screen recorder of the page: timing on the host clock (pauses excluded, capped at
 * `maxTime`), the clip from the page services. Stopping while idle keeps the last clip, since
 * the game stops the recording at several steps of a level's end before it offers to share it.
 */
export class WebRecorder {
  private state: State = "idle";
  private maxTimeMs = 0;
  private recordedMs = 0;
  private segmentStart = 0;
  private lastDurationMs = 0;
  private clip: Blob | null = null;
  private stopping: Promise<Blob | null> | null = null;

  constructor(private readonly services: () => PageServices) {}

  get recording(): boolean {
    return this.state !== "idle";
  }

  start(maxTime: number): void {
    if (this.state !== "idle") this.stop();
    const seconds = typeof maxTime === "number" && Number.isFinite(maxTime) && maxTime > 0 ? maxTime : 15;
    this.state = "recording";
    this.maxTimeMs = seconds * 1000;
    this.recordedMs = 0;
    this.segmentStart = hostClock().now();
    try {
      this.services().startCanvasRecording(seconds);
    } catch (error) {
      log.warn("[vq] 录屏无法开始:", error ?? "");
    }
  }

  pause(): void {
    if (this.state !== "recording") return;
    this.recordedMs += hostClock().now() - this.segmentStart;
    this.state = "paused";
    this.services().pauseRecording?.();
  }

  resume(): void {
    if (this.state !== "paused") return;
    this.segmentStart = hostClock().now();
    this.state = "recording";
    this.services().resumeRecording?.();
  }

  stop(callback?: (result: RecorderResult) => void): void {
    if (this.state === "idle") {
      const durationMs = this.lastDurationMs;
      if (callback) hostClock().setTimeout(() => callback({ durationMs }), 0);
      return;
    }
    if (this.state === "recording") this.recordedMs += hostClock().now() - this.segmentStart;
    this.state = "idle";
    const durationMs = Math.min(this.recordedMs, this.maxTimeMs);
    this.lastDurationMs = durationMs;
    this.clip = null;
    let request: Promise<Blob | null>;
    try {
      request = Promise.resolve(this.services().stopRecording());
    } catch (error) {
      request = Promise.reject(error);
    }
    const stopping = request.then(
      (clip) => clip ?? null,
      (error: unknown) => {
        log.warn("[vq] 录屏结束失败:", error ?? "");
        return null;
      },
    );
    this.stopping = stopping;
    void stopping.then((clip) => {
      if (this.stopping !== stopping) return;
      this.stopping = null;
      this.clip = clip;
      callback?.({ durationMs });
    });
  }

  /** The last recording is long enough and has (or is about to have) a clip. */
  canShare(minSeconds: number): boolean {
    if (this.state !== "idle" || this.lastDurationMs < minSeconds * 1000) return false;
    return this.clip !== null || this.stopping !== null;
  }

  /** Shares the last clip; rejects when there is none or the player does not share it. */
  async share(): Promise<void> {
    const clip = this.stopping ? await this.stopping : this.clip;
    if (!clip) throw new Error("no recording to share");
    await this.services().share(clip);
  }
}
