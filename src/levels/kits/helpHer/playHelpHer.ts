// Test helpers for the help-her levels: enter a level as a level card does, scroll the bar with a
// real finger, pull a prop out of its slot and drop it on a scene node.
import { Rect, Vec2 } from "../../../engine/math";
import type { Node } from "../../../engine/node";
import type { BootedGame } from "../../../gameScript/testing/bootGame";
import { closeShellView } from "../../../gameScript/shellViews";
import { vq } from "../../../vqLibs";
import type { HelpHerLevel } from "./HelpHerLevel";

/** Enters level `id` the way a level card does and waits until the level runs. */
export async function enterHelpHerLevel<T extends HelpHerLevel>(game: BootedGame, id: number): Promise<T> {
  const flow = vq.core.workflow;
  if (flow && flow.state === "GAME_HOME") flow.next();
  closeShellView("LevelView");
  closeShellView("HomeView");
  game.gameMgr.enterLevel(id);
  await game.until(() => game.gameMgr.getCurrLevel() !== null, 30, `level ${id} to run`);
  return game.gameMgr.getCurrLevel() as T;
}

const box = new Rect();

/** Whether the slot's prop lies wholly inside the bar's window. */
function slotVisible(level: HelpHerLevel, slot: number): boolean {
  const bar = level.scrollView!.node;
  const prop = level.propNode(slot)!;
  const view = bar.getSelfBoundingBoxToWorld(new Rect());
  prop.getSelfBoundingBoxToWorld(box);
  return box.x >= view.x && box.x + box.width <= view.x + view.width;
}

/** Scrolls the bar with a sideways finger (never 30 up or down) until the slot is in view. */
export async function showSlot(game: BootedGame, level: HelpHerLevel, slot: number): Promise<void> {
  const { h } = game;
  for (let tries = 0; tries < 4 && !slotVisible(level, slot); tries++) {
    const bar = level.scrollView!.node;
    const centre = h.pointOf(bar);
    const prop = h.pointOf(level.propNode(slot)!);
    const dx = Math.max(-500, Math.min(500, centre.x - prop.x));
    const start = new Vec2(centre.x - dx / 2, centre.y + 50);
    const finger = h.touchDown(start);
    for (let i = 1; i <= 10; i++) {
      finger.move({ x: start.x + (dx * i) / 10, y: start.y });
      h.frame();
    }
    // Held still before the lift, so the bar does not fling on.
    await game.advance(0.2);
    finger.up();
    await game.advance(1.2);
  }
  if (!slotVisible(level, slot)) throw new Error(`slot ${slot} never came into view`);
}

/**
 * Pulls the prop of `slot` up out of the bar and carries it to `target` (a node's centre or a
 * world point), then lets go. Returns the dragged prop.
 */
export async function dropProp(game: BootedGame, level: HelpHerLevel, slot: number, target: Node | { x: number; y: number }): Promise<Node> {
  const { h } = game;
  await showSlot(game, level, slot);
  const prop = level.propNode(slot)!;
  const from = h.pointOf(prop);
  const to = h.pointOf(target);
  const finger = h.touchDown(from);
  h.frame();
  finger.move({ x: from.x, y: from.y + 40 });
  h.frame();
  for (let i = 1; i <= 8; i++) {
    finger.move({ x: from.x + ((to.x - from.x) * i) / 8, y: from.y + 40 + ((to.y - from.y - 40) * i) / 8 });
    h.frame();
  }
  finger.up();
  return prop;
}
