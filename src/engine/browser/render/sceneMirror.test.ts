/*
 * Runs the real engine and the real scene renderer together, with only the Pixi renderer and the
 * texture lookup faked, and checks the Pixi objects that result. Tests build nodes, mount them
 * through the harness, step frames and then read containers, sprites and matrices instead of
 * pixels. The fake renderer counts its render calls, which the last group uses to prove that
 * resting scenes are not redrawn. Engine frames and the render clock must move together, so tests
 * step through the local frame helper.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

// Pixi reads `navigator` when it loads; Node 20 has none.
vi.hoisted(() => {
  // Has to run before the Pixi import is evaluated, which vi.hoisted ensures; a navigator that is
  // already there is kept.
  (globalThis as { navigator?: unknown }).navigator ??= { userAgent: "node" };
});

import { Graphics, Matrix, type Filter, Mesh, Sprite as PixiSprite, Text, Texture, TextureSource, type Container, type Renderer } from "pixi.js";
import { Harness } from "../../harness/Harness";
import { director } from "../../director/Director";
import { Node } from "../../node/Node";
import { Color, Vec2 } from "../../math";
import { Sprite, SpriteType, FillType } from "../../render/Sprite";
import { Texture2D } from "../../render/Texture2D";
import { Label } from "../../render/Label";
import { HorizontalAlign, VerticalAlign } from "../../render/textAlign";
import { Mask, MaskType } from "../../render/Mask";
import { ParticleSystem } from "../../render/ParticleSystem";
import { ParticleAsset } from "../../render/ParticleAsset";
import { Skeleton } from "../../skeleton/Skeleton";
import { SkeletonData } from "../../skeleton/SkeletonData";
import { Button, ButtonTransition } from "../../ui/Button";
import { tween } from "../../tween";
import { PixiSceneRenderer } from "./PixiSceneRenderer";
import "./levelContentViews";
import type { TextureLookup } from "../textures/TextureCache";

/** Textures painted at twice the design size, as on a dense screen. */
class FakeTextures implements TextureLookup {
  /**
   * One texture per picture, so asking twice gives the same object and tests can compare textures
   * by identity.
   */
  readonly plain = new Map<unknown, Texture>();
  textureFor(source: unknown): Texture | null {
    // Accepts a picture itself or an object that carries one in its texture field.
    const picture = source instanceof Texture2D ? source : (source as { texture?: Texture2D } | null)?.texture;
    // No picture, or one of zero width, counts as nothing to draw.
    if (!(picture instanceof Texture2D) || picture.width === 0) return null;
    const cache = this.plain;
    let texture = cache.get(picture);
    // A 100 by 60 picture gets a 200 by 120 texture, so code that mistakes texture pixels for
    // design units draws at twice the size and fails.
    if (!texture) cache.set(picture, (texture = new Texture({ source: new TextureSource({ width: picture.width * 2, height: picture.height * 2 }) })));
    return texture;
  }
  emojiTexture(): Texture {
    return Texture.WHITE;
  }
  dotTexture(): Texture {
    return Texture.WHITE;
  }
  /** A stand-in: a real filter needs a page to compile in. */
  readonly grey = { name: "grey filter" } as unknown as Filter;
  greyFilter(): Filter {
    // The same object on each call: MaterialLook compares filters by identity, and a new one each
    // time would look like a change.
    return this.grey;
  }
  /** Pictures waiting to be taken at the next draw. */
  pendingSnapshots = 0;
  /**
   * Answers true once and then resets the count, so a waiting picture asks for a single draw and
   * not for one in each later frame.
   */
  drawSnapshots(): boolean {
    const painted = this.pendingSnapshots > 0;
    this.pendingSnapshots = 0;
    return painted;
  }
  destroy(): void {}
}

const VISIBLE = { width: 750, height: 1334 };
let harness: Harness;
let renderer: PixiSceneRenderer;
let textures: FakeTextures;
let drawn = 0;
let clock = 0;

beforeEach(() => {
  harness = Harness.create(VISIBLE);
  drawn = 0;
  clock = 0;
  const pixi = { render: () => drawn++ } as unknown as Renderer;
  textures = new FakeTextures();
  renderer = new PixiSceneRenderer(pixi, {
    visibleWidth: VISIBLE.width,
    visibleHeight: VISIBLE.height,
    cssWidth: 375,
    cssHeight: 667,
    resolution: 2,
    textures,
    // Time for the views comes from this variable instead of the real clock, so animation tests
    // give the same result on each run.
    now: () => clock,
  });
  director.addRenderer(renderer);
});

afterEach(() => harness.dispose());

/** One game frame, with the render clock moving as much. */
function frame(count = 1): void {
  for (let i = 0; i < count; i++) {
    // The clock moves before the engine frame, so whatever draws in that frame already sees the
    // new time. At 1000 / 60 ms a step, 30 frames are half a second.
    clock += 1000 / 60;
    harness.frame();
  }
}

