/** Names of the events on the game-wide bus; each value is its own name. */
export const EventType = {
  CoreLoadingComplete: "CoreLoadingComplete",
  RestartGame: "RestartGame",
  UpdateLevelItemState: "UpdateLevelItemState",
  UpdatePowerCount: "UpdatePowerCount",
  UpdatePowerTime: "UpdatePowerTime",
  ResetFullPower: "ResetFullPower",
  AddTimeEvent: "AddTimeEvent",
  GiveUpAddTime: "GiveUpAddTime",
  RefreshCommonDownTime: "RefreshCommonDownTime",
  ResumeBgm91: "ResumeBgm91",
  FlySubTimeAnim: "FlySubTimeAnim",
  VideoPrompt: "VideoPrompt",
  HideVideoPrompt: "HideVideoPrompt",
} as const;
export type EventType = (typeof EventType)[keyof typeof EventType];

/** The layer a view opens on. A real enum: its numbers map back to the member names. */
export enum ViewType {
  Scene = 0,
  View = 1,
  Pop = 2,
}

/** The A/B group, stored in the player record as this text. */
export enum UserTag {
  None = "None",
  NumA = "NumA",
  NumB = "NumB",
}

/**
 * The level series; the number is the key of `modelLevelIdMap`. A real numeric enum, so its keys
 * are "0" … "3" followed by "Model0" … "Model3" (the player record builds its counter keys that way).
 */
export enum LevelType {
  Model0 = 0,
  Model1 = 1,
  Model2 = 2,
  Model3 = 3,
}

/** Display names of the series 0 to 3. */
export const LevelModelName: readonly string[] = ["爆笑系列", "手欠系列", "不能玩系列", "卡牌系列"];

/** Key names of the series 0 to 3: remote configuration keys and the record's series-unlock keys. */
export const LevelModelNameEn: readonly string[] = ["laugh", "iwanna", "notplay", "card"];
