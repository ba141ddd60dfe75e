import { describe, expect, it } from "vitest";
import type { ComponentType } from "../component/registry";
import type { RenderComponent } from "./RenderComponent";
import { Sprite, SizeMode } from "./Sprite";
import { Label } from "./Label";
import { LabelOutline } from "./LabelOutline";
import { LabelShadow } from "./LabelShadow";
import { RichText } from "./RichText";
import { Mask, MaskType } from "./Mask";
import { Graphics } from "./Graphics";
import { ParticleSystem } from "./ParticleSystem";
import { Texture2D } from "./Texture2D";
import { Material } from "./Material";
import { Color } from "../math";

type Bag = Record<string, unknown>;

/** What a node clone does: copy every listed key from the original to a fresh component. */
function cloneByKeys<T extends RenderComponent>(type: ComponentType<T>, original: T): T {
  const copy = new (type as unknown as new () => T)();
  for (const key of (type as unknown as { cloneKeys: readonly string[] }).cloneKeys) (copy as unknown as Bag)[key] = (original as unknown as Bag)[key];
  return copy;
}

describe("cloneKeys", () => {
  it.each<[string, ComponentType<RenderComponent>]>([
    ["Sprite", Sprite],
    ["Label", Label],
    ["LabelOutline", LabelOutline],
    ["LabelShadow", LabelShadow],
    ["RichText", RichText],
    ["Mask", Mask],
    ["Graphics", Graphics],
    ["ParticleSystem", ParticleSystem],
  ])("%s lists only properties it has", (_name, type) => {
    const instance = new (type as unknown as new () => RenderComponent)();
    const keys = (type as unknown as { cloneKeys: readonly string[] }).cloneKeys;
    expect(keys.filter((key) => !(key in instance))).toEqual([]);
  });

  it("a sprite copied by its keys looks like the original", () => {
    const original = new Sprite();
    original.sizeMode = SizeMode.RAW;
    original.spriteFrame = new Texture2D(8, 8);
    original.fillRange = 0.6;
    original.fillCenter = { x: 0.1, y: 0.9 };
    original.grayscale = true;
    original.setMaterial(0, new Material("RadialBlur"));
    const copy = cloneByKeys(Sprite, original);
    expect([copy.sizeMode, copy.spriteFrame, copy.fillRange, { ...copy.fillCenter }, copy.grayscale, copy.getMaterial(0)!.effectName]).toEqual([
      SizeMode.RAW,
      original.spriteFrame,
      0.6,
      { x: 0.1, y: 0.9 },
      true,
      "RadialBlur",
    ]);
    expect(copy.getMaterial(0)).not.toBe(original.getMaterial(0));
  });

  it("a mask and an outline copied by their keys keep their settings", () => {
    const mask = new Mask();
    mask.type = MaskType.ELLIPSE;
    mask.inverted = true;
    mask.segments = 12;
    const maskCopy = cloneByKeys(Mask, mask);
    expect([maskCopy.type, maskCopy.inverted, maskCopy.segments]).toEqual([MaskType.ELLIPSE, true, 12]);
    const outline = new LabelOutline();
    outline.color = new Color(1, 2, 3);
    outline.width = 3;
    const outlineCopy = cloneByKeys(LabelOutline, outline);
    expect([outlineCopy.color, outlineCopy.width]).toEqual([new Color(1, 2, 3), 3]);
    expect(outlineCopy.color).not.toBe(outline.color);
  });
});
