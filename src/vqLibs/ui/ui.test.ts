/*
 * Exercises the widget layer and the knock-egg base with taps sent through the harness and a Card
 * from the test package as the view. The first suite places CardWidget in the export panel and
 * checks boxes, touch order, bindings and teardown. The second drives an EggKnock subclass whose
 * hooks append to `calls`, so tests can compare their exact order. Both start with
 * Harness.create(), which resets the SDK, and attach the layers after it.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Harness } from "../../engine/harness";
import { Rect } from "../../engine/math";
import { Node } from "../../engine/node";
import { Button } from "../../engine/ui";
import { vq } from "../vq";
import { core } from "../core/core";
import { setCurrentConfigs } from "../config/current";
import { readGameCfg } from "../config/readGameCfg";
import { exportPanel } from "../widgets/ExportPanel";
import { WorkflowBase } from "../workflow/WorkflowBase";
import { addPackage, createInstance, registerExtension, UiComponent, type UiButton, type UiList, type UiObject } from "../uipkg";
import { testPackage } from "../uipkg/testPackage";
import type { ExportWindowConfig } from "../workflow/productCfg";
import type { VqLayers } from "./layers";

class Card extends UiComponent {
  btn_ok!: UiButton;
  list!: UiList;
  override onConstruct(): void {
    // Children are picked by position, so the indexes 2 and 6 depend on the child order of Card in
    // the test package; the casts check nothing.
    this.btn_ok = this.getChildAt(2) as UiButton;
    this.list = this.getChildAt(6) as UiList;
  }
}

class CardWidget extends vq.ui.baseGeneric {
  static make(): unknown {
    return createInstance("test", "Card");
  }
  clicks = 0;
  itemClicks = 0;
  rendered = 0;
  override apply(): this {
    if (this.view instanceof Card) {
      vq.ui.bindClick(this.view.btn_ok, this, this.onOk);
      vq.ui.bindItemClick(this.view.list, this, () => this.itemClicks++);
      vq.ui.bindRenderer(this.view.list, this, () => this.rendered++);
      this.view.list.numItems = 2;
    }
    return super.apply();
  }
  onOk(...args: unknown[]): void {
    expect(args).toEqual([]);
    this.clicks++;
  }
  get card(): Card {
    return this.view as Card;
  }
}

/** The view's box in screen terms: left, top (y down), width, height. */
function screenBox(obj: UiObject): number[] {
  const box = obj.node.getSelfBoundingBoxToWorld(new Rect());
  const round = (v: number) => Math.round(v * 1000) / 1000;
  // World y points up and the box's y is its bottom edge, so the top is measured down from the
  // 1334 high screen: a box at y 534 with height 800 gives 0. Rounding hides floating-point noise.
  return [round(box.x), round(1334 - (box.y + box.height)), round(box.width), round(box.height)];
}

/**
 * Stays in world coordinates with y up, unlike screenBox, because the result goes to h.tap.
 */
const centre = (obj: UiObject) => {
  const box = obj.node.getSelfBoundingBoxToWorld(new Rect());
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
};

