/*
 * Drives the swipe and dial components with a simulated finger and checks which level handlers
 * run, with which arguments, and which touches get through to the picture behind. Each suite's
 * setUp mounts a small level, binds handlers to a GestureProbe and calls init with a gate the test
 * can open or close; stroke or circle then moves the finger. The harness h is shared by the
 * helpers and replaced before each test, so they have to be called from inside a test.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Harness } from "../../engine/harness";
import type { Node } from "../../engine/node";
import { comp, definePrefab, handler, node, nodeRef, type PropValue } from "../../engine/prefab";
import type { ComponentType } from "../../engine/component";
import { GestureProbe, hearTouches } from "./gesture.fixture";
import { DirectionType } from "./DirectionType";
import type { DirectionSwipe } from "./DirectionSwipe";
import { ToucheDirection } from "./ToucheDirection";
import { ToucheDirectionExtension } from "./ToucheDirectionExtension";
import { ToucheRotate } from "./ToucheRotate";
import { ToucheDirection41 } from "../../levels/41/ToucheDirection41";
import { ToucheDirection47 } from "../../levels/47/ToucheDirection47";
import type { SwipeOrTap } from "./SwipeOrTap";

/**
 * The level is mounted at the screen centre and the gesture node has no offset, so a touch here
 * lands in the middle of its 200 × 200 area.
 */
const CENTER = { x: 375, y: 667 };

let h: Harness;
beforeEach(() => {
  h = Harness.create();
});
afterEach(() => h.dispose());

/** A level root carrying the probe, a picture beneath, and the gesture node lying on it. */
function mountGesture(type: string, props: Record<string, PropValue>): { root: Node; gesture: Node; probe: GestureProbe; picture: string[] } {
  // The gesture node is a child of the picture, so the picture list shows which touch events
  // propagate past the gesture. An empty list means the gesture kept the whole touch to itself.
  const prefab = definePrefab({
    root: node("level", { width: 750, height: 1334, components: [comp("TestGestureProbe")] }, [
      node("picture", { width: 750, height: 1334 }, [node("gesture", { width: 200, height: 200, components: [comp(type, props)] })]),
    ]),
  });
  const root = h.mount(prefab.instantiate());
  const picture = root.find("picture")!;
  return { root, gesture: picture.find("gesture")!, probe: root.getComponent(GestureProbe)!, picture: hearTouches(picture) };
}

/** The level's gate: bound to the level, which is also the context. */
function levelGate() {
  // The flag lives in an object that allow reads on each call, so a test can open or close the
  // gate after init, even in the middle of a touch.
  const level = { open: true };
  return { level, allow: () => level.open };
}

const toLevel = (method: string) => handler("", "TestGestureProbe", method);

/** Moves one finger by the given steps, each relative to where it is. */
function stroke(steps: readonly (readonly [number, number])[], from = CENTER) {
  // The finger is returned still down, so the caller can go on moving it and has to call up or
  // cancel itself. Steps add up: [60, 0], [-60, 0], [-39, 0] from CENTER leave it at x 336.
  const finger = h.touchDown(from);
  let x = from.x;
  let y = from.y;
  for (const [dx, dy] of steps) finger.move({ x: (x += dx), y: (y += dy) });
  return finger;
}

/**
 * The suite below runs once for each class in this table, so it holds just the behaviour they
 * share. Taps are tested separately for the last two.
 */
const ONE_WAY: [string, ComponentType<DirectionSwipe>][] = [
  ["ToucheDirection", ToucheDirection],
  ["ToucheDirection41", ToucheDirection41],
  ["ToucheDirection47", ToucheDirection47],
];

