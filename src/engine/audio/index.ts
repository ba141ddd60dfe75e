export { AudioClip, parseSynth } from "./AudioClip";
export type { AudioClipOptions, AudioSynth, SynthWave } from "./AudioClip";
export { AudioState } from "./AudioState";
export type { AudioBackend } from "./AudioBackend";
export { HeadlessAudioBackend } from "./HeadlessAudioBackend";
export type { AudioBackendCall, AudioBackendOp, AudibleSound } from "./HeadlessAudioBackend";
export { AudioEngine, audioEngine } from "./AudioEngine";
export type { AudioFinishCallback } from "./AudioEngine";
