import { AnimationClip } from "../engine/anim";
import { AudioClip } from "../engine/audio";
import type { NodeData, PrefabCheckContext, PrefabRequirements } from "../engine/prefab";
import { SkeletonData } from "../engine/skeleton";

/**
 * What a level script needs from its prefab, stated beside the script so the prefab test can
 * catch a missing child, property, sound, clip or skeleton animation before anyone plays it.
 * Paths are relative to the level root.
 */
export interface LevelContract {
  /** Inspector properties of the script that must be set. */
  readonly props?: readonly string[];
  /** Nodes that must exist. */
  readonly nodes?: readonly string[];
  /** Names the script finds in `soudArray` with `getAudioByName`. */
  readonly sounds?: readonly string[];
  /** Node path → clip names its `Animation` must hold. */
  readonly clips?: Readonly<Record<string, readonly string[]>>;
  /** Node path → animation names its `Skeleton` data must hold. */
  readonly skeletons?: Readonly<Record<string, readonly string[]>>;
  /** Anything else, as issue messages. */
  readonly check?: (ctx: PrefabCheckContext) => readonly string[] | void;
}

function componentOf(node: NodeData, type: string) {
  return (node.components ?? []).find((c) => c.type === type) ?? null;
}

function listOf(value: unknown): readonly unknown[] {
  return Array.isArray(value) ? value : value === undefined || value === null ? [] : [value];
}

function soundNames(ctx: PrefabCheckContext): Set<string> {
  const names = new Set<string>();
  for (const ref of listOf(ctx.prop("soudArray"))) {
    const clip = ctx.asset(ref);
    if (clip instanceof AudioClip) names.add(clip.name);
  }
  return names;
}

function checkSounds(ctx: PrefabCheckContext, wanted: readonly string[], issues: string[]): void {
  const have = soundNames(ctx);
  for (const name of wanted) if (!have.has(name)) issues.push(`soudArray has no clip named "${name}"`);
}

function checkClips(ctx: PrefabCheckContext, wanted: Readonly<Record<string, readonly string[]>>, issues: string[]): void {
  for (const path of Object.keys(wanted)) {
    const node = ctx.find(path);
    const anim = node && componentOf(node, "Animation");
    if (!anim) {
      issues.push(`node "${path}" needs an Animation`);
      continue;
    }
    const have = new Set<string>();
    for (const ref of [...listOf(anim.props?.clips), ...listOf(anim.props?.defaultClip)]) {
      const clip = ctx.asset(ref);
      if (clip instanceof AnimationClip) have.add(clip.name);
    }
    for (const name of wanted[path]) if (!have.has(name)) issues.push(`Animation of "${path}" has no clip "${name}"`);
  }
}

function checkSkeletons(ctx: PrefabCheckContext, wanted: Readonly<Record<string, readonly string[]>>, issues: string[]): void {
  for (const path of Object.keys(wanted)) {
    const node = ctx.find(path);
    const skeleton = node && componentOf(node, "Skeleton");
    const data = skeleton ? ctx.asset(skeleton.props?.skeletonData) : null;
    if (!(data instanceof SkeletonData)) {
      issues.push(`node "${path}" needs a Skeleton with skeleton data`);
      continue;
    }
    for (const name of wanted[path]) if (!data.findAnimation(name)) issues.push(`skeleton of "${path}" has no animation "${name}"`);
  }
}

/** Turns a level's contract into the requirements the prefab validator reads. */
export function levelContract(contract: LevelContract): PrefabRequirements {
  return {
    props: contract.props,
    nodes: contract.nodes,
    check: (ctx) => {
      const issues: string[] = [];
      if (contract.sounds) checkSounds(ctx, contract.sounds, issues);
      if (contract.clips) checkClips(ctx, contract.clips, issues);
      if (contract.skeletons) checkSkeletons(ctx, contract.skeletons, issues);
      if (contract.check) issues.push(...(contract.check(ctx) ?? []));
      return issues;
    },
  };
}
