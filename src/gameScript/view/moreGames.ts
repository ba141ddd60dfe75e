import { log } from "../../engine/log";
import { vq } from "../../vqLibs";

/** The end screens' more-games button: the more-game level window of the publisher widgets. */
export function openMoreGameLevels(): void {
  log.log("点击了更多游戏");
  vq.core.workflow?.exportWindow.applyConfig({ type: "more_game_lv", window: { align: "center", fit: true, block: true } });
}
