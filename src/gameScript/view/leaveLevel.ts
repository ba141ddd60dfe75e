import { vq } from "../../vqLibs";
import { GameComponent } from "../GameComponent";
import { GameInfo } from "../GameInfo";
import { closeShellView, showShellView } from "../shellViews";

/**
 * The road from a running (or just ended) level back to the level list, opened on that level's
 * page. The workflow leaves the play state first, exactly once per road; then the named views
 * close, the level is destroyed and the list shows.
 */
export function leaveLevel(closing: readonly string[]): void {
  const level = GameInfo.level;
  vq.core.workflow?.next();
  for (const name of closing) closeShellView(name);
  GameComponent.gameMgr.exitLevel();
  showShellView("LevelView", { level });
}
