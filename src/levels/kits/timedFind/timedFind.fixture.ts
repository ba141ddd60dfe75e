// Two small levels on the timed find kit, for its tests until its real levels land: a spot hunt
// with the find list (id 997) and a find with the counter and the toast (id 996). Each has three
// spots on a picture; a tap on the picture finds the first unfound spot under it, or misses.
import { registerComponent } from "../../../engine/component";
import type { EventTouch } from "../../../engine/input";
import { Vec2 } from "../../../engine/math";
import { NodeEventType, type Node } from "../../../engine/node";
import { assetRef, comp, compRef, definePrefab, node, nodeRef } from "../../../engine/prefab";
import { registerLevelBundle } from "../../../assets/bundles";
import { ContextGlobal } from "../../../gameScript/ContextGlobal";
import type { LevelCfgRow } from "../../../gameScript/levelCfg";
import type { BootedGame, BootGameOptions } from "../../../gameScript/testing/bootGame";
import { bootShell, openList, playFromList } from "../../../gameScript/view/shellViews.fixture";
import { testLevelRow } from "../../../gameScript/testing/testLevel.prefab";
import { picture } from "../../../gameScript/view/viewArt";
import { art, clickEffectRootNode, soundAsset, touchMaskNode } from "../pricedFind/pricedFindPrefab";
import { TimedFindLevel } from "./TimedFindLevel";
import { findCounterNode, findListNode, timedFindAssets, toastNode, toolSlotsNode } from "./timedFindPrefab";
import type { TimedFindTable } from "./timedFindTable";

export const LIST_FIXTURE_ID = 997;
export const COUNTER_FIXTURE_ID = 996;

/**
 * One vector lent to `getLocation` at each tap. The point is needed only until `tapPicture`
 * returns, so nothing should keep it.
 */
const scratch = new Vec2();

/**
 * A spot's opacity is its only found mark: 0 is still to be found, 255 is found. A subclass gives
 * the `timedFind` table and decides in `found` which find form of the kit a hit feeds.
 */
abstract class SpotFixture extends TimedFindLevel {
  picture: Node | null = null;
  spotRoot: Node | null = null;

  override onLoad(): void {
    super.onLoad();
    // Bound at load, not at entry: a restart enters the same level again and would register the
    // handler once more.
    this.picture?.on(NodeEventType.TOUCH_END, this.tapPicture, this);
  }

  override enterLevel(): void {
    super.enterLevel();
    this.resetTimedFind();
    // Makes the spots of an earlier play findable again; without it, taps on them after a restart
    // would count as misses.
    for (const spot of this.spotRoot?.children ?? []) spot.opacity = 0;
    this.startDownTime();
  }

  private tapPicture(event: EventTouch): void {
    const point = event.getLocation(scratch);
    for (const spot of this.spotRoot?.children ?? []) {
      // A found spot is passed over, so a second tap on it ends in `missTap` and costs time when
      // misses have a price.
      if (spot.opacity > 0 || !spot.getBoundingBoxToWorld().contains(point)) continue;
      spot.opacity = 255;
      // Spot nodes are named "1" to "3", so ids count from 1, as the `names` keys and the kit's
      // `icoTextures[id - 1]` expect.
      this.found(Number(spot.name), spot);
      // One tap gives at most one find, and a hit must not run on into the miss below.
      return;
    }
    this.missTap();
  }

  protected abstract found(id: number, spot: Node): void;
}

export class TimedListFixture extends SpotFixture {
  /**
   * `total` has to match the number of spots, because the win comes when the find count equals it.
   * With `always` false a miss is silent while the penalty is 0.
   */
  protected readonly timedFind: TimedFindTable = { grid: "list", total: 3, missSound: { name: "cuowu", always: false }, names: { 1: "裂缝", 2: "手印", 3: "人影" } };

  protected found(id: number, spot: Node): void {
    this.addFindItem(id, spot);
  }
}

export class TimedCounterFixture extends SpotFixture {
  /**
   * Hits are only counted here and never reach `addFindItem`, so the slot icons stay hidden as the
   * reset leaves them. With `always` true the miss sound plays even when a miss is free.
   */
  protected readonly timedFind: TimedFindTable = { grid: "toolSlots", needFindCount: 3, missSound: { name: "dianji", always: true } };

  protected found(id: number, _spot: Node): void {
    // The toast names the spot, not the running count: finding spot 2 first shows 第2处 beside a
    // counter of 1/3.
    this.showTipMsg(`找到了第${id}处`);
    this.addFindCount();
  }
}

// These names must equal the script strings given to `fixturePrefab`, which is how a prefab refers
// to its class.
registerComponent("TimedListFixture", TimedListFixture);
registerComponent("TimedCounterFixture", TimedCounterFixture);

/** Spot centres, from the picture's centre. */
export const SPOTS: readonly [number, number][] = [
  [-150, 100],
  [150, 100],
  [0, -150],
];

/**
 * Both levels share this tree, and `script` picks only the component and the find grid. The list
 * level therefore carries a counter too, which reads 0/0 because its table has no `needFindCount`.
 * The three list cells match `total`, one for each find.
 */
