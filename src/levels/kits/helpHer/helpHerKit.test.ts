// The kit's variants that levels 21 to 23 do not use: a sliding fill, the long rise, a win at the
// target or above, and the bubbles addressed by index, on a small fixture level.
import { describe, expect, it } from "vitest";
import "../../../engine";
import { registerComponent } from "../../../engine/component";
import type { Node } from "../../../engine/node";
import { assetRef, comp, definePrefab, node } from "../../../engine/prefab";
import { Label } from "../../../engine/render";
import { GameInfo } from "../../../gameScript/GameInfo";
import { bootGame } from "../../../gameScript/testing/bootGame";
import { disposedAfterEach } from "../../../gameScript/testing/disposedAfterEach";
import { installFixtureLevel } from "../../../gameScript/testing/testLevel.prefab";
import "./NodeDragCom_29";
import { HelpHerLevel, helpHerContract, type HelpHerRules } from "./HelpHerLevel";
import { bubble, helpHerAssets, helpHerChildren, helpHerProps, propBar, scenePicture, tone } from "./helpHerPrefab";
import { dropProp, enterHelpHerLevel } from "./playHelpHer";

const FIXTURE_ID = 990;

class HelpHerFixture extends HelpHerLevel {
  /**
   * `HelpHerLevel` reads its rules through `this.constructor`, so this static override is what the
   * fixture runs by. Each value takes the branch the base rules leave out: "tween" against "set",
   * "long" against "short", plus a gain sound and an automatic win.
   */
  static override rules: HelpHerRules = { targetMoodNum: 10, fill: "tween", rise: "long", moodSound: { clip: "kaixin", on: "gain" }, moodWin: "atLeast" };
  /**
   * Only "kaixin" is listed because `helpHerContract` adds "bgm" and the shared props itself.
   */
  static override prefabRequirements = helpHerContract({ sounds: ["kaixin"] });

  drops: string[] = [];

  dragPropEnd(node: Node): void {
    this.drops.push(node.name);
  }
}
// The name must match the root's `comp("HelpHerFixture")` and the script name given to `propBar`,
// which binds each prop's release to `dragPropEnd`.
registerComponent("HelpHerFixture", HelpHerFixture);

const props = [
  { emoji: "🍎", label: "苹果" },
  { emoji: "🍌", label: "香蕉" },
];

/**
 * The order of the three bubbles under `talkNode` matters: `showIndexTalk` picks them by child
 * position, not by name.
 */
const fixturePrefab = definePrefab({
  name: "helpHerFixture",
  assets: { ...helpHerAssets(props), bg: { kind: "texture", width: 750, height: 930, desc: { shape: "rect", fill: "#dddddd" } }, bgm: tone("bgm", 4), kaixin: tone("kaixin", 0.5) },
  root: node(
    "helpHerFixture",
    { width: 750, height: 1334, components: [comp("HelpHerFixture", { ...helpHerProps(), soudArray: [assetRef("bgm"), assetRef("kaixin")] }), comp("ThroughInputEvents")] },
    helpHerChildren(scenePicture("bg", []), propBar(props, "NodeDragCom_29", "HelpHerFixture"), node("talkNode", {}, [bubble("a"), bubble("b"), bubble("c")])),
  ),
});

const boot = disposedAfterEach(() => bootGame());

async function fixture() {
  const g = await boot();
  installFixtureLevel(FIXTURE_ID, fixturePrefab);
  const level = await enterHelpHerLevel<HelpHerFixture>(g, FIXTURE_ID);
  return { g, level };
}

describe("the help-her kit's other variants", () => {
  it("slides the fill to the new fraction in 0.3 s and floats the label 100 up over 1.5 s", async () => {
    const { g, level } = await fixture();
    level.addMoodNum(3);
    // The slide has started but no time has passed, so the bar is still at 0; the "set" fill would
    // already read 3 / 10 = 0.3.
    expect(level.moodProSp!.fillRange).toBe(0);
    await g.advance(0.15);
    expect(level.moodProSp!.fillRange).toBeGreaterThan(0.05);
    await g.advance(0.2);
    expect(level.moodProSp!.fillRange).toBeCloseTo(0.3);
    const label = level.addMoodRoot!.children[0];
    expect(label.y).toBeLessThan(60);
    await g.advance(1.1);
    // At 1.45 s only the long rise can be above 60, since the short one stops at 60 after 0.8 s.
    // The next 0.1 s passes the 1.5 s end, where the label goes back to the pool and leaves the
    // root empty.
    expect(label.y).toBeGreaterThan(60);
    await g.advance(0.1);
    expect(level.addMoodRoot!.children).toEqual([]);
  });

  it("wins at the target or above, passes the fraction on unclamped, and ends once", async () => {
    const { g, level } = await fixture();
    // 12 / 10 gives a fraction of 1.2, and 12 also skips past the exact target, so an "equal" rule
    // would not win here.
    level.addMoodNum(12);
    await g.advance(0.35);
    expect(level.moodProSp!.fillRange).toBeCloseTo(1.2);
    expect([GameInfo.isWin, level.isAttemptOver, level.touchMask!.active]).toEqual([true, true, true]);
    // Mood 13 still meets the target, but `claimEnding` refuses a second claim. The loss then
    // returns early in `endPlay`, before `GameInfo.isWin` is written.
    level.addMoodNum(1);
    level.endPlay(false);
    expect(GameInfo.isWin).toBe(true);
    await g.until(() => g.isShown("ResultView"), 3, "the result view");
    expect(g.analytics.records.filter((r) => r.event === "666-闯关成功")).toHaveLength(1);
  });

  it("shows bubbles by index: one at a time, every one hidden after the time of the latest while the root stays", async () => {
    const { g, level } = await fixture();
    const shown = () => level.talkNode!.children.map((b) => b.active);
    level.showIndexTalk(1, 1);
    expect(shown()).toEqual([false, true, false]);
    await g.advance(0.6);
    level.showIndexTalk(2, 1);
    await g.advance(0.6);
    // At 1.2 s the first call's timer has come due at 1 s, but both calls share the root as key,
    // so its id is outdated and it hides nothing. The second timer is due at 1.6 s.
    expect(shown()).toEqual([false, false, true]);
    await g.advance(0.5);
    expect(shown()).toEqual([false, false, false]);
    expect(level.talkNode!.active).toBe(true);
  });

  it("restarts the single bubble's time with each new line", async () => {
    const { g, level } = await fixture();
    // The single form: the bubble is the talk node itself, with its own "msg".
    const first = level.talkNode!.children[0];
    level.talkNode = first;
    level.showSingleTalk("一", 1.5);
    await g.advance(1);
    level.showSingleTalk("二", 1.5);
    await g.advance(1);
    // At 2 s the first line's hide, due at 1.5 s, has been passed over; the second line's is due
    // at 2.5 s.
    expect([first.active, first.getChildByName("msg")!.getComponent(Label)!.string]).toEqual([true, "二"]);
    await g.advance(0.6);
    expect(first.active).toBe(false);
  });

  it("hands a drop of a NodeDragCom_29 prop to the level and glides it home", async () => {
    const { g, level } = await fixture();
    const apple = await dropProp(g, level, 0, { x: 375, y: 800 });
    expect(level.drops).toEqual(["0"]);
    await g.advance(0.35);
    // The fixture never calls `consume`, so the prop glides back instead of snapping. Its home is
    // slot "0" at y 14, the offset `propBar` gives each draggable.
    expect([apple.parent!.name, apple.x, apple.y]).toEqual(["0", 0, 14]);
  });
});
