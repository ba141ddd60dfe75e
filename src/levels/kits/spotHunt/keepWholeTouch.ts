import type { EventTouch } from "../../../engine/input";
import { NodeEventType, type Node } from "../../../engine/node";

function keep(event: EventTouch): void {
  event.stopPropagation();
}

/**
 * An area on the picture that takes a release for itself (a lid, a window, a hand) keeps the whole
 * touch from the picture: a picture that saw only the start would count it against the next tap.
 * `onRelease` runs when a touch that began on the area ends on it.
 */
export function keepWholeTouch<T>(area: Node, onRelease: (this: T, event: EventTouch) => void, receiver: T): void {
  area.on(NodeEventType.TOUCH_START, keep);
  area.on(NodeEventType.TOUCH_MOVE, keep);
  area.on(NodeEventType.TOUCH_CANCEL, keep);
  area.on(
    NodeEventType.TOUCH_END,
    function (this: T, event: EventTouch) {
      event.stopPropagation();
      onRelease.call(this, event);
    },
    receiver,
  );
}