function fixturePrefab(id: number, script: string) {
  return definePrefab({
    name: `level${id}`,
    assets: {
      ...timedFindAssets(),
      scene: art(600, 600, "🏚️", "", "#d9ecff", "rect"),
      mark: art(100, 100, "⭕", "", "rgba(255,255,255,0)", "none"),
      camera: art(96, 96, "📷", "", "#fff", "circle"),
      glass: art(96, 96, "🔍", "", "#fff", "circle"),
      ico1: art(64, 64, "💥"),
      ico2: art(64, 64, "✋"),
      ico3: art(64, 64, "👤"),
      veil: { kind: "texture", width: 1500, height: 3000, desc: { shape: "rect", fill: "rgba(0,0,0,0.01)" } },
      dianji: soundAsset("dianji", 0.1),
      cuowu: soundAsset("cuowu", 0.3, 200),
    },
    root: node(
      `level${id}`,
      {
        width: 750,
        height: 1334,
        components: [
          comp(script, {
            soudArray: [assetRef("dianji"), assetRef("cuowu")],
            touchMask: nodeRef("touchMask"),
            findGridNode: nodeRef("findGridNode"),
            findCoutLbl: compRef("findCoutLbl", "Label"),
            tipMsg: compRef("tipRoot/tipMsg", "Label"),
            icoTextures: [assetRef("ico1"), assetRef("ico2"), assetRef("ico3")],
            picture: nodeRef("picture"),
            spotRoot: nodeRef("picture/spots"),
          }),
        ],
      },
      [
        picture("picture", "scene", { y: 80, width: 600, height: 600 }, [], [
          node(
            "spots",
            {},
            SPOTS.map(([x, y], i) => picture(String(i + 1), "mark", { x, y, width: 100, height: 100, opacity: 0 })),
          ),
        ]),
        script === "TimedListFixture" ? findListNode(3, { y: -450 }) : toolSlotsNode({ x: -70, y: -450 }, ["camera", "glass"]),
        findCounterNode({ y: 450 }),
        toastNode({ y: 300 }),
        touchMaskNode(),
        clickEffectRootNode(),
      ],
    ),
  });
}

export const listFixturePrefab = fixturePrefab(LIST_FIXTURE_ID, "TimedListFixture");
export const counterFixturePrefab = fixturePrefab(COUNTER_FIXTURE_ID, "TimedCounterFixture");
// The key has to end in the `prefabName` that `enterListedFixture` writes into the level's row,
// here `level997`.
registerLevelBundle(LIST_FIXTURE_ID, () => ({ [`prefab/level${LIST_FIXTURE_ID}`]: listFixturePrefab }));
registerLevelBundle(COUNTER_FIXTURE_ID, () => ({ [`prefab/level${COUNTER_FIXTURE_ID}`]: counterFixturePrefab }));

/**
 * Boots the game, adds a row for the fixture level `id` to the level table, enters it from the
 * list and waits for the HUD over it. `beforeEntry` runs once the game is up, before the level loads.
 */
export async function enterListedFixture<L>(id: number, row: Partial<LevelCfgRow>, options: BootGameOptions = {}, beforeEntry?: () => void): Promise<{ g: BootedGame; level: L }> {
  const g = await bootShell([id], options);
  // Runs after the boot and before the level's `onLoad`, which copies the full time and the miss
  // penalty from `ContextGlobal`; a change made later would not reach the level.
  beforeEntry?.();
  // The rows go into a new table, so the one the game started with is not altered. It replaces
  // `levelCfg` before the list opens.
  const table: Record<number, LevelCfgRow> = Object.create(null);
  for (const key of Object.keys(ContextGlobal.levelCfg)) table[Number(key)] = ContextGlobal.levelCfg[Number(key)];
  // The two names come after the spread, so `row` cannot point the level at another prefab or
  // bundle.
  table[id] = { ...testLevelRow(row), prefabName: `level${id}`, bundleName: `level_${id}` };
  ContextGlobal.levelCfg = table;
  await openList(g);
  await playFromList(g, id);
  await g.until(() => g.isShown("GameView") && !g.isShown("GameLoadingView"), 5, "the HUD over the level");
  // The cast is unchecked: the caller must choose an `L` that fits `id`.
  return { g, level: g.gameMgr.getCurrLevel() as unknown as L };
}

/** A fixture level listed as a timed level (90 s per video). */
export function enterTimedFixture<L extends TimedFindLevel>(id: number, options: BootGameOptions = {}, beforeEntry?: () => void): Promise<{ g: BootedGame; level: L }> {
  return enterListedFixture<L>(id, { dis: "计时找茬", levelTarget: "找出3处不对劲", AddTime: 90 }, options, beforeEntry);
}

/** World point of spot `i` (from 0). */
export function spotPoint(level: TimedFindLevel & { spotRoot: Node | null }, i: number): Vec2 {
  // `i` is an index while spot ids start at 1, so `i` = 2 is the spot named "3". The fresh vector
  // keeps points from separate calls independent.
  return level.spotRoot!.children[i].convertToWorldSpaceAR(Vec2.ZERO, new Vec2());
}
