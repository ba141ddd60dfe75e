import { AudioClip } from "../../engine/audio";

/** The shell's own clips in the resources folder "sound/", played by name. */
export const sharedSounds: Readonly<Record<string, AudioClip>> = {
  // Music of the home screen and the level list (looped).
  "sound/xuanguanBGM": new AudioClip({ name: "xuanguanBGM", duration: 24, synth: { wave: "triangle", freq: 392, freqEnd: 523, gain: 0.35 } }),
  // The lose screen's sting.
  "sound/shibai": new AudioClip({ name: "shibai", duration: 1.6, synth: { wave: "sawtooth", freq: 330, freqEnd: 110, gain: 0.5 } }),
  // Music of level 50's second scene (looped).
  "sound/level50BGM": new AudioClip({ name: "level50BGM", duration: 30, synth: { wave: "sine", freq: 220, freqEnd: 262, gain: 0.3 } }),
};
