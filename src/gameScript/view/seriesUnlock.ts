import { GameInfo } from "../GameInfo";
import { UserData } from "../UserData";

/** Videos that unlock a whole series for a day. */
export const SERIES_UNLOCK_VIDEOS = 3;

/** Series-unlock videos counted for the series (the listed one by default). */
export function seriesVideoCount(series: number = GameInfo.levelType): number {
  return UserData.userMapData[`${UserData.unlockVideoCount}${series}`] ?? 0;
}
