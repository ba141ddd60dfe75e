/** Events an `Animation` component emits; listeners get (type, state). */
export const AnimationEventType = {
  PLAY: "play",
  STOP: "stop",
  PAUSE: "pause",
  RESUME: "resume",
  /** Each time a pass of the clip reaches its last frame. */
  LASTFRAME: "lastframe",
  /** Once, when a clip that plays a set number of times has played them all. */
  FINISHED: "finished",
} as const;
export type AnimationEventType = (typeof AnimationEventType)[keyof typeof AnimationEventType];
