import type { Container } from "pixi.js";
import type { Node } from "../../node/Node";

const DEG = Math.PI / 180;
const scratch = { a: 1, b: 0, c: 0, d: 1, tx: 0, ty: 0 };

/**
 * Gives the container the node's local transform (y up, counter-clockwise degrees), scaled by
 * `extraScale` about the anchor (a pressed button), then by `ownX`, `ownY` along its own axes (a
 * picture that carries its node's transform keeps its own scale under it). Pixi's rotation turns
 * the same way as ours inside the flipped stage; our skew is a shear, so skewed nodes take the
 * matrix itself. Returns whether the container now carries a skew.
 */
export function applyTransform(node: Node, container: Container, extraScale: number, wasSkewed: boolean, ownX = 1, ownY = 1): boolean {
  if (node.skewX === 0 && node.skewY === 0) {
    container.position.set(node.x, node.y);
    container.rotation = node.angle * DEG;
    container.scale.set(node.scaleX * extraScale * ownX, node.scaleY * extraScale * ownY);
    // Reading `skew` makes Pixi allocate it, so only nodes that were skewed reset it.
    if (wasSkewed) container.skew.set(0, 0);
    return false;
  }
  const m = node.getLocalMatrix();
  scratch.a = m.a * extraScale * ownX;
  scratch.b = m.b * extraScale * ownX;
  scratch.c = m.c * extraScale * ownY;
  scratch.d = m.d * extraScale * ownY;
  scratch.tx = m.tx;
  scratch.ty = m.ty;
  decompose(scratch, container);
  return true;
}

/** Takes the node's transform off a container again: it keeps only the scale given. */
export function clearTransform(container: Container, scaleX: number, scaleY: number, wasSkewed: boolean): void {
  container.position.set(0, 0);
  container.rotation = 0;
  container.scale.set(scaleX, scaleY);
  if (wasSkewed) container.skew.set(0, 0);
}

/** Position, scale, rotation and skew that make Pixi compose exactly this matrix. */
function decompose(m: typeof scratch, container: Container): void {
  const skewX = -Math.atan2(-m.c, m.d);
  const skewY = Math.atan2(m.b, m.a);
  const sx = Math.sqrt(m.a * m.a + m.b * m.b);
  const sy = Math.sqrt(m.c * m.c + m.d * m.d);
  container.position.set(m.tx, m.ty);
  if (Math.abs(skewX + skewY) < 1e-5) {
    container.rotation = skewY;
    container.skew.set(0, 0);
  } else {
    container.rotation = 0;
    container.skew.set(skewX, skewY);
  }
  container.scale.set(sx, sy);
}
