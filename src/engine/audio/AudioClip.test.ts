import { describe, expect, it } from "vitest";
import { createAsset } from "../assets/Asset";
import { AudioClip } from "./AudioClip";

describe("audio clips from prefab data", () => {
  it("builds a clip with its duration and a sanitised synth description", () => {
    const clip = createAsset("audio", { name: "snow", duration: 0.75, synth: { wave: "square", freq: 220, freqEnd: 110, gain: 3 } }, "clip-1");
    expect(clip).toBeInstanceOf(AudioClip);
    expect(clip).toMatchObject({ name: "snow", duration: 0.75, synth: { wave: "square", freq: 220, freqEnd: 110, gain: 1 } });
  });

  it("falls back to a plain tone for an unknown wave and names the clip after its id", () => {
    const clip = createAsset("audio", { duration: 1, synth: { wave: "organ", freq: "high" } }, "clip-2") as AudioClip;
    expect([clip.name, clip.synth]).toEqual(["clip-2", { wave: "sine", freq: 440 }]);
  });

  it.each([-1, Number.NaN, Number.POSITIVE_INFINITY, "2", undefined])("refuses duration %s, which no end could be timed on", (duration) => {
    expect(() => createAsset("audio", { name: "bad", duration }, "clip-3")).toThrow(RangeError);
  });
});