describe.each(ONE_WAY)("%s", (type, cls) => {
  function setUp(props: Record<string, PropValue> = {}) {
    // The given props are spread last, so a test can override the default handlers as well as add
    // settings.
    const mounted = mountGesture(type, { callBackEvents: toLevel("fired"), clickCallBack: toLevel("tapped"), ...props });
    const swipe = mounted.gesture.getComponent(cls)!;
    const gate = levelGate();
    swipe.init(gate.allow, gate.level);
    return { ...mounted, swipe, gate };
  }
  // Counts by method name because clickCallBack is bound too, and a class that reports taps may
  // add "tapped" entries to the same probe.
  const fired = (probe: GestureProbe) => probe.methods.filter((m) => m === "fired").length;

  it.each([
    [DirectionType.Right, [30, 0]],
    [DirectionType.Left, [-30, 0]],
    [DirectionType.Up, [0, 30]],
    [DirectionType.Down, [0, -30]],
  ] as const)("direction %s: fires once, with the node, when the motion reaches touchDisc", (driction, [dx, dy]) => {
    const { probe } = setUp({ driction, touchDisc: 100 });
    // Three steps of 30 make 90, just under the threshold of 100; the fourth move brings the sum
    // to 120 and has to fire.
    const finger = stroke([[dx, dy], [dx, dy], [dx, dy]]);
    expect(fired(probe)).toBe(0);
    finger.move({ x: CENTER.x + 4 * dx, y: CENTER.y + 4 * dy });
    expect(probe.calls.filter((c) => c.method === "fired")).toEqual([{ method: "fired", args: ["gesture"] }]);
    // Seven further moves take the finger to 330, more than three times the threshold, and must
    // not fire again within the same touch. The new stroke after the release may.
    for (let i = 5; i < 12; i++) finger.move({ x: CENTER.x + i * dx, y: CENTER.y + i * dy });
    finger.up();
    expect(fired(probe)).toBe(1);
    stroke([[4 * dx, 4 * dy]]).up();
    expect(fired(probe)).toBe(2);
  });

  it("counts only the motion along the direction: 60 right then 120 left fires when the leftward sum reaches 100", () => {
    const { probe } = setUp({ driction: DirectionType.Left, touchDisc: 100 });
    // The leftward sum is 60 + 39 = 99 here, and the next move adds the last 1. The finger is then
    // only 40 left of its start, so a check on net displacement would fail this test.
    const finger = stroke([[60, 0], [-60, 0], [-39, 0]]);
    expect(fired(probe)).toBe(0);
    finger.move({ x: CENTER.x - 40, y: CENTER.y });
    expect(fired(probe)).toBe(1);
    finger.up();
  });

  it.each([
    ["against the direction", [[-80, 0], [-80, 0]]],
    ["across the direction", [[0, 80], [0, -80], [0, -80]]],
  ] as const)("a swipe %s never fires", (_what, steps) => {
    const { probe } = setUp({ driction: DirectionType.Right, touchDisc: 100 });
    stroke(steps).up();
    expect(fired(probe)).toBe(0);
  });

  it("with touchDisc 0 the first allowed move fires, whatever its way", () => {
    // A downward move adds nothing to the rightward sum, but a sum of 0 already reaches a
    // threshold of 0.
    const { probe } = setUp({ driction: DirectionType.Right, touchDisc: 0 });
    stroke([[0, -5]]).up();
    expect(fired(probe)).toBe(1);
  });

  it("with the gate closed nothing fires; start and move reach the picture, the release does not", () => {
    const { probe, gate, picture } = setUp({ driction: DirectionType.Right, touchDisc: 50 });
    gate.level.open = false;
    stroke([[100, 0]]).up();
    expect(fired(probe)).toBe(0);
    // The missing "end" is deliberate: these classes hold back the release even when the gate
    // refused the start and the moves.
    expect(picture).toEqual(["start", "move"]);
    gate.level.open = true;
    // The array is emptied in place because the listeners from hearTouches keep pushing to this
    // same one; a new array would stay empty whatever happened.
    picture.length = 0;
    stroke([[100, 0]]).up();
    expect(fired(probe)).toBe(1);
    expect(picture).toEqual([]);
  });

  it("a touch after a fired one cannot fire if it began with the gate closed, even when the gate opens", () => {
    const { probe, gate } = setUp({ driction: DirectionType.Right, touchDisc: 50 });
    stroke([[100, 0]]).up();
    gate.level.open = false;
    // This touch starts with the gate closed, so the fired mark left by the first stroke has to
    // survive it. The later move goes far past the threshold of 50, yet the count stays at 1.
    const finger = stroke([[10, 0]]);
    gate.level.open = true;
    finger.move({ x: CENTER.x + 200, y: CENTER.y });
    finger.up();
    expect(fired(probe)).toBe(1);
  });

  it("ignores every touch until init, and a second init does not double the handlers", () => {
    const mounted = mountGesture(type, { callBackEvents: toLevel("fired"), touchDisc: 10 });
    // Before init the component neither fires nor holds anything back, so the picture hears the
    // complete touch although 50 is well past the threshold of 10.
    stroke([[50, 0]]).up();
    expect(mounted.probe.calls).toEqual([]);
    expect(mounted.picture).toEqual(["start", "move", "end"]);
    const swipe = mounted.gesture.getComponent(cls)!;
    swipe.init();
    swipe.init();
    stroke([[50, 0]]).up();
    expect(fired(mounted.probe)).toBe(1);
  });

  it("reset brings a hidden, moved node home at its home scale and lets it fire again", () => {
    const { probe, swipe, gesture } = setUp({ touchDisc: 50 });
    // The pose is changed before the second init because init records the home place and scale.
    // Reset is then expected to return to (10, 20) at 0.5, not to the pose the prefab was mounted
    // with.
    gesture.setPosition(10, 20);
    gesture.scale = 0.5;
    swipe.init();
    stroke([[10, 0], [90, 0]]).up();
    gesture.setPosition(300, 300);
    gesture.scale = 2;
    gesture.active = false;
    swipe.reset();
    expect([gesture.x, gesture.y, gesture.scale, gesture.active, swipe.isTiggerCallBack]).toEqual([10, 20, 0.5, true, false]);
    // The node's home is now off the screen centre, so the stroke starts from its actual point.
    // The second firing shows that reset also cleared the fired mark.
    stroke([[100, 0]], h.pointOf(gesture)).up();
    expect(fired(probe)).toBe(2);
  });
});

