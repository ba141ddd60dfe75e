import type { LookTable } from "../kits/lookCaption/figureArt";
import type { HeadSizeTable } from "./lomba_headClick";

/** Seconds until the seeker arrives, per scene. */
export const timeList: readonly number[] = [15, 15, 15];

/** Each scene's pose cycle, in tap order. */
export const caocAniNameList: readonly (readonly string[])[] = [
  ["CC_X_0", "CC_D_0"],
  ["CC_X_2", "CC_D_1"],
  ["CC_D_2", "CC_X_3", "CC_X_1"],
];
export const xqAniNameList: readonly (readonly string[])[] = [
  ["XQ_X_0", "XQ_D_0"],
  ["XQ_X_3", "XQ_D_2"],
  ["XQ_D_1", "XQ_X_2", "XQ_X_1"],
];

export const CAOC_IDLE = "CC_daiji";
export const XQ_IDLE = "XQ_daiji";
/** The belt variant of a pose of the man's. */
export const BELT_SUFFIX = "_sdz_daiji";
/** The walk-past animation of a passing pose. */
export const WALK_PAST_SUFFIX = "_dz";

/** The right pose and the open x range (bounds excluded) of each character, per scene. */
export interface RightData {
  aniName: string;
  minx: number;
  maxX: number;
}

export const rightDataList: readonly Readonly<Record<"caoc" | "xq", RightData>>[] = [
  { caoc: { aniName: "CC_D_0", minx: 186, maxX: 217 }, xq: { aniName: "XQ_D_0", minx: -161, maxX: -147 } },
  { caoc: { aniName: "CC_D_1_sdz_daiji", minx: 250, maxX: 268 }, xq: { aniName: "XQ_D_2", minx: -289, maxX: -278 } },
  { caoc: { aniName: "CC_D_2", minx: 91, maxX: 105 }, xq: { aniName: "XQ_D_1", minx: -115, maxX: 105 } },
];

/** Each pose's character box and head tap box. */
export const aniData: HeadSizeTable = {
  CC_daiji: { w: 150, h: 400, head_w: 80, head_h: 80, head_x: 1.945, head_y: 339.701 },
  CC_X_0: { w: 230, h: 150, head_w: 70, head_h: 70, head_x: 73.511, head_y: 84.824 },
  CC_D_0: { w: 187, h: 250, head_w: 70, head_h: 70, head_x: -25.489, head_y: 195.824 },
  CC_X_2: { w: 157, h: 280, head_w: 70, head_h: 70, head_x: -129.018, head_y: 46.127 },
  CC_D_1: { w: 157, h: 377, head_w: 70, head_h: 70, head_x: 3.543, head_y: 325.312 },
  CC_X_2_sdz_daiji: { w: 200, h: 250, head_w: 80, head_h: 80, head_x: -133.783, head_y: 49.008 },
  CC_D_1_sdz_daiji: { w: 120, h: 400, head_w: 80, head_h: 80, head_x: 11.588, head_y: 332.376 },
  CC_daiji_sdz_daiji: { w: 200, h: 400, head_w: 80, head_h: 80, head_x: 1.054, head_y: 337.643 },
  CC_D_2: { w: 200, h: 200, head_w: 80, head_h: 80, head_x: 0, head_y: 224.928 },
  CC_X_3: { w: 187, h: 309, head_w: 70, head_h: 70, head_x: 24.511, head_y: 89.824 },
  CC_X_1: { w: 157, h: 377, head_w: 70, head_h: 70, head_x: -51.964, head_y: 354.837 },
  XQ_daiji: { w: 100, h: 400, head_w: 80, head_h: 80, head_x: 0, head_y: 312.964 },
  XQ_X_0: { w: 340, h: 150, head_w: 57.1, head_h: 60.7, head_x: -96.5, head_y: 102.1 },
  XQ_D_0: { w: 211, h: 128, head_w: 57, head_h: 52, head_x: 41.5, head_y: 74 },
  XQ_X_3: { w: 128, h: 198, head_w: 57.1, head_h: 60.7, head_x: 43.5, head_y: 44.1 },
  XQ_D_2: { w: 125, h: 362, head_w: 57.1, head_h: 60.7, head_x: -17.5, head_y: 311.1 },
  XQ_D_1: { w: 166, h: 208, head_w: 70, head_h: 70, head_x: -4.559, head_y: 183.832 },
  XQ_X_2: { w: 184, h: 232, head_w: 57.1, head_h: 60.7, head_x: -56.5, head_y: 257.1 },
  XQ_X_1: { w: 184, h: 231, head_w: 57.1, head_h: 60.7, head_x: -6.5, head_y: 265.1 },
};