describe("the export panel on the widget layer", () => {
  let h: Harness;
  let layers: VqLayers;
  let root: Node;
  beforeEach(() => {
    h = Harness.create();
    root = h.mount(new Node("game"));
    layers = vq.ui.attachLayers(h.canvas);
    // Registered before any Card is created, so createInstance builds this class; apply() binds
    // nothing when the view is not a Card.
    registerExtension("ui://tp01c1", Card);
    addPackage(testPackage);
    vq.ui.registeBase("card", CardWidget);
  });
  afterEach(() => h.dispose());

  const place = (window: ExportWindowConfig, pivot?: [number, number]) => {
    const widget = new CardWidget(CardWidget.make());
    // The pivot has to be set before add, because the layout reads it when it places the view.
    if (pivot) widget.card.setPivot(pivot[0], pivot[1]);
    exportPanel.add(widget, window);
    widget.applyConfig({});
    return widget;
  };

  // The screen is 750 × 1334 and the card 600 × 800, so 300 × 400 at half scale. For bottomright,
  // x = 750 - 300 - 160 = 290 and y = 1334 - 400 - 35 = 899. With center and a middle pivot the
  // box belongs at (225, 467); the layout sets the view to (75, 267), since scaling about the
  // pivot shifts the corner by (150, 200).
  it.each([
    ["no align", {}, undefined, [0, 0, 600, 800]],
    ["topleft with offsets", { align: "topleft", alignoffsetx: 10, alignoffsety: 20 }, undefined, [10, 20, 600, 800]],
    ["bottomright, offsets and scale", { align: "bottomright", alignoffsetx: -160, alignoffsety: -35, scale: [0.5, 0.5] }, undefined, [290, 899, 300, 400]],
    ["center, scaled about a middle pivot", { align: "center", scale: [0.5, 0.5] }, [0.5, 0.5], [225, 467, 300, 400]],
    ["left", { align: "left", alignoffsetx: 25, alignoffsety: -65, scale: [0.5, 0.5] }, undefined, [25, 402, 300, 400]],
    ["right", { align: "right", alignoffsetx: -25, alignoffsety: -65, scale: [0.5, 0.5] }, undefined, [425, 402, 300, 400]],
    ["bottom", { align: "bottom", scale: [0.5, 0.5] }, undefined, [225, 934, 300, 400]],
  ] as const)("places by %s", (_what, window, pivot, expected) => {
    const widget = place(window as ExportWindowConfig, pivot as [number, number] | undefined);
    expect(screenBox(widget.card)).toEqual(expected);
    expect(widget.card.node.isChildOf(layers.widgets)).toBe(true);
  });

  it("fit stretches the view over the screen and moves its related children", () => {
    const widget = place({ align: "topleft", fit: true });
    expect(screenBox(widget.card)).toEqual([0, 0, 750, 1334]);
    // The button keeps its distance from the bottom edge: 660 in a card 800 high becomes 1194 at
    // 1334.
    expect(widget.card.btn_ok.y).toBe(660 + 1334 - 800);
  });

  it.each([
    [true, 0],
    [false, 1],
  ])("block: %s — a tap on the game beside the widget reaches it %s time(s)", (block, clicks) => {
    const button = new Node("btn_game");
    button.setContentSize(200, 200);
    // Low enough to miss the card, which covers only the top 800 of the screen, so the window's
    // blocker alone decides whether the tap arrives.
    button.y = -500;
    root.addChild(button);
    button.addComponent(Button);
    let heard = 0;
    button.on("click", () => heard++);
    place({ align: "topleft", block });
    h.tap(button);
    expect(heard).toBe(clicks);
  });

  it("binds again on every apply, replacing the earlier bindings: one tap, one call", () => {
    const widget = place({ align: "topleft" });
    widget.applyConfig({});
    widget.apply();
    h.tap(centre(widget.card.btn_ok));
    h.tap(centre(widget.card.list.getChildAt(0)!));
    expect([widget.clicks, widget.itemClicks]).toEqual([1, 1]);
    // place() applies once and the two calls above twice more: three applies of two entries each.
    expect(widget.rendered).toBe(6);
  });

  it("draws a later widget over an earlier one until the earlier is brought to front", () => {
    const first = vq.ui.manager.show(true, CardWidget, { align: "center" }).update((w: CardWidget) => w.applyConfig({}));
    const second = vq.ui.manager.show(true, CardWidget, { align: "center" }).update((w: CardWidget) => w.applyConfig({}));
    // Both cards are centred at the same size, so this one point hits whichever is on top.
    const at = centre(first.widget.card.btn_ok);
    h.tap(at);
    first.front();
    h.tap(at);
    expect([first.widget.clicks, second.widget.clicks]).toEqual([1, 1]);
  });

  it("detach takes the widget off the layer, disposes it and cancels the host timers it owns", () => {
    const widget = place({ align: "topleft" });
    let fired = 0;
    vq.timer.once(1000, widget, () => fired++);
    expect(widget.window).toBe(exportPanel);
    // Ends in the widget's dispose(), which clears its timers; the 1000 ms timer would otherwise
    // fire within the 2000 ms below.
    widget.window!.detach(widget);
    h.advanceHost(2000);
    expect(fired).toBe(0);
    expect(widget.card.isDisposed).toBe(true);
    expect(exportPanel.has(widget)).toBe(false);
    expect(widget.window).toBeNull();
  });

  it("a widget disposing itself leaves the panel too", () => {
    const widget = place({ align: "topleft" });
    widget.dispose();
    expect(exportPanel.has(widget)).toBe(false);
    h.frame();
    expect(layers.widgets.childrenCount).toBe(0);
  });

  it("manager.show chains block, fit, update and front, and runs the close handler once when it leaves", () => {
    const closed: unknown[] = [];
    const kept: CardWidget[] = [];
    const handle = vq.ui.manager
      .show(true, CardWidget)
      .block()
      .fit()
      .update((w: CardWidget) => {
        kept.push(w);
        w.applyConfig({});
      })
      .onClose((w: unknown) => closed.push(w))
      .front();
    expect(kept).toEqual([handle.widget]);
    expect(exportPanel.windowOf(handle.widget)).toEqual({ block: true, fit: true });
    expect(screenBox(handle.widget.card)).toEqual([0, 0, 750, 1334]);
    vq.ui.manager.get("Workflow_Export", true)!.detach(handle.widget);
    // The widget is no longer in the panel, so close() goes to dispose(), which returns at once
    // for a disposed widget; the handler does not run again.
    handle.close();
    expect(closed).toEqual([handle.widget]);
  });

  it("manager.show(false, …) builds the widget without placing it", () => {
    const handle = vq.ui.manager.show(false, CardWidget);
    expect(handle.widget.card).toBeInstanceOf(Card);
    expect(exportPanel.has(handle.widget)).toBe(false);
    expect(handle.widget.card.node.parent).toBeNull();
    expect(vq.ui.manager.get("Other", true)).toBeNull();
  });

  it("widgets placed before the layers were attached are drawn once they are", () => {
    // Takes the layout from the panel, which then holds the widget without drawing it until
    // attachLayers sets a new one.
    vq.ui.detachLayers();
    const widget = place({ align: "center", scale: [0.5, 0.5] });
    expect(widget.card.node.parent).toBeNull();
    layers = vq.ui.attachLayers(h.canvas);
    expect(widget.card.node.isChildOf(layers.widgets)).toBe(true);
    expect(screenBox(widget.card)).toEqual([225, 467, 300, 400]);
  });

  it("keeps the SDK layers above the shell's layers and in their own order", () => {
    const popLayer = new Node("popLayer");
    popLayer.zIndex = 999;
    h.canvas.addChild(popLayer);
    const order = h.canvas.getDrawOrder().map((n) => n.name);
    expect(order.slice(-4)).toEqual(["popLayer", "vq_widgets", "vq_hostOverlay", "vq_hostToast"]);
  });
});