function view(node: Node, by = renderer) {
  const found = by.viewOf(node);
  // Fails with the node's name here instead of with a null error somewhere later in a test.
  if (!found) throw new Error(`${node.name} is not drawn`);
  return found;
}

/** The container's transform in design space (the stage's own flip left out). */
function designMatrix(container: Container): Matrix {
  // Collects containers from the outermost down to the given one; unshift puts each parent in
  // front of its child, the order in which matrices are appended below.
  const chain: Container[] = [];
  // The stage is the one container without a parent.
  for (let c: Container | null = container; c && c.parent; c = c.parent) chain.unshift(c);
  const m = new Matrix();
  for (const c of chain) {
    // No real render runs to refresh the local matrices, so each is rebuilt from its position,
    // scale, rotation and skew before it is read.
    c.updateLocalTransform();
    m.append(c.localTransform);
  }
  return m;
}

function spriteOf(node: Node, by = renderer): PixiSprite {
  // Looks at direct children only, so a child node's sprite, which sits inside that child's own
  // container, is not taken by mistake.
  const display = view(node, by).container.children.find((c) => c instanceof PixiSprite);
  if (!(display instanceof PixiSprite)) throw new Error(`${node.name} draws no sprite`);
  return display;
}

/** The width of the node's picture on screen, in design units. */
function drawnWidth(node: Node): number {
  const sprite = spriteOf(node);
  const m = designMatrix(sprite);
  // The length of the matrix's x axis is the horizontal scale, whatever the rotation or mirroring.
  // A 200 wide box at scale 0.5 has a 400 pixel texture drawn at 0.25, which gives 100.
  return Math.hypot(m.a, m.b) * sprite.texture.frame.width;
}

/** Expects the node's picture to cover the node's rectangle where the engine puts it. */
function expectPictureOver(node: Node, by = renderer, when = ""): void {
  // Compares positions in design space instead of container fields, so it holds no matter which
  // Pixi object carries the node's transform.
  const sprite = spriteOf(node, by);
  const m = designMatrix(sprite);
  const { width, height } = sprite.texture.frame;
  // Texture corners, y down from the top left, against the node's own, y up from its anchor.
  for (const [u, v] of [[0, 0], [1, 0], [0, 1]]) {
    // Sprite space starts at the sprite's anchor, so the anchor's share of the texture size is
    // subtracted.
    const drawn = m.apply({ x: (u - sprite.anchor.x) * width, y: (v - sprite.anchor.y) * height });
    // 1 - v turns the texture's downward axis into the node's upward one. For a 100 by 60 node
    // anchored in the middle, the texture's top left (0, 0) becomes (-50, 30). Three corners are
    // enough, because they fix an affine transform and the fourth follows.
    const corner = node.convertToWorldSpaceAR(new Vec2((u - node.anchorX) * node.width, (1 - v - node.anchorY) * node.height));
    expect(drawn.x, `${node.name} corner ${u},${v} x ${when}`).toBeCloseTo(corner.x, 9);
    expect(drawn.y, `${node.name} corner ${u},${v} y ${when}`).toBeCloseTo(corner.y, 9);
  }
}

function box(name: string, width = 100, height = 60): Node {
  const node = new Node(name);
  node.setContentSize(width, height);
  // Picture and node start at the same size, so a test that wants them to differ resizes the node
  // afterwards.
  node.addComponent(Sprite).spriteFrame = new Texture2D(width, height, { fill: "#ff0000" });
  return node;
}

