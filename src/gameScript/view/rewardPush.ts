import { ProductKey } from "../../template/ProductKey";
import { GameLogic } from "../GameLogic";
import { showShellView } from "../shellViews";

/** Which prompt a return to the level list may push: add-to-desktop after a win, follow after a loss. */
export type RewardPush = "addDesk" | "attention";

/**
 * Pushes the prompt unless the player has done it already or today's pushes reached the daily
 * cap `vq_push_the_number` (0, the default, pushes nothing).
 */
export function pushRewardPrompt(kind: RewardPush): void {
  const done = kind === "addDesk" ? GameLogic.isAddDesk : GameLogic.isAttention;
  if (done) return;
  if (!(GameLogic.rewardOpenNum < Number(ProductKey.vq_push_the_number))) return;
  GameLogic.setOpenNum();
  showShellView("RewardView", kind);
}
