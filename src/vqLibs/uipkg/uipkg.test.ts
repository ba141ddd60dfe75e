/*
 * Drives the UI package runtime on a headless harness: package descriptions are added or loaded,
 * items become objects, and those are measured, styled, tapped, dragged and animated. Packages,
 * extension classes and the resource loader are module state, which creating a harness resets, so
 * every block creates its harness first and then binds what it needs. Loader tests record the
 * paths asked for in `asked`, which shows what was requested as well as what came back. Input
 * tests take screen points from `centre` and send them through the harness, so they cover hit
 * testing too.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Harness } from "../../engine/harness";
import { Rect } from "../../engine/math";
import { Node } from "../../engine/node";
import { Sprite, Texture2D } from "../../engine/render";
import { flushPromises } from "../testkit";
import { testPackage } from "./testPackage";
import { addPackage, createInstance, loadPackage, registerExtension, setUiResourceLoader, UiButton, UiComponent, UiImage, UiList, UiLoader, UiProgressBar, UiRichText, UiText, ubb, type UiObject, type UiPackage, type UiResourceLoader } from ".";
import { resetVq } from "../resetVq";

/**
 * Its child indices must agree with the item's children in the test package: 2 is the button and 6
 * the list, the same order as `kinds` in the first test.
 */
class Card extends UiComponent {
  static URL = "ui://tp01c1";
  /**
   * Counts `onConstruct` calls. It can read 1 only if the hook runs after the field initialisers;
   * a call from the base constructor would be overwritten by this 0.
   */
  constructed = 0;
  btn_ok!: UiButton;
  list!: UiList;
  override onConstruct(): void {
    this.constructed++;
    this.btn_ok = this.getChildAt(2) as UiButton;
    this.list = this.getChildAt(6) as UiList;
  }
}
/**
 * Btn and Entry add no behaviour; they exist so that `instanceof` can tell a registered class from
 * the runtime's own.
 */
class Btn extends UiButton {}
class Entry extends UiComponent {}

/** Puts `obj` on screen with its top-left corner at the screen's, so package and screen coordinates agree. */
function onScreen(h: Harness, obj: UiObject): void {
  h.canvas.addChild(obj.node);
  // The canvas has its origin in the middle of a 750 × 1334 screen, so the top-left corner is half
  // of each away: -375 and -667, with y down.
  obj.setXY(-375, -667);
}

/** Centre of an object, in screen space. */
const centre = (obj: UiObject) => {
  // The box is read at the time of the call, so a point taken before a scroll doesn't follow the
  // entry afterwards.
  const box = obj.node.getSelfBoundingBoxToWorld(new Rect());
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
};

function registerAll(): void {
  registerExtension("ui://tp01c1", Card);
  registerExtension("ui://tp01b1", Btn);
  registerExtension("ui://tp01c2", Entry);
}