describe("transforms", () => {
  it("puts every node's picture where the engine puts the node: angle, skew, negative scale, nesting", () => {
    const parent = box("parent");
    parent.setPosition(120, -40);
    parent.angle = 30;
    // A negative scale on one axis mirrors the whole subtree, which a plain angle and positive
    // scales could not express.
    parent.setScale(-1.5, 0.8);
    const child = box("child");
    child.setPosition(30, 70);
    child.angle = -45;
    child.skewX = 20;
    child.skewY = -10;
    child.setScale(2, -1);
    const grandchild = box("grandchild");
    // With this anchor the picture hangs to the right of and below the node's position, so an
    // ignored anchor shows up as an offset.
    grandchild.setAnchorPoint(0, 1);
    grandchild.setPosition(-15, 5);
    parent.addChild(child);
    child.addChild(grandchild);
    harness.mount(parent);
    frame();
    for (const node of [parent, child, grandchild]) {
      // Containers of nodes with children carry their transform to the children too.
      if (node.children.length > 0) {
        // The children are placed through this matrix, so all six numbers must match the engine's
        // and not just the picture's corners.
        const ours = designMatrix(view(node).container);
        const engine = node.getWorldMatrix();
        for (const key of ["a", "b", "c", "d", "tx", "ty"] as const) expect(ours[key], `${node.name}.${key}`).toBeCloseTo(engine[key], 9);
      }
      // Holds for the childless grandchild as well, where only the place of the picture is checked
      // and not the container's own matrix.
      expectPictureOver(node);
    }
  });

  it("keeps the picture over its node while the node gains and loses children and its sprite changes kind, under a moving parent", () => {
    // The parent has no picture of its own; it is there so that the transform above the node can
    // change as well.
    const parent = new Node("parent");
    const node = box("node");
    node.setPosition(30, 40);
    node.angle = 20;
    node.skewX = 10;
    node.setScale(1.5, -0.5);
    parent.addChild(node);
    harness.mount(parent);
    const child = box("child");
    child.setPosition(10, 5);
    const sprite = node.getComponent(Sprite)!;
    // The steps run in order on the same nodes, each starting from the state the one before left.
    // That catches a transform left behind on the container or the sprite when the node switches
    // between having children and having none.
    const steps: [string, () => void][] = [
      ["at first", () => {}],
      ["after its parent moved", () => parent.setPosition(100, -50)],
      ["with a child", () => node.addChild(child)],
      ["moved with a child", () => node.setPosition(-20, 60)],
      ["after the child left", () => child.removeFromParent()],
      ["moved alone under a turned parent", () => {
        node.setPosition(5, 5);
        parent.angle = 45;
      }],
      ["unskewed", () => (node.skewX = 0)],
      ["tinted", () => (node.color = new Color(0, 255, 0, 255))],
      ["resized", () => node.setContentSize(50, 20)],
      ["filled", () => (sprite.type = SpriteType.FILLED)],
      ["filled and moved", () => node.setPosition(8, -8)],
      ["plain again", () => (sprite.type = SpriteType.SIMPLE)],
      ["plain and moved", () => node.setPosition(0, 12)],
    ];
    for (const [when, step] of steps) {
      step();
      frame();
      // A filled sprite is drawn as a mesh, for which spriteOf would throw, so its matrix is
      // compared instead.
      if (sprite.type === SpriteType.FILLED) {
        // The mesh is drawn in the node's own space.
        const ours = designMatrix(view(node).container.children[0]);
        // The mesh's vertices are already in the node's units, so the chain must equal the world
        // matrix with no texture scale mixed in.
        const engine = node.getWorldMatrix();
        for (const key of ["a", "b", "c", "d", "tx", "ty"] as const) expect(ours[key], `${key} ${when}`).toBeCloseTo(engine[key], 9);
      } else {
        expectPictureOver(node, renderer, when);
      }
      // The child has a parent only between the step that adds it and the one that removes it;
      // outside those steps it is not drawn.
      if (child.parent) expectPictureOver(child, renderer, when);
    }
  });

  it.each([
    { anchor: [0.5, 0.5] },
    { anchor: [0, 0] },
    { anchor: [1, 0.25] },
  ])("draws the picture upright over the node's rectangle (anchor $anchor)", ({ anchor }) => {
    const node = box("picture", 100, 60);
    node.setAnchorPoint(anchor[0], anchor[1]);
    // After a quarter turn the picture's width runs along the vertical axis, so a swapped axis or
    // a flip in the wrong place cannot pass unnoticed.
    node.angle = 90;
    harness.mount(node);
    frame();
    const sprite = spriteOf(node);
    const m = designMatrix(sprite);
    // Opposite corners are compared by name, top left with top left, so a picture drawn upside
    // down fails even though it covers the same rectangle.
    const textureTopLeft = m.apply({ x: -sprite.anchor.x * sprite.texture.frame.width, y: -sprite.anchor.y * sprite.texture.frame.height });
    const textureBottomRight = m.apply({ x: (1 - sprite.anchor.x) * sprite.texture.frame.width, y: (1 - sprite.anchor.y) * sprite.texture.frame.height });
    // With anchor [1, 0.25] the top left lies at (-100, 45) and the bottom right at (0, -15) in
    // the node's space.
    const topLeft = node.convertToWorldSpaceAR(new Vec2(-anchor[0] * 100, (1 - anchor[1]) * 60));
    const bottomRight = node.convertToWorldSpaceAR(new Vec2((1 - anchor[0]) * 100, -anchor[1] * 60));
    expect(textureTopLeft.x).toBeCloseTo(topLeft.x, 9);
    expect(textureTopLeft.y).toBeCloseTo(topLeft.y, 9);
    expect(textureBottomRight.x).toBeCloseTo(bottomRight.x, 9);
    expect(textureBottomRight.y).toBeCloseTo(bottomRight.y, 9);
  });

  it("flips design space once at the stage: the origin is the screen's lower-left corner", () => {
    // This is the one transform that designMatrix leaves out, so it needs a check of its own.
    renderer.stage.updateLocalTransform();
    const m = renderer.stage.localTransform;
    // Design units shrink by half, from 750 to 375 across, and y is turned over: 0 lands at 667,
    // the bottom in CSS pixels, and 1334 lands at 0.
    expect(m.apply({ x: 0, y: 0 })).toMatchObject({ x: 0, y: 667 });
    const topRight = m.apply({ x: 750, y: 1334 });
    expect(topRight.x).toBeCloseTo(375, 9);
    expect(topRight.y).toBeCloseTo(0, 9);
  });
});

