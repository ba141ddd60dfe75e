/*
 * Exercises sprites on nodes with no drawing involved: frame assignment and the size it gives the
 * node, fill settings, per-sprite material instances, and the prefab check on the picture. Redraw
 * requests are observed through the node's `version`, which moves when a sprite is marked dirty.
 * Each test in the first group gets a fresh harness, though only the tests that need a mounted
 * node use it.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Harness } from "../harness";
import { Node } from "../node/Node";
import { lifecycle } from "../component/lifecycle";
import { Sprite, SizeMode, SpriteType, FillType } from "./Sprite";
import { SpriteFrame } from "./SpriteFrame";
import { Texture2D } from "./Texture2D";
import { Material, BuiltinEffect } from "./Material";
import { assetRef, comp, definePrefab, node, validatePrefab } from "../prefab";
import "../audio";
import "../anim";

/**
 * The node is returned unmounted. Its default of 50 by 50 differs from the frame sizes used below,
 * so a resize shows up in the content size.
 */
function spriteNode(name = "pic", width = 50, height = 50): { node: Node; sprite: Sprite } {
  const node = new Node(name);
  node.setContentSize(width, height);
  const sprite = node.addComponent(Sprite);
  return { node, sprite };
}

describe("Sprite", () => {
  let h: Harness;
  beforeEach(() => {
    h = Harness.create();
  });
  afterEach(() => h.dispose());

  it("shows a texture whole through one cached frame per texture", () => {
    const texture = new Texture2D(120, 80, { fill: "#ff0000" });
    const { sprite } = spriteNode();
    sprite.spriteFrame = texture;
    const frame = sprite.spriteFrame!;
    expect(frame.texture).toBe(texture);
    expect({ ...frame.rect }).toEqual({ x: 0, y: 0, width: 120, height: 80 });
    // The cache is keyed by the texture object, not by its size: asking again gives the same
    // frame, while a second 120 by 80 texture gets a frame of its own.
    expect(SpriteFrame.fromTexture(texture)).toBe(frame);
    expect(SpriteFrame.fromTexture(new Texture2D(120, 80))).not.toBe(frame);
    sprite.spriteFrame = null;
    expect(sprite.spriteFrame).toBeNull();
  });

  it.each([
    ["CUSTOM keeps the node's size", SizeMode.CUSTOM, { width: 50, height: 50 }],
    ["TRIMMED takes the frame's rectangle", SizeMode.TRIMMED, { width: 30, height: 20 }],
    ["RAW takes the untrimmed size", SizeMode.RAW, { width: 64, height: 48 }],
  ])("%s when a frame is assigned", (_name, mode, size) => {
    // The rectangle (30 by 20), the untrimmed size (64 by 48) and the node (50 by 50) all differ,
    // so each mode has a result the other two cannot produce.
    const frame = new SpriteFrame(new Texture2D(64, 48), { x: 4, y: 4, width: 30, height: 20 }, { width: 64, height: 48 });
    const { node, sprite } = spriteNode();
    h.mount(node);
    // With no frame yet, setting the mode leaves the node's size alone; the assignment on the next
    // line is what applies it.
    sprite.sizeMode = mode;
    sprite.spriteFrame = frame;
    expect(node.getContentSize()).toEqual(size);
    expect(node.getSelfBoundingBoxToWorld().width).toBe(size.width);
  });

  it("keeps the last size when a TRIMMED sprite's frame is cleared", () => {
    const { node, sprite } = spriteNode();
    sprite.sizeMode = SizeMode.TRIMMED;
    sprite.spriteFrame = new Texture2D(90, 30);
    // Clearing the frame reaches `applySizeMode`, which returns early without a frame, so 90 by 30
    // stays.
    sprite.spriteFrame = null;
    expect(node.getContentSize()).toEqual({ width: 90, height: 30 });
  });

  it("sizes a TRIMMED node filled in before it had a node once it loads", () => {
    const node = new Node("fromPrefab");
    node.setContentSize(10, 10);
    const sprite = new Sprite();
    sprite.sizeMode = SizeMode.TRIMMED;
    // The sprite has no node here, so there is nothing to resize and the frame is only stored.
    sprite.spriteFrame = new Texture2D(70, 40);
    lifecycle.attachComponent(node, sprite);
    // Attaching to an unmounted node does not size it. Mounting does, through `onLoad`, which
    // applies the stored mode and frame.
    expect(node.getContentSize()).toEqual({ width: 10, height: 10 });
    h.mount(node);
    expect(node.getContentSize()).toEqual({ width: 70, height: 40 });
  });

  it("stores fill settings as given, out-of-range ranges included", () => {
    const { sprite } = spriteNode();
    sprite.type = SpriteType.FILLED;
    sprite.fillType = FillType.RADIAL;
    sprite.fillCenter = { x: 0.25, y: 0.75 };
    sprite.fillStart = 0.5;
    sprite.fillRange = -0.4;
    expect([sprite.type, sprite.fillType, { ...sprite.fillCenter }, sprite.fillStart, sprite.fillRange]).toEqual([
      SpriteType.FILLED,
      FillType.RADIAL,
      { x: 0.25, y: 0.75 },
      0.5,
      -0.4,
    ]);
    sprite.fillRange = 1.7;
    expect(sprite.fillRange).toBe(1.7);
  });

  it("gives every sprite its own material instance, so one sprite's uniform leaves the other alone", () => {
    const blur = new Material("RadialBlur", { Strength: 0 });
    const a = spriteNode("bg1");
    const b = spriteNode("bg2");
    a.sprite.setMaterial(0, blur);
    b.sprite.setMaterial(0, blur);
    // Read after both `setMaterial` calls, which move the version themselves, so the rise checked
    // below comes from the uniform alone.
    const before = a.node.version;
    a.sprite.getMaterial(0)!.setProperty("Strength", 0.99);
    expect(a.node.version).toBeGreaterThan(before);
    expect(b.sprite.getMaterial(0)!.getProperty("Strength")).toBe(0);
    // The uniform was written to the instance made for the first sprite, so the shared material
    // still holds 0.
    expect(blur.getProperty("Strength")).toBe(0);
    expect(a.sprite.sharedMaterials[0]).toBe(blur);
  });

  it("falls back to the built-in sprite material and swaps slot 0 between built-ins", () => {
    const { node, sprite } = spriteNode();
    // This first read creates the default instance and records the built-in as the shared material
    // of slot 0, without marking the sprite dirty.
    expect(sprite.getMaterial(0)!.effectName).toBe(BuiltinEffect.SPRITE);
    const version = node.version;
    // The slot already came from this same built-in object, so `setMaterial` returns early and the
    // version stays put. That relies on `Material.builtin` giving one object per name, as the last
    // line of this test checks for the grey effect.
    sprite.setMaterial(0, Material.builtin(BuiltinEffect.SPRITE));
    expect(node.version).toBe(version);
    sprite.setMaterial(0, Material.builtin("2d-gray-sprite"));
    expect(sprite.getMaterial(0)!.effectName).toBe("2d-gray-sprite");
    expect(node.version).toBeGreaterThan(version);
    expect(Material.builtin("2d-gray-sprite")).toBe(Material.builtin("2d-gray-sprite"));
  });

  it("keeps the uniforms of its instance when the same material is set again", () => {
    const blur = new Material("RadialBlur", { Strength: 0 });
    const { sprite } = spriteNode();
    sprite.setMaterial(0, blur);
    sprite.getMaterial(0)!.setProperty("Strength", 0.5);
    // `blur` is still the slot's shared material, so the instance holding 0.5 is kept.
    sprite.setMaterial(0, blur);
    expect(sprite.getMaterial(0)!.getProperty("Strength")).toBe(0.5);
    // Putting another material in between discards that instance. Setting `blur` again then makes
    // a new one, which starts from the shared value 0.
    sprite.setMaterial(0, Material.builtin(BuiltinEffect.SPRITE));
    sprite.setMaterial(0, blur);
    expect(sprite.getMaterial(0)!.getProperty("Strength")).toBe(0);
  });
});

describe("a Sprite in a prefab", () => {
  // Two assets of one id (a picture and a sound named alike) leave a sprite pointing at the sound:
  // the validator names it rather than letting the picture vanish in play.
  it.each([
    { given: "a texture", asset: { kind: "texture", width: 8, height: 8, desc: {} }, issues: [] as string[] },
    { given: "a sound", asset: { kind: "audio", name: "yanwang", duration: 1 }, issues: ["spriteFrame is an audio asset, not a picture"] },
    { given: "a clip", asset: { kind: "animationClip", name: "walk", duration: 1, curves: [] }, issues: ["spriteFrame is an animationClip asset, not a picture"] },
  ])("with $given for its picture", ({ asset, issues }) => {
    // Only the asset stored under `pic` varies between cases; the sprite refers to it by that id.
    const prefab = definePrefab({
      name: "p",
      assets: { pic: asset as never },
      root: node("p", {}, [node("king", { width: 8, height: 8, components: [comp("Sprite", { spriteFrame: assetRef("pic") })] })]),
    });
    // The article in the message follows the first letter of the kind, hence "an audio" and "an
    // animationClip". The texture case yields an empty list.
    expect(validatePrefab(prefab).map((issue) => issue.message)).toEqual(issues);
  });
});
