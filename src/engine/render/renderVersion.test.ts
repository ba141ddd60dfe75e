/*
 * Checks that changes to what a component draws move the version counters, and that changes
 * without a visible effect leave them alone. A table of property changes drives one shared test
 * that compares the component's and its node's versions before and after each assignment. Separate
 * cases cover drawing with a pen, text coercion on labels, and disabling or destroying a
 * component.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Harness } from "../harness";
import { Node } from "../node/Node";
import { Color } from "../math";
import type { ComponentType } from "../component/registry";
import type { RenderComponent } from "./RenderComponent";
import { Sprite, SizeMode, SpriteType } from "./Sprite";
import { Texture2D } from "./Texture2D";
import { Label, Overflow } from "./Label";
import { LabelOutline } from "./LabelOutline";
import { RichText } from "./RichText";
import { Mask, MaskType } from "./Mask";
import { Graphics } from "./Graphics";
import { ParticleSystem } from "./ParticleSystem";
import { ParticleAsset } from "./ParticleAsset";
import { Material } from "./Material";

const texture = new Texture2D(32, 32);

// [component, property, a value different from the default]
const changes: [string, ComponentType<RenderComponent>, string, unknown][] = [
  ["Sprite", Sprite, "spriteFrame", texture],
  ["Sprite", Sprite, "type", SpriteType.FILLED],
  ["Sprite", Sprite, "fillRange", 0.3],
  ["Sprite", Sprite, "fillStart", 0.1],
  ["Sprite", Sprite, "fillCenter", { x: 0, y: 1 }],
  ["Sprite", Sprite, "sizeMode", SizeMode.RAW],
  ["Sprite", Sprite, "grayscale", true],
  ["Sprite", Sprite, "sharedMaterials", [new Material("RadialBlur")]],
  ["Label", Label, "string", "倒计时"],
  ["Label", Label, "fontSize", 36],
  ["Label", Label, "overflow", Overflow.SHRINK],
  ["Label", Label, "isBold", true],
  ["LabelOutline", LabelOutline, "color", new Color(255, 0, 0)],
  ["RichText", RichText, "string", "<color=#4f9d0c> 1 </c>"],
  ["RichText", RichText, "maxWidth", 300],
  ["Mask", Mask, "type", MaskType.ELLIPSE],
  ["Mask", Mask, "inverted", true],
  ["ParticleSystem", ParticleSystem, "file", new ParticleAsset({ rate: 10 })],
];

describe("render change tracking", () => {
  let h: Harness;
  beforeEach(() => {
    h = Harness.create();
  });
  afterEach(() => h.dispose());

  // The value in each row must differ from the property's default, otherwise the first assignment
  // would change nothing and the test would fail.
  it.each(changes)("%s.%s: a change moves both versions, the same value again moves neither", (_n, type, key, value) => {
    const node = h.mount(new Node("drawn"));
    // The property name is known only at run time, so the component is also viewed as a record
    // that can be indexed by string.
    const comp = node.addComponent(type) as unknown as Record<string, unknown> & RenderComponent;
    // Both versions are read after the component is added, so any change caused by attaching it
    // does not count.
    const renderBefore = comp.renderVersion;
    const nodeBefore = node.version;
    comp[key] = value;
    // Only growth is required, so a setter may move a version by more than one.
    expect(comp.renderVersion).toBeGreaterThan(renderBefore);
    expect(node.version).toBeGreaterThan(nodeBefore);
    const renderAfter = comp.renderVersion;
    const nodeAfter = node.version;
    // For object values this assigns the very same reference again; an equal but separate object
    // is not covered.
    comp[key] = value;
    expect([comp.renderVersion, node.version]).toEqual([renderAfter, nodeAfter]);
  });

  it("a Graphics style change alone draws nothing new; the next stroke does", () => {
    const node = h.mount(new Node("pen"));
    const pen = node.addComponent(Graphics);
    const before = node.version;
    pen.lineWidth = 4;
    expect(node.version).toBe(before);
    // The version is compared only after both calls, so the test does not pin which of the two
    // moves it.
    pen.circle(0, 0, 5);
    pen.stroke();
    expect(node.version).toBeGreaterThan(before);
  });

  it("coerces a label's numbers to text and shows nothing for null", () => {
    const label = h.mount(new Node("count")).addComponent(Label);
    label.string = 38;
    expect(label.string).toBe("38");
    // Plain string conversion would turn null into the word "null", so the empty result has to
    // come from a separate case.
    label.string = null;
    expect(label.string).toBe("");
  });

  it("disabling or removing a render component tells the renderer", () => {
    const node = h.mount(new Node("pic"));
    const sprite = node.addComponent(Sprite);
    let before = node.version;
    sprite.enabled = false;
    expect(node.version).toBeGreaterThan(before);
    // Read again because disabling has already moved the version; with the old value the last
    // check would pass even if destroying the sprite changed nothing.
    before = node.version;
    sprite.destroy();
    expect(node.version).toBeGreaterThan(before);
  });
});
