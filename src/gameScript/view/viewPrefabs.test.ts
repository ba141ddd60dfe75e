import { describe, expect, it } from "vitest";
import "../../engine";
import { validatePrefab } from "../../engine/prefab";
import { addTimeViewPrefab } from "./AddTimeView.prefab";
import { answerViewPrefab } from "./AnswerView.prefab";
import { eggViewPrefab } from "./EggView.prefab";
import { gameViewPrefab } from "./GameView.prefab";
import { terrorTipViewPrefab } from "./TerrorTipView.prefab";
import { tipViewPrefab } from "./TipView.prefab";
import { videoViewPrefab } from "./VideoView.prefab";
// These prefabs name their classes without importing them (the classes come with the first level);
// the validator checks against the bound classes.
import "./AddTimeView";
import "./AnswerView";
import "./TerrorTipView";
import "./VideoView";

describe("view prefabs", () => {
  it.each([
    ["gameView", gameViewPrefab],
    ["videoView", videoViewPrefab],
    ["answerView", answerViewPrefab],
    ["eggView", eggViewPrefab],
    ["addTimeView", addTimeViewPrefab],
    ["terrorTipView", terrorTipViewPrefab],
    ["tipView", tipViewPrefab],
  ])("%s provides everything its view needs", (_name, prefab) => {
    expect(validatePrefab(prefab)).toEqual([]);
  });
});
