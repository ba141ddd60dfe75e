/*
 * Exercises two picker wheels, ScrollCom_10 and ScrollCom_17, built on a scroll view three rows
 * high whose middle row is the chosen one. A case mounts the wheel, fills it with rows, lets a
 * frame run the start, and then drags it through the harness and waits for the snap. What it
 * checks is the resting offset, the chosen text, the look of the rows, the logs and the click
 * sound. Most cases run on both wheels, with a preparing step for the one that needs a reset
 * first.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AudioClip, audioEngine, type HeadlessAudioBackend } from "../../engine/audio";
import { Harness } from "../../engine/harness";
import { Color, Vec2 } from "../../engine/math";
import { comp, definePrefab, node, nodeRef, validatePrefab } from "../../engine/prefab";
import { Label } from "../../engine/render";
import { ScrollView } from "../../engine/ui";
import "../../levels/10/ScrollCom_10";
import "../../levels/17/ScrollCom_17";
import type { ScrollCom_10 } from "../../levels/10/ScrollCom_10";
import type { ScrollCom_17 } from "../../levels/17/ScrollCom_17";
import { Node } from "../../engine/node";
import { GameComponent } from "../GameComponent";
import { GameMgr } from "../GameMgr";
import { LevelBase } from "../LevelBase";
import { SoundMgr } from "../SoundMgr";
import type { ScrollComBase } from "./ScrollComBase";

/** Row height; the view shows three rows, the middle one on the selection line. */
const ROW = 60;
const CENTRE = new Vec2(375, 667);
const CHOICES = ["甲", "乙", "丙", "丁", "戊"];

let h: Harness;
beforeEach(() => {
  h = Harness.create();
});
afterEach(() => h.dispose());

/** floor > wheel (scroll view) > view > content > spacer, one row per choice, spacer. */
function wheelPrefab(type: string, spacerHeight?: number) {
  // Without a height the content starts empty and fillRows supplies the rows later; with one, a
  // single row is there for the prefab check to measure.
  const spacers = spacerHeight === undefined ? [] : [node("top", { width: 300, height: spacerHeight })];
  return definePrefab({
    root: node("floor", { width: 300, height: 3 * ROW }, [
      node(
        "wheel",
        {
          width: 300,
          height: 3 * ROW,
          components: [comp("ScrollView", { content: nodeRef("wheel/view/content"), horizontal: false, inertia: false, elastic: false }), comp(type)],
        },
        [node("view", { width: 300, height: 3 * ROW }, [node("content", { width: 300, height: 0, anchorY: 1, y: 1.5 * ROW }, spacers)])],
      ),
    ]),
  });
}

function row(name: string, text: string): Node {
  const face = node("label", { width: 200, height: 40, components: [comp("Label", { string: text })] });
  return definePrefab({ root: node(name, { width: 300, height: ROW }, [face]) }).instantiate();
}

/** What a level's load hook does: spacer, the choices, spacer, stacked from the top. */
function fillRows(content: Node, choices: readonly string[]): void {
  const names = ["top", ...choices.map((_, i) => `row${i}`), "bottom"];
  const texts = ["", ...choices, ""];
  names.forEach((name, i) => {
    const r = row(name, texts[i]);
    // Row 1 is centred 90 below the content's top, which is the middle of the 180-high view at
    // offset 0. The blank rows at both ends let the first and the last choice reach that middle
    // line.
    r.y = -ROW / 2 - ROW * i;
    content.addChild(r);
  });
  // With five choices the content is 7 * 60 = 420 high, so the wheel can scroll 420 - 180 = 240,
  // exactly four rows, down to the last choice.
  content.height = ROW * names.length;
}

function mountWheel<T extends ScrollComBase>(type: string, choices: readonly string[] = CHOICES) {
  const floor = h.mount(wheelPrefab(type).instantiate());
  const wheelNode = floor.getChildByName("wheel")!;
  const view = wheelNode.getComponent(ScrollView)!;
  // The rows go in before the first frame, because ScrollCom_10 makes its first choice from them
  // in its start.
  fillRows(view.content!, choices);
  const wheel = wheelNode.getComponent(type) as T;
  // A function, so a case reads the rows as they are at that moment, after any were changed or
  // removed.
  const faces = () => view.content!.children.map((r) => r.children[0]);
  return { wheel, view, faces };
}

