/*
 * Checks how a scroll view moves its content and when it reports doing so, using simulated
 * fingers, wheel turns and direct calls. The fixture helper mounts a view with taller content and
 * logs the scroll events in the order they arrive, so tests can compare both the offset and the
 * exact sequence. The central rule under test is that a scroll which began is closed by one
 * "scroll-ended", whether it comes to rest or is interrupted. Time moves only when a test advances
 * the harness, so glides can be inspected halfway.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Node } from "../node/Node";
import type { EventTouch } from "../input/EventTouch";
import { Harness } from "../harness";
import { director } from "../director";
import { Vec2 } from "../math";
import { ScrollView } from "./ScrollView";
import { box, recordTouches } from "./testNodes";

/** World centre of the view; the view is 300 × 400, the content 300 × 1200 (max offset y 800). */
const CX = 375;
const CY = 667;
/**
 * Events the fixture records; a name left out here would be missing from the expected sequences
 * below.
 */
const NAMES = ["scroll-began", "scrolling", "scroll-ended", "touch-up"];

/**
 * The last two members are functions, so a test reads the state at the time of the call and not at
 * setup.
 */
interface Fixture {
  sv: ScrollView;
  root: Node;
  content: Node;
  events: string[];
  ended: () => number;
  offset: () => Vec2;
}

function vertical(h: Harness, setup: (sv: ScrollView) => void = () => undefined): Fixture {
  const root = h.mount(box("wheel", 0, 0, 300, 400));
  const view = box("view", 0, 0, 300, 400, root);
  const content = new Node("content");
  content.setAnchorPoint(0.5, 1);
  content.setContentSize(300, 1200);
  // With the anchor at the top edge, y = 200 puts the content's top level with the top of the
  // 400-high view, which is offset 0.
  content.setPosition(0, 200);
  view.addChild(content);
  const sv = root.addComponent(ScrollView);
  sv.content = content;
  sv.horizontal = false;
  setup(sv);
  const events: string[] = [];
  // An event is logged only if its first argument is this scroll view, so the sequences also check
  // what is passed to listeners.
  for (const name of NAMES) root.on(name, (from: ScrollView) => from === sv && events.push(name));
  return {
    sv,
    root,
    content,
    events,
    ended: () => events.filter((e) => e === "scroll-ended").length,
    offset: () => sv.getScrollOffset(),
  };
}

/** A finger that moves by `dy`, then holds still long enough that the release carries no speed. */
function slowDrag(h: Harness, dy: number, from = { x: CX, y: CY }): void {
  const finger = h.drag(from, { x: from.x, y: from.y + dy }, { steps: 5, release: false });
  h.advance(0.2);
  finger.up();
}

