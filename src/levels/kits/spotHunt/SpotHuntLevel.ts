import { Rect, Vec2 } from "../../../engine/math";
import type { Node } from "../../../engine/node";
import type { PrefabCheckContext } from "../../../engine/prefab";
import type { Texture2D } from "../../../engine/render";
import { PolygonCollider } from "../../../engine/ui";
import { GameInfo } from "../../../gameScript/GameInfo";
import { GameUtil } from "../../../gameScript/GameUtil";
import { levelContract } from "../../../gameScript/levelContract";
import type { MapControlBase } from "../../../gameScript/common/MapControlBase";
import { CountdownLevel } from "./CountdownLevel";

/** How a tap walks the target layer. */
export interface ScanRule {
  /** A hit on a found target ends the tap as a miss (otherwise it is passed over). */
  readonly foundEndsScan: boolean;
  /** A hit on a target its gate holds back ends the tap as a miss (otherwise it is passed over). */
  readonly heldEndsScan: boolean;
  /** Targets carrying a polygon collider are hit inside the polygon, not their box. */
  readonly polygons: boolean;
}

/** The first target under the finger decides the tap. */
export const STOP_AT_FIRST: ScanRule = { foundEndsScan: true, heldEndsScan: true, polygons: false };
/** A hit on a found target ends the tap as a miss; gated targets are passed over. */
export const FOUND_ENDS_SCAN: ScanRule = { foundEndsScan: true, heldEndsScan: false, polygons: false };
/** Found and gated targets are passed over; the first hit one that is neither is found. */
export const SKIP_FOUND: ScanRule = { foundEndsScan: false, heldEndsScan: false, polygons: true };

/**
 * What a level's gate makes of a hit, unfound target: `open` finds it, `held` keeps it back (a
 * miss or passed over, by the scan rule), `swallow` ends the tap with no effect at all.
 */
export type TargetGate = "open" | "held" | "swallow";

export const FIND_SOUND = "zhengque";
export const MISS_SOUND = "dianji";
export const ENTRY_SOUND = "kaitou";

const scratchBox = new Rect();
const scratchPoint = new Vec2();

/** The path a node reference property points at, or null. */
export function refPath(ctx: PrefabCheckContext, prop: string): string | null {
  const ref = ctx.prop(prop);
  return ref && typeof ref === "object" && "$node" in ref ? String((ref as { $node: string }).$node) : null;
}

function checkTargets(ctx: PrefabCheckContext): string[] {
  const path = refPath(ctx, "clickParentRoot");
  const layer = path === null ? null : ctx.findFromRoot(path);
  if (!layer) return [];
  const issues: string[] = [];
  const targets = layer.children ?? [];
  targets.forEach((child, index) => {
    if (child.name !== String(index + 1)) issues.push(`target ${index + 1} of "${path}" is named "${child.name}"`);
  });
  const icons = ctx.prop("icoTextures");
  if (!Array.isArray(icons) || icons.length < targets.length) issues.push(`icoTextures needs an icon for each of the ${targets.length} targets`);
  return issues;
}

/**
 * A spot hunt: one pan-zoom picture, numbered targets on its target layer, taps that find them
 * against the countdown, and the win at the level's count. How a find is shown and counted is
 * the subclass's (`addFindItem`); levels hold targets back with `gateTarget` and add their own
 * steps to a find with `findTarget`.
 */
export abstract class SpotHuntLevel extends CountdownLevel {
  static override prefabRequirements = levelContract({
    props: ["box_click", "clickParentRoot", "icoTextures"],
    sounds: [ENTRY_SOUND, FIND_SOUND, MISS_SOUND],
    check: checkTargets,
  });

  /** The picture; its MapControl98 pans and zooms this same node and reports taps. */
  box_click: Node | null = null;
  /** The target layer: one child per target, named by its id ("1", "2", …) in id order. */
  clickParentRoot: Node | null = null;
  /** The icon of target id k stands at index k − 1. */
  icoTextures: Texture2D[] = [];

  findCount = 0;
  readonly findIdMap = new Set<number>();

  protected readonly scanRule: ScanRule = STOP_AT_FIRST;
  /** The clip of a find. */
  protected readonly findSound: string = FIND_SOUND;
  /** A find puts the target's first child where the finger was. */
  protected readonly marksTap: boolean = false;
  /** A win count fixed by the level; otherwise every target of the layer must be found. */
  protected readonly fixedWinCount: number | null = null;

  /** Where each target's mark stands in the picture as loaded, so each play starts with it there. */
  private readonly markStarts = new Map<Node, Vec2>();

  override onLoad(): void {
    super.onLoad();
    if (this.marksTap) {
      for (const target of this.targets()) {
        const mark = target.children[0];
        if (mark) this.markStarts.set(mark, mark.position.clone());
      }
    }
    const map = this.mapControl();
    if (map) {
      map.singleTouchCb = this.checkBoxCollider;
      map.cell = this;
    }
  }

