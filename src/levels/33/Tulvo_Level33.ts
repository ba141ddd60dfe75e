/*
 * Adds the bride's photo to the shared camera-and-glass level, which runs the rest from the rules
 * given here. A first tap on the closed photo opens it and goes no further; until then its spot is
 * skipped, both on the picture and through the lens. The open state is not stored but read from
 * the photo's first child, and the copy in the lens is switched along with it.
 */
import { registerComponent } from "../../engine/component";
import type { Vec2 } from "../../engine/math";
import type { Node } from "../../engine/node";
import { levelContract } from "../../gameScript/levelContract";
import { CameraGlassLevel, type CameraGlassRules } from "../kits/cameraGlass/CameraGlassLevel";
import { CAMERA_GLASS_PROPS } from "../kits/cameraGlass/cameraGlassContract";
import { LINES33 } from "./content";
import "../kits/xrayGlass/NodeDragCom_33";

/** The photo's spot: the bride is gone from it, which only shows once it is open. */
const PHOTO_SPOT = 1;

/** The eerie bridal chamber: thirteen creepy details, the bride's photo among them. */
export class Tulvo_Level33 extends CameraGlassLevel {
  static override prefabRequirements = levelContract({
    props: [...CAMERA_GLASS_PROPS, "photo", "magnifyingGlassPhoto"],
    nodes: ["clickEffectRoot"],
    sounds: ["BGM", "toast", "dianji"],
  });

  protected readonly cameraGlass: CameraGlassRules = {
    needFindCount: 13,
    cameraIds: [8, 9, 10, 11, 12],
    lines: LINES33,
    findClip: "toast",
    missSound: { name: "dianji", always: true },
    padCentres: true,
    reselectRuns: true,
    cameraPicture: { x: 88, y: -70 },
    resetsLensAtStart: true,
  };

  photo: Node | null = null;
  magnifyingGlassPhoto: Node | null = null;

  private get photoOpen(): boolean {
    return !!this.photo?.children[0]?.active;
  }

  protected override resetOwn(): void {
    this.openPhoto(false);
  }

  protected override skipsSpot(id: number): boolean {
    return id === PHOTO_SPOT && !this.photoOpen;
  }

  /**
   * Returning true uses up the tap, so the one that opens the photo cannot also find spot 1
   * beneath it.
   */
  protected override tapBeforeSpots(point: Readonly<Vec2>): boolean {
    if (this.photoOpen || !this.holds(this.photo, point)) return false;
    this.openPhoto(true);
    return true;
  }

  private openPhoto(open: boolean): void {
    for (const photo of [this.photo, this.magnifyingGlassPhoto]) this.show(photo?.children[0] ?? null, open);
  }
}

registerComponent("Tulvo_Level33", Tulvo_Level33);
