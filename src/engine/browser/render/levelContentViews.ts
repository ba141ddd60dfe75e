// The views of what only levels and the views around them draw: rich text, vector graphics,
// particles and skeletons. The page fetches this module once home is up (or when one of them is
// first drawn, if that comes sooner); importing it makes them drawable.
import type { RichText } from "../../render/RichText";
import type { Graphics } from "../../render/Graphics";
import type { ParticleSystem } from "../../render/ParticleSystem";
import type { Skeleton } from "../../skeleton/Skeleton";
import { addContentKind } from "./createContentView";
import { RichTextView } from "./text/RichTextView";
import { GraphicsView } from "./GraphicsView";
import { ParticleView } from "./ParticleView";
import { SkeletonView } from "./SkeletonView";

addContentKind("RichText", (component, ctx) => new RichTextView(component as RichText, ctx));
addContentKind("Graphics", (component) => new GraphicsView(component as Graphics));
addContentKind("ParticleSystem", (component, ctx) => new ParticleView(component as ParticleSystem, ctx));
addContentKind("Skeleton", (component, ctx) => new SkeletonView(component as Skeleton, ctx));
