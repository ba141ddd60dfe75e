import { registerComponent } from "../../engine/component";
import type { EventTouch } from "../../engine/input";
import { Rect, Vec2 } from "../../engine/math";
import { NodeEventType, type Node } from "../../engine/node";
import type { PrefabCheckContext } from "../../engine/prefab";
import type { ParticleSystem } from "../../engine/render";
import { Tween } from "../../engine/tween";
import { levelContract } from "../../gameScript/levelContract";
import type { ToucheDirection } from "../../gameScript/common/ToucheDirection";
import { TimedFindLevel } from "../kits/timedFind/TimedFindLevel";
import type { TimedFindTable } from "../kits/timedFind/timedFindTable";
import { XrayGlass } from "../kits/xrayGlass/XrayGlass";
import type { MapControlBase } from "../../gameScript/common/MapControlBase";
import { FIND_TOTAL, PICTURE_SPOTS, RED_RAIN_ID, findItemCfg, type SpotGate } from "./content";

/** From the gun's tap to its find, while the envelopes rain. */
export const RAIN_SECONDS = 1;
const SHOUT_GROW = 0.25;
const SHOUT_STAY = 1;

const box = new Rect();
const touchPoint = new Vec2();

function refPath(value: unknown): string | null {
  return value && typeof value === "object" && typeof (value as { $node?: unknown }).$node === "string" ? (value as { $node: string }).$node : null;
}

function childNames(ctx: PrefabCheckContext, prop: string): string[] {
  const path = refPath(ctx.prop(prop));
  const root = path === null ? null : ctx.findFromRoot(path);
  return (root?.children ?? []).map((c) => c.name);
}

/**
 * Every id is found exactly once: by its area on the picture or through the glass, never both (the
 * glass scan knows only its own spots, so an id in both would count twice), and the gun's find
 * flies from the picture's area "9".
 */
function checkSpotSplit(ctx: PrefabCheckContext): string[] {
  const picture = childNames(ctx, "normalBgClickRoot");
  const glass = childNames(ctx, "magnifyingGlassBgClickRoot");
  const issues: string[] = [];
  const both = picture.filter((id) => glass.includes(id));
  if (both.length > 0) issues.push(`ids both on the picture and under the glass: ${both.join(",")}`);
  if (!picture.includes(String(RED_RAIN_ID))) issues.push(`normalBgClickRoot needs the area "${RED_RAIN_ID}" the red envelopes fly from`);
  const all = new Set([...picture, ...glass]);
  const missing = Array.from({ length: FIND_TOTAL }, (_, i) => String(i + 1)).filter((id) => !all.has(id));
  if (missing.length > 0) issues.push(`ids with nowhere to be found: ${missing.join(",")}`);
  return issues;
}

/**
 * The family that only looks poor: twelve signs of hidden wealth against the countdown, some by
 * day only, some by night only (a swipe on the sun or the moon), a robe under a sack, a red-envelope
 * gun, and three more seen only through the x-ray glass the shoulder pole brings up.
 */
export class Tulvo_Level44 extends TimedFindLevel {
  static override prefabRequirements = levelContract({
    props: [
      "touchMask", "box_click", "findGridNode", "magnifyingGlass", "backBtn", "magnifyingGlassView", "magnifyingGlassBg", "normalBg",
      "normalBgClickRoot", "normalBgClickRoot0", "normalBgClickRoot1", "magnifyingGlassBgClickRoot", "magnifyingGlassMask", "longPaoRect",
      "longPao1", "longPao2", "redRain", "bg1", "bg2", "shoutNode", "changBgRect", "shoutNodeRect", "fdjCllickRect", "clickGunCllickRect",
    ],
    nodes: ["clickEffectRoot"],
    sounds: ["kaitou", "zhengque", "cuowu", "fangdajing"],
    check: checkSpotSplit,
  });

  protected readonly timedFind: TimedFindTable = { grid: "list", missSound: { name: "cuowu", always: false }, names: findItemCfg, total: FIND_TOTAL };