/** The player drags the wheel up by `dy` and lets go; the snap then runs out. */
function scrollBy(dy: number): void {
  // Inertia and elasticity are off in the prefab, so the wheel stops where the finger lifts and
  // the time afterwards is needed for the snap alone.
  h.drag(CENTRE, { x: CENTRE.x, y: CENTRE.y + dy }, { steps: 5 });
  h.advance(0.2);
}

/**
 * ScrollCom_17 does nothing to its rows until a reset, so it gets one here; ScrollCom_10 is ready
 * after its start.
 */
const WHEELS = [
  ["ScrollCom_10", () => undefined],
  ["ScrollCom_17", (w: ScrollComBase) => (w as ScrollCom_17).reset(0)],
] as const;

describe.each(WHEELS)("%s snapping", (type, prepare) => {
  // Offsets go to the nearest row with halves going up: 1.5 rows become 2, 0.5 becomes 1, 0.4
  // becomes 0. An offset of n rows picks choice n counted from 0, so 120 picks the third.
  it.each([
    [1.5 * ROW, 2 * ROW, "丙"],
    [1.4 * ROW, ROW, "乙"],
    [0.5 * ROW, ROW, "乙"],
    [0.4 * ROW, 0, "甲"],
    [3.6 * ROW, 4 * ROW, "戊"],
  ])("a scroll ending at offset %d snaps to %d and chooses %s", (dy, offset, text) => {
    const { wheel, view } = mountWheel(type);
    h.frame();
    prepare(wheel);
    scrollBy(dy);
    expect(view.getScrollOffset()).toEqual(new Vec2(0, offset));
    expect(wheel.currentFnot).toBe(text);
    expect(wheel.ismove).toBe(false);
  });

  it("a tap that stops the snap leaves no wheel between rows: it snaps again once at rest", () => {
    const { wheel, view } = mountWheel(type);
    h.frame();
    prepare(wheel);
    h.drag(CENTRE, { x: CENTRE.x, y: CENTRE.y + 1.4 * ROW }, { steps: 5 });
    // The tap lands while the snap from 84 towards 60 is still under way and halts it between two
    // rows.
    h.tap(CENTRE);
    h.advance(0.2);
    expect([view.getScrollOffset().y, wheel.currentFnot, wheel.ismove, view.isScrolling()]).toEqual([ROW, "乙", false, false]);
    // From 60 this reaches 60 + 72 = 132, or 2.2 rows, and snaps to 2. It shows that the
    // interrupted snap has not confused which scroll end belongs to the player.
    scrollBy(1.2 * ROW);
    expect([view.getScrollOffset().y, wheel.currentFnot, wheel.ismove]).toEqual([2 * ROW, "丙", false]);
  });

  // A snap is a scroll as well and ends like one. If its end were taken for the player's, or a
  // player's for a snap's, one of these three drags would come to rest between rows. They end at
  // 2.2, 1.1 and 3.6 rows before snapping to 2, 1 and 4.
  it("acts on the player's scrolls only: every snap's own end is skipped", () => {
    const { wheel, view } = mountWheel(type);
    h.frame();
    prepare(wheel);
    scrollBy(2.2 * ROW);
    expect([view.getScrollOffset().y, wheel.currentFnot, view.isScrolling()]).toEqual([2 * ROW, "丙", false]);
    scrollBy(-0.9 * ROW);
    expect([view.getScrollOffset().y, wheel.currentFnot, view.isScrolling()]).toEqual([ROW, "乙", false]);
    scrollBy(2.6 * ROW);
    expect([view.getScrollOffset().y, wheel.currentFnot, view.isScrolling()]).toEqual([4 * ROW, "戊", false]);
  });
});

describe("ScrollCom_10", () => {
  it("chooses the first choice from its start, before any scroll", () => {
    const { wheel } = mountWheel<ScrollCom_10>("ScrollCom_10");
    expect(wheel.currentFnot).toBe("");
    h.frame();
    expect(wheel.currentFnot).toBe("甲");
  });
});

