/*
 * Drives the add-to-desktop, follow and more-games widgets in a booted game and checks what the
 * player sees, what is stored and what is logged. Host answers are scripted through `hostSetup`,
 * which is handed to the boot because the widgets already question the host while they are being
 * placed. Taps go to the widgets' views; `settle` then lets pending answers arrive before anything
 * is read. Results come from the host's recorded calls and toasts, the log, SDK storage and
 * `exportPanel`. The last group swaps the scripted host for a `WebHost`, whose questions appear as
 * sheets in the overlay layer.
 */
import { describe, expect, it } from "vitest";
import { Rect } from "../engine/math";
import { exportPanel, FakePageServices, setHost, vq, WebHost } from "../vqLibs";
import { pending, rejects, resolves } from "../vqLibs/host/fake/FakeHost";
import type { UiComponent, UiLoader, UiObject } from "../vqLibs/uipkg";
import { Export_AddDeskView } from "./export/Export_AddDeskView";
import { Export_btn_addDesk } from "./export/Export_btn_addDesk";
import { Export_btn_more_game } from "./export/Export_btn_more_game";
import { Export_btn_more_lv } from "./export/Export_btn_more_lv";
import { Export_btn_profile } from "./export/Export_btn_profile";
import { Export_MoreGameView } from "./export/Export_MoreGameView";
import { tt_addDeskView } from "./tt_addDeskView";
import { tt_btnAddDesk } from "./tt_btnAddDesk";
import type { tt_btnMoreGame } from "./tt_btnMoreGame";
import { tt_btnProfile } from "./tt_btnProfile";
import { tt_moreGameLv } from "./tt_moreGameLv";
import { tt_moreLvBtn } from "./tt_moreLvBtn";
import { bootWidgetGame } from "./widgetGame.fixture";
import { disposedAfterEach } from "../gameScript/testing/disposedAfterEach";

const boot = disposedAfterEach(bootWidgetGame);

/**
 * 86,400,000 ms, which takes the clock from one calendar date to the next on a day of ordinary
 * length.
 */
const DAY_MS = 24 * 3600 * 1000;

/** Screen box (left, top with y down, width, height), rounded. */
function screenBox(obj: UiObject): number[] {
  // World y grows upwards, so the top edge is measured down from 1334. The desktop button has y 30
  // and height 166 × 0.7 = 116.2, which gives 1334 - 146.2 = 1187.8, rounded to 1188. Rounding
  // comes last, so fractions from the 0.7 scale do not add up.
  const box = obj.node.getSelfBoundingBoxToWorld(new Rect());
  return [box.x, 1334 - (box.y + box.height), box.width, box.height].map((v) => Math.round(v));
}

function deskButton(): tt_btnAddDesk {
  // Takes the first desktop button in placement order. With none placed, the `!` lets undefined
  // through and the caller fails at its first use of the result.
  return exportPanel.widgets.find((w): w is tt_btnAddDesk => w instanceof tt_btnAddDesk)!;
}

/**
 * Opens the panel through the workflow's config, with no tap on the home button. Leaving out
 * `eventaward` gives a panel without a reward.
 */
function openPanel(eventaward?: string): tt_addDeskView {
  return vq.core.workflow!.exportWindow.applyConfig({ type: "add_desk_panel", window: { align: "topleft", fit: true, block: true }, base: { eventaward } }) as tt_addDeskView;
}

