/*
 * Checks how recorded drawing commands become Pixi Graphics calls, without using Pixi itself. A
 * fake target logs each call as its name followed by its arguments, and the log is compared as a
 * whole, so order, extra calls and arguments all count.
 */
import { describe, expect, it } from "vitest";
import { Color } from "../../math";
import type { GraphicsCommand } from "../../render/graphicsCommands";
import { replayGraphics, type GraphicsTarget } from "./replayGraphics";

/** Records the calls a Pixi Graphics would receive. */
function recorder(): { target: GraphicsTarget; calls: unknown[][] } {
  // One list shared by all the recorded methods, so calls to different methods keep their order
  // relative to each other.
  const calls: unknown[][] = [];
  const record =
    (name: string) =>
    (...args: unknown[]): void => {
      calls.push([name, ...args]);
    };
  const target = {
    moveTo: record("moveTo"),
    lineTo: record("lineTo"),
    rect: record("rect"),
    roundRect: record("roundRect"),
    circle: record("circle"),
    ellipse: record("ellipse"),
    arc: record("arc"),
    closePath: record("closePath"),
    fill: record("fill"),
    stroke: record("stroke"),
  };
  return { target, calls };
}

describe("replayGraphics", () => {
  it("passes coordinates through and paints with each command's own colour and alpha", () => {
    const { target, calls } = recorder();
    const commands: GraphicsCommand[] = [
      { op: "moveTo", x: 1, y: 2 },
      { op: "lineTo", x: 3, y: -4 },
      { op: "close" },
      { op: "stroke", color: new Color(255, 0, 0, 128), lineWidth: 6 },
      { op: "rect", x: -10, y: -5, width: 20, height: 10 },
      { op: "fill", color: new Color(0, 0, 255, 255) },
    ];
    // Negative coordinates must keep their signs, since no y flip happens at this level. An alpha
    // of 128 becomes 128 / 255, about 0.502, while the colour number holds only red, green and
    // blue.
    replayGraphics(target, commands);
    expect(calls).toEqual([
      ["moveTo", 1, 2],
      ["lineTo", 3, -4],
      ["closePath"],
      ["stroke", { color: 0xff0000, alpha: 128 / 255, width: 6 }],
      ["rect", -10, -5, 20, 10],
      ["fill", { color: 0x0000ff, alpha: 1 }],
    ]);
  });

  it.each([
    { counterclockwise: true, anticlockwise: false },
    { counterclockwise: false, anticlockwise: true },
  ])("turns an arc the same way on screen (counter-clockwise $counterclockwise)", ({ counterclockwise, anticlockwise }) => {
    const { target, calls } = recorder();
    // Both angles pass unchanged; only the direction flag comes out inverted.
    replayGraphics(target, [{ op: "arc", x: 0, y: 0, radius: 5, startAngle: 0, endAngle: 1, counterclockwise }]);
    expect(calls).toEqual([["arc", 0, 0, 5, 0, 1, anticlockwise]]);
  });

  it("replays only the commands from the given index", () => {
    const { target, calls } = recorder();
    // Starting at index 1 skips the circle, as when an earlier replay has drawn it and only the
    // tail is new.
    replayGraphics(target, [{ op: "circle", x: 0, y: 0, radius: 1 }, { op: "ellipse", x: 1, y: 2, radiusX: 3, radiusY: 4 }], 1);
    expect(calls).toEqual([["ellipse", 1, 2, 3, 4]]);
  });
});
