/*
 * Plays levels 16, 17, 19 and 20 in a browser page and drives each one to the losing view, so the
 * path under test is the wrong answer, not the win. Each test opens its own level on FAST_CLOCK
 * and keeps it in the shared variable that the page-closing helper reads and clears. After that,
 * input on node paths alternates with waits, either for a node to show or hide or for a stretch of
 * game time, with screenshots in between.
 */
import { describe, expect, inject, it } from "vitest";
import { browser } from "./support/browser";
import { centerOf, clickNode, rectOf, screenshot, waitGameSeconds, type OpenGame } from "./support/game";
import { FAST_CLOCK, levelPath, openLevel, strokeOn } from "./support/levels";
import { PATHS, isShown, waitShown } from "./support/realGame";
import { closeEachPage } from "./support/pagePerTest";

let game: OpenGame | null = null;
// Two functions are passed, not the value: the variable is still null when this line runs, and
// each test assigns it later.
closeEachPage(() => game, () => (game = null));

const LOSE_VIEW = PATHS.lose;

describe("the trick levels in Chromium, played with real clicks", () => {
  it("rock-paper-scissors: rock wins bout 1, the cut scene shows, scissors then loses bout 2", async () => {
    game = await openLevel(await browser(), inject("baseUrl"), 16, FAST_CLOCK);
    const level = levelPath(16);
    await waitGameSeconds(game.page, 0.8);
    await screenshot(game.page, "level-16-bout");
    await clickNode(game.page, `${level}/selectRoot/0/0`);
    // The cut scene is awaited twice, first shown and then hidden. Waiting only for hidden could
    // pass at once, before the scene has begun, and the next pick would come too early.
    await waitShown(game.page, `${level}/cgNode`, true, 30_000);
    await waitGameSeconds(game.page, 0.6);
    await screenshot(game.page, "level-16-cut");
    await waitShown(game.page, `${level}/cgNode`, false, 30_000);
    await waitGameSeconds(game.page, 0.7);
    await clickNode(game.page, `${level}/selectRoot/1/1`);
    await waitGameSeconds(game.page, 1.2);
    await screenshot(game.page, "level-16-reel");
    await waitShown(game.page, LOSE_VIEW, true, 30_000);
    // A second, separate read after the wait: the losing view must still be up, not just have
    // appeared for a moment.
    expect(await isShown(game.page, LOSE_VIEW)).toBe(true);
  });

  it("who-am-I: OK on the wheel's opening name is wrong and loses", async () => {
    game = await openLevel(await browser(), inject("baseUrl"), 17, FAST_CLOCK);
    const level = levelPath(17);
    await waitShown(game.page, `${level}/okBtn`, true, 30_000);
    await screenshot(game.page, "level-17-asking");
    await clickNode(game.page, `${level}/okBtn`);
    await waitGameSeconds(game.page, 0.7);
    await screenshot(game.page, "level-17-stamp");
    await waitShown(game.page, LOSE_VIEW, true, 30_000);
    expect(await isShown(game.page, LOSE_VIEW)).toBe(true);
  });

  it("arithmetic: the tip closes, a pick fills the blank, and a wrong gesture loses", async () => {
    game = await openLevel(await browser(), inject("baseUrl"), 19, FAST_CLOCK);
    const level = levelPath(19);
    await waitGameSeconds(game.page, 0.6);
    await screenshot(game.page, "level-19-tip");
    await clickNode(game.page, `${level}/tipView/ok`);
    // The tip has to be gone before the question is photographed and answered.
    await waitShown(game.page, `${level}/tipView`, false);
    await screenshot(game.page, "level-19-question");
    // Question 1 offers 1, 4 and 3: the third option is wrong.
    await clickNode(game.page, `${level}/layer0/selectRoot/2/3`);
    await waitGameSeconds(game.page, 1.5);
    await screenshot(game.page, "level-19-writing");
    await waitShown(game.page, LOSE_VIEW, true, 30_000);
    expect(await isShown(game.page, LOSE_VIEW)).toBe(true);
  });

  it("live-stream verification: the phone intro, the slider and image-code tricks by drags, then the SMS flood loses", async () => {
    game = await openLevel(await browser(), inject("baseUrl"), 20, FAST_CLOCK);
    const page = game.page;
    const lv1 = `${levelPath(20)}/game/levelRoot/lv1`;
    await waitGameSeconds(page, 1.2);
    await screenshot(page, "level-20-intro");
    await waitShown(page, `${levelPath(20)}/game/startView`, true, 30_000);
    await waitGameSeconds(page, 0.4);
    await clickNode(page, `${levelPath(20)}/game/startView/btnOk`);
    await waitShown(page, lv1);
    // A function rather than a stored point, because the drags below move things about: each call
    // measures the knob where it stands at that moment.
    const knob = async () => centerOf(await rectOf(page, `${lv1}/track/dragKuang`));
    const from = await knob();
    await strokeOn(page, from, { x: from.x + 260, y: from.y }, 16);
    await waitGameSeconds(page, 0.5);
    await screenshot(page, "level-20-slider");
    // The icon and the knob are both measured again on every pass, so each of the three drags
    // starts and ends at current positions, whatever the previous drag changed.
    for (let i = 0; i < 3; i++) {
      const icon = centerOf(await rectOf(page, `${lv1}/dragRefresh`));
      await strokeOn(page, icon, await knob(), 12);
    }
    // The last pull starts from wherever the knob now rests, not from the first measurement. With
    // its centre at x 200, for example, the stroke runs level to x 320.
    const end = await knob();
    await strokeOn(page, end, { x: end.x + 120, y: end.y }, 12);
    const lv2 = `${levelPath(20)}/game/levelRoot/lv2`;
    await waitShown(page, lv2, true, 30_000);
    await screenshot(page, "level-20-image-code");
    for (let i = 0; i < 2; i++) await clickNode(page, `${lv2}/btnRefresh`);
    // Measured once and used as the target of both drags, so the input box has to stay in place
    // between them.
    const box = centerOf(await rectOf(page, `${lv2}/inputKuang`));
    await strokeOn(page, centerOf(await rectOf(page, `${lv2}/dragTitle`)), box, 12);
    await strokeOn(page, centerOf(await rectOf(page, `${lv2}/imgRoot/img2/dragMa`)), box, 12);
    await screenshot(page, "level-20-image-code-filled");
    await clickNode(page, `${lv2}/lv2OkBtn`);
    const lv3 = `${levelPath(20)}/game/levelRoot/lv3`;
    await waitShown(page, lv3, true, 30_000);
    const field = await rectOf(page, `${lv3}/inputRect/scratchNode`);
    // A level stroke at 60 % of the field's height, from 10 pixels inside its left edge to 60 % of
    // its width. For a field 200 wide and 50 high at the origin, that is from (10, 30) to (120,
    // 30).
    await strokeOn(page, { x: field.x + 10, y: field.y + field.height * 0.6 }, { x: field.x + field.width * 0.6, y: field.y + field.height * 0.6 }, 20);
    await screenshot(page, "level-20-sms");
    await clickNode(page, `${lv3}/lv3SendBtn`);
    // The wait comes before each click, so the first resend is also spaced from the send above.
    // Three passes add up to 5.4 game seconds.
    for (let i = 0; i < 3; i++) {
      await waitGameSeconds(page, 1.8);
      await clickNode(page, `${lv3}/lv3ReSendBtn`);
    }
    await waitGameSeconds(page, 1.2);
    await screenshot(page, "level-20-flood");
    await waitShown(page, LOSE_VIEW, true, 30_000);
    expect(await isShown(page, LOSE_VIEW)).toBe(true);
  });
});