describe("the home screen's widgets", () => {
  it("places the three widgets of productCfg on their bound components, scaled into the bottom-right corner", async () => {
    const g = await boot();
    const widgets = exportPanel.widgets;
    // The comparison is ordered: the widgets must be listed in this sequence, and the views read
    // below are picked by the same indices.
    expect(widgets.map((w) => w.constructor)).toEqual([tt_btnAddDesk, tt_btnProfile, tt_moreLvBtn]);
    const views = widgets.map((w) => (w as tt_btnAddDesk).view!);
    expect(views.map((v) => v.constructor)).toEqual([Export_btn_addDesk, Export_btn_profile, Export_btn_more_lv]);
    expect(views.every((v) => v.node.isChildOf(g.layers.widgets))).toBe(true);
    // 150 × 166 at 0.7, 24 in from the right and 30 up from the bottom.
    expect(screenBox(views[0])).toEqual([750 - 105 - 24, 1334 - 116 - 30, 105, 116]);
    // The three sit side by side without covering one another.
    const [desk, profile, more] = views.map(screenBox);
    // Right edge against left edge: the desktop button starts at 750 - 105 - 24 = 621, so the
    // follow button has to end at 621 or before.
    expect(profile[0] + profile[2]).toBeLessThanOrEqual(desk[0]);
    expect(more[0] + more[2]).toBeLessThanOrEqual(profile[0]);
    // Works out to [134, 1203, 96, 96], so this button ends at 230 and the follow button may start
    // no further left than that.
    expect(screenBox(views[2])).toEqual([750 - 96 - 520, 1334 - 96 - 35, 96, 96]);
    expect((views[2] as Export_btn_more_lv).btn_url.url).toBe("uipkg/export/spr_moregame");
    // With `dotype` 1 a tap opens the panel; a later case sets 0, where the button asks for the
    // icon itself.
    expect(deskButton().dotype).toBe(1);
    expect(deskButton().showtip).toBe("将Tulvo游戏添加至桌面,玩游戏不迷路,优先获取最新关卡!");
  });

  // A failed query counts like an icon that is already there: the button is offered only on a
  // clear "no".
  it.each([
    ["has no icon yet", resolves(false), true],
    ["has the icon", resolves(true), false],
    ["cannot tell", rejects("no api"), false],
  ] as const)("the desktop button shows only when the host %s", async (_what, answer, shown) => {
    const g = await boot({ hostSetup: (host) => host.script("hasDesktopIcon", answer) });
    // The host answers through a promise, so visibility is final only after this wait.
    await g.settle();
    expect(deskButton().view!.visible).toBe(shown);
  });

  it("the desktop button opens the panel, and the icon added there hides the button for good", async () => {
    // Two answers in order: the first query, made at boot, gets "no icon" and shows the button;
    // the second stays open until it is settled by hand further down.
    const g = await boot({ hostSetup: (host) => host.script("hasDesktopIcon", resolves(false), pending()) });
    await g.settle();
    const button = deskButton();
    await g.tap(button.view!);
    const [panel] = g.placed(tt_addDeskView);
    expect(panel.view).toBeInstanceOf(Export_AddDeskView);
    expect(exportPanel.windowOf(panel)).toEqual({ align: "topleft", fit: true, block: true });
    // `fit` stretches the panel over the whole 750 × 1334 screen.
    expect(screenBox(panel.view!)).toEqual([0, 0, 750, 1334]);
    // A second look at the icon is still out when the panel adds it.
    button.apply();
    await g.tap((panel.view as Export_AddDeskView).btn_sure);
    expect(g.host.callsOf("createDesktopIcon")).toHaveLength(1);
    // Hidden by the panel's success alone, since the second icon query still has no answer.
    expect(button.view!.visible).toBe(false);
    expect(exportPanel.has(panel)).toBe(false);
    expect(panel.view!.isDisposed).toBe(true);
    // The old query now reports "no icon" although one was added in the meantime. Were this late
    // answer obeyed, the button would come back.
    g.host.settle("hasDesktopIcon", resolves(false));
    await g.settle();
    expect(button.view!.visible).toBe(false);
  });

  it("a refused icon leaves the panel open with a toast; its close button takes it away", async () => {
    const g = await boot({ hostSetup: (host) => host.script("createDesktopIcon", rejects("declined")) });
    const panel = openPanel();
    const view = panel.view as Export_AddDeskView;
    await g.tap(view.btn_sure);
    expect(g.host.toasts).toEqual(["添加到桌面失败,请重试..."]);
    // The panel stays registered after the refusal, so the player can try again or close it.
    expect(exportPanel.has(panel)).toBe(true);
    await g.tap(view.btn_close);
    expect(exportPanel.has(panel)).toBe(false);
  });

  it("pays the configured award once a calendar day", async () => {
    const g = await boot();
    // Applying `event_add_reward` leaves this text in the log, so counting the lines counts the
    // payments.
    const award = () => g.h.logs.texts().filter((t) => t === "添加桌面成功").length;
    // Read before the tap, so the stored time can be pinned between this moment and the clock
    // after it.
    const before = g.h.clock.now();
    await g.tap((openPanel("event_add_reward").view as Export_AddDeskView).btn_sure);
    expect(award()).toBe(1);
    const stored = Number(vq.utils.getItem("addDeskAwardTime"));
    expect(stored).toBeGreaterThanOrEqual(before);
    expect(stored).toBeLessThanOrEqual(g.h.clock.now());
    // Same day: `giveDeskAward` finds `getReward` set, shows the toast and returns before applying
    // the event, so the count stays at 1.
    await g.tap((openPanel("event_add_reward").view as Export_AddDeskView).btn_sure);
    expect(award()).toBe(1);
    expect(g.host.toasts).toEqual(["今日已领取该奖励"]);
    // The stored time now lies on an earlier date, so `checkDailyAward` clears `getReward` and the
    // next icon pays again.
    g.h.advanceHost(DAY_MS);
    await g.tap((openPanel("event_add_reward").view as Export_AddDeskView).btn_sure);
    expect(award()).toBe(2);
  });

  it("built on a component of another class, the panel binds no clicks", async () => {
    await boot();
    // This view also has a `btn_close` field, at child 4 instead of 2. A panel that looked for the
    // field alone would bind a click here.
    const stranger = Export_MoreGameView.createInstance() as Export_MoreGameView;
    const panel = new tt_addDeskView(stranger);
    // Added by hand because the workflow would pair the panel with its own view; the widget is
    // registered before its config is applied.
    exportPanel.add(panel, {});
    panel.applyConfig({});
    expect(stranger.children.some((child) => child.hasClickListener())).toBe(false);
  });

  it("without an award configured, an added icon pays nothing and stores nothing", async () => {
    const g = await boot();
    await g.tap((openPanel().view as Export_AddDeskView).btn_sure);
    // `giveDeskAward` returns before writing the time, so a panel that has a reward can still pay
    // it later the same day.
    expect(vq.utils.getItem("addDeskAwardTime")).toBeNull();
    expect(g.host.toasts).toEqual([]);
  });

  // The last two columns are the button's visibility and the toasts after the tap.
  it.each([
    ["adds the icon itself and hides", resolves(undefined), false, []],
    ["stays with a toast when refused", rejects(), true, ["添加到桌面失败,请重试..."]],
  ] as const)("a button without the panel %s", async (_what, outcome, shown, toasts) => {
    const g = await boot({ hostSetup: (host) => host.script("createDesktopIcon", outcome) });
    const button = vq.core.workflow!.exportWindow.applyConfig({ type: "add_btn_deskTopIcon", base: { dotype: 0 } }) as tt_btnAddDesk;
    // Lets the icon query of the first apply finish, so the second apply starts from a settled
    // button.
    await g.settle();
    // Applied twice: still one icon request per tap.
    button.apply();
    await g.settle();
    await g.tap(button.view!);
    expect(g.host.callsOf("createDesktopIcon")).toHaveLength(1);
    expect(g.placed(tt_addDeskView)).toEqual([]);
    expect(button.view!.visible).toBe(shown);
    expect(g.host.toasts).toEqual(toasts);
  });
});

