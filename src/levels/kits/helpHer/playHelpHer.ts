// Test helpers for the help-her levels: enter a level as a level card does, scroll the bar with a
// real finger, pull a prop out of its slot and drop it on a scene node.
import { vi } from "vitest";
import { audioEngine } from "../../../engine/audio";
import { Rect, Vec2 } from "../../../engine/math";
import type { Node } from "../../../engine/node";
import { Label } from "../../../engine/render";
import type { BootedGame } from "../../../gameScript/testing/bootGame";
import type { HelpHerLevel } from "./HelpHerLevel";

/** Enters level `id` the way a level card does and waits until the level runs. */
export async function enterHelpHerLevel<T extends HelpHerLevel>(game: BootedGame, id: number): Promise<T> {
  return (await game.enterLevel(id)) as T;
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

/** Moves the bar sideways by `dx` with a real finger held still before the lift (no fling). */
export async function scrollBar(game: BootedGame, level: HelpHerLevel, dx: number): Promise<void> {
  const { h } = game;
  const centre = h.pointOf(level.scrollView!.node);
  const start = new Vec2(centre.x - dx / 2, centre.y + 50);
  const finger = h.touchDown(start);
  for (let i = 1; i <= 10; i++) {
    finger.move({ x: start.x + (dx * i) / 10, y: start.y });
    h.frame();
  }
  await game.advance(0.2);
  finger.up();
  await game.advance(1.2);
}

/** Scrolls the bar with a sideways finger (never 30 up or down) until the slot is in view. */
export async function showSlot(game: BootedGame, level: HelpHerLevel, slot: number): Promise<void> {
  const { h } = game;
  for (let tries = 0; tries < 4 && !slotVisible(level, slot); tries++) {
    const centre = h.pointOf(level.scrollView!.node);
    const prop = h.pointOf(level.propNode(slot)!);
    await scrollBar(game, level, Math.max(-500, Math.min(500, centre.x - prop.x)));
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

/** A help-her level under test, with what a test reads of it most. */
export interface HelpHerPlay<T extends HelpHerLevel> {
  readonly g: BootedGame;
  readonly level: T;
  /** Every clip name played since entry (a test may empty it). */
  readonly played: string[];
  drop(slot: number, target: Node | { x: number; y: number }): Promise<Node>;
  /** Runs until the blocker is down again. */
  settle(maxSeconds?: number): Promise<void>;
  /** The text of a shown bubble ("msg" of the speaker's child, or of the talk node itself), else null. */
  talk(speaker?: string): string | null;
  /** Lose views shown so far ("666-闯关失败" events). */
  losses(): number;
}

/** Enters the level with every played clip recorded. Undo the spy with `vi.restoreAllMocks()`. */
export async function playHelpHer<T extends HelpHerLevel>(g: BootedGame, id: number): Promise<HelpHerPlay<T>> {
  const played: string[] = [];
  const realPlay = audioEngine.play.bind(audioEngine);
  vi.spyOn(audioEngine, "play").mockImplementation((clip, loop, volume) => {
    played.push(clip.name);
    return realPlay(clip, loop, volume);
  });
  const level = await enterHelpHerLevel<T>(g, id);
  return {
    g,
    level,
    played,
    drop: (slot, target) => dropProp(g, level, slot, target),
    settle: async (maxSeconds = 8) => {
      await g.until(() => !level.touchMask!.active, maxSeconds, "the blocker to come down");
    },
    talk: (speaker) => {
      const bubble = speaker ? level.talkNode!.getChildByName(speaker) : level.talkNode;
      return bubble?.activeInHierarchy ? (bubble.getChildByName("msg")?.getComponent(Label)?.string ?? null) : null;
    },
    losses: () => g.analytics.records.filter((r) => r.event === "666-闯关失败").length,
  };
}
