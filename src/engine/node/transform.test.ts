/*
 * Checks how a node's position, angle, scale, skew, size, sibling order and opacity combine down a
 * tree. The cases build small detached trees with a shared helper, change a property and read the
 * derived value back. No harness or frame is involved, so derived values have to be right as soon
 * as a property changes.
 */
import { describe, expect, it } from "vitest";
import { Node } from "./Node";
import { Rect, Vec2 } from "../math";

/**
 * With a size, the node is a square centred on its position, as the box results below show;
 * without a parent it stays a root.
 */
function at(name: string, x: number, y: number, parent?: Node, size = 0): Node {
  const node = new Node(name);
  node.setPosition(x, y);
  node.setContentSize(size, size);
  parent?.addChild(node);
  return node;
}

describe("node space conversion", () => {
  // Each row maps a local point to world space and back. For skew, x gains y times tan 45°, so (0,
  // 10) becomes (10, 10).
  it.each([
    { what: "translation", setup: (n: Node) => n.setPosition(10, 20), local: [5, 5], world: [15, 25] },
    { what: "counter-clockwise angle", setup: (n: Node) => (n.angle = 90), local: [10, 0], world: [0, 10] },
    { what: "non-uniform scale", setup: (n: Node) => n.setScale(2, 3), local: [1, 1], world: [2, 3] },
    { what: "mirror", setup: (n: Node) => (n.scaleX = -1), local: [4, 1], world: [-4, 1] },
    { what: "skew", setup: (n: Node) => (n.skewX = 45), local: [0, 10], world: [10, 10] },
  ])("applies $what and inverts it", ({ setup, local, world }) => {
    const node = new Node("n");
    setup(node);
    const out = node.convertToWorldSpaceAR(new Vec2(local[0], local[1]));
    expect(out.x).toBeCloseTo(world[0]);
    expect(out.y).toBeCloseTo(world[1]);
    const back = node.convertToNodeSpaceAR(out);
    expect(back.x).toBeCloseTo(local[0]);
    expect(back.y).toBeCloseTo(local[1]);
  });

  it("composes through ancestors and follows a parent that moves later", () => {
    const root = at("root", 100, 100);
    root.scale = 2;
    const child = at("child", 10, 0, root);
    // 100 + 10 × 2 = 120. This read comes before the move on purpose: a world position cached here
    // and not refreshed would still give 120 below instead of 20.
    expect(child.getWorldPosition()).toEqual(new Vec2(120, 100));
    root.x = 0;
    expect(child.getWorldPosition()).toEqual(new Vec2(20, 100));
  });

  it("a reparented node keeps its local position and jumps in world space", () => {
    const a = at("a", 0, 0);
    const b = at("b", 50, 50);
    const n = at("n", 100, 200, a);
    n.parent = b;
    expect(n.position).toEqual(new Vec2(100, 200));
    // The unchanged local (100, 200) is now added to the new parent's (50, 50).
    expect(n.getWorldPosition()).toEqual(new Vec2(150, 250));
  });
});

describe("bounding boxes", () => {
  it("own box in parent space follows scale and rotation, about the anchor", () => {
    const n = new Node("n");
    n.setContentSize(100, 50);
    n.setPosition(10, 10);
    n.angle = 90;
    const box = n.getBoundingBox();
    // The 100 × 50 box turns into 50 × 100 around (10, 10), so its corner is at 10 − 25 and 10 −
    // 50.
    expect(box.x).toBeCloseTo(-15);
    expect(box.y).toBeCloseTo(-40);
    expect(box.width).toBeCloseTo(50);
    expect(box.height).toBeCloseTo(100);
  });

  it("world box unites active descendants only, while a hidden node's own box stays available", () => {
    const root = at("root", 0, 0, undefined, 10);
    const shown = at("shown", 100, 0, root, 10);
    const hidden = at("hidden", -100, 0, root, 10);
    hidden.active = false;
    at("grandchild", 0, 100, shown, 10);
    // The grandchild sits at (100, 100) and reaches 105 on both axes, so the union runs from −5 to
    // 105. Counting the hidden node would pull the left edge to −105.
    expect(root.getBoundingBoxToWorld()).toEqual(new Rect(-5, -5, 110, 110));
    expect(hidden.getSelfBoundingBoxToWorld()).toEqual(new Rect(-105, -5, 10, 10));
  });
});

describe("tree order", () => {
  it("draws by zIndex, then sibling order, and reorders on setSiblingIndex", () => {
    const root = new Node("root");
    const [a, b, c] = ["a", "b", "c"].map((name) => at(name, 0, 0, root));
    expect(root.getDrawOrder().map((n) => n.name)).toEqual(["a", "b", "c"]);
    a.setSiblingIndex(2);
    expect(root.children.map((n) => n.name)).toEqual(["b", "c", "a"]);
    b.zIndex = 5;
    expect(root.getDrawOrder().map((n) => n.name)).toEqual(["c", "a", "b"]);
    // zIndex changes the draw order and not the children array, where c still stands between b and
    // a.
    expect(c.getSiblingIndex()).toBe(1);
  });

  it("finds by relative paths with spaces and CJK names, and refuses cycles", () => {
    const root = new Node("root");
    const view = at("view", 0, 0, root);
    const leaf = at("role_03_01 copy", 0, 0, at("马桶刷", 0, 0, view));
    expect(root.find("view/马桶刷/role_03_01 copy")).toBe(leaf);
    expect(root.find("view/missing")).toBeNull();
    expect(leaf.pathFrom(root)).toBe("view/马桶刷/role_03_01 copy");
    // The leaf is a descendant of root, so this parent link would close a loop.
    expect(() => root.setParent(leaf)).toThrow();
  });

  it("opacity cascades from ancestors", () => {
    const root = new Node("root");
    root.opacity = 128;
    const child = at("c", 0, 0, root);
    child.opacity = 128;
    expect(child.getCascadedOpacity()).toBeCloseTo((128 * 128) / 255);
  });
});
