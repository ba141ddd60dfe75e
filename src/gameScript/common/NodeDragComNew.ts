import { registerComponent } from "../../engine/component";
import { CarryDrag } from "./CarryDrag";

/** The carry drag most levels attach to their props. */
export class NodeDragComNew extends CarryDrag {}

registerComponent("NodeDragComNew", NodeDragComNew);
