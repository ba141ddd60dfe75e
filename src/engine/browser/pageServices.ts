/*
 * Records a canvas to a video clip and passes clips or text on to the user. Starting a recording
 * sets up a recorder whose events collect chunks and settle one shared promise; stopping, by hand
 * or by the time limit, hands out that promise. At most one recorder is current, and pausing or
 * resuming without one does nothing. Sharing is independent of recording and takes whatever blob
 * or string it is given.
 */
import { log } from "../log";

/**
 * The page's recorder and share sheet: the canvas stream recorded with MediaRecorder, a clip
 * shared through the Web Share API where files can be shared, else offered as a download.
 */
export interface CanvasPageServices {
  startCanvasRecording(maxTime: number): void;
  stopRecording(): Promise<Blob | null>;
  pauseRecording(): void;
  resumeRecording(): void;
  share(content: Blob | string): Promise<void>;
}

const MIME_TYPES = ["video/webm;codecs=vp9", "video/webm;codecs=vp8", "video/webm", "video/mp4"];

export function createCanvasPageServices(canvas: HTMLCanvasElement, win: Window = window): CanvasPageServices {
  let recorder: MediaRecorder | null = null;
  let chunks: Blob[] = [];
  let stopTimer = 0;
  let finished: Promise<Blob | null> = Promise.resolve(null);

  // Dropping the recorder does not lose the clip: the promise stays in `finished`, so a call made
  // after the time limit has already stopped the recording still gets it. Before any recording it
  // resolves to null.
  const stop = (): Promise<Blob | null> => {
    win.clearTimeout(stopTimer);
    const active = recorder;
    if (active && active.state !== "inactive") active.stop();
    recorder = null;
    return finished;
  };

  return {
    startCanvasRecording(maxTime) {
      void stop();
      const Recorder = (win as unknown as { MediaRecorder?: typeof MediaRecorder }).MediaRecorder;
      if (!Recorder || typeof canvas.captureStream !== "function") {
        log.warn("本页面不支持录屏");
        return;
      }
      try {
        // The first supported type wins; with none, the browser picks its own default.
        const mimeType = MIME_TYPES.find((type) => Recorder.isTypeSupported(type));
        const made = new Recorder(canvas.captureStream(30), mimeType ? { mimeType } : undefined);
        chunks = [];
        finished = new Promise((resolve) => {
          made.ondataavailable = (event) => {
            if (event.data.size > 0) chunks.push(event.data);
          };
          // Runs after the last chunk has been delivered, so the blob is complete; a recording
          // without data gives null.
          made.onstop = () => resolve(chunks.length > 0 ? new Blob(chunks, { type: made.mimeType || "video/webm" }) : null);
          made.onerror = () => resolve(null);
        });
        // Asks for a chunk about every 1000 ms instead of a single one at the end.
        made.start(1000);
        recorder = made;
        // `maxTime` is in seconds, and zero or less means no limit.
        if (maxTime > 0) stopTimer = win.setTimeout(() => void stop(), maxTime * 1000);
      } catch (error) {
        log.warn("录屏启动失败:", error);
        recorder = null;
        // The promise made above may never settle if the start threw, so a caller waiting on stop
        // gets null instead.
        finished = Promise.resolve(null);
      }
    },
    stopRecording: stop,
    pauseRecording() {
      if (recorder?.state === "recording") recorder.pause();
    },
    resumeRecording() {
      if (recorder?.state === "paused") recorder.resume();
    },
    async share(content) {
      const nav = win.navigator as Navigator & { canShare?: (data: ShareData) => boolean };
      if (typeof content === "string") {
        if (!nav.share) throw new Error("sharing is not available");
        await nav.share({ text: content });
        return;
      }
      const file = new File([content], `tulvo-${Date.now()}.webm`, { type: content.type || "video/webm" });
      if (nav.share && nav.canShare?.({ files: [file] })) {
        await nav.share({ files: [file] });
        return;
      }
      const link = win.document.createElement("a");
      link.href = URL.createObjectURL(content);
      link.download = file.name;
      link.click();
      // The URL is kept for a minute because the download may still be reading it after the click
      // returns.
      win.setTimeout(() => URL.revokeObjectURL(link.href), 60_000);
    },
  };
}
