import type { Container } from "pixi.js";
import { BuiltinEffect } from "../../render/Material";
import type { RenderComponent } from "../../render/RenderComponent";
import { RadialBlurFilter } from "./RadialBlurFilter";

/** Uniform that drives the radial blur; any material that sets it is drawn blurred. */
export const STRENGTH_UNIFORM = "Strength";

/**
 * What a component's slot-0 material changes in the picture: the grey effect, or a radial blur
 * whose strength follows the "Strength" uniform (0 removes the filter, so sharp costs nothing).
 */
export class MaterialLook {
  private filter: RadialBlurFilter | null = null;
  private filtered: Container | null = null;

  isGrey(component: RenderComponent): boolean {
    const material = component.sharedMaterials[0];
    return !!material && material.effectName === BuiltinEffect.GRAY_SPRITE;
  }

  apply(component: RenderComponent, display: Container): void {
    const material = component.sharedMaterials[0] ? component.getMaterial(0) : null;
    const value = material?.getProperty(STRENGTH_UNIFORM);
    const strength = typeof value === "number" && Number.isFinite(value) ? Math.max(0, Math.min(1, value)) : 0;
    if (this.filtered && this.filtered !== display) this.clear();
    if (strength <= 0) {
      this.clear();
      return;
    }
    const filter = (this.filter ??= new RadialBlurFilter());
    filter.strength = strength;
    if (this.filtered !== display) {
      display.filters = [filter];
      this.filtered = display;
    }
  }

  private clear(): void {
    if (this.filtered && !this.filtered.destroyed) this.filtered.filters = null;
    this.filtered = null;
  }

  destroy(): void {
    this.clear();
    this.filter?.destroy();
    this.filter = null;
  }
}
