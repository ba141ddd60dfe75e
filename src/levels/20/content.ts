/** What the dog says when stage 0's refresh button is pressed, in turn. */
export const refeshMsg = ["从头再想想吧～", "这智商，还想看直播？", "别白费力气了！"] as const;
/** What the dog says when a drop turns the slider's arrow, in turn. */
export const arrowAngle = ["别瞎折腾了！", "点刷新就能还原哦～", "别过来！"] as const;
/** Stage 1's tip when the input box is tapped, by the picture shown. */
export const lv2TipMsg = ["太模糊了，换一张吧", "糊得像古代壁画……", "都糊成马赛克了", "网络已断开连接"] as const;
/** Stage 2's tip for the first three presses of send or resend. */
export const lv3TipMsg = ["验证码已发送", "验证码正在路上", "我知道你很急，但你先别急"] as const;

export const pieceMsg = ["拼图块是拖不动的", "求我呀，求我就让你拖"] as const;
export const holeMsg = ["嘿嘿，你够不着～"];
export const codeMissingMsg = "请输入验证码";
export const fillInMsg = "请先填写验证码";
export const notReceivedMsg = "验证码还没收到呢";
export const congratsMsg = "验证通过，终于可以看直播啦！";

/** Stage 0's slider and puzzle, in the puzzle's space. */
export const slider = {
  knobStart: -255,
  knobEnd: 117,
  knobUpEnd: 275,
  pieceStartX: -211,
  pieceTravel: 322,
  pieceY: -83,
  pieceRise: 149,
  /** The piece passing this x sends the hole running. */
  holeRunsAt: -57,
  holeRunY: 66,
} as const;

/** The feed rows the intro swipes through. */
export const FEED_ROW = 714;