/** The two ways the seeker can catch someone. */
export interface CatchData {
  stopX: number;
  frightClip: string;
  startle: string;
  seekerAnim: string;
  lineClip: string;
}

export const CATCH_CAOC: CatchData = { stopX: -150, frightClip: "曹操吓", startle: "CC_jingya", seekerAnim: "ZY_maren", lineClip: "曹贼，露出马脚了吧！" };
export const CATCH_XQ: CatchData = { stopX: -250, frightClip: "小乔吓", startle: "XQ_jingya", seekerAnim: "ZY_shuohua", lineClip: "乔妹妹被我抓到了吧" };

export const CLIP_MUSIC = "背景音乐";
export const CLIP_PASS = "摆放正确，周瑜出场";
export const SEEKER_IDLE = "ZY_daiji";

/** Where the seeker enters for a check, where he leaves a pass, and where a replay parks him. */
export const SEEKER_CHECK_X = -550;
export const SEEKER_PASS_X = 700;
export const SEEKER_PARK_X = -700;
/** Seconds of the walks, the wait before the walk-past, its stretched length and the startle's. */
export const PASS_WALK = 7;
export const WALK_PAST_AT = 2;
export const WALK_PAST_LENGTH = 4.5;
export const CATCH_WALK = 2;
export const STARTLE_LENGTH = 1;
/** Closer than this in x, a released character slides back home. */
export const MIN_APART = 150;
/** Where a stool lifts its character to. */
export const CAOC_STOOL_Y = -63;
export const XQ_STOOL_Y = -28;

/** The man's scene-3 children that a replay hides: his stool and every blush overlay. */
export const CAOC_SCENE3_EXTRAS = ["dengzi1", "CC_X_3", "CC_X_1", "CC_D_2", "CC_daiji"];

export const FAIL_VIDEO_EVENT = "666-视频查看答案失败";

/** The seeker arrives in `seconds`: red from 5 down. */
export function timeText(seconds: number): string {
  const numberColour = seconds <= 5 ? "<color=#FF0000>" : "<color=#000000>";
  return "<color=#000000>周瑜还有</c>" + numberColour + seconds + "</color><color=#000000>秒到达</c>";
}

/** How each pose looks, in the words under the figure: the outline to match is the pose's. */
export const caocLooks: LookTable = {
  CC_daiji: { say: "站着" },
  CC_X_0: { say: "趴着" },
  CC_D_0: { say: "蹲着" },
  CC_X_2: { say: "弯腰" },
  CC_D_1: { say: "站直" },
  CC_X_2_sdz_daiji: { say: "弯腰" },
  CC_D_1_sdz_daiji: { say: "站直" },
  CC_daiji_sdz_daiji: { say: "站着" },
  CC_D_2: { say: "缩成团" },
  CC_X_3: { say: "半蹲" },
  CC_X_1: { say: "侧身" },
  CC_jingya: { say: "吓一跳", face: "shock" },
};
export const xqLooks: LookTable = {
  XQ_daiji: { say: "站着" },
  XQ_X_0: { say: "躺着" },
  XQ_D_0: { say: "趴着" },
  XQ_X_3: { say: "蹲着" },
  XQ_D_2: { say: "站直" },
  XQ_D_1: { say: "半蹲" },
  XQ_X_2: { say: "跪着" },
  XQ_X_1: { say: "坐着" },
  XQ_jingya: { say: "吓一跳", face: "shock" },
};
export const seekerLooks: LookTable = { ZY_maren: { face: "angry" }, ZY_shuohua: { face: "happy" } };
