// Test fixture for the hide-and-seek level: the real game booted with level 9 on the list, and the
// player's moves (head taps, sideways drags, prop drops) through the input dispatcher.
import { Vec2 } from "../../engine/math";
import type { Node } from "../../engine/node";
import type { RichText } from "../../engine/render";
import { Skeleton } from "../../engine/skeleton";
import { bootShell, openList, playFromList, type ShellGame } from "../../gameScript/view/shellViews.fixture";
import type { BootGameOptions } from "../../gameScript/testing/bootGame";
import type { wj_level_lomba } from "./wj_level_lomba";

export const LEVEL_ID = 9;

export interface Level9 {
  g: ShellGame;
  level: wj_level_lomba;
  /** The current scene's man and woman. */
  caoc(): Node;
  xq(): Node;
  /** The animation the character's figure plays. */
  pose(character: Node): string;
  tapHead(character: Node, times?: number): void;
  /** Drags the character by its feet until its x (in its scene) is `x`. */
  slideTo(character: Node, x: number): void;
  /** Picks the prop up and lets it go over the middle of `onto`. */
  drop(prop: Node, onto: Node): void;
  labelText(): string;
  seeker(): Node;
}

/** Boots the game, opens the list and starts level 9 from its card. */
export async function enterLevel9(options: BootGameOptions = {}): Promise<Level9> {
  const g = await bootShell([LEVEL_ID], options);
  await openList(g);
  const level = (await playFromList(g, LEVEL_ID)) as unknown as wj_level_lomba;
  return level9Of(g, level);
}

/** The helpers over level 9 already running in `g`. */
export function level9Of(g: ShellGame, level: wj_level_lomba): Level9 {
  const figure = (character: Node) => character.getChildByName(character.name)!.getComponent(Skeleton)!;
  return {
    g,
    level,
    caoc: () => level.caoc!,
    xq: () => level.xq!,
    pose: (character) => figure(character).animation,
    tapHead(character, times = 1) {
      for (let i = 0; i < times; i++) g.h.tap(character.getChildByName("headClick")!);
    },
    slideTo(character, x) {
      const from = character.convertToWorldSpaceAR(new Vec2(0, 4));
      const to = character.parent!.convertToWorldSpaceAR(new Vec2(x, character.y + 4));
      g.h.drag(from, { x: from.x + (to.x - from.x), y: from.y }, { steps: 6 });
    },
    drop(prop, onto) {
      const box = onto.getBoundingBoxToWorld();
      g.h.drag(prop, { x: box.x + box.width / 2, y: box.y + box.height / 2 }, { steps: 6 });
      g.h.frames(15);
    },
    labelText: () => (level.txtTime as RichText).string,
    seeker: () => level.zy!,
  };
}

/** Poses and places both characters of the current scene right; in scenes 2 and 3 the props first. */
export function solveScene(t: Level9, scene: 1 | 2 | 3): void {
  const { level } = t;
  // Places first: a pose can put a head box under the other character, who then takes the tap.
  if (scene === 1) {
    t.slideTo(t.caoc(), 200);
    t.slideTo(t.xq(), -154);
    t.tapHead(t.caoc(), 2);
    t.tapHead(t.xq(), 2);
  } else if (scene === 2) {
    t.slideTo(t.caoc(), 259);
    t.slideTo(t.xq(), -283);
    t.drop(level.yaodai!, t.caoc());
    t.tapHead(t.caoc(), 2);
    t.tapHead(t.xq(), 2);
  } else {
    t.slideTo(t.caoc(), 98);
    t.slideTo(t.xq(), -100);
    t.drop(level.huazhuanghe!, t.caoc());
    t.tapHead(t.caoc(), 1);
    t.tapHead(t.xq(), 1);
    t.drop(level.dengzi1!, t.caoc());
    t.drop(level.dengzi2!, t.xq());
  }
}

/** Seconds from a scene becoming playable to the seeker's check. */
export const UNTIL_CHECK = 16;
