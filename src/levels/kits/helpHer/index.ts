export { HelpHerLevel, HELP_HER_PROPS, helpHerContract, poseFor, type HelpHerRules } from "./HelpHerLevel";
export { anchorInBox, anchorInPolygon, boxOverlap } from "./hitTests";
export * from "./helpHerPrefab";
