/*
 * Checks that the scene renderer can start without the views for skeletons and vector graphics and
 * fetch them when such content is first drawn. The mounted scene mixes a label, which is drawn at
 * once, with nodes whose views are not registered yet; the fetch is then awaited and the next
 * frame must fill them in. Importing the views registers them for later use, so the steps only
 * work in this order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

// Pixi reads `navigator` when it loads; Node 20 has none.
vi.hoisted(() => {
  // vi.hoisted runs this ahead of the imports, and ??= leaves a navigator that already exists
  // alone.
  (globalThis as { navigator?: unknown }).navigator ??= { userAgent: "node" };
});

import { Texture, type Filter, type Renderer } from "pixi.js";
import { Harness } from "../../harness/Harness";
import { director } from "../../director/Director";
import { Node } from "../../node/Node";
import { Label } from "../../render/Label";
import { Graphics } from "../../render/Graphics";
import { Skeleton } from "../../skeleton/Skeleton";
import { SkeletonData } from "../../skeleton/SkeletonData";
import { PixiSceneRenderer } from "./PixiSceneRenderer";
import type { TextureLookup } from "../textures/TextureCache";

// This file does not import the level content views: they arrive as in the page, when fetched.

const textures: TextureLookup = {
  textureFor: () => null,
  emojiTexture: () => Texture.WHITE,
  dotTexture: () => Texture.WHITE,
  greyFilter: () => ({}) as Filter,
  drawSnapshots: () => false,
  destroy: () => undefined,
};

let harness: Harness;
let draws = 0;

beforeEach(() => {
  harness = Harness.create({ width: 750, height: 1334 });
  draws = 0;
});

afterEach(() => harness.dispose());

function rendererWith(load: (() => Promise<unknown>) | undefined): PixiSceneRenderer {
  // Counts render calls instead of painting, so no GPU or canvas is needed.
  const pixi = { render: () => draws++ } as unknown as Renderer;
  const renderer = new PixiSceneRenderer(pixi, { visibleWidth: 750, visibleHeight: 1334, cssWidth: 375, cssHeight: 667, resolution: 2, textures, loadLevelContent: load });
  director.addRenderer(renderer);
  return renderer;
}

function hero(): Node {
  const node = new Node("hero");
  node.setContentSize(100, 100);
  const skeleton = node.addComponent(Skeleton);
  skeleton.skeletonData = new SkeletonData({ name: "hero", animations: { idle: { duration: 1 } }, figure: { label: "小猫" } });
  skeleton.defaultAnimation = "idle";
  return node;
}

describe("what only levels draw, fetched when first needed", () => {
  // One case only: once fetched, the views stay registered for the rest of the file.
  it("skeletons and vector graphics drawn before their views' code arrived are fetched once, and drawn once it has", async () => {
    // The spy wraps the real dynamic import, so the views truly register themselves while the
    // calls can be counted.
    const load = vi.fn(() => import("./levelContentViews"));
    const renderer = rendererWith(load);
    const root = new Node("root");
    const label = new Node("label");
    label.addComponent(Label).string = "首页";
    const pen = new Node("pen");
    pen.addComponent(Graphics).rect(0, 0, 10, 10);
    // Three nodes of two kinds: a fetch per node or per kind would show up as more than one call.
    const waiting = [hero(), hero(), pen];
    root.addChild(label);
    for (const node of waiting) root.addChild(node);
    harness.mount(root);
    harness.frame();
    // The label draws at once; the level kinds wait, and one fetch serves them all.
    const drawnBy = (node: Node) => renderer.viewOf(node)!.container.children.length;
    expect(drawnBy(label)).toBe(1);
    expect(waiting.map(drawnBy)).toEqual([0, 0, 0]);
    expect(load).toHaveBeenCalledTimes(1);
    // Waits for the fetch that the frame started; the final count of one shows that this call
    // starts no second one.
    await renderer.prefetchLevelContent();
    // No node changes from here on, so a further draw can only come from the views having arrived.
    const before = draws;
    harness.frame();
    expect(waiting.map(drawnBy)).toEqual([1, 1, 1]);
    expect(draws).toBeGreaterThan(before);
    expect(load).toHaveBeenCalledTimes(1);
  });
});
