import { registerComponent } from "../../engine/component";
import type { Vec2 } from "../../engine/math";
import type { Node } from "../../engine/node";
import type { PrefabCheckContext } from "../../engine/prefab";
import type { ParticleSystem } from "../../engine/render";
import { PolygonCollider } from "../../engine/ui";
import { GameUtil } from "../../gameScript/GameUtil";
import { levelContract } from "../../gameScript/levelContract";
import type { NodeDragComNew } from "../../gameScript/common/NodeDragComNew";
import type { ToucheDirection } from "../../gameScript/common/ToucheDirection";
import { TimedFindLevel } from "../kits/timedFind/TimedFindLevel";
import type { TimedFindTable } from "../kits/timedFind/timedFindTable";
import { SafeKeypad } from "../kits/safeKeypad/SafeKeypad";
import { SAFE_KEYPAD_PROPS, checkSafeKeypad } from "../kits/safeKeypad/safeKeypad.prefab";
import type { MapControlBase } from "../../gameScript/common/MapControlBase";
import { SAFE_CODE, SPOT_COUNT, findItemCfg } from "./content";
import { show } from "../kits/sceneNodes/sceneNodes";

/** Where the dryer stands while it blows, in the layer it was carried in. */
export const DRYER_BLOW_POS = { x: 431, y: 791 } as const;
const DOOR = 5;
const WALL = 7;
const SAFE = 8;
const RICE_JAR = 9;

function refPath(value: unknown): string | null {
  return value && typeof value === "object" && typeof (value as { $node?: unknown }).$node === "string" ? (value as { $node: string }).$node : null;
}

/** The win counts the spot root's children, so it must hold exactly the twelve signs, "1" to "12". */
function checkSpots(ctx: PrefabCheckContext): string[] {
  const path = refPath(ctx.prop("clickParentRoot"));
  const root = path === null ? null : ctx.findFromRoot(path);
  const names = (root?.children ?? []).map((c) => c.name);
  const wanted = Array.from({ length: SPOT_COUNT }, (_, i) => String(i + 1));
  return names.length === wanted.length && wanted.every((name, i) => names[i] === name) ? [] : [`clickParentRoot must hold exactly the spots ${wanted.join(",")}, has ${names.join(",") || "none"}`];
}

/**
 * The poor woman's home: twelve signs of poverty against the countdown. The door breaks at the
 * first tap, the wall crumbles once the hair dryer has blown on it, the rice-jar lid is swiped
 * away and the safe opens with its code; each of those signs is findable only after.
 */
export class Tulvo_Level40 extends TimedFindLevel {
  static override prefabRequirements = levelContract({
    props: [
      "touchMask", "box_click", "findGridNode", "clickParentRoot", "wall1", "wall2", "wallRect", "door1", "door2", "lock",
      "miGai", "miGaiRect", "chuifenjiNode", "windEffect", ...SAFE_KEYPAD_PROPS,
    ],
    nodes: ["clickEffectRoot"],
    sounds: ["kaitou", "zhengque", "dianji", "pomen", "chuifeng", "baoxiangui"],
    check: (ctx) => [...checkSpots(ctx), ...checkSafeKeypad(ctx)],
  });

  protected readonly timedFind: TimedFindTable = { grid: "list", missSound: { name: "dianji", always: true }, names: findItemCfg };

  box_click: Node | null = null;
  clickParentRoot: Node | null = null;
  wall1: Node | null = null;
  wall2: Node | null = null;
  wallRect: Node | null = null;
  door1: Node | null = null;
  door2: Node | null = null;
  lock: Node | null = null;
  miGai: Node | null = null;
  miGaiRect: Node | null = null;
  chuifenjiNode: Node | null = null;
  windEffect: ParticleSystem | null = null;
  passwordUI: Node | null = null;
  passwordUIMask: Node | null = null;
  keyRoot: Node | null = null;
  passwordRoot: Node | null = null;
  erroMsg: Node | null = null;

  keypad!: SafeKeypad;
  private mapCtrl: MapControlBase | null = null;

  get isRightPassword(): boolean {
    return this.keypad.isRightPassword;
  }

  get passWordStr(): string {
    return this.keypad.passWordStr;
  }

