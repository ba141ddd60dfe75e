/*
 * Pins down what `layoutBreaks` reports by building tiny scenes out of single nodes and comparing
 * the exact list of breaks. `screen` makes an empty level with a HUD drawn over it, a table row's
 * `build` adds the nodes in question, and `rulesOf` turns the result into short strings. The
 * harness is kept in `h`, so that it can be disposed of after each test. A second table covers
 * `isCodeName` on plain strings and needs no scene.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Harness } from "../engine/harness";
import { Rect } from "../engine/math";
import type { Node } from "../engine/node";
import { Label, Mask, Sprite, Texture2D } from "../engine/render";
import { Skeleton, SkeletonData } from "../engine/skeleton";
import { Button } from "../engine/ui";
import { box } from "../engine/ui/testNodes";
import { isCodeName, layoutBreaks } from "./layoutCheck";

let h: Harness | null = null;
afterEach(() => {
  h?.dispose();
  h = null;
});

function label(name: string, text: string, x: number, y: number, parent: Node, fontSize = 30): Node {
  const node = box(name, x, y, 0, 0, parent);
  const l = node.addComponent(Label);
  l.string = text;
  l.fontSize = fontSize;
  l.lineHeight = fontSize;
  return node;
}

/** A level root filling the 750 × 1334 window (origin at its centre) and a HUD over it. */
function screen(): { level: Node; hud: Node } {
  h = Harness.create();
  const root = h.mount(box("root", 0, 0, 750, 1334));
  return { level: box("level", 0, 0, 750, 1334, root), hud: box("HUD", 0, 0, 750, 1334, root) };
}

/**
 * Gives the rule and the node's path, as in `clipped mask/pic/cut`. Paths in the level leave out
 * the level's own name, while those in the HUD begin with `HUD`.
 */
function rulesOf(level: Node, hud: Node | null): string[] {
  return layoutBreaks({ level, hud, window: new Rect(0, 0, 750, 1334), afterOpening: true }).map((b) => `${b.rule} ${b.path}`);
}

