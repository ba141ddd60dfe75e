/** "config/uiCfg": nothing is configured for the widget layer yet. */
export const shippedUiCfg: Record<string, unknown> = {};
