// Test helpers for the terror finds: the scary-content warning stands before every play, so a
// test reads it and goes on, at the entry and after every restart.
import { disposedAfterEach } from "../../../gameScript/testing/disposedAfterEach";
import { viewNode } from "../../../gameScript/view/shellViews.fixture";
import { playSpotLevel, type SpotGame, type SpotGameOptions } from "./spotHunt.fixture";
import type { SpotHuntLevel } from "./SpotHuntLevel";

/** Waits for the warning, taps its confirm button and waits for the play to go on. */
export async function passWarning(t: SpotGame<SpotHuntLevel>): Promise<void> {
  await t.g.until(() => t.g.isShown("TerrorTipView"), 5, "the scary-content warning");
  t.g.h.tap(viewNode("TerrorTipView", "panel/okBtn"));
  await t.g.until(() => !t.g.isShown("TerrorTipView"), 5, "the warning to close");
  await t.g.advance(1 / 60);
}

/** A terror find entered as a card enters it, with its warning read; disposed after each test. */
export function playTerrorLevelPerTest<L extends SpotHuntLevel>(): (id: number, options?: SpotGameOptions) => Promise<SpotGame<L>> {
  return disposedAfterEach(
    async (id: number, options?: SpotGameOptions) => {
      const t = await playSpotLevel<L>(id, options);
      await passWarning(t);
      return t;
    },
    (t) => t.g.dispose(),
  );
}
