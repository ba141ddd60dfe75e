import { afterAll, afterEach, expect } from "vitest";
import { closeBrowser } from "./browser";
import type { OpenGame } from "./game";
import { unexpectedErrors } from "./realGame";

/**
 * Checks and closes the page each test opened: after every test its page must have had no
 * unexpected error, then it is closed and `clear` forgets it; the browser closes after the file.
 */
export function closeEachPage(current: () => OpenGame | null, clear: () => void): void {
  afterEach(async () => {
    const game = current();
    expect(game ? unexpectedErrors(game) : []).toEqual([]);
    await game?.page.close();
    clear();
  });
  afterAll(closeBrowser);
}
