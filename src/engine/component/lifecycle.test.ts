/*
 * Pins down the order in which component hooks fire, by having probe components append a line per
 * hook to one shared log that the tests compare whole. Each lifecycle test gets a fresh harness
 * and an empty log, and many clear the log again after their setup so that only the step under
 * test is recorded. The registry tests at the end need no harness, but registered names outlive a
 * test, so each uses names of its own.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Node } from "../node/Node";
import { Component } from "./Component";
import { registerComponent } from "./registry";
import { Harness } from "../harness";
import { director } from "../director";

const calls: string[] = [];

class Probe extends Component {
  tag = "";
  onLoad() {
    calls.push(`load ${this.tag}`);
  }
  start() {
    calls.push(`start ${this.tag}`);
  }
  onEnable() {
    calls.push(`enable ${this.tag}`);
  }
  onDisable() {
    calls.push(`disable ${this.tag}`);
  }
  update() {
    calls.push(`update ${this.tag}`);
  }
  onDestroy() {
    calls.push(`destroy ${this.tag}`);
  }
}
registerComponent("LifecycleProbe", Probe);

/** Shows `target` as it is enabled and hides it as it is disabled, from inside those hooks. */
class Toggler extends Component {
  target: Node | null = null;
  onEnable() {
    if (this.target) this.target.active = true;
  }
  onDisable() {
    if (this.target) this.target.active = false;
  }
}
registerComponent("LifecycleToggler", Toggler);

function probe(name: string, parent?: Node): Node {
  const node = new Node(name);
  // The tag is set before the node joins a parent, so hooks that fire on attaching already log the
  // right name.
  node.addComponent(Probe).tag = name;
  parent?.addChild(node);
  return node;
}

