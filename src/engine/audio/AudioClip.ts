import { Asset, registerAssetKind } from "../assets/Asset";

export type SynthWave = "sine" | "square" | "triangle" | "sawtooth" | "noise";

/** How the page synthesizes a placeholder clip: a tone (or noise) gliding from `freq` to `freqEnd`. */
export interface AudioSynth {
  wave: SynthWave;
  /** Hz at the start. */
  freq: number;
  /** Hz at the end; the tone is steady when absent. */
  freqEnd?: number;
  /** 0..1, default 1. */
  gain?: number;
}

export interface AudioClipOptions {
  name: string;
  /** Seconds, finite and not negative. */
  duration: number;
  synth?: AudioSynth;
  url?: string;
}

const WAVES: readonly SynthWave[] = ["sine", "square", "triangle", "sawtooth", "noise"];
const DEFAULT_SYNTH: AudioSynth = { wave: "sine", freq: 440 };

/**
 * A sound. Its length is known synchronously because scripted sequences wait exactly the
 * clip's duration; the page decides how to make it audible (a recording at `url`, or `synth`).
 */
export class AudioClip extends Asset {
  readonly kind = "audio";
  readonly duration: number;
  readonly synth: AudioSynth;
  readonly url: string | undefined;

  constructor(options: AudioClipOptions) {
    super();
    if (typeof options.duration !== "number" || !Number.isFinite(options.duration) || options.duration < 0) {
      throw new RangeError(`audio clip "${options.name}" needs a finite duration >= 0, got ${String(options.duration)}`);
    }
    this.name = options.name;
    this.duration = options.duration;
    this.synth = options.synth ? { ...options.synth } : { ...DEFAULT_SYNTH };
    this.url = options.url;
  }
}

function finiteOr(value: unknown, fallback: number): number {
  return typeof value === "number" && Number.isFinite(value) ? value : fallback;
}

/** Reads a synth description from plain data; anything unusable falls back to a plain tone. */
export function parseSynth(data: unknown): AudioSynth {
  if (data === null || typeof data !== "object") return { ...DEFAULT_SYNTH };
  const raw = data as Record<string, unknown>;
  const wave = WAVES.includes(raw.wave as SynthWave) ? (raw.wave as SynthWave) : DEFAULT_SYNTH.wave;
  const synth: AudioSynth = { wave, freq: finiteOr(raw.freq, DEFAULT_SYNTH.freq) };
  if (typeof raw.freqEnd === "number" && Number.isFinite(raw.freqEnd)) synth.freqEnd = raw.freqEnd;
  if (typeof raw.gain === "number" && Number.isFinite(raw.gain)) synth.gain = Math.min(1, Math.max(0, raw.gain));
  return synth;
}

registerAssetKind(
  "audio",
  (data, id) =>
    new AudioClip({
      name: typeof data.name === "string" && data.name ? data.name : id,
      duration: data.duration as number,
      synth: parseSynth(data.synth),
      url: typeof data.url === "string" ? data.url : undefined,
    }),
);
