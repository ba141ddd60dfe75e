import { Label } from "../../../engine/render";
import type { Node } from "../../../engine/node";
import { bootGame, type BootGameOptions, type BootedGame } from "../../../gameScript/testing/bootGame";
import { levelNodeAt } from "../../../gameScript/testing/levelNodes";
import type { LevelBase } from "../../../gameScript/LevelBase";

/** A booted game with a level running: its script and a lookup of its nodes by path. */
export interface LevelGame<T extends LevelBase> extends BootedGame {
  readonly level: T;
  /** A node of the level by path from its root; throws when there is none. */
  at(path: string): Node;
  /** The text of the label on the node at `path`. */
  text(path: string): string;
}

/** Boots the game and enters level `id` the way a level card does, then waits until it plays. */
export async function playLevel<T extends LevelBase>(id: number, options: BootGameOptions & { beforeEntry?: (game: BootedGame) => void } = {}): Promise<LevelGame<T>> {
  const game = await bootGame(options);
  options.beforeEntry?.(game);
  const level = (await game.enterLevel(id)) as T;
  const at = levelNodeAt(level, id);
  return Object.assign(game, { level, at, text: (path: string) => at(path).getComponent(Label)?.string ?? "" });
}
