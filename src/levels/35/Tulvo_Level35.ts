/*
 * Sets the rules of a camera-and-glass search and adds one step of its own: in the camera view, a
 * tap on the body swaps the lying background for the sitting one. The base class does the rest
 * through the rules object and the two overrides.
 */
import { registerComponent } from "../../engine/component";
import type { Vec2 } from "../../engine/math";
import type { Node } from "../../engine/node";
import { levelContract } from "../../gameScript/levelContract";
import { CameraGlassLevel, type CameraGlassRules } from "../kits/cameraGlass/CameraGlassLevel";
import { CAMERA_GLASS_PROPS } from "../kits/cameraGlass/cameraGlassContract";
import { LINES35 } from "./content";
import "./NodeDragCom_35";
import { GameUtil } from "../../gameScript/GameUtil";

/** The bathroom mystery: twelve creepy details; in the camera view the body on the trolley sits up. */
export class Tulvo_Level35 extends CameraGlassLevel {
  static override prefabRequirements = levelContract({
    props: [...CAMERA_GLASS_PROPS, "cameraViewBg1", "cameraViewBg2", "corpseRect"],
    nodes: ["clickEffectRoot"],
    sounds: ["BGM", "zhengque", "cuowu", "fangdajing", "paizhao", "zhaohuola"],
  });

  /**
   * Of the twelve finds, the four in cameraIds belong to the camera view and the other eight to
   * the picture. With reselectRuns false, choosing the active tool again does nothing.
   */
  protected readonly cameraGlass: CameraGlassRules = {
    needFindCount: 12,
    cameraIds: [9, 10, 11, 12],
    lines: LINES35,
    findClip: "zhengque",
    missSound: { name: "cuowu", always: false },
    padCentres: false,
    takeSound: "fangdajing",
    reselectRuns: false,
    glassSound: "fangdajing",
    cameraPicture: { x: 0, y: 0 },
    cameraSound: "paizhao",
    resetsLensAtStart: false,
  };

  cameraViewBg1: Node | null = null;
  cameraViewBg2: Node | null = null;
  corpseRect: Node | null = null;

  /**
   * Without the lying background shown again, cameraTapFirst would refuse the tap and the body
   * would start the new attempt already sitting.
   */
  protected override resetOwn(): void {
    this.show(this.corpseRect, true);
    this.show(this.cameraViewBg2, false);
    this.show(this.cameraViewBg1, true);
  }

  /** The first tap on the body only makes it sit up. */
  protected override cameraTapFirst(point: Readonly<Vec2>): boolean {
    // Returning true uses up the tap, so it cannot also count as a find. Once the first background
    // is hidden this returns false, and later taps on the same spot go on to the ordinary search.
    const body = this.corpseRect;
    if (!this.cameraViewBg1?.active || !body?.active || !GameUtil.boxContains(body, point)) return false;
    this.playClip("zhaohuola");
    this.show(this.cameraViewBg2, true);
    this.show(this.cameraViewBg1, false);
    return true;
  }
}

registerComponent("Tulvo_Level35", Tulvo_Level35);
