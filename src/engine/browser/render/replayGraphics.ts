import type { Color } from "../../math";
import type { GraphicsCommand, GraphicsShape } from "../../render/graphicsCommands";

/** The part of Pixi's Graphics that drawing commands need. */
export interface GraphicsTarget {
  moveTo(x: number, y: number): unknown;
  lineTo(x: number, y: number): unknown;
  rect(x: number, y: number, width: number, height: number): unknown;
  roundRect(x: number, y: number, width: number, height: number, radius: number): unknown;
  circle(x: number, y: number, radius: number): unknown;
  ellipse(x: number, y: number, radiusX: number, radiusY: number): unknown;
  arc(x: number, y: number, radius: number, start: number, end: number, anticlockwise: boolean): unknown;
  closePath(): unknown;
  fill(style: { color: number; alpha: number }): unknown;
  stroke(style: { color: number; alpha: number; width: number }): unknown;
}

function paint(color: Readonly<Color>): { color: number; alpha: number } {
  return { color: color.toHex(), alpha: color.a / 255 };
}

/** Adds one shape to the current path (node space, y up, rectangles from their lower-left corner). */
export function traceShape(target: GraphicsTarget, shape: GraphicsShape): void {
  switch (shape.op) {
    case "rect":
      target.rect(shape.x, shape.y, shape.width, shape.height);
      return;
    case "roundRect":
      target.roundRect(shape.x, shape.y, shape.width, shape.height, shape.radius);
      return;
    case "circle":
      target.circle(shape.x, shape.y, shape.radius);
      return;
    case "ellipse":
      target.ellipse(shape.x, shape.y, shape.radiusX, shape.radiusY);
  }
}

/**
 * Replays commands `from` onwards. Inside the flipped stage our y-up space is Pixi's local
 * space, so coordinates pass unchanged; an angle that grows turns counter-clockwise on screen,
 * which is Pixi's "not anticlockwise".
 */
export function replayGraphics(target: GraphicsTarget, commands: readonly GraphicsCommand[], from = 0): void {
  for (let i = from; i < commands.length; i++) {
    const command = commands[i];
    switch (command.op) {
      case "moveTo":
        target.moveTo(command.x, command.y);
        break;
      case "lineTo":
        target.lineTo(command.x, command.y);
        break;
      case "arc":
        target.arc(command.x, command.y, command.radius, command.startAngle, command.endAngle, !command.counterclockwise);
        break;
      case "close":
        target.closePath();
        break;
      case "fill":
        target.fill(paint(command.color));
        break;
      case "stroke":
        target.stroke({ ...paint(command.color), width: command.lineWidth });
        break;
      default:
        traceShape(target, command);
    }
  }
}
