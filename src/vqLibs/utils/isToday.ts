import { hostClock } from "../../engine/clock";

/** Whether `ms` falls on the current local calendar date of the host clock. */
export function isToday(ms: number): boolean {
  if (typeof ms !== "number" || !Number.isFinite(ms)) return false;
  const then = new Date(ms);
  const now = new Date(hostClock().now());
  return then.getFullYear() === now.getFullYear() && then.getMonth() === now.getMonth() && then.getDate() === now.getDate();
}
