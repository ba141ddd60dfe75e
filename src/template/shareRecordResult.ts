/** Sent on the system-event channel when a share page closes: true when the recording was shared. */
export const SHARE_RECORD_RESULT = "share_recore_result";
