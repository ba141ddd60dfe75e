import { hostClock } from "../engine/clock";
import { vq } from "../vqLibs";

/** SDK storage: when today's add-to-desktop reward was given (ms since the epoch, as text). */
export const AWARD_TIME_KEY = "addDeskAwardTime";

/** What a desktop widget keeps about its reward. */
export interface DeskAwardHolder {
  /** The workflow event that pays the reward; none: no reward at all. */
  eventaward: string | null;
  /** True once today's reward has been given. */
  getReward: boolean;
}

function awardedToday(): boolean {
  const text = vq.utils.getItem(AWARD_TIME_KEY);
  if (!text) return false;
  const ms = Number(text);
  return Number.isFinite(ms) && vq.utils.isToday(ms);
}

/** A reward stored on an earlier day (or never) can be given again. */
export function checkDailyAward(holder: DeskAwardHolder): void {
  if (!awardedToday()) holder.getReward = false;
}

/** The icon was added: pays the reward once a day, when the widget has one. */
export function giveDeskAward(holder: DeskAwardHolder): void {
  if (!holder.eventaward) return;
  if (holder.getReward) {
    vq.platform.showToast("今日已领取该奖励");
    return;
  }
  holder.getReward = true;
  vq.utils.setItem(AWARD_TIME_KEY, String(hostClock().now()));
  vq.core.workflow?.applyEvent(holder.eventaward);
}