describe("the knock-egg base", () => {
  let h: Harness;
  const calls: string[] = [];

  class Egg extends vq.ui.EggKnock {
    static make(): unknown {
      return createInstance("test", "Card");
    }
    override get btnKnock(): UiObject | null {
      return this.view instanceof Card ? this.view.btn_ok : null;
    }
    override updateProgress(p: number): void {
      calls.push(`progress ${p}`);
    }
    override handleClick(p: number): void {
      calls.push(`click ${p}`);
      if (p >= this.bannerPoint && !this.isOpenAd) this.isOpenAd = true;
    }
    override onFinish(): void {
      // The base turns the button off and runs the award first, so "finish" is recorded last.
      super.onFinish();
      calls.push("finish");
    }
    override onAppHide(): void {
      calls.push("hide");
    }
    override onAppShow(): void {
      calls.push("show");
    }
  }

  beforeEach(() => {
    h = Harness.create();
    h.mount(new Node("game"));
    vq.ui.attachLayers(h.canvas);
    registerExtension("ui://tp01c1", Card);
    addPackage(testPackage);
    calls.length = 0;
  });
  afterEach(() => h.dispose());

  const open = (config: Record<string, unknown> = {}) => {
    const egg = new Egg(Egg.make());
    exportPanel.add(egg, { align: "topleft", fit: true, block: true });
    egg.applyConfig(config);
    return egg;
  };

  it("fills the bar by gameCfg's step per knock, calling the hooks, and finishes once at 1", () => {
    // Set before open(), because the constructor copies bannerPoint and clickStep once.
    setCurrentConfigs(readGameCfg({ knockEgg: { clickStep: 0.25, bannerPoint: 0.5 } }), {});
    const egg = open();
    const knock = () => h.tap(centre(egg.btnKnock!));
    // The fourth knock reaches 1: the setter runs onFinish, and knock then skips handleClick, so
    // no "click 1" appears. The fifth changes nothing, as the button is no longer touchable.
    for (let i = 0; i < 5; i++) knock();
    expect(calls).toEqual(["progress 0.25", "click 0.25", "progress 0.5", "click 0.5", "progress 0.75", "click 0.75", "progress 1", "finish"]);
    expect(egg.isOpenAd).toBe(true);
    expect(egg.progress).toBe(1);
  });

  it("ten knocks of 0.1 fill the bar", () => {
    // No config is set, so the step is the default left by the reset.
    const egg = open();
    for (let i = 0; i < 10; i++) h.tap(centre(egg.btnKnock!));
    expect(egg.isFinished).toBe(true);
    expect(calls.filter((c) => c === "finish")).toHaveLength(1);
  });

  it("a page that sets progress to 1 finishes and runs the configured award event", () => {
    const awarded: unknown[] = [];
    core.workflow = new (class extends WorkflowBase {})();
    // The event is applied without a config, so the fallback "award" is what gets recorded.
    core.workflow.registeEvent("egg_award", null, (cfg: unknown) => awarded.push(cfg ?? "award"));
    const egg = open({ awardevent: "egg_award" });
    egg.progress = 1;
    // Ignored, since the setter returns once the page has finished.
    egg.progress = 1;
    expect(calls).toEqual(["progress 1", "finish"]);
    expect(awarded).toEqual(["award"]);
    expect(egg.btnKnock!.touchable).toBe(false);
  });

  it.each([
    [{ knockEgg: { enabled: true } }, true],
    [{ knockEgg: { enabled: false } }, false],
    [{}, false],
  ])("checkEggOpen follows gameCfg %j", (cfg, open) => {
    setCurrentConfigs(readGameCfg(cfg), {});
    // The argument is not read: the row expecting true passes false here too.
    expect(vq.ui.EggKnock.checkEggOpen(false)).toBe(open);
  });

  it("hears the page going away and coming back while it lives", () => {
    const egg = open();
    vq.core.notifyAppHide();
    vq.core.notifyAppShow();
    // dispose() stops the watch that apply() started, so the next hide is not recorded.
    egg.dispose();
    vq.core.notifyAppHide();
    expect(calls).toEqual(["hide", "show"]);
  });
});