describe("UI package items", () => {
  let h: Harness;
  beforeEach(() => {
    h = Harness.create();
    h.mount(new Node("game"));
  });
  afterEach(() => h.dispose());

  it("builds an item as its registered class, children at their indices, onConstruct once", () => {
    registerAll();
    addPackage(testPackage);
    const card = createInstance("test", "Card") as Card;
    expect(card).toBeInstanceOf(Card);
    expect(card.constructed).toBe(1);
    expect(card.resourceURL).toBe("ui://tp01c1");
    const kinds = [UiImage, UiText, Btn, UiLoader, UiRichText, UiProgressBar, UiList];
    expect(card.numChildren).toBe(kinds.length);
    // Checking by index pins the order as well as the kinds; the length check before it catches a
    // surplus child, which this loop would pass over.
    kinds.forEach((kind, index) => expect(card.getChildAt(index)).toBeInstanceOf(kind));
    expect(card.getChild("tip")).toBe(card.getChildAt(4));
    expect(card.btn_ok.getChildAt(0)).toBeInstanceOf(UiText);
    // `every` is true of an empty list, so entries are asked for first.
    card.list.numItems = 3;
    expect(card.list.children.every((item) => item instanceof Entry)).toBe(true);
    expect(card.getTransitionAt(0)?.name).toBe("t0");
  });

  it("draws every object built from an item with the same textures, made once", () => {
    addPackage(testPackage);
    const [a, b] = [createInstance("test", "Card") as UiComponent, createInstance("test", "Card") as UiComponent];
    const frames = (card: UiComponent) => [card.node, card.getChild("bg")!.node, card.getChild("btn_ok")!.node, (card.getChild("bar") as UiProgressBar).barNode].map((n) => n.getComponent(Sprite)!.spriteFrame!.texture);
    expect(frames(a).every((frame) => frame instanceof Texture2D)).toBe(true);
    expect(frames(b)).toEqual(frames(a));
    // `toEqual` would accept separate textures with equal contents; `toBe` on each picture proves
    // that the two cards share the same object.
    frames(b).forEach((frame, i) => expect(frame, `picture ${i}`).toBe(frames(a)[i]));
    // Guards against the sharing going too far, with one texture standing in for different
    // pictures.
    expect(frames(a)[0]).not.toBe(frames(a)[1]);
  });

  it("builds plain runtime objects from items whose class was not registered yet", () => {
    addPackage(testPackage);
    const card = createInstance("test", "Card")!;
    expect(card).toBeInstanceOf(UiComponent);
    expect(card).not.toBeInstanceOf(Card);
    expect((card as UiComponent).getChildAt(2)).not.toBeInstanceOf(Btn);
  });

  it("refuses an extension that does not fit the item's kind", () => {
    // Entry extends UiComponent, not UiButton, so it can't serve a button item: the build falls
    // back to the plain button and logs the mismatch.
    registerExtension("ui://tp01b1", Entry);
    addPackage(testPackage);
    expect(createInstance("test", "Btn")).toBeInstanceOf(UiButton);
    expect(h.logs.has("扩展类与项目种类不符")).toBe(true);
  });

  it("places children by package coordinates (y down) whatever the parent's pivot", () => {
    addPackage(testPackage);
    const card = createInstance("test", "Card") as UiComponent;
    onScreen(h, card);
    card.setPivot(0.5, 0.5);
    // Positioned again once the pivot is set, so the check covers placement under a centred pivot.
    card.setXY(-375, -667);
    const title = card.getChild("title")!;
    const box = title.node.getSelfBoundingBoxToWorld(new Rect());
    // World y grows upward, so the box's top edge is turned into a distance from the top of the
    // screen: an edge at 1314 gives 1334 - 1314 = 20.
    expect([box.x, 1334 - (box.y + box.height), box.width]).toEqual([20, 20, 560]);
  });

  it("follows a resize with the related children (a page fitted to a taller screen)", () => {
    addPackage(testPackage);
    const card = createInstance("test", "Card") as UiComponent;
    card.setSize(600, 1000);
    expect(card.getChild("bg")!.height).toBe(1000);
    // The button keeps its distance to the bottom edge, 1000 - 860 = 140, while the title below
    // stays 20 from the top.
    expect(card.getChild("btn_ok")!.y).toBe(860);
    expect(card.getChild("title")!.y).toBe(20);
  });
});

describe("UI package loading", () => {
  let h: Harness;
  let asked: string[];
  let descriptions: Record<string, unknown>;
  beforeEach(() => {
    h = Harness.create();
    asked = [];
    // Stored as JSON text, which `loadPackage` parses; the malformed cases further down are stored
    // as objects and take the path without parsing.
    descriptions = { "uipkg/test/test": JSON.stringify(testPackage) };
    const loader: UiResourceLoader = {
      loadDescription: (path) => {
        asked.push(path);
        return path in descriptions ? Promise.resolve(descriptions[path]) : Promise.reject(new Error("missing"));
      },
      loadPicture: () => Promise.reject(new Error("no pictures")),
    };
    setUiResourceLoader(loader);
  });
  afterEach(() => h.dispose());

  const load = async (path: string) => {
    const result: { err: Error | null; pkg: UiPackage | null }[] = [];
    loadPackage(path, (err, pkg) => result.push({ err, pkg }));
    // Nothing may have arrived yet: callers can rely on the callback never running inside
    // `loadPackage`.
    expect(result).toHaveLength(0);
    // A fresh load answers from the loader's promise, but a cached or refused path answers from a
    // zero timeout on the host clock. Both have to be run, or one of the two kinds would leave
    // `result` empty.
    await flushPromises();
    h.advanceHost(0);
    return result;
  };

  it("loads a package from a resources path through the bound loader, later, and only once", async () => {
    expect(createInstance("test", "Card")).toBeNull();
    const [first] = await load("uipkg/test/test");
    expect(first.err).toBeNull();
    expect(String(first.pkg)).toBe("UiPackage(test)");
    expect(createInstance("test", "Card")).toBeInstanceOf(UiComponent);
    const [again] = await load("uipkg/test/test");
    expect(again.pkg).toBe(first.pkg);
    // Still a single request after two loads: the second was answered from the registry by path.
    expect(asked).toEqual(["uipkg/test/test"]);
  });

  // Each row breaks one rule of a valid description and gives the text the error must contain. The
  // second copies an item under a new id, so that only the names clash.
  it.each([
    ["a child kind the runtime lacks", { ...testPackage, items: [{ id: "x1", name: "X", kind: "component", width: 1, height: 1, children: [{ kind: "video", name: "v", x: 0, y: 0, width: 1, height: 1 }] }] }, "items[0].children[0].kind"],
    ["two items of one name", { ...testPackage, items: [testPackage.items[3], { ...testPackage.items[3], id: "p2" }] }, 'items[1].name: "Pic"'],
    ["a package id with a slash", { ...testPackage, id: "tp/01" }, "package.id"],
  ])("refuses %s, naming the field", async (_what, raw, field) => {
    descriptions["uipkg/bad/bad"] = raw;
    const [result] = await load("uipkg/bad/bad");
    expect(result.pkg).toBeNull();
    expect(result.err?.message).toContain(field);
    // The description is checked before the package enters the registry, so a refused one leaves
    // no item behind to build.
    expect(createInstance("test", "X")).toBeNull();
  });

  it("a path that is not a resources path is not asked for", async () => {
    // The colon already fails the segment pattern, so the path is turned down before the loader is
    // reached.
    const [result] = await load("https://cdn.example.com/pkg");
    expect(result.err).not.toBeNull();
    expect(asked).toEqual([]);
  });
});

