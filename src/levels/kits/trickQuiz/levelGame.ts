// Test support: the whole game booted headless with the real shell views, one of the trick
// levels entered as a level card enters it, and the lose screen's restart button.
import { bootGame, type BootedGame } from "../../../gameScript/testing/bootGame";
import { disposedAfterEach } from "../../../gameScript/testing/disposedAfterEach";
import { levelNodeAt } from "../../../gameScript/testing/levelNodes";
import type { LevelBase } from "../../../gameScript/LevelBase";
import { GameComponent } from "../../../gameScript/GameComponent";
import { shellView } from "../../../gameScript/shellViews";
import type { Node } from "../../../engine/node";
import { audioEngine, type HeadlessAudioBackend } from "../../../engine/audio";
import { FakeHost } from "../../../vqLibs/host/fake/FakeHost";
import "../../../gameScript/view/levelViews";
import "../../../gameScript/view/shellScreens";
import "../../index";

export interface LevelGame<L extends LevelBase> extends BootedGame {
  readonly level: L;
  /** A node of the level by path from its root. */
  at(path: string): Node;
  /** Waits for the lose screen and presses its restart button. */
  restartFromLoseScreen(): Promise<void>;
  /** Runs until the result or lose screen shows; returns which. */
  untilEnding(maxSeconds?: number): Promise<"win" | "lose">;
  /** Names of the clips started since boot (or since `clearSounds`), in order. */
  played(): string[];
  clearSounds(): void;
  /** The clip playing as music now, or null. */
  music(): string | null;
}

async function enterLevel<L extends LevelBase>(id: number, options: { inHost?: boolean } = {}): Promise<LevelGame<L>> {
  const g = await bootGame({ host: new FakeHost({ isHostRuntime: options.inHost ?? false }) });
  const level = (await g.enterLevel(id)) as L;
  const at = levelNodeAt(level, id);
  const untilEnding = async (maxSeconds = 30): Promise<"win" | "lose"> => {
    await g.until(() => g.isShown("ResultView") || g.isShown("LoseView"), maxSeconds, "an end screen");
    return g.isShown("ResultView") ? "win" : "lose";
  };
  const restartFromLoseScreen = async (): Promise<void> => {
    await g.until(() => g.isShown("LoseView"), 30, "the lose screen");
    const view = GameComponent.uiMgr.getUI(shellView("LoseView")!);
    const button = view?.node.find("panel/btnRestart");
    if (!button) throw new Error("the lose screen has no restart button");
    g.h.tap(button);
    await g.advance(0.1);
  };
  const backend = () => audioEngine.getBackend() as HeadlessAudioBackend;
  let soundMark = 0;
  const played = () => backend().calls.slice(soundMark).filter((c) => c.op === "play").map((c) => c.clip ?? "");
  const clearSounds = () => {
    soundMark = backend().calls.length;
  };
  const music = () => {
    const loops = backend().calls.filter((c) => c.op === "play" && c.loop);
    const last = loops.at(-1);
    return last && backend().playing().some((s) => s.id === last.id) ? (last.clip ?? null) : null;
  };
  return Object.assign(g, { level, at, untilEnding, restartFromLoseScreen, played, clearSounds, music });
}

/** For a test file: enters the level per test and disposes the game when the test ends. */
export function levelPerTest<L extends LevelBase>(id: number): (options?: { inHost?: boolean }) => Promise<LevelGame<L>> {
  return disposedAfterEach((options?: { inHost?: boolean }) => enterLevel<L>(id, options));
}
