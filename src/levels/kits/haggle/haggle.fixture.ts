// Plays an x-ray haggle from the real level list with real touches: the lens dragged over a
// flaw, a tap through it, the submit; reads the counter, the floor label and the bubble.
import { vi } from "vitest";
import { Vec2 } from "../../../engine/math";
import type { Node } from "../../../engine/node";
import { Label } from "../../../engine/render";
import { GameComponent } from "../../../gameScript/GameComponent";
import { bootShell, openList, playFromList, viewNode, type ShellGame } from "../../../gameScript/view/shellViews.fixture";
import { levelCfg } from "../../../gameScript/levelCfg";
import type { HaggleLevel } from "./HaggleLevel";

export interface HagglePlay<L extends HaggleLevel> {
  g: ShellGame;
  level: L;
  /** Names of every clip played since entry. */
  played: string[];
  /** The clip name of each audio id played. */
  clipOf: Map<number, string>;
}

const world = (node: Node) => node.convertToWorldSpaceAR(new Vec2(0, 0), new Vec2());

function recordSounds(): { played: string[]; clipOf: Map<number, string> } {
  const played: string[] = [];
  const clipOf = new Map<number, string>();
  const real = GameComponent.soundMgr.quickPlaySound.bind(GameComponent.soundMgr);
  vi.spyOn(GameComponent.soundMgr, "quickPlaySound").mockImplementation((clip, onFinish) => {
    played.push(clip.name);
    const id = real(clip, onFinish);
    clipOf.set(id, clip.name);
    return id;
  });
  return { played, clipOf };
}

/** The scary-content warning, where the level's row has one: read and closed. */
export async function passWarning(g: ShellGame): Promise<void> {
  await g.until(() => g.isShown("TerrorTipView"), 5, "the warning");
  g.h.tap(viewNode("TerrorTipView", "panel/okBtn"));
  await g.until(() => !g.isShown("TerrorTipView"), 5, "the warning to close");
}

/** Boots to home, taps the level's card in the list, passes the warning and waits out the opening. */
export async function playHaggleFromList<L extends HaggleLevel>(id: number): Promise<HagglePlay<L>> {
  const g = await bootShell([id], { record: { unlockLevel: { [String(id)]: 0 } } });
  await openList(g);
  const sounds = recordSounds();
  const level = (await playFromList(g, id)) as unknown as L;
  const play = { g, level, ...sounds };
  if (levelCfg[id].terrorTip) await passWarning(g);
  await untilFree(play, "the opening line");
  return play;
}

/** Frames until the blocker is down and the glass shown. */
export async function untilFree(play: HagglePlay<HaggleLevel>, what = "the blocker to come down", seconds = 20): Promise<void> {
  const { level } = play;
  await play.g.until(() => !level.maskUp && !!level.magnifyingGlassView?.active, seconds, what);
}

export function counterText(level: HaggleLevel): string {
  return level.moneyLbl?.getComponent(Label)?.string ?? "";
}

export function floorText(level: HaggleLevel): string {
  return level.floorPrice?.getComponent(Label)?.string ?? "";
}

export function bubbleText(level: HaggleLevel): string | null {
  return level.tipMsg?.parent?.active ? (level.tipMsg.getComponent(Label)?.string ?? "") : null;
}

/**
 * Drags the lens (grabbed at its centre) toward `to`; a finger that barely moves up or down
 * would be a tap, so such a move goes by a point above first. The lens stops at its frame.
 */
export function moveLens(play: HagglePlay<HaggleLevel>, to: Vec2): void {
  const lens = play.level.magnifyingGlassView!;
  const from = world(lens);
  if (Math.abs(to.y - from.y) < 12) {
    const layer = world(lens.parent!);
    const by = to.y > layer.y ? -60 : 60;
    play.g.h.drag(from, { x: to.x, y: to.y + by }, { steps: 6 });
    play.g.h.frame();
    play.g.h.drag(world(lens), { x: to.x, y: to.y }, { steps: 6 });
  } else {
    play.g.h.drag(from, { x: to.x, y: to.y }, { steps: 10 });
  }
  play.g.h.frame();
}

/** The lens over a hidden spot, then a tap on it through the lens. */
export function tapThroughLens(play: HagglePlay<HaggleLevel>, spot: Node): void {
  const at = world(spot);
  moveLens(play, at);
  play.g.h.tap(at);
  play.g.h.frame();
}

/** Finds a flaw by its spot and waits until the blocker is down again. */
export async function findFlaw(play: HagglePlay<HaggleLevel>, spot: Node): Promise<void> {
  tapThroughLens(play, spot);
  await untilFree(play, `the find of ${spot.name}`);
}

/** The counter rolled to its value (1.5 s and a frame). */
export async function settleCounter(play: HagglePlay<HaggleLevel>): Promise<void> {
  await play.g.advance(1.6);
}

export function submit(play: HagglePlay<HaggleLevel>): void {
  play.g.h.tap(play.level.sbulimeBtn!);
  play.g.h.frame();
}

/** Waits for the end view the verdict leads to. */
export async function untilEnd(play: HagglePlay<HaggleLevel>, win: boolean, seconds = 15): Promise<void> {
  const view = win ? "ResultView" : "LoseView";
  await play.g.until(() => play.g.isShown(view), seconds, view);
}

/** The spot of a hidden root's child by its flaw id. */
export function spotOf(root: Node | null, id: number): Node {
  const spot = root?.getChildByName(String(id));
  if (!spot) throw new Error(`no spot ${id}`);
  return spot;
}
