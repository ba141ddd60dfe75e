/*
 * Checks the promoted game's three views in a booted game: the two small lists at the end of a
 * level, the search tip that a tapped level opens, and the paged window. The lists are reached by
 * playing a level to SETTLE, while openWindow and the tip tests apply a configuration straight to
 * the workflow's export window. Taps go through g.tap, and the results are read from the views and
 * from what the export panel still holds.
 */
import { describe, expect, it } from "vitest";
import { exportPanel, vq } from "../vqLibs";
import type { UiObject } from "../vqLibs/uipkg";
import type { Export_MoreGameItem } from "./export/Export_MoreGameItem";
import { Export_MoreGameLvList } from "./export/Export_MoreGameLvList";
import { Export_MoreGameTip } from "./export/Export_MoreGameTip";
import type { Export_MoreGameView } from "./export/Export_MoreGameView";
import type { tt_moreGameLv } from "./tt_moreGameLv";
import { tt_moreGameLvList } from "./tt_moreGameLvList";
import { tt_moreGameTip } from "./tt_moreGameTip";
import { bootWidgetGame, type WidgetGame } from "./widgetGame.fixture";
import { disposedAfterEach } from "../gameScript/testing/disposedAfterEach";

const boot = disposedAfterEach(bootWidgetGame);

/** A level played to its end screen: the workflow rests in SETTLE with the two lists out. */
async function toSettle(g: WidgetGame): Promise<void> {
  const level = await g.enterTestLevel();
  level.winClick();
  // Winning does not bring the end screen at once, so the state is waited for before the lists are
  // looked up.
  await g.until(() => g.workflow.childState === "SETTLE", 5, "SETTLE");
}

/**
 * The cast is not checked at run time; the entries come in child order, so an index here is the
 * level's index in that list.
 */
const entries = (list: { children: readonly UiObject[] }) => list.children as Export_MoreGameItem[];

/**
 * Needs a booted game, because the workflow is taken as present. The eight pictures repeat through
 * i % 8, so the ninth entry shows moreLv_1 again, while the tips stay distinct and can identify an
 * entry.
 */
function openWindow(count: number): tt_moreGameLv {
  const icons = Array.from({ length: count }, (_, i) => `uipkg/export/moreLv_${(i % 8) + 1}`);
  const tips = icons.map((_, i) => `第${i + 1}个谜题`);
  return vq.core.workflow!.exportWindow.applyConfig({
    type: "more_game_lv",
    window: { align: "center", fit: true, block: true },
    base: { gameLvIconList: icons, gameLvTipList: tips },
  }) as tt_moreGameLv;
}

/**
 * The pair is left, then right, the order the expectations below use.
 */
function arrows(window: tt_moreGameLv): [boolean, boolean] {
  const view = window.view as Export_MoreGameView;
  return [view.left.visible, view.right.visible];
}

describe("the small more-game lists at the end of a level", () => {
  it("shows the promoted game's levels of productCfg, scrolled by the finger", async () => {
    const g = await boot();
    await toSettle(g);
    const lists = g.placed(tt_moreGameLvList);
    expect(lists).toHaveLength(2);
    // The lists split the eight levels by placement order: the first holds levels 1 to 4, the
    // second 5 to 8.
    const [left, right] = lists.map((w) => w.view as Export_MoreGameLvList);
    expect(left).toBeInstanceOf(Export_MoreGameLvList);
    expect(entries(left.moreLvList).map((item) => item.lv_icon.url)).toEqual(["uipkg/export/moreLv_1", "uipkg/export/moreLv_2", "uipkg/export/moreLv_3", "uipkg/export/moreLv_4"]);
    expect(entries(right.moreLvList).map((item) => item.lv_icon.url)).toEqual(["uipkg/export/moreLv_5", "uipkg/export/moreLv_6", "uipkg/export/moreLv_7", "uipkg/export/moreLv_8"]);
    expect(entries(left.moreLvList).map((item) => item.lv_tip.text)).toEqual(["一眼识破伪装者", "帮她躲过检查", "找出房间里的破绽", "谁才是真凶"]);
    expect(left.game_name.text).toBe("Vornel");
    expect(left.moreLvList.scrollPane.touchScroll).toBe(true);
    expect(left.node.isChildOf(g.layers.widgets)).toBe(true);
  });

  it("a tapped level opens the search tip, whose button closes it", async () => {
    const g = await boot();
    await toSettle(g);
    const [list] = g.placed(tt_moreGameLvList);
    await g.tap(entries((list.view as Export_MoreGameLvList).moreLvList)[1]);
    const [tip] = g.placed(tt_moreGameTip);
    const view = tip.view as Export_MoreGameTip;
    expect(view).toBeInstanceOf(Export_MoreGameTip);
    expect(exportPanel.windowOf(tip)).toEqual({ align: "center", fit: true, block: true });
    // displayText holds the sentence as the player reads it, and richText.string the same sentence
    // with its bold and color tags.
    expect(view.lab_tip.displayText).toBe("打开抖音搜索 Vornel 体验此玩法");
    expect(view.lab_tip.richText.string).toBe("<b>打开抖音搜索 <color=#FF4646>Vornel</color> 体验此玩法</b>");
    expect(view.game_icon.url).toBe("uipkg/export/moreGameIcn");
    await g.tap(view.btn_close);
    expect(exportPanel.has(tip)).toBe(false);
    expect(view.isDisposed).toBe(true);
  });

  it("a re-applied list still opens one tip per tap", async () => {
    const g = await boot();
    await toSettle(g);
    const [list] = g.placed(tt_moreGameLvList);
    // A second apply binds the clicks again; if the bindings added up, the one tap below would
    // open two tips.
    list.apply();
    await g.tap(entries((list.view as Export_MoreGameLvList).moreLvList)[0]);
    expect(g.placed(tt_moreGameTip)).toHaveLength(1);
  });
});

