import { afterAll, afterEach, describe, expect, inject, it } from "vitest";
import type { Page } from "playwright-core";
import { palette } from "../src/assets/art";
import { browser, closeBrowser } from "./support/browser";
import { centerOf, clickNode, rectOf, screenshot, settledRectOf, waitFrames, type OpenGame, type Rect } from "./support/game";
import { colorDistance, countUnlike, hexRgb, pixelAt, type Pixels, type Rgb } from "./support/png";
import {
  PATHS,
  THUMBNAIL_COLOR,
  isShown,
  openRealGame,
  textOf,
  unexpectedErrors,
  waitForWorkflow,
  waitShown,
  waitText,
  workflowState,
  type RealGameHook,
  type RealGameOptions,
} from "./support/realGame";

let game: OpenGame | null = null;

async function open(options: RealGameOptions = {}): Promise<Page> {
  game = await openRealGame(await browser(), inject("baseUrl"), options);
  return game.page;
}

afterEach(async () => {
  expect(game ? unexpectedErrors(game) : []).toEqual([]);
  await game?.page.close();
  game = null;
});

afterAll(closeBrowser);

/** The colour at a point given as fractions of the rectangle (0, 0 is its top left). */
function colourIn(pixels: Pixels, rect: Rect, fx: number, fy: number): Rgb {
  return pixelAt(pixels, rect.x + rect.width * fx, rect.y + rect.height * fy);
}

function expectColour(actual: Rgb, expected: Rgb | string, tolerance = 30): void {
  const want = typeof expected === "string" ? hexRgb(expected) : expected;
  expect(colorDistance(actual, want), `${actual} vs ${want}`).toBeLessThanOrEqual(tolerance);
}

/** Home → "开始游戏" → the list, by real clicks. */
async function toList(page: Page): Promise<void> {
  await clickNode(page, PATHS.startButton);
  await waitShown(page, PATHS.list);
  await waitForWorkflow(page, "GAME_HOME.VIEW");
}

/** The list → the test level's card → the level running under its HUD. */
async function toLevel(page: Page): Promise<void> {
  await clickNode(page, `${PATHS.firstCard}/bg`);
  await waitShown(page, PATHS.level);
  await waitShown(page, PATHS.hud);
  await waitForWorkflow(page, "GAME_PLAY.PLAY");
}

