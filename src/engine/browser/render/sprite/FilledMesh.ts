import { Mesh, MeshGeometry, type Texture } from "pixi.js";
import type { Node } from "../../../node/Node";
import type { Sprite } from "../../../render/Sprite";
import { FILL_MAX_VERTICES, fillPolygon } from "../fillGeometry";

// A fan around vertex 0; vertices past the polygon's end collapse onto its last one.
const FAN = new Uint32Array((FILL_MAX_VERTICES - 2) * 3);
for (let i = 0; i < FILL_MAX_VERTICES - 2; i++) FAN.set([0, i + 1, i + 2], i * 3);

const unit = new Float32Array(FILL_MAX_VERTICES * 2);

/** The visible part of a filled sprite, as a small mesh whose buffers are rewritten in place. */
export class FilledMesh {
  readonly mesh: Mesh;
  private readonly positions = new Float32Array(FILL_MAX_VERTICES * 2);
  private readonly uvs = new Float32Array(FILL_MAX_VERTICES * 2);
  private readonly geometry: MeshGeometry;

  constructor() {
    this.geometry = new MeshGeometry({ positions: this.positions, uvs: this.uvs, indices: FAN.slice() });
    this.mesh = new Mesh({ geometry: this.geometry });
  }

  /** Rewrites the mesh; false when nothing of the sprite shows. */
  update(sprite: Sprite, node: Node, texture: Texture): boolean {
    const width = node.width;
    const height = node.height;
    const center = sprite.fillCenter;
    const count = fillPolygon(sprite.fillType, sprite.fillStart, sprite.fillRange, center.x, center.y, width, height, unit);
    if (this.mesh.texture !== texture) this.mesh.texture = texture;
    const left = -node.anchorX * width;
    const bottom = -node.anchorY * height;
    const frame = texture.frame;
    const sourceWidth = texture.source.width;
    const sourceHeight = texture.source.height;
    const positions = this.positions;
    const uvs = this.uvs;
    for (let i = 0; i < FILL_MAX_VERTICES; i++) {
      const k = (i < count ? i : Math.max(0, count - 1)) * 2;
      const u = count > 0 ? unit[k] : 0;
      const v = count > 0 ? unit[k + 1] : 0;
      positions[i * 2] = left + u * width;
      positions[i * 2 + 1] = bottom + v * height;
      // Texture rows run top down; the fill's v runs bottom up.
      uvs[i * 2] = (frame.x + u * frame.width) / sourceWidth;
      uvs[i * 2 + 1] = (frame.y + (1 - v) * frame.height) / sourceHeight;
    }
    this.geometry.getBuffer("aPosition").update();
    this.geometry.getBuffer("aUV").update();
    return count > 0;
  }

  destroy(): void {
    this.mesh.destroy();
    this.geometry.destroy();
  }
}
