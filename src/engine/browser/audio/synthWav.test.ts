/*
 * Checks the tone generator from sample count to finished data URI. Lengths are compared with the
 * sizes in the WAV header, pitch is measured by counting sign changes, and loudness by the highest
 * sample. The base64 encoder is held against Node's own, and a decoded URI must equal the bytes
 * encoded directly.
 */
import { describe, expect, it } from "vitest";
import { encodeWav, sampleCount, synthesize, synthProblem, synthWavDataUri, SYNTH_SAMPLE_RATE, toBase64 } from "./synthWav";
import type { AudioSynth } from "../../audio/AudioClip";

const tone: AudioSynth = { wave: "sine", freq: 440 };

/**
 * A sine changes sign twice per cycle, so one second at 440 Hz gives about 880. Zero counts as
 * positive.
 */
function zeroCrossings(samples: Float32Array): number {
  let count = 0;
  for (let i = 1; i < samples.length; i++) if ((samples[i - 1] < 0) !== (samples[i] < 0)) count++;
  return count;
}

describe("synthesized clip length", () => {
  it.each([
    { duration: 1, samples: 22050 },
    { duration: 1.1, samples: 24255 },
    { duration: 0.3, samples: 6615 },
    { duration: 2.345, samples: 51707 },
    { duration: 0, samples: 0 },
  ])("$duration s is $samples samples, in the samples and in the WAV header", ({ duration, samples }) => {
    expect(sampleCount(duration)).toBe(samples);
    const pcm = synthesize(tone, duration);
    expect(pcm.length).toBe(samples);
    const wav = encodeWav(pcm);
    const view = new DataView(wav.buffer);
    expect(wav.length).toBe(44 + samples * 2);
    expect(view.getUint32(40, true)).toBe(samples * 2);
    // The size at byte 4 leaves out the first 8 bytes of the file: one second has 44100 data
    // bytes, 44136 here and 44144 in all.
    expect(view.getUint32(4, true)).toBe(36 + samples * 2);
    expect(view.getUint32(24, true)).toBe(SYNTH_SAMPLE_RATE);
    // Played back, it lasts the clip's duration to within half a sample.
    expect(Math.abs(samples / SYNTH_SAMPLE_RATE - duration)).toBeLessThanOrEqual(0.5 / SYNTH_SAMPLE_RATE);
  });
});

describe("synthesized sound", () => {
  it("plays the described pitch and glides to the end pitch", () => {
    expect(zeroCrossings(synthesize(tone, 1))).toBeGreaterThanOrEqual(878);
    expect(zeroCrossings(synthesize(tone, 1))).toBeLessThanOrEqual(882);
    const glide = synthesize({ wave: "sine", freq: 200, freqEnd: 600 }, 1);
    // The pitch reaches 400 Hz halfway, so the first half averages 300 Hz for half a second, about
    // 300 crossings, and the second averages 500 Hz, about 500.
    const firstHalf = zeroCrossings(glide.subarray(0, 11025));
    const secondHalf = zeroCrossings(glide.subarray(11025));
    expect(firstHalf).toBeGreaterThan(280);
    expect(firstHalf).toBeLessThan(320);
    expect(secondHalf).toBeGreaterThan(480);
    expect(secondHalf).toBeLessThan(520);
  });

  it.each(["sine", "square", "triangle", "sawtooth", "noise"] as const)("%s stays in range, fades in and out, and follows the gain", (wave) => {
    const loud = synthesize({ wave, freq: 330 }, 0.5);
    // Gain scales a ceiling of 0.6, so the peaks are near 0.6 and 0.15. Noise can be compared too,
    // because both calls draw the same sequence.
    const quiet = synthesize({ wave, freq: 330, gain: 0.25 }, 0.5);
    let peak = 0;
    let quietPeak = 0;
    for (let i = 0; i < loud.length; i++) {
      peak = Math.max(peak, Math.abs(loud[i]));
      quietPeak = Math.max(quietPeak, Math.abs(quiet[i]));
    }
    expect(peak).toBeLessThanOrEqual(1);
    expect(peak).toBeGreaterThan(0.3);
    expect(quietPeak / peak).toBeCloseTo(0.25, 1);
    // The fade multiplies the first and last samples by zero, whatever the wave.
    expect(Math.abs(loud[0])).toBeLessThan(0.01);
    expect(Math.abs(loud[loud.length - 1])).toBeLessThan(0.01);
  });

  it("makes the same noise every time", () => {
    // The seed is set afresh inside each call, so earlier calls cannot shift the sequence.
    expect(synthesize({ wave: "noise", freq: 0 }, 0.1)).toEqual(synthesize({ wave: "noise", freq: 0 }, 0.1));
  });
});

describe("synthProblem", () => {
  // Noise has no pitch, so its frequency of 0 passes where a sine's is refused. 3600 s is over the
  // 600 s limit.
  it.each([
    { synth: tone, duration: 1, problem: null },
    { synth: { wave: "noise", freq: 0 }, duration: 1, problem: null },
    { synth: tone, duration: -1, problem: /duration/ },
    { synth: tone, duration: Number.NaN, problem: /duration/ },
    { synth: tone, duration: 3600, problem: /longer/ },
    { synth: { wave: "sine", freq: 0 }, duration: 1, problem: /frequency/ },
    { synth: { wave: "sine", freq: 440, freqEnd: Number.POSITIVE_INFINITY }, duration: 1, problem: /end frequency/ },
    { synth: { wave: "organ", freq: 440 }, duration: 1, problem: /wave/ },
  ])("$synth for $duration s", ({ synth, duration, problem }) => {
    const found = synthProblem(synth as AudioSynth, duration);
    if (problem === null) expect(found).toBeNull();
    else expect(found).toMatch(problem);
  });
});

describe("WAV data URI", () => {
  // The lengths cover each ending: 1 byte pads with two signs, 2 and 5 with one, 0 and 3 with
  // none. The extra brackets keep `it.each` from spreading the bytes into separate arguments.
  it.each([[[]], [[1]], [[1, 2]], [[1, 2, 3]], [[250, 0, 17, 99, 128]]])("base64 of %j matches Node's", (bytes) => {
    expect(toBase64(Uint8Array.from(bytes))).toBe(Buffer.from(bytes).toString("base64"));
  });

  it("decodes back to the WAV bytes", () => {
    const uri = synthWavDataUri(tone, 0.25);
    expect(uri.startsWith("data:audio/wav;base64,")).toBe(true);
    const bytes = Buffer.from(uri.slice(uri.indexOf(",") + 1), "base64");
    expect(Buffer.from(encodeWav(synthesize(tone, 0.25))).equals(bytes)).toBe(true);
  });
});
