import type { PageServices } from "./PageServices";

/** Headless page services: records the calls, hands out a small clip, shares as scripted. */
export class FakePageServices implements PageServices {
  readonly calls: string[] = [];
  readonly shared: (Blob | string)[] = [];
  /** What the next `share` does. */
  shareOutcome: "shared" | "cancelled" = "shared";
  /** What `stopRecording` hands back. */
  clip: Blob | null = new Blob(["clip"], { type: "video/webm" });
  recordingMaxTime = 0;

  startCanvasRecording(maxTime: number): void {
    this.calls.push("start");
    this.recordingMaxTime = maxTime;
  }

  stopRecording(): Promise<Blob | null> {
    this.calls.push("stop");
    return Promise.resolve(this.clip);
  }

  pauseRecording(): void {
    this.calls.push("pause");
  }

  resumeRecording(): void {
    this.calls.push("resume");
  }

  share(content: Blob | string): Promise<void> {
    this.calls.push("share");
    if (this.shareOutcome === "cancelled") return Promise.reject(new Error("the player closed the share sheet"));
    this.shared.push(content);
    return Promise.resolve();
  }
}
