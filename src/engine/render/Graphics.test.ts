/*
 * Draws through a mounted Graphics component and checks the recorded command list and its version
 * counter. Each test gets a fresh harness, disposed afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Harness } from "../harness";
import { Node } from "../node/Node";
import { Color } from "../math";
import { Graphics } from "./Graphics";

describe("Graphics", () => {
  let h: Harness;
  beforeEach(() => {
    h = Harness.create();
  });
  afterEach(() => h.dispose());

  it("records the path and paints with the style of the moment of each paint", () => {
    const pen = h.mount(new Node("pen")).addComponent(Graphics);
    pen.fillColor = new Color(255, 0, 0);
    // Recorded between the two fill colours, yet only the fill command carries a colour, copied
    // when `fill` runs; the later change to blue must leave it red.
    pen.rect(-10, -10, 20, 20);
    pen.fill();
    pen.fillColor = new Color(0, 0, 255);
    pen.lineWidth = 3;
    pen.moveTo(0, 0);
    pen.lineTo(5, 5);
    pen.close();
    pen.stroke();
    expect(pen.commands).toEqual([
      { op: "rect", x: -10, y: -10, width: 20, height: 20 },
      { op: "fill", color: new Color(255, 0, 0) },
      { op: "moveTo", x: 0, y: 0 },
      { op: "lineTo", x: 5, y: 5 },
      { op: "close" },
      { op: "stroke", color: new Color(0, 0, 0), lineWidth: 3 },
    ]);
    // One step per command: six were recorded, and the style assignments between them add none.
    expect(pen.version).toBe(6);
  });

  it("clear empties the list once; clearing nothing is no change", () => {
    const node = h.mount(new Node("pen"));
    const pen = node.addComponent(Graphics);
    pen.circle(0, 0, 4);
    pen.fill();
    pen.clear();
    expect(pen.commands).toEqual([]);
    // The node's version is compared too, because a needless clear must not mark the node as
    // changed.
    const versions = [pen.version, node.version];
    pen.clear();
    expect([pen.version, node.version]).toEqual(versions);
  });
});