describe("ScrollCom_17", () => {
  it("reset(2) scrolls at once to the third choice, colours it, logs it and keeps the scroll-end parity", () => {
    const { wheel, view, faces } = mountWheel<ScrollCom_17>("ScrollCom_17");
    h.frame();
    wheel.reset(2);
    expect(view.getScrollOffset()).toEqual(new Vec2(0, 2 * ROW));
    expect(wheel.currentFnot).toBe("丙");
    expect(h.logs.texts()).toContain("当前是:丙");
    // The slice drops the blank rows at both ends, so index 2 is the third choice.
    expect(faces().slice(1, 6).map((f) => f.color)).toEqual([Color.WHITE, Color.WHITE, new Color(222, 211, 50), Color.WHITE, Color.WHITE]);
    expect(wheel.ismove).toBe(false);
    scrollBy(-1.2 * ROW);
    expect(wheel.currentFnot).toBe("乙");
    // A reset and a player's choice log different texts. One entry here means that the drag was
    // acted on once, its snap was skipped, and the reset before it did not use up a turn.
    expect(h.logs.texts().filter((t) => t.startsWith("当前选择的是:"))).toEqual(["当前选择的是:乙"]);
  });

  it("chooses nothing on an empty content, and logs the empty choice", () => {
    const { wheel } = mountWheel<ScrollCom_17>("ScrollCom_17", []);
    const view = wheel.scrollView!;
    view.content!.removeAllChildren();
    // An old value is put in first, so that the empty result shows a real clearing and not the
    // initial state.
    wheel.currentFnot = "旧";
    wheel.reset(2);
    expect(wheel.currentFnot).toBe("");
    expect(h.logs.texts()).toContain("当前是:");
  });

  // Rows are matched by their text and not by their place: the third choice repeats the first, so
  // both turn gold.
  it("colours every row showing the chosen text", () => {
    const { wheel, faces } = mountWheel<ScrollCom_17>("ScrollCom_17", ["甲", "乙", "甲", "丙"]);
    h.frame();
    wheel.reset(2);
    expect(wheel.currentFnot).toBe("甲");
    const gold = new Color(222, 211, 50);
    expect(faces().slice(1, 5).map((f) => f.color)).toEqual([gold, Color.WHITE, gold, Color.WHITE]);
  });

  // Three frames pass with scale 1 and opacity 255 unchanged, although the same frames would
  // restyle a ScrollCom_10.
  it("leaves its rows alone until its first reset gives it a selection line", () => {
    const { wheel, faces } = mountWheel<ScrollCom_17>("ScrollCom_17");
    h.frames(3);
    expect(faces().map((f) => [f.scale, f.opacity])).toEqual(faces().map(() => [1, 255]));
    wheel.reset(0);
    h.frame();
    expect(faces()[1].scale).toBeCloseTo(1.1, 12);
  });
});

describe.each(WHEELS)("%s rows each frame", (type, prepare) => {
  it("grow and brighten toward the selection line, and outside its band shrink and drift a tenth of the way to 150", () => {
    const { wheel, faces } = mountWheel(type);
    h.frame();
    prepare(wheel);
    const [spacerTop, first, second, third] = faces();
    // Earlier frames may already have faded this row, so it is set back to 255 to give the fade a
    // known start.
    third.opacity = 255;
    h.frame();
    // At offset 0 row 1 sits on the line, row 2 is 60 away (inside the band), rows 3 to 5 are outside.
    const near = (75.6 - 60) / 75.6;
    expect([first.scale, first.opacity]).toEqual([1.1, 255]);
    expect(second.scale).toBeCloseTo(0.8 + 0.3 * near, 12);
    // At 60 away near is about 0.206, which gives a scale of about 0.862 and an opacity of about
    // 132.
    expect(second.opacity).toBeCloseTo(100 + 155 * near, 12);
    // Outside the band the scale drops to 0.8 at once, but the opacity closes a tenth of its
    // distance per frame: (255 - 150) / 10 = 10.5, then 94.5 / 10 = 9.45.
    expect([third.scale, third.opacity]).toEqual([0.8, 255 - 10.5]);
    h.frame();
    expect(third.opacity).toBeCloseTo(244.5 - 9.45, 12);
    // The blank row is also 60 from the line, inside the band, and must keep its look all the
    // same.
    expect([spacerTop.scale, spacerTop.opacity]).toEqual([1, 255]);
    h.frames(200);
    expect(third.opacity).toBeCloseTo(150, 6);
  });

  it("come to rest at 150 within a second outside the band, and then stop changing", () => {
    const { wheel, faces } = mountWheel(type);
    h.frame();
    prepare(wheel);
    const third = faces()[3];
    third.opacity = 255;
    // Tenths alone would never arrive: after 60 frames 105 * 0.9^60 leaves about 0.19. The exact
    // 150 and the unmoving version need the last stretch closed in one go.
    h.frames(60);
    const version = third.version;
    h.frames(30);
    expect(third.opacity).toBe(150);
    expect(third.version).toBe(version);
  });

  it("reads the label of the row's first child", () => {
    const { wheel, faces } = mountWheel(type);
    h.frame();
    prepare(wheel);
    // The text is changed after the wheel has set itself up, so the choice must come from the
    // label as it stands when the scroll ends.
    faces()[3].getComponent(Label)!.string = "改";
    scrollBy(2 * ROW);
    expect(wheel.currentFnot).toBe("改");
  });
});

