/*
 * Plays touches on a 200 × 80 button centred in a larger panel and checks what the button reports
 * and how it looks. A click is observed in two ways: through a handler that calls a probe
 * component on the panel, and through the node's own "click" event. The harness supplies fingers
 * that press, move, lift or cancel, and the tests read the results straight after each gesture.
 * Further tests cover swallowed touches, the displayed state and the greyed sprite.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { Node } from "../node/Node";
import { Component } from "../component/Component";
import { registerComponent } from "../component/registry";
import { EventHandler } from "../handler/EventHandler";
import { EventTouch } from "../input/EventTouch";
import { Harness, type Finger } from "../harness";
import { Rect } from "../math";
import { Sprite } from "../render";
import { Button } from "./Button";
import { box, recordTouches } from "./testNodes";

/**
 * Keeps the argument list of each handler call, so tests can check both the number of calls and
 * what was passed.
 */
class ClickProbe extends Component {
  readonly calls: unknown[][] = [];
  onClick(...args: unknown[]): void {
    this.calls.push(args);
  }
}
// The handler names its component by string, so the probe has to be registered under the same name
// that is given to EventHandler.
registerComponent("ButtonClickProbe", ClickProbe);

/** Inside the panel, well off the 200 × 80 button at the centre. */
const OFF = { x: 375 + 200, y: 667 };

describe("Button", () => {
  let h: Harness;
  let panel: Node;
  let node: Node;
  let button: Button;
  let probe: ClickProbe;
  let clicks: Button[];

  beforeEach(() => {
    h = Harness.create();
    panel = h.mount(box("panel", 0, 0, 600, 600));
    node = box("btn", 0, 0, 200, 80, panel);
    button = node.addComponent(Button);
    probe = panel.addComponent(ClickProbe);
    button.clickEvents.push(new EventHandler(panel, "ButtonClickProbe", "onClick", "7"));
    clicks = [];
    node.on("click", (b: Button) => clicks.push(b));
  });
  afterEach(() => h.dispose());

  // A move updates the pressed state by hit test and the release reads it, so sliding off loses
  // the click and sliding back regains it.
  it.each<{ what: string; gesture: (f: Finger) => void; clicked: boolean }>([
    { what: "released on it", gesture: (f) => f.up(), clicked: true },
    { what: "released off it", gesture: (f) => f.move(OFF).up(), clicked: false },
    { what: "slid off and back before release", gesture: (f) => f.move(OFF).move(node).up(), clicked: true },
    { what: "taken away by the platform", gesture: (f) => f.cancel(), clicked: false },
  ])("a touch $what clicks: $clicked", ({ gesture, clicked }) => {
    gesture(h.touchDown(node));
    expect(clicks).toEqual(clicked ? [button] : []);
    expect(probe.calls.length).toBe(clicked ? 1 : 0);
  });

  it("calls its handlers with the touch event and then their custom data, before the node's click", () => {
    const order: string[] = [];
    // Replaces the method on this one instance so that the order can be logged; the arguments are
    // still recorded for the checks below.
    probe.onClick = (...args: unknown[]) => {
      order.push("handler");
      probe.calls.push(args);
    };
    node.on("click", () => order.push("click"));
    h.tap(node);
    expect(probe.calls[0][0]).toBeInstanceOf(EventTouch);
    expect(probe.calls[0][1]).toBe("7");
    expect(order).toEqual(["handler", "click"]);
  });

  // A press is ignored while not interactable, so the release finds nothing pressed and sends no
  // click.
  it("does not click while not interactable, and does again once interactable", () => {
    button.interactable = false;
    h.tap(node);
    expect(clicks).toEqual([]);
    expect(button.displayState).toBe("disabled");
    button.interactable = true;
    h.tap(node);
    expect(clicks).toEqual([button]);
  });

  it("listens only while the component is enabled", () => {
    button.enabled = false;
    h.tap(node);
    button.enabled = true;
    h.tap(node);
    expect(clicks.length).toBe(1);
  });

  it.each([true, false])("swallows its touches (interactable: %s): nothing beneath nor above hears them", (interactable) => {
    const under = box("under", 0, 0, 400, 400, panel);
    // The first sibling lies beneath the button, which makes this node the next one a touch would
    // reach.
    under.setSiblingIndex(0);
    const heard: string[] = [];
    recordTouches(under, heard);
    recordTouches(panel, heard);
    button.interactable = interactable;
    // The drag covers a move and a release outside the button, and the tap a plain press and
    // release. The handlers stop the event before they look at `interactable`, so a disabled
    // button blocks as well.
    h.touchDown(node).move(OFF).up();
    h.tap(node);
    expect(heard).toEqual([]);
  });

  it("shows its pressed look through displayState without moving or scaling the node", () => {
    const before = node.getBoundingBoxToWorld(new Rect());
    // Renderers redraw when this number changes, so a press has to raise it.
    const version = button.renderVersion;
    const finger = h.touchDown(node);
    expect(button.displayState).toBe("pressed");
    expect(button.renderVersion).toBeGreaterThan(version);
    expect(node.scale).toBe(1);
    expect(node.getBoundingBoxToWorld(new Rect())).toEqual(before);
    finger.move(OFF);
    expect(button.displayState).toBe("normal");
    finger.move(node);
    expect(button.displayState).toBe("pressed");
    finger.up();
    expect(button.displayState).toBe("normal");
  });

  // Only the combination of auto grey and not interactable greys the sprite. Becoming interactable
  // again must take the grey away.
  it.each([
    { auto: true, gray: true },
    { auto: false, gray: false },
  ])("with auto grey $auto, a sprite on a button that is not interactable is grey: $gray", ({ auto, gray }) => {
    const sprite = node.addComponent(Sprite);
    button.enableAutoGrayEffect = auto;
    button.interactable = false;
    expect(sprite.grayscale).toBe(gray);
    button.interactable = true;
    expect(sprite.grayscale).toBe(false);
  });
});