  override enterLevel(): void {
    super.enterLevel();
    this.winStarted = false;
    this.playClip(ENTRY_SOUND);
    this.findIdMap.clear();
    if (this.touchMask) this.touchMask.active = false;
    this.resetOwnState();
    this.resetPicture();
    this.resetFinds();
    for (const target of this.targets()) target.opacity = 0;
    for (const [mark, at] of this.markStarts) mark.setPosition(at.x, at.y);
    this.findCount = 0;
    this.startCountdown();
  }

  /** The level's own switches back in their first state. */
  protected resetOwnState(): void {}

  /** Where the picture starts (its position in its window). */
  protected pictureStart(): { x: number; y: number } {
    return { x: 0, y: 0 };
  }

  /** Empties whatever shows the finds (the grid, a counter). */
  protected abstract resetFinds(): void;

  /** Finds needed to win. */
  protected winCount(): number {
    if (this.fixedWinCount !== null) return this.fixedWinCount;
    return this.clickParentRoot ? this.clickParentRoot.childrenCount : 0;
  }

  /** Records a find, shows it and tests the win. */
  abstract addFindItem(id: number, sourceNode: Node): void;

  /** The picture's tap, as a world point: a find, a gate's effect or a miss. */
  checkBoxCollider(worldPoint: Vec2): void {
    const rule = this.scanRule;
    for (const target of this.targets()) {
      if (!target.active || !this.targetHolds(target, worldPoint)) continue;
      const id = Number(target.name);
      if (this.findIdMap.has(id)) {
        if (rule.foundEndsScan) return this.tapMissed(worldPoint);
        continue;
      }
      const gate = this.gateTarget(id, target, worldPoint);
      if (gate === "swallow") return;
      if (gate === "held") {
        if (rule.heldEndsScan) return this.tapMissed(worldPoint);
        continue;
      }
      return this.findTarget(id, target, worldPoint);
    }
    this.tapMissed(worldPoint);
  }

  /** A tap the target layer did not take; a level may give it to something else before the miss. */
  protected tapMissed(_worldPoint: Vec2): void {
    this.missTap();
  }

  /** A level's hold on a hit target that is not yet found; it may also switch something. */
  protected gateTarget(_id: number, _target: Node, _worldPoint: Vec2): TargetGate {
    return "open";
  }

  /** A target found by a tap: its sound, its mark where the finger was, shown, and counted. */
  protected findTarget(id: number, target: Node, worldPoint: Vec2): void {
    this.playFindSound(id);
    if (this.marksTap) this.placeTapMarker(target, worldPoint);
    target.opacity = 255;
    this.addFindItem(id, target);
  }

  /** The sound of a find; a level may chain a voice to some targets. */
  protected playFindSound(_id: number): void {
    this.playClip(this.findSound);
  }

  /** The target's first child, a circle, goes where the player tapped. */
  private placeTapMarker(target: Node, worldPoint: Vec2): void {
    const marker = target.children[0];
    if (!marker) return;
    const local = target.convertToNodeSpaceAR(worldPoint, scratchPoint);
    marker.setPosition(local.x, local.y);
  }

  /** A tap that found nothing: the miss sound and, when the configuration sets one, the penalty. */
  protected missTap(): void {
    this.playClip(MISS_SOUND);
    this.takePenalty();
  }

  /** True once the win sequence has begun or the play has ended: nothing may lower the blocker then. */
  get isPlayOver(): boolean {
    return this.winStarted || this.isAttemptOver;
  }

  private winStarted = false;

  /** Blocker up, tick stopped, and the win half a second later. A find after the play ended ends nothing. */
  protected winSequence(): void {
    if (this.isPlayOver) return;
    this.winStarted = true;
    if (this.touchMask) this.touchMask.active = true;
    this.stopCountdown();
    this.attempt.delay(0.5, () => {
      if (this.isAttemptOver) return;
      GameInfo.isWin = true;
      this.enterOver();
    });
  }

  /** Plays one of the level's clips for this play; -1 when the level has no clip of that name. */
  protected playClip(name: string, onEnd?: () => void): number {
    const clip = this.getAudioByName(name);
    return clip ? this.attempt.playSound(clip, onEnd) : -1;
  }

  /** The targets in id order. */
  targets(): readonly Node[] {
    return this.clickParentRoot ? this.clickParentRoot.children : [];
  }

  protected targetById(id: number): Node | null {
    return this.clickParentRoot ? this.clickParentRoot.getChildByName(String(id)) : null;
  }

  protected mapControl(): MapControlBase | null {
    return (this.box_click?.getComponent("MapControl98") as MapControlBase | null) ?? null;
  }

  private targetHolds(target: Node, worldPoint: Vec2): boolean {
    if (this.scanRule.polygons && target.getComponent(PolygonCollider)) return GameUtil.checkPolygonCollider(target, worldPoint);
    return target.getBoundingBoxToWorld(scratchBox).contains(worldPoint);
  }

  private resetPicture(): void {
    const picture = this.box_click;
    if (!picture) return;
    const start = this.pictureStart();
    picture.setPosition(start.x, start.y);
    const scale = this.mapControl()?.defaultScaling ?? 1;
    picture.setScale(scale, scale);
  }
}