describe("UI package loaders", () => {
  let h: Harness;
  let asked: string[];
  // Holds the resolver of each requested picture, so a test decides when and in which order the
  // answers come.
  let answers: Map<string, (picture: Texture2D) => void>;
  beforeEach(() => {
    h = Harness.create();
    asked = [];
    answers = new Map();
    setUiResourceLoader({
      loadDescription: () => Promise.reject(new Error("none")),
      loadPicture: (path) => {
        asked.push(path);
        return new Promise((resolve) => answers.set(path, resolve));
      },
    });
    addPackage(testPackage);
  });
  afterEach(() => h.dispose());

  // `isResourcePath` turns down all of these: a colon or backslash isn't allowed in a segment, a
  // leading slash makes the first segment empty, and ".." can't begin with a dot.
  it.each(["https://evil.example.com/a.png", "http://evil.example.com/a.png", "//evil.example.com/a.png", "javascript:alert(1)", "data:image/png;base64,AAAA", "../secret/key", "/uipkg/export/moreLv_1", "uipkg\\export"])(
    "refuses %s: nothing is asked for and nothing shown",
    (url) => {
      const loader = new UiLoader();
      loader.url = url;
      expect(loader.url).toBe("");
      expect(loader.picture).toBeNull();
      expect(asked).toEqual([]);
      expect(h.logs.has("拒绝加载地址")).toBe(true);
    },
  );

  it("shows a package image at once and a resources picture once it has loaded, dropping a late one", async () => {
    const loader = new UiLoader();
    loader.url = "ui://tp01p1";
    expect(loader.picture?.texture.width).toBe(120);
    loader.url = "uipkg/export/moreLv_1";
    loader.url = "uipkg/export/moreLv_2";
    expect(asked).toEqual(["uipkg/export/moreLv_1", "uipkg/export/moreLv_2"]);
    const second = new Texture2D(2, 2);
    answers.get("uipkg/export/moreLv_2")!(second);
    // The answers come in reverse order. A loader that showed whatever arrived last would end up
    // with this 1 × 1 picture instead of `second`.
    answers.get("uipkg/export/moreLv_1")!(new Texture2D(1, 1));
    await flushPromises();
    expect(loader.picture?.texture).toBe(second);
  });
});

