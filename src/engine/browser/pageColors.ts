/** Around the game frame on wide windows (the page), and the canvas's own clear colour. */
export const PAGE_BACKGROUND = "#101218";
export const GAME_BACKGROUND = 0x242a36;
