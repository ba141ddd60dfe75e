import type { EventTouch } from "../../../engine/input";
import { Vec2 } from "../../../engine/math";
import { NodeEventType, type Node } from "../../../engine/node";
import { Tween } from "../../../engine/tween";
import { GameComponent } from "../../../gameScript/GameComponent";
import { GameInfo } from "../../../gameScript/GameInfo";
import { MapControlBase } from "../../../gameScript/common/MapControlBase";
import { TimedFindLevel } from "../timedFind/TimedFindLevel";
import type { TimedFindTable } from "../timedFind/timedFindTable";
import { XrayGlass } from "../xrayGlass/XrayGlass";
import { GameUtil } from "../../../gameScript/GameUtil";
import { show } from "../sceneNodes/sceneNodes";

/** How one camera-and-glass find differs from the other. */
export interface CameraGlassRules {
  readonly needFindCount: number;
  /** Ids found only in the camera view. */
  readonly cameraIds: readonly number[];
  /** The toast line of each id. */
  readonly lines: Readonly<Record<number, string>>;
  readonly findClip: string;
  readonly missSound: { readonly name: string; readonly always: boolean };
  /** The picture starts centred on a pad-shaped window. */
  readonly padCentres: boolean;
  /** A tool taken from the picture leaves it, with this sound; the start puts it back. */
  readonly takeSound?: string;
  /** Selecting the selected tool again runs the selection again. */
  readonly reselectRuns: boolean;
  readonly glassSound?: string;
  /** Where the camera puts the picture, and its sound. */
  readonly cameraPicture: { readonly x: number; readonly y: number };
  readonly cameraSound?: string;
  /** The start puts the lens home before clearing the selection. */
  readonly resetsLensAtStart: boolean;
}

const PICTURE_START = { x: 88, y: -70 };
const NO_TOOL = -1;
const CAMERA = 0;
const GLASS = 1;

const scratch = new Vec2();

/**
 * A terror find with two tools lying in the pan-zoom picture: the camera opens a view with spots of
 * its own, the x-ray glass finds the picture's spots through its lens. The counter wins.
 */
export abstract class CameraGlassLevel extends TimedFindLevel {
  protected abstract readonly cameraGlass: CameraGlassRules;

  box_click: Node | null = null;
  camearNode: Node | null = null;
  magnifyingGlass: Node | null = null;
  backBtn: Node | null = null;
  cameraView: Node | null = null;
  magnifyingGlassView: Node | null = null;
  magnifyingGlassBg: Node | null = null;
  normalBg: Node | null = null;
  cameraClickRoot: Node | null = null;
  normalBgClickRoot: Node | null = null;
  magnifyingGlassBgClickRoot: Node | null = null;
  magnifyingGlassMask: Node | null = null;

  currSelectId = NO_TOOL;
  glass: XrayGlass | null = null;

  protected get timedFind(): TimedFindTable {
    return { grid: "toolSlots", missSound: this.cameraGlass.missSound, needFindCount: this.cameraGlass.needFindCount };
  }

  get needCamearCheckId(): readonly number[] {
    return this.cameraGlass.cameraIds;
  }

  override onLoad(): void {
    super.onLoad();
    const map = this.box_click?.getComponent(MapControlBase);
    if (map) {
      map.singleTouchCb = this.checkBoxCollider;
      map.cell = this;
    }
    for (const slot of this.findGridNode?.children ?? []) {
      const id = Number(slot.name);
      slot.on(NodeEventType.TOUCH_END, () => {
        if (this.findIdMap[id]) this.refreshSelectItem(id);
      }, this);
    }
    this.backBtn?.on(NodeEventType.TOUCH_END, () => this.refreshSelectItem(NO_TOOL), this);
    if (this.magnifyingGlassView && this.magnifyingGlassMask && this.magnifyingGlassBg && this.box_click && this.normalBg) {
      this.glass = new XrayGlass({
        lens: this.magnifyingGlassView,
        area: this.magnifyingGlassMask,
        hidden: this.magnifyingGlassBg,
        map: this.box_click,
        reference: this.normalBg,
        alignsWhileShown: true,
        spots: () => this.magnifyingGlassBgClickRoot?.children ?? [],
        skips: (id) => this.skipsSpot(id),
      });
      this.glass.init();
    }
  }

  override enterLevel(): void {
    super.enterLevel();
    this.resetTimedFind();
    const rules = this.cameraGlass;
    const map = this.box_click;
    if (map) {
      Tween.stopAllByTarget(map);
      map.setPosition(rules.padCentres && GameInfo.isPad ? 0 : PICTURE_START.x, PICTURE_START.y);
      const scale = map.getComponent(MapControlBase)?.defaultScaling ?? 1;
      map.setScale(scale, scale);
    }
    for (const root of [this.cameraClickRoot, this.normalBgClickRoot]) for (const spot of root?.children ?? []) spot.opacity = 0;
    this.glass?.resetSpots();
    this.resetOwn();
    const music = this.getAudioByName("BGM");
    if (music) GameComponent.soundMgr.quickPlayMusic(music);
    if (rules.resetsLensAtStart) this.glass?.resetLens();
    if (rules.takeSound) {
      this.show(this.camearNode, true);
      this.show(this.magnifyingGlass, true);
    }
    this.currSelectId = NO_TOOL;
    this.refreshSelectItem(NO_TOOL);
    this.startDownTime();
  }