describe("tree", () => {
  it("orders children by zIndex, then sibling order, and follows changes", () => {
    const parent = new Node("parent");
    const [a, b, c] = ["a", "b", "c"].map((name) => box(name));
    for (const n of [a, b, c]) parent.addChild(n);
    harness.mount(parent);
    frame();
    // Reads the order from Pixi's own child list and maps each container back to its node's name,
    // so a correct list of kids alone would not pass.
    const order = () => view(parent).container.children.map((ch) => view(parent).kids.find((k) => k.container === ch)?.node.name);
    expect(order()).toEqual(["a", "b", "c"]);
    // c was added last, so it can only come first if zIndex outranks sibling order.
    c.zIndex = -1;
    frame();
    expect(order()).toEqual(["c", "a", "b"]);
    // Moves b ahead of a among equals; c stays first because its zIndex is still lower.
    b.setSiblingIndex(0);
    frame();
    expect(order()).toEqual(["c", "b", "a"]);
  });

  it("draws a node's own picture under its children", () => {
    const parent = box("parent");
    parent.addChild(box("child"));
    harness.mount(parent);
    frame();
    const children = view(parent).container.children;
    // Pixi draws children in list order, so the entry at index 0 lies underneath the rest.
    expect(children[0]).toBeInstanceOf(PixiSprite);
    expect(children[1]).toBe(view(parent.children[0]).container);
  });

  it("hides inactive nodes, and shows what changed meanwhile when they come back", () => {
    const parent = new Node("parent");
    const child = box("child");
    parent.addChild(child);
    harness.mount(parent);
    frame();
    parent.active = false;
    frame();
    expect(view(parent).container.visible).toBe(false);
    // The move happens while the parent is inactive and a frame passes before it returns, so the
    // change must survive a frame in which the node is not shown.
    child.setPosition(42, 24);
    frame();
    parent.active = true;
    frame();
    expect(view(parent).container.visible).toBe(true);
    expectPictureOver(child);
  });

  it("mirrors what changed anywhere without its ancestors changing: a deep move, a child added while hidden, a tinted node moved", () => {
    const root = new Node("root");
    const middle = new Node("middle");
    const deep = box("deep");
    const hidden = new Node("hidden");
    root.addChild(middle);
    middle.addChild(deep);
    root.addChild(hidden);
    harness.mount(root);
    // Set before the first frame and checked after a later move, to show that updating the
    // position does not reset the tint.
    deep.color = new Color(255, 0, 0, 255);
    hidden.active = false;
    frame();
    deep.setPosition(7, 9);
    // Created only once its parent is already hidden, so it has no view from an earlier frame to
    // fall back on.
    const late = box("late");
    hidden.addChild(late);
    late.setPosition(3, 4);
    frame();
    expectPictureOver(deep);
    expect(spriteOf(deep).tint).toBe(0xff0000);
    hidden.active = true;
    frame();
    expect(view(hidden).container.children).toContain(view(late).container);
    expectPictureOver(late);
  });

  it("gives opacity to the container, so it cascades, and the node's colour to its own picture only", () => {
    const parent = box("parent");
    const child = box("child");
    parent.addChild(child);
    parent.opacity = 128;
    parent.color = new Color(255, 0, 0, 255);
    harness.mount(parent);
    frame();
    // Engine opacity runs from 0 to 255 and Pixi's alpha from 0 to 1, so 128 becomes about 0.502.
    expect(view(parent).container.alpha).toBeCloseTo(128 / 255, 9);
    expect(spriteOf(parent).tint).toBe(0xff0000);
    // White means untinted. A tint put on the parent's container instead of its sprite would be
    // inherited in Pixi and colour the child too.
    expect(spriteOf(child).tint).toBe(0xffffff);
  });

  it("does no work for nodes that did not change", () => {
    const still = box("still");
    const moving = box("moving");
    const root = new Node("root");
    root.addChild(still);
    root.addChild(moving);
    harness.mount(root);
    frame();
    // Anything the renderer redid would overwrite these marks.
    view(still).container.position.set(-999, -999);
    spriteOf(still).position.set(-999, -999);
    spriteOf(still).tint = 0x123456;
    // Only the sibling changes, so the shared root has work to do in this frame while the marked
    // node has none.
    moving.x = 10;
    frame();
    expect(view(still).container.position.x).toBe(-999);
    expect(spriteOf(still).position.x).toBe(-999);
    expect(spriteOf(still).tint).toBe(0x123456);
    expectPictureOver(moving);
    // A change of the node's own must still reach the sprite, which replaces the marked tint.
    still.color = new Color(0, 255, 0, 255);
    frame();
    expect(spriteOf(still).tint).toBe(0x00ff00);
    // One draw for each of the three frames, as each of them had something new to show: the mount,
    // the move and the colour.
    expect(drawn).toBe(3);
  });
});