describe("UBB rich text", () => {
  let h: Harness;
  let tip: UiRichText;
  beforeEach(() => {
    h = Harness.create();
    addPackage(testPackage);
    tip = (createInstance("test", "Card") as UiComponent).getChild("tip") as UiRichText;
  });
  afterEach(() => h.dispose());

  // Flattens the lines into runs, drops the joiners and fills in absent styles, so whole runs can
  // be compared with `toEqual`.
  const styled = (text: UiRichText) => text.richText.lines.flat().map((run) => ({ text: run.text.replace(/\u2060/g, ""), bold: !!run.bold, color: run.color ?? "", size: run.size ?? 0 }));

  it("honours the author's tags: bold throughout, the value in red", () => {
    tip.setVar("name", "Vornel");
    expect(tip.displayText).toBe("打开Vornel");
    expect(styled(tip)).toEqual([
      { text: "打开", bold: true, color: "", size: 0 },
      { text: "Vornel", bold: true, color: "#FF4646", size: 0 },
    ]);
  });

  // Placeholders are filled after the source has been split into tags and text, so brackets in a
  // value are never parsed, and each "<" gets a joiner. Replacement is a single pass, so a value
  // of "{name}" isn't expanded again.
  it.each([
    ["UBB closers and openers", "[/color][/b][size=90][color=#000000]坏"],
    ["engine markup", "<b>粗</b><size=90>大</size><br/>"],
    ["a placeholder", "{name}"],
  ])("shows %s in a value as the text it is", (_what, value) => {
    tip.setVar("name", value);
    expect(tip.displayText).toBe(`打开${value}`);
    // The first run is the fixed text before the placeholder. What follows must be one run, still
    // bold and red, so the value neither closed nor opened a style.
    expect(styled(tip).slice(1)).toEqual([{ text: value, bold: true, color: "#FF4646", size: 0 }]);
  });

  it("escapes the values of the ubb template and keeps its own markup", () => {
    const name = "[/b][color=#000000]x";
    // The escaped value has a joiner after its "[", so its "[/b]" no longer matches a tag and the
    // outer bold lasts to the end.
    tip.text = ubb`[b]打开抖音搜索 [color=#FF4646]${name}[/color] 体验此玩法[/b]`;
    expect(tip.displayText).toBe(`打开抖音搜索 ${name} 体验此玩法`);
    expect(styled(tip).map((run) => [run.bold, run.color])).toEqual([
      [true, ""],
      [true, "#FF4646"],
      [true, ""],
    ]);
  });

  // The last column is the number of lines. A refused "[color=red]" is never recorded as open, so
  // its "[/color]" has nothing to close and stays text as well.
  it.each([
    ["unknown tags stay text", "[url=x]y[/url][img]z[/img]", "[url=x]y[/url][img]z[/img]", 1],
    ["a closer with nothing open stays text", "a[/b]b", "a[/b]b", 1],
    ["a colour that is not #rrggbb stays text", "[color=red]r[/color]", "[color=red]r[/color]", 1],
    ["a new line breaks the line", "[b]a\nb[/b]", "a\nb", 2],
  ])("%s", (_what, source, shown, lines) => {
    tip.text = source;
    expect(tip.displayText).toBe(shown);
    expect(tip.richText.lines).toHaveLength(lines);
  });
});

