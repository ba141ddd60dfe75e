/** Toasts the widgets and the prompt views show for the host's answers. */
export const TOAST_ADD_DESK_FAILED = "添加到桌面失败,请重试...";
export const TOAST_OPEN_FAILED = "打开失败,请重试...";
export const TOAST_SHARE_DONE = "分享录屏成功！";
export const TOAST_SHARE_FAILED = "分享录屏失败！";
export const TOAST_RECORD_TOO_SHORT = "录屏时间太短！";
