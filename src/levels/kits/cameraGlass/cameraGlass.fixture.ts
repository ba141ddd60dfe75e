// Test helpers of the camera-and-glass finds: the level entered past its warning, with the clips
// it plays recorded, and the player's taps on the picture, the tools and the slots.
import type { Node } from "../../../engine/node";
import { GameComponent } from "../../../gameScript/GameComponent";
import { viewNode } from "../../../gameScript/view/shellViews.fixture";
import { playLevel, type LevelGame } from "../tidyUp/levelRoad.fixture";
import type { CameraGlassLevel } from "./CameraGlassLevel";
import { tapThenWait } from "../../../gameScript/testing/levelInput";

export type CameraGlassGame<T extends CameraGlassLevel> = LevelGame<T> & { readonly played: string[] };

const MAP = "mapFrame/maskNode/box_click";

/** The scary-content warning opens at every entry; the player reads it and goes on. */
export async function passWarning(g: LevelGame<CameraGlassLevel>): Promise<void> {
  await g.until(() => g.isShown("TerrorTipView"), 5, "the warning");
  g.h.tap(viewNode("TerrorTipView", "panel/okBtn"));
  await g.until(() => !g.isShown("TerrorTipView"), 5, "the warning to close");
}

export async function playCameraGlass<T extends CameraGlassLevel>(id: number): Promise<CameraGlassGame<T>> {
  const g = await playLevel<T>(id);
  await passWarning(g);
  const played: string[] = [];
  const sound = GameComponent.soundMgr;
  const real = sound.quickPlaySound.bind(sound);
  sound.quickPlaySound = (clip, onFinish) => {
    played.push(clip.name);
    return real(clip, onFinish);
  };
  return Object.assign(g, { played });
}

export const tap = (g: LevelGame<CameraGlassLevel>, target: Node | { x: number; y: number }): Promise<void> => tapThenWait(g, target, 0.1);

export const onPicture = (g: LevelGame<CameraGlassLevel>, path: string): Node => g.at(`${MAP}/${path}`);
export const spot = (g: LevelGame<CameraGlassLevel>, id: number): Node => onPicture(g, `normalBgClickRoot/${id}`);
export const cameraSpot = (g: LevelGame<CameraGlassLevel>, id: number): Node => g.at(`cameraView/cameraClickRoot/${id}`);

export async function takeTools(g: LevelGame<CameraGlassLevel>): Promise<void> {
  await tap(g, onPicture(g, "camearNode"));
  await tap(g, onPicture(g, "magnifyingGlass"));
  await g.advance(0.3);
}

/** A tool slot (0 camera, 1 glass) or, for -1, the back button. */
export async function select(g: LevelGame<CameraGlassLevel>, id: number): Promise<void> {
  await tap(g, g.at(id < 0 ? "backBtn" : `findGridNode/${id}`));
  await g.advance(0.2);
}
