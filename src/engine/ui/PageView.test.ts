/*
 * Drives a page view through simulated touches and direct calls, then checks which page it rests
 * on and what it announces. The fixture helper builds three pages of 300 × 400, listens on the
 * page view's own node, and hands back live readers for the page centres and the count of endings.
 * Tests act through the harness, advance its clock past the 0.3 s glide, and compare world centres
 * with the screen centre. A harness is created before each test and disposed after it.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Node } from "../node/Node";
import { Component } from "../component/Component";
import { registerComponent } from "../component/registry";
import { EventHandler } from "../handler/EventHandler";
import { Harness } from "../harness";
import { Rect } from "../math";
import { PageView, PageViewDirection } from "./PageView";
import { box, recordTouches } from "./testNodes";

class PageProbe extends Component {
  readonly calls: unknown[][] = [];
  updateLevelNum(...args: unknown[]): void {
    this.calls.push(args);
  }
}
// The event handler in the page-turn test finds the probe by this string, which differs from the
// class name.
registerComponent("PageViewProbe", PageProbe);

const CX = 375;
const CY = 667;

interface Fixture {
  pv: PageView;
  pages: Node[];
  cards: Node[];
  turns: PageView[];
  ended: () => number;
  centreX: (node: Node) => number;
  centreY: (node: Node) => number;
}

/** A 300 × 400 page view at the centre of the screen with three pages, each with a card. */
function pageView(h: Harness, setup: (pv: PageView) => void = () => undefined): Fixture {
  const root = h.mount(box("PageView", 0, 0, 300, 400));
  const view = box("view", 0, 0, 300, 400, root);
  const content = box("content", 0, 0, 0, 0, view);
  const pv = root.addComponent(PageView);
  pv.content = content;
  // Runs before any page is added, because addPage lays the pages out along the direction in force
  // at that moment.
  setup(pv);
  const pages: Node[] = [];
  const cards: Node[] = [];
  for (let i = 0; i < 3; i++) {
    const page = box(`page${i}`, 0, 0, 300, 400);
    cards.push(box("card", 0, 0, 120, 120, page));
    pv.addPage(page);
    pages.push(page);
  }
  const turns: PageView[] = [];
  root.on("page-turning", (from: PageView) => turns.push(from));
  let ended = 0;
  root.on("scroll-ended", () => ended++);
  // Shared by both centre readers; that works because each call reads a plain number out of it
  // before the next call overwrites it.
  const rect = new Rect();
  return {
    pv,
    pages,
    cards,
    turns,
    ended: () => ended,
    centreX: (node) => node.getSelfBoundingBoxToWorld(rect).center.x,
    centreY: (node) => node.getSelfBoundingBoxToWorld(rect).center.y,
  };
}