  box_click: Node | null = null;
  magnifyingGlass: Node | null = null;
  backBtn: Node | null = null;
  magnifyingGlassView: Node | null = null;
  magnifyingGlassBg: Node | null = null;
  normalBg: Node | null = null;
  normalBgClickRoot: Node | null = null;
  normalBgClickRoot0: Node | null = null;
  normalBgClickRoot1: Node | null = null;
  magnifyingGlassBgClickRoot: Node | null = null;
  magnifyingGlassMask: Node | null = null;
  longPaoRect: Node | null = null;
  longPao1: Node | null = null;
  longPao2: Node | null = null;
  redRain: ParticleSystem | null = null;
  bg1: Node | null = null;
  bg2: Node | null = null;
  shoutNode: Node | null = null;
  changBgRect: Node | null = null;
  shoutNodeRect: Node | null = null;
  fdjCllickRect: Node | null = null;
  clickGunCllickRect: Node | null = null;

  glass: XrayGlass | null = null;
  private mapCtrl: MapControlBase | null = null;

  override onLoad(): void {
    super.onLoad();
    this.mapCtrl = this.takeMapTaps(this.box_click, this.checkBoxCollider);
    this.backBtn?.on(NodeEventType.TOUCH_END, this.closeGlass, this);
    const { magnifyingGlassView: lens, magnifyingGlassMask: area, magnifyingGlassBg: hidden, box_click: map, normalBg } = this;
    if (lens && area && hidden && map && normalBg) {
      this.glass = new XrayGlass({ lens, area, hidden, map, reference: normalBg, alignsWhileShown: true, spots: () => this.magnifyingGlassBgClickRoot?.children ?? [] });
      this.glass.init();
    }
    this.swipeOf(this.longPaoRect)?.init(() => true, this);
    this.swipeOf(this.changBgRect)?.init(() => !this.magnifyingGlass?.active, this);
  }

  override enterLevel(): void {
    super.enterLevel();
    this.resetTimedFind();
    this.resetMap(this.box_click, this.mapCtrl);
    this.playClip("kaitou");
    for (const root of [this.normalBgClickRoot0, this.normalBgClickRoot1, this.normalBgClickRoot]) for (const child of root?.children ?? []) child.opacity = 0;
    this.glass?.resetSpots();
    this.glass?.resetLens();
    this.show(this.magnifyingGlass, false);
    this.show(this.clickGunCllickRect, true);
    this.startDownTime();
    this.swipeOf(this.longPaoRect)?.reset();
    this.swipeOf(this.changBgRect)?.reset();
    this.show(this.longPao1, false);
    this.show(this.longPao2, false);
    this.showRain(false);
    this.show(this.bg1, true);
    this.show(this.bg2, false);
    this.show(this.backBtn, false);
    if (this.shoutNode) Tween.stopAllByTarget(this.shoutNode);
    this.show(this.shoutNode, false);
  }

  /** The hidden picture follows the visible one while the glass is up; closed, nobody sees it. */
  override update(): void {
    if (this.magnifyingGlass?.active) this.glass?.align();
  }

  // ------------------------------------------------------------------ taps on the picture

  /** A single tap on the picture; with the glass up, every such tap is a miss. */
  checkBoxCollider(point: Vec2): void {
    if (!this.magnifyingGlass?.active && this.tapPicture(point)) return;
    this.missTap();
  }

  /** True when the tap was taken by something on the picture. */
  private tapPicture(point: Vec2): boolean {
    if (this.holds(this.fdjCllickRect, point)) {
      this.openGlass();
      return true;
    }
    const gun = this.clickGunCllickRect;
    if (gun?.active && this.holds(gun, point)) {
      this.fireRedEnvelopes(gun);
      return true;
    }
    if (this.bg1?.active && this.holds(this.shoutNodeRect, point)) {
      if (this.shoutNode?.active) return true;
      this.shout();
    }
    for (const area of this.normalBgClickRoot?.children ?? []) {
      const id = Number(area.name);
      if (!this.holds(area, point) || this.findIdMap[id] || !this.passes(PICTURE_SPOTS[id]?.gate ?? "always")) continue;
      this.markFound(id);
      this.addFindItem(id, area);
      this.playClip("zhengque");
      return true;
    }
    return false;
  }

