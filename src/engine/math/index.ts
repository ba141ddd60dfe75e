export { Vec2, v2 } from "./Vec2";
export { Rect } from "./Rect";
export { Affine } from "./Affine";
export { pointInPolygon } from "./polygon";
export { Color, color } from "./Color";