describe("the main road in Chromium", () => {
  it("goes from the loading bar to home, the list, the loading pop-up and the level with its HUD", async () => {
    let releaseConfig = () => {};
    const configHeld = new Promise<void>((done) => (releaseConfig = done));
    const page = await open({
      // A slow first load of the level, so the loading pop-up is surely still up while it is looked at.
      query: "levelLoadMs=4000",
      toHome: false,
      // The loading bar waits at 90 % for the remote configuration, held here until it is checked.
      prepare: (p) => p.route("**/config/gamecfg.json", async (route) => {
        await configHeld;
        await route.continue();
      }),
    });
    await waitText(page, PATHS.progressText, "加载中...90%", 20_000);
    const bar = await rectOf(page, PATHS.progressBar);
    const loading = await screenshot(page, "road-loading-bar");
    expectColour(colourIn(loading, bar, 0.5, 0.5), palette.gold);
    // Past 90 % the bar is still empty.
    expect(colorDistance(colourIn(loading, bar, 0.96, 0.5), hexRgb(palette.gold))).toBeGreaterThan(60);
    releaseConfig();

    await waitForWorkflow(page, "GAME_HOME.HOME", 20_000);
    await waitShown(page, PATHS.loadingView, false);
    const start = await settledRectOf(page, PATHS.startButton);
    const title = await settledRectOf(page, PATHS.homeTitle);
    const home = await screenshot(page, "road-home");
    // The start button's green beside its caption, the title card's red above its name.
    expectColour(colourIn(home, start, 0.12, 0.5), palette.green);
    expectColour(colourIn(home, title, 0.08, 0.15), palette.accent);
    expectColour(pixelAt(home, 5, home.height / 2), palette.backdrop, 60);

    await toList(page);
    expect(await isShown(page, PATHS.home)).toBe(false);
    expect(await textOf(page, `${PATHS.firstCard}/titleLbl`)).toBe("测试关卡");
    const card = await settledRectOf(page, `${PATHS.firstCard}/bg`);
    const thumb = await rectOf(page, `${PATHS.firstCard}/levelSp`);
    const list = await screenshot(page, "road-list");
    // The card's paper and the thumbnail the page fetched for it.
    expectColour(colourIn(list, card, 0.5, 0.92), palette.panel, 20);
    expectColour(colourIn(list, thumb, 0.5, 0.5), THUMBNAIL_COLOR, 12);
    // Only one card in the list.
    expect(await isShown(page, "Canvas/sceneRoot/levelView/pageView/view/content/levelPage/1")).toBe(false);

    await clickNode(page, `${PATHS.firstCard}/bg`);
    await waitShown(page, PATHS.loadingPopup);
    expect(await workflowState(page)).toMatch(/^GAME_PLAY/);
    expect(await isShown(page, PATHS.list)).toBe(false);
    expect(await textOf(page, `${PATHS.loadingPopup}/loadingTip`)).toBe("关卡加载中...");
    const figure = await rectOf(page, `${PATHS.loadingPopup}/daoyan`);
    const popup = await screenshot(page, "road-level-loading");
    // The director figure is drawn on the dark veil.
    expect(countUnlike(popup, figure, pixelAt(popup, 5, 5), 40)).toBeGreaterThan(figure.width * figure.height * 0.2);

    await waitShown(page, PATHS.level);
    await waitShown(page, PATHS.hud);
    await waitShown(page, PATHS.loadingPopup, false);
    await waitForWorkflow(page, "GAME_PLAY.PLAY");
    expect(await textOf(page, PATHS.hudTitle)).toBe("点胜利过关，点失败认输");
    // The level's clock runs and the HUD shows it.
    await page.waitForFunction(([p]) => /^剩余时间:5\d$/.test(window.__game!.nodeText(p) ?? ""), [PATHS.hudCountdown], { timeout: 30_000 });
    const strip = await settledRectOf(page, PATHS.hudTitleStrip);
    const win = await rectOf(page, PATHS.winButton);
    const lose = await rectOf(page, PATHS.loseButton);
    const hud = await screenshot(page, "road-hud");
    expectColour(colourIn(hud, strip, 0.03, 0.5), palette.panel, 30);
    expectColour(colourIn(hud, win, 0.1, 0.5), palette.green);
    expectColour(colourIn(hud, lose, 0.1, 0.5), palette.danger);
    expectColour(pixelAt(hud, hud.width / 2, (win.y + strip.y) / 2 + 60), "#d9ecff", 12);
  });

  it.each([
    { way: "next", button: "nextBtn", shot: true },
    { way: "back", button: "backBtn", shot: false },
  ])("wins, shows the result screen, and its $way button leads back to the list with the workflow home", async ({ button, shot }) => {
    const page = await open();
    await toList(page);
    await toLevel(page);
    await clickNode(page, PATHS.winButton);
    await waitShown(page, PATHS.result);
    expect(await textOf(page, `${PATHS.result}/panel/winMsg`)).toBe("测试通过！");
    await waitForWorkflow(page, "GAME_PLAY.SETTLE");
    if (shot) {
      const panel = await settledRectOf(page, `${PATHS.result}/panel`);
      const next = await rectOf(page, `${PATHS.result}/panel/nextBtn`);
      const ribbon = await rectOf(page, `${PATHS.result}/panel/ribbon`);
      const result = await screenshot(page, "road-result");
      // Below the widget strips at the sides, beside the buttons.
      expectColour(colourIn(result, panel, 0.06, 0.93), palette.panel, 20);
      expectColour(colourIn(result, next, 0.1, 0.5), palette.green);
      expectColour(colourIn(result, ribbon, 0.12, 0.5), palette.accent);
      // The level is dimmed behind the card.
      const beside = pixelAt(result, 3, panel.y + panel.height / 2);
      expect(Math.max(...beside)).toBeLessThan(120);
    }

    await clickNode(page, `${PATHS.result}/panel/${button}`);
    await waitShown(page, PATHS.list);
    await waitForWorkflow(page, "GAME_HOME.VIEW");
    await waitShown(page, PATHS.result, false);
    await waitShown(page, PATHS.level, false);
    expect(await isShown(page, PATHS.hud)).toBe(false);
    // The list works again: its card starts the level once more.
    await toLevel(page);
  });

  it("loses, shows the lose screen, and restart plays the same level instance from the start", async () => {
    const page = await open();
    await toList(page);
    await toLevel(page);
    const before = await page.evaluate((p) => window.__game!.nodeState(p)!, PATHS.level);
    await page.waitForFunction(([p]) => window.__game!.nodeText(p) !== "60", [PATHS.levelClock], { timeout: 30_000 });
    await clickNode(page, PATHS.loseButton);
    await waitShown(page, PATHS.lose);
    const panel = await settledRectOf(page, `${PATHS.lose}/panel`);
    const lose = await screenshot(page, "road-lose");
    expectColour(colourIn(lose, panel, 0.06, 0.93), palette.panel, 20);

    await clickNode(page, `${PATHS.lose}/panel/btnRestart`);
    await waitShown(page, PATHS.lose, false);
    await waitForWorkflow(page, "GAME_PLAY.PLAY");
    const after = await page.evaluate((p) => window.__game!.nodeState(p)!, PATHS.level);
    expect(after.instance).toBe(before.instance);
    expect(await isShown(page, PATHS.hud)).toBe(true);
    // A new attempt: the clock starts over, and the level takes taps again.
    expect(await textOf(page, PATHS.levelClock)).toMatch(/^(60|59)$/);
    await clickNode(page, PATHS.winButton);
    await waitShown(page, PATHS.result);
  });
});

