/*
 * Plays level 39 from its start to the result screen with taps and drops, in a file of its own so
 * that it can run beside other levels. The steps go through the helpers of pricedPage, and the
 * page's handle sits in a module variable that the closing hook reads and empties.
 */
import { describe, expect, inject, it } from "vitest";
import { browser } from "./support/browser";
import { screenshot, type OpenGame } from "./support/game";
import { FAST_CLOCK, openLevel } from "./support/levels";
import { PATHS, isShown, textOf, waitShown, waitText } from "./support/realGame";
import { closeEachPage } from "./support/pagePerTest";
import { pricedPage } from "./support/pricedFind";

let game: OpenGame | null = null;
closeEachPage(() => game, () => (game = null));

describe("priced finds in the page", () => {
  it("level 39 is won with real taps and drops, the counter reading 0", async () => {
    game = await openLevel(await browser(), inject("baseUrl"), 39, FAST_CLOCK);
    const page = game.page;
    const level = pricedPage(page, 39);
    await screenshot(page, "level-39-start");
    await level.free();
    expect(await textOf(page, `${level.root}/moneyRoot/moneyLbl`)).toBe("100000");

    // The wait comes after the action, so each call of find leaves the level ready for the next
    // input.
    const find = async (action: () => Promise<void>) => {
      await action();
      await level.free();
    };
    await find(() => level.drop(level.onMap("yuRoot/fish1"), level.onMap("iceBox")));
    for (let knock = 0; knock < 3; knock++) await find(() => level.drop(level.onMap("muyuNode"), level.onMap("godWealthNode")));
    await find(() => level.tap(level.onMap("muyuNode")));
    await screenshot(page, "level-39-two-finds");
    for (const path of ["carRect", "carRect", "toiletRect", "toiletRect", "waiMaiBox", "waiMaiBox"]) await find(() => level.tap(level.onMap(path)));
    // This drop goes without the wait for touchMask; the tap on the same ADMilk that follows has
    // it.
    await level.drop(level.onMap("ANode"), level.onMap("ADMilk"));
    await find(() => level.tap(level.onMap("ADMilk")));
    await level.drop(level.onMap("clothesNode"), `${level.root}/gqqRect`);
    await find(() => level.tap(level.onMap("tongjiling")));
    for (const path of ["laobanyi", "shopTitle", "phoneRect", "coffeeNode", "xiaolingtong"]) await find(() => level.tap(level.onMap(path)));
    await screenshot(page, "level-39-eleven-finds");
    await level.tap(level.onMap("gaoQiShen/gaoQiShenRect"));
    // The label has to reach exactly 0 before the result screen is awaited, so a win with money
    // left over fails here.
    await waitText(page, `${level.root}/moneyRoot/moneyLbl`, "0", 20_000);
    await waitShown(page, PATHS.result, true, 30_000);
    await screenshot(page, "level-39-won");
    expect(await isShown(page, PATHS.lose)).toBe(false);
  }, 240_000);
});