describe("PageView", () => {
  let h: Harness;
  beforeEach(() => {
    h = Harness.create();
  });
  afterEach(() => h.dispose());

  it("lays the pages side by side at the view's width and jumps to a page at once, silently", () => {
    const f = pageView(h);
    expect(f.pages.map(f.centreX)).toEqual([CX, CX + 300, CX + 600]);
    // Sets the current and the announced page together, so no later glide finds a difference to
    // report.
    f.pv.setCurrentPageIndex(2);
    expect(f.pv.getCurrentPageIndex()).toBe(2);
    expect(f.centreX(f.pages[2])).toBe(CX);
    h.advance(1);
    expect(f.turns).toEqual([]);
    expect(f.ended()).toBe(0);
  });

  // A turn needs a shift of 150 (half of 300) or a release speed of 100. The 200 drag passes by
  // distance; the flick of 40 passes by speed, which the 0.2 s hold takes away. A drag of 480
  // gives round(1.6) = 2 pages. On the first page a drag to the right is clamped to 0.
  it.each([
    { what: "a long drag to the left", from: 475, by: -200, page: 1 },
    { what: "a short quick flick", from: 475, by: -40, steps: 2, page: 1 },
    { what: "a short slow drag", from: 475, by: -40, hold: 0.2, page: 0 },
    { what: "a drag to the right on the first page", from: 275, by: 200, page: 0 },
    { what: "a drag over one and a half pages", from: 520, by: -480, steps: 12, page: 2 },
  ])("$what settles on page $page", ({ from, by, steps, hold, page }) => {
    const f = pageView(h);
    const finger = h.drag({ x: from, y: CY }, { x: from + by, y: CY }, { steps: steps ?? 10, release: false });
    if (hold) h.advance(hold);
    finger.up();
    // The index changes at release, while the event waits for the glide to finish.
    expect(f.pv.getCurrentPageIndex()).toBe(page);
    expect(f.turns).toEqual([]);
    h.advance(0.5);
    expect(f.centreX(f.pages[page])).toBe(CX);
    // Back on page 0 the current page equals the announced one, so nothing is emitted, yet the
    // scroll still ends once.
    expect(f.turns).toEqual(page === 0 ? [] : [f.pv]);
    expect(f.ended()).toBe(1);
  });

  it("tells its page-turn handlers once the page has settled", () => {
    const f = pageView(h);
    const probe = f.pv.node.addComponent(PageProbe);
    f.pv.pageEvents.push(new EventHandler(f.pv.node, "PageViewProbe", "updateLevelNum"));
    h.swipe({ x: 475, y: CY }, -200, 0);
    h.advance(0.5);
    expect(probe.calls).toEqual([[f.pv, "page-turning"]]);
  });

  it("a tap on a card reaches it; a swipe that starts on it never ends on it", () => {
    const f = pageView(h);
    const log: string[] = [];
    recordTouches(f.cards[0], log);
    h.tap(f.cards[0]);
    h.swipe(f.cards[0], -200, 0);
    h.advance(0.5);
    // The tap gives the first pair. The swipe then takes the touch away from the card with a
    // simulated cancel, and the card hears nothing more of it.
    expect(log).toEqual(["start", "end", "start", "cancel:sim"]);
    expect(f.pv.getCurrentPageIndex()).toBe(1);
  });

  it("with swiping off, the pages stay put and the card keeps all its touches", () => {
    const f = pageView(h, (pv) => (pv.swipeEnabled = false));
    const log: string[] = [];
    recordTouches(f.cards[0], log);
    h.swipe(f.cards[0], -200, 0);
    h.advance(0.5);
    // The finger lifts 200 left of the card's centre, while the card reaches only 60 to each side,
    // so its touch finishes as a plain cancel and not as an end.
    expect(log).toEqual(["start", "move", "move", "move", "move", "cancel"]);
    expect(f.centreX(f.pages[0])).toBe(CX);
    expect(f.ended()).toBe(0);
  });

  it("scrollToPage glides there and announces the turn once; to the page it shows, silently", () => {
    const f = pageView(h);
    f.pv.scrollToPage(2);
    h.advance(0.15);
    expect(f.centreX(f.pages[2])).toBeGreaterThan(CX);
    h.advance(0.15);
    expect(f.centreX(f.pages[2])).toBe(CX);
    // Page 2 is already the announced page, so this second call adds no turn to the list.
    f.pv.scrollToPage(2);
    h.advance(0.5);
    expect(f.turns).toEqual([f.pv]);
  });

  describe("a touch while a turn is still gliding", () => {
    /** A short quick flick to page 1 (most of the way is the glide), then a touch `into` seconds into its 0.3 s glide. */
    function midTurn(into = 0.1): Fixture {
      const f = pageView(h);
      // The flick covers 40 of the 300 units, which leaves 260 for the glide.
      h.drag({ x: 475, y: CY }, { x: 435, y: CY }, { steps: 2 });
      expect(f.pv.getCurrentPageIndex()).toBe(1);
      h.advance(into);
      expect(f.centreX(f.pages[1])).toBeGreaterThan(CX);
      return f;
    }

    it("a tap that stops the glide leaves the page it was going to, settled and announced", () => {
      const f = midTurn();
      // A tap adds no shift, so page 1 stays current; an offset between two slots counts as out of
      // place, and the view still has to settle.
      h.tap({ x: 475, y: CY });
      h.advance(0.5);
      expect(f.pv.getCurrentPageIndex()).toBe(1);
      expect(f.centreX(f.pages[1])).toBe(CX);
      expect(f.turns).toEqual([f.pv]);
    });

    // The shift is measured from where the finger caught the content, and the step is counted from
    // page 1, the glide's goal. A swipe of 120 is under 150, so its speed turns the page: 1 + 1 =
    // 2, or 1 - 1 = 0 going back.
    it.each([
      { what: "a second swipe the same way turns one page further", by: -120, page: 2 },
      { what: "a second swipe as the glide starts turns one page further", into: 0.02, by: -120, page: 2 },
      { what: "a swipe back returns to the page it left", by: 120, page: 0 },
      { what: "a quick short flick back as the glide starts returns to the page it left", into: 0.02, by: 40, page: 0 },
      { what: "a slow short drag keeps the page it was going to", by: -20, hold: 0.3, page: 1 },
    ])("$what", ({ into, by, hold, page }) => {
      const f = midTurn(into);
      const finger = h.drag({ x: 475, y: CY }, { x: 475 + by, y: CY }, { steps: 3, release: false });
      if (hold) h.advance(hold);
      finger.up();
      h.advance(0.5);
      expect(f.pv.getCurrentPageIndex()).toBe(page);
      expect(f.centreX(f.pages[page])).toBe(CX);
      // Page 1 was never announced, because its glide was cut short; going on to page 2 therefore
      // gives one event and returning to page 0 gives none.
      expect(f.turns).toEqual(page === 0 ? [] : [f.pv]);
    });
  });

  it("cannot reach hidden pages at the end", () => {
    const f = pageView(h);
    f.pages[2].active = false;
    // The jump first lays the pages out again and notices the hidden page: two slots remain, so 5
    // is clamped to 1.
    f.pv.setCurrentPageIndex(5);
    expect(f.pv.getCurrentPageIndex()).toBe(1);
    h.swipe({ x: 475, y: CY }, -200, 0);
    h.advance(1.5);
    expect(f.pv.getCurrentPageIndex()).toBe(1);
    expect(f.centreX(f.pages[1])).toBe(CX);
  });

  it("keeps the page it shows when pages are added, and counts hidden ones among its pages", () => {
    const f = pageView(h);
    f.pv.setCurrentPageIndex(1);
    f.pages[2].active = false;
    const extra = new Node("page3");
    extra.setContentSize(300, 400);
    f.pv.addPage(extra);
    expect(f.pv.getPages().length).toBe(4);
    expect(f.centreX(f.pages[1])).toBe(CX);
    // The last active page sets the slot count, so hidden page 2 keeps its empty slot and the new
    // page sits at index 3. A time of 0 jumps without a glide.
    f.pv.scrollToPage(3, 0);
    expect(f.centreX(extra)).toBe(CX);
  });

  it("stacks pages top to bottom when vertical, and a swipe up turns to the next", () => {
    const f = pageView(h, (pv) => (pv.direction = PageViewDirection.VERTICAL));
    // World y points up, so later pages have smaller values: 667, 267, -133.
    expect(f.pages.map(f.centreY)).toEqual([CY, CY - 400, CY - 800]);
    // 250 passes the threshold of 200 (half of 400), and round(250 / 400) = 1 page.
    h.swipe({ x: CX + 100, y: CY - 100 }, 0, 250);
    h.advance(0.5);
    expect(f.pv.getCurrentPageIndex()).toBe(1);
    expect(f.centreY(f.pages[1])).toBe(CY);
  });
});
