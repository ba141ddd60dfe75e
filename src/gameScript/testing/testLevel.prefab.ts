// The test-only level's prefab, bundle and level-table row (id 999).
import { assetRef, comp, compRef, definePrefab, node, nodeRef, type Prefab } from "../../engine/prefab";
import { buttonTexture, maskTexture, palette } from "../../assets/art";
import { registerLevelBundle } from "../../assets/bundles";
import { ContextGlobal } from "../ContextGlobal";
import { levelCfg, type LevelCfgRow } from "../levelCfg";
import "../LevelBase";
import "./TestLevel";

export const TEST_LEVEL_ID = 999;

export const testLevelPrefab = definePrefab({
  name: "level999",
  assets: {
    bg: { kind: "texture", width: 750, height: 1334, desc: { shape: "rect", fill: "#d9ecff" } },
    win: buttonTexture(260, 100, "胜利", palette.green),
    lose: buttonTexture(260, 100, "失败", palette.danger),
    veil: maskTexture(750, 1334, "rgba(0,0,0,0.01)"),
    click: { kind: "audio", name: "click", duration: 0.2 },
  },
  root: node(
    "level999",
    {
      width: 750,
      height: 1334,
      components: [
        comp("TestLevel", {
          soudArray: [assetRef("click")],
          winBtn: nodeRef("winBtn"),
          loseBtn: nodeRef("loseBtn"),
          touchMask: nodeRef("touchMask"),
          timeLabel: compRef("timeLabel", "Label"),
        }),
      ],
    },
    [
      node("bg", { width: 750, height: 1334, components: [comp("Sprite", { spriteFrame: assetRef("bg") })] }),
      node("winBtn", { x: -170, y: -200, width: 260, height: 100, components: [comp("Sprite", { spriteFrame: assetRef("win") })] }),
      node("loseBtn", { x: 170, y: -200, width: 260, height: 100, components: [comp("Sprite", { spriteFrame: assetRef("lose") })] }),
      node("timeLabel", { y: 300, width: 300, height: 80, color: palette.ink, components: [comp("Label", { string: "60", fontSize: 60 })] }),
      node("touchMask", { active: false, width: 750, height: 1334, components: [comp("Sprite", { spriteFrame: assetRef("veil") }), comp("BlockInputEvents")] }),
      node("clickEffectRoot", { width: 750, height: 1334, components: [comp("ThroughInputEvents")] }),
    ],
  ),
});

/** The row of the test level; a test may change any field. */
export function testLevelRow(overrides: Partial<LevelCfgRow> = {}): LevelCfgRow {
  return {
    dis: "测试关卡",
    levelTarget: "点胜利过关，点失败认输",
    prefabName: "level999",
    bundleName: "level_999",
    isMoreAnswer: false,
    font_tips: "点绿色的按钮",
    font_answer: "绿色按钮就是答案",
    font_win: "测试通过！",
    AddTime: 30,
    ...overrides,
  };
}

/** Puts the test level into the level table for this run (a fresh run takes it out again). */
export function installTestLevel(overrides: Partial<LevelCfgRow> = {}): void {
  const table: Record<number, LevelCfgRow> = Object.create(null);
  for (const key of Object.keys(levelCfg)) table[Number(key)] = levelCfg[Number(key)];
  table[TEST_LEVEL_ID] = testLevelRow(overrides);
  ContextGlobal.levelCfg = table;
}

registerLevelBundle(TEST_LEVEL_ID, () => ({ "prefab/level999": testLevelPrefab }));

/**
 * Puts a kit's fixture level into this run's level table and registers its bundle, so a test can
 * enter it through the level manager like any level (`gameMgr.enterLevel(id)`).
 */
export function installFixtureLevel(id: number, prefab: Prefab, overrides: Partial<LevelCfgRow> = {}): void {
  ContextGlobal.levelCfg = { ...ContextGlobal.levelCfg, [id]: testLevelRow({ dis: prefab.name, prefabName: prefab.name, bundleName: `level_${id}`, ...overrides }) };
  registerLevelBundle(id, () => ({ [`prefab/${prefab.name}`]: prefab }));
}
