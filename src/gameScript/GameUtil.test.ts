/*
 * Checks the GameUtil helpers against exact values, with the harness supplying the clock, the
 * scene, the touches and the image loads. Each group creates its own harness in a shared variable,
 * and one outer hook disposes it after every test. Random draws are replaced by an even sequence,
 * so distributions can be compared as exact counts, and frames are stepped by hand wherever a
 * helper waits or animates.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Animation, AnimationClip } from "../engine/anim";
import { assetManager, flushPromises } from "../engine/assets";
import { director, DirectorEvent } from "../engine/director";
import { Harness } from "../engine/harness";
import { Vec2 } from "../engine/math";
import { Node } from "../engine/node";
import { setRandomSource } from "../engine/random";
import { RenderTexture, Sprite, SpriteFrame, Texture2D } from "../engine/render";
import { Skeleton, SkeletonData } from "../engine/skeleton";
import { PolygonCollider } from "../engine/ui";
import { bootVq } from "../vqLibs/testkit";
import { GameUtil } from "./GameUtil";

/** Every draw of `count` evenly spaced values of [0, 1), once each, so counts are exact. */
function evenDraws(count: number): () => number {
  // The position is kept between calls and wraps around: a count of 4 gives 0, 0.25, 0.5, 0.75 and
  // then 0 again.
  let i = 0;
  return () => (i++ % count) / count;
}

/**
 * Counts are exact when the number of draws matches the length of the even sequence, as both
 * callers arrange with 1000.
 */
function tally(draws: number, draw: () => number): Map<number, number> {
  const counts = new Map<number, number>();
  for (let i = 0; i < draws; i++) {
    const value = draw();
    counts.set(value, (counts.get(value) ?? 0) + 1);
  }
  return counts;
}

/**
 * Months are counted from 1 here, unlike in Date, and the time is local, so the day borders in the
 * tables fall at the machine's own midnight.
 */
function localMs(y: number, m: number, d: number, hh = 0, mm = 0): number {
  return new Date(y, m - 1, d, hh, mm).getTime();
}

