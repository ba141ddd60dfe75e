import type { Container, Filter } from "pixi.js";
import { BuiltinEffect } from "../../render/Material";
import type { RenderComponent } from "../../render/RenderComponent";
import { RadialBlurFilter } from "./RadialBlurFilter";

/** Uniform that drives the radial blur; any material that sets it is drawn blurred. */
export const STRENGTH_UNIFORM = "Strength";

/**
 * What a component's slot-0 material (or a grey flag) changes in the picture: grey through a
 * colour-matrix filter on the GPU (nothing is read back), and a radial blur whose strength
 * follows the "Strength" uniform (0 removes the filter, so sharp costs nothing).
 */
export class MaterialLook {
  private blur: RadialBlurFilter | null = null;
  private filtered: Container | null = null;
  private shownGrey: Filter | null = null;
  private shownBlur = false;

  isGrey(component: RenderComponent): boolean {
    const material = component.sharedMaterials[0];
    return !!material && material.effectName === BuiltinEffect.GRAY_SPRITE;
  }

  /** `grey` is the filter that greys the picture, or null for colour. */
  apply(component: RenderComponent, display: Container, grey: Filter | null = null): void {
    const material = component.sharedMaterials[0] ? component.getMaterial(0) : null;
    const value = material?.getProperty(STRENGTH_UNIFORM);
    const strength = typeof value === "number" && Number.isFinite(value) ? Math.max(0, Math.min(1, value)) : 0;
    const blurred = strength > 0;
    if (blurred) (this.blur ??= new RadialBlurFilter()).strength = strength;
    // Filters are set only when what is shown changes, so a steady frame allocates nothing.
    if (this.filtered === display && this.shownGrey === grey && this.shownBlur === blurred) return;
    if (!this.filtered && !grey && !blurred) return;
    if (this.filtered && this.filtered !== display) this.clear();
    this.shownGrey = grey;
    this.shownBlur = blurred;
    if (!grey && !blurred) {
      this.clear();
      return;
    }
    const filters: Filter[] = [];
    if (grey) filters.push(grey);
    if (blurred) filters.push(this.blur!);
    display.filters = filters;
    this.filtered = display;
  }

  private clear(): void {
    if (this.filtered && !this.filtered.destroyed) this.filtered.filters = null;
    this.filtered = null;
    this.shownGrey = null;
    this.shownBlur = false;
  }

  destroy(): void {
    this.clear();
    this.blur?.destroy();
    this.blur = null;
  }
}
