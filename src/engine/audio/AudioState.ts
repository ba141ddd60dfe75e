/** What the audio engine says about an id. Unknown and finished ids are STOPPED. */
export const AudioState = {
  PLAYING: "playing",
  PAUSED: "paused",
  STOPPED: "stopped",
} as const;

export type AudioState = (typeof AudioState)[keyof typeof AudioState];
