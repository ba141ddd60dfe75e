import { Component } from "../component/Component";
import { registerComponent } from "../component/registry";
import { Vec2 } from "../math";

/**
 * Collision outline as data: `points` in the node's own space (origin at its anchor). Nothing
 * simulates or reports contacts; game code tests points against the outline itself.
 */
export class PolygonCollider extends Component {
  static override cloneKeys: readonly string[] = ["points", "offset", "tag"];

  points: Vec2[] = [new Vec2(-50, -50), new Vec2(50, -50), new Vec2(50, 50), new Vec2(-50, 50)];
  offset = new Vec2(0, 0);
  tag = 0;
}

registerComponent("PolygonCollider", PolygonCollider);
