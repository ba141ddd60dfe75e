/**
 * What the web host needs of the page beyond drawing: the canvas recorder and the share sheet.
 * The browser layer implements it (MediaRecorder on the canvas stream; the Web Share API, or a
 * download where sharing files is not offered); tests use `FakePageServices`.
 */
export interface PageServices {
  /** Starts recording the game canvas; the page stops by itself after `maxTime` seconds. */
  startCanvasRecording(maxTime: number): void;
  /** Ends the recording: the clip, or null when nothing was recorded. */
  stopRecording(): Promise<Blob | null>;
  pauseRecording?(): void;
  resumeRecording?(): void;
  /** Offers the clip (or a text) to the player's share sheet; rejects when it was not shared. */
  share(content: Blob | string): Promise<void>;
}

/** A page that can neither record nor share. */
export const noPageServices: PageServices = {
  startCanvasRecording: () => {},
  stopRecording: () => Promise.resolve(null),
  share: () => Promise.reject(new Error("sharing is not available")),
};
