/*
 * Builds render assets from plain data through `createAsset` and checks what each reader keeps,
 * drops or refuses. Badly typed optional fields are dropped silently, while a missing or invalid
 * required one throws an error naming the asset's id.
 */
import { describe, expect, it } from "vitest";
import { createAsset } from "../assets/Asset";
import { Texture2D } from "./Texture2D";
import type { SpriteFrame } from "./SpriteFrame";
import type { Material } from "./Material";
import type { ParticleAsset } from "./ParticleAsset";
// Registers every render asset kind.
import "./index";

describe("render assets from data", () => {
  it("a texture keeps its size and only the description fields of the right type", () => {
    // Three fields are dropped here: "star" is not a known shape, the radius is a string, and the
    // gradient's second entry is a number.
    const texture = createAsset("texture", { width: 120, height: 60, desc: { fill: "#fff", shape: "star", radius: "8", emoji: "🔥", gradient: ["#000", 3] } }, "tex/fire");
    expect(texture).toBeInstanceOf(Texture2D);
    const { width, height, desc, name } = texture as Texture2D;
    expect({ width, height, desc, name }).toEqual({ width: 120, height: 60, desc: { fill: "#fff", emoji: "🔥" }, name: "tex/fire" });
  });

  it.each([
    ["a negative width", { width: -1, height: 10 }, /"tex\/bad" has a bad width/],
    ["a missing height", { width: 10 }, /"tex\/bad" has a bad height/],
    ["a size given as text", { width: "10", height: 10 }, /bad width/],
  ])("refuses a texture with %s", (_name, data, message) => {
    // Sizes are not converted, so the text "10" is refused just as a negative or missing one is.
    expect(() => createAsset("texture", data, "tex/bad")).toThrow(message);
  });

  it("a sprite frame takes a texture or its data, the whole texture unless a rectangle is given", () => {
    const texture = new Texture2D(64, 32);
    const whole = createAsset("spriteFrame", { texture }, "f1") as SpriteFrame;
    expect([whole.texture, { ...whole.rect }]).toEqual([texture, { x: 0, y: 0, width: 64, height: 32 }]);
    const part = createAsset("spriteFrame", { texture: { width: 64, height: 32 }, rect: { x: 8, y: 0, width: 16, height: 16 } }, "f2") as SpriteFrame;
    // Without an untrimmed size in the data, `originalSize` follows the rectangle: 16 by 16, not
    // the texture's 64 by 32.
    expect([part.texture.width, { ...part.rect }, part.originalSize]).toEqual([64, { x: 8, y: 0, width: 16, height: 16 }, { width: 16, height: 16 }]);
    expect(() => createAsset("spriteFrame", {}, "f3")).toThrow(/f3/);
  });

  it("a material carries its effect and starting uniforms; a change moves its version, the same value does not", () => {
    const blur = createAsset("material", { effectName: "RadialBlur", properties: { Strength: 0 } }, "RadialBlur") as Material;
    expect([blur.effectName, blur.getProperty("Strength")]).toEqual(["RadialBlur", 0]);
    // Equal to the starting value, so the version must stay at 0; 0.4 then moves it to 1.
    blur.setProperty("Strength", 0);
    expect(blur.version).toBe(0);
    blur.setProperty("Strength", 0.4);
    expect(blur.version).toBe(1);
    expect(() => createAsset("material", {}, "nameless")).toThrow(/nameless/);
  });

  it("particle settings keep the known fields of the right type, flat or under desc", () => {
    const flat = createAsset("particles", { color: "#ffaa00", rate: 30, life: "long", shape: "spark", emoji: "💨" }, "p1") as ParticleAsset;
    // `life` is missing because it was given as text.
    expect(flat.desc).toEqual({ color: "#ffaa00", rate: 30, shape: "spark", emoji: "💨" });
    const nested = createAsset("particles", { desc: { life: 2, lifeVar: 0.5 } }, "p2") as ParticleAsset;
    // The longest life is the base plus its variation: 2 + 0.5 = 2.5.
    expect(nested.maxLife).toBe(2.5);
  });
});