describe("the layout rules", () => {
  // The window reaches x 375 on the right. Six characters at 330 span roughly 240 to 420 and are
  // cut by that edge, while four at 600 begin near 540, wholly outside, which is allowed. A row's
  // `breaks` is the full list, so an empty one demands that no other rule fires either.
  it.each<{ what: string; build: (level: Node, hud: Node) => void; breaks: string[] }>([
    { what: "a label well inside the window", build: (l) => void label("ok", "衣架", 0, 0, l), breaks: [] },
    { what: "a label resting wholly off the window, to slide in", build: (l) => void label("hand", "我：石头", 600, 0, l), breaks: [] },
    { what: "a label over the window's right edge", build: (l) => void label("edge", "机器人：剪刀", 330, 0, l), breaks: ["clipped edge"] },
    {
      what: "a label out of its mask's view but on the picture that pans under it",
      // The mask shows x up to 150 and the label sits at 380, out of view. It still ends near 410,
      // inside the picture's edge at 450, so panning can bring it in whole.
      build: (l) => {
        const mask = box("mask", 0, 0, 300, 300, l);
        mask.addComponent(Mask);
        const pic = box("pic", 0, 0, 900, 300, mask);
        pic.on("touchmove", () => {});
        label("far", "花瓶", 380, 0, pic);
      },
      breaks: [],
    },
    {
      what: "a label cut by the picture it pans with",
      // Here the label ends near 475, past the picture's edge at 450, so no panning would show all
      // of it.
      build: (l) => {
        const mask = box("mask", 0, 0, 300, 300, l);
        mask.addComponent(Mask);
        const pic = box("pic", 0, 0, 900, 300, mask);
        pic.on("touchmove", () => {});
        label("cut", "花瓶", 445, 0, pic);
      },
      breaks: ["clipped mask/pic/cut"],
    },
    { what: "two labels on one spot", build: (l) => (label("a", "凳子", 0, 0, l), void label("b", "坐在凳子上", 10, 5, l)), breaks: ["piled a"] },
    { what: "two labels side by side", build: (l) => (label("a", "凳子", -100, 0, l), void label("b", "马桶", 100, 0, l)), breaks: [] },
    {
      what: "a label under an opaque card drawn after it",
      // The order of creation is the order of drawing. The card covers the first label completely
      // before the second is drawn on the same spot, so the two are never seen together.
      build: (l) => {
        label("a", "红包", 0, 0, l);
        box("hand", 0, 0, 200, 200, l).addComponent(Sprite).spriteFrame = new Texture2D(200, 200, { fill: "#ffcc99" });
        label("b", "挡着的手", 0, 0, l);
      },
      breaks: [],
    },
    {
      what: "a label half under a card drawn after it",
      // The card spans x 10 to 70 and the label about -30 to 30, so part of the text stays visible
      // and the rest is covered.
      build: (l) => {
        label("a", "红包", 0, 0, l);
        box("hand", 40, 0, 60, 200, l).addComponent(Sprite).spriteFrame = new Texture2D(60, 200, { fill: "#ffcc99" });
      },
      breaks: ["piled a"],
    },
    { what: "text in small type", build: (l) => void label("small", "遥控器", 0, 0, l, 14), breaks: ["tiny small"] },
    { what: "a label scaled down below reading size", build: (l) => void (label("half", "遥控器", 0, 0, l).scale = 0.5), breaks: ["tiny half"] },
    {
      what: "a figure named with a code word",
      // Both the figure's label and its running animation carry a code word, yet one break is
      // expected for the node.
      build: (l) => {
        const fig = box("girlSk", 0, 0, 240, 200, l).addComponent(Skeleton);
        fig.skeletonData = new SkeletonData({ name: "girl", animations: { daiji: { duration: 1 } }, figure: { label: "XQ_daiji" } });
        fig.setAnimation(0, "daiji", true);
      },
      breaks: ["codeName girlSk"],
    },
    {
      what: "a HUD button over a thing that takes taps",
      // The button spans x 250 to 350 and the hook 240 to 340, so they share most of their area
      // and a tap meant for the hook could land on the button.
      build: (l, hud) => {
        box("btn", 300, 500, 100, 100, hud).addComponent(Button);
        box("hook", 290, 490, 100, 100, l).on("touchstart", () => {});
      },
      breaks: ["hudOverTouch HUD/btn"],
    },
    {
      what: "a HUD button over the full-screen picture only",
      // A backdrop that fills the window lies under every HUD button, so its listener must not
      // count as a thing to be tapped.
      build: (l, hud) => {
        box("btn", 300, 500, 100, 100, hud).addComponent(Button);
        box("backdrop", 0, 0, 750, 1334, l).on("touchstart", () => {});
      },
      breaks: [],
    },
    {
      what: "the glass kept hidden after the opening",
      build: (l) => void (box("magnifyingGlassView", 0, 0, 260, 260, l).active = false),
      breaks: ["glassOut magnifyingGlassView"],
    },
    {
      what: "the glass out of the window",
      // The glass spans x 370 to 630, so a strip of 5 is still inside the window; that much does
      // not count as being on show.
      build: (l) => void box("magnifyingGlassView", 500, 0, 260, 260, l),
      breaks: ["glassOut magnifyingGlassView"],
    },
  ])("$what", ({ build, breaks }) => {
    const { level, hud } = screen();
    build(level, hud);
    expect(rulesOf(level, hud)).toEqual(breaks);
  });
});

// A leading play sign does not change the verdict: `▶ daiji` is a code name just as `daiji` is,
// and `▶ 看视频` is not. Short words such as `TV`, `OK` and `Wi` have to pass, as do digits and
// punctuation on their own.
describe("code names", () => {
  it.each([
    ["daiji", true],
    ["▶ daiji", true],
    ["▶daiji02", true],
    ["XQ_daiji", true],
    ["tvSet", true],
    ["pen01", true],
    ["TV", false],
    ["OK", false],
    ["Wi", false],
    ["衣架", false],
    ["▶ 看视频", false],
    ["12    3    6    9", false],
    ["???", false],
  ])("%s: %s", (text, code) => {
    expect(isCodeName(text)).toBe(code);
  });
});