  override update(): void {
    this.glass?.align();
  }

  // ------------------------------------------------------------------ what a level adds

  /** The level's own part of the start. */
  protected resetOwn(): void {}

  /** A spot the level keeps unfindable for now, on the picture and through the glass. */
  protected skipsSpot(_id: number): boolean {
    return false;
  }

  /** A tap with no tool that the level takes before the spots are scanned. */
  protected tapBeforeSpots(_point: Readonly<Vec2>): boolean {
    return false;
  }

  /** A tap in the camera view that the level takes before its spots are scanned. */
  protected cameraTapFirst(_point: Readonly<Vec2>): boolean {
    return false;
  }

  // ------------------------------------------------------------------ tools

  refreshSelectItem(id: number): void {
    const rules = this.cameraGlass;
    if (!rules.reselectRuns && id !== NO_TOOL && id === this.currSelectId) return;
    this.currSelectId = id;
    for (const slot of this.findGridNode?.children ?? []) this.show(slot.getChildByName("selectBg"), Number(slot.name) === id);
    this.show(this.backBtn, id !== NO_TOOL);
    this.show(this.cameraView, id === CAMERA);
    this.show(this.magnifyingGlassView, id === GLASS);
    if (id === GLASS) {
      this.glass?.resetLens();
      if (rules.glassSound) this.playClip(rules.glassSound);
    }
    if (id === CAMERA && this.box_click) {
      Tween.stopAllByTarget(this.box_click);
      this.attempt.tween(this.box_click).to(0.15, { x: rules.cameraPicture.x, y: rules.cameraPicture.y }).start();
      if (rules.cameraSound) this.playClip(rules.cameraSound);
    }
  }

  private takeTool(id: number, tool: Node): void {
    this.addFindItem(id, tool);
    const sound = this.cameraGlass.takeSound;
    if (!sound) return;
    tool.active = false;
    this.playClip(sound);
  }

  // ------------------------------------------------------------------ taps

  /** A single tap on the picture: a tool, the level's own thing, a spot, or a miss. */
  checkBoxCollider(point: Vec2): void {
    if (!this.findIdMap[CAMERA] && this.holds(this.camearNode, point)) return this.takeTool(CAMERA, this.camearNode!);
    if (!this.findIdMap[GLASS] && this.holds(this.magnifyingGlass, point)) return this.takeTool(GLASS, this.magnifyingGlass!);
    if (this.currSelectId === NO_TOOL) {
      if (this.tapBeforeSpots(point)) return;
      const spot = this.firstSpot(this.normalBgClickRoot, point, (id) => this.needCamearCheckId.includes(id) || this.skipsSpot(id));
      if (spot) return this.found(spot, this.magnifyingGlassBgClickRoot);
    } else if (this.currSelectId === CAMERA) {
      if (this.cameraTapFirst(point)) return;
      const spot = this.firstSpot(this.cameraClickRoot, point, () => false);
      if (spot) return this.found(spot, null);
    }
    this.missTap();
  }

  /** A tap through the lens: a hidden spot under it is found on both pictures; elsewhere in the lens nothing happens. */
  magnifyingGlassMaskClick(_lens: Node, touch: EventTouch): void {
    const result = this.glass?.tap(touch.getLocation(scratch));
    if (!result?.spot) return;
    this.markFound(result.id, this.normalBgClickRoot);
  }

  private firstSpot(root: Node | null, point: Readonly<Vec2>, skip: (id: number) => boolean): Node | null {
    for (const spot of root?.children ?? []) {
      if (spot.opacity >= 255) continue;
      const id = Number(spot.name);
      if (skip(id)) continue;
      if (GameUtil.boxContains(spot, point)) return spot;
    }
    return null;
  }

  private found(spot: Node, twin: Node | null): void {
    spot.opacity = 255;
    this.markFound(Number(spot.name), twin);
  }

  private markFound(id: number, twin: Node | null): void {
    const other = twin?.getChildByName(String(id));
    if (other) other.opacity = 255;
    this.playClip(this.cameraGlass.findClip);
    this.showTipMsg(this.cameraGlass.lines[id] ?? "");
    this.addFindCount();
  }

  protected holds(node: Node | null, point: Readonly<Vec2>): boolean {
    return GameUtil.boxContains(node, point);
  }

  protected show(node: Node | null, shown: boolean): void {
    show(node, shown);
  }
}
