import { vq } from "../vqLibs";
import type { UiObject } from "../vqLibs/uipkg";
import { Export_MoreGameItem } from "./export/Export_MoreGameItem";
import { configText, configTexts, type WidgetConfigObject } from "./widgetConfig";

/** The promoted game, as its publisher describes it. */
export const PROMOTED_GAME_NAME = "Vornel";
export const PROMOTED_GAME_ICON = "uipkg/export/moreGameIcn";
export const PROMOTED_LEVEL_TITLES: readonly string[] = [
  "一眼识破伪装者",
  "帮她躲过检查",
  "找出房间里的破绽",
  "谁才是真凶",
  "深夜的敲门声",
  "消失的第五个人",
  "镜子里的秘密",
  "最后的晚餐",
];
export const PROMOTED_LEVEL_ICONS: readonly string[] = PROMOTED_LEVEL_TITLES.map((_, i) => `uipkg/export/moreLv_${i + 1}`);

/** What a more-game list shows and where its entries lead. */
export interface MoreGameContent {
  gameLvIconList: string[];
  gameLvTipList: string[];
  gameIcon: string;
  gameName: string;
}

export function takeMoreGameConfig(target: MoreGameContent, config: WidgetConfigObject): void {
  target.gameLvIconList = configTexts(config, "gameLvIconList") ?? target.gameLvIconList;
  target.gameLvTipList = configTexts(config, "gameLvTipList") ?? target.gameLvTipList;
  target.gameIcon = configText(config, "gameIcon") ?? target.gameIcon;
  target.gameName = configText(config, "gameName") ?? target.gameName;
}

/** Shows level `index` of the promoted game in a list entry. */
export function renderMoreGameItem(content: MoreGameContent, index: number, item: UiObject): void {
  if (!(item instanceof Export_MoreGameItem)) return;
  item.lv_icon.url = content.gameLvIconList[index] ?? "";
  item.lv_tip.text = content.gameLvTipList[index] ?? "";
}

/** Tells the player how to find the promoted game. */
export function openMoreGameTip(content: MoreGameContent): void {
  vq.core.workflow?.exportWindow.applyConfig({
    type: "more_game_tip",
    window: { align: "center", fit: true, block: true },
    base: { gameName: content.gameName, gameIcon: content.gameIcon },
  });
}