describe("releasing Pixi objects", () => {
  it("releases a destroyed node's objects and keeps those of a node that moved to another parent", () => {
    const left = new Node("left");
    const right = new Node("right");
    const doomed = box("doomed");
    const mover = box("mover");
    left.addChild(doomed);
    left.addChild(mover);
    const root = new Node("root");
    root.addChild(left);
    root.addChild(right);
    harness.mount(root);
    frame();
    // The Pixi objects are kept here because viewOf gives null for the node once it has been
    // released.
    const doomedContainer = view(doomed).container;
    const doomedSprite = spriteOf(doomed);
    const moverContainer = view(mover).container;
    doomed.destroy();
    // Happens in the same frame as the destruction, so the renderer must tell a node that left its
    // parent for good from one that only moved.
    mover.parent = right;
    frame();
    expect(doomedContainer.destroyed).toBe(true);
    expect(doomedSprite.destroyed).toBe(true);
    expect(renderer.viewOf(doomed)).toBeNull();
    // The very same container is carried over to the new parent, not rebuilt there.
    expect(view(mover).container).toBe(moverContainer);
    expect(moverContainer.destroyed).toBe(false);
    expect(moverContainer.parent).toBe(view(right).container);
  });

  it("draws a node again after it was taken out and put back (a pooled node)", () => {
    const pooled = box("pooled");
    const root = new Node("root");
    root.addChild(pooled);
    harness.mount(root);
    frame();
    const first = view(pooled).container;
    // A frame passes while the node is out of the tree, and that frame releases its Pixi objects.
    pooled.removeFromParent();
    frame();
    expect(first.destroyed).toBe(true);
    root.addChild(pooled);
    frame();
    // The node object is the same as before, so a view remembered from its first stay would still
    // point at a destroyed container.
    expect(view(pooled).container.destroyed).toBe(false);
    expect(view(pooled).container.parent).toBe(view(root).container);
  });

  it("releases the whole previous scene when a new one runs", () => {
    const old = box("old");
    harness.mount(old);
    frame();
    const oldContainer = view(old).container;
    harness.mount(box("new"));
    frame();
    expect(oldContainer.destroyed).toBe(true);
    // Only the new scene's container remains, so the old one was not merely hidden.
    expect(renderer.stage.children).toHaveLength(1);
  });

  it("keeps the views of two renderers drawing one scene apart, also after one of them is released", () => {
    // Shares the first renderer's options, including its texture lookup, but must keep views of
    // its own for the same nodes.
    const second = new PixiSceneRenderer({ render: () => {} } as unknown as Renderer, renderer.options);
    director.addRenderer(second);
    const parent = new Node("parent");
    const mover = box("mover");
    parent.addChild(mover);
    harness.mount(parent);
    frame();
    mover.setPosition(5, 6);
    frame();
    const theirs = second.viewOf(mover)!;
    expect(theirs.container).not.toBe(view(mover).container);
    // Each tree must be closed in itself: a container has only one parent in Pixi, so a shared one
    // would be pulled out of the first renderer's stage.
    expect(theirs.container.parent).toBe(second.viewOf(parent)!.container);
    for (const r of [renderer, second]) expectPictureOver(mover, r);
    // Taken off the director before it is destroyed, so the next frame does not ask a released
    // renderer to draw.
    director.removeRenderer(second);
    second.destroy();
    mover.setPosition(1, 2);
    frame();
    expect(second.viewOf(mover)).toBeNull();
    // The remaining renderer must still notice a move made after the other one let go of its
    // views.
    expectPictureOver(mover);
  });
});

