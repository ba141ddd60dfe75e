import { Component } from "../component/Component";
import { BuiltinEffect, Material } from "./Material";

/**
 * Base of the components a renderer draws. `renderVersion` moves on every change to what they
 * show, and the node's `version` with it, so a renderer compares two numbers per node and frame.
 * Each material slot holds this component's own instance of the shared material set there.
 */
export abstract class RenderComponent extends Component {
  /** Clones copy these along with each subclass's own keys. */
  static override cloneKeys: readonly string[] = ["sharedMaterials"];

  renderVersion = 0;
  private shared: (Material | null)[] = [];
  private instances: (Material | null)[] = [];

  /** The effect slot 0 uses until a material is set. */
  protected get defaultEffect(): string {
    return BuiltinEffect.SPRITE;
  }

  markDirty(): void {
    this.renderVersion++;
    this._node?.markRenderDirty();
  }

  override onEnable(): void {
    this.markDirty();
  }

  override onDisable(): void {
    this.markDirty();
  }

  /** The shared materials as set, one per slot. */
  get sharedMaterials(): readonly (Material | null)[] {
    return this.shared;
  }

  set sharedMaterials(list: readonly (Material | null)[]) {
    const count = Math.max(list.length, this.shared.length);
    for (let i = 0; i < count; i++) this.setMaterial(i, list[i] ?? null);
    this.shared.length = this.instances.length = list.length;
  }

  /** This component's instance in slot `index`; slot 0 falls back to the built-in default. */
  getMaterial(index: number): Material | null {
    const instance = this.instances[index];
    if (instance) return instance;
    if (index !== 0) return null;
    // The default looks the same as no material, so making it is no change to draw.
    const fallback = Material.builtin(this.defaultEffect);
    this.shared[0] = fallback;
    return (this.instances[0] = fallback.createInstance(this));
  }

  /**
   * Puts this component's own copy of `material` in the slot; null empties it. Setting the
   * material the slot already came from keeps its instance and the uniforms set on it.
   */
  setMaterial(index: number, material: Material | null): void {
    const current = this.instances[index] ?? null;
    if (material === current || (material && material === this.shared[index])) return;
    this.shared[index] = material;
    this.instances[index] = material ? material.createInstance(this) : null;
    this.markDirty();
  }
}