describe("the search tip", () => {
  it.each([
    ["markup", "[color=#00FF00]绿[/color][size=99]大", "[color=#00FF00]绿[/color][size=99]大"],
    ["a closing tag", "X[/b][/color]", "X[/b][/color]"],
    ["engine markup", "<color=#00FF00>Y</color>", "<color=#00FF00>Y</color>"],
  ])("shows a configured name with %s exactly as written, in the red of the tip", async (_what, name, shown) => {
    // The boot comes first because it provides the workflow that the next line relies on.
    await boot();
    const tip = vq.core.workflow!.exportWindow.applyConfig({ type: "more_game_tip", base: { gameName: name } }) as tt_moreGameTip;
    const view = tip.view as Export_MoreGameTip;
    expect(view.lab_tip.displayText).toBe(`打开抖音搜索 ${shown} 体验此玩法`);
    const markup = view.lab_tip.richText.string;
    expect(markup.startsWith("<b>打开抖音搜索 <color=#FF4646>")).toBe(true);
    expect(markup.endsWith("</color> 体验此玩法</b>")).toBe(true);
    // Four tags are expected whatever the name holds. In the engine markup row, a name that kept
    // its own color tag as markup would add two more matches and could change the color of the
    // text.
    expect(markup.match(/<\/?[a-z]+[^<>]*>/g)).toEqual(["<b>", "<color=#FF4646>", "</color>", "</b>"]);
  });

  it("keeps its own name when the configuration gives none", async () => {
    await boot();
    // The empty name leaves the default name in place, and the number given as an icon ends up as
    // an empty string.
    const tip = vq.core.workflow!.exportWindow.applyConfig({ type: "more_game_tip", base: { gameName: "", gameIcon: 0 } }) as tt_moreGameTip;
    expect([tip.gameName, tip.gameIcon]).toEqual(["Vornel", ""]);
  });
});

describe("the paged more-game window", () => {
  it("turns its pages with the arrows, each shown only where there is a page to turn to", async () => {
    const g = await boot();
    const window = openWindow(8);
    const view = window.view as Export_MoreGameView;
    // Eight levels at four to a page make two pages, so the scroll position is either 0 or 1.
    expect(view.moreLvList.numItems).toBe(8);
    // With finger scrolling off, the arrows are what turns the page.
    expect(view.moreLvList.scrollPane.touchScroll).toBe(false);
    expect(arrows(window)).toEqual([false, true]);
    await g.tap(view.right);
    expect(view.moreLvList.scrollPane.horizontalPercent).toBe(1);
    expect(arrows(window)).toEqual([true, false]);
    await g.tap(view.left);
    expect(view.moreLvList.scrollPane.horizontalPercent).toBe(0);
    expect(arrows(window)).toEqual([false, true]);
  });

  it("walks a three-page window page by page, both arrows out on the middle page", async () => {
    const g = await boot();
    // Twelve levels make three pages, which lie at the scroll positions 0, 0.5 and 1.
    const window = openWindow(12);
    const view = window.view as Export_MoreGameView;
    const trail: [boolean, boolean][] = [arrows(window)];
    for (const arrow of [view.right, view.right, view.left, view.left]) {
      // A hidden arrow is not tapped, so one missing too early would repeat the previous pair in
      // the trail and fail the comparison.
      if (arrow.visible) await g.tap(arrow);
      trail.push(arrows(window));
    }
    expect(trail).toEqual([
      [false, true],
      [true, true],
      [true, false],
      [true, true],
      [false, true],
    ]);
    expect(window.page).toBe(0);
    // Turning past an end stays there.
    window.goLeft();
    // The step from page 0 asks for page -1, which is clamped back to 0.
    expect([window.page, view.moreLvList.scrollPane.horizontalPercent]).toEqual([0, 0]);
  });

  // The places are the level count rounded up to whole pages of four: 5 levels need two pages, so
  // 8 places, of which the last three are hidden. Four levels still fit on one page and show no
  // arrows.
  it.each([
    [1, [false, false], 4],
    [4, [false, false], 4],
    [5, [false, true], 8],
    [7, [false, true], 8],
  ] as const)("with %i levels: arrows %j, %i places, the missing ones hidden", async (count, shown, places) => {
    await boot();
    const window = openWindow(count);
    const view = window.view as Export_MoreGameView;
    expect(arrows(window)).toEqual(shown);
    const items = entries(view.moreLvList);
    expect(items).toHaveLength(places);
    expect(items.map((item) => item.visible)).toEqual(items.map((_, i) => i < count));
    // The last real level carries its own tip, so the cut between shown and hidden places is not
    // off by one.
    expect(items[count - 1].lv_tip.text).toBe(`第${count}个谜题`);
  });

  it("its close button takes it out of the panel", async () => {
    const g = await boot();
    const window = openWindow(8);
    await g.tap((window.view as Export_MoreGameView).btn_close);
    // The window was opened through the panel, so closing has to remove it there as well as end
    // the widget.
    expect(exportPanel.has(window)).toBe(false);
    expect(window.isValid).toBe(false);
  });

  it("a level tapped on the second page opens the tip", async () => {
    const g = await boot();
    const window = openWindow(8);
    const view = window.view as Export_MoreGameView;
    // Index 5 lies on the second page, which holds indexes 4 to 7, so the page is turned before
    // the tap.
    await g.tap(view.right);
    await g.tap(entries(view.moreLvList)[5]);
    expect(g.placed(tt_moreGameTip)).toHaveLength(1);
  });
});
