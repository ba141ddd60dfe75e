/*
 * Boots games with the knock-egg page on or off and checks how knocks, the rewarded video and the
 * workflow act on one another. toEggPage stops at the page with playVideo left pending, so a test
 * decides through settleVideo when and how the video ends. After that, g.settle lets the promise
 * handlers run before the bar and the workflow state are read.
 */
import { describe, expect, it } from "vitest";
import { exportPanel } from "../vqLibs";
import { pending } from "../vqLibs/host/fake/FakeHost";
import shippedProductCfg from "../assets/resources/config/productCfg.json";
import { Export_KnockVideo } from "./export/Export_KnockVideo";
import { tt_knockEgg } from "./tt_knockEgg";
import { bootWidgetGame, type WidgetGame, type WidgetGameOptions } from "./widgetGame.fixture";
import { disposedAfterEach } from "../gameScript/testing/disposedAfterEach";

const boot = disposedAfterEach(bootWidgetGame);

/**
 * A knock adds 0.1 and the bar shows 100 times the progress, so it moves by 10 per knock and the
 * sixth knock reaches the banner point.
 */
const EGG_ON = { knockEgg: { enabled: true, clickStep: 0.1, bannerPoint: 0.6 } };

/** Home, then the step towards play: the workflow holds on the knock-egg page. */
async function toEggPage(options: WidgetGameOptions = {}): Promise<{ g: WidgetGame; page: tt_knockEgg; view: Export_KnockVideo }> {
  // The options are spread last, so a gameCfg or hostSetup given by a test replaces the default
  // here as a whole.
  const g = await boot({ gameCfg: EGG_ON, hostSetup: (host) => host.script("playVideo", pending()), ...options });
  g.workflow.next();
  const [page] = g.placed(tt_knockEgg);
  return { g, page, view: page.view as Export_KnockVideo };
}

async function knock(g: WidgetGame, view: Export_KnockVideo, times: number): Promise<void> {
  for (let i = 0; i < times; i++) await g.tap(view.btn_click);
}

describe("the knock-egg page", () => {
  it("opens between home and play when the egg is on, over the whole screen", async () => {
    const { g, page, view } = await toEggPage();
    expect(g.workflow.state).toBe("PRODUCT_HOME_PLAY");
    expect(view).toBeInstanceOf(Export_KnockVideo);
    expect(page.bar).toBe(view.bar);
    expect(page.btnKnock).toBe(view.btn_click);
    expect(exportPanel.windowOf(page)).toEqual({ align: "topleft", fit: true, block: true });
    expect([view.width, view.height]).toEqual([750, 1334]);
  });

  it("is passed by when the egg is off", async () => {
    const g = await boot();
    g.workflow.next();
    expect([g.workflow.state, g.workflow.childState]).toEqual(["GAME_PLAY", "PLAY"]);
    expect(g.placed(tt_knockEgg)).toEqual([]);
  });

  it("fills its bar by knocks, asks one video at the banner point, and a settled video completes it", async () => {
    const { g, view } = await toEggPage();
    await knock(g, view, 5);
    expect(view.bar.value).toBe(50);
    expect(g.host.callsOf("playVideo")).toHaveLength(0);
    // The sixth knock reaches 0.6 and asks for the video; the seventh finds isOpenAd already set,
    // so the count stays at one.
    await knock(g, view, 2);
    expect(view.bar.value).toBe(70);
    expect(g.host.callsOf("playVideo")).toHaveLength(1);
    // The video resolves with false, yet the page ignores the value and sets the progress to 1,
    // which takes the bar from 70 to 100.
    g.host.settleVideo(false);
    await g.settle();
    expect(g.h.logs.has("是实打实大苏打")).toBe(true);
    expect(view.bar.value).toBe(100);
    expect([g.workflow.state, g.workflow.childState]).toEqual(["GAME_PLAY", "PLAY"]);
    expect(view.isDisposed).toBe(true);
  });

  it("a failed video changes nothing: the knocks alone fill the bar", async () => {
    const { g, view } = await toEggPage();
    await knock(g, view, 6);
    // The page swallows the rejection and leaves isOpenAd set, so the four knocks that follow ask
    // for no second video.
    g.host.settleVideo({ reject: "no fill" });
    await g.settle();
    expect(view.bar.value).toBe(60);
    expect(g.workflow.state).toBe("PRODUCT_HOME_PLAY");
    await knock(g, view, 4);
    expect([g.workflow.state, g.workflow.childState]).toEqual(["GAME_PLAY", "PLAY"]);
    expect(g.host.callsOf("playVideo")).toHaveLength(1);
  });

  it("a video that ends after the knocks filled the bar moves nothing", async () => {
    const { g, view } = await toEggPage();
    await knock(g, view, 10);
    expect(g.workflow.childState).toBe("PLAY");
    // Cleared here so that the last check sees just what the late video causes.
    g.h.logs.clear();
    g.host.settleVideo(true);
    await g.settle();
    expect([g.workflow.state, g.workflow.childState]).toEqual(["GAME_PLAY", "PLAY"]);
    expect(g.h.logs.has("childNext() 被拒绝")).toBe(false);
  });

  it("applies its configured award event when it completes", async () => {
    const entry = shippedProductCfg.PRODUCT_HOME_PLAY;
    const { g, view } = await toEggPage({
      productCfg: { PRODUCT_HOME_PLAY: { ...entry, base: { ...entry.base, base: { awardevent: "event_add_reward", btnignoreoffset: true } } } },
    });
    // Nine knocks stop at 0.9, which shows that the award waits for completion and not for the
    // banner point at 0.6.
    await knock(g, view, 9);
    expect(g.h.logs.has("添加桌面成功")).toBe(false);
    await knock(g, view, 1);
    expect(g.h.logs.has("添加桌面成功")).toBe(true);
  });
});