describe("sprites", () => {
  it("scales the texture to the node's size, whatever density it was painted at", () => {
    const node = box("picture", 100, 60);
    node.setContentSize(150, 30);
    harness.mount(node);
    frame();
    const sprite = spriteOf(node);
    // The texture is 200 by 120 pixels, so the scales come to 0.75 and -0.25.
    expect(sprite.scale.x * sprite.texture.frame.width).toBeCloseTo(150, 9);
    // Negative because the stage turns y over; the sprite has to turn back to stand upright.
    expect(sprite.scale.y * sprite.texture.frame.height).toBeCloseTo(-30, 9);
  });

  it("draws a filled sprite as a mesh over the filled part, and a plain sprite again after", () => {
    const node = box("bar", 200, 40);
    const sprite = node.getComponent(Sprite)!;
    sprite.type = SpriteType.FILLED;
    sprite.fillType = FillType.HORIZONTAL;
    sprite.fillRange = 0.25;
    harness.mount(node);
    frame();
    const mesh = view(node).container.children[0];
    expect(mesh).toBeInstanceOf(Mesh);
    const positions = (mesh as Mesh).geometry.getBuffer("aPosition").data as Float32Array;
    // The buffer holds x and y in turn, so the even entries are the x values.
    const xs = [...positions].filter((_, i) => i % 2 === 0);
    // The bar is 200 wide around its middle, from -100 to 100. A quarter of it is 50 units, so the
    // filled part ends at -50.
    expect(Math.min(...xs)).toBeCloseTo(-100, 6);
    expect(Math.max(...xs)).toBeCloseTo(-50, 6);
    // fillPolygon returns 0 vertices for an empty range, and the mesh is then hidden while it
    // stays in place.
    sprite.fillRange = 0;
    frame();
    expect(mesh.visible).toBe(false);
    sprite.type = SpriteType.SIMPLE;
    frame();
    expect(view(node).container.children[0]).toBeInstanceOf(PixiSprite);
    // The old mesh has to leave the container, or it would be drawn along with the sprite that
    // replaces it.
    expect(mesh.parent).toBeNull();
  });

  it("greys a sprite with a colour-matrix filter over its own texture, and drops the filter when it is in colour again", () => {
    const node = box("button");
    harness.mount(node);
    frame();
    const colourful = spriteOf(node).texture;
    node.getComponent(Sprite)!.grayscale = true;
    frame();
    // Greying must not swap in another texture; the filter alone changes the colours.
    expect(spriteOf(node).texture).toBe(colourful);
    const filters = spriteOf(node).filters as readonly unknown[];
    expect(filters).toEqual([textures.grey]);
    frame();
    // The same array after an idle frame shows that the filters were not assigned again.
    expect(spriteOf(node).filters).toBe(filters);
    node.getComponent(Sprite)!.grayscale = false;
    frame();
    // Either no filter list or an empty one counts as being in colour.
    expect(spriteOf(node).filters ?? []).toEqual([]);
  });

  it("hides the picture of a disabled sprite", () => {
    const node = box("picture");
    harness.mount(node);
    frame();
    node.getComponent(Sprite)!.enabled = false;
    frame();
    // The sprite is still found in the container: disabling hides it and keeps it for when it is
    // enabled again.
    expect(spriteOf(node).visible).toBe(false);
    node.getComponent(Sprite)!.enabled = true;
    frame();
    expect(spriteOf(node).visible).toBe(true);
  });
});

describe("masks", () => {
  it("clips the node while the mask is enabled", () => {
    const node = new Node("window");
    node.setContentSize(200, 100);
    const mask = node.addComponent(Mask);
    // Larger than the window on both axes, so there is something to clip.
    node.addChild(box("inside", 400, 400));
    harness.mount(node);
    frame();
    expect(view(node).container.mask).not.toBeNull();
    mask.enabled = false;
    frame();
    // Pixi may report a missing mask as undefined, and ?? null brings both forms together.
    expect(view(node).container.mask ?? null).toBeNull();
    mask.enabled = true;
    frame();
    expect(view(node).container.mask).not.toBeNull();
  });

  it("fills the stencil with what was drawn into it, and empties it on clear", () => {
    const node = new Node("card");
    node.setContentSize(200, 100);
    const mask = node.addComponent(Mask);
    mask.type = MaskType.GRAPHICS_STENCIL;
    harness.mount(node);
    frame();
    const stencil = view(node).container.mask as Container;
    // A stencil starts empty instead of falling back to the node's 200 by 100 rectangle.
    expect(stencil.getLocalBounds().width).toBe(0);
    mask.graphics!.circle(10, 0, 20);
    mask.graphics!.fill();
    frame();
    // Drawn after a frame has already shown the first circle, so it must add to the stencil and
    // not replace it.
    mask.graphics!.circle(60, 0, 20);
    mask.graphics!.fill();
    frame();
    // The first circle spans -10 to 30 and the second 40 to 80, so bounds from -10 to 80 need both
    // of them.
    const bounds = stencil.getLocalBounds();
    expect(bounds.x).toBeCloseTo(-10, 6);
    expect(bounds.x + bounds.width).toBeCloseTo(80, 6);
    // Clearing must also reach shapes that earlier frames have already passed on to Pixi.
    mask.graphics!.clear();
    frame();
    expect(stencil.getLocalBounds().width).toBe(0);
  });
});