describe("a rewarded video from the HUD's hint", () => {
  /** HUD → "提示" → the hint view's answer video, whose overlay is then up. */
  async function startAnswerVideo(page: Page): Promise<void> {
    await toList(page);
    await toLevel(page);
    await clickNode(page, PATHS.hintButton);
    await waitShown(page, PATHS.hintView);
    await clickNode(page, `${PATHS.hintView}/panel/button2`);
    await waitShown(page, PATHS.video);
  }

  it("watched to the end opens the answer, its countdown running on the host clock while the level's clock stands", async () => {
    const page = await open({ query: "videoSeconds=3" });
    await startAnswerVideo(page);
    // The page notes each reading of the countdown as it is drawn, however slowly this test goes on.
    await page.evaluate((path) => {
      const seen: string[] = [];
      (window as unknown as { countdownSeen: string[] }).countdownSeen = seen;
      const note = () => {
        const text = window.__game!.nodeText(path);
        if (text === null) return;
        if (text !== seen[seen.length - 1]) seen.push(text);
        requestAnimationFrame(note);
      };
      note();
    }, `${PATHS.video}/panel/countdown`);
    // The hint view holds the game loop meanwhile.
    const levelClock = await textOf(page, PATHS.levelClock);
    expect(await textOf(page, `${PATHS.video}/panel/title`)).toBe("广告");
    await waitShown(page, PATHS.video, false);
    expect(await page.evaluate(() => (window as unknown as { countdownSeen: string[] }).countdownSeen)).toEqual(["3 秒后获得奖励", "2 秒后获得奖励", "1 秒后获得奖励"]);
    expect(await textOf(page, PATHS.levelClock)).toBe(levelClock);
    await waitShown(page, PATHS.answerView);
    expect(await isShown(page, PATHS.hintView)).toBe(false);
    expect(await textOf(page, `${PATHS.answerView}/panel/answerMsg`)).toBe("绿色按钮就是答案");
    expect(await isShown(page, PATHS.toast)).toBe(false);
  });

  // A long video, so the overlay is surely still up while this test looks at it and taps beneath it.
  it("shows the overlay over a dimmed game and blocks the game beneath; closed early, it goes and says \"视频没看完\", with the hint view still up", async () => {
    const page = await open({ query: "videoSeconds=30" });
    await startAnswerVideo(page);
    expect(await textOf(page, `${PATHS.video}/panel/countdown`)).toMatch(/^(30|29) 秒后获得奖励$/);
    const card = await settledRectOf(page, `${PATHS.video}/panel`);
    const goOn = await rectOf(page, `${PATHS.hintView}/panel/buttonContinue`);
    const overlay = await screenshot(page, "road-video-overlay");
    // The card is drawn solid white; the hint view's button beside it is dimmed.
    expectColour(colourIn(overlay, card, 0.06, 0.5), "#ffffff", 6);
    const dimmed = colourIn(overlay, goOn, 0.08, 0.5);
    expect(colorDistance(dimmed, hexRgb(palette.blue))).toBeGreaterThan(80);

    // The dim cover takes the touch: the hint view's "继续游戏" beneath it does nothing.
    await page.mouse.click(goOn.x + goOn.width * 0.08, goOn.y + goOn.height / 2);
    await waitFrames(page, 3);
    expect(await isShown(page, PATHS.video)).toBe(true);
    expect(await isShown(page, PATHS.hintView)).toBe(true);

    await clickNode(page, `${PATHS.video}/panel/btn_close`);
    await waitShown(page, PATHS.video, false);
    await waitShown(page, PATHS.toast);
    expect(await textOf(page, `${PATHS.toast}/panel/tipLbl`)).toBe("视频没看完");
    expect(await isShown(page, PATHS.hintView)).toBe(true);
    expect(await isShown(page, PATHS.answerView)).toBe(false);
    const toast = await settledRectOf(page, `${PATHS.toast}/panel`);
    const shot = await screenshot(page, "road-video-closed");
    expectColour(colourIn(shot, toast, 0.06, 0.5), palette.panel, 20);
  });

  it("that fails to load draws nothing and says \"视频加载失败\"", async () => {
    const page = await open({ query: "adFailureRate=1" });
    await toList(page);
    await toLevel(page);
    await clickNode(page, PATHS.hintButton);
    await waitShown(page, PATHS.hintView);
    await clickNode(page, `${PATHS.hintView}/panel/button2`);
    await waitShown(page, PATHS.toast);
    expect(await textOf(page, `${PATHS.toast}/panel/tipLbl`)).toBe("视频加载失败");
    expect(await page.evaluate((p) => window.__game!.nodeState(p), PATHS.video)).toBeNull();
    expect(await isShown(page, PATHS.answerView)).toBe(false);
  });
});

