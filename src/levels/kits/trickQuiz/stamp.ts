import type { Node } from "../../../engine/node";
import type { LevelAttempt } from "../../../gameScript/LevelAttempt";

/**
 * The verdict stamp: child 0 is the right stamp, child 1 the wrong one. It drops from three
 * times its size and calls `landed` once it sits.
 */
export function dropStamp(attempt: LevelAttempt, stamp: Node, right: boolean, seconds: number, landed: () => void): void {
  const children = stamp.children;
  if (children[0]) children[0].active = right;
  if (children[1]) children[1].active = !right;
  stamp.scale = 3;
  stamp.active = true;
  attempt
    .tween(stamp)
    .to(seconds, { scale: 1 }, { easing: "backIn" })
    .call(() => landed())
    .start();
}
