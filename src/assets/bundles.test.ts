/*
 * Checks that what is registered at import can be loaded from the view, resources and level
 * bundles, and that the texture helpers give sprites the right picture. The registrations below
 * run once for the whole module, while each test gets its own Harness and disposes of it. Loads
 * answer through callbacks, so the tests advance the host before they read a result.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { assetManager, type Bundle } from "../engine/assets";
import { AudioClip } from "../engine/audio";
import { Harness } from "../engine/harness";
import { assetRef, comp, definePrefab, node } from "../engine/prefab";
import { Sprite, Texture2D } from "../engine/render";
import { buttonTexture, iconTexture, maskTexture, panelTexture } from "./art";
import { levelBundleName, registerLevelBundle, registerResource, registerViewPrefab, RESOURCES_BUNDLE, UI_BUNDLE } from "./bundles";

/**
 * One prefab stands in for each kind of entry, since these tests look at paths and identity and
 * not at content. It is registered before the first load because the resources bundle copies its
 * table then and takes no later additions.
 */
const card = definePrefab({ root: node("bundleTestView") });
registerViewPrefab("uiPrefab/bundleTestView ", card);
registerResource("config/bundleTest", card);
const levelContent = vi.fn(() => ({ "prefab/level9": card }));
registerLevelBundle(9, levelContent);

function loaded(h: Harness, name: string): Bundle {
  let bundle: Bundle | null = null;
  assetManager.loadBundle(name, (_err, b) => (bundle = b));
  // The result is read only after this step; a bundle that is still null then fails the test by
  // name.
  h.advanceHost(0);
  if (!bundle) throw new Error(`bundle ${name} did not load`);
  return bundle;
}

describe("bundles", () => {
  let h: Harness;
  beforeEach(() => {
    h = Harness.create();
  });
  afterEach(() => h.dispose());

  it("serves registered view prefabs by their exact path, blanks included", () => {
    const bundle = loaded(h, UI_BUNDLE);
    expect(bundle.has("uiPrefab/bundleTestView ")).toBe(true);
    expect(bundle.has("uiPrefab/bundleTestView")).toBe(false);
  });

  it.each([
    ["sound/xuanguanBGM", 24],
    ["sound/shibai", 1.6],
    ["sound/level50BGM", 30],
  ])("ships the shared clip %s in the resources bundle", (path, duration) => {
    const bundle = loaded(h, RESOURCES_BUNDLE);
    let clip: AudioClip | null = null;
    bundle.load(path, AudioClip, (_err, c) => (clip = c));
    h.advanceHost(0);
    expect(clip!.duration).toBe(duration);
    expect(clip!.name).toBe(path.slice("sound/".length));
    expect(bundle.has("config/bundleTest")).toBe(true);
  });

  it("serves a view whose prefab registers after the view bundle has loaded", () => {
    const bundle = loaded(h, UI_BUNDLE);
    // The loaded bundle holds a copy of the table, so this passes only because registerViewPrefab
    // also adds the prefab to the live bundle.
    registerViewPrefab("uiPrefab/lateTestView", card);
    let prefab: unknown = null;
    bundle.load("uiPrefab/lateTestView", null, (_err, p) => (prefab = p));
    h.advanceHost(0);
    expect(prefab).toBe(card);
  });

  it("loads a level bundle only when it is first asked for", () => {
    expect(levelBundleName(9)).toBe("level_9");
    // The mock is not reset between tests, so loading level_9 in an earlier one would break this
    // check.
    expect(levelContent).not.toHaveBeenCalled();
    const bundle = loaded(h, "level_9");
    expect(bundle.has("prefab/level9")).toBe(true);
    expect(levelContent).toHaveBeenCalledTimes(1);
  });
});

describe("placeholder art", () => {
  let h: Harness;
  beforeEach(() => {
    h = Harness.create();
  });
  afterEach(() => h.dispose());

  it.each([
    ["panel", panelTexture(600, 400)],
    ["button", buttonTexture(240, 90, "继续")],
    ["icon", iconTexture(96, "💡")],
    ["mask", maskTexture(750, 1334)],
  ])("a %s texture becomes a sprite's picture of its size", (_what, data) => {
    const prefab = definePrefab({ root: node("pic", { components: [comp("Sprite", { spriteFrame: assetRef("pic") })] }), assets: { pic: data } });
    const sprite = prefab.instantiate().getComponent(Sprite)!;
    const texture = sprite.spriteFrame!.texture;
    expect(texture).toBeInstanceOf(Texture2D);
    expect([texture.width, texture.height]).toEqual([data.width, data.height]);
    // The description must survive the trip from the asset table through assetRef to the sprite's
    // texture.
    expect(texture.desc.shape).toBe((data.desc as { shape: string }).shape);
  });

  it("paints the button's label on it", () => {
    const prefab = definePrefab({ root: node("btn", { components: [comp("Sprite", { spriteFrame: assetRef("btn") })] }), assets: { btn: buttonTexture(240, 90, "看视频") } });
    expect(prefab.instantiate().getComponent(Sprite)!.spriteFrame!.texture.desc.label).toBe("看视频");
  });
});