  private passes(gate: SpotGate): boolean {
    switch (gate) {
      case "day":
        return !!this.bg1?.active;
      case "night":
        return !this.bg1?.active;
      case "robe":
        return !!this.longPao1?.active;
      case "gun":
        return false;
      default:
        return true;
    }
  }

  private openGlass(): void {
    this.show(this.magnifyingGlass, true);
    this.show(this.backBtn, true);
    this.glass?.resetLens();
    this.playClip("fangdajing");
  }

  closeGlass(): void {
    this.show(this.magnifyingGlass, false);
    this.show(this.backBtn, false);
  }

  /** The gun rains envelopes behind the blocker; a second later the rain is sign 9. */
  private fireRedEnvelopes(gun: Node): void {
    gun.active = false;
    this.showRain(true);
    this.setMask(true);
    this.attempt.delay(RAIN_SECONDS, () => {
      this.playClip("zhengque");
      this.showRain(false);
      if (this.isAttemptOver) return;
      this.setMask(false);
      this.markFound(RED_RAIN_ID);
      const area = this.normalBgClickRoot?.getChildByName(String(RED_RAIN_ID));
      if (area) this.addFindItem(RED_RAIN_ID, area);
    });
  }

  /** The hawker's bubble pops up, stays a second and goes. */
  private shout(): void {
    const bubble = this.shoutNode;
    if (!bubble) return;
    bubble.active = true;
    bubble.setScale(0);
    this.attempt
      .tween(bubble)
      .to(SHOUT_GROW, { scale: 1 }, { easing: "backOut" })
      .delay(SHOUT_STAY)
      .call(() => (bubble.active = false))
      .start();
  }

  private markFound(id: number): void {
    for (const root of [this.normalBgClickRoot0, this.normalBgClickRoot1]) {
      const mark = root?.getChildByName(String(id));
      if (mark) mark.opacity = 255;
    }
  }

  // ------------------------------------------------------------------ the glass

  /** A tap through the lens: inside its area it finds the first unfound sign under it, or misses. */
  magnifyingGlassMaskClick(_lens: Node, touch: EventTouch): void {
    const result = this.glass?.tap(touch.getLocation(touchPoint));
    if (!result?.inArea) return;
    if (!result.spot) {
      this.missTap();
      return;
    }
    this.playClip("zhengque");
    this.addFindItem(result.id, result.spot);
  }

  // ------------------------------------------------------------------ swipes

  /** The sack swiped off: the dragon robe shows by day and by night. */
  touchLongPao(): void {
    this.show(this.longPaoRect, false);
    this.show(this.longPao1, true);
    this.show(this.longPao2, true);
  }

  /** The sun or the moon swiped: day turns to night and back. */
  changBgEnd(): void {
    const day = !this.bg1?.active;
    this.show(this.bg1, day);
    this.show(this.bg2, !day);
  }

  // ------------------------------------------------------------------ helpers

  private showRain(shown: boolean): void {
    const rain = this.redRain;
    if (!rain) return;
    rain.node.active = shown;
    if (shown) rain.resetSystem();
  }

  private holds(node: Node | null, point: Readonly<Vec2>): boolean {
    return !!node && node.getBoundingBoxToWorld(box).contains(point);
  }

  private swipeOf(node: Node | null): ToucheDirection | null {
    return node?.getComponent<ToucheDirection>("ToucheDirection") ?? null;
  }

  private show(node: Node | null, shown: boolean): void {
    if (node) node.active = shown;
  }

  private setMask(up: boolean): void {
    if (this.touchMask) this.touchMask.active = up;
  }
}

registerComponent("Tulvo_Level44", Tulvo_Level44);