  override onLoad(): void {
    super.onLoad();
    this.mapCtrl = this.takeMapTaps(this.box_click, this.checkBoxCollider);
    this.lidSwipe()?.init(() => !!this.miGai?.active, this);
    this.dryerDrag()?.init(() => true, this);
    this.keypad = new SafeKeypad(this, this, { code: SAFE_CODE, keySound: "baoxiangui", onRightCode: () => show(this.lock, false) });
    this.keypad.bind();
  }

  override enterLevel(): void {
    super.enterLevel();
    this.playClip("kaitou");
    show(this.wall1, true);
    show(this.wall2, false);
    show(this.door1, true);
    show(this.door2, false);
    show(this.lock, true);
    this.keypad.reset();
    this.resetTimedFind();
    this.resetMap(this.box_click, this.mapCtrl);
    if (this.windEffect) this.windEffect.node.active = false;
    this.dryerDrag()?.reset();
    this.lidSwipe()?.reset();
    show(this.miGai, true);
    for (const spot of this.clickParentRoot?.children ?? []) spot.opacity = 0;
    this.startDownTime();
    this.refreshPassWord();
  }

  /** The win counts every spot of the room. */
  protected override findTotal(): number {
    return this.clickParentRoot?.childrenCount ?? 0;
  }

  refreshPassWord(): void {
    this.keypad.refreshPassWord();
  }

  // ------------------------------------------------------------------ taps

  /** A single tap on the picture: the first sign under it that its gate lets through, or a miss. */
  checkBoxCollider(point: Vec2): void {
    for (const spot of this.clickParentRoot?.children ?? []) {
      if (!spot.active || !hits(spot, point)) continue;
      const id = Number(spot.name);
      if (this.findIdMap[id]) continue;
      if (id === WALL && !this.wall2?.active) continue;
      if (id === RICE_JAR && this.miGai?.active) continue;
      if (id === DOOR && !this.door2?.active) {
        show(this.door1, false);
        show(this.door2, true);
        this.playClip("pomen");
        return;
      }
      if (id === SAFE && !this.keypad.isRightPassword) {
        this.keypad.open(true);
        return;
      }
      this.playClip("zhengque");
      spot.opacity = 255;
      this.addFindItem(id, spot);
      return;
    }
    this.missTap();
  }

  /** The hair dryer let go: on the wall it blows till its sound ends, then the wall crumbles. */
  dragChuifengjiEnd(dryer: Node): void {
    const wall = this.wallRect;
    const drag = this.dryerDrag();
    if (!wall || !drag || !GameUtil.boxContains(wall, dryer.getWorldPosition())) return;
    drag.isTrigger = true;
    dryer.setPosition(DRYER_BLOW_POS.x, DRYER_BLOW_POS.y);
    const wind = this.windEffect;
    if (wind) {
      wind.node.active = true;
      wind.resetSystem();
    }
    this.setMask(true);
    const clip = this.getAudioByName("chuifeng");
    const blown = (): void => {
      dryer.active = false;
      if (wind) wind.node.active = false;
      // A sixth tap cannot come while the mask is up, but the player may have given up meanwhile.
      if (!this.isWon && !this.isAttemptOver) this.setMask(false);
      show(this.wall2, true);
      show(this.wall1, false);
    };
    if (clip) this.attempt.playSound(clip, blown);
    else blown();
  }

  /** The lid swiped up: off the jar for this play. */
  touchMi(): void {
    show(this.miGaiRect, false);
    show(this.miGai, false);
  }

  // ------------------------------------------------------------------ helpers

  private lidSwipe(): ToucheDirection | null {
    return this.miGaiRect?.getComponent<ToucheDirection>("ToucheDirection") ?? null;
  }

  private dryerDrag(): NodeDragComNew | null {
    return this.chuifenjiNode?.getComponent<NodeDragComNew>("NodeDragComNew") ?? null;
  }

  private setMask(up: boolean): void {
    show(this.touchMask, up);
  }
}

/** Inside the spot's polygon when it has one, else inside its world box. */
function hits(spot: Node, point: Readonly<Vec2>): boolean {
  if (spot.getComponent(PolygonCollider)) return GameUtil.checkPolygonCollider(spot, point);
  return GameUtil.boxContains(spot, point);
}

registerComponent("Tulvo_Level40", Tulvo_Level40);