describe("GameUtil", () => {
  // Assigned by the nested beforeEach hooks; a new group without one would dispose the harness of
  // an earlier test.
  let h: Harness;
  afterEach(() => h.dispose());

  describe("numbers", () => {
    beforeEach(() => {
      h = Harness.create();
    });

    // The counts are those of rounding to the nearest whole number: over 0 to 2, draws below 0.25
    // give 0, those from 0.25 up to 0.75 give 1 and the rest give 2, hence 250, 500 and 250.
    it.each([
      { a: 0, b: 2, expected: { 0: 250, 1: 500, 2: 250 } },
      { a: 0, b: 0, expected: { 0: 1000 } },
      { a: 3, b: 5, expected: { 3: 250, 4: 500, 5: 250 } },
    ])("IntRange($a, $b) gives each end half as often as an inner value", ({ a, b, expected }) => {
      setRandomSource(evenDraws(1000));
      const counts = tally(1000, () => GameUtil.IntRange(a, b));
      expect(Object.fromEntries(counts)).toEqual(expected);
    });

    // A draw times 100 has to stay below 49.5 to round to 49 or less, which the 495 draws from 0
    // to 0.494 do.
    it("IntRange(0, 100) < 50 holds with probability 0.495", () => {
      setRandomSource(evenDraws(1000));
      const below = [...tally(1000, () => GameUtil.IntRange(0, 100))].filter(([value]) => value < 50).reduce((sum, [, n]) => sum + n, 0);
      expect(below).toBe(495);
    });

    // Order does not matter but repeats do, so 1, 1, 2 differs from 1, 2, 2. A number equals its
    // text form, as the row with "2" and "1" shows.
    it.each([
      { a: [1, 1, 2], b: [1, 2, 2], equal: false },
      { a: [2, 1], b: [1, 2], equal: true },
      { a: [1, "2"], b: ["1", 2], equal: true },
      { a: [1, 2], b: [1, 2, 2], equal: false },
      { a: [], b: [], equal: true },
      { a: ["a", "b"], b: ["a", "c"], equal: false },
    ])("compareArrayValueEqual($a, $b) is $equal", ({ a, b, equal }) => {
      expect(GameUtil.compareArrayValueEqual(a, b)).toBe(equal);
    });

    // The last row shows that a value inside the range passes through with its fraction.
    it.each([
      [0, 0, 5, 0],
      [-1, 0, 5, 0],
      [6, 0, 5, 5],
      [2.5, 0, 5, 2.5],
    ])("clamp(%d, %d, %d) is %d", (value, min, max, out) => {
      expect(GameUtil.clamp(value, min, max)).toBe(out);
    });

    // Seconds are padded to two digits and minutes are not.
    it.each([
      [0, "0:00"],
      [59, "0:59"],
      [61, "1:01"],
      [600, "10:00"],
    ])("secondFormat2Str(%d) is %s", (seconds, text) => {
      expect(GameUtil.secondFormat2Str(seconds)).toBe(text);
    });

    it("finds where two segments cross and refuses parallel ones", () => {
      const cross = GameUtil.getPolyLinesIntersection(new Vec2(0, 0), new Vec2(10, 10), new Vec2(0, 10), new Vec2(10, 0));
      expect(cross).toEqual({ isIntersection: true, x: 5, y: 5 });
      expect(GameUtil.getPolyLinesIntersection(new Vec2(0, 0), new Vec2(10, 0), new Vec2(0, 5), new Vec2(10, 5)).isIntersection).toBe(false);
      // These two are not parallel: their lines would meet at (5, 5), but the first segment
      // already ends at (1, 1), so the crossing must lie within both segments.
      expect(GameUtil.getPolyLinesIntersection(new Vec2(0, 0), new Vec2(1, 1), new Vec2(0, 10), new Vec2(10, 0)).isIntersection).toBe(false);
    });

    it("shuffles into a new list, emptying the input; picks the list itself when it is short enough", () => {
      const list = [1, 2, 3, 4, 5];
      const out = GameUtil.shuffle(list);
      // The input is used up by the shuffle, so a caller that still needs its list has to pass a
      // copy.
      expect(list).toEqual([]);
      expect([...out].sort()).toEqual([1, 2, 3, 4, 5]);
      const short = [1, 2];
      // The very same array comes back, not a copy, so changing the result changes the source
      // list.
      expect(GameUtil.randomSelectArr(short, 2)).toBe(short);
      const picked = GameUtil.randomSelectArr([1, 2, 3, 4, 5], 3);
      expect(new Set(picked).size).toBe(3);
    });
  });

  describe("checkNewDay", () => {
    const now = localMs(2027, 3, 1, 9, 30);
    beforeEach(() => {
      h = Harness.create({ startTime: now });
    });

    // The row for 28 February guards the comparison: its day number 28 is higher than today's 1
    // although the date is earlier, so comparing day numbers alone would fail. Times ahead of the
    // clock do not count as a new day.
    it.each([
      { what: "the epoch", time: 0, newDay: true },
      { what: "earlier today", time: localMs(2027, 3, 1, 0, 1), newDay: false },
      { what: "23:59 yesterday", time: localMs(2027, 2, 28, 23, 59), newDay: true },
      { what: "a later day number of the previous month", time: localMs(2027, 2, 28, 8), newDay: true },
      { what: "the previous year", time: localMs(2026, 12, 31, 23, 59), newDay: true },
      { what: "later today", time: localMs(2027, 3, 1, 23, 0), newDay: false },
      { what: "tomorrow", time: localMs(2027, 3, 2, 8), newDay: false },
    ])("$what: $newDay", ({ time, newDay }) => {
      expect(GameUtil.checkNewDay(time)).toBe(newDay);
    });
  });

  describe("node space", () => {
    beforeEach(() => {
      h = Harness.create();
    });

    // The position is given in the parent's space, so under a moved or scaled parent it differs
    // from the world position.
    function at(name: string, x: number, y: number, parent: Node): Node {
      const node = new Node(name);
      node.setPosition(x, y);
      parent.addChild(node);
      return node;
    }

    // The local values undo the parent's transform. At scale 2 the distance (50, 150) from the
    // parent halves to (25, 75); under a quarter turn the point (100, 200) reads as (200, -100) in
    // the turned axes.
    it.each([
      { parent: { x: 50, y: 50, scale: 1, angle: 0 }, local: { x: 50, y: 150 } },
      { parent: { x: 50, y: 50, scale: 2, angle: 0 }, local: { x: 25, y: 75 } },
      { parent: { x: 0, y: 0, scale: 1, angle: 90 }, local: { x: 200, y: -100 } },
    ])("changParent keeps the world position under a parent at $parent", ({ parent, local }) => {
      const scene = h.boot(new Node("Scene"));
      const node = at("card", 100, 200, scene);
      const target = at("slot", parent.x, parent.y, scene);
      target.scale = parent.scale;
      target.angle = parent.angle;
      GameUtil.changParent(node, target);
      expect(node.parent).toBe(target);
      expect(node.x).toBeCloseTo(local.x);
      expect(node.y).toBeCloseTo(local.y);
      const world = node.getWorldPosition();
      expect(world.x).toBeCloseTo(100);
      expect(world.y).toBeCloseTo(200);
      // Scale and angle are inherited, not compensated.
      expect(node.scale).toBe(1);
      expect(node.angle).toBe(0);
    });

    it("places a node onto another node's anchor across parents", () => {
      const scene = h.boot(new Node("Scene"));
      const left = at("left", 100, 100, scene);
      left.scale = 0.5;
      const right = at("right", 400, 300, scene);
      const target = at("target", 20, -40, right);
      const node = at("node", 0, 0, left);
      // The target lies at (420, 260) in the world. Seen from the left parent that is (320, 160)
      // away, and its scale of 0.5 doubles this to (640, 320).
      expect(GameUtil.node2NodePos(node, target)).toEqual(new Vec2(640, 320));
      // The first helper just computes the position; moving the node is left to the second.
      expect(node.x).toBe(0);
      GameUtil.nodeToNodePos(node, target);
      expect(node.getWorldPosition()).toEqual(new Vec2(420, 260));
    });

    it("hit-tests a world point or a touch against the polygon, offset ignored", () => {
      const scene = h.boot(new Node("Scene"));
      const node = at("door", 300, 300, scene);
      node.setContentSize(200, 200);
      const collider = node.addComponent(PolygonCollider);
      collider.points = [new Vec2(0, 0), new Vec2(100, 0), new Vec2(0, 100)];
      // An offset this large would push the triangle away from every point tested, so the hits
      // below show that it is not applied.
      collider.offset = new Vec2(500, 500);
      // Relative to the node the three points are (20, 20), (80, 80) and (-10, 10). Inside the
      // triangle both coordinates are at least 0 and their sum is at most 100, which holds for the
      // first alone.
      expect(GameUtil.checkPolygonCollider(node, new Vec2(320, 320))).toBe(true);
      expect(GameUtil.checkPolygonCollider(node, new Vec2(380, 380))).toBe(false);
      expect(GameUtil.checkPolygonCollider(node, new Vec2(290, 310))).toBe(false);

      const hits: boolean[] = [];
      node.on(Node.EventType.TOUCH_END, (event) => hits.push(GameUtil.checkBtnPolygonCollider(node, event)));
      h.tap({ x: 320, y: 320 });
      // This tap still lands in the node's 200 by 200 box, so the touch event arrives and it is
      // the polygon test that turns it down.
      h.tap({ x: 390, y: 390 });
      expect(hits).toEqual([true, false]);
    });
  });

  describe("snapshots and the camera's view", () => {
    beforeEach(() => {
      h = Harness.create();
    });

    it("a snapshot is a render texture of the node's size, one texel per design unit, that the renderer fills from the node", () => {
      const scene = h.boot(new Node("Scene"));
      const card = new Node("card");
      // The fractional width shows the rounding: 120.4 becomes 121 texels, so the picture does not
      // lose its edge.
      card.setContentSize(120.4, 80);
      scene.addChild(card);
      const holder = new Node("holder");
      scene.addChild(holder);
      const plain = GameUtil.getRenderTexture(card);
      const mirrored = GameUtil.getRenderTextureByParent(card, holder);
      expect(plain).toBeInstanceOf(RenderTexture);
      expect([plain!.width, plain!.height]).toEqual([121, 80]);
      // The plain snapshot is framed around the card itself, while the one by parent is framed
      // around the holder and mirrored; in both the card is what gets drawn.
      expect([(plain as RenderTexture).source, (plain as RenderTexture).frameCentre, (plain as RenderTexture).mirrored]).toEqual([card, card, false]);
      expect([(mirrored as RenderTexture).source, (mirrored as RenderTexture).frameCentre, (mirrored as RenderTexture).mirrored]).toEqual([card, holder, true]);
      // It can be shown like any picture.
      const shown = new Node("shown").addComponent(Sprite);
      shown.spriteFrame = new SpriteFrame(plain!);
      expect(shown.spriteFrame.texture).toBe(plain);
      card.destroy();
      // Destroying a node takes effect by the end of the frame, so one frame is run before the
      // helpers are asked about it.
      h.frame();
      expect(GameUtil.getRenderTexture(card)).toBeNull();
      // Here the destroyed node is the frame's centre and the source is alive, and the answer is
      // null all the same.
      expect(GameUtil.getRenderTextureByParent(holder, card)).toBeNull();
    });

    // The view is 750 wide and each thing 100. Seen from the centre, the one at 760 covers 710 to
    // 810 and still counts because it overlaps the edge. Moving the camera by 750 shifts the view
    // to 750 to 1500, so the thing at 300 drops out and the one at 1400 comes in.
    it.each([
      ["no camera: the screen", null, [false, true, true, false]],
      ["a camera at the screen's centre", 375, [false, true, true, false]],
      ["a camera one screen to the right", 375 + 750, [false, false, true, true]],
    ])("checkNodeInWinView with %s", (_what, cameraX, expected) => {
      const scene = h.boot(new Node("Scene"));
      let camera: Node | null = null;
      if (cameraX !== null) {
        camera = new Node("Main Camera");
        camera.setPosition(cameraX, 667);
        scene.addChild(camera);
      }
      const seen = [-200, 300, 760, 1400].map((x) => {
        const node = new Node("thing");
        node.setContentSize(100, 100);
        node.setPosition(x, 600);
        scene.addChild(node);
        return GameUtil.checkNodeInWinView(node, camera);
      });
      expect(seen).toEqual(expected);
    });
  });

  describe("animations", () => {
    beforeEach(() => {
      h = Harness.create();
    });

    function skeleton(): Skeleton {
      const node = new Node("role");
      const sk = node.addComponent(Skeleton);
      sk.skeletonData = new SkeletonData({ name: "role", animations: { walk: { duration: 1 }, idle: { duration: 0.5 } } });
      // The skeleton's node is mounted so that the harness's frames drive its animation.
      h.mount(node);
      return sk;
    }

    it("stretches a play to the given seconds and restores time scale 1 at completion", () => {
      const sk = skeleton();
      const done = vi.fn();
      const entry = GameUtil.skPlayAnim(sk, "walk", 2, done);
      expect(entry?.animation.name).toBe("walk");
      // One second of animation stretched over two seconds runs at half speed.
      expect(sk.timeScale).toBe(0.5);
      h.advance(1.9);
      expect(done).not.toHaveBeenCalled();
      // Brings the total to 2.05 s, just past the stretched end.
      h.advance(0.15);
      expect(done).toHaveBeenCalledExactlyOnceWith(1);
      expect(sk.timeScale).toBe(1);
    });

    it("never calls back for a play replaced before it completes, and the stretch stays", () => {
      const sk = skeleton();
      const done = vi.fn();
      GameUtil.skPlayAnim(sk, "walk", 4, done);
      h.advance(1);
      sk.setAnimation(0, "idle", true);
      h.advance(5);
      expect(done).not.toHaveBeenCalled();
      // Stretching 1 s to 4 s set the scale to 0.25, and the replacement bypassed the helper, so
      // nothing put it back. The next play through the helper without a duration does.
      expect(sk.timeScale).toBe(0.25);
      GameUtil.skPlayAnim(sk, "idle");
      expect(sk.timeScale).toBe(1);
    });

    it("calls a looped play back at every loop from the wanted count on", () => {
      const sk = skeleton();
      const done = vi.fn();
      GameUtil.skPlayAnimLoop(sk, "idle", 2, done);
      // The clip lasts 0.5 s, so the checks at 0.6, 1.1 and 1.6 s come after one, two and three
      // loops.
      h.advance(0.6);
      expect(done).not.toHaveBeenCalled();
      h.advance(0.5);
      expect(done).toHaveBeenCalledTimes(1);
      h.advance(0.5);
      // The argument is the wanted count and not a running total: the third loop passes 2 as well.
      expect(done.mock.calls).toEqual([[2], [2]]);
    });

    it("plays a clip with one callback, dropping every earlier finished-listener", () => {
      const node = new Node("effect");
      const anim = node.addComponent(Animation);
      anim.addClip(new AnimationClip({ name: "shake", duration: 0.5 }));
      anim.addClip(new AnimationClip({ name: "pop", duration: 1 }));
      h.mount(node);
      const elsewhere = vi.fn();
      // Registered outside the helper on purpose: playAnim drops this one too, so a component must
      // not keep its own finished-listener on an animation it plays this way.
      anim.on(Animation.EventType.FINISHED, elsewhere);
      const first = vi.fn();
      const second = vi.fn();
      GameUtil.playAnim(anim, "shake", first);
      h.advance(0.25);
      GameUtil.playAnim(anim, "pop", second);
      h.advance(1.5);
      expect(first).not.toHaveBeenCalled();
      expect(elsewhere).not.toHaveBeenCalled();
      expect(second).toHaveBeenCalledTimes(1);
      // Passing the same callback again brings the total to 2 and not 3, so the listener of the
      // previous play did not stay behind.
      GameUtil.playAnim(anim, "pop", second);
      h.advance(1.1);
      expect(second).toHaveBeenCalledTimes(2);
    });
  });

  describe("waits", () => {
    beforeEach(() => {
      h = Harness.create();
      h.boot(new Node("Scene"));
    });

    it("waitUpdateFrame counts the next n before-update ticks, not paused frames, then drops its listener", async () => {
      const done = vi.fn();
      // The promise is not awaited here, because the frames it waits for are stepped by the test
      // itself.
      void GameUtil.waitUpdateFrame(3).then(done);
      h.frames(2);
      director.pause();
      h.frames(5);
      // Promise callbacks run after the current code, so without this flush the expectation below
      // would hold even if the wait had ended too early.
      await flushPromises();
      expect(done).not.toHaveBeenCalled();
      director.resume();
      h.frame();
      await flushPromises();
      expect(done).toHaveBeenCalledTimes(1);
      expect(director.hasListener(DirectorEvent.BEFORE_UPDATE)).toBe(false);
    });

    it("waitUntil checks at once, then once per frame", async () => {
      let ready = false;
      let checks = 0;
      const done = vi.fn();
      void GameUtil.waitUntil(() => {
        checks++;
        return ready;
      }).then(done);
      // The first check happens inside the call itself, before any frame has run.
      expect(checks).toBe(1);
      for (let i = 0; i < 3; i++) {
        h.frame();
        // Lets the wait continue after the check before the next frame is stepped, so each frame
        // can count for one check.
        await flushPromises();
      }
      expect(checks).toBe(4);
      ready = true;
      h.frame();
      await flushPromises();
      expect(done).toHaveBeenCalledTimes(1);
      h.frames(3);
      await flushPromises();
      // Four checks while waiting and the one that succeeded; the three further frames add none,
      // so the wait has stopped checking.
      expect(checks).toBe(5);
    });

    it("waitUntil resolves at once when the test already holds", async () => {
      const done = vi.fn();
      void GameUtil.waitUntil(() => true).then(done);
      // No frame is stepped here, so the wait cannot have depended on one.
      await flushPromises();
      expect(done).toHaveBeenCalled();
    });
  });

  describe("setSprite", () => {
    const local = new SpriteFrame(new Texture2D(64, 64, { fill: "#ff0000" }));
    // A distinct frame that each sprite starts with, so the tests can tell an untouched sprite
    // from a changed one.
    const before = new SpriteFrame(new Texture2D(10, 10));

    beforeEach(async () => {
      h = Harness.create();
      // Two origins are configured in different places, one for thumbnails and one in the list of
      // allowed origins, and setSprite has to accept both.
      await bootVq(h, { files: { "config/gameCfg": { thumbnailOrigin: "https://cdn.example.com", remoteConfig: { allowedOrigins: ["https://img.example.org"] } } } });
      assetManager.registerBundle("resources", { "image/x": local });
      // Pictures are also registered under addresses that should be refused, so a sprite that
      // stays unchanged there is due to the refusal and not to a missing picture.
      assetManager.setRemoteImages({
        "/x.png": { width: 120, height: 80 },
        "https://cdn.example.com/morla/tulvo/files/level05.png": { width: 200, height: 150 },
        "https://img.example.org/a.png": { width: 30, height: 30 },
        "https://evil.example.net/a.png": { width: 30, height: 30 },
        "http://cdn.example.com/a.png": { width: 30, height: 30 },
      });
    });

    function spriteNode(): { node: Node; sprite: Sprite } {
      const node = new Node("pic");
      const sprite = node.addComponent(Sprite);
      sprite.spriteFrame = before;
      h.mount(node);
      return { node, sprite };
    }

    it.each([
      { path: "/x.png", size: [120, 80] },
      { path: "https://cdn.example.com/morla/tulvo/files/level05.png", size: [200, 150] },
      { path: "https://img.example.org/a.png", size: [30, 30] },
    ])("loads $path remotely as a frame over the whole picture", ({ path, size }) => {
      const { sprite } = spriteNode();
      GameUtil.setSprite(sprite.node, path);
      // Delivers the pending answers without letting time pass; until then the sprite still shows
      // its old frame.
      h.advanceHost(0);
      const frame = sprite.spriteFrame!;
      expect(frame).not.toBe(before);
      expect([frame.rect.x, frame.rect.y, frame.rect.width, frame.rect.height]).toEqual([0, 0, ...size]);
    });

    // The path has neither a leading slash nor a scheme, which is what sends it to the bundle.
    it("loads any other path as a sprite frame of the resources bundle", () => {
      const { sprite } = spriteNode();
      GameUtil.setSprite(sprite.node, "image/x");
      h.advanceHost(0);
      expect(sprite.spriteFrame).toBe(local);
    });

    // The first three fail for different reasons: an origin that is not configured, a configured
    // host over plain http, and a double slash that looks like a local path but names another
    // host. The last two are acceptable paths with nothing behind them.
    it.each(["https://evil.example.net/a.png", "http://cdn.example.com/a.png", "//evil.example.net/a.png", "/missing.png", "image/missing"])(
      "refuses or fails %s with one log line and leaves the sprite as it was",
      (path) => {
        const { sprite } = spriteNode();
        GameUtil.setSprite(sprite.node, path);
        h.advanceHost(0);
        expect(sprite.spriteFrame).toBe(before);
        expect(h.logs.has("加载图片资源失败:" + path)).toBe(true);
      },
    );

    it("leaves a sprite alone whose node was destroyed during the load", () => {
      const { node, sprite } = spriteNode();
      GameUtil.setSprite(node, "/x.png");
      // Destroyed between the request and its answer, so the load still completes and the callback
      // has to notice that the node has gone.
      node.destroy();
      h.advanceHost(0);
      expect(sprite.spriteFrame).toBe(before);
    });
  });
});
