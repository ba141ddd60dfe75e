import { afterAll, afterEach, expect } from "vitest";
import { closeBrowser } from "./browser";
import { screenshot, type OpenGame } from "./game";
import { unexpectedErrors } from "./realGame";

/**
 * Checks and closes the page each test opened: after every test its page must have had no
 * unexpected error, then it is closed and `clear` forgets it; the browser closes after the file.
 * A failed test leaves its last picture in e2e/out/failed-<test>.png.
 */
export function closeEachPage(current: () => OpenGame | null, clear: () => void): void {
  afterEach(async ({ task }) => {
    const game = current();
    if (game && task.result?.state === "fail") await screenshot(game.page, `failed-${task.name.replace(/[^\w]+/g, "-").slice(0, 60)}`).catch(() => {});
    expect(game ? unexpectedErrors(game) : []).toEqual([]);
    await game?.page.close();
    clear();
  });
  afterAll(closeBrowser);
}
