import type { TouchTarget } from "../../engine/harness";
import type { Node } from "../../engine/node";
import type { BootedGame } from "./bootGame";

/** A real tap through the input dispatcher, then `seconds` of play so the handler's first step lands. */
export async function tapThenWait(game: BootedGame, target: TouchTarget, seconds = 0.05): Promise<void> {
  game.h.tap(target);
  await game.advance(seconds);
}

/** A real finger drag from `item` onto `onto` in `steps` moves, then `seconds` of play for the drop. */
export async function dragThenWait(game: BootedGame, item: TouchTarget, onto: TouchTarget, steps: number, seconds = 0.05): Promise<void> {
  game.h.drag(item, onto, { steps });
  await game.advance(seconds);
}

/** Runs frames until the level's touch mask is down again (the sequence under way has ended). */
export async function untilMaskDown(game: BootedGame, level: { readonly touchMask: Node | null }, maxSeconds = 20, what = "the mask to come down"): Promise<void> {
  await game.until(() => !level.touchMask!.active, maxSeconds, what);
}
