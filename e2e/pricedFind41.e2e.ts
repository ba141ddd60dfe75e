/*
 * Plays level 41 from its start to the result screen: taps, drops, one upward stroke and a ticket
 * that is opened and closed unused. The order matters, since several steps uncover the nodes that
 * later ones touch. The page's handle sits in a module variable that the closing hook reads and
 * empties.
 */
import { describe, expect, inject, it } from "vitest";
import { browser } from "./support/browser";
import { centerOf, rectOf, screenshot, type OpenGame } from "./support/game";
import { FAST_CLOCK, openLevel, strokeOn } from "./support/levels";
import { PATHS, isShown, textOf, waitShown, waitText } from "./support/realGame";
import { closeEachPage } from "./support/pagePerTest";
import { pricedPage } from "./support/pricedFind";

let game: OpenGame | null = null;
closeEachPage(() => game, () => (game = null));

describe("priced finds in the page", () => {
  it("level 41 is won with taps, drops, a swipe on the sister-in-law and the wiped sign", async () => {
    game = await openLevel(await browser(), inject("baseUrl"), 41, FAST_CLOCK);
    const page = game.page;
    const level = pricedPage(page, 41);
    await level.free();
    await screenshot(page, "level-41-start");
    expect(await textOf(page, `${level.root}/moneyRoot/moneyLbl`)).toBe("100000");
    const find = async (action: () => Promise<void>) => {
      await action();
      await level.free();
    };
    // The ticket opens over the picture and goes away again untouched.
    await level.tap(level.onMap("guaGuaLeRect"));
    await waitShown(page, `${level.root}/guaGuaLe`);
    await screenshot(page, "level-41-ticket");
    // Measured only after the ticket is shown, and clicked without panning because it is not part
    // of the picture.
    const hint = centerOf(await rectOf(page, `${level.root}/guaGuaLe/hint`));
    await page.mouse.click(hint.x, hint.y);
    await waitShown(page, `${level.root}/guaGuaLe`, false);
    for (const path of ["bankCard", "clothes", "watch", "daSaoClothes"]) await find(() => level.tap(level.onMap(path)));
    const her = centerOf(await rectOf(page, level.onMap("daSaoRect")));
    await find(() => strokeOn(page, her, { x: her.x, y: her.y - 90 }, 8));
    await level.tap(level.onMap("boxClose"));
    // The wrench is a child of boxOpen, which is why boxClose is tapped before this drop.
    await level.drop(level.onMap("boxOpen/wrenchNode"), level.onMap("carRect"));
    await waitShown(page, level.onMap("carDiNode"));
    for (const path of ["carDiNode/cheDing", "carDiNode/yiZi_ZD", "carDiNode/cheMenRect", "carDiNode/cheLunRect1"]) await find(() => level.tap(level.onMap(path)));
    await level.drop(level.onMap("mabuDrag"), level.onMap("titleRect"));
    // Allows up to 30 seconds for bg2, since the tap on titleRect below belongs to the state after
    // the drop.
    await waitShown(page, level.onMap("bg2"), true, 30_000);
    await find(() => level.tap(level.onMap("titleRect")));
    await find(() => level.tap(level.onMap("ADRect")));
    await screenshot(page, "level-41-eleven-finds");
    // The last tap is followed by the waits for the 0 and the result screen instead of the wait in
    // find.
    await level.tap(level.onMap("waimai/waimaiRect"));
    await waitText(page, `${level.root}/moneyRoot/moneyLbl`, "0", 20_000);
    await waitShown(page, PATHS.result, true, 30_000);
    await screenshot(page, "level-41-won");
    expect(await isShown(page, PATHS.lose)).toBe(false);
  }, 240_000);
});