describe("buttons", () => {
  it("draws a pressed scale button larger, and its node's own scale stays put", () => {
    const node = box("button", 200, 80);
    node.scale = 0.5;
    const button = node.addComponent(Button);
    button.transition = ButtonTransition.SCALE;
    button.zoomScale = 1.2;
    harness.mount(node);
    frame();
    const finger = harness.touchDown(node);
    frame();
    // The press multiplies the node's own scale: 0.5 times 1.2 is 0.6, so the 200 wide box is
    // drawn 120 wide.
    expect(drawnWidth(node)).toBeCloseTo(200 * 0.6, 9);
    // The zoom exists only in the picture, so game code that reads or sets the scale during a
    // press is not disturbed.
    expect(node.scale).toBe(0.5);
    finger.up();
    frame();
    expect(drawnWidth(node)).toBeCloseTo(200 * 0.5, 9);
  });

  it("shows a colour button's look on its target node", () => {
    const node = box("button", 200, 80);
    const target = box("face", 200, 80);
    node.addChild(target);
    const button = node.addComponent(Button);
    button.transition = ButtonTransition.COLOR;
    // The touch lands on the button's node, while the look goes to this child.
    button.target = target;
    button.pressedColor = new Color(128, 128, 128, 255);
    harness.mount(node);
    frame();
    const finger = harness.touchDown(node);
    frame();
    // 128 is 0x80 in each channel, and the button's own picture stays white.
    expect(spriteOf(target).tint).toBe(0x808080);
    expect(spriteOf(node).tint).toBe(0xffffff);
    finger.up();
    frame();
    expect(spriteOf(target).tint).toBe(0xffffff);
  });
});

describe("text", () => {
  it.each([
    { what: "top left", h: HorizontalAlign.LEFT, v: VerticalAlign.TOP, at: [-100, 30], anchor: [0, 0] },
    { what: "centre", h: HorizontalAlign.CENTER, v: VerticalAlign.CENTER, at: [0, 0], anchor: [0.5, 0.5] },
    { what: "bottom right", h: HorizontalAlign.RIGHT, v: VerticalAlign.BOTTOM, at: [100, -30], anchor: [1, 1] },
  ])("aligns a label in its rectangle: $what", ({ h, v, at, anchor }) => {
    const node = new Node("label");
    node.setContentSize(200, 60);
    const label = node.addComponent(Label);
    label.string = "你好";
    label.horizontalAlign = h;
    label.verticalAlign = v;
    harness.mount(node);
    frame();
    const text = view(node).container.children[0] as Text;
    expect(text).toBeInstanceOf(Text);
    expect(text.text).toBe("你好");
    // The rectangle reaches 100 to each side and 30 up and down from the node's middle, so top
    // left is (-100, 30) with y up.
    expect([text.x, text.y]).toEqual(at);
    // The text's own matching corner is pinned to that point. Pixi counts the anchor from the top,
    // so 1 means the bottom although y grows upward around it.
    expect([text.anchor.x, text.anchor.y]).toEqual(anchor);
    // Without the negative scale the stage's flip would leave the letters upside down.
    expect(text.scale.y).toBeLessThan(0);
  });
});

describe("placeholders that move", () => {
  it("keeps particles flying while the system emits, and lets them die out after", () => {
    const node = new Node("sparks");
    const system = node.addComponent(ParticleSystem);
    // With no variation in life, each particle lasts exactly half a second, which lets the frame
    // counts below be worked out.
    system.file = new ParticleAsset({ rate: 30, life: 0.5, lifeVar: 0, maxParticles: 10 });
    harness.mount(node);
    frame(20);
    const root = view(node).container.children[0] as Container;
    // Dead particles may stay in the container as hidden children, so only visible ones are
    // counted.
    const shown = () => root.children.filter((c) => c.visible).length;
    // Twenty frames are a third of a second, enough for about ten births at 30 a second; the low
    // limit leaves room for a late start.
    expect(shown()).toBeGreaterThan(3);
    system.stopSystem();
    // Forty frames are two thirds of a second, longer than the life of 0.5, so even the last one
    // born has died.
    frame(40);
    expect(shown()).toBe(0);
    system.resetSystem();
    // A sixth of a second at 30 a second gives about five particles, so some must be visible
    // again.
    frame(10);
    expect(shown()).toBeGreaterThan(0);
    system.enabled = false;
    frame();
    expect(root.visible).toBe(false);
  });

  it("shows the figure's label and its face for the animation, never the animation's name", () => {
    const node = new Node("hero");
    const skeleton = node.addComponent(Skeleton);
    // Only wave has a face assigned, so idle falls back to the calm one.
    skeleton.skeletonData = new SkeletonData({ name: "hero", animations: { idle: { duration: 1 }, wave: { duration: 0.5 } }, figure: { label: "小猫", faces: { wave: "cry" } } });
    skeleton.defaultAnimation = "idle";
    harness.mount(node);
    frame();
    const root = view(node).container.children[0] as Container;
    // Searches two levels, the root's children and their children, so it does not depend on which
    // of them holds the text.
    const texts = () => root.children.flatMap((c) => [c, ...c.children]).filter((c): c is Text => c instanceof Text).map((t) => t.text);
    // The number of drawing instructions in each Graphics serves as a simple fingerprint of the
    // face.
    const drawn = () => root.children.flatMap((c) => [c, ...c.children]).filter((c): c is Graphics => c instanceof Graphics).map((g) => g.context.instructions.length);
    expect(texts()).toEqual(["小猫"]);
    const calm = drawn();
    skeleton.setAnimation(0, "wave", false);
    frame();
    // The label stays the same, which also shows that neither "idle" nor "wave" is written out.
    expect(texts()).toEqual(["小猫"]);
    // Tears and a frown are more strokes than the calm face's eyes and line.
    expect(drawn()).not.toEqual(calm);
  });

});

