/*
 * Guards the `cloneKeys` lists that decide which settings survive when a node is copied. One test
 * checks that the listed names exist on an instance, so a renamed property cannot leave a stale
 * key behind. The others configure a component, instantiate its node and compare the copy with the
 * original.
 */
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
import { Node } from "../node/Node";
import { instantiate } from "../prefab";

/** A component set up by `configure`, then copied the way the game copies a node. */
function cloneByKeys<T extends RenderComponent>(type: ComponentType<T>, configure: (original: T) => void): { original: T; copy: T } {
  const node = new Node("original");
  const original = node.addComponent(type);
  configure(original);
  // Configuration has to be finished before this call, since the copy is taken from the node as it
  // stands.
  const copy = instantiate(node).getComponent(type);
  if (!copy) throw new Error(`the clone lost its ${type.name}`);
  return { original, copy };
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
    // Built without a node, so the constructor must work on its own.
    const instance = new (type as unknown as new () => RenderComponent)();
    const keys = (type as unknown as { cloneKeys: readonly string[] }).cloneKeys;
    // `in` also looks up the prototype chain, so accessors count as well as fields. Filtering for
    // the missing names makes a failure show which keys are wrong.
    expect(keys.filter((key) => !(key in instance))).toEqual([]);
  });

  it("a sprite copied by its keys looks like the original", () => {
    const { original, copy } = cloneByKeys(Sprite, (sprite) => {
      sprite.sizeMode = SizeMode.RAW;
      sprite.spriteFrame = new Texture2D(8, 8);
      sprite.fillRange = 0.6;
      sprite.fillCenter = { x: 0.1, y: 0.9 };
      sprite.grayscale = true;
      sprite.setMaterial(0, new Material("RadialBlur"));
    });
    // The frame is expected to be the very object the original holds, and the effect name shows
    // that the material slot was copied too.
    expect([copy.sizeMode, copy.spriteFrame, copy.fillRange, { ...copy.fillCenter }, copy.grayscale, copy.getMaterial(0)!.effectName]).toEqual([
      SizeMode.RAW,
      original.spriteFrame,
      0.6,
      { x: 0.1, y: 0.9 },
      true,
      "RadialBlur",
    ]);
    // Both slots come from one shared material, yet each sprite needs its own instance, or a
    // uniform set on the copy would also change the original.
    expect(copy.getMaterial(0)).not.toBe(original.getMaterial(0));
  });

  it("a mask and an outline copied by their keys keep their settings", () => {
    const { copy: maskCopy } = cloneByKeys(Mask, (mask) => {
      mask.type = MaskType.ELLIPSE;
      mask.inverted = true;
      mask.segments = 12;
    });
    expect([maskCopy.type, maskCopy.inverted, maskCopy.segments]).toEqual([MaskType.ELLIPSE, true, 12]);
    const { original: outline, copy: outlineCopy } = cloneByKeys(LabelOutline, (label) => {
      label.color = new Color(1, 2, 3);
      label.width = 3;
    });
    expect([outlineCopy.color, outlineCopy.width]).toEqual([new Color(1, 2, 3), 3]);
    // Equal in value but a separate object, so changing one outline's colour in place leaves the
    // other alone.
    expect(outlineCopy.color).not.toBe(outline.color);
  });
});
