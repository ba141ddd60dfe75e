/** Chinese must render everywhere: the system CJK faces of each platform, then any sans-serif. */
export const CJK_FONT_STACK = '"PingFang SC", "Hiragino Sans GB", "Noto Sans CJK SC", "Source Han Sans SC", "Microsoft YaHei", "WenQuanYi Micro Hei", sans-serif';

export const EMOJI_FONT_STACK = '"Apple Color Emoji", "Segoe UI Emoji", "Noto Color Emoji", ' + CJK_FONT_STACK;

/** Our font stack behind a family a prefab names ("Arial" is the default and adds nothing). */
export function fontStackFor(family: string | undefined): string {
  if (!family || family === "Arial") return CJK_FONT_STACK;
  const quoted = /^[\w-]+$/.test(family) ? family : `"${family.replace(/"/g, "")}"`;
  return `${quoted}, ${CJK_FONT_STACK}`;
}