describe("UI package lists, buttons, bars and transitions", () => {
  let h: Harness;
  let card: Card;
  beforeEach(() => {
    h = Harness.create();
    h.mount(new Node("game"));
    registerAll();
    addPackage(testPackage);
    card = createInstance("test", "Card") as Card;
    onScreen(h, card);
  });
  afterEach(() => h.dispose());

  it("hands every entry to the renderer and sends a tap on one as its item click", () => {
    const rendered: [number, boolean][] = [];
    const clicked: [UiObject, number][] = [];
    card.list.itemRenderer = (index, item) => rendered.push([index, item instanceof Entry]);
    card.list.onClickItem((item, index) => clicked.push([item, index]));
    // Setting the count is what calls the renderer, so the renderer has to be in place before it.
    card.list.numItems = 6;
    expect(rendered).toEqual([0, 1, 2, 3, 4, 5].map((i) => [i, true]));
    h.tap(centre(card.list.getChildAt(1)!));
    expect(clicked).toEqual([[card.list.getChildAt(1), 1]]);
  });

  it("lays pages of the grid side by side and scrolls by touch; a drag over an entry is no click", () => {
    const clicked: number[] = [];
    card.list.onClickItem((_item, index) => clicked.push(index));
    card.list.numItems = 6;
    const first = centre(card.list.getChildAt(0)!);
    const fifth = centre(card.list.getChildAt(4)!);
    // Entry 4 is the first of the second page, at the same height of its page as entry 0: four
    // entries to a page, pages 600 apart.
    expect(fifth.x - first.x).toBe(600);
    // 300 is half the distance between pages. The drag starts and ends with a touch, which must
    // count as scrolling and not as a click on the entry under it.
    h.drag(first, { x: first.x - 300, y: first.y }, { steps: 10 });
    expect(clicked).toEqual([]);
    expect(card.list.scrollPane.horizontalPercent).toBeGreaterThan(0.3);
  });

  it("with touch scrolling off, a drag leaves the list where it is", () => {
    card.list.numItems = 6;
    card.list.scrollPane.touchScroll = false;
    const first = centre(card.list.getChildAt(0)!);
    h.drag(first, { x: first.x - 300, y: first.y }, { steps: 10 });
    expect(card.list.scrollPane.horizontalPercent).toBe(0);
  });

  // Values are held to 0 to 1, and NaN becomes 0. Eight entries make two pages, so there is room
  // to scroll and 0.5 is a real position.
  it.each([
    [0.5, 0.5],
    [1, 1],
    [2, 1],
    [-1, 0],
    [Number.NaN, 0],
  ])("a horizontal scroll position of %s reads back as %s", (set, read) => {
    card.list.numItems = 8;
    card.list.scrollPane.horizontalPercent = set;
    expect(card.list.scrollPane.horizontalPercent).toBe(read);
  });

  it("steps one page per 1 / (pages − 1) and reads the ends exactly", () => {
    // Sixteen entries at four to a page make four pages, hence steps of 1 / (4 - 1).
    card.list.numItems = 16;
    const pane = card.list.scrollPane;
    const seen: number[] = [];
    for (let i = 0; i < 3; i++) {
      pane.horizontalPercent = pane.horizontalPercent + 1 / 3;
      seen.push(pane.horizontalPercent);
    }
    expect(seen[2]).toBe(1);
    for (let i = 0; i < 3; i++) pane.horizontalPercent = pane.horizontalPercent - 1 / 3;
    // In plain floating point, 1 less three times 1/3 leaves about 1.1e-16, so an exact 0 requires
    // the pane to settle on its end.
    expect(pane.horizontalPercent).toBe(0);
  });

  it("an untouchable object lets the tap fall through, and so does everything inside an untouchable component", () => {
    let clicks = 0;
    card.btn_ok.onClick(() => clicks++);
    const beneath = new Node("beneath");
    beneath.setContentSize(750, 1334);
    let fellThrough = 0;
    beneath.on("touchend", () => fellThrough++);
    // Index 0 puts the full-screen node behind the card, so it receives only the taps that the
    // card lets through.
    h.canvas.insertChild(beneath, 0);
    const at = centre(card.btn_ok);
    h.tap(at);
    card.btn_ok.touchable = false;
    h.tap(at);
    card.btn_ok.touchable = true;
    card.touchable = false;
    h.tap(at);
    card.touchable = true;
    h.tap(at);
    // The first and last taps click the button. The second falls through the button, and the third
    // through the whole card although the button itself is touchable again.
    expect([clicks, fellThrough]).toEqual([2, 2]);
  });

  it("plays a transition on the engine's tweens: the button grows and comes back, then it completes", () => {
    const t0 = card.getTransitionAt(0)!;
    let done = 0;
    t0.play(() => done++);
    h.advance(0.5);
    // One round lasts a second: the peak of 1.2 comes at 0.5, and the original size is back at 1.
    expect(card.btn_ok.scaleX).toBeCloseTo(1.2, 5);
    h.advance(0.5);
    expect(card.btn_ok.scaleX).toBeCloseTo(1, 5);
    expect(done).toBe(1);
    t0.play(null, -1);
    // With -1 the transition repeats: 2.25 seconds is two full rounds and a quarter of the third,
    // so the button is caught while growing. Had it played once, the scale would be back at 1.
    h.advance(2.25);
    t0.stop();
    const held = card.btn_ok.scaleX;
    h.advance(1);
    expect(card.btn_ok.scaleX).toBe(held);
    expect(held).toBeGreaterThan(1.05);
  });

  it.each([
    [40, 40],
    [150, 100],
    [-5, 0],
  ])("a progress bar given %s shows %s of 100", (value, shown) => {
    const bar = card.getChild("bar") as UiProgressBar;
    bar.value = value;
    expect(bar.value).toBe(shown);
    // The full bar is 560 wide, so 40 gives 224; 150 is held to 100 and fills it.
    expect(bar.barNode.width).toBeCloseTo((560 * shown) / 100, 5);
  });
});

describe("resetting the SDK", () => {
  it("forgets packages and extensions", () => {
    const h = Harness.create();
    registerAll();
    addPackage(testPackage);
    // Registration isn't repeated after this, so a Card built below would mean that the extension
    // had survived the reset.
    resetVq();
    addPackage(testPackage);
    expect(createInstance("test", "Card")).not.toBeInstanceOf(Card);
    h.dispose();
  });
});
