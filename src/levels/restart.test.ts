// Every shipped level: a new attempt looks, from its first frame, as a first entry looked — after
// each way its play can end and the lose screen's restart, after going back to the list and taking
// its card again, and after the level before it was won and the win screen's "next" brought it in.
// Then the new attempt is played to its win.
import { describe, expect, it, vi } from "vitest";
import { director, DirectorEvent } from "../engine/director";
import { seededRandom, setRandomSource } from "../engine/random";
import { builtLevelIds } from "../../scripts/builtLevels";
import type { Node } from "../engine/node";
import { GameInfo } from "../gameScript/GameInfo";
import { LevelBase } from "../gameScript/LevelBase";
import { disposedAfterEach } from "../gameScript/testing/disposedAfterEach";
import { seenDifferences, seenNodes } from "../gameScript/testing/seenFrame";
import { TEST_LEVEL_ID } from "../gameScript/testing/testLevel.prefab";
import "../gameScript/view/levelViews";
import type { LevelView } from "../gameScript/view/LevelView";
import { bootShell, cardOf, finish, liveView, viewNode, viewOf, type ShellGame } from "../gameScript/view/shellViews.fixture";
import "./index";
import { ROADS, type Road } from "./restart.fixture";

/** What the player sees: the win flag and every shown node of the screen, level, HUD and views. */
function seen(g: ShellGame): string[] {
  const canvas = g.scene.getChildByName("Canvas")!;
  return [`win flag\t${GameInfo.isWin}`, ...seenNodes(canvas, (n) => n.name === "clickEffectRoot" || n.name === "Main Camera")];
}

const ATTEMPT_SEED = 29;

interface Sight {
  readonly first: string[];
  readonly later: string[];
  /** When the first entry's blocker came down after its opening (the warning read): what is seen then. */
  opened?: string[];
}

/** How long the opening kept the first entry's blocker up, and what was seen as it came down. */
interface Opening {
  readonly frames: number;
  readonly seen: string[];
}

/**
 * Taps `there`, waits for the attempt it starts, and takes what is seen in the first frame drawn
 * after the attempt began and a second later. Every attempt draws the same random numbers, so
 * what a level lays out by chance is laid out alike.
 */
async function sightAfter(g: ShellGame, there: Node): Promise<Sight> {
  const before = g.gameMgr.getCurrLevel();
  const attempt = before?.attempt;
  let inFrame = false;
  let firstDrawn = -1;
  const frameBegins = () => (inFrame = true);
  const frameDrawn = () => (inFrame = false);
  director.on(DirectorEvent.BEFORE_UPDATE, frameBegins);
  director.on(DirectorEvent.AFTER_DRAW, frameDrawn);
  const base = LevelBase.prototype as unknown as { beginAttempt(): void };
  const begin = base.beginAttempt;
  const spy = vi.spyOn(base, "beginAttempt").mockImplementation(function (this: LevelBase) {
    if (firstDrawn < 0) firstDrawn = director.frameCount + (inFrame ? 0 : 1);
    begin.call(this);
  });
  setRandomSource(seededRandom(ATTEMPT_SEED));
  try {
    g.h.tap(there);
    await g.until(() => {
      const level = g.gameMgr.getCurrLevel();
      return !!level && (level !== before || level.attempt !== attempt);
    }, 30, "a new attempt");
  } finally {
    spy.mockRestore();
    director.off(DirectorEvent.BEFORE_UPDATE, frameBegins);
    director.off(DirectorEvent.AFTER_DRAW, frameDrawn);
  }
  // An attempt begun inside a frame is first drawn at that frame's end; one begun between frames, at the next.
  while (director.frameCount < firstDrawn) await g.advance(1 / 60);
  const first = seen(g);
  await g.advance(1);
  return { first, later: seen(g) };
}

/** Reads the warning, if any, and runs until the level's blocker is down. */
async function untilOpen(g: ShellGame): Promise<Opening | null> {
  await passWarning(g);
  const mask = (level(g) as LevelBase & { touchMask?: Node | null }).touchMask;
  if (!mask) return null;
  const start = director.frameCount;
  try {
    await g.until(() => !mask.activeInHierarchy, 20, "the blocker to come down");
  } catch {
    return null;
  }
  return { frames: director.frameCount - start, seen: seen(g) };
}

/** `sightAfter`, then what is seen as long after the warning as the first entry's opening lasted. */
async function attemptAfter(g: ShellGame, there: Node, opening: Opening | null): Promise<Sight> {
  const sight: Sight = await sightAfter(g, there);
  if (opening) {
    await passWarning(g);
    for (let i = 0; i < opening.frames; i++) await g.advance(1 / 60);
    sight.opened = seen(g);
  }
  return sight;
}

function cardTap(id: number): Node {
  const card = cardOf(id);
  const pageView = viewOf<LevelView>("LevelView").pageViewCom!;
  pageView.scrollToPage(pageView.getPages().indexOf(card.parent!), 0);
  return card.getChildByName("bg")!;
}

