import { log } from "../../engine/log";
import { vq } from "../../vqLibs";
import type { WorkflowBase } from "../../vqLibs";
import { GameLogic } from "../GameLogic";

export type EndChoice = "event_gameRestart" | "event_gameBack";

/**
 * An end screen's way out: sets the end-of-level choice, registers `handler` under its workflow
 * event and steps the machine on, whose next state applies it. Nothing is called after the step.
 */
export function chooseEnd(choice: EndChoice, handler: (flow: WorkflowBase) => void): void {
  const flow = vq.core.workflow;
  if (!flow) {
    log.error("没有工作流, 无法结束关卡");
    return;
  }
  GameLogic.isRestart = choice === "event_gameRestart";
  // No owner: the screen that registers it is usually closed before the handler runs.
  flow.registeEvent(choice, null, () => handler(flow));
  flow.childNext();
}

/**
 * An end screen's ways out: the first one taken in a showing counts, then the full-screen
 * interstitial plays; later taps do nothing until `reopen`.
 */
export class EndChoiceLatch {
  private chosen = false;

  /** A new showing: the next tap counts again. */
  reopen(): void {
    this.chosen = false;
  }

  take(wayOut: () => void): void {
    if (this.chosen) return;
    this.chosen = true;
    wayOut();
    vq.native.PlayFullVideo();
  }
}
