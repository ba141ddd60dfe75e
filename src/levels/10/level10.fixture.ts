// Test fixture for the word-wheel level: the real game booted with level 10 on the list, and the
// player's moves on the wheels (a slow drag, a fling) and the OK button through the input dispatcher.
import { Vec2 } from "../../engine/math";
import type { Node } from "../../engine/node";
import { ScrollView, ScrollViewEvent } from "../../engine/ui";
import { bootShell, openList, playFromList, type ShellGame } from "../../gameScript/view/shellViews.fixture";
import type { BootGameOptions } from "../../gameScript/testing/bootGame";
import { ScrollCom_10 } from "./ScrollCom_10";
import { ROW } from "./level10.prefab";
import type { Tulvo_Level10 } from "./Tulvo_Level10";

export const LEVEL_ID = 10;

export interface Level10 {
  g: ShellGame;
  level: Tulvo_Level10;
  wheels: readonly Node[];
  /** "scroll-ended" events each wheel has sent. */
  scrollEnds: number[];
  picker(wheel: number): ScrollCom_10;
  /** The row (1-based word index) the wheel rests on. */
  rowOf(wheel: number): number;
  /** A slow drag that holds still before letting go, moving the wheel `rows` rows on. */
  dragRows(wheel: number, rows: number): void;
  /** Drags the wheel to the word at 1-based `index`, then lets the snap run out. */
  choose(wheel: number, index: number): void;
  /** A quick stroke released while the finger still moves: the wheel glides on, then snaps. */
  fling(wheel: number, dy: number): void;
  pressOk(): void;
}

export async function enterLevel10(options: BootGameOptions = {}): Promise<Level10> {
  const g = await bootShell([LEVEL_ID], options);
  await openList(g);
  const level = (await playFromList(g, LEVEL_ID)) as unknown as Tulvo_Level10;
  await g.advance(0.1);
  return level10Of(g, level);
}

/** The helpers over level 10 already running in `g`. */
export function level10Of(g: ShellGame, level: Tulvo_Level10): Level10 {
  const wheels = [level.view1!, level.view2!, level.view3!].map((view) => view.node);
  const scrollEnds = wheels.map(() => 0);
  wheels.forEach((wheel, i) => wheel.on(ScrollViewEvent.SCROLL_ENDED, () => scrollEnds[i]++));
  const offset = (wheel: number) => wheels[wheel].getComponent(ScrollView)!.getScrollOffset().y;
  const centre = (wheel: number) => wheels[wheel].convertToWorldSpaceAR(new Vec2(0, 0));
  const t: Level10 = {
    g,
    level,
    wheels,
    scrollEnds,
    picker: (wheel) => wheels[wheel].getComponent(ScrollCom_10)!,
    rowOf: (wheel) => Math.round(offset(wheel) / ROW) + 1,
    dragRows(wheel, rows) {
      const from = centre(wheel);
      const finger = g.h.touchDown(from);
      const steps = 8;
      for (let i = 1; i <= steps; i++) {
        finger.move({ x: from.x, y: from.y + (rows * ROW * i) / steps });
        g.h.frame();
      }
      g.h.advance(0.2);
      finger.up();
      g.h.advance(0.2);
    },
    choose(wheel, index) {
      t.dragRows(wheel, index - t.rowOf(wheel));
    },
    fling(wheel, dy) {
      g.h.swipe(centre(wheel), 0, dy, { steps: 3 });
      g.h.advance(2);
    },
    pressOk: () => g.h.tap(level.okBtn!),
  };
  return t;
}