describe("component lifecycle", () => {
  let h: Harness;
  beforeEach(() => {
    h = Harness.create();
    calls.length = 0;
  });
  afterEach(() => h.dispose());

  it("runs every load hook of a launched scene before any enable, in pre-order, and start on the next frame", () => {
    const root = probe("root");
    const a = probe("a", root);
    probe("a1", a);
    probe("b", root);
    calls.length = 0;
    h.boot(root);
    // Two full passes over the tree, parents before children: a component's enable hook can
    // therefore rely on every other component of the scene having loaded.
    expect(calls).toEqual(["load root", "load a", "load a1", "load b", "enable root", "enable a", "enable a1", "enable b"]);
    calls.length = 0;
    h.frame();
    // The start phase finishes for all nodes before the first update runs.
    expect(calls).toEqual(["start root", "start a", "start a1", "start b", "update root", "update a", "update a1", "update b"]);
  });

  it("loads synchronously inside addChild and active = true, and only once", () => {
    h.mount(new Node("holder"));
    const child = probe("late");
    // Made inactive before it is attached, so that `addChild` fires nothing and the load can be
    // pinned to the activation below.
    child.active = false;
    h.canvas.addChild(child);
    expect(calls).toEqual([]);
    child.active = true;
    expect(calls).toEqual(["load late", "enable late"]);
    child.active = false;
    child.active = true;
    expect(calls).toEqual(["load late", "enable late", "disable late", "enable late"]);
  });

  it("fires enable again when a detached (pooled) node is re-attached, without a second load or start", () => {
    h.mount(new Node("holder"));
    const node = probe("pooled", h.canvas);
    // Lets `start` run before the log is cleared; otherwise a first start still pending would show
    // up in the frame after re-attaching.
    h.frame();
    calls.length = 0;
    node.removeFromParent();
    h.canvas.addChild(node);
    h.frame();
    expect(calls).toEqual(["disable pooled", "enable pooled", "update pooled"]);
  });

  it("updates only while active, enabled and the loop runs", () => {
    h.mount(new Node("holder"));
    const node = probe("u", h.canvas);
    const comp = node.getComponent(Probe)!;
    h.frame();
    calls.length = 0;
    director.pause();
    h.frames(2);
    // Disabled while still paused, so the frame after `resume` shows that a running loop alone is
    // not enough. Of the four frames after the clear, only the last one updates.
    comp.enabled = false;
    director.resume();
    h.frame();
    comp.enabled = true;
    h.frame();
    // Filtered because toggling `enabled` also logs disable and enable lines.
    expect(calls.filter((c) => c.startsWith("update"))).toEqual(["update u"]);
  });

  it("destroy deactivates, runs destroy hooks, invalidates at once and detaches at the frame's end", () => {
    h.mount(new Node("holder"));
    const parent = probe("p", h.canvas);
    const child = probe("c", parent);
    calls.length = 0;
    parent.destroy();
    expect(parent.isValid).toBe(false);
    expect(child.isValid).toBe(false);
    // Disabling goes from parent to child, destroying from child to parent, so a parent's destroy
    // hook runs after those of its children.
    expect(calls).toEqual(["disable p", "disable c", "destroy c", "destroy p"]);
    expect(h.canvas.children).toContain(parent);
    h.frame();
    expect(h.canvas.children).not.toContain(parent);
  });

  it("a loop that destroys children as it walks still reaches every child", () => {
    const holder = h.mount(new Node("holder"));
    for (let i = 0; i < 4; i++) holder.addChild(new Node(String(i)));
    // Walks the live array on purpose: if `destroy` detached at once, the later children would
    // shift down and the loop would skip every other one.
    for (const child of holder.children) child.destroy();
    expect(holder.children.every((c) => !c.isValid)).toBe(true);
  });

  it("a hook that shows or hides another subtree mid-walk leaves the outer walk whole", () => {
    h.mount(new Node("holder"));
    const panel = probe("panel", h.canvas);
    probe("p1", panel);
    probe("p2", panel);
    // The panel was attached while active, so its probes have already loaded; that is why the
    // expected list below has only enable lines for it.
    panel.active = false;
    const row = new Node("row");
    row.active = false;
    h.canvas.addChild(row);
    const a = probe("a", row);
    // Added after the probe on the same node, so "enable a" is logged before the panel's lines.
    a.addComponent(Toggler).target = panel;
    probe("a1", a);
    probe("b", row);
    calls.length = 0;
    row.active = true;
    // The row loads completely first. Enabling a then shows the panel from inside the hook, and
    // that nested walk runs to its end before the outer one goes on with a1 and b.
    expect(calls).toEqual([
      "load a", "load a1", "load b",
      "enable a", "enable panel", "enable p1", "enable p2",
      "enable a1", "enable b",
    ]);
    calls.length = 0;
    row.active = false;
    // Hiding nests in the same way: the panel's whole subtree is disabled between a and a1.
    expect(calls).toEqual(["disable a", "disable panel", "disable p1", "disable p2", "disable a1", "disable b"]);
  });

  it("a component added at run time to an active node loads and enables at once", () => {
    const holder = h.mount(new Node("holder"));
    const comp = holder.addComponent(Probe);
    // The names are empty because both hooks run inside `addComponent`, before the caller has a
    // component to tag.
    expect(calls).toEqual(["load ", "enable "]);
    expect(comp.enabledInHierarchy).toBe(true);
  });
});

describe("component registry", () => {
  it("refuses a second class under a taken name, and a class under two names", () => {
    class First extends Component {}
    class Second extends Component {}
    registerComponent("RegistryProbeName", First);
    // Repeating the same name and class is harmless; only a conflicting pair throws.
    expect(() => registerComponent("RegistryProbeName", First)).not.toThrow();
    expect(() => registerComponent("RegistryProbeName", Second)).toThrow(/already registered/);
    expect(() => registerComponent("RegistryProbeOther", First)).toThrow(/both/);
  });

  it("finds subclasses by the base class or its registered name", () => {
    class Base extends Component {}
    class Derived extends Base {}
    registerComponent("RegistryProbeBase", Base);
    registerComponent("RegistryProbeDerived", Derived);
    const node = new Node("n");
    const comp = node.addComponent(Derived);
    // The node is never attached to a scene: lookup goes by the class of its components, not by
    // whether they have loaded.
    expect(node.getComponent(Base)).toBe(comp);
    expect(node.getComponent("RegistryProbeBase")).toBe(comp);
    expect(node.getComponent("NoSuchClass")).toBeNull();
    // An unknown name is an ordinary miss for a lookup, which gives null, but an error when
    // adding, since there is no class to create.
    expect(() => node.addComponent("NoSuchClass")).toThrow(/unknown component class/);
  });
});