describe("the follow and more-games buttons", () => {
  // The browser flag is enough whatever the app is called; outside a browser the app name decides,
  // and an unknown name hides the button.
  it.each([
    ["a web browser", "web", true, true],
    ["the host app", "Douyin", false, true],
    ["its lite version", "douyin_lite", false, true],
    ["the live app", "live_stream", false, true],
    ["the live lite app", "live_stream_lite", false, true],
    ["another host app", "other_app", false, false],
  ] as const)("the follow button in %s (app %s, browser %s): shown %s", async (_what, appName, isBrowser, shown) => {
    const g = await boot({
      hostSetup: (host) => {
        host.appName = appName;
        host.isBrowser = isBrowser;
      },
    });
    const [profile] = g.placed(tt_btnProfile);
    expect(profile.view!.visible).toBe(shown);
    // The line ends in "true" in the hidden row as well, so it does not tell whether the button is
    // shown.
    expect(g.h.logs.texts()).toContain(`关注按钮 ${appName} true`);
  });

  it("shows the attention picture and opens the profile page on a tap; a failure says so", async () => {
    // The answers are used up in order: the first tap succeeds without a toast, the second fails.
    const g = await boot({ hostSetup: (host) => host.script("openAwemeUserProfile", resolves(undefined), rejects()) });
    const [profile] = g.placed(tt_btnProfile);
    const icon = (profile.view as UiComponent).getChild("icon") as UiLoader;
    expect(icon.url).toBe("uipkg/export/spr_attention");
    // The address is set at once, but the picture behind it is loaded later, so it is checked
    // after this wait.
    await g.settle();
    expect(icon.picture).not.toBeNull();
    await g.tap(profile.view!);
    expect(g.host.toasts).toEqual([]);
    await g.tap(profile.view!);
    expect(g.host.callsOf("openAwemeUserProfile")).toHaveLength(2);
    expect(g.host.toasts).toEqual(["打开失败,请重试..."]);
  });

  it("the more-levels button opens the paged window with its eight levels", async () => {
    const g = await boot();
    const [button] = g.placed(tt_moreLvBtn);
    await g.tap(button.view!);
    const [window] = g.placed(tt_moreGameLv);
    expect(window.view).toBeInstanceOf(Export_MoreGameView);
    expect(window.gameLvIconList).toHaveLength(8);
    // Unlike the desktop panel, which is pinned to the top left, this window is centred; both
    // block what lies beneath.
    expect(exportPanel.windowOf(window)).toEqual({ align: "center", fit: true, block: true });
  });

  // Shown everywhere except on iOS, yet the click handler itself does not look at the platform.
  it.each([
    [false, true],
    [true, false],
  ])("the more-games button with iOS %s: shown %s; a tap asks the host's box and logs the answer", async (isIOS, shown) => {
    const g = await boot({ hostSetup: (host) => (host.isIOS = isIOS) });
    const button = vq.core.workflow!.exportWindow.applyConfig({ type: "btn_more_game", base: { url: "uipkg/export/spr_moregame" } }) as tt_btnMoreGame;
    expect(button.view).toBeInstanceOf(Export_btn_more_game);
    expect((button.view as Export_btn_more_game).btn_url.url).toBe("uipkg/export/spr_moregame");
    expect(button.view!.visible).toBe(shown);
    // A hidden button cannot be tapped, so its handler is called directly; both rows then expect
    // one host call and the same log line.
    if (shown) await g.tap(button.view!);
    else button.onClick();
    await g.settle();
    expect(g.host.callsOf("showMoreGamesModalSimple")).toHaveLength(1);
    expect(g.h.logs.texts()).toContain("是否跳转了其它小游戏 true");
  });
});