describe("ToucheDirection", () => {
  it("with isNotThrough, start and move stay off the picture even while the gate is closed", () => {
    const { gesture, picture } = mountGesture("ToucheDirection", { isNotThrough: true, touchDisc: 50 });
    // The gate always refuses here. In the shared suite a refused start and move reach the
    // picture; isNotThrough has to stop them regardless of the gate.
    gesture.getComponent(ToucheDirection)!.init(() => false, {});
    stroke([[100, 0]]).up();
    expect(picture).toEqual([]);
  });

  it("reports nothing for a tap", () => {
    const { gesture, probe } = mountGesture("ToucheDirection", { callBackEvents: toLevel("fired"), touchDisc: 50 });
    gesture.getComponent(ToucheDirection)!.init();
    h.tap(gesture);
    expect(probe.calls).toEqual([]);
  });
});

describe.each([
  ["ToucheDirection41", ToucheDirection41],
  ["ToucheDirection47", ToucheDirection47],
] as [string, ComponentType<SwipeOrTap>][])("%s taps", (type, cls) => {
  function setUp() {
    // The swipe direction is up with a threshold of 100, so the sideways strokes below can stray
    // too far for a tap without firing the swipe.
    const mounted = mountGesture(type, { callBackEvents: toLevel("fired"), clickCallBack: toLevel("tapped"), driction: DirectionType.Up, touchDisc: 100 });
    const gate = levelGate();
    mounted.gesture.getComponent(cls)!.init(gate.allow, gate.level);
    return { ...mounted, gate };
  }

  // The limit of 20 applies to each axis separately: the first case goes to (15, -20), which is 25
  // away in a straight line, and still taps. In the second case 21 on one axis rules the tap out
  // for good, even though the finger returns to its start.
  it.each([
    ["a touch that stays within 20 of its start", [[15, -20], [-30, 0]], ["tapped"]],
    ["a touch that strayed beyond 20 and came back", [[21, 0], [-21, 0]], []],
    ["a touch that fired the swipe", [[0, 120]], ["fired"]],
  ] as const)("%s", (_what, steps, expected) => {
    const { probe } = setUp();
    stroke(steps).up();
    expect(probe.methods).toEqual(expected);
  });

  it("a tap reports the node and the release point in world coordinates", () => {
    const { probe } = setUp();
    // The finger moves to an offset of (5, 5) but lifts at (8, 6), so the expected point tells the
    // release position apart from the last move.
    const finger = stroke([[5, 5]]);
    finger.up({ x: CENTER.x + 8, y: CENTER.y + 6 });
    expect(probe.calls).toEqual([{ method: "tapped", args: ["gesture", expect.objectContaining({ x: CENTER.x + 8, y: CENTER.y + 6 })] }]);
  });

  it("a cancelled touch counts as a release", () => {
    const { probe } = setUp();
    h.touchDown(CENTER).cancel();
    expect(probe.methods).toEqual(["tapped"]);
  });

  it("with the gate closed every release taps, until an allowed touch strays", () => {
    const { probe, gate } = setUp();
    gate.level.open = false;
    h.tap(CENTER);
    // A stroke of 150 would fire the swipe if allowed, but with the gate closed its travel is not
    // tracked and the release still counts as a tap.
    stroke([[0, 150]]).up();
    expect(probe.methods).toEqual(["tapped", "tapped"]);
    gate.level.open = true;
    // This allowed stroke strays 40 sideways, so it neither fires nor taps. Its stray mark
    // outlasts the touch and silences the next tap made with the gate closed, which is why the
    // list stays at two entries.
    stroke([[40, 0]]).up();
    gate.level.open = false;
    h.tap(CENTER);
    expect(probe.methods).toEqual(["tapped", "tapped"]);
  });
});

