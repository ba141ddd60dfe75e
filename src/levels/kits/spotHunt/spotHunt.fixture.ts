// Test helpers for the spot hunts: the booted game with the real views, a level entered the way a
// card enters it, and taps on its picture by target id.
import { vi } from "vitest";
import { Rect, Vec2 } from "../../../engine/math";
import type { Node } from "../../../engine/node";
import { Label } from "../../../engine/render";
import { ContextGlobal } from "../../../gameScript/ContextGlobal";
import { GameComponent } from "../../../gameScript/GameComponent";
import { shellView } from "../../../gameScript/shellViews";
import type { ViewBase } from "../../../gameScript/ViewBase";
import { bootGame, type BootGameOptions, type BootedGame } from "../../../gameScript/testing/bootGame";
import { disposedAfterEach } from "../../../gameScript/testing/disposedAfterEach";
import "../../../gameScript/view/levelViews";
import type { LevelBase } from "../../../gameScript/LevelBase";
import { tapThenWait } from "../../../gameScript/testing/levelInput";

/** What the helpers read of a level: its countdown, its picture and, for `target`, its spot root. */
export type SpotLevel = LevelBase & { readonly currTime: number; readonly box_click: Node | null; readonly clickParentRoot?: Node | null };

export interface SpotGameOptions extends BootGameOptions {
  /** The remote countdown setting: seconds, and seconds a miss costs. */
  countdown?: readonly [number, number];
}

export interface SpotGame<L extends SpotLevel> {
  readonly g: BootedGame;
  readonly level: L;
  /** Target `id` of the picture. */
  target(id: number): Node;
  /** A tap on the centre of target `id`, then a frame. */
  tapTarget(id: number): Promise<void>;
  /** Pans the picture with one finger until `node` lies as near the window's centre as the picture allows. */
  bringIntoView(node: Node): Promise<void>;
  /** A tap on a node (its centre) or a world point, then a frame. */
  tap(at: Node | { x: number; y: number }): Promise<void>;
  /** The names shown in the grid, cell by cell. */
  gridNames(): string[];
  /** The countdown the HUD shows. */
  hudTime(): string;
  /** Runs the countdown out and waits for the add-time pop-up. */
  runOut(): Promise<void>;
  /** Taps a button of the add-time pop-up and lets the video and the views settle. */
  popupButton(name: "btnAddTime" | "btnClose"): Promise<void>;
  /** A restart as the shell makes it (`GameMgr.restartGame`). */
  restart(): Promise<void>;
  /** The lose view's restart button, once the lose view is up. */
  restartFromLoseView(): Promise<void>;
  /** The world point of a point of the picture (its own coordinates). */
  onPicture(x: number, y: number): { x: number; y: number };
}

const bundles = import.meta.glob("../../*/bundle.ts");

/** Boots the game and enters level `id` as a card does: the workflow moves on, then the level loads. */
export async function playSpotLevel<L extends SpotLevel>(id: number, options: SpotGameOptions = {}): Promise<SpotGame<L>> {
  // The level's chunk is imported on real time; have it ready before the frames of virtual time run.
  await bundles[`../../${id}/bundle.ts`]?.();
  const g = await bootGame(options);
  if (options.countdown) [ContextGlobal.zhaoChaAllTime, ContextGlobal.zhaoChaErroTime] = options.countdown;
  await g.enterLevel(id);
  await g.until(() => g.isShown("GameView"), 30, `level ${id} to show`);
  // The picture hooks its touches at its first frame.
  await g.advance(2 / 60);
  return spotGameOf<L>(g, g.gameMgr.getCurrLevel() as L);
}

/** The helpers over a level already running in `g` (entered from the list, say). */
export function spotGameOf<L extends SpotLevel>(g: BootedGame, level: L): SpotGame<L> {
  const settle = async () => {
    for (let i = 0; i < 4; i++) await g.advance(1 / 60);
  };
  const target = (n: number): Node => {
    const found = level.clickParentRoot?.getChildByName(String(n));
    if (!found) throw new Error(`no target ${n}`);
    return found;
  };
  const tap = (at: Node | { x: number; y: number }) => tapThenWait(g, at, 1 / 60);
  const popup = (): Node | null => liveView(g, "AddTimeView")?.node ?? null;
  return {
    g,
    level,
    target,
    tap,
    tapTarget: (n) => tap(centreOf(target(n))),
    bringIntoView: async (node) => {
      const window = level.box_click!.parent!;
      const centre = centreOf(window);
      const at = centreOf(node);
      g.h.drag(centre, { x: centre.x + (centre.x - at.x), y: centre.y + (centre.y - at.y) }, { steps: 40 });
      await g.advance(1 / 60);
    },
    gridNames: () => (findGrid(level)?.children ?? []).map((cell) => cell.getChildByName("name")?.getComponent(Label)?.string ?? ""),
    hudTime: () => hudLabel(g),
    runOut: async () => {
      await g.until(() => g.isShown("AddTimeView"), level.currTime + 5, "the add-time pop-up");
      await settle();
    },
    popupButton: async (name) => {
      const button = popup()?.getComponent("AddTimeView") as unknown as Record<string, Node | null> | null;
      const node = button?.[name];
      if (!node) throw new Error(`no ${name} on the add-time pop-up`);
      g.h.tap(node);
      await settle();
    },
    restart: async () => {
      g.gameMgr.restartGame();
      await settle();
    },
    restartFromLoseView: async () => {
      await g.until(() => g.isShown("LoseView"), 1, "the lose view");
      const lose = liveView(g, "LoseView") as unknown as { btnRestart: Node | null };
      if (!lose.btnRestart) throw new Error("the lose view has no restart button");
      g.h.tap(lose.btnRestart);
      await g.until(() => !g.isShown("LoseView"), 2, "the lose view to close");
      await settle();
    },
    onPicture: (x, y) => {
      const world = level.box_click!.convertToWorldSpaceAR(new Vec2(x, y), new Vec2());
      return { x: world.x, y: world.y };
    },
  };
}

/** `playSpotLevel` for a test file: each test's game is disposed when it ends. */
export function playSpotLevelPerTest<L extends SpotLevel>(): (id: number, options?: SpotGameOptions) => Promise<SpotGame<L>> {
  return disposedAfterEach((id: number, options?: SpotGameOptions) => playSpotLevel<L>(id, options), (t) => t.g.dispose());
}

/** From now on, the names of the clips the sound manager is asked to play, in order. */
export function clipsHeard(): () => string[] {
  const spy = vi.spyOn(GameComponent.soundMgr, "quickPlaySound");
  spy.mockClear();
  return () => spy.mock.calls.map(([clip]) => clip.name);
}

/** The world centre of a node's own rectangle. */
export function centreOf(node: Node): { x: number; y: number } {
  const box = node.getSelfBoundingBoxToWorld(new Rect());
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

function findGrid(level: SpotLevel): Node | null {
  return (level as unknown as { findGridNode?: Node | null }).findGridNode ?? null;
}

function liveView(g: BootedGame, name: string): ViewBase | null {
  const view = shellView(name);
  return view ? g.uiMgr.getUI(view) : null;
}

function hudLabel(g: BootedGame): string {
  const hud = liveView(g, "GameView") as unknown as { downTimeLbl?: Label | null } | null;
  return hud?.downTimeLbl?.string ?? "";
}
