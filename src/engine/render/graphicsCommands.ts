import type { Color } from "../math";

/** A closed shape in the node's own space (origin at its anchor, y up). */
export type GraphicsShape =
  | { readonly op: "rect"; readonly x: number; readonly y: number; readonly width: number; readonly height: number }
  | { readonly op: "roundRect"; readonly x: number; readonly y: number; readonly width: number; readonly height: number; readonly radius: number }
  | { readonly op: "circle"; readonly x: number; readonly y: number; readonly radius: number }
  | { readonly op: "ellipse"; readonly x: number; readonly y: number; readonly radiusX: number; readonly radiusY: number };

/** Path building and painting, in the order they were called. Angles in radians, counter-clockwise. */
export type GraphicsCommand =
  | GraphicsShape
  | { readonly op: "moveTo"; readonly x: number; readonly y: number }
  | { readonly op: "lineTo"; readonly x: number; readonly y: number }
  | {
      readonly op: "arc";
      readonly x: number;
      readonly y: number;
      readonly radius: number;
      readonly startAngle: number;
      readonly endAngle: number;
      readonly counterclockwise: boolean;
    }
  | { readonly op: "close" }
  /** Paints the path built since the last paint with the colour of that moment. */
  | { readonly op: "fill"; readonly color: Readonly<Color> }
  | { readonly op: "stroke"; readonly color: Readonly<Color>; readonly lineWidth: number };
