// Level 38 played by real taps: the arrows round the rooms and the changes tapped as they show.
import type { LevelGame } from "../kits/tidyUp/levelRoad.fixture";
import { scSttFcg_sum } from "./content";
import type { Tulvo_Level38 } from "./Tulvo_Level38";

type Game = LevelGame<Tulvo_Level38>;
export const PIC = "mapFrame/maskNode/box_click";

export function showing(g: Game, room = g.level.scIndex): number[] {
  return scSttFcg_sum[room].filter((id) => g.at(`${PIC}/sc${room}/${id}/1`).active);
}

export function allShowing(g: Game): number[] {
  return [0, 1, 2].flatMap((room) => showing(g, room));
}

export async function nextRoom(g: Game, step: "-1" | "1" = "1"): Promise<void> {
  g.h.tap(g.at(step === "1" ? "rightBtn" : "leftBtn"));
  await g.advance(0.05);
}

export function tapChange(g: Game, id: number): void {
  g.h.tap(g.at(`${PIC}/clickParentRoot_Main/${id}`));
}

/**
 * Round the rooms, tapping every change that shows in the room on screen (all in one go), until
 * `done` holds. Returns the ids tapped together in each go.
 */
export async function patrol(g: Game, done: () => boolean, maxTurns = 300): Promise<number[][]> {
  const batches: number[][] = [];
  await nextRoom(g);
  await g.advance(3.1);
  for (let turn = 0; turn < maxTurns && !done(); turn++) {
    const here = showing(g).filter((id) => !g.level.findIdMap[id]);
    if (here.length > 0) {
      for (const id of here) tapChange(g, id);
      batches.push(here);
      await g.advance(1.1);
    }
    if (done()) break;
    await nextRoom(g);
    await g.advance(0.15);
  }
  return batches;
}