describe("the web host's rewarded-video overlay", () => {
  /** Starts a video from the page and keeps its answer. */
  function playVideo(page: Page): Promise<boolean> {
    return page.evaluate(() => (window.__game as RealGameHook).playVideo());
  }

  // Videos long enough that the overlay is still up when the test taps beneath it, however loaded the machine.
  it.each([
    { how: "watched to the end", seconds: 4, close: false, expected: true },
    { how: "closed early with its button", seconds: 30, close: true, expected: false },
  ])("$how resolves $expected and takes the overlay away", async ({ seconds, close, expected }) => {
    const page = await open({ query: `videoSeconds=${seconds}` });
    // Home's music plays; the overlay silences it and gives it back when it goes.
    await page.waitForFunction(() => (window.__game as RealGameHook).voicesPlaying() > 0, null, { timeout: 30_000 });
    const answer = playVideo(page);
    await waitShown(page, PATHS.video);
    expect(await page.evaluate(() => (window.__game as RealGameHook).voicesPlaying())).toBe(0);
    expect(await textOf(page, `${PATHS.video}/panel/countdown`)).toBe(`${seconds} 秒后获得奖励`);
    // The home screen beneath takes no touch while the overlay is up.
    const start = centerOf(await rectOf(page, PATHS.startButton));
    await page.mouse.click(start.x, start.y);
    await waitFrames(page, 3);
    expect(await isShown(page, PATHS.video)).toBe(true);
    expect(await isShown(page, PATHS.list)).toBe(false);
    if (close) await clickNode(page, `${PATHS.video}/panel/btn_close`);
    expect(await answer).toBe(expected);
    await waitShown(page, PATHS.video, false);
    await page.waitForFunction(() => (window.__game as RealGameHook).voicesPlaying() > 0, null, { timeout: 30_000 });
    // Home takes taps again.
    await toList(page);
  });
});