describe("picker wheel sound", () => {
  /** A running level whose clip list holds "dianji". */
  function runLevel(): void {
    GameComponent.soundMgr = SoundMgr.getInstance();
    GameComponent.gameMgr = GameMgr.getInstance();
    const level = new Node("level17").addComponent(LevelBase);
    // Two seconds is longer than the drag and the snap, so the click is still playing when the
    // case looks for it.
    level.soudArray = [new AudioClip({ name: "dianji", duration: 2 })];
    GameComponent.gameMgr.currLevel = level;
  }

  const heard = () => (audioEngine.getBackend() as HeadlessAudioBackend).playing().map(({ clip }) => clip);

  it.each([
    ["ScrollCom_17", ["dianji"]],
    ["ScrollCom_10", []],
  ])("%s on the player's choice plays the running level's clicks: %j", (type, clips) => {
    const { wheel } = mountWheel(type);
    h.frame();
    runLevel();
    // The reset happens with the level running, so the silence checked next proves that a choice
    // made by code makes no click.
    if (type === "ScrollCom_17") (wheel as ScrollCom_17).reset(0);
    expect(heard()).toEqual([]);
    scrollBy(ROW);
    expect(heard()).toEqual(clips);
  });

  it("ScrollCom_17 chooses silently while no level runs", () => {
    const { wheel } = mountWheel<ScrollCom_17>("ScrollCom_17");
    h.frame();
    wheel.reset(0);
    scrollBy(ROW);
    expect(wheel.currentFnot).toBe("乙");
    expect(heard()).toEqual([]);
  });
});

describe("picker wheel prefabs", () => {
  it.each(["ScrollCom_10", "ScrollCom_17"])("%s asks for a scroll view with its content on its node", (type) => {
    // The content has no rows here, and that is no issue: rows may arrive at run time.
    expect(validatePrefab(wheelPrefab(type))).toEqual([]);
    const bare = definePrefab({ root: node("wheel", { components: [comp(type)] }) });
    expect(validatePrefab(bare).map((issue) => issue.message)).toEqual(["the wheel's node needs a ScrollView with its content"]);
  });

  // A first row that is present must have a height, since the wheel measures its steps in rows.
  it.each([
    [ROW, []],
    [0, ["the wheel's rows need a height: its first row has none"]],
  ])("a first row %d high gives %j", (spacerHeight, issues) => {
    for (const type of ["ScrollCom_10", "ScrollCom_17"]) {
      expect(validatePrefab(wheelPrefab(type, spacerHeight)).map((issue) => issue.message)).toEqual(issues);
    }
  });
});

describe.each(WHEELS)("%s with rows of no height", (type, prepare) => {
  it("a scroll's end leaves the wheel where it is and keeps its choice", () => {
    const { wheel, view } = mountWheel(type);
    h.frame();
    prepare(wheel);
    const chosen = wheel.currentFnot;
    // The content keeps the height set when it was filled, so the wheel can still be dragged.
    for (const r of view.content!.children) r.height = 0;
    scrollBy(ROW);
    const offset = view.getScrollOffset();
    // Counting rows would divide by zero here: 60 / 0 is Infinity, and Infinity * 0 is NaN, an
    // offset the view could not recover from by further dragging.
    expect(Number.isNaN(offset.x) || Number.isNaN(offset.y)).toBe(false);
    expect(wheel.currentFnot).toBe(chosen);
    // Rows that get their height back snap again at the player's next scroll.
    for (const r of view.content!.children) r.height = ROW;
    // From 60 this goes back to 36, or 0.6 rows, and snaps to 60 again.
    scrollBy(-0.4 * ROW);
    expect(view.getScrollOffset().y % ROW).toBe(0);
  });
});