describe("ScrollView", () => {
  let h: Harness;
  beforeEach(() => {
    h = Harness.create();
  });
  afterEach(() => h.dispose());

  describe("dragging", () => {
    // With elastic off the offset stops hard at its limits: 0 - 150 is held at 0, and 700 + 190 =
    // 890 is held at 800.
    it.each([
      { what: "up by 100", dy: 100, y: 100 },
      { what: "down past the top", dy: -150, y: 0 },
      { what: "up past the bottom", dy: 190, y: 800, before: 700 },
    ])("a finger that moves $what moves the content with it, within its bounds", ({ dy, y, before }) => {
      const f = vertical(h, (sv) => (sv.elastic = false));
      // Without a time the scroll is immediate and emits nothing, so it only sets the starting
      // point.
      if (before) f.sv.scrollToOffset({ x: 0, y: before });
      slowDrag(h, dy);
      expect(f.offset()).toEqual(new Vec2(0, y));
    });

    it("moves only along its enabled axis", () => {
      const f = vertical(h);
      // Width 900 leaves 600 units of sideways room, and x = 300 lines up the left edges (300 -
      // 450 = -150). An x offset of 0 after the drag is then due to the disabled axis and not to a
      // lack of room.
      f.content.width = 900;
      f.content.x = 300;
      h.drag({ x: CX, y: CY }, { x: CX - 120, y: CY + 60 }, { release: false });
      expect(f.offset()).toEqual(new Vec2(0, 60));
    });

    it("pulled past its top, an elastic view lags behind the finger and springs back after the bounce", () => {
      const f = vertical(h, (sv) => (sv.bounceDuration = 0.5));
      const finger = h.drag({ x: CX, y: CY }, { x: CX, y: CY - 100 }, { release: false });
      // Past the edge the content follows at half the finger's travel: 100 units of pull give 50.
      expect(f.offset().y).toBeCloseTo(-50);
      finger.up();
      h.advance(0.25);
      expect(f.offset().y).toBeLessThan(0);
      expect(f.ended()).toBe(0);
      // 0.25 + 0.3 = 0.55 s, just over the 0.5 s bounce.
      h.advance(0.3);
      expect(f.offset().y).toBe(0);
      expect(f.ended()).toBe(1);
    });
    it("a tap that stops the spring-back lets the content spring back from there, never resting past its top", () => {
      const f = vertical(h, (sv) => (sv.bounceDuration = 0.5));
      h.drag({ x: CX, y: CY }, { x: CX, y: CY - 100 });
      h.advance(0.1);
      h.tap({ x: CX, y: CY });
      // Still past the top right after the tap, which proves that the touch caught the spring-back
      // midway and that the return to 0 happens afterwards.
      expect(f.offset().y).toBeLessThan(0);
      h.advance(1);
      expect(f.offset().y).toBe(0);
      expect(f.sv.isScrolling()).toBe(false);
    });
  });

  describe('"scroll-ended"', () => {
    it.each([
      { inertia: false, glides: false },
      { inertia: true, glides: true },
    ])("comes exactly once for a quick drag (inertia $inertia), when the content comes to rest", ({ inertia, glides }) => {
      const f = vertical(h, (sv) => (sv.inertia = inertia));
      // No hold before the release, so the finger still has speed and inertia alone decides
      // whether a glide follows.
      h.drag({ x: CX, y: CY - 100 }, { x: CX, y: CY + 100 }, { steps: 6 });
      const atRelease = f.offset().y;
      // Without inertia the release itself ends the scroll; with it the ending waits for the
      // glide.
      expect(f.ended()).toBe(glides ? 0 : 1);
      expect(f.sv.isAutoScrolling()).toBe(glides);
      h.advance(3);
      expect(f.ended()).toBe(1);
      expect(f.offset().y > atRelease).toBe(glides);
      expect(f.sv.isScrolling()).toBe(false);
    });

    it("comes once for a drag, after its scroll-began and scrolling, and after touch-up", () => {
      const f = vertical(h, (sv) => (sv.inertia = false));
      h.drag({ x: CX, y: CY }, { x: CX, y: CY + 30 }, { steps: 3 });
      // One "scrolling" for each of the three drag steps. "touch-up" precedes "scroll-ended" even
      // when both come from the same release.
      expect(f.events).toEqual(["scroll-began", "scrolling", "scrolling", "scrolling", "touch-up", "scroll-ended"]);
    });

    it("never comes for a tap, nor for a finger that could not move the content", () => {
      // Elastic is off and the content is at its top, so a downward drag has nowhere to go. An
      // elastic view would move and so begin a scroll.
      const f = vertical(h, (sv) => (sv.elastic = false));
      h.tap({ x: CX, y: CY });
      slowDrag(h, -80);
      h.advance(1);
      expect(f.events).toEqual(["touch-up", "touch-up"]);
    });

    it("comes once when an animated scroll arrives, and never for an immediate one", () => {
      const f = vertical(h);
      f.sv.scrollToOffset({ x: 0, y: 100 });
      expect(f.offset().y).toBe(100);
      expect(f.events).toEqual([]);
      f.sv.scrollToOffset({ x: 0, y: 400 }, 0.5);
      h.advance(0.25);
      expect(f.offset().y).toBeGreaterThan(100);
      expect(f.offset().y).toBeLessThan(400);
      expect(f.ended()).toBe(0);
      h.advance(0.25);
      expect(f.offset().y).toBe(400);
      expect(f.ended()).toBe(1);
      h.advance(1);
      expect(f.ended()).toBe(1);
    });

    it("comes once for an animated scroll that has no distance to cover, at the end of its time", () => {
      const f = vertical(h);
      f.sv.scrollToOffset({ x: 0, y: 0 }, 0.05);
      // 0.05 s lasts three harness frames, so after two the scroll must still be open, although
      // its offset never changes.
      h.frames(2);
      expect(f.ended()).toBe(0);
      h.frame();
      expect(f.ended()).toBe(1);
    });

    // Each case cuts off a one-second scroll to 600 after 0.2 s. The ending is counted straight
    // after the interruption, before any time passes, so for a replacing animated scroll it
    // belongs to the old one.
    it.each([
      { what: "a touch", interrupt: (h: Harness) => h.touchDown({ x: CX, y: CY }) },
      { what: "an immediate scroll", interrupt: (_h: Harness, sv: ScrollView) => sv.scrollToOffset({ x: 0, y: 50 }) },
      { what: "another animated scroll", interrupt: (_h: Harness, sv: ScrollView) => sv.scrollToOffset({ x: 0, y: 50 }, 0.2) },
      { what: "stopAutoScroll", interrupt: (_h: Harness, sv: ScrollView) => sv.stopAutoScroll() },
    ])("comes once, at once, when $what interrupts an animated scroll", ({ interrupt }) => {
      const f = vertical(h);
      f.sv.scrollToOffset({ x: 0, y: 600 }, 1);
      h.advance(0.2);
      interrupt(h, f.sv);
      expect(f.ended()).toBe(1);
      const stoppedAt = f.offset().y;
      expect(stoppedAt).toBeLessThan(600);
      // Longer than the 0.8 s that was left, so an animation that had survived the interruption
      // would have reached 600 by now.
      h.advance(1.5);
      expect(f.offset().y).not.toBe(600);
    });

    it("a finger already down that drags during an animated scroll takes over: two scrolls, two endings", () => {
      const f = vertical(h, (sv) => (sv.inertia = false));
      const finger = h.touchDown({ x: CX, y: CY });
      // Starts while the finger rests on the view; the finger takes over at its first move, not by
      // merely being down.
      f.sv.scrollToOffset({ x: 0, y: 600 }, 1);
      h.advance(0.2);
      finger.move({ x: CX, y: CY + 50 });
      expect(f.ended()).toBe(1);
      const dragged = f.offset().y;
      h.advance(0.2);
      // The offset holds while the finger is still, so the old animation no longer writes to it.
      expect(f.offset().y).toBe(dragged);
      finger.up();
      expect(f.ended()).toBe(2);
    });

    it("comes once when a touch stops an inertia glide, and the content stays where the finger caught it", () => {
      const f = vertical(h);
      h.drag({ x: CX, y: CY - 100 }, { x: CX, y: CY + 100 }, { steps: 6 });
      h.advance(0.1);
      const finger = h.touchDown({ x: CX, y: CY });
      // The ending comes with the touch itself. Lifting the unmoved finger a second later must
      // neither add another nor restart the glide.
      expect(f.ended()).toBe(1);
      const caught = f.offset().y;
      h.advance(1);
      finger.up();
      h.advance(1);
      expect(f.offset().y).toBe(caught);
      expect(f.ended()).toBe(1);
    });

    it("lets a snapping wheel that acts on every other notification settle on a row", () => {
      const f = vertical(h, (sv) => (sv.inertia = false));
      const rowHeight = 100;
      let ismove = false;
      f.root.on("scroll-ended", (sv: ScrollView) => {
        ismove = !ismove;
        // Only odd notifications snap; the even ones report the end of the snap itself. One ending
        // too many or too few would shift this alternation, and the next drag would stay between
        // rows.
        if (!ismove) return;
        const row = Math.round(sv.getScrollOffset().y / rowHeight);
        sv.scrollToOffset(new Vec2(0, row * rowHeight), 0.05);
      });
      // Offset 160 gives row round(1.6) = 2, so it snaps to 200. The next drag leaves 200 - 140 =
      // 60, row round(0.6) = 1, and snaps to 100. Two drags and two snaps make the four endings.
      slowDrag(h, 160);
      h.advance(0.1);
      expect(f.offset().y).toBe(200);
      slowDrag(h, -140);
      h.advance(0.1);
      expect(f.offset().y).toBe(100);
      expect(f.ended()).toBe(4);
      expect(ismove).toBe(false);
    });
  });

  describe("touches that begin on a child", () => {
    function withItem(cancelInnerEvents: boolean): { f: Fixture; item: Node; log: string[] } {
      const f = vertical(h, (sv) => (sv.cancelInnerEvents = cancelInnerEvents));
      // The content is anchored at its top, so the item covers 50 to 250 units below it and lies
      // fully inside the view at offset 0.
      const item = box("item", 0, -150, 300, 200, f.content);
      const log: string[] = [];
      recordTouches(item, log);
      return { f, item, log };
    }

    // Within 7 units the child keeps its touch although the content already follows by 6. The move
    // to 60 crosses the limit, and the child gets a simulated cancel in place of that move and of
    // the end.
    it.each([
      { what: "a tap", dy: 0, log: ["start", "end"] },
      { what: "a jitter within 7 units", dy: 6, log: ["start", "move", "end"] },
      { what: "a swipe", dy: 60, log: ["start", "cancel:sim"] },
    ])("with inner cancelling, the child gets $what as $log", ({ dy, log }) => {
      const { f, item, log: got } = withItem(true);
      const at = h.pointOf(item);
      const finger = h.touchDown(at);
      if (dy) finger.move({ x: at.x, y: at.y + dy });
      finger.up();
      expect(got).toEqual(log);
      expect(f.offset().y).toBe(dy);
    });

    it("without inner cancelling, the child keeps every event of a swipe while the content scrolls", () => {
      const { f, item, log } = withItem(false);
      const above: string[] = [];
      recordTouches(h.canvas, above);
      h.swipe(item, 0, 60);
      expect(log).toEqual(["start", "move", "move", "move", "move", "end"]);
      // The canvas, an ancestor of the scroll view, sees the same events, so nothing is held back
      // on the way up.
      expect(above).toEqual(log);
      expect(f.offset().y).toBe(60);
    });

    it("a touch on the view itself goes no further than the scroll view", () => {
      vertical(h);
      const above: string[] = [];
      recordTouches(h.canvas, above);
      h.swipe({ x: CX, y: CY }, 0, 60);
      expect(above).toEqual([]);
    });

    it("a child carried out of the view mid-touch ends the scroll and no longer drives it", () => {
      const { f, item } = withItem(false);
      const dragLayer = box("dragLayer", 0, 0, 0, 0, h.canvas);
      item.on("touchmove", (e: EventTouch) => {
        // The move to 20 leaves the item in the content; the one to 40 passes 30 and moves it to
        // another parent while the finger is still down.
        if (Math.abs(e.getLocationY() - e.getStartLocation().y) > 30) dragLayer.addChild(item);
      });
      const at = h.pointOf(item);
      const finger = h.touchDown(at);
      finger.move({ x: at.x, y: at.y + 20 });
      finger.move({ x: at.x, y: at.y + 40 });
      h.frame();
      expect(f.ended()).toBe(1);
      const left = f.offset().y;
      // The same finger goes on moving and lifts, but the item is outside the content now, so the
      // offset stays and no second ending follows.
      finger.move({ x: at.x, y: at.y + 120 });
      finger.up();
      h.advance(1);
      expect(f.offset().y).toBe(left);
      expect(f.ended()).toBe(1);
    });
  });

  it("glides only while the game loop runs", () => {
    const f = vertical(h);
    f.sv.scrollToOffset({ x: 0, y: 300 }, 0.3);
    director.pause();
    h.advance(1);
    expect(f.offset().y).toBe(0);
    director.resume();
    // The full 0.3 s is still needed after resuming, since the paused second did not count towards
    // the scroll.
    h.advance(0.3);
    expect(f.offset().y).toBe(300);
    expect(f.ended()).toBe(1);
  });

  it("the wheel scrolls within bounds and ends its scroll once it has rested a moment", () => {
    const f = vertical(h);
    h.wheel({ x: CX, y: CY }, -120);
    h.wheel({ x: CX, y: CY }, -120);
    // Two turns of -120 move the content by 120, so 60 each. The turn of 1000 the other way would
    // go far past the top and is held at 0.
    expect(f.offset().y).toBe(120);
    h.wheel({ x: CX, y: CY }, 1000);
    expect(f.offset().y).toBe(0);
    // Five frames after the last turn the scroll is still open; a further 0.1 s closes it, with
    // one ending for the three turns together.
    h.frames(5);
    expect(f.ended()).toBe(0);
    h.advance(0.1);
    expect(f.ended()).toBe(1);
  });

  describe("offsets", () => {
    function horizontalBar(): Fixture {
      const f = vertical(h, (sv) => {
        sv.horizontal = true;
        sv.vertical = false;
      });
      f.content.setContentSize(1000, 400);
      f.content.setAnchorPoint(0, 0.5);
      // With the anchor on the left edge, x = -150 is the left side of the 300-wide view, so the
      // offset starts at 0 and can grow to 1000 - 300 = 700.
      f.content.setPosition(-150, 0);
      return f;
    }

    it("x grows as the content is scrolled to the left, and the same numbers scroll back there", () => {
      const f = horizontalBar();
      expect(f.sv.getMaxScrollOffset()).toEqual(new Vec2(700, 0));
      const finger = h.touchDown({ x: CX, y: CY });
      finger.move({ x: CX - 100, y: CY });
      // Holding still takes the speed out of the release; a glide would carry the offset beyond
      // 100.
      h.advance(0.2);
      finger.up();
      const offset = f.offset();
      expect(offset).toEqual(new Vec2(100, 0));
      expect(f.content.x).toBe(-250);
      // Moves the content away first, so that returning to -150 - 100 = -250 shows the saved
      // offset at work.
      f.sv.scrollToRight();
      f.sv.scrollToOffset(offset);
      expect(f.content.x).toBe(-250);
    });

    it.each([
      { call: (sv: ScrollView) => sv.scrollToPercentHorizontal(0.5), x: 350 },
      { call: (sv: ScrollView) => sv.scrollToRight(), x: 700 },
      { call: (sv: ScrollView) => sv.scrollToOffset({ x: 5000, y: -20 }), x: 700 },
      { call: (sv: ScrollView) => sv.scrollToLeft(), x: 0 },
    ])("programmatic scrolls stay within bounds (%#)", ({ call, x }) => {
      const f = horizontalBar();
      // Starts between the ends, so that the scroll to the left has a distance to cover as well.
      // Half of the 700 range gives 350, and the pair 5000, -20 is held to 700, 0.
      f.sv.scrollToOffset({ x: 200, y: 0 });
      call(f.sv);
      expect(f.offset()).toEqual(new Vec2(x, 0));
    });

    it("y is how far the content is scrolled down from its top, whatever its anchor", () => {
      const f = vertical(h);
      // From a centred anchor the top edge is 600 units up, so the top position is 200 - 600 =
      // -400. At the bottom it is -200 + 600 = 400, the same 800 units of travel as with a top
      // anchor.
      f.content.setAnchorPoint(0.5, 0.5);
      f.sv.scrollToTop();
      expect(f.content.y).toBe(-400);
      f.sv.scrollToPercentVertical(1);
      expect(f.offset().y).toBe(800);
      expect(f.content.y).toBe(400);
    });
  });
});
