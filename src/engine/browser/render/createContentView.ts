import type { Component } from "../../component/Component";
import { Sprite } from "../../render/Sprite";
import { Label } from "../../render/Label";
import { RichText } from "../../render/RichText";
import { Graphics } from "../../render/Graphics";
import { Mask } from "../../render/Mask";
import { ParticleSystem } from "../../render/ParticleSystem";
import { Skeleton } from "../../skeleton/Skeleton";
import type { ContentView } from "./ContentView";
import type { NodeView } from "./NodeView";
import type { RenderContext } from "./RenderContext";
import { SpriteView } from "./sprite/SpriteView";
import { LabelView } from "./text/LabelView";
import { RichTextView } from "./text/RichTextView";
import { GraphicsView } from "./GraphicsView";
import { MaskView } from "./MaskView";
import { ParticleView } from "./ParticleView";
import { SkeletonView } from "./SkeletonView";

/** The view that draws a component, or null for components that draw nothing themselves. */
export function createContentView(component: Component, ctx: RenderContext, view: NodeView): ContentView | null {
  if (component instanceof Sprite) return new SpriteView(component, ctx);
  if (component instanceof Label) return new LabelView(component, ctx);
  if (component instanceof RichText) return new RichTextView(component, ctx);
  if (component instanceof Graphics) return new GraphicsView(component);
  if (component instanceof Mask) return new MaskView(component, ctx, view);
  if (component instanceof ParticleSystem) return new ParticleView(component, ctx);
  if (component instanceof Skeleton) return new SkeletonView(component, ctx);
  return null;
}