describe("ToucheDirectionExtension", () => {
  function setUp(bound: readonly string[] = ["left", "right", "up", "down"]) {
    const props: Record<string, PropValue> = { touchDisc: 80 };
    // A way left out of bound gets no handler property at all, which is how the tests below leave
    // a direction unbound.
    for (const way of bound) props[`${way}CallBackEvents`] = toLevel(way);
    const mounted = mountGesture("ToucheDirectionExtension", props);
    const swipe = mounted.gesture.getComponent(ToucheDirectionExtension)!;
    const gate = levelGate();
    swipe.init(gate.allow, gate.level);
    return { ...mounted, swipe, gate };
  }

  it.each([
    ["left", [-50, 10]],
    ["right", [50, -10]],
    ["up", [-10, 50]],
    ["down", [10, -50]],
  ] as const)("a swipe %s fires its own handler once per touch", (way, [dx, dy]) => {
    const { probe } = setUp();
    // The second step passes the threshold of 80. The last step is a long turn at right angles:
    // for left, (-50, 10) is followed by (-30, -150), which would count as down if the touch were
    // not already spent.
    stroke([[dx, dy], [dx, dy], [dx, dy], [-3 * dy, 3 * dx]]).up();
    expect(probe.methods).toEqual([way]);
  });

  it("a short swipe fires nothing", () => {
    const { probe } = setUp();
    // 40 + 39 = 79, one short of the threshold.
    stroke([[40, 0], [39, 0]]).up();
    expect(probe.methods).toEqual([]);
  });

  it("an init repeated on every entry still fires one handler per swipe", () => {
    const { probe, swipe, gate } = setUp();
    swipe.init(gate.allow, gate.level);
    swipe.init(gate.allow, gate.level);
    stroke([[0, 100]]).up();
    expect(probe.methods).toEqual(["up"]);
  });

  it("a way with no handler bound spends nothing: the finger can still turn and make the swipe", () => {
    const { probe } = setUp(["up"]);
    // The finger first goes 100 left, past the threshold, then comes back to its starting x while
    // rising 200 in all. If the unbound left swipe had used up the touch, up could not fire.
    stroke([[-100, 0], [100, 100], [0, 100]]).up();
    expect(probe.methods).toEqual(["up"]);
  });

  // Here the handler property is set but leads to nothing callable, so checking that a handler
  // exists is not enough: it has to resolve to a real method before the touch is spent.
  it.each([
    ["a method the level lacks", handler("", "TestGestureProbe", "noSuchMethod")],
    ["a component the level lacks", handler("", "NoSuchComponent", "left")],
  ])("a way bound to %s spends nothing either", (_what, left) => {
    const { gesture, probe } = mountGesture("ToucheDirectionExtension", { touchDisc: 80, leftCallBackEvents: left, upCallBackEvents: toLevel("up") });
    const gate = levelGate();
    gesture.getComponent(ToucheDirectionExtension)!.init(gate.allow, gate.level);
    stroke([[-100, 0], [100, 100], [0, 100]]).up();
    expect(probe.methods).toEqual(["up"]);
  });

  it("with the gate closed nothing fires and the whole touch reaches the picture; an allowed touch stays on the node", () => {
    const { probe, gate, picture } = setUp();
    gate.level.open = false;
    stroke([[0, 100]]).up();
    expect(probe.methods).toEqual([]);
    // Unlike the one-way classes, this one lets the release of a refused touch through as well, so
    // the picture sees a complete start, move and end.
    expect(picture).toEqual(["start", "move", "end"]);
    gate.level.open = true;
    picture.length = 0;
    stroke([[0, 100]]).up();
    expect(probe.methods).toEqual(["up"]);
    expect(picture).toEqual([]);
  });

  it("reset shows the node again at its home place and scale", () => {
    const { swipe, gesture } = setUp();
    gesture.setPosition(40, 50);
    gesture.scale = 0.8;
    gesture.active = false;
    swipe.reset();
    expect([gesture.x, gesture.y, gesture.scale, gesture.active]).toEqual([0, 0, 1, true]);
  });
});