describe("drawing only when something changed", () => {
  /** A scene at rest, drawn once: a root holding one box. */
  function restingScene(): Node {
    const root = new Node("root");
    root.addChild(box("still"));
    harness.mount(root);
    // The second frame lets anything left over from mounting settle before a test starts to count.
    frame(2);
    return root;
  }

  it("draws nothing in frames where nothing changed", () => {
    restingScene();
    // Draws made while the scene was being set up do not count.
    drawn = 0;
    frame(30);
    expect(drawn).toBe(0);
  });

  // The first four cases change the node tree itself. The last two come from outside it, through
  // an explicit request and through a waiting snapshot, so no node reports them.
  it.each([
    ["a node moved", (root: Node) => (root.children[0].x += 5)],
    ["a node's colour changed", (root: Node) => (root.children[0].color = new Color(0, 255, 0, 255))],
    ["a node was added", (root: Node) => root.addChild(box("new"))],
    ["a node was removed", (root: Node) => root.children[0].removeFromParent()],
    ["the canvas was resized", () => renderer.requestDraw()],
    ["a picture is to be taken", () => (textures.pendingSnapshots = 1)],
  ])("draws the one frame after %s", (_, change) => {
    const root = restingScene();
    drawn = 0;
    change(root);
    // Ten frames with exactly one draw prove two things: the change was noticed, and it did not
    // keep the scene drawing afterwards.
    frame(10);
    expect(drawn).toBe(1);
  });

  it("draws every frame while a tween runs, and stops when it ends", () => {
    const root = restingScene();
    // Half a second is 30 frames at 60 a second, so the node moves in each frame counted below.
    tween(root.children[0]).by(0.5, { x: 100 }).start();
    drawn = 0;
    frame(30);
    expect(drawn).toBe(30);
    // The tween's last step may land on the frame after.
    frame(2);
    drawn = 0;
    frame(30);
    expect(drawn).toBe(0);
  });

  it("draws every frame while particles fly, and stops once they died out", () => {
    const root = restingScene();
    const system = root.children[0].addComponent(ParticleSystem);
    system.file = new ParticleAsset({ rate: 30, life: 0.5, lifeVar: 0, maxParticles: 10 });
    // Gives the new system two frames to get going before the counting starts.
    frame(2);
    drawn = 0;
    frame(20);
    expect(drawn).toBe(20);
    system.stopSystem();
    // A full second is twice a particle's life, so none is left when the count restarts.
    frame(60);
    drawn = 0;
    frame(30);
    expect(drawn).toBe(0);
  });

  it("bobs figures together for a moment after each new animation, then draws nothing while they stand", () => {
    const root = restingScene();
    const figures = [0, 1, 2].map((i) => {
      const node = box(`figure${i}`);
      root.addChild(node);
      const skeleton = node.addComponent(Skeleton);
      skeleton.skeletonData = new SkeletonData({ name: "hero", animations: { idle: { duration: 1 }, wave: { duration: 1 } }, figure: { label: "小猫" } });
      // The animation loops, so it never ends by itself; the later quiet frames must come from the
      // bobbing having stopped.
      skeleton.setAnimation(0, "idle", true);
      return skeleton;
    });
    drawn = 0;
    frame(60);
    // Six steps a second for all three, not three figures' worth.
    expect(drawn).toBeGreaterThanOrEqual(4);
    // One second of shared steps should give about six draws. Three figures bobbing out of step
    // could need up to 18, well above this limit.
    expect(drawn).toBeLessThanOrEqual(8);
    frame(60);
    drawn = 0;
    // Two seconds without a draw, although all three idle animations are still set to loop.
    frame(120);
    expect(drawn).toBe(0);
    // Only one figure gets a new animation, and that alone must start the drawing again.
    figures[1].setAnimation(0, "wave", true);
    frame(30);
    // Half a second at six steps a second gives about three draws, so more than one shows a
    // repeated bob and not just a single change of picture.
    expect(drawn).toBeGreaterThan(1);
    // Lets this second bob run out as well, so the last count sees only standing figures.
    frame(120);
    drawn = 0;
    frame(60);
    expect(drawn).toBe(0);
  });
});