const level = (g: ShellGame): LevelBase => g.gameMgr.getCurrLevel()!;

async function passWarning(g: ShellGame): Promise<void> {
  if (!g.isShown("TerrorTipView")) return;
  g.h.tap(viewNode("TerrorTipView", "panel/okBtn"));
  await g.until(() => !g.isShown("TerrorTipView"), 5, "the warning to close");
}

/** A way a play ends, then the way back into the level; returns the node whose tap starts the new attempt. */
interface Ending {
  readonly name: string;
  readonly end: (g: ShellGame) => Promise<Node>;
}

async function toLoseScreen(g: ShellGame): Promise<Node> {
  await g.until(() => g.isShown("LoseView"), 30, "the lose screen");
  await g.advance(0.5);
  return viewNode("LoseView", "panel/btnRestart");
}

const timeOut: Ending = {
  name: "time-out",
  end: async (g) => {
    await g.until(() => g.isShown("AddTimeView") || g.isShown("LoseView"), 300, "the add-time pop-up or the lose screen");
    if (g.isShown("AddTimeView")) {
      await g.advance(0.1);
      g.h.tap((liveView("AddTimeView") as unknown as { btnClose: Node }).btnClose);
    }
    return toLoseScreen(g);
  },
};

async function tapHudBack(g: ShellGame): Promise<void> {
  await g.until(() => g.isShown("GameView"), 30, "the HUD");
  g.h.tap((liveView("GameView") as unknown as { backBtn: Node }).backBtn);
}

const backToList: Ending = {
  name: "back to the list",
  end: async (g) => {
    await tapHudBack(g);
    await g.until(() => g.isShown("LevelView") && !g.gameMgr.getCurrLevel(), 10, "the list");
    await g.advance(0.5);
    return cardTap(GameInfo.level);
  },
};

function endingsOf(road: Road, timed: boolean): Ending[] {
  const losses = (road.losses ?? []).map((loss): Ending => ({ name: loss.name, end: async (g) => (await loss.play(g, level(g)), toLoseScreen(g)) }));
  // Back to the list first, so that the attempt played to the win is one a restart began.
  return [backToList, ...(timed || road.clock ? [timeOut] : []), ...losses];
}

/** The differences of `again` from `first` that the level does not keep on purpose. */
function unkept(road: Road, first: Sight, again: Sight): string[] {
  const kept = (line: string) => (road.kept ?? []).some((k) => k.path.test(line));
  const diff = (when: string, a: readonly string[] | undefined, b: readonly string[] | undefined) =>
    seenDifferences(a ?? [], b ?? [])
      .map((line) => `${when} ${line}`)
      .filter((line) => !kept(line));
  return [...diff("first frame", first.first, again.first), ...diff("1 s later", first.later, again.later), ...diff("opened", first.opened, again.opened)];
}

const boot = disposedAfterEach((id: number) =>
  bootShell([TEST_LEVEL_ID, id], { record: { unlockLevel: { [String(TEST_LEVEL_ID)]: 0, [String(id)]: 0 } } }),
);

describe.each(builtLevelIds().map((id) => ({ id, road: ROADS[id] ?? {} })))("level $id", ({ id, road }) => {
  it("starts every new attempt as a first entry showed it, and the last one is won", async () => {
    const g = await boot(id);
    g.h.tap(viewNode("HomeView", "startGameBtn"));
    await g.until(() => g.isShown("LevelView"), 5, "the list");
    await g.advance(0.5);
    const first = await sightAfter(g, cardTap(id));
    const opening = await untilOpen(g);
    if (opening) first.opened = opening.seen;
    const timed = typeof (level(g) as LevelBase & { currTime?: unknown }).currTime === "number";
    const found: string[] = [];
    for (const ending of endingsOf(road, timed)) {
      await passWarning(g);
      await road.partly?.(g, level(g));
      const again = await attemptAfter(g, await ending.end(g), opening);
      found.push(...unkept(road, first, again).map((line) => `${ending.name}: ${line}`));
    }
    await passWarning(g);
    if (road.win) {
      await road.win(g, level(g));
      await g.until(() => g.isShown("ResultView"), 30, "the win screen");
      await g.advance(0.5);
      g.h.tap(viewNode("ResultView", "panel/backBtn"));
    } else {
      await tapHudBack(g);
    }
    await g.until(() => g.isShown("LevelView") && !g.gameMgr.getCurrLevel(), 10, "the list");
    await g.advance(0.5);
    g.h.tap(cardTap(TEST_LEVEL_ID));
    await g.until(() => g.gameMgr.getCurrLevel() !== null, 10, "the test level");
    await g.advance(0.1);
    await finish(g, true);
    await g.advance(0.5);
    const afterWin = await attemptAfter(g, viewNode("ResultView", "panel/nextBtn"), opening);
    found.push(...unkept(road, first, afterWin).map((line) => `after a won level: ${line}`));
    expect(found).toEqual([]);
  });
});
