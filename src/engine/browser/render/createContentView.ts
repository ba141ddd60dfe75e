import type { Component } from "../../component/Component";
import { getClassName } from "../../component/registry";
import { Sprite } from "../../render/Sprite";
import { Label } from "../../render/Label";
import { Mask } from "../../render/Mask";
import type { ContentView } from "./ContentView";
import type { NodeView } from "./NodeView";
import type { RenderContext } from "./RenderContext";
import { SpriteView } from "./sprite/SpriteView";
import { LabelView } from "./text/LabelView";
import { MaskView } from "./MaskView";

/** Makes the view that draws one component of a kind. */
export type ContentFactory = (component: Component, ctx: RenderContext, view: NodeView) => ContentView;

/**
 * The kinds of component that only levels (and the views around them) draw. Their views come in
 * a module of their own (`levelContentViews`), which registers them with `addContentKind`.
 */
export const LEVEL_CONTENT_KINDS: readonly string[] = ["RichText", "Graphics", "ParticleSystem", "Skeleton"];

const levelKinds = new Map<string, ContentFactory>();

export function addContentKind(kind: string, make: ContentFactory): void {
  levelKinds.set(kind, make);
}

/** The level content kind the component is (or descends from), or null. */
function levelKindOf(component: Component): string | null {
  for (let type = component.constructor; type && type !== Object; type = Object.getPrototypeOf(type) as typeof type) {
    const name = getClassName(type as never);
    if (LEVEL_CONTENT_KINDS.includes(name)) return name;
  }
  return null;
}

/**
 * The view that draws a component, or null for components that draw nothing themselves. A level
 * kind whose view has not arrived yet draws nothing for now: the context is told, and the view is
 * made once its code is there.
 */
export function createContentView(component: Component, ctx: RenderContext, view: NodeView): ContentView | null {
  if (component instanceof Sprite) return new SpriteView(component, ctx);
  if (component instanceof Label) return new LabelView(component, ctx);
  if (component instanceof Mask) return new MaskView(component, ctx, view);
  const kind = levelKindOf(component);
  if (kind === null) return null;
  const make = levelKinds.get(kind);
  if (make) return make(component, ctx, view);
  ctx.waitForContent(view);
  return null;
}