describe("ToucheRotate", () => {
  /** The hand turns about the dial's centre, which sits at the middle of the screen. */
  function setUp(props: Record<string, PropValue> = {}) {
    // The hand has its anchor at its lower end, so it turns about the dial's centre. It starts at
    // 90, the base for the expected angles below and the angle reset returns to.
    const prefab = definePrefab({
      root: node("level", { width: 750, height: 1334, components: [comp("TestGestureProbe")] }, [
        node("picture", { width: 750, height: 1334 }, [
          node("dial", { width: 400, height: 400, components: [comp("ToucheRotate", { rotateNode: nodeRef("picture/dial/hand"), centerNode: nodeRef("picture/dial"), callBackEvents: toLevel("fired"), ...props })] }, [
            node("hand", { width: 10, height: 150, anchorY: 0, angle: 90 }),
          ]),
        ]),
      ]),
    });
    const root = h.mount(prefab.instantiate());
    const dial = root.find("picture/dial")!;
    const rotate = dial.getComponent(ToucheRotate)!;
    const gate = levelGate();
    rotate.init(gate.allow, gate.level);
    return { root, dial, hand: dial.find("hand")!, rotate, gate, probe: root.getComponent(GestureProbe)!, picture: hearTouches(root.find("picture")!) };
  }

  /** A finger going round the centre at radius 150, through the given angles in degrees. */
  function circle(angles: readonly number[]) {
    // Angles run counter-clockwise from the +x axis. The radius of 150 keeps the finger within the
    // dial's half-width of 200, so a touch at any angle lands on it.
    const at = (deg: number) => ({ x: CENTER.x + 150 * Math.cos((deg * Math.PI) / 180), y: CENTER.y + 150 * Math.sin((deg * Math.PI) / 180) });
    const finger = h.touchDown(at(angles[0]));
    for (const deg of angles.slice(1)) finger.move(at(deg));
    return finger;
  }

  // Five angles give one landing and four moves, so a step of 3 turns the hand by 12 in all,
  // however far apart the angles are.
  it.each([
    ["counter-clockwise", [100, 110, 120, 130, 140], 90 + 4 * 3],
    ["clockwise", [80, 70, 60, 50, 40], 90 - 4 * 3],
  ] as const)("each move turns the hand by exactly one step, %s as the finger goes", (_way, angles, expected) => {
    const { hand } = setUp({ maxRotateSpeed: 3 });
    circle(angles).up();
    expect(hand.angle).toBe(expected);
  });

  it("the first move compares the finger with the hand's own angle, not with where the finger began", () => {
    const { hand } = setUp({ maxRotateSpeed: 5 });
    // Finger lands at 10°, below the hand's 90°, then moves a little counter-clockwise.
    circle([10, 20]).up();
    // 20° is compared with the hand's 90° and is lower, so the hand steps back by 5, although the
    // finger itself moved counter-clockwise.
    expect(hand.angle).toBe(85);
  });

  it("twenty moves one way turn by twenty steps, whatever distance they cover", () => {
    const { hand } = setUp({ maxRotateSpeed: 2 });
    // The first move jumps 10° past the hand's 90° and the other nineteen cover half a degree
    // each, but each is worth 2, giving 130.
    circle([95, ...Array.from({ length: 20 }, (_, i) => 100 + i * 0.5)]).up();
    expect(hand.angle).toBe(90 + 20 * 2);
  });

  it("lets the angle grow past a full turn, and the next touch starts from the hand's angle", () => {
    const { hand } = setUp({ maxRotateSpeed: 90 });
    circle([100, 110, 120, 130, 140]).up();
    expect(hand.angle).toBe(450);
    // The release test works on the angle wrapped to one turn, 450 - 360 = 90, while the hand
    // itself keeps 450.
    expect(h.logs.has("checkAngle 90")).toBe(true);
    // 160° is below the hand's 450°, so the first step of this touch goes back.
    circle([150, 160]).up();
    expect(hand.angle).toBe(360);
  });

  it("crossing the +x axis counts as one step the other way", () => {
    const { hand } = setUp({ maxRotateSpeed: 1 });
    hand.angle = 350;
    circle([355, 359, 1, 5]).up();
    // The finger lands at 355; 359 after the hand's 350: +1; 1 (a jump of −358): −1; 5: +1.
    expect(hand.angle).toBe(351);
  });

  // The window is a plain inclusive range on the wrapped angle. With min 100 and max 80 no angle
  // can satisfy both ends, so such a window never fires; it is not read as one passing through 0.
  it.each([
    ["a hand turned to −30 counts as 330", -30, 320, 340, true],
    ["a hand outside the window", 90, 300, 359, false],
    ["a window with min above max", 90, 100, 80, false],
    ["both ends count", 300, 300, 300, true],
  ] as const)("release test: %s", (_what, angle, minAngle, maxAngle, fires) => {
    const { hand, probe, root } = setUp({ minAngle, maxAngle });
    hand.angle = angle;
    h.tap(root.find("picture/dial")!);
    expect(probe.calls).toEqual(fires ? [{ method: "fired", args: ["dial"] }] : []);
    // The remainder keeps the sign of the angle in JavaScript, so 360 is added before the second
    // one: -30 becomes 330. The line is logged whether or not the handler fires.
    expect(h.logs.has(`checkAngle ${((angle % 360) + 360) % 360}`)).toBe(true);
  });

  it("asks the gate only at touch start; a refused touch turns nothing but its release is still tested", () => {
    const { hand, gate, probe, picture } = setUp({ minAngle: 80, maxAngle: 100 });
    gate.level.open = false;
    circle([100, 110, 120]).up();
    expect(hand.angle).toBe(90);
    // The hand still stands at 90, inside the window of 80 to 100, so the release fires although
    // the gate refused the touch.
    expect(probe.methods).toEqual(["fired"]);
    expect(picture).toEqual([]);
    gate.level.open = true;
    const finger = circle([100]);
    gate.level.open = false;
    // The gate closed after this touch was accepted, so the move still counts. The finger goes to
    // 180°, above the hand's 90°, and the hand takes one default step to 91.
    finger.move({ x: CENTER.x - 150, y: CENTER.y });
    finger.up();
    expect(hand.angle).toBe(91);
  });

  it("reset puts the hand back at the angle init found", () => {
    const { hand, rotate } = setUp({ maxRotateSpeed: 10 });
    // The two moves after the landing turn the hand by 20, to 110, so reset has something to undo.
    circle([100, 120, 140]).up();
    rotate.reset();
    expect(hand.angle).toBe(90);
  });
});