describe("the home widgets in the page", () => {
  it("the panel's confirm opens the host's sheet above it; its answer is kept and the button stays hidden from then on", async () => {
    const g = await boot();
    // Replaced after the boot, so the widgets were placed under the scripted host. The fixed
    // `random` keeps the run repeatable.
    setHost(new WebHost({ services: new FakePageServices(), random: () => 0.99 }));
    const button = deskButton();
    // Applying again makes the button put its icon question to the new host; its present state
    // still rests on the old one's answer.
    button.apply();
    await g.settle();
    expect(button.view!.visible).toBe(true);
    await g.tap(button.view!);
    const [panel] = g.placed(tt_addDeskView);
    await g.tap((panel.view as Export_AddDeskView).btn_sure);
    // The confirm button does not finish the job here: the request stays open until the sheet in
    // the overlay is answered.
    const sheet = g.h.find("vq_sheet_addDesk", g.layers.overlay);
    await g.tap(g.h.find("panel/btn_ok", sheet));
    expect(vq.utils.getItem("isAddDesk")).toBe("1");
    expect(exportPanel.has(panel)).toBe(false);
    expect(button.view!.visible).toBe(false);
    // Asks once more after the answer was stored; a button that relied on the earlier hiding alone
    // could reappear at this point.
    button.apply();
    await g.settle();
    expect(button.view!.visible).toBe(false);
  });

  it("the follow button opens the host's follow sheet, whose answer is kept", async () => {
    const g = await boot();
    // No new apply is needed here, as the host is looked up when the button is tapped.
    setHost(new WebHost({ services: new FakePageServices(), random: () => 0.99 }));
    const [profile] = g.placed(tt_btnProfile);
    await g.tap(profile.view!);
    const sheet = g.h.find("vq_sheet_follow", g.layers.overlay);
    await g.tap(g.h.find("panel/btn_ok", sheet));
    expect(vq.utils.getItem("isAttention")).toBe("1");
    // Answering must also remove the sheet, or it would stay on top of the game.
    expect(g.layers.overlay.getChildByName("vq_sheet_follow")).toBeNull();
  });
});
