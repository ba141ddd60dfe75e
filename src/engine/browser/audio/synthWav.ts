import type { AudioSynth } from "../../audio/AudioClip";

/** Placeholder clips are tones and noise: 22.05 kHz mono is plenty and keeps data URIs small. */
export const SYNTH_SAMPLE_RATE = 22050;

/** Longer descriptions are refused rather than filling memory (a music loop is well below). */
export const MAX_SYNTH_SECONDS = 600;

/** Seconds of fade at each end, so a tone starts and stops without a click. */
const EDGE_FADE = 0.005;

/** Samples in a clip of `duration` seconds: the whole length, to the nearest sample. */
export function sampleCount(duration: number, sampleRate = SYNTH_SAMPLE_RATE): number {
  return Math.round(duration * sampleRate);
}

/** Why a description cannot be played, or null when it can. */
export function synthProblem(synth: Readonly<AudioSynth>, duration: number): string | null {
  if (!(duration >= 0) || !Number.isFinite(duration)) return `bad duration ${String(duration)}`;
  if (duration > MAX_SYNTH_SECONDS) return `${duration} s is longer than ${MAX_SYNTH_SECONDS} s`;
  if (!synth || typeof synth !== "object") return "no synth description";
  const waves = ["sine", "square", "triangle", "sawtooth", "noise"];
  if (!waves.includes(synth.wave)) return `unknown wave "${String(synth.wave)}"`;
  if (synth.wave !== "noise") {
    if (!(synth.freq > 0) || !Number.isFinite(synth.freq)) return `bad frequency ${String(synth.freq)}`;
    if (synth.freqEnd !== undefined && (!(synth.freqEnd > 0) || !Number.isFinite(synth.freqEnd))) return `bad end frequency ${String(synth.freqEnd)}`;
  }
  if (synth.gain !== undefined && !Number.isFinite(synth.gain)) return `bad gain ${String(synth.gain)}`;
  return null;
}

function waveAt(wave: AudioSynth["wave"], phase: number, noise: () => number): number {
  switch (wave) {
    case "sine":
      return Math.sin(2 * Math.PI * phase);
    case "square":
      return phase < 0.5 ? 1 : -1;
    case "triangle":
      return phase < 0.5 ? 4 * phase - 1 : 3 - 4 * phase;
    case "sawtooth":
      return 2 * phase - 1;
    default:
      return noise();
  }
}

/**
 * The clip's samples, -1..1: the wave gliding linearly from `freq` to `freqEnd` over the whole
 * length. Noise is seeded, so a clip sounds the same every run.
 */
export function synthesize(synth: Readonly<AudioSynth>, duration: number, sampleRate = SYNTH_SAMPLE_RATE): Float32Array {
  const count = sampleCount(duration, sampleRate);
  const out = new Float32Array(count);
  const gain = Math.min(1, Math.max(0, synth.gain ?? 1)) * 0.6;
  const start = synth.freq;
  const end = synth.freqEnd ?? synth.freq;
  const fade = Math.max(1, Math.min(Math.floor(count / 2), Math.round(EDGE_FADE * sampleRate)));
  let seed = 0x2f6b3a1d;
  const noise = (): number => {
    seed = (Math.imul(seed, 1664525) + 1013904223) | 0;
    return (seed >>> 0) / 0x80000000 - 1;
  };
  let phase = 0;
  for (let i = 0; i < count; i++) {
    const t = count > 1 ? i / (count - 1) : 0;
    const freq = start + (end - start) * t;
    let value = waveAt(synth.wave, phase, noise) * gain;
    if (i < fade) value *= i / fade;
    else if (i >= count - fade) value *= (count - 1 - i) / fade;
    out[i] = value;
    phase += freq / sampleRate;
    phase -= Math.floor(phase);
  }
  return out;
}

/** A 16-bit mono PCM WAV file of the samples. */
export function encodeWav(samples: Float32Array, sampleRate = SYNTH_SAMPLE_RATE): Uint8Array {
  const dataBytes = samples.length * 2;
  const bytes = new Uint8Array(44 + dataBytes);
  const view = new DataView(bytes.buffer);
  const ascii = (at: number, text: string): void => {
    for (let i = 0; i < text.length; i++) bytes[at + i] = text.charCodeAt(i);
  };
  ascii(0, "RIFF");
  view.setUint32(4, 36 + dataBytes, true);
  ascii(8, "WAVE");
  ascii(12, "fmt ");
  view.setUint32(16, 16, true);
  view.setUint16(20, 1, true);
  view.setUint16(22, 1, true);
  view.setUint32(24, sampleRate, true);
  view.setUint32(28, sampleRate * 2, true);
  view.setUint16(32, 2, true);
  view.setUint16(34, 16, true);
  ascii(36, "data");
  view.setUint32(40, dataBytes, true);
  for (let i = 0; i < samples.length; i++) {
    const s = Math.max(-1, Math.min(1, samples[i]));
    view.setInt16(44 + i * 2, Math.round(s * 32767), true);
  }
  return bytes;
}

const BASE64 = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/";

export function toBase64(bytes: Uint8Array): string {
  const parts: string[] = [];
  let chunk = "";
  let i = 0;
  for (; i + 2 < bytes.length; i += 3) {
    const n = (bytes[i] << 16) | (bytes[i + 1] << 8) | bytes[i + 2];
    chunk += BASE64[n >> 18] + BASE64[(n >> 12) & 63] + BASE64[(n >> 6) & 63] + BASE64[n & 63];
    if (chunk.length >= 8192) {
      parts.push(chunk);
      chunk = "";
    }
  }
  const rest = bytes.length - i;
  if (rest === 1) {
    const n = bytes[i] << 16;
    chunk += BASE64[n >> 18] + BASE64[(n >> 12) & 63] + "==";
  } else if (rest === 2) {
    const n = (bytes[i] << 16) | (bytes[i + 1] << 8);
    chunk += BASE64[n >> 18] + BASE64[(n >> 12) & 63] + BASE64[(n >> 6) & 63] + "=";
  }
  parts.push(chunk);
  return parts.join("");
}

/** The clip as a playable WAV data URI. */
export function synthWavDataUri(synth: Readonly<AudioSynth>, duration: number, sampleRate = SYNTH_SAMPLE_RATE): string {
  return "data:audio/wav;base64," + toBase64(encodeWav(synthesize(synth, duration, sampleRate), sampleRate));
}
